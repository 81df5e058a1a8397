// Date labels of the lift history.
import { dateKey } from '../app/state/dayLog';
import { localeOf, pickText } from '../app/lang/lang';
import { arCount } from '../app/lang/counts';

const KEY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date of a YYYY-MM-DD key, or undefined for anything else. */
export function dateOfKey(key: string): Date | undefined {
  const m = KEY_RE.exec(key);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // rejects keys such as February 31 that Date would roll over
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** "Today", "Yesterday", else day and month name (with the year when it differs). */
export function dayLabel(key: string, now: Date | number, lang: string): string {
  const date = typeof key === 'string' ? dateOfKey(key) : undefined;
  if (!date) return key;
  const today = new Date(now);
  if (key === dateKey(today)) return pickText(lang, 'اليوم', 'Today');
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (key === dateKey(yesterday)) return pickText(lang, 'أمس', 'Yesterday');
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
  if (date.getFullYear() !== today.getFullYear()) options.year = 'numeric';
  return new Intl.DateTimeFormat(localeOf(lang), options).format(date);
}

export function dayLabelToday(key: string, lang: string): string {
  return dayLabel(key, Date.now(), lang);
}

/** How many finished sessions, with the Arabic dual. */
export function timesLabel(count: number, lang: string): string {
  if (!(count > 0)) return pickText(lang, 'جلسة مفتوحة', 'Open session');
  if (lang === 'ar') return arCount(count, 'time');
  if (count === 1) return pickText(lang, 'مرة', '1 time');
  return pickText(lang, arCount(count, 'time'), `${count} times`);
}
