// Training and food read together over the last weeks: a lift that stopped
// improving, protein short in the past week, waist and weight over about four
// weeks, and lifts that went up. The Today coach line picks one insight from
// these facts; the coach brief adds the summary line to every question.
import type { TextPair } from '../../app/lang/textPair';
import { round1 } from '../../app/round';
import { dateKey, isDateKey, type DayLog } from '../../app/state/dayLog';
import type { Measure } from '../../app/state/measure';
import { dayProtein } from '../../body/targets';
import { readWeight, type SetEntry, type Workout } from '../../app/state/workout';
import { timeOf } from './dayFacts';

/**
 * Every list here may be null or hold bad entries, because the readers below check each one before
 * use.
 */
export interface TrendInput {
  workouts: readonly Workout[] | null | undefined;
  days: Readonly<Record<string, DayLog>> | null | undefined;
  /** sorted by date */
  measures: readonly Measure[] | null | undefined;
  /**
   * A goal that is zero or not finite means no day is ever counted as short.
   */
  proteinGoal: number;
  nameOf: (id: string) => TextPair;
  now?: number | Date;
}

export interface StalledLift {
  id: string;
  name: TextPair;
  sessions: number;
}

/**
 * proteinShort counts a subset of loggedDays, so it never exceeds it. The two deltas are latest
 * minus earlier, so a negative waistDelta is a smaller waist, and null means there was no pair to
 * compare.
 */
export interface TrendFacts {
  stalled: StalledLift | null;
  proteinShort: number;
  loggedDays: number;
  waistDelta: number | null;
  weightDelta: number | null;
  liftsUp: number;
}

export type Insight =
  | { kind: 'protein'; name: TextPair; sessions: number; short: number }
  | { kind: 'recomp'; cm: number }
  | { kind: 'recover'; name: TextPair; sessions: number };

/**
 * A session at the window's edge drops out the next day, so the best it held no longer counts
 * against later sessions.
 */
export const STALL_WINDOW_DAYS = 42;
export const STALL_SESSIONS = 3;
export const LIFTS_UP_WINDOW_DAYS = 28;
const PROTEIN_WEEK_DAYS = 7;
/**
 * A day is short strictly below this share: with a goal of 150 g, 134 g is short and 135 g is not.
 */
const SHORT_SHARE = 0.9;
const DAY_MS = 86_400_000;
const MEASURE_SPAN_DAYS = 28;
/**
 * Used twice: for how old the latest measure may be, and for how far the older one may lie from
 * the 28-day mark. Compared pairs are therefore about 18 to 38 days apart.
 */
const MEASURE_SLACK_DAYS = 10;


/**
 * Takes a number or numeric text. Blank text is ruled out first because Number('') is 0, and
 * fractions or other text end as undefined.
 */
function wholeReps(r: unknown): number | undefined {
  const n = typeof r === 'number' ? r : typeof r === 'string' && r.trim() !== '' ? Number(r.trim()) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** The best estimated max of the done sets, warm-ups included; 0 when none has a weight. */
export function estimatedBest(sets: readonly Partial<SetEntry>[] | null | undefined): number {
  let best = 0;
  for (const set of Array.isArray(sets) ? sets : []) {
    if (!set || set.done !== true) continue;
    const w = readWeight(set.w);
    if (w === undefined || !(w > 0)) continue;
    const reps = wholeReps(set.r);
    // 100 kg for 6 reps gives 100 * (1 + 6 / 30) = 120. Above 12 reps, or with unreadable reps,
    // the bare weight stands, so 100 kg for 15 reps stays 100.
    const estimate = reps !== undefined && reps >= 1 && reps <= 12 ? w * (1 + reps / 30) : w;
    if (estimate > best) best = estimate;
  }
  return round1(best);
}

/** Trailing sessions that did not beat every session before them; the first never counts. */
export function sessionsWithoutBest(list: readonly number[]): number {
  // before[i] is the highest value of the sessions ahead of i, which is minus infinity for the
  // first.
  const before: number[] = [];
  let max = Number.NEGATIVE_INFINITY;
  for (const v of list) {
    before.push(max);
    if (v > max) max = v;
  }
  let count = 0;
  // Walks back from the newest session until one beat everything before it. For 100, 105, 105, 103
  // the last two fail and 105 beats 100, so the count is 2; a tie is no new best.
  for (let i = list.length - 1; i >= 1; i--) {
    if (list[i] > before[i]) break;
    count += 1;
  }
  return count;
}

/**
 * Noon stays on the right calendar day, and a clock change shifts the distance between two keys by
 * an hour at most.
 */
function keyNoon(key: string): number {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, 12).getTime();
}

/** The latest value against the one nearest four weeks before it; null when either is missing or stale. */
export function measureDelta(measures: readonly Measure[] | null | undefined, field: 'waist' | 'weight', now?: number | Date): number | null {
  const at = timeOf(now);
  const today = dateKey(new Date(at));
  // entries from backups may be unsorted, hold text or lie in the future
  const points = (Array.isArray(measures) ? measures : [])
    .filter((m) => m && isDateKey(m.date) && m.date <= today && typeof m[field] === 'number' && Number.isFinite(m[field]))
    .map((m) => ({ date: m.date, v: m[field] as number, noon: keyNoon(m.date) }))
    .filter((p) => Number.isFinite(p.noon))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const latest = points[points.length - 1];
  if (!latest || at - latest.noon > MEASURE_SLACK_DAYS * DAY_MS) return null;
  const target = latest.noon - MEASURE_SPAN_DAYS * DAY_MS;
  let nearest: (typeof points)[number] | undefined;
  for (const p of points) {
    const off = Math.abs(p.noon - target);
    // The strict comparison keeps the earlier date on a tie, since points run from old to new.
    if (off <= MEASURE_SLACK_DAYS * DAY_MS && (!nearest || off < Math.abs(nearest.noon - target))) nearest = p;
  }
  if (!nearest || nearest.date === latest.date) return null;
  return round1(latest.v - nearest.v);
}

