// Ready-made scene pieces, pads and builders for the common lifts. Every move
// is built once when the library loads and then shared, never rebuilt per use.
import type { MovePose, MoveProp, MoveSpec, Pt, SceneItem } from './moveSpec';
import { frontSeatPose, frontStandPose, poseFromAngles, standPose, type PoseAngles } from './pose';

const RAD = Math.PI / 180;
/**
 * Unit vectors along and in front of a torso leaning by `angle` degrees, with y growing downward.
 * Upright (0) gives up [0, -1] and front [1, 0]; lying at -90 gives up [-1, 0] and front [0, -1],
 * so the chest faces the ceiling.
 */
const dirs = (angle: number) => {
  const a = angle * RAD;
  const up: Pt = [Math.sin(a), -Math.cos(a)];
  const front: Pt = [Math.cos(a), Math.sin(a)];
  return { up, front };
};
/**
 * Adds each vector times its factor to a copy of the point, leaving `p` untouched.
 */
const along = (p: Pt, ...terms: [Pt, number][]): Pt =>
  terms.reduce<Pt>((acc, [v, k]) => [acc[0] + v[0] * k, acc[1] + v[1] * k], [p[0], p[1]]);

// ---- scene pieces ----

export const FLAT_BENCH: SceneItem = { t: 'bench', x1: 12, x2: 35, y: 29 };
/** The short seat of side-view seated moves. */
export const SEAT_BENCH: SceneItem = { t: 'bench', x1: 10, x2: 24, y: 29 };
export const BACKREST: SceneItem = { t: 'pad', from: [12, 28], to: [12, 14], w: 2 };
export const FRONT_SEAT: SceneItem = { t: 'bench', x1: 16, x2: 32, y: 28 };
/**
 * Shared by every Smith-machine move, in some as the scene array itself, so spread it into a new
 * array instead of pushing to it.
 */
export const SMITH_RAILS: SceneItem[] = [
  { t: 'rails', x: 9 },
  { t: 'rails', x: 39 },
];
/** Arm angles [sh, el] of a bar held on the upper back. */
export const SQUAT_BAR_ARMS: [number, number] = [-40, 140];

/** A pad parallel to a torso at `angle`, 2.6 in front of the point, from 1 below it to 11 above it. */
export function chestPad(point: Pt, angle: number): SceneItem {
  // For an upright torso at [20, 20] the pad runs from [22.6, 21] to [22.6, 9].
  const { up, front } = dirs(angle);
  return { t: 'pad', from: along(point, [front, 2.6], [up, -1]), to: along(point, [front, 2.6], [up, 11]), w: 2 };
}

/** A pad parallel to the torso, 3 units behind it. */
export function backPad(point: Pt, angle: number, length = 13): SceneItem {
  // The lower end is also pushed 1 unit along x, whatever the angle. At [20, 20], upright and 13
  // long, the pad runs from [18, 20] to [17, 7].
  const { up, front } = dirs(angle);
  return {
    t: 'pad',
    from: along(point, [front, -3], [[1, 0], 1]),
    to: along(point, [up, length], [front, -3]),
    w: 2,
  };
}

/**
 * The back pad slopes from about [32, 29.8] down to [16.9, 34.9], the head end being the lower
 * one. The two short uprights carry it.
 */
export const DECLINE_BENCH: SceneItem[] = [
  backPad([30, 27], -110, 15),
  { t: 'pad', from: [29, 31], to: [29, 37], w: 2 },
  { t: 'pad', from: [17, 35], to: [17, 37], w: 2 },
];

/**
 * Only the hip of this pose is used: the foot is fixed and the angles decide where the hip lands,
 * so changing an angle moves the pad.
 */
export const INCLINE_CHEST_PAD: SceneItem = chestPad(
  poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] }).hip,
  45,
);
export const TBAR_CHEST_PAD: SceneItem = chestPad(
  poseFromAngles({ torso: 45, hip: 60, knee: 30 }, { foot: [14, 34] }).hip,
  45,
);

