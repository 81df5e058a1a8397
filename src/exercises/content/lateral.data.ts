// Names and figures of the side-delt alternatives (side raises, front raises
// and their variants), in display order. Side raises read best from the front,
// front raises from the side.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontSeatPose, frontStandPose, poseFromAngles, seatedPose, standPose } from '../pose';
import { FRONT_SEAT, SEAT_BENCH } from '../moveBuilders';
import type { ContentTable } from './content';

/**
 * Holds the names and figures of side and front raises, keyed by exercise id. Most entries go
 * through one of two builders, which take a start and an end hand offset from the shoulder and
 * return a two-pose move; a few write the poses out because the builders don't fit. Offsets have y
 * growing downward, and a straight arm is about 9.9 units long, so this one measures √(1² + 9.88²)
 * ≈ 9.93. Extras such as a cable, lever or scene are spread in last. Several constants are shared
 * between moves, so their contents must not be changed in place.
 */
const DOWN: Pt = [1, 9.88];
const OUT: Pt = [9.6, 0.5];

/** Front view; `left` keeps the left hand still (one-arm raises), given outwards like every front-view left hand. */
function sideRaise(
  pose: (p?: Partial<MovePose>) => MovePose,
  prop: MoveSpec['prop'],
  start: Pt,
  end: Pt,
  extra: Partial<MoveSpec> = {},
  left?: Partial<MovePose>,
): MoveSpec {
  // The pose function decides between standing and seated. The left-hand fields go into both poses
  // alike, which is what keeps that arm still; if they are left out, the left arm is up to the
  // pose function.
  return { view: 'front', a: pose({ handS: start, ...left }), b: pose({ handS: end, ...left }), prop, ...extra };
}

/** Side view: the arms swing forward to shoulder height. */
function frontRaise(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}, start: Pt = [1, 9.9], end: Pt = [9.9, 0.5]): MoveSpec {
  // Start and end come after extra in the argument list, so a caller that changes just the hand
  // path still has to pass an empty object for extra.
  return { a: standPose({ handS: start }), b: standPose({ handS: end }), prop, ...extra };
}

// A low pulley behind the lifter: the cable runs forward to the hands.
const LOW_CABLE_BEHIND = { cable: [13, 35] as Pt, scene: [{ t: 'tower', x: 12 } as SceneItem] };
// A low pulley on the lifter's left: the cable crosses the body to the right hand.
const LOW_CABLE_LEFT = { cable: [13, 35] as Pt, scene: [{ t: 'tower', x: 12 } as SceneItem] };
const LEFT_HANGS = { hand2S: [1, 9.88] as Pt };

// Chest down on an incline bench (as the chest-supported moves), arms hanging.
const INCLINE_LEAN: MovePose = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] });
/**
 * Both pads are placed relative to the hip of the leaning pose, so they move with it. The first
 * runs 8.5 units across and 8.5 up, a 45 degree slope that matches the torso angle. The second is
 * the upright under it, dropping to y 37 at a constant x.
 */
const INCLINE_SCENE: SceneItem[] = [
  { t: 'pad', from: [INCLINE_LEAN.hip[0] + 1.1, INCLINE_LEAN.hip[1] + 2.5], to: [INCLINE_LEAN.hip[0] + 9.6, INCLINE_LEAN.hip[1] - 6], w: 2 },
  { t: 'pad', from: [INCLINE_LEAN.hip[0] + 3, INCLINE_LEAN.hip[1] + 2], to: [INCLINE_LEAN.hip[0] + 3, 37], w: 2 },
];

