// Names and figures of the quad isolation alternatives, in display order.
import type { MoveSpec, Pt } from '../moveSpec';
import { frontStandPose, poseFromAngles } from '../pose';
import { BACKREST, SEAT_BENCH, SQUAT_BAR_ARMS, legPressMove } from '../moveBuilders';
import type { ContentTable } from './content';

const STAND = { torso: 0, hip: 0, knee: 5 };
/**
 * sh counts from the torso line: 80 is nearly level when upright, but at a torso of -30 the arms
 * point 80 + 30 = 110 degrees from straight down, a little above level.
 */
const REACH = { sh: 80, el: 0 };

/** Sissy squat: the knees travel forward while thigh and torso lean back in one line. */
function sissyMove(extra: Partial<MoveSpec> = {}): MoveSpec {
  const foot = { foot: [24, 36] as Pt };
  // The foot is the anchor, so the hip position follows from the angles. Leaning back 30 with the
  // hip at 0 sends the thigh 30 degrees forward; a knee of 65 then tilts the shin 65 - 30 = 35,
  // which carries the knee ahead of the foot.
  return {
    a: poseFromAngles({ ...STAND, ...REACH }, foot),
    b: poseFromAngles({ torso: -30, hip: 0, knee: 65, ...REACH }, foot),
    ...extra,
  };
}

/** Step-up onto a box: the lead foot stays on the box, the trailing foot comes up beside it. */
function stepUpMove(prop: MoveSpec['prop'], hands: Pt): MoveSpec {
  const lead: Pt = [28, 30];
  // The same lead point in both poses keeps that foot from sliding. The trailing foot rises 6
  // units and the hip 6.3. handS is an offset from the shoulder, so one value lets the hands climb
  // with the body.
  return {
    a: { hip: [22, 22.8], torso: 15, foot: lead, foot2: [18, 36], handS: hands },
    b: { hip: [27.5, 16.5], torso: 0, foot: lead, foot2: [26, 30], handS: hands },
    prop,
    scene: [{ t: 'box', x1: 24, x2: 35, y: 31 }],
  };
}

/** Squats on a heel wedge: the heels sit on a low plate so the knees can travel far forward. */
function heelsUpSquat(prop: MoveSpec['prop'], arms: { sh: number; el: number }, bottom: { torso: number; hip: number; knee: number }): MoveSpec {
  const foot = { foot: [24, 35] as Pt };
  // Both poses share the arm angles, so the load keeps its place against the torso. For the goblet
  // squat's 15, 120 and 140, the thigh is 120 - 15 = 105 degrees from straight down, putting the
  // hip below the knee, and the shin tilts 140 - 105 = 35 forward.
  return {
    a: poseFromAngles({ ...STAND, ...arms }, foot),
    b: poseFromAngles({ ...bottom, ...arms }, foot),
    prop,
    scene: [{ t: 'box', x1: 22, x2: 28, y: 36 }],
  };
}

/**
 * The free leg keeps the working leg's starting angles, 80 and 90, while the other knee opens to
 * 5.
 */
function machineSingleLeg(): MoveSpec {
  const free = { hip2: 80, knee2: 90 };
  const seat = { hip: [16, 27] as Pt };
  const hold = { hand: [18, 26] as Pt };
  return {
    a: poseFromAngles({ torso: -10, hip: 80, knee: 90, ...free }, seat, hold),
    b: poseFromAngles({ torso: -10, hip: 80, knee: 5, ...free }, seat, hold),
    anklePad: true,
    scene: [SEAT_BENCH, BACKREST],
  };
}

function terminalKneeMove(): MoveSpec {
  const foot = { foot: [25, 36] as Pt };
  const rear = { foot2: [20, 35] as Pt };
  const arms = { handS: [1.5, 9.8] as Pt };
  // The bent pose comes from angles, with the thigh 25 - 5 = 20 degrees forward and the shin 20
  // back. The end pose is given as points instead: the hip sits 13.9 units straight above the
  // foot, a straight leg.
  return {
    a: poseFromAngles({ torso: 5, hip: 25, knee: 40 }, foot, { ...rear, ...arms }),
    b: { hip: [25, 22.1], torso: 0, ...foot, ...rear, ...arms },
    band: [38, 30],
    attach: 'knee',
    scene: [{ t: 'rails', x: 39 }],
  };
}

