// Training records held by AppState: set rows, the open workout and the
// finished workouts. Weights stay as typed text in set rows.
import type { TextPair } from '../lang/textPair';

export type SetKind = 'warmup' | 'drop' | 'failure';

export interface SetEntry {
  /** weight in kg as typed; empty: no weight yet */
  w: string;
  /** reps as typed; seconds for a timed hold */
  r: string;
  done: boolean;
  skipped?: boolean;
  kind?: SetKind;
}

export interface SetScheme {
  sets: number;
  /** a range with an en dash ("6–10") or one number */
  reps: string;
  /** seconds */
  rest: number;
}

export interface ActiveWorkout {
  id: string;
  date: string;
  /** a guide split's day count (2 to 6) or `custom` */
  split: number | 'custom';
  dayIdx: number;
  dayName: TextPair | string;
  plan?: string[];
  resolved?: Record<string, string>;
  schemes?: Record<string, SetScheme>;
  easy?: true;
  startedAt: number;
  /** variant id -> its rows in order */
  sets: Record<string, SetEntry[]>;
  restFor?: string;
  restTotal?: number;
  restUntil?: number;
}

export interface Workout extends ActiveWorkout {
  finishedAt: number;
  prs?: number;
  note?: string;
}

/** Any row as the rules read it; rows of an ExerciseSession carry no `done`. */
export interface RowLike {
  w?: string;
  r?: string;
  done?: boolean;
  skipped?: boolean;
  kind?: SetKind;
}

export type SetKindName = SetKind | 'normal';

/** A reduced logged row: weight and reps text, and the kind when it has one. */
export interface SessionSet {
  w: string;
  r: string;
  kind?: SetKind;
}

export interface ExerciseSession {
  date: string;
  open: boolean;
  sets: SessionSet[];
  /** highest parsed weight of the sets; 0 when none is above 0 */
  best: number;
  easy?: true;
}

/** The typed weight as a number, or undefined when it does not parse. */
export function readWeight(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The typed reps as a whole number in base 10, or undefined. */
export function readReps(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : undefined;
}

export const isWarmup = (row: RowLike): boolean => row.kind === 'warmup';

export function nonWarmupSets<T extends RowLike>(rows: readonly T[]): T[] {
  return rows.filter((row) => !isWarmup(row));
}

/** Rows that feed the load advice: neither warm-ups nor drop sets. */
export function workingSets<T extends RowLike>(rows: readonly T[]): T[] {
  return rows.filter((row) => row.kind !== 'warmup' && row.kind !== 'drop');
}

export const isPendingSet = (row: RowLike): boolean => !row.done && !row.skipped && !isWarmup(row);

export function setKindOf(row: RowLike): SetKindName {
  return row.kind === 'warmup' || row.kind === 'drop' || row.kind === 'failure' ? row.kind : 'normal';
}

const hasText = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

/** Done, non-warm-up rows with some weight or reps text, reduced to what history keeps. */
export function sessionSets(rows: readonly RowLike[] | null | undefined): SessionSet[] {
  if (!Array.isArray(rows)) return [];
  const out: SessionSet[] = [];
  for (const row of rows) {
    if (!row || !row.done || isWarmup(row)) continue;
    if (!hasText(row.w) && !hasText(row.r)) continue;
    const set: SessionSet = { w: typeof row.w === 'string' ? row.w : '', r: typeof row.r === 'string' ? row.r : '' };
    if (row.kind) set.kind = row.kind;
    out.push(set);
  }
  return out;
}

/** The highest parsed weight of the rows, 0 when none is above 0. */
export function bestWeight(rows: readonly RowLike[]): number {
  let best = 0;
  for (const row of rows) {
    const w = readWeight(row.w);
    if (w !== undefined && w > best) best = w;
  }
  return best;
}

/** Kegel and posture moves: they never hold a workout below complete. */
export function isOptionalMove(id: string): boolean {
  return /^(kegel-|posture-|kg-|po-)/.test(id);
}

export interface SetProgress {
  done: number;
  total: number;
}

/**
 * Sets done against sets planned for one exercise. The first `planned`
 * non-warm-up rows are the plan (skipped ones leave it); rows beyond it
 * count only once done.
 */
export function exerciseSetProgress(rows: readonly RowLike[], planned = 3): SetProgress {
  const rest = nonWarmupSets(rows ?? []);
  let done = 0;
  let total = 0;
  rest.forEach((row, i) => {
    if (row.skipped) return;
    if (i < planned) {
      total++;
      if (row.done) done++;
    } else if (row.done) {
      total++;
      done++;
    }
  });
  return { done, total };
}

/** Sums every exercise of a workout; optional moves add only their done sets. */
export function workoutSetProgress(
  sets: Readonly<Record<string, readonly RowLike[]>> | null | undefined,
  setCount: (id: string) => number = () => 3,
): SetProgress {
  let done = 0;
  let total = 0;
  for (const [id, rows] of Object.entries(sets ?? {})) {
    if (!Array.isArray(rows)) continue;
    const p = exerciseSetProgress(rows, setCount(id));
    done += p.done;
    total += isOptionalMove(id) ? p.done : p.total;
  }
  return { done, total };
}
