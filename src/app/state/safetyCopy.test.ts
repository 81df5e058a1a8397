/*
 * Exercises replacing the whole log: reading a backup text, restoring it, swapping it with the
 * safety copy and wiping everything. Tests load the modules through fresh(), build a log with
 * updateState, run one replacement and then compare three places: the state in memory, local
 * storage and the fake IndexedDB. Those stores are shared by all module instances, so they are
 * emptied before each test. The failing and slow writes are switched on in the fake IndexedDB,
 * which shows that a log is replaced after its copy is kept and not before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePrefs, resetFakePrefs } from '../../test/fakePrefs';

import { fakeIdb, resetFakeIdb } from '../../test/fakeIdb';

// vi.mock calls are hoisted above the imports, so the factory loads the fake with its own import()
// instead of using the binding imported at the top.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
// jsdom runs the browser build: its copies live in IndexedDB
vi.mock('../device/idb', async () => (await import('../../test/fakeIdb')).idbModule);

/**
 * Stands for a new start of the app. Modules such as saving.ts keep their queue, flags and last
 * known text in module variables, which resetModules discards, while local storage and the fakes
 * stay. A second call inside one test therefore reads what the first instance stored. One reset
 * before the three imports lets them share one store instance.
 */
async function fresh() {
  vi.resetModules();
  return {
    ...(await import('./store')),
    ...(await import('./safetyCopy')),
    ...(await import('./backup')),
  };
}

const PROFILE = { name: 'Omar', sex: 'm', age: 27, heightCm: 175, weightKg: 80, goal: 'bulk', target: 'strong', bodyType: 'average', activity: 1.55, splitDays: 4, createdAt: '2026-01-01T00:00:00Z' };
/**
 * The number of foods marks a log: day(3) adds 3 to count.foods, so later checks can tell by the
 * count which log was kept.
 */
const day = (foods: number) => ({ foods: Array.from({ length: foods }, (_, i) => ({ name: `f${i}` })), water: 0, steps: 0, sleep: 0, cardio: false, supps: [] });

/**
 * A valid backup with 2 foods. The extra fields are spread last and so replace the defaults, and
 * one set to undefined is left out by JSON.stringify, which is how the case without a profile is
 * made.
 */
function backup(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ v: 1, savedAt: 123, profile: PROFILE, days: { '2026-05-01': day(2) }, workouts: [], measures: [], nextDay: {}, basics: [], ...extra });
}

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  resetFakeIdb();
});
afterEach(() => {
  // saveDuringTheWrite installs fake timers and does not remove them; left in place, they would
  // stall later tests that wait on a real timeout.
  vi.useRealTimers();
});

