/*
 * Drives the real store through starts, saves and moves, with local storage, a fake native store
 * and a fake IndexedDB beneath it. A test lays out what is stored and then loads a fresh store,
 * which stands for a program start or, loaded again in the same test, for another tab on the same
 * storage. Changes go in through `updateState`, reach storage at a flush or when a timer runs, and
 * are checked in memory and in the stored texts. The second copy is written asynchronously, so
 * tests let turns pass before looking at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePrefs, resetFakePrefs } from '../../test/fakePrefs';

import { fakeIdb, resetFakeIdb } from '../../test/fakeIdb';

// Vitest lifts `vi.mock` above the imports, so the factory loads the fake with a dynamic import of
// its own instead of using the imported binding, which may not be ready when the factory runs.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../device/idb', async () => (await import('../../test/fakeIdb')).idbModule);
// The phone unless a test says otherwise: its second copy is the fake native store.
const platform = vi.hoisted(() => ({ isNative: true }));
// The factory hands out the hoisted object itself, so a test switches between phone and browser by
// setting `platform.isNative`. It has to do so before it loads the store, which reads storage
// while loading.
vi.mock('../device/platform', () => platform);

/**
 * A type-only import loads nothing at run time. An ordinary import here would create one store
 * when the test file loads, before any test has prepared its storage.
 */
type Store = typeof import('./store');

/** The stores a test started, and the storage listeners they added: neither may reach the next test. */
let started: Store[] = [];
let storageListeners: EventListenerOrEventListenerObject[] = [];
/** The channels on which they hear other tabs. */
let channels: BroadcastChannel[] = [];

/** The store as a fresh program start sees it, after local storage holds `text`. */
async function startWith(text?: string): Promise<Store> {
  // Emptying the module cache makes the import below run the store again with state of its own.
  // Stores loaded earlier in the test live on beside it, which is how two tabs are played in one
  // page. The text must be in local storage before the import, since the store reads it while
  // loading; left out, the storage stays as the previous session left it.
  vi.resetModules();
  if (text !== undefined) localStorage.setItem('kelvo.v1', text);
  // The originals are held so that the patches last for the import alone: what the store registers
  // while loading is recorded, and what a test adds later is not.
  const add = window.addEventListener;
  const Channel = globalThis.BroadcastChannel;
  // The subclass still opens a real channel, so the stores of one test can hear each other, and
  // notes it for closing afterwards.
  globalThis.BroadcastChannel = class extends Channel {
    constructor(name: string) {
      super(name);
      channels.push(this);
    }
  };
  // Passes the call on with its own `this` and options, so listeners work as usual. Those for
  // `storage` are also kept in a list, because a discarded store would go on answering the events
  // of later tests.
  window.addEventListener = function (this: Window, type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) {
    if (type === 'storage') storageListeners.push(listener);
    add.call(this, type, listener, options);
  } as typeof window.addEventListener;
  try {
    const store = await import('./store');
    started.push(store);
    return store;
  } finally {
    // Restored even when the import fails. Left in place, the next call would wrap the wrapper and
    // record the same channel and listener twice.
    window.addEventListener = add;
    globalThis.BroadcastChannel = Channel;
  }
}

/**
 * Many rules ask whether a copy has a profile at all, so tests put this one in to make a log count
 * as worth keeping and leave it out to make it give way.
 */
