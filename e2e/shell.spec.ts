/*
 * Drives the app shell in a real browser: the tab bar, the undo bar, back presses, the
 * open-workout pill, the splash and the first-run screen. Each test seeds local storage through
 * bootWith before the app loads, then works through roles, names and class names. Where a test
 * must reach past the screen, it imports the app's own module by its dev-server URL inside the
 * page, so it acts on the same state the screen shows. The type aliases serve those imports alone
 * and load nothing into the test process.
 */
import { expect, test, type Page } from '@playwright/test';

type Undo = typeof import('../src/app/state/undo');
type Back = typeof import('../src/app/device/back');
type Store = typeof import('../src/app/state/store');
type Sheets = typeof import('./harness/sheets');

const PROFILE = {
  name: 'Sara',
  sex: 'f',
  age: 30,
  heightCm: 165,
  weightKg: 60,
  goal: 'cut',
  target: 'lean',
  bodyType: 'average',
  activity: 1.375,
  splitDays: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
  tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * The seed is registered before the navigation, because an init script runs only in loads that
 * start after it was added. With null nothing is written, and the app meets an empty local
 * storage.
 */
async function bootWith(page: Page, stored: Record<string, unknown> | null, path = '/') {
  await page.addInitScript((state) => {
    // The script runs again on every load. The session storage mark outlives a reload, so a later
    // load would not write the seed over what the app has saved since.
    if (state && !sessionStorage.getItem('seeded')) {
      // The spread comes last, so a test's own keys win over the empty defaults: { profile, lang:
      // 'en' } gives a log with no days, workouts or measures, plus those two keys.
      localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...state }));
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
  await page.goto(path);
}

// The dev server serves the app's own modules; the page shares their instance.
const BACK_URL = '/src/app/device/back.ts';
const UNDO_URL = '/src/app/state/undo.ts';
const STORE_URL = '/src/app/state/store.ts';
const SHEETS_URL = '/e2e/harness/sheets.tsx';

/**
 * Answers true when something in the app took the press and false when nothing did. The URL goes
 * in as an argument because the function runs in the page and cannot see this file's constants.
 */
const pressBack = (page: Page) =>
  page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Back).pressBack(), BACK_URL);

const storedState = (page: Page) =>
  page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState(), STORE_URL);

test('boots in English into the five tabs; the undo bar takes a change back; back closes sheets, then goes to Today', async ({ page }) => {
  await bootWith(page, { profile: PROFILE, lang: 'en' });
  const nav = page.getByRole('navigation', { name: 'Navigation' });
  await expect(nav).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('#boot')).toHaveCount(0);
  // the splash ends on a tap
  const splash = page.locator('.launch-splash');
  // count() does not wait, so a splash that has already gone is passed over; the assertion below
  // waits for its removal in both cases.
  if (await splash.count()) await splash.click();
  await expect(splash).toHaveCount(0);

  await expect(nav.getByRole('button')).toHaveText(['Today', 'Train', 'Fuel', 'Progress', 'Me']);
  await expect(nav.getByRole('button', { name: 'Today' })).toHaveAttribute('aria-current', 'page');
  // Label and heading are paired because they can differ: Me opens a page headed Account. The walk
  // starts away from Today, so every click really changes the tab.
  for (const [tab, title] of [
    ['Fuel', 'Fuel'],
    ['Progress', 'Progress'],
    ['Me', 'Account'],
    ['Train', 'Train'],
  ]) {
    await nav.getByRole('button', { name: tab }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(nav.getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
  }

  await page.evaluate(async (url) => {
    const undo = (await import(/* @vite-ignore */ url)) as Undo;
    // The message is given in Arabic and in English; with lang 'en' the bar is looked up by the
    // English one.
    undo.updateWithUndo('أضفت قياس', 'Measure added', (s) => {
      s.measures.push({ date: '2026-05-01', weight: 61 });
    });
  }, UNDO_URL);
  const bar = page.getByRole('status').filter({ hasText: 'Measure added' });
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: 'Undo' }).click();
  await expect(bar).toHaveCount(0);
  // The seed had no measures, so a length of 0 shows that Undo took the entry out of the state and
  // did not just close the bar.
  expect((await storedState(page)).measures).toHaveLength(0);

  await nav.getByRole('button', { name: 'Fuel' }).click();
  // The sheets are mounted on Fuel and not on Today, so that once both are closed a back press
  // still has a tab to leave.
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Sheets).mountSheets(), SHEETS_URL);
  await page.getByRole('button', { name: 'Open second' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(2);
  // One press may close the top sheet alone. Escape then closes the first, and the Fuel heading
  // shows that neither step has changed the tab.
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Second sheet' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'First sheet' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fuel');
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Hey /);
  // on Today nothing is left to take the press: the phone would leave the app
  expect(await pressBack(page)).toBe(false);
});

