// The Stepper's number rules, apart from the component: a press of minus or
// plus, the text kept while typing, and what that text hands on. A typed
// number reaches the caller only when it lies within the limits, so a field
// never stores a value it would refuse.
import { toAsciiDecimal } from '../../app/lang/lang';

export interface StepperLimits {
  step: number;
  min: number;
  max?: number;
}

export function clampTo(x: number, min: number, max?: number): number {
  return max === undefined ? Math.max(min, x) : Math.max(min, Math.min(max, x));
}

/** The value a minus (-1) or plus (+1) press gives. */
export function stepValue(value: unknown, direction: 1 | -1, step: number, min: number, max?: number): number {
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return clampTo(Math.round((current + direction * step) * 100) / 100, min, max);
}

/** Digits after the point in the step: 0.5 has 1, 0.25 has 2, 10 has none. */
export function stepDecimals(step: number): number {
  if (!Number.isFinite(step)) return 0;
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : Math.min(6, text.length - point - 1);
}

// Without an upper limit a field still takes at most this many whole digits.
const OPEN_DIGITS = 6;

/**
 * The text a field keeps while typed into: digits in either script, and a
 * point (or the Arabic decimal mark, or a comma) only where the step has
 * decimals, with at most as many digits after it as the step has. A field
 * with a whole step keeps what comes before a point.
 */
export function stepperText(typed: string, { step, max }: StepperLimits): string {
  const ascii = toAsciiDecimal(String(typed ?? ''));
  const decimals = stepDecimals(step);
  const wholeDigits = max !== undefined && Number.isFinite(max) && max >= 1 ? String(Math.floor(max)).length : OPEN_DIGITS;
  const point = ascii.indexOf('.');
  const whole = (point < 0 ? ascii : ascii.slice(0, point)).replace(/[^0-9]/g, '').slice(0, wholeDigits);
  if (decimals === 0 || point < 0) return whole;
  return whole + '.' + ascii.slice(point + 1).replace(/[^0-9]/g, '').slice(0, decimals);
}

function readNumber(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** The number a kept text hands on while typing: only one within the limits. */
export function typedNumber(text: string, { min, max }: StepperLimits): number | null {
  const value = readNumber(text);
  if (value === null || value < min || (max !== undefined && value > max)) return null;
  return value;
}

/**
 * The number a kept text settles to when the field is left: a readable
 * number brought within the limits, at the field's precision (the step's
 * decimals). The step is for the buttons only: 7.3 typed stays 7.3 in a
 * field that steps by 0.5. Null for text with no number, and the stored
 * value shows again.
 */
export function settledNumber(text: string, { step, min, max }: StepperLimits): number | null {
  const value = readNumber(text);
  if (value === null) return null;
  return clampTo(Number(value.toFixed(stepDecimals(step))), min, max);
}
