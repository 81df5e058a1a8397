// What the set board derives from its rows on each draw: which row is
// current, the set labels, the last-time row beside each set, and which of
// the board's blocks show. Rows are outside input: any text may stand in a
// weight or reps field, and nothing here throws on it.
import { formatNumber } from '../../app/lang/lang';
import { parseRepRange, checkSetLoad, type LoadHint } from '../progression/progression';
import type { WeightLadder } from '../ladder';
import { platesPerSide, type PlateLoad } from '../machines/plates';
import { addedWeight, stepAddedWeight, stepReps, stepWeight } from '../session/steppers';
import { readLadder, stepLadderWeight } from '../ladder';
import { barFor, type Bar } from '../progression/traits';
import { isPendingSet, isWarmup, readWeight, type RowLike, type SetEntry } from '../../app/state/workout';

/** The stack reader's bound too: past it a typed weight is no real load. */
export const PLATE_PICTURE_MAX_KG = 1000;
const NEAR = 0.2;
const WEIGHT_STEP = 2.5;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const blank = (value: unknown): boolean => text(value).trim() === '';

/** The index of the last done row that is not a warm-up, -1 when none. */
export function lastWorkingIndex(rows: readonly RowLike[]): number {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.done && !isWarmup(rows[i])) return i;
  return -1;
}

/** The first row still to do; a warm-up left before a logged working set is passed over. */
export function currentRowIndex(rows: readonly RowLike[]): number {
  const last = lastWorkingIndex(rows);
  return rows.findIndex((row, i) => row && !row.done && !row.skipped && !(isWarmup(row) && i < last));
}

/** "W" for a warm-up, else the count of non-warm-up rows up to and with it. */
export function setLabels(rows: readonly RowLike[]): string[] {
  let n = 0;
  return rows.map((row) => (isWarmup(row) ? 'W' : String(++n)));
}

/** The last-time row beside a set: the same working number, else the last one. */
export function lastTimeRow(rows: readonly RowLike[], index: number, last: readonly SetEntry[] | undefined): SetEntry | undefined {
  const row = rows[index];
  if (!row || isWarmup(row) || !last || last.length === 0) return undefined;
  const k = rows.slice(0, index).filter((r) => !isWarmup(r)).length;
  return last[k] ?? last[last.length - 1];
}

const near = (a: number, b: number) => Math.abs(a - b) < NEAR;

/** The "Use" button of a lower or deload advice: before any working set, while a pending row holds another weight. */
export function offersLowerTo(rows: readonly RowLike[], lowerTo: number | undefined, bodyweight: boolean, hintShown: boolean): boolean {
  if (!(typeof lowerTo === 'number' && lowerTo > 0) || bodyweight || hintShown || lastWorkingIndex(rows) >= 0) return false;
  return rows.some((row) => {
    if (!isPendingSet(row)) return false;
    const w = readWeight(row.w);
    return w === undefined || !near(w, lowerTo);
  });
}

/** The hint after a logged set, for loaded moves whose range starts with a number; a dismissed key hides it. */
export function inSessionHint(
  rows: readonly RowLike[],
  range: string,
  ladder: WeightLadder | undefined,
  plain: boolean,
  dismissed: string | undefined,
): LoadHint | undefined {
  if (!plain || !/^\s*\d/.test(range)) return undefined;
  const hint = checkSetLoad(rows, parseRepRange(range).bottom, ladder);
  return hint && hint.key !== dismissed ? hint : undefined;
}

/** The warm-up offer: a ramp, no working set done, and no warm-up row yet. */
export function offersWarmup(rows: readonly RowLike[], rampLength: number): boolean {
  return rampLength > 0 && lastWorkingIndex(rows) < 0 && !rows.some(isWarmup);
}

export interface PlatePicture {
  bar: Bar;
  load?: PlateLoad;
}

/** The plates of a barbell move's current (or last) row; none past a real load. */
export function platePicture(id: string, rows: readonly RowLike[]): PlatePicture | undefined {
  const bar = barFor(id);
  if (!bar || rows.length === 0) return undefined;
  const at = currentRowIndex(rows);
  const w = readWeight(rows[at >= 0 ? at : rows.length - 1]?.w);
  if (w === undefined || !(w > 0) || w > PLATE_PICTURE_MAX_KG) return undefined;
  return { bar, load: platesPerSide(w, bar.kg) };
}

export interface StepKit {
  ladder?: WeightLadder;
  last?: SetEntry;
}

/** The weight stepper: the ladder's settings, else 2.5 kg; an empty field starts from last time. */
export function stepRowWeight(row: RowLike, direction: 1 | -1, kit: StepKit): string {
  const lastW = readWeight(kit.last?.w);
  const from = lastW !== undefined && lastW > 0 ? lastW : undefined;
  const ladder = readLadder(kit.ladder);
  if (ladder) return stepLadderWeight(text(row.w), direction, ladder, from);
  return stepWeight(text(row.w), WEIGHT_STEP * direction, from);
}

export function stepRowAdded(row: RowLike, direction: 1 | -1): string {
  return stepAddedWeight(text(row.w), WEIGHT_STEP * direction);
}

/** The reps stepper; an empty field steps from the bottom of the range when it has one. */
export function stepRowReps(row: RowLike, direction: 1 | -1, step: number, range: string): string {
  const bottom = /^\s*\d/.test(range) ? parseRepRange(range).bottom : undefined;
  return stepReps(text(row.r), step * direction, bottom);
}

/** "BW × 12", "+5 × 8", "BW × 30s": a bodyweight set as the board writes it. */
export function bodyweightLabel(w: unknown, r: unknown, hold: boolean, bw = 'BW'): string {
  const reps = (blank(r) ? '–' : text(r).trim()) + (hold ? 's' : '');
  const added = addedWeight(w);
  return added > 0 ? `+${formatNumber(added)} × ${reps}` : `${bw} × ${reps}`;
}

/** "60×8", with "–" for an empty field. */
export function setPairText(w: unknown, r: unknown): string {
  return `${blank(w) ? '–' : text(w).trim()}×${blank(r) ? '–' : text(r).trim()}`;
}
