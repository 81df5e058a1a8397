// Mid-back rows: cable, barbell, dumbbell, machine, band and bodyweight.
import type { ContentTable } from './content';
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { poseFromAngles } from '../pose';
import {
  CABLE_ROW_MOVE,
  SEAT_BENCH,
  SMITH_RAILS,
  bentRowMove,
  pushUpMove,
} from '../moveBuilders';
import { SEAT_FOOT, SEAT_HIP, padInFront, softKnees, straightBody, withScene } from './upperBodyMoves';

/**
 * Offset from the shoulder, with y growing downwards. Its length is about 9.91, so the arm is
 * nearly straight, close to the reach of about 10 used in these tables.
 */
const HANG: Pt = [0.5, 9.9];

/** Lying face down on the incline bench, the arms hanging below it. */
function chestSupportedRow(oneArm: boolean): MoveSpec {
  // One body serves both ends of the move, so just the hands travel: the offset shrinks from 9.9
  // to about 6.1 as the elbow bends. The pad is placed from body.hip and repeats the torso angle
  // of 45, so change the two angles together.
  const body = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] });
  const move: MoveSpec = {
    a: { ...body, handS: [0, 9.9] },
    b: { ...body, handS: [-3.5, 5] },
    prop: 'dumbbell',
    scene: [{ t: 'pad', from: [19, 26], to: [19, 37], w: 2 }, padInFront(body.hip, 45, 0, 9)],
  };
  // Set when true and otherwise left off, so the two-arm spec has no oneArm key at all.
  if (oneArm) move.oneArm = true;
  return move;
}

/** Seated facing a chest pad, pulling handles on a lever from `lever`. */
function seatedMachineRow(lever: Pt, reach: [Pt, Pt], torso = 5): MoveSpec {
  // Builds either end from one hand offset; seat, foot and lean stay fixed. The same torso value
  // also tilts the chest pad below, which keeps the pad parallel to the body when a caller passes
  // another lean.
  const at = (handS: Pt) => poseFromAngles({ torso }, { hip: SEAT_HIP }, { foot: SEAT_FOOT, handS });
  return {
    a: at(reach[0]),
    b: at(reach[1]),
    prop: 'handle',
    lever,
    scene: [SEAT_BENCH, padInFront(SEAT_HIP, torso, 2, 9)],
  };
}

function tBarRow(): MoveSpec {
  // The 45 here is repeated in the padInFront call, and the pad also starts from the computed hip.
  // A new torso angle has to go into both places.
  const body = poseFromAngles({ torso: 45, hip: 60, knee: 30 }, { foot: [14, 34] });
  return {
    a: { ...body, handS: [0.5, 9.6] },
    b: { ...body, handS: [-3, 5] },
    prop: 'handle',
    lever: [46, 33],
    scene: [{ t: 'box', x1: 9, x2: 21, y: 35 }, padInFront(body.hip, 45, 1, 10)],
  };
}

/** Hanging under a bar with the heels on the floor, pulling the chest up to it. */
function invertedRow(): MoveSpec {
  // A fixed field position, not a shoulder offset: the hands stay on the bar, whose y is also 20
  // and whose span of 4 to 22 includes x 17. The body turns about the heels at [40, 36], from 75
  // to 58 degrees off vertical.
  const hand: Pt = [17, 20];
  return {
    a: straightBody([40, 36], -75, hand),
    b: straightBody([40, 36], -58, hand),
    scene: [{ t: 'bar', y: 20, x1: 4, x2: 22 }],
  };
}

/** Sitting on the floor, legs long, the band round the feet. */
function seatedBandRow(): MoveSpec {
  // Hip and foot are pinned in both poses, so the pull comes from the torso rocking back 20
  // degrees and the arms bending. The band is anchored 1.5 units beyond the foot.
  const hip = { hip: [12, 33.5] as Pt };
  const foot = { foot: [26, 35.5] as Pt };
  return {
    a: poseFromAngles({ torso: 15, sh: 75, el: 5 }, hip, foot),
    b: poseFromAngles({ torso: -5, sh: -40, el: 100 }, hip, foot),
    prop: 'handle',
    band: [27.5, 34],
  };
}

/** Bent over, knees soft, rowing the loaded end of a bar anchored at `lever`. */
function landmineRow(lever: Pt, oneArm: boolean): MoveSpec {
  // Made afresh on each call, so adding foot2 below cannot leak into another move. That addition
  // must come before the spreads into a and b, or neither pose would get the rear foot.
  const body: MovePose = { hip: [19, 24], torso: 55, foot: [23, 36] };
  // the one-arm version stands split, the free leg back
  if (oneArm) body.foot2 = [14, 36];
  const move: MoveSpec = { a: { ...body, handS: [1, 9.6] }, b: { ...body, handS: [-2.5, 5] }, prop: 'plate', lever };
  if (oneArm) move.oneArm = true;
  return move;
}

