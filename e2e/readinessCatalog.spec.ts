/*
 * Checks the sentence that explains a readiness answer on the Train tab, in English, Arabic and a
 * pseudo catalogue. Each test opens the tab with a seeded profile, gives the same three answers
 * and compares the text that appears.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { pseudoCatalog } from '../src/i18n/pseudo';

type Catalogs = typeof import('../src/app/lang/catalog');
const KEYS: string[] = JSON.parse(readFileSync(new URL('../src/i18n/keys.json', import.meta.url), 'utf8'));

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

async function openTrain(page: Page, lang: string, catalog?: Record<string, string>) {
  await page.addInitScript((state) => {
    // Seeds once per tab, so a later load keeps what the app has written.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...state }));
      sessionStorage.setItem('seeded', '1');
    }
  }, { profile: PROFILE, lang, motion: 'calm' });
  await page.goto('/?tab=train');
  await expect(page.locator('.launch-splash')).toHaveCount(0);
  if (catalog) {
    // The catalogue goes into the module instance the page already uses, so the app's own lookups
    // see it. This happens before any answer is given.
    await page.evaluate(
      async ({ lang, catalog, url }) => ((await import(/* @vite-ignore */ url)) as Catalogs).registerCatalog(lang, catalog),
      { lang, catalog, url: '/src/app/lang/catalog.ts' },
    );
  }
}

/** Short sleep, a bit sore, normal energy: by their places in each question. */
async function answer(page: Page) {
  const card = page.locator('.ready-card');
  // Each pair is a question and a button, counted from 0: [0, 2] presses the third button of the
  // first question. Positions work in any language, where labels would not.
  for (const [group, button] of [[0, 2], [1, 1], [2, 1]]) await card.getByRole('group').nth(group).getByRole('button').nth(button).click();
  return card.locator('.ready-why');
}

test('the readiness reasons in English: the label, then the reasons joined', async ({ page }) => {
  await openTrain(page, 'en');
  await expect(await answer(page)).toHaveText('Why: short sleep, a little sore');
});

test('the readiness reasons in Arabic, right to left', async ({ page }) => {
  await openTrain(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const why = await answer(page);
  await expect(why).toHaveText(/^السبب: /);
  // A Latin letter here would mean that an English text had slipped through untranslated.
  expect(await why.textContent()).not.toMatch(/[A-Za-z]/);
});

test('the readiness reasons in the pseudo catalogue: the label and each reason pass through the lookup', async ({ page }) => {
  // The pseudo texts are registered under 'ru'. Brackets around each piece, with the comma outside
  // them, show that the label and the reasons are looked up separately and joined afterwards.
  await openTrain(page, 'ru', pseudoCatalog(KEYS));
  await expect(await answer(page)).toHaveText('⟦Why:⟧ ⟦short sleep⟧, ⟦a little sore⟧');
});
