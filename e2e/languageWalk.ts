// A walk through the app in one language, as a user would: the first run,
// then a seeded log on the five tabs and their main sheets. It returns every
// visible text and accessible name, for the catalogue tests to read.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

export { findEnglish, type EnglishFinding } from '../src/i18n/findEnglish';

type Lang = typeof import('../src/app/lang/lang');
type Catalogs = typeof import('../src/app/lang/catalog');
const LANG_URL = '/src/app/lang/lang.ts';
const CATALOG_URL = '/src/app/lang/catalog.ts';

export const SEEDED_NAME = 'Sara';
export const day = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
export const at = (back: number, h: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  d.setHours(h, 0, 0, 0);
  return d.getTime();
};

/** Stored text of the seeded log: shown as stored, in any language. */
export const SEEDED_TEXTS = [SEEDED_NAME, 'Laban', 'Chicken shawarma wrap', 'Oats with milk'];

export const PROFILE = {
  name: SEEDED_NAME, sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'recomp', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

function seededState(lang: string) {
  const foods = [
    { id: 'f1', name: 'Oats with milk', grams: 250, kcal: 320, protein: 14, carbs: 50, fat: 7, source: 'manual', kind: 'other', at: at(0, 8) },
    { id: 'f2', name: 'Chicken shawarma wrap', grams: 300, kcal: 600, protein: 35, carbs: 55, fat: 22, source: 'manual', kind: 'chicken', at: at(0, 13) },
    { id: 'f3', name: 'Laban', grams: 250, kcal: 150, protein: 8, carbs: 12, fat: 8, source: 'manual', kind: 'other', at: at(1, 9) },
  ];
  const workout = {
    id: 'w1', date: day(1), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: at(1, 18), finishedAt: at(1, 19),
    plan: ['incline'], sets: { incline: [{ w: '40', r: '10', done: true }, { w: '42.5', r: '8', done: true }] },
  };
  return {
    v: 1, lang, motion: 'calm', profile: PROFILE, workouts: [workout], nextDay: {}, basics: [],
    measures: [{ date: day(8), weight: 63 }, { date: day(1), weight: 62, waist: 74 }],
    days: {
      [day(0)]: { foods: foods.slice(0, 2), water: 750, steps: 4200, sleep: 6.5, cardio: false, supps: [] },
      [day(1)]: { foods: foods.slice(2), water: 1500, steps: 8000, sleep: 7, cardio: true, supps: [] },
    },
  };
}

export interface WalkStop {
  stop: string;
  texts: string[];
}

export interface WalkResult {
  /** every text and accessible name seen, once each */
  texts: string[];
  /**
   * the second line under a name (an exercise's English name under the Arabic
   * one, a language's English name): the other language on purpose
   */
  secondLines: string[];
  stops: WalkStop[];
  /** stops the walk could not reach */
  missed: string[];
  /** the page direction at each stop */
  dirs: string[];
}

export interface WalkOptions {
  lang: string;
  /** registered under `lang` in the page before the walk (a test catalogue) */
  catalog?: Record<string, string>;
}

const LOCALES: Record<string, string> = { ar: 'ar-SA', en: 'en-US' };

/** The visible texts and accessible names of the page. */
export async function visibleTexts(page: Page): Promise<string[]> {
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
      // the second line under a name is the other language on purpose
      const other = parent.closest('[lang], .ex-other, .lift-other');
      if (other && other !== document.documentElement && other.getAttribute('lang') !== document.documentElement.lang) continue;
      add(node.textContent);
      // the whole line the text stands in, as a screen builds it
      add((parent as HTMLElement).innerText);
    }
    for (const el of document.body.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')) {
      if (!visible(el)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) add(el.getAttribute(name));
    }
    return [...out];
  });
}

/** The text the app shows for a pair in the page's current language. */
export async function say(page: Page, ar: string, en: string): Promise<string> {
  return page.evaluate(
    async ({ ar, en, url }) => {
      const lang = (await import(/* @vite-ignore */ url)) as Lang;
      return lang.pickText(lang.currentLang(), ar, en);
    },
    { ar, en, url: LANG_URL },
  );
}

async function registerIn(page: Page, lang: string, catalog: Record<string, string> | undefined) {
  if (!catalog) return;
  await page.evaluate(
    async ({ lang, catalog, url }) => ((await import(/* @vite-ignore */ url)) as Catalogs).registerCatalog(lang, catalog),
    { lang, catalog, url: CATALOG_URL },
  );
}

export async function dismissSplash(page: Page) {
  // the splash is drawn in the app's first render: before that render, a
  // splash not yet mounted would read as gone
  await page.locator('#root > *').first().waitFor();
  const splash = page.locator('.launch-splash');
  if (await splash.count()) await splash.click({ timeout: 5000 }).catch(() => undefined);
  await expect(splash).toHaveCount(0);
}

async function newContext(browser: Browser, lang: string): Promise<BrowserContext> {
  return browser.newContext({ locale: LOCALES[lang] ?? `${lang}`, viewport: { width: 390, height: 800 }, reducedMotion: 'reduce' });
}

