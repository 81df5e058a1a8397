// Figures of the library's alternatives. An alternative without a figure of
// its own is drawn with its pattern's stand-in move (holding the EZ bar or a
// kettlebell where its figure must). Everything is built by libraryMoves(), once
// per library load, so every alternative's move is made in one place.
import type { PatternId } from './alternative';
import type { MovePose, MoveSpec, Pt, SceneItem } from './moveSpec';
import { frontSeatPose, frontStandPose, poseFromAngles, standPose } from './pose';
import {
  BACKREST,
  CABLE_ROW_MOVE,
  CHEST_PRESS_MACHINE_MOVE,
  FRONT_SEAT,
  SEAT_BENCH,
  SMITH_RAILS,
  SQUAT_BAR_ARMS,
  benchPressMove,
  bentRowMove,
  cableFlyMove,
  calfRaiseMove,
  curlMove,
  flyMove,
  gluteBridgeMove,
  hingeMove,
  hipThrustMove,
  hipThrustPoses,
  lateralRaiseMove,
  legPressMove,
  overheadExtensionMove,
  overheadPressMove,
  pullUpMove,
  pulldownMove,
  pushUpMove,
  pushdownMove,
  squatMove,
  withProp,
  wristCurlMove,
} from './moveBuilders';
import { EZ_BAR_IDS, EZ_HANDLE_IDS, KETTLEBELL_IDS } from './library.data';
import { ALT_CONTENT } from './content';

/**
 * Returns a fresh point, so the hip of the pose passed in is never changed.
 */
const offset = (p: Pt, d: Pt): Pt => [p[0] + d[0], p[1] + d[1]];
/**
 * Extra pieces are drawn from a new array after the move's own, because the source array may be
 * shared: 'uc-smith' gets bench, back pad and two rails while 'uc-bb' keeps its two pieces. A move
 * with no scene, such as the hinge, ends up with the extras alone. The poses are still the same
 * objects as in the source move.
 */
const withScene = (move: MoveSpec, extra: SceneItem[]): MoveSpec => ({ ...move, scene: [...(move.scene ?? []), ...extra] });
/**
 * Finds the shoulder 10 units up the torso from the hip. The y axis grows downward, hence the
 * minus on the cosine. The push-up start (hip [23.7, 30.2], torso 65.6) gives about [32.8, 26.1].
 * A missing torso angle counts as upright.
 */
const shoulderOf = (pose: MovePose): Pt => {
  const th = ((pose.torso ?? 0) * Math.PI) / 180;
  return [pose.hip[0] + 10 * Math.sin(th), pose.hip[1] - 10 * Math.cos(th)];
};

/** Both hands hold the load at the hips, as on a hip thrust. */
function handsAtHips(pose: MovePose): MovePose {
  // Negative y is upward, so the load rests 2.6 above the hip point. hipThrustPoses uses the same
  // offset but sets only `hand`; keep the two in step.
  const at = offset(pose.hip, [-0.5, -2.6]);
  return { ...pose, hand: at, hand2: at };
}

/** Split squats: the rear foot stays where the bottom position puts it. */
function splitSquatMove(prop: MoveSpec['prop'], scene?: SceneItem[]): MoveSpec {
  // A barbell lies on the upper back; with another prop the arms hang almost straight down.
  const arms = prop === 'barbell' ? { sh: SQUAT_BAR_ARMS[0], el: SQUAT_BAR_ARMS[1] } : { sh: 5, el: 0 };
  const front = { foot: [29, 36] as Pt };
  // The bottom is built first because the top needs its `foot2`. Both share the front foot at [29,
  // 36], so neither foot slides during the lift.
  const b = poseFromAngles({ torso: 5, hip: 85, knee: 95, hip2: -20, knee2: 60, ...arms }, front);
  const a = poseFromAngles({ torso: 0, hip: 31, knee: 0, hip2: -20, knee2: 10, ...arms }, front, { foot2: b.foot2 });
  const move: MoveSpec = { a, b };
  // Absent options are left off the move rather than stored as undefined.
  if (prop) move.prop = prop;
  if (scene) move.scene = scene;
  return move;
}

