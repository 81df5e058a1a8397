/*
 * Takes a phone-size picture of the food card on Today for two pixel looks, each in Arabic and
 * English, over a four-week log stored before the page's own scripts run; nothing is compared, and
 * the picture and printed markup are for reading.
 */
import { expect, test } from '@playwright/test';
import { fourWeeks } from './fourWeekLog';
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
for (const look of ['pixel-dark', 'pixel-light']) for (const lang of ['ar', 'en']) test(`food ${look} ${lang}`, async ({ page }) => {
  const [theme, mode] = look.split('-');
  await page.addInitScript((st) => localStorage.setItem('kelvo.v1', JSON.stringify(st)), fourWeeks(Date.now(), { lang, theme, mode }));
  await page.goto('/');
  await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20000 });
  const card = page.locator('.food-today');
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await card.screenshot({ path: `test-results/shots/foodcard-${look}-${lang}.png` });
  console.log(await card.evaluate((el) => el.outerHTML.slice(0, 1500)));
});
