/*
 * Pins the arithmetic of the daily targets to worked numbers. The first group feeds one fixed
 * Profile, with single fields changed, straight into the pure calculations. The second goes
 * through an AppState and a given date, so the weigh-ins, the week layout and the logged workout
 * decide the weight and the day type before the same calculation runs. The food totals are tested
 * there too, with malformed entries mixed in.
 */
import { describe, expect, it } from 'vitest';
import type { Profile } from '../app/state/profile';
import type { AppState } from '../app/state/state';
import { blankDay } from '../app/state/dayLog';
import {
  ACTIVITY_LEVELS,
  calorieDelta,
  carbCycleShift,
  dailyTargets,
  dayCalories,
  dayCarbs,
  dayFat,
  dayFiber,
  dayProtein,
  latestWeight,
  stepsTarget,
  todayTargets,
  weeksToGoal,
} from './targets';
import { defaultWeekPattern, weekPattern } from './week';

/**
 * The expected numbers below are worked from these values, so changing a field here moves many of
 * them. It has no pace and no goal weight, so the calorie change is the goal's fixed -200.
 */
const PROFILE: Profile = {
  name: 'Omar', sex: 'm', age: 30, heightCm: 180, weightKg: 80, goal: 'recomp', target: 'athletic', bodyType: 'average',
  activity: 1.55, splitDays: 4, createdAt: '2026-01-01T00:00:00.000Z',
};
/**
 * `extra` is spread last, so a test can replace the profile, even with undefined.
 */
const state = (extra: Partial<AppState> = {}): AppState => ({
  v: 1, profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra,
});

