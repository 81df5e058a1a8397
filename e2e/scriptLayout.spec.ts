// The catalogue languages laid out as their readers read them, in Chromium at
// phone size: Urdu's numbers, units, loads and formulas read left to right
// inside right-to-left lines, its day strip in Urdu letters; Japanese lines
// break by Japanese rules; Russian pace cards stay on the screen; Hindi and
// Russian titles are drawn without the pixel faces between their words; the
// rest bar and the done screen keep their layout in every language; the
// coach's inked line, the food finder's plate row and the meal card's title
// keep their number runs left to right in Urdu and Arabic.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

const DAY = 864e5;
const NOW = new Date(2026, 4, 13, 12, 0, 0).getTime();
const dayKey = (back: number) => {
  const d = new Date(NOW - back * DAY);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const PROFILE = {
  name: 'Omar', sex: 'm', age: 30, heightCm: 175, weightKg: 70, goal: 'lean', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};
const CATALOGUE_LANGS = ['ar', 'en', 'pt', 'es', 'ur', 'hi', 'ja', 'zh', 'fr', 'de', 'tr', 'id', 'ru', 'ko'];

interface Seed {
  lang: string;
  theme?: string;
  mode?: string;
  /** an open workout: its sets done or not, and a rest running */
  workout?: 'board' | 'rest' | 'next' | 'done';
  profile?: boolean;
  /** today's workout logged with this note, which the coach's line then shows */
  note?: string;
}

function seededState({ lang, theme = 'pixel', mode = 'dark', workout, profile = true, note }: Seed) {
  if (!profile) return { v: 1, lang, theme, mode, motion: 'calm' };
  const sets =
    workout === 'done'
      ? [{ w: '57.5', r: '10', done: true }, { w: '57.5', r: '9', done: true }, { w: '57.5', r: '8', done: true }]
      : [{ w: '57.5', r: '10', done: true }, { w: '57.5', r: '', done: false }, { w: '57.5', r: '', done: false }];
  // 'next': the first exercise is done, and the rest before the next one runs
  const done = [{ w: '57.5', r: '10', done: true }, { w: '57.5', r: '9', done: true }];
  const active = workout && {
    id: 'a1', date: dayKey(0), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: NOW - 600e3,
    ...(workout === 'next'
      ? { plan: ['incline', 'legpress'], sets: { incline: done, legpress: [{ w: '', r: '', done: false }] } }
      : { plan: ['incline'], sets: { incline: sets } }),
    ...(workout === 'rest' || workout === 'next' ? { restFor: 'incline', restUntil: NOW + 90e3, restTotal: 120 } : {}),
  };
  return {
    v: 1, lang, theme, mode, motion: 'calm', profile: PROFILE, nextDay: {}, basics: [],
    measures: [{ date: dayKey(8), weight: 71 }, { date: dayKey(1), weight: 70 }],
    workouts: [{
      id: 'w1', date: dayKey(2), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: NOW - 2 * DAY, finishedAt: NOW - 2 * DAY + 3600e3,
      plan: ['incline'], sets: { incline: [{ w: '55', r: '10', done: true }, { w: '57.5', r: '8', done: true }] },
    }],
    days: {
      [dayKey(0)]: {
        foods: [{ id: 'f1', name: 'Greek yogurt', grams: 170, kcal: 100, protein: 17, carbs: 6, fat: 0, source: 'manual', kind: 'other', at: NOW - 3600e3 }],
        water: 750, steps: 4200, sleep: 6.5, cardio: false, supps: [],
        ...(note ? { workout: 'Push', note } : {}),
      },
    },
    ...(active ? { active } : {}),
  };
}

async function open(browser: Browser, seed: Seed, tab: string, size = { width: 360, height: 740 }): Promise<Page> {
  const context = await browser.newContext({ viewport: size, reducedMotion: 'reduce', locale: 'en-US' });
  const page = await context.newPage();
  await page.clock.install({ time: NOW });
  await page.addInitScript((state) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('kelvo.v1', JSON.stringify(state));
    sessionStorage.setItem('seeded', '1');
  }, seededState(seed));
  await page.goto(`/?tab=${tab}`);
  await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
  return page;
}

/**
 * The characters of the element's text in the order they are drawn, left to
 * right, line by line: what a reader sees, whatever the logical order.
 */
function drawn(el: Locator): Promise<string> {
  return el.evaluate((root) => {
    const chars: { c: string; x: number; y: number }[] = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode() as Text | null; node; node = walk.nextNode() as Text | null) {
      for (let i = 0; i < node.data.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && node.data[i].trim()) chars.push({ c: node.data[i], x: box.left + box.width / 2, y: Math.round(box.top + box.height / 2) });
      }
    }
    // lines are told apart by their middles; within a line, by x
    chars.sort((a, b) => (Math.abs(a.y - b.y) > 6 ? a.y - b.y : a.x - b.x));
    return chars.map((ch) => ch.c).join('');
  });
}

