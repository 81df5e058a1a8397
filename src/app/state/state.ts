// The one persisted record of the app and its defaults.
import type { Profile } from './profile';
import type { ActiveWorkout, Workout } from './workout';
import type { CustomFood } from './foodEntry';
import type { BodyLook, Measure } from './measure';
import type { DayLog } from './dayRecord';
import { isPlainObject } from './shapeChecks';

export type ThemeName = 'pixel' | 'luxe';
export type ModeName = 'light' | 'dark' | 'system';

/** Band link state; the band sync owns its fields. */
export type HealthState = Record<string, unknown>;
/** A machine's weight steps; load progression owns its fields. */
export type WeightLadder = Record<string, unknown>;

export interface AppState {
  v: 1;
  savedAt?: number;
  profile?: Profile;
  lang?: string;
  theme?: ThemeName;
  mode?: ModeName;
  motion?: 'calm';
  days: Record<string, DayLog>;
  workouts: Workout[];
  active?: ActiveWorkout;
  measures: Measure[];
  nextDay: Record<string, number>;
  photos?: Record<string, string>;
  rules?: Record<string, string>;
  perHand?: Record<string, 'halved' | 'kept'>;
  machines?: Record<string, WeightLadder>;
  swaps?: Record<string, string>;
  planned?: Record<string, number>;
  basics: string[];
  health?: HealthState;
  usual?: CustomFood[];
  bodyLook?: BodyLook;
  lastBackupAt?: number;
}

/** The six fields every loaded state is sure to have. Never modified. */
export const DEFAULT_STATE: Readonly<AppState> = Object.freeze({
  v: 1,
  days: Object.freeze({}) as Record<string, DayLog>,
  workouts: Object.freeze([]) as unknown as Workout[],
  measures: Object.freeze([]) as unknown as Measure[],
  nextDay: Object.freeze({}) as Record<string, number>,
  basics: Object.freeze([]) as unknown as string[],
});

/**
 * Lays a stored or restored record over the defaults, field by field at the
 * top level. Spread copies own keys only, so a key named `__proto__` in
 * outside JSON stays a plain key and never changes a prototype.
 */
export function withDefaults(stored: object): AppState {
  const state = {
    v: 1,
    days: {},
    workouts: [],
    measures: [],
    nextDay: {},
    basics: [],
    ...(stored as Partial<AppState>),
  } as AppState;
  // A damaged copy with a container of the wrong kind would break every screen
  // at every start; such a field starts empty and the rest of the log is kept.
  for (const key of ['days', 'nextDay'] as const) if (!isPlainObject(state[key])) state[key] = {};
  for (const key of ['workouts', 'measures', 'basics'] as const) {
    if (!Array.isArray(state[key])) (state as unknown as Record<string, unknown[]>)[key] = [];
  }
  // usual foods are read as records by every food screen: anything else in the list is dropped
  if (state.usual !== undefined) {
    if (!Array.isArray(state.usual)) delete state.usual;
    else if (!state.usual.every(isPlainObject)) state.usual = state.usual.filter(isPlainObject);
  }
  return state;
}
