// Local notifications on the phone: the channel, the switch, one queue of
// reminder jobs, and the notice that a rest is over. The local notification
// plugin is imported here only; what the coach's reminders say is composed
// in src/coach/reminderPlan.ts. Nothing is scheduled off the phone.
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from '../app/device/platform';
import { pickText } from '../app/lang/lang';

import type { ReminderItem } from './reminderItem';

export type { ReminderItem };

export type ReminderStatus = 'off' | 'on' | 'blocked' | 'ask';

export const CHANNEL_ID = 'streak';
export const REST_OVER_ID = 850;
export const NUDGE_KEY = 'kelvo.nudge';

const TEXT = {
  restTitle: { en: 'Rest is over', ar: 'انتهت الراحة' },
  restBody: { en: 'The next set is ready.', ar: 'المجموعة الجاية جاهزة.' },
} as const;

const say = (lang: string, pair: { ar: string; en: string }) => pickText(lang, pair.ar, pair.en);

// ---- Platform -------------------------------------------------------------

async function displayPermission(): Promise<string> {
  return (await LocalNotifications.checkPermissions()).display;
}

// The channel's name follows the profile; the rest notice reuses the last one set.
let channelWoman = false;

async function ensureChannel(woman = channelWoman): Promise<void> {
  channelWoman = woman;
  try {
    await LocalNotifications.createChannel({
      id: CHANNEL_ID,
      name: woman ? 'المدربة' : 'المدرب',
      description: woman ? 'المدربة تذكّرك بالسلسلة وبالأكل' : 'المدرب يذكّرك بالسلسلة وبالأكل',
      importance: 4,
      visibility: 1,
      vibration: true,
    });
  } catch {
    // an existing channel or an older system; scheduling still goes on
  }
}

async function cancelIds(ids: readonly number[]): Promise<void> {
  try {
    if (ids.length) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  } catch {
    // nothing planned under these ids
  }
}

function toNotification(item: ReminderItem) {
  return {
    id: item.id,
    title: item.title,
    body: item.body,
    channelId: CHANNEL_ID,
    autoCancel: true,
    schedule: { at: new Date(item.at), allowWhileIdle: true },
  };
}

async function scheduleItems(items: readonly ReminderItem[]): Promise<void> {
  if (items.length) await LocalNotifications.schedule({ notifications: items.map(toNotification) });
}

/** Makes sure of the channel, cancels the ids and schedules the items in their place. */
export async function replaceReminders(ids: readonly number[], items: readonly ReminderItem[], woman = false): Promise<void> {
  await ensureChannel(woman);
  await cancelIds(ids);
  await scheduleItems(items);
}

export function cancelReminders(ids: readonly number[]): Promise<void> {
  return cancelIds(ids);
}

// ---- Switch and queue ------------------------------------------------------

export function nudgeOn(): boolean {
  try {
    return globalThis.localStorage?.getItem(NUDGE_KEY) !== 'off';
  } catch {
    return true;
  }
}

export function setNudge(value: 'on' | 'off'): void {
  try {
    globalThis.localStorage?.setItem(NUDGE_KEY, value);
  } catch {
    // reads as on next time
  }
}

let chain: Promise<void> = Promise.resolve();

/** Runs reminder jobs one after another; a failing job never stops the next. */
export function queueReminders(job: () => Promise<void>): Promise<void> {
  const run = chain.then(job, job);
  chain = run.catch(() => undefined);
  return chain;
}

const listeners = new Set<() => void>();

export function onRemindersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tellReminderListeners(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one screen's trouble is not the switch's
    }
  }
}

export async function reminderStatus(): Promise<ReminderStatus> {
  if (!isNative || !nudgeOn()) return 'off';
  try {
    const display = await displayPermission();
    if (display === 'granted') return 'on';
    if (display === 'denied') return 'blocked';
    return 'ask';
  } catch {
    return 'ask';
  }
}

// ---- Notification permission (settings list) -------------------------------

export async function notifyPermission(): Promise<string> {
  return displayPermission();
}

export async function requestNotifyPermission(): Promise<string> {
  return (await LocalNotifications.requestPermissions()).display;
}

// ---- Rest notice -------------------------------------------------------------

/** Not queued: a rest ends on its own clock, apart from the plan. */
export async function scheduleRestOver(at: number, lang: string): Promise<void> {
  if (!isNative) return;
  try {
    if ((await displayPermission()) !== 'granted') return;
    // the notice must not depend on reminders having made the channel first
    await ensureChannel();
    await cancelIds([REST_OVER_ID]);
    await scheduleItems([{ id: REST_OVER_ID, at, title: say(lang, TEXT.restTitle), body: say(lang, TEXT.restBody) }]);
  } catch {
    // a missed notice is no failure of the workout
  }
}

export async function cancelRestOver(): Promise<void> {
  if (!isNative) return;
  await cancelIds([REST_OVER_ID]);
}
