/*
 * Checks the streak, the quests and the points against one set of targets, with days built from a
 * blank log plus the fields a case needs. The first two groups decide whether a day counts and
 * then walk back over such days. The quest group checks flags and points together on each day, and
 * the last group sums days and finished workouts into a total. Many cases sit right at or just
 * under a target, so a changed comparison or slack shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { withDefaults, type AppState } from '../app/state/state';
import type { Workout } from '../app/state/workout';
import { dayCountsForStreak, dayPoints, journeyProgress, questFlags, recordBonus, streakDays, totalPoints } from './streak';

const targets = { protein: 150, steps: 8000, sleep: 8, waterMl: 2500, cardioMin: 20 };
const day = (extra: Partial<DayLog> = {}): DayLog => ({ ...blankDay(), ...extra });
/**
 * Splits the grams over two foods and adds one without a protein field, so the day's sum has to
 * add entries and cope with a missing value.
 */
const protein = (g: number) => day({ foods: [{ protein: g / 2 }, { protein: g / 2 }, { name: 'water' }] });
const state = (days: Record<string, DayLog>, workouts: Partial<Workout>[] = []): AppState =>
  withDefaults({ days, workouts: workouts as Workout[] });
/**
 * Months count from 0 in the Date constructor, so this is 12 May 2026 in local time, matching the
 * day keys used below.
 */
const NOW = new Date(2026, 4, 12, 10, 0);

describe('a day that counts', () => {
  // Logged minutes outrank the old cardio flag: 19 minutes against a target of 20 fail even with
  // the flag set.
  it.each([
    ['missing', undefined, false],
    ['a workout', day({ workout: 'Push' }), true],
    ['20 cardio minutes', day({ cardioMin: 20 }), true],
    ['19 cardio minutes with the old flag', day({ cardioMin: 19, cardio: true }), false],
    ['protein reached', protein(150), true],
    ['protein short', protein(149), false],
    ['an empty day', day(), false],
  ])('%s -> %s', (_n, d, counts) => {
    expect(dayCountsForStreak(d, targets)).toBe(counts);
  });

  it('a protein target of 0 is not reached by an empty day', () => {
    expect(dayCountsForStreak(day(), { ...targets, protein: 0 })).toBe(false);
  });
});

describe('streak', () => {
  it('counts back from today, or from yesterday while today does not count yet', () => {
    const days = { '2026-05-11': day({ workout: 'Legs' }), '2026-05-10': protein(160), '2026-05-08': day({ workout: 'x' }) };
    // Today has no log, so counting starts on the 11th, takes the 10th with 160 g, and stops at
    // the empty 9th. The workout on the 8th is never reached.
    expect(streakDays(state(days), targets, NOW)).toBe(2);
    expect(streakDays(state({ ...days, '2026-05-12': day({ cardioMin: 30 }) }), targets, NOW)).toBe(3);
    // Only today may be skipped. Yesterday is empty as well, so the day before it cannot start a
    // streak.
    expect(streakDays(state({ '2026-05-10': protein(160) }), targets, NOW)).toBe(0);
    expect(streakDays(state({}), targets, NOW)).toBe(0);
  });

  it('walks calendar days across a month end', () => {
    const days = { '2026-03-01': day({ workout: 'a' }), '2026-02-28': day({ workout: 'b' }), '2026-02-27': day({ workout: 'c' }) };
    // Stepping back from 1 March lands on 28 February, as 2026 is no leap year.
    expect(streakDays(state(days), targets, new Date(2026, 2, 1, 9))).toBe(3);
  });
});

