// Hip abduction: names and figures. The leg opening sideways reads from the
// front; the lying moves are drawn from the side with the top leg rising.
import type { MovePose, MoveSpec, Pt } from '../moveSpec';
import { FRONT_SEAT } from '../moveBuilders';
import { frontSeatPose, frontStandPose } from '../pose';
import type { ContentTable } from './content';
import { bandedBridgeMove } from './glutes.data';

/** Hands resting on the hips. */
const ON_HIPS: Pt = [-1, 8];
/** Right leg next to the standing one, then out to the side. */
const LEG_IN: Pt = [26, 36];
const LEG_OUT: Pt = [32.5, 33.5];

function standingAbduction(extra: Partial<MoveSpec>, hands: Partial<MovePose> = { handS: ON_HIPS }): MoveSpec {
  const stance = { foot2: [21, 36] as Pt, ...hands };
  return {
    view: 'front',
    a: frontStandPose({ ...stance, foot: LEG_IN }),
    b: frontStandPose({ ...stance, foot: LEG_OUT }),
    ...extra,
  };
}

/** Lying on the side, head to the left on the bottom arm; the top (near) leg rises. */
function sideLyingRaise(extra: Partial<MoveSpec> = {}): MoveSpec {
  const lie = { hip: [24, 33.6] as Pt, torso: -90, hand: [22, 31.4] as Pt, hand2: [9.5, 33.5] as Pt, foot2: [38, 36] as Pt };
  return { a: { ...lie, foot: [37.8, 35] }, b: { ...lie, foot: [36, 28.5] }, ...extra };
}

/** Band above the knees (the front view draws the loop between them). */
const KNEE_BAND: Partial<MoveSpec> = { band: [24, 30], attach: 'knee' };

export const ABDUCTION_CONTENT: ContentTable = {
  'ab-cable': {
    en: 'Cable hip abduction',
    ar: 'تفتيح كيبل',
    move: () =>
      standingAbduction(
        { cable: [11, 35], attach: 'foot', scene: [{ t: 'tower', x: 10 }] },
        { handS: ON_HIPS, hand2: [12, 17] },
      ),
  },
  'ab-walk': {
    en: 'Banded lateral walk',
    ar: 'مشي جانبي بالمطاط',
    move: () => {
      const crouch = { handS: [-2.5, 7] as Pt, foot2: [20, 36] as Pt };
      return {
        view: 'front',
        a: { ...crouch, hip: [24, 25.5], foot: [27.5, 36] },
        b: { ...crouch, hip: [26, 25.5], foot: [33, 36] },
        ...KNEE_BAND,
      };
    },
  },
  'ab-side': { en: 'Side-lying leg raise', ar: 'رفع الرجل على الجنب', move: () => sideLyingRaise() },
  'ab-band': { en: 'Standing banded hip abduction', ar: 'تفتيح واقف بالمطاط', move: () => standingAbduction(KNEE_BAND) },
  'ab-bridge': {
    en: 'Banded glute bridge',
    ar: 'جسر الحوض بالمطاط',
    move: bandedBridgeMove,
  },
  'ab-multihip': {
    en: 'Multi-hip abduction',
    ar: 'تفتيح على جهاز الملتي هيب',
    move: () =>
      standingAbduction(
        { anklePad: true, scene: [{ t: 'bar', y: 17, x1: 12, x2: 36 }] },
        { hand: [31, 17], hand2: [17, 17] },
      ),
  },
  'ab-seated-band': {
    en: 'Seated banded hip abduction',
    ar: 'تفتيح جالس بالمطاط',
    move: () => ({
      view: 'front',
      a: frontSeatPose({ foot: [26.5, 36], handS: [1, 7] }),
      b: frontSeatPose({ foot: [31.5, 36], handS: [1, 7] }),
      scene: [FRONT_SEAT],
      ...KNEE_BAND,
    }),
  },
  'ab-sp-abd': {
    en: 'Side plank hip abduction',
    ar: 'بلانك جانبي مع تفتيح',
    move: () => {
      const plank = { hip: [27, 30.5] as Pt, torso: -72, hand: [21.5, 36] as Pt, hand2: [27, 28] as Pt, foot2: [40, 36] as Pt };
      return { a: { ...plank, foot: [40, 35] }, b: { ...plank, foot: [38, 27] } };
    },
  },
  'ab-band-side': {
    en: 'Side-lying banded leg raise',
    ar: 'رفع الرجل على الجنب بالمطاط',
    move: () => sideLyingRaise({ band: [38, 35.5], attach: 'foot' }),
  },
  'ab-standing': { en: 'Standing hip abduction', ar: 'تفتيح واقف', move: () => standingAbduction({}) },
};
