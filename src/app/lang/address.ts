// Feminine address. The writer of a masculine Arabic text puts ADDRESS_MARK
// right before each word that speaks to the user ("^اضغط «{0}» ^واختر"); only
// those words turn, through the table, so first- and third-person homographs
// ("أعدّ", "الدهون تنزل") stay as written. Every path that shows, stores or
// sends a text drops the marks.
import { FEMININE_FORMS } from './lang.data';

export const ADDRESS_MARK = '^';

const FEMININE = new Map(FEMININE_FORMS);
// A mark counts only before an Arabic word, so "2^3" in typed text is left alone.
const MARK_RE = /\^(?=[\p{Script=Arabic}])/gu;
const MARKED_WORD_RE = /\^([\p{Script=Arabic}\p{M}]+)/gu;

/** The text with its address marks dropped, as a man (and every other language) reads it. */
export function dropMarks(text: string): string {
  if (typeof text !== 'string' || !text.includes(ADDRESS_MARK)) return text;
  return text.replace(MARK_RE, '');
}

/** Each marked word becomes its feminine form; unmarked words never change. */
export function toFeminine(text: string): string {
  if (typeof text !== 'string' || !text.includes(ADDRESS_MARK)) return text;
  // A marked word missing from the table falls back to the masculine word (the unit check fails on it).
  return text.replace(MARKED_WORD_RE, (_all, word: string) => FEMININE.get(word) ?? word).replace(MARK_RE, '');
}

/** Arabic for the reader: an explicit feminine text is final; else the marked words turn for a woman. */
export function addressText(ar: string, feminine: boolean, arF?: string): string {
  if (feminine && typeof arF === 'string' && arF) return dropMarks(arF);
  return feminine ? toFeminine(ar) : dropMarks(ar);
}

/** The marked words of a text, for the check that each has a table entry. */
export function markedWords(text: string): string[] {
  return [...text.matchAll(MARKED_WORD_RE)].map((m) => m[1]);
}

export const hasFeminineForm = (word: string): boolean => FEMININE.has(word);
