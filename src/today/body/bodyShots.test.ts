/*
 * Checks how body photos are added, trimmed, loaded, cleared and paired, against a fake local
 * storage that can run full or refuse access. The module under test keeps its list in memory as
 * well as in storage, so `useStorage` installs a fresh store and reloads the list before a test
 * starts. Time is passed in as fixed offsets from T0, which makes the day boundaries predictable.
 * Several tests read or write the fake's `items` map directly, to see or plant stored text without
 * going through its checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the app store with a single switch that a test can flip. Saving counts as healthy
// unless a test says otherwise.
vi.mock('../../app/state/store', () => ({ isSaveFailing: vi.fn(() => false) }));

import { AI_IMAGE_MAX_CHARS } from '../../cloud/aiProxy';
import { isSaveFailing } from '../../app/state/store';
import {
  addBodyShot,
  BODY_SHOTS_BUDGET,
  BODY_SHOTS_KEY,
  bodyShotClears,
  bodyShotDue,
  clearBodyShots,
  comparePair,
  getBodyShots,
  loadBodyShots,
  UNREAD_BODY_KEY,
  type BodyShot,
} from './bodyShots';

/** Local storage with a quota over all keys and values, as the browser counts it. */
class QuotaStorage {
  items = new Map<string, string>();
  /**
   * `quota` limits the total characters; `broken` makes reading, writing and removing throw, like
   * a browser that denies storage.
   */
  constructor(private quota = Infinity, private broken = false) {}
  get length() {
    return this.items.size;
  }
  used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }
  getItem(key: string) {
    if (this.broken) throw new Error('denied');
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.broken) throw new Error('denied');
    // Overwriting gives back the old entry's room first. With a quota of 10, a one-letter key
    // holding 5 characters uses 6, and replacing the value with 9 characters needs 6 - 6 + 10 =
    // 10, which fits. The check comes before the write, so a refused value leaves the old one in
    // place.
    const old = this.items.get(key);
    if (this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length > this.quota) {
      throw new DOMException('full', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.broken) throw new Error('denied');
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
}

const DAY = 86_400_000;
/**
 * Nine in the morning local time, so adding whole days still lands on the next date if the clocks
 * shift by an hour.
 */
const T0 = new Date(2026, 2, 1, 9).getTime();
const photo = (size = 100, tag = 'A') => `data:image/jpeg;base64,${tag.repeat(size)}`;
let storage: QuotaStorage;

/**
 * The reload has to follow the stub: it replaces the list left in memory by the previous test with
 * what the new storage holds.
 */
function useStorage(s: QuotaStorage) {
  storage = s;
  vi.stubGlobal('localStorage', s);
  loadBodyShots();
}

/** Adds one shot a day from T0, each with its own picture. */
function addDays(n: number, size = 100) {
  // Character code 65 is A, so the first picture is made of A, the second of B, and the ninth of
  // I.
  for (let i = 0; i < n; i++) addBodyShot(photo(size, String.fromCharCode(65 + i)), false, T0 + i * DAY);
}

beforeEach(() => {
  vi.mocked(isSaveFailing).mockReturnValue(false);
  useStorage(new QuotaStorage());
});

