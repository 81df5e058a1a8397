/*
 * Saves a weekly weigh-in through the real form in English and Arabic, then checks the stored
 * numbers and the trend drawn from them. `openProgress` seeds one earlier measurement and opens
 * the Body tab, and `typeInto` replaces a field's text key by key as a user would. The check after
 * the reload shows that the values come from storage and not from form state left in memory.
 */
import { expect, test, type Page } from '@playwright/test';

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};
// an earlier weigh-in, so the saved one draws a trend
const EARLIER = { date: '2026-01-01', weight: 82, waist: 90 };

async function openProgress(page: Page, lang: string) {
  await page.addInitScript((state) => {
    // The script runs again on the reload in the middle of the test; without the flag it would put
    // the seed back over the check-in just saved.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], nextDay: {}, basics: [], ...state }));
      sessionStorage.setItem('seeded', '1');
    }
  }, { profile: PROFILE, lang, motion: 'calm', measures: [EARLIER] });
  await page.goto('/?tab=progress');
  // Waits for the splash to leave the page before the first click on a tab.
  await expect(page.locator('.launch-splash')).toHaveCount(0);
  // the check-in stands on the Body tab
  await page.getByRole('tab').nth(1).click();
}

async function typeInto(page: Page, name: string, text: string) {
  const field = page.getByRole('textbox', { name, exact: true });
  await field.click();
  // Selects what is there and deletes it, so the new text replaces a prefilled value and is not
  // added to it.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
  // Leaves the field, so a value that is taken over on blur is in place before the save button is
  // pressed.
  await field.blur();
}

const ROADS = [
  { lang: 'en', dir: 'ltr', waist: 'Waist', weight: 'Weight', weightText: '80.5', save: 'Save check-in', update: 'Update today', lead: 'On track.', kg: 'kg' },
  { lang: 'ar', dir: 'rtl', waist: 'الخصر', weight: 'الوزن', weightText: '٨٠٫٥', save: 'احفظي القياس', update: 'حدّثي اليوم', lead: 'ماشي صح.', kg: 'كجم' },
];

for (const road of ROADS) {
  test(`weekly check-in in ${road.lang}: typed weight and waist are saved, kept over a reload and drawn as a trend`, async ({ page }) => {
    await openProgress(page, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    await typeInto(page, road.waist, '88');
    await typeInto(page, road.weight, road.weightText);
    await page.getByRole('button', { name: road.save }).click();

    await page.reload();
    // a restart opens Progress on Training again
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByRole('button', { name: road.update })).toBeVisible();
    await expect(page.getByRole('textbox', { name: road.weight, exact: true })).toHaveValue('80.5');
    await expect(page.getByRole('textbox', { name: road.waist, exact: true })).toHaveValue('88');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').measures);
    // The earlier entry stays first and untouched, and the new one follows it. Its date is left
    // open because this test runs on the real clock.
    expect(stored).toEqual([EARLIER, { date: expect.any(String), weight: 80.5, waist: 88 }]);

    // the trend of both series from the seeded entry, and the verdict
    const charts = page.locator('.measure-chart');
    await expect(charts).toHaveCount(2);
    // The second chart is the weight: the axis spans the saved 80.5 and the seeded 82, lowest
    // first.
    await expect(charts.nth(1).locator('.measure-chart-axis')).toContainText(`80.5–82 ${road.kg}`);
    await expect(page.locator('.recomp-card.card-blue')).toContainText(road.lead);
    // numbers read left to right inside Arabic too
    for (const el of [charts.nth(1), page.locator('.stepper').first()]) {
      expect(await el.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    }
  });
}
