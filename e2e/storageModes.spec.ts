/*
 * Makes changes in real pages under difficult storage and then compares the live state with what
 * was stored. Changes go in through the store module imported in the page, with flushSaves where a
 * test needs the write at once. The two-tab tests open their pages in one browser context, so both
 * share local storage and IndexedDB while each runs its own instance of the store. They poll until
 * the storage and both states hold the same dates; where the tabs are then closed, a third one
 * shows what a fresh start reads.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { fourWeeks } from './fourWeekLog';
import { seedIdbLog } from './idbSeed';

// The web storage as a hostile browser leaves it: IndexedDB failing at one
// start of a log kept there alone, and two tabs writing the same log, on
// local storage or on IndexedDB alone. Every change must be kept.

type Store = typeof import('../src/app/state/store');
const STORE_URL = '/src/app/state/store.ts';
const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/** While local storage holds `test.failIdb`, every page load finds IndexedDB failing to open. */
const failingIdbWhenAsked = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The key is looked at once per load. Setting it in a running page changes nothing until the
    // next load, and removing it needs a reload too, since the replaced open lasts as long as the
    // page.
    if (localStorage.getItem('test.failIdb') !== '1') return;
    IDBFactory.prototype.open = () => {
      throw new DOMException('refused', 'UnknownError');
    };
  });

/**
 * Gives the stored text, or null when there is none or it is not a string; a failing open rejects.
 * Callers turn null into an empty object, so a poll can simply try again.
 */
const readIdb = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kelvo', 1);
        // Runs only when the database does not exist yet. Without the object store made here, the
        // transaction below would throw instead of finding nothing.
        open.onupgradeneeded = () => open.result.createObjectStore('copies');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('copies').objectStore('copies').get('kelvo.v1');
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
        };
      }),
  );

const setSteps = (page: Page, steps: number) =>
  page.evaluate(
    async ([url, steps]) => {
      const store = (await import(/* @vite-ignore */ url as string)) as Store;
      // The en-CA locale writes a date as 2026-05-01, and the day is the local one, not the UTC
      // one. The test builds its own lookup key in the same way.
      const today = new Date().toLocaleDateString('en-CA');
      // The day's other fields are spread in first, so a day that already has entries keeps them
      // and only its steps change.
      store.updateState((s) => void (s.days[today] = { ...(s.days[today] ?? {}), steps: steps as number } as never));
      // Writes now and not on the store's timer, so a reload right after this call cannot cut the
      // change off.
      store.flushSaves();
    },
    [STORE_URL, steps] as const,
  );

test('IndexedDB failing at one start of a log kept there alone: the head stays with a notice, and no change or history is lost', async ({ page, context }) => {
  const log = { ...fourWeeks(Date.now(), { lang: 'en' }), savedAt: Date.now() };
  // Registered here but idle until the key is set further down, so the first start finds a working
  // IndexedDB.
  await failingIdbWhenAsked(context);
  // The third argument is the length that found no room in local storage. Here it is the log's own
  // length, so the log has to stay in IndexedDB.
  await seedIdbLog(page, JSON.stringify(log), JSON.stringify(log).length);
  // a first start reads the log and leaves its head beside the mark
  await page.goto('/');
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await setSteps(page, 4321);
  // The head must be in local storage before IndexedDB is made to fail, because it is all the next
  // start can show.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1.head') ?? '{}').profile?.name)).toBe('Sam');

  // the next start finds IndexedDB refusing to open
  await page.evaluate(() => localStorage.setItem('test.failIdb', '1'));
  await page.reload();
  const waiting = page.getByRole('alert').filter({ hasText: "Your log could not be read from this browser's storage yet." });
  await expect(waiting).toBeVisible();
  // A log that cannot be read yet must not be taken for a first start, which would lead the user
  // into a new profile.
  await expect(page.locator('.onboarding')).toHaveCount(0);
  await setSteps(page, 7777);
  // The failure is still on, so this retry has to fail and leave both the notice and the change of
  // 7777 in place.
  await waiting.getByRole('button', { name: 'Try again' }).click();
  await expect(waiting).toBeVisible();
  const kept = await page.evaluate(() => ({
    mark: localStorage.getItem('kelvo.v1.large'),
    head: JSON.parse(localStorage.getItem('kelvo.v1.head') ?? '{}'),
    local: localStorage.getItem('kelvo.v1'),
  }));
  const today = new Date().toLocaleDateString('en-CA');
  // With the mark kept and no full copy in local storage, the head has not been saved as if it
  // were the whole log; the days in IndexedDB can still be joined to it.
  expect(kept.mark).not.toBeNull();
  expect(kept.head.profile.name).toBe('Sam');
  expect(kept.head.days[today].steps).toBe(7777);
  expect(kept.local).toBeNull();

  // IndexedDB works again: the whole log is there, with the change made on the head
  await page.evaluate(() => localStorage.removeItem('test.failIdb'));
  await page.reload();
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await expect(waiting).toHaveCount(0);
  const state = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    // The state may hold just the head until this resolves, so counting days earlier could come
    // out short.
    await store.wholeLog();
    return store.getState();
  }, STORE_URL);
  expect(Object.keys(state.days)).toHaveLength(29);
  expect(state.workouts).toEqual(log.workouts);
  // Today was written twice, 4321 with the whole log at hand and 7777 on the head; the later value
  // must win when the two are joined.
  expect(state.days[today].steps).toBe(7777);
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).flushSaves(), STORE_URL);
  await expect
    .poll(async () => {
      const stored = JSON.parse((await readIdb(page)) ?? '{}');
      return { days: Object.keys(stored.days ?? {}).length, steps: stored.days?.[today]?.steps };
    })
    .toEqual({ days: 29, steps: 7777 });
});

