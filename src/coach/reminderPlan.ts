// The coach's local notifications for the next four days, rebuilt from the
// log after every change: their texts come from the day's targets, the
// streak, the plan and the posture items; src/device/reminders.ts puts them
// on the phone.
import { isNative } from '../app/device/platform';
import { pickText } from '../app/lang/lang';
import type { AppState } from '../app/state/state';
import { dateKey, readDay, type DayLog } from '../app/state/dayLog';
import { isSupportedLang } from '../app/lang/lang';
import { dailyTargets, dayProtein, latestWeight, todayTargets } from '../body/targets';
import { dayCountsForStreak, streakDays } from '../body/streak';
import { mealNudgeLines } from './coachLines';
import { withTimeoutOrNull } from './timeout';
import { postureReminderIds, postureReminders } from './postureReminders';
import { postureDoneOn } from './posture';
import { isOwnerAccount } from '../train/plan/plan';
import { signedInEmail } from '../cloud/accountState';
import type { Profile } from '../app/state/profile';
import {
  cancelReminders,
  notifyPermission,
  nudgeOn,
  queueReminders,
  replaceReminders,
  requestNotifyPermission,
  setNudge,
  tellReminderListeners,
  type ReminderItem,
} from '../device/reminders';

export type ReminderPlan = ReminderItem[];

/**
 * What the meal texts know about today's food. reminderInputs fills it with distinct, trimmed
 * names and with protein and target rounded to whole numbers, because loggedLine prints both as
 * they come.
 */
export interface FoodSummary {
  names: string[];
  protein: number;
  target: number;
}

/**
 * Either line may be missing. mealLine then falls back to the fixed texts, as it does for a blank
 * line.
 */
export interface AiLines {
  lunch?: string;
  dinner?: string;
}

/**
 * A slot must lie more than this far ahead of the plan's `now`, or it is dropped. `now` is read
 * before the wait for the AI lines, so after a full 8 s wait the nearest kept slot is still about
 * 22 s away.
 */
export const LEAD_MS = 30_000;
export const AI_WAIT_MS = 8_000;

/**
 * The day offset 0 to 3 is added to a base to form the id. PLAN_IDS repeats these four bases by
 * hand, so a base changed here must be changed there too, or cancelling and replacing would miss
 * its reminders.
 */
const SLOT_BASE = { streak: 810, save: 820, lunch: 830, dinner: 840 } as const;
/** The ids of the plan, posture excepted: 810-813, 820-823, 830-833, 840-843. */
export const PLAN_IDS: readonly number[] = [810, 820, 830, 840].flatMap((base) => [0, 1, 2, 3].map((d) => base + d));

const COACH = { ar: '^المدرب', en: 'Coach' };

/**
 * The "Later" texts serve days 1 to 3. Those days have no log when the plan is built, so the
 * wording must hold whatever the user does by then. The other texts speak of today as logged so
 * far.
 */
const TEXT = {
  streakLater: { en: 'Open Kelvo. A workout or your protein keeps the streak alive.', ar: '^افتح كلفو. تمرين أو بروتين، والسلسلة تبقى عايشة.' },
  streakCounts: { en: 'Today already counts. Keep it that way.', ar: 'اليوم انحسب من بدري. ^حافظ عليه.' },
  streakGoing: { en: 'A workout, cardio, or your protein keeps the streak going.', ar: 'يلا. تمرين أو كارديو أو بروتين، والسلسلة تكمل.' },
  streakStart: { en: 'Today can be day 1. A workout or a protein meal starts it.', ar: 'اليوم يوم رقم 1. تمرين أو وجبة بروتين وتبدأ السلسلة.' },
  saveLater: { en: 'If you did not train, hit your protein before sleep.', ar: 'إذا ما ^تمرنت، ^كمّل البروتين قبل ^تنام.' },
  saveGoing: { en: 'Today can still count. Log a workout or finish your protein.', ar: 'لسا فينا نحسب اليوم. ^سجّل تمرين أو ^كمّل البروتين.' },
  saveStart: { en: 'Log a workout or hit your protein before sleep. Tomorrow the streak is 1.', ar: 'قبل ^تنام ^سجّل تمرين أو ^وصّل البروتين. بكرا السلسلة 1.' },
  lunchLater: { en: 'Log lunch when you eat it. I want to know what you ate.', ar: '^سجّل غداك أول ما ^تاكله. أبي أعرف وش ^أكلت.' },
  dinnerLater: { en: 'Before sleep, log dinner if you have not.', ar: 'قبل ^تنام، ^سجّل عشا اليوم لو ما ^سجلته.' },
  lunchNone: { en: 'Nothing is logged today. If you ate, open the coach and say it.', ar: 'ما ^سجّلت أكل اليوم. لو ^أكلت، ^افتح ^المدرب ^وقلها.' },
  dinnerNone: { en: 'No food is logged today. If you had dinner, log it now.', ar: 'اليوم لسا ما فيه أكل مسجّل. لو ^تعشيت، ^سجّله الحين.' },
} as const;

