// The coach's meal draft card and the Progress training cards on a 360 px
// phone, in languages whose words are long boxes (Chinese, Japanese, Korean)
// and in Arabic and English: every box inside its card, the labels on one
// line, and the counts written as one text with their noun.
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { refuseOutside } from './refuseOutside';

type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

const PHONE = { width: 360, height: 740 };
// Wednesday 20 May 2026, before noon
const NOW = new Date(2026, 4, 20, 10, 0, 0);
const SHOTS = '/tmp/i67-shots';

const PROFILE = {
  name: 'Sara', sex: 'm', age: 30, heightCm: 175, weightKg: 80, goal: 'cut', target: 'athletic', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Arabic and English have no catalogue file to read here, because `word` receives both texts
 * directly. The other languages map the English text to its translation.
 */
const catalogue = (code: string): Record<string, string> =>
  code === 'ar' || code === 'en' ? {} : JSON.parse(readFileSync(new URL(`../src/i18n/locales/${code}.json`, import.meta.url), 'utf8'));
/**
 * For the catalogue languages the English text is the key, so it must match the app's wording
 * exactly; a key that is absent yields undefined.
 */
const word = (code: string, en: string, ar: string) => (code === 'ar' ? ar : code === 'en' ? en : catalogue(code)[en]);

/** Workouts on `n` different days of the last weeks, one squat set each. */
function workouts(n: number) {
  // Workout `i` lies 1 + 2i days before `NOW`. Three workouts fall on 19, 17 and 15 May, and
  // eleven reach back 21 days to 29 April, with `setDate` handling the change of month.
  return Array.from({ length: n }, (_, i) => {
    const day = new Date(NOW);
    day.setDate(day.getDate() - 1 - i * 2);
    // Built from local parts because `toISOString` gives the UTC day, which can differ from the
    // local one. The time below has no zone either, so it is read as local too.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const at = new Date(`${date}T18:00:00`).getTime();
    return { id: `w${i}`, date, split: 3, dayIdx: 0, dayName: { ar: 'يوم', en: 'Day' }, startedAt: at, finishedAt: at + 3_600_000, sets: { squat: [{ w: '100', r: '8', done: true }] } };
  });
}

const stops: (() => Promise<void>)[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list while handing its entries over, so a cleanup from one test is not
  // run again after the next.
  for (const stop of stops.splice(0)) await stop();
});

async function open(page: Page, lang: string, trained: number, tab: string) {
  await page.setViewportSize(PHONE);
  // The clock is set before the page loads, so the app's idea of today agrees with the workout
  // dates, which are counted back from the same `NOW`.
  await page.clock.install({ time: NOW });
  await page.addInitScript(({ state, url }) => {
    if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
    // This script runs on every load, including the return from sign-in. The flag keeps later
    // loads from overwriting what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('kelvo.v1', JSON.stringify(state));
    localStorage.setItem('kelvo.sense.consent', 'yes');
    sessionStorage.setItem('seeded', '1');
  }, { state: { v: 1, lang, motion: 'calm', profile: PROFILE, days: {}, workouts: workouts(trained), measures: [], nextDay: {}, basics: [] }, url: CLOUD_URL });
  await page.goto(`/?tab=${tab}`);
  await expect(page.locator('.launch-splash')).toHaveCount(0);
}

/** Boxes that stick out of the card, by their text or class. */
async function outside(card: Locator, parts: Locator): Promise<string[]> {
  const frame = (await card.boundingBox())!;
  const out: string[] = [];
  for (const part of await parts.all()) {
    const box = await part.boundingBox();
    // An element that is not rendered has no box and so cannot stick out.
    if (!box) continue;
    // Half a pixel is allowed for rounding, and only the left and right edges are compared. In a
    // card from 16 to 344, a box ending at 344.4 passes and one ending at 344.6 is reported.
    if (box.x < frame.x - 0.5 || box.x + box.width > frame.x + frame.width + 0.5) {
      out.push(`${await part.evaluate((el) => el.className)} ${(await part.textContent())?.trim()}`);
    }
  }
  return out;
}

/** How many lines an element's text takes. */
const lines = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // Each line of text yields rectangles with their own top, so distinct tops are counted. Tops
    // of 10.2 and 10.4 both round to 10 and make one line; a further one at 26 makes two.
    // Rectangles of zero width are left out.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

