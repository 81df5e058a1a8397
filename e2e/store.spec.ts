/*
 * Checks how the store saves the log and reads it back, through hiding the page, reloads,
 * unreadable text and a full local storage. The starting text is put in place before the first
 * load, or the test begins empty, and changes go in through the store module imported in the page.
 * What local storage and IndexedDB hold is then compared with the state after a reload, which has
 * to come from storage. Messages are told apart by role: alert for trouble, status for a move that
 * worked.
 */
import { expect, test, type Page } from '@playwright/test';

type Store = typeof import('../src/app/state/store');
// The dev server serves the app's own modules; the page shares their instance.
const STORE_URL = '/src/app/state/store.ts';

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/** Seeds the stored text once, before the first load only. */
async function seed(page: import('@playwright/test').Page, text: string) {
  await page.addInitScript((stored) => {
    // Session storage outlives page.reload(), so the second load reads what the app saved and not
    // the seed again. Without the mark, the checks after a reload would just see the starting
    // text.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kelvo.v1', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, text);
}

async function endSplash(page: import('@playwright/test').Page) {
  const splash = page.locator('.launch-splash');
  if (await splash.count()) await splash.click();
  await expect(splash).toHaveCount(0);
}

/** The second copy, as the page keeps it in IndexedDB. */
const secondCopy = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('kelvo', 1);
        // On a browser with no database yet this makes the object store, so the read below finds
        // nothing and gives null instead of throwing.
        open.onupgradeneeded = () => open.result.createObjectStore('copies');
        open.onsuccess = () => {
          const get = open.result.transaction('copies').objectStore('copies').get('kelvo.v1');
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
        };
      }),
  );

/** Fills local storage to the brim with junk keys. */
const fillLocalStorage = (page: Page) =>
  page.evaluate(() => {
    let i = 0;
    // Writes blocks of one size until one is refused, then halves the size, from 1,048,576
    // characters down to 1. What is left at the end is too little for even one more key with a
    // single character.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      for (;;) {
        try {
          // i goes up on every try, also a refused one, so no block replaces an earlier one and
          // frees its room.
          localStorage.setItem(`junk${i++}`, 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
  });

test('a change written when the page is hidden survives a reload; the second copy is in IndexedDB', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  // The change and the hiding in one task: the write cannot have come from the timer.
  const storedAtHide = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => {
      s.lang = 'en';
      s.measures.push({ date: '2026-05-01', weight: 81.5 });
    });
    // Read before the hiding and in the same task, to show that updateState alone has not written
    // the change yet.
    const before = localStorage.getItem('kelvo.v1');
    // An own property on document hides the browser's value, so a listener that asks finds the
    // page hidden; the event alone would leave it visible. The reload brings a new document with
    // the real value.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    return { before, after: localStorage.getItem('kelvo.v1') };
  }, STORE_URL);
  // Local storage may still be empty here or hold a save from the boot; both count as no measures.
  expect(JSON.parse(storedAtHide.before ?? '{}').measures ?? []).toEqual([]);
  expect(JSON.parse(storedAtHide.after ?? '{}').measures).toHaveLength(1);

  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  const measures = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    return store.getState().measures.length;
  }, STORE_URL);
  expect(measures).toBe(1);
  const local = await page.evaluate(() => localStorage.getItem('kelvo.v1'));
  expect(JSON.parse(local ?? '{}').lang).toBe('en');
  // Polled because IndexedDB is written asynchronously. The two copies must be the same text, not
  // merely the same data.
  await expect.poll(() => secondCopy(page)).toBe(local);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kelvo.v1'))).toBeNull();
});

test('a log saved by the older web build (both copies in local storage) still loads', async ({ page }) => {
  const old = JSON.stringify({ v: 1, savedAt: 5, lang: 'en', profile: PROFILE, days: {}, workouts: [], measures: [{ date: '2026-04-01', weight: 60 }], nextDay: {}, basics: [] });
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kelvo.v1', text);
      // The older build's second copy: the same text under its own key, beside the main one.
      localStorage.setItem('CapacitorStorage.kelvo.v1', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, old);
  await page.goto('/');
  await endSplash(page);
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => void s.measures.push({ date: '2026-05-01', weight: 59 }));
    store.flushSaves();
  }, STORE_URL);
  // once both new copies hold the log, the old second copy gives its room back
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.kelvo.v1'))).toBeNull();
  // With the old second copy gone and this one removed, IndexedDB is the one place left to read
  // from. The seeded measure and the pushed one make the 2 expected below.
  await page.evaluate(() => localStorage.removeItem('kelvo.v1'));
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  const measures = await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState().measures.length, STORE_URL);
  expect(measures).toBe(2);
});