describe('backup file', () => {
  it('writes the state as two-space JSON and reads it back', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days['2026-05-01'] = day(1) as never;
    });
    const text = m.backupText();
    expect(text).toBe(JSON.stringify(m.getState(), null, 2));
    const parsed = m.parseBackup(text);
    expect(parsed.count).toEqual({ workouts: 0, foods: 1, measures: 0 });
    expect(parsed.savedAt).toBe(m.getState().savedAt);
  });

  it('fails with the parser error for text that is not JSON', async () => {
    const m = await fresh();
    expect(() => m.parseBackup('')).toThrow(SyntaxError);
    expect(() => m.parseBackup('{"v":1,')).toThrow(SyntaxError);
  });

  // Apart from the two bare texts, a row spoils one thing in a backup that is otherwise accepted,
  // so the refusal can be put down to that one thing. The two nested rows are spliced in as text,
  // 5000 levels deep.
  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['v 2', backup({ v: 2 })],
    ['no profile', backup({ profile: undefined })],
    ['a profile that is a list', backup({ profile: [] })],
    ['a profile age given as text', backup({ profile: { ...PROFILE, age: '27' } })],
    ['workouts holding a number', backup({ workouts: [5] })],
    ['a workout without its sets', backup({ workouts: [{ id: 'a', date: '2026-05-01', finishedAt: 1 }] })],
    ['a workout whose rows are not a list', backup({ workouts: [{ finishedAt: 1, sets: { squat: 'x' } }] })],
    ['days as a list', backup({ days: [] })],
    ['a day whose water is text', backup({ days: { '2026-05-01': { ...day(0), water: 'lots' } } })],
    ['a day whose foods is an object', backup({ days: { '2026-05-01': { ...day(0), foods: {} } } })],
    ['measures as a number', backup({ measures: 4 })],
    ['a measure weight given as text', backup({ measures: [{ date: '2026-05-01', weight: '80.5' }] })],
    ['a measure without a text date', backup({ measures: [{ date: 20260501, weight: 80 }] })],
    ['a measure waist given as a record', backup({ measures: [{ date: '2026-05-01', waist: {} }] })],
    ['an open workout of the wrong shape', backup({ active: 'yes' })],
    ['a record nested thousands of levels deep', backup().replace('"nextDay":{}', `"nextDay":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`)],
    ['a list nested thousands of levels deep', backup().replace('"basics":[]', `"basics":${'['.repeat(5000)}${']'.repeat(5000)}`)],
  ])('refuses %s', async (_name, text) => {
    const m = await fresh();
    // The message is checked, not just the throw: a stack overflow on the nested rows would also
    // throw, but with another message, and fail here.
    expect(() => m.parseBackup(text)).toThrow('Not a Kelvo backup file');
  });

  it('reads a measure whose weight JSON wrote as null', async () => {
    const m = await fresh();
    // JSON.stringify writes NaN as null, so a null weight can stand in a genuine file, whereas a
    // weight given as text is refused above. The order of the list must survive too.
    const measures = [{ date: '2026-05-02', weight: null, waist: 88 }, { date: '2026-05-01', weight: 80 }];
    expect(m.parseBackup(backup({ measures })).state.measures).toEqual(measures);
  });

  it('turns null measures into an empty list and keeps unknown fields', async () => {
    const m = await fresh();
    const parsed = m.parseBackup(backup({ measures: null, futureField: { a: 1 } }));
    expect(parsed.state.measures).toEqual([]);
    expect((parsed.state as unknown as Record<string, unknown>).futureField).toEqual({ a: 1 });
  });

  // null and [] both have typeof 'object', so a filter by typeof alone would keep 2 in either row
  // instead of 1.
  it.each([
    ['a null among them', [null, { name: 'Laban', protein: 8, kcal: 120 }], 1],
    ['numbers, texts and lists', [5, 'rice', [], { name: 'Dates', protein: 1, kcal: 70 }], 1],
  ])('restores usual foods as records only: %s', async (_name, usual, kept) => {
    const m = await fresh();
    await m.restoreBackup(m.parseBackup(backup({ usual })));
    expect(m.getState().usual?.length).toBe(kept);
    // the same holds for a copy read at start
    const store = await fresh();
    expect(store.getState().usual?.length).toBe(kept);
  });

  it('restores __proto__ keys as plain data, never as prototypes', async () => {
    const m = await fresh();
    // The keys are put in as text because __proto__ in an object literal sets the prototype and
    // would not be written out, while JSON.parse makes it an ordinary own property.
    const text = backup()
      .replace('{"v":1,', '{"__proto__":{"polluted":true},"v":1,')
      .replace('"nextDay":{}', '"nextDay":{"__proto__":{"polluted":true}}')
      .replace('"profile":{', '"profile":{"__proto__":{"polluted":true},');
    // A replace that finds no match returns the text unchanged, and the test would then pass
    // without testing anything.
    expect(text.match(/__proto__/g)).toHaveLength(3);
    await m.restoreBackup(m.parseBackup(text));
    const s = m.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(s.profile.name).toBe('Omar');
    for (const record of [s, s.profile, s.nextDay]) {
      // getPrototypeOf is asked because an own key named __proto__ would hide the real prototype
      // from a plain property read.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(record.polluted).toBeUndefined();
    }
    // A new empty object shows whether Object.prototype itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads a several-megabyte file', async () => {
    const m = await fresh();
    const days: Record<string, unknown> = {};
    // 1200 days of 6 foods make 7200 foods at a little over 420 characters each, about 3.04
    // million characters, just above the size checked below.
    for (let i = 0; i < 1200; i++) days[`d${i}`] = { ...day(6), foods: Array.from({ length: 6 }, () => ({ name: 'x'.repeat(400), kcal: 100 })) };
    const text = backup({ days });
    expect(text.length).toBeGreaterThan(3_000_000);
    expect(m.parseBackup(text).count.foods).toBe(7200);
  });

  it('restores over the log, keeping the replaced log as the safety copy', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.days['2026-04-01'] = day(3) as never;
    });
    const replaced = m.getState();
    await m.restoreBackup(m.parseBackup(backup()));
    expect(m.getState().profile?.name).toBe('Omar');
    expect(m.getState().savedAt).not.toBe(123);
    const copy = await m.readSafetyCopy();
    expect(copy?.reason).toBe('restore');
    // The April day has 3 foods and the backup 2, so 3 proves that the copy holds the replaced log
    // and not the restored one.
    expect(copy?.count.foods).toBe(3);
    expect(copy?.state.days).toEqual(replaced.days);
  });

  it('a restore over a profile with band days but no entries keeps that log', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      // These days have steps but no foods, so the entry counts stay at zero; hasContent must
      // still find the log worth keeping, or the restore would go ahead without a copy.
      for (let i = 0; i < 100; i++) s.days[`2026-01-${i}`] = { ...day(0), steps: 9000 } as never;
    });
    await m.restoreBackup(m.parseBackup(backup()));
    const copy = await m.readSafetyCopy();
    expect(copy?.reason).toBe('restore');
    expect(Object.keys(copy?.state.days ?? {})).toHaveLength(100);
  });

  it('a restore whose safety copy cannot be written stops before it replaces anything', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    const before = m.getState();
    fakeIdb.failWrites = true;
    await expect(m.restoreBackup(m.parseBackup(backup()))).rejects.toThrow(m.SAFETY_UNKEPT);
    // toBe compares identity, so even an equal log saved anew would fail. The next check does the
    // same for the text on the device.
    expect(m.getState()).toBe(before);
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).days).toHaveProperty('a');
  });

  it("in a browser the copy lives in IndexedDB, not in local storage beside the log; the older build's copy is still read, then dropped", async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(3) as never;
    });
    // This older copy holds the backup's 2 foods. readSafetyCopy turns to it because IndexedDB has
    // no copy yet; after the restore, the 3 foods found there are those of the replaced log.
    const old = JSON.stringify({ at: 5, reason: 'pull', state: JSON.parse(backup()) });
    localStorage.setItem('CapacitorStorage.kelvo.safety', old);
    expect((await m.readSafetyCopy())?.reason).toBe('pull');
    await m.restoreBackup(m.parseBackup(backup()));
    expect(JSON.parse(fakeIdb.data.get('kelvo.safety')!).state.days.a.foods).toHaveLength(3);
    // keepSafetyCopy drops the older copy after the new one is written, so a failed write would
    // leave it in place.
    expect(localStorage.getItem('CapacitorStorage.kelvo.safety')).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['kelvo.v1']);
  });

  it('restores a file made from an empty log', async () => {
    const m = await fresh();
    await m.restoreBackup(m.parseBackup(backup({ days: {} })));
    expect(m.getState().profile?.name).toBe('Omar');
    // With nothing to keep, keepSafetyCopy answers 'empty', which must not stop the restore as
    // 'failed' does.
    expect(await m.readSafetyCopy()).toBeNull();
  });
});

