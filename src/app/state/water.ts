// Water of a day: bottles added and taken back under the daily cap, the
// daily target, the bottle labels, and reading a drink from a typed or
// spoken line.
import type { DayLog } from './dayLog';
import { pickText, toAsciiDigits } from '../lang/lang';
import {
  LEGACY_GLASS_MAX,
  WATER_ADDS_MAX,
  WATER_CAP_ML,
  WATER_SIZES,
  cleanWaterAdds,
  isWaterSize,
  toWaterMl,
  waterFix,
} from './waterValues';

export { WATER_SIZES, WATER_CAP_ML, isWaterSize };

type WaterDay = Pick<DayLog, 'water' | 'waterAdds'>;

/** The day's water target in ml. */
export function waterTarget(kg: unknown): number {
  const w = typeof kg === 'number' && Number.isFinite(kg) ? kg : 0;
  return Math.max(2000, Math.round(35 * w));
}

/** Brings an old glass count (or any odd value) to its ml form first. */
function settle(day: WaterDay): void {
  const fix = waterFix(day);
  if (fix) {
    day.water = fix.water;
    if (fix.waterAdds) day.waterAdds = fix.waterAdds;
  } else if (typeof day.water !== 'number') {
    day.water = toWaterMl(day.water);
  }
}

/**
 * Adds one bottle. A bottle that would pass the cap is refused whole: the
 * add list holds bottle sizes only, so a part of one could not be taken back
 * exactly. True when the water changed.
 */
export function addWater(day: WaterDay, ml: number): boolean {
  if (!isWaterSize(ml)) return false;
  settle(day);
  const total = day.water + ml;
  if (total > WATER_CAP_ML) return false;
  day.water = total;
  day.waterAdds = [...cleanWaterAdds(day.waterAdds), ml].slice(-WATER_ADDS_MAX);
  return true;
}

/** Takes the last recorded bottle back. True when the water changed. */
export function undoWater(day: WaterDay): boolean {
  settle(day);
  const adds = cleanWaterAdds(day.waterAdds);
  const last = adds.pop();
  if (last === undefined) return false;
  let left = Math.max(0, day.water - last);
  // What little is left of a day whose list and total disagree would read
  // as a count of glasses at the next save.
  if (left <= LEGACY_GLASS_MAX) left = 0;
  day.water = left;
  day.waterAdds = adds;
  return true;
}

export function waterLabel(ml: number, lang: string): string {
  if (ml === 1500) return pickText(lang, '1.5 لتر', '1.5 L');
  if (ml === 2000) return pickText(lang, '2 لتر', '2 L');
  const n = String(ml);
  return pickText(lang, `${n} مل`, `${n} ml`);
}

// ---- Drink phrases ------------------------------------------------------

/** Digits, case and the Arabic letter forms folded so one pattern reads them all. */
export function foldDrinkText(line: string): string {
  return toAsciiDigits(String(line ?? ''))
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[\u064B-\u0652\u0640]/g, '')
    // direction marks of pasted text would split words
    .replace(/[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/g, '');
}

const OTHER_DRINKS = [
  'بيبسي', 'ببسي', 'كولا', 'كوكا', 'سفن', 'ميرندا', 'فانتا', 'قهوه', 'شاي', 'شاهي', 'عصير', 'حليب', 'لبن',
  'pepsi', 'cola', 'coffee', 'tea', 'juice', 'milk', 'soda', 'laban',
];
const WATER_WORDS = ['ماء', 'مويه', 'مويا', 'ميه', 'water'];
const DRINK_VERBS = ['شربت', 'drank'];

const hasAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

export function isOtherDrink(folded: string): boolean {
  return hasAny(folded, OTHER_DRINKS);
}

/** Alternatives with longer forms first, so a word is never cut by the shorter one it begins with. */
function wordsPattern(words: readonly string[]): string {
  return [...words].sort((a, b) => b.length - a.length).join('|');
}

// The Arabic decimal mark reads as a point too, like the comma.
const NUMBER = /\d+(?:[.,\u066B]\d+)?/;
const NUMBERS = /\d+(?:[.,\u066B]\d+)?/g;
const LITRE_AND_HALF = /لتر\s*و?\s*نصف?/;
const MENTIONS_LITRE = /لتر|liter|litre/;
const VOLUME_SIGN = /قارور|bottle|(?<!\p{L})(?:لترين|لتر|مل)(?!\p{L})|\d\s*(?:ml|liter|litre)/u;
const FOOD_LINE = /اكلت|(?<![\p{L}\p{N}])ate(?![\p{L}\p{N}])/u;
const VOLUME_WORDS = new RegExp(
  `${wordsPattern(['شربت', 'drank', 'قاروره', 'قارور', 'bottle', 'ونصف', 'ونص', 'نصف', 'نص', 'لترين', 'لتر', 'liter', 'litre'])}|(?<!\\p{L})مل(?!\\p{L})|ml(?!\\p{L})`,
  'gu',
);
const BARE_WORDS = new RegExp(
  wordsPattern(['شربت', 'drank', 'اليوم', 'today', ...WATER_WORDS, 'قاروره', 'bottle']),
  'g',
);
// Blanks and most punctuation around the words say nothing more, but a
// question mark makes the line a question, not a log.
const SOMETHING_LEFT = /[\p{L}\p{N}?\u061F]/u;

/** The amount of water in a folded line, in ml, or null. */
export function readWaterAmount(folded: string): number | null {
  if (LITRE_AND_HALF.test(folded)) return 1500;
  if (folded.includes('لترين')) return 2000;
  const m = NUMBER.exec(folded);
  if (!m) return null;
  let n = Number(m[0].replace(/[,\u066B]/, '.'));
  if (!Number.isFinite(n)) return null;
  if (MENTIONS_LITRE.test(folded) && n > 0 && n <= 3) n *= 1000;
  return Math.round(n);
}

/** The bottle size that a line says was drunk, or null. */
export function readWaterPhrase(line: string): number | null {
  const folded = foldDrinkText(line);
  if (isOtherDrink(folded) || FOOD_LINE.test(folded)) return null;
  const water = hasAny(folded, WATER_WORDS);
  if (!water && !VOLUME_SIGN.test(folded) && !hasAny(folded, DRINK_VERBS)) return null;
  const ml = readWaterAmount(folded);
  if (ml === null || !isWaterSize(ml)) return null;
  if (!water) {
    // Without the word water the line must be only a drink and a size.
    const rest = folded.replace(VOLUME_WORDS, ' ').replace(NUMBERS, ' ');
    if (SOMETHING_LEFT.test(rest)) return null;
  }
  return ml;
}

/** True when the line only says that water was drunk, so the size must be asked. */
export function isBareWaterPhrase(line: string): boolean {
  if (readWaterPhrase(line) !== null) return false;
  const folded = foldDrinkText(line);
  if (isOtherDrink(folded) || !hasAny(folded, WATER_WORDS)) return false;
  return !SOMETHING_LEFT.test(folded.replace(BARE_WORDS, ' '));
}
