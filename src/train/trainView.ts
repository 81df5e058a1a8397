// What the Train screen shows: the day in view, the days done this week and
// the Start label. Kept apart from the screen so it can be checked alone.
import { ownValue } from '../app/state/shapeChecks';
import { exerciseById } from '../exercises/lookups';
import type { AppState } from '../app/state/state';
import { dateKey } from '../app/state/dayLog';
import { resolveSlot, weekSundayKey } from './progression/history';
import { readinessToday } from './progression/readiness';
import { activePlan, activePlanKey, dayExercises, nextDayOf, type PlanDay } from './plan/plan';
import { finishedToday } from './session/session';
import { isBodyweightMove, isTimedHold } from './progression/traits';
import { isWarmup, type SetScheme } from '../app/state/workout';

export interface ShownDay {
  index: number;
  day: PlanDay | undefined;
  name: PlanDay['name'];
  slots: string[];
  schemes: Record<string, SetScheme> | undefined;
}

/** The open session's day, else the picked day, else the next one; an index beyond the plan shows its first day. */
export function shownDay(state: AppState, picked: number | null): ShownDay {
  const open = state.active;
  const plan = activePlan(state.profile, open?.split);
  const wanted = open ? open.dayIdx : (picked ?? nextDayOf(state));
  const ok = Number.isInteger(wanted) && (wanted as number) >= 0 && (wanted as number) < plan.days.length;
  const index = ok ? (wanted as number) : 0;
  const day = plan.days[index];
  // a stored plan id that names no exercise (a damaged or hostile copy) is left out
  const stored = open && Array.isArray(open.plan) ? open.plan.filter((id) => typeof id === 'string' && exerciseById(id) !== undefined) : [];
  const slots = stored.length > 0 ? stored : day ? dayExercises(day, state.profile) : [];
  return {
    index,
    day,
    name: open?.dayName ?? day?.name ?? '',
    slots,
    schemes: open ? open.schemes : day?.schemes,
  };
}

/** Plan day indexes finished since this week's Sunday in the plan in force. */
export function doneThisWeek(state: AppState, now: Date | number = Date.now()): Set<number> {
  const key = String(activePlanKey(state.profile));
  const sunday = weekSundayKey(now);
  const out = new Set<number>();
  for (const w of state.workouts ?? []) {
    if (String(w.split) === key && typeof w.date === 'string' && w.date >= sunday && Number.isInteger(w.dayIdx)) out.add(w.dayIdx as number);
  }
  return out;
}

export type StartLabel = 'start' | 'lighter' | 'trainLight';

/** Plain Start once today's workout is finished, before the check-in is answered, or when the call is go. */
export function startLabel(state: AppState, slots: readonly string[], now: Date = new Date()): StartLabel {
  if (finishedToday(state)) return 'start';
  const ready = readinessToday(state, slots, now);
  if (!ready.answered || ready.chosen === 'go') return 'start';
  return ready.chosen === 'rest' ? 'trainLight' : 'lighter';
}

export interface FinishedLine {
  id: string;
  /** non-warm-up rows */
  sets: number;
  done: number;
  /** weight and reps of the last done row, as typed; empty when missing */
  w: string;
  r: string;
  bodyweight: boolean;
  timed: boolean;
}

const typed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** The exercise just before the focus once all its rows are settled and not all skipped; else null. */
export function finishedLine(state: AppState, slots: readonly string[], focus: number): FinishedLine | null {
  const open = state.active;
  if (!open || focus < 1 || focus >= slots.length + 1) return null;
  const id = resolveSlot(state, slots[focus - 1]);
  const stored = ownValue(open.sets, id);
  const rows = (Array.isArray(stored) ? stored : []).filter((row) => row && !isWarmup(row));
  if (rows.length === 0 || rows.some((row) => !row.done && !row.skipped) || rows.every((row) => row.skipped)) return null;
  const done = rows.filter((row) => row.done);
  const last = done[done.length - 1];
  const bodyweight = isBodyweightMove(id);
  const w = typed(last?.w);
  return {
    id,
    sets: rows.length,
    done: done.length,
    // a bodyweight move shows only added weight
    w: bodyweight && !(Number(w.replace(',', '.')) > 0) ? '' : w,
    r: typed(last?.r),
    bodyweight,
    timed: isTimedHold(id),
  };
}

/** Today's band heart reading, only when the band is linked and it was taken today. */
export function bandHeartToday(state: AppState, now: Date = new Date()): number | undefined {
  if (state.health?.connected !== true) return undefined;
  const day = state.days?.[dateKey(now)];
  const at = day?.heartAt;
  if (typeof day?.heart !== 'number' || !(day.heart > 0) || typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return dateKey(new Date(at)) === dateKey(now) ? day.heart : undefined;
}
