// Names and figures of the hamstring alternatives, in display order.
import type { MovePose, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { poseFromAngles } from '../pose';
import { BACKREST, SEAT_BENCH, SMITH_RAILS, hingeMove } from '../moveBuilders';
import type { ContentTable } from './content';

/** Seated leg curl: the legs sweep from straight out under the seat, a pad over the thighs. */
function seatedCurlMove(freeLeg?: { hip2: number; knee2: number }): MoveSpec {
  const seat = { hip: [16, 27] as Pt };
  const hold = { hand: [18, 26] as Pt };
  // Hip angles count from the line of the torso, so leaning back 10 with the hip at 80 brings the
  // thigh level. The shin then swings from 90 - 5 = 85 degrees forward of straight down to 90 -
  // 100 = -10, just behind it. freeLeg goes into both poses to hold the other leg still; when
  // undefined, its spread adds nothing.
  return {
    a: poseFromAngles({ torso: -10, hip: 80, knee: 5, ...freeLeg }, seat, hold),
    b: poseFromAngles({ torso: -10, hip: 80, knee: 100, ...freeLeg }, seat, hold),
    anklePad: true,
    scene: [SEAT_BENCH, BACKREST, { t: 'pad', from: [19.5, 24.8], to: [23.5, 24.8], w: 2 }],
  };
}

/** Lying face down, as the lying machine curl. */
function proneCurlMove(extra: Partial<MoveSpec> = {}, freeLeg?: { hip2: number; knee2: number }): MoveSpec {
  // y grows downward, so a hip at 28 lies just above the bench top at 30. lc-db-prone repeats this
  // hip and the hand point below, so change them together.
  const at = { hip: [18, 28] as Pt };
  const hold = { hand: [33, 31] as Pt };
  // extra is spread last and replaces whole fields: a scene passed in would drop the bench, not
  // add to it.
  return {
    a: poseFromAngles({ torso: 90, hip: 0, knee: 0, ...freeLeg }, at, hold),
    b: poseFromAngles({ torso: 90, hip: 0, knee: 110, ...freeLeg }, at, hold),
    scene: [{ t: 'bench', x1: 6, x2: 34, y: 30 }],
    ...extra,
  };
}

/** Standing on the far leg, the near heel curls up behind; hands braced in front. */
function standingCurlMove(hand: Pt, extra: Partial<MoveSpec>): MoveSpec {
  const stand = { hip: [22, 22] as Pt, torso: 25, foot2: [23, 36] as Pt, hand };
  return { a: { ...stand, foot: [23.5, 35] }, b: { ...stand, foot: [15, 29] }, ...extra };
}

/** Lying face up with the heels on a ball or sliders: the hips lift and the heels pull in. */
function heelPullMove(ball: boolean, singleLeg = false): MoveSpec {
  const sh: Pt = [13, 34.8];
  // Works back from the fixed shoulder to the hip, 10 units away, so the shoulders stay put while
  // the torso turns. At -120 degrees the hip is about [21.7, 29.8], some 4 units higher than the
  // [23, 33.9] at -95.
  const hipAt = (torso: number): Pt => {
    const r = (torso * Math.PI) / 180;
    return [sh[0] - Math.sin(r) * 10, sh[1] + Math.cos(r) * 10];
  };
  const lift = ball ? 3.5 : 0;
  const pose = (torso: number, foot: Pt): MovePose => {
    const hip = hipAt(torso);
    const p: MovePose = { hip, torso, foot, handS: [9.5, 1] };
    // The free foot is placed from the hip, 13 units above it, so the raised leg travels with the
    // hips.
    if (singleLeg) p.foot2 = [hip[0] + 2, hip[1] - 13];
    return p;
  };
  const move: MoveSpec = {
    a: pose(ball ? -97 : -95, [ball ? 36.5 : 36.5, 36 - lift]),
    b: pose(-120, [29, 36 - lift]),
  };
  if (ball) move.ball = true;
  return move;
}

/** Knees held on a pad with the ankles locked: the body lowers from upright. */
function nordicMove(): MoveSpec {
  const kneel = { foot: [15, 36] as Pt, handS: [6, 6] as Pt };
  // Both hip points lie about 7.5 units from [22, 36], so the hip swings on an arc over the pad.
  // The arc turns roughly 47 degrees, close to the torso's 50, which keeps thigh and body nearly
  // in line.
  return {
    a: { ...kneel, hip: [22, 28.5], torso: 0 },
    b: { ...kneel, hip: [27.4, 31], torso: 50 },
    anklePad: true,
    scene: [{ t: 'pad', from: [18, 37], to: [26, 37], w: 1 }],
  };
}

/**
 * With the ankles locked at [15, 27], the hip makes a quarter turn around [22, 27], 7 units away
 * in both poses, and the torso turns by the matching 90 degrees. A changed hip point should stay
 * on that arc to keep the thigh's length.
 */
function gluteHamMove(): MoveSpec {
  const locked = { foot: [15, 27] as Pt, handS: [3, 3] as Pt };
  return {
    a: { ...locked, hip: [29, 27], torso: 90 },
    b: { ...locked, hip: [22, 20], torso: 0 },
    anklePad: true,
    scene: [
      { t: 'pad', from: [20, 29], to: [26, 29], w: 2 },
      { t: 'pad', from: [22, 30], to: [22, 37], w: 2 },
      { t: 'pad', from: [12, 25], to: [12, 37], w: 2 },
    ],
  };
}

/**
 * Only the near foot moves. The box tops sit one unit below what rests on them: 33 under foot2 at
 * 32, and 30 under the hand at 29.
 */
function kneelingCurlMove(): MoveSpec {
  const kneel = { hip: [20, 24] as Pt, torso: 75, hand: [33, 29] as Pt, foot2: [15, 32] as Pt };
  const pads: SceneItem[] = [
    { t: 'box', x1: 14, x2: 26, y: 33 },
    { t: 'box', x1: 30, x2: 38, y: 30 },
  ];
  return { a: { ...kneel, foot: [7.5, 29] }, b: { ...kneel, foot: [14, 17] }, anklePad: true, scene: pads };
}

/**
 * The standing foot is the anchor and the hip position follows from the angles. In the low pose
 * torso 80 minus hip 80 leaves the standing thigh vertical, hip2 at 0 puts the free leg in line
 * with the torso, and sh at 80 lets the arm hang straight down.
 */
function singleLegRdlMove(): MoveSpec {
  const foot = { foot: [24, 36] as Pt };
  return {
    a: poseFromAngles({ torso: 0, hip: 0, knee: 5, hip2: -10, knee2: 15, sh: 0, el: 0 }, foot),
    b: poseFromAngles({ torso: 80, hip: 80, knee: 10, hip2: 0, knee2: 0, sh: 80, el: 0 }, foot),
    prop: 'dumbbell',
  };
}

/**
 * Non-integer string keys keep their insertion order, which lets this literal carry the display
 * order. Each move is a function that builds its figure when called; builders that take arguments
 * are wrapped in an arrow.
 */
export const LEG_CURL_CONTENT: ContentTable = {
  'lc-seated': { en: 'Seated leg curl', ar: 'فخذ خلفي جالس', move: () => seatedCurlMove() },
  'lc-rdl': { en: 'Dumbbell Romanian deadlift', ar: 'رومانيان ديدلفت دمبل', move: () => hingeMove('dumbbell') },
  'lc-nordic': { en: 'Nordic curl', ar: 'نورديك', move: nordicMove },
  'lc-ball': { en: 'Stability ball leg curl', ar: 'فخذ خلفي على الكورة', move: () => heelPullMove(true) },
  'lc-cable': {
    en: 'Standing cable leg curl',
    ar: 'فخذ خلفي كيبل واقف',
    move: () => standingCurlMove([32.5, 19], { cable: [33, 35], attach: 'foot', scene: [{ t: 'tower', x: 34 }] }),
  },
  'lc-db-single': {
    en: 'Single-leg dumbbell deadlift',
    ar: 'ديدلفت دمبل برجل وحدة',
    move: singleLegRdlMove,
  },
  'lc-standing': {
    en: 'Standing leg curl machine',
    ar: 'جهاز فخذ خلفي واقف',
    move: () =>
      standingCurlMove([31, 19], {
        anklePad: true,
        scene: [
          { t: 'pad', from: [27, 17], to: [27, 27], w: 2 },
          { t: 'pad', from: [31, 20], to: [31, 37], w: 2 },
        ],
      }),
  },
  'lc-ghr': { en: 'Glute-ham raise', ar: 'جلوت هام ريز', move: gluteHamMove },
  'lc-single-lying': {
    en: 'Single-leg lying leg curl',
    ar: 'فخذ خلفي منبطح برجل وحدة',
    move: () => proneCurlMove({ anklePad: true }, { hip2: 0, knee2: 0 }),
  },
  'lc-single-seated': {
    en: 'Single-leg seated leg curl',
    ar: 'فخذ خلفي جالس برجل وحدة',
    // The free leg holds 80 and 5, the working leg's own starting angles, so both legs begin
    // together.
    move: () => seatedCurlMove({ hip2: 80, knee2: 5 }),
  },
  'lc-kneeling': { en: 'Kneeling leg curl machine', ar: 'جهاز فخذ خلفي على الركبة', move: kneelingCurlMove },
  'lc-db-prone': {
    en: 'Lying dumbbell leg curl',
    ar: 'فخذ خلفي دمبل منبطح',
    move: () => {
      const prone = proneCurlMove();
      // a dumbbell held between the feet stops short of the full machine range
      const b = poseFromAngles({ torso: 90, hip: 0, knee: 90 }, { hip: [18, 28] }, { hand: [33, 31] });
      return { ...prone, b };
    },
  },
  'lc-band-lying': {
    en: 'Lying band leg curl',
    ar: 'فخذ خلفي مطاط منبطح',
    move: () => {
      const at = { hip: [18, 34] as Pt };
      const hold = { hand: [33, 36] as Pt };
      return {
        a: poseFromAngles({ torso: 85, hip: 0, knee: 0 }, at, hold),
        b: poseFromAngles({ torso: 85, hip: 0, knee: 110 }, at, hold),
        band: [3, 34],
        attach: 'foot',
        scene: [{ t: 'rails', x: 2 }],
      };
    },
  },
  'lc-slider': { en: 'Slider leg curl', ar: 'فخذ خلفي بالسلايدر', move: () => heelPullMove(false) },
  'lc-ball-single': {
    en: 'Single-leg stability ball leg curl',
    ar: 'فخذ خلفي على الكورة برجل وحدة',
    move: () => heelPullMove(true, true),
  },
  'lc-sld': { en: 'Stiff-leg deadlift', ar: 'ديدلفت برجل مفرودة', move: () => hingeMove('barbell') },
  'lc-smith-rdl': {
    en: 'Smith machine Romanian deadlift',
    ar: 'رومانيان ديدلفت سميث',
    // The rails replace any scene the hinge brings, because a later key wins over the spread.
    move: () => ({ ...hingeMove('barbell'), scene: SMITH_RAILS }),
  },
  'lc-cable-rdl': {
    en: 'Cable Romanian deadlift',
    ar: 'رومانيان ديدلفت كيبل',
    move: () => ({ ...hingeMove('handle'), cable: [35, 35], scene: [{ t: 'tower', x: 36 }] }),
  },
  'lc-band-standing': {
    en: 'Standing band leg curl',
    ar: 'فخذ خلفي مطاط واقف',
    move: () => standingCurlMove([32.5, 19], { band: [33, 35], attach: 'foot', scene: [{ t: 'rails', x: 34 }] }),
  },
};