/** Where the first character of `text` is drawn, from the screen's left edge. */
function xOf(el: Locator, text: string): Promise<number> {
  return el.evaluate((root, text) => {
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode() as Text | null; node; node = walk.nextNode() as Text | null) {
      const at = node.data.indexOf(text);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }
    return Number.NaN;
  }, text);
}

/** Each run, spaces left out, appears in the drawn text as written: it reads left to right. */
async function readsLeftToRight(el: Locator, runs: readonly string[]) {
  const seen = await drawn(el);
  for (const run of runs) expect(seen, `"${run}" in ${await el.innerText()}`).toContain(run.replace(/\s+/g, ''));
}

test.describe('Urdu, right to left', () => {
  test('the set board and the rest bar read number, unit, load and reps left to right', async ({ browser }) => {
    const page = await open(browser, { lang: 'ur', workout: 'rest' }, 'train');
    const card = page.locator('.ex-card').first();
    // the scheme "3 × 6–10", the load call "57.5 kg", the last time's "57.5×8"
    await readsLeftToRight(card.locator('.ex-meta'), ['3×6–10']);
    await readsLeftToRight(card.locator('.load-call').first(), ['57.5kg']);
    const under = card.locator('.set-under').filter({ hasText: '×' }).first();
    await readsLeftToRight(under, [/\d+(?:\.\d+)?×\d+/.exec(await under.innerText())![0]]);
    // the next set on the rest bar, and its +15
    const bar = page.getByRole('timer');
    await readsLeftToRight(bar.locator('.rest-next'), ['57.5kg']);
    await readsLeftToRight(bar.locator('.rest-foot .chip').first(), ['+15']);
    // while the Urdu words around them still run right to left: "next" stands right of the load
    const next = bar.locator('.rest-next');
    expect(await xOf(next, 'اگلا')).toBeGreaterThan(await xOf(next, '57.5'));
    await page.context().close();
  });

  test('Today’s water row, the kcal line and the food guide’s formula read left to right', async ({ browser }) => {
    const page = await open(browser, { lang: 'ur' }, 'today');
    const water = page.locator('.quest-value').filter({ hasText: 'ml' }).first();
    await expect(water).toContainText('750');
    await readsLeftToRight(water, [(await water.innerText()).trim()]);
    const kcal = await page.locator('main p.note').filter({ hasText: 'kcal' }).first().innerText();
    const left = /([\d,]+) kcal/.exec(kcal)?.[1];
    expect(left).toBeTruthy();
    await readsLeftToRight(page.locator('main p.note').filter({ hasText: 'kcal' }).first(), [`${left} kcal`]);
    // the protein rule of the food guide, a formula in a sentence
    await page.locator('nav.tab-bar').getByRole('button').nth(2).click();
    await page.locator('.fuel-guide-btn').click();
    const guide = page.getByRole('dialog');
    await guide.locator('.collapse-head').first().click();
    const rule = guide.locator('li').filter({ hasText: '1.3 = 91' });
    await readsLeftToRight(rule, ['70 kg × 1.3 = 91 g']);
    await page.context().close();
  });

  test('the Fuel day strip names the days in Urdu, Sunday rightmost, its dates read as written', async ({ browser }) => {
    const page = await open(browser, { lang: 'ur' }, 'fuel');
    const days = page.locator('.fuel-day');
    await expect(days).toHaveCount(7);
    const letters = await page.locator('.fuel-day-letter').allInnerTexts();
    expect(letters.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
    expect(letters[0]).toBe('اتوار');
    // the week runs from the right, as the page does
    const [sunday, saturday] = [await days.first().boundingBox(), await days.last().boundingBox()];
    expect(sunday!.x).toBeGreaterThan(saturday!.x);
    // a two-digit date reads as written
    const twoDigits = days.filter({ has: page.locator('.fuel-day-num', { hasText: /^\d\d$/ }) }).first();
    const date = await twoDigits.locator('.fuel-day-num').innerText();
    await readsLeftToRight(twoDigits.locator('.fuel-day-num'), [date]);
    await page.context().close();
  });
});

test.describe('Urdu, right to left: the coach and the food sheets', () => {
  test('the coach’s inked line keeps a load by reps and a load left to right, its Urdu words right to left', async ({ browser }) => {
    const page = await open(browser, { lang: 'ur', note: 'آج 60 kg × 8 ہو گیا، اگلی بار 62.5 kg۔' }, 'today');
    const line = page.locator('.coach-line .inked-words');
    await readsLeftToRight(line, ['60 kg × 8', '62.5 kg']);
    // "today" opens the line at its right, the next load ends it at its left
    expect(await xOf(line, 'آج')).toBeGreaterThan(await xOf(line, '60'));
    expect(await xOf(line, '62.5')).toBeLessThan(await xOf(line, 'اگلی'));
    await page.context().close();
  });

  test('the finder’s plate row and the meal card’s title keep their calories left to right', async ({ browser }) => {
    const page = await open(browser, { lang: 'ur' }, 'fuel');
    await page.locator('.fuel-quick button').first().click();
    const sheet = page.getByRole('dialog').first();
    await sheet.getByRole('searchbox').fill('2 eggs and rice');
    const plate = sheet.locator('.finder-plate .finder-line');
    await expect(plate).toContainText('351 kcal');
    await readsLeftToRight(plate, ['351 kcal']);
    // the calories lead the line, at its right
    expect(await xOf(plate, '351')).toBeGreaterThan(await xOf(plate, 'پ'));

    // a typed meal read into the card: its title, then its calories
    await sheet.getByRole('searchbox').fill('');
    await sheet.locator('.add-capture button').nth(1).click();
    const photo = page.locator('.sheet-meal-photo');
    await photo.locator('.meal-write-link').click();
    await photo.locator('textarea').fill('كبسة دجاج\nprotein 36\nkcal 840\ncarbs 78\nfat 21');
    await photo.locator('.meal-writing .btn').click();
    const title = photo.locator('.meal-title');
    await expect(title).toContainText('840 kcal');
    await readsLeftToRight(title, ['840 kcal']);
    expect(await xOf(title, 'آ')).toBeGreaterThan(await xOf(title, '840'));
    await readsLeftToRight(photo.locator('.meal-card .kit-note'), ['36g', '78g']);
    await page.context().close();
  });
});

test('Arabic: a Latin load in the coach’s line reads as written, and the meal draft’s Arabic unit comes after its numbers', async ({ browser }) => {
  const page = await open(browser, { lang: 'ar', note: 'اليوم 60 kg × 8، المرة الجاية 62.5 kg.' }, 'today');
  const line = page.locator('.coach-line .inked-words');
  await readsLeftToRight(line, ['60 kg × 8', '62.5 kg']);
  expect(await xOf(line, 'اليوم')).toBeGreaterThan(await xOf(line, '60'));
  // the meal draft card over the app's store: "64/160 جم", جم read after the numbers, so drawn left of them
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as typeof import('./harness/coach')).mountCoach(), '/e2e/harness/coach.tsx');
  await page.getByRole('button', { name: 'Draft a meal' }).click();
  const protein = page.locator('.draft-protein b');
  const shown = /\d+\/\d+/.exec(await protein.innerText())![0];
  await readsLeftToRight(protein, [shown]);
  expect(await xOf(protein, 'جم')).toBeLessThan(await xOf(protein, shown));
  await page.context().close();
});