// Reminders speak to a woman in feminine address, as every text that addresses the user does.
const say = (lang: string, pair: { ar: string; en: string }, woman: boolean) => pickText(lang, pair.ar, pair.en, woman);

/** "Logged: A, B, C, and 1 more. Protein is 80 of 150." in the language. */
export function loggedLine(lang: string, food: FoodSummary, woman = false): string {
  // At most three names are printed and the rest become a number: five foods give three names and
  // "and 2 more".
  const shown = food.names.slice(0, 3);
  const more = food.names.length - shown.length;
  const listEn = shown.join(', ') + (more > 0 ? `, and ${more} more` : '');
  const listAr = shown.join('، ') + (more > 0 ? `، و${more} غيرها` : '');
  // A target of 0 does not count as covered and prints "of 0". Reaching the target exactly does
  // count: 150 of 150 reads "Protein is covered."
  const covered = food.target > 0 && food.protein >= food.target;
  const noteEn = covered ? 'Protein is covered.' : `Protein is ${food.protein} of ${food.target}.`;
  const noteAr = covered ? 'البروتين مكتمل.' : `البروتين ${food.protein} من ${food.target}.`;
  return pickText(lang, `^سجّلت: ${listAr}. ${noteAr}`, `Logged: ${listEn}. ${noteEn}`, woman);
}

/**
 * Picks the body of a meal reminder in a fixed order: today's AI line, the general text for a
 * later day, the "nothing logged" text, and last the list of logged foods.
 */
function mealLine(lang: string, slot: 'lunch' | 'dinner', d: number, food: FoodSummary, ai: AiLines | null, woman: boolean): string {
  const aiLine = ai?.[slot];
  // An AI line describes today's food, so it is used for day 0 alone. It is returned as it came,
  // without passing through `say`.
  if (d === 0 && typeof aiLine === 'string' && aiLine.trim()) return aiLine;
  if (d > 0) return say(lang, slot === 'lunch' ? TEXT.lunchLater : TEXT.dinnerLater, woman);
  if (food.names.length === 0) return say(lang, slot === 'lunch' ? TEXT.lunchNone : TEXT.dinnerNone, woman);
  return loggedLine(lang, food, woman);
}

function slotTime(now: number, d: number, hour: number, minute: number): number {
  const day = new Date(now);
  // Built from calendar fields in local time, so the clock hour stays the same across a daylight
  // saving change, which adding 24 hours would not ensure. A day past the month's end rolls over:
  // 31 January plus 1 becomes 1 February.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + d, hour, minute).getTime();
}

/**
 * Builds the plan from its arguments alone, without reading the clock or the state. Four slots on
 * four days give at most 16 items. At 15:00, with today not counting yet, today's 8:00 and 14:30
 * slots have passed and 14 items remain.
 */
export function planReminders(
  now: number,
  lang: string,
  streak: number,
  todayCounts: boolean,
  food: FoodSummary,
  ai: AiLines | null,
  woman = false,
): ReminderPlan {
  const title = say(lang, COACH, woman);
  const items: ReminderPlan = [];
  const add = (id: number, at: number, body: string) => {
    if (at > now + LEAD_MS) items.push({ id, at, title, body });
  };
  for (let d = 0; d < 4; d++) {
    // Today's text depends on whether the day already counts, then on whether there is a streak to
    // keep. Later days get the neutral text, since neither is known for them.
    const streakText = d > 0 ? TEXT.streakLater : todayCounts ? TEXT.streakCounts : streak > 0 ? TEXT.streakGoing : TEXT.streakStart;
    add(SLOT_BASE.streak + d, slotTime(now, d, 8, 0), say(lang, streakText, woman));
    add(SLOT_BASE.lunch + d, slotTime(now, d, 14, 30), mealLine(lang, 'lunch', d, food, ai, woman));
    // The evening push to save the streak is pointless once today counts, so today's is left out.
    // Days 1 to 3 keep theirs.
    if (!(d === 0 && todayCounts)) {
      const saveText = d > 0 ? TEXT.saveLater : streak > 0 ? TEXT.saveGoing : TEXT.saveStart;
      add(SLOT_BASE.save + d, slotTime(now, d, 20, 30), say(lang, saveText, woman));
    }
    add(SLOT_BASE.dinner + d, slotTime(now, d, 21, 0), mealLine(lang, 'dinner', d, food, ai, woman));
  }
  return items;
}

/** Both meal slots of today that are still ahead enough to get an AI line. */
export function wantsAiLines(now: number): boolean {
  // One slot ahead is enough. At 15:00 lunch has passed but dinner still makes this true; from 30
  // seconds before 21:00 on it is false, and no AI line is asked for.
  return slotTime(now, 0, 14, 30) > now + LEAD_MS || slotTime(now, 0, 21, 0) > now + LEAD_MS;
}

