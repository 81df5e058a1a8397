// Read-only queries over the finished workouts (in finish order) and the
// open workout, plus the one writer of this module, `swapExercise`.
import type { AppState } from '../../app/state/state';
import { dateKey } from '../../app/state/dayLog';
import type { MuscleGroup } from '../../exercises/catalogue';
import { MUSCLE_GROUP_ORDER, muscleGroupOf, patternOf } from '../../exercises/lookups';
import { defaultScheme } from '../plan/plan';
import { ownValue } from '../../app/state/shapeChecks';
import {
  bestWeight,
  isWarmup,
  readReps,
  readWeight,
  sessionSets,
  type ActiveWorkout,
  type ExerciseSession,
  type SetEntry,
  type SetScheme,
  type Workout,
} from '../../app/state/workout';

export interface LoggedExercise {
  id: string;
  /** finished sessions */
  times: number;
  best: number;
  sessions: ExerciseSession[];
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function rowsOf(workout: ActiveWorkout | undefined, id: string): SetEntry[] | undefined {
  const rows = ownValue(workout?.sets, id);
  return Array.isArray(rows) ? rows : undefined;
}

function sessionOf(workout: ActiveWorkout | Workout, rows: SetEntry[], open: boolean): ExerciseSession | undefined {
  const sets = sessionSets(rows);
  if (sets.length === 0) return undefined;
  const session: ExerciseSession = { date: workout.date, open, sets, best: bestWeight(sets) };
  if (!open && workout.easy === true) session.easy = true;
  return session;
}

/** The variant done for a slot: the open workout's choice, else the plan's swap, else the slot. */
export function resolveSlot(state: AppState, slot: string): string {
  const resolved = ownValue(state.active?.resolved, slot);
  if (nonEmpty(resolved)) return resolved;
  const swap = ownValue(state.swaps, slot);
  return nonEmpty(swap) ? swap : slot;
}

/** Shown when a swap is refused by `swapConflict`. */
export const SWAP_TAKEN_TEXT = {
  ar: 'هالبديل موجود في خطة اليوم.',
  en: "This alternative is already in today's plan.",
} as const;

/**
 * The slot that already does `variant`, other than `slot`: a slot of the open
 * workout, or of `daySlots` (the shown day's slots, which a caller passes
 * while no workout is open, so that the plan swaps of one day stay apart).
 */
export function swapConflict(state: AppState, slot: string, variant: string, daySlots: readonly string[] = []): string | undefined {
  const active = state.active;
  const slots = new Set([...daySlots, ...(active?.plan ?? []), ...Object.keys(active?.resolved ?? {})]);
  for (const other of slots) {
    if (other !== slot && resolveSlot(state, other) === variant) return other;
  }
  return undefined;
}

/**
 * Sets or clears the alternative of a slot, also inside the open workout.
 * A mutator: returns false (no save) when the alternative is already done for
 * another slot of the open workout or of `daySlots`, as two slots would then
 * share one list of rows.
 */
export function swapExercise(state: AppState, slot: string, variant?: string | null, daySlots: readonly string[] = []): boolean {
  const next = nonEmpty(variant) && variant !== slot ? variant : slot;
  if (swapConflict(state, slot, next, daySlots)) return false;
  const current = resolveSlot(state, slot);
  if (!state.swaps) state.swaps = {};
  if (next === slot) delete state.swaps[slot];
  else state.swaps[slot] = next;
  const active = state.active;
  if (!active) return true;
  if (!active.resolved) active.resolved = {};
  active.resolved[slot] = next;
  if (!active.sets) active.sets = {};
  const old = rowsOf(active, current);
  if (next === current || !old || old.length === 0) return true;
  if (!rowsOf(active, next)) active.sets[next] = old.map(() => ({ w: '', r: '', done: false }));
  if (old.some((row) => row.done)) {
    // the done rows stay with the old exercise; the rest, shown on no card, could never be logged
    for (const row of old) if (!row.done) row.skipped = true;
  } else {
    delete active.sets[current];
  }
  return true;
}

/** Every session of an exercise with logged rows, finished ones in order, the open one last. */
export function exerciseSessions(state: AppState, id: string): ExerciseSession[] {
  const out: ExerciseSession[] = [];
  for (const workout of state.workouts ?? []) {
    const rows = rowsOf(workout, id);
    const session = rows && sessionOf(workout, rows, false);
    if (session) out.push(session);
  }
  const open = state.active && rowsOf(state.active, id);
  const session = open && sessionOf(state.active!, open, true);
  if (session) out.push(session);
  return out;
}

/** Every exercise's sessions, in one walk over the workouts; insertion order is first seen. */
export function sessionsByExercise(state: AppState): Map<string, ExerciseSession[]> {
  const map = new Map<string, ExerciseSession[]>();
  const add = (workout: ActiveWorkout, open: boolean) => {
    for (const [id, rows] of Object.entries(workout.sets ?? {})) {
      if (!Array.isArray(rows)) continue;
      const session = sessionOf(workout, rows, open);
      if (!session) continue;
      const list = map.get(id);
      if (list) list.push(session);
      else map.set(id, [session]);
    }
  };
  for (const workout of state.workouts ?? []) add(workout, false);
  if (state.active) add(state.active, true);
  return map;
}

const latestDate = (sessions: readonly ExerciseSession[]): string => sessions[sessions.length - 1]?.date ?? '';

/** Every logged exercise, most often done first, then the latest first. */
export function loggedExercises(state: AppState): LoggedExercise[] {
  const out: LoggedExercise[] = [];
  for (const [id, sessions] of sessionsByExercise(state)) {
    out.push({
      id,
      times: sessions.filter((s) => !s.open).length,
      best: Math.max(0, ...sessions.map((s) => s.best)),
      sessions,
    });
  }
  const latest = new Map(out.map((e) => [e.id, latestDate(e.sessions)]));
  return out.sort((a, b) => {
    if (a.times !== b.times) return b.times - a.times;
    const da = latest.get(a.id) ?? '';
    const db = latest.get(b.id) ?? '';
    return da === db ? 0 : da < db ? 1 : -1;
  });
}

/** The done non-warm-up rows of the newest finished workout that has some for the exercise. */
export function lastDoneSets(state: AppState, id: string, skipLighter = false): SetEntry[] | undefined {
  const workouts = state.workouts ?? [];
  for (let i = workouts.length - 1; i >= 0; i--) {
    const workout = workouts[i];
    if (skipLighter && workout.easy) continue;
    const rows = rowsOf(workout, id)?.filter((row) => row && row.done && !isWarmup(row));
    if (rows && rows.length > 0) return rows;
  }
  return undefined;
}

export interface HeavySet {
  w: number;
  r: number;
}

function heaviest(state: AppState, id: string, bodyweight: boolean): HeavySet | undefined {
  let best: HeavySet | undefined;
  for (const workout of state.workouts ?? []) {
    for (const row of rowsOf(workout, id) ?? []) {
      if (!row || !row.done || isWarmup(row)) continue;
      const r = readReps(row.r) ?? 0;
      const parsed = readWeight(row.w) ?? 0;
      let w: number;
      if (bodyweight) {
        if (!(r > 0)) continue;
        w = parsed > 0 ? parsed : 0;
      } else {
        if (!(parsed > 0)) continue;
        w = parsed;
      }
      if (!best || w > best.w || (w === best.w && r > best.r)) best = { w, r };
    }
  }
  return best;
}

/** The heaviest done working row of the finished workouts, ties to more reps. */
export function heaviestSet(state: AppState, id: string): HeavySet | undefined {
  return heaviest(state, id, false);
}

/** As heaviestSet for a bodyweight move: body weight alone counts as 0 kg. */
export function heaviestBodyweightSet(state: AppState, id: string): HeavySet | undefined {
  return heaviest(state, id, true);
}

export interface VariantRecord {
  id: string;
  times: number;
  /** the latest session, possibly the open one */
  last: ExerciseSession;
  best: number;
}

/** Every logged exercise of the same movement pattern, the latest done first. */
export function variantHistory(state: AppState, id: string): VariantRecord[] {
  const pattern = patternOf(id);
  if (!pattern) return [];
  const out: VariantRecord[] = [];
  for (const [other, sessions] of sessionsByExercise(state)) {
    if (patternOf(other) !== pattern) continue;
    out.push({
      id: other,
      times: sessions.filter((s) => !s.open).length,
      last: sessions[sessions.length - 1],
      best: Math.max(0, ...sessions.map((s) => s.best)),
    });
  }
  // a stable sort keeps first-seen order among equal dates
  return out.sort((a, b) => (a.last.date === b.last.date ? 0 : a.last.date < b.last.date ? 1 : -1));
}

/** The scheme of a variant in a workout: its slot's scheme, else the slot's default. */
export function sessionScheme(workout: ActiveWorkout | Workout | null | undefined, variant: string): SetScheme {
  const resolved = workout?.resolved ?? {};
  const slot = Object.keys(resolved).find((key) => resolved[key] === variant) ?? variant;
  return ownValue(workout?.schemes, slot) ?? defaultScheme(slot);
}

/** The date key of this week's Sunday, local time. */
export function weekSundayKey(now: Date | number = Date.now()): string {
  const today = new Date(now);
  return dateKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay()));
}

/** Muscle groups with a done working set in a finished workout since this week's Sunday. */
export function groupsTrainedThisWeek(state: AppState, now: Date | number = Date.now()): MuscleGroup[] {
  const sunday = weekSundayKey(now);
  const groups = new Set<MuscleGroup>();
  for (const workout of state.workouts ?? []) {
    if (typeof workout.date !== 'string' || workout.date < sunday) continue;
    for (const [id, rows] of Object.entries(workout.sets ?? {})) {
      if (!Array.isArray(rows) || !rows.some((row) => row && row.done && !isWarmup(row))) continue;
      const group = muscleGroupOf(id);
      if (group) groups.add(group);
    }
  }
  return MUSCLE_GROUP_ORDER.filter((g) => groups.has(g));
}
