// Paints one frame of an exercise figure: equipment, cables and bands, the
// stick figure, the worked-muscle highlight and the prop. Pure and
// deterministic: the same move, pose, intensity and surface kind give the
// same picture.
import type { MovePose, MoveProp, MoveSpec, Pt, SceneItem, WorkMuscle } from './moveSpec';
import { CharGrid, OpRecorder, outlineGrid, type DrawSurface } from './movePaintSurface';

export { BODY_LETTERS, CharGrid, OpRecorder, GRID_H, GRID_W, outlineGrid } from './movePaintSurface';
export type { DrawSurface, MoveOp } from './movePaintSurface';

/** Bone lengths in field units; the pose builder uses the same numbers. */
export const BONES = { torso: 10, head: 4.6, ua: 5, fa: 5, th: 7, sh: 7 } as const;

const RAD = Math.PI / 180;

/**
 * These helpers return new points and leave their arguments alone. `sideSkeleton` relies on that
 * when it changes the result of `off` in place.
 */
const plus = (p: Pt, q: Pt): Pt => [p[0] + q[0], p[1] + q[1]];
const minus = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
/**
 * `f` is not clamped: 0 gives p, 1 gives q, and values beyond that continue along the line.
 */
export const lerp = (p: Pt, q: Pt, f: number): Pt => [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
/**
 * `d` is a true distance only while `v` has length 1. A negative `d` goes the opposite way, which
 * the highlights use to reach the back of a limb.
 */
export const off = (p: Pt, v: Pt, d: number): Pt => [p[0] + v[0] * d, p[1] + v[1] * d];
/** The segment's direction turned a quarter: to the front for a limb hanging down. */
export function normal(p: Pt, q: Pt): Pt {
  // A limb from [0, 0] to [0, 7] gives [1, 0]. A thigh pointing straight forward, to [7, 0], gives
  // [0, -1], so its front side is then the top.
  const x = q[1] - p[1];
  const y = p[0] - q[0];
  // Two equal points give a zero vector instead of NaN, and offsets along it then have no effect.
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

/**
 * Two-bone limb from root towards target: [middle joint, end]. The reach is
 * clamped so the limb never fully straightens nor folds onto itself; `bend`
 * picks the side of the root-to-target line the joint lies on.
 */
export function solveLimb(root: Pt, target: Pt, len1: number, len2: number, bend: number): [Pt, Pt] {
  // The floor keeps the division for `end` finite when the target lies on the root. Both
  // differences are 0 in that case, so the end stays on the root.
  const d = Math.max(0.001, Math.hypot(target[0] - root[0], target[1] - root[1]));
  // For the 7 and 7 leg the reach runs from 0.6 to 13.95. A foot 18 below the hip is thus drawn
  // 13.95 below it, so callers must use the returned end and not the pose's target.
  const c = Math.min(len1 + len2 - 0.05, Math.max(Math.abs(len1 - len2) + 0.6, d));
  const alpha = Math.atan2(target[1] - root[1], target[0] - root[0]);
  // Law of cosines for the angle at the root. Bones of 5 and 5 with a reach of 8 give 64 / 80 =
  // 0.8, about 36.9 degrees. The clamp keeps `acos` from returning NaN should the ratio leave -1
  // to 1.
  const cosB = Math.min(1, Math.max(-1, (len1 * len1 + c * c - len2 * len2) / (2 * len1 * c)));
  const beta = Math.acos(cosB);
  // y grows downwards, so adding to the angle turns clockwise on screen. For a limb hanging down,
  // bend 1 moves the joint to -x and bend -1 to +x.
  const joint: Pt = [root[0] + len1 * Math.cos(alpha + bend * beta), root[1] + len1 * Math.sin(alpha + bend * beta)];
  const end: Pt = [root[0] + ((target[0] - root[0]) / d) * c, root[1] + ((target[1] - root[1]) / d) * c];
  return [joint, end];
}

/** Bright above 0.6 intensity on the grid; the vector look always uses the bright letter with its own opacity. */
export function highlightLetter(surface: DrawSurface, intensity: number): 'm' | 'M' {
  if (surface.kind === 'ops') return 'm';
  return intensity > 0.6 ? 'm' : 'M';
}

/**
 * Points of one solved pose. `up` and `front` are unit vectors along and across the torso, and the
 * limb ends are the reached positions, which can fall short of what the pose asked for.
 */
export interface SideSkeleton {
  up: Pt;
  front: Pt;
  hip: Pt;
  shoulder: Pt;
  head: Pt;
  /** [elbow, hand] of the near and far arm, [knee, foot] of the near and far leg. */
  nearArm: [Pt, Pt];
  farArm: [Pt, Pt];
  nearLeg: [Pt, Pt];
  farLeg: [Pt, Pt];
}

export function sideSkeleton(spec: MoveSpec, pose: MovePose): SideSkeleton {
  // The torso angle is in degrees from upright. At 0, `up` is [0, -1] and `front` is [1, 0]; at 90
  // the trunk lies towards +x and faces down, at -90 it lies towards -x and faces up.
  const t = (pose.torso ?? 0) * RAD;
  const up: Pt = [Math.sin(t), -Math.cos(t)];
  const front: Pt = [-up[1], up[0]];
  const hip = pose.hip;
  const shoulder = off(hip, up, BONES.torso);
  // The shrug lifts the shoulder straight up on screen, not along the torso. The head is measured
  // from the hip, so it stays put and the neck shortens.
  shoulder[1] -= pose.shrug ?? 0;
  const head = off(hip, up, BONES.torso + BONES.head);
  // By default the elbow of a hanging arm goes to -x, behind the body, and the knee of a standing
  // leg to +x, in front of it.
  const e = spec.elbow ?? 1;
  const k = spec.knee ?? -1;
  // An absolute hand wins over a shoulder-relative one. With neither, the arm hangs down, and
  // `solveLimb` shortens the reach of 10 to 9.95.
  const nearHand = pose.hand ?? (pose.handS ? plus(shoulder, pose.handS) : plus(shoulder, [0, 10]));
  // The far hand follows the near one unless the pose places it or the move uses one arm, in which
  // case it hangs by the body.
  const farHand =
    pose.hand2 ??
    (pose.hand2S ? plus(shoulder, pose.hand2S) : spec.oneArm ? plus(shoulder, [-1, 9]) : nearHand);
  const nearFoot = pose.foot ?? ([hip[0] + 1, 36] as Pt);
  const farFoot = pose.foot2 ?? nearFoot;
  // Root and target both move by this, so a far limb with the same target keeps the shape of the
  // near one and shows as a copy one unit behind.
  const back: Pt = [1, 0];
  return {
    up,
    front,
    hip,
    shoulder,
    head,
    farArm: solveLimb(minus(shoulder, back), minus(farHand, back), BONES.ua, BONES.fa, e),
    farLeg: solveLimb(minus(hip, back), minus(farFoot, back), BONES.th, BONES.sh, k),
    nearArm: solveLimb(shoulder, nearHand, BONES.ua, BONES.fa, e),
    nearLeg: solveLimb(hip, nearFoot, BONES.th, BONES.sh, k),
  };
}

/**
 * Here `r` means the side with the larger x and `l` the smaller, as seen in the picture.
 */
export interface FrontSkeleton {
  /**
   * The mirror axis: a left point without a value of its own is the right one at 2 * hx - x.
   */
  hx: number;
  hy: number;
  /** Shoulder line height. */
  y: number;
  rShoulder: Pt;
  lShoulder: Pt;
  head: Pt;
  rArm: [Pt, Pt];
  lArm: [Pt, Pt];
  rLegRoot: Pt;
  lLegRoot: Pt;
  /** [knee, foot] of each leg. */
  rLeg: [Pt, Pt];
  lLeg: [Pt, Pt];
}

/** Front legs bend by a quarter of their shortfall from 14; `side` is +1 for the right leg. */
function frontLeg(root: Pt, foot: Pt, side: number, knee: number): [Pt, Pt] {
  const r = Math.hypot(foot[0] - root[0], foot[1] - root[1]);
  // A foot beyond 14 is pulled in along its line. `r` keeps the original distance, so the
  // shortfall below is then zero and the leg stays straight.
  const end = r > 14 ? lerp(root, foot, 14 / r) : foot;
  const mid = lerp(root, end, 0.5);
  // At a distance of 8 the knee shifts by (14 - 8) / 4 = 1.5, outwards for knee -1 and inwards for
  // +1. Only x moves, so the drawn thigh and shin do not keep the bone lengths as `solveLimb`
  // does.
  const shift = Math.max(0, (14 - r) / 4) * -knee;
  return [[mid[0] + side * shift, mid[1]], end];
}

export function frontSkeleton(spec: MoveSpec, pose: MovePose): FrontSkeleton {
  const [hx, hy] = pose.hip;
  // The torso angle is not read here; the trunk is upright in this view. The head hangs off this
  // height, so unlike in the side view a shrug lifts it too.
  const y = hy - BONES.torso - (pose.shrug ?? 0);
  const rShoulder: Pt = [hx + 4, y];
  const lShoulder: Pt = [hx - 4, y];
  const head: Pt = [hx, y - BONES.head];
  const rHand = pose.hand ?? (pose.handS ? plus(rShoulder, pose.handS) : ([hx + 5, y + 10] as Pt));
  // A relative left hand has its x flipped, so positive x means outwards on both sides. With
  // neither form given, the hand mirrors the right one: hx 24 and a right hand at x 30 give 18.
  const lHand =
    pose.hand2 ??
    (pose.hand2S
      ? ([lShoulder[0] - pose.hand2S[0], lShoulder[1] + pose.hand2S[1]] as Pt)
      : ([2 * hx - rHand[0], rHand[1]] as Pt));
  const rFoot = pose.foot ?? ([hx + 3, 36] as Pt);
  const lFoot = pose.foot2 ?? ([2 * hx - rFoot[0], rFoot[1]] as Pt);
  // The left arm is solved with the opposite sign, so one value bends both elbows symmetrically.
  // The default turns them outwards when the arms hang.
  const e = spec.elbow ?? -1;
  const k = spec.knee ?? -1;
  const rLegRoot: Pt = [hx + 2, hy + 1];
  const lLegRoot: Pt = [hx - 2, hy + 1];
  return {
    hx,
    hy,
    y,
    rShoulder,
    lShoulder,
    head,
    rArm: solveLimb(rShoulder, rHand, BONES.ua, BONES.fa, e),
    lArm: solveLimb(lShoulder, lHand, BONES.ua, BONES.fa, -e),
    rLegRoot,
    lLegRoot,
    rLeg: frontLeg(rLegRoot, rFoot, 1, k),
    lLeg: frontLeg(lLegRoot, lFoot, -1, k),
  };
}

/**
 * Items are painted in list order, so a later one covers an earlier one where they overlap.
 * Uprights and boxes run down to row 37, which serves as the common floor.
 */
export function drawScene(surface: DrawSurface, scene: readonly SceneItem[] | undefined): void {
  for (const it of scene ?? []) {
    switch (it.t) {
      case 'bench':
        surface.rect(it.x1, it.y, it.x2, it.y + 1, 'B');
        // The legs begin below the two-row seat and stand one cell in from each end, two cells
        // wide.
        surface.rect(it.x1 + 1, it.y + 2, it.x1 + 2, 37, 'G');
        surface.rect(it.x2 - 2, it.y + 2, it.x2 - 1, 37, 'G');
        break;
      case 'pad':
        surface.line(it.from, it.to, it.w ?? 2, 'B');
        break;
      case 'bar':
        surface.rect(it.x1, it.y, it.x2, it.y, 'g');
        // The posts start one row lower so that the end cells of the bar keep their own letter.
        surface.rect(it.x1, it.y + 1, it.x1, 37, 'G');
        surface.rect(it.x2, it.y + 1, it.x2, 37, 'G');
        break;
      case 'rails':
        surface.rect(it.x, 1, it.x, 37, 'G');
        break;
      case 'box':
        surface.rect(it.x1, it.y, it.x2, 37, 'B');
        break;
      case 'wall':
        surface.rect(it.x - 1, 0, it.x, 37, 'G');
        break;
      case 'ball':
        surface.disc(it.c, it.r, 'b');
        break;
      case 'tower':
        surface.rect(it.x - 1, 1, it.x + 1, 37, 'G');
        // The cap must follow the column, because it repaints the column's top two rows.
        surface.rect(it.x - 1, 1, it.x + 1, 2, 'g');
        break;
    }
  }
}

/**
 * `p` is the solved hand, so the prop stays attached when the reach was clamped. An undefined or
 * unlisted prop draws nothing.
 */
export function drawProp(surface: DrawSurface, prop: MoveProp | string | undefined, p: Pt, mode: 'side' | 'front'): void {
  switch (prop) {
    case 'barbell':
    case 'ez':
      if (mode === 'front') {
        surface.brush(p[0], p[1], 2, 'G');
      } else {
        surface.disc(p, prop === 'barbell' ? 3 : 2.2, 'G');
        // The centre cell goes on after the disc, which would otherwise cover it.
        surface.set(p[0], p[1], 'g');
      }
      break;
    case 'dumbbell':
    case 'kettlebell':
    case 'plate':
      surface.rect(p[0] - 1, p[1] - 1, p[0] + 1, p[1] + 1, 'G');
      surface.set(p[0], p[1], 'g');
      break;
    case 'handle':
    case 'rope':
      surface.brush(p[0], p[1], 2, 'g');
      break;
  }
}

/** A bar across both hands with a plate at each end, drawn before the legs so it passes behind the body. */
export function drawFrontBar(surface: DrawSurface, prop: MoveProp | string | undefined, right: Pt, left: Pt): void {
  if (prop !== 'barbell' && prop !== 'ez') return;
  // The bar is level at the mean height of the hands: heights of 20 and 24 put it at 22.
  const y = (right[1] + left[1]) / 2;
  surface.line([left[0] - 4, y], [right[0] + 4, y], 1, 'g');
  // Hands at x 18 and 30 give a bar from 14 to 34 and plates over 12 to 13 and 35 to 36, so the
  // plates close off the bar without overlapping it.
  surface.rect(left[0] - 6, y - 3, left[0] - 5, y + 3, 'G');
  surface.rect(right[0] + 5, y - 3, right[0] + 6, y + 3, 'G');
}

/**
 * A muscle has to be in the matching set as well as in the switch below it; one that has only a
 * case returns early and is never painted.
 */
const TORSO_WORK = new Set<WorkMuscle>(['chest', 'core', 'lowerBack', 'back', 'traps']);
const ARM_WORK = new Set<WorkMuscle>(['biceps', 'triceps', 'forearms', 'delts', 'rearDelts']);

function sideTorsoHighlight(s: DrawSurface, work: WorkMuscle | undefined, sk: SideSkeleton, hl: string): void {
  if (!work || !TORSO_WORK.has(work)) return;
  const { hip, shoulder, front, head } = sk;
  // Fraction along the torso, 0 at the hip and 1 at the shoulder, so the highlights tilt and
  // stretch with it.
  const at = (f: number) => lerp(hip, shoulder, f);
  switch (work) {
    case 'chest':
      s.line(off(at(0.6), front, 1), off(at(0.95), front, 0.8), 2, hl);
      break;
    case 'core':
      s.line(off(at(0.1), front, 1), off(at(0.52), front, 1), 2, hl);
      break;
    case 'lowerBack':
      // Ends at 0.42, where the `back` stroke begins, so the two regions meet without a gap. The
      // negative offset puts both behind the torso line.
      s.line(off(at(0.05), front, -1), off(at(0.42), front, -1), 2, hl);
      break;
    case 'back':
      s.line(off(at(0.42), front, -1), off(at(0.95), front, -1), 2, hl);
      break;
    case 'traps':
      s.line(off(shoulder, front, -0.7), off(lerp(shoulder, head, 0.4), front, -0.9), 2, hl);
      break;
  }
}

function sideLegHighlight(s: DrawSurface, work: WorkMuscle | undefined, hip: Pt, knee: Pt, foot: Pt, hl: string): void {
  switch (work) {
    case 'glutes':
      // The negative offset goes against the thigh's front side: behind the hip when standing,
      // below it when the thigh is level.
      s.disc(off(hip, normal(hip, knee), -1.1), 1.8, hl);
      break;
    case 'quads':
    case 'hams': {
      const n = normal(hip, knee);
      const d = work === 'quads' ? 0.6 : -0.6;
      s.line(off(lerp(hip, knee, 0.15), n, d), off(lerp(hip, knee, 0.9), n, d), 2, hl);
      break;
    }
    case 'adductors':
      s.line(lerp(hip, knee, 0.12), lerp(hip, knee, 0.75), 2, hl);
      break;
    case 'calves': {
      // Uses the shin's own direction, so the highlight stays at the back of the lower leg however
      // far the knee is bent.
      const n = normal(knee, foot);
      s.line(off(lerp(knee, foot, 0.1), n, -0.5), off(lerp(knee, foot, 0.6), n, -0.5), 2, hl);
      break;
    }
  }
}

/** Arm highlights, shared by both views; `front` is only used for the rear delts of the side view. */
function armHighlight(s: DrawSurface, work: WorkMuscle | undefined, shoulder: Pt, elbow: Pt, hand: Pt, hl: string, front: Pt | null): void {
  if (!work || !ARM_WORK.has(work)) return;
  switch (work) {
    case 'biceps':
    case 'triceps':
      s.line(lerp(shoulder, elbow, 0.15), lerp(shoulder, elbow, 0.9), 2, hl);
      break;
    case 'forearms':
      s.line(lerp(elbow, hand, 0.1), lerp(elbow, hand, 0.8), 2, hl);
      break;
    case 'delts':
      s.disc(shoulder, 1.7, hl);
      break;
    case 'rearDelts':
      // The front view passes null, because the backward shift has no sideways direction there,
      // and falls back to the same disc as `delts`.
      if (front) s.disc(off(shoulder, front, -0.6), 1.6, hl);
      else s.disc(shoulder, 1.7, hl);
      break;
  }
}

export function paintSide(spec: MoveSpec, pose: MovePose, surface: DrawSurface, intensity: number): void {
  const sk = sideSkeleton(spec, pose);
  const { hip, shoulder, head, up, front } = sk;
  const [elbow, hand] = sk.nearArm;
  const [farElbow, farHand] = sk.farArm;
  const [knee, foot] = sk.nearLeg;
  const [farKnee, farFoot] = sk.farLeg;
  const hl = highlightLetter(surface, intensity);
  const work = spec.work;

  // From here on the order of calls is the depth order, as later cells replace earlier ones:
  // equipment, cables, far limbs, torso and head, near leg, near arm, prop.
  drawScene(surface, spec.scene);
  const attach = spec.attach === 'foot' ? foot : spec.attach === 'knee' ? knee : hand;
  if (spec.cable) {
    surface.line(spec.cable, attach, 1, 'c');
    // The second cable is for two-handed pulls only. An attachment at the foot or knee leaves just
    // the near one.
    if (!spec.oneArm && !spec.attach) surface.line(spec.cable, farHand, 1, 'c');
    // Drawn after the cables so that it covers the point where they start.
    surface.disc(spec.cable, 1.2, 'g');
  }
  if (spec.band) surface.line(spec.band, attach, 1, 'n');
  if (spec.ball) surface.disc(plus(foot, [1, 1.5]), 2.6, 'b');
  if (spec.plate) surface.line([foot[0] + 3, foot[1] - 4], [foot[0] + 1, foot[1] + 4], 2, 'G');

  // far side, one unit behind
  surface.line(hip, farKnee, 3, 'D');
  surface.line(farKnee, farFoot, 2, 'L');
  surface.line(farFoot, plus(farFoot, [2.5, 0]), 2, 'W');
  surface.line(minus(shoulder, [1, 0]), farElbow, 2, 'S');
  surface.line(farElbow, farHand, 2, 'S');
  // Only an absolute `hand2` gives the far hand of a one-arm move its prop back; a relative
  // `hand2S` moves the hand but leaves it empty.
  if (!spec.oneArm || pose.hand2) drawProp(surface, spec.prop, farHand, 'side');

  surface.line(hip, shoulder, 4, 't');
  surface.disc(hip, 2.2, 'd');

  // The recorder composes its own head from vector shapes. On the grid, hair has to be chosen cell
  // by cell so that it turns with the torso.
  if (surface instanceof OpRecorder) {
    surface.head(head, up, front);
  } else {
    surface.disc(head, 2.4, 's');
    const r = Math.sqrt(6.06);
    for (let y = Math.floor(head[1] - r); y <= Math.ceil(head[1] + r); y++) {
      for (let x = Math.floor(head[0] - r); x <= Math.ceil(head[0] + r); x++) {
        const dx = x - head[0];
        const dy = y - head[1];
        if (dx * dx + dy * dy > 6.06) continue;
        // Hair covers the cells more than 0.9 above or behind the centre. Upright, the offsets [0,
        // -2] and [-2, 0] become hair while [2, 0] stays face.
        if (dx * up[0] + dy * up[1] > 0.9 || dx * front[0] + dy * front[1] < -0.9) surface.set(x, y, 'h');
      }
    }
    // Placed along the torso's own axes so that the eye stays on the face when the figure leans or
    // lies. It follows the hair so that it is not overpainted.
    const eye = off(off(head, front, 1.5), up, 0.3);
    surface.set(eye[0], eye[1], 'k');
  }
  // Painted before the near leg and arm, which may then pass in front of it.
  sideTorsoHighlight(surface, work, sk, hl);

  surface.line(hip, knee, 3, 'd');
  surface.line(lerp(hip, knee, 0.5), knee, 3, 'q');
  surface.line(knee, foot, 2, 'l');
  surface.line(foot, plus(foot, [2.5, 0]), 2, 'w');
  sideLegHighlight(surface, work, hip, knee, foot, hl);
  if (spec.anklePad) surface.disc(foot, 1.8, 'B');

  surface.line(shoulder, elbow, 2, 's');
  surface.line(elbow, hand, 2, 's');
  // The highlight covers the arm strokes, while the lever and prop after it stay on top in the
  // hand.
  armHighlight(surface, work, shoulder, elbow, hand, hl, front);
  if (spec.lever) surface.line(spec.lever, hand, 2, 'G');
  drawProp(surface, spec.prop, hand, 'side');

  // Has to be last: it fills empty cells beside painted ones, so anything drawn later would lack
  // its edge. The vector ops get no outline pass here.
  if (surface instanceof CharGrid) outlineGrid(surface);
}

function frontTorsoHighlight(s: DrawSurface, work: WorkMuscle | undefined, sk: FrontSkeleton, hl: string): void {
  const { hx, hy, y } = sk;
  for (const side of [1, -1]) {
    // Distance from the centre line to an x on the current side: with hx 24, 3.2 becomes 27.2 and
    // then 20.8.
    const x = (v: number) => hx + side * v;
    switch (work) {
      case 'chest':
        s.line([x(3.2), y + 1.6], [x(0.9), y + 1.9], 2, hl);
        break;
      case 'core':
      case 'lowerBack':
        s.line([x(0.8), y + 4.5], [x(0.8), hy - 1.8], 1, hl);
        break;
      case 'back':
        s.line([x(4.2), y + 1.4], [x(3), hy - 2.6], 2, hl);
        break;
      case 'traps':
        s.line([x(3.4), y - 0.4], [x(0.9), y - 1.6], 2, hl);
        break;
      case 'glutes':
        s.disc([x(2.6), hy + 0.6], 1.5, hl);
        break;
    }
  }
}

function frontLegHighlight(s: DrawSurface, work: WorkMuscle | undefined, root: Pt, knee: Pt, foot: Pt, towardsCentre: number, hl: string): void {
  switch (work) {
    case 'quads':
    case 'hams':
      s.line(lerp(root, knee, 0.15), lerp(root, knee, 0.95), 2, hl);
      break;
    case 'adductors': {
      const a = lerp(root, knee, 0.1);
      const b = lerp(root, knee, 0.75);
      // The inner thigh is reached by moving 0.7 towards the body's centre, which is -1 for the
      // right leg and +1 for the left.
      s.line([a[0] + towardsCentre * 0.7, a[1]], [b[0] + towardsCentre * 0.7, b[1]], 2, hl);
      break;
    }
    case 'calves':
      s.line(lerp(knee, foot, 0.1), lerp(knee, foot, 0.6), 2, hl);
      break;
  }
}

export function paintFront(spec: MoveSpec, pose: MovePose, surface: DrawSurface, intensity: number): void {
  const sk = frontSkeleton(spec, pose);
  const { hx, hy, y, head } = sk;
  const hl = highlightLetter(surface, intensity);
  const work = spec.work;
  const [rKnee, rFoot] = sk.rLeg;
  const [lKnee, lFoot] = sk.lLeg;
  const rHand = sk.rArm[1];
  const lHand = sk.lArm[1];

  drawScene(surface, spec.scene);
  const attachOf = (hand: Pt, knee: Pt, foot: Pt) => (spec.attach === 'foot' ? foot : spec.attach === 'knee' ? knee : hand);
  if (spec.cable) {
    surface.line(spec.cable, attachOf(rHand, rKnee, rFoot), 1, 'c');
    surface.disc(spec.cable, 1.2, 'g');
  }
  if (spec.band) {
    if (spec.attach === 'knee') {
      // A band at the knees joins the two legs, so the position in `spec.band` only switches it on
      // here.
      surface.line(rKnee, lKnee, 1, 'n');
    } else {
      surface.line(spec.band, attachOf(rHand, rKnee, rFoot), 1, 'n');
      // The left end is anchored at the mirrored point: hx 24 and a band at x 40 give 8.
      surface.line([2 * hx - spec.band[0], spec.band[1]], attachOf(lHand, lKnee, lFoot), 1, 'n');
    }
  }
  drawFrontBar(surface, spec.prop, rHand, lHand);

  const legs: [Pt, Pt, Pt, number][] = [
    [sk.rLegRoot, rKnee, rFoot, -1],
    [sk.lLegRoot, lKnee, lFoot, 1],
  ];
  for (const [root, knee, foot, towardsCentre] of legs) {
    surface.line(root, knee, 3, 'd');
    surface.line(lerp(root, knee, 0.55), knee, 3, 'q');
    surface.line(knee, foot, 2, 'l');
    surface.rect(foot[0] - 1, foot[1], foot[0] + 1, foot[1] + 1, 'w');
    frontLegHighlight(surface, work, root, knee, foot, towardsCentre, hl);
  }

  if (surface instanceof OpRecorder) {
    surface.poly(
      [
        [hx - 4.6, y - 0.4],
        [hx + 4.6, y - 0.4],
        [hx + 3.1, hy + 0.5],
        [hx - 3.1, hy + 0.5],
      ],
      't',
    );
  } else {
    // Avoids dividing by zero if the hip and shoulder heights coincide.
    const span = hy - y || 1;
    for (let row = Math.round(y); row <= Math.round(hy); row++) {
      // The half width tapers from 4 to 2.5 and is rounded. With y 12 and hy 22, rows 12 to 15 use
      // 4 and rows 16 to 22 use 3.
      const hw = Math.round(4 + (2.5 - 4) * ((row - y) / span));
      surface.rect(hx - hw, row, hx + hw, row, 't');
    }
  }
  // Covers the bottom of the torso and the tops of the legs, which joins the three parts.
  surface.rect(hx - 3, hy - 1, hx + 3, hy + 2, 'd');
  surface.line(sk.lShoulder, sk.rShoulder, 2, 's');
  frontTorsoHighlight(surface, work, sk, hl);

  if (surface instanceof OpRecorder) {
    // The zero front vector cancels shifts along it, so the head is not turned to either side.
    surface.head(head, [0, -1], [0, 0]);
  } else {
    surface.disc(head, 2.4, 's');
    surface.rect(head[0] - 2, head[1] - 2.4, head[0] + 2, head[1] - 1.4, 'h');
  }
  surface.set(head[0] - 1, head[1], 'k');
  surface.set(head[0] + 1, head[1], 'k');

  const arms: [Pt, [Pt, Pt], Pt | undefined][] = [
    [sk.rShoulder, sk.rArm, spec.lever],
    [sk.lShoulder, sk.lArm, spec.lever ? [2 * hx - spec.lever[0], spec.lever[1]] : undefined],
  ];
  for (const [shoulder, [elbow, hand], lever] of arms) {
    surface.line(shoulder, elbow, 2, 's');
    surface.line(elbow, hand, 2, 's');
    // A barbell or ez bar was already drawn across both hands before the legs, so drawing it again
    // would put plates on each hand.
    if (spec.prop !== 'barbell' && spec.prop !== 'ez') drawProp(surface, spec.prop, hand, 'front');
    if (lever) surface.line(lever, hand, 2, 'G');
    // Unlike in the side view, this comes after the prop and lever, so the highlight stays visible
    // over them.
    armHighlight(surface, work, shoulder, elbow, hand, hl, null);
  }

  if (spec.anklePad) {
    surface.disc(rKnee, 1.6, 'B');
    surface.disc(lKnee, 1.6, 'B');
  }
  // Runs between the solved hands, and being painted this late it passes in front of the body.
  if (spec.bandHands) surface.line(rHand, lHand, 1, 'n');

  if (surface instanceof CharGrid) outlineGrid(surface);
}

/** Paints the view the move asks for. */
export function paintMove(spec: MoveSpec, pose: MovePose, surface: DrawSurface, intensity: number): void {
  // A move without a `view` takes the side branch.
  if (spec.view === 'front') paintFront(spec, pose, surface, intensity);
  else paintSide(spec, pose, surface, intensity);
}
