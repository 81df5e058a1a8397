import { expect, test } from '@playwright/test';
import { ALT_ROWS } from '../src/exercises/library.data';

// One picture per pattern of every alternative's start and end frames, for review.
for (const [pattern, rows] of Object.entries(ALT_ROWS)) {
  test(`contact sheet ${pattern}`, async ({ page }) => {
    await page.setViewportSize({ width: 1320, height: 800 });
    await page.goto(`/contact.html?pattern=${pattern}`);
    await expect(page.locator('body')).toHaveAttribute('data-ready', pattern);
    await expect(page.getByTestId('alt')).toHaveCount(rows.base.length + rows.extras.length);
    await page.screenshot({ path: `test-results/contact/${pattern}.png`, fullPage: true });
  });
}
