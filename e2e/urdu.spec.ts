// Urdu as a user meets it: picked on Me from Arabic, right to left on the five
// tabs with a seeded log, after a reload, and on a first start in a Pakistani browser.
import { expect, type Page } from '@playwright/test';
import { languageRoad } from './languageRoad';

/** Drawn in the Naskh face, and mirrored as in Arabic. */
async function rightToLeft(page: Page) {
  // Urdu letters are drawn in the Naskh face, loaded once Urdu is chosen
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Noto Naskh Arabic') && f.status === 'loaded')))
    .toBe(true);
  // Today is the rightmost tab; a line that begins with a number or a Latin name
  // takes the page's direction, with no mark of its own
  const tabs = page.locator('nav.tab-bar').getByRole('button');
  const [todayBox, meBox] = [await tabs.nth(0).boundingBox(), await tabs.nth(4).boundingBox()];
  expect(todayBox!.x).toBeGreaterThan(meBox!.x);
  await tabs.nth(0).click();
  const directions = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('main p, main span, main li')]
      .filter((el) => /^(\d|Kelvo)/.test(el.innerText.trim()) && !el.closest('[dir="ltr"]'))
      .map((el) => getComputedStyle(el).direction),
  );
  expect(directions.length).toBeGreaterThan(0);
  expect(new Set(directions)).toEqual(new Set(['rtl']));
}

languageRoad({
  code: 'ur',
  name: 'Urdu',
  dir: 'rtl',
  native: 'اردو',
  picker: /زبان/,
  tabs: ['آج', 'ٹریننگ', 'فیول', 'پیش رفت', 'اکاؤنٹ'],
  start: 'شروع کرتے ہیں',
  locales: ['ur-PK'],
  storedNames: ['Laban'],
  afterTabs: rightToLeft,
});