/** Makes five changes in each page, 150 ms apart, the pages interleaved. */
async function interleaved(a: Page, b: Page, round: number) {
  // With offsets of 0 and 75 ms, the changes fall at about 0, 75, 150, 225 ms and so on, from a
  // and b in turn. No flushSaves is called, so the saves keep the store's own timing and can
  // overlap between the tabs.
  const run = (page: Page, tab: string, offset: number) =>
    page.evaluate(
      async ({ url, tab, offset, round }) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        await new Promise((r) => setTimeout(r, offset));
        for (let i = 0; i < 5; i++) {
          // The date serves as a label: 0-a3 is round 0, tab a, fourth change. Each label is used
          // once, so a lost change and a doubled one both show in the comparison.
          store.updateState((s) => void s.measures.push({ date: `${round}-${tab}${i}`, weight: 60 } as never));
          await new Promise((r) => setTimeout(r, 150));
        }
      },
      { url: STORE_URL, tab, offset, round },
    );
  // Both runs must be under way together; awaited one after the other, the tabs would never write
  // at the same time.
  await Promise.all([run(a, 'a', 0), run(b, 'b', 75)]);
}

/**
 * Sorted because the order in which the two tabs' changes end up in the list is not part of the
 * check.
 */
const measureDates = (page: Page) =>
  page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState().measures.map((m) => m.date).sort(), STORE_URL);

/**
 * Builds the labels interleaved makes: expected(1) is 0-a0 to 0-a4 and 0-b0 to 0-b4, ten in all,
 * and three rounds give thirty. It is sorted as text, like the lists it is compared with.
 */
const expected = (rounds: number) =>
  Array.from({ length: rounds }, (_, r) => ['a', 'b'].flatMap((tab) => Array.from({ length: 5 }, (_, i) => `${r}-${tab}${i}`))).flat().sort();

