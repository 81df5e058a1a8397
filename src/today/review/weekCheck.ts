// The weekly check: the last seven local days and the whole training history
// summed up for the week review. Pure; recomputed at every draw.
import type { TextPair } from '../../app/lang/textPair';
import type { GoalKey } from '../../app/state/profile';
import type { AppState } from '../../app/state/state';
import { EXERCISE_CATALOGUE } from '../../exercises/catalogue.data';
import { exerciseName } from '../../exercises/lookups';
import { exerciseSessions } from '../../train/progression/history';
import { planDayCount } from '../../train/plan/plan';
import { adviseLoad, ladderOf, progressRule } from '../../train/progression/progression';
import { isWarmup, readWeight, type SetEntry, type Workout } from '../../app/state/workout';
import { round1 } from '../../app/round';
import { addDays, dayKeyFrom, daysBetween, keyDate } from '../dayKeys';
import { dayCalories, dayProtein, type DailyTargets } from '../../body/targets';

export interface StrengthPoint {
  /** the week start as MM-DD */
  label: string;
  /** whole percent of first-week strength */
  v: number;
}

/**
 * One exercise in the window: `weight` is its best there, and `delta` is that best minus the best
 * from before the window. A first-time exercise has `fresh` true but `delta` 0, so `delta` alone
 * can't tell new from unchanged.
 */
export interface StrengthChip {
  id: string;
  name: TextPair;
  weight: number;
  delta: number;
  fresh: boolean;
  firstTime: boolean;
}

/**
 * `from` is the heaviest set of the last workout holding working sets for the exercise, and `to`
 * is the advised weight. With no such sets `from` equals `to`.
 */
export interface LiftRaise {
  id: string;
  name: TextPair;
  from: number;
  to: number;
}

export interface CalorieChange {
  from: number;
  to: number;
  up: boolean;
}

/**
 * `from` and `to` are day keys six days apart, both inside the window.
 */
export interface WeekCheck {
  from: string;
  to: string;
  workouts: number;
  splitDays: number;
  /**
   * The averages run over logged days, not over seven. `proteinDays` has its own test and can
   * exceed `loggedDays`: a 150 kcal day that reaches the protein target counts in the first but
   * not the second.
   */
  food: { loggedDays: number; proteinDays: number; avgKcal: number; avgProtein: number };
  /**
   * `pace` is the change per week, negative when weight falls, and null until two weigh-ins lie
   * far enough apart.
   */
  weight: { goal: number | null; pace: number | null };
  /**
   * `firstWeek` stays true until enough days have passed to compare, and `pct` is null for that
   * time. An empty history gives false with a null `pct`.
   */
  strength: { pct: number | null; firstWeek: boolean; points: StrengthPoint[]; chips: StrengthChip[] };
  lifts: LiftRaise[];
  calories: CalorieChange | null;
}

/** kcal below this is a day the log was only started. */
export const LOGGED_DAY_KCAL = 200;
/** Days from the first workout before week one can be compared. */
const COMPARE_AFTER_DAYS = 10;
/**
 * Shortest span between two weigh-ins that yields a pace; closer pairs are passed over.
 */
const PACE_SPAN_DAYS = 14;

/**
 * Tests the shape only, so 2026-99-99 passes. The fixed width is what lets the code below compare
 * dates as plain strings.
 */
const isKey = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

// ---- The finished workouts, indexed once per log -------------------------

interface WorkoutBests {
  date: string;
  /** exercise id -> heaviest done, non-warm-up weight above 0 */
  best: Map<string, number>;
  /** exercise ids with a set list, in list order */
  ids: string[];
  /**
   * The original object, kept so that `liftsToRaise` can pick the same workouts out of the state
   * by identity.
   */
  workout: Workout;
}

/**
 * Returns undefined, not 0, when no row qualifies, so an exercise done without weight gets no
 * entry in `best` and never becomes a divisor in the strength ratios.
 */
function bestOfRows(rows: readonly SetEntry[]): number | undefined {
  let best: number | undefined;
  for (const row of rows) {
    if (!row || !row.done || isWarmup(row)) continue;
    const w = readWeight(row.w);
    if (w !== undefined && w > 0 && (best === undefined || w > best)) best = w;
  }
  return best;
}

/**
 * Keyed by the workouts array itself. A replaced array gets a new index, while one changed in
 * place would keep its old index, so updates to the log must create a new array. The cached index
 * is shared between callers and must not be altered by them.
 */
const indexCache = new WeakMap<object, WorkoutBests[]>();

