// The user's answers, goals, targets and personal settings (AppState.profile).
// Optional keys are removed by deleting them, never by storing null; readers
// apply the defaults noted beside each key.
import { isPlainObject, optional, type Check } from './shapeChecks';

export type Sex = 'm' | 'f';
export type GoalKey = 'recomp' | 'cut' | 'bulk' | 'maintain';
export type GoalLookKey = 'lean' | 'athletic' | 'vtaper' | 'strong';
export type BodyTypeKey = 'skinny' | 'skinnyfat' | 'average' | 'overweight' | 'muscular';
export type DayKind = 'gym' | 'gymSwim' | 'swim' | 'rest';
export type CareArea = 'back' | 'shoulder' | 'wrist' | 'ankle';
export type KneeSide = 'r' | 'l' | 'both';
export type WatchApp = 'mi' | 'samsung' | 'garmin' | 'huawei' | 'fitbit' | 'other';

export interface WeekJob {
  from: string;
  until: string;
  kind: 'protein' | 'food' | 'train';
  goal: number;
}

export interface Profile {
  name: string;
  sex: Sex;
  age: number;
  heightCm: number;
  weightKg: number;
  goal: GoalKey;
  target: GoalLookKey;
  bodyType: BodyTypeKey;
  /** 1.2, 1.375, 1.55 or 1.725 */
  activity: number;
  /** 2 to 6 */
  splitDays: number;
  /** seven day kinds from Sunday; absent: the default week of the split */
  week?: DayKind[];
  goalWeightKg?: number;
  /** kg per week: 0.25, 0.5 or 0.75 */
  pace?: number;
  level?: 'mid';
  sessionMin?: number;
  /** ISO 8601 date-time of the questionnaire's end */
  createdAt: string;
  /** absent: `split` */
  plan?: 'custom' | 'split';
  /** the own plan; its shape belongs to the training plan */
  custom?: Record<string, unknown>;
  guideWeek?: { week?: DayKind[] };
  calorieOverride?: number;
  proteinPerKg?: number;
  carbCycle?: false;
  /** absent: 6000 */
  stepsGoal?: number;
  country?: string;
  core?: boolean;
  progress?: 'linear';
  deload?: true;
  knee?: { acl: boolean; side: KneeSide };
  colon?: boolean;
  care?: Partial<Record<CareArea, boolean>>;
  fastHours?: number;
  band?: WatchApp;
  tourAt?: string;
  weekSeen?: string;
  weekJob?: WeekJob;
}

// ---- Checking a profile that comes from outside -------------------------
// A restored file or a pulled cloud copy is outside input. A profile of the
// wrong shape would make screens throw at every start, so it is refused;
// numbers that are merely out of their limits are brought back within them.

// The keys of the body type, goal look and goal tables, in the tables' order.
export const BODY_TYPE_KEYS: readonly BodyTypeKey[] = ['skinny', 'skinnyfat', 'average', 'overweight', 'muscular'];
export const GOAL_LOOK_KEYS: readonly GoalLookKey[] = ['lean', 'athletic', 'vtaper', 'strong'];
export const GOAL_KEYS: readonly GoalKey[] = ['recomp', 'cut', 'bulk', 'maintain'];
export const DAY_KIND_KEYS: readonly DayKind[] = ['gym', 'gymSwim', 'swim', 'rest'];
export const ACTIVITY_FACTORS = [1.2, 1.375, 1.55, 1.725] as const;
export const PACES = [0.25, 0.5, 0.75] as const;
export const FAST_HOURS = [12, 14, 16] as const;
export const SESSION_MINUTES = [45, 60, 75, 90] as const;
export const WATCH_APP_IDS: readonly WatchApp[] = ['mi', 'samsung', 'garmin', 'huawei', 'fitbit', 'other'];
const KNEE_SIDES: readonly KneeSide[] = ['r', 'l', 'both'];
const WEEK_JOB_KINDS = ['protein', 'food', 'train'];

/** The values the questionnaire starts from. */
export const PROFILE_START = { sex: 'm', age: 27, heightCm: 175, weightKg: 80, pace: 0.5, sessionMin: 60 } as const;

