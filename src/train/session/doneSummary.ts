// What the done screen says about a finished workout, and its note.
import type { AppState } from '../../app/state/state';
import type { TextPair } from '../../app/lang/textPair';
import { updateState } from '../../app/state/store';
import { exerciseName } from '../../exercises/lookups';
import { POINTS, journeyProgress, recordBonus, streakDays, totalPoints } from '../../body/streak';
import { todayTargets } from '../../body/targets';
import { resolveSlot, sessionScheme } from '../progression/history';
import { activePlan, dayExercises, wrapDayIndex, type PlanKey } from '../plan/plan';
import { exerciseSetProgress, isOptionalMove, isWarmup, readReps, readWeight, type Workout } from '../../app/state/workout';
import { cutText } from '../../app/lang/textCut';
import { ownValue } from '../../app/state/shapeChecks';

export const NOTE_MAX = 80;

export interface DoneItem {
  id: string;
  name: TextPair;
  done: number;
  total: number;
}

export interface DoneSummary {
  items: DoneItem[];
  setsDone: number;
  setsTotal: number;
  /** exercises with every planned set done */
  complete: number;
  /** whole seconds of the session; 0 when unknown */
  seconds: number;
  /** kg of weight × reps; undefined when no row counts */
  moved: number | undefined;
  points: number;
  streak: number;
  /** percent of the journey, whole */
  journey: number;
  nextDay: TextPair | string | undefined;
}

export function findWorkout(state: AppState, id: string): Workout | undefined {
  const list = Array.isArray(state.workouts) ? state.workouts : [];
  return list.find((w) => w && w.id === id);
}

/** The plan a workout ran on; a key naming no plan gives the profile's split. */
function planOf(state: AppState, split: unknown) {
  return activePlan(state.profile, split as PlanKey);
}

/** The exercises of the workout, in its plan's order, each with rows. */
function exerciseIds(state: AppState, workout: Workout): string[] {
  const sets = workout.sets ?? {};
  let ids: string[];
  if (Array.isArray(workout.plan) && workout.plan.length > 0) {
    ids = workout.plan.map((slot) => ownValue(workout.resolved, slot) || slot);
  } else {
    const plan = planOf(state, workout.split);
    const day = plan.days[wrapDayIndex(workout.dayIdx, plan.days.length)];
    ids = day ? dayExercises(day, state.profile).map((slot) => resolveSlot(state, slot)) : [];
    if (!ids.some((id) => Array.isArray(sets[id]))) ids = Object.keys(sets);
  }
  return [...new Set(ids)].filter((id) => Array.isArray(ownValue(sets, id)));
}

export function doneSummary(state: AppState, workout: Workout, now: Date = new Date()): DoneSummary {
  const items: DoneItem[] = [];
  for (const id of exerciseIds(state, workout)) {
    const p = exerciseSetProgress(workout.sets[id], sessionScheme(workout, id).sets);
    if (isOptionalMove(id)) {
      if (p.done > 0) items.push({ id, name: exerciseName(id), done: p.done, total: p.done });
    } else {
      items.push({ id, name: exerciseName(id), ...p });
    }
  }
  let moved = 0;
  let counted = false;
  for (const rows of Object.values(workout.sets ?? {})) {
    if (!Array.isArray(rows)) continue;
    for (const row of rows) {
      if (!row || !row.done || isWarmup(row)) continue;
      const w = readWeight(row.w);
      const r = readReps(row.r);
      if (w === undefined || r === undefined || !(w > 0) || !(r > 0)) continue;
      moved += w * r;
      counted = true;
    }
  }
  const ms = Number(workout.finishedAt) - Number(workout.startedAt);
  const targets = todayTargets(state, now);
  const plan = planOf(state, workout.split);
  const next = plan.days.length > 0 ? plan.days[wrapDayIndex(Number(workout.dayIdx) + 1, plan.days.length)] : undefined;
  return {
    items,
    setsDone: items.reduce((sum, item) => sum + item.done, 0),
    setsTotal: items.reduce((sum, item) => sum + item.total, 0),
    complete: items.filter((item) => item.total > 0 && item.done === item.total).length,
    seconds: Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0,
    moved: counted && Number.isFinite(moved) ? Math.round(moved) : undefined,
    points: POINTS.workout + recordBonus(workout.prs),
    streak: streakDays(state, targets, now),
    journey: Math.round(journeyProgress(totalPoints(state, targets)) * 100),
    nextDay: next?.name,
  };
}

/** The note of the workout and of its day's log; an empty one removes both. */
export function saveDoneNote(id: string, text: string): void {
  const note = cutText(String(text ?? '').trim(), NOTE_MAX).trim();
  updateState((draft) => {
    const workout = draft.workouts.find((w) => w && w.id === id);
    if (!workout) return false;
    // the session's own day, which is not today when it ran past midnight
    const day = typeof workout.date === 'string' ? draft.days[workout.date] : undefined;
    if (note) {
      if (workout.note === note && (!day || day.note === note)) return false;
      workout.note = note;
      if (day) day.note = note;
    } else {
      if (workout.note === undefined && day?.note === undefined) return false;
      delete workout.note;
      if (day) delete day.note;
    }
  });
}