export const LEG_EXT_CONTENT: ContentTable = {
  'le-sissy': { en: 'Sissy squat', ar: 'سيسي سكوات', move: () => sissyMove() },
  'le-spanish': {
    en: 'Spanish squat',
    ar: 'سكوات إسباني بالمطاط',
    // At the bottom the thigh is level, 100 - 10 = 90, and a knee of 90 brings the shin back to
    // vertical over the foot.
    move: () => {
      const foot = { foot: [24, 36] as Pt };
      return {
        a: poseFromAngles({ ...STAND, ...REACH }, foot),
        b: poseFromAngles({ torso: 10, hip: 100, knee: 90, ...REACH }, foot),
        band: [40, 29],
        attach: 'knee',
        scene: [{ t: 'rails', x: 41 }],
      };
    },
  },
  'le-step': { en: 'Dumbbell step-up', ar: 'ستيب أب دمبل', move: () => stepUpMove('dumbbell', [0.5, 9.9]) },
  'le-wallsit': {
    en: 'Wall sit',
    ar: 'جلسة الحايط',
    // The hip slides straight down at x 16.5, keeping 2.5 units from the wall. Its low point is 7
    // behind and 7 above the foot, which fits a right angle at the knee.
    move: () => {
      const still = { torso: 0, foot: [23.5, 36] as Pt, handS: [1.5, 8.5] as Pt };
      return { a: { ...still, hip: [16.5, 25] }, b: { ...still, hip: [16.5, 29] }, scene: [{ t: 'wall', x: 14 }] };
    },
  },
  'le-heels': {
    en: 'Heels-elevated goblet squat',
    ar: 'سكوات قوبلت والكعب مرفوع',
    move: () => heelsUpSquat('dumbbell', { sh: 20, el: 150 }, { torso: 15, hip: 120, knee: 140 }),
  },
  'le-rev-nordic': {
    en: 'Reverse Nordic',
    ar: 'نورديك عكسي',
    // The hip swings back around [24, 36], about 7.5 units away in both poses, so the thigh keeps
    // its length while the torso leans to -40.
    move: () => {
      const kneel = { foot: [17, 36] as Pt, handS: [9.5, 2] as Pt };
      return {
        a: { ...kneel, hip: [24, 28.5], torso: 0 },
        b: { ...kneel, hip: [19.5, 30.1], torso: -40 },
        scene: [{ t: 'pad', from: [20, 37], to: [28, 37], w: 1 }],
      };
    },
  },
  'le-single': { en: 'Single-leg leg extension', ar: 'جهاز فخذ أمامي برجل وحدة', move: machineSingleLeg },
  'le-step-bb': {
    en: 'Barbell step-up',
    ar: 'ستيب أب بار',
    move: () => stepUpMove('barbell', [1.7, 3]),
  },
  'le-step-lat': {
    en: 'Dumbbell lateral step-up',
    ar: 'ستيب أب جانبي دمبل',
    move: () => ({
      view: 'front',
      a: frontStandPose({ hip: [24, 23], foot: [31, 31], foot2: [21, 36], handS: [1, 9.88] }),
      b: frontStandPose({ hip: [29, 18], foot: [31, 31], foot2: [27, 31], handS: [1, 9.88] }),
      prop: 'dumbbell',
      scene: [{ t: 'box', x1: 25, x2: 37, y: 32 }],
    }),
  },
  'le-step-down': {
    en: 'Box step-down',
    ar: 'ستيب داون من البوكس',
    move: () => {
      const stand = { foot: [22, 32] as Pt, handS: [6, 7] as Pt };
      return {
        a: { ...stand, hip: [21.5, 18.5], torso: 0, foot2: [25.5, 31.5] },
        b: { ...stand, hip: [20.5, 24], torso: 15, foot2: [27, 36] },
        scene: [{ t: 'box', x1: 12, x2: 24, y: 33 }],
      };
    },
  },
  'le-tke': { en: 'Banded terminal knee extension', ar: 'فرد الركبة بالمطاط', move: terminalKneeMove },
  'le-cyclist': {
    en: 'Cyclist squat',
    ar: 'سكوات سايكلست',
    move: () => heelsUpSquat('barbell', { sh: SQUAT_BAR_ARMS[0], el: SQUAT_BAR_ARMS[1] }, { torso: 10, hip: 130, knee: 150 }),
  },
  'le-sissy-machine': {
    en: 'Sissy squat machine',
    ar: 'جهاز سيسي سكوات',
    move: () => sissyMove({ anklePad: true, scene: [{ t: 'pad', from: [28.5, 29], to: [29.5, 33], w: 2 }, { t: 'box', x1: 20, x2: 31, y: 37 }] }),
  },
  'le-press-narrow': {
    en: 'Narrow-stance leg press',
    ar: 'ليق بريس بوقفة ضيقة',
    // Spreads are shallow, so each pose is copied on its own to change its foot and keep the rest.
    // The feet move 5 across and 5 up, a 45-degree push.
    move: () => {
      const press = legPressMove();
      return { ...press, a: { ...press.a, foot: [21.5, 23] }, b: { ...press.b, foot: [26.5, 18] } };
    },
  },
};
