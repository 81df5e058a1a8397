// What the coach aside card follows up: the week mission's days met so far
// and whether the user already existed on a given day (no nudge before that).
import type { AppState } from '../../app/state/state';
import type { WeekJob } from '../../app/state/profile';
import { dateKey, isDateKey } from '../../app/state/dayLog';
import { addDays, daysBetween } from '../dayKeys';
import { dayCalories, dayProtein } from '../../body/targets';
import { closestProteinFoods, type CustomFood } from '../../app/state/foodEntry';

/** The review writes a mission of seven days; a longer one comes from a damaged copy. */
const MISSION_SPAN_MAX = 7;

/** The mission to show, or null when its dates are no dates or span more than a week. */
export function readMission(job: unknown, today: string = dateKey()): WeekJob | null {
  if (!job || typeof job !== 'object') return null;
  const { from, until, kind, goal } = job as Partial<WeekJob>;
  if (!isDateKey(from) || !isDateKey(until)) return null;
  if (kind !== 'protein' && kind !== 'food' && kind !== 'train') return null;
  if (typeof goal !== 'number' || !Number.isFinite(goal)) return null;
  const span = daysBetween(from, until);
  if (!(span >= 0 && span <= MISSION_SPAN_MAX)) return null;
  return today > until ? null : { from, until, kind, goal };
}

export function missionDays(state: AppState, job: WeekJob, protein: number, today: string = dateKey()): number {
  const mission = readMission(job, today);
  if (!mission) return 0;
  const last = today < mission.until ? today : mission.until;
  const trained = new Set(state.workouts.map((w) => w?.date));
  let met = 0;
  for (let key = mission.from; key <= last; key = addDays(key, 1)) {
    const day = state.days[key];
    if (mission.kind === 'train') met += trained.has(key) ? 1 : 0;
    else if (!day) continue;
    else if (mission.kind === 'protein') met += dayProtein(day) >= protein ? 1 : 0;
    else met += (Array.isArray(day.foods) && day.foods.length > 0) || dayCalories(day) >= 200 ? 1 : 0;
  }
  return met;
}

export function existedBy(state: AppState, key: string): boolean {
  const created = state.profile?.createdAt;
  if (typeof created === 'string' && created !== '') {
    const time = Date.parse(created);
    return Number.isFinite(time) && dateKey(new Date(time)) <= key;
  }
  if (state.workouts.some((w) => typeof w?.date === 'string' && w.date <= key)) return true;
  if (state.measures.some((m) => typeof m?.date === 'string' && m.date <= key && typeof m.weight === 'number')) return true;
  return Object.entries(state.days).some(
    ([day, log]) =>
      day <= key &&
      !!log &&
      ((Array.isArray(log.foods) && log.foods.length > 0) || !!log.workout || Number(log.steps) > 0 || Number(log.sleep) > 0),
  );
}

/** A day holds no food; a missing DayLog counts as empty. */
export function noFood(state: AppState, key: string): boolean {
  const foods = state.days[key]?.foods;
  return !Array.isArray(foods) || foods.length === 0;
}

/** Evening protein picks: from 18:00, a gap of 20 g or more, calories not yet reached. */
export function eveningPicks(usual: readonly CustomFood[], gap: number, calories: number, target: number, now: Date): CustomFood[] {
  const full = target > 0 && calories >= target;
  return now.getHours() >= 18 && gap >= 20 && !full ? closestProteinFoods(usual, gap) : [];
}
