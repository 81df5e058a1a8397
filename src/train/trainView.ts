// What the Train screen shows: the day in view, the days done this week and
// the Start label. Kept apart from the screen so it can be checked alone.
import type { AppState } from '../app/state/state';
import { weekSundayKey } from './history';
import { readinessToday } from './readiness';
import { activePlan, activePlanKey, dayExercises, nextDayOf, type PlanDay } from './plan';
import { finishedToday } from './session';
import type { SetScheme } from './workout';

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
  const slots = open && Array.isArray(open.plan) && open.plan.length > 0 ? [...open.plan] : day ? dayExercises(day, state.profile) : [];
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
