// Date-key arithmetic on local calendar days. Keys are YYYY-MM-DD; noon
// keeps a daylight-saving shift from moving a day.
import { dateKey } from '../app/state/dayLog';
import { dateOfKey } from '../train/dayLabel';

export { dateOfKey };

export function keyDate(key: string): Date {
  const date = dateOfKey(key) ?? new Date(NaN);
  date.setHours(12);
  return date;
}

/** The key `days` calendar days after `key` (before it when negative). */
export function addDays(key: string, days: number): string {
  const date = keyDate(key);
  date.setDate(date.getDate() + days);
  return dateKey(date);
}

/** Whole calendar days from `a` to `b`. */
export function daysBetween(a: string, b: string): number {
  return Math.round((keyDate(b).getTime() - keyDate(a).getTime()) / 86_400_000);
}

/** The key of `now`'s local day moved by `days`. */
export function dayKeyFrom(now: Date, days = 0): string {
  return dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));
}
