// The numbers every day is measured against, from the Profile and the
// latest weigh-in: calories, protein, fat, carbohydrates with their shift by
// day, fibre, water, steps, sleep and cardio.
import { PROFILE_START, type DayKind, type Profile } from '../app/state/profile';
import { GOALS } from './bodyGoals.data';
import type { AppState } from '../app/state/state';
import { dateKey, readDay, type DayLog } from '../app/state/dayLog';
import { waterTarget } from '../app/state/water';
import { ACTIVITY_LEVELS, type ActivityLevel } from './targets.data';
import { isGymDay, weekPattern } from './week';

export { ACTIVITY_LEVELS, type ActivityLevel };

export interface DailyTargets {
  /** resting rate, kcal */
  bmr: number;
  /** kcal, a multiple of 10 */
  maintenance: number;
  /** kcal, with 4 kcal for every gram of carb shift */
  calories: number;
  protein: number;
  fat: number;
  /** g, with the carb shift */
  carbs: number;
  /** g, from the calories without the shift */
  fiber: number;
  waterMl: number;
  steps: number;
  /** hours */
  sleep: number;
  /** minutes */
  cardioMin: number;
  /** g: +up on lift days, −down on rest days, else 0 */
  carbShift: number;
}

export type DayType = 'lift' | 'rest' | 'easy';

export const STEPS_GOAL_DEFAULT = 6000;
export const STEPS_GOAL_MIN = 1000;
export const STEPS_GOAL_MAX = 30000;
const KCAL_PER_KG_LOST = 7700;
const KCAL_PER_KG_GAINED = 3850;

