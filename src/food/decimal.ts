// The two number cleaners of typed amounts: what a decimal field may show
// while typing, and the value it stands for.
import { decimalInput } from '../app/lang/lang';

/** Typed text to at most 6 whole digits, or 5 before a point and 1 after it. */
export function decimalText(text: string): string {
  const kept = decimalInput(text, 12);
  const point = kept.indexOf('.');
  if (point < 0) return kept.slice(0, 6);
  return kept.slice(0, point).slice(0, 5) + '.' + kept.slice(point + 1, point + 2);
}

/** The value of cleaned text; never negative, 0 when it is no number. */
export function parseDecimal(text: string): number {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) && value > 0 ? value : 0;
}