/**
 * The Date constructor rolls a day of zero or less into the month before, so this counts calendar
 * days and not blocks of 24 hours.
 */
const daysBefore = (at: number, n: number): string => {
  const d = new Date(at);
  return dateKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12));
};

/** Each exercise's best estimate per finished workout from the start date on, in date order. */
function bestsSince(workouts: readonly Workout[], start: string, today: string): Map<string, number[]> {
  // filter returns a new array, so the sort leaves the caller's workouts in their order.
  const inside = workouts
    .filter((w) => w && typeof w === 'object' && isDateKey(w.date) && w.date >= start && w.date <= today && w.finishedAt !== undefined && w.finishedAt !== null)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const lists = new Map<string, number[]>();
  for (const w of inside) {
    if (!w.sets || typeof w.sets !== 'object') continue;
    for (const [id, sets] of Object.entries(w.sets)) {
      const best = estimatedBest(sets);
      // Zero means no done set with a weight; adding it would look like a session that missed the
      // best.
      if (best === 0) continue;
      const list = lists.get(id) ?? [];
      list.push(best);
      lists.set(id, list);
    }
  }
  return lists;
}

export function trendFacts(input: TrendInput): TrendFacts {
  const at = timeOf(input.now);
  const today = dateKey(new Date(at));
  const workouts = Array.isArray(input.workouts) ? input.workouts : [];

  let stalled: StalledLift | null = null;
  for (const [id, list] of bestsSince(workouts, daysBefore(at, STALL_WINDOW_DAYS), today)) {
    const sessions = sessionsWithoutBest(list);
    // The longest run wins, and on a tie the lift found first stays. As the first session never
    // counts, a stalled lift has at least four sessions in the window.
    if (sessions >= STALL_SESSIONS && (!stalled || sessions > stalled.sessions)) stalled = { id, name: input.nameOf(id), sessions };
  }

  let liftsUp = 0;
  for (const list of bestsSince(workouts, daysBefore(at, LIFTS_UP_WINDOW_DAYS), today).values()) {
    // Only the ends of the window are compared, so 100, 110, 105 counts as up.
    if (list.length >= 2 && list[list.length - 1] > list[0]) liftsUp += 1;
  }

  let loggedDays = 0;
  let proteinShort = 0;
  const goal = typeof input.proteinGoal === 'number' && Number.isFinite(input.proteinGoal) ? input.proteinGoal : 0;
  // Starts at yesterday, so today's unfinished log cannot count as short. Days without foods are
  // skipped and do not count as short either.
  for (let n = 1; n <= PROTEIN_WEEK_DAYS; n++) {
    const day = input.days?.[daysBefore(at, n)];
    if (!day || !Array.isArray(day.foods) || day.foods.length === 0) continue;
    loggedDays += 1;
    if (goal > 0 && dayProtein(day) < SHORT_SHARE * goal) proteinShort += 1;
  }

  return {
    stalled,
    proteinShort,
    loggedDays,
    waistDelta: measureDelta(input.measures, 'waist', at),
    weightDelta: measureDelta(input.measures, 'weight', at),
    liftsUp,
  };
}

/**
 * The first match wins. The recover case is reached only when a lift stalled but fewer than three
 * logged days were short and the recomp case did not hold.
 */
export function pickInsight(t: TrendFacts): Insight | undefined {
  if (t.stalled && t.loggedDays >= 4 && t.proteinShort >= 3) {
    return { kind: 'protein', name: t.stalled.name, sessions: t.stalled.sessions, short: t.proteinShort };
  }
  // A waist change of -1.5 with weight +0.4 and two lifts up gives cm 1.5; a weight change of
  // exactly 1 in either direction does not match.
  if (t.waistDelta !== null && t.waistDelta <= -1 && t.liftsUp >= 2 && t.weightDelta !== null && Math.abs(t.weightDelta) < 1) {
    return { kind: 'recomp', cm: Math.abs(t.waistDelta) };
  }
  if (t.stalled && t.loggedDays >= 4) return { kind: 'recover', name: t.stalled.name, sessions: t.stalled.sessions };
  return undefined;
}

const signed = (n: number): string => (n > 0 ? `+${n}` : String(n));

/**
 * The lifts part is always added, so the line has content even when no other fact is known.
 */
export function trendLine(t: TrendFacts): string {
  const parts: string[] = [];
  if (t.stalled) parts.push(`${t.stalled.name.en} has had no new best for ${t.stalled.sessions} sessions in a row`);
  if (t.loggedDays > 0) parts.push(`protein under 90% of goal on ${t.proteinShort} of ${t.loggedDays} logged days this week`);
  if (t.waistDelta !== null) parts.push(`waist ${signed(t.waistDelta)} cm over about four weeks`);
  if (t.weightDelta !== null) parts.push(`weight ${signed(t.weightDelta)} kg over about four weeks`);
  parts.push(`${t.liftsUp} lifts went up in the last four weeks`);
  return `Training and food together: ${parts.join('; ')}.`;
}
