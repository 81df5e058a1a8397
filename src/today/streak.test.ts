/*
 * Checks the streak and points rules of streak.ts against small hand-made logs. The helpers build
 * single days and whole states on top of blankDay and withDefaults, so a case names just the
 * fields it cares about. One shared set of targets and a fixed clock keep the expected numbers
 * stable. The cases sit mostly on the edges of a rule: one unit short of a target, a gap between
 * days, a month end, a cap.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { withDefaults, type AppState } from '../app/state/state';
import type { Workout } from '../train/workout';
import { dayCountsForStreak, journeyProgress, recordBonus, streakDays, totalPoints } from './streak';

const targets = { protein: 150, steps: 8000, sleep: 8, waterMl: 2500, cardioMin: 20 };
const day = (extra: Partial<DayLog> = {}): DayLog => ({ ...blankDay(), ...extra });
/**
 * Splits the grams over two foods and adds a third with no protein field, so the day's sum has to
 * add entries up and cope with a missing value.
 */
const protein = (g: number) => day({ foods: [{ protein: g / 2 }, { protein: g / 2 }, { name: 'water' }] });
const state = (days: Record<string, DayLog>, workouts: Partial<Workout>[] = []): AppState =>
  withDefaults({ days, workouts: workouts as Workout[] });
/**
 * Months count from 0, so this is 12 May 2026, local time.
 */
const NOW = new Date(2026, 4, 12, 10, 0);

describe('a day that counts', () => {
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
    // 12 May has no entry, so counting starts at 11 May, takes 10 May and stops at the missing 9
    // May: 2. The entry on 8 May is out of reach.
    expect(streakDays(state(days), targets, NOW)).toBe(2);
    expect(streakDays(state({ ...days, '2026-05-12': day({ cardioMin: 30 }) }), targets, NOW)).toBe(3);
    // Stepping back happens once. With both 12 and 11 May missing the result is 0, although 10 May
    // counts.
    expect(streakDays(state({ '2026-05-10': protein(160) }), targets, NOW)).toBe(0);
    expect(streakDays(state({}), targets, NOW)).toBe(0);
  });

  it('walks calendar days across a month end', () => {
    const days = { '2026-03-01': day({ workout: 'a' }), '2026-02-28': day({ workout: 'b' }), '2026-02-27': day({ workout: 'c' }) };
    expect(streakDays(state(days), targets, new Date(2026, 2, 1, 9))).toBe(3);
  });
});

describe('points', () => {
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
    // Workouts give 50 + 20 and 50; the third has no finishedAt and is skipped. Day a meets all
    // five quests for 55, with 7.5 hours exactly half an hour from the target. Day b misses each
    // one narrowly. Day c earns 10 for sleep, so the total is 185.
    expect(totalPoints(s, targets)).toBe(50 + 20 + 50 + (20 + 10 + 10 + 10 + 5) + 10);
  });

  it('journey progress fills at 6000 points', () => {
    expect([journeyProgress(0), journeyProgress(3000), journeyProgress(9000)]).toEqual([0, 0.5, 1]);
  });
});
