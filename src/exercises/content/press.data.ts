// Names and figures of the shoulder-press alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontSeatPose, frontStandPose, seatedPose, standPose } from '../pose';
import { BACKREST, FRONT_SEAT, SEAT_BENCH, SMITH_RAILS, landmineMove, overheadPressMove } from '../moveBuilders';
import type { ContentTable } from './content';

// Side view: from the front of the shoulders to locked out overhead.
const RACK: Pt = [3, 0.5];
/**
 * Offsets from the shoulder, with negative y upward, so one pair serves standing, kneeling and
 * floor-sitting bodies. Several figures share these tuples, so treat them as read-only.
 */
const LOCKOUT: Pt = [0.8, -9.9];

/**
 * Calls the same body builder twice with only the hand offset changed, so the body stays still and
 * the arms do the work. extra is spread last and can override prop. A custom start needs extra
 * before it, and leaving out end falls back to LOCKOUT.
 */
function sidePress(
  pose: (p?: Partial<MovePose>) => MovePose,
  prop: MoveSpec['prop'],
  extra: Partial<MoveSpec> = {},
  start: Pt = RACK,
  end: Pt = LOCKOUT,
): MoveSpec {
  return { a: pose({ handS: start }), b: pose({ handS: end }), prop, ...extra };
}

// Half kneeling: front shin upright, rear knee on the floor under the hip.
const HALF_KNEEL = (p: Partial<MovePose> = {}): MovePose => ({
  hip: [20, 29],
  torso: 0,
  foot: [27, 36],
  foot2: [13, 36],
  ...p,
});

// Sitting on the floor, legs straight out in front.
const FLOOR_SIT = (p: Partial<MovePose> = {}): MovePose => ({ hip: [17, 34], torso: 0, foot: [31, 35.5], ...p });

// Pike: hips high, hands and feet on the floor; the head drops between the hands.
const PIKE = { hip: [16, 23.4] as Pt, hand: [26.5, 36] as Pt, foot: [10, 36] as Pt };

// Handstand with the back to the wall: upside down the figure faces -x, so the
// wall stands on the +x side; the hands sit a little towards the face.
const HANDSTAND_HAND: Pt = [18.5, 36];

/** Dip the knees, then drive the bar from the shoulders to overhead. */
function pushPressMove(prop: MoveSpec['prop']): MoveSpec {
  // The hip rises 2.5 units over a fixed foot as the torso straightens from 5 to 0. Because RACK
  // is measured from the shoulder, the load dips with the body without a position of its own.
  return {
    a: standPose({ hip: [21, 24.5], torso: 5, foot: [24, 36], handS: RACK }),
    b: standPose({ hip: [22, 22], torso: 0, foot: [24, 36], handS: LOCKOUT }),
    prop,
  };
}

/** Front view; the palms turn out as the hands rise from the chin to overhead. */
function rotatingPress(seated: boolean): MoveSpec {
  const pose = seated ? frontSeatPose : frontStandPose;
  // In the front view a negative x brings the hand inward across the body and a positive x takes
  // it outward. The hands therefore start 2.5 inside the shoulders and finish 1.5 outside them.
  return {
    view: 'front',
    a: pose({ handS: [-2.5, -2] }),
    b: pose({ handS: [1.5, -9.6] }),
    prop: 'dumbbell',
    elbow: -1,
    scene: seated ? [FRONT_SEAT] : [],
  };
}

const SEAT_SCENE: SceneItem[] = [SEAT_BENCH, BACKREST];

/**
 * move is optional: pr-bb, pr-smith and pr-db-stand carry only their names here.
 */
