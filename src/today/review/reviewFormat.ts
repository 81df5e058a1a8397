// Small formatting rules of the week review: the verdict's first words, score
// bands, signed percents, chart labels and geometry, dates and the typed weight.
import { localeOf, toAsciiDecimal } from '../../app/lang/lang';
import { keyDate } from '../dayKeys';

export type ScoreBand = 'great' | 'close' | 'work';

/** The first `n` words; a comma left at the very end is dropped. */
export function firstWords(text: string, n = 8): string {
  const words = String(text ?? '').trim().split(/\s+/u).filter(Boolean);
  if (words.length <= n) return words.join(' ');
  return words.slice(0, n).join(' ').replace(/[,،]$/u, '');
}

export function scoreBand(n: number, of: number): ScoreBand {
  if (!(of > 0)) return 'work';
  const share = n / of;
  if (share >= 0.8) return 'great';
  if (share >= 0.5) return 'close';
  return 'work';
}

export function signedPercent(v: number): string {
  const r = Math.round(v * 10) / 10;
  return r > 0 ? `+${r}` : String(r === 0 ? 0 : r);
}

/** A week label MM-DD as a date of this year, or of last year when its month is still ahead. */
export function chartLabelDate(label: string, today: Date): Date | null {
  const m = /^(\d{2})-(\d{2})$/.exec(String(label ?? ''));
  if (!m) return null;
  const month = Number(m[1]) - 1;
  const day = Number(m[2]);
  const year = month > today.getMonth() ? today.getFullYear() - 1 : today.getFullYear();
  const date = new Date(year, month, day, 12);
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

export const CHART_W = 358;
export const CHART_H = 140;

/** Where each point of the strength chart sits in its 358 × 140 box. */
export function chartCoords(values: readonly number[]): { x: number; y: number }[] {
  if (values.length === 0) return [];
  const low = Math.min(...values);
  const span = Math.max(...values) - low || 1;
  const step = values.length > 1 ? 330 / (values.length - 1) : 0;
  return values.map((v, i) => ({ x: 12 + i * step, y: 16 + (1 - (v - low) / span) * 104 }));
}

export function shortDate(lang: string, date: Date): string {
  return new Intl.DateTimeFormat(localeOf(lang), { day: 'numeric', month: 'short' }).format(date);
}

export function weekRangeText(lang: string, fromKey: string, toKey: string): string {
  return `${shortDate(lang, keyDate(fromKey))} – ${shortDate(lang, keyDate(toKey))}`;
}

/** The first Saturday after today's date. */
export function nextReviewDate(today: Date): Date {
  const ahead = ((6 - today.getDay() + 7) % 7) || 7;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead, 12);
}

/** A typed weight: digits with one decimal point or comma, Arabic digits too; null for anything else. */
export function typedKg(text: string, min: number, max: number): number | null {
  const plain = toAsciiDecimal(String(text ?? '').trim());
  if (!/^\d+(\.\d+)?$/.test(plain)) return null;
  const kg = Number(plain);
  return kg >= min && kg <= max ? kg : null;
}
