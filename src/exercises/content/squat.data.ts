// Names and figures of the squat pattern's alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontStandPose, poseFromAngles, type PoseAngles } from '../pose';
import { SMITH_RAILS, SQUAT_BAR_ARMS, backPad, legPressMove, squatMove, type BottomAngles } from '../moveBuilders';
import type { ContentTable } from './content';

/**
 * Narrowed to the two arm angles, so spreading an Arms value over a pose cannot change its torso,
 * hip or knee.
 */
type Arms = Pick<PoseAngles, 'sh' | 'el'>;

/**
 * The top of most squats here. It can be spread first and then partly overridden, as the belt
 * squat does with torso 5.
 */
const STAND: BottomAngles = { torso: 0, hip: 0, knee: 5 };
/** Upright bottoms for loads held in front, which keep the chest up. */
const FRONT_BOTTOM: BottomAngles = { torso: 20, hip: 105, knee: 125 };
/**
 * Torso minus hip plus knee is 40, as in FRONT_BOTTOM (20 - 105 + 125), so both bottoms bend the
 * shin alike. Changing one angle alone breaks that match.
 */
const GOBLET_BOTTOM: BottomAngles = { torso: 25, hip: 110, knee: 125 };
const BACK_BOTTOM: BottomAngles = { torso: 40, hip: 120, knee: 120 };

/**
 * Reads the shared pair by position, shoulder first and elbow second, so barbell lunges hold the
 * bar as the box squat does.
 */
const BAR_ON_BACK: Arms = { sh: SQUAT_BAR_ARMS[0], el: SQUAT_BAR_ARMS[1] };
/** Elbows high, the bar resting on the front of the shoulders. */
const FRONT_RACK: Arms = { sh: 80, el: 165 };
/** One weight held against the chest. */
const GOBLET: Arms = { sh: 20, el: 150 };
/**
 * Folds the elbow less than the rack does, 115 against 165, and keeps the upper arm low, so the
 * bar sits in the bend of the arm.
 */
const CROOK: Arms = { sh: 25, el: 115 };

/**
 * The anchor for both ends of most squats here. With the foot fixed, the hip position follows from
 * the joint angles, which is why the poses give no hip.
 */
const FOOT = { foot: [24, 36] as Pt };

/** A squat whose arms keep their angles to the torso. */
function squatWith(prop: MoveSpec['prop'], arms: Arms, bottom: BottomAngles, extra: Partial<MoveSpec> = {}): MoveSpec {
  // Order matters here. arms is spread after the body angles, extra after the poses so that it may
  // replace them, and prop is set last, so the argument wins over a prop inside extra. An
  // undefined prop leaves the key as extra had it.
  const move: MoveSpec = {
    a: poseFromAngles({ ...STAND, ...arms }, FOOT),
    b: poseFromAngles({ ...bottom, ...arms }, FOOT),
    ...extra,
  };
  if (prop) move.prop = prop;
  return move;
}

/** Dumbbells hanging straight down at the sides all the way. */
function hangingSquat(bottom: BottomAngles): MoveSpec {
  // Shoulder angles are measured from the torso, so a hanging arm needs sh equal to the lean. With
  // torso 30, sh 30 cancels it and the arm points straight down; at the top both are 0.
  return {
    a: poseFromAngles({ ...STAND, sh: 0, el: 0 }, FOOT),
    b: poseFromAngles({ ...bottom, sh: bottom.torso, el: 0 }, FOOT),
    prop: 'dumbbell',
  };
}

/** Hanging arms in a pose whose torso is `torso`, or the bar on the back. */
const armsFor = (prop: MoveSpec['prop'], torso: number): Arms =>
  prop === 'barbell' ? BAR_ON_BACK : { sh: torso, el: 0 };