export const PRESS_CONTENT: ContentTable = {
  'pr-bb': { en: 'Barbell overhead press', ar: 'ضغط أكتاف بار واقف' },
  'pr-machine': {
    en: 'Shoulder press machine',
    ar: 'جهاز ضغط أكتاف',
    move: () => overheadPressMove('handle', true, { lever: [34, 8] }),
  },
  'pr-smith': { en: 'Smith machine shoulder press', ar: 'ضغط أكتاف سميث' },
  'pr-iso': {
    en: 'Iso-lateral shoulder press',
    ar: 'ضغط أكتاف آيزو لاترال',
    move: () => sidePress(seatedPose, 'handle', { lever: [6, 3], scene: SEAT_SCENE }, [3, -1.5], [1.5, -9.8]),
  },
  'pr-arnold': {
    en: 'Rotating dumbbell press',
    ar: 'ضغط أكتاف دمبل مع لف',
    move: () => rotatingPress(true),
  },
  'pr-pike': {
    en: 'Pike push-up',
    ar: 'ضغط أرضي بايك',
    // Hip, hands and feet are fixed, so the torso angle alone makes the rep. With a torso of 10
    // units the shoulder is at about y 28.6 for 121 degrees and 30.5 for 135; it sinks some 2
    // units towards hands that stay at 36, which bends the arms.
    move: () => ({ a: { ...PIKE, torso: 121 }, b: { ...PIKE, torso: 135 } }),
  },
  'pr-band': {
    en: 'Band shoulder press',
    ar: 'ضغط أكتاف مطاط',
    move: () => overheadPressMove('handle', false, { band: [26, 36] }),
  },
  'pr-db-stand': { en: 'Standing dumbbell shoulder press', ar: 'ضغط أكتاف دمبل واقف' },
  'pr-landmine': {
    en: 'Landmine press',
    ar: 'ضغط أكتاف لاندماين',
    move: () => landmineMove([25, 115], [125, 10], 10),
  },
  'pr-bb-seated': {
    en: 'Seated barbell shoulder press',
    ar: 'ضغط أكتاف بار جالس',
    move: () => overheadPressMove('barbell', true),
  },
  'pr-btn': {
    en: 'Behind-the-neck barbell press',
    ar: 'ضغط أكتاف بار من ورا الراس',
    // A negative x puts the hands behind the shoulders, and they finish at -0.5 where the front
    // press ends at 0.8. pr-smith-btn uses the same two points, so keep them in step.
    move: () => sidePress(seatedPose, 'barbell', { scene: [SEAT_BENCH] }, [-2.5, -2], [-0.5, -9.9]),
  },
  'pr-smith-btn': {
    en: 'Smith machine behind-the-neck press',
    ar: 'ضغط أكتاف سميث من ورا الراس',
    move: () => sidePress(seatedPose, 'barbell', { scene: [SEAT_BENCH, ...SMITH_RAILS] }, [-2.5, -2], [-0.5, -9.9]),
  },
  'pr-push': { en: 'Barbell push press', ar: 'بوش بريس بار', move: () => pushPressMove('barbell') },
  'pr-db-push': { en: 'Dumbbell push press', ar: 'بوش بريس دمبل', move: () => pushPressMove('dumbbell') },
  'pr-db-single': {
    en: 'Single-arm dumbbell shoulder press',
    ar: 'ضغط أكتاف دمبل بيد وحدة',
    // Only start is given, so the arm still finishes at LOCKOUT.
    move: () => sidePress(standPose, 'dumbbell', { oneArm: true }, [2.5, -1.5]),
  },
  'pr-db-neutral': {
    en: 'Neutral-grip dumbbell shoulder press',
    ar: 'ضغط أكتاف دمبل قبضة محايدة',
    move: () => sidePress(seatedPose, 'dumbbell', { scene: SEAT_SCENE }, [3.5, 0], [1.5, -9.8]),
  },
  'pr-z': { en: 'Barbell Z press', ar: 'زد بريس بار', move: () => sidePress(FLOOR_SIT, 'barbell') },
  'pr-db-z': { en: 'Dumbbell Z press', ar: 'زد بريس دمبل', move: () => sidePress(FLOOR_SIT, 'dumbbell') },
  'pr-kb': {
    en: 'Kettlebell shoulder press',
    ar: 'ضغط أكتاف كيتل بل',
    move: () => sidePress(standPose, 'kettlebell', { oneArm: true }, [2, 0]),
  },
  'pr-kb-bottoms': {
    en: 'Bottoms-up kettlebell shoulder press',
    ar: 'ضغط أكتاف كيتل بل مقلوب',
    move: () => sidePress(standPose, 'kettlebell', { oneArm: true }, [3.5, -3], [1.5, -9.8]),
  },
  'pr-landmine-kneel': {
    en: 'Half-kneeling landmine press',
    ar: 'ضغط أكتاف لاندماين على ركبة وحدة',
    // The torso of 10 wins over HALF_KNEEL's 0 because its argument is spread last. The hand ends
    // 6.5 ahead of the shoulder and 7.5 above it, an arm about 9.9 long going up and forward, not
    // straight overhead.
    move: () => ({
      a: HALF_KNEEL({ torso: 10, handS: [3, 1] }),
      b: HALF_KNEEL({ torso: 10, handS: [6.5, -7.5] }),
      prop: 'plate',
      lever: [46, 36],
      oneArm: true,
    }),
  },
  'pr-cable': {
    en: 'Cable shoulder press',
    ar: 'ضغط أكتاف كيبل',
    move: () =>
      sidePress(seatedPose, 'handle', { cable: [7, 35], scene: [SEAT_BENCH, { t: 'tower', x: 6 }] }, [3, -1], [1.5, -9.8]),
  },
  'pr-db-alt': {
    en: 'Alternating dumbbell shoulder press',
    ar: 'ضغط أكتاف دمبل بالتبادل',
    // The two hands swap offsets between the poses, so one arm lowers while the other presses.
    // Changing a height means editing it in both poses, or the sides stop matching.
    move: () => ({
      view: 'front',
      a: frontSeatPose({ handS: [1.5, -9.6], hand2S: [5, -5] }),
      b: frontSeatPose({ handS: [5, -5], hand2S: [1.5, -9.6] }),
      prop: 'dumbbell',
      elbow: 1,
      scene: [FRONT_SEAT],
    }),
  },
  'pr-hspu': {
    en: 'Handstand push-up',
    ar: 'ضغط هاندستاند على الحايط',
    // Upside down at 180, the shoulder lies 10 units below the hip. Hip and feet both drop 4, so
    // the body moves as one piece and the shoulder goes from y 26.5 to 30.5 over hands fixed at
    // 36.
    move: () => ({
      a: { hip: [22, 16.5], torso: 180, hand: HANDSTAND_HAND, foot: [24, 3] },
      b: { hip: [22, 20.5], torso: 180, hand: HANDSTAND_HAND, foot: [24, 7] },
      scene: [{ t: 'wall', x: 27 }],
    }),
  },
  'pr-pike-feet': {
    en: 'Feet-elevated pike push-up',
    ar: 'ضغط أرضي بايك والرجلين مرفوعة',
    // Hands and feet stay put while the hip drops 3.5 and the torso steepens by 5, which together
    // lower the shoulder by nearly 4 units.
    move: () => ({
      a: { hip: [16, 18], torso: 160, hand: [21.5, 36], foot: [4, 25] },
      b: { hip: [16.5, 21.5], torso: 165, hand: [21.5, 36], foot: [4, 25] },
      scene: [{ t: 'box', x1: 1, x2: 10, y: 26.5 }],
    }),
  },
  'pr-arnold-stand': {
    en: 'Standing rotating dumbbell press',
    ar: 'ضغط أكتاف دمبل واقف مع لف',
    move: () => rotatingPress(false),
  },
  'pr-db-kneel': {
    en: 'Half-kneeling dumbbell shoulder press',
    ar: 'ضغط أكتاف دمبل على ركبة وحدة',
    // HALF_KNEEL can be passed directly because it takes an optional partial pose, just as
    // standPose and seatedPose do.
    move: () => sidePress(HALF_KNEEL, 'dumbbell', { oneArm: true }, [2.5, -1.5], [1, -9.9]),
  },
};
