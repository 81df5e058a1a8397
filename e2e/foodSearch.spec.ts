/*
 * Runs the food search modules in the browser and compares their answers with expectations held in
 * Node. One evaluate call imports both modules, makes all the queries and returns plain data, so
 * the assertions need no further access to the page.
 */
import { expect, test } from '@playwright/test';

type Search = typeof import('../src/food/foodSearch');
type Foods = typeof import('../src/food/foods.data');
// The dev server serves the app's own modules; the phone's web view is Chromium, so its text handling is what counts.
const SEARCH_URL = '/src/food/foodSearch.ts';
const FOODS_URL = '/src/food/foods.data.ts';

/**
 * Pairs of typed text and expected form. Arabic vowel marks and stretching are dropped and letter
 * variants folded, while Arabic digits, é and ß stay as they are.
 */
const NORMAL_FORMS: [string, string][] = [
  ['كَبْسَة دجاجـــة', 'كبسه دجاجه'],
  ['Big-Mac!', 'big mac'],
  ['أرز إسباني آخر ٱلطبق', 'ارز اسباني اخر الطبق'],
  ['حلوى', 'حلوي'],
  ['بيض ٣ 🥚🥚', 'بيض ٣'],
  ['ÉCLAIR straße', 'éclair straße'],
];

test('food search normalises and orders Arabic in the browser as it does on Node', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  const got = await page.evaluate(
    async ([searchUrl, foodsUrl, texts]) => {
      const search = (await import(/* @vite-ignore */ searchUrl)) as Search;
      const { FOODS } = (await import(/* @vite-ignore */ foodsUrl)) as Foods;
      const eggs = FOODS.find((r) => r.id === 'eggs')!;
      return {
        normal: texts.map((t) => search.normaliseFoodText(t)),
        drinks: search.searchFoods('', 'drink').map((r) => ({ id: r.id, ar: r.ar })),
        kabsa: search.searchFoods('كبسة').map((r) => r.id),
        tuffaha: search.matchScore('تفاح أحمر', 'تفاحة'),
        names: [search.entryFromFoodRecord(eggs, 100, 'ar').name, search.entryFromFoodRecord(eggs, 100, 'en').name],
      };
    },
    [SEARCH_URL, FOODS_URL, NORMAL_FORMS.map(([text]) => text)] as const,
  );

  expect(got.normal).toEqual(NORMAL_FORMS.map(([, normal]) => normal));
  const arabic = new Intl.Collator('ar');
  // An empty or tiny list would pass the order check below without proving anything.
  expect(got.drinks.length).toBeGreaterThan(5);
  // Sorts a copy, because sort works in place and would otherwise change the list it is compared
  // with.
  expect(got.drinks.map((r) => r.ar)).toEqual([...got.drinks.map((r) => r.ar)].sort(arabic.compare));
  // Order counts here: the list is ranked, not just a set of matches.
  expect(got.kabsa).toEqual(['kabsa-rice', 'kabsa', 'kabsa-meat']);
  expect(got.tuffaha).toBe(40);
  expect(got.names).toEqual(['بيض', 'Eggs']);
});