describe('quests of a day', () => {
  const none = { protein: false, steps: false, sleep: false, cardio: false, water: false, workout: false };
  // Sleep is met from 8 - 0.5 = 7.5 hours, with no upper limit. The full day earns 20 + 10 + 10 +
  // 10 + 5 = 55. Text in number fields counts as 0, so steps of '9000' earn nothing.
  it.each([
    ['sleep 7.5 h', day({ sleep: 7.5 }), { sleep: true }, 10],
    ['sleep 7.4 h', day({ sleep: 7.4 }), {}, 0],
    ['sleep 9 h', day({ sleep: 9 }), { sleep: true }, 10],
    ['legacy water of 8 glasses against 2000 ml', day({ water: 8 }), { water: true }, 5],
    ['water 2000 ml', day({ water: 2000 }), { water: true }, 5],
    ['cardioMin 15 with the old flag', day({ cardioMin: 15, cardio: true }), {}, 0],
    ['the old flag alone', day({ swim: true }), { cardio: true }, 10],
    ['protein exactly at the target', protein(150), { protein: true }, 20],
    ['a workout earns no day points', day({ workout: 'Push' }), { workout: true }, 0],
    ['all five quests', day({ ...protein(150), steps: 8000, sleep: 8, water: 2000, cardioMin: 20 }),
      { protein: true, steps: true, sleep: true, cardio: true, water: true }, 55],
    ['fields of the wrong kind', day({ steps: '9000' as never, sleep: null as never, water: 'x' as never, foods: [{ protein: '200' as never }] }), {}, 0],
    ['no day', undefined, {}, 0],
  ])('%s', (_n, d, met, points) => {
    // Eight glasses make 2000 ml, so the usual 2500 ml target would leave the legacy row short.
    const t = { ...targets, waterMl: 2000 };
    // Spreading over none makes every flag explicit, so a quest met by mistake fails the row too.
    expect(questFlags(d, t)).toEqual({ ...none, ...met });
    expect(dayPoints(d, t)).toBe(points);
  });

  it('targets of 0 are not reached by an empty day', () => {
    // With the slack taken off, the sleep target becomes -0.5, which 0 hours would pass if reaches
    // did not demand a target above 0.
    const zero = { protein: 0, steps: 0, sleep: 0, waterMl: 0, cardioMin: 20 };
    expect(dayPoints(day(), zero)).toBe(0);
  });
});

describe('points', () => {
  // The count is held between 0 and 3 before it is multiplied by 10, so seven records pay the same
  // as three.
  it.each([
    [undefined, 0],
    [-1, 0],
    [1, 10],
    [3, 30],
    [7, 30],
  ])('record bonus of %s is %s', (n, bonus) => {
    expect(recordBonus(n)).toBe(bonus);
  });

  it('adds finished workouts with their records and the met quests of every day', () => {
    const s = state(
      {
        a: day({ ...protein(150), steps: 8000, sleep: 7.5, water: 2500, cardioMin: 25 }),
        b: day({ steps: 7999, sleep: 8.6, water: 2499, cardioMin: 10, cardio: true }),
        c: day({ sleep: 8.4 }),
      },
      [{ finishedAt: 1, prs: 2 }, { finishedAt: 2 }, { startedAt: 1 }],
    );
    // sleep above the target meets the quest too: 8.6 h and 8.4 h earn their points
    expect(totalPoints(s, targets)).toBe(50 + 20 + 50 + (20 + 10 + 10 + 10 + 5) + 10 + 10);
  });

  it('pays each day exactly what its quests show, legacy water glasses included', () => {
    const s = state({
      a: day({ sleep: 9 }),
      b: day({ water: 10 }), // ten glasses, 2500 ml
      c: day({ ...protein(150), steps: 8000, sleep: 7.5, water: 2500, cardioMin: 20 }),
    });
    const perDay = Object.values(s.days).reduce((sum, d) => sum + dayPoints(d, targets), 0);
    expect(totalPoints(s, targets)).toBe(perDay);
    expect(perDay).toBe(10 + 5 + 55);
  });

  it('counts a frozen log again when the targets change, and a changed day anew', () => {
    // Only frozen days have their points kept, so without the freeze this test would never touch
    // the cache.
    const kept = Object.freeze(day({ steps: 8000, sleep: 7.5 }));
    const s = state({ a: kept });
    expect(totalPoints(s, targets)).toBe(20);
    // the same day under a higher steps target earns only its sleep
    expect(totalPoints(s, { ...targets, steps: 9000 })).toBe(10);
    // Each day keeps one entry, so the call with 9000 steps replaced the first result and this one
    // has to count again.
    expect(totalPoints(s, targets)).toBe(20);
    // A changed day is a new object and so a new cache key; 5 hours of sleep miss the quest and
    // only the steps pay.
    const changed = state({ a: Object.freeze({ ...kept, sleep: 5 }) });
    expect(totalPoints(changed, targets)).toBe(10);
  });

  it('journey progress fills at 6000 points', () => {
    // 9000 points would be 1.5 bars, and the result is capped at 1.
    expect([journeyProgress(0), journeyProgress(3000), journeyProgress(9000)]).toEqual([0, 0.5, 1]);
  });
});
