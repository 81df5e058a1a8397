/*
 * Checks the grade, cue, rep count and overlay lines that the leg and hip analysers give for
 * made-up pose frames. The tests move one or two figure values between a rest and a bottom, build
 * frames from them with sweep or framesOf, and send those through the analyser table. The limits
 * themselves sit in data, so the cases hold them in place by landing on either side. Image y grows
 * downward, so a smaller hipY means higher hips.
 */
import { describe, expect, it } from 'vitest';
import { FORM_ANALYSERS } from './analyseSet';
import type { FormKind } from '../formKinds.data';
import type { FormResult } from './formResult';
import type { FormDay } from '../pose/setFrame';
import { FORM_TEXTS } from '../formTexts.data';
import { framesOf, repsOf, sweep, type Figure } from '../testFigures';

/**
 * Going through FORM_ANALYSERS rather than calling an analyser directly means a kind wired to the
 * wrong analyser fails here too.
 */
const run = (kind: Exclude<FormKind, 'skip'>, frames: ReturnType<typeof framesOf>, day?: FormDay) => FORM_ANALYSERS[kind](frames, day);
/**
 * The reading is rounded because it is worked out again from joint coordinates and may be off by a
 * tiny fraction. Null is kept apart from 0, since 0 is a real thigh angle while null means nothing
 * was measured.
 */
const brief = (r: FormResult) => [r.grade, r.cue.en, r.reps, r.you === null ? null : Math.round(r.you)];
/**
 * The day that switches the knee guard on. Tests that leave it out get the plain depth or range
 * grading.
 */
const GUARD: FormDay = { knee: 'sore', kneeRisk: 'care' };

/** Two knobs moving together over the same reps. */
function paired(a: keyof Figure, aRest: number, aBottom: number, b: keyof Figure, bRest: number, bBottom: number, reps = 3, base: Figure = {}) {
  // Both lists take the same number of reps, so they pair up index by index and the two values
  // reach their bottoms in the same frame. The base figure holds for the whole clip, for example a
  // front view.
  const as = repsOf(aRest, Array(reps).fill(aBottom));
  const bs = repsOf(bRest, Array(reps).fill(bBottom));
  return framesOf(
    as.map((v, k) => ({ [a]: v, [b]: bs[k] }) as Figure),
    base,
  );
}