test.describe('on an Arabic device', () => {
  // The cut-off text names no language, so Arabic has to come from the browser's locale.
  test.use({ locale: 'ar-SA' });

  test('a cut-off log boots in Arabic with its notice, its text kept and offered as a file', async ({ page }) => {
    // Ends inside the foods list, so it cannot be parsed as JSON at all, unlike the damaged log of
    // the next test.
    const broken = '{"v":1,"profile":{"name":"سارة"},"days":{"2026-05-01":{"foods":[{"name":"رز"';
    await seed(page, broken);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await endSplash(page);
    const notice = page.getByRole('alert').filter({ hasText: 'ما قدرنا نقرأ سجلك المحفوظ كامل' });
    await expect(notice).toBeVisible();
    // the boot's language save wrote over the copy only after keeping its text
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kelvo.v1.unread'))).toBe(broken);
    // The wait starts before the click, since a download that began first would be missed.
    const download = page.waitForEvent('download');
    await notice.getByRole('button', { name: 'احفظه كملف' }).click();
    expect((await download).suggestedFilename()).toMatch(/^kelvo-unread-\d{4}-\d{2}-\d{2}\.txt$/);
    await notice.getByRole('button', { name: 'إغلاق' }).click();
    await expect(notice).toHaveCount(0);
  });
});

test('in English a damaged log keeps what it can; a full storage retries and keeps a change across a reload', async ({ page }) => {
  // This parses, but days is a list where the app keeps an object keyed by date. Profile and
  // language are still readable, which is why the tabs come up in English.
  const damaged = JSON.stringify({ v: 1, lang: 'en', profile: PROFILE, days: [1, 2], workouts: [], measures: [], nextDay: {}, basics: [] });
  await seed(page, damaged);
  await page.goto('/');
  await endSplash(page);
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  const notice = page.getByRole('alert').filter({ hasText: 'Your saved log could not be read whole.' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Close' }).click();

  // Fill local storage to the brim, then make a change.
  await fillLocalStorage(page);
  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    // No flushSaves here: the store's own delayed save runs into the full storage and raises the
    // notice.
    store.updateState((s) => void s.measures.push({ date: '2026-05-01', weight: 59.5 }));
  }, STORE_URL);
  const trouble = page.getByRole('alert').filter({ hasText: 'Saving on this device failed.' });
  await expect(trouble).toBeVisible();

  // Space returns; the notice's retry keeps the change.
  await page.evaluate(() => {
    // Object.keys makes a list of the keys before the loop, so removing entries on the way skips
    // none. The log's own keys do not start with junk and stay.
    for (const key of Object.keys(localStorage)) if (key.startsWith('junk')) localStorage.removeItem(key);
  });
  await trouble.getByRole('button', { name: 'Try saving again' }).click();
  await expect(trouble).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  const measures = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    return store.getState().measures;
  }, STORE_URL);
  // Compares the whole list, so a retry that added the change twice would fail as well as one that
  // lost it.
  expect(measures).toEqual([{ date: '2026-05-01', weight: 59.5 }]);
  // The text set aside at the boot must still be the damaged original, untouched by the failed
  // save, the retry and the reload.
  expect(await page.evaluate(() => localStorage.getItem('kelvo.v1.unread'))).toBe(damaged);
});

test('a log local storage has no room for moves to IndexedDB, says so once, and a reload reads it from there', async ({ page }) => {
  await seed(page, JSON.stringify({ v: 1, lang: 'en', profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] }));
  await page.goto('/');
  await endSplash(page);
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();

  // Leave local storage no room for a longer log, then make the log longer.
  await fillLocalStorage(page);
  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => void s.measures.push({ date: '2026-05-01', weight: 59.5 }));
    // Saves at once, so the store meets the full storage here; the junk is left in place for the
    // rest of the test.
    store.flushSaves();
  }, STORE_URL);
  const moved = page.getByRole('status').filter({ hasText: "Your log has grown past the browser's quick storage" });
  await expect(moved).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Saving on this device failed.' })).toHaveCount(0);
  // The shorter log must not stay behind in local storage, where the next start could take it for
  // the current one.
  expect(await page.evaluate(() => localStorage.getItem('kelvo.v1'))).toBeNull();
  // Read once without polling, because the notice awaited above appears when the log has been
  // moved.
  expect(JSON.parse((await secondCopy(page))!).measures).toEqual([{ date: '2026-05-01', weight: 59.5 }]);

  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  const measures = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    return store.getState().measures;
  }, STORE_URL);
  expect(measures).toEqual([{ date: '2026-05-01', weight: 59.5 }]);
  // The tabs are visible by now, so the app has started from IndexedDB without announcing the move
  // a second time.
  await expect(moved).toHaveCount(0);
});
