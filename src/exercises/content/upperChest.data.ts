// Upper chest: incline presses and low-to-high flyes.
import type { ContentTable } from './content';
import type { MoveSpec } from '../moveSpec';
import { poseFromAngles, standPose } from '../pose';
import {
  CHEST_PRESS_MACHINE_MOVE,
  SMITH_RAILS,
  benchPressMove,
  cableFlyMove,
  landmineMove,
  pushUpMove,
} from '../moveBuilders';
import { LYING_HIP, SEAT_FOOT, SEAT_HIP, reclinedSeat, staggered, withScene } from './upperBodyMoves';

/**
 * Degrees the bench is raised from flat. Most presses below pass it to benchPressMove, while the
 * poses written by hand go through inclineTorso.
 */
const INCLINE = 30;
const LOW_INCLINE = 15;
/**
 * Torso angles run from 0 for upright to -90 for lying flat with the head towards -x, so 30
 * degrees of incline gives -90 + 30 = -60.
 */
const inclineTorso = -90 + INCLINE;
/**
 * Pins hip and foot to the same points for every pose, so only the arms move between the two ends
 * of a rep. The torso angle is not filled in here: callers pass inclineTorso themselves.
 */
const onIncline = (angles: Parameters<typeof poseFromAngles>[0]) =>
  poseFromAngles(angles, { hip: LYING_HIP }, { foot: [37, 36] });

function inclineMachine(lever: [number, number]): MoveSpec {
  // One value tilts both the figure and the backrest from reclinedSeat, which keeps the back
  // parallel to the pad. Here it leans 20 degrees back from upright.
  const torso = -20;
  const at = (sh: number, el: number) => poseFromAngles({ torso, sh, el }, { hip: SEAT_HIP }, { foot: SEAT_FOOT });
  // The spread comes first so that these four fields win over the shared machine move. The scene
  // is replaced rather than extended, unlike with withScene.
  return { ...CHEST_PRESS_MACHINE_MOVE, a: at(-30, 100), b: at(120, 5), lever, scene: reclinedSeat(torso) };
}

/** One dumbbell goes up while the other comes down. */
function alternatingIncline(): MoveSpec {
  // Both arms use the same two angle sets in opposite order: in pose a the first arm is at -10/95
  // while the second is at 120/5, and pose b swaps them.
  const down = { sh: -10, el: 95 };
  const up = { sh: 120, el: 5 };
  return {
    ...benchPressMove('dumbbell', INCLINE),
    a: onIncline({ torso: inclineTorso, ...down, sh2: up.sh, el2: up.el }),
    b: onIncline({ torso: inclineTorso, ...up, sh2: down.sh, el2: down.el }),
  };
}

/** Standing, pressing from the chest up and forward against a low anchor behind. */
function lowToHighPress(anchor: Partial<MoveSpec>): MoveSpec {
  // Stance and torso stay equal in both poses, so only the hand travels: 7 units forward and 8.5
  // up, since y grows downwards. The anchor is spread last and brings the cable or band, and it
  // would override any field above it.
  return {
    a: staggered({ torso: 12, handS: [1.5, 4] }),
    b: staggered({ torso: 12, handS: [8.5, -4.5] }),
    prop: 'handle',
    ...anchor,
  };
}

/**
 * Has an entry for each upperChest id in the library's ALT_ROWS except 'uc-db', whose name is in
 * ALT_NAMES. Moves are given as functions, so no pose is worked out while the module loads and
 * each call builds its own move object.
 */
