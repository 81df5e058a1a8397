import { expect, test } from '@playwright/test';

type Store = typeof import('../src/app/state/store');
// The dev server serves the app's own modules; the page shares their instance.
const STORE_URL = '/src/app/state/store.ts';

test('a change survives a reload and is written to the native store too', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => {
      s.lang = 'en';
      s.measures.push({ date: '2026-05-01', weight: 81.5 });
    });
  }, STORE_URL);

  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  const measures = await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    return store.getState().measures.length;
  }, STORE_URL);
  expect(measures).toBe(1);
  const stored = await page.evaluate(() => ({
    local: localStorage.getItem('kelvo.v1'),
    native: localStorage.getItem('CapacitorStorage.kelvo.v1'),
  }));
  expect(JSON.parse(stored.local ?? '{}').lang).toBe('en');
  expect(stored.native).toBe(stored.local);
});