const PROFILE = { name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average', activity: 1.55, splitDays: 3, createdAt: '2026-01-01T00:00:00Z' };

// The phone is the default. The browser groups switch it off in a `beforeEach` of their own, which
// runs after this one and so has the last word.
beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  resetFakeIdb();
  platform.isNative = true;
});
afterEach(() => {
  // a write still queued must not land in the next test's storage, nor an event of the next test reach these stores
  for (const store of started) store.flushSaves();
  for (const listener of storageListeners) window.removeEventListener('storage', listener);
  for (const channel of channels) channel.close();
  channels = [];
  started = [];
  storageListeners = [];
  // Comes after the flush above, so a last write still meets the storage the test had set up, full
  // or refusing. It puts back spies such as `Date.now` but not stubbed globals; tests that stub
  // those undo it themselves in a `finally`.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('reading at start', () => {
  // The last two texts are valid JSON, so catching a parse error is not enough: the parsed value
  // must also be checked for being a plain object. A list is the trap here, since `typeof` calls
  // it an object too.
  it.each([
    ['nothing stored', undefined],
    ['unparsable text', '{"v":1,"days":'],
    ['a list', '[1,2]'],
    ['a bare number', '7'],
  ])('falls back to the defaults for %s', async (_name, text) => {
    const store = await startWith(text);
    expect(store.getState()).toEqual({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });
  });

  it('freezes the log read at start once settled, a change made before that included', async () => {
    const day = { foods: [{ name: 'Laban', kcal: 90 }], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
    const store = await startWith(JSON.stringify({ v: 1, profile: PROFILE, days: { '2026-01-01': day, '2026-01-02': day } }));
    // `void` throws away the value of the assignment. The mutator then returns undefined, which
    // counts as a change; a returned `false` would drop it.
    store.updateState((s) => void (s.days['2026-01-02'].steps = 100));
    store.settleBootState();
    const { days } = store.getState();
    // The second day is a new record made by the change, the first one is still the record that
    // was read. Checking both, and a food inside each, shows that settling freezes deeply and does
    // not skip what changed before it ran.
    for (const key of ['2026-01-01', '2026-01-02']) {
      expect(Object.isFrozen(days[key])).toBe(true);
      expect(Object.isFrozen(days[key].foods[0])).toBe(true);
    }
    expect(days['2026-01-02'].steps).toBe(100);
  });

  it('lays a partial copy over the defaults', async () => {
    // The text lacks even `v`. It is read as version 1 and not refused as a version the store does
    // not know.
    const store = await startWith('{"days":{}}');
    const s = store.getState();
    expect(s.v).toBe(1);
    expect(s.workouts).toEqual([]);
    expect(s.measures).toEqual([]);
    expect(s.nextDay).toEqual({});
    expect(s.basics).toEqual([]);
  });

  it.each([
    ['days as a list', { days: [1, 2] }],
    ['days as null', { days: null }],
    ['workouts as a map', { workouts: { a: 1 } }],
    ['measures as text', { measures: 'x' }],
    ['nextDay as a number', { nextDay: 3 }],
    ['basics as null', { basics: null }],
  ])('starts a damaged container empty and keeps the rest: %s', async (_name, damage) => {
    const day = { foods: [], water: 500, steps: 0, sleep: 0, cardio: false, supps: [] };
    // `damage` is spread last, so it replaces the good container of the same name, or adds one the
    // log did not have. The rest of the log stays good, which is what the profile check relies on.
    const store = await startWith(JSON.stringify({ v: 1, profile: PROFILE, days: { '2026-05-01': day }, ...damage }));
    const s = store.getState();
    expect(s.profile).toMatchObject({ name: 'Sara' });
    // The day may be missing only in the rows that damaged `days`; in the others it has to come
    // through untouched, although a neighbouring container was thrown away.
    expect(s.days).toEqual('days' in damage ? {} : { '2026-05-01': day });
    expect(Array.isArray(s.workouts) && Array.isArray(s.measures) && Array.isArray(s.basics)).toBe(true);
    expect(s.nextDay).toEqual({});
  });

  it('converts a legacy glass count on load but leaves the stored text alone', async () => {
    const text = '{"v":1,"days":{"2026-05-01":{"foods":[],"water":3,"steps":0,"sleep":0,"cardio":false,"supps":[]}}}';
    // A stored 3 is read as three glasses of 250 ml, giving 750 and three adds of 250. The
    // conversion happens in memory; the stored text changes only with the next save, so merely
    // opening the app rewrites nothing.
    const store = await startWith(text);
    const day = store.getState().days['2026-05-01'];
    expect(day.water).toBe(750);
    expect(day.waterAdds).toEqual([250, 250, 250]);
    expect(localStorage.getItem('kelvo.v1')).toBe(text);
  });

  it('survives local storage that throws on read', async () => {
    vi.resetModules();
    // Put in place before the import, because the read happens while the module loads. An error
    // escaping there would fail the import itself, and the app would have no store at all.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const store = await import('./store');
    expect(store.getState().v).toBe(1);
  });

  it('keeps a __proto__ key as data without touching any prototype', async () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, but assigning it onto another object
    // runs the setter and swaps that object's prototype. The checks below cover the three ways
    // this could show: the state's own prototype, `Object.prototype` shared by all plain objects,
    // and a lookup through the state.
    const store = await startWith('{"v":1,"__proto__":{"polluted":true},"days":{}}');
    const s = store.getState() as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((s as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('updateState', () => {
  it('saves when the mutator returns anything but false, and not at all on false', async () => {
    const store = await startWith();
    const listener = vi.fn();
    store.subscribeState(listener);
    const hook = vi.fn();
    store.setSaveHook(hook);

    store.updateState((s) => {
      s.lang = 'en';
    });
    const saved = store.getState();
    expect(saved.lang).toBe('en');
    expect(typeof saved.savedAt).toBe('number');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith(saved);

    // 0 and null are falsy but not `false`, so they save like true does. One call from before and
    // three from here make the 4 expected of the listener.
    for (const result of [true, 0, null]) store.updateState(() => result);
    expect(listener).toHaveBeenCalledTimes(4);

    const before = store.getState();
    // The mutator changes its draft before it returns `false`. The draft is dropped as a whole:
    // the state stays the same object, still with `en`, and no listener is called.
    store.updateState((s) => {
      s.lang = 'fr';
      return false;
    });
    expect(store.getState()).toBe(before);
    expect(store.getState().lang).toBe('en');
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('writes the same compact text to local storage and to the native store', async () => {
    const store = await startWith();
    store.updateState((s) => {
      s.days['2026-05-01'] = { foods: [{ name: 'Egg', protein: 6 }], water: 550, steps: 10, sleep: 7, cardio: false, supps: [] };
    });
    store.flushSaves();
    // The flush writes local storage before it returns, but the native write goes through
    // promises. Two microtask turns are enough for the fake store to have taken it.
    await Promise.resolve();
    await Promise.resolve();
    const text = localStorage.getItem('kelvo.v1');
    expect(text).toBe(JSON.stringify(store.getState()));
    expect(fakePrefs.data.get('kelvo.v1')).toBe(text);
  });

  it('shares untouched records with the state before', async () => {
    const store = await startWith();
    store.updateState((s) => {
      s.days['2026-05-01'] = { foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
      s.days['2026-05-02'] = { foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
    });
    const before = store.getState();
    // Changes one of two days to show how the next state is built: the touched day is a new
    // object, the other is shared by reference, and the earlier state still reads 0 steps. Code
    // that compares records by identity depends on this.
    store.updateState((s) => {
      s.days['2026-05-02'].steps = 500;
    });
    const after = store.getState();
    expect(after.days['2026-05-01']).toBe(before.days['2026-05-01']);
    expect(after.days['2026-05-02']).not.toBe(before.days['2026-05-02']);
    expect(before.days['2026-05-02'].steps).toBe(0);
  });

  it('normalises water of every day at each save', async () => {
    const store = await startWith();
    store.updateState((s) => {
      // The total is rounded and capped, so 9000.4 becomes 8000. The add of 7 is dropped while 250
      // and 2000 stay, and the total is not worked out again from the adds that are left.
      s.days['2026-05-01'] = { foods: [], water: 9000.4, waterAdds: [250, 7, 2000], steps: 0, sleep: 0, cardio: false, supps: [] };
    });
    expect(store.getState().days['2026-05-01']).toMatchObject({ water: 8000, waterAdds: [250, 2000] });
  });

  it('goes on when storage is full, says so, and clears the notice once a save is kept', async () => {
    const store = await startWith();
    // Both places have to refuse before the store reports trouble. On the phone a native copy
    // alone would be enough to count the change as saved, so local storage and the native store
    // are made to fail together.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fakePrefs.failWrites = true;
    const listener = vi.fn();
    store.subscribeState(listener);
    store.updateState((s) => {
      s.lang = 'en';
    });
    expect(store.getState().lang).toBe('en');
    expect(listener).toHaveBeenCalledTimes(1);
    // The verdict arrives later than the flush or timer that wrote, since the native write must
    // answer first. The state and its listeners, checked just above, do not wait for it.
    await vi.waitFor(() => expect(store.isSaveFailing()).toBe(true));

    setItem.mockRestore();
    fakePrefs.failWrites = false;
    store.updateState((s) => {
      s.lang = 'ar';
    });
    await vi.waitFor(() => expect(store.isSaveFailing()).toBe(false));
  });

  it('never flashes the notice when only local storage is full and the native copy keeps the save', async () => {
    const store = await startWith();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Listens for changes of the notice instead of reading it once at the end. A notice that came
    // on after the failed local write and went away when the native write succeeded would pass a
    // final check, but not this one.
    const trouble = vi.fn();
    store.subscribeSaveTrouble(trouble);
    for (const lang of ['en', 'ar', 'fr']) {
      store.updateState((s) => {
        s.lang = lang;
      });
      store.flushSaves();
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(fakePrefs.data.get('kelvo.v1')).toContain('"lang":"fr"');
    expect(trouble).not.toHaveBeenCalled();
    expect(store.isSaveFailing()).toBe(false);
  });

  it('does not report trouble when only the native write fails', async () => {
    const store = await startWith();
    // The other half of the rule: with the log safely in local storage, a failed native write
    // stays silent. Trouble means that neither place has the change.
    fakePrefs.failWrites = true;
    store.updateState((s) => {
      s.lang = 'en';
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.isSaveFailing()).toBe(false);
  });
});

describe('coalesced writes', () => {
  // Counts writes of the log's own key, because a save may also write other keys, such as parts,
  // head or mark. A refused attempt counts as well, since the spy records the call before it
  // throws.
  const writesOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([key]) => key === 'kelvo.v1').length;
  const storedLang = () => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').lang;

  it('a burst of changes is one write of the last state, within the write interval', async () => {
    const store = await startWith();
    // Only the two timeout functions are faked, and only after the store has loaded. Promises and
    // the clock stay real, so imports and the asynchronous second copy still make progress while
    // the test decides when a write falls due.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const listener = vi.fn();
    store.subscribeState(listener);
    for (const lang of ['en', 'fr', 'de', 'es', 'ar']) store.updateState((s) => void (s.lang = lang));
    // the screens see every change at once
    expect(listener).toHaveBeenCalledTimes(5);
    expect(store.getState().lang).toBe('ar');
    expect(writesOf(setItem)).toBe(0);
    await vi.advanceTimersByTimeAsync(store.WRITE_EVERY_MS);
    expect(writesOf(setItem)).toBe(1);
    expect(storedLang()).toBe('ar');
    expect(fakePrefs.data.get('kelvo.v1')).toBe(localStorage.getItem('kelvo.v1'));
  });

  it('steady changes are written at most every interval, never skipping the newest', async () => {
    const store = await startWith();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // 20 changes a second for two seconds
    for (let i = 0; i < 40; i++) {
      // Forty changes 50 ms apart span 2000 ms, numbered 0 to 39. A timer restarted by each change
      // would never fire during such a run, which is why the write is timed from the first change
      // waiting.
      store.updateState((s) => void (s.nextDay.ppl = i));
      await vi.advanceTimersByTimeAsync(50);
    }
    // Eight writes in 2000 ms allow one in 250 ms. The bound is an upper one; that nothing is lost
    // at the end is shown by the 39 stored after one more interval.
    expect(writesOf(setItem)).toBeLessThanOrEqual(8);
    await vi.advanceTimersByTimeAsync(store.WRITE_EVERY_MS);
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).nextDay.ppl).toBe(39);
  });

  it.each([
    ['the page is hidden', () => {
      // The getter is replaced before the event is sent, since the event itself does not say
      // whether the page is shown or hidden; the handler has to ask the document.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page is about to close', () => window.dispatchEvent(new Event('beforeunload'))],
    ['the page is frozen', () => document.dispatchEvent(new Event('freeze'))],
  ])('writes at once when %s', async (_name, hide) => {
    const store = await startWith();
    // Loaded after the store, so it comes from the same fresh set of modules. The faked timers
    // that follow never advance in this test, so the text found after `hide()` can only have been
    // written by the event.
    const { onPageHide } = await import('../device/lifecycle');
    const stop = onPageHide(store.flushSaves);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.updateState((s) => void (s.lang = 'en'));
    expect(localStorage.getItem('kelvo.v1')).toBeNull();
    hide();
    expect(storedLang()).toBe('en');
    stop();
  });

  it('waits for an idle moment, at most the write interval after the first change, and a hide writes at once', async () => {
    const idle: { run: () => void; timeout: number; handle: number }[] = [];
    let handles = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => {
      idle.push({ run, timeout: options.timeout, handle: ++handles });
      return handles;
    });
    // Taking the entry out of the list makes a cancelled request visible: an empty list after a
    // flush means the idle write was really withdrawn and will not run a second time.
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      const at = idle.findIndex((entry) => entry.handle === handle);
      if (at >= 0) idle.splice(at, 1);
    });
    try {
      const store = await startWith();
      const { GATHER_MS } = await import('./saving');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      store.updateState((s) => void (s.lang = 'en'));
      // One millisecond before the gathering time ends a second change comes in, and one
      // millisecond later the idle request is there. The gathering therefore runs from the first
      // change and is not extended by the ones after it.
      await vi.advanceTimersByTimeAsync(GATHER_MS - 1);
      store.updateState((s) => void (s.lang = 'fr'));
      expect(idle).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      // one idle request for the burst, due by the write interval after its first change
      expect(idle).toHaveLength(1);
      expect(GATHER_MS + idle[0].timeout).toBe(store.WRITE_EVERY_MS);
      store.updateState((s) => void (s.lang = 'de'));
      await vi.advanceTimersByTimeAsync(store.WRITE_EVERY_MS);
      expect(idle).toHaveLength(1);
      expect(writesOf(setItem)).toBe(0);
      idle.shift()!.run();
      expect(writesOf(setItem)).toBe(1);
      expect(storedLang()).toBe('de');
      // the second copy follows in the next idle moment
      expect(fakePrefs.data.get('kelvo.v1')).toBeUndefined();
      expect(idle).toHaveLength(1);
      idle.shift()!.run();
      await vi.waitFor(() => expect(fakePrefs.data.get('kelvo.v1')).toBe(localStorage.getItem('kelvo.v1')));

      // hidden while an idle write waits: written at once, and the idle request is dropped
      store.updateState((s) => void (s.lang = 'es'));
      await vi.advanceTimersByTimeAsync(GATHER_MS);
      expect(idle).toHaveLength(1);
      store.flushSaves();
      expect(storedLang()).toBe('es');
      expect(idle).toHaveLength(0);
      // The two writes are `de` from the idle callback and `es` from the flush. The dropped idle
      // request added no third one.
      expect(writesOf(setItem)).toBe(2);
      await vi.waitFor(() => expect(JSON.parse(fakePrefs.data.get('kelvo.v1')!).lang).toBe('es'));

      // a hide while only the second copy of an idle write waits sends it at once
      store.updateState((s) => void (s.lang = 'ar'));
      await vi.advanceTimersByTimeAsync(GATHER_MS);
      idle.shift()!.run();
      expect(idle).toHaveLength(1);
      // Here local storage already has the change and the waiting request is for the second copy
      // alone. The flush must not conclude from an up-to-date local text that nothing is left to
      // do.
      store.flushSaves();
      expect(idle).toHaveLength(0);
      await vi.waitFor(() => expect(JSON.parse(fakePrefs.data.get('kelvo.v1')!).lang).toBe('ar'));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['held while no other tab writes', 'grant'],
    ['written anyway when the lock is refused', 'refuse'],
  ])('in a browser with locks, a timed write is %s; a hide does not wait for it', async (_name, lock) => {
    platform.isNative = false;
    const asked: string[] = [];
    let holding = false;
    vi.stubGlobal('navigator', {
      ...navigator,
      locks: {
        // Stands for the browser's lock manager. When it grants, it runs the callback with
        // `holding` set; when it refuses, the promise rejects before the callback has run, and the
        // store has to write without the lock.
        request: async (name: string, run: () => void) => {
          asked.push(name);
          if (lock === 'refuse') throw new DOMException('no', 'SecurityError');
          holding = true;
          try {
            run();
          } finally {
            holding = false;
          }
        },
      },
    });
    const inLock: boolean[] = [];
    // Taken before the spy replaces it, so that the spy can note whether the lock is held and then
    // really store the text.
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'kelvo.v1') inLock.push(holding);
      real.call(this, key, value);
    });
    try {
      const store = await startWith();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      store.updateState((s) => void (s.lang = 'en'));
      await vi.advanceTimersByTimeAsync(store.WRITE_EVERY_MS);
      expect(asked).toEqual(['kelvo.v1.write']);
      expect(inLock).toEqual([lock === 'grant']);
      expect(storedLang()).toBe('en');
      store.updateState((s) => void (s.lang = 'fr'));
      store.flushSaves();
      expect(storedLang()).toBe('fr');
      // Still one request after the flush: the second write went straight to storage. A lock is
      // granted asynchronously, and a page being hidden may not live until then.
      expect(asked).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the backup path writes what waits before the file is made', async () => {
    const store = await startWith();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { restoreBackup, parseBackup } = await import('./backup');
    store.updateState((s) => void (s.lang = 'en'));
    const file = parseBackup(JSON.stringify({ v: 1, profile: PROFILE, days: {}, workouts: [] }));
    // Not awaited yet, so the next check sees what the restore did before its first pause. Were
    // the waiting change not written by then, the safety copy could be taken from a log without
    // it.
    const restored = restoreBackup(file);
    // the change before the restore is on disk before the safety copy is taken
    expect(storedLang()).toBe('en');
    // The restore may wait on a timer, and timers are still faked here, so they are advanced
    // before the promise is awaited.
    await vi.advanceTimersByTimeAsync(0);
    await restored;
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).profile.name).toBe('Sara');
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    platform.isNative = false;
  });

  // The kind of error decides. A quota error means the log is too big, so a copy kept in IndexedDB
  // is a proper new home; a security error means local storage is out of reach altogether, which
  // stays trouble even when IndexedDB took the log.
  it.each([
    ['no room, and IndexedDB keeps it', 'QuotaExceededError', false, false],
    ['no room, and IndexedDB fails too', 'QuotaExceededError', true, true],
    ['local storage unavailable, whatever IndexedDB does', 'SecurityError', false, true],
  ])('a failed local write: %s', async (_name, error, idbFails, trouble) => {
    const store = await startWith();
    // Until the stored second copy has been read, no write goes to it. Without this step the first
    // row would find nothing kept in IndexedDB and report trouble.
    await store.hydrateState();
    fakeIdb.failWrites = idbFails;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', error);
    });
    store.updateState((s) => void (s.lang = 'en'));
    store.flushSaves();
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    expect(store.isSaveFailing()).toBe(trouble);
  });

  it('says once that the crash guard is off while IndexedDB refuses the second copy and local storage keeps the log', async () => {
    const store = await startWith();
    await store.hydrateState();
    const saving = await import('./saving');
    const heard = vi.fn();
    saving.subscribeCrashGuard(heard);
    fakeIdb.failWrites = true;
    store.updateState((s) => void (s.lang = 'en'));
    store.flushSaves();
    // The second copy guards against a crash that loses a lazily written local text. Its failure
    // is reported apart from save trouble, because local storage did keep the change.
    await vi.waitFor(() => expect(saving.crashGuardOff()).toBe(true));
    expect(store.isSaveFailing()).toBe(false);
    // closed, it stays closed while the guard is still off
    saving.dismissCrashGuardNotice();
    store.updateState((s) => void (s.lang = 'ar'));
    store.flushSaves();
    await new Promise((r) => setTimeout(r, 0));
    expect(saving.crashGuardOff()).toBe(false);
    // With writes allowed again the second copy catches up at the next save and holds `fr`, so
    // closing the notice did not stop the attempts.
    fakeIdb.failWrites = false;
    store.updateState((s) => void (s.lang = 'fr'));
    store.flushSaves();
    await vi.waitFor(() => expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).lang).toBe('fr'));
    expect(heard).toHaveBeenCalled();
  });

  it('a log saved by the older web build is found when the local copy is missing', async () => {
    const text = JSON.stringify({ v: 1, savedAt: 7, profile: PROFILE, days: {} });
    // Stored under a prefixed key and not under the log's own. It is found at hydration, and the
    // text is then put under the usual key unchanged, character for character.
    localStorage.setItem('CapacitorStorage.kelvo.v1', text);
    const store = await startWith();
    await store.hydrateState();
    expect(store.getState().profile?.name).toBe('Sara');
    expect(localStorage.getItem('kelvo.v1')).toBe(text);
  });

  it('a whole local copy is used without reading a second one', async () => {
    // Its `savedAt` lies far ahead of the local log's 5, so a comparison by time would choose it.
    // That the local profile stays shows that this older key is not consulted beside a whole local
    // log.
    localStorage.setItem('CapacitorStorage.kelvo.v1', JSON.stringify({ v: 1, savedAt: 9e12, profile: PROFILE, lang: 'en' }));
    const store = await startWith(JSON.stringify({ v: 1, savedAt: 5, profile: { ...PROFILE, name: 'Noura' } }));
    await store.hydrateState();
    expect(store.getState().profile?.name).toBe('Noura');
  });
});

describe('a log that outgrows local storage', () => {
  const realSetItem = Storage.prototype.setItem;
  /** Local storage with room for `room` characters of the log. */
  const quota = (room: number) =>
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // The limit applies to the log's own text, one value at a time. The mark and the head still
      // find room, as a log that moves away needs them to.
      if (key === 'kelvo.v1' && value.length > room) throw new DOMException('full', 'QuotaExceededError');
      realSetItem.call(this, key, value);
    });
  const logWrites = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([key]) => key === 'kelvo.v1').length;
  // Eighty entries of about 35 characters come to some 2800, so adding them takes a small log past
  // the room of 2000 and removing them brings it back well under.
  const big = Array.from({ length: 80 }, (_, i) => ({ date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`, weight: 60 + i / 10 }));
  const settle = async () => {
    // A write to IndexedDB and the move that follows from it are a chain of promises. Several
    // turns of the event loop let the whole chain finish before anything is checked.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  beforeEach(() => {
    platform.isNative = false;
  });

  it('moves to IndexedDB once local storage has no room, says so once, and the next start reads it from there', async () => {
    const store = await startWith(JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE, days: {} }));
    await store.hydrateState();
    const setItem = quota(2000);
    // while the log fits, nothing changes
    store.updateState((s) => void (s.lang = 'en'));
    store.flushSaves();
    await settle();
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('en');
    expect((await import('./saving')).largeStoreNotice()).toBe(false);

    store.updateState((s) => void (s.measures = big));
    store.flushSaves();
    await settle();
    // Gives the `saving` module that belongs to `store`, since no other store has been loaded
    // since. After the next `startWith` the same path gives a fresh module, which is why the later
    // check of the notice imports it again.
    const saving = await import('./saving');
    expect(store.isSaveFailing()).toBe(false);
    expect(saving.largeStoreNotice()).toBe(true);
    expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(80);
    // the stale local log is gone, so no start shows it first
    expect(localStorage.getItem('kelvo.v1')).toBeNull();

    // from now on a write goes to IndexedDB alone, without asking local storage first
    const before = logWrites(setItem);
    store.updateState((s) => void s.measures.push({ date: '2026-02-01', weight: 58 }));
    store.flushSaves();
    await settle();
    expect(logWrites(setItem)).toBe(before);
    expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(81);
    expect(store.isSaveFailing()).toBe(false);

    // the next start: the head draws the first frame, the whole log comes from IndexedDB beside it,
    // with no local write tried and nothing said again
    setItem.mockClear();
    // No text is passed, so this start finds the mark, the head and the IndexedDB copy just as the
    // session before left them.
    const next = await startWith();
    await next.hydrateState();
    // Hydration returns with the head on show, enough for the profile. The 81 measures can be
    // checked only after `wholeLog()` has resolved.
    expect(next.getState().profile?.name).toBe('Sara');
    await next.wholeLog();
    expect(next.isLogWhole()).toBe(true);
    expect(next.getState().measures).toHaveLength(81);
    expect((await import('./saving')).largeStoreNotice()).toBe(false);
    next.updateState((s) => void (s.lang = 'ar'));
    next.flushSaves();
    await settle();
    expect(logWrites(setItem)).toBe(0);
    expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).lang).toBe('ar');

    // when IndexedDB fails as well, that is trouble
    fakeIdb.failWrites = true;
    // A log in IndexedDB alone has no local text to fall back on, so one failed write there is
    // save trouble at once and not merely a crash guard that is off.
    next.updateState((s) => void (s.lang = 'en'));
    next.flushSaves();
    await settle();
    expect(next.isSaveFailing()).toBe(true);
  });

  describe('a start that shows the head first', () => {
    const day = { foods: [{ name: 'Laban', kcal: 90 }], water: 500, steps: 0, sleep: 0, cardio: false, supps: [] };
    const today = new Date();
    // Built from the local date parts, because the head keeps today's day and today is the user's
    // calendar day. A key cut from an ISO string is in UTC and would name another day for part of
    // the day in most time zones.
    const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // One day from 2020 and one from today, so the two sources can be told apart: the head holds
    // today's, and the old day with the 80 measures can come only from IndexedDB.
    const whole = { v: 1, savedAt: 50, profile: PROFILE, lang: 'en', days: { '2020-01-01': day, [todayKey]: day }, measures: big, workouts: [] };
    /** A log kept in IndexedDB alone, with its head beside the mark, as the app leaves them. */
    const stored = async () => {
      // The mark holds the length that found no room. With 1000 the log stays in IndexedDB as long
      // as its text has at least 500 characters, which the 80 measures alone exceed.
      localStorage.setItem('kelvo.v1.large', '1000');
      fakeIdb.data.set('kelvo.v1', JSON.stringify(whole));
      const { headOf } = await import('./head');
      localStorage.setItem('kelvo.v1.head', JSON.stringify(headOf(whole as never)));
    };
    let open: () => void = () => undefined;
    // Holds reads of the fake IndexedDB until `open()` is called. The promise runs its function at
    // once, so `open` is already the new release function when `gateReads` returns.
    const gateReads = () => (fakeIdb.readGate = new Promise((r) => (open = r)));

    it('draws the first frame from the head, then takes in the whole log; a change made meanwhile waits and lands on it', async () => {
      await stored();
      gateReads();
      // Spied on before the start, so a write made while the store loads or hydrates would be
      // caught by the check further down as well.
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      const store = await startWith();
      await store.hydrateState();
      // the first frame's part: profile, language and today, without the history
      expect(store.getState()).toMatchObject({ profile: { name: 'Sara' }, lang: 'en', measures: [] });
      expect(Object.keys(store.getState().days)).toEqual([todayKey]);
      expect(store.isLogWhole()).toBe(false);
      // While the head stands in, `writePlan` allows the head and nothing else, so the flush
      // leaves both the log's key and IndexedDB alone. The change is held and applied again to the
      // whole log once that has arrived.
      store.updateState((s) => void (s.days[todayKey].steps = 4000));
      store.flushSaves();
      await settle();
      // nothing is written over the log while the head stands in for it
      expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(80);
      expect(setItem.mock.calls.filter(([key]) => key === 'kelvo.v1')).toEqual([]);
      open();
      await store.wholeLog();
      expect(store.getState().measures).toHaveLength(80);
      expect(store.getState().days['2020-01-01']).toEqual(day);
      expect(store.getState().days[todayKey].steps).toBe(4000);
      store.flushSaves();
      await settle();
      const written = JSON.parse(fakeIdb.data.get('kelvo.v1')!);
      expect(written.measures).toHaveLength(80);
      expect(written.days[todayKey].steps).toBe(4000);
      // the head follows: small, and today's change in it
      const head = JSON.parse(localStorage.getItem('kelvo.v1.head')!);
      expect(head.measures).toEqual([]);
      expect(head.days[todayKey].steps).toBe(4000);
    });

    it.each([
      ['rejects', 'waiting'],
      ['returns nothing', 'missing'],
      ['returns a damaged text', 'damaged'],
    ] as const)('when the IndexedDB read %s, the head stays with a notice, no questionnaire, and the mark and head outlive the first write', async (how, notice) => {
      await stored();
      // Cut after 500 characters the text no longer parses, which makes the copy damaged: unlike a
      // missing one it has a text worth keeping.
      const damaged = JSON.stringify(whole).slice(0, 500);
      if (how === 'rejects') fakeIdb.failReads = true;
      else if (how === 'returns nothing') fakeIdb.data.delete('kelvo.v1');
      else fakeIdb.data.set('kelvo.v1', damaged);
      const store = await startWith();
      await store.hydrateState();
      await settle();
      expect(store.getState().profile?.name).toBe('Sara');
      // A failed read gives `wait`, since the log may well be there; a missing or damaged copy
      // gives `standIn`, and the head becomes the log. The three notices keep these apart for the
      // user.
      expect(store.copyNoticeNow()).toBe(notice);
      store.updateState((s) => void (s.days[todayKey].steps = 4000));
      store.flushSaves();
      await settle();
      // A log that is just the head may be shorter than 500 characters, half of the mark's 1000,
      // and by length alone would go back to local storage. The `stay` fact of `writePlan` holds
      // it in IndexedDB after a missing or damaged copy.
      expect(localStorage.getItem('kelvo.v1.large')).toBe('1000');
      expect(JSON.parse(localStorage.getItem('kelvo.v1.head')!).days[todayKey].steps).toBe(4000);
      expect(localStorage.getItem('kelvo.v1')).toBeNull();
      if (how === 'rejects') {
        // nothing goes over the log it could not read; once it can, the change lands on it
        expect(store.isLogWhole()).toBe(false);
        expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!)).toEqual(whole);
        fakeIdb.failReads = false;
        // Asks for the read again after the failure was lifted. The change of steps was made on
        // the head before this, and finding it beside the 80 measures shows that it survived the
        // wait.
        store.retryWholeLog();
        await store.wholeLog();
        expect(store.copyNoticeNow()).toBeNull();
        expect(store.getState().measures).toHaveLength(80);
        expect(store.getState().days[todayKey].steps).toBe(4000);
        store.flushSaves();
        await settle();
        expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(80);
        return;
      }
      // the head is the log now, kept in IndexedDB; a damaged text is kept beside it and offered as a file
      expect(store.isLogWhole()).toBe(true);
      expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!)).toMatchObject({ profile: { name: 'Sara' }, days: { [todayKey]: { steps: 4000 } } });
      expect(fakeIdb.data.get('kelvo.v1.unread')).toBe(how === 'returns a damaged text' ? damaged : undefined);
      expect(store.unreadCopyText()).toBe(how === 'returns a damaged text' ? damaged : null);
    });

    it('a damaged IndexedDB copy whose text cannot be kept is not written over', async () => {
      await stored();
      const damaged = JSON.stringify(whole).slice(0, 500);
      fakeIdb.data.set('kelvo.v1', damaged);
      // The damaged text must be stored under a second key before the head may take its place, and
      // this makes that step fail. The start then has to wait, although the read itself gave an
      // answer.
      fakeIdb.failWrites = true;
      const store = await startWith();
      await store.hydrateState();
      await settle();
      expect(store.copyNoticeNow()).toBe('waiting');
      // Working writes alone do not release the copy. The change below is flushed and the damaged
      // text still stands; only the retry keeps the text first and then makes the head the log.
      fakeIdb.failWrites = false;
      store.updateState((s) => void (s.lang = 'ar'));
      store.flushSaves();
      await settle();
      expect(fakeIdb.data.get('kelvo.v1')).toBe(damaged);
      // tried again, its text is kept and the head becomes the log
      store.retryWholeLog();
      await store.wholeLog();
      expect(fakeIdb.data.get('kelvo.v1.unread')).toBe(damaged);
      expect(store.copyNoticeNow()).toBe('damaged');
    });

    it("a head newer than its IndexedDB copy keeps today's changes and its settings; the history comes from the copy", async () => {
      await stored();
      const { headOf } = await import('./head');
      const newerDay = { ...day, foods: Array.from({ length: 5 }, (_, i) => ({ name: `food ${i}`, kcal: 100 })), steps: 6000 };
      // At 60 the head is later than the copy's 50, as when a session ended after writing the head
      // but before IndexedDB took the log. Its empty lists mean that it holds no history, not that
      // the history was deleted, so they must not be applied to the copy.
      const head = { ...headOf(whole as never), savedAt: 60, lang: 'ar', days: { [todayKey]: newerDay } };
      localStorage.setItem('kelvo.v1.head', JSON.stringify(head));
      const store = await startWith();
      await store.hydrateState();
      await store.wholeLog();
      expect(store.getState()).toMatchObject({ lang: 'ar', measures: { length: 80 }, days: { '2020-01-01': day, [todayKey]: newerDay } });
      store.flushSaves();
      await settle();
      expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).days[todayKey].foods).toHaveLength(5);
    });

    // In all three rows the head cannot be shown and no local text is stored, so `startPlan` reads
    // the second copy before the first frame. That is why hydration alone is enough here and
    // `wholeLog()` is not called.
    it.each([
      ['no head', null],
      ['a damaged head', '{"v":1,"profile":'],
      ['a head without a profile', JSON.stringify({ v: 1, days: {} })],
    ])('with %s, the start waits for the whole log as before', async (_name, head) => {
      await stored();
      if (head === null) localStorage.removeItem('kelvo.v1.head');
      else localStorage.setItem('kelvo.v1.head', head);
      const store = await startWith();
      await store.hydrateState();
      expect(store.isLogWhole()).toBe(true);
      expect(store.getState().measures).toHaveLength(80);
    });

    it('the head goes when the log fits local storage again', async () => {
      await stored();
      const store = await startWith();
      await store.hydrateState();
      await store.wholeLog();
      // Without its days and measures the log has to come out under 500 characters, half of the
      // marked 1000, for the write to try local storage again. Once that write is kept, mark and
      // head are both removed; a mark left behind would make the next start look to IndexedDB.
      store.updateState((s) => {
        s.measures = [];
        s.days = {};
      });
      store.flushSaves();
      await settle();
      expect(localStorage.getItem('kelvo.v1.large')).toBeNull();
      expect(localStorage.getItem('kelvo.v1.head')).toBeNull();
    });
  });

  it('a log that fits again goes back to local storage', async () => {
    const store = await startWith(JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE, days: {} }));
    await store.hydrateState();
    const setItem = quota(2000);
    // The length that is refused here, over 2000, becomes the mark. Emptying the measures later
    // takes the log below half of it, so the way back is tried. The gap between the two limits
    // keeps a log near the edge from moving at each save.
    store.updateState((s) => void (s.measures = big));
    store.flushSaves();
    await settle();
    expect(localStorage.getItem('kelvo.v1.large')).not.toBeNull();
    store.updateState((s) => void (s.measures = []));
    store.flushSaves();
    await settle();
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).measures).toEqual([]);
    expect(localStorage.getItem('kelvo.v1.large')).toBeNull();
    setItem.mockRestore();
  });

  it.each([
    ['IndexedDB holds the newer log', 20, 2],
    ['the local copy is the newer one', 5, 1],
  ])('a start with the log moved reads the newer of the two: %s', async (_name, idbSavedAt, count) => {
    // With a mark of 1 the log can never shrink below half of it, so it stays marked. No head is
    // stored but a local text is, so the start shows that text and compares it with the copy
    // before hydration ends.
    localStorage.setItem('kelvo.v1.large', '1');
    // Measured against the local log's 10, a copy at 20 is adopted with its two measures. One at 5
    // loses to the leftover local log, which has one.
    fakeIdb.data.set('kelvo.v1', JSON.stringify({ v: 1, savedAt: idbSavedAt, profile: PROFILE, measures: big.slice(0, 2) }));
    const store = await startWith(JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE, measures: big.slice(0, 1) }));
    await store.hydrateState();
    expect(store.getState().measures).toHaveLength(count);
  });
});

describe('in a browser, after a crash', () => {
  // Local storage reaches the disk lazily, IndexedDB at each write: after a
  // crash the second copy may be the newer one.
  beforeEach(() => {
    platform.isNative = false;
  });
  // `extra` may replace `v`, but the key keeps its place at the front of the text. The check for a
  // newer version's copy below, by `startsWith`, depends on that.
  const log = (extra: object) => JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra });
  const local = log({ savedAt: 100, profile: PROFILE, measures: [{ date: '2026-05-01', weight: 60 }] });
  const newer = log({ savedAt: 200, profile: PROFILE, measures: [{ date: '2026-05-01', weight: 60 }, { date: '2026-05-02', weight: 59.8 }] });

  // The local log is stamped 100. A copy at 200 is adopted and one at 50 is not; the copy of
  // version 2 is stamped 300 and still refused, so the version is judged before the time.
  it.each([
    ['a newer whole copy is adopted', newer, 2],
    ['an older one is not', log({ savedAt: 50, profile: PROFILE, measures: [] }), 1],
    ['a damaged one is not', newer.slice(0, 60), 1],
    ['one of a newer version is not', log({ v: 2, savedAt: 300, profile: PROFILE, measures: [] }), 1],
  ])('%s', async (_name, second, count) => {
    fakeIdb.data.set('kelvo.v1', second);
    const store = await startWith(local);
    await store.hydrateState();
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().measures).toHaveLength(count);
    // A count of 2 occurs only in the adopted row. There the copy's text is put into local storage
    // exactly as it was read, so that a crash before the next save finds the newer log in both
    // places.
    if (count === 2) expect(localStorage.getItem('kelvo.v1')).toBe(newer);
    // the next write puts the newest log in both places; a newer version's copy is left alone
    store.updateState((s) => void (s.lang = 'en'));
    store.flushSaves();
    if (second.startsWith('{"v":2')) {
      await new Promise((r) => setTimeout(r, 0));
      expect(fakeIdb.data.get('kelvo.v1')).toBe(second);
      return;
    }
    await vi.waitFor(() => expect(fakeIdb.data.get('kelvo.v1')).toBe(localStorage.getItem('kelvo.v1')));
    expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(count);
  });

  it('a local copy with no profile gives way to a whole second copy before the first render', async () => {
    fakeIdb.data.set('kelvo.v1', newer);
    // Stamped 300 against the copy's 200, and still it gives way: without a profile there is no
    // log worth keeping, so time is not compared. A start that showed it first would ask a known
    // user to set up again.
    const store = await startWith(log({ savedAt: 300, lang: 'en' }));
    await store.hydrateState();
    expect(store.getState().profile?.name).toBe('Sara');
  });

  it('writes no second copy until it was read, and applies changes made meanwhile to the copy it adopts', async () => {
    fakeIdb.data.set('kelvo.v1', newer);
    let open!: () => void;
    // Set before the store starts, so its read of the second copy hangs until `open()`. In between
    // the first frame is on show and the user can already change things.
    fakeIdb.readGate = new Promise((resolve) => (open = resolve));
    const store = await startWith(local);
    await store.hydrateState();
    // the first frame shows the local log; the user changes something
    store.updateState((s) => void s.measures.push({ date: '2026-05-03', weight: 59.5 }));
    store.flushSaves();
    await new Promise((r) => setTimeout(r, 0));
    // The local log shown is older than the copy still being read. Had the flush written a second
    // copy now, the measure of May 2nd, which exists nowhere else, would be gone.
    expect(fakeIdb.data.get('kelvo.v1')).toBe(newer);
    open();
    await vi.waitFor(() => expect(store.getState().measures).toHaveLength(3));
    store.flushSaves();
    await vi.waitFor(() => expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).measures).toHaveLength(3));
    // The two measures of the copy come first and the one added meanwhile after them, so the
    // change was replayed on the adopted log and not merged the other way round.
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).measures.map((m: { date: string }) => m.date)).toEqual(['2026-05-01', '2026-05-02', '2026-05-03']);
  });
});

describe('two tabs on one storage', () => {
  beforeEach(() => {
    platform.isNative = false;
    let now = 1000;
    // Each look at the clock moves it by one millisecond, so two saves never get the same
    // `savedAt`, however fast the test runs. Which of two logs is newer is then always decided.
    // The count starts well above the 10 of the stored log.
    vi.spyOn(Date, 'now').mockImplementation(() => ++now);
  });
  const dates = () => JSON.parse(localStorage.getItem('kelvo.v1')!).measures.map((m: { date: string }) => m.date);
  const start = async () => {
    const store = await startWith();
    await store.hydrateState();
    return store;
  };

  it("a write never goes over the other tab's newer log: that log is taken in and this change applied to it", async () => {
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE }));
    // Both stores read the same text and keep separate state, like two tabs opened one after the
    // other.
    const a = await start();
    const b = await start();
    for (let i = 1; i <= 10; i++) {
      b.updateState((s) => void s.measures.push({ date: `2026-05-${String(i).padStart(2, '0')}`, weight: 60 }));
      b.flushSaves();
    }
    // tab A, idle since before, makes one change without having heard of B's
    a.updateState((s) => void s.measures.push({ date: '2026-06-01', weight: 61 }));
    // Nothing has told A of B's ten saves: a browser sends storage events to other documents only,
    // and no turn has passed for a channel message. The flush must therefore look at the stored
    // text itself, find it newer, and apply its own change on top: 10 + 1 = 11, A's last.
    a.flushSaves();
    expect(dates()).toHaveLength(11);
    expect(dates().at(-1)).toBe('2026-06-01');
    expect(a.getState().measures).toHaveLength(11);
  });

  it('a storage event from the other tab brings its newer log in, as a pull does', async () => {
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE }));
    const a = await start();
    const b = await start();
    const hook = vi.fn();
    b.setSaveHook(hook);
    a.updateState((s) => void s.measures.push({ date: '2026-05-01', weight: 60 }));
    a.flushSaves();
    const listener = vi.fn();
    b.subscribeState(listener);
    // the undo entry of B would take back A's change with its own
    const ended = vi.fn();
    b.onUserSave(ended);
    // Sent by hand, since the page gets no event for its own writes. Both stores listen on this
    // window, so A hears it too and has to recognise its own text.
    window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1', newValue: localStorage.getItem('kelvo.v1') }));
    expect(b.getState().measures).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The hook stays silent because taking in another tab's log is not a change made here; the tab
    // that made the change is the one to report it.
    expect(hook).not.toHaveBeenCalled();
    expect(ended).toHaveBeenCalledTimes(1);
    // an older text is left alone
    window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1', newValue: JSON.stringify({ v: 1, savedAt: 5, profile: PROFILE }) }));
    expect(b.getState().measures).toHaveLength(1);
  });
});

describe('two tabs whose writes cross', () => {
  // In a browser each tab reads local storage from its own cache, which
  // hears another tab's write a moment later, and storage events come
  // later still, and in any order. Every change of both tabs must land.
  beforeEach(() => {
    platform.isNative = false;
    let now = 1000;
    // changes 100 ms apart
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 100));
  });
  const start = async () => {
    const store = await startWith();
    await store.hydrateState();
    return store;
  };
  // `push` returns the new length, and `void` drops it. Adding an entry is a good probe for these
  // tests: applied twice it shows as a double, lost it shows as a gap.
  const measure = (date: string) => (s: { measures: { date: string; weight: number }[] }) => void s.measures.push({ date, weight: 60 });
  // Sorted, because the order in which two tabs' changes end up is not promised. Doubles stay in
  // the list, so comparing it with `all` finds repeated changes as well as lost ones.
  const datesOf = (state: { measures: { date: string }[] }) => state.measures.map((m) => m.date).sort();
  const all = Array.from({ length: 5 }, (_, i) => [`a${i}`, `b${i}`]).flat().sort();

  it.each([
    ['events at once', 'now'],
    ['events late', 'late'],
    ['events late and reordered', 'reordered'],
  ] as const)('local storage, each tab writing before it saw the other, %s: every change in the final text, once', async (_name, delivery) => {
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE }));
    const a = await start();
    const b = await start();
    // B's cache has not heard A's write yet
    let stale: string | null | undefined;
    const getItem = Storage.prototype.getItem;
    // Answers with the old text while `stale` is set. The test is against undefined and not null,
    // since null is a proper answer of `getItem` for a key that does not exist.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      return key === 'kelvo.v1' && stale !== undefined ? stale : getItem.call(this, key);
    });
    const events: string[] = [];
    // Reaches both stores, the one that wrote included. A tab hearing its own text again must not
    // apply its changes to it a second time.
    const send = (text: string) => window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1', newValue: text }));
    const wrote = () => {
      const text = localStorage.getItem('kelvo.v1')!;
      if (delivery === 'now') send(text);
      else events.push(text);
    };
    for (let i = 0; i < 5; i++) {
      // The text from before A's write is what B is shown during its own flush. B finds nothing
      // new there and writes over A's text, so from that moment A's latest change is missing from
      // storage and only A can bring it back.
      const before = localStorage.getItem('kelvo.v1');
      a.updateState(measure(`a${i}`) as never);
      a.flushSaves();
      wrote();
      b.updateState(measure(`b${i}`) as never);
      stale = before;
      b.flushSaves();
      stale = undefined;
      wrote();
    }
    // Replays the held events after all ten writes, in one case newest first. A text that arrives
    // late is old by then and must neither undo what came after it nor be applied again.
    for (const text of delivery === 'reordered' ? events.reverse() : events) send(text);
    // both tabs write what they took in, until neither has more to say
    for (let round = 0; round < 4; round++) {
      // A tab that took in a text lacking its change has the combined log waiting to be written,
      // and the other must then hear of that. Four rounds give this exchange room to come to rest.
      a.flushSaves();
      send(localStorage.getItem('kelvo.v1')!);
      b.flushSaves();
      send(localStorage.getItem('kelvo.v1')!);
    }
    const stored = JSON.parse(localStorage.getItem('kelvo.v1')!);
    expect(datesOf(stored)).toEqual(all);
    expect(datesOf(a.getState())).toEqual(all);
    expect(datesOf(b.getState())).toEqual(all);
  });

  it('a tab that starts on another tab\'s text keeps its writes in the marks, so that tab applies none of them twice', async () => {
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE }));
    const x = await start();
    x.updateState(measure('x0') as never);
    x.flushSaves();
    // B begins from a text that already holds x0 together with the mark saying which of X's writes
    // are in it. B's own save has to pass that mark on.
    const b = await start();
    b.updateState(measure('b0') as never);
    b.flushSaves();
    // X now meets a text written by B. Without X's mark in it, X could not tell that x0 is
    // included and would apply it again, giving x0 twice.
    window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1' }));
    x.flushSaves();
    expect(datesOf(x.getState())).toEqual(['b0', 'x0']);
    expect(datesOf(JSON.parse(localStorage.getItem('kelvo.v1')!))).toEqual(['b0', 'x0']);
  });

  it('a change written long ago is not applied again to a text that lacks it', async () => {
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE }));
    const a = await start();
    a.updateState(measure('a0') as never);
    a.flushSaves();
    const { KEEP_WRITTEN_MS } = a;
    // Read once and then frozen, so the new clock below stands just past the keeping time: a0,
    // written before it, is older than `KEEP_WRITTEN_MS`, while a1, written after it, is fresh.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now + KEEP_WRITTEN_MS + 1);
    a.updateState(measure('a1') as never);
    a.flushSaves();
    // a hand-made older text, as an older build's tab would write
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: now + KEEP_WRITTEN_MS + 2, profile: PROFILE, measures: [{ date: 'x', weight: 1 }] }));
    // The event brings no `newValue`, so the store has to read the text from storage. That text is
    // the newest by one millisecond and carries no marks of any write.
    window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1' }));
    // a1 is recent, so its absence is taken for crossed writes and it is applied again. a0 is too
    // old for that, and a log without it is believed; otherwise an entry deleted long ago could
    // keep coming back.
    expect(datesOf(a.getState())).toEqual(['a1', 'x']);
  });

  it('a log kept in IndexedDB alone: tabs that write at the same moment hear each other, and every change lands', async () => {
    const log = { v: 1, savedAt: 10, profile: PROFILE, days: {}, measures: [] };
    // the length that found no room: this log stays in IndexedDB
    localStorage.setItem('kelvo.v1.large', '10');
    fakeIdb.data.set('kelvo.v1', JSON.stringify(log));
    const a = await start();
    const b = await start();
    await a.wholeLog();
    await b.wholeLog();
    const settle = async () => {
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    };
    for (let i = 0; i < 5; i++) {
      a.updateState(measure(`a${i}`) as never);
      b.updateState(measure(`b${i}`) as never);
      // neither has heard the other when it writes
      a.flushSaves();
      // Called in the same turn as A's flush, before any message can be delivered. Each write is
      // thus built without the other's change, and the later one goes over the earlier.
      b.flushSaves();
      await settle();
    }
    for (let round = 0; round < 4; round++) {
      a.flushSaves();
      b.flushSaves();
      await settle();
    }
    expect(datesOf(JSON.parse(fakeIdb.data.get('kelvo.v1')!))).toEqual(all);
    expect(datesOf(a.getState())).toEqual(all);
    expect(datesOf(b.getState())).toEqual(all);
  });

  it('a log heard that holds every change of this tab replaces a write still queued, which holds less', async () => {
    localStorage.setItem('kelvo.v1.large', '10');
    fakeIdb.data.set('kelvo.v1', JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE, days: {}, measures: [] }));
    const a = await start();
    const b = await start();
    await a.wholeLog();
    await b.wholeLog();
    const settle = async () => {
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    };
    a.updateState(measure('a0') as never);
    a.flushSaves();
    b.updateState(measure('b0') as never);
    b.flushSaves();
    // each hears the other's write and queues its change applied to it
    await settle();
    b.updateState(measure('b1') as never);
    b.flushSaves();
    // A hears B's log, which holds a0: A's queued write, without b1, must not go over it
    await settle();
    // A queued its log when it heard b0, so that text holds a0 and b0. B's log heard since then
    // holds those and b1. Written now, the queued text would go over b1; as A has nothing of its
    // own that B's log lacks, the queued write is given up for the log it heard.
    a.flushSaves();
    await settle();
    b.flushSaves();
    await settle();
    expect(datesOf(JSON.parse(fakeIdb.data.get('kelvo.v1')!))).toEqual(['a0', 'b0', 'b1']);
    expect(datesOf(a.getState())).toEqual(['a0', 'b0', 'b1']);
    expect(datesOf(b.getState())).toEqual(['a0', 'b0', 'b1']);
  });
});

describe('two tabs when one moves the log between local storage and IndexedDB alone', () => {
  // One tab's write moves the log; the other still runs on the form it
  // left until it sees or hears of the move. Neither may lose a change.
  const ROOM = 3000;
  const realSetItem = Storage.prototype.setItem;
  beforeEach(() => {
    platform.isNative = false;
    let now = 1000;
    vi.spyOn(Date, 'now').mockImplementation(() => ++now);
    // local storage with room for ROOM characters of the log
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'kelvo.v1' && value.length > ROOM) throw new DOMException('full', 'QuotaExceededError');
      realSetItem.call(this, key, value);
    });
  });
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // the browser tells every other tab of each key written; a stale or doubled event changes nothing
  const sendEvents = () => {
    // Without a `newValue` both stores have to look at storage for themselves. The two keys are
    // announced separately because the log's text and the mark change at different moments of a
    // move.
    for (const key of ['kelvo.v1', 'kelvo.v1.large']) window.dispatchEvent(new StorageEvent('storage', { key }));
  };
  const start = async () => {
    const store = await startWith();
    await store.hydrateState();
    await store.wholeLog();
    return store;
  };
  const measure = (date: string) => (s: { measures: { date: string; weight: number }[] }) => void s.measures.push({ date, weight: 60 });
  const datesOf = (state: { measures: { date: string }[] }) => state.measures.map((m) => m.date).sort();
  const photo = (c: string, length: number) => 'data:image/jpeg;base64,' + c.repeat(length);
  const log = { v: 1, savedAt: 10, profile: PROFILE, days: {}, measures: [] };

  it.each([
    // A adds a machine photo that local storage has no room for
    ['into IndexedDB alone', 'toIdb'],
    // A removes the photo that kept the log in IndexedDB; B adds a smaller one, which local storage has room for
    ['back to local storage', 'toLocal'],
  ] as const)('a tab moves the log %s while the other still writes the form it left: every change of both is kept', async (_name, move) => {
    if (move === 'toIdb') localStorage.setItem('kelvo.v1', JSON.stringify(log));
    else {
      // The mark of 3000 puts the way back at 1500 characters. A photo of 2100 holds the log above
      // that; once it is deleted, what remains is short enough to return.
      localStorage.setItem('kelvo.v1.large', String(ROOM));
      fakeIdb.data.set('kelvo.v1', JSON.stringify({ ...log, photos: { press: photo('P', ROOM * 0.7) } }));
    }
    const a = await start();
    const b = await start();
    a.updateState((s) => {
      // The new photo has 4000 characters against a room of 3000, so A's write is refused by local
      // storage and the log moves. Deleting the photo in the other case takes A's log below 1500
      // and moves it back.
      if (move === 'toIdb') s.photos = { press: photo('A', ROOM + 1000) };
      else delete s.photos;
    });
    a.flushSaves();
    // A's next change is made while the write of the move is still on its way
    a.updateState(measure('a0') as never);
    // B writes before it has seen or heard of A's write
    b.updateState((s) => {
      measure('b0')(s as never);
      // With 2100 characters this photo keeps B's log above the 1500 mark, so B writes to
      // IndexedDB, the form A is just leaving. The log still fits the 3000 characters of local
      // storage, so both changes can live there once B follows.
      if (move === 'toLocal') s.photos = { row: photo('B', ROOM * 0.7) };
    });
    b.flushSaves();
    await settle();
    // A's move removes the local text: what B wrote there meanwhile is taken in first
    if (move === 'toIdb') expect(datesOf(a.getState())).toEqual(['a0', 'b0']);
    // B, having followed, writes again before A does
    b.flushSaves();
    await settle();
    sendEvents();
    for (let i = 1; i < 4; i++) {
      a.updateState(measure(`a${i}`) as never);
      a.flushSaves();
      b.updateState(measure(`b${i}`) as never);
      // From here on both tabs have heard of the move, and their saves alternate in the new form.
      // The loop starts at 1 because a0 and b0 were the changes made across the move itself.
      b.flushSaves();
      await settle();
      sendEvents();
    }
    for (let round = 0; round < 4; round++) {
      a.flushSaves();
      await settle();
      sendEvents();
      b.flushSaves();
      await settle();
      sendEvents();
    }
    const all = ['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3'];
    expect(datesOf(a.getState())).toEqual(all);
    expect(datesOf(b.getState())).toEqual(all);
    // the next start reads every change of both, from the one form both tabs now write
    const next = await start();
    expect(datesOf(next.getState())).toEqual(all);
    // Moving back, A's deletion of `press` has to survive meeting B's log, which still had that
    // photo, and B's `row` has to arrive. A plain union of the two logs would bring the deleted
    // photo back.
    expect(Object.keys(next.getState().photos ?? {})).toEqual(move === 'toIdb' ? ['press'] : ['row']);
    // The mark must agree with where the log ended up. A tab that had written it again or removed
    // it late would send the next start to the wrong place.
    expect(localStorage.getItem('kelvo.v1.large') !== null).toBe(move === 'toIdb');
  });
});

describe('a long log in local storage', () => {
  const photo = (n: number) => 'data:image/jpeg;base64,' + 'A'.repeat(n);
  // Above the limit of 65,536 characters from which a field gets a key of its own, so one such
  // photo is enough to split the log.
  const LONG = photo(70_000);
  const day = { foods: [{ name: 'Laban', kcal: 90 }], water: 500, steps: 0, sleep: 0, cardio: false, supps: [] };
  const keysWritten = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([key]) => key);
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const start = async (text?: string) => {
    const store = await startWith(text);
    await store.hydrateState();
    return store;
  };
  // Holds a profile and one day and is short, so it starts as one text. The tests add the long
  // fields, and with them the split, through ordinary changes.
  const withPhotos = JSON.stringify({ v: 1, savedAt: 10, profile: PROFILE, days: { '2026-05-01': day } });

  beforeEach(() => {
    platform.isNative = false;
    let now = 1000;
    vi.spyOn(Date, 'now').mockImplementation(() => ++now);
  });

  it('keeps long photos under a key of their own, writes them only when they change, and the next start reads the whole log', async () => {
    const store = await start(withPhotos);
    store.updateState((s) => void (s.photos = { legpress: LONG }));
    store.flushSaves();
    await settle();
    // `formOf` recognises a split log by these first characters alone, so the `apart` key must
    // stay first in the text. What follows the name describes the stored part, by which a start
    // can tell whether the part is the one meant.
    expect(localStorage.getItem('kelvo.v1')!.startsWith('{"apart":{"photos":"')).toBe(true);
    expect(JSON.parse(localStorage.getItem('kelvo.v1.photos')!)).toEqual({ legpress: LONG });
    // the other copy holds the log as one text, with the marks of the writes it holds
    const { writes, ...second } = JSON.parse(fakeIdb.data.get('kelvo.v1')!);
    // The marks are taken off before comparing, because they exist in the stored text and not in
    // the state. One entry is expected, since a single store has written.
    expect(second).toEqual(store.getState());
    expect(Object.values(writes)).toHaveLength(1);

    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    store.updateState((s) => void (s.days['2026-05-01'].water = 750));
    store.flushSaves();
    // The day lives in the main text and the photos did not change, so 70,000 characters of photos
    // are not written again for a glass of water.
    expect(keysWritten(setItem)).toEqual(['kelvo.v1']);
    store.updateState((s) => void (s.photos = { ...s.photos, row: LONG }));
    store.flushSaves();
    // The spy is not cleared in between, so the first entry is still the earlier save. The new one
    // writes the photos and then the main text, whose description of the part has to match them.
    expect(keysWritten(setItem)).toEqual(['kelvo.v1', 'kelvo.v1.photos', 'kelvo.v1']);

    const saved = store.getState();
    const next = await start();
    await next.wholeLog();
    expect(next.getState()).toEqual(saved);
    expect(next.copyNoticeNow()).toBeNull();
    // a start knows nothing of what the keys hold: its first write writes the parts once
    setItem.mockClear();
    next.updateState((s) => void (s.lang = 'en'));
    next.flushSaves();
    next.updateState((s) => void (s.lang = 'ar'));
    next.flushSaves();
    // The first save of a new session writes the part and the main text; the second knows the part
    // is in place and writes the main text alone.
    expect(keysWritten(setItem)).toEqual(['kelvo.v1.photos', 'kelvo.v1', 'kelvo.v1']);
  });

  describe('a start with parts kept apart', () => {
    // About 78 characters for each of a thousand workouts comes to more than 65,536, so the
    // workouts too are kept under a key of their own.
    const workouts = Array.from({ length: 1000 }, (_, i) => ({ date: '2026-04-01', name: `Push ${i}`, sets: [{ ex: 'bench', kg: 60, reps: 8 }] }));
    /** The keys the app leaves for a long log, written by a first session. */
    const stored = async () => {
      const first = await start(withPhotos);
      first.updateState((s) => {
        s.photos = { legpress: LONG };
        s.workouts = workouts as never;
      });
      first.flushSaves();
      await settle();
      const saved = first.getState();
      // With IndexedDB empty, the parts in local storage are the only source. A workout found
      // later must have been joined from there and cannot have come from the second copy.
      fakeIdb.data.clear();
      return saved;
    };

    it('draws the first frame from the main text, joins the parts after it, and a change made meanwhile lands on the whole log', async () => {
      const saved = await stored();
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      const store = await start();
      expect(store.isLogWhole()).toBe(false);
      // The empty list means that the workouts have not been joined yet, not that there are none.
      // Code that runs this early has to ask `isLogWhole()` before it trusts an empty history.
      expect(store.getState()).toMatchObject({ profile: { name: 'Sara' }, workouts: [], days: { '2026-05-01': day } });
      expect(store.getState().photos).toBeUndefined();
      store.updateState((s) => void (s.days['2026-05-01'].steps = 4000));
      await settle();
      // `writePlan` writes nothing at all for a main text shown without its parts: saving it as it
      // stands would store a log without workouts and photos.
      expect(setItem).not.toHaveBeenCalled();
      await store.wholeLog();
      expect(store.isLogWhole()).toBe(true);
      expect(store.getState().workouts).toEqual(saved.workouts);
      expect(store.getState().photos).toEqual(saved.photos);
      expect(store.getState().days['2026-05-01'].steps).toBe(4000);
      store.flushSaves();
      await settle();
      const again = await start();
      await again.wholeLog();
      expect(again.getState().workouts).toHaveLength(1000);
      expect(again.getState().days['2026-05-01'].steps).toBe(4000);
      expect(JSON.parse(fakeIdb.data.get('kelvo.v1')!).workouts).toHaveLength(1000);
    });

    it('a hide while the parts wait writes the whole log, the change with it', async () => {
      await stored();
      const store = await start();
      store.updateState((s) => void (s.lang = 'en'));
      // A page being hidden cannot wait for the join, so the flush joins the parts itself, in the
      // same call, and then writes. `isLogWhole()` is true as soon as it returns.
      store.flushSaves();
      expect(store.isLogWhole()).toBe(true);
      const next = await start();
      await next.wholeLog();
      expect(next.getState()).toMatchObject({ lang: 'en', workouts: { length: 1000 }, photos: { legpress: LONG } });
    });

    it('with nothing asking for the whole log, the parts are joined a moment later', async () => {
      await stored();
      // Faked before the store is loaded, unlike in the tests above, because the timer for the
      // late join is set while the module loads.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const store = await startWith();
      expect(store.isLogWhole()).toBe(false);
      vi.advanceTimersByTime(store.JOIN_LATEST_MS);
      expect(store.isLogWhole()).toBe(true);
      expect(store.getState().workouts).toHaveLength(1000);
    });

    it.each([
      ['in a browser, joined after the first frame', false],
      ['on the phone, read at once', true],
    ])('a part that cannot be read, %s: the rest stays the log, says so, and the text is kept', async (_name, native) => {
      await stored();
      // Cut in the middle of a key, so it neither parses nor fits what the main text says of it.
      // The photos beside it stay good, which makes this a test of losing one part and not the
      // whole log.
      localStorage.setItem('kelvo.v1.workouts', '[{"date":"2026-04-01","na');
      platform.isNative = native;
      // The store is not hydrated, so no second copy is asked for help and the damaged local log
      // has to stand by itself.
      const store = await startWith();
      await store.wholeLog();
      expect(store.getState().days['2026-05-01']).toEqual(day);
      expect(store.getState().profile?.name).toBe('Sara');
      // the part that can be read stays in the log
      expect(store.getState().photos).toEqual({ legpress: LONG });
      expect(store.getState().workouts).toEqual([]);
      expect(store.copyNoticeNow()).toBe('damaged');
      store.updateState((s) => void (s.lang = 'en'));
      store.flushSaves();
      // Looks for the broken text inside what was kept, since the kept text may hold more than the
      // one part. It is there after the first save, the moment from which the original could be
      // written over.
      expect(localStorage.getItem('kelvo.v1.unread')).toContain('[{"date":"2026-04-01","na');
    });

    it("another tab's newer log, heard before the parts are joined, is not gone over by them", async () => {
      const saved = await stored();
      const store = await start();
      // An undefined `photos` is left out by `JSON.stringify`, so this log has neither photos nor
      // workouts, while the old parts still lie under their keys. Joining those to it would bring
      // back what the other tab removed.
      const other = JSON.stringify({ ...saved, savedAt: (saved.savedAt ?? 0) + 100, workouts: [], photos: undefined, lang: 'fr' });
      localStorage.setItem('kelvo.v1', other);
      window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1', newValue: other }));
      await store.wholeLog();
      expect(store.getState()).toMatchObject({ lang: 'fr', workouts: [] });
    });

    it('a newer second copy taken in before the parts are joined is not gone over by them', async () => {
      const saved = await stored();
      // Later by 100 and with its workouts emptied, the copy is adopted while the parts are still
      // waiting. The join must then be called off, or the thousand old workouts would return.
      fakeIdb.data.set('kelvo.v1', JSON.stringify({ ...saved, savedAt: (saved.savedAt ?? 0) + 100, workouts: [], lang: 'fr' }));
      const store = await start();
      await settle();
      expect(store.isLogWhole()).toBe(true);
      await store.wholeLog();
      expect(store.getState()).toMatchObject({ lang: 'fr', workouts: [] });
    });
  });

  describe('a part not read whole beside a whole second copy', () => {
    const workouts = Array.from({ length: 1000 }, (_, i) => ({ date: '2026-04-01', name: `Push ${i}`, sets: [{ ex: 'bench', kg: 60, reps: 8 }] }));
    /** A long log as a first session leaves it: its parts apart, and IndexedDB holding it whole, of the same time. */
    const stored = async () => {
      const first = await start(withPhotos);
      first.updateState((s) => {
        s.photos = { legpress: LONG };
        s.workouts = workouts as never;
      });
      first.flushSaves();
      await settle();
      return first.getState();
    };
    // Swaps two letters, so the part keeps its length and still parses. Only a check of its
    // content can tell it from the right one. The closing quote in the pattern ties the change to
    // workout 1 and leaves 10 or 100 alone.
    const older = (text: string) => text.replace('Push 1"', 'Pull 1"');

    // A change that returns null deletes the key; the others replace the text. An empty `{}`
    // parses without error, so a start that accepted whatever parses would take it for a log
    // without photos or workouts.
    it.each([
      ['workouts deleted', 'kelvo.v1.workouts', () => null],
      ['workouts cut', 'kelvo.v1.workouts', (text: string) => text.slice(0, 5000)],
      ['workouts replaced by {}', 'kelvo.v1.workouts', () => '{}'],
      ['workouts of an older write, the same length', 'kelvo.v1.workouts', older],
      ['photos deleted', 'kelvo.v1.photos', () => null],
      ['photos replaced by {}', 'kelvo.v1.photos', () => '{}'],
    ])('%s: the second copy of the same time is the log, and is never written over without them', async (_name, key, change) => {
      const saved = await stored();
      const second = fakeIdb.data.get('kelvo.v1');
      const changed = change(localStorage.getItem(key)!);
      if (changed === null) localStorage.removeItem(key);
      else localStorage.setItem(key, changed);
      // The local log counts as not read whole and both copies carry the same time, for which
      // `answerOf` gives `adopt`. Beside a whole local log the same stamp would have kept the
      // local one.
      const store = await start();
      await store.wholeLog();
      await settle();
      expect(store.getState().workouts).toEqual(saved.workouts);
      expect(store.getState().photos).toEqual(saved.photos);
      store.updateState((s) => void (s.lang = 'en'));
      store.flushSaves();
      await settle();
      const written = JSON.parse(fakeIdb.data.get('kelvo.v1')!);
      expect(written.workouts).toEqual(saved.workouts);
      expect(written.photos).toEqual(saved.photos);
      expect(written.lang).toBe('en');
      // Shows that the second copy really was written again. Without it the checks above could
      // pass simply because the old copy was never touched.
      expect(fakeIdb.data.get('kelvo.v1')).not.toBe(second);
    });

    it('beside an older whole second copy, the rest stands with its notice and that copy is left as it is', async () => {
      await stored();
      const second = fakeIdb.data.get('kelvo.v1')!;
      // At 5 the copy is older than the local log but whole, while the local one lacks its
      // workouts. `answerOf` gives `keepBoth`: the newer rest is shown, and the copy, now the only
      // place with the workouts, is not written over in this session.
      fakeIdb.data.set('kelvo.v1', JSON.stringify({ ...JSON.parse(second), savedAt: 5 }));
      const kept = fakeIdb.data.get('kelvo.v1');
      localStorage.removeItem('kelvo.v1.workouts');
      const store = await start();
      await store.wholeLog();
      await settle();
      expect(store.getState().workouts).toEqual([]);
      expect(store.copyNoticeNow()).toBe('damaged');
      store.updateState((s) => void (s.lang = 'en'));
      store.flushSaves();
      await settle();
      expect(fakeIdb.data.get('kelvo.v1')).toBe(kept);
      // The kept text is the local log with the parts that could still be read joined in, so the
      // photos are in it and not merely named.
      expect(JSON.parse(localStorage.getItem('kelvo.v1.unread')!).photos).toEqual({ legpress: LONG });
    });
  });

  it('photos no longer long go back into the main text, and their key is gone', async () => {
    const store = await start(withPhotos);
    store.updateState((s) => void (s.photos = { legpress: LONG }));
    store.flushSaves();
    // A hundred characters are far below the limit, so the photos return to the main text. Their
    // old key has to go too, or a stale part would stay behind and use up room.
    store.updateState((s) => void (s.photos = { legpress: photo(100) }));
    store.flushSaves();
    expect(localStorage.getItem('kelvo.v1.photos')).toBeNull();
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).photos).toEqual({ legpress: photo(100) });
  });

  it('a part local storage lacks: the log read is not whole, says so, and its text is kept', async () => {
    const store = await start(withPhotos);
    store.updateState((s) => void (s.photos = { legpress: LONG }));
    store.flushSaves();
    const main = localStorage.getItem('kelvo.v1')!;
    localStorage.removeItem('kelvo.v1.photos');
    // Without hydration the IndexedDB copy, which has the photos, is not read. What the local
    // texts alone give is a log with its days and no photos, reported as damaged.
    const next = await startWith();
    expect(next.getState().days['2026-05-01'].water).toBe(500);
    expect(next.getState().photos).toBeUndefined();
    expect(next.copyNoticeNow()).toBe('damaged');
    next.updateState((s) => void (s.lang = 'en'));
    next.flushSaves();
    expect(JSON.parse(localStorage.getItem('kelvo.v1.unread')!).days['2026-05-01'].water).toBe(500);
    expect(localStorage.getItem('kelvo.v1')).not.toBe(main);
  });

  it("a part another tab wrote since this tab's last write is written again", async () => {
    const a = await start(withPhotos);
    a.updateState((s) => void (s.photos = { legpress: LONG }));
    a.flushSaves();
    // another tab's write, stamped earlier than the log this tab knows: not taken in, but its part is there
    localStorage.setItem('kelvo.v1.photos', JSON.stringify({ row: LONG }));
    // Stamped 5, so A does not take this log in, but the photos under the shared key are no longer
    // A's. A remembers having written that part and would skip it; the changed main text tells it
    // that its memory no longer holds. The text uses the older way of naming parts.
    localStorage.setItem('kelvo.v1', '{"apart":["photos"],"v":1,"savedAt":5}');
    a.updateState((s) => void (s.lang = 'en'));
    a.flushSaves();
    expect(JSON.parse(localStorage.getItem('kelvo.v1.photos')!)).toEqual({ legpress: LONG });
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('en');
  });

  it("another tab's long log is taken in whole, its parts joined in", async () => {
    const a = await start(withPhotos);
    const b = await start();
    b.updateState((s) => void (s.photos = { legpress: LONG }));
    b.flushSaves();
    // The event carries the main text alone, which only names the photos. The receiving tab has to
    // fetch the part from local storage before it can take the log in as whole.
    window.dispatchEvent(new StorageEvent('storage', { key: 'kelvo.v1', newValue: localStorage.getItem('kelvo.v1') }));
    expect(a.getState().photos).toEqual({ legpress: LONG });
  });

  it('no room for a part: the log moves to IndexedDB and leaves no part behind', async () => {
    const store = await start(withPhotos);
    store.updateState((s) => void (s.photos = { legpress: LONG }));
    store.flushSaves();
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Refuses the part and lets the main text through. The save must count as having no room
      // although its main text would fit, or the stored log would describe photos that were never
      // written.
      if (key === 'kelvo.v1.photos') throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    store.updateState((s) => void (s.photos = { ...s.photos, row: LONG }));
    store.flushSaves();
    await settle();
    const saving = await import('./saving');
    expect(saving.isLargeStore()).toBe(true);
    expect(store.isSaveFailing()).toBe(false);
    expect(localStorage.getItem('kelvo.v1')).toBeNull();
    expect(localStorage.getItem('kelvo.v1.photos')).toBeNull();
    // Both photos are in IndexedDB, the earlier one and the one that found no room. The local keys
    // checked above are gone, so no later start can join an outdated part.
    expect(Object.keys(JSON.parse(fakeIdb.data.get('kelvo.v1')!).photos)).toEqual(['legpress', 'row']);
  });
});

describe('a local copy that cannot be read whole', () => {
  const whole = { v: 1, profile: PROFILE, days: { '2026-05-01': { foods: [], water: 500, steps: 0, sleep: 0, cardio: false, supps: [] } } };
  // The last column says whether the rest can be used. A text that is not an object gives nothing;
  // an object with one broken field keeps its profile. Both count as damaged, because in both
  // something the user had is missing from what is shown.
  it.each([
    ['cut-off JSON', '{"v":1,"profile":{"name":"Sara"},"days":{"2026-05-01":{"fo', false],
    ['a list', '[1,2]', false],
    ['a number', '7', false],
    ['null', 'null', false],
    ['days as a list', JSON.stringify({ ...whole, days: [1, 2] }), true],
    ['a broken open workout', JSON.stringify({ ...whole, active: { sets: 'none' } }), true],
  ])('%s: kept once under its own key before a save writes over it, with a notice', async (_name, text, keepsProfile) => {
    const store = await startWith(text);
    const s = store.getState();
    expect(!!s.profile).toBe(keepsProfile);
    expect(s.active).toBeUndefined();
    expect(store.copyNoticeNow()).toBe('damaged');
    expect(store.unreadCopyText()).toBe(text);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    store.updateState((d) => void (d.lang = 'en'));
    store.flushSaves();
    store.updateState((d) => void (d.lang = 'ar'));
    store.flushSaves();
    expect(localStorage.getItem('kelvo.v1.unread')).toBe(text);
    // Two saves, one keeping. After the first save the log's key holds a good text, and a second
    // keeping would put that over the damaged original.
    expect(setItem.mock.calls.filter(([key]) => key === 'kelvo.v1.unread')).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('ar');
  });

  it('never writes over it while its text cannot be kept', async () => {
    const text = '{"v":1,"days":';
    const store = await startWith(text);
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // Fails for the key of the kept text alone, so the log itself could be written. The store
      // has to hold that write back, since the damaged text would then exist nowhere.
      if (key === 'kelvo.v1.unread') throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    store.updateState((d) => void (d.lang = 'en'));
    store.flushSaves();
    expect(localStorage.getItem('kelvo.v1')).toBe(text);
  });

  it('reads a log stored as a JSON string of itself as that log', async () => {
    // Parsed once this gives a string, not an object, and would count as unreadable. The store
    // parses that string again and finds the whole log, so no notice is due.
    const store = await startWith(JSON.stringify(JSON.stringify(whole)));
    expect(store.getState().profile?.name).toBe('Sara');
    expect(store.copyNoticeNow()).toBeNull();
  });

  it('a whole native copy rescues it without a notice, and the text is still kept', async () => {
    const store = await startWith('{"v":1,"days":');
    // The damaged local text gives no profile, so the native copy is adopted whatever its time.
    // Its text goes into local storage as it is, and the damaged one is moved to its own key
    // before that.
    const nativeText = JSON.stringify({ ...whole, savedAt: 5 });
    fakePrefs.data.set('kelvo.v1', nativeText);
    await store.hydrateState();
    expect(store.getState().profile?.name).toBe('Sara');
    expect(store.copyNoticeNow()).toBeNull();
    expect(localStorage.getItem('kelvo.v1')).toBe(nativeText);
    expect(localStorage.getItem('kelvo.v1.unread')).toBe('{"v":1,"days":');
  });
});

describe('a copy made by a newer version', () => {
  it('a local one is neither used nor written over, and says so', async () => {
    // Nothing in this text is damaged apart from its version being ahead. Reading it with the
    // rules of version 1 and saving would drop fields such as `future`, so the session runs on
    // defaults and leaves the text in place.
    const text = JSON.stringify({ v: 2, profile: PROFILE, days: {}, future: true });
    const store = await startWith(text);
    expect(store.getState().profile).toBeUndefined();
    expect(store.copyNoticeNow()).toBe('newer');
    store.updateState((d) => void (d.lang = 'en'));
    store.flushSaves();
    expect(localStorage.getItem('kelvo.v1')).toBe(text);
    await new Promise((r) => setTimeout(r, 0));
    // The local write was held back on purpose, which must not be reported like a write that
    // storage refused.
    expect(store.isSaveFailing()).toBe(false);
  });

  it('a native one is neither adopted nor written over', async () => {
    const store = await startWith();
    // Its time would beat any local log, so the refusal comes from the version alone. The native
    // copy is then left as it is for the session while local storage takes the saves.
    const nativeText = JSON.stringify({ v: 2, savedAt: 9e12, profile: PROFILE });
    fakePrefs.data.set('kelvo.v1', nativeText);
    await store.hydrateState();
    expect(store.getState().profile).toBeUndefined();
    store.updateState((d) => void (d.lang = 'en'));
    store.flushSaves();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakePrefs.data.get('kelvo.v1')).toBe(nativeText);
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('en');
    expect(store.copyNoticeNow()).toBe('newer');
  });
});

describe('while saves fail', () => {
  // Fills both places, since one that still works would keep the save and no trouble would arise.
  // The function returned puts both back, which lets a test free the space at the moment it
  // chooses.
  function fillStorage() {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fakePrefs.failWrites = true;
    return () => {
      setItem.mockRestore();
      fakePrefs.failWrites = false;
    };
  }

  it('retries the newest state on a timer until space returns', async () => {
    const store = await startWith();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const free = fillStorage();
    store.updateState((d) => void d.measures.push({ date: '2026-05-01', weight: 80 } as never));
    store.updateState((d) => void d.measures.push({ date: '2026-05-02', weight: 79 } as never));
    await vi.advanceTimersByTimeAsync(store.WRITE_EVERY_MS);
    expect(store.isSaveFailing()).toBe(true);
    // Ten seconds of failed attempts must neither end the retries nor clear the notice.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.isSaveFailing()).toBe(true);
    free();
    // No further change is made after space returns; a retry from the timer has to write. Both
    // measures are stored, so it writes the newest state and not the one that failed first.
    await vi.advanceTimersByTimeAsync(5000);
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).measures).toHaveLength(2);
    expect(store.isSaveFailing()).toBe(false);
    vi.useRealTimers();
  });

  it('retries at once when the page is hidden or from the notice', async () => {
    const store = await startWith();
    const { onPageHide } = await import('../device/lifecycle');
    // The page's hide events are tied to `retrySave`, so one of them stands for the user leaving
    // while a save is still failing.
    const stop = onPageHide(store.retrySave);
    const free = fillStorage();
    store.updateState((d) => void (d.lang = 'en'));
    store.flushSaves();
    await vi.waitFor(() => expect(store.isSaveFailing()).toBe(true));
    free();
    window.dispatchEvent(new Event('pagehide'));
    // Checked without waiting, because a hidden page may get no further turn. The notice clears a
    // little later, once the outcome of the save has come back.
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('en');
    await vi.waitFor(() => expect(store.isSaveFailing()).toBe(false));

    const again = fillStorage();
    store.updateState((d) => void (d.lang = 'fr'));
    store.flushSaves();
    await vi.waitFor(() => expect(store.isSaveFailing()).toBe(true));
    again();
    store.retrySave();
    expect(JSON.parse(localStorage.getItem('kelvo.v1')!).lang).toBe('fr');
    stop();
  });
});

describe('hydrateState', () => {
  // Gives a complete log without a profile or a time, so a row adds just the facts that decide
  // between the two copies.
  const local = (extra: object) => JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra });

  it('with an empty native store writes the local copy only when it has a profile', async () => {
    // This log has no profile, so it is not worth a native copy: an empty native store stays empty
    // instead of getting a log that a later start would have to weigh up.
    let store = await startWith(local({ savedAt: 5 }));
    await store.hydrateState();
    expect(fakePrefs.data.has('kelvo.v1')).toBe(false);

    localStorage.clear();
    const text = local({ savedAt: 5, profile: PROFILE });
    store = await startWith(text);
    await store.hydrateState();
    // written as read, after the first render
    await vi.waitFor(() => expect(fakePrefs.data.get('kelvo.v1')).toBe(text));
  });

  // At equal times the local copy stays, and 101 against 100 is enough for the native one. Without
  // a `savedAt` there is nothing to compare, so the local profile decides: present, it keeps the
  // native copy out; absent, the copy is adopted. Version 2 is refused before any of this.
  it.each([
    ['equal savedAt keeps the local copy', { savedAt: 100, profile: PROFILE }, { v: 1, savedAt: 100, lang: 'en' }, false],
    ['a newer native copy is adopted', { savedAt: 100, profile: PROFILE }, { v: 1, savedAt: 101, lang: 'en' }, true],
    ['v 2 is never adopted', {}, { v: 2, savedAt: 101, lang: 'en' }, false],
    ['no savedAt: adopted without a local profile', {}, { v: 1, lang: 'en' }, true],
    ['no savedAt: kept out by a local profile', { savedAt: 1, profile: PROFILE }, { v: 1, lang: 'en' }, false],
  ])('%s', async (_name, localExtra, nativeCopy, adopted) => {
    const store = await startWith(local(localExtra));
    const nativeText = JSON.stringify(nativeCopy);
    fakePrefs.data.set('kelvo.v1', nativeText);
    const listener = vi.fn();
    store.subscribeState(listener);
    await store.hydrateState();
    expect(store.getState().lang === 'en').toBe(adopted);
    // Adoption tells the screens once; a copy that is refused must not make them draw again.
    expect(listener).toHaveBeenCalledTimes(adopted ? 1 : 0);
    if (adopted) {
      // The adopted text goes into local storage as read, without the missing containers. They are
      // filled in for the state alone, which is why `workouts` is an empty list below.
      expect(localStorage.getItem('kelvo.v1')).toBe(nativeText);
      expect(store.getState().workouts).toEqual([]);
    }
  });

  it('ignores a native store that fails or holds garbage', async () => {
    const store = await startWith(local({ lang: 'de' }));
    // The local log has no profile, so a usable native copy would be adopted. A read that fails
    // and a text that does not parse must both count as no such copy and leave `de` in place,
    // without hydration throwing.
    fakePrefs.failReads = true;
    await store.hydrateState();
    fakePrefs.failReads = false;
    fakePrefs.data.set('kelvo.v1', '{broken');
    await store.hydrateState();
    expect(store.getState().lang).toBe('de');
  });
});
