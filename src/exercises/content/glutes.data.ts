// Glutes: names and figures. Thrusts and bridges come from their builders;
// kickbacks, hinges and the swing are written out, all from the side.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { SMITH_RAILS, chestPad, gluteBridgeMove, hingeMove, hipThrustMove } from '../moveBuilders';
import { poseFromAngles, standPose } from '../pose';
import type { ContentTable } from './content';

/** Floor bridge with a band just above the knees. */
export const bandedBridgeMove = (): MoveSpec => ({ ...gluteBridgeMove(), band: [27, 26], attach: 'knee' });

/** Standing on the far leg, hands on a post in front; the near leg swings back from `from` to `to`. */
function standingKickback(from: Pt, to: Pt, extra: Partial<MoveSpec>, torso = 20): MoveSpec {
  // Torso, planted far foot and hands are shared by both poses, so the near foot alone moves. The
  // casts keep these arrays typed as Pt; without them TypeScript would widen them to number[].
  const stance = { hip: [21, 22] as Pt, torso, foot2: [22, 36] as Pt, hand: [33, 18] as Pt };
  // Extras come last and are the sole source of a prop, cable or band, which lets the cable and
  // band kickbacks share this function.
  return { a: { ...stance, foot: from }, b: { ...stance, foot: to }, ...extra };
}

/** On all fours; the near leg kicks the sole up with the knee bent. */
function donkeyKick(extra: Partial<MoveSpec> = {}): MoveSpec {
  // Hip, hand and far foot stay put. The near foot rises from y 35.5 to 20 while x shifts by just
  // 1, so the sole goes almost straight up; y grows downward.
  const fours = { hip: [19, 27] as Pt, torso: 90, hand: [29.5, 36] as Pt, foot2: [12, 35.5] as Pt };
  return { a: { ...fours, foot: [12.5, 35.5] }, b: { ...fours, foot: [11.5, 20] }, knee: 1, ...extra };
}

/** Hands on the hips while the back is on the bench: the band runs to the hips. */
function bandedThrust(): MoveSpec {
  // Called with no prop, since the band is the load here.
  const thrust = hipThrustMove(undefined);
  // The band's fixed point takes its x from the hip in pose b, which puts it directly below the
  // raised hip at y 37. It follows along if hipThrustMove changes that hip position.
  return { ...thrust, band: [thrust.b.hip[0], 37] };
}

function kneelingThrust(): MoveSpec {
  const knees = { foot: [15, 36] as Pt, handS: [-1.5, 8.5] as Pt };
  // Both hip points lie 7 units from (22, 36): the first is 4.95 across and 4.95 up, the second
  // straight above it. The thigh therefore keeps its length as the hip swings forward and the
  // torso goes from 35 to upright. Moving one hip point alone would stretch or shrink the leg.
  return {
    a: { ...knees, hip: [17.05, 31.05], torso: 35 },
    b: { ...knees, hip: [22, 29], torso: 0 },
    band: [4, 28],
  };
}

function singleLegRdl(): MoveSpec {
  // Here foot is the standing leg and foot2 the one that swings, the reverse of standingKickback.
  // foot2 goes from (20, 36) to (7, 25), 13 units back and 11 up, as the torso tips to 80. The
  // unchanged hand offset keeps the arms hanging straight from the shoulder all the way down.
  return {
    a: standPose({ hip: [22, 22], foot: [23, 36], foot2: [20, 36], handS: [0.5, 9.9] }),
    b: { hip: [20, 23], torso: 80, foot: [22, 36], foot2: [7, 25], handS: [0.5, 9.9] },
    prop: 'dumbbell',
  };
}

function pullThrough(): MoveSpec {
  // The hands are placed with hand, a point in the scene, instead of an offset from the shoulder.
  // The cable starts at x 7, behind the lifter, and the hands move from x 21.5 to 24.5 as the body
  // straightens.
  return {
    a: { hip: [18, 23], torso: 70, foot: [22, 36], hand: [21.5, 28.5] },
    b: standPose({ hand: [24.5, 24] }),
    prop: 'rope',
    cable: [7, 35],
    scene: [{ t: 'tower', x: 6 }],
  };
}

