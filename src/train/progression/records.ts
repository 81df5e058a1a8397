// Personal records: the estimated one-rep max, record detection against an
// exercise's history, and the per-exercise record summary.
import { readReps, readWeight, type ExerciseSession, type RowLike } from '../../app/state/workout';

export type RecordKind = 'weight' | 'e1rm' | 'reps';

export const RECORD_NAMES: Record<RecordKind, { ar: string; en: string }> = {
  weight: { ar: 'أثقل وزن', en: 'Heaviest weight' },
  e1rm: { ar: 'أعلى تقدير للأقصى', en: 'Best estimated max' },
  reps: { ar: 'أكثر تكرار على هالوزن', en: 'Most reps at this weight' },
};

/**
 * Slack for floating-point noise in weight and estimate comparisons, so that equal values don't
 * pass for a record. It is far below the half-kilo step of the estimates.
 */
const TOL = 0.001;

/** weight x (1 + reps / 30) to the nearest 0.5 kg, for 1 to 12 reps. */
export function estimateOneRepMax(weight: unknown, reps: unknown): number | undefined {
  if (typeof weight !== 'number' || !Number.isFinite(weight) || !(weight > 0)) return undefined;
  // Fractions between 1 and 12 would pass; reps outside that range give no estimate, so a long set
  // can still be a weight or reps record but not an e1rm one.
  if (typeof reps !== 'number' || !Number.isFinite(reps) || reps < 1 || reps > 12) return undefined;
  // Doubling before rounding and halving after it gives steps of 0.5: 42.5 x 8 is 53.83, doubled
  // 107.67, rounded 108, so 54.
  return Math.round(weight * (1 + reps / 30) * 2) / 2;
}

/**
 * A parsed set that may hold a record: r is above 0, and w is above 0 except for bodyweight moves,
 * where 0 means no added weight.
 */
export interface RecordSet {
  w: number;
  r: number;
}

/** A row as the record rules read it, or undefined when it cannot hold a record. */
export function recordSet(row: RowLike, bodyweight: boolean): RecordSet | undefined {
  // Only an explicit false counts as pending; a row without a done field is taken as done.
  if (row.done === false || row.skipped || row.kind === 'warmup') return undefined;
  const r = readReps(row.r) ?? 0;
  if (!(r > 0)) return undefined;
  const parsed = readWeight(row.w);
  // For a bodyweight move w is the added weight, and a blank, unreadable or negative one counts as
  // 0 instead of discarding the set.
  if (bodyweight) return { w: parsed !== undefined && parsed > 0 ? parsed : 0, r };
  if (parsed === undefined || !(parsed > 0)) return undefined;
  return { w: parsed, r };
}

/**
 * The running bests of one exercise. repsAt holds the most reps for each weight, keyed by
 * weightKey, and seen turns true with the first row that counts. weight and e1rm stay undefined
 * until a set supplies them.
 */
export interface RecordState {
  weight?: number;
  e1rm?: number;
  repsAt: Record<string, number>;
  seen: boolean;
}

/**
 * Whole hundredths as text, so 42.5 becomes "4250" and 0.1 + 0.2 shares a key with 0.3. Raw floats
 * as keys could split one weight into two entries.
 */
export const weightKey = (w: number): string => String(Math.round(w * 100));

export function emptyRecordState(): RecordState {
  return { repsAt: {}, seen: false };
}

/**
 * Changes the state in place. Judge a row with recordKindsOf before adding it here, or it would be
 * compared with itself and never be a record.
 */
export function addToRecordState(state: RecordState, row: RowLike, bodyweight: boolean, timed: boolean): void {
  const set = recordSet(row, bodyweight);
  if (!set) return;
  state.weight = state.weight === undefined ? set.w : Math.max(state.weight, set.w);
  if (!bodyweight && !timed) {
    const est = estimateOneRepMax(set.w, set.r);
    if (est !== undefined) state.e1rm = state.e1rm === undefined ? est : Math.max(state.e1rm, est);
  }
  const key = weightKey(set.w);
  state.repsAt[key] = Math.max(state.repsAt[key] ?? 0, set.r);
  state.seen = true;
}

/**
 * Reads the state without changing it. One row may earn several kinds, listed as weight, e1rm,
 * reps.
 */
export function recordKindsOf(row: RowLike, state: RecordState, bodyweight: boolean, timed: boolean): RecordKind[] {
  if (!state.seen) return [];
  const set = recordSet(row, bodyweight);
  if (!set) return [];
  const kinds: RecordKind[] = [];
  if (state.weight !== undefined && set.w > state.weight + TOL && (!bodyweight || set.w > 0)) kinds.push('weight');
  // With no earlier estimate there is nothing to beat, for instance when all former sets had more
  // than 12 reps.
  if (!bodyweight && !timed && state.e1rm !== undefined) {
    const est = estimateOneRepMax(set.w, set.r);
    if (est !== undefined && est > state.e1rm + TOL) kinds.push('e1rm');
  }
  // A weight never used before has no entry and gives no reps record; otherwise each new weight
  // would earn one.
  const before = state.repsAt[weightKey(set.w)];
  if (before !== undefined && set.r > before) kinds.push('reps');
  return kinds;
}

