// Core: names and figures. Floor moves lie face up with the head to the left
// (hip at y 34.8); hanging moves hold a bar; rotations read from the front.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { BACKREST, SEAT_BENCH, pushUpMove } from '../moveBuilders';
import { frontStandPose, standPose } from '../pose';
import type { ContentTable } from './content';
import { carryMove, suitcaseCarryMove } from './forearm.data';

/** Lying face up on the floor. */
const FLOOR_HIP: Pt = [24, 34.8];
/**
 * The defaults come first, so a pose can replace the hip or the torso, as the V-up does with both.
 * Poses that keep the default hip share the one FLOOR_HIP array, so treat points as read-only.
 */
const lying = (p: Partial<MovePose>): MovePose => ({ hip: FLOOR_HIP, torso: -90, ...p });
/** Hands flat on the floor along the sides, and hands behind the head. */
const ARMS_DOWN: Pt = [9, 0.8];
/**
 * An offset from the shoulder, not a point in the scene. With the head to the left and y growing
 * downwards, it means 3.5 past the shoulder on the head side and 2.5 up.
 */
const BEHIND_HEAD: Pt = [-3.5, -2.5];
const ON_CHEST: Pt = [2.5, -2];
/** Knees bent, feet flat. */
const FEET_FLAT: Pt = [31, 36];
/** Shins level above bent hips. */
const TABLETOP: Pt = [31, 27.8];

/**
 * The two ends differ in torso angle alone: the default goes from -90 to -62, a lift of 28
 * degrees, while the sit-up passes -5 for 85 degrees. Since extra is spread last, it can add a
 * prop but would also replace a or b if it held them.
 */
function crunch(extra: Partial<MoveSpec> = {}, hands: Pt = BEHIND_HEAD, top = -62): MoveSpec {
  return {
    a: lying({ foot: FEET_FLAT, handS: hands }),
    b: lying({ torso: top, foot: FEET_FLAT, handS: hands }),
    ...extra,
  };
}

/** Hanging from a bar in a rack; the legs come up in front. */
function hangingRaise(top: Pt, extra: Partial<MoveSpec> = {}): MoveSpec {
  // Hip and grip are the same at both ends, so the torso leans back 8 degrees and the feet do the
  // rest. The foot target decides the exercise: [29, 30] is about 9.9 from the hip, which bends
  // the knees, while [35.5, 22] is about 13.5 away and keeps the legs nearly straight.
  const hang = { hip: [22, 23] as Pt, handS: [0.5, -9.9] as Pt };
  return {
    a: { ...hang, torso: 0, foot: [22.5, 36] },
    b: { ...hang, torso: -8, foot: top },
    scene: [{ t: 'bar', y: 3, x1: 12, x2: 32 }],
    ...extra,
  };
}

/** Kneeling, hands on the wheel or bar, rolling out until the body is nearly level. */
function rollout(prop: MoveSpec['prop'], handY: number): MoveSpec {
  // The feet stay put while the hands travel 12.5 units and the hip follows by 4, sinking 2.5. One
  // handY serves both ends so that the prop rolls level; a smaller value holds the hands higher,
  // as 33 does for the barbell against 34.5 for the wheel.
  return {
    a: { hip: [20, 29.5], torso: 55, foot: [14.5, 36], hand: [30.5, handY] },
    b: { hip: [24, 32], torso: 80, foot: [14.5, 36], hand: [43, handY] },
    prop,
  };
}

/** On the side, propped on the forearm; the hips dip and lift. */
function sidePlank(): MoveSpec {
  // Hands and foot are scene points shared by both ends, so the supports do not slide while the
  // hip rises from y 33 to 30.5.
  const side = { torso: -72, hand: [21.5, 36] as Pt, hand2: [27, 28] as Pt, foot: [40, 36] as Pt };
  return { a: { ...side, hip: [27, 33] }, b: { ...side, hip: [27, 30.5] } };
}

/** Standing side-on to the anchor behind the body; the hands press straight out and back. */
function pallofPress(anchor: Partial<MoveSpec>): MoveSpec {
  // The hands go from about 6.7 to 9.95 units away from the shoulder, which is nearly a straight
  // arm. The caller's anchor brings the cable or band together with the scenery it is fixed to.
  const stance = { hip: [22, 22.5] as Pt, foot: [25, 36] as Pt, foot2: [19, 36] as Pt };
  return {
    a: standPose({ ...stance, handS: [3, 6] }),
    b: standPose({ ...stance, handS: [9.2, 3.8] }),
    prop: 'handle',
    ...anchor,
  };
}

