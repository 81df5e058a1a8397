// The training plan in force: guide splits and the own plan, the rotation
// pointer per plan, the extras added to every day and the default schemes.
import { config } from '../../app/config';
import type { AppState } from '../../app/state/state';
import type { TextPair } from '../../app/lang/textPair';
import type { DayKind, Profile } from '../../app/state/profile';
import { signedInEmail } from '../../cloud/cloud';
import { TRAINING_SPLITS } from '../../exercises/catalogue.data';
import type { SplitFocus } from '../../exercises/catalogue';
import { LIBRARY_INDEX } from '../../exercises/library';
import { exerciseById, patternOf } from '../../exercises/lookups';
import type { SetScheme } from '../../app/state/workout';

/**
 * Either the size of a guide split or the own plan. As a string it indexes `nextDay`, so the
 * pointers of a 4-day split ("4") and of the own plan ("custom") are kept side by side and outlast
 * a switch.
 */
export type PlanKey = number | 'custom';

export interface CustomMove {
  id: string;
  sets: number;
  reps: string;
  rest: number;
}

export interface CustomDay {
  id: string;
  /** at most 24 characters; empty: named after its weekday */
  name: string;
  weekday: number;
  moves: CustomMove[];
}

export interface CustomPlan {
  days: CustomDay[];
}

/**
 * `customPlanDays` sets `schemes` and `weekday` on own-plan days. `dayExercises` takes a day
 * without a weekday as a guide-split day, so a weekday changes which extras apply.
 */
export interface PlanDay {
  name: TextPair | string;
  focus: SplitFocus;
  exercises: string[];
  schemes?: Record<string, SetScheme>;
  weekday?: number;
}

export interface Plan {
  key: PlanKey;
  title: TextPair;
  days: PlanDay[];
}

export const MY_PLAN_TITLE: TextPair = { ar: 'جدولي', en: 'My plan' };

const WEEKDAYS_AR = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function weekdayPair(day: number): TextPair {
  return { ar: WEEKDAYS_AR[day] ?? '', en: WEEKDAYS_EN[day] ?? '' };
}

export const LEG_PATTERNS: readonly string[] = ['squat', 'legExt', 'legCurl', 'calves', 'abduction', 'adduction', 'glutes'];

/** The warm-up focus of a day's exercises. */
export function dayFocus(ids: readonly string[]): SplitFocus {
  // Core moves are set aside first, so a day of two leg moves plus 'core' compares 2 with 2 and
  // stays 'lower'. With one upper-body move added it is 2 of 3, which gives 'full'.
  const moves = ids.filter((id) => id !== 'core' && !(isLibraryId(id) && patternOf(id) === 'core'));
  const legs = moves.filter((id) =>
    isLibraryId(id) ? LEG_PATTERNS.includes(patternOf(id) ?? '') : exerciseById(id)?.group === 'legs',
  ).length;
  // A day of core moves alone has no moves left here. Returning early keeps the comparison below
  // from reading 0 === 0 as 'lower'.
  if (moves.length === 0 || legs === 0) return 'upper';
  return legs === moves.length ? 'lower' : 'full';
}

export function defaultScheme(id: string): SetScheme {
  if (id.startsWith('posture-') || id.startsWith('po-')) return { sets: 2, reps: '10', rest: 30 };
  // Must come before the prefix test on the next line, which these two ids also match and which
  // would give them 10 reps instead of 5.
  if (id === 'kegel-long' || id === 'kg-long') return { sets: 3, reps: '5', rest: 45 };
  if (id.startsWith('kegel-') || id.startsWith('kg-')) return { sets: 3, reps: '10', rest: 45 };
  if (exerciseById(id)?.kind === 'compound') return { sets: 3, reps: '6–10', rest: 120 };
  return { sets: 3, reps: '10–15', rest: 90 };
}

const isLibraryId = (id: string): boolean => LIBRARY_INDEX.has(id);

const isWeekday = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 6;

/**
 * Repairs a stored move field by field: without a usable id it is dropped, but a bad count falls
 * back to the default scheme of that id. Zero sets counts as bad, while a rest of 0 is a valid
 * choice and stays.
 */
