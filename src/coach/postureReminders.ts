// Evening posture reminders of the owner account.
import { pickText } from '../app/lang/lang';
import type { ReminderItem } from '../device/reminderItem';

/**
 * The day offset 0 to 3 is added to this, so a day keeps its id even when today is left out.
 */
export const POSTURE_REMINDER_BASE = 860;
const LEAD_MS = 30_000;

const TITLE = { ar: '^المدرب', en: 'Coach' };
const BODY = {
  ar: 'خمس دقايق للقوام: تمرير العصا، التزحلق على الجدار، إطالة الورك، وجسر الأرداف.',
  en: 'Five minutes for posture: pass-through, wall slide, hip stretch, glute bridge.',
};

/**
 * Lists all four ids whatever is planned, so a cancel also reaches a reminder for today that is no
 * longer wanted.
 */
export function postureReminderIds(): number[] {
  return [0, 1, 2, 3].map((d) => POSTURE_REMINDER_BASE + d);
}

/** Today and the next 3 days at 22:00; today is left out once posture work is done. */
export function postureReminders(now: number, lang: string, doneToday: boolean, woman = false): ReminderItem[] {
  const title = pickText(lang, TITLE.ar, TITLE.en, woman);
  const body = pickText(lang, BODY.ar, BODY.en);
  const base = new Date(now);
  const items: ReminderItem[] = [];
  for (let d = 0; d < 4; d++) {
    if (d === 0 && doneToday) continue;
    // Built from local date parts, so 22:00 holds across a clock change and a day past the month's
    // end rolls over.
    const at = new Date(base.getFullYear(), base.getMonth(), base.getDate() + d, 22, 0).getTime();
    if (at > now + LEAD_MS) items.push({ id: POSTURE_REMINDER_BASE + d, at, title, body });
  }
  return items;
}