/** Both hands together on one handle, swept diagonally across the body. */
function woodchop(from: Pt, to: Pt, pulley: Pt): MoveSpec {
  // Passing the same point as hand and hand2 is what keeps both hands on the one handle. The tower
  // stands at x 43, so a sweep starts on that side, at x 34, and ends across the body at x 15.
  const stance = { foot: [30, 36] as Pt, foot2: [18, 36] as Pt };
  return {
    view: 'front',
    a: frontStandPose({ ...stance, hip: [24, 22.5], hand: from, hand2: from }),
    b: frontStandPose({ ...stance, hip: [24, 23.5], hand: to, hand2: to }),
    prop: 'handle',
    cable: pulley,
    scene: [{ t: 'tower', x: 43 }],
  };
}

/** Sitting on the floor, knees out to the sides, the weight swung from hip to hip. */
function russianTwist(): MoveSpec {
  // Everything is mirrored about the hip at x 24: the feet lie 8 to either side and the weight
  // swings 7 to either side. Moving the hip means moving these points too.
  const seat = { hip: [24, 33.5] as Pt, foot: [32, 35.5] as Pt, foot2: [16, 35.5] as Pt };
  const left: Pt = [17, 30];
  const right: Pt = [31, 30];
  return { view: 'front', a: { ...seat, hand: left, hand2: left }, b: { ...seat, hand: right, hand2: right }, prop: 'dumbbell' };
}

/**
 * Borrows the first push-up pose and replaces just the feet. They trade places between a and b, so
 * one leg drives in 12 units while the other goes back.
 */
function mountainClimber(): MoveSpec {
  const plank = pushUpMove().a;
  const out: Pt = [11, 36];
  const tucked: Pt = [23, 32];
  return { a: { ...plank, foot: out, foot2: tucked }, b: { ...plank, foot: tucked, foot2: out } };
}

/**
 * The foot keeps y 32 at both ends, so the ball rolls level as the feet come in by 8. The hip
 * climbs 5.5, and a torso of 110 is past level, which puts the shoulders below the hips.
 */
function ballTuck(): MoveSpec {
  return {
    a: { hip: [22, 29.5], torso: 75, hand: [34, 36], foot: [10, 32] },
    b: { hip: [23.5, 24], torso: 110, hand: [34, 36], foot: [18, 32] },
    ball: true,
  };
}

/**
 * The ball's centre and radius put its top at y 27, just under the hip at 26.5, and its bottom at
 * y 36, level with the feet. Change them together. Torso -100 lets the back drape 10 degrees below
 * level before the curl to -60.
 */
function ballCrunch(): MoveSpec {
  const onBall = { hip: [24, 26.5] as Pt, foot: [33, 36] as Pt, handS: BEHIND_HEAD };
  return {
    a: { ...onBall, torso: -100 },
    b: { ...onBall, torso: -60 },
    scene: [{ t: 'ball', c: [21.5, 31.5], r: 4.5 }],
  };
}

/**
 * The hands stay just above the box top at y 30 and the hip does not move, so the legs alone swing
 * up, ending 14 in front of the hip and nearly level with it.
 */
function lSit(): MoveSpec {
  const support = { hip: [20, 29] as Pt, torso: 0, hand: [20.5, 29] as Pt };
  const parallettes: SceneItem[] = [{ t: 'box', x1: 19, x2: 23, y: 30 }];
  return { a: { ...support, foot: [26, 34] }, b: { ...support, foot: [34, 29.5] }, scene: parallettes };
}

/**
 * Hip and feet are locked while the torso sweeps 105 degrees, from 5 below level to 10 past
 * upright.
 */
function ghdSitUp(): MoveSpec {
  const seat = { hip: [22, 24] as Pt, foot: [34, 27] as Pt, handS: ON_CHEST };
  return {
    a: { ...seat, torso: -95 },
    b: { ...seat, torso: 10 },
    anklePad: true,
    scene: [
      { t: 'pad', from: [17, 26.5], to: [27, 26.5], w: 2 },
      { t: 'pad', from: [24, 27], to: [24, 37], w: 2 },
      { t: 'pad', from: [35, 29], to: [35, 37], w: 2 },
    ],
  };
}

/**
 * The start angle matches the bench: the long pad drops 5.5 over 15, about 20 degrees, and torso
 * -110 is 20 degrees below level. Tilting one without the other would lift the back off the pad or
 * sink it in.
 */
function declineSitUp(): MoveSpec {
  const bench = { hip: [30, 27] as Pt, foot: [38, 31] as Pt, handS: ON_CHEST };
  return {
    a: { ...bench, torso: -110 },
    b: { ...bench, torso: -25 },
    anklePad: true,
    scene: [
      { t: 'pad', from: [31, 29], to: [16, 34.5], w: 2 },
      { t: 'pad', from: [29, 31], to: [29, 37], w: 2 },
      { t: 'pad', from: [17, 35], to: [17, 37], w: 2 },
    ],
  };
}

