// Names and figures of the triceps alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { lyingPose, seatedPose, standPose } from '../pose';
import {
  BACKREST,
  DECLINE_BENCH,
  FLAT_BENCH,
  SEAT_BENCH,
  SMITH_RAILS,
  backPad,
  benchPressMove,
  overheadExtensionMove,
  pushUpMove,
  pushdownMove,
} from '../moveBuilders';
import type { ContentTable } from './content';

/** Skull crusher: the bar comes down behind the forehead, then the arms lock out above the face. */
function skullCrusherMove(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}): MoveSpec {
  // The offset lengthens from about 6.6 to 9.95, from bent to locked out. extra is spread last, so
  // a scene passed in replaces the flat bench instead of adding to it.
  return { a: lyingPose({ handS: [-6, -2.8] }), b: lyingPose({ handS: [-1, -9.9] }), prop, scene: [FLAT_BENCH], ...extra };
}

/**
 * Both bench poses share a hip. At -60 the shoulders lie above it; at -110, past level, they lie
 * below it.
 */
const INCLINE: MovePose = { hip: [30, 27], torso: -60, foot: [37, 36] };
const DECLINE: MovePose = { hip: [30, 27], torso: -110, foot: [37, 33] };

/**
 * One pair for the barbell, dumbbell and Smith versions, so the three keep the same arm path.
 */
const CLOSE_GRIP_ARMS: [number, number] = [-5, 100];

/** Bent over at 60 degrees, the upper arm held level behind the back; the forearm swings back to straight. */
function kickbackMove(prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}): MoveSpec {
  // Hip, lean and foot are shared, so the arm alone moves. Its offset grows from about 7.1 to 9.9
  // as the elbow opens.
  const base = { hip: [20, 23] as Pt, torso: 60, foot: [22, 36] as Pt };
  return { a: standPose({ ...base, handS: [-5, 5] }), b: standPose({ ...base, handS: [-9.9, 0.5] }), prop, ...extra };
}

/** Parallel-bar dip: hands on the bars beside the hips, shins crossed behind. */
function barDipMove(extra: Partial<MoveSpec> = {}): MoveSpec {
  // A field position, so the hands stay on the bars while the hip sinks 4 units. a is the top and
  // b the bottom, where the feet at y 35.5 still clear the floor by half a unit.
  const hand: Pt = [22.5, 22];
  return {
    a: { hip: [22, 22.5], torso: 0, hand, foot: [15.5, 31] },
    b: { hip: [22.5, 26.5], torso: 10, hand, foot: [16, 35.5] },
    scene: [{ t: 'bar', y: 22.5, x1: 14, x2: 32 }],
    ...extra,
  };
}

/**
 * Shared by both ends, so the body does not rock during the push.
 */
const PUSHDOWN_TORSO = 10;
/**
 * Returns just a and b, so the result can be handed to pushdownMove as overrides or spread into a
 * spec of its own.
 */
const pushdownPoses = (start: Pt, end: Pt) => ({
  a: standPose({ torso: PUSHDOWN_TORSO, handS: start }),
  b: standPose({ torso: PUSHDOWN_TORSO, handS: end }),
});

/**
 * Supports the upper arms on the extension machine. Its far end at [22.2, 21] lies beside that
 * machine's pivot at [21.5, 20.8], so the two should move together.
 */
const machineArmPad: SceneItem = { t: 'pad', from: [16.8, 19.6], to: [22.2, 21], w: 3 };

/**
 * tri-rope has names alone; the other entries come with a move.
 */
