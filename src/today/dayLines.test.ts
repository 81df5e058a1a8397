/*
 * Pins the whole text of both Today lines against fixed targets and fixed local times, so the day
 * a run happens on changes nothing. Small builders start from a blank day or a default state, and
 * each case names only what differs. The status table steps through the branches of dayStatusLine,
 * while the Sunday half builds a week with entries just inside and just outside the window.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { withDefaults, type AppState } from '../app/state/state';
import type { Measure } from '../app/state/measure';
import { dayStatusLine, lastWeekLine } from './dayLines';

/**
 * The cases sit around these numbers: half of 150 is 75, so 80 g no longer reads as low, and 7.4
 * hours of sleep falls short of 8 less the slack while 7.5 does not.
 */
const targets = { protein: 150, steps: 8000, sleep: 8, waterMl: 2500, cardioMin: 20 };
const day = (extra: Partial<DayLog> = {}): DayLog => ({ ...blankDay(), ...extra });
/**
 * Eggs with 0 g come first, so the day's total stays g and the lead-in has to pick the last food,
 * not the first.
 */
const eaten = (g: number, name = 'Chicken rice', extra: Partial<DayLog> = {}) => day({ foods: [{ name: 'Eggs', protein: 0 }, { name, protein: g }], ...extra });
/**
 * Months count from zero, so 4 is May: a Wednesday, away from the Sunday rule.
 */
const at = (h: number, m = 0) => new Date(2026, 4, 20, h, m);

describe('day status line', () => {
  // Rows run as day, rest day, open workout, time, text. In the first, 100.4 g rounds to 100 and
  // leaves 50, and a food without a name gives no "Last meal". The last row stores numbers as text
  // and a name as a number; all of it counts as nothing, so 0 g is reported.
  it.each([
    ['rest day, protein short', day({ foods: [{ protein: 100.4 }] }), true, '', at(10), 'Rest day. 50g protein to go, and a short walk.'],
    ['rest day, steps short', eaten(150), true, '', at(10), 'Last meal: Chicken rice. Rest day. A light walk and sleep. Lifting can wait.'],
    ['rest day, all in', eaten(150, 'Tuna', { steps: 9000 }), true, '', at(10), 'Last meal: Tuna. Rest day. Your body is building. Sleep 8 hours.'],
    ['rest day with a workout reports protein', day({ workout: 'Push' }), true, '', at(10), 'Training is logged. 150g protein to go.'],
    ['trained and fed', eaten(160, 'Steak', { workout: 'Legs' }), false, '', at(21), 'Training is logged. Last meal: Steak. Protein is in. Sleep 8 hours.'],
    ['19:59 names the next day', day(), false, '', at(19, 59), "Push A is next. Let's move some iron."],
    ['20:00 falls through to protein', day(), false, '', at(20), 'Only 0g protein so far. 150g to go.'],
    ['an open workout skips the next day', eaten(20), false, 'Legs', at(9), 'Legs is open. Last meal: Chicken rice. 130g protein to go. Chicken, eggs, Greek yogurt.'],
    ['half the protein after 14:00', eaten(80), false, '', at(21), 'Last meal: Chicken rice. 70g protein to go. Chicken, eggs, Greek yogurt.'],
    ['steps short, written without grouping', eaten(150, 'Oats', { steps: 1500 }), false, '', at(21), 'Last meal: Oats. Protein done. 6500 more steps.'],
    ['cardio done, short sleep', eaten(150, 'Oats', { steps: 8000, cardioMin: 20, sleep: 7.4 }), false, '', at(21), 'Last meal: Oats. Great day. Sleep 8 hours so the muscle actually grows.'],
    ['cardio done, slept', eaten(150, 'Oats', { steps: 8000, cardioMin: 30, sleep: 7.5 }), false, '', at(21), 'Last meal: Oats. Perfect day. This is how recomposition happens.'],
    ['no cardio yet', eaten(150, 'Oats', { steps: 8000 }), false, '', at(21), 'Last meal: Oats. 20 min cardio after lifting. A walk, run, swim, cycle, or row.'],
    ['fields of the wrong kind', day({ steps: '9000' as never, foods: [{ protein: '200' as never, name: 5 as never }] }), false, '', at(21), 'Only 0g protein so far. 150g to go.'],
  ])('%s', (_n, d, restDay, open, now, want) => {
    expect(dayStatusLine(d, targets, 'en', 'Push A', restDay, open, now)).toBe(want);
  });

  it('speaks Arabic with the same numbers, in plain digits', () => {
    // 12000 - 1500 leaves 10,500, grouped in the Arabic text, while the English row above prints
    // 6500 plain.
    expect(dayStatusLine(eaten(150, 'شوفان', { steps: 1500 }), { ...targets, steps: 12000 }, 'ar', 'دفع', false, '', at(21))).toBe(
      'آخر وجبة: شوفان. البروتين تم. باقي 10,500 خطوة.',
    );
  });
});