test('Arabic is right to left with Arabic tab names; the tab parameter picks the first tab', async ({ page }) => {
  await bootWith(page, { profile: PROFILE, lang: 'ar', motion: 'calm' }, '/?tab=fuel');
  const nav = page.getByRole('navigation', { name: 'التنقل' });
  await expect(nav).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(nav.getByRole('button')).toHaveText(['اليوم', 'التمرين', 'التغذية', 'التقدم', 'حسابي']);
  await expect(nav.getByRole('button', { name: 'التغذية' })).toHaveAttribute('aria-current', 'page');
  // under calm motion the splash leaves by itself, quickly
  await expect(page.locator('.launch-splash')).toHaveCount(0);
  await expect(page.locator('.app')).toHaveClass(/is-ready/);
});

test('a workout open with no plan opens Train full screen; another tab shows the pill back to it', async ({ page }) => {
  // The start lies 65 seconds back. The pill is matched by the shape of a time such as 1:05 and
  // not by a value, since the clock runs on during the test.
  const active = { id: 'w1', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'Push', startedAt: Date.now() - 65_000, sets: {} };
  // The address asks for settings, yet the open workout must win. splitDays 9 replaces the
  // profile's 3 to give the case without a plan.
  await bootWith(page, { profile: { ...PROFILE, splitDays: 9 }, lang: 'en', motion: 'calm', active }, '/?tab=settings');
  await expect(page.locator('.app')).toHaveClass(/is-working/);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // The press leaves the full screen but must not end the workout: the pill appears, and a click
  // on it brings is-working back.
  expect(await pressBack(page)).toBe(true);
  const pill = page.getByRole('button', { name: /Back to the workout/ });
  await expect(pill).toBeVisible();
  await expect(pill).toContainText(/\d+:\d\d/);
  await pill.click();
  await expect(page.locator('.app')).toHaveClass(/is-working/);
});

test('without a profile the first-run screen shows under the splash, with no tabs', async ({ page }) => {
  await bootWith(page, null);
  await expect(page.locator('.first-run')).toBeVisible();
  await expect(page.locator('.launch-splash')).toBeVisible();
  await page.locator('.launch-splash').click();
  await expect(page.locator('.launch-splash')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // a first start takes the device language (English here) and stores it
  expect((await storedState(page)).lang).toBe('en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('the splash scene joins after the first frame with every animation started at one time, both halves in step', async ({ page }) => {
  await bootWith(page, { profile: PROFILE, lang: 'ar' });
  // Both waits must pass before the animations are read; earlier, the scene may not have joined
  // yet and the lists would be short.
  await expect(page.locator('.launch-half.is-bottom .launch-scene')).toHaveCount(1);
  await expect(page.locator('.launch-half.is-top')).not.toHaveClass(/is-whole/);
  const starts = await page.evaluate(() => {
    const [top, bottom] = [...document.querySelectorAll('.launch-half')];
    // the day's line may arrive later, on its own beat
    const at = (half: Element) =>
      half
        .getAnimations({ subtree: true })
        .filter((a) => !((a.effect as KeyframeEffect).target as Element).closest('.launch-lines'))
        .map((a) => a.startTime);
    return { top: at(top), bottom: at(bottom) };
  });
  // The floor shows that a whole scene was read: a single animation would also give a set of size
  // one.
  expect(starts.top.length).toBeGreaterThan(10);
  expect(new Set(starts.top).size).toBe(1);
  // toEqual compares entry by entry, so the halves must match in the number of animations as well
  // as in their start times.
  expect(starts.bottom).toEqual(starts.top);
});
