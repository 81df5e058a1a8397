/*
 * Runs the since-start summary from its small helpers up to the finished prompt text. Day counting
 * and the best-weight rule are tested alone, then gatherSinceStart turns a stored log into numbers
 * and sinceStartFacts turns those numbers into lines, and a last case feeds sinceStartSummary
 * directly to test the lift ranking. The summaries are given the same fixed NOW, 13:00 local time
 * on 2026-05-12, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../app/state/state';
import type { SetEntry, Workout } from '../../app/state/workout';
import { bestDoneWeight, daysBetween, gatherSinceStart, sinceStartFacts, sinceStartSummary, type SinceStartInput } from './sinceStart';
import { at, day, food } from './testFacts';

const NOW = at('2026-05-12', 13);
const set = (w: string, extra: Partial<SetEntry> = {}): SetEntry => ({ w, r: '8', done: true, ...extra });
/**
 * Leaving finishedAt off is what makes a session unfinished: gatherSinceStart looks for undefined
 * or null there, not for a flag.
 */
const workout = (date: string, sets: Record<string, SetEntry[]>, finished = true): Workout => {
  const w = { id: date, date, split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, sets } as Workout;
  if (finished) w.finishedAt = 2;
  return w;
};
const state = (over: Partial<AppState>): AppState => ({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...over });

describe('daysBetween and bestDoneWeight', () => {
  // The pair of 28 and 30 March spans the spring clock change of many European zones, where the
  // gap is 47 hours and must still give 2. A reversed pair, a month of 00, an empty key and a key
  // without a day all give 0.
  it.each([
    ['2026-03-01', '2026-03-31', 30],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-03-01', '2026-05-12', 72],
    ['2026-05-12', '2026-03-01', 0],
    ['2026-00-10', '2026-03-01', 0],
    ['', '2026-03-01', 0],
    ['2026-03', '2026-03-05', 0],
  ])('%s to %s: %i days', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });

  it('the best weight counts done sets with a weight above 0 only', () => {
    // 62.5 wins because unit text after the number is tolerated, while the 90 is not done and the
    // other two give no weight above 0.
    expect(bestDoneWeight([set('60'), set('62.5kg'), set('90', { done: false }), set('abc'), set('-5')])).toBe(62.5);
    expect(bestDoneWeight([set(''), set('0')])).toBeNull();
    expect(bestDoneWeight(null)).toBeNull();
  });
});