// ---- The plan of a state ---------------------------------------------------

export interface ReminderInputs {
  now: number;
  lang: string;
  streak: number;
  todayCounts: boolean;
  food: FoodSummary;
  woman: boolean;
  /** null: not the owner account, no posture items */
  postureDone: boolean | null;
}

/** Today's distinct food names in log order, trimmed, blanks skipped. */
export function foodNames(day: DayLog): string[] {
  const names: string[] = [];
  // A day whose `foods` is not an array yields an empty list, which leads to the "nothing logged"
  // texts.
  for (const f of Array.isArray(day.foods) ? day.foods : []) {
    const name = typeof f?.name === 'string' ? f.name.trim() : '';
    // Names are compared exactly after trimming, so "Egg" and "egg" both stay.
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * Needs a state with a profile; the cast does not check it, but rescheduleReminders and
 * enableReminders do before they get here. Each date comes from the one `now`, so a call around
 * midnight cannot mix two days.
 */
export function reminderInputs(state: AppState, now: number = Date.now()): ReminderInputs {
  const lang = isSupportedLang(state.lang) ? state.lang : 'ar';
  const profile = state.profile as Profile;
  const targets = dailyTargets(profile, latestWeight(state));
  const today = readDay(state, dateKey(new Date(now)));
  return {
    now,
    lang,
    streak: streakDays(state, targets, new Date(now)),
    todayCounts: dayCountsForStreak(today, todayTargets(state, new Date(now))),
    food: { names: foodNames(today), protein: Math.round(dayProtein(today)), target: Math.round(targets.protein) },
    woman: profile.sex === 'f',
    postureDone: isOwnerAccount(signedInEmail()) ? postureDoneOn(state, dateKey(new Date(now))) : null,
  };
}

/**
 * Includes the posture ids whatever the account, so posture reminders set earlier are covered when
 * another account is signed in.
 */
const PLAN_AND_POSTURE_IDS = (): number[] => [...PLAN_IDS, ...postureReminderIds()];

export async function scheduleReminders(inputs: ReminderInputs): Promise<void> {
  let ai: AiLines | null = null;
  if (wantsAiLines(inputs.now)) {
    // A slow or failed request gives null, and the plan is built with the fixed texts. The timeout
    // does not stop the request; a late answer is ignored.
    ai = await withTimeoutOrNull(
      mealNudgeLines({ lang: inputs.lang, girl: inputs.woman, names: inputs.food.names, protein: inputs.food.protein, target: inputs.food.target }),
      AI_WAIT_MS,
    );
  }
  const items = planReminders(inputs.now, inputs.lang, inputs.streak, inputs.todayCounts, inputs.food, ai, inputs.woman);
  // Only null skips the posture items. `false` means not done today and still adds them.
  if (inputs.postureDone !== null) items.push(...postureReminders(inputs.now, inputs.lang, inputs.postureDone, inputs.woman));
  await replaceReminders(PLAN_AND_POSTURE_IDS(), items, inputs.woman);
}

/**
 * Runs as part of a queued job: the clock is read when the job starts, while the state is the one
 * handed over when it was queued.
 */
async function rebuild(state: AppState): Promise<void> {
  await scheduleReminders(reminderInputs(state));
}

/**
 * Does nothing without a native platform or a profile. It checks the permission but does not ask
 * for it, so a change to the log brings up no prompt.
 */
export function rescheduleReminders(state: AppState): Promise<void> {
  if (!isNative || !state.profile) return Promise.resolve();
  return queueReminders(async () => {
    // Read inside the job, not before queueing, so a switch turned off while the job waited leads
    // to cancelling instead of a new plan.
    if (!nudgeOn()) {
      await cancelReminders(PLAN_AND_POSTURE_IDS());
      return;
    }
    if ((await notifyPermission()) !== 'granted') return;
    await rebuild(state);
  });
}

export function enableReminders(state: AppState): Promise<void> {
  // Set before queueing, so jobs still waiting ahead of this one already see the new choice.
  setNudge('on');
  return queueReminders(async () => {
    if (isNative && state.profile) {
      // A failed permission check is treated as "not asked yet", so the request below still runs.
      let display = await notifyPermission().catch(() => 'prompt');
      if (display !== 'granted') display = await requestNotifyPermission();
      if (display === 'granted') await rebuild(state);
    }
    // Also reached in the browser and after a refused permission, so listeners hear of the switch
    // in those cases too.
    tellReminderListeners();
  });
}

export function disableReminders(): Promise<void> {
  // Turned off at once: a reschedule still waiting in the queue then cancels the reminders instead
  // of building them again.
  setNudge('off');
  return queueReminders(async () => {
    if (isNative) await cancelReminders(PLAN_AND_POSTURE_IDS());
    tellReminderListeners();
  });
}
