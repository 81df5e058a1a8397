// Flat chest: bench presses, floor presses, push-ups and dips.
import type { ContentTable } from './content';
import type { MovePose, MoveProp, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { poseFromAngles, standPose, type PoseAngles } from '../pose';
import {
  BACKREST,
  CHEST_PRESS_MACHINE_MOVE,
  DECLINE_BENCH,
  SEAT_BENCH,
  SMITH_RAILS,
  benchPressMove,
  pushUpMove,
} from '../moveBuilders';
import { LYING_HIP, SEAT_FOOT, SEAT_HIP, dipMove, floorLying, staggered, straightBody } from './upperBodyMoves';

/**
 * Degrees for the two ends of a flat press: sh for the shoulder, el for the elbow bend. At 95 the
 * elbow is folded with the weight low; 5 leaves it just short of straight.
 */
const FLAT_DOWN = { sh: -15, el: 95 };
const FLAT_UP = { sh: 90, el: 5 };
/**
 * The torso is left out of the parameter type because it is fixed at -90 after the spread, where a
 * caller's value would be silently overwritten. The feet are pinned to the floor at [37, 36].
 */
const onFlat = (angles: Omit<PoseAngles, 'torso'>) =>
  poseFromAngles({ ...angles, torso: -90 }, { hip: LYING_HIP }, { foot: [37, 36] });

/** Head lower than the hips, the press going up towards the feet. */
function declineMove(prop: MoveProp, extra: SceneItem[] = []): MoveSpec {
  // The arm angles repeat FLAT_DOWN and FLAT_UP as plain numbers, so a change there does not reach
  // the decline presses. Torso -110 tips the head 20 degrees below level.
  const at = (sh: number, el: number) => poseFromAngles({ torso: -110, sh, el }, { hip: LYING_HIP }, { foot: [38, 33] });
  return { a: at(-15, 95), b: at(90, 5), prop, scene: [...DECLINE_BENCH, ...extra] };
}

/**
 * The first spread supplies what the poses do not, and a and b must come after it to win. One arm
 * starts low at -15 and 95 while the other is up at 90 and 5; the second pose trades them.
 */
function alternatingFlat(): MoveSpec {
  return {
    ...benchPressMove('dumbbell'),
    a: onFlat({ ...FLAT_DOWN, sh2: FLAT_UP.sh, el2: FLAT_UP.el }),
    b: onFlat({ ...FLAT_UP, sh2: FLAT_DOWN.sh, el2: FLAT_DOWN.el }),
  };
}

function singleArmFlat(): MoveSpec {
  const move = benchPressMove('dumbbell');
  // the free hand rests on the belly
  const rest: Pt = [6, -2];
  // The poses are copied before the free hand is added, and both ends get the same offset, so that
  // hand stays still during the press.
  return { ...move, oneArm: true, a: { ...move.a, hand2S: rest }, b: { ...move.b, hand2S: rest } };
}

/** Lying on the floor, knees up: the upper arms stop on the floor. */
function floorPress(prop: MoveProp): MoveSpec {
  // The hands start 3.5 above the shoulders and stop at 9.9, almost straight arms, so the press
  // covers 6.4 units.
  return { a: floorLying({ handS: [3.5, -3.5] }), b: floorLying({ handS: [0.5, -9.9] }), prop };
}

/** Standing, pressing straight forward from the chest. */
function standingPress(extra: Partial<MoveSpec>): MoveSpec {
  // The torso leans 10 degrees throughout and the hands go from 1.5 to 9.8 in front of the
  // shoulder. The caller supplies the band or cable, and anything in extra overrides the defaults
  // before it.
  return { a: staggered({ torso: 10, handS: [1.5, 1.5] }), b: staggered({ torso: 10, handS: [9.8, 1] }), prop: 'handle', ...extra };
}

function kneePushUp(): MoveSpec {
  const knee: Pt = [16, 36];
  const foot: Pt = [9.5, 33.5];
  // The hip is placed 7 units from the knee at the same angle as the torso, which keeps thigh and
  // back in one line. At 55 degrees it lands near [21.7, 32.0], at 72 near [22.7, 33.8], while
  // hand, knee and foot stay fixed.
  const at = (torso: number): MovePose => {
    const t = (torso * Math.PI) / 180;
    return { hip: [knee[0] + 7 * Math.sin(t), knee[1] - 7 * Math.cos(t)], torso, hand: [31.5, 36], foot };
  };
  // The first pose is the top: a larger angle tips the body closer to the floor.
  return { a: at(55), b: at(72) };
}

function ballPress(): MoveSpec {
  // upper back on the ball, hips up, feet flat
  const sh = { sh: [14.5, 27.5] as Pt };
  const feet = { foot: [32, 36] as Pt };
  // The sh argument here is the shoulder's position, not the sh angle inside FLAT_DOWN. Anchoring
  // the shoulder keeps it at y 27.5, just above the top of the ball at y 28, whatever the arms do.
  return {
    a: poseFromAngles({ torso: -90, ...FLAT_DOWN }, sh, feet),
    b: poseFromAngles({ torso: -90, ...FLAT_UP }, sh, feet),
    prop: 'dumbbell',
    scene: [{ t: 'ball', c: [12.5, 32.5], r: 4.5 }],
  };
}

function seatedCablePress(): MoveSpec {
  // No arm angles are given, so the hands come from the offset passed beside the foot. Hip and
  // foot stay the same, and the torso leans back 5 degrees against the pad.
  const at = (handS: Pt) => poseFromAngles({ torso: -5 }, { hip: SEAT_HIP }, { foot: SEAT_FOOT, handS });
  return {
    a: at([1.5, 1.5]),
    b: at([9.9, 0.5]),
    prop: 'handle',
    cable: [7, 17],
    scene: [{ t: 'tower', x: 6 }, SEAT_BENCH, BACKREST],
  };
}

/**
 * The first five entries carry names alone; a reader must not assume that move is set.
 */
export const FLAT_CHEST_CONTENT: ContentTable = {
  'fc-bb': { en: 'Barbell bench press', ar: 'ضغط بار مستوي' },
  'fc-db': { en: 'Dumbbell bench press', ar: 'ضغط دمبل مستوي' },
  'fc-iso': { en: 'Iso-lateral chest press', ar: 'ضغط صدر آيزو لاترال' },
  'fc-smith': { en: 'Smith machine bench press', ar: 'ضغط سميث مستوي' },
  'fc-pushup': { en: 'Push-up', ar: 'ضغط أرضي' },
  'fc-dips': { en: 'Chest dip', ar: 'ديبس صدر', move: () => dipMove(30) },
  'fc-band': { en: 'Band chest press', ar: 'ضغط صدر مطاط', move: () => standingPress({ band: [7, 15] }) },
  'fc-squeeze': {
    en: 'Dumbbell squeeze press',
    ar: 'ضغط دمبل مع العصر',
    // Starts with the elbow folded 30 degrees more than the standard flat press and the upper arm
    // 15 further down, then ends 5 past its usual top.
    move: () => ({ ...benchPressMove('dumbbell'), a: onFlat({ sh: -30, el: 125 }), b: onFlat({ sh: 95, el: 5 }) }),
  },
  'fc-decline': { en: 'Decline barbell press', ar: 'ضغط بار نازل', move: () => declineMove('barbell') },
  'fc-cable': {
    en: 'Standing cable chest press',
    ar: 'ضغط صدر كيبل واقف',
    move: () => standingPress({ cable: [5, 15], scene: [{ t: 'tower', x: 4 }] }),
  },
  'fc-db-neutral': {
    en: 'Neutral-grip dumbbell bench press',
    ar: 'ضغط دمبل مستوي قبضة محايدة',
    move: () => benchPressMove('dumbbell', 0, [-25, 110]),
  },
  'fc-db-single': { en: 'Single-arm dumbbell bench press', ar: 'ضغط دمبل مستوي بيد وحدة', move: singleArmFlat },
  'fc-db-alt': { en: 'Alternating dumbbell bench press', ar: 'ضغط دمبل مستوي بالتبادل', move: alternatingFlat },
  'fc-floor-bb': { en: 'Barbell floor press', ar: 'ضغط بار على الأرض', move: () => floorPress('barbell') },
  'fc-floor-db': { en: 'Dumbbell floor press', ar: 'ضغط دمبل على الأرض', move: () => floorPress('dumbbell') },
  'fc-kb-floor': { en: 'Kettlebell floor press', ar: 'ضغط كيتل بل على الأرض', move: () => floorPress('kettlebell') },
  'fc-db-decline': { en: 'Decline dumbbell press', ar: 'ضغط دمبل نازل', move: () => declineMove('dumbbell') },
  'fc-smith-decline': {
    en: 'Decline Smith machine press',
    ar: 'ضغط سميث نازل',
    move: () => declineMove('barbell', SMITH_RAILS),
  },
  'fc-machine-decline': {
    en: 'Decline chest press machine',
    ar: 'جهاز ضغط صدر سفلي',
    move: () => {
      // Only the arm angles differ between the ends. They finish at 65, not the 90 of the
      // wide-grip machine, so the press runs lower.
      const at = (sh: number, el: number) => poseFromAngles({ torso: -5, sh, el }, { hip: SEAT_HIP }, { foot: SEAT_FOOT });
      return { ...CHEST_PRESS_MACHINE_MOVE, a: at(-30, 110), b: at(65, 5), lever: [10, 3] };
    },
  },
  'fc-wide-iso': {
    en: 'Wide-grip iso-lateral chest press',
    ar: 'ضغط صدر آيزو لاترال قبضة واسعة',
    // The machine's remaining settings come from the shared move; the poses and lever follow the
    // spread so that they replace its own.
    move: () => {
      const at = (sh: number, el: number) => poseFromAngles({ torso: -5, sh, el }, { hip: SEAT_HIP }, { foot: SEAT_FOOT });
      return { ...CHEST_PRESS_MACHINE_MOVE, a: at(-45, 115), b: at(90, 5), lever: [4, 22] };
    },
  },
  'fc-wide-bb': {
    en: 'Wide-grip bench press',
    ar: 'ضغط بار مستوي قبضة واسعة',
    move: () => benchPressMove('barbell', 0, [-5, 80]),
  },
  'fc-spoto': {
    en: 'Spoto press',
    ar: 'ضغط سبوتو (وقفة فوق الصدر)',
    // the bar stops short of the chest
    move: () => ({ ...benchPressMove('barbell'), a: onFlat({ sh: 0, el: 80 }) }),
  },
  'fc-larsen': {
    en: 'Larsen press',
    ar: 'ضغط لارسن',
    // legs straight out with the feet off the floor
    move: () => {
      // No foot point is passed, so the legs follow from hip 12 and knee 5, nearly straight.
      // Pinning the foot as onFlat does would put it back on the floor.
      const at = (arms: typeof FLAT_UP) => poseFromAngles({ torso: -90, hip: 12, knee: 5, ...arms }, { hip: LYING_HIP });
      return { ...benchPressMove('barbell'), a: at(FLAT_DOWN), b: at(FLAT_UP) };
    },
  },
  'fc-wide-pushup': {
    en: 'Wide push-up',
    ar: 'ضغط أرضي واسع',
    move: () => {
      // Both ends get the same new hand point, because a hand that differed between them would
      // slide along the floor during the rep.
      const { a, b } = pushUpMove();
      return { a: { ...a, hand: [35.5, 36] }, b: { ...b, hand: [35.5, 36] } };
    },
  },
  'fc-incline-pushup': {
    en: 'Incline push-up',
    ar: 'ضغط أرضي واليدين مرفوعة',
    // The hands sit 1 above the box top, at y 27 against 28. Raised hands call for a steeper body,
    // so the angles run from 47 to 58, where the deficit version on its low box starts at 58.
    move: () => ({
      a: straightBody([10, 36], 47, [34, 27]),
      b: straightBody([10, 36], 58, [34, 27]),
      scene: [{ t: 'box', x1: 31, x2: 41, y: 28 }],
    }),
  },
  'fc-knee-pushup': { en: 'Knee push-up', ar: 'ضغط أرضي على الركب', move: kneePushUp },
  'fc-clap': {
    en: 'Clap push-up',
    ar: 'ضغط أرضي مع تصفيق',
    // The order is reversed compared with a plain push-up: the second push-up pose becomes the
    // start. The hands end at y 31, 5 above the floor at 36.
    move: () => {
      const { b: bottom } = pushUpMove();
      // from the bottom the body springs up and the hands leave the floor
      return { a: { ...bottom }, b: straightBody([11, 36], 58, [31, 31]) };
    },
  },
  'fc-deficit': {
    en: 'Deficit push-up',
    ar: 'ضغط أرضي عميق',
    // The low box lifts the hands to y 32, and that gives the chest room to sink until the body is
    // at 72 degrees.
    move: () => ({
      a: straightBody([11, 36], 58, [34, 32]),
      b: straightBody([11, 36], 72, [34, 32]),
      scene: [{ t: 'box', x1: 32, x2: 36, y: 33 }],
    }),
  },
  'fc-band-pushup': {
    en: 'Banded push-up',
    ar: 'ضغط أرضي بالمطاط',
    // the band runs from the hands over the upper back
    move: () => ({ ...pushUpMove(), band: [31, 24] }),
  },
  'fc-assisted-dip': {
    en: 'Assisted dip machine',
    ar: 'جهاز ديبس مساعد',
    // kneeling on the pad that lifts part of the weight
    move: () => dipMove(20, { anklePad: true }),
  },
  'fc-svend': {
    en: 'Svend press',
    ar: 'ضغط سفيند بالقرص',
    move: () => ({ a: standPose({ handS: [3, 2.5] }), b: standPose({ handS: [9.8, 1] }), prop: 'plate' }),
  },
  'fc-cable-bench': {
    en: 'Cable bench press',
    ar: 'ضغط كيبل مستوي',
    move: () => ({ ...benchPressMove('handle'), cable: [21, 36] }),
  },
  'fc-cable-single': {
    en: 'Single-arm cable chest press',
    ar: 'ضغط صدر كيبل بيد وحدة',
    move: () => standingPress({ cable: [5, 15], scene: [{ t: 'tower', x: 4 }], oneArm: true }),
  },
  'fc-seated-cable': { en: 'Seated cable chest press', ar: 'ضغط صدر كيبل جالس', move: seatedCablePress },
  'fc-ball-db': { en: 'Stability ball dumbbell press', ar: 'ضغط دمبل على الكورة', move: ballPress },
  'fc-machine-single': {
    en: 'Single-arm chest press machine',
    ar: 'جهاز ضغط الصدر بيد وحدة',
    // The poses stay those of the shared machine move; the lever point and the one-arm flag are
    // what change.
    move: () => ({ ...CHEST_PRESS_MACHINE_MOVE, lever: [8, 8], oneArm: true }),
  },
};
