// Text choice by language, the language hook, the page direction, and the
// number, date and digit helpers every screen shares.
import { useMemo, useSyncExternalStore } from 'react';
import { FEMININE_FORMS, LANGUAGES, type LanguageRow } from './lang.data';
import { addressText, dropMarks } from './address';
import { catalogVersion, subscribeCatalogs, translateText } from './catalog';
import { getState, useAppState } from '../state/store';
import type { TextPair } from './textPair';
import { loadUrduFace } from '../look/urduFace';
import { LATIN_SCRIPT_LANGS, OWN_NARROW_WEEKDAYS } from './weekdays.data';

export { LANGUAGES, FEMININE_FORMS, type LanguageRow };
export type { TextPair };

const BY_CODE = new Map(LANGUAGES.map((row) => [row.code, row]));
const ENGLISH_ROW = BY_CODE.get('en')!;

// ---- Language table -----------------------------------------------------

export function languageOf(code: unknown): LanguageRow {
  return (typeof code === 'string' && BY_CODE.get(code)) || ENGLISH_ROW;
}

export function isSupportedLang(value: unknown): value is string {
  return typeof value === 'string' && BY_CODE.has(value);
}

export const isRtl = (code: unknown): boolean => languageOf(code).rtl;
export const localeOf = (code: unknown): string => languageOf(code).locale;
export const speechTagOf = (code: unknown): string => languageOf(code).speech;
export const englishNameOf = (code: unknown): string => languageOf(code).english;

/** The language to show: the saved one when supported, else Arabic. */
export function shownLang(value: unknown): string {
  return isSupportedLang(value) ? value : 'ar';
}

/** The current language, for code outside screens. */
export function currentLang(): string {
  return shownLang(getState().lang);
}

/** The first supported device language, else Arabic. */
export function detectLang(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags: unknown[] = [...(Array.isArray(nav?.languages) ? nav.languages : []), nav?.language];
  for (const tag of tags) {
    if (typeof tag !== 'string' || !tag) continue;
    let code = tag.split('-')[0].toLowerCase();
    if (code === 'in') code = 'id';
    if (isSupportedLang(code)) return code;
  }
  return 'ar';
}

/** Sets the page's language and direction; unsupported codes show as Arabic. */
export function applyPageLanguage(code: unknown): void {
  if (typeof document === 'undefined') return;
  const lang = shownLang(code);
  document.documentElement.lang = lang;
  document.documentElement.dir = isRtl(lang) ? 'rtl' : 'ltr';
  if (lang === 'ur') void loadUrduFace();
}

// ---- Text choice --------------------------------------------------------

export { ADDRESS_MARK, addressText, dropMarks, toFeminine } from './address';

export function makePair(ar: string, en: string): TextPair {
  return { ar, en };
}

/** The text to show; Arabic in feminine address when asked (an explicit feminine text is shown as written). */
export function pickText(lang: string, ar: string, en: string, feminine = false, arF?: string): string {
  if (lang === 'ar') return addressText(ar, feminine, arF);
  if (lang === 'en') return en;
  return translateText(lang, en);
}

function isPair(value: unknown): value is TextPair {
  return value !== null && typeof value === 'object' && 'ar' in value && 'en' in value;
}

/** A plain text as it is; a pair by the language, never in feminine address. */
export function textOf(lang: string, value: string | TextPair | null | undefined): string {
  if (typeof value === 'string') return dropMarks(value);
  if (isPair(value)) return pickText(lang, String(value.ar ?? ''), String(value.en ?? ''));
  return '';
}

export function pairText(lang: string, pair: TextPair): string {
  return textOf(lang, pair);
}

/** The second line under a name: English under Arabic, Arabic under everything else. */
export function otherLangText(lang: string, pair: TextPair): string {
  return lang === 'ar' ? pair.en : dropMarks(pair.ar);
}

/** The language of `otherLangText`, for the `lang` attribute of the element that shows it. */
export function otherLangCode(lang: string): 'ar' | 'en' {
  return lang === 'ar' ? 'en' : 'ar';
}

export interface LangTools {
  lang: string;
  /** `arF`, when given, is the woman's Arabic as written */
  t: (ar: string, en: string, arF?: string) => string;
  tr: (value: string | TextPair | null | undefined) => string;
  /** a pair that speaks to the user: `t` of its texts, so its marked words turn for a woman */
  tp: (value: string | TextPair | null | undefined) => string;
  rtl: boolean;
}