/**
 * The hands keep one offset from the shoulders, so they travel with the torso as it folds 40
 * degrees forward.
 */
function abMachine(): MoveSpec {
  const seat = { hip: [16, 27] as Pt, foot: [24, 36] as Pt, handS: [2, -1] as Pt };
  return {
    a: { ...seat, torso: -5 },
    b: { ...seat, torso: 35 },
    prop: 'handle',
    lever: [9, 8],
    scene: [SEAT_BENCH, BACKREST],
  };
}

/**
 * The hands are planted 9.5 behind the hip. Torso and feet close in on each other: the foot goes
 * from about 14.4 to 8.2 units from the hip and stays off the floor.
 */
function seatedTuck(): MoveSpec {
  const seat = { hip: [22, 34.5] as Pt, hand: [12.5, 36] as Pt };
  return { a: { ...seat, torso: -50, foot: [36, 31] }, b: { ...seat, torso: -38, foot: [28.5, 29.5] } };
}

/**
 * An entry without move has names alone, so a reader of the table must handle undefined. Keys are
 * typed as plain strings, which means a misspelt id still compiles.
 */
export const CORE_CONTENT: ContentTable = {
  'cr-plank': { en: 'Forearm plank', ar: 'بلانك على الكوع' },
  'cr-dead': {
    en: 'Dead bug',
    ar: 'ديد بق',
    // One arm and one leg reach out while the second pair holds still. Both arm offsets are about
    // 10 long, so the arm swings overhead without bending.
    move: () => ({
      a: lying({ foot: TABLETOP, foot2: TABLETOP, handS: [0.3, -10], hand2S: [0.3, -10] }),
      b: lying({ foot: [37.5, 33], foot2: TABLETOP, handS: [-9.9, -1], hand2S: [0.3, -10] }),
    }),
  },
  'cr-hang': { en: 'Hanging knee raise', ar: 'رفع الركب معلّق', move: () => hangingRaise([29, 30]) },
  'cr-wheel': { en: 'Ab wheel rollout', ar: 'رول آوت بعجلة البطن', move: () => rollout('plate', 34.5) },
  'cr-side': { en: 'Side plank', ar: 'بلانك جانبي', move: sidePlank },
  'cr-db-crunch': { en: 'Dumbbell crunch', ar: 'كرنش دمبل', move: () => crunch({ prop: 'dumbbell' }, ON_CHEST) },
  'cr-db-twist': { en: 'Dumbbell Russian twist', ar: 'رشن تويست دمبل', move: russianTwist },
  'cr-leg-raise': {
    en: 'Lying leg raise',
    ar: 'رفع الرجلين منسدح',
    // Both foot points lie about 13.8 from the hip, so the legs stay straight and pivot there.
    move: () => ({ a: lying({ foot: [37.8, 34], handS: ARMS_DOWN }), b: lying({ foot: [25, 21], handS: ARMS_DOWN }) }),
  },
  'cr-decline': { en: 'Decline sit-up', ar: 'سيت أب على بنش نازل', move: declineSitUp },
  'cr-machine': { en: 'Ab crunch machine', ar: 'جهاز كرنش البطن', move: abMachine },
  'cr-crunch': { en: 'Crunch', ar: 'كرنش', move: () => crunch() },
  'cr-situp': { en: 'Sit-up', ar: 'سيت أب', move: () => crunch({}, ON_CHEST, -5) },
  'cr-reverse': {
    en: 'Reverse crunch',
    ar: 'كرنش عكسي',
    // The hip rises 1.3 while the torso tips 10 degrees past level, which lifts the pelvis and
    // leaves the shoulders low.
    move: () => ({
      a: lying({ foot: TABLETOP, handS: ARMS_DOWN }),
      b: lying({ hip: [24, 33.5], torso: -100, foot: [25, 24.5], handS: ARMS_DOWN }),
    }),
  },
  'cr-hang-leg': { en: 'Hanging leg raise', ar: 'رفع الرجلين معلّق', move: () => hangingRaise([35.5, 22]) },
  'cr-captain': {
    en: "Captain's chair knee raise",
    ar: 'رفع الركب على الكرسي الروماني',
    move: () => {
      const chair = { hip: [20, 22] as Pt, torso: 0, hand: [25, 17] as Pt };
      return {
        a: { ...chair, foot: [21, 35.5] },
        b: { ...chair, foot: [27, 29.5] },
        scene: [
          { t: 'pad', from: [16.5, 10], to: [16.5, 37], w: 2 },
          { t: 'pad', from: [17, 18.5], to: [26, 18.5], w: 2 },
        ],
      };
    },
  },
  'cr-vup': {
    en: 'V-up',
    ar: 'في أب',
    // At the top the foot is 10 across and 9.9 up from the hip, about 45 degrees, and the torso
    // leans back 45, giving a right-angled V.
    move: () => ({
      a: lying({ foot: [37.8, 35], handS: [-10, -0.8] }),
      b: lying({ hip: [24, 34.5], torso: -45, foot: [34, 24.6], handS: [10, -2] }),
    }),
  },
  'cr-bicycle': {
    en: 'Bicycle crunch',
    ar: 'كرنش دراجة',
    move: () => ({
      a: lying({ torso: -78, foot: [37, 31], foot2: [27, 27], handS: BEHIND_HEAD }),
      b: lying({ torso: -72, foot: [27, 27], foot2: [37, 31], handS: BEHIND_HEAD }),
    }),
  },
  'cr-flutter': {
    en: 'Flutter kicks',
    ar: 'فلاتر كيك',
    // The feet swap heights. The lower point is also slightly further out, which keeps both legs
    // close to 13.9 long.
    move: () => ({
      a: lying({ foot: [37.2, 30.5], foot2: [37.9, 33.5], handS: ARMS_DOWN }),
      b: lying({ foot: [37.9, 33.5], foot2: [37.2, 30.5], handS: ARMS_DOWN }),
    }),
  },
  'cr-hollow': {
    en: 'Hollow body rock',
    ar: 'هولو بودي روك',
    // As the torso rises 12 degrees the feet sink by 3, so the body rocks as one piece instead of
    // folding.
    move: () => ({
      a: lying({ hip: [24, 34.3], torso: -80, foot: [37, 30], handS: [-9.5, -2.5] }),
      b: lying({ hip: [24, 34.3], torso: -68, foot: [37.6, 33], handS: [-9.5, -3.5] }),
    }),
  },
  'cr-mountain': { en: 'Mountain climber', ar: 'متسلق الجبل', move: mountainClimber },
  'cr-pallof': {
    en: 'Cable Pallof press',
    ar: 'بالوف برس كيبل',
    move: () => pallofPress({ cable: [20, 17.5], scene: [{ t: 'tower', x: 19 }] }),
  },
  'cr-band-pallof': {
    en: 'Band Pallof press',
    ar: 'بالوف برس مطاط',
    move: () => pallofPress({ band: [19, 17.5], scene: [{ t: 'pad', from: [19, 16], to: [19, 37], w: 2 }] }),
  },
  'cr-woodchop': { en: 'High-to-low cable woodchop', ar: 'وود تشوب كيبل من فوق لتحت', move: () => woodchop([34, 8], [15, 30], [42, 3]) },
  'cr-woodchop-low': {
    en: 'Low-to-high cable woodchop',
    ar: 'وود تشوب كيبل من تحت لفوق',
    move: () => woodchop([34, 31], [15, 7], [42, 35]),
  },
  'cr-suitcase': { en: 'Suitcase carry', ar: 'حمل الشنطة', move: suitcaseCarryMove },
  'cr-tap': { en: 'Plank shoulder tap', ar: 'بلانك مع لمس الكتف' },
  'cr-high-plank': { en: 'High plank', ar: 'بلانك عالي' },
  'cr-ball-crunch': { en: 'Stability ball crunch', ar: 'كرنش على الكورة', move: ballCrunch },
  'cr-ball-tuck': { en: 'Stability ball knee tuck', ar: 'سحب الركب على الكورة', move: ballTuck },
  'cr-lsit': { en: 'L-sit', ar: 'جلسة L', move: lSit },
  'cr-toe-touch': {
    en: 'Lying toe touch',
    ar: 'لمس أصابع الرجل منسدح',
    // The legs stay upright; the torso lifts 22 degrees and the straight arms tip towards the
    // feet.
    move: () => ({
      a: lying({ foot: [25, 21], handS: [1, -9.9] }),
      b: lying({ torso: -68, foot: [25, 21], handS: [7, -7] }),
    }),
  },
  'cr-ghd': { en: 'GHD sit-up', ar: 'سيت أب على جهاز GHD', move: ghdSitUp },
  'cr-bear': { en: 'Bear plank', ar: 'بلانك الدب' },
  'cr-bb-rollout': { en: 'Barbell rollout', ar: 'رول آوت بالبار', move: () => rollout('barbell', 33) },
  'cr-ohcarry': {
    en: 'Overhead dumbbell carry',
    ar: 'حمل دمبل فوق الراس',
    move: () => carryMove('dumbbell', { oneArm: true }, { handS: [0.5, -9.9] }),
  },
  'cr-seated-tuck': { en: 'Seated knee tuck', ar: 'سحب الركب جالس', move: seatedTuck },
};
