// The one record of today that the coach's board, next job and food offers
// read, and the foods this person tends to eat, drawn from the latest logged
// days. The log is outside input (restored files, cloud copies), so every
// number read here is a finite number or 0.
import { cardioDone } from '../../device/cardio';
import { blankDay, isDateKey, toWaterMl, type BodyMark, type DayLog } from '../../app/state/dayLog';
import { num, type CustomFood } from '../../app/state/foodEntry';
import { isFoodKind, type FoodKind } from '../../app/state/foodKinds';
import { normaliseFoodText } from '../../food/foodSearch';
import { dayCalories, dayCarbs, dayFat, dayFiber, dayProtein, type DailyTargets } from '../../body/targets';
import { isDrinkText } from '../../food/reading/quickLog';
import { MEAL_SLOT_NAMES, type MealSlot } from './dayFacts.data';

export { MEAL_SLOT_NAMES, type MealSlot };

export interface DayFactsInput {
  lang: string;
  goalId: string;
  /** the goal's name in the language */
  goal: string;
  /** the chat's day; a blank day when missing */
  day: DayLog | null | undefined;
  usual: readonly CustomFood[] | null | undefined;
  targets: DailyTargets;
  workoutDone: boolean;
  /** the open workout's day name, empty without one */
  openName: string;
  nextName: string;
  rest: boolean;
  gym: boolean;
  swimDay: boolean;
  easySleep: boolean;
  streakRest: boolean;
  cardioLabel: string;
  colon: boolean;
  days: Readonly<Record<string, DayLog>> | null | undefined;
  /** ms since the epoch or a Date; the current time when absent */
  now?: number | Date;
  /** a female profile: the Arabic lines take feminine address */
  girl?: boolean;
}

export interface FoodHabit {
  name: string;
  protein: number;
  kcal: number;
  carbs: number;
  fat: number;
  fiber: number;
  grams?: number;
  kind?: FoodKind;
  /** times eaten in the window */
  times: number;
  /** times eaten in the current meal slot */
  atSlot: number;
  /** ms of the latest eating; 0 when unknown */
  at: number;
}

export interface DayFacts {
  lang: string;
  goalId: string;
  goal: string;
  girl: boolean;
  protein: number;
  proteinGoal: number;
  kcal: number;
  kcalGoal: number;
  carbs: number;
  carbGoal: number;
  fat: number;
  fatGoal: number;
  fiber: number;
  fiberGoal: number;
  steps: number;
  stepsGoal: number;
  /** hours as stored */
  sleep: number;
  sleepGoal: number;
  /** ml */
  water: number;
  waterGoal: number;
  /** minutes as stored; absent when the day has none */
  cardioMin?: number;
  cardioNeed: number;
  cardioLabel: string;
  cardioDone: boolean;
  workoutDone: boolean;
  openName: string;
  nextName: string;
  rest: boolean;
  gym: boolean;
  swimDay: boolean;
  easySleep: boolean;
  streakRest: boolean;
  knee?: BodyMark;
  /** distinct non-empty names of the day's foods, first logged first */
  foods: string[];
  usual: CustomFood[];
  colon: boolean;
  slot: MealSlot;
  habits: FoodHabit[];
}

/** How many of the latest logged days the habits read. */
export const HABIT_DAYS = 28;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The time as ms; anything unreadable is the current time. */
export function timeOf(now: number | Date | undefined): number {
  const ms = now instanceof Date ? now.getTime() : now;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : Date.now();
}

export function mealSlot(hour: number): MealSlot {
  if (hour >= 5 && hour < 11) return 'breakfast';
  if (hour >= 11 && hour < 16) return 'lunch';
  if (hour >= 16 && hour < 19) return 'snack';
  return 'dinner';
}

/** One key for names that differ only in piece counts, case, marks or signs. */
export function foodNameKey(name: unknown): string {
  return normaliseFoodText(name).replace(/\p{Nd}+/gu, ' ').replace(/\s+/g, ' ').trim();
}

const BODY_MARKS: readonly BodyMark[] = ['ok', 'stiff', 'sore'];

/** The slot of a stored eating time, or none when it has no readable time. */
function slotOfTime(at: number): MealSlot | undefined {
  if (!(at > 0)) return undefined;
  const hour = new Date(at).getHours();
  return Number.isFinite(hour) ? mealSlot(hour) : undefined;
}

