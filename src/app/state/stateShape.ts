// The shape check for a whole state that comes from outside: a backup file,
// a safety copy or a pulled cloud copy. It asks for the shapes that readers
// rely on, so that a bad copy is refused instead of breaking screens.
import { isPlainObject, optional, type Check } from './shapeChecks';
import { isProfileShape, repairProfile } from './profile';

const absent = (v: unknown) => v === undefined;
const isNum = (v: unknown) => typeof v === 'number';
const isStr = (v: unknown) => typeof v === 'string';
// JSON writes a non-finite number as null; readers treat it as not logged.
const optionalNumber: Check = (v) => absent(v) || v === null || isNum(v);
const listOf = (check: Check): Check => (v) => Array.isArray(v) && v.every(check);
const mapOf = (check: Check): Check => (v) => isPlainObject(v) && Object.values(v).every(check);

const DAY_NUMBERS = [
  'water', 'steps', 'sleep', 'sleepDeep', 'sleepRem', 'sleepLight', 'sleepAwake', 'burn', 'distanceKm',
  'spo2', 'hrv', 'heart', 'heartAt', 'heartMax', 'heartAvg', 'restingHeart', 'cardioMin', 'fastFrom',
];
const DAY_LISTS = ['waterAdds', 'supps'];
const DAY_RECORDS = ['synced', 'ready', 'care'];

function isDay(day: unknown): boolean {
  if (!isPlainObject(day)) return false;
  if (day.foods !== undefined && day.foods !== null && !listOf(isPlainObject)(day.foods)) return false;
  return (
    DAY_NUMBERS.every((k) => optionalNumber(day[k])) &&
    DAY_LISTS.every((k) => optional(Array.isArray)(day[k])) &&
    DAY_RECORDS.every((k) => optional(isPlainObject)(day[k]))
  );
}

const isRows = mapOf(listOf(isPlainObject));

// weight and waist: numbers, or null where JSON wrote a non-finite one
const isMeasure: Check = (m) => isPlainObject(m) && isStr(m.date) && optionalNumber(m.weight) && optionalNumber(m.waist);

/** True when a finished or open workout has the shape its readers rely on. */
export function isWorkoutShape(w: unknown): boolean {
  if (!isPlainObject(w)) return false;
  return (
    isRows(w.sets) &&
    optional(isStr)(w.date) &&
    optional(isNum)(w.finishedAt) &&
    optional(isNum)(w.startedAt) &&
    optional(listOf(isStr))(w.plan) &&
    optional(isPlainObject)(w.resolved) &&
    optional(isPlainObject)(w.schemes)
  );
}

/** Far deeper than any record of the app; deeper text would overflow the stack of later steps. */
export const MAX_DEPTH = 64;

/**
 * True when no list or record inside the value lies deeper than `max`
 * levels. The walk recurses, but never past `max` levels, so the stack
 * stays small whatever the text held.
 */
export function nestedWithin(value: unknown, max: number = MAX_DEPTH): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (max <= 0) return false;
  // indexed loops over the values: a start walks every record of the log with this
  const children: unknown[] = Array.isArray(value) ? value : Object.values(value);
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child !== null && typeof child === 'object' && !nestedWithin(child, max - 1)) return false;
  }
  return true;
}

const optionalText = optional(isStr);

/** The last body comparison: the texts and dates its readers show, as written by the app. */
export const isBodyLookShape: Check = (v) =>
  isPlainObject(v) &&
  isNum(v.at) &&
  isStr(v.from) &&
  isStr(v.to) &&
  isStr(v.summary) &&
  ['focus', 'train', 'food', 'honest'].every((k) => optionalText(v[k])) &&
  optional(listOf((c) => isPlainObject(c) && isStr(c.where) && isStr(c.note)))(v.changes);

const STATE_MAPS = ['nextDay', 'photos', 'rules', 'perHand', 'machines', 'swaps', 'planned', 'health'];
const STATE_LISTS = ['basics', 'usual'];

/**
 * True when the value can stand as the whole app state. A backup file must
 * hold a profile; the app's own safety copy may lack one.
 */
export function isStateShape(value: unknown, { needProfile = true } = {}): value is Record<string, unknown> {
  if (!isPlainObject(value) || value.v !== 1) return false;
  if (!nestedWithin(value)) return false;
  if (!mapOf(isDay)(value.days)) return false;
  if (!listOf(isWorkoutShape)(value.workouts)) return false;
  if (value.active !== undefined && !isWorkoutShape(value.active)) return false;
  if (value.measures !== undefined && value.measures !== null && !listOf(isMeasure)(value.measures)) return false;
  if (!optional(isBodyLookShape)(value.bodyLook)) return false;
  if (!(needProfile ? isProfileShape(value.profile) : optional(isProfileShape)(value.profile))) return false;
  return (
    STATE_MAPS.every((k) => optional(isPlainObject)(value[k])) &&
    STATE_LISTS.every((k) => optional(Array.isArray)(value[k]))
  );
}

/**
 * A checked state with its profile's missing keys filled and its numbers
 * brought within their limits; the same record when nothing changes.
 */
export function withProfileInLimits<T extends Record<string, unknown>>(state: T): T {
  const profile = state.profile;
  if (!isProfileShape(profile)) return state;
  const kept = repairProfile(profile);
  return kept === profile ? state : { ...state, profile: kept };
}