/** Lunges. Forward: the front foot steps out from beside the rear one. Reverse: the rear foot steps back. */
function lungeMove(prop: MoveSpec['prop'], reverse: boolean, scene?: SceneItem[]): MoveSpec {
  // Named because it is used twice, for the lean and for the arms that must cancel it.
  const bottomTorso = 5;
  // The front foot's planted spot. In the reverse lunge it is also where the figure stands; in the
  // forward one it lies 5 units further on.
  const front: Pt = reverse ? [27, 36] : [32, 36];
  const bottom = poseFromAngles({ torso: bottomTorso, hip: 95, knee: 95, ...armsFor(prop, bottomTorso) }, { foot: front });
  // Taken from the computed hip, so the bottom pose has to be built first. The rear foot then
  // stays 6 units behind the hip even if the angles change.
  const rear: Pt = [bottom.hip[0] - 6, 36];
  const b: MovePose = { ...bottom, foot2: rear };
  // Picks the foot that does not move. Reverse: stand at the front spot and send foot2 back.
  // Forward: stand at the rear spot and send foot ahead to x 32. In both cases foot is the front
  // leg and foot2 the rear one.
  const standFoot = reverse ? front : rear;
  const a = poseFromAngles({ ...STAND, ...armsFor(prop, 0) }, { foot: standFoot }, { foot2: standFoot });
  const move: MoveSpec = { a, b };
  if (prop) move.prop = prop;
  if (scene) move.scene = scene;
  return move;
}

/** Sled squats (hack, V, pendulum): the back rides a sled along `angle`; the feet stay on a raised platform. */
function sledSquatMove(angle: number, travel: number, extra: Partial<MoveSpec> = {}): MoveSpec {
  // The hip at the top is fixed, and the bottom is found by sliding it along the sled.
  const topHip: Pt = [22, 23.5];
  const rad = (angle * Math.PI) / 180;
  // Unit vector down the sled. For -25 degrees it is about [0.42, 0.91], so a travel of 6 takes
  // the hip from [22, 23.5] to about [24.5, 28.9]. A negative angle, with the back reclined, moves
  // the hip towards the feet.
  const down: Pt = [-Math.sin(rad), Math.cos(rad)];
  const bottomHip: Pt = [topHip[0] + down[0] * travel, topHip[1] + down[1] * travel];
  const foot: Pt = [27, 36];
  // Torso angle and hand offset are the same at both ends, so the upper body slides as one piece
  // and the legs do the bending.
  const hold = (hip: Pt): MovePose => ({ hip, torso: angle, foot, handS: [1.5, 2] });
  return {
    a: hold(topHip),
    b: hold(bottomHip),
    plate: true,
    scene: [backPad(bottomHip, angle, travel + 12)],
    ...extra,
  };
}

function boxSquatMove(): MoveSpec {
  // Has its own bottom, with a knee angle of 100 where the front-loaded squats use 125.
  const move = squatMove('barbell', SQUAT_BAR_ARMS, {}, { torso: 35, hip: 115, knee: 100 });
  const [x, y] = move.b.hip;
  // The box is fitted to the computed hip, so it follows any change to the angles. A hip at [17.4,
  // 28.14] would give a top of 30.4, rounded to tenths, and sides at 11 and 18, rounded to whole
  // units.
  const top = Math.round((y + 2.3) * 10) / 10;
  return { ...move, scene: [{ t: 'box', x1: Math.round(x - 6), x2: Math.round(x + 1), y: top }] };
}

function beltSquatMove(): MoveSpec {
  // Places the hands 3 units ahead of the hip and 1 above it. It runs after poseFromAngles because
  // the hip is not known until then, and it returns a copy.
  const withHands = (p: MovePose): MovePose => ({ ...p, hand: [p.hip[0] + 3, p.hip[1] - 1] });
  const a = poseFromAngles({ ...STAND, torso: 5 }, FOOT);
  const b = poseFromAngles({ torso: 10, hip: 105, knee: 120 }, FOOT);
  return { a: withHands(a), b: withHands(b), lever: [42, 34], scene: [{ t: 'box', x1: 38, x2: 46, y: 33 }] };
}

function pistolMove(): MoveSpec {
  // Arms reach forward as a counterweight. At the bottom sh grows to 100 while the torso leans 30,
  // so the arms point about 70 degrees from straight down, against 80 at the top.
  const reach = { sh: 80, el: 0 };
  return {
    a: poseFromAngles({ ...STAND, hip2: 30, knee2: 10, ...reach }, FOOT),
    b: poseFromAngles({ torso: 30, hip: 135, knee: 150, hip2: 120, knee2: 0, sh: 100, el: 0 }, FOOT),
  };
}

function jumpSquatMove(): MoveSpec {
  // The feet are at y 33.5, which is 2.5 units off the floor, with hip and knee fully straight.
  // This move runs from the crouch in a to the flight in b, the reverse of the other squats.
  const b = poseFromAngles({ torso: 0, hip: 0, knee: 0, sh: 140, el: 10 }, { foot: [24, 33.5] });
  return { a: poseFromAngles({ ...GOBLET_BOTTOM, sh: -20, el: 10 }, FOOT), b };
}

