// The whole log from the first recorded day to today, condensed for a coach
// asked how things changed since the start: workouts, food days, averages,
// first and last weight and waist, and the lifts that moved most. The prompt
// lines state the numbers and forbid speaking of what the log does not hold.
import { dateKey, isDateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { EXERCISE_CATALOGUE } from '../../exercises/catalogue.data';
import { exerciseName } from '../../exercises/lookups';
import type { Measure } from '../../app/state/measure';
import { dayCalories, dayProtein } from '../../body/targets';
import { nonWarmupSets, readWeight, type SetEntry } from '../../app/state/workout';
import { timeOf } from './dayFacts';

/**
 * One logged day reduced to numbers. foodCount and kcal together decide whether it counts as a
 * food day.
 */
export interface SinceStartDay {
  date: string;
  foodCount: number;
  kcal: number;
  protein: number;
}

/**
 * Unfinished sessions may be passed in; their dates can still set the start, but their sets and
 * count are left out.
 */
export interface SinceStartWorkout {
  date: string;
  finished: boolean;
  /** exercise id to its sets without warm-ups */
  sets: Record<string, readonly Partial<SetEntry>[]>;
}

/**
 * Both names are printed together; compound just breaks ties when lifts are ranked.
 */
export interface LiftName {
  ar: string;
  en: string;
  compound: boolean;
}

/**
 * The log reduced to what the summary reads. liftName is handed in, so the ranking can run on ids
 * that are not in the catalogue.
 */
export interface SinceStartInput {
  createdAt: string | null;
  days: readonly SinceStartDay[];
  workouts: readonly SinceStartWorkout[];
  measures: readonly Measure[] | null | undefined;
  liftName: (id: string) => LiftName;
}

/**
 * Best weight on the first and on the last date of a lift, not its lowest and highest, so from can
 * be above to.
 */
export interface LiftChange {
  name: string;
  from: number;
  to: number;
}

/**
 * Null carries meaning here. The averages are null when there are no food days. A null weightFrom
 * beside a set weightTo means one value is logged, and both null means none; the waist works the
 * same way.
 */
export interface SinceStart {
  started: string;
  today: string;
  days: number;
  workouts: number;
  foodDays: number;
  proteinDays: number;
  avgProtein: number | null;
  avgKcal: number | null;
  weightFrom: number | null;
  weightTo: number | null;
  waistFrom: number | null;
  waistTo: number | null;
  lifts: LiftChange[];
}

const LIFTS_KEPT = 4;
/**
 * A day without food entries still counts as a food day once its calories reach this.
 */
const FOOD_DAY_KCAL = 200;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * YYYY-MM-DD keys sort by date as plain text. Equal dates return 0, and since sort is stable they
 * stay in log order.
 */
const byDate = <T extends { date: string }>(a: T, b: T) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

/** The highest weight among done sets with a finite weight above 0; null when none. */
export function bestDoneWeight(sets: readonly Partial<SetEntry>[] | null | undefined): number | null {
  let best: number | null = null;
  for (const set of Array.isArray(sets) ? sets : []) {
    // done must be exactly true; a missing or merely truthy value does not count.
    if (!set || set.done !== true) continue;
    const w = readWeight(set.w);
    if (w !== undefined && w > 0 && (best === null || w > best)) best = w;
  }
  return best;
}

/**
 * Reads the first three dash-separated parts as numbers above 0. The check is written as !(p > 0)
 * so that NaN from unreadable text fails too.
 */
function keyParts(key: unknown): [number, number, number] | null {
  const parts = String(key ?? '').split('-').map((p) => Number.parseInt(p, 10));
  if (parts.length < 3 || parts.slice(0, 3).some((p) => !(p > 0))) return null;
  return [parts[0], parts[1], parts[2]];
}

/** Whole local calendar days from a to b, never below 0; 0 when a key is unreadable. */
export function daysBetween(a: string, b: string): number {
  const x = keyParts(a);
  const y = keyParts(b);
  if (!x || !y) return 0;
  // Noon to noon can be an hour off across a clock change, so the division may give 47 / 24 =
  // 1.96, which rounds to 2.
  const from = new Date(x[0], x[1] - 1, x[2], 12).getTime();
  const to = new Date(y[0], y[1] - 1, y[2], 12).getTime();
  const days = Math.round((to - from) / 86_400_000);
  return Number.isFinite(days) ? Math.max(0, days) : 0;
}

/**
 * Gives the local date of the creation time, which can differ from its written date when the text
 * carries a time zone. Text that starts with a date key but does not parse falls back to that key;
 * anything else gives undefined.
 */
function createdKey(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string' || !isDateKey(createdAt.slice(0, 10))) return undefined;
  const at = new Date(createdAt);
  return Number.isNaN(at.getTime()) ? createdAt.slice(0, 10) : dateKey(at);
}

/**
 * Expects values already in date order. A lone value goes in the last slot, so [80] gives [null,
 * 80] and an empty list gives two nulls.
 */
function firstAndLast(values: number[]): [number | null, number | null] {
  if (values.length < 2) return [null, values[0] ?? null];
  return [values[0], values[values.length - 1]];
}

/**
 * Finds the start first, because the window for food, measures and workouts depends on it. Entries
 * without a valid date key are dropped before that, so the text comparisons below hold.
 */
export function sinceStartSummary(input: SinceStartInput, proteinTarget: number, now: number | Date = Date.now()): SinceStart {
  const today = dateKey(new Date(timeOf(now)));
  const days = Array.isArray(input.days) ? input.days.filter((d) => d && isDateKey(d.date)) : [];
  const workouts = Array.isArray(input.workouts) ? input.workouts.filter((w) => w && isDateKey(w.date)) : [];
  const measures = Array.isArray(input.measures) ? input.measures.filter((m) => m && isDateKey(m.date)) : [];

  let started = today;
  // The earliest date up to today wins, so records older than the profile pull the start back.
  // Dates after today are skipped, and with no usable date the start stays today.
  for (const date of [createdKey(input.createdAt), ...workouts.map((w) => w.date), ...measures.map((m) => m.date), ...days.map((d) => d.date)]) {
    if (date !== undefined && date <= today && date < started) started = date;
  }
  const inWindow = (date: string) => date >= started && date <= today;

  let foodDays = 0;
  let proteinDays = 0;
  let proteinSum = 0;
  let kcalSum = 0;
  for (const d of days) {
    if (!inWindow(d.date)) continue;
    // A value that is not a finite number counts as 0, since one NaN would spoil the sum for the
    // whole log.
    const kcal = finite(d.kcal) ? d.kcal : 0;
    const protein = finite(d.protein) ? d.protein : 0;
    if (!(d.foodCount > 0) && kcal < FOOD_DAY_KCAL) continue;
    foodDays += 1;
    proteinSum += protein;
    kcalSum += kcal;
    // With a target of 0 or NaN no day is a protein day; without the first test, a target of 0
    // would make every food day a hit.
    if (proteinTarget > 0 && protein >= proteinTarget) proteinDays += 1;
  }

  // filter returns a new array, so sorting it leaves the caller's measures in their own order.
  const inside = measures.filter((m) => inWindow(m.date)).sort(byDate);
  // Weight and waist are picked separately, so a measure with just one of them does not break the
  // pair of the other.
  const [weightFrom, weightTo] = firstAndLast(inside.map((m) => m.weight).filter(finite));
  const [waistFrom, waistTo] = firstAndLast(inside.map((m) => m.waist).filter(finite));

  const finished = workouts.filter((w) => w.finished === true && inWindow(w.date));
  const perLift = new Map<string, { date: string; weight: number }[]>();
  for (const w of finished) {
    const lifts: Record<string, readonly Partial<SetEntry>[]> = w.sets && typeof w.sets === 'object' ? w.sets : {};
    for (const [id, sets] of Object.entries(lifts)) {
      const weight = bestDoneWeight(sets);
      // A session without a usable weight adds no entry, so the first and last entries of a lift
      // both carry a real number.
      if (weight === null) continue;
      const list = perLift.get(id) ?? [];
      list.push({ date: w.date, weight });
      perLift.set(id, list);
    }
  }
  const changes: (LiftChange & { change: number; compound: boolean })[] = [];
  for (const [id, list] of perLift) {
    // Workouts may come in any order, and first and last below depend on this sort. Where a date
    // has several sessions, the first date gives its earliest entry in the log and the last date
    // its latest.
    list.sort(byDate);
    const first = list[0];
    const last = list[list.length - 1];
    // Sessions on a single date show no change over time, so such a lift is left out.
    if (first.date === last.date) continue;
    const name = input.liftName(id);
    changes.push({ name: `${name.ar} / ${name.en}`, from: first.weight, to: last.weight, change: Math.abs(last.weight - first.weight), compound: name.compound });
  }
  // change is an absolute size, so a drop of 10 ranks level with a rise of 10. Number turns
  // compound into 1 or 0 to put compound lifts first on a tie.
  changes.sort((a, b) => b.change - a.change || Number(b.compound) - Number(a.compound));

  return {
    started,
    today,
    days: daysBetween(started, today),
    workouts: finished.length,
    foodDays,
    proteinDays,
    avgProtein: foodDays ? Math.round(proteinSum / foodDays) : null,
    avgKcal: foodDays ? Math.round(kcalSum / foodDays) : null,
    weightFrom,
    weightTo,
    waistFrom,
    waistTo,
    lifts: changes.slice(0, LIFTS_KEPT).map(({ name, from, to }) => ({ name, from, to })),
  };
}

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The own-key test comes first because an id outside the catalogue has no entry to read kind from;
 * such a lift counts as not compound.
 */
function liftNameOf(id: string): LiftName {
  const name = exerciseName(id);
  return { ar: name.ar, en: name.en, compound: own(EXERCISE_CATALOGUE, id) && EXERCISE_CATALOGUE[id].kind === 'compound' };
}

/**
 * Turns the stored state into the plain input of sinceStartSummary. Stored data may have the wrong
 * shape, so containers are checked here, while dates and number ranges are left to the summary.
 */
export function gatherSinceStart(state: AppState, proteinTarget: number, now: number | Date = Date.now()): SinceStart {
  const days = state.days && typeof state.days === 'object' ? state.days : {};
  const input: SinceStartInput = {
    createdAt: typeof state.profile?.createdAt === 'string' ? state.profile.createdAt : null,
    days: Object.entries(days).map(([date, day]) => ({
      date,
      foodCount: Array.isArray(day?.foods) ? day.foods.length : 0,
      kcal: dayCalories(day),
      protein: dayProtein(day),
    })),
    workouts: (Array.isArray(state.workouts) ? state.workouts : [])
      .filter((w) => w && typeof w === 'object')
      .map((w) => {
        const sets: Record<string, Partial<SetEntry>[]> = {};
        if (w.sets && typeof w.sets === 'object') {
          for (const [id, rows] of Object.entries(w.sets)) {
            // Rows that are not objects go before nonWarmupSets sees them. A lift whose rows are
            // not a list is dropped, but its workout still counts.
            if (Array.isArray(rows)) sets[id] = nonWarmupSets(rows.filter((row) => row && typeof row === 'object'));
          }
        }
        return { date: w.date, finished: w.finishedAt !== undefined && w.finishedAt !== null, sets };
      }),
    measures: state.measures,
    liftName: liftNameOf,
  };
  return sinceStartSummary(input, proteinTarget, now);
}

/** A weight or waist to 0.1, without decimals when whole. */
const tenth = (n: number): string => String(Math.round(n * 10) / 10);

/**
 * Writes the lines in a fixed order. Where a number is missing, a line says so and tells the coach
 * not to speak of it.
 */
export function sinceStartFacts(s: SinceStart): string {
  const lines = [
    `Since they started on ${s.started}, ${s.days} days before ${s.today}. This is the whole log, not today.`,
    `Finished workouts: ${s.workouts}.`,
  ];
  if (s.foodDays > 0 && s.avgKcal !== null && s.avgProtein !== null) {
    lines.push(`Food logged on ${s.foodDays} days. Protein hit on ${s.proteinDays} of those.`);
    lines.push(`Average on logged days: ${s.avgKcal} kcal, ${s.avgProtein} g protein.`);
  } else {
    lines.push('No food log yet. Do not invent meals or averages.');
  }
  // The order matters: after the pair is ruled out, a null weightTo means no weight at all,
  // because a single value is stored there.
  if (s.weightFrom !== null && s.weightTo !== null) lines.push(`Weight ${tenth(s.weightFrom)} kg to ${tenth(s.weightTo)} kg.`);
  else if (s.weightTo === null) lines.push('No weight is logged. Do not mention the scale.');
  else lines.push(`Only one weight is logged, ${tenth(s.weightTo)} kg. Do not describe a weight change.`);
  if (s.waistFrom !== null && s.waistTo !== null) lines.push(`Waist ${tenth(s.waistFrom)} cm to ${tenth(s.waistTo)} cm.`);
  else lines.push('No waist pair. Do not mention the waist.');
  if (s.lifts.length) {
    lines.push(`Lifts, first saved best to latest best: ${s.lifts.map((l) => `${l.name} ${tenth(l.from)} to ${tenth(l.to)}`).join('; ')}.`);
  } else {
    lines.push('No lift has two saved weights. Do not name a lift or a weight.');
  }
  const weightPair = s.weightFrom !== null && s.weightTo !== null;
  // All four must fall short. Two food days alone, for example, are enough for the compare line.
  if (s.workouts < 2 && s.foodDays < 2 && !weightPair && !s.lifts.length) {
    lines.push('There is not enough yet to show a change. Say that in one sentence. Do not invent a trend.');
  } else {
    lines.push('Compare the start with now. Name a direction only when both numbers are listed.');
  }
  return lines.join('\n');
}