test('Arabic: the rest bar’s +15 and a range read as written', async ({ browser }) => {
  const page = await open(browser, { lang: 'ar', workout: 'rest' }, 'train');
  await readsLeftToRight(page.getByRole('timer').locator('.rest-foot .chip').first(), ['+15']);
  await readsLeftToRight(page.locator('.ex-card').first().locator('.ex-meta'), ['3×6–10']);
  await page.context().close();
});

test('Japanese at 360 px: the name keeps its honorific, and no line starts with a prolonged sound mark', async ({ browser }) => {
  const page = await open(browser, { lang: 'ja' }, 'today');
  const title = page.locator('.screen-title');
  await expect(title).toContainText('Omarさん');
  // "Omarさん" is drawn on one line
  const lines = await title.evaluate((el) => {
    const span = el.querySelector('.name-with-suffix')!;
    const text = span.firstChild as Text;
    const top = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    return new Set(Array.from({ length: text.data.length }, (_, i) => top(i))).size;
  });
  expect(lines).toBe(1);
  // every line of the screen's text: none begins with ー or a small kana
  const starts = await page.locator('main').evaluate((root) => {
    const bad: string[] = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode() as Text | null; node; node = walk.nextNode() as Text | null) {
      let top: number | undefined;
      for (let i = 0; i < node.data.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (!box.width) continue;
        if (top !== undefined && box.top > top + 4 && /[ーぁぃぅぇぉっゃゅょァィゥェォッャュョ、。）」]/.test(node.data[i])) bad.push(node.data.slice(Math.max(0, i - 3), i + 3));
        top = box.top;
      }
    }
    return bad;
  });
  expect(starts).toEqual([]);
  await page.context().close();
});

