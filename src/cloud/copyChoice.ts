// The blocking question when the phone and the account hold two different
// logs. OK keeps the account copy; Cancel keeps the phone's.
import { countEntries } from '../app/state/dayLog';
import { currentLang, formatNumber, pickText } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import type { AppState } from '../app/state/state';
import { getState } from '../app/state/store';
import { arCount } from '../app/lang/counts';

// One text with its line breaks, so that the catalogues translate it whole;
// {0} and {1} take the two summaries, which are looked up in turn.
const QUESTION: TextPair = {
  ar: 'فيه نسختين مختلفتين من سجلك.\n\nنسخة الحساب: {0}\nنسخة هذا الجوال: {1}\n\nموافق: نسخة الحساب. إلغاء: نسخة الجوال.\nالنسخة الثانية تبقى محفوظة في النسخ الاحتياطي.',
  en: 'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.',
};
// The Arabic counts its nouns itself; the English stays one catalogue text.
const SUMMARY: TextPair = { ar: '{0}، {1}، {2}', en: '{0} workouts, {1} foods, {2} measures' };

function fill(text: string, values: readonly string[]): string {
  return text.replace(/\{(\d)\}/g, (whole, n: string) => values[Number(n)] ?? whole);
}

function summary(state: Partial<AppState>): TextPair {
  const c = countEntries(state);
  const ar = [arCount(c.workouts, 'workout', true), arCount(c.foods, 'food', true), arCount(c.measures, 'measure', true)];
  return { ar: fill(SUMMARY.ar, ar), en: fill(SUMMARY.en, [c.workouts, c.foods, c.measures].map(formatNumber)) };
}

export function copyChoiceText(remote: Partial<AppState>, lang: string = currentLang()): string {
  const account = summary(remote);
  const phone = summary(getState());
  return pickText(lang, fill(QUESTION.ar, [account.ar, phone.ar]), fill(QUESTION.en, [account.en, phone.en]));
}

/** True when the user keeps the account copy. */
export function askWhichCopy(remote: Partial<AppState>): boolean {
  try {
    return window.confirm(copyChoiceText(remote));
  } catch {
    // no dialog at all: keep the phone's copy, the account copy stays as the safety copy
    return false;
  }
}
