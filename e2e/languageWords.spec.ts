// Words a catalogue language writes its own way, in the screens that show
// them: the add-food sheet's macro line and a search in the shown food names
// (German, Japanese), and the units beside the first-run dials (Russian).
import { readFileSync } from 'node:fs';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { dismissSplash, PROFILE } from './languageWalk';

// screenshots for a reader, not compared
const shot = (name: string) => test.info().outputPath(`${name}.png`);
/**
 * Reads the locale file from disk, resolved from this spec's own location, so the expected words
 * come from the catalogue itself and not from copies kept here. The keys are the English texts. A
 * key the file lacks yields undefined, although the type promises a string.
 */
const catalogue = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${code}.json`, import.meta.url), 'utf8'));

/**
 * Opens a page in a context of its own, so no stored state leaks from one language to the next.
 * The browser locale stays en-US throughout: the language can then come only from the seeded
 * state. The caller closes the context through page.context().close().
 */
async function openIn(browser: Browser, lang: string, profile: boolean): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
  await context.addInitScript(
    ({ state }) => {
      // An init script runs again on each load in this context. The session mark limits seeding to
      // the first one, so a reload would keep what the app has since stored.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify(state));
      sessionStorage.setItem('seeded', '1');
    },
    { state: { v: 1, lang, motion: 'calm', ...(profile ? { profile: PROFILE } : {}), days: {}, workouts: [], measures: [], nextDay: {}, basics: [] } },
  );
  const page = await context.newPage();
  // With a profile the walk starts on the fuel tab; without one the first-run questions are still
  // to be answered.
  await page.goto(profile ? '/?tab=fuel' : '/');
  await dismissSplash(page);
  // This assertion retries, so callers get the page only once the seeded language is on the root
  // element.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  return page;
}

// 100 g of eggs; and a plate of two eggs and a portion of cooked white rice, read on the phone
const FINDER_ROADS = [
  { lang: 'de', egg: 'Eier', line: '143 kcal · P 13 g · K 1 g · F 10 g', plate: '351 kcal · P 17 g · K 46 g · F 11 g' },
  { lang: 'ja', egg: '卵', line: '143 kcal・P 13g・C 1g・F 10g', plate: '351 kcal・P 17g・C 46g・F 11g' },
  { lang: 'en', egg: 'Eggs', line: '143 kcal · 13p · 1c · 10f', plate: '351 kcal · 17p · 46c · 11f' },
  { lang: 'ar', egg: 'بيض', line: '143 سعرة · بروتين 13 · كارب 1 · دهون 10', plate: '351 سعرة · بروتين 17 · كارب 46 · دهون 11' },
];

for (const road of FINDER_ROADS) {
  test(`the finder in ${road.lang} finds eggs by the shown word, and the macro line is written in the language`, async ({ browser }) => {
    const page = await openIn(browser, road.lang, true);
    // Arabic and English read no catalogue, so words is null for them; say must settle those two
    // before it indexes words.
    const words = road.lang === 'ar' || road.lang === 'en' ? null : catalogue(road.lang);
    // For 'Add food', the Arabic road gets the second argument, the English road the key itself,
    // and the German road the entry under 'Add food' in de.json.
    const say = (en: string, ar: string) => (road.lang === 'ar' ? ar : road.lang === 'en' ? en : words![en]);
    await page.locator('.fuel-quick button').first().click();
    const sheet = page.getByRole('dialog', { name: say('Add food', 'إضافة أكل') });
    await sheet.getByRole('searchbox').fill(road.egg);
    const first = sheet.locator('.finder-row').first();
    await expect(first.locator('.finder-name')).toHaveText(road.egg);
    await page.screenshot({ path: shot(`finder-${road.lang}`) });
    await first.click();
    const detail = page.getByRole('dialog', { name: road.egg });
    // The amount field may be exposed as a number input or as a plain text box; either role is
    // accepted, and the first match is filled.
    await detail.getByRole('spinbutton').or(detail.getByRole('textbox')).first().fill('100');
    await expect(detail.locator('.finder-preview')).toHaveText(road.line);
    await page.screenshot({ path: shot(`finder-detail-${road.lang}`) });
    // Escape must close the detail alone: the search sheet underneath is used again for the plate.
    await page.keyboard.press('Escape');
    await expect(detail).toBeHidden();

    // a plate the phone reads from the words: its row sums the rows in the language's letters
    await sheet.getByRole('searchbox').fill('2 eggs and rice');
    // The query is the same English phrase on each road, so only the wording of the summed line
    // differs between languages.
    await expect(sheet.locator('.finder-plate .finder-line')).toHaveText(road.plate);
    await page.screenshot({ path: shot(`finder-plate-${road.lang}`) });
    await page.context().close();
  });
}

// the heading of each dial carries its unit, so a count never needs a noun form of its own
const DIAL_ROADS = [
  { lang: 'ru', start: catalogue('ru')["Let's start"], next: catalogue('ru').Next, headings: ['Возраст, лет', 'Рост, см', 'Вес, кг'], units: ['', 'см', 'кг'] },
  { lang: 'en', start: "Let's start", next: 'Next', headings: ['Age (years)', 'Height (cm)', 'Weight (kg)'], units: ['', 'cm', 'kg'] },
  { lang: 'ar', start: 'يلا نبدأ', next: 'التالي', headings: ['العمر (بالسنين)', 'الطول (سم)', 'الوزن (كجم)'], units: ['', 'سم', 'كجم'] },
];

for (const road of DIAL_ROADS) {
  test(`the first-run dials in ${road.lang} write their units so they read with any count`, async ({ browser }) => {
    const page = await openIn(browser, road.lang, false);
    await page.getByRole('button', { name: road.start, exact: true }).click();
    await page.getByRole('textbox').first().fill('Sara');
    await page.getByRole('button', { name: road.next, exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: road.next, exact: true }).click();

    const tabs = page.getByRole('tab');
    // An array here checks the number and order of the headings as well as their words.
    await expect(tabs.locator('small')).toHaveText(road.headings);
    const dial = page.getByRole('slider');
    const window = page.locator('.plate-window');
    for (const [i, unit] of road.units.entries()) {
      await tabs.nth(i).click();
      // Age has an empty unit, so no unit element may exist at all; height and weight need exactly
      // one.
      await expect(window.locator('.plate-unit')).toHaveCount(unit ? 1 : 0);
      if (unit) await expect(window.locator('.plate-unit')).toHaveText(unit);
    }
    // 21, 22 and 25 take three noun forms in Russian: each shows as the bare number under its heading
    await tabs.first().click();
    for (const age of [21, 22, 25]) {
      // At most one direction is normally needed, and the value is read afresh before each press.
      // Going from 21 to 22 skips the first loop and presses ArrowUp once; 22 to 25 takes three
      // presses. Both loops rely on the dial moving in whole years.
      while (Number(await dial.getAttribute('aria-valuenow')) > age) await dial.press('ArrowDown');
      while (Number(await dial.getAttribute('aria-valuenow')) < age) await dial.press('ArrowUp');
      await expect(tabs.first().locator('strong')).toHaveText(String(age));
      // The spoken value must be the bare number too, with no unit or noun after it.
      await expect(dial).toHaveAttribute('aria-valuetext', String(age));
      await page.screenshot({ path: shot(`dial-${road.lang}-${age}`) });
    }
    await tabs.nth(1).click();
    await page.screenshot({ path: shot(`dial-${road.lang}-height`) });
    await page.context().close();
  });
}

test('the dial headings fit their tabs at 360 px in every catalogue language', async ({ browser }) => {
  // One test walks all twelve languages in turn, each in a new context, so it needs a longer limit
  // than a single walk.
  test.setTimeout(120_000);
  const cut: string[] = [];
  for (const lang of ['de', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'ur', 'zh']) {
    const words = catalogue(lang);
    const page = await openIn(browser, lang, false);
    await page.getByRole('button', { name: words["Let's start"], exact: true }).click();
    await page.getByRole('textbox').first().fill('Sara');
    await page.getByRole('button', { name: words.Next, exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: words.Next, exact: true }).click();
    const tabs = page.getByRole('tab');
    await expect(tabs.locator('small')).toHaveText(['Age (years)', 'Height (cm)', 'Weight (kg)'].map((key) => words[key]));
    // a heading on one line, inside its tab
    cut.push(
      ...(await tabs.evaluateAll((els, lang) =>
        els.flatMap((el) => {
          // This callback runs in the page, which is why lang is handed in as an argument and
          // plain strings come back.
          const small = el.querySelector('small')!;
          const range = document.createRange();
          range.selectNodeContents(small);
          // The range yields a rectangle for each laid-out piece of text, and pieces on one line
          // share a top. Tops of 10.2 and 10.4 both round to 10 and count as one line; 10 and 24
          // count as two.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          // A heading is reported if it is wider than its tab or does not take exactly one line;
          // an empty one has zero lines and is reported as well.
          return small.scrollWidth > el.clientWidth || lines !== 1 ? [`${lang}: ${small.textContent} (${lines} lines)`] : [];
        }), lang)),
    );
    await page.screenshot({ path: shot(`dial-heads-${lang}`) });
    await page.context().close();
  }
  // Checked after the loop, so a failure lists the misfits of all the languages together.
  expect(cut).toEqual([]);
});