// Sunday 24 May 2026; the window runs from Sunday 17 to Saturday 23
const SUNDAY = new Date(2026, 4, 24, 9);
const weekState = (extra: Partial<AppState> = {}) => withDefaults({ ...extra });
const weigh = (date: string, weight?: number): Measure => ({ date, weight });

describe('Sunday line', () => {
  // Food falls inside the window on the 17th and 20th, so 2 days; only the 17th reaches 150 g, so
  // 1 hit. The workouts of the 17th and 23rd, the first and last day of the window, give 2.
  const week = {
    days: {
      '2026-05-16': eaten(200), // before the window
      '2026-05-17': eaten(150),
      '2026-05-20': eaten(90),
      '2026-05-24': eaten(200), // today
    },
    workouts: [
      { date: '2026-05-17', finishedAt: 1 },
      { date: '2026-05-23', finishedAt: 2 },
      { date: '2026-05-24', finishedAt: 3 }, // finished today: not counted
      { date: '2026-05-22' }, // never finished
    ] as AppState['workouts'],
  };

  it('sums the seven days just past', () => {
    expect(lastWeekLine(weekState(week), targets, SUNDAY)).toEqual({
      sunday: '2026-05-24',
      en: 'Last week: food on 2 days, protein hit 1, 2 workouts.',
      ar: 'الأسبوع اللي فات: الأكل مسجّل 2 من 7 أيام، البروتين كامل 1 من 7، والتمارين 2.',
    });
  });

  // Two weigh-ins alone are enough for a line. 79.46 - 80 is -0.54 and rounds to 0.5 down; 0.04
  // rounds to nothing and reads as held; the unsorted row goes from 80 on the 17th to 81.2 on the
  // 22nd.
  it.each([
    ['80.0 then 79.46', [weigh('2026-05-18', 80.0), weigh('2026-05-23', 79.46)], 'down 0.5 kg, ', 'الوزن نزل 0.5 كجم، '],
    ['80 then 80.04', [weigh('2026-05-18', 80), weigh('2026-05-23', 80.04)], 'weight held, ', 'الوزن ثابت، '],
    ['unsorted, with a waist-only entry and one of today', [weigh('2026-05-22', 81.2), weigh('2026-05-17', 80), { date: '2026-05-19', waist: 88 }, weigh('2026-05-24', 70)], 'up 1.2 kg, ', 'الوزن زاد 1.2 كجم، '],
  ])('weigh-ins %s', (_n, measures, en, ar) => {
    const line = lastWeekLine(weekState({ measures }), targets, SUNDAY)!;
    expect(line.en).toBe(`Last week: food on 0 days, protein hit 0, ${en}0 workouts.`);
    expect(line.ar).toContain(ar + 'والتمارين 0');
  });

  // The last two rows are each left with one usable weigh-in, as today's lies outside the window
  // and a weight stored as text is filtered out.
  it.each([
    ['on a Monday', weekState(week), new Date(2026, 4, 25, 9)],
    ['after "Got it" today', weekState({ ...week, profile: { weekSeen: '2026-05-24' } as AppState['profile'] }), SUNDAY],
    ['with nothing but one weigh-in', weekState({ measures: [weigh('2026-05-20', 80), weigh('2026-05-24', 79)] }), SUNDAY],
    ['with weights as text', weekState({ measures: [{ date: '2026-05-18', weight: '80' as never }, weigh('2026-05-20', 80)] }), SUNDAY],
  ])('none %s', (_n, s, now) => {
    expect(lastWeekLine(s, targets, now)).toBeNull();
  });

  it('comes back the next Sunday after "Got it"', () => {
    // "Got it" stores a single date, so it silences the 24th only; on the 31st the window is the
    // 24th to the 30th.
    const s = weekState({ ...week, days: { ...week.days, '2026-05-30': eaten(10) }, profile: { weekSeen: '2026-05-24' } as AppState['profile'] });
    expect(lastWeekLine(s, targets, new Date(2026, 4, 31, 9))?.sunday).toBe('2026-05-31');
  });
});