describe('safety copy', () => {
  it('never keeps an empty log, so an earlier copy survives', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    expect(await m.keepSafetyCopy('pull')).toBe('kept');
    m.wipeAll();
    // wipeAll starts the removal of the copy without waiting for it, so the test yields once
    // before it reads.
    await Promise.resolve();
    expect(await m.readSafetyCopy()).toBeNull();

    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    await m.keepSafetyCopy('cloud');
    // The state passed in replaces the default of the current log. An empty one returns before any
    // write, so the 'cloud' copy is still there.
    expect(await m.keepSafetyCopy('pull', { v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] })).toBe('empty');
    expect((await m.safetyCopySummary())?.reason).toBe('cloud');
  });

  it('reads a broken copy as none', async () => {
    const m = await fresh();
    // The texts fail at different steps: the parse, the check for a list, the shape of the state,
    // and the reason, which is looked at before the state.
    for (const text of ['{nope', '[]', '{"at":1,"reason":"pull","state":{"v":1}}', '{"at":1,"reason":"x","state":{}}']) {
      fakeIdb.data.set('kelvo.safety', text);
      expect(await m.readSafetyCopy()).toBeNull();
      expect(await m.swapSafetyCopy()).toBe(false);
    }
  });

  it('swapping twice returns the log to where it started', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    await m.keepSafetyCopy('pull');
    m.updateState((s) => {
      s.days.b = day(2) as never;
    });
    const start = m.getState().days;
    // The copy holds a, the log a and b. The first swap keeps a and b and brings back a; the
    // second does the reverse. Both use one key, so the copy must be read before the displaced log
    // is written over it.
    expect(await m.swapSafetyCopy()).toBe(true);
    expect(Object.keys(m.getState().days)).toEqual(['a']);
    expect(await m.swapSafetyCopy()).toBe(true);
    expect(m.getState().days).toEqual(start);
  });

  it('switches nothing when the displaced log cannot be kept', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    await m.keepSafetyCopy('pull');
    m.updateState((s) => {
      s.days.b = day(2) as never;
    });
    const before = m.getState();
    // Set after the 'pull' copy was kept, so the write that fails is the one for the displaced
    // log. The old copy must survive it with its 1 food, not the log's 3.
    fakeIdb.failWrites = true;
    await expect(m.swapSafetyCopy()).rejects.toThrow(m.SAFETY_UNKEPT);
    fakeIdb.failWrites = false;
    expect(m.getState()).toBe(before);
    expect((await m.readSafetyCopy())?.count.foods).toBe(1);
  });
});

