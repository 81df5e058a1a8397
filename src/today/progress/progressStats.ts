// The training statistics of the Progress tab, from the finished workouts:
// totals, the 12-week heat map and the sets per muscle of the last 7 days.
// Stored sets come from backups and the cloud too: odd values count 0.
import { formatNumber } from '../../app/lang/lang';
import type { PriorityGroup } from '../../body/bodyGoals.data';
import { CATALOGUE_LINKS, LIBRARY_INDEX } from '../../exercises/library';
import type { ActiveWorkout, SetEntry, Workout } from '../../app/state/workout';
import { addDays, dayKeyFrom } from '../dayKeys';
import { GOAL_GROUP_MUSCLES, PATTERN_MUSCLE, SMALL_MUSCLES, VOLUME_MUSCLES, type VolumeMuscle } from './progress.data';

/**
 * The range is inclusive at both ends: with 6 to 12, both 6 and 12 sets are ok, 5 is low and 13 is
 * high. Zero sets is none, not low.
 */
export interface MuscleRow {
  muscle: VolumeMuscle;
  sets: number;
  min: number;
  max: number;
  priority: boolean;
  status: 'none' | 'low' | 'ok' | 'high';
}

export interface HeatCell {
  date: string;
  sets: number;
  level: 0 | 1 | 2 | 3 | 4;
  future: boolean;
}

export interface LiftTotals {
  workouts: number;
  sets: number;
  kg: number;
}

/**
 * Ids and group names can come from stored data, so a name such as constructor must not match what
 * plain objects inherit.
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The one rule for what counts as a set, shared by the totals, the heat map and the muscle rows.
 * It accepts null rows, so callers can pass list entries unchecked, and done must be exactly true.
 */
export function isCountedSet(set: SetEntry | null | undefined): boolean {
  return Boolean(set && set.done === true && !set.skipped && set.kind !== 'warmup');
}

/**
 * parseFloat reads a leading number, so '20kg' gives 20 and '12,5' gives 12. Text without one,
 * negative values and infinity all become 0.
 */
