/*
 * Covers the day records from key to count: naming a day, reading or changing it, cleaning its
 * water, and judging what a whole state holds. Most cases pass plain states to pure functions; the
 * updateDay case goes through the real store, so storage is emptied before each test. Entry counts
 * and content are tested apart because they answer different questions about the same state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePrefs } from '../../test/fakePrefs';
import { blankDay, cleanWaterAdds, countEntries, dateKey, hasContent, newId, normaliseWater, readDay, toWaterMl, totalEntries, updateDay } from './dayLog';
import { getState } from './store';
import type { AppState } from './state';

// Vitest lifts this call above the imports, so the factory loads the fake itself with a dynamic
// import.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
});

const base = (extra: Partial<AppState> = {}): AppState => ({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra });

describe('date keys and days', () => {
  it('uses the local date, padded', () => {
    // Half past midnight is still the day before in UTC for zones ahead of it, and 23:59 is
    // already the next day for zones behind, so a UTC key would fail in one or the other.
    expect(dateKey(new Date(2026, 0, 5, 0, 30))).toBe('2026-01-05');
    expect(dateKey(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it('reads a missing day as a blank one without storing it', () => {
    const state = base();
    expect(readDay(state, '2026-05-01')).toEqual(blankDay());
    expect(state.days).toEqual({});
    // Each call must give a new object; a shared one would let a change to one day's lists show up
    // in another.
    expect(blankDay()).not.toBe(blankDay());
  });

  it('updateDay stores the blank day with the change, and saves even when nothing changed', () => {
    updateDay((d) => {
      d.steps = 1500;
    }, '2026-05-01');
    expect(getState().days['2026-05-01']).toEqual({ ...blankDay(), steps: 1500 });
    const before = getState().savedAt;
    // The clock is set one second on, so the second save has a stamp of its own even when both run
    // within the same millisecond.
    const spy = vi.spyOn(Date, 'now').mockReturnValue((before ?? 0) + 1000);
    // updateDay ignores what the mutator returns, so false does not cancel the save.
    updateDay(() => false, '2026-05-01');
    expect(getState().savedAt).toBe((before ?? 0) + 1000);
    spy.mockRestore();
  });

  it('makes short base-36 ids', () => {
    for (let i = 0; i < 50; i++) expect(newId()).toMatch(/^[a-z0-9]{1,8}$/);
  });
});

describe('water values', () => {
  // Whole numbers up to 40 count as glasses of 250 ml: 3 gives 750, and 40 would give 10,000 but
  // is capped at 8000. From 41 on the number is ml already. 40.4 gives 0, while 40.6 rounds to 41.
  it.each([
    [undefined, 0], [-5, 0], [0, 0], [Infinity, 0], ['3', 0],
    [3, 750], [40, 8000], [41, 41], [550.6, 551], [9000, 8000], [2.5, 0], [40.4, 0], [40.6, 41],
  ])('toWaterMl(%s) = %s', (stored, ml) => {
    expect(toWaterMl(stored)).toBe(ml);
  });

  it('cleans add lists: only glass or bottle sizes, the last 48', () => {
    const many = Array.from({ length: 50 }, (_, i) => (i % 2 ? 250 : 550));
    expect(cleanWaterAdds(many)).toEqual(many.slice(-48));
    expect(cleanWaterAdds([250, 100, 330, 330.5, '550', 2000])).toEqual([250, 330, 2000]);
    expect(cleanWaterAdds(undefined)).toEqual([]);
  });

  it('normalises legacy counts, caps, and empties adds of a zero day; leaves clean states as they are', () => {
    // Day a holds 6 glasses, so its adds are rebuilt as six of 250 and the old 550 goes. Day d is
    // capped and loses the 7, which is no known size. Day e needs no change.
    const days = {
      a: { ...blankDay(), water: 6, waterAdds: [550] },
      b: { ...blankDay(), water: 41 },
      c: { ...blankDay(), water: 0, waterAdds: [250] },
      d: { ...blankDay(), water: 12000, waterAdds: [7, 2000] },
      e: { ...blankDay(), water: 1100, waterAdds: [550, 550] },
    };
    const out = normaliseWater(base({ days }));
    expect(out.days.a).toMatchObject({ water: 1500, waterAdds: [250, 250, 250, 250, 250, 250] });
    expect(out.days.b).toMatchObject({ water: 41 });
    expect(out.days.b.waterAdds).toBeUndefined();
    expect(out.days.c.waterAdds).toEqual([]);
    expect(out.days.d).toMatchObject({ water: 8000, waterAdds: [2000] });
    // Identity, not equality: a clean day, and below a clean state, come back as the same object.
    expect(out.days.e).toBe(days.e);
    const clean = base({ days: { e: days.e } });
    expect(normaliseWater(clean)).toBe(clean);
  });
});

describe('entry counts', () => {
  it('counts finished workouts, foods over all days and measures', () => {
    const state = base({
      days: { a: { ...blankDay(), foods: [{}, {}] }, b: { ...blankDay(), foods: [{}] } },
      workouts: [{ finishedAt: 1 } as never, { startedAt: 2 } as never],
      measures: [{ date: '2026-01-01', weight: 80 }],
    });
    // The started workout has no finishedAt and is left out, so the total is 1 + 3 + 1 = 5.
    expect(countEntries(state)).toEqual({ workouts: 1, foods: 3, measures: 1 });
    expect(totalEntries(state)).toBe(5);
    expect(countEntries({ days: {} } as never)).toEqual({ workouts: 0, foods: 0, measures: 0 });
    expect(totalEntries(undefined)).toBe(0);
  });
});

describe('content', () => {
  const day = { foods: [], water: 0, steps: 8000, sleep: 0, cardio: false, supps: [] };
  // hasContent does not look inside a day or a workout: one key or one item is enough. That is why
  // the unfinished workout counts here though countEntries passes over it.
  it.each([
    ['the defaults', base(), false],
    ['settings and stamps only', base({ lang: 'en', theme: 'luxe', mode: 'light', motion: 'calm', savedAt: 5, lastBackupAt: 4 }), false],
    ['empty optional maps', base({ photos: {}, machines: {}, usual: [] }), false],
    ['nothing at all', null, false],
    ['a profile', base({ profile: { name: 'Sara' } as never }), true],
    ['one band day without foods', base({ days: { '2026-05-01': day as never } }), true],
    ['an open workout', base({ active: { sets: {} } as never }), true],
    ['an unfinished workout record', base({ workouts: [{ sets: {} } as never] }), true],
    ['a measure', base({ measures: [{ date: '2026-05-01' } as never] }), true],
    ['a machine ladder', base({ machines: { 'leg-press': { steps: [5] } } }), true],
    ['a photo', base({ photos: { 'leg-press': 'data:image/jpeg;base64,' } }), true],
    ['a plan position', base({ nextDay: { ppl: 2 } }), true],
  ])('%s: %s', (_name, state, has) => {
    expect(hasContent(state)).toBe(has);
  });

  it('counts stay at zero for a state with content but no entries', () => {
    // A profile and a day of steps add up to zero entries, so a zero total does not mean there is
    // nothing to lose.
    expect(totalEntries(base({ profile: { name: 'Sara' } as never, days: { a: day as never } }))).toBe(0);
  });
});
