// One record per local calendar day, kept in AppState.days under its key.
import type { TextPair } from '../lang/textPair';
import type { AppState } from './state';
import type { DayLog } from './dayRecord';
import { updateState } from './store';
import { dateKey } from './dateKey';

export {
  WATER_SIZES,
  WATER_CAP_ML,
  GLASS_ML,
  LEGACY_GLASS_MAX,
  WATER_ADDS_MAX,
  isWaterSize,
  toWaterMl,
  cleanWaterAdds,
  normaliseWater,
} from './waterValues';

export type { BellyMark, BodyMark, CardioKind, DayLog, SyncedFlags } from './dayRecord';

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A text of the YYYY-MM-DD form; stored logs may hold other keys. */
export function isDateKey(value: unknown): value is string {
  return typeof value === 'string' && DATE_KEY.test(value);
}

export { dateKey };

export function blankDay(): DayLog {
  return { foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
}

/** The stored day, or a blank one that is not stored. */
export function readDay(state: AppState, key: string = dateKey()): DayLog {
  return state.days[key] ?? blankDay();
}

/** Changes one day, creating it blank when missing. Always saves. */
export function updateDay(mutator: (day: DayLog) => unknown, key: string = dateKey()): void {
  updateState((draft) => {
    if (!draft.days[key]) draft.days[key] = blankDay();
    mutator(draft.days[key]);
  });
}

/** Up to eight base-36 characters from a random fraction. */
export function newId(): string {
  return Math.random().toString(36).slice(2, 10);
}

export interface EntryCounts {
  workouts: number;
  foods: number;
  measures: number;
}

export function countEntries(state?: Partial<AppState> | null): EntryCounts {
  const workouts = Array.isArray(state?.workouts)
    ? state.workouts.filter((w) => w && typeof w === 'object' && w.finishedAt !== undefined && w.finishedAt !== null).length
    : 0;
  let foods = 0;
  const days = state?.days;
  if (days && typeof days === 'object') {
    for (const key of Object.keys(days)) {
      const list = days[key]?.foods;
      if (Array.isArray(list)) foods += list.length;
    }
  }
  const measures = Array.isArray(state?.measures) ? state.measures.length : 0;
  return { workouts, foods, measures };
}

export function totalEntries(state?: Partial<AppState> | null): number {
  const c = countEntries(state);
  return c.workouts + c.foods + c.measures;
}

// Fields that are settings or stamps, not the user's log: a state holding
// only these has nothing worth keeping.
const NOT_CONTENT = new Set(['v', 'savedAt', 'lang', 'theme', 'mode', 'motion', 'lastBackupAt']);

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    for (const _key in value) return false;
    return true;
  }
  return false;
}

/**
 * True when the state holds anything beyond the defaults and settings: a
 * profile, any day record, workout, measure, ladder, plan, photo or an open
 * workout. This decides what is kept before a log is replaced wholesale;
 * the entry counts stay for texts that show numbers.
 */
export function hasContent(state?: Partial<AppState> | Record<string, unknown> | null): boolean {
  if (!state || typeof state !== 'object') return false;
  for (const key of Object.keys(state)) {
    if (NOT_CONTENT.has(key)) continue;
    if (!isEmptyValue((state as Record<string, unknown>)[key])) return true;
  }
  return false;
}