function seatedLegPressMove(): MoveSpec {
  // Hip, back and hands are shared, so the feet alone move. The distance from hip to foot grows
  // from about 8.9 to 13.7, so the move starts bent and ends extended.
  const seat = { hip: [14, 28] as Pt, torso: -15, hand: [15.5, 29.5] as Pt };
  return {
    a: { ...seat, foot: [22, 24] },
    b: { ...seat, foot: [27.5, 25.5] },
    plate: true,
    scene: [
      { t: 'bench', x1: 8, x2: 20, y: 30 },
      { t: 'pad', from: [10.5, 29], to: [8, 17], w: 2 },
    ],
  };
}

function curtsyMove(): MoveSpec {
  // The same hand offset in both poses lets the dumbbells sink with the body. foot2 stays at 21
  // while foot crosses from 27 to 17, past the standing leg.
  const hands = { handS: [1, 9.88] as Pt };
  return {
    view: 'front',
    a: frontStandPose({ ...hands, foot: [27, 36], foot2: [21, 36] }),
    b: frontStandPose({ ...hands, hip: [23, 27.5], foot: [17, 36], foot2: [21, 36] }),
    prop: 'dumbbell',
  };
}

/**
 * Entries without move, such as sq-smith, sq-bw and sq-split, carry names alone.
 */
