/*
 * Drives the add and edit sheets as a user would, once per language, then reads the saved state to
 * confirm what the taps stored. Each test starts with its own cloud, an empty list of outside
 * requests and a seeded profile. The steps build on one another: the egg added first is the entry
 * edited last, and the running count checks the additions and the removal between them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeAi } from './fakeAi';
import { FakeCloud } from './fakeCloud';
import { FakeFoodFacts } from './fakeFoodFacts';
import { refuseOutside } from './refuseOutside';

type Harness = typeof import('./harness/foodSheets');
const HARNESS_URL = '/e2e/harness/foodSheets.tsx';

/**
 * Sex belongs to the road because the Arabic labels expected here are feminine forms, such as
 * ابحثي, and the seeded profile has to match them.
 */
const ROADS = [
  {
    lang: 'en', sex: 'm', dir: 'ltr',
    addFood: 'Add food', search: 'Search a food', egg: 'Eggs', grams: 'grams', addToLog: 'Add to the log',
    ready: 'Ready', shawarma: 'Chicken shawarma', add: (n: string) => `Add ${n}`, remove: (n: string) => `Remove ${n}`,
    count: (n: number) => (n === 1 ? 'Added 1 item' : `Added ${n} items`),
    yours: 'Yours', name: 'Food name', protein: 'Protein (g)', kcal: 'Calories', keep: 'Keep it in foods I eat', addOwn: 'Add', done: 'Done',
    double: 'Double', save: 'Save the edit',
  },
  {
    lang: 'ar', sex: 'f', dir: 'rtl',
    addFood: 'إضافة أكل', search: 'ابحثي عن أكل', egg: 'بيض', grams: 'جرام', addToLog: 'أضيفي للسجل',
    ready: 'جاهزة', shawarma: 'شاورما دجاج', add: (n: string) => `إضافة ${n}`, remove: (n: string) => `إزالة ${n}`,
    // Arabic has separate wording for one and two, so the count cannot be a number put before a
    // fixed noun.
    count: (n: number) => (n === 1 ? 'انضاف صنف واحد' : n === 2 ? 'انضاف صنفين' : `انضاف ${n} أصناف`),
    yours: 'من عندك', name: 'اسم الأكل', protein: 'بروتين (جم)', kcal: 'سعرات', keep: 'خلّيه ضمن أكلي المعتاد', addOwn: 'أضيفي', done: 'تم',
    double: 'دبل', save: 'احفظي التعديل',
  },
];

let cloud: FakeCloud;
let outside: string[];
test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  outside = [];
});
test.afterEach(async () => {
  // The server is stopped before the assertion, so a failed check does not leave it running.
  await cloud.stop();
  expect(outside).toEqual([]);
});

/**
 * Reads what was persisted, not what is on screen, and joins the foods of all days into one list.
 * Missing parts count as empty.
 */
const stored = (page: Page) =>
  page.evaluate(async () => {
    const url = '/src/app/state/store.ts';
    // Pending saves must be written first, or localStorage could still hold the state from before
    // the last tap. Importing an address the page has already loaded returns the same module
    // instance, so the flush acts on the live store.
    ((await import(/* @vite-ignore */ url)) as typeof import('../src/app/state/store')).flushSaves();
    const state = JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}');
    const days = Object.values(state.days ?? {}) as { foods: Record<string, unknown>[] }[];
    return { foods: days.flatMap((d) => d.foods), usual: (state.usual ?? []) as Record<string, unknown>[] };
  });

