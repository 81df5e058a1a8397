// Which day "today" is, for screens that stay open: the key changes at local
// midnight, and when the app comes back from the background on a new day
// (a timer does not run while the phone sleeps). Screens that read it draw
// again on the new day, so nothing shown or logged stays on yesterday.
import { useSyncExternalStore } from 'react';
import { onActiveChange } from '../device/lifecycle';
import { dateKey } from './dayLog';

// A little past midnight, so the timer never wakes a hair before it.
const PAST_MIDNIGHT_MS = 250;

/** Milliseconds from `now` to the next local midnight. */
export function msToNextMidnight(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(0, next.getTime() - now.getTime());
}

const listeners = new Set<() => void>();
let shown = '';
let timer: ReturnType<typeof setTimeout> | undefined;
let stopActive: (() => void) | null = null;

function check(): void {
  const key = dateKey();
  if (key !== shown) {
    shown = key;
    for (const listener of [...listeners]) listener();
  }
  arm();
}

function arm(): void {
  clearTimeout(timer);
  timer = listeners.size > 0 ? setTimeout(check, msToNextMidnight() + PAST_MIDNIGHT_MS) : undefined;
}

const onVisible = () => {
  if (document.visibilityState !== 'hidden') check();
};

/** Calls the listener whenever the day changes; the returned call stops it. */
export function subscribeDay(listener: () => void): () => void {
  if (listeners.size === 0) {
    shown = dateKey();
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', check);
    window.addEventListener('pageshow', check);
    stopActive = onActiveChange((active) => active && check());
  }
  listeners.add(listener);
  arm();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(timer);
    timer = undefined;
    document.removeEventListener('visibilitychange', onVisible);
    window.removeEventListener('focus', check);
    window.removeEventListener('pageshow', check);
    stopActive?.();
    stopActive = null;
  };
}

/** Today's key; the calling screen draws again when it changes. */
export function useDayKey(): string {
  return useSyncExternalStore(subscribeDay, () => dateKey(), () => dateKey());
}