function readMove(value: unknown): CustomMove | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const m = value as Record<string, unknown>;
  if (typeof m.id !== 'string' || m.id === '') return undefined;
  const fallback = defaultScheme(m.id);
  return {
    id: m.id,
    sets: Number.isFinite(m.sets) && (m.sets as number) > 0 ? (m.sets as number) : fallback.sets,
    reps: typeof m.reps === 'string' && m.reps !== '' ? m.reps : fallback.reps,
    rest: Number.isFinite(m.rest) && (m.rest as number) >= 0 ? (m.rest as number) : fallback.rest,
  };
}

/** The own plan's days that have moves, by weekday, as plan days. Stored data is read with care. */
export function customPlanDays(custom: CustomPlan | Record<string, unknown> | null | undefined): PlanDay[] {
  const days = (custom as { days?: unknown } | null | undefined)?.days;
  if (!Array.isArray(days)) return [];
  const out: PlanDay[] = [];
  for (const value of days) {
    if (!value || typeof value !== 'object') continue;
    const day = value as Record<string, unknown>;
    // A day without a weekday from 0 to 6 or without a move list is skipped, so one damaged entry
    // doesn't cost the rest of the plan.
    if (!isWeekday(day.weekday) || !Array.isArray(day.moves)) continue;
    const moves = day.moves.map(readMove).filter((m): m is CustomMove => !!m);
    if (moves.length === 0) continue;
    const name = typeof day.name === 'string' ? day.name.trim() : '';
    const schemes: Record<string, SetScheme> = {};
    // Keyed by move id, so when a day lists a move twice the later entry's scheme stands for both.
    for (const m of moves) schemes[m.id] = { sets: m.sets, reps: m.reps, rest: m.rest };
    const ids = moves.map((m) => m.id);
    out.push({ name: name || weekdayPair(day.weekday), focus: dayFocus(ids), exercises: ids, schemes, weekday: day.weekday });
  }
  // The pointer in `nextDay` is an index into this sorted list, not into the stored order, so a
  // change to the sorting changes which day comes next.
  return out.sort((a, b) => (a.weekday ?? 0) - (b.weekday ?? 0));
}

/**
 * Guide splits run from 2 to 6 days; a missing, fractional or outlying value counts as 3.
 */
function splitSize(profile: Profile | null | undefined): number {
  const n = profile?.splitDays;
  return Number.isInteger(n) && (n as number) >= 2 && (n as number) <= 6 ? (n as number) : 3;
}

export function activePlanKey(profile: Profile | null | undefined): PlanKey {
  // Choosing the own plan isn't enough: it needs at least one readable day with moves. Otherwise
  // the guide split is in force, which keeps callers from getting a plan without days.
  if (profile?.plan === 'custom' && customPlanDays(profile.custom).length > 0) return 'custom';
  return splitSize(profile);
}

/**
 * Passing a key looks up a plan that need not be in force, as `advanceNextDay` does when the
 * finished workout belonged to another plan.
 */
export function activePlan(profile: Profile | null | undefined, key: PlanKey = activePlanKey(profile)): Plan {
  if (key === 'custom') return { key, title: MY_PLAN_TITLE, days: customPlanDays(profile?.custom) };
  const split =
    TRAINING_SPLITS[key as keyof typeof TRAINING_SPLITS] ??
    TRAINING_SPLITS[splitSize(profile) as keyof typeof TRAINING_SPLITS];
  return { key, title: split.title, days: split.days };
}

export function planDayCount(profile: Profile | null | undefined, key?: PlanKey): number {
  return activePlan(profile, key).days.length;
}

/** A pointer taken modulo the day count (0 counts as 1), never negative. */
export function wrapDayIndex(pointer: unknown, count: number): number {
  const n = count > 0 ? count : 1;
  const p = Number.isFinite(pointer) ? Math.trunc(pointer as number) : 0;
  // The remainder keeps the sign of the pointer in JavaScript, hence the second step: for -1 of 4
  // days, -1 % 4 is -1, plus 4 is 3. A pointer of 5 gives 1.
  return ((p % n) + n) % n;
}

