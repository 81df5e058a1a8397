// The weight and reps steppers of a set line.
import { round1 } from '../ladder';
import { readReps, readWeight } from '../../app/state/workout';

export function stepWeight(text: string, delta: number, fallback?: number | null): string {
  const w = readWeight(text);
  if (w !== undefined) return String(round1(Math.max(0, w + delta)));
  if (delta > 0 && typeof fallback === 'number' && Number.isFinite(fallback)) return String(fallback);
  return text;
}

/** The added weight of a bodyweight move: the typed value above 0, else 0. */
export function addedWeight(text: unknown): number {
  const w = readWeight(text);
  return w !== undefined && w > 0 ? w : 0;
}

/** Steps the added weight; body weight alone is written as the empty text. */
export function stepAddedWeight(text: string, delta: number): string {
  const v = round1(Math.max(0, addedWeight(text) + delta));
  return v === 0 ? '' : String(v);
}

/** The bottom of a rep range as text, or the empty text. */
export function rangeBottomText(range: string | null | undefined): string {
  const first = String(range ?? '').split(/[–-]/)[0];
  const n = Number.parseInt(first, 10);
  return n > 0 ? String(n) : '';
}

export function stepReps(text: string, delta: number, fallback?: number | null): string {
  const r = readReps(text);
  if (r !== undefined) return String(Math.max(0, r + delta));
  if (typeof fallback === 'number' && Number.isFinite(fallback)) return String(Math.max(0, fallback + delta));
  return text;
}