describe('a save made while the safety copy is written', () => {
  // The native write takes 200 ms; a measure is saved 100 ms into it.
  async function saveDuringTheWrite(m: Awaited<ReturnType<typeof fresh>>, run: () => Promise<unknown>) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeIdb.writeDelayMs = 200;
    // Not awaited here: the write ends when the fake clock moves, which the lines below do, so
    // waiting now would hang.
    const done = run();
    await vi.advanceTimersByTimeAsync(100);
    m.updateState((s) => void s.measures.push({ date: '2026-05-02', weight: 79 } as never));
    // Leaves room for the last 100 ms of the first write and for the second round of 200 ms, which
    // keepCurrentSafetyCopy starts on finding that the state has changed.
    await vi.advanceTimersByTimeAsync(2000);
    return done;
  }

  it('a restore keeps the newer log, measure included, as the safety copy', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    await saveDuringTheWrite(m, () => m.restoreBackup(m.parseBackup(backup())));
    expect(m.getState().profile?.name).toBe('Omar');
    const copy = await m.readSafetyCopy();
    expect(copy?.reason).toBe('restore');
    // The measure was pushed after the first text was made, so without a second round measures
    // would be 0.
    expect(copy?.count).toEqual({ workouts: 0, foods: 1, measures: 1 });
  });

  it('a swap keeps the newer log as the new previous copy', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
    });
    await m.keepSafetyCopy('pull');
    m.updateState((s) => {
      s.days.b = day(2) as never;
    });
    expect(await saveDuringTheWrite(m, () => m.swapSafetyCopy())).toBe(true);
    expect(Object.keys(m.getState().days)).toEqual(['a']);
    const copy = await m.readSafetyCopy();
    // 3 foods are 1 from day a and 2 from day b; the measure saved during the write belongs to the
    // displaced log, not to the one brought back.
    expect(copy?.count).toEqual({ workouts: 0, foods: 3, measures: 1 });
  });
});

describe('wipeAll', () => {
  it('leaves a blank log and removes the safety copy', async () => {
    const m = await fresh();
    m.updateState((s) => {
      s.profile = PROFILE as never;
      s.days.a = day(1) as never;
      s.lang = 'en';
    });
    await m.keepSafetyCopy('pull');
    m.wipeAll();
    // The removal runs on after wipeAll returns, so the check is repeated until it holds.
    await vi.waitFor(() => expect(fakeIdb.data.has('kelvo.safety')).toBe(false));
    const s = m.getState();
    expect(s.profile).toBeUndefined();
    expect(s.lang).toBeUndefined();
    expect(s.days).toEqual({});
  });
});