describe('squat', () => {
  // A larger thigh angle is a higher squat, so 12 is the worst of the three bottoms and decides
  // the grade, the cue and the key frame. Repeated bottoms from repsOf land eight frames apart,
  // here at 4, 12 and 20.
  it('bottoms of 5, 12 and 3: the shallowest counts, three reps, the key frame at the 12° bottom', () => {
    const frames = sweep('thigh', repsOf(90, [5, 12, 3]));
    const r = run('squat', frames);
    expect(brief(r)).toEqual(['fix', 'Close. Sit until the thigh is parallel to the floor.', 3, 12]);
    expect(r.frame).toBe(12);
    expect([r.target, r.unit, r.signed, r.meter.en, r.blockDepth]).toEqual([0, 'deg', true, 'Thigh angle', false]);
    const f = frames[12];
    expect(r.bones.map((b) => b.color)).toEqual(['you', 'you', 'guide', 'target']);
    // The guide is level and centred on the knee, reaching 0.16 of the image width to either side.
    expect(r.bones[2]).toEqual({ a: { x: f.lKnee.x - 0.16, y: f.lKnee.y }, b: { x: f.lKnee.x + 0.16, y: f.lKnee.y }, color: 'guide' });
    // The target line drops from the hip to knee height, which is where the hip would be with the
    // thigh parallel. It is drawn here because at 12° the hip is still clearly above the knee.
    expect(r.bones[3]).toEqual({ a: f.lHip, b: { x: f.lHip.x, y: f.lKnee.y }, color: 'target' });
    // Marks are judged one by one, so the bottoms of 5 and 3 pass although the set as a whole is
    // graded fix.
    expect(r.marks.map((m) => [m.frame, m.ok])).toEqual([
      [4, true],
      [12, false],
      [20, true],
    ]);
    expect(r.marks[1].bones.at(-1)?.color).toBe('target');
    expect(r.trace).toHaveLength(frames.length);
  });

  // The shallowest bottom decides in both rows: 7 is still accepted as parallel, while 40 is far
  // enough off to get the "stopped high" cue instead of the "close" one given at 12.
  it.each([
    ['parallel or lower', [-5, 2, 7], 'ok', 'Depth is there. The thigh reached parallel or lower.'],
    ['stopped high', [30, 35, 40], 'fix', 'You stopped high. Sit until the thigh is parallel or lower.'],
  ])('%s', (_, bottoms, grade, cue) => {
    const r = run('squat', sweep('thigh', repsOf(90, bottoms)));
    expect([r.grade, r.cue.en, r.reps]).toEqual([grade, cue, 3]);
  });

  // In the first series the largest dip is 60 to 42, only 18°, so no rep is found and the analyser
  // falls back to the lowest reading, taking the first of the two 42s. The second series moves
  // just 8° and never gets below 80. Both facts together make it a miss; a small range alone would
  // not.
  it('a series that never dips 25°: the smallest angle, one rep; with little range up high it is the no-movement miss', () => {
    const shallow = run('squat', sweep('thigh', [60, 50, 42, 50, 60, 50, 42, 60]));
    expect(brief(shallow)).toEqual(['fix', 'You stopped high. Sit until the thigh is parallel or lower.', 1, 42]);
    expect(shallow.frame).toBe(2);
    const still = run('squat', sweep('thigh', [88, 84, 80, 84, 88, 84, 80]));
    expect(brief(still)).toEqual(['miss', FORM_TEXTS.noMovement.en, 0, null]);
    expect(still.view).toBe('side');
  });

  // With the guard on, the test on depth turns round: going low is the fault and staying high is
  // right. All three marks of the deep set fail, yet none may carry a target line, because that
  // line would invite the user to go deeper.
  it('the knee guard grades range: a deep rep is too deep, without any target line', () => {
    const r = run('squat', sweep('thigh', repsOf(90, [-10, -12, -10])), GUARD);
    expect(brief(r)).toEqual(['fix', FORM_TEXTS.kneeTooDeep.en, 3, -10]);
    expect(r.blockDepth).toBe(true);
    expect(r.bones.some((b) => b.color === 'target')).toBe(false);
    expect(r.marks.flatMap((m) => m.bones).some((b) => b.color === 'target')).toBe(false);
    // The shallowest bottom here is 30, which gets a fix without the guard.
    const fine = run('squat', sweep('thigh', repsOf(90, [20, 30, 25])), GUARD);
    expect([fine.grade, fine.cue.en, fine.blockDepth]).toEqual(['ok', FORM_TEXTS.kneeRangeRight.en, true]);
    expect(fine.marks.every((m) => m.ok)).toBe(true);
  });

  // The knee is hidden in frames 0 to 4, which leaves three of the eight with a thigh angle.
  it('fewer than 4 readable frames is the too-short miss', () => {
    const frames = framesOf(Array.from({ length: 8 }, (_, k) => ({ thigh: 90 - k * 10, hide: k < 5 ? (['lKnee'] as const) : [] })));
    expect(brief(run('squat', frames))).toEqual(['miss', FORM_TEXTS.tooShort.en, 0, null]);
  });
});

