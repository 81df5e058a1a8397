/*
 * Follows the Train screen through a whole workout in English and Arabic, then reads a machine's
 * weights from a photo. The first group calls open, which seeds a plan of two days and fixes the
 * page's clock, so rest times can be checked to the second. It logs three of four sets, finishes,
 * and goes on to swap and share the next day. The second group starts inside an open workout and
 * needs the fake cloud and fake AI, because the photo is read through the proxy after sign-in and
 * consent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FakeAi, isStackReading } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { refuseOutside } from './refuseOutside';

type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';

// A Sunday evening; the own plan trains Sunday and Tuesday.
const START = new Date(2026, 4, 10, 18, 0, 0);

/**
 * Weekdays count from 0 for Sunday, as Date.getDay does, so START falls on the Legs day. The
 * checks below lean on these numbers: the squat's rest of 120 shows as 2:00, and Legs has 2 + 2 =
 * 4 sets, of which three get logged.
 */
const PLAN = {
  days: [
    {
      id: 'd1',
      name: 'Legs',
      weekday: 0,
      moves: [
        { id: 'squat', sets: 2, reps: '6–10', rest: 120 },
        { id: 'legpress', sets: 2, reps: '10–15', rest: 90 },
      ],
    },
    { id: 'd2', name: 'Push', weekday: 2, moves: [{ id: 'incline', sets: 3, reps: '8–12', rest: 90 }] },
  ],
};

/**
 * Leaves the page on the app with the splash gone. The clock must be installed before goto, so
 * that the app reads START as its time from its first script on; the clipboard permissions are for
 * the sharing step at the end.
 */