// the meal is read by the fake AI service, behind a signed-in fake cloud
async function draftMeal(page: Page, lang: string) {
  const cloud = new FakeCloud();
  await cloud.start();
  const outsideHosts: string[] = [];
  // The newest matching route is tried first, so the general refusal is registered before the two
  // fakes, which then get their requests ahead of it.
  await refuseOutside(page.context(), outsideHosts);
  await cloud.routeFrom(page.context());
  await new FakeAi(cloud).routeFrom(page.context());
  await open(page, lang, 5, 'today');
  if (process.env.KELVO_SHOTS) await page.locator('.coach-line').first().screenshot({ path: `${SHOTS}/coach-line-${lang}.png` });
  const start = () => page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), '/src/cloud/session.ts');
  await start();
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), '/src/cloud/signIn.ts');
  await page.waitForURL(/neon_auth_session_verifier=/);
  // Signing in reloaded the page, so the session is started anew. The parameter leaving the
  // address is then the sign that the return has been dealt with.
  await start();
  await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
  // The check for outside hosts waits until the test is over, so requests made after this helper
  // returns are covered as well.
  stops.push(async () => {
    await cloud.stop();
    expect(outsideHosts).toEqual([]);
  });
  await page.getByRole('button', { name: word(lang, 'Talk to the coach', 'كلّم المدرب') }).click();
  const box = page.getByLabel(word(lang, 'Write to the coach', 'اكتب للمدرب'));
  await box.fill('2 eggs and a coffee');
  await box.press('Enter');
  const card = page.locator('.draft-card');
  // The typed meal names two things, eggs and a coffee, so the draft must show two rows before
  // anything is measured.
  await expect(card.locator('.draft-row')).toHaveCount(2);
  return card;
}

for (const lang of ['zh', 'ko', 'ja', 'de', 'ru', 'ar', 'en']) {
  test(`the meal draft card fits a 360 px phone in ${lang}: boxes, the count row's plus, the drink tag, one-line labels`, async ({ page }) => {
    const card = await draftMeal(page, lang);
    const parts = card.locator('.draft-macro, .draft-macro input, .draft-tag, .draft-stepper, .stepper-btn, .stepper-suffix, .draft-total > *, .draft-actions > *');
    expect(await outside(card, parts)).toEqual([]);
    await expect(card.locator('.draft-tag')).toHaveText(word(lang, 'Drink', 'مشروب'));
    // The label's own text is passed as the message, so a failure names the one that wrapped.
    for (const label of await card.locator('.draft-macro > span, .stepper-suffix').all()) expect(await lines(label), await label.textContent() ?? '').toBe(1);
    // the plus of each count row can be tapped
    const more = card.getByRole('button', { name: word(lang, 'More quantity', 'كمية أكثر') }).first();
    const field = card.locator('.stepper-field').first();
    const before = Number(await field.inputValue());
    // Playwright clicks only where the button itself would receive the tap, so a plus covered by
    // its neighbour fails here. The value must then rise by exactly one.
    await more.click();
    await expect(field).toHaveValue(String(before + 1));
  });
}

for (const [lang, count, line] of [
  ['zh', '训练 5 天', '最近 7 天。星标是{goal}目标的重点部位：10–20 组。其他部位少一点就够了。'],
  ['ko', '운동 5일', '최근 7일. 별표는 {goal} 목표의 우선 근육이에요. 우선 근육은 10~20세트가 좋고, 나머지는 더 적어도 충분해요.'],
]) {
  test(`Progress at 360 px in ${lang}: the training-day count with its noun, the sets line as one sentence, the cards' parts inside them`, async ({ page }) => {
    await open(page, lang, 5, 'progress');
    const screen = page.locator('.screen-progress');
    await expect(screen.locator('.heat-count')).toHaveText(count);
    // `{goal}` is filled with the translated name of the profile's `athletic` target. The Arabic
    // argument can stay empty because this loop runs only in Chinese and Korean.
    await expect(screen.locator('.muscle-note')).toHaveText(line.replace('{goal}', word(lang, 'Athletic', '')));
    for (const card of await screen.locator('.heat-card, .muscle-card').all()) {
      expect(await outside(card, card.locator('.title-row > *, .muscle-row > *, .heat-axis > *, .muscle-note'))).toEqual([]);
    }
  });
}

// The Arabic counts take a different noun form for one, two, three and eleven, and one and two
// show no digit. English needs only one and many. The case of 11 also requires days up to three
// weeks back to be counted.
for (const [lang, n, count] of [
  ['ar', 1, 'يوم تمرين'], ['ar', 2, 'يومين تمرين'], ['ar', 3, '3 أيام تمرين'], ['ar', 11, '11 يوم تمرين'],
  ['en', 1, '1 training day'], ['en', 11, '11 training days'],
] as const) {
  test(`Progress counts ${n} training days in ${lang}`, async ({ page }) => {
    await open(page, lang, n, 'progress');
    await expect(page.locator('.heat-count')).toHaveText(count);
  });
}

// screenshots for a reader, when asked for: the draft card and the Progress cards
for (const lang of ['ar', 'en', 'zh', 'ja', 'ko']) {
  test(`screenshots at 360 px in ${lang}`, async ({ page }) => {
    // Skipped unless the environment variable is set, before the sign-in and the meal are set up.
    test.skip(!process.env.KELVO_SHOTS, 'screenshots only when asked for');
    const card = await draftMeal(page, lang);
    await card.screenshot({ path: `${SHOTS}/draft-${lang}.png` });
    await page.goto('/?tab=progress');
    await expect(page.locator('.launch-splash')).toHaveCount(0);
    for (const name of ['heat', 'muscle']) await page.locator(`.${name}-card`).screenshot({ path: `${SHOTS}/progress-${name}-${lang}.png` });
  });
}
