// The training streak and the short training advice of the day, from the
// log, the week layout and the next plan day.
import { cardioDone, CARDIO_DONE_MIN } from '../device/cardio';
import type { DayKind } from '../app/state/profile';
import { dateKey, type DayLog } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import type { SplitFocus } from '../exercises/catalogue';
import { ADVICE } from './advice.data';
import { fillText } from '../app/lang/fillText';

export interface AdviceItem {
  level: 'easy' | 'rest';
  ar: string;
  en: string;
}

/** The longest training streak worth counting for advice. */
export const TRAINING_STREAK_MAX = 14;
/** From this many training days in a row the advice asks for rest. */
export const REST_AFTER_DAYS = 6;
const SHORT_SLEEP_H = 6;

function trainedOn(day: DayLog | undefined): boolean {
  return Boolean(day) && (Boolean(day!.workout) || cardioDone(day, CARDIO_DONE_MIN));
}

/** Days in a row with a workout or done cardio, back from yesterday: today never counts. */
export function trainingStreak(state: Pick<AppState, 'days'>, now: Date = new Date()): number {
  const days = state.days ?? {};
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  let count = 0;
  while (count < TRAINING_STREAK_MAX && trainedOn(days[dateKey(at)])) {
    count += 1;
    at.setDate(at.getDate() - 1);
  }
  return count;
}

export function trainingAdvice(
  state: Pick<AppState, 'days'>,
  day: DayLog | null | undefined,
  kind: DayKind,
  focus: SplitFocus | null | undefined,
  now: Date = new Date(),
): AdviceItem[] {
  const items: AdviceItem[] = [];
  const sleep = day?.sleep;
  if (typeof sleep === 'number' && sleep > 0 && sleep < SHORT_SLEEP_H) {
    items.push({ level: 'easy', ar: fillText(ADVICE.shortSleep.ar, { sleep }), en: fillText(ADVICE.shortSleep.en, { sleep }) });
  }
  const streak = trainingStreak(state, now);
  if (streak >= REST_AFTER_DAYS && kind !== 'rest') {
    // Arabic counts above ten take the singular noun
    const ar = streak > 10 ? ADVICE.restManyAr : ADVICE.rest.ar;
    items.push({ level: 'rest', ar: fillText(ar, { n: streak }), en: fillText(ADVICE.rest.en, { n: streak }) });
  }
  if (kind === 'gymSwim' && focus === 'lower') items.push({ level: 'easy', ...ADVICE.legsCardio });
  return items;
}
