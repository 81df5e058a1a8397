// Lats: pulldowns, pull-ups, straight-arm pulls and pullovers.
import type { ContentTable } from './content';
import type { MovePose, MoveProp, MoveSpec, Pt } from '../moveSpec';
import { poseFromAngles } from '../pose';
import { BACKREST, SEAT_BENCH, pullUpMove, pulldownMove } from '../moveBuilders';
import { SEAT_FOOT, SEAT_HIP, pulloverMove, withScene, withoutCable } from './upperBodyMoves';

/**
 * Holds the names and figures of pulldowns, pull-ups, straight-arm pulls and pullovers, keyed by
 * exercise id. Many moves start from a ready-made pulldown or pull-up and replace a pose, a hand
 * position or the equipment through spreads, so the order of the spreads matters: what comes later
 * wins. The rest spell out two poses around a fixed body. Entries without a move carry names
 * alone.
 */
const PULLDOWN_HIP = { hip: [18, 28] as Pt };
const PULLDOWN_FOOT = { foot: [26, 36] as Pt };

/** A pulldown whose end pose takes other arm angles. */
function pulldownTo(prop: MoveProp, torso: number, sh: number, el: number): MoveSpec {
  // Pose a stays as pulldownMove made it and b is rebuilt around the hip and foot constants above.
  // The two have to agree on the seat position, or the figure would slide between poses.
  return { ...pulldownMove(prop, torso), b: poseFromAngles({ torso, sh, el }, PULLDOWN_HIP, PULLDOWN_FOOT) };
}

/** A pull-up with the hands set `half` units either side of the centre line, hanging on straight arms. */
function pullUpGrip(half: number): MoveSpec {
  const move = pullUpMove();
  const hand: Pt = [24 + half, 5];
  // Sideways distance between hand and shoulder, with the shoulder taken as 4 units from the
  // centre line.
  const dx = Math.abs(half - 4);
  // Pythagoras gives how far the shoulder hangs below the hand for an arm of 9.9; adding the bar
  // height 5 and the torso's 10 gives the hip, rounded to one decimal. With half 5, dx is 1 and
  // the hip lands at 24.8; with half 9, dx is 5 and it lands at 23.5, so a wider grip hangs
  // higher. dx must not exceed 9.9, or the root becomes NaN.
  const hipY = Math.round((5 + Math.sqrt(9.9 * 9.9 - dx * dx) + 10) * 10) / 10;
  // The hand is written into both poses, since the grip must not slide along the bar during the
  // pull.
  return { ...move, a: { hip: [24, hipY], hand, foot: [26, Math.min(38, hipY + 13)] }, b: { ...move.b, hand } };
}

/** Hinged a little, arms straight, sweeping from up in front down to the thighs. */
function straightArmPulldown(prop: MoveProp, finish: Pt, anchor: Partial<MoveSpec>): MoveSpec {
  // Both hand offsets used with this body are about 10 units long, a straight arm, so a new finish
  // should keep that length or the elbow will bend.
  const body = { hip: [20, 23] as Pt, torso: 30, foot: [22.5, 36] as Pt };
  return { a: { ...body, handS: [8.7, -5] }, b: { ...body, handS: finish }, prop, ...anchor };
}

function kneelingBandPulldown(): MoveSpec {
  const hip = { hip: [21, 29.3] as Pt };
  const foot = { foot: [14.5, 36] as Pt };
  // The elbow goes from nearly straight at 10 to well bent at 135 as the shoulder swings from
  // overhead at 170 to slightly behind the body at -15.
  return {
    a: poseFromAngles({ torso: 0, sh: 170, el: 10 }, hip, foot),
    b: poseFromAngles({ torso: 0, sh: -15, el: 135 }, hip, foot),
    prop: 'handle',
    band: [22, 1],
  };
}

/** One-arm row sweeping back to the hip, the free hand on a bench ahead. */
function latRow(): MoveSpec {
  // The free hand is an offset from the shoulder, which does not move here, so it stays on the
  // bench.
  const body = { hip: [19, 23.5] as Pt, torso: 60, foot: [22, 36] as Pt, hand2S: [4, 8.5] as Pt };
  return {
    a: { ...body, handS: [0.5, 9.9] },
    b: { ...body, handS: [-6, 6.5] },
    prop: 'dumbbell',
    oneArm: true,
    scene: [{ t: 'bench', x1: 30, x2: 43, y: 27 }],
  };
}

function pulloverMachine(): MoveSpec {
  // The elbow is held at 60 and only the shoulder angle varies, from 175 overhead down to 35.
  const at = (sh: number) => poseFromAngles({ torso: 0, sh, el: 60 }, { hip: SEAT_HIP }, { foot: SEAT_FOOT });
  return { a: at(175), b: at(35), prop: 'handle', lever: [13, 14], scene: [SEAT_BENCH, BACKREST] };
}