export const LATERAL_CONTENT: ContentTable = {
  'lat-cable': {
    en: 'Cable lateral raise',
    ar: 'رفرفة جانبي كيبل',
    // The working hand starts at x -1.5, across the body towards the pulley on the left, and the
    // other hand hangs in both poses.
    move: () => sideRaise(frontStandPose, 'handle', [-1.5, 9.8], OUT, LOW_CABLE_LEFT, LEFT_HANGS),
  },
  'lat-machine': {
    en: 'Lateral raise machine',
    ar: 'جهاز رفرفة جانبي',
    move: () => sideRaise(frontSeatPose, 'handle', [1.5, 8], [9.2, 0], { lever: [30, 16], scene: [FRONT_SEAT] }),
  },
  'lat-band': { en: 'Band lateral raise', ar: 'رفرفة جانبي مطاط' },
  'lat-upright': {
    en: 'Wide-grip barbell upright row',
    ar: 'أبرايت رو بار قبضة واسعة',
    // The hand ends half a unit from the shoulder instead of a full arm's length away, so the arm
    // has to fold; elbow is set for this move and for the raise to overhead.
    move: () => sideRaise(frontStandPose, 'barbell', [-0.5, 9.8], [0, -0.5], { elbow: 1 }),
  },
  'lat-lean': {
    en: 'Leaning dumbbell lateral raise',
    ar: 'رفرفة جانبي دمبل مع الميلان',
    // The holding hand is given as hand2, a point in the scene, not as an offset. It stays at (15,
    // 16) beside the rail at x 14 while foot2 is set at x 19.
    move: () =>
      sideRaise(frontStandPose, 'dumbbell', [-0.5, 9.9], OUT, { scene: [{ t: 'rails', x: 14 }] }, { hand2: [15, 16], foot2: [19, 36] }),
  },
  'lat-db-seated': {
    en: 'Seated dumbbell lateral raise',
    ar: 'رفرفة جانبي دمبل جالس',
    move: () => sideRaise(frontSeatPose, 'dumbbell', [1.5, 9.8], OUT, { scene: [FRONT_SEAT] }),
  },
  'lat-front-db': { en: 'Dumbbell front raise', ar: 'رفرفة أمامي دمبل', move: () => frontRaise('dumbbell') },
  'lat-front-plate': {
    en: 'Plate front raise',
    ar: 'رفرفة أمامي بالقرص',
    move: () => frontRaise('plate', {}, [2, 9.7], [9.8, -1.5]),
  },
  'lat-front-bb': { en: 'Barbell front raise', ar: 'رفرفة أمامي بار', move: () => frontRaise('barbell') },
  'lat-front-cable': {
    en: 'Cable front raise',
    ar: 'رفرفة أمامي كيبل',
    move: () => frontRaise('handle', LOW_CABLE_BEHIND),
  },
  'lat-front-rope': {
    en: 'Rope front raise',
    ar: 'رفرفة أمامي كيبل بالحبل',
    move: () => frontRaise('rope', LOW_CABLE_BEHIND),
  },
  'lat-front-cable1': {
    en: 'Single-arm cable front raise',
    ar: 'رفرفة أمامي كيبل بيد وحدة',
    // Spreads the shared cable settings into a new object, so oneArm does not leak into the other
    // cable front raises.
    move: () => frontRaise('handle', { ...LOW_CABLE_BEHIND, oneArm: true }),
  },
  'lat-front-alt': {
    en: 'Alternating dumbbell front raise',
    ar: 'رفرفة أمامي دمبل بالتبادل',
    // The two poses mirror each other: one hand is up while the other is down, and they trade
    // places. frontRaise sets one hand only, so the poses are written out.
    move: () => ({
      a: standPose({ handS: [1, 9.9], hand2S: [9.9, 0.5] }),
      b: standPose({ handS: [9.9, 0.5], hand2S: [1, 9.9] }),
      prop: 'dumbbell',
    }),
  },
  'lat-front-seated': {
    en: 'Seated dumbbell front raise',
    ar: 'رفرفة أمامي دمبل جالس',
    // Written out because frontRaise builds standing poses. The hands start further forward, at x
    // 2.5 instead of 1.
    move: () => ({
      a: seatedPose({ handS: [2.5, 9.6] }),
      b: seatedPose({ handS: [9.9, 0.5] }),
      prop: 'dumbbell',
      scene: [SEAT_BENCH],
    }),
  },
  'lat-front-ez': { en: 'EZ-bar front raise', ar: 'رفرفة أمامي ايزي بار', move: () => frontRaise('ez') },
  'lat-front-band': {
    en: 'Band front raise',
    ar: 'رفرفة أمامي مطاط',
    move: () => frontRaise('handle', { band: [21, 36] }),
  },
  'lat-front-hammer': {
    en: 'Hammer-grip dumbbell front raise',
    ar: 'رفرفة أمامي دمبل قبضة هامر',
    move: () => frontRaise('dumbbell', {}, [2, 9.7], [9.7, -1]),
  },
  'lat-side-db1': {
    en: 'Single-arm dumbbell lateral raise',
    ar: 'رفرفة جانبي دمبل بيد وحدة',
    move: () => sideRaise(frontStandPose, 'dumbbell', DOWN, OUT, {}, { hand2S: [-1, 7] }),
  },
  'lat-side-cable-y': {
    en: 'Cable Y raise',
    ar: 'رفع Y كيبل',
    // The hand goes from well across the body, x -4, to out and above the shoulder at y -7.5,
    // since negative y is up.
    move: () => sideRaise(frontStandPose, 'handle', [-4, 9], [6.5, -7.5], LOW_CABLE_LEFT, LEFT_HANGS),
  },
  'lat-side-behind': {
    en: 'Behind-the-back cable lateral raise',
    ar: 'رفرفة جانبي كيبل من ورا الظهر',
    move: () =>
      sideRaise(frontStandPose, 'handle', [-2.5, 9.6], OUT, { cable: [9, 36], scene: [{ t: 'tower', x: 8 }] }, LEFT_HANGS),
  },
  'lat-side-cable2': {
    en: 'Two-arm cable lateral raise',
    ar: 'رفرفة جانبي كيبل باليدين',
    // No left-hand fields are passed, so that arm is not pinned as in the one-arm cable raises.
    // The towers at x 4 and 44 stand evenly about x 24.
    move: () =>
      sideRaise(frontStandPose, 'handle', [-3, 9.4], OUT, {
        cable: [5, 35],
        scene: [
          { t: 'tower', x: 4 },
          { t: 'tower', x: 44 },
        ],
      }),
  },
  'lat-side-cable-seated': {
    en: 'Seated cable lateral raise',
    ar: 'رفرفة جانبي كيبل جالس',
    move: () =>
      sideRaise(frontSeatPose, 'handle', [-1.5, 9.8], OUT, { cable: [10, 35], scene: [FRONT_SEAT, { t: 'tower', x: 9 }] }, LEFT_HANGS),
  },
  'lat-side-plate': {
    en: 'Plate-loaded lateral raise machine',
    ar: 'جهاز رفرفة جانبي بالأقراص',
    // Same hand path as the other lateral raise machine; the lever point is what differs, at (31,
    // 27) instead of (30, 16).
    move: () => sideRaise(frontSeatPose, 'handle', [1.5, 8], [9.2, 0], { lever: [31, 27], scene: [FRONT_SEAT] }),
  },
  'lat-side-lu': {
    en: 'Dumbbell lateral raise to overhead',
    ar: 'رفرفة جانبي دمبل لين فوق الراس',
    // The end offset (4, -9.1) is still about 9.9 long, so the arm finishes straight, just
    // overhead.
    move: () => sideRaise(frontStandPose, 'dumbbell', DOWN, [4, -9.1], { elbow: 1 }),
  },
  'lat-side-scaption': {
    en: 'Dumbbell scaption raise',
    ar: 'رفرفة دمبل بزاوية (سكابشن)',
    move: () => sideRaise(frontStandPose, 'dumbbell', [0, 9.9], [6.8, -1.5]),
  },
  'lat-side-incline-y': {
    en: 'Incline dumbbell Y raise',
    ar: 'رفع Y دمبل على بنش مائل',
    // Both poses reuse the leaning body that the bench pads are placed from, so body and bench
    // stay together. The arms go from straight down to (7.7, -6.4), about 10 units long and
    // roughly in line with the 45 degree torso.
    move: () => ({
      a: { ...INCLINE_LEAN, handS: [0, 10] },
      b: { ...INCLINE_LEAN, handS: [7.7, -6.4] },
      prop: 'dumbbell',
      scene: INCLINE_SCENE,
    }),
  },
  'lat-side-db-y': {
    en: 'Standing dumbbell Y raise',
    ar: 'رفع Y دمبل واقف',
    move: () => sideRaise(frontStandPose, 'dumbbell', DOWN, [6.5, -7.5]),
  },
  'lat-side-lean-cable': {
    en: 'Leaning cable lateral raise',
    ar: 'رفرفة جانبي كيبل مع الميلان',
    // As in the dumbbell version, the other hand holds a fixed scene point, here (15.5, 16) next
    // to the tower at x 14.
    move: () =>
      sideRaise(frontStandPose, 'handle', [-1.5, 9.8], OUT, { cable: [15, 35], scene: [{ t: 'tower', x: 14 }] }, { hand2: [15.5, 16], foot2: [19, 36] }),
  },
};
