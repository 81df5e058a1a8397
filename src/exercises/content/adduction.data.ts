// Hip adduction: names and figures. Wide-stance squats and leg sweeps read
// from the front; the deadlifts and the side-lying moves from the side.
import type { MovePose, MoveSpec, Pt } from '../moveSpec';
import { FRONT_SEAT, SMITH_RAILS } from '../moveBuilders';
import { frontSeatPose, frontStandPose } from '../pose';
import type { ContentTable } from './content';

const ON_HIPS: Pt = [-1, 8];
/** Right leg out to the side, then swept in across the standing one. */
const LEG_OUT: Pt = [32.5, 33.5];
const LEG_IN: Pt = [25.5, 36];

function standingAdduction(extra: Partial<MoveSpec>, hands: Partial<MovePose> = { handS: ON_HIPS }): MoveSpec {
  const stance = { foot2: [21, 36] as Pt, ...hands };
  return {
    view: 'front',
    a: frontStandPose({ ...stance, foot: LEG_OUT }),
    b: frontStandPose({ ...stance, foot: LEG_IN }),
    ...extra,
  };
}

/** Wide stance, knees pushed out over the toes; `hands` sets where the load sits. */
function sumoSquat(hands: Partial<MovePose>, extra: Partial<MoveSpec> = {}): MoveSpec {
  const feet = { foot: [31.5, 36] as Pt, ...hands };
  return { view: 'front', a: frontStandPose(feet), b: { ...feet, hip: [24, 29.5] }, knee: -1, ...extra };
}
/** One weight held at the chest with both hands (the offsets meet on the centre line). */
const AT_CHEST: Partial<MovePose> = { handS: [-4, 3.5] };
/** One weight hanging between the legs. */
const BETWEEN_LEGS: Partial<MovePose> = { handS: [-4, 9.6] };

/** From the floor to standing tall, knees bent and the chest up; the load stays over the feet. */
function sumoDeadlift(prop: MoveSpec['prop'], barY: number): MoveSpec {
  return {
    a: { hip: [18.5, 28], torso: 40, foot: [24, 36], hand: [25, barY] },
    b: { hip: [22, 22], torso: 0, foot: [24, 36], hand: [23, 22.5] },
    prop,
  };
}

/** Side step into one bent leg, the other straight out. */
function lateralLunge(hands: Partial<MovePose>, extra: Partial<MoveSpec> = {}): MoveSpec {
  return {
    view: 'front',
    a: frontStandPose({ foot: [27, 36], foot2: [21, 36], ...hands }),
    b: { hip: [30, 28.5], foot: [35, 36], foot2: [14, 36], ...hands },
    knee: -1,
    ...extra,
  };
}

export const ADDUCTION_CONTENT: ContentTable = {
  'ad-cable': {
    en: 'Cable hip adduction',
    ar: 'تقفيل كيبل',
    move: () =>
      standingAdduction({ cable: [42, 35], attach: 'foot', scene: [{ t: 'tower', x: 43 }] }, { handS: ON_HIPS, hand2S: [1, 9] }),
  },
  'ad-sumo': { en: 'Dumbbell sumo squat', ar: 'سكوات سومو دمبل', move: () => sumoSquat(BETWEEN_LEGS, { prop: 'dumbbell' }) },
  'ad-copen': {
    en: 'Copenhagen plank',
    ar: 'بلانك كوبنهاغن',
    move: () => {
      const side = (hipY: number, foot2: Pt): MovePose => ({
        hip: [26, hipY],
        torso: -75,
        hand: [21, 36],
        hand2: [26, hipY - 2.5],
        foot: [38, 26.5],
        foot2,
      });
      return { a: side(33, [37, 36]), b: side(29.5, [37, 29]), scene: [{ t: 'bench', x1: 33, x2: 45, y: 28 }] };
    },
  },
  'ad-side': {
    en: 'Side-lying hip adduction',
    ar: 'تقفيل على الجنب',
    move: () => {
      const lie = { hip: [24, 33.6] as Pt, torso: -90, hand: [27, 30] as Pt, hand2: [9.5, 33.5] as Pt, foot: [30, 36] as Pt };
      return { a: { ...lie, foot2: [38, 36] }, b: { ...lie, foot2: [37, 31] } };
    },
  },
  'ad-band': {
    en: 'Standing banded hip adduction',
    ar: 'تقفيل واقف بالمطاط',
    move: () => standingAdduction({ band: [42, 35], attach: 'foot' }, { handS: ON_HIPS, hand2S: [1, 9] }),
  },
  'ad-lateral': {
    en: 'Lateral lunge',
    ar: 'لانجز جانبي',
    move: () => lateralLunge({ handS: [-3, 5] }),
  },
  'ad-sumo-dl': { en: 'Barbell sumo deadlift', ar: 'ديدلفت سومو بار', move: () => sumoDeadlift('barbell', 33) },
  'ad-multihip': {
    en: 'Multi-hip adduction',
    ar: 'تقفيل على جهاز الملتي هيب',
    move: () =>
      standingAdduction(
        { anklePad: true, scene: [{ t: 'bar', y: 17, x1: 12, x2: 36 }] },
        { hand: [31, 17], hand2: [17, 17] },
      ),
  },
  'ad-ball-squeeze': {
    en: 'Seated ball squeeze',
    ar: 'ضغط الكورة بين الركب جالس',
    move: () => ({
      view: 'front',
      a: frontSeatPose({ foot: [30.5, 36], handS: [1, 7] }),
      b: frontSeatPose({ foot: [28.5, 36], handS: [1, 7] }),
      scene: [FRONT_SEAT, { t: 'ball', c: [24, 30.5], r: 2.6 }],
    }),
  },
  'ad-cossack': {
    en: 'Cossack squat',
    ar: 'سكوات كوساك',
    move: () => ({
      view: 'front',
      a: frontStandPose({ hip: [24, 22.5], foot: [31.5, 36], foot2: [16.5, 36], handS: [-3, 5] }),
      b: { hip: [30.5, 30], foot: [33, 36], foot2: [14, 36], handS: [-3, 5] },
      knee: -1,
    }),
  },
  'ad-kb-sumo': { en: 'Kettlebell sumo squat', ar: 'سكوات سومو كيتل بل', move: () => sumoSquat(AT_CHEST, { prop: 'kettlebell' }) },
  'ad-smith-sumo': {
    en: 'Smith machine sumo squat',
    ar: 'سكوات سومو سميث',
    move: () => sumoSquat({ handS: [4.5, -0.5] }, { prop: 'barbell', elbow: -1, scene: SMITH_RAILS }),
  },
  'ad-goblet-lateral': {
    en: 'Goblet lateral lunge',
    ar: 'لانجز جانبي قوبلت',
    move: () => lateralLunge(AT_CHEST, { prop: 'dumbbell' }),
  },
  'ad-kb-sumo-dl': { en: 'Kettlebell sumo deadlift', ar: 'ديدلفت سومو كيتل بل', move: () => sumoDeadlift('kettlebell', 34) },
};
