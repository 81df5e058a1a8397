// Names and figures of the rear-delt alternatives, in display order. Bent-over
// flies are seen from the side: the straight arms swing up from hanging under
// the chest to level with the back.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { frontSeatPose, frontStandPose, poseFromAngles, seatedPose, standPose } from '../pose';
import { CABLE_ROW_MOVE, FLAT_BENCH, FRONT_SEAT, SEAT_BENCH, bentRowMove } from '../moveBuilders';
import type { ContentTable } from './content';

/**
 * Offsets follow the drawing's axes and don't turn with the torso. That is why one hanging point,
 * straight down from the shoulder, suits bodies leaning anywhere from 45 to 90 degrees.
 */
const HANG: Pt = [0.5, 9.9];
/**
 * About 4.9 units from the shoulder against 9.9 when hanging: arms raised out to the sides look
 * shorter from this angle.
 */
const FLY_TOP: Pt = [-2, -4.5];

/** A bent-over reverse fly from a fixed body position. */
function reverseFly(body: MovePose, prop: MoveSpec['prop'], extra: Partial<MoveSpec> = {}, top: Pt = FLY_TOP): MoveSpec {
  // body is copied into each pose before handS is set, so shared constants such as BENT are never
  // changed. extra comes last and can override prop or elbow.
  return { a: { ...body, handS: HANG }, b: { ...body, handS: top }, prop, elbow: -1, ...extra };
}

const BENT: MovePose = standPose({ hip: [19, 23], torso: 70, foot: [22, 36] });

// Chest down on an incline bench, arms hanging.
const INCLINE_LEAN: MovePose = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] });
/**
 * The pad is placed from the lean's own hip, so it follows if that pose changes, and it must be
 * declared after it. It runs 8.5 across and 8.5 up, the same 45 degrees as the torso, about 2.5
 * units off the body line on the chest side. The post drops from beneath it to y 37. A different
 * torso angle would need new offsets here.
 */
const INCLINE_SCENE: SceneItem[] = [
  { t: 'pad', from: [INCLINE_LEAN.hip[0] + 1.1, INCLINE_LEAN.hip[1] + 2.5], to: [INCLINE_LEAN.hip[0] + 9.6, INCLINE_LEAN.hip[1] - 6], w: 2 },
  { t: 'pad', from: [INCLINE_LEAN.hip[0] + 3, INCLINE_LEAN.hip[1] + 2], to: [INCLINE_LEAN.hip[0] + 3, 37], w: 2 },
];

// Face down along a flat bench, feet on the floor behind it.
const PRONE_BENCH: MovePose = { hip: [17, 27], torso: 90, foot: [7, 36] };

// Seated on the bench end, chest folded over the thighs.
const SEATED_FOLD: MovePose = seatedPose({ torso: 65 });

// Tall kneeling: knees on the floor under the hips, feet behind.
const KNEEL = (p: Partial<MovePose> = {}): MovePose => ({ hip: [21, 29], torso: 0, foot: [14, 36], ...p });

// Face pull: from arms reaching to the pulley to the hands beside the ears, elbows high and back.
function facePull(pose: (p?: Partial<MovePose>) => MovePose, reach: Pt, extra: Partial<MoveSpec>): MoveSpec {
  // Every face pull ends at the same hand offset; the callers choose only the body, the starting
  // reach and the equipment.
  return { a: pose({ handS: reach }), b: pose({ handS: [1, -4] }), prop: 'rope', elbow: -1, ...extra };
}

