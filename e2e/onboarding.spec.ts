import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { CLOUD_URL, FakeCloud } from './fakeCloud';

type Store = typeof import('../src/app/state/store');
const STORE_URL = '/src/app/state/store.ts';

/**
 * `?? null` turns a missing profile into a value the tests can name: `toBeNull` then means that
 * the questionnaire has not finished.
 */
const storedProfile = (page: Page) =>
  page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState().profile ?? null, STORE_URL);

/**
 * Nothing is seeded, so the app starts as on a new phone and the browser's locale alone decides
 * the language. The splash must appear here, since the click waits for it.
 */
async function freshPage(browser: Browser, locale: string, reducedMotion: 'reduce' | 'no-preference'): Promise<Page> {
  const context = await browser.newContext({ locale, reducedMotion, viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await page.goto('/');
  const splash = page.locator('.launch-splash');
  await splash.click();
  await expect(splash).toHaveCount(0);
  return page;
}

/** Spins the plate clockwise by `deg` with a real mouse drag round its centre. */
async function spin(page: Page, plate: Locator, deg: number) {
  const box = (await plate.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The drag runs at 0.4 of the width from the centre, a little inside the rim: 120 px on a plate
  // 300 px wide.
  const r = box.width * 0.4;
  // Screen y grows downwards, so a rising angle moves clockwise, and -90 is the top of the plate.
  const at = (a: number) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)] as const;
  await page.mouse.move(...at(-90));
  await page.mouse.down();
  // The pointer goes round in steps of 6 degrees, so 66 makes eleven moves. A single jump would
  // cut straight across instead of following the rim. `deg` should be a multiple of 6, or the drag
  // stops short of it.
  for (let a = 6; a <= deg; a += 6) await page.mouse.move(...at(-90 + a));
  await page.mouse.up();
}

// What each tour step lights up; the first and the last stand in the centre.
const TARGETS = [
  null,
  '.day-mission',
  '.train-hero',
  '.ex-card .load-call',
  '.ex-card .swap-btn',
  '.fuel-quick',
  '.usual-block, .fuel-today',
  '.progress-tabs',
  '.me-hero',
  null,
];

/**
 * The labels one walk needs in one language. Patterns are used where the control's accessible name
 * may go on after its title.
 */
interface Words {
  start: string;
  next: string;
  name: string;
  nameError: string;
  goal: RegExp;
  female: RegExp;
  height: RegExp;
  days: string;
  planTitle: string;
  firstWorkout: string;
  tour: string;
  skip: string;
  letsGo: string;
  firstStep: string;
  lastStep: string;
  nav: string;
  train: string;
  today: string;
  sex: string;
  dir: 'rtl' | 'ltr';
}

// English walks with full motion, Arabic with reduced motion, so both timings run.
const ROADS: [string, string, 'reduce' | 'no-preference', Words][] = [
  [
    'English',
    'en-US',
    'no-preference',
    {
      start: "Let's start",
      next: 'Next',
      name: 'Your name',
      nameError: 'Type your name so we know what to call you.',
      goal: /^Build muscle/,
      female: /^Female/,
      height: /^Height/,
      days: '5',
      planTitle: 'Your plan is ready, Sara',
      firstWorkout: 'Start the first workout',
      tour: 'App walk-through',
      skip: 'Skip',
      letsGo: "Let's start",
      firstStep: 'Hey Sara!',
      lastStep: 'Ready?',
      nav: 'Navigation',
      train: 'Train',
      today: 'Today',
      sex: 'Sex',
      dir: 'ltr',
    },
  ],
  [
    'Arabic',
    'ar-SA',
    'reduce',
    {
      start: 'يلا نبدأ',
      next: 'التالي',
      name: 'اسمك',
      nameError: 'اكتب اسمك عشان نعرف وش نناديك.',
      goal: /^بناء عضل/,
      female: /^أنثى/,
      height: /^الطول/,
      days: '5',
      planTitle: 'خطتك جاهزة يا سارة',
      firstWorkout: 'ابدأ أول تمرين',
      tour: 'جولة في التطبيق',
      skip: 'تخطي',
      letsGo: 'يلا نبدأ',
      firstStep: 'هلا سارة!',
      lastStep: 'جاهزين؟',
      nav: 'التنقل',
      train: 'التمرين',
      today: 'اليوم',
      sex: 'الجنس',
      dir: 'rtl',
    },
  ],
];

// Each road runs the same body, so both languages must reach the same numbers in the stored
// profile; only the name and the labels differ.
for (const [language, locale, motion, w] of ROADS) {
  test(`a new user in ${language} builds the profile, then takes the walk-through once`, async ({ browser }) => {
    const page = await freshPage(browser, locale, motion);
    await expect(page.locator('html')).toHaveAttribute('dir', w.dir);
    const name = language === 'English' ? 'Sara' : 'سارة';
    const next = page.getByRole('button', { name: w.next, exact: true });

    await page.getByRole('button', { name: w.start, exact: true }).click();
    // Pressed with the name still empty on purpose: the step must show the error and stay, so that
    // the name can be filled in next.
    await next.click();
    await expect(page.getByRole('alert')).toHaveText(w.nameError);
    await page.getByRole('textbox', { name: w.name }).fill(name);
    await next.click();
    await page.getByRole('radio', { name: w.goal }).click();
    await next.click();

    await page.getByRole('group', { name: w.sex }).getByRole('radio', { name: w.female }).click();
    await page.getByRole('tab', { name: w.height }).click();
    const plate = page.getByRole('slider');
    // a plate a thumb can spin, its face drawn, not a sliver between the buttons
    const size = (await plate.boundingBox())!;
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(200);
    // The width and height may differ by less than 2 px, so the plate is round and the drag in
    // `spin`, which takes its radius from the width, stays on it.
    expect(Math.abs(size.width - size.height)).toBeLessThan(2);
    await expect(plate).toHaveAttribute('aria-valuenow', '175');
    // The drag of 66 degrees raises the height by 5, from 175 to 180.
    await spin(page, plate, 66);
    await expect(plate).toHaveAttribute('aria-valuenow', '180');
    await plate.press('PageDown');
    await plate.press('ArrowUp');
    // The two keys together take off nine, 180 to 171: ten down and one up. This is the height
    // expected in the stored profile.
    await expect(plate).toHaveAttribute('aria-valuenow', '171');
    await next.click();

    // the target weight step: the muscle default is 4 kg up
    await expect(page.locator('.ob-goal-value strong')).toHaveText('84');
    await next.click();
    await page.getByRole('button', { name: w.days, exact: true }).click();
    await next.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(w.planTitle);
    await page.getByRole('button', { name: w.firstWorkout }).click();

    const nav = page.getByRole('navigation', { name: w.nav });
    await expect(nav).toBeVisible();
    // The goal weight of 84 and the pace of 0.5 were not entered by the test, so this also checks
    // that accepted defaults are saved.
    expect(await storedProfile(page)).toMatchObject({ name, sex: 'f', heightCm: 171, goal: 'bulk', goalWeightKg: 84, pace: 0.5, splitDays: 5 });

    const tour = page.getByRole('dialog', { name: w.tour });
    const bubble = tour.getByRole('status');
    const titles: string[] = [];
    for (let i = 0; i < 10; i++) {
      await expect(bubble).toBeVisible();
      titles.push((await bubble.locator('.tour-title').textContent()) ?? '');
      // The first three steps, index 0 to 2, cannot be skipped.
      if (i < 3) await expect(bubble.getByRole('button', { name: w.skip })).toBeDisabled();
      // a step lights its target when the screen has one, and shows centred without it
      const target = TARGETS[i];
      // `count()` does not wait, so the target's presence is judged only after the bubble shows.
      // This lets one loop handle screens with and without the target, and the `null` of the first
      // and last steps.
      const present = target !== null && (await page.locator(target).count()) > 0;
      if (present) await expect(tour.locator('.tour-spot')).toBeVisible();
      else await expect(tour.locator('.tour-spot')).toBeHidden();
      // The tenth step, index 9, ends the tour with a different label, so the loop changes the
      // name for that press.
      await bubble.getByRole('button', { name: i < 9 ? w.next : w.letsGo, exact: true }).click();
    }
    expect(titles[0]).toBe(w.firstStep);
    expect(titles[9]).toBe(w.lastStep);
    // Ten different titles prove that each press moved on, and that no step was read twice.
    expect(new Set(titles).size).toBe(10);
    await expect(tour).toHaveCount(0);
    // Finishing the tour stamps `tourAt`; the reload below then shows that the tour does not come
    // back.
    expect((await storedProfile(page))?.tourAt).toMatch(/^\d{4}-\d\d-\d\dT/);
    // the walk-through began on Today; its end keeps the button's promise and opens Train
    await expect(nav.getByRole('button', { name: w.train })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('.screen-train')).toBeVisible();

    // the ask was used once: the next start opens Today, with neither the questionnaire nor the tour
    await page.reload();
    await page.locator('.launch-splash').click();
    await expect(nav.getByRole('button', { name: w.today })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('.onboarding')).toHaveCount(0);
    await expect(tour).toHaveCount(0);
    await page.context().close();
  });
}

test.describe('"I have an account"', () => {
  let fake: FakeCloud;
  test.beforeEach(async () => {
    fake = new FakeCloud();
    await fake.start();
  });
  test.afterEach(async () => {
    await fake.stop();
  });

  // No profile is put into local storage, so the questionnaire is on screen and its account button
  // can be pressed. The cloud address and routes are set before the page opens.
  async function cloudPage(browser: Browser): Promise<Page> {
    const context = await browser.newContext({ locale: 'en-US' });
    await fake.routeFrom(context);
    await context.addInitScript((url) => {
      if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
    }, CLOUD_URL);
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('.launch-splash').click();
    return page;
  }

  test('a stored profile comes back and ends the questionnaire', async ({ browser }) => {
    const profile = {
      name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'cut', target: 'lean', bodyType: 'average',
      activity: 1.375, splitDays: 3, createdAt: '2026-04-01T08:00:00.000Z', tourAt: '2026-04-01T08:10:00.000Z',
    };
    // The row goes in under the user's id before the page exists, so the sign-in finds a finished
    // profile waiting. Its `tourAt` is set, so no tour is due afterwards.
    fake.rows.set(fake.user.id, {
      user_id: fake.user.id,
      payload: { v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], lang: 'en', profile, savedAt: Date.now() },
      saved_at: Date.now(),
    });
    const page = await cloudPage(browser);
    await page.getByRole('button', { name: 'I have an account' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    await expect(page.locator('.onboarding')).toHaveCount(0);
    expect(await storedProfile(page)).toMatchObject({ name: 'Sara', goal: 'cut' });
    await page.context().close();
  });

  test('with no stored copy the questionnaire stays and the button comes back', async ({ browser }) => {
    const page = await cloudPage(browser);
    await page.getByRole('button', { name: 'I have an account' }).click();
    // Waiting for a row to appear shows that sign-in went through and the app stored its own
    // state. Checked sooner, the questionnaire would still be there simply because nothing had
    // happened yet.
    await expect.poll(() => fake.rowOf()?.payload.v).toBe(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome to Kelvo');
    // The button must be usable again after an attempt that brought no profile, so the user can
    // carry on or retry.
    await expect(page.getByRole('button', { name: 'I have an account' })).toBeEnabled();
    expect(await storedProfile(page)).toBeNull();
    await page.context().close();
  });
});