export async function languageWalk(browser: Browser, { lang, catalog }: WalkOptions): Promise<WalkResult> {
  const stops: WalkStop[] = [];
  const missed: string[] = [];
  const dirs: string[] = [];
  const collect = async (page: Page, stop: string) => {
    await page.waitForTimeout(150);
    stops.push({ stop, texts: await visibleTexts(page) });
    dirs.push((await page.locator('html').getAttribute('dir')) ?? '');
  };
  const tryStop = async (page: Page, stop: string, go: () => Promise<void>, close = true) => {
    try {
      await go();
      await collect(page, stop);
    } catch (error) {
      missed.push(`${stop}: ${String(error).split('\n')[0]}`);
    }
    if (close) {
      for (let i = 0; i < 3 && (await page.getByRole('dialog').count()); i++) await page.keyboard.press('Escape');
    }
  };

  // ---- the first run: no stored log, the language chosen before the questionnaire
  {
    const context = await newContext(browser, lang);
    await context.addInitScript((lang) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, lang, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] }));
        sessionStorage.setItem('seeded', '1');
      }
    }, lang);
    const page = await context.newPage();
    await page.goto('/');
    await dismissSplash(page);
    await registerIn(page, lang, catalog);
    await collect(page, 'first run: welcome');
    await tryStop(page, 'first run: name', async () => {
      await page.getByRole('button', { name: await say(page, 'يلا نبدأ', "Let's start"), exact: true }).click({ timeout: 5000 });
      await page.getByRole('textbox').first().fill(SEEDED_NAME, { timeout: 5000 });
    });
    await tryStop(page, 'first run: goal', async () => {
      await page.getByRole('button', { name: await say(page, 'التالي', 'Next'), exact: true }).click({ timeout: 5000 });
      await expect(page.getByRole('radio').first()).toBeVisible();
    });
    await tryStop(page, 'first run: body', async () => {
      await page.getByRole('radio').first().click({ timeout: 5000 });
      await page.getByRole('button', { name: await say(page, 'التالي', 'Next'), exact: true }).click({ timeout: 5000 });
      await expect(page.getByRole('slider')).toBeVisible();
    });
    await context.close();
  }

  // ---- a seeded log on the five tabs
  const context = await newContext(browser, lang);
  await context.addInitScript((state) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kelvo.v1', JSON.stringify(state));
      sessionStorage.setItem('seeded', '1');
    }
  }, seededState(lang));
  const page = await context.newPage();
  await page.goto('/');
  await dismissSplash(page);
  await registerIn(page, lang, catalog);
  const nav = page.getByRole('navigation');
  const tab = async (i: number) => {
    await nav.getByRole('button').nth(i).click({ timeout: 5000 });
    await page.waitForTimeout(250);
  };

  await tryStop(page, 'Today', () => tab(0), false);
  await tryStop(page, 'Train', () => tab(1), false);
  await tryStop(page, 'Train: exercise sheet', async () => {
    await page.locator('.ex-card .swap-btn').first().click({ timeout: 5000 });
    await expect(page.getByRole('dialog')).toBeVisible();
  });
  await tryStop(page, 'Fuel', () => tab(2), false);
  await tryStop(page, 'Fuel: add food', async () => {
    await page.locator('.fuel-quick button').first().click({ timeout: 5000 });
    await expect(page.getByRole('dialog')).toBeVisible();
  });
  await tryStop(page, 'Progress', () => tab(3), false);
  const parts = page.locator('.progress-tabs [role="tab"]');
  for (let i = 1; i < (await parts.count()); i++) {
    await tryStop(page, `Progress: part ${i + 1}`, () => parts.nth(i).click({ timeout: 5000 }), false);
  }
  await tryStop(page, 'Me', () => tab(4), false);
  await tryStop(page, 'Me: language', async () => {
    await page.getByRole('button', { name: await say(page, 'اللغة', 'Language') }).first().click({ timeout: 5000 });
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  const secondLines = await page.evaluate(async (urls) => {
    const library = (await import(/* @vite-ignore */ urls[0])) as typeof import('../src/exercises/library');
    const catalogue = (await import(/* @vite-ignore */ urls[1])) as typeof import('../src/exercises/catalogue.data');
    const lang = (await import(/* @vite-ignore */ urls[2])) as Lang;
    // the language picker shows Arabic's English name as "Arabic"
    const out = new Set<string>([...lang.LANGUAGES.map((row: { english: string }) => row.english), 'Arabic']);
    const stack: unknown[] = [library.loadLibrary(), catalogue.EXERCISE_CATALOGUE];
    const seen = new Set<object>();
    while (stack.length) {
      const v = stack.pop();
      if (!v || typeof v !== 'object' || seen.has(v)) continue;
      seen.add(v);
      const pair = v as { ar?: unknown; en?: unknown };
      if (typeof pair.ar === 'string' && typeof pair.en === 'string') out.add(pair.en);
      stack.push(...(v instanceof Map ? [...v.values()] : Object.values(v)));
    }
    return [...out];
  }, ['/src/exercises/library.ts', '/src/exercises/catalogue.data.ts', LANG_URL]);
  await context.close();

  const texts = [...new Set(stops.flatMap((s) => s.texts))];
  return { texts, secondLines, stops, missed, dirs };
}
