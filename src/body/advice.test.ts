/*
 * Tests the advice from the inside out: first the streak count over hand-built day logs, then
 * trainingAdvice with the day kind and focus passed in, and last todayAdvice, which works those
 * two out from the state. The clock is always passed as an argument, so results do not depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, dateKey, type DayLog } from '../app/state/dayLog';
import { toFeminine } from '../app/lang/lang';
import { withDefaults } from '../app/state/state';
import { SARA } from '../test/profileFixture';
import { trainingAdvice, trainingStreak } from './advice';
import { todayAdvice } from '../today/todayAdvice';

/**
 * Months count from 0, so this is 20 May.
 */
const NOW = new Date(2026, 4, 20, 9, 0);
/**
 * A day number of zero or less rolls back into April, which the twenty-day streak needs. Noon
 * keeps the date clear of clock changes.
 */
const daysBack = (n: number) => dateKey(new Date(2026, 4, 20 - n, 12));
const day = (extra: Partial<DayLog> = {}): DayLog => ({ ...blankDay(), ...extra });
// n days in a row back from yesterday, each with a workout
const trained = (n: number, from = 1): Record<string, DayLog> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [daysBack(from + i), day({ workout: 'Push' })]));

describe('training streak', () => {
  it.each([
    ['nothing logged', {}, 0],
    ['no workout and no cardio yesterday', { [daysBack(1)]: day({ steps: 9000 }), ...trained(3, 2) }, 0],
    ['three workout days', trained(3), 3],
    ['cardio minutes count, the old flag alone too', { [daysBack(1)]: day({ cardioMin: 20 }), [daysBack(2)]: day({ swim: true }) }, 2],
    ['15 cardio minutes with the old flag do not', { [daysBack(1)]: day({ cardioMin: 15, cardio: true }) }, 0],
    ['today never counts', { [daysBack(0)]: day({ workout: 'Legs' }), ...trained(2) }, 2],
    ['a gap day ends it', { ...trained(2), ...trained(4, 4) }, 2],
    ['fourteen days', trained(14), 14],
    ['twenty days stop at fourteen', trained(20), 14],
  ])('%s -> %s', (_n, days, n) => {
    // In the gap case days 1, 2 and 4 to 7 back are trained, so the count stops at 2 when day 3 is
    // missing. Logged minutes outweigh the old flag: 15 with the flag set still does not count.
    expect(trainingStreak({ days }, NOW)).toBe(n);
  });

  it('walks calendar days across a month end', () => {
    const days = { '2026-03-01': day({ workout: 'a' }), '2026-02-28': day({ workout: 'b' }) };
    // The walk starts on 1 March, and stepping back one day must give 28 February.
    expect(trainingStreak({ days }, new Date(2026, 2, 2, 8))).toBe(2);
  });
});

describe('training advice', () => {
  const levels = (items: { level: string; en: string }[]) => items.map((i) => `${i.level}: ${i.en}`);
  it.each([
    ['a normal day', {}, day({ sleep: 7 }), 'gym', 'upper', []],
    ['5.5 h of sleep', {}, day({ sleep: 5.5 }), 'gym', 'upper',
      ['easy: Only 5.5h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.']],
    ['exactly 6 h of sleep', {}, day({ sleep: 6 }), 'gym', 'upper', []],
    ['sleep not logged', {}, day({ sleep: 0 }), 'gym', 'upper', []],
    ['six training days', trained(6), day(), 'gym', 'full',
      ['rest: 6 training days in a row. Take a full rest day: muscle grows while you recover.']],
    ['six training days on a rest day', trained(6), day(), 'rest', 'full', []],
    ['five training days', trained(5), day(), 'gym', 'full', []],
    ['legs on a gym and cardio day', {}, day(), 'gymSwim', 'lower',
      ['easy: Legs today: easy cardio. A technique swim stays on the arms, and a run stays short.']],
    ['legs on a plain gym day', {}, day(), 'gym', 'lower', []],
  ] as const)('%s', (_n, days, today, kind, focus, want) => {
    // The cases sit on the limits: exactly 6 hours is enough sleep, 0 means not logged, and the
    // sixth training day brings the rest advice unless today is already a rest day.
    expect(levels(trainingAdvice({ days }, today, kind, focus, NOW))).toEqual(want);
  });

  it('keeps its order: sleep, rest, legs', () => {
    const items = trainingAdvice({ days: trained(12) }, day({ sleep: 4 }), 'gymSwim', 'lower', NOW);
    expect(items.map((i) => i.level)).toEqual(['easy', 'rest', 'easy']);
    // Above ten the Arabic day noun is singular, unlike the plural hours after 4 below.
    expect(items[1].ar).toBe('12 يوم تمرين ورا بعض. ^خذ اليوم راحة كاملة: العضل يكبر وقت الراحة.');
    expect(items[0].ar).toContain('نومك 4 ساعات');
  });
});

it('advice speaks to a woman through the feminine rewrite', () => {
  // The skipped middle item is the rest advice, present because 7 days reach the limit of 6;
  // without it the legs text would move up a place.
  const [sleep, , legs] = trainingAdvice({ days: trained(7) }, day({ sleep: 5 }), 'gymSwim', 'lower', NOW);
  expect(toFeminine(sleep.ar)).toBe('نومك 5 ساعات بس. خفّفي اليوم: مجموعة أقل في كل تمرين، والكارديو خلّيه مشي أو سباحة هادية.');
  expect(toFeminine(legs.ar)).toBe('اليوم رجل: خلّي الكارديو خفيف. السباحة تكنيك على الذراعين، والجري قصير.');
});

describe("today's advice from the state", () => {
  it('takes the kind from the week layout and the focus from the next plan day', () => {
    const sunday = new Date(2026, 4, 17, 9); // split 4: Sunday is gym and cardio
    const at = (next: number) => withDefaults({ profile: { ...SARA, splitDays: 4 }, nextDay: { 4: next } });
    // Only the next plan day differs between the two checks: index 1 is a legs day and index 0 is
    // not, so the same Sunday gives one item, then none.
    expect(todayAdvice(at(1), sunday).map((i) => i.en)).toEqual([
      'Legs today: easy cardio. A technique swim stays on the arms, and a run stays short.',
    ]);
    expect(todayAdvice(at(0), sunday)).toEqual([]);
  });
});
