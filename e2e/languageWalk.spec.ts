/*
 * Runs the shared walk three times, in Arabic, in English and with a pseudo catalogue, and checks
 * the texts it collected. Each test first expects an empty missed list, since a text that was not
 * collected could not fail the later checks. The Arabic and pseudo tests then drop seeded text,
 * second lines and brand names before looking for leftover Latin, while the English one looks for
 * two exact phrases in the raw texts.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { findEnglish, languageWalk, SEEDED_TEXTS, type WalkResult } from './languageWalk';
import { outsidePseudo, pseudoCatalog } from '../src/i18n/pseudo';

const KEYS: string[] = JSON.parse(readFileSync(new URL('../src/i18n/keys.json', import.meta.url), 'utf8'));

// Latin an Arabic screen shows on purpose: the product word, brands, units and codes.
const BRANDS = [
  'Kelvo', 'KELVO', 'Google', 'Drive', 'Health Connect', 'YouTube', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health',
  'Technogym', 'Life Fitness', 'Matrix', 'Hammer Strength', 'Panatta', 'Gym',
];
const CODES = ['KG', 'LB', 'CSV', 'BMI', 'MOH', 'kcal', 'kg', 'cm', 'g', 'ml', 'L'];

/** A text without the seeded stored text. */
const withoutSeeded = (text: string) => SEEDED_TEXTS.reduce((t, s) => t.split(s).join(''), text).trim();

/**
 * Seeded text is cut out before the second lines are compared, so a line is dropped only if what
 * remains of it equals one. Texts that were nothing but seeded content end up empty and go too.
 */
function shownTexts(walk: WalkResult): string[] {
  const second = new Set(walk.secondLines);
  return walk.texts.map(withoutSeeded).filter((t) => t && !second.has(t));
}

test.describe.configure({ timeout: 240_000 });

test('the walk in Arabic reads right to left, with no Latin but brands, units and codes', async ({ browser }) => {
  const walk = await languageWalk(browser, { lang: 'ar' });
  expect(walk.missed).toEqual([]);
  expect(new Set(walk.dirs)).toEqual(new Set(['rtl']));
  // A space replaces each brand so that the words on either side do not join into a new one.
  const brandFree = (t: string) => BRANDS.reduce((x, b) => x.split(b).join(' '), t);
  const latin = findEnglish(shownTexts(walk).map(brandFree), {}, { nonLatin: true, allowLatin: CODES });
  console.log(`Arabic walk: ${walk.texts.length} texts`);
  expect(latin.map((f) => f.text)).toEqual([]);
});

test('the walk in English shows the second senses in their own words', async ({ browser }) => {
  const walk = await languageWalk(browser, { lang: 'en' });
  expect(walk.missed).toEqual([]);
  expect(new Set(walk.dirs)).toEqual(new Set(['ltr']));
  const keys = new Set(KEYS);
  console.log(`English walk: ${walk.texts.length} texts, ${walk.texts.filter((t) => keys.has(t)).length} of them keys`);
  expect(walk.texts).toContain('Body change');
  expect(walk.texts).toContain('Go back');
});

test('the walk in the pseudo catalogue shows every text through the lookup', async ({ browser }) => {
  // Russian dates and weekdays from Intl carry no Latin letters, so any Latin left is English
  const walk = await languageWalk(browser, { lang: 'ru', catalog: pseudoCatalog(KEYS) });
  expect(walk.missed).toEqual([]);
  const shown = new Set<string>();
  // Collects what stands between the marks, so '⟦Go back⟧ 3' adds 'Go back'. The set only feeds
  // the logged count.
  for (const text of walk.texts) for (const m of text.matchAll(/⟦([^⟦⟧]*)⟧/g)) shown.add(m[1]);
  const brandFree = (t: string) => BRANDS.reduce((x, b) => x.split(b).join(''), t);
  // Unlike the Arabic test, no unit codes are allowed here: a single Latin letter outside the
  // marks and brands fails it.
  const outside = shownTexts(walk)
    .map((t) => brandFree(outsidePseudo(t)))
    .filter((t) => /[A-Za-z]/.test(t));
  console.log(`pseudo walk: ${walk.texts.length} texts, ${shown.size} keys shown`);
  expect(outside).toEqual([]);
});
