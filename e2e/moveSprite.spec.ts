/*
 * Checks the animated exercise figures on a page of their own, apart from the app's screens. The
 * first test lets them run and watches the picture, its size and its look change; the second holds
 * them at one frame, swaps the profile and saves a screenshot before and after. Both change the
 * live store from inside the page, and the figures are expected to follow without a reload.
 */
import { expect, test } from '@playwright/test';

type Store = typeof import('../src/app/state/store');
const STORE_URL = '/src/app/state/store.ts';
const PAGE = '/e2e/pages/moves.html';

test('move figures animate in both looks and follow the theme and the profile', async ({ page }) => {
  await page.goto(PAGE);
  const pixel = page.getByTestId('pixel-row').locator('.move-sprite');
  const luxe = page.getByTestId('luxe-row').locator('.move-sprite.is-luxe');
  await expect(pixel).toHaveCount(12);
  await expect(luxe).toHaveCount(12);
  await expect(page.getByRole('img', { name: 'Squat' }).first()).toBeVisible();

  // the loop moves: the picture changes within a few frames
  const squat = pixel.nth(3);
  const first = await squat.innerHTML();
  // Polling against the first markup avoids guessing a frame time: any difference within two
  // seconds proves the loop runs.
  await expect.poll(async () => (await squat.innerHTML()) !== first, { timeout: 2000 }).toBe(true);
  const box = await squat.boundingBox();
  expect(box?.width).toBeCloseTo(120, 0);
  expect(box?.height).toBeCloseTo(100, 0);

  // the themed sprite switches between the two looks
  const themed = page.getByTestId('themed-row').locator('.move-sprite');
  await expect(themed).not.toHaveClass(/is-luxe/);
  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => {
      s.theme = 'luxe';
    });
  }, STORE_URL);
  await expect(themed).toHaveClass(/is-luxe/);
});

test('still figures in both looks, male and female, for the reviewer', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 560 });
  // The frame is fixed so that the loop cannot change the markup. The difference awaited further
  // down can then come only from the new profile.
  await page.goto(`${PAGE}?frame=22`);
  await expect(page.getByTestId('luxe-row').locator('svg')).toHaveCount(12);
  const vectorFigure = page.getByTestId('luxe-row').locator('.move-sprite').first();
  const male = await vectorFigure.innerHTML();
  await page.screenshot({ path: 'test-results/move-sprites.png', fullPage: true });

  await page.evaluate(async (url) => {
    const store = (await import(/* @vite-ignore */ url)) as Store;
    store.updateState((s) => {
      s.profile = { name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average', activity: 1.55, splitDays: 3 } as never;
    });
  }, STORE_URL);
  await expect.poll(() => vectorFigure.innerHTML()).not.toBe(male);
  await page.screenshot({ path: 'test-results/move-sprites-female.png', fullPage: true });
});
