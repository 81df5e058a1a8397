// Calves: names and figures. The heel rise is drawn as the ankle lifting by 2
// units over a step; seated moves raise the knee with it.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { SEAT_BENCH, SMITH_RAILS, backPad, legPressMove } from '../moveBuilders';
import { poseFromAngles, standPose } from '../pose';
import type { ContentTable } from './content';

const STEP: SceneItem = { t: 'box', x1: 20, x2: 30, y: 35 };
const LOW: MovePose = standPose({ hip: [22, 20], foot: [24, 33.5] });
const HIGH: MovePose = standPose({ hip: [22, 18], foot: [24, 31.5] });
/** Bar on the upper back. */
const BAR_ON_BACK: Pt = [-1.7, 3];

/** Standing raise on the step, the hands at `handS` (and `hand2S` when given). */
function standingRaise(handS: Pt, extra: Partial<MoveSpec> = {}, hand2S?: Pt): MoveSpec {
  const hands = hand2S ? { handS, hand2S } : { handS };
  return { a: { ...LOW, ...hands }, b: { ...HIGH, ...hands }, scene: [STEP], ...extra };
}

/** Seated on the short bench, shins upright, toes on a block; the knee rises with the heel. */
function seatedRaise(prop: MoveSpec['prop'], scene: SceneItem[]): MoveSpec {
  const seat = { hip: [16, 27] as Pt, torso: 0 };
  return {
    a: { ...seat, foot: [23, 34], hand: [22.5, 25.6] },
    b: { ...seat, foot: [23, 32], hand: [22.2, 23.8] },
    prop,
    scene: [SEAT_BENCH, { t: 'box', x1: 21, x2: 28, y: 35 }, ...scene],
  };
}

/** Hips under the pad, torso level, hands on the front handles. */
function donkeyRaise(): MoveSpec {
  const pose = (hipY: number, footY: number): MovePose => ({ hip: [19, hipY], torso: 80, foot: [22, footY], hand: [32, 25] });
  return {
    a: pose(20, 33.5),
    b: pose(18, 31.5),
    prop: 'handle',
    scene: [STEP, { t: 'pad', from: [14, 15.5], to: [23, 15.5], w: 2 }, { t: 'pad', from: [33, 24], to: [33, 37], w: 2 }],
  };
}

/** Leaning back into the sled, shoulders under the pads; the body slides up along its own line. */
function hackRaise(): MoveSpec {
  const leg = (foot: Pt) => poseFromAngles({ torso: -15, hip: 0, knee: 0 }, { foot }, { handS: [1.5, 1] });
  return {
    a: leg([26, 33.5]),
    b: leg([25.5, 31.6]),
    prop: 'handle',
    scene: [backPad([22.4, 20], -15, 14), { t: 'box', x1: 23, x2: 32, y: 35 }],
  };
}

/** One foot on the platform, the knee just short of locked so the ankle can push; the other leg tucked. */
function singleLegPress(): MoveSpec {
  const press = legPressMove(true);
  const tucked: Pt = [21, 25];
  return { ...press, a: { ...press.a, foot: [24.5, 20.5], foot2: tucked }, b: { ...press.b, foot: [25.4, 19.4], foot2: tucked } };
}

function bentKneeRaise(): MoveSpec {
  const at = (foot: Pt) => poseFromAngles({ torso: 25, hip: 55, knee: 60 }, { foot }, { handS: [1, 9.9] });
  return { a: at([24, 33.5]), b: at([24, 31.5]), prop: 'dumbbell', scene: [STEP] };
}

/** Quick, small hops on the balls of the feet. */
function pogoHops(): MoveSpec {
  return {
    a: standPose({ handS: [2, 8] }),
    b: standPose({ hip: [22, 20], foot: [23.5, 34], handS: [2.5, 7.5] }),
  };
}

export const CALVES_CONTENT: ContentTable = {
  'calf-seated': {
    en: 'Seated calf raise machine',
    ar: 'جهاز بطات جالس',
    move: () => ({ ...seatedRaise('handle', [{ t: 'pad', from: [36, 23], to: [36, 37], w: 2 }]), lever: [36, 23] }),
  },
  'calf-press': { en: 'Calf press on the leg press', ar: 'بطات على جهاز الليق بريس' },
  'calf-db': { en: 'Single-leg dumbbell calf raise', ar: 'بطات دمبل برجل وحدة' },
  'calf-smith': { en: 'Smith machine calf raise', ar: 'بطات سميث' },
  'calf-bw': { en: 'Bodyweight calf raise', ar: 'بطات بوزن الجسم' },
  'calf-db-both': {
    en: 'Dumbbell calf raise',
    ar: 'بطات دمبل',
    move: () => standingRaise([1.5, 9.8], { prop: 'dumbbell' }, [-0.5, 9.8]),
  },
  'calf-donkey': { en: 'Donkey calf raise machine', ar: 'جهاز بطات دونكي', move: donkeyRaise },
  'calf-bb': { en: 'Barbell calf raise', ar: 'بطات بار', move: () => standingRaise(BAR_ON_BACK, { prop: 'barbell' }) },
  'calf-hack': { en: 'Hack machine calf raise', ar: 'بطات على جهاز الهاك', move: hackRaise },
  'calf-db-seated': { en: 'Seated dumbbell calf raise', ar: 'بطات دمبل جالس', move: () => seatedRaise('dumbbell', []) },
  'calf-smith-seated': {
    en: 'Seated Smith machine calf raise',
    ar: 'بطات سميث جالس',
    move: () => seatedRaise('barbell', SMITH_RAILS),
  },
  'calf-press-single': { en: 'Single-leg calf press', ar: 'بطات على جهاز الليق بريس برجل وحدة', move: singleLegPress },
  'calf-smith-single': {
    en: 'Single-leg Smith machine calf raise',
    ar: 'بطات سميث برجل وحدة',
    move: () => {
      const raise = standingRaise(BAR_ON_BACK, { prop: 'barbell', scene: [STEP, ...SMITH_RAILS] });
      return { ...raise, a: { ...raise.a, foot2: [19, 30] }, b: { ...raise.b, foot2: [19, 28] } };
    },
  },
  'calf-rotary': {
    en: 'Rotary calf machine',
    ar: 'جهاز بطات دوّار',
    move: () =>
      standingRaise([1, 1.5], {
        prop: 'handle',
        lever: [9, 16],
        scene: [STEP, { t: 'pad', from: [9, 16], to: [9, 37], w: 2 }, { t: 'pad', from: [19.5, 17], to: [19.5, 24], w: 2 }],
      }),
  },
  'calf-cable': {
    en: 'Cable calf raise',
    ar: 'بطات كيبل',
    move: () => standingRaise([1, 9.9], { prop: 'handle', cable: [34, 35], scene: [STEP, { t: 'tower', x: 35 }] }),
  },
  'calf-bent-knee': { en: 'Bent-knee dumbbell calf raise', ar: 'بطات دمبل والركبة مثنية', move: bentKneeRaise },
  'calf-pogo': { en: 'Pogo hops', ar: 'نط بوقو على أطراف الأصابع', move: pogoHops },
};
