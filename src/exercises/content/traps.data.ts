// Names and figures of the trap alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontStandPose, poseFromAngles, seatedPose, standPose } from '../pose';
import { INCLINE_CHEST_PAD, SEAT_BENCH, SMITH_RAILS } from '../moveBuilders';
import type { ContentTable } from './content';

/**
 * Hangs a little in front of the body, as a bar before the thighs would. This value belongs to
 * this file; the row table has its own HANG with different numbers.
 */
const HANG: Pt = [1.5, 9.8];

/** Standing shrug: the arms hang, the shoulders rise. */
function shrugMove(prop: MoveSpec['prop'], hand: Pt = HANG, extra: Partial<MoveSpec> = {}): MoveSpec {
  // The hand offset is equal in both poses, so when shrug lifts the shoulders the hands rise with
  // them and the arms stay straight. extra comes last and may replace even prop.
  return { a: standPose({ handS: hand }), b: standPose({ shrug: 2, handS: hand }), prop, ...extra };
}

/** Front-view upright row: from the thighs to the chin, elbows leading up and out. */
function frontUprightRow(prop: MoveSpec['prop'], start: Pt, end: Pt): MoveSpec {
  // In this view a negative x brings the hands in towards the midline, and a negative y puts them
  // above the shoulders.
  return { view: 'front', a: frontStandPose({ handS: start }), b: frontStandPose({ handS: end }), prop, elbow: 1 };
}

/** Side-view upright row; the elbow rides above the hand. */
function sideUprightRow(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}): MoveSpec {
  // The sign of elbow is opposite to that in the front view. Without a suitable sign the same hand
  // position could be drawn with the elbow bent the other way.
  return { a: standPose({ handS: HANG }), b: standPose({ shrug: 0.5, handS: [2.5, 1.5] }), prop, elbow: -1, ...extra };
}

// Chest down on an incline bench; the post keeps the pad on the floor.
const INCLINE_LEAN: MovePose = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] });
/**
 * Must follow INCLINE_LEAN, whose hip it reads. The post moves with that hip, but
 * INCLINE_CHEST_PAD is an imported constant, so a new lean needs the pad checked as well.
 */
const INCLINE_SCENE: SceneItem[] = [
  INCLINE_CHEST_PAD,
  { t: 'pad', from: [INCLINE_LEAN.hip[0] + 3, INCLINE_LEAN.hip[1] + 2], to: [INCLINE_LEAN.hip[0] + 3, 37], w: 2 },
];

// A stride: the feet pass each other, the hip a little lower so both reach the floor.
const STRIDE = { hip: [22.5, 22.6] as Pt, handS: [0.5, 9.9] as Pt, shrug: 1 };

/**
 * trap-bb has names alone; the other entries build their own figure.
 */