function kettlebellSwing(): MoveSpec {
  // The feet are the only fixed point, so the hip position follows from the joint angles: hinged
  // at 85 and 40 in the first pose, fully straight in the second. An elbow angle of 0 in both
  // keeps the arms straight while the shoulder goes from 15 to 85.
  const foot = { foot: [24, 36] as Pt };
  return {
    a: poseFromAngles({ torso: 55, hip: 85, knee: 40, sh: 15, el: 0 }, foot),
    b: poseFromAngles({ torso: 0, hip: 0, knee: 0, sh: 85, el: 0 }, foot),
    prop: 'kettlebell',
  };
}

function kickbackMachine(): MoveSpec {
  // Shared with chestPad so the pad follows the body. The 70 passed to chestPad repeats the torso
  // angle, and the two have to change together or the pad would no longer lie along the chest.
  const hip: Pt = [20, 24];
  const lean = { hip, torso: 70, hand: [31, 28] as Pt, foot2: [21, 36] as Pt };
  return {
    a: { ...lean, foot: [23, 30] },
    b: { ...lean, foot: [8.5, 23.5] },
    prop: 'handle',
    plate: true,
    scene: [chestPad(hip, 70), { t: 'pad', from: [32, 28], to: [32, 37], w: 2 }],
  };
}

function multiHipExtension(): MoveSpec {
  const stance = { hip: [21, 22] as Pt, torso: 5, foot2: [22, 36] as Pt, hand: [32, 17] as Pt };
  const post: SceneItem = { t: 'pad', from: [33, 15], to: [33, 37], w: 2 };
  // The near foot starts raised in front at (27, 30) and ends behind the standing leg at (15, 35).
  return { a: { ...stance, foot: [27, 30] }, b: { ...stance, foot: [15, 35] }, anklePad: true, scene: [post] };
}

function reverseHyper(): MoveSpec {
  // The hip at x 19 sits just off the bench, which begins at x 20, so the legs hang free and can
  // swing from (17, 37) up to (5.5, 23.5).
  const prone: MovePose = { hip: [19, 24], torso: 90, hand: [34, 31], foot: [17, 37] };
  return {
    a: prone,
    b: { ...prone, foot: [5.5, 23.5] },
    prop: 'handle',
    anklePad: true,
    scene: [{ t: 'bench', x1: 20, x2: 35, y: 26.5 }],
  };
}