export interface Limit {
  min: number;
  max: number;
  step: number;
}

/** The questionnaire's ranges. */
export const START_LIMITS = {
  age: { min: 14, max: 90, step: 1 },
  heightCm: { min: 130, max: 220, step: 1 },
  weightKg: { min: 35, max: 250, step: 1 },
  goalWeightKg: { min: 35, max: 250, step: 1 },
} as const satisfies Record<string, Limit>;

/** The widest ranges any writer allows; a stored value is kept within them. */
export const PROFILE_LIMITS = {
  age: { min: 13, max: 90, step: 1 },
  heightCm: { min: 120, max: 230, step: 1 },
  weightKg: { min: 30, max: 250, step: 0.5 },
  splitDays: { min: 2, max: 6, step: 1 },
  goalWeightKg: { min: 35, max: 250, step: 1 },
  calorieOverride: { min: 1200, max: 4500, step: 10 },
  proteinPerKg: { min: 1.3, max: 2.4, step: 0.1 },
  stepsGoal: { min: 1000, max: 30000, step: 500 },
} as const satisfies Record<string, Limit>;

const isText: Check = (v) => typeof v === 'string';
const isBool: Check = (v) => typeof v === 'boolean';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const oneOf = (values: readonly unknown[]): Check => (v) => values.includes(v);
// JSON writes a non-finite number as null; such a key reads as absent.
const optionalNumber: Check = (v) => v === undefined || v === null || isFiniteNumber(v);

export function isWeekShape(v: unknown): v is DayKind[] {
  return Array.isArray(v) && v.length === 7 && v.every(oneOf(DAY_KIND_KEYS));
}

/**
 * A stored week of seven days with its known days kept and any day of an
 * unknown kind read as rest (nothing is planned on a day the app does not
 * know); nothing for a value that is not a week of seven.
 */
export function knownWeek(v: unknown): DayKind[] | undefined {
  if (!Array.isArray(v) || v.length !== 7) return undefined;
  return v.map((kind): DayKind => (DAY_KIND_KEYS.includes(kind) ? kind : 'rest'));
}

const isKnee: Check = (v) => isPlainObject(v) && isBool(v.acl) && oneOf(KNEE_SIDES)(v.side);
const isCare: Check = (v) => isPlainObject(v) && Object.values(v).every(isBool);
const isGuideWeek: Check = (v) => isPlainObject(v) && optional(isWeekShape)(v.week);
const isWeekJob: Check = (v) =>
  isPlainObject(v) && isText(v.from) && isText(v.until) && oneOf(WEEK_JOB_KINDS)(v.kind) && isFiniteNumber(v.goal);

// A key that is missing passes here; the repair gives required keys their
// starting values. A key of the wrong kind fails.
const PROFILE_FIELDS: Record<string, Check> = {
  name: optional(isText),
  sex: optional(oneOf(['m', 'f'])),
  age: optional(isFiniteNumber),
  heightCm: optional(isFiniteNumber),
  weightKg: optional(isFiniteNumber),
  goal: optional(oneOf(GOAL_KEYS)),
  target: optional(oneOf(GOAL_LOOK_KEYS)),
  bodyType: optional(oneOf(BODY_TYPE_KEYS)),
  activity: optional(isFiniteNumber),
  splitDays: optional(isFiniteNumber),
  week: optional(isWeekShape),
  goalWeightKg: optionalNumber,
  pace: optionalNumber,
  level: optional(isText),
  sessionMin: optionalNumber,
  createdAt: optional(isText),
  plan: optional(isText),
  custom: optional(isPlainObject),
  guideWeek: optional(isGuideWeek),
  calorieOverride: optionalNumber,
  proteinPerKg: optionalNumber,
  carbCycle: optional(isBool),
  stepsGoal: optionalNumber,
  country: optional(isText),
  core: optional(isBool),
  progress: optional(isText),
  deload: optional(isBool),
  knee: optional(isKnee),
  colon: optional(isBool),
  care: optional(isCare),
  fastHours: optionalNumber,
  band: optional(isText),
  tourAt: optional(isText),
  weekSeen: optional(isText),
  weekJob: optional(isWeekJob),
};

