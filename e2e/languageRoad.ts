// One translated language as a user meets it: picked on Me from Arabic, on the
// five tabs with a seeded log, after a reload, on a first start in a browser set
// to that language and, where asked, on the shared language walk. Each language
// spec passes its own words and its known gaps; the machinery lives here.
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import type { FindOptions } from '../src/i18n/findEnglish';
import { at, day, dismissSplash, findEnglish, languageWalk, PROFILE, SEEDED_TEXTS, visibleTexts } from './languageWalk';

export { visibleTexts } from './languageWalk';

type Catalogs = typeof import('../src/app/lang/catalog');
const CATALOG_URL = '/src/app/lang/catalog.ts';

/** English a screen shows on purpose or until other work mends it, with why. */
export interface KnownGap {
  text: RegExp;
  reason: string;
}

export interface LanguageRoad {
  code: string;
  /** the language's English name, for titles and messages */
  name: string;
  /** the page's direction in this language (left to right unless said) */
  dir?: 'ltr' | 'rtl';
  /** the language's own name in the picker (a pattern source) */
  native: string;
  /** the Me row's name once the language is on */
  picker: RegExp;
  tabs: readonly string[];
  /** the first start's button */
  start: string;
  /** browser locales that open the app in this language */
  locales: readonly string[];
  /** the first seeded food's stored name (the log was made in Arabic) */
  firstFood?: string;
  /** texts shown as they were stored, left out of the English finder */
  storedNames?: readonly string[];
  /** English left on the tabs, matched against "stop: text" */
  known?: readonly KnownGap[];
  /** the whole page, not only its labels, must fit 360 px */
  pageWidth?: boolean;
  /** a further reading of each stop's texts (Latin words in a non-Latin script) */
  latin?: (texts: string[]) => string[];
  /** checks of the language's own, on the tabs after the walk */
  afterTabs?: (page: Page) => Promise<void>;
  /** the shared walk, with its own known gaps and finder options */
  walk?: { title?: string; known?: readonly KnownGap[]; find?: FindOptions };
}

// a log with food, water, steps, sleep, a finished workout and two weigh-ins, so each tab has its cards;
// the foods were logged in Arabic and keep their stored names
export function seededLog(firstFood = 'Laban') {
  return {
    v: 1, lang: 'ar', motion: 'calm', profile: PROFILE, nextDay: {}, basics: [],
    workouts: [{
      id: 'w1', date: day(1), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: at(1, 18), finishedAt: at(1, 19),
      plan: ['incline'], sets: { incline: [{ w: '40', r: '10', done: true }, { w: '42.5', r: '8', done: true }] },
    }],
    measures: [{ date: day(8), weight: 63 }, { date: day(1), weight: 62, waist: 74 }],
    days: {
      [day(0)]: {
        foods: [
          { id: 'f1', name: firstFood, grams: 250, kcal: 150, protein: 8, carbs: 12, fat: 8, source: 'manual', kind: 'other', at: at(0, 8) },
          { id: 'f2', name: 'شاورما دجاج', grams: 300, kcal: 600, protein: 35, carbs: 55, fat: 22, source: 'manual', kind: 'chicken', at: at(0, 13) },
        ],
        water: 750, steps: 4200, sleep: 6.5, cardio: false, supps: [],
      },
    },
  };
}

// Latin words a screen in a non-Latin script may show: the product word, units,
// services, brands, abbreviations, variant letters, and the seeded user's own name
const LATIN_KEPT = [
  'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'HRV', 'REM', 'CSV', 'EZ', 'JM', 'GHD', 'AB', 'TRX',
  'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'MyFitnessPal', 'Fitbit', 'Garmin',
  'Huawei', 'Mi', 'Fitness', 'Samsung', 'Al', 'Baik', 'Tazaj', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu', "McDonald's",
  'Shawarmer', 'Subway', 'Almarai', 'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Marami', 'Mugalgal', 'Shabura',
  'Full', 'Body', 'Upper', 'Lower', 'A', 'B', 'C', 'D', 'T', 'V', 'Y', 'Z', 'KELVO', 'Sara',
  // a food keeps the name it was logged under, and the exercise sheet names machine makers
  'Laban', 'Technogym', 'Life', 'Matrix', 'Hammer', 'Strength', 'Panatta', 'Gym',
];

