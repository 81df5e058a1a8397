// Names and figures of the biceps curl alternatives, in display order.
import type { MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontStandPose, lyingPose, poseFromAngles, seatedPose, standPose } from '../pose';
import { BACKREST, FLAT_BENCH, SEAT_BENCH, curlMove } from '../moveBuilders';
import type { ContentTable } from './content';

const RAD = Math.PI / 180;

/** A pad along a torso at `angle`: `side` units in front of the point (negative behind), from `lo` to `hi` along it. */
function torsoPad(point: Pt, angle: number, side: number, lo: number, hi: number): SceneItem {
  // At angle 0 this gives [0, -1], because y grows downwards. The quarter turn on the next line
  // then gives [1, 0], so a positive side lies to the right of an upright torso.
  const up: Pt = [Math.sin(angle * RAD), -Math.cos(angle * RAD)];
  const front: Pt = [-up[1], up[0]];
  // For the incline bench, with point [25, 27], angle -40 and side -3, k 0 gives about [22.7,
  // 28.9] and k 13 about [14.3, 19.0]: a pad running up and back behind the torso.
  const at = (k: number): Pt => [point[0] + front[0] * side + up[0] * k, point[1] + front[1] * side + up[1] * k];
  return { t: 'pad', from: at(lo), to: at(hi), w: 2 };
}

/**
 * Spread into two curls, which copies the outer object alone: both moves then hold the same cable
 * point and scene array, so neither should be changed in place.
 */
const CABLE_LOW = { cable: [26, 36] as Pt, scene: [{ t: 'tower', x: 27 } as SceneItem] };

// Preacher bench: seated, the upper arms resting on a pad sloping forward and down.
const PREACHER_PAD: SceneItem = { t: 'pad', from: [17.4, 19.8], to: [23.2, 24.6], w: 3 };
/**
 * The body is fixed and the hands alone move, from a nearly straight arm, 9.9 long, to 1.8 above
 * the shoulder. A scene in extra replaces the whole default list, so a caller that adds an item
 * must repeat the bench and the pad.
 */
function preacherMove(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}): MoveSpec {
  const seat = { hip: [16, 27] as Pt, torso: 10, foot: [24, 36] as Pt };
  return {
    a: { ...seat, handS: [6.7, 7.3] },
    b: { ...seat, handS: [4.3, -1.8] },
    prop,
    scene: [SEAT_BENCH, PREACHER_PAD],
    ...extra,
  };
}

// Incline bench: lying back at 40 degrees, the arms hang straight down behind the torso.
const INCLINE_HIP: Pt = [25, 27];
/**
 * Built once when the module loads, so it has to stay below RAD and INCLINE_HIP: torsoPad is
 * hoisted, but reading those constants earlier would throw. The angle -40 must match the torso in
 * inclineCurlMove, or the pad and the back part ways.
 */
const INCLINE_SCENE: SceneItem[] = [{ t: 'bench', x1: 21, x2: 31, y: 29 }, torsoPad(INCLINE_HIP, -40, -3, 0, 13)];
/**
 * Hand offsets follow the scene's axes, not the torso's, which is why [0, 10] hangs straight down
 * although the body leans back 40 degrees.
 */
function inclineCurlMove(endHand: Pt): MoveSpec {
  const seat = { hip: INCLINE_HIP, torso: -40, foot: [33, 36] as Pt };
  return { a: { ...seat, handS: [0, 10] }, b: { ...seat, handS: endHand }, prop: 'dumbbell', scene: INCLINE_SCENE };
}

/**
 * Both seated curls share the start and differ in where the hands finish; the hammer version ends
 * half a unit further out and lower.
 */
function seatedCurlMove(endHand: Pt): MoveSpec {
  return {
    a: seatedPose({ handS: [1.5, 9.8] }),
    b: seatedPose({ handS: endHand }),
    prop: 'dumbbell',
    scene: [SEAT_BENCH, BACKREST],
  };
}

/** Front view, so the grip width shows. */
function frontCurlMove(prop: MoveSpec['prop'], startHand: Pt, endHand: Pt, elbow: 1 | -1): MoveSpec {
  // The callers pair elbow with the grip: 1 for hands 3 outside the shoulders, -1 for hands inside
  // them, where x is negative.
  return { view: 'front', a: frontStandPose({ handS: startHand }), b: frontStandPose({ handS: endHand }), prop, elbow };
}

// Spider curl: chest down on an incline bench, the arms hanging over its top edge.
const SPIDER = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] });

