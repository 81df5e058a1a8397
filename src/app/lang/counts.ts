// A number before a noun, in Saudi usage and in English: 1 يوم is "يوم",
// 2 is the dual "يومين", 3 to 10 take the plural "3 أيام", and 0, 11 and up
// and decimals the singular "11 يوم". English texts write their own nouns.
import { formatNumber } from './lang';
import { NOUNS, type ArabicNoun, type NounKey } from './counts.data';

export { NOUNS, type NounKey };

const isWhole = (n: number) => Number.isInteger(n);

/** "يوم" · "يومين" · "3 أيام" · "11 يوم" · "2.5 يوم". */
export function countAr(n: number, noun: ArabicNoun): string {
  if (n === 1) return noun.one;
  if (n === 2) return noun.two;
  if (isWhole(n) && n >= 3 && n <= 10) return `${formatNumber(n)} ${noun.few}`;
  return `${formatNumber(n)} ${noun.many}`;
}

/**
 * The value for a "{0}" that stands for a count and its noun in the Arabic
 * text: the counted Arabic phrase; elsewhere the number alone, since the
 * English (and catalogue) text keeps its own noun.
 */
export function countFill(lang: string, n: number, key: NounKey): string {
  return lang === 'ar' ? countAr(n, NOUNS[key].ar) : formatNumber(n);
}

/** The counted Arabic phrase for a noun of the table; `digitForOne` keeps "1 تمرين" in a list of counts. */
export const arCount = (n: number, key: NounKey, digitForOne = false): string =>
  digitForOne && n === 1 ? `1 ${NOUNS[key].ar.one}` : countAr(n, NOUNS[key].ar);

/**
 * A count shown as a big figure beside its word (a tile, a chip): the dual is
 * a word with no digit ("يومين", never "2 أيام"), so it takes the figure's
 * place and the word is empty; every other count keeps its digits.
 */
export function arCountParts(n: number, key: NounKey): { figure: string; word: string } {
  const { ar } = NOUNS[key];
  if (n === 2) return { figure: ar.two, word: '' };
  const counted = arCount(n, key, true);
  const figure = formatNumber(n);
  return { figure, word: counted.slice(figure.length + 1) };
}

/**
 * A "{0:day}" placeholder of an Arabic template: the value counted with the
 * noun, so the template need not pick one noun form for every number.
 */
export function countToken(value: string | number, key: string): string {
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  if (!Object.hasOwn(NOUNS, key) || !Number.isFinite(n)) return String(value);
  return arCount(n, key as NounKey);
}
