/*
 * Runs the day clock on fake time, moved either by timers or by a bare jump of the date followed
 * by a focus event. The listener must hear of each new day once, however it is noticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msToNextMidnight, subscribeDay } from './dayClock';

afterEach(() => vi.useRealTimers());

describe('the day clock', () => {
  it('tells once when the day changes, by the timer or on coming back, and stops when asked', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2026, 4, 20, 23, 0));
    const told = vi.fn();
    const stop = subscribeDay(told);
    // coming back on the same day changes nothing
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(59 * 60_000);
    expect(told).not.toHaveBeenCalled();
    // From 23:59 this reaches 00:00:01, past the timer set for 250 ms after midnight.
    vi.advanceTimersByTime(61_000);
    expect(told).toHaveBeenCalledTimes(1);
    // a sleeping phone: the clock jumps two days and no timer runs
    vi.setSystemTime(new Date(2026, 4, 23, 8, 0));
    // Three dates have gone by, but check compares only the shown key with today's, so one call
    // follows.
    window.dispatchEvent(new Event('focus'));
    expect(told).toHaveBeenCalledTimes(2);
    stop();
    vi.setSystemTime(new Date(2026, 4, 25, 8, 0));
    window.dispatchEvent(new Event('focus'));
    vi.advanceTimersByTime(2 * 86_400_000);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it.each([
    [new Date(2026, 4, 20, 23, 59, 59), 1000],
    [new Date(2026, 4, 20, 0, 0, 0), 86_400_000],
    [new Date(2026, 11, 31, 12, 0), 12 * 3_600_000],
  ])('from %s the next midnight is %i ms away', (now, ms) => {
    expect(msToNextMidnight(now)).toBe(ms);
  });
});
