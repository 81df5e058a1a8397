/*
 * Checks the training and food trends from the single calculations up to the sentence and the
 * insight built on them. Estimated bests, sessions without a new best and measure changes are
 * tested alone, then trendFacts combines them over one log, and trendLine and pickInsight read its
 * result. Dates are written as days before a fixed 2026-05-12, so the edges of the time windows
 * can be read from the numbers.
 */
import { describe, expect, it } from 'vitest';
import { dateKey } from '../../app/state/dayLog';
import { exerciseName } from '../../exercises/lookups';
import type { Measure } from '../../app/state/measure';
import type { SetEntry, Workout } from '../../app/state/workout';
import { estimatedBest, measureDelta, pickInsight, sessionsWithoutBest, trendFacts, trendLine, type TrendFacts } from './trends';
import { at, day, food } from './testFacts';

const NOW = at('2026-05-12', 13);
/** The date key n days before 2026-05-12. */
const ago = (n: number) => dateKey(new Date(2026, 4, 12 - n, 12));
const set = (w: string, r = '', extra: Partial<SetEntry> = {}): SetEntry => ({ w, r, done: true, ...extra });
/**
 * n is the age of the session in days, so a larger n is an older workout.
 */
const workout = (n: number, sets: Record<string, SetEntry[]>): Workout =>
  ({ id: String(n), date: ago(n), split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, finishedAt: 2, sets }) as Workout;

describe('estimatedBest', () => {
  // Expected values follow weight x (1 + reps / 30), rounded to 0.1: 100 for 8 gives 126.7. With
  // 15 reps, no reps or 8.5 reps the weight itself is expected. The 140 is skipped because it was
  // not done.
  it.each<[SetEntry[], number]>([
    [[set('100', '8')], 126.7],
    [[set('100', '15')], 100],
    [[set('100')], 100],
    [[set('100', '8.5')], 100],
    [[set('60', '1')], 62],
    // warm-ups count here on purpose
    [[set('100', '8', { kind: 'warmup' }), set('90', '5')], 126.7],
    [[set('140', '3', { done: false }), set('100', '5')], 116.7],
    [[set('abc', '5'), set('0', '5')], 0],
    [[], 0],
  ])('%j -> %s', (sets, best) => {
    expect(estimatedBest(sets)).toBe(best);
  });
});

describe('sessionsWithoutBest', () => {
  // Matching the best is not a new best: after 105, the sessions 104, 103 and 105 give 3. The
  // first session sets the mark and is not counted.
  it.each<[number[], number]>([
    [[100, 105, 104, 103, 105], 3],
    [[100, 101, 102], 0],
    [[100, 100, 100, 100], 3],
    [[100, 100, 100], 2],
    [[100, 99, 98], 2],
    [[100], 0],
    [[], 0],
  ])('%j -> %i', (list, count) => {
    expect(sessionsWithoutBest(list)).toBe(count);
  });
});

describe('measureDelta', () => {
  // waist is typed unknown so that a case can pass text in place of a number.
  const m = (n: number, waist: unknown, weight?: number): Measure => ({ date: ago(n), waist, weight }) as Measure;
  // The mark lies four weeks before the latest measure. In the second case the older ones are 12,
  // 2 and 8 days from it, so 91 is used and 88 - 91 gives -3. The last case ignores the future 70
  // and the text value, leaving 88 - 90.
  it.each<[string, Measure[], number | null]>([
    ['four weeks apart', [m(28, 90), m(0, 88.8)], -1.2],
    ['the one nearest the four-week mark', [m(40, 95), m(30, 91), m(20, 89), m(0, 88)], -3],
    ['the latest 11 days ago', [m(39, 92), m(11, 90)], null],
    ['the previous one 12 days from the mark', [m(40, 92), m(0, 90)], null],
    ['one measure only', [m(0, 90)], null],
    ['unsorted, with text and a future date', [m(0, 88), m(-3, 70), m(28, 'x'), m(27, 90)], -2],
  ])('%s', (_, list, delta) => {
    expect(measureDelta(list, 'waist', NOW)).toBe(delta);
  });
});

