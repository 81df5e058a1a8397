import { expect, test, type Page } from '@playwright/test';
import { fourWeeks } from './fourWeekLog';
import { seedIdbLog } from './idbSeed';

// A log past local storage's room is kept in IndexedDB alone. A start draws
// its first frame from the log's head in local storage and reads the whole
// log beside it: the head must never be written over the log. A long log
// that fits keeps its workouts and photos apart in local storage, and a start
// joins them in after its first frame.

type Store = typeof import('../src/app/state/store');
const STORE_URL = '/src/app/state/store.ts';

/** The log and the head as stored now, once what waits is written. */
const stored = (page: Page) =>
  page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    await store.wholeLog();
    store.flushSaves();
    await new Promise((r) => setTimeout(r, 300));
    const log = await new Promise<string>((resolve, reject) => {
      const open = indexedDB.open('kelvo', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('copies').objectStore('copies').get('kelvo.v1');
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result as string);
        };
        get.onerror = () => reject(get.error);
      };
    });
    return { log: JSON.parse(log), head: JSON.parse(localStorage.getItem('kelvo.v1.head') ?? 'null'), local: localStorage.getItem('kelvo.v1') };
  }, STORE_URL);

const bump = (page: Page, steps: number) =>
  page.evaluate(
    async ([url, steps]) => {
      const store = (await import(/* @vite-ignore */ url as string)) as Store;
      const today = new Date().toLocaleDateString('en-CA');
      store.updateState((s) => void (s.days[today].steps = steps as number));
    },
    [STORE_URL, steps] as const,
  );

test('a log kept in IndexedDB alone starts from its head, and keeps its history and every change', async ({ page }) => {
  const log = { ...fourWeeks(Date.now(), { lang: 'en' }), savedAt: Date.now() };
  const text = JSON.stringify(log);
  // the mark says the log found no room at this length
  await seedIdbLog(page, text, text.length);

  // the first start has no head yet: it waits for the whole log, and its first write leaves one
  await page.goto('/');
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await bump(page, 4321);
  let now = await stored(page);
  expect(Object.keys(now.log.days)).toHaveLength(29);
  expect(now.log.workouts.length).toBeGreaterThan(5);
  expect(now.head.profile.name).toBe('Sam');
  expect(Object.keys(now.head.days)).toHaveLength(1);
  expect(now.head.workouts).toEqual([]);
  expect(now.local).toBeNull();

  // the next start draws from the head, takes in the whole log, and a change lands on the whole log
  await page.reload();
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await bump(page, 5555);
  now = await stored(page);
  expect(Object.keys(now.log.days)).toHaveLength(29);
  expect(now.log.workouts).toEqual(log.workouts);
  expect(now.log.measures).toEqual(log.measures);
  const today = new Date().toLocaleDateString('en-CA');
  expect(now.log.days[today].steps).toBe(5555);
  expect(now.head.days[today].steps).toBe(5555);
  expect(now.local).toBeNull();
});

test('a long log keeps its workouts and photos under keys of their own, and a start joins them back in', async ({ page }) => {
  const log = { ...fourWeeks(Date.now(), { lang: 'en' }), savedAt: Date.now() };
  // machine photos past the length that is kept apart
  const photos = { legpress: 'data:image/jpeg;base64,' + 'A'.repeat(70_000) };
  await page.addInitScript((text) => localStorage.getItem('kelvo.v1') ?? localStorage.setItem('kelvo.v1', text), JSON.stringify({ ...log, photos }));
  await page.goto('/');
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await bump(page, 4321);
  const keys = () =>
    page.evaluate(async (url) => {
      const store = (await import(/* @vite-ignore */ url)) as Store;
      await store.wholeLog();
      store.flushSaves();
      return { main: localStorage.getItem('kelvo.v1')!, photos: localStorage.getItem('kelvo.v1.photos') };
    }, STORE_URL);
  let now = await keys();
  expect(now.main.startsWith('{"apart":{"photos":"')).toBe(true);
  expect(JSON.parse(now.photos!)).toEqual(photos);

  // the next start draws from the main text; the photos and the history are there once it is whole
  await page.reload();
  await page.locator('.launch-splash').click();
  await expect(page.getByRole('heading', { name: /Sam/ }).first()).toBeVisible();
  await bump(page, 5555);
  now = await keys();
  const state = await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState(), STORE_URL);
  const today = new Date().toLocaleDateString('en-CA');
  expect(state.photos).toEqual(photos);
  expect(state.workouts).toEqual(log.workouts);
  expect(state.days[today].steps).toBe(5555);
  expect(JSON.parse(now.photos!)).toEqual(photos);
  expect(JSON.parse('{' + now.main.slice(now.main.indexOf(',') + 1)).days[today].steps).toBe(5555);
});
