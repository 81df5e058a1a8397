import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { findEnglish, languageWalk, SEEDED_TEXTS } from './languageWalk';
import { outsidePseudo, pseudoCatalog } from '../src/i18n/pseudo';

const KEYS: string[] = JSON.parse(readFileSync(new URL('../src/i18n/keys.json', import.meta.url), 'utf8'));

// Latin an Arabic screen shows on purpose: the product word, brands, units and codes.
const LATIN_IN_ARABIC = ['Kelvo', 'KELVO', 'KG', 'LB', 'Google', 'Drive', 'Health', 'Connect', 'YouTube', 'CSV', 'AI', 'BMI', 'MOH', 'kcal', 'kg', 'cm', 'g', 'ml', 'L'];

/** Texts of a stop without the seeded stored text. */
const withoutSeeded = (text: string) => SEEDED_TEXTS.reduce((t, s) => t.split(s).join(''), text);

test.describe.configure({ timeout: 180_000 });

test('the walk in Arabic reads right to left, with no Latin but brands, units and codes', async ({ browser }) => {
  const walk = await languageWalk(browser, { lang: 'ar' });
  expect(walk.missed).toEqual([]);
  expect(new Set(walk.dirs)).toEqual(new Set(['rtl']));
  const latin = findEnglish(walk.texts.map(withoutSeeded), {}, { nonLatin: true, allowLatin: LATIN_IN_ARABIC });
  console.log(`Arabic walk: ${walk.texts.length} texts; Latin runs: ${JSON.stringify(latin.map((f) => f.found))}`);
  expect(latin).toEqual([]);
});

test('the walk in English shows the second senses in their own words', async ({ browser }) => {
  const walk = await languageWalk(browser, { lang: 'en' });
  expect(walk.missed).toEqual([]);
  expect(new Set(walk.dirs)).toEqual(new Set(['ltr']));
  const keys = new Set(KEYS);
  console.log(`English walk: ${walk.texts.length} texts, ${walk.texts.filter((t) => keys.has(t)).length} of them keys`);
  expect(walk.texts).toContain('Body change');
});

test('the walk in the pseudo catalogue shows every text through the lookup', async ({ browser }) => {
  // Russian dates and weekdays from Intl carry no Latin letters, so any Latin left is English
  const walk = await languageWalk(browser, { lang: 'ru', catalog: pseudoCatalog(KEYS) });
  expect(walk.missed).toEqual([]);
  const shown = new Set<string>();
  for (const text of walk.texts) for (const m of text.matchAll(/⟦([^⟦⟧]*)⟧/g)) shown.add(m[1]);
  const outside = walk.texts
    .map((t) => withoutSeeded(outsidePseudo(t)))
    .filter((t) => /[A-Za-z]/.test(t));
  console.log(`pseudo walk: ${walk.texts.length} texts, ${shown.size} keys shown; outside the lookup: ${JSON.stringify(outside)}`);
  expect(outside).toEqual([]);
});
