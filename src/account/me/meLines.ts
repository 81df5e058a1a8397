// The Me screen's worked-out lines: streak, sign-in failure, backup age,
// the body photo row, goal numbers and the next day kind of the week editor.
import { formatNumber, pickText } from '../../app/lang/lang';
import { arCount } from '../../app/lang/counts';
import type { TextPair } from '../../app/lang/textPair';
import type { DayKind } from '../../app/state/profile';
import { SIGN_IN_ERRORS, SIGN_IN_FAILED } from './me.data';

/** A missing table entry (a restored file can name one) shows as a dash. */
export const NO_NAME = '–';

export function streakLabel(n: number, lang: string, feminine = false): string {
  if (n === 1) return pickText(lang, 'سلسلة يوم', '1-day streak', feminine);
  if (n === 2) return pickText(lang, 'سلسلة يومين', '2-day streak', feminine);
  const shown = formatNumber(n);
  return pickText(lang, `سلسلة ${arCount(n, 'day')}`, `${shown}-day streak`, feminine);
}

/** What the account card shows for a failed sign-in; null for one the user cancelled. */
export function signInErrorText(error: unknown): TextPair | string | null {
  const code = (error as { code?: unknown } | null)?.code;
  const raw = (error as { message?: unknown } | null)?.message;
  const m = typeof raw === 'string' ? raw : '';
  if (code === 'USER_CANCELLED' || m.includes('google-cancel')) return null;
  for (const row of SIGN_IN_ERRORS) if (row.words.some((w) => m.includes(w))) return row.text;
  if (!m || m.toLowerCase().includes('neon')) return SIGN_IN_FAILED;
  return m;
}

/** The right-hand text of the "Backup & restore" row. */
export function backupRowText(signedIn: boolean, days: number | null): TextPair {
  if (signedIn) return { ar: 'مع حسابك', en: 'With your account' };
  if (days === null) return { ar: 'ما فيه نسخة', en: 'No backup yet' };
  if (days === 0) return { ar: 'آخر نسخة اليوم', en: 'Last backup today' };
  if (days === 1) return { ar: 'آخر نسخة أمس', en: 'Last backup yesterday' };
  const n = formatNumber(days);
  return { ar: `آخر نسخة قبل ${arCount(days, 'day')}`, en: `Last backup ${n} days ago` };
}

/** The right-hand text of "Photo to compare"; `dash` asks for the attention style. */
export function photoRowText(shots: readonly { date: string }[], today: string): { text: TextPair; dash: boolean } {
  const last = shots[shots.length - 1];
  if (!last) return { text: { ar: '^صوّر', en: 'Take it' }, dash: true };
  if (last.date === today) return { text: { ar: '^غيّر صورة اليوم', en: 'Replace today' }, dash: false };
  return { text: { ar: '^صوّر ^وقارن', en: 'Compare' }, dash: false };
}

/** "+300" above 0, "-400" below, "0" at 0. */
export function signedKcal(kcal: number): string {
  return kcal > 0 ? `+${formatNumber(kcal)}` : formatNumber(kcal);
}

const WEEK_CYCLE: readonly DayKind[] = ['gym', 'gymSwim', 'swim', 'rest'];

/** The kind a tap turns a day into; a kind outside the cycle becomes gym. */
export function nextDayKind(kind: unknown): DayKind {
  const at = WEEK_CYCLE.indexOf(kind as DayKind);
  return at < 0 ? 'gym' : WEEK_CYCLE[(at + 1) % WEEK_CYCLE.length];
}
