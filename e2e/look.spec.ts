import { expect, test, type Page } from '@playwright/test';

type Look = typeof import('../src/app/look/look');
const LOOK_URL = '/src/app/look/look.ts';
const TABLES_URL = '/e2e/fixtures/iconTables.tsx';

const rootLook = (page: Page) =>
  page.evaluate(() => {
    const html = document.documentElement;
    return {
      theme: html.dataset.theme,
      mode: html.dataset.mode,
      motion: html.dataset.motion,
      bg: getComputedStyle(html).backgroundColor,
      bgVar: getComputedStyle(html).getPropertyValue('--bg').trim(),
      themeColour: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    };
  });

test('a stored light look is painted before the program loads', async ({ page }) => {
  // Seeded before every load: a running page writes what waits when it is left, which would land over a later seed.
  await page.addInitScript(() => {
    // both copies, as the older web build kept them
    const look = JSON.stringify({ v: 1, theme: 'luxe', mode: 'light' });
    localStorage.setItem('kelvo.v1', look);
    localStorage.setItem('CapacitorStorage.kelvo.v1', look);
  });
  await page.goto('/');
  // hold the program back: whatever shows meanwhile is the page's own first paint
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/src/main.tsx*', async (route) => {
    await held;
    await route.continue();
  });
  // the program is a module script, which holds DOMContentLoaded back too
  await page.reload({ waitUntil: 'commit' });
  await page.locator('#boot').waitFor({ state: 'attached' });
  const early = await rootLook(page);
  expect(early.theme).toBe('luxe');
  expect(early.mode).toBe('light');
  // the boot cover hides the page in the light cover colour until the splash takes over
  expect(await page.locator('#boot').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(244, 243, 239)');
  release();
  await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
  const late = await rootLook(page);
  expect(late).toMatchObject({ theme: 'luxe', mode: 'light', motion: 'full', bgVar: '#f5f3ee', themeColour: '#f5f3ee' });
});

test('switching theme and mode changes the whole look and is kept', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
  expect(await rootLook(page)).toMatchObject({ theme: 'pixel', mode: 'dark', bg: 'rgb(10, 12, 18)' });

  await page.evaluate(async (url) => {
    const look = (await import(/* @vite-ignore */ url)) as Look;
    look.setTheme('luxe', { x: 10, y: 10 });
  }, LOOK_URL);
  await expect.poll(async () => (await rootLook(page)).bg).toBe('rgb(14, 14, 17)');
  expect(await rootLook(page)).toMatchObject({ theme: 'luxe', themeColour: '#0e0e11' });
  // the reveal is over: no veil or transition is left on the page
  await expect(page.locator('.look-veil')).toHaveCount(0);

  await page.waitForTimeout(700);
  await page.evaluate(async (url) => {
    const look = (await import(/* @vite-ignore */ url)) as Look;
    look.setMode('light', { x: 300, y: 600 });
  }, LOOK_URL);
  await expect.poll(async () => (await rootLook(page)).bg).toBe('rgb(245, 243, 238)');

  // following the system: the page turns dark with it
  await page.waitForTimeout(700);
  await page.evaluate(async (url) => {
    const look = (await import(/* @vite-ignore */ url)) as Look;
    look.setMode('system');
  }, LOOK_URL);
  await expect.poll(async () => (await rootLook(page)).mode).toBe('dark');

  await page.reload();
  await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
  expect(await rootLook(page)).toMatchObject({ theme: 'luxe', mode: 'dark', bg: 'rgb(14, 14, 17)' });
});

for (const theme of ['pixel', 'luxe'] as const) {
  for (const mode of ['dark', 'light'] as const) {
    test(`the icon and sprite tables in ${theme} ${mode}`, async ({ page }, info) => {
      // Seeded before the load: a running page writes what waits when it is left, which would land over a later seed.
      await page.addInitScript(
        ([t, m]) => {
          const look = JSON.stringify({ v: 1, theme: t, mode: m, motion: 'calm' });
          localStorage.setItem('kelvo.v1', look);
          localStorage.setItem('CapacitorStorage.kelvo.v1', look);
        },
        [theme, mode],
      );
      await page.goto('/');
      await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
      await page.setViewportSize({ width: 800, height: 1700 });
      await page.evaluate(async (url) => {
        const tables = (await import(/* @vite-ignore */ url)) as typeof import('./fixtures/iconTables');
        tables.mountIconTables();
      }, TABLES_URL);
      const tables = page.getByTestId('icon-tables');
      await expect(tables).toBeVisible();
      expect(await rootLook(page)).toMatchObject({ theme, mode });
      const svgs = await tables.locator('svg').count();
      expect(svgs).toBeGreaterThan(60);
      // every picture drew something
      const empty = await tables.locator('svg:not(.body-eyes)').evaluateAll((els) => els.filter((el) => el.childElementCount === 0).length);
      expect(empty).toBe(0);
      await tables.screenshot({ path: info.outputPath(`icons-${theme}-${mode}.png`) });
    });
  }
}

const PROFILE = { name: 'Sam', sex: 'm', age: 30, heightCm: 175, weightKg: 75, goal: 'recomp', target: 'athletic', bodyType: 'average', activity: 1.55, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z' };
for (const [theme, mode] of [['pixel', 'light'], ['pixel', 'dark'], ['luxe', 'dark']]) {
  test(`the first frame in ${theme} ${mode} is already the splash's ground`, async ({ page }) => {
    await page.addInitScript((stored) => localStorage.setItem('kelvo.v1', stored), JSON.stringify({ v: 1, theme, mode, lang: 'en', profile: PROFILE }));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/src/main.tsx*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#boot').waitFor({ state: 'attached' });
    const cover = await page.locator('#boot').evaluate((el) => getComputedStyle(el).backgroundColor);
    release();
    const ground = await page.locator('.launch-half').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(cover).toBe(ground);
  });
}