export function nextDayIndex(profile: Profile | null | undefined, nextDay: Record<string, number> | null | undefined): number {
  const key = activePlanKey(profile);
  return wrapDayIndex(nextDay?.[String(key)], planDayCount(profile, key));
}

export function nextDayOf(state: AppState): number {
  return nextDayIndex(state.profile, state.nextDay);
}

export function nextPlanDay(profile: Profile | null | undefined, nextDay: Record<string, number> | null | undefined): PlanDay {
  const plan = activePlan(profile);
  return plan.days[nextDayIndex(profile, nextDay)] ?? plan.days[0];
}

export function dayScheme(day: PlanDay | null | undefined, id: string): SetScheme {
  // Ids the day holds no scheme for, such as extras added by `applyDayExtras`, get their default.
  return day?.schemes?.[id] ?? defaultScheme(id);
}

export function isOwnerAccount(email: string | null | undefined): boolean {
  const owner = config.ownerAccountEmail.trim().toLowerCase();
  // With no owner configured nobody matches. Without this line a missing email, read as '', would
  // equal the empty setting.
  if (owner === '') return false;
  return (email ?? '').trim().toLowerCase() === owner;
}

const OWNER_EXTRAS = ['kegel-slow', 'kegel-quick', 'kegel-long', 'posture-pass', 'posture-wall', 'posture-hip', 'posture-bridge'];

/** The core setting, then the owner extras; `email` undefined asks the account, '' means none. */
export function applyDayExtras(
  ids: readonly string[],
  profile?: Profile | null,
  email?: string | null,
): string[] {
  // Works on a copy, because the ids may be the array of a shared guide split and the pushes below
  // would change it for every later reader.
  let out = [...ids];
  // Three states: false removes 'core', true adds it once, and undefined leaves the day as it is.
  if (profile?.core === false) out = out.filter((id) => id !== 'core');
  else if (profile?.core === true && !out.includes('core')) out.push('core');
  if (isOwnerAccount(email ?? signedInEmail())) {
    for (const id of OWNER_EXTRAS) if (!out.includes(id)) out.push(id);
  }
  return out;
}

/** The day's slots with the extras; the core setting touches guide-split days only. */
export function dayExercises(day: PlanDay, profile: Profile | null | undefined, email?: string | null): string[] {
  // Own-plan days list their core moves themselves, so the profile is withheld from them and the
  // core setting has no effect. The owner extras still apply.
  const guide = typeof activePlanKey(profile) === 'number' && day.weekday === undefined;
  return applyDayExtras(day.exercises, guide ? profile : undefined, email);
}

/** Minutes: 40 s per set, the rest after every set, one minute between exercises. */
export function planDayMinutes(moves: readonly { sets: number; rest: number }[]): number {
  // Two moves of 3 sets with 90 s rest: 3 × 130 = 390 s each, 780 s together, plus one 60 s change
  // is 840 s, or 14 minutes. `Math.max` keeps an empty list at 0 instead of -60.
  const seconds = moves.reduce((sum, m) => sum + m.sets * (40 + m.rest), 0) + 60 * Math.max(0, moves.length - 1);
  return Math.round(seconds / 60);
}

export function weekPlanFromDays(week: readonly DayKind[], weekdays: readonly number[]): DayKind[] {
  return Array.from({ length: 7 }, (_, i) => {
    // Swimming survives the change of plan while old gym days don't: a 'gymSwim' day outside
    // `weekdays` becomes 'swim', a 'gym' day outside it becomes 'rest', and a 'swim' day inside it
    // becomes 'gymSwim'.
    const cardio = week[i] === 'swim' || week[i] === 'gymSwim';
    const plan = weekdays.includes(i);
    return cardio ? (plan ? 'gymSwim' : 'swim') : plan ? 'gym' : 'rest';
  });
}