const positive = (text: unknown): number => {
  const n = typeof text === 'string' ? Number.parseFloat(text) : typeof text === 'number' ? text : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Weight times reps; 0 unless both read as numbers above 0. */
export function setVolume(set: Pick<SetEntry, 'w' | 'r'>): number {
  return positive(set.w) * positive(set.r);
}

/**
 * A numeric finishedAt is what marks a workout as finished. Null entries are dropped, and anything
 * but an array counts as empty.
 */
export function finishedWorkouts(workouts: readonly (Workout | ActiveWorkout)[] | null | undefined): Workout[] {
  return (Array.isArray(workouts) ? workouts : []).filter((w): w is Workout => Boolean(w) && typeof (w as Workout).finishedAt === 'number');
}

/**
 * Passes over exercises whose value is not a list, but the rows inside a list are not checked;
 * callbacks must test them with isCountedSet before reading fields.
 */
function eachSetList(workout: Workout, fn: (id: string, rows: readonly SetEntry[]) => void): void {
  const sets = workout.sets && typeof workout.sets === 'object' ? workout.sets : {};
  for (const [id, rows] of Object.entries(sets)) if (Array.isArray(rows)) fn(id, rows);
}

/**
 * The factor multiplies the weight per exercise, for example 2 when the logged weight is that of
 * one of two dumbbells. Left out, it is 1.
 */
export function liftTotals(workouts: readonly Workout[] | null | undefined, factor: (id: string) => number = () => 1): LiftTotals {
  const done = finishedWorkouts(workouts);
  // the factor looks the move up in the library: once per exercise is enough
  const factors = new Map<string, number>();
  let sets = 0;
  let kg = 0;
  for (const workout of done) {
    eachSetList(workout, (id, rows) => {
      let f = factors.get(id);
      if (f === undefined) factors.set(id, (f = factor(id)));
      for (const row of rows) {
        if (!isCountedSet(row)) continue;
        sets += 1;
        kg += setVolume(row) * f;
      }
    });
  }
  // Rounding waits until the sum is complete: two sets of 12.25 kg for one rep make 24.5 and show
  // as 25, while rounding them singly would give 24.
  return { workouts: done.length, sets, kg: Math.round(kg) };
}

export function heatLevel(sets: number): HeatCell['level'] {
  // Written as a negation so that NaN also lands on level 0.
  if (!(sets > 0)) return 0;
  if (sets <= 6) return 1;
  if (sets <= 12) return 2;
  if (sets <= 20) return 3;
  return 4;
}

function setsByDate(workouts: readonly Workout[]): Map<string, number> {
  const byDate = new Map<string, number>();
  for (const workout of finishedWorkouts(workouts)) {
    let count = 0;
    eachSetList(workout, (_id, rows) => {
      for (const row of rows) if (isCountedSet(row)) count += 1;
    });
    // Grouped by the workout's own date, not by its finish time; several workouts on one date add
    // up.
    byDate.set(workout.date, (byDate.get(workout.date) ?? 0) + count);
  }
  return byDate;
}

/** `weeks` rows of seven days, Sunday first, ending with the current week. */
export function trainingHeatGrid(workouts: readonly Workout[] | null | undefined, now: Date, weeks = 12): HeatCell[][] {
  const byDate = setsByDate(Array.isArray(workouts) ? workouts : []);
  const today = dayKeyFrom(now);
  // Goes back to this week's Sunday, then by the remaining full weeks. On a Wednesday with 12
  // weeks that is -3 - 77 = -80 days.
  const start = dayKeyFrom(now, -now.getDay() - (weeks - 1) * 7);
  const rows: HeatCell[][] = [];
  for (let w = 0; w < weeks; w++) {
    const row: HeatCell[] = [];
    for (let d = 0; d < 7; d++) {
      const date = addDays(start, w * 7 + d);
      const sets = byDate.get(date) ?? 0;
      // Day keys are year first and zero padded, so comparing them as text compares the dates.
      // Today itself is not future.
      row.push({ date, sets, level: heatLevel(sets), future: date > today });
    }
    rows.push(row);
  }
  return rows;
}

export function exerciseMuscle(id: string): VolumeMuscle | undefined {
  // The catalogue link wins when an id is in both tables.
  const pattern = own(CATALOGUE_LINKS, id) ? CATALOGUE_LINKS[id].pattern : LIBRARY_INDEX.get(id)?.pattern;
  return pattern && own(PATTERN_MUSCLE, pattern) ? PATTERN_MUSCLE[pattern] : undefined;
}

/**
 * Unknown group names are ignored, and the Set drops repeats while keeping the order of first
 * appearance.
 */
export function priorityMuscles(groups: readonly (PriorityGroup | string)[] | null | undefined): VolumeMuscle[] {
  const out = new Set<VolumeMuscle>();
  for (const group of Array.isArray(groups) ? groups : []) {
    if (own(GOAL_GROUP_MUSCLES, group)) for (const m of GOAL_GROUP_MUSCLES[group as PriorityGroup]) out.add(m);
  }
  return [...out];
}

export function setRange(muscle: VolumeMuscle, priority: boolean): { min: number; max: number } {
  if (priority) return { min: 10, max: 20 };
  if (SMALL_MUSCLES.has(muscle)) return { min: 4, max: 10 };
  return { min: 6, max: 12 };
}

export function setsPerMuscle(workouts: readonly Workout[] | null | undefined, groups: readonly (PriorityGroup | string)[] | null | undefined, now: Date): MuscleRow[] {
  const to = dayKeyFrom(now);
  // Today is included, so six days back makes a window of seven.
  const from = addDays(to, -6);
  const sets = new Map<VolumeMuscle, number>();
  for (const workout of finishedWorkouts(workouts)) {
    // The negated test also drops a workout without a date, since comparing undefined gives false.
    if (!(workout.date >= from && workout.date <= to)) continue;
    eachSetList(workout, (id, rows) => {
      const muscle = exerciseMuscle(id);
      if (!muscle) return;
      const counted = rows.filter(isCountedSet).length;
      sets.set(muscle, (sets.get(muscle) ?? 0) + counted);
    });
  }
  const priority = new Set(priorityMuscles(groups));
  const rows = VOLUME_MUSCLES.map(({ key }): MuscleRow => {
    const n = sets.get(key) ?? 0;
    const isPriority = priority.has(key);
    const { min, max } = setRange(key, isPriority);
    // Zero is tested first, as it would otherwise pass for low.
    const status = n === 0 ? 'none' : n < min ? 'low' : n > max ? 'high' : 'ok';
    return { muscle: key, sets: n, min, max, priority: isPriority, status };
  });
  // Filtering twice keeps the display order within both halves.
  return [...rows.filter((r) => r.priority), ...rows.filter((r) => !r.priority)];
}

const THOUSANDS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

export function formatKg(kg: number): string {
  if (kg < 10_000) return formatNumber(kg);
  // Rounds to tenths of a thousand: 12345 becomes 123, then 12.3k.
  return `${THOUSANDS.format(Math.round(kg / 100) / 10)}k`;
}
