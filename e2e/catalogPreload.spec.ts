// The page fetches the stored language's catalogue ahead, and the app's own
// load of it reuses that fetch instead of asking again.
import { expect, test } from '@playwright/test';

const PROFILE = {
  name: 'Lena', sex: 'f', age: 31, heightCm: 168, weightKg: 63, goal: 'recomp', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};
/**
 * The seed as the JSON text the app stores, with nothing but the language varying.
 */
const log = (lang: string) => JSON.stringify({ v: 1, lang, profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });

// `fetched` serves twice, as the expected preload links and as the expected requests; Arabic and
// English expect neither.
for (const [lang, fetched] of [['de', ['/src/i18n/locales/de.json?import']], ['ar', []], ['en', []]] as const) {
  test(`a stored ${lang} log fetches ${fetched.length ? 'its catalogue once, ahead' : 'no catalogue'}`, async ({ page }) => {
    const asked: string[] = [];
    // Attached before the navigation, or the earliest requests, which are the ones in question,
    // would be missed.
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The query stays in, so the same file asked for under another query shows up as an extra
      // entry.
      if (url.pathname.startsWith('/src/i18n/locales/')) asked.push(url.pathname + url.search);
    });
    await page.addInitScript((seed) => localStorage.setItem('kelvo.v1', seed), log(lang));
    await page.goto('/');
    await page.waitForSelector('.tab-bar');
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    const preloads = await page.$$eval('link[rel="modulepreload"]', (links) => links.map((l) => l.getAttribute('href')));
    expect(preloads.filter((href) => href?.includes('/i18n/locales/'))).toEqual(fetched);
    // An exact list: a second load of the German file would make it two entries long and fail.
    expect(asked).toEqual(fetched);
  });
}