export const SQUAT_CONTENT: ContentTable = {
  'sq-goblet': { en: 'Goblet squat', ar: 'سكوات قوبلت', move: () => squatWith('dumbbell', GOBLET, GOBLET_BOTTOM) },
  'sq-pendulum': {
    en: 'Pendulum squat',
    ar: 'سكوات بندولم',
    // The empty scene replaces the back pad that sledSquatMove would add, because extra is spread
    // last. The lever stays.
    move: () => sledSquatMove(-5, 5, { lever: [5, 4], scene: [] }),
  },
  'sq-hack': { en: 'Hack squat', ar: 'هاك سكوات', move: () => sledSquatMove(-25, 6) },
  'sq-smith': { en: 'Smith machine squat', ar: 'سكوات سميث' },
  'sq-bulgarian': {
    en: 'Bulgarian split squat',
    ar: 'سكوات بلغاري',
    move: () => {
      const rear = { foot2: [12, 28] as Pt };
      // One arm angle serves both ends: 5 lies midway between the torso angles 0 and 10, so the
      // arms stay within 5 degrees of vertical.
      const arms = { sh: 5, el: 0 };
      return {
        a: poseFromAngles({ torso: 0, hip: 25, knee: 5, ...arms }, { foot: [29, 36] }, rear),
        b: poseFromAngles({ torso: 10, hip: 85, knee: 95, ...arms }, { foot: [29, 36] }, rear),
        prop: 'dumbbell',
        scene: [{ t: 'bench', x1: 4, x2: 14, y: 29 }],
      };
    },
  },
  'sq-lunge': { en: 'Dumbbell lunge', ar: 'لانجز دمبل', move: () => lungeMove('dumbbell', false) },
  'sq-bw': { en: 'Bodyweight squat', ar: 'سكوات بوزن الجسم' },
  'sq-front': { en: 'Barbell front squat', ar: 'سكوات أمامي بار', move: () => squatWith('barbell', FRONT_RACK, FRONT_BOTTOM) },
  'sq-reverse': { en: 'Dumbbell reverse lunge', ar: 'لانجز خلفي دمبل', move: () => lungeMove('dumbbell', true) },
  'sq-belt': { en: 'Belt squat', ar: 'سكوات بالحزام', move: beltSquatMove },
  'sq-box': { en: 'Box squat', ar: 'سكوات على البوكس', move: boxSquatMove },
  'sq-zercher': { en: 'Zercher squat', ar: 'سكوات زيركر', move: () => squatWith('barbell', CROOK, FRONT_BOTTOM) },
  'sq-db': { en: 'Dumbbell squat', ar: 'سكوات دمبل', move: () => hangingSquat({ torso: 30, hip: 115, knee: 120 }) },
  'sq-kb-goblet': {
    en: 'Kettlebell goblet squat',
    ar: 'سكوات قوبلت كيتل بل',
    move: () => squatWith('kettlebell', GOBLET, GOBLET_BOTTOM),
  },
  'sq-kb-front': {
    en: 'Kettlebell front squat',
    ar: 'سكوات أمامي كيتل بل',
    move: () => squatWith('kettlebell', { sh: 10, el: 160 }, FRONT_BOTTOM),
  },
  'sq-smith-front': {
    en: 'Smith machine front squat',
    ar: 'سكوات أمامي سميث',
    move: () => squatWith('barbell', FRONT_RACK, FRONT_BOTTOM, { scene: SMITH_RAILS }),
  },
  'sq-smith-split': { en: 'Smith machine split squat', ar: 'سبلت سكوات سميث' },
  'sq-split': { en: 'Dumbbell split squat', ar: 'سبلت سكوات دمبل' },
  'sq-ffe-split': { en: 'Front-foot-elevated split squat', ar: 'سبلت سكوات والرجل الأمامية مرفوعة' },
  'sq-walk': {
    en: 'Dumbbell walking lunge',
    ar: 'لانجز مشي دمبل',
    move: () => {
      // mid-stride: the front leg swings through from behind before it plants
      const lunge = lungeMove('dumbbell', false);
      // foot2 is optional in the type, but lungeMove passes it for the standing pose, hence the
      // assertion. It holds the rear foot's spot, 6 units behind the bottom hip.
      const rear = lunge.a.foot2!;
      // Adding 6 puts the swinging foot right under the bottom pose's hip, 3.5 units above the
      // floor. The bottom pose is reused unchanged.
      return { ...lunge, a: { ...lunge.a, foot: [rear[0] + 6, 32.5] } };
    },
  },
  'sq-bb-lunge': { en: 'Barbell lunge', ar: 'لانجز بار', move: () => lungeMove('barbell', false) },
  'sq-bb-reverse': { en: 'Barbell reverse lunge', ar: 'لانجز خلفي بار', move: () => lungeMove('barbell', true) },
  'sq-curtsy': { en: 'Dumbbell curtsy lunge', ar: 'لانجز كيرتسي دمبل', move: curtsyMove },
  'sq-landmine': {
    en: 'Landmine squat',
    ar: 'سكوات لاندماين',
    move: () => squatWith('plate', GOBLET, GOBLET_BOTTOM, { lever: [46, 36] }),
  },
  'sq-band': {
    en: 'Band squat',
    ar: 'سكوات مطاط',
    move: () => squatWith('handle', FRONT_RACK, FRONT_BOTTOM, { band: [27.5, 36] }),
  },
  'sq-jump': { en: 'Jump squat', ar: 'سكوات نط', move: jumpSquatMove },
  'sq-v': {
    en: 'V-squat machine',
    ar: 'جهاز V سكوات',
    // With no scene given, the default back pad stays, unlike in the pendulum squat.
    move: () => sledSquatMove(5, 6, { lever: [6, 26] }),
  },
  'sq-press-single': {
    en: 'Single-leg leg press',
    ar: 'ليق بريس برجل وحدة',
    move: () => {
      const press = legPressMove();
      // Both poses get the same rest point, so the idle leg keeps still while the other one
      // presses.
      const rest: Pt = [23, 34];
      return { ...press, a: { ...press.a, foot2: rest }, b: { ...press.b, foot2: rest } };
    },
  },
  'sq-press-seated': { en: 'Seated leg press', ar: 'ليق بريس جالس', move: seatedLegPressMove },
  'sq-smith-lunge': { en: 'Smith machine lunge', ar: 'لانجز سميث', move: () => lungeMove('barbell', true, SMITH_RAILS) },
  'sq-reverse-hack': {
    en: 'Reverse hack squat',
    ar: 'هاك سكوات عكسي',
    move: () => {
      // Built without sledSquatMove, which holds one torso angle throughout; here the lean grows
      // from 25 to 35. The hand offset is shared, so the hands stay with the shoulders.
      const feet = { foot: [24, 36] as Pt };
      const hold = { handS: [2, 1] as Pt };
      return {
        a: poseFromAngles({ torso: 25, hip: 25, knee: 5 }, feet, hold),
        b: poseFromAngles({ torso: 35, hip: 120, knee: 115 }, feet, hold),
        plate: true,
        lever: [40, 6],
      };
    },
  },
  'sq-pistol': { en: 'Pistol squat', ar: 'سكوات بستول', move: pistolMove },
};
