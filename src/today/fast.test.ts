/*
 * Checks which stored start counts as a running fast, how its progress is worded, and how noon
 * keys move between days. Times are built as local May 2026 dates and handed in as `now`, so the
 * clock of the machine plays no part. The first group feeds the start that activeFast finds into
 * fastProgress, the path a running fast takes.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { activeFast, dayKeyAtNoon, fastProgress } from './fast';

const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 4, day, h, m, s).getTime();
/**
 * Takes any value, so a case can store a start of the wrong kind.
 */
const fasting = (from: unknown): DayLog => ({ ...blankDay(), fastFrom: from as number });
// a 16-hour fast started on 19 May at 20:00
const START = at(19, 20);
const days = { '2026-05-19': fasting(START) };

describe('running fast', () => {
  // Done begins at exactly 16 hours, but the fast still counts as running up to 22 hours, that
  // moment included. One minute later it is gone.
  it.each([
    ['10:00 the next day', at(20, 10), { running: true, spent: '14:00', remain: '2:00', done: false }],
    ['12:00', at(20, 12), { running: true, spent: '16:00', remain: '0:00', done: true }],
    ['18:00, within 16 + 6 hours', at(20, 18), { running: true, spent: '22:00', remain: '0:00', done: true }],
    ['18:01, past 22 hours', at(20, 18, 1), { running: false }],
  ] as [string, number, { running: boolean; spent?: string; remain?: string; done?: boolean }][])('%s', (_n, now, want) => {
    const fast = activeFast(days, 16, now);
    expect(fast !== null).toBe(want.running);
    if (!fast) return;
    expect(fast).toEqual({ key: '2026-05-19', from: START });
    const p = fastProgress(fast.from, 16, now);
    expect({ spent: p.spent, remain: p.remain, done: p.done }).toEqual({ spent: want.spent, remain: want.remain, done: want.done });
  });

  it('prefers the later start, and today on a tie', () => {
    const today = at(20, 8);
    expect(activeFast({ ...days, '2026-05-20': fasting(today) }, 16, at(20, 9))).toEqual({ key: '2026-05-20', from: today });
    // Both days hold the same start here, so only the tie rule decides the key.
    expect(activeFast({ '2026-05-19': fasting(today), '2026-05-20': fasting(today) }, 16, at(20, 9))?.key).toBe('2026-05-20');
  });

  // A start slightly ahead of now still counts, up to one second.
  it.each([
    ['1 s ahead is accepted', 1_000, true],
    ['2 s ahead is not', 2_000, false],
  ])('a start %s', (_n, ahead, found) => {
    const now = at(20, 9);
    expect(activeFast({ '2026-05-20': fasting(now + ahead) }, 16, now) !== null).toBe(found);
  });

  it.each([
    ['text', '1716141600000'],
    ['null', null],
    ['not a number', Number.NaN],
    ['hours ahead', at(20, 15)],
  ])('a start stored as %s is no running fast', (_n, from) => {
    expect(activeFast({ '2026-05-20': fasting(from) }, 16, at(20, 9))).toBeNull();
  });

  it('needs a fast length and days', () => {
    expect(activeFast(days, undefined, at(20, 10))).toBeNull();
    expect(activeFast(null, 16, at(20, 10))).toBeNull();
    expect(activeFast({}, 16, at(20, 10))).toBeNull();
  });
});

describe('fast progress', () => {
  it('rounds the minutes: 59.5 minutes is 1:00, 14 h 4.6 min is 14:05', () => {
    // 59.5 rounds to 60 minutes and has to carry into the hour, not read 0:60.
    expect(fastProgress(0, 16, 59.5 * 60_000).spent).toBe('1:00');
    expect(fastProgress(0, 16, (14 * 60 + 4.6) * 60_000).spent).toBe('14:05');
  });

  it('counts a start in the future as not begun', () => {
    // Elapsed stops at 0 instead of going to -1000, so the time left stays the full 12 hours.
    expect(fastProgress(1_000, 12, 0)).toEqual({ elapsed: 0, left: 12 * 3_600_000, done: false, spent: '0:00', remain: '12:00' });
  });
});

describe('noon keys', () => {
  it('moves by calendar days, also across a month end', () => {
    // Half past midnight and 23:59 lie closest to a day change, where an error in the day would
    // show first.
    expect([dayKeyAtNoon(0, at(1, 0, 30)), dayKeyAtNoon(-1, at(1, 0, 30)), dayKeyAtNoon(1, at(31, 23, 59))]).toEqual([
      '2026-05-01',
      '2026-04-30',
      '2026-06-01',
    ]);
  });
});
