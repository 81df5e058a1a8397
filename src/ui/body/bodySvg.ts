// The smooth body figure of the luxe look, computed from the same body shape
// numbers as the pixel figure: a skeleton of points, smooth outlines around
// it, satin clothes with gold trims, or a dark body with gold muscles.
import type { BodyRegion, BodyView } from '../../exercises/catalogue';
import { MUSCLE_GROUP_PARTS, type BodyShape } from './pixelBody';
import { MUSCLE_MAP_ELLIPSES } from './bodySvg.data';

/**
 * In viewBox units, with y growing downwards.
 */
export type Point = [number, number];
/**
 * Half widths along a limb. Entries must be in rising order of t, because limbOutline takes the
 * first and the last as the limb's ends.
 */
export type Profile = [t: number, half: number][];

/**
 * `shape` is the one required field; bodySvg and bodySkeleton fill in a standing man seen from the
 * front. `pose` and `mode` are free text, and a value the code does not know behaves like the
 * default.
 */
export interface BodyFigureOptions {
  shape: BodyShape;
  female?: boolean;
  coach?: boolean;
  pose?: string;
  view?: BodyView;
  mode?: string;
  highlight?: BodyRegion;
}

/**
 * Points and measures from which the outlines are built. L is the side with the smaller x, left on
 * the screen. An arm runs joint, elbow, hand and a leg hip, knee, ankle, and later code relies on
 * these indexes. S, W and H are half widths from the midline x = 60 at shoulders, waist and hips;
 * aw and lw scale the arm and leg profiles.
 */
export interface BodySkeleton {
  head: { hx: number; hy: number; rx: number; ry: number; tilt: number };
  neckW: number;
  shY: number;
  armL: Point[];
  armR: Point[];
  legL: Point[];
  legR: Point[];
  S: number;
  W: number;
  H: number;
  aw: number;
  lw: number;
  belly: number;
  soft: number;
  def: number;
}

/** One decimal, halves upwards, in the shortest form. */
export function num(x: number): string {
  // The tiny addend lifts a product that floating point left just under a half. -0.45 gives
  // floor(-4.5 + 0.5 + 1e-9) = -4, so -0.4.
  const v = Math.floor(x * 10 + 0.5 + 1e-9) / 10;
  return String(v === 0 ? 0 : v);
}
/**
 * Keeps three decimals, since `num` would turn 0.22 into 0.2 and blur the steps between opacities.
 */
const opacity = (x: number) => String(Math.round(x * 1000) / 1000);

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
/**
 * Reflects about the midline x = 60. A mirrored list must also be reversed where it continues an
 * outline, or the path would cross itself.
 */
const mirror = ([x, y]: Point): Point => [120 - x, y];
/**
 * A zero vector stays zero; dividing by its length would put NaN into the path.
 */
function unit([x, y]: Point): Point {
  const len = Math.hypot(x, y);
  return len === 0 ? [0, 0] : [x / len, y / len];
}
/**
 * A quarter turn: a limb pointing down, [0, 1], has the normal [-1, 0], towards the left of the
 * screen.
 */
const normalOf = ([dx, dy]: Point): Point => [-dy, dx];
const pt = (p: Point) => `${num(p[0])} ${num(p[1])}`;

/**
 * Turns points into cubic curves that pass through each of them. The control points lie a sixth of
 * the distance between a point's two neighbours away from it, so adjoining curves meet without a
 * corner.
 */