describe('gatherSinceStart', () => {
  // Holds records after NOW (food in June, a measure in July) and an unfinished 200 kg session, so
  // a leak from either would change the expected numbers.
  const log = state({
    profile: { createdAt: '2026-03-01T09:00:00' } as AppState['profile'],
    days: {
      '2026-03-02': day([food('Kabsa', 1500, 100), food('Whey', 500, 50)]),
      '2026-03-03': day([], { water: 2000 }),
      '2026-04-01': day([food('Chicken', 1000, 100)]),
      '2026-06-01': day([food('Future', 5000, 500)]),
    },
    measures: [
      { date: '2026-03-05', weight: 82, waist: 90 },
      { date: '2026-05-01', weight: 79.5 },
      { date: '2026-07-01', weight: 70, waist: 80 },
    ],
    workouts: [
      workout('2026-03-10', { flat: [set('100', { kind: 'warmup' }), set('60'), set('90', { done: false })], squat: [set('100')], curl: [set('12')] }),
      workout('2026-03-10', { curl: [set('14')] }),
      workout('2026-05-01', { flat: [set('70')], squat: [set('100')] }),
      workout('2026-05-02', { flat: [set('200')] }, false),
    ],
  });

  it('reads the whole log from the start to today', () => {
    const s = gatherSinceStart(log, 140, NOW);
    // Food days hold 2000 kcal with 150 g and 1000 kcal with 100 g, hence the averages 1500 and
    // 125, and one day at or above the 140 g target. Flat starts at 60 because the 100 is a
    // warm-up and the 90 was not done. Curl has 12 and 14, but on the same date.
    expect(s).toEqual({
      started: '2026-03-01', today: '2026-05-12', days: 72, workouts: 3,
      // a day of water alone is no food day
      foodDays: 2, proteinDays: 1, avgKcal: 1500, avgProtein: 125,
      // the future measure neither ends the window nor counts
      weightFrom: 82, weightTo: 79.5, waistFrom: null, waistTo: 90,
      // warm-ups and sets not done never count; a lift of one date only is left out
      lifts: [
        { name: 'صدر مستوي / Flat Chest Press', from: 60, to: 70 },
        { name: 'سكوات / Squat', from: 100, to: 100 },
      ],
    });
    // The single waist value of 90 still gives the no-pair line, and squat is listed although it
    // did not move.
    expect(sinceStartFacts(s).split('\n')).toEqual([
      'Since they started on 2026-03-01, 72 days before 2026-05-12. This is the whole log, not today.',
      'Finished workouts: 3.',
      'Food logged on 2 days. Protein hit on 1 of those.',
      'Average on logged days: 1500 kcal, 125 g protein.',
      'Weight 82 kg to 79.5 kg.',
      'No waist pair. Do not mention the waist.',
      'Lifts, first saved best to latest best: صدر مستوي / Flat Chest Press 60 to 70; سكوات / Squat 100 to 100.',
      'Compare the start with now. Name a direction only when both numbers are listed.',
    ]);
  });

  it('a profile made today with nothing logged: not enough yet', () => {
    const s = gatherSinceStart(state({ profile: { createdAt: '2026-05-12T06:00:00' } as AppState['profile'] }), 140, NOW);
    expect(s).toMatchObject({ started: '2026-05-12', days: 0, foodDays: 0, avgKcal: null, weightTo: null, lifts: [] });
    expect(sinceStartFacts(s).split('\n')).toEqual([
      'Since they started on 2026-05-12, 0 days before 2026-05-12. This is the whole log, not today.',
      'Finished workouts: 0.',
      'No food log yet. Do not invent meals or averages.',
      'No weight is logged. Do not mention the scale.',
      'No waist pair. Do not mention the waist.',
      'No lift has two saved weights. Do not name a lift or a weight.',
      'There is not enough yet to show a change. Say that in one sentence. Do not invent a trend.',
    ]);
  });

  it('one weight gives the one-weight line; an unreadable creation time gives its date part', () => {
    // The creation time does not parse as a date, so its first ten characters are kept as the
    // start, even though April has 30 days.
    const s = gatherSinceStart(
      state({ profile: { createdAt: '2026-04-31T99:00' } as AppState['profile'], measures: [{ date: '2026-05-01', weight: 80.25 }] }),
      140,
      NOW,
    );
    expect(s).toMatchObject({ started: '2026-04-31', weightFrom: null, weightTo: 80.25 });
    // 80.25 becomes 802.5, rounds to 803 and prints as 80.3.
    expect(sinceStartFacts(s)).toContain('Only one weight is logged, 80.3 kg. Do not describe a weight change.');
  });

  it('takes a log of the wrong shape as empty', () => {
    // The start is still 2026-05-01, since a valid day key counts even when its foods are
    // unusable. One workout survives: the others are null or have a number as date. The text
    // weight '80' is not taken as a number.
    const odd = {
      v: 1,
      days: { '2026-05-01': { foods: 'x' }, junk: null },
      workouts: [null, { date: 5, sets: null, finishedAt: 1 }, { date: '2026-05-02', finishedAt: 1, sets: { flat: 'x', row: [null, 7] } }],
      measures: [{ date: '2026-05-03', weight: '80' }, null, { date: 'soon', weight: 70 }],
    } as unknown as AppState;
    const s = gatherSinceStart(odd, Number.NaN, NOW);
    expect(s).toMatchObject({ started: '2026-05-01', workouts: 1, foodDays: 0, weightTo: null, lifts: [] });
    expect(sinceStartFacts(s)).not.toMatch(/NaN|undefined|null/);
  });
});

describe('sinceStartSummary lifts', () => {
  it('keeps the four that changed most; on an equal change a compound lift comes first', () => {
    // Each tuple is id, kilos gained from 50, and compound. The gains of c and d tie at 10, so
    // compound d goes first; e is compound too, but its 2.5 is the smallest change and falls off
    // the list of four.
    const lifts: [string, number, boolean][] = [['a', 5, false], ['b', 20, false], ['c', 10, false], ['d', 10, true], ['e', 2.5, true]];
    const input: SinceStartInput = {
      createdAt: null,
      days: [],
      measures: [],
      workouts: [
        { date: '2026-04-01', finished: true, sets: Object.fromEntries(lifts.map(([id]) => [id, [set('50')]])) },
        { date: '2026-05-01', finished: true, sets: Object.fromEntries(lifts.map(([id, up]) => [id, [set(String(50 + up))]])) },
      ],
      liftName: (id) => ({ ar: id, en: id.toUpperCase(), compound: lifts.find((l) => l[0] === id)![2] }),
    };
    expect(sinceStartSummary(input, 100, NOW).lifts.map((l) => l.name)).toEqual(['b / B', 'd / D', 'c / C', 'a / A']);
  });
});
