// Names and figures of the lower-back alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { poseFromAngles, standPose } from '../pose';
import { SEAT_BENCH, SMITH_RAILS } from '../moveBuilders';
import type { ContentTable } from './content';

/** Bar on the upper back, hinging forward with soft knees. */
function goodMorningMove(prop: MoveSpec['prop'], hand: Pt = [-1.7, 3], bent: Pt = hand): MoveSpec {
  return {
    a: standPose({ handS: hand }),
    b: standPose({ hip: [19, 23], torso: 75, handS: bent }),
    prop,
  };
}

/**
 * A pull from the floor: the start pose sets the hip and torso, the hands hold
 * the load at `low` and finish at `high` with the lifter standing tall.
 */
function pullMove(prop: MoveSpec['prop'], hip: Pt, torso: number, low: Pt, high: Pt, extra: Partial<MoveSpec> = {}): MoveSpec {
  const foot: Pt = [24, 36];
  return {
    a: { hip, torso, foot, hand: low },
    b: { hip: [22.5, 22], torso: 0, foot, hand: high },
    prop,
    ...extra,
  };
}

// Arms crossed on the chest, as on the back-extension bench.
const CROSSED = { sh: 30, el: 120 };

// Face down on the floor, arms reaching past the head.
const PRONE = { hip: [19, 34] as Pt, torso: 90, foot: [5.2, 34.6] as Pt };

// On hands and knees: knees under the hips, hands under the shoulders.
const ALL_FOURS = { hip: [16, 29] as Pt, torso: 72.5, foot2: [9, 36] as Pt, hand2: [25.5, 36] as Pt };

// Hips on the glute-ham pad, ankles locked behind under the roller.
const GHD_HIP: Pt = [22, 21];
const GHD_FOOT = { foot: [8, 21.5] as Pt };
const GHD_SCENE: SceneItem[] = [
  { t: 'pad', from: [19, 23.5], to: [26, 23.5], w: 2 },
  { t: 'pad', from: [22, 25], to: [22, 37], w: 2 },
  { t: 'pad', from: [8, 24], to: [8, 37], w: 2 },
];

// Face down on a high pad, holding its front; the legs swing up behind.
const REV_HYPER = { hip: [19, 20] as Pt, torso: 90, hand: [32, 26] as Pt };
const REV_HYPER_SCENE: SceneItem[] = [
  { t: 'pad', from: [19, 22.5], to: [31, 22.5], w: 2 },
  { t: 'pad', from: [28, 24], to: [28, 37], w: 2 },
];

const machineSeat = (torso: number): MovePose =>
  poseFromAngles({ torso, ...CROSSED }, { hip: [16, 27] }, { foot: [24, 36] });

export const LOWER_BACK_CONTENT: ContentTable = {
  'lb-rdl': { en: 'Barbell Romanian deadlift', ar: 'رومانيان ديدلفت بار' },
  'lb-gm': {
    en: 'Barbell good morning',
    ar: 'قود مورنينق بار',
    move: () => goodMorningMove('barbell'),
  },
  'lb-superman': {
    en: 'Superman',
    ar: 'سوبرمان',
    move: () => ({
      a: { ...PRONE, handS: [10, 0.5] },
      b: { ...PRONE, torso: 80, foot: [5.5, 31.5], handS: [9.6, -2.5] },
    }),
  },
  'lb-birddog': {
    en: 'Bird dog',
    ar: 'بيرد دوق',
    move: () => ({
      a: { ...ALL_FOURS, foot: [9, 36], handS: [0, 10] },
      b: { ...ALL_FOURS, foot: [2.5, 28], handS: [10, -1] },
    }),
  },
  'lb-db-good': {
    en: 'Dumbbell good morning',
    ar: 'قود مورنينق دمبل',
    move: () => goodMorningMove('dumbbell', [2.5, 2], [-1.3, 2.9]),
  },
  'lb-deadlift': {
    en: 'Barbell deadlift',
    ar: 'ديدلفت بار',
    move: () => pullMove('barbell', [16.5, 28], 59.5, [24.5, 33], [23, 21.8]),
  },
  'lb-ghd': {
    en: 'GHD back extension',
    ar: 'ظهر سفلي على جهاز GHD',
    move: () => ({
      a: poseFromAngles({ torso: 155, ...CROSSED }, { hip: GHD_HIP }, GHD_FOOT),
      b: poseFromAngles({ torso: 85, ...CROSSED }, { hip: GHD_HIP }, GHD_FOOT),
      anklePad: true,
      scene: GHD_SCENE,
    }),
  },
  'lb-rev-hyper': {
    en: 'Reverse hyperextension',
    ar: 'هايبر عكسي',
    move: () => ({
      a: { ...REV_HYPER, foot: [19.5, 34] },
      b: { ...REV_HYPER, foot: [6, 18] },
      anklePad: true,
      scene: REV_HYPER_SCENE,
    }),
  },
  'lb-rack': {
    en: 'Rack pull',
    ar: 'راك بول بار',
    move: () =>
      pullMove('barbell', [17.9, 25.3], 45, [24.5, 28], [23, 21.8], {
        scene: [{ t: 'rails', x: 29 }, { t: 'pad', from: [28, 31], to: [31, 31], w: 1 }],
      }),
  },
  'lb-trapbar': {
    en: 'Trap bar deadlift',
    ar: 'ديدلفت بار سداسي',
    move: () => pullMove('barbell', [18, 28], 40, [24.2, 30.3], [22.5, 22]),
  },
  'lb-deficit': {
    en: 'Deficit deadlift',
    ar: 'ديدلفت من فوق منصة',
    move: () => ({
      a: { hip: [16.5, 27], torso: 62, foot: [24, 34.5], hand: [25, 33.5] },
      b: { hip: [22.5, 20.6], torso: 0, foot: [24, 34.5], hand: [23, 20.4] },
      prop: 'barbell',
      scene: [{ t: 'box', x1: 17, x2: 30, y: 35.5 }],
    }),
  },
  'lb-kb-dl': {
    en: 'Kettlebell deadlift',
    ar: 'ديدلفت كيتل بل',
    move: () => pullMove('kettlebell', [16.3, 29.7], 55, [24.2, 34], [23, 22]),
  },
  'lb-db-dl': {
    en: 'Dumbbell deadlift',
    ar: 'ديدلفت دمبل',
    move: () => pullMove('dumbbell', [17, 29], 52, [24, 33.5], [22.8, 22]),
  },
  'lb-machine': {
    en: 'Back extension machine',
    ar: 'جهاز ظهر سفلي',
    move: () => ({
      a: machineSeat(35),
      b: machineSeat(-15),
      scene: [SEAT_BENCH, { t: 'pad', from: [11, 14], to: [11, 24], w: 2 }],
    }),
  },
  'lb-band-gm': { en: 'Band good morning', ar: 'قود مورنينق مطاط' },
  'lb-snatch-dl': {
    en: 'Snatch-grip deadlift',
    ar: 'ديدلفت قبضة سناتش واسعة',
    move: () => pullMove('barbell', [16, 29.5], 63.4, [25, 33], [23, 20.5]),
  },
  'lb-smith-gm': { en: 'Smith machine good morning', ar: 'قود مورنينق سميث' },
};
