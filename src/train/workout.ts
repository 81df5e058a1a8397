// Training records held by AppState: set rows, the open workout and the
// finished workouts. Weights stay as typed text in set rows.
import type { TextPair } from '../app/textPair';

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