describe('leg kinds', () => {
  // Three equal reps, so whichever rep is picked as the worst gives the same reading. For the
  // extension the "bottom" is the straight leg, so the value climbs from rest instead of falling.
  const knee = (rest: number, bottom: number, extra: Figure = {}) => sweep('knee', repsOf(rest, [bottom, bottom, bottom]), extra);
  // A row holds name, kind, frame builder, day, grade and cue. The values straddle the limits: a
  // leg press bottom of 90° passes and 120° is short. Hip heights are graded times 100, so a
  // thrust from 0.6 to 0.52 is a rise of 8 and one to 0.56 a rise of 4. In the hinge with the hip
  // angle still, trunk and thigh both turn 20°, so the angle between them stays put and the cue
  // blames the back; a hidden knee gives no hip angle and ends at the same cue.
  const cases: [string, Exclude<FormKind, 'skip'>, () => ReturnType<typeof framesOf>, FormDay | undefined, string, string][] = [
    ['leg press ok', 'legpress', () => knee(170, 90), undefined, 'ok', 'The knee bend is there and the hips stayed put.'],
    ['leg press hips lifting', 'legpress', () => paired('knee', 170, 90, 'hipY', 0.55, 0.62), undefined, 'fix', 'Your hips are lifting. Keep them in the seat.'],
    ['leg press short', 'legpress', () => knee(170, 120), undefined, 'fix', 'Bend the knee more.'],
    ['leg press guarded, deep', 'legpress', () => knee(170, 70), GUARD, 'fix', FORM_TEXTS.kneeTooDeep.en],
    ['leg press guarded, short range is right', 'legpress', () => knee(170, 120), GUARD, 'ok', FORM_TEXTS.kneeRangeRight.en],
    ['leg press still', 'legpress', () => knee(150, 145), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['extension ok', 'extend', () => knee(90, 165), undefined, 'ok', 'The leg straightened and the hips stayed down.'],
    ['extension hips off the seat', 'extend', () => paired('knee', 90, 165, 'hipY', 0.55, 0.62), undefined, 'fix', 'Do not lift your hips off the seat.'],
    ['extension short', 'extend', () => knee(90, 150), undefined, 'fix', 'Straighten the leg fully and squeeze.'],
    ['extension guarded, locked', 'extend', () => knee(90, 170), GUARD, 'fix', FORM_TEXTS.kneeLockout.en],
    ['extension guarded, hips moving too: the guard wins', 'extend', () => paired('knee', 90, 160, 'hipY', 0.55, 0.62), GUARD, 'ok', FORM_TEXTS.kneeRangeRight.en],
    ['extension still', 'extend', () => knee(100, 110), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['leg curl ok', 'curlKnee', () => knee(170, 110), undefined, 'ok', 'You curled through the range and the hips stayed put.'],
    ['leg curl hips moving', 'curlKnee', () => paired('knee', 170, 110, 'hipY', 0.55, 0.63), undefined, 'fix', 'Your hips are moving. Keep them down.'],
    ['leg curl short', 'curlKnee', () => knee(170, 140), undefined, 'fix', 'Curl through the full range.'],
    ['leg curl still', 'curlKnee', () => knee(170, 162), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['hinge ok', 'hinge', () => sweep('lean', repsOf(0, [45, 45, 45])), undefined, 'ok', 'You hinged at the hips and the back stayed set.'],
    ['hinge with the hip angle still', 'hinge', () => paired('lean', 0, 20, 'thigh', 90, 110), undefined, 'fix', 'The back rounded. Hinge at the hips.'],
    ['hinge with no visible knee', 'hinge', () => sweep('lean', repsOf(0, [20, 20, 20]), { hide: ['lKnee'] }), undefined, 'fix', 'The back rounded. Hinge at the hips.'],
    ['hinge short', 'hinge', () => sweep('lean', repsOf(0, [20, 20, 20])), undefined, 'fix', 'Sit the hips back more, not the spine.'],
    ['hinge still', 'hinge', () => sweep('lean', repsOf(0, [8, 8, 8])), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['thrust ok', 'thrust', () => sweep('hipY', repsOf(0.6, [0.52, 0.52, 0.52])), undefined, 'ok', 'The hips came up. Squeeze for a second at the top.'],
    ['thrust short', 'thrust', () => sweep('hipY', repsOf(0.6, [0.56, 0.56, 0.56])), undefined, 'fix', 'Lift the hips higher and squeeze at the top.'],
    ['thrust still', 'thrust', () => sweep('hipY', repsOf(0.6, [0.59, 0.59, 0.59])), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['kick ok', 'kick', () => sweep('lean', repsOf(40, [15, 15, 15])), undefined, 'ok', 'The leg went back and the hips stayed set.'],
    ['kick short', 'kick', () => sweep('lean', repsOf(40, [28, 28, 28])), undefined, 'fix', 'Drive the leg back further.'],
    ['kick still', 'kick', () => sweep('lean', repsOf(40, [35, 35, 35])), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['calf ok', 'calf', () => sweep('ankle', repsOf(70, [95, 95, 95])), undefined, 'ok', 'The heel dropped and you rose onto the toes.'],
    ['calf short', 'calf', () => sweep('ankle', repsOf(70, [80, 80, 80])), undefined, 'fix', 'Drop the heel more, then rise onto the toes.'],
    ['calf still', 'calf', () => sweep('ankle', repsOf(70, [73, 73, 73])), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['abduction ok', 'abduct', () => sweep('kneeGap', repsOf(0.2, [0.3, 0.3, 0.3]), { view: 'front' }), undefined, 'ok', 'You opened up and the back stayed still.'],
    ['abduction back moving', 'abduct', () => paired('kneeGap', 0.2, 0.3, 'lean', 0, 20, 3, { view: 'front' }), undefined, 'fix', 'Your back is moving. Keep it still and move from the leg.'],
    ['abduction short', 'abduct', () => sweep('kneeGap', repsOf(0.2, [0.24, 0.24, 0.24]), { view: 'front' }), undefined, 'fix', 'Open further, and slowly.'],
    ['abduction still', 'abduct', () => sweep('kneeGap', repsOf(0.2, [0.21, 0.21, 0.21]), { view: 'front' }), undefined, 'miss', FORM_TEXTS.noMovement.en],
    ['adduction ok', 'adduct', () => sweep('kneeGap', repsOf(0.3, [0.22, 0.22, 0.22]), { view: 'front' }), undefined, 'ok', 'You closed through the full range.'],
    ['adduction back moving', 'adduct', () => paired('kneeGap', 0.3, 0.22, 'lean', 0, 20, 3, { view: 'front' }), undefined, 'fix', 'Your back is moving. Keep it still and move from the leg.'],
    ['adduction short', 'adduct', () => sweep('kneeGap', repsOf(0.3, [0.27, 0.27, 0.27]), { view: 'front' }), undefined, 'fix', 'Close further, through the full range.'],
    ['step ok', 'step', () => sweep('hipY', repsOf(0.6, [0.52, 0.52, 0.52])), undefined, 'ok', 'You stepped up and the leg did the drive.'],
    ['step short', 'step', () => sweep('hipY', repsOf(0.6, [0.56, 0.56, 0.56])), undefined, 'fix', 'Step higher, until the hips rise.'],
    ['step guarded with a rise of 3', 'step', () => sweep('hipY', repsOf(0.6, [0.57, 0.57, 0.57])), GUARD, 'ok', FORM_TEXTS.kneeRangeRight.en],
    ['step guarded with a rise of 1.5 is still no movement', 'step', () => sweep('hipY', repsOf(0.6, [0.585, 0.585, 0.585])), GUARD, 'miss', FORM_TEXTS.noMovement.en],
  ];
  // The builder is called inside the test, so a figure that fails to build breaks its own row and
  // not the whole list.
  it.each(cases)('%s', (_, kind, frames, day, grade, cue) => {
    const r = run(kind, frames(), day);
    expect([r.kind, r.grade, r.cue.en]).toEqual([kind, grade, cue]);
    // A miss reports 0 reps, so the count is checked on graded rows only.
    if (grade !== 'miss') expect(r.reps).toBe(3);
  });

  // Priority differs between kinds. On the leg press the lifting hips are reported before the
  // guard is considered, while the extension rows above show the guard winning over moving hips.
  it('leg press: lifting hips beat the guard, and blockDepth stays off', () => {
    const r = run('legpress', paired('knee', 170, 70, 'hipY', 0.55, 0.62), GUARD);
    expect([r.cue.en, r.blockDepth]).toEqual(['Your hips are lifting. Keep them in the seat.', false]);
    // The same 70° bend with still hips does reach the guard. Its marks fail but keep only the
    // limb's own colour, so no line asks for more depth.
    const deep = run('legpress', knee(170, 70), GUARD);
    expect(deep.blockDepth).toBe(true);
    expect(deep.marks.every((m) => !m.ok && m.bones.every((b) => b.color === 'you'))).toBe(true);
  });

  // A smaller knee angle is a deeper press, so 120 is the shallowest of the three and sits at the
  // second bottom, frame 12. The bottoms of 90 and 100 are within 110 and get no target line.
  it('leg press marks short of 110 carry the 100° line; the key point is the shallowest rep', () => {
    const r = run('legpress', sweep('knee', repsOf(170, [90, 120, 100])));
    expect(Math.round(r.you!)).toBe(120);
    expect(r.frame).toBe(12);
    expect(r.marks.map((m) => [m.ok, m.bones.at(-1)?.color])).toEqual([
      [true, 'you'],
      [false, 'target'],
      [true, 'you'],
    ]);
  });

  // A rise of 3 falls short by the plain step grading, where even 4 is not enough. Under the guard
  // a small step is right, and the marks have to agree with that grade.
  it('step guarded: every mark counts as ok', () => {
    const r = run('step', sweep('hipY', repsOf(0.6, [0.57, 0.57, 0.57])), GUARD);
    expect(r.blockDepth).toBe(true);
    expect(r.marks.length).toBe(3);
    expect(r.marks.every((m) => m.ok)).toBe(true);
  });

  // Unlike the squat, the key point is the best one and not the worst rep: the rep to 0.53 at
  // frame 2 is passed over for the one to 0.51 at frame 6.
  it('hip thrust: the key frame is where the hips are highest, and the trace reads 0 at the lowest hips', () => {
    const ys = [0.6, 0.57, 0.53, 0.57, 0.6, 0.56, 0.51, 0.56, 0.6];
    const r = run('thrust', sweep('hipY', ys));
    expect(r.frame).toBe(6);
    expect(r.unit).toBe('pct');
    // The rise is counted from the lowest hips, (0.6 - 0.51) × 100 = 9, and rounded to one decimal
    // because of floating-point noise.
    expect(Math.round(r.you! * 10) / 10).toBe(9);
    expect(r.trace[0].value).toBeCloseTo(0);
    expect(r.trace[6].value).toBeCloseTo(9);
  });

  // The knee gap needs both knees, so one hidden knee voids the frame and only frames 0 to 2 can
  // be read. The miss must still name the front view, not the side view the squat uses.
  it('abduction with one knee hidden in most frames is the too-short miss, front view', () => {
    const gaps = repsOf(0.2, [0.3, 0.3]);
    const frames = framesOf(gaps.map((g, k) => ({ kneeGap: g, hide: k > 2 ? (['rKnee'] as const) : [] })), { view: 'front' });
    const r = run('abduct', frames);
    expect([r.grade, r.cue.en, r.view]).toEqual(['miss', FORM_TEXTS.tooShort.en, 'front']);
  });

  // One hip-to-knee bone for each leg, on the key frame as well as in the replay trace.
  it('knee spread draws both thighs', () => {
    const r = run('abduct', sweep('kneeGap', repsOf(0.2, [0.3, 0.3, 0.3]), { view: 'front' }));
    expect(r.bones).toHaveLength(2);
    expect(r.trace[0].bones).toHaveLength(2);
  });
});
