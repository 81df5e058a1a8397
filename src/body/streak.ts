// The day's quests, points and the daily streak, counted from the log
// against the targets. Nothing here is stored: screens recompute it.
import { dateKey, toWaterMl, type DayLog } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import { cardioDone } from '../device/cardio';
import { dailyTargets, dayProtein, latestWeight, type DailyTargets } from './targets';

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

/** Sleep this far under the target still meets the sleep quest. */
export const SLEEP_SLACK_H = 0.5;

export interface QuestFlags {
  protein: boolean;
  steps: boolean;
  sleep: boolean;
  cardio: boolean;
  water: boolean;
  workout: boolean;
}

// A target of 0 is no target: an empty day must not reach it.
const reaches = (value: number, target: number) => Number.isFinite(target) && target > 0 && value >= target;
// Day fields come from backups and the cloud too: a wrong kind counts 0.
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function questFlags(day: DayLog | null | undefined, targets: StreakTargets): QuestFlags {
  if (!day) return { protein: false, steps: false, sleep: false, cardio: false, water: false, workout: false };
  return {
    protein: reaches(dayProtein(day), targets.protein),
    steps: reaches(num(day.steps), targets.steps),
    sleep: reaches(num(day.sleep), targets.sleep - SLEEP_SLACK_H),
    cardio: cardioDone(day, targets.cardioMin),
    water: reaches(toWaterMl(day.water), targets.waterMl),
    workout: Boolean(day.workout),
  };
}

/** The quest points of one day, 0 to 55; workouts are counted on their own. */
export function dayPoints(day: DayLog | null | undefined, targets: StreakTargets): number {
  const q = questFlags(day, targets);
  return (
    (q.protein ? POINTS.protein : 0) +
    (q.steps ? POINTS.steps : 0) +
    (q.sleep ? POINTS.sleep : 0) +
    (q.cardio ? POINTS.cardio : 0) +
    (q.water ? POINTS.water : 0)
  );
}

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

/** The one streak every screen shows: counted against the day-kind-free targets of the profile. */
export function logStreak(state: AppState, now: Date = new Date()): number {
  if (!state.profile) return 0;
  return streakDays(state, dailyTargets(state.profile, latestWeight(state)), now);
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
  for (const day of Object.values(state.days ?? {})) points += keptDayPoints(day, targets);
  return points;
}

// A stored day never changes in place (the log is frozen), so its points are
// kept by the day: a change to today re-counts one day, not years of them.
const pointsByDay = new WeakMap<object, { targets: StreakTargets; points: number }>();

const sameTargets = (a: StreakTargets, b: StreakTargets) =>
  a === b || (a.protein === b.protein && a.steps === b.steps && a.sleep === b.sleep && a.waterMl === b.waterMl && a.cardioMin === b.cardioMin);

function keptDayPoints(day: DayLog | null | undefined, targets: StreakTargets): number {
  if (!day || typeof day !== 'object' || !Object.isFrozen(day)) return dayPoints(day, targets);
  const kept = pointsByDay.get(day);
  if (kept && sameTargets(kept.targets, targets)) return kept.points;
  const points = dayPoints(day, targets);
  pointsByDay.set(day, { targets, points });
  return points;
}

export function journeyProgress(points: number): number {
  if (!Number.isFinite(points)) return 0;
  return Math.min(1, Math.max(0, points / JOURNEY_POINTS));
}