/**
 * Keeps the bridge's legs and torso but replaces the arms it lays on the floor, since the hands
 * must travel with the load as the hips rise.
 */
function bridgeHoldingLoad(prop: MoveSpec['prop']): MoveSpec {
  const bridge = gluteBridgeMove();
  return { ...bridge, a: handsAtHips(bridge.a), b: handsAtHips(bridge.b), prop };
}

/** B-stance: the second foot is planted further forward and stays put like the first. */
function bStanceThrustMove(): MoveSpec {
  // The same shoulder point as in hipThrustPoses, so the bench that hipThrustMove supplies still
  // sits under the upper back.
  const sh = { sh: [12, 28.5] as Pt };
  // Top before bottom: the feet land where these leg angles put them, and the bottom pose then
  // takes both positions over.
  const top = poseFromAngles({ torso: -90, hip: 0, knee: 90, hip2: -5, knee2: 60 }, sh);
  const bottom = poseFromAngles({ torso: -50 }, sh, { foot: top.foot, foot2: top.foot2 });
  // Only the prop and the scene survive from hipThrustMove; its own two poses are replaced here.
  return { ...hipThrustMove('barbell'), a: handsAtHips(bottom), b: handsAtHips(top) };
}

/**
 * The raised position is solved first from its leg angles, then its foot is handed to the lowered
 * one. Torso -90 lies level, and -115 puts the hips above the shoulders.
 */
function feetUpBridgeMove(): MoveSpec {
  const sh = { sh: [13, 34.8] as Pt };
  const b = poseFromAngles({ torso: -115, hip: -5, knee: 70, sh: 15, el: 5 }, sh);
  const a = poseFromAngles({ torso: -90, sh: 15, el: 5 }, sh, { foot: b.foot });
  // The box top goes 1 unit below the foot, rounded to a tenth: a foot at y 28.43 gives 29.4.
  // Deriving it from the pose keeps the box under the foot if the angles above are changed.
  const boxTop = Math.round((b.foot![1] + 1) * 10) / 10;
  // The box reaches 3 units to one side of the foot and 4 to the other, 7 wide in all.
  return { a, b, scene: [{ t: 'box', x1: b.foot![0] - 3, x2: b.foot![0] + 4, y: boxTop }] };
}

/**
 * Shares the floor bridge's shoulder point and its order of work, `b` before `a` for the planted
 * foot. The knee angle is 110 at both ends, while the hip angle goes from 40 to 10.
 */
function frogBridgeMove(): MoveSpec {
  const sh = { sh: [13, 34.8] as Pt };
  const b = poseFromAngles({ torso: -110, hip: 10, knee: 110, sh: 15, el: 5 }, sh);
  const a = poseFromAngles({ torso: -90, hip: 40, knee: 110, sh: 15, el: 5 }, sh, { foot: b.foot });
  return { a, b };
}

/**
 * The first hand stays planted in both poses. The second starts on the same spot, written as an
 * offset from the shoulder (about [1.2, 9.9]), and ends at [1.5, 1.5], close to the shoulder.
 */
function shoulderTapMove(): MoveSpec {
  const plank = pushUpMove().a;
  const sh = shoulderOf(plank);
  // Relies on pushUpMove giving its start pose an explicit hand position.
  const hand = plank.hand!;
  return { a: { ...plank, hand2S: [hand[0] - sh[0], hand[1] - sh[1]] }, b: { ...plank, hand2S: [1.5, 1.5] } };
}

/**
 * The hand is about 7 units from the shoulder, against 10 in the push-up start, so the arm is bent
 * here. Hand and foot share y 36, the floor height of the push-up.
 */
const FOREARM_PLANK: MovePose = { hip: [20.2, 33.1], torso: 78, hand: [35, 36], foot: [6.5, 36] };
/**
 * A hold has equal start and end poses. `b` is a separate object, but its points are shared with
 * `a`, so edit neither in place.
 */
const held = (pose: MovePose, extra: Partial<MoveSpec> = {}): MoveSpec => ({ a: pose, b: { ...pose }, ...extra });

