/*
 * Plays one day on Today in a browser, once per entry of ROADS, and checks that the streak, the
 * quests, the coach's line and the journey on Progress follow. Each test gets a new fake cloud, a
 * fake AI bound to it and an empty list of outside requests. openToday needs all three: it sets up
 * the context, seeds the log and signs in before handing the page over. The test then reads the
 * state before the quests, fills them in, and reads it again after a reload.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { DAY_LINES, FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { refuseOutside } from './refuseOutside';

/**
 * Types only, erased before the test runs. The modules themselves are imported inside the browser,
 * by their path on the dev server.
 */
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

let cloud: FakeCloud;
let ai: FakeAi;
let outside: string[];

test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  ai = new FakeAi(cloud);
  outside = [];
});
test.afterEach(async () => {
  // The fake is stopped before the check, so a stray outside request fails the test without
  // leaving the server running.
  await cloud.stop();
  expect(outside).toEqual([]);
});

// Two days of cardio before today, so the streak stands at 2 and rises to 3 once today counts.
// Points come to 3,020 (59 old workouts, five records and the two cardio days), so today's
// steps, sleep and cardio (30; one bottle and 20 g miss their goals) carry the journey from 50 % to 51 %.
const OLD_WORKOUTS = Array.from({ length: 59 }, (_, i) => {
  // Days past the end of January roll over: i = 58 asks for 59 January, which Date turns into 28
  // February 2025. So the 59 workouts fall on 59 days in a row.
  const at = new Date(2025, 0, 1 + i, 18).getTime();
  return { id: `old${i}`, date: new Date(at).toISOString().slice(0, 10), split: 3, dayIdx: 0, dayName: { ar: 'يوم', en: 'Day' }, startedAt: at, finishedAt: at + 3_600_000, sets: {}, prs: i < 5 ? 1 : 0 };
});
async function openToday(context: BrowserContext, lang: string): Promise<Page> {
  await refuseOutside(context, outside);
  await cloud.routeFrom(context);
  await ai.routeFrom(context);
  const page = await context.newPage();
  // An init script runs on every load of the page, the return from sign-in and the reload
  // included, before the app's scripts. It is sent to the browser as text and can't see this
  // module's constants, so they come in as an argument.
  await page.addInitScript(({ profile, lang, url, workouts }) => {
    if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
    if (sessionStorage.getItem('seeded')) return;
    // The local calendar day that many days back. setDate crosses month ends by itself, and the
    // padding gives 2026-03-01 rather than 2026-3-1.
    const key = (back: number) => {
      const d = new Date();
      d.setDate(d.getDate() - back);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Cardio alone is done on these two days; today gets no entry, so the quests below start from
    // nothing.
    const done = { foods: [], water: 0, steps: 0, sleep: 0, cardio: true, supps: [] };
    localStorage.setItem('kelvo.v1', JSON.stringify({
      v: 1, profile, lang, motion: 'calm', workouts, measures: [], nextDay: {}, basics: [],
      days: { [key(1)]: done, [key(2)]: done },
    }));
    // From now on this tab keeps what the app saves. Without the mark, each later load would put
    // the seed back and wipe the day's entries.
    sessionStorage.setItem('seeded', '1');
  }, { profile: PROFILE, lang, url: CLOUD_URL, workouts: OLD_WORKOUTS });
  await page.goto('/');
  await expect(page.locator('.launch-splash')).toHaveCount(0);
  // the coach's wording needs the account
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), '/src/cloud/signIn.ts');
  // Sign-in comes back with a verifier in the address. startCloud runs on that returned page, and
  // the check after it waits until the verifier has left the address.
  await page.waitForURL(/neon_auth_session_verifier=/);
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), '/src/cloud/session.ts');
  await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
  return page;
}

/**
 * Selects what the field holds so the typing replaces it, sends the text key by key, then leaves
 * the field as a user would.
 */
async function typeInto(page: Page, name: string, text: string) {
  const field = page.getByRole('textbox', { name, exact: true });
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
  await field.blur();
}

