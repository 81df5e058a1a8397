// The blocking question when the phone and the account hold two different
// logs. OK keeps the account copy; Cancel keeps the phone's.
import { countEntries } from '../app/dayLog';
import { currentLang, pickText } from '../app/lang';
import type { AppState } from '../app/state';
import { getState } from '../app/store';

function fill(text: string, values: number[]): string {
  return text.replace(/\{(\d)\}/g, (whole, n: string) => (values[Number(n)] !== undefined ? String(values[Number(n)]) : whole));
}

function summary(lang: string, state: Partial<AppState>): string {
  const c = countEntries(state);
  return fill(
    pickText(lang, '{0} تمرين، {1} أكلة، {2} قياس', '{0} workouts, {1} foods, {2} measures'),
    [c.workouts, c.foods, c.measures],
  );
}

export function copyChoiceText(remote: Partial<AppState>, lang: string = currentLang()): string {
  const t = (ar: string, en: string) => pickText(lang, ar, en);
  return [
    t('فيه نسختين مختلفتين من سجلك.', 'There are two different copies of your log.'),
    '',
    t('نسخة الحساب: ', 'Account copy: ') + summary(lang, remote),
    t('نسخة هذا الجوال: ', 'This phone: ') + summary(lang, getState()),
    '',
    t('موافق: نسخة الحساب. إلغاء: نسخة الجوال.', 'OK keeps the account copy. Cancel keeps this phone.'),
    t('النسخة الثانية تبقى محفوظة في النسخ الاحتياطي.', 'The other copy stays under Backup & restore.'),
  ].join('\n');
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