/** A copy of the move holding another prop, with `extra` laid over it. */
export const withProp = (move: MoveSpec, prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec => ({
  ...move,
  prop,
  ...extra,
});

// ---- builders ----

/** Bodyweight moves hold nothing: leave the field out rather than store undefined. */
const propField = (prop: MoveProp | undefined): { prop?: MoveProp } => (prop ? { prop } : {});

/**
 * The hip point of the lying presses and flies. The bench pieces are placed around it, so moving
 * it means moving FLAT_BENCH too.
 */
const LYING_HIP: Pt = [30, 27];
const LYING_FOOT = { foot: [37, 36] as Pt };

/**
 * Zero means the flat bench. Any other incline gets a short seat and a back pad at the torso's own
 * angle: 30 gives -60.
 */
function lyingScene(incline: number): SceneItem[] {
  return incline ? [{ t: 'bench', x1: 24, x2: 36, y: 29 }, backPad(LYING_HIP, -90 + incline)] : [FLAT_BENCH];
}

/**
 * Any nonzero incline ends with the shoulder at 120, which is 90 plus the 30 degrees the library
 * passes; it does not follow other inclines.
 */
export function benchPressMove(
  prop: MoveProp,
  incline = 0,
  startArms: [number, number] = incline ? [-10, 95] : [-15, 95],
): MoveSpec {
  const torso = -90 + incline;
  return {
    a: poseFromAngles({ torso, sh: startArms[0], el: startArms[1] }, { hip: LYING_HIP }, LYING_FOOT),
    b: poseFromAngles({ torso, sh: incline ? 120 : 90, el: 5 }, { hip: LYING_HIP }, LYING_FOOT),
    prop,
    scene: lyingScene(incline),
  };
}

export function pushUpMove(feetOnBox = false): MoveSpec {
  // The box top is 1 unit below the feet at y 29.
  if (feetOnBox) {
    return {
      a: { hip: [21, 27], torso: 83, hand: [31, 36], foot: [8, 29] },
      b: { hip: [20, 30], torso: 95, hand: [31, 36], foot: [8, 29] },
      scene: [{ t: 'box', x1: 2, x2: 11, y: 30 }],
    };
  }
  // Hands and feet keep their places, and only the hips and torso sink. The start pose also serves
  // the high plank and the shoulder tap, so a change here shows in those figures as well.
  return {
    a: { hip: [23.7, 30.2], torso: 65.6, hand: [34, 36], foot: [11, 36] },
    b: { hip: [24.9, 34], torso: 81.6, hand: [34, 36], foot: [11, 36] },
  };
}

const SEAT_HIP = { hip: [16, 27] as Pt };
const SEAT_FOOT = { foot: [24, 36] as Pt };

/**
 * Built on import and used as it is by 'fc-machine'; 'fc-iso' spreads it with another lever point.
 */
export const CHEST_PRESS_MACHINE_MOVE: MoveSpec = {
  a: poseFromAngles({ torso: -5, sh: -25, el: 95 }, SEAT_HIP, SEAT_FOOT),
  b: poseFromAngles({ torso: -5, sh: 90, el: 5 }, SEAT_HIP, SEAT_FOOT),
  prop: 'handle',
  lever: [12, 4],
  scene: [SEAT_BENCH, BACKREST],
};

export function flyMove(incline = 0): MoveSpec {
  const torso = -90 + incline;
  return {
    a: poseFromAngles({ torso, sh: -90, el: 20, reach: 0.6 }, { hip: LYING_HIP }, LYING_FOOT),
    b: poseFromAngles({ torso, sh: incline ? 120 : 90, el: 20 }, { hip: LYING_HIP }, LYING_FOOT),
    prop: 'dumbbell',
    scene: lyingScene(incline),
  };
}

/**
 * Low to high takes the hand from 9 below the shoulder to 3 above it, with the cable starting near
 * the floor at y 35. Otherwise the cable starts at y 4 and the hand travels downward.
 */
export function cableFlyMove(lowToHigh = false, oneArm = false): MoveSpec {
  const move: MoveSpec = {
    a: standPose({ torso: 15, handS: lowToHigh ? [-4, 9] : [-5, -2] }),
    b: standPose({ torso: 15, handS: lowToHigh ? [8, -3] : [8, 6] }),
    prop: 'handle',
    cable: lowToHigh ? [5, 35] : [5, 4],
    scene: [{ t: 'tower', x: 4 }],
  };
  // Set only when asked for, so two-armed moves lack the field.
  if (oneArm) move.oneArm = true;
  return move;
}

export function bentRowMove(prop: MoveProp): MoveSpec {
  // Hip, torso and foot are common to both poses; the row is all in the hand offset.
  const base = { hip: [20, 23] as Pt, torso: 60, foot: [22, 36] as Pt };
  return {
    a: standPose({ ...base, handS: [0.5, 9.9] }),
    b: standPose({ ...base, handS: [-3, 5] }),
    prop,
  };
}

const ROW_ANCHOR = { hip: [12, 30] as Pt };
const ROW_FOOT = { foot: [26, 33] as Pt };

/**
 * Hip and feet are pinned while the torso swings from 20 to -5, so the body leans back as the arms
 * pull.
 */
export const CABLE_ROW_MOVE: MoveSpec = {
  a: poseFromAngles({ torso: 20, sh: 70, el: 5 }, ROW_ANCHOR, ROW_FOOT),
  b: poseFromAngles({ torso: -5, sh: -40, el: 100 }, ROW_ANCHOR, ROW_FOOT),
  prop: 'handle',
  cable: [44, 31],
  scene: [
    { t: 'box', x1: 2, x2: 16, y: 32 },
    { t: 'box', x1: 27, x2: 30, y: 31 },
  ],
};

/**
 * Only the arm angles differ between the poses. The cable starts at x 18, straight above the hip.
 */
export function pulldownMove(prop: MoveProp, torso = -10): MoveSpec {
  const anchor = { hip: [18, 28] as Pt };
  const foot = { foot: [26, 36] as Pt };
  return {
    a: poseFromAngles({ torso, sh: 165, el: 10 }, anchor, foot),
    b: poseFromAngles({ torso, sh: -15, el: 135 }, anchor, foot),
    prop,
    cable: [18, 1],
    scene: [
      { t: 'bench', x1: 12, x2: 24, y: 30 },
      { t: 'pad', from: [21, 24], to: [27, 24], w: 2 },
    ],
  };
}

/**
 * The hands stay 1 unit under the bar while the hips rise 8 units, from y 26 to 18. `anklePad` is
 * stored as false when unassisted.
 */
export function pullUpMove(assisted = false): MoveSpec {
  return {
    view: 'front',
    a: { hip: [24, 26], hand: [31, 5], foot: [26, 38] },
    b: { hip: [24, 18], hand: [31, 5], foot: [26, 31] },
    scene: [{ t: 'bar', y: 4, x1: 6, x2: 42 }],
    elbow: 1,
    anklePad: assisted,
  };
}

export function lateralRaiseMove(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  return {
    view: 'front',
    a: frontStandPose({ handS: [1, 9.88] }),
    b: frontStandPose({ handS: [9.6, 0.5] }),
    prop,
    ...extra,
  };
}

export function overheadPressMove(prop: MoveProp, seated = true, extra: Partial<MoveSpec> = {}): MoveSpec {
  // One set of hand offsets serves both, as the chosen pose builder places the body.
  const P = seated ? frontSeatPose : frontStandPose;
  // `extra` is spread last and replaces whole fields. A caller passing a scene loses the default
  // seat, which is why 'pr-smith' lists FRONT_SEAT again beside the rails.
  return {
    view: 'front',
    a: P({ handS: [5, -5] }),
    b: P({ handS: [1.5, -9.6] }),
    prop,
    elbow: 1,
    scene: seated ? [FRONT_SEAT] : [],
    ...extra,
  };
}

export function curlMove(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  return { a: standPose({ handS: [1, 9.88] }), b: standPose({ handS: [3, 1.5] }), prop, ...extra };
}

export function pushdownMove(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  return {
    a: standPose({ torso: 10, handS: [4, 3] }),
    b: standPose({ torso: 10, handS: [1.5, 9.7] }),
    prop,
    cable: [36, 2],
    scene: [{ t: 'tower', x: 37 }],
    ...extra,
  };
}

/**
 * Unlike the pushdown, it has no default cable or tower: a cable version must pass both, and a
 * dumbbell needs neither.
 */
export function overheadExtensionMove(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  return {
    a: standPose({ torso: 10, handS: [-4, -3] }),
    b: standPose({ torso: 10, handS: [2, -9.7] }),
    prop,
    ...extra,
  };
}

/**
 * The arms are left out because the builder sets them itself.
 */
export type BottomAngles = Omit<PoseAngles, 'sh' | 'el'>;

/**
 * The same arm angles go into both poses, so the load keeps its place on the body all the way
 * down.
 */
export function squatMove(
  prop: MoveProp | undefined,
  arms: [number, number],
  extra: Partial<MoveSpec> = {},
  bottom: BottomAngles = { torso: 40, hip: 120, knee: 120 },
): MoveSpec {
  // Only the foot is fixed; the hip height follows from the leg angles, so a deeper squat needs
  // nothing but new angles.
  const anchor = { foot: [24, 36] as Pt };
  return {
    a: poseFromAngles({ torso: 0, hip: 0, knee: 5, sh: arms[0], el: arms[1] }, anchor),
    b: poseFromAngles({ ...bottom, sh: arms[0], el: arms[1] }, anchor),
    ...propField(prop),
    ...extra,
  };
}

/**
 * The calf press starts where the leg press ends, at [27, 17], and moves the foot just 1 across
 * and 2 up.
 */
export function legPressMove(calfPress = false): MoveSpec {
  const base = { hip: [16, 30] as Pt, torso: -55, hand: [18, 31] as Pt };
  return {
    a: { ...base, foot: calfPress ? [27, 17] : [22, 22] },
    b: { ...base, foot: calfPress ? [28, 15] : [27, 17] },
    plate: true,
    scene: [{ t: 'pad', from: [17, 32], to: [7, 25], w: 3 }],
  };
}

export function hingeMove(prop: MoveProp): MoveSpec {
  return {
    a: standPose({ handS: [0.5, 9.9] }),
    b: standPose({ hip: [19, 23], torso: 75, handS: [0.5, 9.9] }),
    prop,
  };
}

/**
 * Hip and foot rise by the same 2 units, so the leg keeps its length and the knee does not bend. A
 * scene in `extra` replaces the box, so callers adding rails must list the box again.
 */
export function calfRaiseMove(prop: MoveProp | undefined, extra: Partial<MoveSpec> = {}): MoveSpec {
  return {
    a: standPose({ hip: [22, 20], foot: [24, 33.5], handS: [0.5, 9.9] }),
    b: standPose({ hip: [22, 18], foot: [24, 31.5], handS: [0.5, 9.9] }),
    ...propField(prop),
    scene: [{ t: 'box', x1: 20, x2: 30, y: 35 }],
    ...extra,
  };
}

/** Hip-thrust poses with the upper back on a bench edge; the feet stay planted. */
export function hipThrustPoses(legAngles?: Partial<PoseAngles>): { bottom: MovePose; top: MovePose } {
  const sh = { sh: [12, 28.5] as Pt };
  // The top comes first because its leg angles decide where the foot stands, and the bottom pose
  // reuses that point.
  const top = poseFromAngles({ torso: -90, hip: 0, knee: 90, ...legAngles }, sh);
  const bottom = poseFromAngles(
    { torso: -50, ...(legAngles ? { hip: 85, knee: 75, ...legAngles } : {}) },
    sh,
    { foot: top.foot },
  );
  // Negative y is up, so the hand rests just above the hip and follows it.
  const holdAtHips = (p: MovePose): MovePose => ({ ...p, hand: [p.hip[0] - 0.5, p.hip[1] - 2.6] });
  return { bottom: holdAtHips(bottom), top: holdAtHips(top) };
}

export function hipThrustMove(prop: MoveProp | undefined, extra: Partial<MoveSpec> = {}): MoveSpec {
  const { bottom, top } = hipThrustPoses();
  return { a: bottom, b: top, ...propField(prop), scene: [{ t: 'bench', x1: 4, x2: 14, y: 30 }], ...extra };
}

/** Floor bridge; leg angles (a single-leg bridge) must name `hip2`, which swings 15 degrees. */
export function gluteBridgeMove(
  extra: Partial<MoveSpec> = {},
  legs?: Partial<PoseAngles> & { hip2: number },
  top: BottomAngles = { torso: -110, hip: 0, knee: 90 },
): MoveSpec {
  const sh = { sh: [13, 34.8] as Pt };
  // The raised pose is built before the lowered one, which takes over its foot. `legs` overrides
  // `top`, and the arm angles come last so neither can change them.
  const b = poseFromAngles({ ...top, ...legs, sh: 15, el: 5 }, sh);
  // With `hip2` 0, as in 'po-bridge', the second leg starts at 15 and ends at 0. The hip 45 and
  // knee 95 given here yield to values in `legs`.
  const legsA = legs ? { hip: 45, knee: 95, ...legs, hip2: legs.hip2 + 15 } : {};
  const a = poseFromAngles({ torso: -90, sh: 15, el: 5, ...legsA }, sh, { foot: b.foot });
  return { a, b, ...extra };
}

export function wristCurlMove(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  // The elbow angle alone changes, from 82 to 100, so the figure moves very little.
  const angles = { torso: 25, hip: 115, knee: 90, sh: 30 };
  return {
    a: poseFromAngles({ ...angles, el: 82 }, SEAT_HIP),
    b: poseFromAngles({ ...angles, el: 100 }, SEAT_HIP),
    prop,
    scene: [SEAT_BENCH],
    ...extra,
  };
}

export function landmineMove(
  shoulderAngles: [number, number],
  elbowAngles: [number, number],
  torso: number,
  oneArm = false,
): MoveSpec {
  // Index 0 is the start and 1 the end; the torso and both legs have the same angles in each, and
  // only the arm moves.
  const at = (i: 0 | 1) =>
    poseFromAngles(
      { torso, hip: 10, knee: 15, hip2: -15, knee2: 10, sh: shoulderAngles[i], el: elbowAngles[i] },
      { foot: [26, 36] },
    );
  const move: MoveSpec = { a: at(0), b: at(1), prop: 'plate', lever: [46, 36] };
  if (oneArm) move.oneArm = true;
  return move;
}
