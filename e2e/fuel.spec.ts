/*
 * Logs food in each way the Fuel screen offers, then corrects the log and compares the card's sums
 * with the saved state. The steps build on one another: the item count after each group proves
 * that its foods arrived, and later steps edit foods added by earlier ones. Every test gets its
 * own fake cloud and its own list of refused requests, which must still be empty at the end.
 * Signing in comes first because the photo step needs the account.
 */
import { expect, test, type Page } from '@playwright/test';
import { CANNED_MEAL, FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { FakeFoodFacts } from './fakeFoodFacts';
import { plateJpeg } from './plateJpeg';
import { refuseOutside } from './refuseOutside';

type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';

/**
 * Sex and wording belong together: the Arabic texts are in the feminine form, so changing sex
 * there means changing them too.
 */
const ROADS = [
  { lang: 'en', sex: 'm', dir: 'ltr', addFood: 'Add food', search: 'Search a food', egg: 'Eggs', grams: 'grams', addToLog: 'Add to the log', done: 'Done', agree: 'I agree', double: 'Double', save: 'Save the edit', dayBefore: 'Day before', undo: 'Undo', left: 'left' },
  { lang: 'ar', sex: 'f', dir: 'rtl', addFood: 'إضافة أكل', search: 'ابحثي عن أكل', egg: 'بيض', grams: 'جرام', addToLog: 'أضيفي للسجل', done: 'تم', agree: 'موافق', double: 'دبل', save: 'احفظي التعديل', dayBefore: 'اليوم اللي قبل', undo: 'تراجع', left: 'باقي' },
];

// noon keeps the whole test on one day; the fake cloud runs its clock from it
const TODAY = new Date(new Date().setHours(12, 0, 0, 0)).getTime();
/**
 * The en-CA locale writes a local date as year-month-day, the form in which the log keys its days.
 */
const key = (ms: number) => new Date(ms).toLocaleDateString('en-CA');
const YESTERDAY = key(TODAY - 86_400_000);

let cloud: FakeCloud;
let outside: string[];
test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  outside = [];
});
test.afterEach(async () => {
  // The server is stopped before the check, so a refused request can fail the test without leaving
  // it running.
  await cloud.stop();
  expect(outside).toEqual([]);
});

const todayFoods = (page: Page) =>
  page.evaluate(async (day) => {
    const url = '/src/app/state/store.ts';
    // Pending saves are written out first, or the storage read below could miss the latest edit.
    ((await import(/* @vite-ignore */ url)) as typeof import('../src/app/state/store')).flushSaves();
    const state = JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}');
    return { today: (state.days?.[day]?.foods ?? []) as Record<string, number | string>[], days: state.days as Record<string, { foods: Record<string, unknown>[] }> };
  }, key(TODAY));