/** The first day on or after the weekday, going round the week. */
export function firstPlanDayFrom(days: readonly PlanDay[], weekday: number): number {
  if (days.length === 0) return 0;
  for (let k = 0; k < 7; k++) {
    // With days on weekdays 1 and 3 and a start on 5, the search tries 5, 6, 0 and then 1, so it
    // returns index 0.
    const i = days.findIndex((d) => d.weekday === (weekday + k) % 7);
    if (i >= 0) return i;
  }
  return 0;
}

/** Mutator: puts the own plan in force, setting the week and the plan's pointer. */
export function switchToCustomPlan(
  state: AppState,
  custom: CustomPlan,
  weekday: number,
  fallbackWeek: readonly DayKind[],
): boolean {
  const profile = state.profile;
  if (!profile) return false;
  // Has to be read before `custom` and `plan` are overwritten below, since it is worked out from
  // them.
  const wasCustom = activePlanKey(profile) === 'custom';
  // The guide week is saved on entering the own plan, not when saving it again, because by then
  // `profile.week` already holds the own plan's days. An empty object records that there was no
  // week to give back.
  if (!wasCustom) profile.guideWeek = profile.week ? { week: [...profile.week] } : {};
  profile.custom = custom as unknown as Record<string, unknown>;
  profile.plan = 'custom';
  const days = customPlanDays(custom);
  if (days.length > 0) {
    profile.week = weekPlanFromDays(profile.week ?? fallbackWeek, days.map((d) => d.weekday as number));
    if (!state.nextDay) state.nextDay = {};
    // Saving the plan in force keeps the user's place, wrapped in case days were removed: pointer
    // 3 in a plan cut to 2 days becomes 1. A fresh switch starts from the given weekday instead.
    state.nextDay.custom = wasCustom ? wrapDayIndex(state.nextDay.custom ?? 0, days.length) : firstPlanDayFrom(days, weekday);
  }
  return true;
}

/** Mutator: puts the guide split of n days in force, giving back the guide week. */
export function switchToGuideSplit(state: AppState, n: number): boolean {
  const profile = state.profile;
  if (!profile) return false;
  if (profile.plan === 'custom') {
    // Handing the week back also clears the saved copy. The own plan itself stays in
    // `profile.custom`, so the editor can start from it again.
    if (profile.guideWeek) {
      if (profile.guideWeek.week) profile.week = profile.guideWeek.week;
      else delete profile.week;
      delete profile.guideWeek;
    }
  }
  profile.plan = 'split';
  profile.splitDays = n;
  return true;
}

function pointerKey(split: PlanKey): string {
  return String(split);
}

/** After finishing the day `dayIdx` of plan `split`: the next day of that plan. */
export function advanceNextDay(state: AppState, split: PlanKey, dayIdx: number): void {
  if (!state.nextDay) state.nextDay = {};
  // Counts the days of the plan that was trained, not of the active one: after index 3 of a 4-day
  // split, 4 wraps to 0.
  state.nextDay[pointerKey(split)] = wrapDayIndex(dayIdx + 1, planDayCount(state.profile, split));
}

/** Reopening today's finished day: step the pointer back unless it was moved since. */
export function rewindNextDay(state: AppState, split: PlanKey, dayIdx: number): void {
  const n = planDayCount(state.profile, split) || 1;
  const key = pointerKey(split);
  if (!state.nextDay) state.nextDay = {};
  // In a 4-day plan, finishing index 3 left the pointer at 0, and 3 + 1 also wraps to 0, so it
  // goes back to 3. Had the user set 2 as next meanwhile, the two differ and that choice stays.
  if (wrapDayIndex(state.nextDay[key] ?? 0, n) === wrapDayIndex(dayIdx + 1, n)) state.nextDay[key] = dayIdx;
}

/** "Set as next": the shown day of the active plan becomes the next one. */
export function setNextDay(state: AppState, dayIdx: number): void {
  if (!state.nextDay) state.nextDay = {};
  // Stored as given; `nextDayIndex` wraps it on reading.
  state.nextDay[pointerKey(activePlanKey(state.profile))] = dayIdx;
}