export const REAR_DELT_CONTENT: ContentTable = {
  'rd-db': {
    en: 'Bent-over dumbbell reverse fly',
    ar: 'كتف خلفي دمبل منحني',
    move: () => reverseFly(BENT, 'dumbbell'),
  },
  'rd-face': {
    en: 'Cable face pull',
    ar: 'فيس بول كيبل',
    move: () => facePull(standPose, [9.8, -1], { cable: [40, 10], scene: [{ t: 'tower', x: 41 }] }),
  },
  'rd-cable': {
    en: 'Cable reverse fly',
    ar: 'كتف خلفي كيبل',
    // The hands start crossed, 5.5 inside the shoulders, and open to 9.8 outside. The towers at 5
    // and 43 stand evenly around x 24.
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [-5.5, 1.5] }),
      b: frontStandPose({ handS: [9.8, 0.5] }),
      prop: 'handle',
      cable: [6, 12],
      scene: [
        { t: 'tower', x: 5 },
        { t: 'tower', x: 43 },
      ],
    }),
  },
  'rd-band': {
    en: 'Band pull-apart',
    ar: 'فتح المطاط للجنبين',
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [-2.5, 1] }),
      b: frontStandPose({ handS: [9.8, 0.5] }),
      bandHands: true,
    }),
  },
  'rd-chest': {
    en: 'Chest-supported dumbbell reverse fly',
    ar: 'كتف خلفي دمبل على بنش مائل',
    move: () => reverseFly(INCLINE_LEAN, 'dumbbell', { scene: INCLINE_SCENE }, [-1.5, -4.5]),
  },
  'rd-row': {
    en: 'Dumbbell rear delt row',
    ar: 'سحب كتف خلفي دمبل',
    // Only the top hand position changes. The inner spread keeps the rest of the row's end pose,
    // which a plain b with handS alone would lose.
    move: () => {
      const row = bentRowMove('dumbbell');
      return { ...row, b: { ...row.b, handS: [-0.5, 3] } };
    },
  },
  'rd-cable-cross': {
    en: 'High cable reverse crossover',
    ar: 'كتف خلفي كيبل كروس من فوق',
    move: () => ({
      view: 'front',
      a: frontStandPose({ handS: [-6, -3] }),
      b: frontStandPose({ handS: [9.5, 2.5] }),
      prop: 'handle',
      cable: [6, 4],
      scene: [
        { t: 'tower', x: 5 },
        { t: 'tower', x: 43 },
      ],
    }),
  },
  'rd-cable-bent': {
    en: 'Bent-over cable reverse fly',
    ar: 'كتف خلفي كيبل منحني',
    move: () => reverseFly(BENT, 'handle', { cable: [40, 35], scene: [{ t: 'tower', x: 41 }] }),
  },
  'rd-db-seated': {
    en: 'Seated bent-over dumbbell reverse fly',
    ar: 'كتف خلفي دمبل جالس منحني',
    move: () => reverseFly(SEATED_FOLD, 'dumbbell', { scene: [SEAT_BENCH] }, [-1.5, -4.5]),
  },
  'rd-lying': {
    en: 'Lying dumbbell reverse fly',
    ar: 'كتف خلفي دمبل منبطح على بنش',
    move: () => reverseFly(PRONE_BENCH, 'dumbbell', { scene: [FLAT_BENCH] }, [-1, -4.8]),
  },
  'rd-face-band': {
    en: 'Band face pull',
    ar: 'فيس بول مطاط',
    // facePull sets a rope, so the prop is replaced after the spread.
    move: () => ({ ...facePull(standPose, [9.8, -1], { band: [40, 10], scene: [{ t: 'rails', x: 41 }] }), prop: 'handle' }),
  },
  'rd-cable-row': {
    en: 'Cable rear delt row',
    ar: 'سحب كتف خلفي كيبل',
    // CABLE_ROW_MOVE is a shared constant, so the move, its poses and its scene are copied, not
    // edited. scene may be undefined, and spreading that into an array would throw, hence the
    // empty fallback; the tower is added after whatever is there.
    move: () => ({
      ...CABLE_ROW_MOVE,
      a: { ...CABLE_ROW_MOVE.a, handS: [9.6, -2.5] },
      b: { ...CABLE_ROW_MOVE.b, handS: [2, -1] },
      prop: 'rope',
      cable: [44, 20],
      elbow: -1,
      scene: [...(CABLE_ROW_MOVE.scene ?? []), { t: 'tower', x: 45 }],
    }),
  },
  'rd-bb-row': {
    en: 'Wide-grip barbell rear delt row',
    ar: 'سحب كتف خلفي بار قبضة واسعة',
    // The torso is set to 75 in both poses; setting it in one alone would make the body rock
    // during the pull.
    move: () => {
      const row = bentRowMove('barbell');
      return { ...row, a: { ...row.a, torso: 75 }, b: { ...row.b, torso: 75, handS: [0, 2.5] } };
    },
  },
  'rd-pec-single': {
    en: 'Single-arm reverse pec deck',
    ar: 'بيك دك عكسي بيد وحدة',
    // hand2S is the same in both poses, so the second arm holds still while the first opens.
    move: () => ({
      view: 'front',
      a: frontSeatPose({ handS: [-3, 1], hand2S: [-3, 1] }),
      b: frontSeatPose({ handS: [9.8, 1], hand2S: [-3, 1] }),
      prop: 'handle',
      lever: [28, 6],
      scene: [FRONT_SEAT],
    }),
  },
  'rd-chest-row': {
    en: 'Chest-supported dumbbell rear delt row',
    ar: 'سحب كتف خلفي دمبل على بنش مائل',
    // The hand rises 7 units yet stops 3 below the shoulder, where the flies carry it above. That
    // makes it a row, built without reverseFly and its elbow setting.
    move: () => ({
      a: { ...INCLINE_LEAN, handS: [0, 10] },
      b: { ...INCLINE_LEAN, handS: [-1, 3] },
      prop: 'dumbbell',
      scene: INCLINE_SCENE,
    }),
  },
  'rd-db-one': {
    en: 'Single-arm dumbbell reverse fly',
    ar: 'كتف خلفي دمبل بيد وحدة',
    move: () => {
      // hand2 is a fixed point, unlike the shoulder-based handS. It rests at y 28, just above the
      // bench top at 29, and reverseFly copies it into both poses, so the support arm stays
      // planted while the other swings.
      const body = standPose({ hip: [17, 23], torso: 80, foot: [20, 36], hand2: [27.5, 28] });
      return reverseFly(body, 'dumbbell', { oneArm: true, scene: [{ t: 'bench', x1: 24, x2: 38, y: 29 }] });
    },
  },
  'rd-head-sup': {
    en: 'Head-supported dumbbell reverse fly',
    ar: 'كتف خلفي دمبل والراس مسنود',
    // At 60 degrees the shoulder is near [28.7, 18], so the box begins about 4 units ahead of it
    // at almost the same height. Changing the hip or torso means moving the box too.
    move: () => reverseFly(standPose({ hip: [20, 23], torso: 60, foot: [22, 36] }), 'dumbbell', {
      scene: [{ t: 'box', x1: 33, x2: 40, y: 18.5 }],
    }),
  },
  'rd-face-seated': {
    en: 'Seated cable face pull',
    ar: 'فيس بول كيبل جالس',
    move: () => facePull(seatedPose, [9.8, -1.5], { cable: [39, 15], scene: [SEAT_BENCH, { t: 'tower', x: 40 }] }),
  },
  'rd-face-kneel': {
    en: 'Kneeling cable face pull',
    ar: 'فيس بول كيبل على الركب',
    // Kneeling puts the shoulder at y 19, so the reach rises 2.5 towards a pulley at 12.
    move: () => facePull(KNEEL, [9.6, -2.5], { cable: [40, 12], scene: [{ t: 'tower', x: 41 }] }),
  },
};