test('two tabs on a short log in local storage keep every change of both, made close together', async ({ context }) => {
  const a = await context.newPage();
  // Writes the seed only when the key is missing, so a later load of this page keeps the saved
  // log. Tab b needs no seed, as it finds the log in the shared local storage.
  await a.addInitScript((text) => localStorage.getItem('kelvo.v1') ?? localStorage.setItem('kelvo.v1', text), JSON.stringify({ v: 1, savedAt: 10, lang: 'en', profile: PROFILE }));
  await a.goto('/');
  await expect(a.locator('#root')).not.toBeEmpty();
  const b = await context.newPage();
  await b.goto('/');
  await expect(b.locator('#root')).not.toBeEmpty();
  const rounds = 3;
  for (let round = 0; round < rounds; round++) await interleaved(a, b, round);
  const stored = () => a.evaluate(() => (JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').measures ?? []).map((m: { date: string }) => m.date).sort());
  await expect.poll(stored, { timeout: 10_000 }).toEqual(expected(rounds));
  await expect.poll(() => measureDates(a)).toEqual(expected(rounds));
  // A complete store is not enough: each tab's own state must have taken in the other's changes,
  // or its next save could drop them.
  await expect.poll(() => measureDates(b)).toEqual(expected(rounds));
  // both closed, a new tab finds them all
  await a.close({ runBeforeUnload: true });
  // Closing this way runs the pages' unload handlers, as when a user closes a tab, but does not
  // wait for the pages to be gone. That is one reason why the new tab's state is polled.
  await b.close({ runBeforeUnload: true });
  const c = await context.newPage();
  await c.goto('/');
  await expect(c.locator('#root')).not.toBeEmpty();
  await expect.poll(() => measureDates(c)).toEqual(expected(rounds));
});

test('two tabs on a log kept in IndexedDB alone keep every change of both', async ({ context }) => {
  const a = await context.newPage();
  // a length that found no room far below this log's: it stays in IndexedDB
  await seedIdbLog(a, JSON.stringify({ v: 1, savedAt: 10, lang: 'en', profile: PROFILE, days: {}, workouts: [], measures: [] }), 10);
  await a.goto('/');
  await expect(a.locator('#root')).not.toBeEmpty();
  const b = await context.newPage();
  await b.goto('/');
  await expect(b.locator('#root')).not.toBeEmpty();
  const rounds = 2;
  for (let round = 0; round < rounds; round++) await interleaved(a, b, round);
  const stored = async () => (JSON.parse((await readIdb(a)) ?? '{}').measures ?? []).map((m: { date: string }) => m.date).sort();
  await expect.poll(stored, { timeout: 10_000 }).toEqual(expected(rounds));
  await expect.poll(() => measureDates(a)).toEqual(expected(rounds));
  await expect.poll(() => measureDates(b)).toEqual(expected(rounds));
  // Neither tab may have put a copy back into local storage while the log lives in IndexedDB.
  expect(await a.evaluate(() => localStorage.getItem('kelvo.v1'))).toBeNull();
});

test('one tab moves the log back to local storage while the other runs on IndexedDB alone: every change of both is kept', async ({ context }) => {
  const photo = (c: string, length: number) => 'data:image/jpeg;base64,' + c.repeat(length);
  const a = await context.newPage();
  // the press photo keeps this log past half the length that found no room: it stays in IndexedDB
  const log = { v: 1, savedAt: 10, lang: 'en', profile: PROFILE, days: {}, workouts: [], measures: [], photos: { press: photo('P', 20_000) } };
  // Half of 30,000 is 15,000: with the 20,000 character photo the log is above that, and without
  // it only a few hundred characters are left.
  await seedIdbLog(a, JSON.stringify(log), 30_000);
  await a.goto('/');
  await expect(a.locator('#root')).not.toBeEmpty();
  const b = await context.newPage();
  await b.goto('/');
  await expect(b.locator('#root')).not.toBeEmpty();
  for (const page of [a, b]) await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).wholeLog(), STORE_URL);

  // A drops the photo: the log is short again and goes back to local storage
  const change = (page: Page, what: 'drop' | 'add') =>
    page.evaluate(
      async ({ url, what, photo }) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        // The add spreads B's current photos. If B had not learned of A's drop, press would come
        // back here beside row, and the check for row alone would fail.
        store.updateState((s) => void (what === 'drop' ? delete s.photos : (s.photos = { ...s.photos, row: photo })));
        store.flushSaves();
      },
      { url: STORE_URL, what, photo: photo('B', 16_000) },
    );
  await change(a, 'drop');
  // The mark's removal is the sign that the log has moved back; B must not add its photo before
  // that.
  await expect.poll(() => a.evaluate(() => localStorage.getItem('kelvo.v1.large'))).toBeNull();
  // B, on IndexedDB alone until now, adds a photo of its own, which local storage has room for
  await change(b, 'add');
  await interleaved(a, b, 0);
  const stored = () =>
    a.evaluate(() => {
      const log = JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}');
      return { dates: (log.measures ?? []).map((m: { date: string }) => m.date).sort(), photos: Object.keys(log.photos ?? {}), mark: localStorage.getItem('kelvo.v1.large') };
    });
  // B's photo alone is 16,000 characters, above the half of 30,000 that held the log before. The
  // mark is cleared by then, and the log is expected to stay in local storage.
  await expect.poll(stored, { timeout: 10_000 }).toEqual({ dates: expected(1), photos: ['row'], mark: null });
  await expect.poll(() => measureDates(a)).toEqual(expected(1));
  await expect.poll(() => measureDates(b)).toEqual(expected(1));
  await a.close({ runBeforeUnload: true });
  await b.close({ runBeforeUnload: true });
  const c = await context.newPage();
  await c.goto('/');
  await expect(c.locator('#root')).not.toBeEmpty();
  await expect.poll(() => measureDates(c)).toEqual(expected(1));
  expect(await c.evaluate(async (url) => Object.keys(((await import(/* @vite-ignore */ url)) as Store).getState().photos ?? {}), STORE_URL)).toEqual(['row']);
});