/** Face down on a high bench, the bar hanging below it. */
function sealRow(): MoveSpec {
  // A torso of 90 with hip and foot both at y 19.5 lays the body level, 1.5 units above the bench
  // top at 21.
  const body = { hip: [16, 19.5] as Pt, torso: 90, foot: [2, 19.5] as Pt };
  return {
    a: { ...body, handS: [0, 9.9] },
    b: { ...body, handS: [-2.5, 4] },
    prop: 'barbell',
    scene: [{ t: 'bench', x1: 4, x2: 30, y: 21 }],
  };
}

/** Heavy one-arm row, the free hand braced on a bench ahead. */
function krocRow(): MoveSpec {
  // The bracing hand is part of the shared body, so its offset is the same in both poses and it
  // stays put while the other hand rows.
  const body = { hip: [19, 23.5] as Pt, torso: 45, foot: [23, 36] as Pt, foot2: [14, 36] as Pt, hand2S: [5.4, 7.6] as Pt };
  return {
    a: { ...body, handS: HANG },
    b: { ...body, handS: [-4, 4] },
    prop: 'dumbbell',
    oneArm: true,
    scene: [{ t: 'bench', x1: 30, x2: 43, y: 24 }],
  };
}

function cableRow(extra: Partial<MoveSpec>, b?: MovePose): MoveSpec {
  // Copies the shared constant before changing it. Assigning b straight onto CABLE_ROW_MOVE would
  // alter the other cable rows too. Without a second argument the constant's own end pose remains.
  const move: MoveSpec = { ...CABLE_ROW_MOVE, ...extra };
  if (b) move.b = b;
  return move;
}

/**
 * Stands one unit beyond the cable anchors at x 43, so the cable meets the tower's near side. Both
 * cable rows below use it, so moving it means moving both anchors.
 */
const FRONT_TOWER: SceneItem = { t: 'tower', x: 44 };

function standingCableRow(): MoveSpec {
  return {
    a: softKnees({ torso: 8, handS: [9.9, 1] }),
    b: softKnees({ torso: 0, handS: [1, 4.5] }),
    prop: 'handle',
    cable: [43, 17],
    scene: [FRONT_TOWER],
  };
}

function halfKneelingCableRow(): MoveSpec {
  // The front foot is at 28 and the rear one at 14.5, with the hip between them at 21. The cable
  // anchor is 4 units lower than in the standing row, in keeping with the lowered body.
  const kneel = { hip: [21, 28] as Pt, torso: 5, foot: [28, 36] as Pt, foot2: [14.5, 36] as Pt };
  return {
    a: { ...kneel, handS: [9.8, 1.5] },
    b: { ...kneel, handS: [1.5, 4.5] },
    prop: 'handle',
    oneArm: true,
    cable: [43, 21],
    scene: [FRONT_TOWER],
  };
}

/** Leaning back from the feet on straps hung high in front. */
function strapRow(): MoveSpec {
  // Hands are field positions chosen with the strap anchor at [40, 2]. The strap keeps its length:
  // offsets of 17 and 10.4, then 15.5 and 12.5, both give about 19.9. Moving a hand or the anchor
  // alone would make the strap seem to stretch.
  return {
    a: straightBody([30, 36], -40, [23, 12.4]),
    b: straightBody([30, 36], -20, [24.5, 14.5]),
    prop: 'handle',
    cable: [40, 2],
  };
}

/** High plank on two dumbbells, one rowed up to the ribs. */
function renegadeRow(): MoveSpec {
  // Takes the start pose of the push-up and replaces the hands, so a change to that pose moves
  // this figure too. hand2 stays at the floor point while hand rises 5.5 units and comes back 5.
  const plank = pushUpMove().a;
  const floor: Pt = [34, 35];
  return {
    a: { ...plank, hand: floor, hand2: floor },
    b: { ...plank, hand: [29, 29.5], hand2: floor },
    prop: 'dumbbell',
  };
}

/** Deep hinge between two kettlebells, rowing one while the other rests on the floor. */
function gorillaRow(): MoveSpec {
  // The hands swap places between a and b: one rises by 5.8 units as the other goes down, so each
  // pose has one weight low and one high.
  const body = { hip: [19, 26] as Pt, torso: 75, foot: [22, 36] as Pt };
  const down: Pt = [29, 33.3];
  const up: Pt = [26, 27.5];
  return { a: { ...body, hand: down, hand2: up }, b: { ...body, hand: up, hand2: down }, prop: 'kettlebell' };
}

/**
 * The table is keyed by exercise id. move is a function, so a figure is built when asked for. It
 * may be left out: row-bb, row-db and row-db-both give names alone.
 */