export const UPPER_CHEST_CONTENT: ContentTable = {
  'uc-bb': { en: 'Incline barbell press', ar: 'ضغط بار مائل' },
  'uc-smith': { en: 'Incline Smith machine press', ar: 'ضغط سميث مائل' },
  'uc-machine': { en: 'Incline chest press machine', ar: 'جهاز ضغط صدر علوي', move: () => inclineMachine([3, 9]) },
  'uc-iso': { en: 'Iso-lateral incline chest press', ar: 'ضغط صدر علوي آيزو لاترال', move: () => inclineMachine([4, 26]) },
  'uc-cable': { en: 'Low-to-high cable fly', ar: 'تجميع كيبل من تحت لفوق', move: () => cableFlyMove(true) },
  'uc-pushup': { en: 'Decline push-up', ar: 'ضغط أرضي والرجلين مرفوعة', move: () => pushUpMove(true) },
  'uc-landmine': {
    en: 'Landmine chest press',
    ar: 'ضغط صدر لاندماين',
    move: () => landmineMove([25, 105], [125, 10], 22),
  },
  'uc-db-neutral': {
    en: 'Incline neutral-grip dumbbell press',
    ar: 'ضغط دمبل مائل قبضة محايدة',
    move: () => benchPressMove('dumbbell', INCLINE, [-25, 110]),
  },
  'uc-db-single': {
    en: 'Single-arm incline dumbbell press',
    ar: 'ضغط دمبل مائل بيد وحدة',
    move: () => {
      // Held in a variable because both poses are extended from it. Giving hand2S the same value
      // in a and b keeps that hand still while the other one presses.
      const move = benchPressMove('dumbbell', INCLINE);
      // the free hand holds the bench beside the hip
      return { ...move, oneArm: true, a: { ...move.a, hand2S: [7, 6] }, b: { ...move.b, hand2S: [7, 6] } };
    },
  },
  'uc-db-alt': { en: 'Alternating incline dumbbell press', ar: 'ضغط دمبل مائل بالتبادل', move: alternatingIncline },
  'uc-squeeze': {
    en: 'Incline dumbbell squeeze press',
    ar: 'ضغط دمبل مائل مع العصر',
    move: () => ({
      ...benchPressMove('dumbbell', INCLINE),
      a: onIncline({ torso: inclineTorso, sh: -30, el: 125 }),
      b: onIncline({ torso: inclineTorso, sh: 105, el: 5 }),
    }),
  },
  'uc-low-db': {
    en: 'Low-incline dumbbell press',
    ar: 'ضغط دمبل بميل خفيف',
    move: () => benchPressMove('dumbbell', LOW_INCLINE),
  },
  'uc-reverse': {
    en: 'Reverse-grip bench press',
    ar: 'ضغط بار مستوي قبضة معكوسة',
    // The 0 means a flat bench, although the entry sits among the incline presses. The dumbbell
    // version, 'uc-db-reverse', repeats the same pair of numbers, so change both together.
    move: () => benchPressMove('barbell', 0, [-30, 118]),
  },
  'uc-guillotine': {
    en: 'Guillotine press',
    ar: 'ضغط جيلوتين بار',
    move: () => {
      // The hand's x is -1.5 in both poses, which makes the bar path vertical: it only travels 6.3
      // units, from -3.5 to -9.8.
      const move = benchPressMove('barbell');
      // the bar comes down over the neck, elbows flared
      return { ...move, a: { ...move.a, handS: [-1.5, -3.5] }, b: { ...move.b, handS: [-1.5, -9.8] } };
    },
  },
  'uc-cable-press': {
    en: 'Incline cable press',
    ar: 'ضغط كيبل مائل',
    move: () => ({ ...benchPressMove('handle', INCLINE), cable: [19, 36] }),
  },
  'uc-cable-stand': {
    en: 'Standing low-to-high cable press',
    ar: 'ضغط كيبل واقف من تحت لفوق',
    // The cable starts at x 5, right beside the tower at x 4 and behind the far foot at 15.5. Move
    // the two together or the cable will no longer meet its tower.
    move: () => lowToHighPress({ cable: [5, 35], scene: [{ t: 'tower', x: 4 }] }),
  },
  'uc-cable-single': {
    en: 'Single-arm low-to-high cable fly',
    ar: 'تجميع كيبل من تحت لفوق بيد وحدة',
    move: () => cableFlyMove(true, true),
  },
  'uc-band-fly': {
    en: 'Low-to-high band fly',
    ar: 'تجميع مطاط من تحت لفوق',
    // Written out in full instead of through cableFlyMove, with a band in place of a cable. The
    // hand moves 12 units forward and 12 up, a 45 degree path, while the torso stays at 15.
    move: () => ({
      a: standPose({ torso: 15, handS: [-4, 9] }),
      b: standPose({ torso: 15, handS: [8, -3] }),
      prop: 'handle',
      band: [9, 36],
    }),
  },
  'uc-band-press': {
    en: 'Low-to-high band press',
    ar: 'ضغط مطاط من تحت لفوق',
    // The band is fixed at floor height, y 36 like the feet, and behind the far foot. No scene is
    // passed, so nothing but the figure and band is described.
    move: () => lowToHighPress({ band: [11, 36] }),
  },
  'uc-smith-low': {
    en: 'Low-incline Smith machine press',
    ar: 'ضغط سميث بميل خفيف',
    // withScene appends the rails to whatever scene the bench press move already has; setting
    // scene directly would drop those items.
    move: () => withScene(benchPressMove('barbell', LOW_INCLINE), SMITH_RAILS),
  },
  'uc-db-reverse': {
    en: 'Reverse-grip dumbbell bench press',
    ar: 'ضغط دمبل مستوي قبضة معكوسة',
    move: () => benchPressMove('dumbbell', 0, [-30, 118]),
  },
};