async function open(page: Page, lang: 'ar' | 'en') {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install({ time: START });
  const profile = {
    name: 'Sam', sex: 'm', age: 30, heightCm: 175, weightKg: 75, goal: 'lean', target: 'lean', bodyType: 'average',
    activity: 1.375, splitDays: 3, plan: 'custom', custom: PLAN, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  await page.addInitScript(
    (stored) => {
      // Runs again on every load in this tab, so the mark keeps a later load from overwriting what
      // the app has saved.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    { v: 1, lang, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] },
  );
  await page.goto('/');
  const splash = page.locator('.launch-splash');
  await splash.click();
  await expect(splash).toHaveCount(0);
}

/**
 * Each answer is a pair of the question's group name and the button to press in it. The functions
 * build names that hold a number, and next and done are endings added to a day's name: "Day 1:
 * Legs · Next".
 */
const ROADS = [
  {
    lang: 'en' as const, dir: 'ltr', nav: 'Navigation', train: 'Train',
    answers: [['Sleep', 'Good'], ['Body since last workout', 'Fresh'], ['Energy now', 'Charged']],
    start: 'Start Legs', log: (n: number) => `Log set ${n}`, weight: (n: number) => `Set ${n} weight`,
    missing: 'The weight is missing. Type 0 if there is none.', add: 'Add 15 seconds of rest', skip: 'Skip',
    finish: 'Finish', question: 'Finish the workout?', finishAll: 'Finish the workout', today: 'Back to today',
    day: (n: number, name: string) => `Day ${n}: ${name}`, next: ' · Next', done: ' · Done',
    share: 'Share this day', shareBtn: 'Share', copied: 'The text is copied. Paste it anywhere.', title: 'Kelvo · Day 2 · Push',
    use: 'Use', push: 'Incline Chest Press', close: 'Close', doneTitle: 'Done!', saved: '3 of 4 sets saved.',
  },
  {
    lang: 'ar' as const, dir: 'rtl', nav: 'التنقل', train: 'التمرين',
    answers: [['النوم', 'زين'], ['جسمك من آخر تمرين', 'مرتاح'], ['طاقتك الحين', 'نشيط']],
    start: 'ابدأ Legs', log: (n: number) => `سجّل المجموعة ${n}`, weight: (n: number) => `وزن المجموعة ${n}`,
    missing: 'الوزن ناقص. اكتب 0 إذا ما فيه وزن.', add: 'زيد الراحة 15 ثانية', skip: 'تخطّي',
    finish: 'خلّص', question: 'نخلّص التمرين؟', finishAll: 'خلّص التمرين', today: 'رجوع لليوم',
    day: (n: number, name: string) => `اليوم ${n}: ${name}`, next: ' · التالي', done: ' · تم',
    share: 'شارك هذا اليوم', shareBtn: 'شارك', copied: 'النص انتسخ. الصقه وين ما تبي.', title: 'يوم 2 · Push · Kelvo',
    use: 'خذه', push: 'صدر علوي', close: 'إغلاق', doneTitle: 'كفو!', saved: '3 من 4 مجموعات انحفظت.',
  },
];

/** On a phone, scrolled to the end, the screen's last line lies above the bar fixed over it. */
async function clearOfBar(page: Page, screen: Locator, bar: Locator) {
  // Kept so that the caller gets its own viewport back at the end.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(bar).toBeVisible();
  const last = screen.locator(':scope > :last-child');
  await expect
    .poll(async () => {
      // Scrolled again on each try, because the page may still grow and its end move down.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const [c, b] = await Promise.all([last.boundingBox(), bar.boundingBox()]);
      // The gap between the bottom of the last line and the top of the bar. A line ending at 740
      // under a bar starting at 760 gives 20 and passes; one ending at 770 gives -10 and is tried
      // again. An element with no box counts as -1, so a missing one can't pass.
      return c && b ? Math.round(b.y - (c.y + c.height)) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  // Taken only when KELVO_SHOTS is set. The bar's class and the page's language are in the name,
  // so the pictures don't overwrite one another.
  if (process.env.KELVO_SHOTS) await page.screenshot({ path: `test-results/shots/clear-${await bar.getAttribute('class')}-${await page.locator('html').getAttribute('lang')}.png` });
  if (size) await page.setViewportSize(size);
}

for (const road of ROADS) {
  test(`Train: check-in, a logged workout with rests, the done screen, then the next day swapped and shared (${road.lang})`, async ({ page }) => {
    await open(page, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    await page.getByRole('navigation', { name: road.nav }).getByRole('button', { name: road.train }).click();
    const screen = page.locator('.screen-train');
    // The clock has been running since open installed it, so the moment of the pause, one minute
    // after START, must still lie ahead when this point is reached.
    await expect(screen).toBeVisible();
    // time stands still from here on, and moves only when the test says so
    await page.clock.pauseAt(START.getTime() + 60_000);
    await expect(screen.getByRole('button', { name: road.day(1, 'Legs') + road.next })).toHaveAttribute('aria-current', 'true');

    for (const [question, answer] of road.answers) {
      await screen.getByRole('group', { name: question }).getByRole('button', { name: answer }).click();
    }
    await screen.getByRole('button', { name: road.start }).click();

    const squat = screen.locator('.ex-card').first();
    // The weight is still empty, so this press must bring the message instead of logging the set.
    // The same button is pressed again once 60 is filled in.
    await squat.getByRole('button', { name: road.log(1) }).click();
    await expect(page.getByText(road.missing)).toBeVisible();
    await squat.getByRole('textbox', { name: road.weight(1) }).fill('60');
    await squat.getByRole('button', { name: road.log(1) }).click();

    const timer = page.getByRole('timer');
    // Exact times can be expected because the page's clock is paused: the squat's 120 seconds stay
    // at 2:00 and become 2:15 with the 15 added.
    await expect(timer.locator('.rest-left')).toHaveText('2:00');
    await timer.getByRole('button', { name: road.add }).click();
    await expect(timer.locator('.rest-left')).toHaveText('2:15');
    await timer.getByRole('button', { name: road.skip }).click();
    await expect(timer).toHaveCount(0);

    await squat.getByRole('textbox', { name: road.weight(2) }).fill('60');
    await squat.getByRole('button', { name: road.log(2) }).click();
    // The second set starts a rest of its own. It is left to run out this time, where the first
    // was skipped.
    await expect(timer).toBeVisible();
    // scrolled to the end, the screen's last line clears the rest bar
    await clearOfBar(page, screen, timer);
    // One second more than the squat's rest of 120, so the timer must end by itself.
    await page.clock.fastForward(121_000);
    await expect(timer).toHaveCount(0);

    // the focus has moved on to the leg press
    const press = screen.locator('.ex-card').nth(1);
    // Only the first of the two leg press sets is logged, which makes 3 of 4 on the done screen.
    await press.getByRole('textbox', { name: road.weight(1) }).fill('100');
    await press.getByRole('button', { name: road.log(1) }).click();

    // Names match by part unless exact is set, and "Finish" is also a part of "Finish the
    // workout".
    await screen.getByRole('button', { name: road.finish, exact: true }).click();
    await page.getByRole('dialog', { name: road.question }).getByRole('button', { name: road.finishAll }).click();
    await expect(screen.getByRole('heading', { name: road.doneTitle })).toBeVisible();
    await expect(screen.getByText(road.saved)).toBeVisible();
    // and the finish's undo notice leaves the summary's last line readable
    await clearOfBar(page, screen.locator('.done-screen'), page.locator('.undo-bar'));
    await screen.getByRole('button', { name: road.today }).click();

    // With day 1 finished, the mark for the next day must have moved to day 2 while day 1 reads as
    // done.
    await page.getByRole('navigation', { name: road.nav }).getByRole('button', { name: road.train }).click();
    await expect(screen.getByRole('button', { name: road.day(2, 'Push') + road.next })).toHaveAttribute('aria-current', 'true');
    await expect(screen.getByRole('button', { name: road.day(1, 'Legs') + road.done })).toBeVisible();

    // a swap through the sheet shows on the card; sheets animate, so time runs again
    await page.clock.resume();
    const card = screen.locator('.ex-card').first();
    await expect(card).toContainText(road.push);
    // the finish's undo bar would cover the card
    await page.locator('.undo-bar').getByRole('button', { name: road.close }).click();
    await card.locator('.swap-btn').click();
    const sheet = page.locator('.sheet-exercise');
    // an alternative not chosen is one button, named by the alternative and showing "Use"
    const alt = sheet.locator('button.sheet-alt-main').filter({ hasText: road.use }).first();
    // The name is read from the sheet rather than written here, so the test holds whichever
    // alternative is listed first. The card and the shared text are checked against it.
    const altName = (await alt.locator('.sheet-alt-name').textContent())!;
    await expect(alt).toHaveAccessibleName(altName);
    // Chosen by keyboard: Enter presses the focused button and Escape closes the sheet, so the
    // card can be read and Share pressed.
    await alt.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(card).toContainText(altName);

    // the day shared goes to the clipboard here
    await screen.getByRole('button', { name: road.share }).click();
    // Exact again, since "Share" is also a part of "Share this day".
    await page.getByRole('button', { name: road.shareBtn, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: road.copied })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')[0]).toBe(road.title);
    // The swapped exercise stands in the text with the plan's own 3 sets of 8–12, so a swap must
    // keep sets and reps. The numbers sit inside direction marks, which have to be in the expected
    // text too.
    expect(copied).toContain(`1. ${altName} — \u20663 × 8–12\u2069`);
  });
}

const MACHINE_ROADS = [
  { lang: 'en', button: 'Machine weights', read: 'Read the weights from a photo', agree: 'I agree', done: 'These are the numbers I read. Check them and save.', save: 'Save for this machine', step: 'Step' },
  { lang: 'ar', button: 'أوزان الجهاز', read: 'اقرأ الأوزان من صورة', agree: 'موافق', done: 'هذي الأرقام اللي قريتها. راجعها واحفظ.', save: 'احفظ لهذا الجهاز', step: 'فرق الأوزان' },
];

test.describe('machine weights read from a photo', () => {
  let cloud: FakeCloud;
  let ai: FakeAi;
  let outside: string[];
  // New fakes for each test, so the count of AI requests starts at zero.
  test.beforeEach(async () => {
    cloud = new FakeCloud();
    await cloud.start();
    ai = new FakeAi(cloud);
    outside = [];
  });
  test.afterEach(async () => {
    await cloud.stop();
    expect(outside).toEqual([]);
  });

  for (const road of MACHINE_ROADS) {
    test(`the stack photo fills the ladder through the AI proxy, after consent (${road.lang})`, async ({ browser }) => {
      const context = await browser.newContext();
      await refuseOutside(context, outside);
      await cloud.routeFrom(context);
      await ai.routeFrom(context);
      const profile = {
        name: 'Sam', sex: 'm', age: 30, heightCm: 175, weightKg: 75, goal: 'lean', target: 'lean', bodyType: 'average',
        activity: 1.375, splitDays: 3, plan: 'custom', custom: PLAN, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
      };
      // A workout already under way, with one empty set of one exercise. Its id, legpress, is the
      // key under which the saved weights are expected at the end.
      const active = {
        id: 'a1', date: '2026-05-10', split: 'custom', dayIdx: 0, dayName: 'Legs', startedAt: START.getTime(),
        plan: ['legpress'], resolved: { legpress: 'legpress' }, sets: { legpress: [{ w: '', r: '', done: false }] },
      };
      // Set on the context before its page is made. Each key is written only if absent, so the
      // load after sign-in keeps what the app has stored by then.
      await context.addInitScript(
        ({ url, state }) => {
          if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
          if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify(state));
        },
        { url: CLOUD_URL, state: { v: 1, lang: road.lang, profile, days: {}, workouts: [], active, measures: [], nextDay: {}, basics: [] } },
      );
      const page = await context.newPage();
      await page.clock.install({ time: START });
      // The fake cloud is given the same time as the page, whose clock starts at START and not at
      // the real time.
      cloud.clockAt(START.getTime());
      await page.goto('/');
      await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
      await page.waitForURL(/neon_auth_session_verifier=/);
      await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
      await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
      const splash = page.locator('.launch-splash');
      // count doesn't wait. The splash may already be gone by now, and a plain click would then
      // wait for it until the test timed out.
      if (await splash.count()) await splash.click();

      // the app opens on Train while a session is open
      await page.locator('.screen-train .ex-card').first().getByRole('button', { name: road.button }).click();
      const sheet = page.locator('.sheet-machine-weights');
      await sheet.getByRole('button', { name: road.read }).click();
      // The wait starts before the click that opens the chooser and is awaited only afterwards;
      // started after the click, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: road.agree }).click();
      // Draws a plain dark picture in the page, so no image file is needed, and cuts off the data
      // URL's prefix up to the comma to leave the base64 part. The picture holds no numbers: those
      // checked below come from the fake's answer.
      const jpeg = await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 480;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#333';
        ctx.fillRect(0, 0, 320, 480);
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
      });
      await (await chooser).setFiles({ name: 'stack.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
      await expect(sheet.getByRole('status')).toHaveText(road.done);
      await expect(sheet.getByRole('textbox', { name: road.step })).toHaveValue('5');
      // One photo must cost exactly one request, and that request must be a reading of the
      // weights.
      expect(ai.seen).toHaveLength(1);
      expect(isStackReading(ai.seen[0].body)).toBe(true);
      await sheet.getByRole('button', { name: road.save }).click();
      // Polled because the app's writes to storage can wait for a later flush. Until then machines
      // may be undefined, which just leads to another try.
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').machines)).toEqual({ legpress: { step: 5, low: 5, max: 100 } });
      await context.close();
    });
  }
});
