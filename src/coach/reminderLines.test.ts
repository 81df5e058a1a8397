/*
 * Tests the 22:00 posture reminders and the helper that waits for a promise with a limit. The plan
 * is computed from a time passed in, so its tests need no fake clock; only the waiting test
 * replaces the timers, and the hook below puts the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postureReminderIds, postureReminders } from './postureReminders';
import { withTimeoutOrNull } from './timeout';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Local time in May 2026, on the 12th unless a day is given; months count from zero.
 */
const at = (h: number, m = 0, d = 12) => new Date(2026, 4, d, h, m).getTime();

describe('posture reminders', () => {
  it('plans 22:00 of today and the next 3 days, without today once done', () => {
    expect(postureReminders(at(9), 'en', false).map((i) => [i.id, i.at])).toEqual([
      [860, at(22)],
      [861, at(22, 0, 13)],
      [862, at(22, 0, 14)],
      [863, at(22, 0, 15)],
    ]);
    expect(postureReminders(at(9), 'en', true).map((i) => i.id)).toEqual([861, 862, 863]);
    // This is 21:59:45, only 15 seconds before the slot and inside the 30-second lead, so the list
    // starts with tomorrow's id.
    expect(postureReminders(at(21, 59, 12) + 45_000, 'ar', false)[0]).toMatchObject({ id: 861, title: 'المدرب' });
    expect(postureReminders(at(9), 'en', false)[0].body).toBe('Five minutes for posture: pass-through, wall slide, hip stretch, glute bridge.');
    expect(postureReminderIds()).toEqual([860, 861, 862, 863]);
  });
});

describe('posture reminders across a daylight-saving change', () => {
  let oldTz: string | undefined;
  beforeEach(() => {
    oldTz = process.env.TZ;
    // Node applies a new TZ value to later Date calls, so this test sees the Berlin clock change
    // wherever it runs.
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = oldTz;
  });

  it('keeps 22:00 local time on the days after the clocks move', () => {
    // Berlin moves to summer time in the night to 29 March 2026
    const items = postureReminders(new Date(2026, 2, 27, 9).getTime(), 'en', false);
    expect(items.map((i) => [new Date(i.at).getDate(), new Date(i.at).getHours(), new Date(i.at).getMinutes()])).toEqual([
      [27, 22, 0],
      [28, 22, 0],
      [29, 22, 0],
      [30, 22, 0],
    ]);
    // the day across the change is 23 hours long
    expect(items[2].at - items[1].at).toBe(23 * 3600_000);
  });
});

describe('waiting with a limit', () => {
  it('gives the value, or null on failure or when time runs out', async () => {
    vi.useFakeTimers();
    expect(await withTimeoutOrNull(Promise.resolve(5), 100)).toBe(5);
    // A rejection turns into null too, so a caller cannot tell it from a timeout.
    expect(await withTimeoutOrNull(Promise.reject(new Error('x')), 100)).toBeNull();
    const slow = withTimeoutOrNull(new Promise((r) => setTimeout(() => r('late'), 500)), 100);
    // Moves exactly to the limit, while the promise would answer only at 500 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(await slow).toBeNull();
  });
});