const num = (v: unknown, fallback = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

function goalOf(profile: Pick<Profile, 'goal'>) {
  // an unknown goal reads as keeping the weight rather than failing
  return GOALS[profile.goal] ?? GOALS.maintain;
}

/** Resting energy (Mifflin–St Jeor), kcal per day, unrounded. */
export function metabolicRate(profile: Pick<Profile, 'weightKg' | 'heightCm' | 'age' | 'sex'>): number {
  const base = 10 * num(profile.weightKg) + 6.25 * num(profile.heightCm) - 5 * num(profile.age);
  return base + (profile.sex === 'm' ? 5 : -161);
}

/** The daily kcal change against maintenance for the Profile's goal. */
export function calorieDelta(profile: Profile): number {
  const { pace, goalWeightKg, goal } = profile;
  if (typeof pace !== 'number' || typeof goalWeightKg !== 'number' || (goal !== 'cut' && goal !== 'bulk')) {
    return goalOf(profile).kcal;
  }
  // the stored start weight decides the direction, not the latest weigh-in
  const losing = goalWeightKg < profile.weightKg;
  if (goal === 'cut' || losing) return -Math.round((pace * KCAL_PER_KG_LOST) / 7 / 10) * 10;
  return Math.round((pace * KCAL_PER_KG_GAINED) / 7 / 10) * 10;
}

export const goalCalorieDelta = calorieDelta;

/** Whole weeks to the goal weight at the Profile's pace; null without a pace or goal weight. */
export function weeksToGoal(profile: Profile): number | null {
  const { pace, goalWeightKg } = profile;
  if (typeof pace !== 'number' || typeof goalWeightKg !== 'number') return null;
  const d = Math.abs(profile.weightKg - goalWeightKg);
  if (d < 0.1) return 0;
  // a stored pace of 0 would never arrive
  if (!(pace > 0)) return null;
  return Math.ceil(d / pace);
}

/** The walking goal: 6000 when unset, else within 1000..30000. */
export function stepsTarget(stepsGoal: unknown): number {
  if (typeof stepsGoal !== 'number' || !Number.isFinite(stepsGoal)) return STEPS_GOAL_DEFAULT;
  return Math.min(STEPS_GOAL_MAX, Math.max(STEPS_GOAL_MIN, Math.round(stepsGoal)));
}

/** Grams of carbohydrate moved from rest days to lift days, keeping the week about even. */
export function carbCycleShift(week: readonly DayKind[], carbs: number): { up: number; down: number } {
  const g = week.filter(isGymDay).length;
  const r = week.filter((k) => k === 'rest').length;
  if (g === 0 || r === 0 || !(carbs > 0)) return { up: 0, down: 0 };
  const limit = Math.min(0.2 * carbs, (0.25 * carbs * r) / g);
  const up = Math.floor(limit / 5) * 5;
  return { up, down: Math.round((up * g) / r) };
}

export function dayType(kind: DayKind, workoutLogged: boolean): DayType {
  if (workoutLogged || isGymDay(kind)) return 'lift';
  return kind === 'rest' ? 'rest' : 'easy';
}

/** The day's targets; without a day type no carbohydrate shift applies. */
export function dailyTargets(profile: Profile, weightKg?: number | null, type?: DayType | null): DailyTargets {
  const w = typeof weightKg === 'number' && Number.isFinite(weightKg) ? weightKg : num(profile.weightKg);
  const rate = metabolicRate({ ...profile, weightKg: w });
  const maintenance = Math.round((rate * num(profile.activity, 1.2)) / 10) * 10;
  const base = typeof profile.calorieOverride === 'number' ? profile.calorieOverride : maintenance + calorieDelta(profile);
  const perKg = typeof profile.proteinPerKg === 'number' ? profile.proteinPerKg : goalOf(profile).proteinPerKg;
  const protein = Math.round(w * perKg);
  const fat = Math.round((base * 0.25) / 9);
  const carbs = Math.max(0, Math.round((base - 4 * protein - 9 * fat) / 4));
  let shift = 0;
  if (type && profile.carbCycle !== false) {
    const { up, down } = carbCycleShift(weekPattern(profile), carbs);
    shift = type === 'lift' ? up : type === 'rest' ? -down : 0;
  }
  return {
    bmr: Math.round(rate),
    maintenance,
    calories: base + 4 * shift,
    protein,
    fat,
    carbs: carbs + shift,
    fiber: Math.round((base / 1000) * 14),
    waterMl: waterTarget(w),
    steps: stepsTarget(profile.stepsGoal),
    sleep: 8,
    cardioMin: 20,
    carbShift: shift,
  };
}

/** The weight of the last weigh-in in list order, or null. */
export function latestWeight(state: Pick<AppState, 'measures'>): number | null {
  const list = Array.isArray(state.measures) ? state.measures : [];
  for (let i = list.length - 1; i >= 0; i--) {
    const w = list[i]?.weight;
    if (typeof w === 'number' && Number.isFinite(w)) return w;
  }
  return null;
}

export function todayDayType(state: AppState, now: Date = new Date()): DayType {
  const kind = weekPattern(state.profile)[now.getDay()];
  return dayType(kind, Boolean(readDay(state, dateKey(now)).workout));
}

// Screens show the questionnaire while there is no profile; code that asks
// anyway gets the questionnaire's starting answers rather than a failure.
const STAND_IN: Profile = {
  name: '', sex: PROFILE_START.sex, age: PROFILE_START.age, heightCm: PROFILE_START.heightCm, weightKg: PROFILE_START.weightKg,
  goal: 'maintain', target: 'athletic', bodyType: 'average', activity: 1.55, splitDays: 3, createdAt: '',
};

/** Today's targets, with the latest weigh-in and today's day type. */
export function todayTargets(state: AppState, now: Date = new Date()): DailyTargets {
  const profile = state.profile ?? STAND_IN;
  return dailyTargets(profile, latestWeight(state), todayDayType({ ...state, profile }, now));
}

type FoodNumber = 'protein' | 'kcal' | 'carbs' | 'fat' | 'fiber';

// Foods come from backups and AI replies too: what is not a finite number counts 0.
function sumFoods(day: Pick<DayLog, 'foods'> | null | undefined, field: FoodNumber): number {
  const foods = Array.isArray(day?.foods) ? day.foods : [];
  let sum = 0;
  for (const f of foods) {
    const v = f?.[field];
    if (typeof v === 'number' && Number.isFinite(v)) sum += v;
  }
  return sum;
}

/** Grams of protein logged on the day, not rounded. */
export const dayProtein = (day: Pick<DayLog, 'foods'> | null | undefined): number => sumFoods(day, 'protein');
/** kcal logged on the day, not rounded. */
export const dayCalories = (day: Pick<DayLog, 'foods'> | null | undefined): number => sumFoods(day, 'kcal');
export const dayCarbs = (day: Pick<DayLog, 'foods'> | null | undefined): number => sumFoods(day, 'carbs');
export const dayFat = (day: Pick<DayLog, 'foods'> | null | undefined): number => sumFoods(day, 'fat');
export const dayFiber = (day: Pick<DayLog, 'foods'> | null | undefined): number => sumFoods(day, 'fiber');