test('one tab moves the log into IndexedDB alone while the other runs on local storage: every change of both is kept', async ({ context }) => {
  const room = 30_000;
  // local storage with room for `room` characters of the log, in every page
  await context.addInitScript((room) => {
    // The real setItem is kept so that permitted writes still go through. Only the key kelvo.v1 is
    // limited: 30,000 characters pass and 30,001 throw the error a full storage gives, while the
    // mark and the head can still be written.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'kelvo.v1' && value.length > room) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, room);
  const a = await context.newPage();
  await a.addInitScript((text) => localStorage.getItem('kelvo.v1') ?? localStorage.setItem('kelvo.v1', text), JSON.stringify({ v: 1, savedAt: 10, lang: 'en', profile: PROFILE }));
  await a.goto('/');
  await expect(a.locator('#root')).not.toBeEmpty();
  const b = await context.newPage();
  await b.goto('/');
  await expect(b.locator('#root')).not.toBeEmpty();
  // A adds a machine photo local storage has no room for: the log moves to IndexedDB alone
  await a.evaluate(
    async ({ url, photo }) => {
      const store = (await import(/* @vite-ignore */ url)) as Store;
      // The photo has 30,000 + 10,000 characters and its prefix, so the log is over the limit
      // whatever else it holds.
      store.updateState((s) => void (s.photos = { press: photo }));
      store.flushSaves();
    },
    { url: STORE_URL, photo: 'data:image/jpeg;base64,' + 'A'.repeat(room + 10_000) },
  );
  await interleaved(a, b, 0);
  const stored = async () => {
    const log = JSON.parse((await readIdb(a)) ?? '{}');
    return { dates: (log.measures ?? []).map((m: { date: string }) => m.date).sort(), photos: Object.keys(log.photos ?? {}) };
  };
  await expect.poll(stored, { timeout: 10_000 }).toEqual({ dates: expected(1), photos: ['press'] });
  await expect.poll(() => measureDates(a)).toEqual(expected(1));
  await expect.poll(() => measureDates(b)).toEqual(expected(1));
  // Asked in B, which started on local storage: it must have followed the move and not have
  // written its own log back there.
  expect(await b.evaluate(() => [localStorage.getItem('kelvo.v1'), localStorage.getItem('kelvo.v1.large') !== null])).toEqual([null, true]);
  await a.close({ runBeforeUnload: true });
  await b.close({ runBeforeUnload: true });
  const c = await context.newPage();
  await c.goto('/');
  await expect(c.locator('#root')).not.toBeEmpty();
  // Waits for the whole log on each try, since a new tab may begin with the head alone, and the
  // photo has to be there as well as the dates.
  const whole = () =>
    c.evaluate(async (url) => {
      const store = (await import(/* @vite-ignore */ url)) as Store;
      await store.wholeLog();
      return { dates: store.getState().measures.map((m) => m.date).sort(), photos: Object.keys(store.getState().photos ?? {}) };
    }, STORE_URL);
  await expect.poll(whole).toEqual({ dates: expected(1), photos: ['press'] });
});