const quest = (page: Page, id: string) => page.locator(`#quest-${id} .quest-head`);

/**
 * Names and texts as each language shows them. The Arabic sleep text has its numbers inside the
 * direction marks U+2066 and U+2069; without them the text would not match.
 */
const ROADS = [
  { lang: 'en', dir: 'ltr', more: /^\d more$/, streak: 'Streak: ', steps: 'Steps today', sleep: 'Sleep hours', slept: '7.5 / 8 h', walk: 'Walk', quick: 'Quick +20g protein', progress: 'Progress', body: 'Body', today: 'Today' },
  { lang: 'ar', dir: 'rtl', more: /^\d زيادة$/, streak: 'الحماس: ', steps: 'خطوات اليوم', sleep: 'ساعات النوم', slept: '\u20667.5 / 8\u2069 س', walk: 'مشي', quick: 'بروتين سريع +20 جم', progress: 'التقدم', body: 'الجسم', today: 'اليوم' },
];

for (const road of ROADS) {
  test(`Today in ${road.lang}: the five quests each take a tap or one entry, the streak rises and the coach's line is reworded`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await openToday(context, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    await expect(page.locator('.day-mission')).toBeVisible();
    const pill = page.locator('.streak-pill');
    await expect(pill).toHaveAttribute('aria-label', `${road.streak}2`);
    await expect(pill).not.toHaveClass(/is-lit/);

    // the journey before today's quests
    const nav = page.getByRole('navigation');
    // The percentage has to be read now, since the quests done below move it.
    await nav.getByRole('button', { name: road.progress }).click();
    await page.locator('.screen-progress').getByRole('tab', { name: road.body }).click();
    await expect(page.locator('.journey-percent b')).toHaveText('50%');
    await nav.getByRole('button', { name: road.today }).click();

    await page.getByRole('button', { name: road.more }).click();
    for (const id of ['protein', 'water', 'steps', 'sleep', 'cardio']) await expect(quest(page, id)).toBeVisible();

    await quest(page, 'protein').click();
    await page.getByRole('button', { name: '+20g' }).click();
    await quest(page, 'water').click();
    // nth counts from 0, so this taps the second bottle, and the total expected after it is 330.
    await page.locator('#quest-water .bottle').nth(1).click();
    await expect(quest(page, 'water')).toContainText('330 /');
    await page.locator('[data-tile="steps"]').click();
    await typeInto(page, road.steps, '8500');
    await expect(quest(page, 'steps')).toContainText('8,500 /');
    await quest(page, 'sleep').click();
    await typeInto(page, road.sleep, '7.5');
    await expect(quest(page, 'sleep')).toContainText(road.slept);
    await quest(page, 'cardio').click();
    await page.locator('#quest-cardio').getByRole('button', { name: road.walk, exact: true }).click();

    await expect(pill).toHaveAttribute('aria-label', `${road.streak}3`);
    await expect(pill).toHaveClass(/is-lit/);
    // the fake proxy's wording takes the place of the ladder's line
    await expect(page.locator('.coach-line')).toContainText(DAY_LINES[road.lang as 'en' | 'ar']);

    // the hero opens the coach, asking the AI consent first
    await page.locator('.day-mission :is(button, [role=button]):has(.hero-stage)').click();
    await expect(page.getByRole('dialog')).toBeVisible();

    // The session mark outlives a reload in the same tab, so the seed is skipped and what shows
    // next comes from the app's own saved log.
    await page.reload();
    await expect(page.locator('.streak-pill')).toHaveAttribute('aria-label', `${road.streak}3`);
    await page.getByRole('button', { name: road.more }).click();
    await expect(quest(page, 'sleep')).toContainText(road.slept);

    // Progress: the workouts are counted and the day's points move the journey on
    await nav.getByRole('button', { name: road.progress }).click();
    const screen = page.locator('.screen-progress');
    await expect(screen.locator('.since-num').first()).toHaveText('59');
    await screen.getByRole('tab', { name: road.body }).click();
    await expect(screen.locator('.journey-percent b')).toHaveText('51%');
    await context.close();
  });
}