describe('adding body shots', () => {
  it('keeps the newest eight, in storage and in memory', () => {
    addDays(9);
    const list = getBodyShots();
    expect(list).toHaveLength(8);
    expect(list[0].jpeg).toBe(photo(100, 'B'));
    expect(list[7].jpeg).toBe(photo(100, 'I'));
    expect(JSON.parse(storage.getItem(BODY_SHOTS_KEY)!)).toEqual(list);
    // Reloading from storage must give the same list, so what was written can be read back whole.
    loadBodyShots();
    expect(getBodyShots()).toEqual(list);
  });

  it("replaces today's shot only when the last one is from today", () => {
    // A is from the first day and B from the second. X comes an hour after B on the same date and
    // takes its place.
    addDays(2);
    const yesterday = getBodyShots()[1];
    const first = addBodyShot(photo(100, 'X'), true, T0 + DAY + 3600_000)!;
    expect(getBodyShots().map((s) => s.jpeg)).toEqual([photo(100, 'A'), photo(100, 'X')]);
    // A replaced shot is not reported as dropped; that number is for older shots given up for
    // room.
    expect(first.dropped).toBe(0);
    // the next morning the same flag keeps yesterday's shot
    addBodyShot(photo(100, 'Y'), true, T0 + 2 * DAY);
    // A and X stay and Y is added, because X is from the day before.
    expect(getBodyShots()).toHaveLength(3);
    expect(getBodyShots()).not.toContainEqual(yesterday);
  });

  it('drops the oldest shots while the list does not fit, and says how many gave way', () => {
    // room for three shots of this size besides the key
    const one = JSON.stringify([{ id: 'xxxxxxxx', at: T0, date: '2026-03-01', jpeg: photo(1000) }]).length;
    // `one` includes the two brackets of its list. Three entries in a single list need three times
    // `one` minus 2 characters, so they fit with a little slack, while a fourth of about a
    // thousand characters does not.
    useStorage(new QuotaStorage(BODY_SHOTS_KEY.length + one * 3 + 10));
    addDays(3, 1000);
    const result = addBodyShot(photo(1000, 'Z'), false, T0 + 3 * DAY)!;
    expect(result.memoryOnly).toBe(false);
    expect(result.dropped).toBe(1);
    // The last character of a picture is its letter, which names the shots that stayed.
    expect(getBodyShots().map((s) => s.jpeg[s.jpeg.length - 1])).toEqual(['B', 'C', 'Z']);
    expect(JSON.parse(storage.getItem(BODY_SHOTS_KEY)!)).toEqual(getBodyShots());
  });

  it('keeps a shot in memory only when nothing fits, leaving the stored list and the shot it was to replace', () => {
    addDays(1);
    const before = storage.getItem(BODY_SHOTS_KEY);
    // the log took the rest of the room
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const result = addBodyShot(photo(), true, T0 + 3600_000)!;
    // The caller gets the new shot through the result while the list stays as it was. The replace
    // flag is set, yet A is still there, since a shot must not be removed before its successor is
    // stored.
    expect(result).toMatchObject({ memoryOnly: true, dropped: 0 });
    expect(getBodyShots().map((s) => s.jpeg)).toEqual([photo(100, 'A')]);
    expect(storage.items.get(BODY_SHOTS_KEY)).toBe(before);
  });

  it('holds the stored list within its own budget, however much room is left', () => {
    // Three pictures of a third of the budget overshoot it once their prefixes and the JSON around
    // them are added, so two remain. This storage has no quota, which leaves the budget as the
    // limit being tested.
    const big = Math.floor(BODY_SHOTS_BUDGET / 3);
    addDays(3, big);
    expect(getBodyShots()).toHaveLength(2);
    expect(storage.getItem(BODY_SHOTS_KEY)!.length).toBeLessThanOrEqual(BODY_SHOTS_BUDGET);
  });

  it('writes no photo while saving the log fails', () => {
    // There is plenty of room here, so the failing save alone keeps the photo out of storage.
    vi.mocked(isSaveFailing).mockReturnValue(true);
    const result = addBodyShot(photo(), false, T0)!;
    expect(result.memoryOnly).toBe(true);
    expect(getBodyShots()).toEqual([]);
    expect(storage.getItem(BODY_SHOTS_KEY)).toBeNull();
  });

  it.each([
    ['text that is no picture', 'hello'],
    ['a picture over the proxy limit', `data:image/jpeg;base64,${'A'.repeat(AI_IMAGE_MAX_CHARS)}`],
  ])('refuses %s and stores nothing', (_, jpeg) => {
    expect(addBodyShot(jpeg, false, T0)).toBeNull();
    expect(getBodyShots()).toEqual([]);
    expect(storage.getItem(BODY_SHOTS_KEY)).toBeNull();
  });

  it('works in memory when the storage throws', () => {
    // Loading already runs inside `useStorage`, so this line also proves that a throwing read
    // gives an empty list.
    useStorage(new QuotaStorage(Infinity, true));
    expect(getBodyShots()).toEqual([]);
    expect(addBodyShot(photo(), false, T0)!.memoryOnly).toBe(true);
    expect(() => clearBodyShots()).not.toThrow();
  });
});