describe('trendFacts', () => {
  // Flat reads 100, 105, 104, 103, 105 inside six weeks, which gives 3 sessions without a new
  // best; with the 150 from day 50 it would be 5. Inside four weeks flat goes from 104 to 105 and
  // row from 100 to 110, while the earlier curl is 30 days old.
  const workouts = [
    // outside both windows
    workout(50, { flat: [set('150')] }),
    workout(40, { flat: [set('100')] }),
    workout(30, { flat: [set('105')], curl: [set('20')] }),
    workout(27, { row: [set('100')] }),
    workout(20, { flat: [set('104')] }),
    workout(10, { flat: [set('103')] }),
    workout(5, { flat: [set('105')] }),
    workout(3, { curl: [set('25')] }),
    workout(2, { row: [set('110')] }),
  ];
  // 90% of the 150 g goal is 135 g. Of the five logged days, those with 60, 100 and 20 g fall
  // short. Today, the day with water alone and the day 8 days back must stay out, or the counts 3
  // and 5 would change.
  const days = {
    [ago(0)]: day([food('Today', 100, 0)]),
    [ago(1)]: day([food('Chicken', 800, 140)]),
    [ago(2)]: day([food('Rice', 800, 60)]),
    [ago(3)]: day([food('Kabsa', 900, 100)]),
    [ago(4)]: day([], { water: 2000 }),
    [ago(5)]: day([food('Eggs', 300, 20)]),
    [ago(6)]: day([food('Tuna', 700, 150)]),
    [ago(8)]: day([food('Old', 100, 0)]),
  };
  const measures = [
    { date: ago(28), waist: 90, weight: 80 },
    { date: ago(0), waist: 88.8, weight: 80.4 },
  ];
  const t = trendFacts({ workouts, days, measures, proteinGoal: 150, nameOf: exerciseName, now: NOW });

  it('reads the stall over six weeks, lifts up over four, the past week of protein and the measures', () => {
    expect(t).toEqual({
      stalled: { id: 'flat', name: { ar: 'صدر مستوي', en: 'Flat Chest Press' }, sessions: 3 },
      proteinShort: 3,
      loggedDays: 5,
      waistDelta: -1.2,
      weightDelta: 0.4,
      liftsUp: 2,
    });
    // Waist, weight and lifts here would also fit the recomposition insight, so this shows that a
    // stall is considered first.
    expect(pickInsight(t)).toEqual({ kind: 'protein', name: t.stalled!.name, sessions: 3, short: 3 });
    expect(trendLine(t)).toBe(
      'Training and food together: Flat Chest Press has had no new best for 3 sessions in a row; protein under 90% of goal on 3 of 5 logged days this week; waist -1.2 cm over about four weeks; weight +0.4 kg over about four weeks; 2 lifts went up in the last four weeks.',
    );
  });

  it('with nothing logged: the bare line and no insight', () => {
    const none = trendFacts({ workouts: [], days: {}, measures: [], proteinGoal: 150, nameOf: exerciseName, now: NOW });
    // Parts without data are left out of the sentence, but the count of lifts stays even at 0.
    expect(trendLine(none)).toBe('Training and food together: 0 lifts went up in the last four weeks.');
    expect(pickInsight(none)).toBeUndefined();
  });
});

describe('pickInsight', () => {
  // Neutral facts that give no insight by themselves, so the fields a case sets decide the result.
  const base: TrendFacts = { stalled: null, proteinShort: 0, loggedDays: 0, waistDelta: null, weightDelta: null, liftsUp: 0 };
  const stalled = { id: 'flat', name: { ar: 'صدر', en: 'Flat' }, sessions: 4 };
  // Three short days of four give protein, while exactly half gives recover. A stall with no food
  // logged gives nothing, since protein can be neither blamed nor ruled out. For recomposition an
  // unknown weight is not taken as a held one.
  it.each<[string, Partial<TrendFacts>, string | undefined]>([
    ['a stall with protein short', { stalled, loggedDays: 4, proteinShort: 3 }, 'protein'],
    ['a stall with protein mostly in', { stalled, loggedDays: 4, proteinShort: 2 }, 'recover'],
    ['a stall without food logged this week', { stalled }, undefined],
    ['waist down, lifts up, weight held', { waistDelta: -1.2, liftsUp: 2, weightDelta: 0.4 }, 'recomp'],
    ['waist down but weight unknown', { waistDelta: -1.2, liftsUp: 2 }, undefined],
    ['waist down but weight moved 1 kg', { waistDelta: -1.2, liftsUp: 2, weightDelta: -1 }, undefined],
    ['waist down 0.9 cm', { waistDelta: -0.9, liftsUp: 2, weightDelta: 0 }, undefined],
  ])('%s', (_, over, kind) => {
    expect(pickInsight({ ...base, ...over })?.kind).toBe(kind);
  });

  it('the recomposition insight carries the waist change as a size', () => {
    // The change of -1.2 comes out as a positive 1.2, so text using cm must supply the direction
    // itself.
    expect(pickInsight({ ...base, waistDelta: -1.2, liftsUp: 2, weightDelta: 0.4 })).toEqual({ kind: 'recomp', cm: 1.2 });
  });
});