for (const size of [{ width: 360, height: 740 }, { width: 390, height: 844 }])
  for (const theme of ['pixel', 'luxe'])
    test(`Russian pace cards stay on a ${size.width} px screen in the ${theme} look`, async ({ browser }) => {
      const page = await open(browser, { lang: 'ru', theme, profile: false }, 'today', size);
      const next = () => page.locator('.btn-primary, .btn-big').last().click();
      await next();
      await page.getByRole('textbox').first().fill('Omar');
      await next();
      await page.getByRole('radio').first().click();
      await next();
      await next();
      const group = page.getByRole('radiogroup', { name: 'Темп' });
      const cards = group.getByRole('radio');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(2)).toContainText('Быстро');
      // every card inside the screen's column, the column inside the screen
      const column = (await group.evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON())) as DOMRect;
      expect(column.right).toBeLessThanOrEqual(size.width);
      for (const box of await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
        expect(box.left).toBeGreaterThanOrEqual(column.left - 1);
        expect(box.right).toBeLessThanOrEqual(column.right + 1);
      }
      await page.context().close();
    });

/** The faces Chromium drew the element's own text with. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

const PIXEL_FACES = /Jersey|Silkscreen|Press Start/;

test('Hindi: the done screen’s title is drawn without the pixel faces, its space included', async ({ browser }) => {
  const page = await open(browser, { lang: 'hi', workout: 'done' }, 'train');
  await page.locator('.train-head .btn, header .btn').first().click();
  if (await page.getByRole('dialog').count()) await page.getByRole('dialog').locator('.btn').first().click();
  const title = page.locator('.done-title');
  await expect(title).toHaveText('हो गया!');
  expect((await facesOf(page, '.done-title')).filter((face) => PIXEL_FACES.test(face))).toEqual([]);
  // the summary opens at its title
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await page.context().close();
});

test('Russian: a Latin name in the greeting is drawn in the Cyrillic words’ face', async ({ browser }) => {
  const page = await open(browser, { lang: 'ru' }, 'today');
  await expect(page.locator('.screen-title')).toHaveText('Привет, Omar');
  const faces = new Set([...(await facesOf(page, '.screen-title')), ...(await facesOf(page, '.screen-title .name-with-suffix'))]);
  expect(faces.size).toBe(1);
  expect([...faces].filter((face) => PIXEL_FACES.test(face))).toEqual([]);
  await page.context().close();
});

test('the done screen opens at its title in the luxe dark look, after a long workout list was scrolled', async ({ browser }) => {
  const page = await open(browser, { lang: 'en', theme: 'luxe', mode: 'dark', workout: 'done' }, 'train', { width: 390, height: 844 });
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await page.locator('.train-head .btn, header .btn').first().click();
  if (await page.getByRole('dialog').count()) await page.getByRole('dialog').locator('.btn').first().click();
  await expect(page.getByRole('heading', { name: 'Done!' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  const top = await page.locator('.done-title').boundingBox();
  expect(top!.y).toBeGreaterThan(0);
  await page.context().close();
});

for (const workout of ['rest', 'next'] as const)
  test(`the rest bar keeps its title on one line and the next ${workout === 'rest' ? 'set' : 'exercise'} on two at 360 px, in every language`, async ({ browser }) => {
    const page = await open(browser, { lang: 'ar', workout }, 'train');
    const bar = page.getByRole('timer');
    for (const lang of CATALOGUE_LANGS) {
      await page.evaluate(async ([url, code]) => ((await import(/* @vite-ignore */ url)) as typeof import('../src/app/lang/catalog')).setLang(code), ['/src/app/lang/catalog.ts', lang]);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const fit = await bar.evaluate((el) => {
        const title = el.querySelector<HTMLElement>('.rest-title')!;
        const next = el.querySelector<HTMLElement>('.rest-next')!;
        // the whole text's lines, not the clamp's: the clamp would hide a third line
        const lines = (node: HTMLElement) => {
          const copy = node.cloneNode(true) as HTMLElement;
          copy.style.cssText = 'display: block; -webkit-line-clamp: unset; line-clamp: none; position: absolute; visibility: hidden';
          copy.style.width = `${node.clientWidth}px`;
          node.parentElement!.append(copy);
          const count = Math.round(copy.scrollHeight / parseFloat(getComputedStyle(copy).lineHeight));
          copy.remove();
          return count;
        };
        return { title: title.scrollWidth <= title.clientWidth + 1 ? 1 : 2, next: lines(next), text: `${title.innerText} / ${next.innerText}` };
      });
      expect(fit, `${lang}: ${fit.text}`).toMatchObject({ title: 1 });
      expect(fit.next, `${lang}: ${fit.text}`).toBeLessThanOrEqual(2);
    }
    await page.context().close();
  });