/** Finished workouts with a date key, ordered by date (one date in list order). */
function finishedIndex(state: Pick<AppState, 'workouts'>): WorkoutBests[] {
  const list = Array.isArray(state.workouts) ? state.workouts : [];
  const cached = indexCache.get(list);
  if (cached) return cached;
  const out: WorkoutBests[] = [];
  for (const workout of list) {
    // Workouts without a numeric `finishedAt` or a well-shaped date are left out here, and so out
    // of the workout count, the strength figures and the lift advice.
    if (!workout || typeof workout.finishedAt !== 'number' || !isKey(workout.date)) continue;
    const best = new Map<string, number>();
    const ids: string[] = [];
    const sets = workout.sets && typeof workout.sets === 'object' ? workout.sets : {};
    for (const [id, rows] of Object.entries(sets)) {
      if (!Array.isArray(rows)) continue;
      // Noted before the weight test, so an exercise with no usable weight still keeps its place
      // in the order.
      ids.push(id);
      const b = bestOfRows(rows);
      if (b !== undefined) best.set(id, b);
    }
    out.push({ date: workout.date, best, ids, workout });
  }
  // a stable sort keeps one date's workouts in list order
  out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  indexCache.set(list, out);
  return out;
}

/**
 * Both ends of the window count. With `before` set, `to` is ignored and everything dated earlier
 * than `from` is searched. Null means no weight was found.
 */
function bestIn(index: readonly WorkoutBests[], id: string, from: string, to: string, before: boolean): number | null {
  let best: number | null = null;
  for (const w of index) {
    const inside = before ? w.date < from : w.date >= from && w.date <= to;
    if (!inside) continue;
    const b = w.best.get(id);
    if (b !== undefined && (best === null || b > best)) best = b;
  }
  return best;
}

/** The heaviest working weight of an exercise over finished workouts dated from..to, or before `from`. */
export function bestWeightInWindow(state: Pick<AppState, 'workouts'>, id: string, from: string, to: string, before = false): number | null {
  return bestIn(finishedIndex(state), id, from, to, before);
}

/** The done, non-warm-up sets with a weight of the latest finished workout that has some for the id. */
export function latestWorkingSets(state: Pick<AppState, 'workouts'>, id: string): SetEntry[] | null {
  // Latest here means last in the list: the walk goes backwards through the stored order and does
  // not sort by date. A workout whose sets for the id were all warm-ups or not done is passed over
  // for an earlier one.
  const list = Array.isArray(state.workouts) ? state.workouts : [];
  for (let i = list.length - 1; i >= 0; i--) {
    const workout = list[i];
    if (!workout || typeof workout.finishedAt !== 'number') continue;
    const rows = workout.sets?.[id];
    if (!Array.isArray(rows)) continue;
    const kept = rows.filter((row) => row && row.done && !isWarmup(row) && (readWeight(row.w) ?? 0) > 0);
    if (kept.length > 0) return kept;
  }
  return null;
}

/**
 * The own-property test keeps an id such as "constructor" from finding something inherited from
 * Object.
 */
const isCompound = (id: string): boolean =>
  Object.prototype.hasOwnProperty.call(EXERCISE_CATALOGUE, id) && EXERCISE_CATALOGUE[id].kind === 'compound';

/**
 * Ids outside the catalogue get the middle range, since their kind can't be looked up.
 */
export function repRangeFor(id: string): string {
  if (!Object.prototype.hasOwnProperty.call(EXERCISE_CATALOGUE, id)) return '8–12';
  return isCompound(id) ? '6–10' : '10–15';
}

// ---- Strength ------------------------------------------------------------

function idsInOrder(index: readonly WorkoutBests[]): string[] {
  // A Set keeps insertion order, so exercises come out by first appearance in the date-sorted
  // index. That order later settles ties between chips and ranks the lifts.
  const seen = new Set<string>();
  for (const w of index) for (const id of w.ids) seen.add(id);
  return [...seen];
}

/**
 * Each exercise is measured against its own best from the first week, then the ratios are
 * averaged, so heavy and light lifts weigh the same. Exercises that were not in the first week
 * have no baseline and are left out.
 */
