// The eating-window fast: find the running fast, which may have started
// yesterday evening, and measure it.
import { dateKey, type DayLog } from '../app/state/dayLog';

const HOUR_MS = 3_600_000;
// a clock that moved back a little must not hide a fast just started
const AHEAD_SLACK_MS = 1_500;
// a fast left running this long past its length is forgotten
const OVERRUN_H = 6;

export interface RunningFast {
  key: string;
  from: number;
}

export interface FastProgress {
  elapsed: number;
  left: number;
  done: boolean;
  spent: string;
  remain: string;
}

/** The date key of local noon today moved by offset days, safe across a daylight-saving change. */
export function dayKeyAtNoon(offset: number, now: number = Date.now()): string {
  const at = new Date(now);
  return dateKey(new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset, 12));
}

export function activeFast(
  days: Record<string, DayLog | undefined> | null | undefined,
  fastHours: number | null | undefined,
  now: number = Date.now(),
): RunningFast | null {
  if (typeof fastHours !== 'number' || !(fastHours > 0) || !days) return null;
  let best: RunningFast | null = null;
  for (const key of [dayKeyAtNoon(0, now), dayKeyAtNoon(-1, now)]) {
    const from = days[key]?.fastFrom;
    if (typeof from !== 'number' || !Number.isFinite(from)) continue;
    if (from - now > AHEAD_SLACK_MS || now - from > (fastHours + OVERRUN_H) * HOUR_MS) continue;
    // today is looked at first, so it keeps an equal start
    if (!best || from > best.from) best = { key, from };
  }
  return best;
}

/** Hours and rounded minutes, minutes in two digits: 14:05. */
export function clockText(ms: number): string {
  const minutes = Math.round(ms / 60_000);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

export function fastProgress(from: number, fastHours: number, now: number = Date.now()): FastProgress {
  const elapsed = Math.max(0, now - from);
  const left = Math.max(0, fastHours * HOUR_MS - elapsed);
  return { elapsed, left, done: left === 0, spent: clockText(elapsed), remain: clockText(left) };
}