export function foodHabits(days: Readonly<Record<string, DayLog>> | null | undefined, slot: MealSlot): FoodHabit[] {
  if (!days || typeof days !== 'object') return [];
  // the latest logged days, not calendar days: a month away from the app keeps the window full
  const keys = Object.keys(days).filter(isDateKey).sort().slice(-HABIT_DAYS);
  const habits = new Map<string, FoodHabit>();
  for (const key of keys) {
    const foods = days[key]?.foods;
    if (!Array.isArray(foods)) continue;
    for (const food of foods) {
      if (!food || typeof food !== 'object') continue;
      const name = text(food.name).trim();
      const kcal = num(food.kcal);
      const protein = num(food.protein);
      if (!name || isDrinkText(name) || (kcal < 30 && protein < 5)) continue;
      const habitKey = foodNameKey(name) || name;
      const at = num(food.at);
      const inSlot = slotOfTime(at) === slot ? 1 : 0;
      const seen = habits.get(habitKey);
      if (!seen || at >= seen.at) {
        const habit: FoodHabit = {
          name,
          protein,
          kcal,
          carbs: num(food.carbs),
          fat: num(food.fat),
          fiber: num(food.fiber),
          times: (seen?.times ?? 0) + 1,
          atSlot: (seen?.atSlot ?? 0) + inSlot,
          at,
        };
        if (typeof food.grams === 'number' && food.grams > 0 && Number.isFinite(food.grams)) habit.grams = food.grams;
        if (isFoodKind(food.kind)) habit.kind = food.kind;
        habits.set(habitKey, habit);
      } else {
        seen.times += 1;
        seen.atSlot += inSlot;
      }
    }
  }
  // a stable sort: equal habits keep the order their key first appeared in
  return [...habits.values()].filter((h) => h.atSlot > 0 || h.times >= 2).sort((a, b) => b.atSlot - a.atSlot || b.times - a.times);
}

function dayFoodNames(day: DayLog): string[] {
  const names: string[] = [];
  for (const food of Array.isArray(day.foods) ? day.foods : []) {
    const name = text(food?.name).trim();
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

export function coachDayFacts(input: DayFactsInput): DayFacts {
  const day = input.day && typeof input.day === 'object' ? input.day : blankDay();
  const t = input.targets ?? ({} as Partial<DailyTargets>);
  const now = timeOf(input.now);
  const cardioNeed = num(t.cardioMin);
  const slot = mealSlot(new Date(now).getHours());
  const facts: DayFacts = {
    lang: text(input.lang),
    goalId: text(input.goalId),
    goal: text(input.goal),
    girl: input.girl === true,
    protein: Math.round(dayProtein(day)),
    proteinGoal: num(t.protein),
    kcal: Math.round(dayCalories(day)),
    kcalGoal: num(t.calories),
    carbs: Math.round(dayCarbs(day)),
    carbGoal: num(t.carbs),
    fat: Math.round(dayFat(day)),
    fatGoal: num(t.fat),
    fiber: Math.round(dayFiber(day)),
    fiberGoal: num(t.fiber),
    steps: Math.round(num(day.steps)),
    stepsGoal: num(t.steps),
    sleep: num(day.sleep),
    sleepGoal: num(t.sleep),
    water: toWaterMl(day.water),
    waterGoal: num(t.waterMl),
    cardioNeed,
    cardioLabel: text(input.cardioLabel),
    cardioDone: cardioDone(day, cardioNeed),
    workoutDone: input.workoutDone === true,
    openName: text(input.openName),
    nextName: text(input.nextName),
    rest: input.rest === true,
    gym: input.gym === true,
    swimDay: input.swimDay === true,
    easySleep: input.easySleep === true,
    streakRest: input.streakRest === true,
    foods: dayFoodNames(day),
    usual: Array.isArray(input.usual) ? input.usual.filter((u) => u && typeof u === 'object') : [],
    colon: input.colon === true,
    slot,
    habits: foodHabits(input.days, slot),
  };
  if (typeof day.cardioMin === 'number' && Number.isFinite(day.cardioMin)) facts.cardioMin = day.cardioMin;
  if (BODY_MARKS.includes(day.knee as BodyMark)) facts.knee = day.knee;
  return facts;
}