function pointsOf(index: readonly WorkoutBests[], ids: readonly string[], firstFrom: string, firstTo: string, today: string): StrengthPoint[] {
  if (index.length === 0) return [];
  const first = new Map<string, number>();
  for (const id of ids) {
    const b = bestIn(index, id, firstFrom, firstTo, false);
    if (b !== null) first.set(id, b);
  }
  if (first.size === 0) return [];
  const todayDate = keyDate(today);
  // `getDay` is 0 on Sunday, so this is the Sunday on or before today. For Wednesday 2026-05-20 it
  // steps back 3 days to 2026-05-17, and the oldest of the six weeks then starts on 2026-04-12.
  const week0 = addDays(today, -todayDate.getDay());
  const points: StrengthPoint[] = [];
  for (let k = 5; k >= 0; k--) {
    const start = addDays(week0, -7 * k);
    const end = addDays(start, 6);
    let sum = 0;
    let count = 0;
    // With first-week bests of 100 and 50 and bests of 110 and 45 this week, the ratios 1.1 and
    // 0.9 average to 1, a point of 100. An exercise not done this week is skipped, not counted as
    // zero.
    for (const [id, f] of first) {
      const b = bestIn(index, id, start, end, false);
      if (b === null) continue;
      sum += b / f;
      count += 1;
    }
    // A week with nothing to compare gives no point, so neighbouring points may be more than a
    // week apart.
    if (count > 0) points.push({ label: start.slice(5), v: Math.round((sum / count) * 100) });
  }
  return points;
}

/** The strength chart: up to six week points, oldest first; 100 is first-week strength. */
export function strengthPoints(state: Pick<AppState, 'workouts'>, ids: readonly string[], firstFrom: string, firstTo: string, today: string): StrengthPoint[] {
  return pointsOf(finishedIndex(state), ids, firstFrom, firstTo, today);
}

/**
 * Compares three bests per exercise: T in the current window, F in the seven days from the first
 * workout, and P before the window. T against F feeds the percentage, T against P the chips.
 */
function strengthOf(index: readonly WorkoutBests[], from: string, today: string): WeekCheck['strength'] {
  if (index.length === 0) return { pct: null, firstWeek: false, points: [], chips: [] };
  const ids = idsInOrder(index);
  // Relies on the index being sorted by date.
  const firstDate = index[0].date;
  const firstTo = addDays(firstDate, 6);
  const sinceFirst = daysBetween(firstDate, today);
  const ratios: number[] = [];
  const chips: (StrengthChip & { at: number })[] = [];
  ids.forEach((id, at) => {
    const T = bestIn(index, id, from, today, false);
    const F = bestIn(index, id, firstDate, firstTo, false);
    // From 100 to 112 gives 0.12. An exercise missing from either week stays out of the average.
    if (T !== null && F !== null) ratios.push((T - F) / F);
    if (T === null) return;
    const P = bestIn(index, id, from, today, true);
    chips.push({
      id,
      name: exerciseName(id),
      weight: T,
      delta: P === null ? 0 : round1(T - P),
      fresh: P === null || T > P,
      firstTime: P === null,
      at,
    });
  });
  // Fresh bests come first, then the larger gain, the heavier weight and the earlier appearance.
  // `at` exists for that last tie and is stripped once the first four are taken.
  chips.sort((a, b) => Number(b.fresh) - Number(a.fresh) || b.delta - a.delta || b.weight - a.weight || a.at - b.at);
  const compare = sinceFirst >= COMPARE_AFTER_DAYS;
  const pct = ratios.length > 0 && compare ? Math.round((ratios.reduce((s, r) => s + r, 0) / ratios.length) * 100) : null;
  return {
    pct,
    firstWeek: !compare,
    points: pointsOf(index, ids, firstDate, firstTo, today),
    chips: chips.slice(0, 4).map(({ at: _at, ...chip }) => chip),
  };
}

// ---- Lifts ready for more weight -----------------------------------------

function liftsToRaise(state: AppState, index: readonly WorkoutBests[]): LiftRaise[] {
  const ids = idsInOrder(index);
  // Compound lifts go first, so they take the four places before others are even looked at.
  const ordered = [...ids.filter(isCompound), ...ids.filter((id) => !isCompound(id))];
  // the open workout and unfinished records never feed the advice
  const kept = new Set(index.map((w) => w.workout));
  // The filter goes by object identity and keeps the list order. It works on a copy, so the state
  // itself is untouched.
  const finished: AppState = { ...state, workouts: state.workouts.filter((w) => kept.has(w)), active: undefined };
  const out: LiftRaise[] = [];
  for (const id of ordered) {
    if (out.length >= 4) break;
    const sessions = exerciseSessions(finished, id);
    const ladder = ladderOf(state, id);
    const advice = adviseLoad(sessions, repRangeFor(id), false, false, ladder, progressRule(state, id));
    if (advice.action !== 'raise' || typeof advice.weight !== 'number') continue;
    const latest = latestWorkingSets(state, id);
    const from = latest ? Math.max(...latest.map((row) => readWeight(row.w) ?? 0)) : advice.weight;
    out.push({ id, name: exerciseName(id), from, to: advice.weight });
  }
  return out;
}