for (const road of ROADS) {
  test(`add and correct food from the sheets (${road.lang})`, async ({ page, context }) => {
    const ai = new FakeAi(cloud);
    const foodFacts = new FakeFoodFacts();
    await refuseOutside(context, outside);
    await cloud.routeFrom(context);
    await ai.routeFrom(context);
    // Comes after the cloud, whose pattern also matches the food hosts; the newer routes get the
    // first turn.
    await foodFacts.routeFrom(context);
    const profile = { name: 'Sam', sex: road.sex, age: 30, heightCm: 170, weightKg: 70, goal: 'lean', target: 'lean', bodyType: 'average', activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z' };
    await page.addInitScript(
      (seed) => {
        // Runs at each page load; the flag keeps a later load from overwriting the app's saved
        // state.
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('kelvo.v1', JSON.stringify(seed));
        sessionStorage.setItem('seeded', '1');
      },
      { v: 1, lang: road.lang, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] },
    );
    await page.goto('/');
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountFoodSheets(), HARNESS_URL);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);

    // 1. search a food, set the grams and add it
    await page.getByRole('button', { name: 'open add' }).click();
    const sheet = page.getByRole('dialog', { name: road.addFood });
    await sheet.getByRole('searchbox', { name: road.search }).fill(road.egg);
    // The anchored pattern takes the row named exactly like the egg entry, not one that merely
    // contains the word.
    await sheet.locator('.finder-row', { has: page.locator('.finder-name', { hasText: new RegExp(`^${road.egg}$`) }) }).click();
    const detail = page.getByRole('dialog', { name: road.egg });
    await detail.getByLabel(road.grams).fill('150');
    await detail.getByRole('button', { name: road.addToLog }).click();
    await expect(detail).toBeHidden();
    // Adding closes the detail dialog but leaves the search sheet open with its box emptied, ready
    // for the next food.
    await expect(sheet.getByRole('searchbox', { name: road.search })).toHaveValue('');
    await expect(sheet.locator('.add-count')).toHaveText(road.count(1));

    // 2. a ready meal tapped twice is logged, then taken out
    await sheet.getByRole('tab', { name: road.ready }).click();
    await sheet.getByRole('button', { name: road.add(road.shawarma), exact: true }).click();
    await expect(sheet.locator('.add-count')).toHaveText(road.count(2));
    // After the first tap the same meal's button is found under its remove label, and the count
    // falls back from 2 to 1.
    await sheet.getByRole('button', { name: road.remove(road.shawarma), exact: true }).click();
    await expect(sheet.locator('.add-count')).toHaveText(road.count(1));

    // 3. an own food, kept among the usual foods
    await sheet.getByRole('tab', { name: road.yours }).click();
    await sheet.getByLabel(road.name).fill('Lunch box');
    // Arabic digits with the Arabic decimal sign; the stored value must be the number 32.5.
    await sheet.getByLabel(road.protein).fill('٣٢٫٥');
    await sheet.getByLabel(road.kcal).fill('540');
    // The box starts ticked, so the food also lands in the usual list checked below without a tap
    // on it.
    await expect(sheet.getByLabel(road.keep)).toBeChecked();
    await sheet.getByRole('button', { name: road.addOwn, exact: true }).click();
    await expect(sheet.locator('.add-count')).toHaveText(road.count(2));
    await sheet.getByRole('button', { name: road.done }).click();
    await expect(sheet).toBeHidden();

    let log = await stored(page);
    // The egg's protein follows its weight: 19.5 g for 150 g is 13 g per 100 g. The own food was
    // entered without a weight, so it has no grams.
    expect(log.foods.map((f) => [f.name, f.grams, f.protein, f.source])).toEqual([
      [road.egg, 150, 19.5, 'preset'],
      ['Lunch box', undefined, 32.5, 'custom'],
    ]);
    expect(log.usual.map((f) => [f.name, f.protein, f.kcal])).toEqual([['Lunch box', 32.5, 540]]);

    // 4. edit the logged egg: double and save
    await page.locator('.logged-food', { hasText: road.egg }).click();
    const edit = page.getByRole('dialog', { name: road.egg });
    await edit.getByRole('button', { name: road.double }).click();
    await expect(edit.getByLabel(road.grams)).toHaveValue('300');
    await edit.getByRole('button', { name: road.save }).click();
    await expect(edit).toBeHidden();
    log = await stored(page);
    // Doubling scales the nutrients along with the weight: 2 * 19.5 = 39 g of protein, and 429
    // kcal for 300 g is 143 per 100 g.
    expect(log.foods[0]).toMatchObject({ name: road.egg, grams: 300, protein: 39, kcal: 429 });

    // a table food needs no estimate
    expect(ai.seen).toEqual([]);
  });
}