function ownMoves(): Record<string, MoveSpec> {
  // The moves held in constants are the base for several entries. Variants are made by spreading
  // into a new object, never by assignment, so that adding `work` for 'lb-stiff' does not also
  // change 'lb-rdl'.
  const inclineBb = benchPressMove('barbell', 30);
  const flatBb = benchPressMove('barbell');
  const rdl = hingeMove('barbell');
  const cableCurl = curlMove('handle', { cable: [26, 36], scene: [{ t: 'tower', x: 27 }] });
  return {
    // upper chest
    'uc-db': benchPressMove('dumbbell', 30),
    'uc-bb': inclineBb,
    'uc-smith': withScene(inclineBb, SMITH_RAILS),
    // flat chest
    'fc-bb': flatBb,
    'fc-db': benchPressMove('dumbbell'),
    'fc-machine': CHEST_PRESS_MACHINE_MOVE,
    'fc-iso': { ...CHEST_PRESS_MACHINE_MOVE, lever: [8, 8] },
    'fc-smith': withScene(flatBb, SMITH_RAILS),
    'fc-pushup': pushUpMove(),
    // fly
    'fly-cable': cableFlyMove(),
    'fly-db': flyMove(),
    'fly-incline': flyMove(30),
    'fly-single': cableFlyMove(false, true),
    // rows
    'row-cable': CABLE_ROW_MOVE,
    'row-bb': bentRowMove('barbell'),
    'row-db': { ...bentRowMove('dumbbell'), oneArm: true },
    'row-db-both': bentRowMove('dumbbell'),
    // lats
    'lat-wide': pulldownMove('barbell'),
    'lat-close': pulldownMove('handle'),
    'lat-pullup': pullUpMove(),
    'lat-assist': pullUpMove(true),
    // traps
    'trap-db': { a: standPose({ handS: [0.5, 9.9] }), b: standPose({ shrug: 2, handS: [0.5, 9.9] }), prop: 'dumbbell' },
    'trap-bb': { a: standPose({ handS: [1.5, 9.8] }), b: standPose({ shrug: 2, handS: [1.5, 9.8] }), prop: 'barbell' },
    // lower back
    'lb-ext': {
      a: poseFromAngles({ torso: 130, sh: 30, el: 120 }, { hip: [21.9, 26.1] }, { foot: [12, 36] }),
      b: poseFromAngles({ torso: 45, sh: 30, el: 120 }, { hip: [21.9, 26.1] }, { foot: [12, 36] }),
      anklePad: true,
      scene: [{ t: 'pad', from: [16.5, 33.5], to: [23.5, 26.5], w: 2 }],
    },
    'lb-rdl': rdl,
    'lb-rdl-db': hingeMove('dumbbell'),
    'lb-stiff': { ...rdl, work: 'hams' },
    'lb-smith-rdl': { ...withScene(rdl, SMITH_RAILS), work: 'hams' },
    'lb-band-gm': { ...hingeMove('handle'), band: [23, 36], work: 'hams' },
    'lb-smith-gm': {
      a: standPose({ handS: [-1.7, 3] }),
      b: standPose({ hip: [19, 23], torso: 75, handS: [-1.7, 3] }),
      prop: 'barbell',
      scene: SMITH_RAILS,
      work: 'hams',
    },
    // side delts
    'lat-db': lateralRaiseMove('dumbbell'),
    'lat-band': lateralRaiseMove('handle', { band: [27, 36] }),
    // shoulder press
    'pr-db': overheadPressMove('dumbbell'),
    'pr-bb': overheadPressMove('barbell', false),
    'pr-smith': overheadPressMove('barbell', true, { scene: [FRONT_SEAT, ...SMITH_RAILS] }),
    'pr-db-stand': overheadPressMove('dumbbell', false),
    // rear delts
    'rd-pec': {
      view: 'front',
      a: frontSeatPose({ handS: [-3, 1] }),
      b: frontSeatPose({ handS: [9.8, 1] }),
      prop: 'handle',
      lever: [28, 6],
      scene: [FRONT_SEAT],
    },
    // biceps
    'curl-db': curlMove('dumbbell'),
    'curl-bb': curlMove('barbell'),
    'curl-ez': curlMove('ez'),
    'curl-cable': cableCurl,
    'curl-hammer': curlMove('dumbbell'),
    'curl-band': curlMove('handle', { band: [23, 36] }),
    // triceps
    'tri-push': pushdownMove('handle'),
    'tri-rope': pushdownMove('rope'),
    'tri-ohcable': overheadExtensionMove('rope', { cable: [8, 33], scene: [{ t: 'tower', x: 7 }] }),
    'tri-ohdb': overheadExtensionMove('dumbbell'),
    // squat
    'sq-bb': squatMove('barbell', SQUAT_BAR_ARMS),
    'sq-press': legPressMove(),
    'sq-smith': squatMove('barbell', SQUAT_BAR_ARMS, { scene: SMITH_RAILS }),
    'sq-bw': squatMove(undefined, [90, 0]),
    'sq-smith-split': splitSquatMove('barbell', SMITH_RAILS),
    'sq-split': splitSquatMove('dumbbell'),
    'sq-ffe-split': splitSquatMove('dumbbell', [{ t: 'box', x1: 25, x2: 34, y: 34 }]),
    // quads
    'le-machine': {
      a: poseFromAngles({ torso: -10, hip: 80, knee: 90 }, { hip: [16, 27] }, { hand: [18, 26] }),
      b: poseFromAngles({ torso: -10, hip: 80, knee: 5 }, { hip: [16, 27] }, { hand: [18, 26] }),
      anklePad: true,
      scene: [SEAT_BENCH, BACKREST],
    },
    // hamstrings
    'lc-lying': {
      a: poseFromAngles({ torso: 90, hip: 0, knee: 0 }, { hip: [18, 28] }, { hand: [33, 31] }),
      b: poseFromAngles({ torso: 90, hip: 0, knee: 110 }, { hip: [18, 28] }, { hand: [33, 31] }),
      anklePad: true,
      scene: [{ t: 'bench', x1: 6, x2: 34, y: 30 }],
    },
    // calves
    'calf-machine': calfRaiseMove('handle', { a: standPose({ hip: [22, 20], foot: [24, 33.5], handS: [1.5, 1] }), b: standPose({ hip: [22, 18], foot: [24, 31.5], handS: [1.5, 1] }) }),
    'calf-press': legPressMove(true),
    'calf-db': calfRaiseMove('dumbbell'),
    'calf-smith': calfRaiseMove('barbell', {
      a: standPose({ hip: [22, 20], foot: [24, 33.5], handS: [-1.7, 3] }),
      b: standPose({ hip: [22, 18], foot: [24, 31.5], handS: [-1.7, 3] }),
      scene: [{ t: 'box', x1: 20, x2: 30, y: 35 }, ...SMITH_RAILS],
    }),
    'calf-bw': calfRaiseMove(undefined),
    // hip abduction and adduction
    'ab-machine': {
      view: 'front',
      a: frontSeatPose({ foot: [26, 36], handS: [1, 7] }),
      b: frontSeatPose({ foot: [31, 36], handS: [1, 7] }),
      anklePad: true,
      scene: [FRONT_SEAT],
    },
    'ad-machine': {
      view: 'front',
      a: frontSeatPose({ foot: [31, 36], handS: [1, 7] }),
      b: frontSeatPose({ foot: [26, 36], handS: [1, 7] }),
      anklePad: true,
      scene: [FRONT_SEAT],
    },
    // glutes
    'gt-thrust': hipThrustMove('barbell'),
    'gt-bridge': gluteBridgeMove(),
    'gt-single': (() => {
      // Naming second-leg angles makes hipThrustPoses spell out the working leg as well (hip 85,
      // knee 75 at the bottom). Both poses then go in as extras, which replace the two-legged ones
      // hipThrustMove builds for itself.
      const { bottom, top } = hipThrustPoses({ hip2: 90, knee2: 90 });
      return hipThrustMove(undefined, { a: bottom, b: top });
    })(),
    'gt-db-thrust': hipThrustMove('dumbbell'),
    'gt-bb-bridge': bridgeHoldingLoad('barbell'),
    'gt-db-bridge': bridgeHoldingLoad('dumbbell'),
    'gt-bstance': bStanceThrustMove(),
    'gt-feet-up': feetUpBridgeMove(),
    'gt-frog': frogBridgeMove(),
    // forearms
    'fa-curl': wristCurlMove('dumbbell'),
    // core
    'cr-cable': {
      a: { hip: [20, 29], torso: 20, foot: [13, 36], handS: [3, 1] },
      b: { hip: [20, 29], torso: 75, foot: [13, 36], handS: [3, 1] },
      prop: 'rope',
      cable: [24, 2],
      scene: [{ t: 'tower', x: 25 }],
    },
    'cr-plank': held(FOREARM_PLANK),
    'cr-high-plank': held(pushUpMove().a),
    'cr-bear': held(poseFromAngles({ torso: 85, hip: 95, knee: 95, sh: 95, el: 0 }, { hand: [33, 36] })),
    'cr-tap': shoulderTapMove(),
    // kegel: standing, the torso barely leans
    'kg-slow': { a: standPose(), b: standPose({ torso: 3 }) },
    'kg-quick': { a: standPose(), b: standPose({ torso: 2 }) },
    'kg-long': { a: standPose(), b: standPose({ torso: 4 }) },
    // posture
    'po-pass': { view: 'front', a: frontStandPose({ handS: [5, 8.5] }), b: frontStandPose({ handS: [5, -8.5] }), bandHands: true },
    'po-wall': {
      a: standPose({ hip: [21, 22], foot: [22, 36], handS: [-1, -4] }),
      b: standPose({ hip: [21, 22], foot: [22, 36], handS: [-1.5, -9.8] }),
      scene: [{ t: 'wall', x: 18.5 }],
    },
    'po-hip': {
      a: { hip: [21, 29], torso: 0, foot: [29, 36], foot2: [11, 36], handS: [2, 9] },
      b: { hip: [22.5, 29.5], torso: -5, foot: [29, 36], foot2: [11, 36], handS: [2, 9] },
    },
    'po-bridge': gluteBridgeMove({}, { hip2: 0, knee2: 0 }),
  };
}