export const GLUTES_CONTENT: ContentTable = {
  'gt-machine': {
    en: 'Hip thrust machine',
    ar: 'جهاز هيب ثراست',
    // The lever point and the top of the upright pad are the same (38, 29); move both together or
    // the lever parts from its post.
    move: () =>
      hipThrustMove('handle', {
        lever: [38, 29],
        scene: [{ t: 'bench', x1: 4, x2: 14, y: 30 }, { t: 'pad', from: [38, 29], to: [38, 37], w: 2 }],
      }),
  },
  'gt-bridge': { en: 'Glute bridge', ar: 'جسر الحوض' },
  'gt-single': { en: 'Single-leg hip thrust', ar: 'هيب ثراست برجل وحدة' },
  'gt-band': { en: 'Banded glute bridge', ar: 'جسر الحوض بالمطاط', move: bandedBridgeMove },
  'gt-kick': {
    en: 'Cable glute kickback',
    ar: 'كيك باك أرداف كيبل',
    move: () =>
      standingKickback([24, 33], [10, 28], {
        prop: 'handle',
        cable: [35, 35],
        attach: 'foot',
        scene: [{ t: 'tower', x: 35 }],
      }),
  },
  'gt-db-thrust': { en: 'Dumbbell hip thrust', ar: 'هيب ثراست دمبل' },
  'gt-db-rdl': { en: 'Single-leg dumbbell Romanian deadlift', ar: 'رومانيان ديدلفت دمبل برجل وحدة', move: singleLegRdl },
  'gt-pullthrough': { en: 'Cable pull-through', ar: 'بول ثرو كيبل', move: pullThrough },
  'gt-kb-swing': { en: 'Kettlebell swing', ar: 'سوينق كيتل بل', move: kettlebellSwing },
  'gt-smith-thrust': {
    en: 'Smith machine hip thrust',
    ar: 'هيب ثراست سميث',
    // Repeats the bench of the hip thrust machine, x 4 to 14 at y 30, and adds the rails after it.
    move: () => hipThrustMove('barbell', { scene: [{ t: 'bench', x1: 4, x2: 14, y: 30 }, ...SMITH_RAILS] }),
  },
  'gt-kick-machine': { en: 'Glute kickback machine', ar: 'جهاز كيك باك أرداف', move: kickbackMachine },
  'gt-multihip': { en: 'Multi-hip glute kickback', ar: 'كيك باك أرداف على جهاز الملتي هيب', move: multiHipExtension },
  'gt-donkey': { en: 'Donkey kick', ar: 'دونكي كيك', move: () => donkeyKick() },
  'gt-band-donkey': {
    en: 'Banded donkey kick',
    ar: 'دونكي كيك بالمطاط',
    // The band's fixed point equals the hand position in donkeyKick, so the band runs from under
    // the hand to the foot. If that hand moves, this point has to follow.
    move: () => donkeyKick({ band: [29.5, 36], attach: 'foot' }),
  },
  'gt-band-kick': {
    en: 'Standing banded glute kickback',
    ar: 'كيك باك أرداف واقف بالمطاط',
    // Same foot path as the cable kickback. The post at x 34 stands one unit beyond the hands at x
    // 33 and also holds the band near the floor.
    move: () =>
      standingKickback([24, 33], [10, 28], { band: [34, 36], attach: 'foot', scene: [{ t: 'pad', from: [34, 17], to: [34, 37], w: 2 }] }),
  },
  'gt-bb-bridge': { en: 'Barbell glute bridge', ar: 'جسر الحوض بالبار' },
  'gt-db-bridge': { en: 'Dumbbell glute bridge', ar: 'جسر الحوض بالدمبل' },
  'gt-feet-up': { en: 'Feet-elevated glute bridge', ar: 'جسر الحوض والرجلين مرفوعة' },
  'gt-frog': { en: 'Frog pump', ar: 'جسر الضفدع' },
  'gt-bstance': { en: 'B-stance barbell hip thrust', ar: 'هيب ثراست بار ورجل قدّام' },
  'gt-band-thrust': { en: 'Banded hip thrust', ar: 'هيب ثراست بالمطاط', move: bandedThrust },
  'gt-revhyper': { en: 'Reverse hyperextension', ar: 'هايبر عكسي', move: reverseHyper },
  'gt-kneel-thrust': { en: 'Kneeling banded hip thrust', ar: 'هيب ثراست على الركب بالمطاط', move: kneelingThrust },
  'gt-cable-hipext': {
    en: 'Standing cable hip extension',
    ar: 'مد الحوض كيبل واقف',
    // The torso argument of 5 replaces the default 20 for a nearly upright stance. The foot
    // travels 10.5 units back but rises by just 1, a much lower arc than the kickback's.
    move: () =>
      standingKickback([25.5, 35], [15, 34], { prop: 'handle', cable: [35, 35], attach: 'foot', scene: [{ t: 'tower', x: 35 }] }, 5),
  },
  'gt-kb-sldl': {
    en: 'Kettlebell stiff-leg deadlift',
    ar: 'ديدلفت برجل مفرودة كيتل بل',
    move: () => {
      const hinge = hingeMove('kettlebell');
      // Only hip and torso of the bottom pose are replaced; its other fields and the whole
      // starting pose stay as hingeMove gives them.
      return { ...hinge, b: { ...hinge.b, hip: [18.5, 23], torso: 85 } };
    },
  },
};