/** A reader of texts with a Latin word outside the kept ones (and `more` a language keeps too). */
export function latinOutside(more: readonly string[] = []): (texts: string[]) => string[] {
  const kept = new Set([...LATIN_KEPT, ...more]);
  return (texts) => texts.filter((text) => (text.match(/[A-Za-z][A-Za-z']*/g) ?? []).some((word) => !kept.has(word)));
}

/** The texts the language's catalogue would still change: English left on the screen. */
export async function englishIn(page: Page, road: Pick<LanguageRoad, 'code' | 'name'>, texts: string[]): Promise<string[]> {
  return page.evaluate(
    async ({ texts, url, code, name }) => {
      const cat = (await import(/* @vite-ignore */ url)) as Catalogs;
      if (!cat.isCatalogLoaded(code)) return [`(the ${name} catalogue is not loaded)`];
      return texts.filter((text) => cat.translateText(code, text) !== text);
    },
    { texts, url: CATALOG_URL, code: road.code, name: road.name },
  );
}

/** Labels of tabs, buttons and chips whose text does not fit their box or the screen. */
async function cutLabels(page: Page, pageWidth: boolean): Promise<string[]> {
  return page.evaluate((pageWidth) => {
    const cut: string[] = [];
    const width = document.documentElement.clientWidth;
    const nav = document.querySelector<HTMLElement>('nav.tab-bar');
    if (nav && nav.scrollWidth > nav.clientWidth + 1) cut.push(`the tab bar is ${nav.scrollWidth} px wide`);
    const root = document.documentElement;
    if (pageWidth && root.scrollWidth > root.clientWidth + 1) cut.push(`the page is ${root.scrollWidth} px wide`);
    for (const el of document.querySelectorAll<HTMLElement>('.tab-label, button, [role="tab"], [role="radio"], [class*="chip"]')) {
      if (!el.checkVisibility?.() || !el.innerText.trim() || el.closest('[role="dialog"]')) continue;
      const label = el.innerText.replace(/\s+/g, ' ').trim();
      const box = el.getBoundingClientRect();
      // a row that scrolls sideways on purpose holds its chips beyond the edge
      const scroller = el.parentElement?.closest<HTMLElement>('*');
      const scrolls = !!scroller && ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX);
      if (!scrolls && (box.left < -1 || box.right > width + 1)) cut.push(`${label} (off screen)`);
      const style = getComputedStyle(el);
      if (style.overflowX !== 'visible' || style.textOverflow === 'ellipsis') {
        if (el.scrollWidth > el.clientWidth + 1) cut.push(label);
      }
    }
    return cut;
  }, pageWidth);
}

async function walkTabs(page: Page, info: TestInfo, road: LanguageRoad) {
  const english: string[] = [];
  const latin: string[] = [];
  const cut: string[] = [];
  const stored = road.storedNames ?? [];
  const nav = page.locator('nav.tab-bar');
  await expect(nav.locator('.tab-label')).toHaveText([...road.tabs]);
  const look = async (stop: string) => {
    await page.waitForTimeout(300);
    const texts = (await visibleTexts(page)).filter((text) => !stored.includes(text));
    english.push(...(await englishIn(page, road, texts)).map((text) => `${stop}: ${text}`));
    if (road.latin) latin.push(...road.latin(texts).map((text) => `${stop}: ${text}`));
  };
  // a sheet opened from a tab: its texts, then closed again
  const sheet = async (stop: string, opener: string) => {
    await page.locator(opener).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look(stop);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  for (const [i, name] of road.tabs.entries()) {
    await nav.getByRole('button').nth(i).click();
    await look(name);
    cut.push(...(await cutLabels(page, !!road.pageWidth)).map((text) => `${name}: ${text}`));
    // for a native reader; not compared
    await page.screenshot({ path: info.outputPath(`${road.code}-${i + 1}-${name.replace(/[^\p{L}\d]+/gu, '')}.png`), fullPage: true });
    if (i === 1) await sheet(`${name}: exercise sheet`, '.ex-card .swap-btn');
    if (i === 2) await sheet(`${name}: add food`, '.fuel-quick button');
    if (i === 3) {
      const parts = page.locator('.progress-tabs [role="tab"]');
      for (let p = 1; p < (await parts.count()); p++) {
        await parts.nth(p).click();
        await look(`${name}: part ${p + 1}`);
      }
    }
  }
  return { english, latin, cut };
}

export async function pickLanguage(page: Page, label: RegExp, native: string) {
  await page.locator('.lang-row').click();
  await page.getByRole('dialog').getByRole('radio', { name: new RegExp(native) }).click();
  await expect(page.getByRole('button', { name: label }).first()).toBeVisible();
  if (await page.getByRole('dialog').count()) await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Declares the language's tests. */
export function languageRoad(road: LanguageRoad) {
  const { code, name } = road;
  const known = road.known ?? [];
  const dir = road.dir ?? 'ltr';

  test(`${name} picked on Me from Arabic: no English on the five tabs, ${name} from the first frame after a reload, then English back`, async ({ browser }, info) => {
    const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
    await context.addInitScript((state) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelvo.v1', JSON.stringify(state));
        sessionStorage.setItem('seeded', '1');
      }
      // what the app first puts on the page, before any later render
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.childElementCount) return;
        const html = document.documentElement;
        (window as unknown as { firstFrame: unknown }).firstFrame = { lang: html.lang, dir: html.dir, text: document.body.innerText };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, seededLog(road.firstFood));
    const page = await context.newPage();
    await page.goto('/?tab=me');
    await dismissSplash(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await pickLanguage(page, road.picker, road.native);
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    const walk = await walkTabs(page, info, road);
    expect(walk.english.filter((line) => !known.some((k) => k.text.test(line))), `English left on the ${name} screens`).toEqual([]);
    if (road.latin) expect(walk.latin, 'Latin letters outside the kept names and units').toEqual([]);
    expect(walk.cut, 'labels cut off at 360 px').toEqual([]);
    if (road.afterTabs) await road.afterTabs(page);

    // a restart: the catalogue is loaded before the first render
    await page.reload();
    // the observer records the first render; the reload can return before it happens
    await page.waitForFunction(() => (window as unknown as { firstFrame?: unknown }).firstFrame !== undefined);
    const first = await page.evaluate(() => (window as unknown as { firstFrame?: { lang: string; dir: string; text: string } }).firstFrame);
    expect(first?.lang).toBe(code);
    expect(first?.dir).toBe(dir);
    const firstLines = (first?.text ?? '').split('\n').map((line) => line.trim()).filter(Boolean);
    expect(await englishIn(page, road, firstLines), 'English in the first frame').toEqual([]);
    await dismissSplash(page);
    await expect(page.locator('nav.tab-bar .tab-label')).toHaveText([...road.tabs]);

    await page.locator('nav.tab-bar').getByRole('button').nth(4).click();
    await pickLanguage(page, /Language/, 'English');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('nav.tab-bar .tab-label')).toHaveText(['Today', 'Train', 'Fuel', 'Progress', 'Me']);
    await context.close();
  });

  for (const locale of road.locales) {
    test(`a first start in a ${locale} browser opens the questionnaire in ${name}`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      await page.goto('/');
      await dismissSplash(page);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const start = page.getByRole('button', { name: road.start, exact: true });
      await expect(start).toBeVisible();
      expect(await englishIn(page, road, await visibleTexts(page))).toEqual([]);
      if (road.latin) expect(road.latin(await visibleTexts(page))).toEqual([]);
      await start.click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      expect(await englishIn(page, road, await visibleTexts(page))).toEqual([]);
      await context.close();
    });
  }

  const shared = road.walk;
  if (!shared) return;
  const file: Record<string, string> = JSON.parse(readFileSync(new URL(`../src/i18n/locales/${code}.json`, import.meta.url), 'utf8'));
  test(shared.title ?? `the language walk in ${name} finds no English`, async ({ browser }) => {
    test.setTimeout(240_000);
    const walk = await languageWalk(browser, { lang: code });
    expect(walk.missed).toEqual([]);
    expect(new Set(walk.dirs)).toEqual(new Set(['ltr']));
    const second = new Set(walk.secondLines);
    const shown = walk.texts
      .map((text) => SEEDED_TEXTS.reduce((t, seeded) => t.split(seeded).join(''), text).trim())
      .filter((text) => text && !second.has(text));
    const english = findEnglish(shown, file, shared.find).filter((f) => !(shared.known ?? []).some((k) => k.text.test(f.text)));
    expect(english.map((f) => `${f.text} (${f.found})`)).toEqual([]);
  });
}