describe('loading and clearing', () => {
  it('drops bad entries and anything that is not a list', () => {
    const good: BodyShot = { id: 'a', at: T0, date: '2026-03-01', jpeg: photo() };
    const cases: [string, BodyShot[]][] = [
      [JSON.stringify([good, { ...good, jpeg: 'http://x/y.jpg' }, { ...good, at: '1' }, null, 3]), [good]],
      [JSON.stringify({ 0: good }), []],
      ['{broken', []],
      ['', []],
    ];
    for (const [text, want] of cases) {
      // Planted straight in the map, as another writer would have left it; `loadBodyShots` must
      // then read it afresh instead of answering from memory.
      storage.items.set(BODY_SHOTS_KEY, text);
      expect(loadBodyShots()).toEqual(want);
    }
  });

  it.each([
    ['cut-off text', () => JSON.stringify([{ id: 'a', at: T0, date: '2026-03-01', jpeg: photo() }]).slice(0, 40)],
    ['a record, not a list', () => JSON.stringify({ 0: 1 })],
    ['an entry that is no photo', () => JSON.stringify([{ id: 'a', at: T0, date: '2026-03-01', jpeg: photo() }, null])],
  ])('keeps %s once under its own key before the next photo goes over it', (_name, damaged) => {
    const text = damaged();
    storage.items.set(BODY_SHOTS_KEY, text);
    loadBodyShots();
    // Loading alone copies nothing. The damaged text is still in its place and is at risk only
    // when the next photo is written.
    expect(storage.getItem(UNREAD_BODY_KEY)).toBeNull();
    addBodyShot(photo());
    expect(storage.getItem(UNREAD_BODY_KEY)).toBe(text);
    // The stored list is whole by now, and a second photo must not replace the saved copy with it.
    addBodyShot(photo(), false, T0 + 1);
    expect(storage.getItem(UNREAD_BODY_KEY)).toBe(text);
    // a whole list is never copied aside
    storage.items.delete(UNREAD_BODY_KEY);
    loadBodyShots();
    addBodyShot(photo(), false, T0 + 2);
    expect(storage.getItem(UNREAD_BODY_KEY)).toBeNull();
  });

  it('empties the list and the key, and counts the clear', () => {
    addDays(2);
    // The counter belongs to the module and is not reset between tests, so the difference is
    // checked instead of a fixed number.
    const clears = bodyShotClears();
    clearBodyShots();
    expect(getBodyShots()).toEqual([]);
    expect(storage.getItem(BODY_SHOTS_KEY)).toBeNull();
    expect(bodyShotClears()).toBe(clears + 1);
  });
});

describe('due and pair', () => {
  const shot = (date: string, at = T0): BodyShot => ({ id: date, at, date, jpeg: photo() });

  it('is due with no shot and 6.5 days after the last, not after 6', () => {
    expect(bodyShotDue([])).toBe(true);
    // Due time is measured in elapsed hours, not dates. From 9:00 on 1 March, six days reach 9:00
    // on 7 March, which is too early, and half a day more is enough.
    expect(bodyShotDue([shot('2026-03-01')], T0 + 6 * DAY)).toBe(false);
    expect(bodyShotDue([shot('2026-03-01')], T0 + 6.5 * DAY)).toBe(true);
  });

  it('pairs the newest shot with the latest one of an earlier day', () => {
    const a = shot('2026-03-01');
    const b = shot('2026-03-04');
    const c = shot('2026-03-04', T0 + 1);
    expect(comparePair([])).toBeNull();
    // Both shots are from 4 March, so there is a newest one but nothing from an earlier day to set
    // against it.
    expect(comparePair([b, c])).toEqual({ newer: c });
    // The shot just before the newest shares its date and is passed over for the one from 1 March.
    expect(comparePair([a, b, c])).toEqual({ older: a, newer: c });
  });
});
