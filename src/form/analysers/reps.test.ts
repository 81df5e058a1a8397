/*
 * Tests rep counting, the trace and marks built on it, and the number and text formatting of
 * results. The series are short hand-written lists, so the expected positions can be worked out by
 * hand. A dip is a rep for countReps and worstRep, while traceAndMarks can also count peaks.
 */
import { describe, expect, it } from 'vitest';
import { countReps, traceAndMarks, worstRep } from './reps';
import type { SeriesPoint } from './geometry';
import { buildPoseFrame } from '../pose/poseFrame';
import { figure } from '../testFigures';
import { formatFormValue, missResult, roundHalfUp, withFacts } from './formResult';
import { FORM_TEXTS } from '../formTexts.data';
import { dropMarks } from '../../app/lang/address';

/**
 * One pose serves every point, since these tests depend on the values, frame numbers and times,
 * not on where the joints are.
 */
const frame = buildPoseFrame(figure(), 0)!;
/**
 * Frame numbers run at twice the list position, so a result that returned the position instead of
 * the frame number would fail.
 */
const seriesOf = (values: number[]): SeriesPoint[] => values.map((n, i) => ({ i: i * 2, n, f: { ...frame, t: i * 140 }, side: 'l' }));

describe('countReps', () => {
  // With T 10 a rep opens after a fall of 4 and closes after a climb of 5, provided it is at least
  // 10 deep. In 0, -6, 0, -12, 0 the first dip opens a rep but is too shallow to close it, so the
  // whole stretch is one rep with its bottom at 3. On a flat bottom the last equal value wins,
  // giving 2 for -10, -10. A clip that ends at -12 still counts its open rep.
  it.each([
    [[0, -10, 0], 10, [1]],
    [[0, -9, 0], 10, []],
    [[0, -12], 10, [1]],
    [[0, -10, 0], 0, []],
    [[0], 10, []],
    [[0, -6, 0, -12, 0], 10, [3]],
    [[0, -10, -10, 0], 10, [2]],
    [[0, -10, 0, 5, -10, 5], 10, [1, 4]],
    [[5, 10, 0, 10], 10, [2]],
  ])('%j with T %d gives %j', (values, T, want) => {
    expect(countReps(values, T)).toEqual(want);
  });
});

describe('worstRep', () => {
  // The bottoms are -5 and -1, and -1 is the shallower. It sits at position 3, hence frame 6.
  it('is the shallowest bottom, the first on ties, with the rep count', () => {
    const w = worstRep(seriesOf([0, -5, 0, -1, 0]), 1);
    expect(w?.you).toBe(-1);
    expect(w?.reps).toBe(2);
    expect(w?.at.i).toBe(6);
    expect(worstRep(seriesOf([0, -3, 0, -3, 0]), 2)?.at.i).toBe(2);
    expect(worstRep(seriesOf([0, -1, 0]), 10)).toBeNull();
  });
});

describe('traceAndMarks', () => {
  // Rest is the top of a dipping series, 170, so 120 shows as 50 and 145 as 25. The pass test
  // receives these distances and not the raw angles: 50 reaches 45 and 25 does not.
  it('range mode shows the distance from rest, marks carry the target only when not ok', () => {
    const target = () => [{ a: { x: 0, y: 0 }, b: { x: 1, y: 1 }, color: 'target' as const }];
    const out = traceAndMarks('curlKnee', seriesOf([170, 120, 170, 145, 170]), { dir: 'low', floor: 12, range: true, ok: (v) => v >= 45, target });
    expect(out.trace.map((p) => p.value)).toEqual([0, 50, 0, 25, 0]);
    expect(out.trace.map((p) => p.frame)).toEqual([0, 2, 4, 6, 8]);
    expect(out.trace[1].t).toBe(140);
    expect(out.marks.map((m) => [m.frame, m.value, m.ok])).toEqual([
      [2, 50, true],
      [6, 25, false],
    ]);
    expect(out.marks[0].bones.some((b) => b.color === 'target')).toBe(false);
    expect(out.marks[1].bones.at(-1)?.color).toBe('target');
    expect(out.reps).toBe(2);
  });

  // Peaks are found by negating the values and counting dips. A hold returns before any counting.
  // In the flat series the floor of 10 outweighs 0.45 of the tiny spread, so no rep is found.
  it('high series count peaks; hold counts one rep and marks nothing; no rep found still reports one', () => {
    const peaks = traceAndMarks('rear', seriesOf([10, 60, 10, 60, 10]), { dir: 'high', floor: 10, ok: () => true });
    expect(peaks.marks.map((m) => m.frame)).toEqual([2, 6]);
    const held = traceAndMarks('plank', seriesOf([170, 150, 170, 150]), { dir: 'high', hold: true, ok: () => true });
    expect([held.reps, held.marks.length, held.trace.length]).toEqual([1, 0, 4]);
    const flat = traceAndMarks('rear', seriesOf([10, 12, 10, 12]), { dir: 'high', floor: 10, ok: () => true });
    expect([flat.reps, flat.marks.length]).toEqual([1, 0]);
  });
});

describe('formatFormValue', () => {
  // Rounding comes before the sign, so 0.4 gives 0° without a plus. The plus belongs to signed
  // degrees only, and a value that is not finite gives empty text.
  it.each([
    [-0.4, 'deg', true, '0°'],
    [2.5, 'pct', false, '3%'],
    [-2.5, 'deg', false, '-2°'],
    [12, 'deg', true, '+12°'],
    [-3, 'deg', true, '-3°'],
    [0.4, 'deg', true, '0°'],
    [3, 'pct', true, '3%'],
    [12345, 'deg', false, '12345°'],
    [null, 'deg', false, ''],
    [Number.NaN, 'pct', false, ''],
    [Infinity, 'deg', true, ''],
  ] as const)('(%s, %s, signed %s) is %j', (value, unit, signed, want) => {
    expect(formatFormValue(value, unit, signed)).toBe(want);
  });

  it('rounds halves up', () => {
    expect([2.5, -2.5, -0.5, 0.49].map(roundHalfUp)).toEqual([3, -2, 0, 0]);
    // Object.is is used because === treats 0 and -0 as equal.
    expect(Object.is(roundHalfUp(-0.4), -0)).toBe(false);
  });
});

describe('withFacts', () => {
  it('writes nine lines, rounding and naming missing values', () => {
    const miss = missResult('squat', FORM_TEXTS.tooShort, 'side');
    expect(miss.facts.split('\n')).toEqual([
      'Kind: squat',
      'Grade: miss',
      'Reps: 0',
      'Measured: none',
      'Target: none',
      'Unit: deg',
      'Knee blocks depth: no',
      `Cue so far, Arabic: ${dropMarks(FORM_TEXTS.tooShort.ar)}`,
      'Cue so far, English: That clip is too short. Film a full set.',
    ]);
    // The reading is rounded half up, so -2.5 becomes -2, and NaN is written as none just like
    // null.
    const graded = withFacts({ ...miss, grade: 'fix', you: -2.5, target: Number.NaN, blockDepth: true });
    expect(graded.facts.split('\n').slice(3, 7)).toEqual(['Measured: -2', 'Target: none', 'Unit: deg', 'Knee blocks depth: yes']);
  });
});
