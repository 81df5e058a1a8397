// Russian as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a Russian browser.
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { findEnglish, languageWalk, SEEDED_TEXTS } from './languageWalk';

type Catalogs = typeof import('../src/app/lang/catalog');
const CATALOG_URL = '/src/app/lang/catalog.ts';

const day = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const at = (back: number, h: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  d.setHours(h, 0, 0, 0);
  return d.getTime();
};

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'recomp', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

// a log with food, water, steps, sleep, a finished workout and two weigh-ins, so each tab has its cards;
// the foods were logged in Arabic and keep their stored names
const SEEDED = {
  v: 1, lang: 'ar', motion: 'calm', profile: PROFILE, nextDay: {}, basics: [],
  workouts: [{
    id: 'w1', date: day(1), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: at(1, 18), finishedAt: at(1, 19),
    plan: ['incline'], sets: { incline: [{ w: '40', r: '10', done: true }, { w: '42.5', r: '8', done: true }] },
  }],
  measures: [{ date: day(8), weight: 63 }, { date: day(1), weight: 62, waist: 74 }],
  days: {
    [day(0)]: {
      foods: [
        { id: 'f1', name: 'لبن', grams: 250, kcal: 150, protein: 8, carbs: 12, fat: 8, source: 'manual', kind: 'other', at: at(0, 8) },
        { id: 'f2', name: 'شاورما دجاج', grams: 300, kcal: 600, protein: 35, carbs: 55, fat: 22, source: 'manual', kind: 'chicken', at: at(0, 13) },
      ],
      water: 750, steps: 4200, sleep: 6.5, cardio: false, supps: [],
    },
  },
};

/** Visible texts and accessible names; a line shown in the other language on purpose is left out. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const add = (text: string | null | undefined) => {
      const t = (text ?? '').replace(/\s+/g, ' ').trim();
      if (t) out.add(t);
    };
    const visible = (el: Element) => (el as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) ?? true;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !visible(parent)) continue;
      if (parent.closest('script, style, [aria-hidden="true"]')) continue;
      const other = parent.closest('[lang], .ex-other, .lift-other');
      if (other && other !== document.documentElement && other.getAttribute('lang') !== document.documentElement.lang) continue;
      add(node.textContent);
      add((parent as HTMLElement).innerText);
    }
    for (const el of document.body.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')) {
      if (!visible(el)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) add(el.getAttribute(name));
    }
    return [...out];
  });
}

/** The texts the Russian catalogue would still change: English left on the screen. */
async function englishIn(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate(
    async ({ texts, url }) => {
      const cat = (await import(/* @vite-ignore */ url)) as Catalogs;
      if (!cat.isCatalogLoaded('ru')) return ['(the Russian catalogue is not loaded)'];
      return texts.filter((text) => cat.translateText('ru', text) !== text);
    },
    { texts, url: CATALOG_URL },
  );
}

/** Labels of tabs, buttons and chips whose text does not fit their box or the screen. */
async function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const width = document.documentElement.clientWidth;
    const nav = document.querySelector<HTMLElement>('nav.tab-bar');
    if (nav && nav.scrollWidth > nav.clientWidth + 1) cut.push(`the tab bar is ${nav.scrollWidth} px wide`);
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
  });
}

async function dismissSplash(page: Page) {
  const splash = page.locator('.launch-splash');
  if (await splash.count()) await splash.click({ timeout: 5000 }).catch(() => undefined);
  await expect(splash).toHaveCount(0);
}

/**
 * English today's screens show outside the lookup, each with the work that
 * mends it (as in the language walk's list); remove an entry once it is mended.
 */
const KNOWN: readonly { text: RegExp; reason: string }[] = [
  { text: /: (Usual|Ready|Basics|Yours)$/, reason: 'the add-food tabs pick their English half without the lookup: mended by the screen-text work' },
  { text: /: (Decrease|Increase) /, reason: "the steppers' names: mended by the screen-text work" },
  { text: /: [\d,]+ \/ [\d,]+ ml$/, reason: "Today's water row builds its value outside the lookup: mended by the screen-text work" },
];

const TABS = ['Сегодня', 'Тренировки', 'Питание', 'Прогресс', 'Профиль'];

