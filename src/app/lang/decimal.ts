// The number cleaners of typed amounts: what a decimal or grams field may
// show while typing, and the value it stands for.
import { decimalInput, toAsciiDecimal, toAsciiDigits } from './lang';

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

/** A grams field: ASCII digits only, at most 4 of them (12.5 types as 125). */
export function gramsText(text: string): string {
  return toAsciiDecimal(String(text ?? '')).replace(/[^0-9]/g, '').slice(0, 4);
}

/** Whole grams 1..2000 from the leading number, or null when there is none. */
export function parseGrams(text: unknown): number | null {
  const match = /^\s*(\d+)/.exec(toAsciiDigits(String(text ?? '')));
  if (!match) return null;
  const grams = Number(match[1]);
  if (grams < 1) return null;
  return Math.min(grams, 2000);
}

/** Grams typed for an add or a save: 1..2000 as typed, else null, so 9999 is refused rather than logged as 2000. */
export function typedGrams(text: unknown): number | null {
  const grams = parseGrams(text);
  const lead = /^\s*(\d+)/.exec(toAsciiDigits(String(text ?? '')));
  return grams !== null && lead && Number(lead[1]) <= 2000 ? grams : null;
}
