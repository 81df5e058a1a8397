// The "Today" and "Last time" header of a card before its sets are laid out.
import { formatNumber } from '../../app/lang/lang';
import { addedWeight } from '../session/steppers';
import { readReps, readWeight, type SetEntry } from '../../app/state/workout';
import { bodyweightLabel, setPairText } from './setBoard';

export interface LiftTarget {
  w: number;
  reps: number;
}

export interface LiftNextInput {
  last?: readonly SetEntry[];
  planned?: number;
  target?: LiftTarget;
  bodyweight: boolean;
  hold: boolean;
  /** the body-weight word of the language */
  bw: string;
}

/**
 * Narrow on `first` before reading the rest. `all` is left out, not set to undefined, when last
 * time has fewer than two rows.
 */
export type LiftNextView =
  | { first: true }
  | { first: false; today: string; fromPlan: boolean; lastBest: string; all?: string };

const txt = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * For a bodyweight move the highest added weight wins, then the higher reps; otherwise weight
 * alone decides. A full tie keeps the earlier row, so 62.5 × 6 stands before a later 62.5 with
 * blank reps.
 */
function lastBestOf(last: readonly SetEntry[], bodyweight: boolean): SetEntry | undefined {
  let best: SetEntry | undefined;
  if (bodyweight) {
    for (const row of last) {
      const r = readReps(row.r) ?? 0;
      // A blank weight is normal for a bodyweight move, so reps above 0 are what make a row count.
      if (!(r > 0)) continue;
      const w = addedWeight(row.w);
      const bw = best ? addedWeight(best.w) : -1;
      if (!best || w > bw || (w === bw && r > (readReps(best.r) ?? 0))) best = row;
    }
    return best;
  }
  for (const row of last) {
    const w = readWeight(row.w);
    if (w !== undefined && w > 0 && (!best || w > (readWeight(best.w) ?? 0))) best = row;
  }
  return best;
}

export function liftNextView({ last = [], planned, target, bodyweight, hold, bw }: LiftNextInput): LiftNextView {
  // A planned weight above 0 goes before the advised one, but reps still come from the target:
  // planned 65 with target 62.5 × 8 reads "65 × 8".
  const fromPlan = !bodyweight && finite(planned) && planned > 0;
  const todayW = fromPlan ? planned : target?.w;
  const reps = target?.reps;
  const best = lastBestOf(last, bodyweight);
  // Rows without a usable weight leave no best, so a loaded move can have history and still be a
  // first time.
  if (!finite(todayW) && !best) return { first: true };
  const repsText = finite(reps) && reps > 0 ? String(reps) : '';
  let today: string;
  if (bodyweight) {
    today = target ? bodyweightLabel(finite(todayW) && todayW > 0 ? String(todayW) : '', repsText, hold, bw) : bw;
  } else if (!finite(todayW)) {
    today = '–';
  } else {
    today = formatNumber(todayW) + (repsText ? ` × ${repsText}` : '');
  }
  // The joiner also picks the format: ' × ' gives "60 × 8", '×' gives "60×8" through setPairText.
  // Bodyweight rows ignore it.
  const label = (row: SetEntry, joiner: string) =>
    bodyweight ? bodyweightLabel(row.w, row.r, hold, bw) : joiner === ' × ' ? `${txt(row.w)} × ${txt(row.r) || '–'}` : setPairText(row.w, row.r);
  const view: LiftNextView = { first: false, today, fromPlan: fromPlan && finite(todayW), lastBest: best ? label(best, ' × ') : '–' };
  if (last.length > 1) view.all = last.map((row) => label(row, '×')).join(' · ');
  return view;
}