export const ROW_CONTENT: ContentTable = {
  'row-bb': { en: 'Bent-over barbell row', ar: 'سحب بار منحني' },
  'row-db': { en: 'Single-arm dumbbell row', ar: 'سحب دمبل بيد وحدة' },
  'row-chest': { en: 'Chest-supported dumbbell row', ar: 'سحب دمبل على بنش مائل', move: () => chestSupportedRow(false) },
  'row-machine': {
    en: 'Seated row machine',
    ar: 'جهاز سحب جالس',
    move: () => seatedMachineRow([40, 12], [[9.5, 1], [-4, 2.5]]),
  },
  'row-tbar': { en: 'T-bar row', ar: 'سحب تي بار', move: tBarRow },
  'row-iso': {
    en: 'Iso-lateral row',
    ar: 'سحب آيزو لاترال',
    move: () => seatedMachineRow([37, 36], [[9, 3.5], [-4, 3]]),
  },
  'row-inverted': { en: 'Inverted row', ar: 'سحب مقلوب على البار', move: invertedRow },
  'row-band': { en: 'Seated band row', ar: 'سحب مطاط جالس', move: seatedBandRow },
  'row-db-both': { en: 'Bent-over dumbbell row', ar: 'سحب دمبل منحني' },
  'row-landmine': { en: 'Landmine row', ar: 'سحب لاندماين', move: () => landmineRow([2, 36], false) },
  'row-high': {
    en: 'High row machine',
    ar: 'جهاز سحب عالي',
    move: () => {
      // Poses by joint angles instead of hand offsets. The torso of 5 matches the default of
      // seatedMachineRow, whose chest pad is kept.
      const at = (sh: number, el: number) => poseFromAngles({ torso: 5, sh, el }, { hip: SEAT_HIP }, { foot: SEAT_FOOT });
      // a and b come after the spread and replace the poses built from the zero offsets, so those
      // offsets have no effect. Prop, lever, bench and pad are what is reused.
      return { ...seatedMachineRow([36, 1], [[0, 0], [0, 0]]), a: at(140, 10), b: at(-25, 115) };
    },
  },
  'row-pendlay': {
    en: 'Pendlay row',
    ar: 'سحب بندلاي من الأرض',
    // every rep starts from the floor with the back flat
    move: () => {
      const body = { hip: [18, 24] as Pt, torso: 85, foot: [22, 36] as Pt };
      // Uses hand, a field position, so the bar starts at y 33, three units above the floor,
      // whatever the torso does. It then rises 6 units and moves 3 back.
      return { a: { ...body, hand: [28, 33] }, b: { ...body, hand: [25, 27] }, prop: 'barbell' };
    },
  },
  'row-yates': {
    en: 'Yates row',
    ar: 'سحب ييتس قبضة معكوسة',
    move: () => {
      // More upright than the other bent rows, at 30 degrees. The pull is short too: the hand
      // offset goes from 9.8 down to 6.5.
      const body = { hip: [21, 23] as Pt, torso: 30, foot: [22.5, 36] as Pt };
      return { a: { ...body, handS: [0.5, 9.8] }, b: { ...body, handS: [-0.8, 6.5] }, prop: 'barbell' };
    },
  },
  'row-smith': {
    en: 'Bent-over Smith machine row',
    ar: 'سحب سميث منحني',
    move: () => withScene(bentRowMove('barbell'), SMITH_RAILS),
  },
  'row-seal': { en: 'Seal row', ar: 'سحب سيل منبطح على بنش', move: sealRow },
  'row-kroc': { en: 'Kroc row', ar: 'سحب كروك', move: krocRow },
  'row-meadows': { en: 'Meadows row', ar: 'سحب ميدوز', move: () => landmineRow([46, 36], true) },
  'row-cable-single': {
    en: 'Single-arm seated cable row',
    ar: 'سحب كيبل جالس بيد وحدة',
    move: () => cableRow({ oneArm: true }),
  },
  'row-cable-wide': {
    en: 'Wide-grip seated cable row',
    ar: 'سحب كيبل جالس قبضة واسعة',
    // elbows flared: the hands finish high, by the chest
    move: () => cableRow({}, { ...CABLE_ROW_MOVE.b, handS: [1.5, 2.5] }),
  },
  'row-cable-standing': { en: 'Standing cable row', ar: 'سحب كيبل واقف', move: standingCableRow },
  'row-kneel-cable': {
    en: 'Half-kneeling single-arm cable row',
    ar: 'سحب كيبل بيد وحدة على ركبة وحدة',
    move: halfKneelingCableRow,
  },
  'row-band-bent': {
    en: 'Bent-over band row',
    ar: 'سحب مطاط منحني',
    move: () => ({ ...bentRowMove('handle'), band: [23, 36] }),
  },
  'row-trx': { en: 'Suspension strap row', ar: 'سحب بالأحزمة المعلّقة', move: strapRow },
  'row-renegade': { en: 'Renegade row', ar: 'سحب رينيقيد من وضع البلانك', move: renegadeRow },
  'row-dy': {
    en: 'Underhand row machine',
    ar: 'جهاز سحب قبضة معكوسة',
    // The third argument leans the body to 10 degrees, and the chest pad tilts with it.
    move: () => seatedMachineRow([38, 36], [[8, 5], [-2.5, 6.5]], 10),
  },
  'row-gorilla': { en: 'Kettlebell gorilla row', ar: 'سحب قوريلا كيتل بل', move: gorillaRow },
  'row-incline-single': {
    en: 'Single-arm chest-supported dumbbell row',
    ar: 'سحب دمبل بيد وحدة على بنش مائل',
    move: () => chestSupportedRow(true),
  },
};