describe('daily targets', () => {
  // Calories are 2760 - 200 = 2560. Protein is 80 kg x 2 g, fat 2560 x 0.25 / 9 = 71.1, carbs
  // (2560 - 640 - 639) / 4 = 320.25 and fibre 2.56 x 14 = 35.84, each rounded to whole grams.
  it('computes the day from the profile', () => {
    // rate 10*80 + 6.25*180 - 5*30 + 5 = 1780; x 1.55 = 2759 -> 2760
    expect(dailyTargets(PROFILE)).toEqual({
      bmr: 1780, maintenance: 2760, calories: 2560, protein: 160, fat: 71, carbs: 320, fiber: 36,
      waterMl: 2800, steps: 6000, sleep: 8, cardioMin: 20, carbShift: 0,
    });
    // The formula ends in +5 for 'm' and -161 otherwise, hence the gap of 166.
    const woman = dailyTargets({ ...PROFILE, sex: 'f' });
    expect(woman.bmr).toBe(1780 - 166);
  });

  it('takes the weight given over the stored one, and the override over the formula', () => {
    // The 50 kg drives protein (50 x 1.8 = 90) and water, while fat follows the override: 2000 x
    // 0.25 / 9 = 55.6. Maintenance ignores the override and stays on the formula.
    const t = dailyTargets({ ...PROFILE, calorieOverride: 2000, proteinPerKg: 1.8 }, 50);
    expect(t).toMatchObject({ calories: 2000, protein: 90, fat: 56, waterMl: 2000 });
    expect(t.maintenance).toBe(Math.round(((10 * 50 + 1125 - 150 + 5) * 1.55) / 10) * 10);
  });

  it('shifts carbohydrates by day type unless carb cycling is off', () => {
    // split 4 default week: 4 gym days, 1 rest day
    const base = dailyTargets({ ...PROFILE, calorieOverride: 2000 });
    // With 2000 kcal the base carbs are 214 g. The limit is min(42.8, 0.25 x 214 x 1 / 4 = 13.4),
    // floored to a step of 5, so up is 10 and down is 10 x 4 / 1 = 40. A lift day then has 2040
    // kcal, but fibre is taken from the unshifted 2000.
    const { up, down } = carbCycleShift(defaultWeekPattern(4), base.carbs);
    const lift = dailyTargets({ ...PROFILE, calorieOverride: 2000 }, null, 'lift');
    expect(lift).toMatchObject({ calories: 2000 + 4 * up, carbs: base.carbs + up, carbShift: up, fiber: base.fiber });
    expect(dailyTargets({ ...PROFILE, calorieOverride: 2000 }, null, 'rest').carbShift).toBe(-down);
    expect(dailyTargets(PROFILE, null, 'easy').carbShift).toBe(0);
    expect(dailyTargets({ ...PROFILE, carbCycle: false }, null, 'lift').carbShift).toBe(0);
  });

  // First row: min(50, 15.6) floors to 15, and four gym days at +15 are paid for by one rest day
  // at -60. A week without gym days or without rest days has nothing to trade, so both sides are
  // 0; cardio days count as neither.
  it.each([
    [defaultWeekPattern(4), 250, { up: 15, down: 60 }],
    [defaultWeekPattern(2), 200, { up: 25, down: 50 }],
    [['gym', 'gym', 'gym', 'gym', 'gym', 'gym', 'gym'], 250, { up: 0, down: 0 }],
    [['rest', 'swim', 'rest', 'swim', 'rest', 'rest', 'swim'], 250, { up: 0, down: 0 }],
    [defaultWeekPattern(4), 0, { up: 0, down: 0 }],
  ] as const)('carb shift of %j with %s g', (week, carbs, want) => {
    expect(carbCycleShift(week, carbs)).toEqual(want);
  });

  // At a pace of 0.25 a cut is 0.25 x 7700 / 7 = 275, which rounds to 280 before the minus sign is
  // put on; rounding -27.5 tens directly would give -270. Gaining uses 3850 per kg, so 0.5 also
  // gives 280. A bulk towards a lower weight takes the losing rate, and other goals ignore the
  // pace.
  it.each([
    ['fit: no goal weight, no pace', { goal: 'maintain' }, 0],
    ['both: a goal weight but no pace', { goal: 'recomp', goalWeightKg: 70 }, -200],
    ['cut without pace', { goal: 'cut' }, -400],
    ['cut at 0.25', { goal: 'cut', pace: 0.25, goalWeightKg: 70 }, -280],
    ['cut at 0.75, any goal weight', { goal: 'cut', pace: 0.75, goalWeightKg: 90 }, -830],
    ['bulk at 0.5', { goal: 'bulk', pace: 0.5, goalWeightKg: 90 }, 280],
    ['bulk at 0.5 to the same weight', { goal: 'bulk', pace: 0.5, goalWeightKg: 80 }, 280],
    ['bulk at 0.75', { goal: 'bulk', pace: 0.75, goalWeightKg: 90 }, 410],
    ['bulk to a lower weight', { goal: 'bulk', pace: 0.5, goalWeightKg: 75 }, -550],
    ['recomp with a pace', { goal: 'recomp', pace: 0.5, goalWeightKg: 75 }, -200],
  ] as const)('calorie change: %s', (_name, change, want) => {
    expect(calorieDelta({ ...PROFILE, ...change } as Profile)).toBe(want);
  });

  // 7.8 kg at 0.5 a week is 15.6, rounded up to 16. A gap under 0.1 kg counts as reached, and a
  // pace of 0 gives null instead of a division by zero.
  it('counts weeks to the goal', () => {
    expect(weeksToGoal({ ...PROFILE, pace: 0.5, goalWeightKg: 72.2 })).toBe(16);
    expect(weeksToGoal({ ...PROFILE, pace: 0.5, goalWeightKg: 80.05 })).toBe(0);
    expect(weeksToGoal({ ...PROFILE, goalWeightKg: 70 })).toBeNull();
    expect(weeksToGoal({ ...PROFILE, pace: 0, goalWeightKg: 70 })).toBeNull();
  });

  // Numbers are rounded and then held within 1000 to 30000. The string '9000' is not parsed; it
  // counts as unset.
  it.each([[undefined, 6000], [NaN, 6000], [45000, 30000], [12, 1000], [7250.6, 7251], ['9000', 6000]])(
    'walking goal %s gives %s',
    (goal, want) => {
      expect(stepsTarget(goal)).toBe(want);
    },
  );

  it('lists the four activity levels in order', () => {
    expect(ACTIVITY_LEVELS.map((l) => [l.v, l.name.en])).toEqual([
      [1.2, 'Sedentary'], [1.375, 'Light'], [1.55, 'Moderate'], [1.725, 'Very active'],
    ]);
  });
});

