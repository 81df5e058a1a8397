// Points and the daily streak, counted from the log against the targets.
import { dateKey, type DayLog } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import { cardioDone } from '../account/device/cardio';
import { dayProtein, type DailyTargets } from './targets';

/** The targets that points and the streak are measured against. */
export type StreakTargets = Pick<DailyTargets, 'protein' | 'steps' | 'sleep' | 'waterMl' | 'cardioMin'>;

export const POINTS = {
  workout: 50,
  protein: 20,
  steps: 10,
  sleep: 10,
  cardio: 10,
  water: 5,
  record: 10,
} as const;

/** Points of a journey that fill the whole bar. */
export const JOURNEY_POINTS = 6000;


// A target of 0 is no target: an empty day must not reach it.
const reaches = (value: number, target: number) => Number.isFinite(target) && target > 0 && value >= target;

export function dayCountsForStreak(day: DayLog | null | undefined, targets: StreakTargets): boolean {
  if (!day) return false;
  if (day.workout) return true;
  if (cardioDone(day, targets.cardioMin)) return true;
  return reaches(dayProtein(day), targets.protein);
}

export function streakDays(state: AppState, targets: StreakTargets, now: Date = new Date()): number {
  const days = state.days ?? {};
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!dayCountsForStreak(days[dateKey(at)], targets)) at.setDate(at.getDate() - 1);
  let count = 0;
  // bounded by the stored days, so a long log ends the loop too
  const limit = Object.keys(days).length;
  while (count <= limit && dayCountsForStreak(days[dateKey(at)], targets)) {
    count += 1;
    at.setDate(at.getDate() - 1);
  }
  return count;
}

export function recordBonus(count: number | null | undefined): number {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return POINTS.record * Math.min(3, Math.max(0, n));
}

export function totalPoints(state: AppState, targets: StreakTargets): number {
  let points = 0;
  for (const w of Array.isArray(state.workouts) ? state.workouts : []) {
    if (!w || w.finishedAt === undefined || w.finishedAt === null) continue;
    points += POINTS.workout + recordBonus(w.prs);
  }
  for (const day of Object.values(state.days ?? {})) {
    if (!day) continue;
    if (reaches(dayProtein(day), targets.protein)) points += POINTS.protein;
    if (reaches(day.steps ?? 0, targets.steps)) points += POINTS.steps;
    if (typeof day.sleep === 'number' && day.sleep > 0 && Math.abs(day.sleep - targets.sleep) <= 0.5) points += POINTS.sleep;
    if (cardioDone(day, targets.cardioMin)) points += POINTS.cardio;
    if (reaches(day.water ?? 0, targets.waterMl)) points += POINTS.water;
  }
  return points;
}

export function journeyProgress(points: number): number {
  if (!Number.isFinite(points)) return 0;
  return Math.min(1, Math.max(0, points / JOURNEY_POINTS));
}