export function smoothPath(points: Point[], closed = true): string {
  const n = points.length;
  if (n === 0) return '';
  // Closed paths wrap round, and the second modulo is needed because -1 % n is negative in
  // JavaScript: with n = 3, index -1 becomes 2. Open paths repeat their end points instead.
  const at = (i: number) => (closed ? points[((i % n) + n) % n] : points[Math.min(n - 1, Math.max(0, i))]);
  let d = `M${pt(points[0])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i += 1) {
    const c1 = add(at(i), mul(sub(at(i + 1), at(i - 1)), 1 / 6));
    const c2 = sub(at(i + 1), mul(sub(at(i + 2), at(i)), 1 / 6));
    d += `C${pt(c1)} ${pt(c2)} ${pt(at(i + 1))}`;
  }
  return closed ? `${d}Z` : d;
}

/** The point at fraction t of a polyline, every segment an equal share, and its normal. */
export function pointOn(line: Point[], t: number): { p: Point; n: Point } {
  // Needs at least two points. Holding u just below the segment count keeps t = 1 on the last
  // segment; otherwise `line[i + 1]` would lie past the end.
  const segs = line.length - 1;
  const u = Math.min(Math.max(t * segs, 0), segs - 1e-6);
  const i = Math.floor(u);
  const a = line[i];
  const b = line[i + 1];
  const dir = unit(sub(b, a));
  return { p: add(a, mul(sub(b, a), u - i)), n: normalOf(dir) };
}

/**
 * Walks the profile along the line, puts one point on either side at each half width, adds a
 * rounded cap at both ends and smooths the ring. `ends` gives the depth of the start and the end
 * cap as a share of the half width there.
 */
export function limbOutline(line: Point[], profile: Profile, ends: [number, number] = [0.8, 0.6]): string {
  const sideA: Point[] = [];
  const sideB: Point[] = [];
  for (const [t, half] of profile) {
    const { p, n } = pointOn(line, t);
    sideA.push(add(p, mul(n, half)));
    sideB.push(sub(p, mul(n, half)));
  }
  // Caps follow the direction of the outermost segments. An arm with aw 5.85 ends at half width
  // 0.5 × 5.85 = 2.93, so its factor 0.4 puts the cap 1.17 beyond the end.
  const [t0, h0] = profile[0];
  const [t1, h1] = profile[profile.length - 1];
  const lastDir = unit(sub(line[line.length - 1], line[line.length - 2]));
  const firstDir = unit(sub(line[1], line[0]));
  const endCap = add(pointOn(line, t1).p, mul(lastDir, h1 * ends[1]));
  const startCap = sub(pointOn(line, t0).p, mul(firstDir, h0 * ends[0]));
  // Down one side, round the end, back up the other and over the start; sideB is reversed to keep
  // that ring in order.
  return smoothPath([...sideA, endCap, ...sideB.reverse(), startCap]);
}

/**
 * Directions of the upper arm and the forearm. Positive x points away from the body on either
 * side, and y points down.
 */
type ArmDirs = [Point, Point];
const hanging = (g: number): ArmDirs => [
  [g, 1],
  [0.4 * g, 1],
];
/**
 * Left arm first, then right. The vectors need not have length 1, as bodySkeleton normalises them.
 * A pose without an entry, such as `stand` or `step`, gets two arms hanging at 0.12.
 */
const ARMS: Record<string, [ArmDirs, ArmDirs]> = {
  flex: [
    [[1, 0.08], [0.06, -1]],
    [[1, 0.08], [0.06, -1]],
  ],
  reached: [
    [[0.36, -1], [0.14, -1]],
    [[0.36, -1], [0.14, -1]],
  ],
  curl: [hanging(0.12), [[0.08, 1], [-0.32, -1]]],
  left: [hanging(0.3), hanging(0.12)],
  right: [hanging(0.12), hanging(0.3)],
  talk: [hanging(0.12), [[0.55, 0.8], [0.12, -1]]],
  happy: [hanging(0.18), [[0.36, -1], [0.14, -1]]],
  tired: [hanging(0.04), hanging(0.04)],
  knee: [hanging(0.12), [[0.1, 1], [0.05, 1]]],
};

/**
 * Computes the points from the shape numbers, the sex and the pose. It knows nothing of view, mode
 * or clothes, so a dressed figure and its map share the same outline.
 */
export function bodySkeleton(options: BodyFigureOptions): BodySkeleton {
  const { shape } = options;
  const f = !!options.female;
  const pose = options.pose ?? 'stand';
  // Each measure grows linearly with its shape number and is then scaled for a woman. With sh = 9
  // the shoulders are 18 + 12.15 = 30.15, or 26.53 for a woman.
  const S = (18 + 1.35 * shape.sh) * (f ? 0.88 : 1);
  const W = (10.5 + 1.8 * shape.wa + 1.9 * shape.belly) * (f ? 0.92 : 1);
  const H = (12.5 + 1.55 * shape.hip) * (f ? 1.12 : 1);
  const aw = (3.3 + 0.85 * shape.arm) * (f ? 0.84 : 1);
  const lw = (5.6 + shape.leg) * (f ? 1.04 : 1);
  // Tiredness lowers the shoulders and head by 2.5 while the hips stay at y = 116.
  const l = pose === 'tired' ? 2.5 : 0;
  const shY = 50 + l;
  const jointL: Point = [60 - S + 5, shY + 2];
  // k is -1 for the left arm and 1 for the right and flips the outward x. The lengths 29 and 26
  // are fixed, so a pose changes direction but not reach.
  const arm = (joint: Point, k: number, [[a1, b1], [a2, b2]]: ArmDirs): Point[] => {
    const elbow = add(joint, mul(unit([a1 * k, b1]), 29));
    const hand = add(elbow, mul(unit([a2 * k, b2]), 26));
    return [joint, elbow, hand];
  };
  // The own-property check matters because pose is free text: a name such as `toString` would
  // otherwise find an inherited function.
  const [dirsL, dirsR] = Object.prototype.hasOwnProperty.call(ARMS, pose) ? ARMS[pose] : [hanging(0.12), hanging(0.12)];
  const x = H / 2;
  // Moves a woman's left leg points 6% of the way to the midline; the right leg gets the same by
  // mirroring, except in `step`.
  const toward = (p: Point): Point => (f ? [p[0] + (60 - p[0]) * 0.06, p[1]] : p);
  const legL: Point[] = [toward([60 - x, 116]), toward([60 - 0.86 * x, 170]), toward([60 - 0.8 * x, 222])];
  const legR: Point[] =
    pose === 'step'
      ? [
          [60 + x, 116],
          [60 + x + 6, 165],
          [60 + x + 3, 213],
        ]
      : legL.map(mirror);
  return {
    head: { hx: 60 + (pose === 'tired' ? 0.8 : 0), hy: 23 + l, rx: 10.2, ry: 12.6, tilt: pose === 'tired' ? 9 : 0 },
    neckW: f ? 3.9 : 5,
    shY,
    armL: arm(jointL, -1, dirsL),
    armR: arm(mirror(jointL), 1, dirsR),
    legL,
    legR,
    S,
    W,
    H,
    aw,
    lw,
    belly: shape.belly,
    soft: shape.soft,
    def: shape.def,
  };
}

/**
 * Multiples of aw. The elbow is at t = 0.5 because the two arm segments count equally, so 0.44 is
 * the dip above it and 0.6 the swell of the forearm.
 */
const ARM_PROFILE: Profile = [
  [0, 1.18],
  [0.22, 1.06],
  [0.44, 0.74],
  [0.6, 0.84],
  [0.85, 0.58],
  [1, 0.5],
];
/**
 * Multiples of lw, with the knee at t = 0.5.
 */
const LEG_PROFILE: Profile = [
  [0, 1.28],
  [0.18, 1.12],
  [0.44, 0.66],
  [0.6, 0.76],
  [0.86, 0.42],
  [1, 0.38],
];
/**
 * `plus` is added after scaling, so clothes stand off the limb by the same amount at thick and
 * thin places.
 */
const scaled = (profile: Profile, k: number, plus = 0): Profile => profile.map(([t, h]) => [t, h * k + plus]);

function torsoPoints(s: BodySkeleton, womanWaist: boolean): Point[] {
  const { S, W, H, shY, neckW, belly } = s;
  // Moves a single point, the one at shY + 24, outwards by 1.8.
  const w = womanWaist ? 1.8 : 0;
  const left: Point[] = [
    [60 - neckW - 0.6, shY - 9],
    [60 - S + 10, shY - 3.5],
    [60 - S + 3, shY - 0.5],
    [60 - S + 0.8, shY + 6],
    [60 - S + 3.4, shY + 14],
    [60 - S + 5.2 - w, shY + 24],
    [60 - W - 0.9 * belly, shY + 42],
    [60 - W - 0.6, shY + 53],
    [60 - H, shY + 64],
    [60 - H + 1.4, shY + 72],
  ];
  // Down the left side, through the bottom centre and up the mirrored right side. The coach's
  // jacket depends on the first eight points being the left side from the top.
  return [...left, [60, shY + 74], ...left.map(mirror).reverse()];
}

/**
 * Builds the hand along the forearm's direction r, so it turns with the arm in each pose. It runs
 * wrist, palm, tip, palm, wrist; the tip lies 0.9 + 0.85 = 1.75 aw beyond the hand point.
 */
function handPoints(arm: Point[], aw: number): Point[] {
  const hand = arm[2];
  const r = unit(sub(hand, arm[1]));
  const s = normalOf(r);
  const c = add(hand, mul(r, 0.9 * aw));
  return [add(hand, mul(s, 0.55 * aw)), add(c, mul(s, 0.62 * aw)), add(c, mul(r, 0.85 * aw)), sub(c, mul(s, 0.62 * aw)), sub(hand, mul(s, 0.55 * aw))];
}

/**
 * Scales a ten-point unit outline to the head's radii, with the chin at 1.04 just below the
 * ellipse. The tilt is not applied here; bodySvg rotates the whole head group.
 */
function headPoints(s: BodySkeleton): Point[] {
  const { hx, hy, rx, ry } = s.head;
  const unitPts: Point[] = [
    [0, -1], [0.8, -0.72], [1, -0.08], [0.84, 0.52], [0.36, 0.96], [0, 1.04], [-0.36, 0.96], [-0.84, 0.52], [-1, -0.08], [-0.8, -0.72],
  ];
  return unitPts.map(([a, b]) => [hx + a * rx, hy + b * ry]);
}

export interface BodyShapes {
  torso: string;
  neck: string;
  armL: string;
  armR: string;
  handL: string;
  handR: string;
  legL: string;
  legR: string;
  head: string;
}

/**
 * The skeleton already holds a woman's proportions; `female` adds just the torso's shifted waist
 * point.
 */
export function bodyShapes(s: BodySkeleton, female: boolean): BodyShapes {
  const { neckW, shY } = s;
  return {
    torso: smoothPath(torsoPoints(s, female)),
    neck: smoothPath([
      [60 - neckW, shY - 18],
      [60 + neckW, shY - 18],
      [60 + neckW + 1.4, shY - 5],
      [60 - neckW - 1.4, shY - 5],
    ]),
    armL: limbOutline(s.armL, scaled(ARM_PROFILE, s.aw), [0.9, 0.4]),
    armR: limbOutline(s.armR, scaled(ARM_PROFILE, s.aw), [0.9, 0.4]),
    handL: smoothPath(handPoints(s.armL, s.aw)),
    handR: smoothPath(handPoints(s.armR, s.aw)),
    legL: limbOutline(s.legL, scaled(LEG_PROFILE, s.lw), [0.5, 0.4]),
    legR: limbOutline(s.legR, scaled(LEG_PROFILE, s.lw), [0.5, 0.4]),
    head: smoothPath(headPoints(s)),
  };
}

interface Shape {
  d: string;
  paint: string;
}

/**
 * Strokes come before the fills, so a fill covers the inner half of its own rim and any rim
 * beneath it. Overlapping shapes then read as one body with an edge round the outside; a width of
 * 1.6 shows as 0.8.
 */
function layer(shapes: Shape[], rim: number): string {
  const outlines = shapes.map((s) => `<path d="${s.d}" fill="none" stroke="url(#rim)" stroke-width="${num(rim)}" stroke-linejoin="round"/>`);
  const fills = shapes.map((s) => `<path d="${s.d}" fill="${s.paint}"/>`);
  return outlines.join('') + fills.join('');
}

const GOLD = '#d0a862';
/**
 * Widths pass through `num`, so 0.55 is written as 0.6 and 0.45 as 0.5.
 */
function goldLine(d: string, width = 0.8, alpha = 1): string {
  const op = alpha === 1 ? '' : ` opacity="${opacity(alpha)}"`;
  return `<path d="${d}" fill="none" stroke="${GOLD}" stroke-linecap="round" stroke-width="${num(width)}"${op}/>`;
}
const quad = (a: Point, c: Point, b: Point) => `M${pt(a)}Q${pt(c)} ${pt(b)}`;
const line = (...ps: Point[]) => ps.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join('');

/**
 * Paints are referred to by these ids. Gradients in user space run across the whole figure, so
 * neighbouring shapes share one fall of light; `ivory` and `gold` run across each shape's own box.
 */
const DEFS =
  '<defs>' +
  '<linearGradient id="skin" gradientUnits="userSpaceOnUse" x1="20" y1="0" x2="104" y2="40"><stop offset="0" stop-color="#dba57e"/><stop offset="0.6" stop-color="#d39a72"/><stop offset="1" stop-color="#b98260"/></linearGradient>' +
  '<linearGradient id="satin" gradientUnits="userSpaceOnUse" x1="20" y1="0" x2="104" y2="60"><stop offset="0" stop-color="#26262d"/><stop offset="0.5" stop-color="#1e1e24"/><stop offset="1" stop-color="#131317"/></linearGradient>' +
  '<linearGradient id="hair" gradientUnits="userSpaceOnUse" x1="40" y1="0" x2="80" y2="30"><stop offset="0" stop-color="#2b211c"/><stop offset="1" stop-color="#1a1411"/></linearGradient>' +
  '<linearGradient id="ivory" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#f2eee6"/><stop offset="1" stop-color="#d9d4ca"/></linearGradient>' +
  '<linearGradient id="rim" gradientUnits="userSpaceOnUse" x1="14" y1="20" x2="110" y2="80"><stop offset="0" stop-color="#3a3a44"/><stop offset="1" stop-color="#2a2a32"/></linearGradient>' +
  '<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d0a862"/><stop offset="1" stop-color="#d0a862"/></linearGradient>' +
  '<radialGradient id="floor" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#1d1d23"/><stop offset="0.7" stop-color="#1d1d23"/><stop offset="1" stop-color="#1d1d23" stop-opacity="0"/></radialGradient>' +
  '<radialGradient id="ache" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#e09088" stop-opacity="0.8"/><stop offset="1" stop-color="#e09088" stop-opacity="0"/></radialGradient>' +
  '</defs>';

/**
 * Collects SVG pieces in painting order, where later ones cover earlier ones: floor, back hair,
 * body and clothes, trims, arms, head, then the coach's things, the knee mark or the lit muscles.
 * Moving a push therefore changes what hides what.
 */
export function bodySvg(options: BodyFigureOptions): string {
  const female = !!options.female;
  const coach = !!options.coach;
  const pose = options.pose ?? 'stand';
  // The view selects the ellipse table further down; the outline is the same for front and back.
  const view: BodyView = options.view ?? 'front';
  const map = options.mode === 'map';
  const colour = !map;
  const s = bodySkeleton(options);
  const shapes = bodyShapes(s, female);
  const { hx, hy, rx, ry, tilt } = s.head;
  const { shY, neckW, S, W, H, aw, lw } = s;
  const bodyPaint = map ? '#26262d' : 'url(#skin)';
  // A woman or a coach wears leggings and sleeves, and this also sets where the shorts end on the
  // leg.
  const g = female || coach;
  const out: string[] = [];

  out.push('<ellipse cx="60" cy="231" rx="38" ry="5.5" fill="url(#floor)"/>');

  const rel = (a: number, b: number): Point => [hx + a, hy + b];
  // Pushed before the body so that neck and shoulders cover it.
  if (colour && female) {
    out.push(layer([{ d: smoothPath([rel(5, -9), rel(13, -4), rel(13.5, 12), rel(9.5, 26), rel(6.5, 14), rel(4.5, 0)]), paint: 'url(#hair)' }], 1.1));
  }

  // body layer with the clothes
  const body: Shape[] = [
    { d: shapes.legL, paint: bodyPaint },
    { d: shapes.legR, paint: bodyPaint },
    { d: shapes.neck, paint: bodyPaint },
    { d: shapes.torso, paint: bodyPaint },
  ];
  const trims: string[] = [];
  if (colour) {
    if (g) {
      // Follows the leg half a unit outside the skin as far as t = 0.86, then closes with a hem at
      // 0.92 that leaves the ankle bare.
      const leggings: Profile = [...scaled(LEG_PROFILE.filter(([t]) => t <= 0.86), lw, 0.5), [0.92, 0.44 * lw]];
      body.push({ d: limbOutline(s.legL, leggings, [0.5, 0.05]), paint: 'url(#satin)' });
      body.push({ d: limbOutline(s.legR, leggings, [0.5, 0.05]), paint: 'url(#satin)' });
    }
    // Finds the two hem points on a leg, high up over leggings (t = 0.06) and lower on a bare leg
    // (0.27). The normal does not tell outer from inner, so x is compared: the smaller is outer on
    // the left leg, the larger on the right.
    const ends = (leg: Point[], left: boolean): [Point, Point] => {
      const { p, n } = pointOn(leg, g ? 0.06 : 0.27);
      const d = g ? 1.22 * lw + 0.5 : 1.2 * lw + 0.6;
      const a = add(p, mul(n, d));
      const b = sub(p, mul(n, d));
      const aOuter = left ? a[0] < b[0] : a[0] > b[0];
      return aOuter ? [a, b] : [b, a];
    };
    const [lOuter, lInner] = ends(s.legL, true);
    const [rOuter, rInner] = ends(s.legR, false);
    // The waist line, y = 104 with the shoulders at 50.
    const a = shY + 54;
    body.push({
      d: smoothPath([[60 - W - 0.8, a], [60 - H + 0.2, shY + 65], lOuter, lInner, [60, shY + 77], rInner, rOuter, [60 + H - 0.2, shY + 65], [60 + W + 0.8, a]]),
      paint: 'url(#satin)',
    });
    trims.push(goldLine(quad([60 - W - 0.4, a + 1.2], [60, a + 3.6], [60 + W + 0.4, a + 1.2]), 1.3));
    if (!female && !coach) {
      // Stops at 92% of the way so that the stripe ends before the hem.
      const stripe = (from: Point, to: Point) => goldLine(line(from, add(from, mul(sub(to, from), 0.92))), 0.8, 0.7);
      trims.push(stripe([60 - H - 0.4, shY + 67], lOuter));
      trims.push(stripe([60 + H + 0.4, shY + 67], rOuter));
    }
    // Tested before `female`, so a female coach wears the jacket as well.
    if (coach) {
      // Reuses the torso's left side, 0.6 further out, so the jacket follows the body's shape.
      const moved = torsoPoints(s, false)
        .slice(0, 8)
        .map(([x, y]): Point => [x - 0.6, y]);
      body.push({
        d: smoothPath([...moved, [60 - H - 1, shY + 62], [60, shY + 63], [60 + H + 1, shY + 62], ...moved.map(mirror).reverse()]),
        paint: 'url(#satin)',
      });
      trims.push(goldLine(line([60, shY - 6], [60, shY + 61]), 0.9));
      trims.push(goldLine(line([60 - neckW - 1, shY - 8], [57.4, shY + 3], [62.6, shY + 3], [60 + neckW + 1, shY - 8]), 0.8, 0.85));
    } else if (female) {
      const left: Point[] = [
        [60 - neckW - 3, shY - 7.5],
        [60 - S + 10, shY - 3.5],
        [60 - S + 3, shY - 0.5],
        [60 - S + 0.8, shY + 6],
        [60 - S + 3.2, shY + 14],
        [60 - S + 3.4, shY + 24],
        [60 - W - 0.9 * s.belly - 0.4, shY + 42],
        [60 - W - 0.8, shY + 52],
      ];
      // The last point is the dip of the neckline, which closes the ring between the two
      // shoulders.
      body.push({ d: smoothPath([...left, [60, shY + 53.5], ...left.map(mirror).reverse(), [60, shY - 2.5]]), paint: 'url(#satin)' });
      trims.push(goldLine(quad([60 - neckW - 3, shY - 7.2], [60, shY - 1], [60 + neckW + 3, shY - 7.2]), 0.7, 0.8));
    } else {
      const left: Point[] = [
        [60 - neckW - 2.6, shY - 7.6],
        [60 - S + 12.5, shY - 5.5],
        [60 - S + 10.5, shY + 7],
        [60 - S + 6.4, shY + 17],
        [60 - W - 0.9 * s.belly - 0.4, shY + 42],
        [60 - W - 0.8, shY + 52],
      ];
      body.push({ d: smoothPath([...left, [60, shY + 53.5], ...left.map(mirror).reverse(), [60, shY + 2]]), paint: 'url(#satin)' });
      // The first four points are the armhole edge; drawing the trim through the same points keeps
      // it close to the cloth.
      const hole = left.slice(0, 4);
      trims.push(goldLine(smoothPath(hole, false), 0.6, 0.7));
      trims.push(goldLine(smoothPath(hole.map(mirror), false), 0.6, 0.7));
      trims.push(goldLine(quad(left[0], [60, shY + 4], mirror(left[0])), 0.6, 0.7));
      // Softness lowers the chest lines and deepens their curve, while definition makes them
      // stronger: def 1 gives 0.22 + 0.16 = 0.38.
      const y0 = shY + 17 + 3 * s.soft;
      const chestAlpha = 0.22 + 0.16 * s.def;
      trims.push(goldLine(quad([60 - S + 12, y0 - 2], [53, y0 + 3.5 + 2 * s.soft], [59.2, y0 - 0.5]), 0.55, chestAlpha));
      trims.push(goldLine(quad([60 + S - 12, y0 - 2], [67, y0 + 3.5 + 2 * s.soft], [60.8, y0 - 0.5]), 0.55, chestAlpha));
      if (s.def >= 1) trims.push(goldLine(line([60, shY + 26], [60, shY + 48]), 0.45, 0.12 + 0.1 * s.def));
      if (s.def >= 2) {
        trims.push(goldLine(quad([54.5, shY + 33], [60, shY + 34.6], [65.5, shY + 33]), 0.45, 0.3));
        trims.push(goldLine(quad([54.5, shY + 40], [60, shY + 41.6], [65.5, shY + 40]), 0.45, 0.3));
      }
    }
    // Shoes hang from the ankle point and so follow a lifted leg; k pushes the toes outwards on
    // both sides.
    for (const [leg, k] of [
      [s.legL, -1],
      [s.legR, 1],
    ] as const) {
      const [ax, ay] = leg[2];
      body.push({
        d: smoothPath([[ax - 3.6, ay - 1], [ax + 3.6, ay - 1], [ax + 4.8 + 1.6 * k, ay + 4.4], [ax + 2.6 * k, ay + 6.6], [ax - 4.8 + 1.6 * k, ay + 5.6]]),
        paint: 'url(#ivory)',
      });
      trims.push(goldLine(line([ax - 4.4 + 1.6 * k, ay + 4.2], [ax + 4.4 + 1.6 * k, ay + 4.2])));
    }
  }
  // Trims go on after the whole layer, or the fills would hide them. In map mode there are none
  // and the joined text is empty.
  out.push(layer(body, 1.6));
  out.push(trims.join(''));

  // arms
  const arms: Shape[] = [];
  // Arms form a later layer than the body, so they pass in front of the torso, and a sleeve comes
  // after the arm it covers.
  for (const [armPts, armD, handD] of [
    [s.armL, shapes.armL, shapes.handL],
    [s.armR, shapes.armR, shapes.handR],
  ] as const) {
    arms.push({ d: armD, paint: bodyPaint }, { d: handD, paint: bodyPaint });
    if (colour && g) {
      // The coach's sleeve runs to 0.94, close to the hand; the woman's ends at 0.26, on the upper
      // arm.
      const sleeve: Profile = coach
        ? [...scaled(ARM_PROFILE.filter(([t]) => t <= 0.86), aw, 0.7), [0.94, 0.66 * aw]]
        : [...scaled(ARM_PROFILE.filter(([t]) => t <= 0.22), aw, 0.7), [0.26, 1.12 * aw]];
      arms.push({ d: limbOutline(armPts, sleeve, [0.95, 0.04]), paint: 'url(#satin)' });
    }
  }
  out.push(layer(arms, 1.2));
  if (colour && coach) {
    for (const armPts of [s.armL, s.armR]) {
      // The cuff line crosses the arm at right angles just above the end of the sleeve.
      const { p, n } = pointOn(armPts, 0.92);
      out.push(goldLine(line(add(p, mul(n, 0.72 * aw)), sub(p, mul(n, 0.72 * aw))), 1.1));
    }
  }

  // head
  const headShapes: Shape[] = [{ d: shapes.head, paint: bodyPaint }];
  const headTrims: string[] = [];
  if (colour) {
    if (female) {
      headShapes.push({
        d: smoothPath([rel(-rx - 0.5, 1), rel(-0.96 * rx, -0.7 * ry), rel(-0.2 * rx, -ry - 1.2), rel(0.7 * rx, -0.9 * ry), rel(rx + 0.5, -0.2 * ry), rel(rx + 0.4, 1), rel(0.7 * rx, -0.5 * ry), rel(0, -0.68 * ry), rel(-0.66 * rx, -0.44 * ry)]),
        paint: 'url(#hair)',
      });
      // The bun: it rises 6.5 above the top of the head, and the gold band after it marks its
      // base.
      headShapes.push({ d: smoothPath([rel(1, -ry - 6.5), rel(6.6, -ry - 4.2), rel(6, -ry + 1.4), rel(0.6, -ry + 1.4), rel(-3.4, -ry - 2.6)]), paint: 'url(#hair)' });
      headTrims.push(goldLine(quad(rel(-2.6, -ry - 0.8), rel(1.6, -ry + 1.2), rel(5.6, -ry - 0.6)), 0.9));
    } else if (coach) {
      headShapes.push({ d: smoothPath([rel(-rx - 0.8, -2.4), rel(-0.9 * rx, -0.78 * ry), rel(0, -ry - 2), rel(0.9 * rx, -0.78 * ry), rel(rx + 0.8, -2.4), rel(0, -4.6)]), paint: 'url(#satin)' });
      // The peak of the cap, which points to the left of the screen.
      headShapes.push({ d: smoothPath([rel(-rx + 2, -4), rel(-rx - 7, -3.4), rel(-rx - 9, -1.4), rel(-rx + 1, -1.6)]), paint: 'url(#satin)' });
      headTrims.push(goldLine(quad(rel(-rx + 0.6, -3.8), rel(0, -6.2), rel(rx - 0.6, -3.8)), 0.9));
    } else {
      headShapes.push({
        d: smoothPath([rel(-rx - 0.3, -1.6), rel(-0.96 * rx, -0.7 * ry), rel(-0.3 * rx, -ry - 1.6), rel(0.5 * rx, -ry - 1.2), rel(rx + 0.4, -0.52 * ry), rel(rx + 0.3, -1.6), rel(0.72 * rx, -0.34 * ry), rel(0.1 * rx, -0.5 * ry), rel(-0.7 * rx, -0.34 * ry)]),
        paint: 'url(#hair)',
      });
    }
  }
  // Turns hair, cap and trims together with the head about a point 12 below its centre. Without a
  // tilt the attribute is left out.
  const turn = tilt ? ` transform="rotate(${num(tilt)} ${num(hx)} ${num(hy + 12)})"` : '';
  out.push(`<g${turn}>${layer(headShapes, 1.2)}${headTrims.join('')}</g>`);

  if (colour && coach) {
    out.push(goldLine(quad([60 - neckW, shY - 6], [57, shY + 13], [64, shY + 15]), 0.75));
    out.push(`<rect x="62.6" y="${num(shY + 13.4)}" width="5.6" height="3.2" rx="1.5" fill="${GOLD}"/>`);
    // The clipboard sits at the left hand and turns -10 degrees about it, so it follows the arm.
    if (pose !== 'talk' && pose !== 'happy') {
      const [ex, ey] = s.armL[2];
      const ink = (x: number, y: number, len: number) => `<path d="${line([x, y], [x + len, y])}" stroke="#b8b2a6" stroke-width="0.55" stroke-linecap="round"/>`;
      out.push(
        `<g transform="rotate(-10 ${num(ex)} ${num(ey)})">` +
          `<rect x="${num(ex - 3)}" y="${num(ey - 16)}" width="13" height="18" rx="1.6" fill="url(#ivory)" stroke="#b8b2a6" stroke-width="0.5"/>` +
          `<rect x="${num(ex + 1)}" y="${num(ey - 17.6)}" width="5" height="3" rx="1" fill="${GOLD}"/>` +
          ink(ex - 0.5, ey - 11, 8) +
          ink(ex - 0.5, ey - 7.5, 8) +
          ink(ex - 0.5, ey - 4, 5) +
          '</g>',
      );
    }
  }
  if (colour && pose === 'knee') {
    // Index 1 is the right knee, the centre of the mark.
    const [kx, ky] = s.legR[1];
    out.push(`<circle cx="${num(kx)}" cy="${num(ky)}" r="9" fill="url(#ache)"/>`);
  }
  // A highlight outside map mode has no effect. A group lights its own ellipses and those of its
  // parts; regions this view lacks add nothing, so the clipped group can be empty.
  if (map && options.highlight) {
    const table = MUSCLE_MAP_ELLIPSES[view];
    const regions = [options.highlight, ...(MUSCLE_GROUP_PARTS[options.highlight] ?? [])];
    const ellipses = regions.flatMap((r) => (Object.prototype.hasOwnProperty.call(table, r) ? table[r]! : []));
    // The clip is the union of torso, limbs and hands, which cuts off ellipse parts beyond the
    // body. Neck and head are not in it and stay dark.
    const clip = [shapes.torso, shapes.legL, shapes.legR, shapes.armL, shapes.handL, shapes.armR, shapes.handR].map((d) => `<path d="${d}"/>`).join('');
    out.push(
      `<clipPath id="bodyclip">${clip}</clipPath><g clip-path="url(#bodyclip)">` +
        ellipses.map(([cx, cy, erx, ery]) => `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(erx)}" ry="${num(ery)}" fill="url(#gold)"/>`).join('') +
        '</g>',
    );
  }
  // The box starts at -14 because raised hands reach above 0, and the size is three times the box:
  // 120 × 3 = 360 and 254 × 3 = 762.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -14 120 254" width="360" height="762">${DEFS}${out.join('')}</svg>`;
}

const CACHE_LIMIT = 200;
/**
 * Shared by all callers for as long as the module lives.
 */
const cache = new Map<string, string>();

/**
 * The key is the JSON text of the options, so equal content finds the same entry even in a new
 * object. Property order counts: the same options in another order are stored a second time with
 * an equal address.
 */
export function bodySvgUrl(options: BodyFigureOptions): string {
  const key = JSON.stringify(options);
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(bodySvg(options))}`;
  // Checked before the insert, so the map can reach 201 entries; the next new figure then empties
  // it completely. Addresses already handed out are plain strings and keep working.
  if (cache.size > CACHE_LIMIT) cache.clear();
  cache.set(key, url);
  return url;
}

/** For tests: how many finished addresses are kept. */
export function bodySvgCacheSize(): number {
  return cache.size;
}