/** Hanging from the bar, the shoulder blades pulling down lift the body a little. */
function scapPullUp(): MoveSpec {
  const move = pullUpMove();
  const hang: MovePose = { hip: [24, 27], hand: [31, 5], foot: [26, 37], shrug: 1.5 };
  // Hip and foot both rise by 1.8 with the hands fixed, so the body moves as one piece. The lift
  // comes from shrug going from 1.5 to -0.5, not from bending the arms.
  return { ...move, a: hang, b: { ...hang, hip: [24, 25.2], foot: [26, 35.2], shrug: -0.5 } };
}

export const LATS_CONTENT: ContentTable = {
  'lat-close': { en: 'Close-grip lat pulldown', ar: 'سحب لات قبضة ضيقة' },
  'lat-pullup': { en: 'Pull-up', ar: 'عقلة' },
  'lat-assist': { en: 'Assisted pull-up machine', ar: 'جهاز عقلة مساعد' },
  'lat-iso': {
    en: 'Iso-lateral lat pulldown',
    ar: 'سحب لات آيزو لاترال',
    // The cable is taken off first and the lever added to the result, since this variant is drawn
    // as a machine.
    move: () => ({ ...withoutCable(pulldownMove('handle')), lever: [38, 3] }),
  },
  'lat-straight': {
    en: 'Straight-arm cable pulldown',
    ar: 'سحب كيبل واليدين مفرودة',
    move: () => straightArmPulldown('handle', [-1, 9.9], { cable: [40, 4], scene: [{ t: 'tower', x: 41 }] }),
  },
  'lat-pullover': { en: 'Dumbbell pullover', ar: 'بول أوفر دمبل', move: () => pulloverMove('dumbbell') },
  'lat-band-pull': { en: 'Kneeling band pulldown', ar: 'سحب مطاط عالي على الركب', move: kneelingBandPulldown },
  'lat-db-row': { en: 'Dumbbell lat row', ar: 'سحب دمبل للمقانص', move: latRow },
  'lat-chin': { en: 'Chin-up', ar: 'عقلة قبضة معكوسة', move: () => pullUpGrip(5) },
  'lat-single': {
    en: 'Single-arm lat pulldown',
    ar: 'سحب لات بيد وحدة',
    move: () => ({ ...pulldownMove('handle'), oneArm: true }),
  },
  'lat-neutral': {
    en: 'Neutral-grip lat pulldown',
    ar: 'سحب لات قبضة محايدة',
    move: () => pulldownTo('handle', -15, -25, 140),
  },
  'lat-wide-pu': { en: 'Wide-grip pull-up', ar: 'عقلة قبضة واسعة', move: () => pullUpGrip(9) },
  'lat-btn': {
    en: 'Behind-the-neck lat pulldown',
    ar: 'سحب لات من ورا الراس',
    // upright, the bar comes down behind the head
    move: () => {
      const move = pulldownMove('barbell', 5);
      // Negative x is behind the shoulder and negative y above it, so the bar ends behind the
      // head. The rest of the pose is kept.
      return { ...move, b: { ...move.b, handS: [-2.5, -2] } };
    },
  },
  'lat-reverse': {
    en: 'Reverse-grip lat pulldown',
    ar: 'سحب لات قبضة معكوسة',
    // Same end pose as the neutral-grip pulldown; the prop is the difference.
    move: () => pulldownTo('barbell', -15, -25, 140),
  },
  'lat-cable-pullover': {
    en: 'Lying cable pullover',
    ar: 'بول أوفر كيبل منسدح',
    move: () => withScene({ ...pulloverMove('rope'), cable: [6, 29] }, [{ t: 'tower', x: 5 }]),
  },
  'lat-bb-pullover': { en: 'Barbell pullover', ar: 'بول أوفر بار', move: () => pulloverMove('ez') },
  'lat-pullover-machine': { en: 'Pullover machine', ar: 'جهاز بول أوفر', move: pulloverMachine },
  'lat-band-assist': {
    en: 'Band-assisted pull-up',
    ar: 'عقلة بمساعدة المطاط',
    // the loop hangs from the bar under the feet
    move: () => ({ ...pullUpMove(), band: [26, 4], attach: 'foot' }),
  },
  'lat-rope-straight': {
    en: 'Rope straight-arm pulldown',
    ar: 'سحب كيبل بالحبل واليدين مفرودة',
    // The hands finish at x -3.5, further behind the shoulder than the -1 of the handle version.
    move: () => straightArmPulldown('rope', [-3.5, 9.3], { cable: [40, 4], scene: [{ t: 'tower', x: 41 }] }),
  },
  'lat-scap': { en: 'Scapular pull-up', ar: 'عقلة لوح الكتف', move: scapPullUp },
  'lat-band-straight': {
    en: 'Band straight-arm pulldown',
    ar: 'سحب مطاط واليدين مفرودة',
    move: () => straightArmPulldown('handle', [-1, 9.9], { band: [41, 3] }),
  },
  'lat-negative': {
    en: 'Negative pull-up',
    ar: 'عقلة نزول بطيء',
    // from the top, lowering slowly
    move: () => {
      const move = pullUpMove();
      // Swaps the two poses, so the move begins at the top and ends in the hang.
      return { ...move, a: move.b, b: move.a };
    },
  },
};