/**
 * The record kinds of each row against the history and the rows before it.
 * The first session of an exercise is its baseline and holds none.
 */
export function detectRecords(
  history: readonly (readonly RowLike[])[],
  rows: readonly RowLike[],
  bodyweight: boolean,
  timed: boolean,
): RecordKind[][] {
  return recordsFromState(historyRecordState(history, bodyweight, timed), rows, bodyweight, timed);
}

/** The record state a history leaves; a caller may keep it while the history stays the same. */
export function historyRecordState(history: readonly (readonly RowLike[])[], bodyweight: boolean, timed: boolean): RecordState {
  const state = emptyRecordState();
  for (const session of history) for (const row of session) addToRecordState(state, row, bodyweight, timed);
  return state;
}

/** As detectRecords, from a history's record state, which it leaves untouched. */
export function recordsFromState(base: RecordState, rows: readonly RowLike[], bodyweight: boolean, timed: boolean): RecordKind[][] {
  if (!base.seen) return rows.map(() => []);
  // The spread alone would share the nested repsAt map with base, and adding rows would then spoil
  // a state the caller keeps.
  const state: RecordState = { ...base, repsAt: { ...base.repsAt } };
  return rows.map((row) => {
    // Judged first, added second, so each row also competes with the earlier rows of its own
    // session. A repeated set therefore earns its record once.
    const kinds = recordKindsOf(row, state, bodyweight, timed);
    addToRecordState(state, row, bodyweight, timed);
    return kinds;
  });
}

/** For each session, its records against every session before it. */
export function recordsPerSession(
  sessions: readonly (readonly RowLike[])[],
  bodyweight: boolean,
  timed: boolean,
): RecordKind[][][] {
  // One state runs through the sessions, so they must come oldest first. It also spares replaying
  // the history for each session.
  const state = emptyRecordState();
  return sessions.map((rows) => {
    // The baseline is the first session with a row that counts. One made up of warm-ups alone
    // leaves seen false, and the next session becomes the baseline.
    if (!state.seen) {
      for (const row of rows) addToRecordState(state, row, bodyweight, timed);
      return rows.map(() => []);
    }
    return rows.map((row) => {
      const kinds = recordKindsOf(row, state, bodyweight, timed);
      addToRecordState(state, row, bodyweight, timed);
      return kinds;
    });
  });
}

/**
 * Picks the one kind to show by fixed rank, whatever the order of the list.
 */
export function topRecordKind(kinds: readonly RecordKind[]): RecordKind | undefined {
  if (kinds.includes('weight')) return 'weight';
  if (kinds.includes('e1rm')) return 'e1rm';
  if (kinds.includes('reps')) return 'reps';
  return undefined;
}

export interface DatedSet extends RecordSet {
  date: string;
}

/**
 * The bests of an exercise with their dates. last is the latest date among those bests, so a newer
 * session that improved nothing doesn't move it.
 */
export interface RecordSummary {
  top: DatedSet;
  e1rm?: DatedSet & { est: number };
  bodyReps?: DatedSet;
  last: string;
}

export function recordSummary(
  sessions: readonly ExerciseSession[],
  bodyweight: boolean,
  timed: boolean,
): RecordSummary | undefined {
  let top: DatedSet | undefined;
  let e1rm: (DatedSet & { est: number }) | undefined;
  let bodyReps: DatedSet | undefined;
  for (const session of sessions) {
    for (const row of session.sets) {
      const set = recordSet(row, bodyweight);
      if (!set) continue;
      const dated = { ...set, date: session.date };
      // Heavier wins, and at the same weight more reps win. A full tie keeps the set met first:
      // with sessions in date order, 60 x 5 done twice keeps the earlier date.
      if (!top || set.w > top.w + TOL || (Math.abs(set.w - top.w) <= TOL && set.r > top.r)) top = dated;
      if (!bodyweight && !timed) {
        const est = estimateOneRepMax(set.w, set.r);
        if (est !== undefined && (!e1rm || est > e1rm.est + TOL)) e1rm = { ...dated, est };
      }
      // Sets with added weight are left out, since their reps don't compare with those at body
      // weight.
      if (bodyweight && set.w === 0 && (!bodyReps || set.r > bodyReps.r)) bodyReps = dated;
    }
  }
  // Any set that counts becomes top when there is none yet, so no top means there was nothing to
  // summarise.
  if (!top) return undefined;
  const dates = [top.date, e1rm?.date ?? '', bodyReps?.date ?? ''];
  // Comparing as text gives the later day as long as the dates are written year first with padded
  // parts, as in 2026-01-05.
  const last = dates.reduce((a, b) => (b > a ? b : a), '');
  const summary: RecordSummary = { top, last };
  if (e1rm) summary.e1rm = e1rm;
  if (bodyReps) summary.bodyReps = bodyReps;
  return summary;
}