/** True when every field readers rely on is absent or of its kind; unknown extra keys are carried. */
export function isProfileShape(value: unknown): value is Profile {
  if (!isPlainObject(value)) return false;
  for (const key of Object.keys(PROFILE_FIELDS)) {
    if (!PROFILE_FIELDS[key](value[key])) return false;
  }
  return true;
}

function clampTo(value: number, limit: Limit): number {
  return Math.min(limit.max, Math.max(limit.min, value));
}

function nearest(value: number, allowed: readonly number[]): number {
  return allowed.reduce((best, v) => (Math.abs(v - value) < Math.abs(best - value) ? v : best));
}

/**
 * A profile of the right shape with its numbers within their limits and
 * its one-value keys at their values. The same record when nothing changes.
 */
export function clampProfile(profile: Profile): Profile {
  const p = { ...profile } as Profile & Record<string, unknown>;
  let changed = false;
  const set = (key: string, value: unknown) => {
    if (p[key] === value) return;
    if (value === undefined) delete p[key];
    else p[key] = value;
    changed = true;
  };
  const whole = new Set(['age', 'heightCm', 'splitDays', 'stepsGoal']);
  for (const [key, limit] of Object.entries(PROFILE_LIMITS)) {
    const v = p[key];
    if (v === null) set(key, undefined);
    else if (typeof v === 'number') set(key, clampTo(whole.has(key) ? Math.round(v) : v, limit));
  }
  if (typeof p.activity === 'number') set('activity', nearest(p.activity, ACTIVITY_FACTORS));
  for (const [key, allowed] of [['pace', PACES], ['fastHours', FAST_HOURS], ['sessionMin', SESSION_MINUTES]] as const) {
    const v = p[key];
    if (v === null) set(key, undefined);
    else if (typeof v === 'number') set(key, nearest(v, allowed));
  }
  // Keys that hold one value only, or one of a few: anything else reads as absent.
  if (p.carbCycle !== undefined && p.carbCycle !== false) set('carbCycle', undefined);
  if (p.deload !== undefined && p.deload !== true) set('deload', undefined);
  if (p.progress !== undefined && p.progress !== 'linear') set('progress', undefined);
  if (p.plan !== undefined && p.plan !== 'custom' && p.plan !== 'split') set('plan', undefined);
  if (p.band !== undefined && !WATCH_APP_IDS.includes(p.band)) set('band', undefined);
  return changed ? p : profile;
}

// Required keys that a stored copy may have lost, and what stands in for them.
const STAND_INS: Partial<Record<keyof Profile, unknown>> = {
  name: '',
  sex: PROFILE_START.sex,
  age: PROFILE_START.age,
  heightCm: PROFILE_START.heightCm,
  weightKg: PROFILE_START.weightKg,
  goal: 'recomp',
  target: 'athletic',
  bodyType: 'average',
  activity: 1.55,
  splitDays: 3,
};

/**
 * Fills what a profile lacks and keeps its numbers within their limits. The
 * app's own stored copy goes through it at every start, so a damaged field
 * never costs the log: a wrong optional key is dropped (its readers use the
 * default), a wrong or missing required key takes the questionnaire's
 * starting value. A profile that is not a record at all is dropped, and the
 * questionnaire asks again. The same record when nothing changes.
 */
export function repairProfile(value: unknown): Profile | undefined {
  if (!isPlainObject(value)) return undefined;
  let p: Record<string, unknown> = value;
  const fix = (key: string, to: unknown) => {
    if (p === value) p = { ...value };
    if (to === undefined) delete p[key];
    else p[key] = to;
  };
  for (const [key, check] of Object.entries(PROFILE_FIELDS)) {
    const stand = STAND_INS[key as keyof Profile];
    if (p[key] === undefined && stand !== undefined) fix(key, stand);
    // one unknown day must not cost the six known ones
    else if (key === 'week' && !check(p[key])) fix(key, knownWeek(p[key]));
    else if (!check(p[key])) fix(key, stand);
  }
  return clampProfile(p as unknown as Profile);
}
