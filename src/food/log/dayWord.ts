// The word after a count of days, as the app counts everywhere: in Arabic
// the singular for one day and from eleven on, the plural from two to ten;
// in English the singular for one day only.
import type { TextPair } from '../../app/lang/textPair';

export function dayWord(n: number): TextPair {
  return { ar: n >= 2 && n <= 10 ? 'أيام' : 'يوم', en: n === 1 ? 'day' : 'days' };
}