describe('today', () => {
  // Built from local date parts because the weekday is read with getDay, which is local too. An
  // ISO string in UTC could land on another weekday in some time zones.
  const sunday = new Date(2026, 0, 4, 10); // split 4: gymSwim
  const friday = new Date(2026, 0, 9, 10); // rest

  // The newest entry holds only a waist, so the search goes one further back to 81 kg. Protein is
  // then 81 x 2 = 162, not the 160 of the stored weight.
  it('prefers the last weigh-in that holds a weight', () => {
    const measures = [{ date: '2026-01-01', weight: 82 }, { date: '2026-01-02', weight: 81 }, { date: '2026-01-03', waist: 90 }];
    expect(latestWeight(state({ measures }))).toBe(81);
    expect(latestWeight(state())).toBeNull();
    expect(todayTargets(state({ measures }), friday).protein).toBe(162);
  });

  it('uses the week layout and a logged workout for the day type', () => {
    const s = state({ profile: { ...PROFILE, calorieOverride: 2200 } });
    expect(todayTargets(s, sunday).carbShift).toBeGreaterThan(0);
    expect(todayTargets(s, friday).carbShift).toBeLessThan(0);
    // A logged workout outranks the layout: the Friday that was a rest day now counts as a lift
    // day.
    const trained = state({ profile: s.profile, days: { '2026-01-09': { ...blankDay(), workout: 'Push' } } });
    expect(todayTargets(trained, friday).carbShift).toBeGreaterThan(0);
    const swimDay = new Date(2026, 0, 10, 10); // Saturday: cardio
    expect(todayTargets(s, swimDay).carbShift).toBe(0);
  });

  // The undefined here overwrites the helper's profile, so todayTargets falls back to its built-in
  // one, which sets no walking goal.
  it('does not fail without a profile', () => {
    expect(todayTargets(state({ profile: undefined }), sunday).steps).toBe(6000);
  });

  it('adds up protein without rounding, passing over foods without a number', () => {
    const day = { ...blankDay(), foods: [{ protein: 20.5 }, { protein: 3.25 }, {}, { protein: 'x' as never }] };
    expect(dayProtein(day)).toBe(23.75);
    expect(dayProtein(undefined)).toBe(0);
  });

  it('adds up kcal, carbs, fat and fibre the same way, a missing or wrong field counting 0', () => {
    const foods = [
      { kcal: 250.5, carbs: 30, fat: 8.25, fiber: 4 },
      { kcal: 100, carbs: 12.5 },
      { kcal: 'x' as never, fat: Number.NaN, fiber: Number.POSITIVE_INFINITY },
      null as never,
    ];
    // The null food and the NaN, infinite and string values each add 0 without spoiling the sum of
    // the valid ones.
    const day = { ...blankDay(), foods };
    expect([dayCalories(day), dayCarbs(day), dayFat(day), dayFiber(day)]).toEqual([350.5, 42.5, 8.25, 4]);
    expect(dayCalories({ foods: 'broken' as never })).toBe(0);
  });

  it('reads the edited week of the profile', () => {
    const week = ['rest', 'gym', 'gym', 'gym', 'gym', 'gym', 'gym'] as Profile['week'];
    expect(weekPattern({ ...PROFILE, week })).toEqual(week);
  });
});