for (const road of ROADS) {
  test(`${road.lang}: log food every way on the Fuel screen, correct it and see the day against target`, async ({ page, context }) => {
    const ai = new FakeAi(cloud);
    await refuseOutside(context, outside);
    await cloud.routeFrom(context);
    await ai.routeFrom(context);
    await new FakeFoodFacts().routeFrom(context);
    const profile = { name: 'Sam', sex: road.sex, age: 30, heightCm: 170, weightKg: 70, goal: 'lean', target: 'lean', bodyType: 'average', activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z' };
    const day = (foods: object[]) => ({ foods, water: 0, steps: 0, sleep: 0, cardio: false, supps: [] });
    // Yesterday's dates are what the repeat step copies, and the usual shake is what the
    // usual-food step taps.
    const seed = {
      v: 1, lang: road.lang, motion: 'calm', profile, workouts: [], measures: [], nextDay: {}, basics: [],
      days: { [YESTERDAY]: day([{ id: 'y1', name: 'Dates', protein: 2, kcal: 140, carbs: 36, fat: 0, fiber: 4, source: 'quick', kind: 'fruit', at: TODAY - 86_400_000 }]) },
      usual: [{ id: 'u1', name: 'Protein shake', protein: 25, kcal: 130, kind: 'drink' }],
    };
    await context.addInitScript(
      ({ url, state }) => {
        // The script runs again when the page returns from sign-in. Seeding only what is absent
        // keeps whatever the app has saved by then.
        if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
        if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify(state));
      },
      { url: CLOUD_URL, state: seed },
    );
    // Installed before the first load, so the app never sees the real time and its today is the
    // TODAY used for the keys here.
    await page.clock.install({ time: TODAY });
    cloud.clockAt(TODAY);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    // the meal photo is read by the AI, which needs the account
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
    await page.waitForURL(/neon_auth_session_verifier=/);
    // The return from sign-in is a fresh page load, so the cloud has to be started in it before
    // the account can be used.
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
    await expect(page).not.toHaveURL(/neon_auth_session_verifier/);

    await page.getByRole('navigation').getByRole('button').nth(2).click();
    const card = page.locator('.fuel-today');
    const quick = page.locator('.fuel-quick');
    await expect(card).toBeVisible();

    // 1. search and add a food
    await quick.getByRole('button').first().click();
    const sheet = page.getByRole('dialog', { name: road.addFood });
    await sheet.getByRole('searchbox', { name: road.search }).fill(road.egg);
    // The pattern is anchored at both ends, since plain text would also match longer names that
    // contain the word.
    await sheet.locator('.finder-row', { has: page.locator('.finder-name', { hasText: new RegExp(`^${road.egg}$`) }) }).click();
    const detail = page.getByRole('dialog', { name: road.egg });
    await detail.getByLabel(road.grams).fill('100');
    await detail.getByRole('button', { name: road.addToLog }).click();
    // Adding from the detail sheet leaves the search sheet open underneath, so it is closed on its
    // own.
    await sheet.getByRole('button', { name: road.done }).click();
    await expect(sheet).toBeHidden();

    // 2. the usual food, 3. yesterday again
    await page.locator('.usual-block .fuel-card').first().click();
    await quick.getByRole('button').nth(1).click();
    // Three items: the eggs, the usual shake and yesterday's dates.
    await expect(card.locator('.fuel-item')).toHaveCount(3);

    // 4. a typed barcode the food facts fake knows
    await quick.getByRole('button').first().click();
    await sheet.locator('.add-capture button').nth(0).click();
    const scan = page.locator('.sheet-barcode');
    await scan.locator('.barcode-typed input').fill('6281 0070 31234');
    await scan.locator('.barcode-typed button').click();
    await scan.locator('.barcode-preview button').click();
    await expect(scan).toBeHidden();

    // 5. a pasted label
    await quick.getByRole('button').first().click();
    await sheet.locator('.add-capture button').nth(2).click();
    const paste = page.locator('.sheet-paste');
    await paste.locator('textarea').fill('Grilled chicken\nprotein 25\nkcal 300');
    await paste.locator('.btn').first().click();
    // Locators are resolved at the moment of the click, so first and last are picked from the
    // buttons on show at each step: one tap reads the text, the next adds the food.
    await paste.locator('.btn').last().click();
    await expect(paste).toBeHidden();
    await expect(card.locator('.fuel-item')).toHaveCount(5);

    // 6. the consent, a meal photo the fake AI reads, added; then undo that add
    await quick.getByRole('button').first().click();
    await sheet.locator('.add-capture button').nth(1).click();
    const photo = page.locator('.sheet-meal-photo');
    await photo.getByRole('button', { name: road.agree }).click();
    // The wait starts before the tap that opens the chooser, otherwise the event could pass
    // unheard. It is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser');
    await photo.locator('.btn-block').first().click();
    await (await chooser).setFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: await plateJpeg(page) });
    await expect(photo.locator('input').first()).toHaveValue(CANNED_MEAL.items[0].name);
    await photo.locator('.meal-actions .btn').first().click();
    // The canned meal adds two foods, taking five to seven. A single undo below takes both away
    // again, so they were logged as one step.
    await expect(card.locator('.fuel-item')).toHaveCount(7);
    await page.getByRole('button', { name: road.undo }).click();
    await expect(card.locator('.fuel-item')).toHaveCount(5);

    // 7. double the egg, move the dates to the day before
    await card.locator('.fuel-item-main', { hasText: road.egg }).click();
    const edit = page.getByRole('dialog', { name: road.egg });
    // The eggs were logged at 100 grams, so doubling gives the 200 looked for in the saved state.
    await edit.getByRole('button', { name: road.double }).click();
    await edit.getByRole('button', { name: road.save }).click();
    await expect(edit).toBeHidden();
    await card.locator('.fuel-item-main', { hasText: 'Dates' }).click();
    await page.getByRole('dialog', { name: 'Dates' }).getByRole('button', { name: road.dayBefore }).click();
    await expect(card.locator('.fuel-item')).toHaveCount(4);

    // 8. what is logged is what the card sums
    const { today, days } = await todayFoods(page);
    // Sorted, so the order of logging doesn't matter. The undone meal and the moved dates must
    // leave no entry here.
    expect(today.map((f) => f.source).sort()).toEqual(['barcode', 'custom', 'preset', 'quick']);
    expect(today.find((f) => f.source === 'preset')).toMatchObject({ grams: 200 });
    // One is the seeded entry and the other the copy moved back, so repeating a day leaves the
    // original in place.
    expect(days[YESTERDAY].foods.map((f) => f.name)).toEqual(['Dates', 'Dates']);
    // The sum is rounded, not each food: 1.4 and 1.4 make 3, while rounding first would make 2.
    const protein = Math.round(today.reduce((s, f) => s + Number(f.protein), 0));
    const kcal = Math.round(today.reduce((s, f) => s + Number(f.kcal), 0));
    await expect(page.getByTestId('fuel-protein')).toHaveText(String(protein));
    await expect(page.getByTestId('fuel-kcal')).toHaveText(kcal.toLocaleString('en-US'));
    // Everything but digits is dropped, so a grouped target such as 2,100 is read as 2100.
    const target = Number((await card.locator('.fuel-sum-of').first().textContent())!.replace(/\D/g, ''));
    await expect(card.locator('.fuel-left').first()).toContainText(`${road.left} ${Math.max(0, target - protein)}`);
    // the calories left are grouped, and each count reads left to right before its target
    const kcalTarget = Number((await card.locator('.fuel-sum-of').nth(1).textContent())!.replace(/\D/g, ''));
    await expect(card.locator('.fuel-left').nth(1)).toContainText(Math.max(0, kcalTarget - kcal).toLocaleString('en-US'));
    for (const i of [0, 1]) {
      // Compared by position on screen, because in a right-to-left page the order in the markup
      // would not show which one stands on the left.
      const num = (await card.locator('.fuel-sum-num').nth(i).boundingBox())!;
      const of = (await card.locator('.fuel-sum-of').nth(i).boundingBox())!;
      expect(num.x).toBeLessThan(of.x);
    }
    // Only the photo asked the AI. A request from the barcode or the pasted label would raise the
    // count.
    expect(ai.seen).toHaveLength(1);
  });
}