/**
 * Display order rests on the order of these keys. Strings like these keep their insertion order,
 * so moving an entry moves it for whoever walks the table.
 */
export const CURL_CONTENT: ContentTable = {
  'curl-bb': { en: 'Barbell curl', ar: 'تكوير بار' },
  'curl-hammer': { en: 'Hammer curl', ar: 'تكوير هامر' },
  'curl-preacher': {
    en: 'Preacher curl machine',
    ar: 'جهاز تكوير بريتشر',
    move: () => preacherMove('handle', { lever: [23.6, 21.4] }),
  },
  'curl-incline': { en: 'Incline dumbbell curl', ar: 'تكوير دمبل على بنش مائل', move: () => inclineCurlMove([2.5, 0.7]) },
  'curl-band': { en: 'Band curl', ar: 'تكوير مطاط' },
  'curl-conc': {
    en: 'Concentration curl',
    ar: 'تكوير تركيز',
    // The free hand sits in the shared seat object, so it rests while the working hand rises 10
    // units straight up, with x held at 1.8.
    move: () => {
      const seat = { hip: [16, 27] as Pt, torso: 35, foot: [24, 36] as Pt, hand2S: [2, 7] as Pt };
      return {
        a: { ...seat, handS: [1.8, 9.9] },
        b: { ...seat, handS: [1.8, -0.1] },
        prop: 'dumbbell',
        oneArm: true,
        scene: [SEAT_BENCH],
      };
    },
  },
  'curl-spider': {
    en: 'Spider curl',
    ar: 'تكوير سبايدر',
    // SPIDER is computed once and spread into both ends, so just the arms move. The pad repeats
    // the torso angle of 45, and its positive side of 4.2 puts it in front of the chest.
    move: () => ({
      a: { ...SPIDER, handS: [1.5, 9.9] },
      b: { ...SPIDER, handS: [3, 1] },
      prop: 'dumbbell',
      scene: [torsoPad(SPIDER.hip, 45, 4.2, -2, 7), { t: 'pad', from: [19.5, 27], to: [19.5, 37], w: 1 }],
    }),
  },
  'curl-rope': { en: 'Rope hammer curl', ar: 'تكوير هامر كيبل بالحبل', move: () => curlMove('rope', CABLE_LOW) },
  'curl-db-preacher': {
    en: 'Dumbbell preacher curl',
    ar: 'تكوير بريتشر دمبل',
    move: () => preacherMove('dumbbell', { oneArm: true }),
  },
  'curl-cable-preacher': {
    en: 'Cable preacher curl',
    ar: 'تكوير بريتشر كيبل',
    // The full scene is listed because it replaces the default one; leaving out the pad here would
    // make it vanish.
    move: () => preacherMove('handle', { cable: [33, 34], scene: [SEAT_BENCH, PREACHER_PAD, { t: 'tower', x: 34 }] }),
  },
  'curl-machine': {
    en: 'Biceps curl machine',
    ar: 'جهاز تكوير',
    // This arm pad falls only 1.4 over 5.4, much flatter than the preacher pad, so the arm starts
    // closer to level, at [9.5, 3].
    move: () => ({
      a: seatedPose({ handS: [9.5, 3] }),
      b: seatedPose({ handS: [4.3, -3.7] }),
      prop: 'handle',
      lever: [21.5, 20.8],
      scene: [SEAT_BENCH, { t: 'pad', from: [16.8, 19.6], to: [22.2, 21], w: 3 }, { t: 'pad', from: [23, 21], to: [27, 37], w: 2 }],
    }),
  },
  'curl-drag': {
    en: 'Barbell drag curl',
    ar: 'تكوير دراق بار',
    // The hands rise 6.28 while x shifts by 0.2, which keeps the bar close to the body and sends
    // the elbows back.
    move: () => ({ a: standPose({ handS: [1, 9.88] }), b: standPose({ handS: [0.8, 3.6] }), prop: 'barbell' }),
  },
  'curl-zottman': {
    en: 'Zottman curl',
    ar: 'تكوير زوتمان',
    move: () => curlMove('dumbbell', { a: standPose({ handS: [1.5, 9.8] }), b: standPose({ handS: [3.5, 1] }) }),
  },
  'curl-cross-hammer': {
    en: 'Cross-body hammer curl',
    ar: 'تكوير هامر عبر الجسم',
    // One hand crosses from x 1 to -5; the other has the same offset at both ends and hangs still.
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [1, 9.88], hand2S: [1, 9.88] }),
      b: frontStandPose({ handS: [-5, 2], hand2S: [1, 9.88] }),
      prop: 'dumbbell',
    }),
  },
  'curl-alt': {
    en: 'Alternating dumbbell curl',
    ar: 'تكوير دمبل بالتبادل',
    // The resting hand is a scene point given as hand2, unlike the working hand's shoulder offset,
    // so the two kinds of value cannot be swapped.
    move: () => {
      const rest: Pt = [21, 21.9];
      return curlMove('dumbbell', { a: standPose({ handS: [1, 9.88], hand2: rest }), b: standPose({ handS: [3, 1.5], hand2: rest }) });
    },
  },
  'curl-seated': { en: 'Seated dumbbell curl', ar: 'تكوير دمبل جالس', move: () => seatedCurlMove([3, 1.5]) },
  'curl-seated-hammer': { en: 'Seated hammer curl', ar: 'تكوير هامر جالس', move: () => seatedCurlMove([3.5, 2]) },
  'curl-incline-hammer': { en: 'Incline hammer curl', ar: 'تكوير هامر على بنش مائل', move: () => inclineCurlMove([3, 1.2]) },
  'curl-high-cable': {
    en: 'High cable curl',
    ar: 'تكوير كيبل عالي',
    // The arm starts level at full reach, [10, 0], and the hand ends 4 above the shoulder, beside
    // the head.
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [10, 0] }),
      b: frontStandPose({ handS: [2, -4] }),
      prop: 'handle',
      elbow: 1,
      cable: [45, 12],
      scene: [{ t: 'tower', x: 46 }],
    }),
  },
  'curl-bayesian': {
    en: 'Bayesian cable curl',
    ar: 'تكوير كيبل خلف الجسم (بايزيان)',
    // The cable comes from x 8, behind the hip at 22, so the arm starts drawn back 4.5 behind the
    // shoulder, yet still almost straight.
    move: () => {
      const stance = { hip: [22, 23] as Pt, torso: 10, foot: [26, 36] as Pt, foot2: [18, 36] as Pt };
      return {
        a: standPose({ ...stance, handS: [-4.5, 8.8] }),
        b: standPose({ ...stance, handS: [1.5, 1] }),
        prop: 'handle',
        oneArm: true,
        cable: [8, 30],
        scene: [{ t: 'tower', x: 7 }],
      };
    },
  },
  'curl-lying-cable': {
    en: 'Lying cable curl',
    ar: 'تكوير كيبل منسدح',
    // Lying down, x runs along the body: the arm starts flat towards the feet, and the curl lifts
    // the hand 5.5 while bringing it back 4.9.
    move: () => ({
      a: lyingPose({ handS: [9.9, 0.5] }),
      b: lyingPose({ handS: [5, -5] }),
      prop: 'handle',
      cable: [44, 28],
      scene: [FLAT_BENCH, { t: 'tower', x: 45 }],
    }),
  },
  'curl-single-cable': {
    en: 'Single-arm cable curl',
    ar: 'تكوير كيبل بيد وحدة',
    move: () => curlMove('handle', { ...CABLE_LOW, oneArm: true }),
  },
  'curl-kb': {
    en: 'Kettlebell curl',
    ar: 'تكوير كيتل بل',
    // the bell hangs below the grip, so the hands ride a little higher and further out
    move: () => curlMove('kettlebell', { a: standPose({ handS: [1.5, 9] }), b: standPose({ handS: [4, 0.5] }) }),
  },
  'curl-waiter': {
    en: 'Waiter curl',
    ar: 'تكوير ويتر بدمبل واحد',
    move: () => curlMove('dumbbell', { a: standPose({ handS: [2.5, 9.6] }), b: standPose({ handS: [4, -0.5] }) }),
  },
  'curl-band-hammer': {
    en: 'Band hammer curl',
    ar: 'تكوير هامر مطاط',
    // Just the end pose is given; the start is left to curlMove.
    move: () => curlMove('handle', { band: [23, 36], b: standPose({ handS: [3.5, 2] }) }),
  },
  'curl-wide-bb': {
    en: 'Wide-grip barbell curl',
    ar: 'تكوير بار قبضة واسعة',
    move: () => frontCurlMove('barbell', [3, 9.5], [3, 3], 1),
  },
  'curl-close-ez': {
    en: 'Close-grip EZ-bar curl',
    ar: 'تكوير ايزي بار قبضة ضيقة',
    move: () => frontCurlMove('ez', [-1.5, 9.6], [-1, 1.5], -1),
  },
};