export const TRICEPS_CONTENT: ContentTable = {
  'tri-rope': { en: 'Rope pushdown', ar: 'تراي سحب كيبل بالحبل' },
  'tri-skull': { en: 'EZ-bar skull crusher', ar: 'سكل كرشر ايزي بار', move: () => skullCrusherMove('ez') },
  'tri-close': {
    en: 'Close-grip bench press',
    ar: 'ضغط بار مستوي قبضة ضيقة',
    move: () => benchPressMove('barbell', 0, CLOSE_GRIP_ARMS),
  },
  'tri-machine': {
    en: 'Seated dip machine',
    ar: 'جهاز ديبس جالس',
    // The hands go from a bent offset of about 4.1 down to 9.9, close to full reach, while the
    // seat and back stay still.
    move: () => ({
      a: seatedPose({ handS: [-1, 4] }),
      b: seatedPose({ handS: [0.5, 9.9] }),
      prop: 'handle',
      lever: [24, 21],
      scene: [SEAT_BENCH, BACKREST],
    }),
  },
  'tri-dips': {
    en: 'Bench dip',
    ar: 'ديبس على البنش',
    move: () => {
      // Rests half a unit above the bench top at y 29 and inside its span of 1 to 12. The hip
      // drops 4.4 units past this fixed hand.
      const hand: Pt = [10.5, 28.5];
      return {
        a: { hip: [15, 29.6], torso: 0, hand, foot: [27, 36] },
        b: { hip: [15.5, 34], torso: 0, hand, foot: [27, 36] },
        scene: [{ t: 'bench', x1: 1, x2: 12, y: 29 }],
      };
    },
  },
  'tri-kick': {
    en: 'Dumbbell triceps kickback',
    ar: 'كيك باك تراي دمبل',
    move: () => {
      // the free hand braces on the bench
      const kick = kickbackMove('dumbbell', { oneArm: true, scene: [{ t: 'bench', x1: 27, x2: 38, y: 27 }] });
      const brace: Pt = [2.5, 8.4];
      // The brace belongs to the poses, and extra reaches just the top level of the move, so it
      // has to be added to a and b afterwards. The same offset in both keeps the free hand still.
      return { ...kick, a: { ...kick.a, hand2S: brace }, b: { ...kick.b, hand2S: brace } };
    },
  },
  'tri-db-skull': { en: 'Dumbbell skull crusher', ar: 'سكل كرشر دمبل', move: () => skullCrusherMove('dumbbell') },
  'tri-pdips': { en: 'Triceps dip', ar: 'ديبس تراي', move: () => barDipMove() },
  'tri-cable-kick': {
    en: 'Cable triceps kickback',
    ar: 'كيك باك تراي كيبل',
    move: () => kickbackMove('handle', { oneArm: true, cable: [36, 33], scene: [{ t: 'tower', x: 37 }] }),
  },
  'tri-diamond': {
    en: 'Diamond push-up',
    ar: 'ضغط أرضي دايموند',
    move: () => {
      const push = pushUpMove();
      const hand: Pt = [31.5, 36];
      // Moves the hands in both poses to one floor point and keeps the push-up's body. The new
      // hand must follow the spread to take effect.
      return { a: { ...push.a, hand }, b: { ...push.b, hand } };
    },
  },
  'tri-jm': {
    en: 'JM press',
    ar: 'جي إم بريس',
    // The hands come down almost straight above the shoulders, x -0.5, where the skull crusher
    // takes them to -6 behind the head.
    move: () => ({ a: lyingPose({ handS: [-0.5, -3.5] }), b: lyingPose({ handS: [0, -10] }), prop: 'barbell', scene: [FLAT_BENCH] }),
  },
  'tri-tate': {
    en: 'Tate press',
    ar: 'تيت بريس دمبل',
    // elbow -1 sets the bend explicitly, as the hands fold down towards the chest side at x 4
    // before straightening.
    move: () => ({
      a: lyingPose({ handS: [4, -1] }),
      b: lyingPose({ handS: [0.5, -9.9] }),
      prop: 'dumbbell',
      elbow: -1,
      scene: [FLAT_BENCH],
    }),
  },
  'tri-db-close': {
    en: 'Close-grip dumbbell bench press',
    ar: 'ضغط دمبل مستوي قبضة ضيقة',
    move: () => benchPressMove('dumbbell', 0, CLOSE_GRIP_ARMS),
  },
  'tri-smith-close': {
    en: 'Close-grip Smith machine bench press',
    ar: 'ضغط سميث مستوي قبضة ضيقة',
    move: () => {
      const press = benchPressMove('barbell', 0, CLOSE_GRIP_ARMS);
      // Adds the rails to whatever scene the press has, or to none. The new array leaves
      // SMITH_RAILS and the press's own list unchanged.
      return { ...press, scene: [...(press.scene ?? []), ...SMITH_RAILS] };
    },
  },
  'tri-vbar': {
    en: 'V-bar pushdown',
    ar: 'تراي سحب كيبل بمقبض V',
    // pushdownMove supplies the setting; the poses given here replace its hand path. The offset
    // grows from about 4.9 to 9.85.
    move: () => pushdownMove('handle', pushdownPoses([3.5, 3.5], [1, 9.8])),
  },
  'tri-reverse-push': {
    en: 'Reverse-grip cable pushdown',
    ar: 'تراي سحب كيبل قبضة معكوسة',
    move: () => pushdownMove('handle', pushdownPoses([4.5, 2.5], [1.5, 9.7])),
  },
  'tri-single-push': {
    en: 'Single-arm cable pushdown',
    ar: 'تراي سحب كيبل بيد وحدة',
    move: () => pushdownMove('handle', { oneArm: true }),
  },
  'tri-ez-oh': { en: 'Overhead EZ-bar extension', ar: 'تراي ايزي بار فوق الراس', move: () => overheadExtensionMove('ez') },
  'tri-db-oh-single': {
    en: 'Single-arm overhead dumbbell extension',
    ar: 'تراي دمبل فوق الراس بيد وحدة',
    move: () => overheadExtensionMove('dumbbell', { oneArm: true }),
  },
  'tri-incline-skull': {
    en: 'Incline skull crusher',
    ar: 'سكل كرشر على بنش مائل',
    // The back pad repeats the hip and torso of INCLINE as plain numbers, so a change to that pose
    // must be copied there.
    move: () => ({
      a: { ...INCLINE, handS: [-3, -3.8] },
      b: { ...INCLINE, handS: [3, -9.5] },
      prop: 'ez',
      scene: [{ t: 'bench', x1: 24, x2: 36, y: 29 }, backPad([30, 27], -60)],
    }),
  },
  'tri-decline-skull': {
    en: 'Decline skull crusher',
    ar: 'سكل كرشر على بنش نازل',
    move: () => ({
      a: { ...DECLINE, handS: [-6.5, -2.1] },
      b: { ...DECLINE, handS: [-1, -9.9] },
      prop: 'ez',
      anklePad: true,
      scene: DECLINE_BENCH,
    }),
  },
  'tri-cable-skull': {
    en: 'Cable skull crusher',
    ar: 'سكل كرشر كيبل',
    // The scene given here replaces the default, so FLAT_BENCH has to be listed again next to the
    // tower. The cable comes from low down behind the head.
    move: () => skullCrusherMove('handle', { cable: [5, 30], scene: [FLAT_BENCH, { t: 'tower', x: 4 }] }),
  },
  'tri-band-push': {
    en: 'Band pushdown',
    ar: 'تراي سحب مطاط',
    // Uses the pushdown poses without pushdownMove. The band's anchor at [33, 3] lies on the bar
    // drawn at y 3 from x 31 to 44.
    move: () => ({
      ...pushdownPoses([4, 3], [1.5, 9.7]),
      prop: 'handle',
      band: [33, 3],
      scene: [{ t: 'bar', y: 3, x1: 31, x2: 44 }],
    }),
  },
  'tri-band-oh': {
    en: 'Overhead band extension',
    ar: 'تراي مطاط فوق الراس',
    move: () => overheadExtensionMove('handle', { band: [20, 36] }),
  },
  'tri-machine-ext': {
    en: 'Triceps extension machine',
    ar: 'جهاز تراي',
    // The arms swing from above the shoulders to in front of them while the elbow opens, from an
    // offset of about 5.7 to nearly 10.
    move: () => ({
      a: seatedPose({ handS: [4.3, -3.7] }),
      b: seatedPose({ handS: [9.5, 3] }),
      prop: 'handle',
      lever: [21.5, 20.8],
      scene: [SEAT_BENCH, BACKREST, machineArmPad],
    }),
  },
  'tri-assist-dip': {
    en: 'Assisted dip machine',
    ar: 'جهاز ديبس مساعد',
    // Passing a scene drops the one in barDipMove, so the bar is repeated with the same numbers.
    // It must stay in step with the hand position there.
    move: () => barDipMove({ anklePad: true, scene: [{ t: 'bar', y: 22.5, x1: 14, x2: 32 }, { t: 'rails', x: 11 }] }),
  },
  'tri-oh-single-cable': {
    en: 'Single-arm overhead cable extension',
    ar: 'تراي كيبل فوق الراس بيد وحدة',
    move: () => overheadExtensionMove('handle', { oneArm: true, cable: [8, 33], scene: [{ t: 'tower', x: 7 }] }),
  },
  'tri-band-kick': {
    en: 'Band triceps kickback',
    ar: 'كيك باك تراي مطاط',
    // Without oneArm, unlike the cable version, this one is not marked as single-armed. The band
    // is anchored on the floor ahead of the feet.
    move: () => kickbackMove('handle', { band: [32, 36] }),
  },
};
