/*
 * Checks how logged sets turn into personal records, and the small helpers around entering and
 * dating them. Sets are written as short "weight x reps" texts and expanded to row objects, which
 * then go through detection against a history or into the dated summary. The later groups are
 * plain input and output tables for plate loading, the stepper buttons and the date and count
 * labels. The label cases pass their own clock and language, so neither comes from the machine.
 */
import { describe, expect, it } from 'vitest';
import type { RowLike } from '../../app/state/workout';
import { detectRecords, estimateOneRepMax, recordSummary, recordsPerSession, topRecordKind } from './records';
import { PLATE_SIZES, platesPerSide } from '../machines/plates';
import { rangeBottomText, stepAddedWeight, stepReps, stepWeight } from '../session/steppers';
import { dayLabel, timesLabel } from '../dayLabel';

/**
 * "42.5x8" becomes weight "42.5" and reps "8", kept as text. With nothing before the x the weight
 * is blank, which is how a body weight set is written here. The extra fields can override done or
 * mark a warm-up.
 */
const set = (s: string, extra: Partial<RowLike> = {}) => {
  const [w, r] = s.split('x');
  return { w, r, done: true, ...extra };
};
const sets = (...s: string[]) => s.map((x) => set(x));

describe('estimateOneRepMax', () => {
  // 100 x 5 gives 116.67, which rounds to 116.5 in half steps. 13 reps lie beyond the range of 1
  // to 12 and give no estimate.
  it.each([
    [100, 5, 116.5],
    [100, 13, undefined],
    [60, 1, 62],
    [0, 5, undefined],
    [100, 0, undefined],
    [Number.NaN, 5, undefined],
  ])('(%s, %s) is %s', (w, r, want) => {
    expect(estimateOneRepMax(w, r)).toBe(want);
  });
});

describe('detectRecords', () => {
  it('the first session is a baseline, however heavy', () => {
    // One empty list for each row, not a single empty list: callers can match results to rows by
    // index.
    expect(detectRecords([], sets('200x5', '210x5'), false, false)).toEqual([[], []]);
  });

  it('a heavier set is a weight record and, with a higher estimate, an e1rm record', () => {
    // The estimates are 53.5 for 40 x 10 and 54 for 42.5 x 8. There is no reps record, since
    // nothing was lifted at 42.5 before.
    expect(detectRecords([sets('40x10')], sets('42.5x8'), false, false)).toEqual([['weight', 'e1rm']]);
  });

  it('later rows of a session must beat earlier ones', () => {
    // The first row ties the history. The second raises the estimate from 58.5 to 60 and the reps
    // from 5 to 6; the third only ties the second, which has already been added to the state.
    expect(detectRecords([sets('50x5')], sets('50x5', '50x6', '50x6'), false, false)).toEqual([
      [],
      ['e1rm', 'reps'],
      [],
    ]);
  });

  it('bodyweight moves: more reps at body weight is a reps record, the first added weight a weight record', () => {
    // A blank weight counts as 0, so 12 beats 10 at that weight. 2.5 is then heavier than 0 but
    // has no earlier reps to beat.
    expect(detectRecords([sets('x10')], sets('x12', '2.5x6'), true, false)).toEqual([['reps'], ['weight']]);
  });

  it('timed holds never get an e1rm record', () => {
    expect(detectRecords([sets('x30')], sets('x40'), true, true)).toEqual([['reps']]);
  });

  it('warm-ups, skipped and pending rows hold no record and leave the history alone', () => {
    const history = [[set('100x5', { kind: 'warmup' }), set('40x10')]];
    // If the warm-up at 100 in the history or either row at 90 counted, 45 x 10 would be no weight
    // record.
    const today = [set('90x5', { kind: 'warmup' }), set('90x5', { done: false }), set('45x10')];
    expect(detectRecords(history, today, false, false)).toEqual([[], [], ['weight', 'e1rm']]);
  });

  it('recordsPerSession compares each session with those before it', () => {
    // The third session repeats the second exactly, and a tie is no record.
    expect(recordsPerSession([sets('40x10'), sets('42.5x8'), sets('42.5x8')], false, false)).toEqual([
      [[]],
      [['weight', 'e1rm']],
      [[]],
    ]);
    expect(topRecordKind(['reps', 'e1rm'])).toBe('e1rm');
    expect(topRecordKind([])).toBeUndefined();
  });
});