async function walkTabs(page: Page, info: TestInfo) {
  const english: string[] = [];
  const cut: string[] = [];
  const nav = page.locator('nav.tab-bar');
  await expect(nav.locator('.tab-label')).toHaveText(TABS);
  const look = async (stop: string) => {
    await page.waitForTimeout(300);
    english.push(...(await englishIn(page, await visibleTexts(page))).map((text) => `${stop}: ${text}`));
  };
  // a sheet opened from a tab: its texts, then closed again
  const sheet = async (stop: string, opener: string) => {
    await page.locator(opener).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look(stop);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  for (const [i, name] of TABS.entries()) {
    await nav.getByRole('button').nth(i).click();
    await look(name);
    cut.push(...(await cutLabels(page)).map((text) => `${name}: ${text}`));
    // for a native reader; not compared
    await page.screenshot({ path: info.outputPath(`ru-${i + 1}-${name.replace(/[^\p{L}\d]+/gu, '')}.png`), fullPage: true });
    if (name === 'Тренировки') await sheet('Тренировки: exercise sheet', '.ex-card .swap-btn');
    if (name === 'Питание') await sheet('Питание: add food', '.fuel-quick button');
    if (name === 'Прогресс') {
      const parts = page.locator('.progress-tabs [role="tab"]');
      for (let p = 1; p < (await parts.count()); p++) {
        await parts.nth(p).click();
        await look(`Прогресс: part ${p + 1}`);
      }
    }
  }
  return { english, cut };
}

async function pickLanguage(page: Page, label: RegExp, native: string) {
  await page.locator('.lang-row').click();
  await page.getByRole('dialog').getByRole('radio', { name: new RegExp(native) }).click();
  await expect(page.getByRole('button', { name: label }).first()).toBeVisible();
  if (await page.getByRole('dialog').count()) await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('Russian picked on Me from Arabic: no English on the five tabs, Russian from the first frame after a reload, then English back', async ({ browser }, info) => {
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
      (window as unknown as { firstFrame: unknown }).firstFrame = { lang: document.documentElement.lang, text: document.body.innerText };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, SEEDED);
  const page = await context.newPage();
  await page.goto('/?tab=me');
  await dismissSplash(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await pickLanguage(page, /Язык/, 'Русский');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  const walk = await walkTabs(page, info);
  expect(walk.english.filter((line) => !KNOWN.some((k) => k.text.test(line))), 'English left on the Russian screens').toEqual([]);
  expect(walk.cut, 'labels cut off at 360 px').toEqual([]);

  // a restart: the catalogue is loaded before the first render
  await page.reload();
  const first = await page.evaluate(() => (window as unknown as { firstFrame?: { lang: string; text: string } }).firstFrame);
  expect(first?.lang).toBe('ru');
  const firstLines = (first?.text ?? '').split('\n').map((line) => line.trim()).filter(Boolean);
  expect(await englishIn(page, firstLines), 'English in the first frame').toEqual([]);
  await dismissSplash(page);
  await expect(page.locator('nav.tab-bar .tab-label')).toHaveText(TABS);

  await page.locator('nav.tab-bar').getByRole('button').nth(4).click();
  await pickLanguage(page, /Language/, 'English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('nav.tab-bar .tab-label')).toHaveText(['Today', 'Train', 'Fuel', 'Progress', 'Me']);
  await context.close();
});

test('a first start in a ru-RU browser opens the questionnaire in Russian', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.goto('/');
  await dismissSplash(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  const start = page.getByRole('button', { name: 'Начнём', exact: true });
  await expect(start).toBeVisible();
  expect(await englishIn(page, await visibleTexts(page))).toEqual([]);
  await start.click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  expect(await englishIn(page, await visibleTexts(page))).toEqual([]);
  await context.close();
});

const ru: Record<string, string> = JSON.parse(readFileSync(new URL('../src/i18n/locales/ru.json', import.meta.url), 'utf8'));

// the first run, the five tabs and their main sheets, as the shared walk takes them
const WALK_KNOWN: readonly { text: RegExp; reason: string }[] = [
  { text: /^[a-zA-Z]+ \((front|back)\)$|^(front|back)$|^[a-z]+[A-Z][a-zA-Z]*$/, reason: "the muscle map's names from region ids: mended by the screen-text work" },
  { text: /^(Decrease|Increase)( |$)/, reason: "the steppers' names: mended by the screen-text work" },
  { text: /\d+ items?$/, reason: "Fuel's day log count: mended by the screen-text work" },
  { text: /^(Usual|Ready|Basics|Yours)$/, reason: 'the add-food tabs pick their English half without the lookup: mended by the screen-text work' },
  { text: /^Same day each week|^waist$|^matters more than the scale\.$/, reason: 'the check-in tip picks its English half without the lookup: mended by the screen-text work' },
  { text: /^[\d.,]+ \/ [\d.,]+ ?(ml|h)$/, reason: "Today's water and sleep rows build their values outside the lookup: mended by the screen-text work" },
  { text: /(^|· )\d+g\b/, reason: "Fuel's log rows glue g to the grams outside the lookup: mended by the screen-text work" },
  { text: /\d kg\/hand\b/, reason: 'the best set inside "best {0}" has no key of its own: mended by the screen-text work' },
  { text: /^Navigation$/, reason: "the tab bar's name is not in keys.json yet: it comes with the next key-set write" },
  { text: /^1 day /, reason: 'a count of one ("1 day") has no key, only "{0} days": mended by the key-set work' },
];

// gym machine makers, shown by their own names like the other brands
const MACHINE_MAKERS = ['Technogym', 'Life', 'Fitness', 'Matrix', 'Hammer', 'Strength', 'Panatta', 'Gym80', 'Gym'];

test('the language walk in Russian finds no English, and no Latin letters outside the file’s own', async ({ browser }) => {
  test.setTimeout(240_000);
  const walk = await languageWalk(browser, { lang: 'ru' });
  expect(walk.missed).toEqual([]);
  expect(new Set(walk.dirs)).toEqual(new Set(['ltr']));
  const second = new Set(walk.secondLines);
  const shown = walk.texts
    .map((text) => SEEDED_TEXTS.reduce((t, seeded) => t.split(seeded).join(''), text).trim())
    .filter((text) => text && !second.has(text));
  // Cyrillic script: a Latin run that no value of the file holds is English too
  const english = findEnglish(shown, ru, { nonLatin: true, allowLatin: MACHINE_MAKERS }).filter((f) => !WALK_KNOWN.some((k) => k.text.test(f.text)));
  expect(english.map((f) => `${f.text} (${f.found})`)).toEqual([]);
});
