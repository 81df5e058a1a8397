// Chest flyes: machines, cables, dumbbells and bands, and the barbell pullover.
import type { ContentTable } from './content';
import type { MoveProp, MoveSpec, Pt } from '../moveSpec';
import { frontSeatPose, poseFromAngles } from '../pose';
import { BACKREST, DECLINE_BENCH, FRONT_SEAT, SEAT_BENCH, flyMove, withProp } from '../moveBuilders';
import { LYING_HIP, SEAT_FOOT, SEAT_HIP, floorLying, pulloverMove, staggered } from './upperBodyMoves';

/**
 * Maps fly exercise ids to an English and an Arabic name and, for many of them, a function that
 * builds the figure. A figure has two poses, a and b, and the builders here hold the body in place
 * while the arms travel from wide to closed. Poses come either from joint angles, as with these
 * two arm settings, or from hand offsets measured from the shoulder, with y growing downward.
 * Entries without a move carry names alone. Nothing is drawn or computed until a move function is
 * called, and the builders put together a new move on each call.
 */
const OPEN = { sh: -90, el: 20, reach: 0.6 };
const CLOSED = { sh: 90, el: 20 };
/** A low pulley beside the bench. */
const BENCH_CABLE: Pt = [20, 36];

/**
 * The decline comes from the torso angle of -110, against -90 in floorFly. Hip and foot are the
 * same in both poses, so the shoulder swing from -90 to 90 is what moves.
 */
function declineFly(prop: MoveProp): MoveSpec {
  const at = (arms: typeof OPEN | typeof CLOSED) =>
    poseFromAngles({ torso: -110, ...arms }, { hip: LYING_HIP }, { foot: [38, 33] });
  return { a: at(OPEN), b: at(CLOSED), prop, scene: DECLINE_BENCH };
}

/**
 * Serves the flat and incline cable flyes, which differ just in the argument given to flyMove. The
 * decline cable fly does not come through here, because declineFly already takes its prop.
 */
const cableOnBench = (move: MoveSpec): MoveSpec => withProp(move, 'handle', { cable: BENCH_CABLE });

/** Pec deck seen from the front: the arms sweep in at shoulder height. */
function pecDeck(oneArm: boolean): MoveSpec {
  const open: Pt = [9.6, 1.5];
  const closed: Pt = [-2.5, 1.5];
  // The resting hand gets the open position in both poses, so one arm holds still while the other
  // sweeps from x 9.6 to -2.5. For two arms the empty object adds nothing to the poses.
  const still = oneArm ? { hand2S: open } : {};
  return {
    view: 'front',
    a: frontSeatPose({ handS: open, ...still }),
    b: frontSeatPose({ handS: closed, ...still }),
    prop: 'handle',
    lever: [28, 4],
    scene: [FRONT_SEAT],
  };
}

/** Standing fly against an anchor at chest height behind. */
function midFly(anchor: Partial<MoveSpec>): MoveSpec {
  // The anchor is spread last, so a caller can add a cable, band or scene and could also replace
  // the prop.
  return {
    a: staggered({ torso: 10, handS: [-4.5, 1.5] }),
    b: staggered({ torso: 10, handS: [8.5, 2.5] }),
    prop: 'handle',
    ...anchor,
  };
}

function kneelingCrossover(): MoveSpec {
  const kneel = { hip: [21, 29.3] as Pt, torso: 12, foot: [14.5, 36] as Pt };
  return {
    a: { ...kneel, handS: [-5, -2] },
    b: { ...kneel, handS: [8, 6] },
    prop: 'handle',
    cable: [5, 4],
    scene: [{ t: 'tower', x: 4 }],
  };
}

function floorFly(): MoveSpec {
  // A reach of 0.15 replaces the 0.6 in OPEN; the closed pose is shared with the decline fly.
  const at = (arms: object) => poseFromAngles({ torso: -90, ...arms }, { hip: floorLying().hip }, { foot: floorLying().foot });
  return { a: at({ sh: -90, el: 20, reach: 0.15 }), b: at(CLOSED), prop: 'dumbbell' };
}

function seatedCableFly(): MoveSpec {
  const at = (handS: Pt) => poseFromAngles({ torso: -5 }, { hip: SEAT_HIP }, { foot: SEAT_FOOT, handS });
  return {
    a: at([-4.5, 1.5]),
    b: at([9, 2.5]),
    prop: 'handle',
    cable: [7, 16],
    scene: [{ t: 'tower', x: 6 }, SEAT_BENCH, BACKREST],
  };
}

function singleArmFly(): MoveSpec {
  const move = flyMove();
  // the free hand rests on the belly
  const rest: Pt = [6, -2];
  // Copies the move and both poses before adding the resting hand, so the objects returned by
  // flyMove stay unchanged.
  return { ...move, oneArm: true, a: { ...move.a, hand2S: rest }, b: { ...move.b, hand2S: rest } };
}

export const FLY_CONTENT: ContentTable = {
  'fly-pec': { en: 'Pec deck', ar: 'جهاز تجميع (بيك دك)', move: () => pecDeck(false) },
  'fly-db': { en: 'Dumbbell fly', ar: 'تجميع دمبل' },
  'fly-incline': { en: 'Incline dumbbell fly', ar: 'تجميع دمبل مائل' },
  'fly-single': { en: 'Single-arm cable crossover', ar: 'تجميع كيبل بيد وحدة' },
  'fly-band': { en: 'Band fly', ar: 'تجميع مطاط', move: () => midFly({ band: [6, 15] }) },
  'fly-cable-bench': {
    en: 'Flat bench cable fly',
    ar: 'تجميع كيبل مستوي',
    move: () => cableOnBench(flyMove()),
  },
  'fly-mid': {
    en: 'Mid-height cable fly',
    ar: 'تجميع كيبل من النص',
    move: () => midFly({ cable: [5, 15], scene: [{ t: 'tower', x: 4 }] }),
  },
  'fly-incline-cable': { en: 'Incline cable fly', ar: 'تجميع كيبل مائل', move: () => cableOnBench(flyMove(30)) },
  'fly-decline-db': { en: 'Decline dumbbell fly', ar: 'تجميع دمبل نازل', move: () => declineFly('dumbbell') },
  'fly-decline-cable': {
    en: 'Decline cable fly',
    ar: 'تجميع كيبل نازل',
    // declineFly accepts a prop but no extras, so the cable is added on top of its result.
    move: () => ({ ...declineFly('handle'), cable: BENCH_CABLE }),
  },
  'fly-floor': { en: 'Dumbbell floor fly', ar: 'تجميع دمبل على الأرض', move: floorFly },
  'fly-kneel': { en: 'Kneeling cable crossover', ar: 'تجميع كيبل على الركب', move: kneelingCrossover },
  'fly-pec-single': { en: 'Single-arm pec deck', ar: 'جهاز تجميع بيد وحدة', move: () => pecDeck(true) },
  'fly-db-single': { en: 'Single-arm dumbbell fly', ar: 'تجميع دمبل بيد وحدة', move: singleArmFly },
  'fly-seated-cable': { en: 'Seated cable fly', ar: 'تجميع كيبل جالس', move: seatedCableFly },
  'fly-bb-pullover': { en: 'Barbell pullover', ar: 'بول أوفر بار', move: () => pulloverMove('barbell') },
};
