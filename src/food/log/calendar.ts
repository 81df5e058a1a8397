// Day keys for the week strip and the month calendar. Months run 1 to 12, as
// in date keys, so callers never juggle the zero-based months of Date.
import { dateKey } from '../../app/state/dayLog';

/** The local date of a YYYY-MM-DD key. */
export function keyDate(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The key `days` days after (or before) the given one. */
export function shiftKey(key: string, days: number): string {
  const date = keyDate(key);
  date.setDate(date.getDate() + days);
  return dateKey(date);
}

/** The seven day keys from the Sunday on or before the day. */
export function weekOf(key: string): string[] {
  const start = shiftKey(key, -keyDate(key).getDay());
  return Array.from({ length: 7 }, (_, i) => shiftKey(start, i));
}

/** Blanks up to the first day's weekday, every day of the month, blanks to a full week. */
export function monthGrid(year: number, month: number): (string | null)[] {
  const first = new Date(year, month - 1, 1);
  const length = new Date(year, month, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= length; d++) cells.push(dateKey(new Date(year, month - 1, d)));
  while (cells.length % 7) cells.push(null);
  return cells;
}