/** The alternative whose figure stands in for a pattern's alternatives without their own. */
export const PATTERN_STAND_IN: Readonly<Record<PatternId, string>> = {
  upperChest: 'uc-db',
  flatChest: 'fc-bb',
  fly: 'fly-cable',
  row: 'row-cable',
  lats: 'lat-wide',
  traps: 'trap-db',
  lowerBack: 'lb-rdl',
  lateral: 'lat-db',
  press: 'pr-db',
  rearDelt: 'rd-pec',
  curl: 'curl-db',
  triceps: 'tri-push',
  squat: 'sq-bb',
  legExt: 'le-machine',
  legCurl: 'lc-lying',
  calves: 'calf-machine',
  abduction: 'ab-machine',
  adduction: 'ad-machine',
  glutes: 'gt-thrust',
  forearm: 'fa-curl',
  core: 'cr-cable',
  kegel: 'kg-slow',
  posture: 'po-pass',
};

/**
 * The handle a library load keeps. Moves are shared between alternatives, so callers must treat
 * them as read-only.
 */
export interface LibraryMoves {
  /**
   * The pattern matters only when the id has no figure of its own.
   */
  moveFor(pattern: PatternId, id: string): MoveSpec;
}

/** Builds every figure once; moveFor then hands out the alternative's own or its stand-in. */
export function libraryMoves(): LibraryMoves {
  // Built per libraryMoves() call and kept in the closure. Two calls give equal but distinct
  // objects, so comparing moves by identity works only within one library load.
  const own = ownMoves();
  // Both EZ lists end in the same prop, so one set covers them.
  const ez = new Set([...EZ_BAR_IDS, ...EZ_HANDLE_IDS]);
  const kettlebell = new Set(KETTLEBELL_IDS);
  return {
    moveFor(pattern, id) {
      const move = own[id] ?? ALT_CONTENT.get(id)?.move?.() ?? own[PATTERN_STAND_IN[pattern]];
      if (ez.has(id) && move.prop !== 'ez') return withProp(move, 'ez');
      if (kettlebell.has(id) && move.prop !== 'kettlebell') return withProp(move, 'kettlebell');
      return move;
    },
  };
}
