// Test-only: day facts and log pieces written by the few values a case
// changes. Times are local, so a case reads as the clock on the wall.
import type { DayLog } from '../../app/state/dayLog';
import type { StoredFood } from '../../app/state/foodEntry';
import type { DailyTargets } from '../../body/targets';
import { coachDayFacts, type DayFacts, type DayFactsInput } from './dayFacts';

export const TARGETS: DailyTargets = {
  bmr: 1700, maintenance: 2500, calories: 2500, protein: 150, fat: 70, carbs: 250, fiber: 35,
  waterMl: 3000, steps: 8000, sleep: 8, cardioMin: 20, carbShift: 0,
};

/** ms of a local time on a YYYY-MM-DD date. */
export function at(date: string, hour: number, minute = 0): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, hour, minute).getTime();
}

export function food(name: string, kcal: number, protein: number, time?: number, extra: Partial<StoredFood> = {}): StoredFood {
  const f: StoredFood = { name, kcal, protein, carbs: 0, fat: 0, fiber: 0, kind: 'plate', ...extra };
  if (time !== undefined) f.at = time;
  return f;
}

export function day(foods: StoredFood[] = [], extra: Partial<DayLog> = {}): DayLog {
  return { foods, water: 0, steps: 0, sleep: 0, cardio: false, supps: [], ...extra };
}

export function factsInput(over: Partial<DayFactsInput> = {}): DayFactsInput {
  return {
    lang: 'en', goalId: 'recomp', goal: 'Body Recomposition', day: day(), usual: [], targets: TARGETS,
    workoutDone: false, openName: '', nextName: 'Push A', rest: false, gym: false, swimDay: false,
    easySleep: false, streakRest: false, cardioLabel: 'Walk', colon: false, days: {}, now: at('2026-05-12', 13),
    ...over,
  };
}

/** Facts as the chat would fill them, then the fields a case sets. */
export function facts(over: Partial<DayFacts> = {}, input: Partial<DayFactsInput> = {}): DayFacts {
  return { ...coachDayFacts(factsInput(input)), ...over };
}

/** Facts with so much still open: kcal and protein left against the targets. */
export function open(kcalLeft: number, proteinLeft: number, over: Partial<DayFacts> = {}): DayFacts {
  return facts({ kcal: TARGETS.calories - kcalLeft, protein: TARGETS.protein - proteinLeft, ...over });
}