/** The current language for a screen; re-renders on state changes and on every catalogue that arrives. */
export function useLang(): LangTools {
  const state = useAppState();
  const catalogs = useSyncExternalStore(subscribeCatalogs, catalogVersion, catalogVersion);
  const lang = shownLang(state.lang);
  const feminine = state.profile?.sex === 'f';
  return useMemo(
    () => ({
      lang,
      t: (ar: string, en: string, arF?: string) => pickText(lang, ar, en, feminine, arF),
      tr: (value: string | TextPair | null | undefined) => textOf(lang, value),
      tp: (value: string | TextPair | null | undefined) =>
        typeof value === 'string' ? (lang === 'ar' ? addressText(value, feminine) : value)
        : isPair(value) ? pickText(lang, String(value.ar ?? ''), String(value.en ?? ''), feminine, value.arF) : '',
      rtl: isRtl(lang),
    }),
    // the catalogue version changes what the same texts translate to
    [lang, feminine, catalogs],
  );
}

// ---- Numbers, dates and digits ------------------------------------------

// The first Intl.NumberFormat costs some 15 ms of start-up in Chromium, so
// plain decimals are rounded by hand and Intl only handles the rest.
let numberFormat: Intl.NumberFormat | undefined;

function intlNumber(n: number): string {
  numberFormat ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 3,
    roundingMode: 'halfExpand',
    signDisplay: 'negative',
  } as Intl.NumberFormatOptions);
  return numberFormat.format(n);
}

/** en-US grouping and Latin digits in every language; at most 3 decimals, halves away from zero. */
export function formatNumber(n: number): string {
  const text = String(Math.abs(n));
  // Rounds the shortest decimal form, as Intl does; exponents and non-numbers go to Intl.
  if (typeof n !== 'number' || !Number.isFinite(n) || text.includes('e')) return intlNumber(n);
  const [whole, fraction = ''] = text.split('.');
  let digits = whole + fraction.slice(0, 3).padEnd(3, '0');
  if (fraction.length > 3 && fraction[3] >= '5') digits = (BigInt(digits) + 1n).toString().padStart(4, '0');
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3).replace(/0+$/, '');
  const shown = head.replace(/\B(?=(\d{3})+$)/g, ',') + (tail ? `.${tail}` : '');
  return n < 0 && /[1-9]/.test(digits) ? `-${shown}` : shown;
}

// Building a date formatter costs tens of ms on a cold start; one per language is kept.
const dayTitleFormats = new Map<string, Intl.DateTimeFormat>();

function dayTitleFormat(lang: string): Intl.DateTimeFormat {
  const locale = localeOf(lang);
  let format = dayTitleFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'short' });
    dayTitleFormats.set(locale, format);
  }
  return format;
}

/** Names joined as the language joins a list: "، " in Arabic, the locale's own list words elsewhere ("a, b, c"; "a, b und c"). */
export function joinNames(lang: string, names: readonly string[]): string {
  if (lang === 'ar') return names.join('، ');
  return new Intl.ListFormat(localeOf(lang), { type: 'unit', style: 'short' }).format(names);
}

export function formatDayTitle(lang: string, date: Date = new Date()): string {
  return dayTitleFormat(lang).format(date);
}

/** Builds the day title's formatter ahead, for a start whose first screen does not show it. */
export function prepareDayTitle(lang: string): void {
  dayTitleFormat(lang);
}

export type WeekdayStyle = 'narrow' | 'short' | 'long';
export type WeekdayOverrides = { ar?: readonly string[]; en?: readonly string[] };

/** Seven weekday names from Sunday. */
export function weekdayNames(lang: string, style: WeekdayStyle, overrides?: WeekdayOverrides): string[] {
  if (lang === 'ar' || lang === 'en') {
    const own = overrides?.[lang];
    if (own) return [...own];
  }
  if (style === 'narrow') {
    const own = OWN_NARROW_WEEKDAYS[lang];
    if (own) return [...own];
    const narrow = platformWeekdays(lang, 'narrow');
    // Latin letters for a language of another script are the platform's fallback: its short names read right
    if (!LATIN_SCRIPT_LANGS.includes(lang) && narrow.every((name) => /^\p{Script=Latin}+$/u.test(name))) return platformWeekdays(lang, 'short');
    return narrow;
  }
  return platformWeekdays(lang, style);
}

function platformWeekdays(lang: string, style: WeekdayStyle): string[] {
  const format = new Intl.DateTimeFormat(localeOf(lang), { weekday: style, timeZone: 'UTC' });
  // 1 January 2023 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2023, 0, 1 + i))));
}

/** Arabic-Indic and Extended Arabic-Indic digits to 0-9. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** Digits to ASCII; the Arabic decimal mark and every comma to a point. */
export function toAsciiDecimal(text: string): string {
  return toAsciiDigits(text).replace(/[\u066B,]/g, '.');
}

/** Typed decimal text: digits and the first point only, at most `max` characters. */
export function decimalInput(text: string, max = 6): string {
  const kept = toAsciiDecimal(String(text ?? '')).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  const one = point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return one.slice(0, Math.max(0, max));
}

/** Typed whole-number text: digits only, at most `max` characters. */
export function integerInput(text: string, max = 3): string {
  return toAsciiDecimal(String(text ?? '')).replace(/[^0-9]/g, '').slice(0, Math.max(0, max));
}
