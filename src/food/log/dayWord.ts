// The word after a count of days shown apart from its number (the streak
// chip's big digit): the count table's forms, the plural standing in for the
// dual since the digit is always shown.
import type { TextPair } from '../../app/lang/textPair';
import { NOUNS } from '../../app/lang/counts';

export function dayWord(n: number): TextPair {
  const { ar, en } = NOUNS.day;
  return { ar: n === 1 ? ar.one : Number.isInteger(n) && n >= 2 && n <= 10 ? ar.few : ar.many, en: n === 1 ? en.one : en.other };
}
