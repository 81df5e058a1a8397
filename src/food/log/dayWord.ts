// The word after a count of days shown apart from its number (the streak
// chip's big digit): the count table's forms, the plural standing in for the
// dual since the digit is always shown. The English side writes its own "day" and "days" at the call, so each is a key.
import { NOUNS } from '../../app/lang/counts';

/** The Arabic word for n days. */
export function dayWord(n: number): string {
  const { ar } = NOUNS.day;
  return n === 1 ? ar.one : Number.isInteger(n) && n >= 2 && n <= 10 ? ar.few : ar.many;
}
