// Forearms: names and figures. Wrist curls sit with the forearms on the
// thighs; reverse curls stand; carries walk; hangs hold the bar.
import type { MovePose, MoveProp, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { SEAT_BENCH, curlMove, pullUpMove, wristCurlMove } from '../moveBuilders';
import { poseFromAngles, standPose } from '../pose';
import type { ContentTable } from './content';

/** Palms down the wrist lifts through a shorter arc than a palms-up curl. */
function reverseWristCurl(prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec {
  const curl = wristCurlMove(prop, extra);
  const angles = { torso: 25, hip: 115, knee: 90, sh: 30 };
  const seat = { hip: [16, 27] as Pt };
  return { ...curl, a: poseFromAngles({ ...angles, el: 86 }, seat), b: poseFromAngles({ ...angles, el: 98 }, seat) };
}

/** Where the seated wrist-curl figure's feet rest: bands are stood on there. */
const SEATED_FOOT: Pt = wristCurlMove('handle').a.foot ?? [24, 36];
const CABLE_AT_FEET = { cable: [31, 36] as Pt, scene: [SEAT_BENCH, { t: 'tower', x: 32 } as SceneItem] };
const CABLE_LOW = { cable: [26, 36] as Pt, scene: [{ t: 'tower', x: 27 } as SceneItem] };

/** Palms down the curl tops out a little lower than a palms-up curl. */
const reverseCurl = (prop: MoveProp, extra: Partial<MoveSpec> = {}): MoveSpec =>
  curlMove(prop, { b: standPose({ handS: [3.6, 2.4] }), ...extra });

/** A few steps on the spot: the feet swap places. */
export function carryMove(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}, hand: Partial<MovePose> = { handS: [0.5, 9.9] }): MoveSpec {
  const stride = { hip: [22, 23] as Pt, ...hand };
  return {
    a: standPose({ ...stride, foot: [26, 36], foot2: [18, 36] }),
    b: standPose({ ...stride, foot: [18, 36], foot2: [26, 36] }),
    prop,
    ...extra,
  };
}
/** One dumbbell in the near hand, the far arm hanging free. */
export const suitcaseCarryMove = (): MoveSpec => carryMove('dumbbell', { oneArm: true });

function preacherReverseCurl(): MoveSpec {
  const seat = { hip: [16, 27] as Pt, torso: 10, foot: [24, 36] as Pt };
  return {
    a: { ...seat, handS: [6.8, 7.2] },
    b: { ...seat, handS: [4.5, -1.5] },
    prop: 'ez',
    scene: [SEAT_BENCH, { t: 'pad', from: [17.5, 20], to: [23.5, 24.8], w: 3 }],
  };
}

/** Arms straight out, the rope winds up the weight under the roller. */
function wristRoller(): MoveSpec {
  return {
    a: standPose({ handS: [9.9, 0.6] }),
    b: standPose({ handS: [9.7, -0.9] }),
    prop: 'handle',
    cable: [32.5, 30],
  };
}

/** Hanging from the bar: shoulders drawn down from a loose hang. */
function deadHang(extra: Partial<MoveSpec> = {}, hand: Pt = [31, 5]): MoveSpec {
  const hang = pullUpMove();
  return {
    ...hang,
    a: { hip: [24, 27], hand, foot: [26, 36.5], shrug: 1.5 },
    b: { hip: [24, 25.5], hand, foot: [26, 35.5], shrug: 0 },
    scene: [{ t: 'bar', y: 4, x1: 6, x2: 42 }],
    ...extra,
  };
}

export const FOREARM_CONTENT: ContentTable = {
  'fa-reverse': { en: 'Barbell reverse curl', ar: 'تكوير عكسي بار', move: () => reverseCurl('barbell') },
  'fa-behind': {
    en: 'Behind-the-back barbell wrist curl',
    ar: 'تكوير رسغ بار من ورا الظهر',
    move: () => ({ a: standPose({ handS: [-2, 9.8] }), b: standPose({ handS: [-2.6, 8.6] }), prop: 'barbell' }),
  },
  'fa-ez': { en: 'EZ-bar reverse curl', ar: 'تكوير عكسي ايزي بار', move: () => reverseCurl('ez') },
  'fa-cable': { en: 'Cable wrist curl', ar: 'تكوير رسغ كيبل', move: () => wristCurlMove('handle', CABLE_AT_FEET) },
  'fa-farmer': { en: "Farmer's carry", ar: 'حمل المزارع بالدمبل', move: () => carryMove('dumbbell') },
  'fa-rev': { en: 'Dumbbell reverse curl', ar: 'تكوير عكسي دمبل', move: () => reverseCurl('dumbbell') },
  'fa-bb': { en: 'Barbell wrist curl', ar: 'تكوير رسغ بار', move: () => wristCurlMove('barbell') },
  'fa-rev-bb': { en: 'Barbell reverse wrist curl', ar: 'تكوير رسغ عكسي بار', move: () => reverseWristCurl('barbell') },
  'fa-rev-cable': { en: 'Cable reverse curl', ar: 'تكوير عكسي كيبل', move: () => reverseCurl('handle', CABLE_LOW) },
  'fa-band-rev': { en: 'Band reverse curl', ar: 'تكوير عكسي مطاط', move: () => reverseCurl('handle', { band: [23, 36] }) },
  'fa-rev-preacher': { en: 'EZ-bar reverse preacher curl', ar: 'تكوير بريتشر عكسي ايزي بار', move: preacherReverseCurl },
  'fa-db-rev-wrist': { en: 'Dumbbell reverse wrist curl', ar: 'تكوير رسغ عكسي دمبل', move: () => reverseWristCurl('dumbbell') },
  'fa-band-wrist': {
    en: 'Band wrist curl',
    ar: 'تكوير رسغ مطاط',
    move: () => wristCurlMove('handle', { band: SEATED_FOOT }),
  },
  'fa-cable-rev-wrist': {
    en: 'Cable reverse wrist curl',
    ar: 'تكوير رسغ عكسي كيبل',
    move: () => reverseWristCurl('handle', CABLE_AT_FEET),
  },
  'fa-roller': { en: 'Wrist roller', ar: 'لف الرسغ (ريست رولر)', move: wristRoller },
  'fa-hang': { en: 'Dead hang', ar: 'تعليق على البار', move: () => deadHang() },
  'fa-towel': {
    en: 'Towel hang',
    ar: 'تعليق بالمنشفة',
    move: () => deadHang({ band: [30, 4], scene: [{ t: 'bar', y: 3, x1: 6, x2: 42 }] }, [30, 9]),
  },
  'fa-pinch': { en: 'Plate pinch carry', ar: 'حمل الأقراص بالأصابع', move: () => carryMove('plate') },
  'fa-suitcase': { en: 'Suitcase carry', ar: 'حمل الشنطة', move: suitcaseCarryMove },
};