describe('recordSummary', () => {
  // open and best are there to satisfy the session type; recordSummary reads the date and the
  // sets.
  const s = (date: string, ...x: string[]) => ({ date, open: false, sets: sets(...x), best: 0 });

  it('keeps the heaviest set, the best estimate and their dates', () => {
    // The two bests come from different rows: 62.5 x 4 is heaviest but estimates 71, while 60 x 11
    // estimates 82.
    const summary = recordSummary([s('2026-01-01', '60x10'), s('2026-01-05', '62.5x4', '60x11')], false, false);
    expect(summary).toEqual({
      top: { w: 62.5, r: 4, date: '2026-01-05' },
      e1rm: { w: 60, r: 11, date: '2026-01-05', est: 82 },
      last: '2026-01-05',
    });
  });

  it('bodyweight: most reps at body weight, no estimate', () => {
    // 5 x 8 is the top set because any added weight outranks 0. The body weight best stays with
    // the 15 reps of 1 January, since 12 doesn't beat them.
    const summary = recordSummary([s('2026-01-01', 'x15'), s('2026-01-03', '5x8', 'x12')], true, false);
    expect(summary).toEqual({
      top: { w: 5, r: 8, date: '2026-01-03' },
      bodyReps: { w: 0, r: 15, date: '2026-01-01' },
      last: '2026-01-03',
    });
    expect(recordSummary([s('2026-01-01', 'x')], false, false)).toBeUndefined();
  });
});

describe('plates and steppers', () => {
  it.each([
    [100, 20, { each: [25, 15], left: 0 }],
    [61, 20, { each: [20], left: 0.5 }],
    [20, 20, undefined],
    [20.1, 20, undefined],
    [22.5, 20, { each: [1.25], left: 0 }],
    [Number.NaN, 20, undefined],
  ])('platesPerSide(%s, %s)', (total, bar, want) => {
    // 100 on a bar of 20 leaves 40 a side, so 25 and 15. For 61 each side needs 20.5, and the half
    // that no plate covers is reported as left.
    expect(platesPerSide(total, bar)).toEqual(want);
  });

  it('uses the plate sizes largest first', () => {
    expect(PLATE_SIZES).toEqual([25, 20, 15, 10, 5, 2.5, 1.25]);
    // 78.75 a side takes three plates of 25, then 2.5 and 1.25, so a size may repeat.
    expect(platesPerSide(20 + 2 * 78.75, 20)).toEqual({ each: [25, 25, 25, 2.5, 1.25], left: 0 });
  });

  // The steps are wrapped in functions so that they run inside the test. A blank weight with a
  // suggestion of 40 steps up to 40 itself, while blank reps with 8 step on to 9. Results stop at
  // 0, and 0.1 plus 0.2 must read 0.3 without floating-point digits.
  it.each([
    [() => stepWeight('42.5', -2.5), '40'],
    [() => stepWeight('', 2.5, 40), '40'],
    [() => stepWeight('', -2.5, 40), ''],
    [() => stepWeight('1', -2.5), '0'],
    [() => stepWeight('0.1', 0.2), '0.3'],
    [() => stepAddedWeight('2.5', -2.5), ''],
    [() => stepAddedWeight('', 2.5), '2.5'],
    [() => stepReps('', 1, 8), '9'],
    [() => stepReps('0', -1), '0'],
    [() => stepReps('', 1), ''],
    [() => rangeBottomText('6–10'), '6'],
    [() => rangeBottomText('10-15'), '10'],
    [() => rangeBottomText('Other'), ''],
  ])('%s', (fn, want) => {
    expect(fn()).toBe(want);
  });
});

describe('date labels', () => {
  const now = new Date(2026, 4, 10, 9, 30);
  it.each([
    ['2026-05-10', 'en', 'Today'],
    ['2026-05-09', 'en', 'Yesterday'],
    ['2026-05-09', 'ar', 'أمس'],
    ['2026-03-02', 'en', 'March 2'],
    ['2025-12-31', 'en', 'December 31, 2025'],
    ['2026-02-31', 'en', '2026-02-31'],
    ['not a day', 'en', 'not a day'],
  ])('dayLabel(%s, %s) is %s', (key, lang, want) => {
    // 31 February has the shape of a date but is no real day, so it comes back unchanged, like any
    // other unreadable key. The year is written when it differs from that of now.
    expect(dayLabel(key, now, lang)).toBe(want);
  });

  it('yesterday across a month and a year', () => {
    // At five past midnight the day before is already yesterday: calendar days count, not elapsed
    // hours.
    expect(dayLabel('2025-12-31', new Date(2026, 0, 1, 0, 5), 'en')).toBe('Yesterday');
  });

  it('writes Arabic dates with Western digits', () => {
    expect(dayLabel('2026-03-02', now, 'ar')).toMatch(/^2 /);
  });

  // Arabic has separate wordings for one and two, a plural at 7 and the singular noun again at 11.
  it.each([
    [0, 'en', 'Open session'],
    [1, 'en', '1 time'],
    [4, 'en', '4 times'],
    [1, 'ar', 'مرة'],
    [2, 'ar', 'مرتين'],
    [7, 'ar', '7 مرات'],
    [11, 'ar', '11 مرة'],
  ])('timesLabel(%s, %s) is %s', (n, lang, want) => {
    expect(timesLabel(n, lang)).toBe(want);
  });
});