// ---- Weight and calories -------------------------------------------------

function weightPace(state: Pick<AppState, 'measures'>): number | null {
  // `filter` returns a new array, so the sort that follows does not reorder the stored measures.
  const weighIns = (Array.isArray(state.measures) ? state.measures : [])
    .filter((m) => m && isKey(m.date) && typeof m.weight === 'number' && Number.isFinite(m.weight) && m.weight > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  if (weighIns.length < 2) return null;
  const last = weighIns[weighIns.length - 1];
  // Walks back from the second newest weigh-in to the nearest one at least 14 days older than the
  // newest. From 80 to 79 over 14 days is -1 / 2, a pace of -0.5.
  for (let i = weighIns.length - 2; i >= 0; i--) {
    const days = daysBetween(weighIns[i].date, last.date);
    if (days >= PACE_SPAN_DAYS) return round1((last.weight! - weighIns[i].weight!) / (days / 7));
  }
  return null;
}

/**
 * Proposes a step of 100 kcal up or down when the pace falls outside the goal's band. A cut at
 * pace -1 with 2000 kcal gives a loss of 1, above 0.8, so 2100. Fewer than four logged days or no
 * pace means no proposal.
 */
export function calorieChange(goal: GoalKey | string | undefined, pace: number | null, loggedDays: number, avgKcal: number, calories: number): CalorieChange | null {
  if (loggedDays < 4 || pace === null) return null;
  const loss = -pace;
  let change = 0;
  if (goal === 'cut') {
    // Slow loss lowers the target only if the logged average reached 85% of it: at 2000 kcal, an
    // average of 1700 or more. Below that nothing changes.
    if (loss > 0.8) change = 100;
    else if (loss < 0.2 && avgKcal >= 0.85 * calories) change = -100;
  } else if (goal === 'bulk') {
    if (pace < 0.1) change = 100;
    else if (pace > 0.5) change = -100;
  } else if (goal === 'recomp') {
    if (loss > 0.5) change = 100;
    else if (pace > 0.3) change = -100;
  } else if (loss > 0.25) change = 100;
  else if (pace > 0.25) change = -100;
  if (change === 0) return null;
  // Rounded to tens, so 2005 + 100 becomes 2110. Results outside 1200 to 4500 are dropped rather
  // than clamped: 1250 - 100 gives no proposal.
  const to = Math.round((calories + change) / 10) * 10;
  if (to === calories || to < 1200 || to > 4500) return null;
  return { from: calories, to, up: change > 0 };
}

// ---- The check -----------------------------------------------------------

export function weekCheck(state: AppState, targets: Pick<DailyTargets, 'protein' | 'calories'>, now: Date = new Date()): WeekCheck {
  const to = dayKeyFrom(now);
  const from = addDays(to, -6);
  const index = finishedIndex(state);

  let loggedDays = 0;
  let proteinDays = 0;
  let kcalSum = 0;
  let proteinSum = 0;
  for (let i = 0; i < 7; i++) {
    const day = state.days?.[addDays(from, i)];
    if (!day || !Array.isArray(day.foods) || day.foods.length === 0) continue;
    const kcal = dayCalories(day);
    const protein = dayProtein(day);
    // Protein of a barely started day stays out of the average, yet the day can still pass the
    // protein test below.
    if (kcal >= LOGGED_DAY_KCAL) {
      loggedDays += 1;
      kcalSum += kcal;
      proteinSum += protein;
    }
    if (targets.protein > 0 && protein >= targets.protein) proteinDays += 1;
  }
  const avgKcal = loggedDays ? Math.round(kcalSum / loggedDays) : 0;
  const pace = weightPace(state);
  const goal = typeof state.profile?.goalWeightKg === 'number' ? state.profile.goalWeightKg : null;

  return {
    from,
    to,
    workouts: index.filter((w) => w.date >= from && w.date <= to).length,
    splitDays: planDayCount(state.profile),
    food: { loggedDays, proteinDays, avgKcal, avgProtein: loggedDays ? Math.round(proteinSum / loggedDays) : 0 },
    weight: { goal, pace },
    strength: strengthOf(index, from, to),
    lifts: liftsToRaise(state, index),
    calories: calorieChange(state.profile?.goal, pace, loggedDays, avgKcal, targets.calories),
  };
}