export const TRAPS_CONTENT: ContentTable = {
  'trap-bb': { en: 'Barbell shrug', ar: 'ترابيس بار' },
  'trap-smith': {
    en: 'Smith machine shrug',
    ar: 'ترابيس سميث',
    // HANG repeats the default because extra is the third argument and cannot be given without the
    // second.
    move: () => shrugMove('barbell', HANG, { scene: SMITH_RAILS }),
  },
  'trap-cable': {
    en: 'Cable shrug',
    ar: 'ترابيس كيبل',
    move: () => shrugMove('handle', HANG, { cable: [32, 35], scene: [{ t: 'tower', x: 33 }] }),
  },
  'trap-farmer': {
    en: "Farmer's walk",
    ar: 'فارمر ووك بالدمبل',
    // foot goes from front to back and foot2 the other way. The hip override must follow the
    // spread. It moves the hip by 0.5, as far as the midpoint of the feet moves, from 22.75 to
    // 23.25.
    move: () => ({
      a: standPose({ ...STRIDE, foot: [26, 36], foot2: [19.5, 36] }),
      b: standPose({ ...STRIDE, hip: [23, 22.6], foot: [20, 36], foot2: [26.5, 36] }),
      prop: 'dumbbell',
    }),
  },
  'trap-upright': {
    en: 'Barbell upright row',
    ar: 'أبرايت رو بار',
    move: () => frontUprightRow('barbell', [-2.5, 9.6], [-2, -1.5]),
  },
  'trap-machine': {
    en: 'Shrug machine',
    ar: 'جهاز ترابيس',
    move: () => shrugMove('handle', [0.5, 9.9], { lever: [11, 33] }),
  },
  'trap-hex': {
    en: 'Trap bar shrug',
    ar: 'ترابيس بار سداسي',
    // Hands sit 1.6 units outside the shoulders, clear of the thighs, where the upright rows start
    // inside them.
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [1.6, 9.85] }),
      b: frontStandPose({ shrug: 2, handS: [1.6, 9.85] }),
      prop: 'barbell',
    }),
  },
  'trap-behind': {
    en: 'Behind-the-back barbell shrug',
    ar: 'ترابيس بار من ورا الظهر',
    // The negative x puts the hands behind the body in side view. The length is about 9.9, so the
    // arms are as straight as in front.
    move: () => shrugMove('barbell', [-2.5, 9.6]),
  },
  'trap-incline': {
    en: 'Incline dumbbell shrug',
    ar: 'ترابيس دمبل على بنش مائل',
    move: () => ({
      a: { ...INCLINE_LEAN, handS: [0, 10] },
      b: { ...INCLINE_LEAN, shrug: 2, handS: [-0.5, 10] },
      prop: 'dumbbell',
      scene: INCLINE_SCENE,
    }),
  },
  'trap-seated': {
    en: 'Seated dumbbell shrug',
    ar: 'ترابيس دمبل جالس',
    move: () => ({
      a: seatedPose({ handS: [0, 10] }),
      b: seatedPose({ shrug: 2, handS: [0, 10] }),
      prop: 'dumbbell',
      scene: [SEAT_BENCH],
    }),
  },
  'trap-cable-upright': {
    en: 'Cable upright row',
    ar: 'أبرايت رو كيبل',
    move: () => sideUprightRow('handle', { cable: [32, 35], scene: [{ t: 'tower', x: 33 }] }),
  },
  'trap-db-upright': {
    en: 'Dumbbell upright row',
    ar: 'أبرايت رو دمبل',
    move: () => frontUprightRow('dumbbell', [-2, 9.7], [-1.5, -1.5]),
  },
  'trap-smith-upright': {
    en: 'Smith machine upright row',
    ar: 'أبرايت رو سميث',
    move: () => sideUprightRow('barbell', { scene: SMITH_RAILS }),
  },
  'trap-band': {
    en: 'Band shrug',
    ar: 'ترابيس مطاط',
    move: () => shrugMove('handle', [1, 9.9], { band: [27, 36] }),
  },
  'trap-high-pull': {
    en: 'Barbell high pull',
    ar: 'هاي بول بار',
    // The feet stay planted while the hip comes forward and up by 1.5 each and the torso goes from
    // 30 degrees to upright. Shrug and bent arms finish the pull.
    move: () => ({
      a: standPose({ hip: [20.5, 23.5], torso: 30, foot: [24, 36], handS: [0.5, 9.9] }),
      b: standPose({ hip: [22, 22], torso: 0, foot: [24, 36], shrug: 1.5, handS: [3, 1.5] }),
      prop: 'barbell',
      elbow: -1,
    }),
  },
  // A wide grip keeps the bar and its plates inside the field at the top.
  'trap-overhead': {
    en: 'Overhead barbell shrug',
    ar: 'ترابيس بار فوق الراس',
    // The offset [6, -7] holds the arms overhead in both poses, so the bar rises just by the 1.5
    // of the shrug.
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [6, -7] }),
      b: frontStandPose({ shrug: 1.5, handS: [6, -7] }),
      prop: 'barbell',
      elbow: 1,
    }),
  },
  'trap-y-raise': {
    en: 'Bent-over dumbbell Y raise',
    ar: 'رفع Y دمبل منحني',
    move: () => {
      // The raised hand lies in line with the torso: at 50 degrees the body's direction is about
      // [0.77, -0.64], and ten units of it give [7.7, -6.4]. A new torso angle needs a new end
      // offset.
      const bent = { hip: [19, 23] as Pt, torso: 50, foot: [22, 36] as Pt };
      return { a: standPose({ ...bent, handS: [0.5, 9.9] }), b: standPose({ ...bent, handS: [7.7, -6.4] }), prop: 'dumbbell' };
    },
  },
};
