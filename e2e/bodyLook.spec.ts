/*
 * Follows a weekly body photo through its whole life in Arabic and English: consent, first
 * capture, comparison a week later, and deletion. The app runs against a fake account service and
 * a fake AI, which records the requests it gets in `ai.seen`, so the test can tell when a photo
 * leaves the phone and how many go. `open` prepares the routes, the stored state and the clocks,
 * `mount` puts the feature on the page, and `shoot` feeds a drawn picture through the file
 * chooser. Every reload drops the mounted harness, so `mount` has to follow it.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CANNED_BODY_LOOK, FakeAi, isBodyCompare } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { refuseOutside } from './refuseOutside';

type Harness = typeof import('./harness/bodyLook');
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

const HARNESS_URL = '/e2e/harness/bodyLook.tsx';
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';
const DAY = 86_400_000;
/**
 * 1 March 2026, 08:00 local time, since months count from zero. It is kept in milliseconds so that
 * whole days can be added to it.
 */
const START = new Date(2026, 2, 1, 8).getTime();

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

const ROADS = [
  {
    lang: 'ar', dir: 'rtl', first: 'صوّري أول صورة', agree: 'موافق', consent: 'قبل الصورة', saved: 'انحفظت. الأسبوع الجاي نقارنها.',
    week: 'مرّ أسبوع.', compare: 'صوّري ونقارن', focus: 'ركّزي على الأكل', count: 'الصور المحفوظة: 2', del: 'احذفي صور الجسم', pose: 'خذي أول وقفة',
  },
  {
    lang: 'en', dir: 'ltr', first: 'Take the first photo', agree: 'I agree', consent: 'Before the photo', saved: 'Saved. Next week we compare it.',
    week: 'A week has passed.', compare: 'Take a photo and compare', focus: 'Focus on food', count: 'Saved photos: 2', del: 'Delete body photos', pose: 'Take the first pose',
  },
];

let cloud: FakeCloud;
let ai: FakeAi;
/**
 * `refuseOutside` is handed this very array and the check after each test reads it, so it may be
 * replaced only before `open` runs.
 */
let outside: string[];

test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  ai = new FakeAi(cloud);
  outside = [];
});
test.afterEach(async () => {
  // Stopped before the expectation, so a failing check does not leave the fake running into the
  // next test.
  await cloud.stop();
  expect(outside).toEqual([]);
});

async function open(context: BrowserContext, lang: string): Promise<Page> {
  // Playwright tries the route registered last first, so the general refusal goes in before the
  // two fakes, whose routes then win over it.
  await refuseOutside(context, outside);
  await cloud.routeFrom(context);
  await ai.routeFrom(context);
  await context.addInitScript(
    ({ url, state }) => {
      // Both keys are written only when absent. This script runs on every load, and the test
      // reloads and also comes back from the sign-in page, so an unconditional write would wipe
      // what the app had saved.
      if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
      if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...state }));
    },
    { url: CLOUD_URL, state: { profile: PROFILE, lang, motion: 'calm' } },
  );
  const page = await context.newPage();
  await page.clock.install({ time: START });
  // The page and the fake service keep separate clocks. They are set to the same moment here and
  // moved together later, so that neither sees the other's times as past or future.
  cloud.clockAt(START);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  return page;
}

async function mount(page: Page) {
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountBodyLook(), HARNESS_URL);
  return page.locator('#body-harness');
}

/** A front photo as a phone camera gives it: a canvas-drawn JPEG. */
function cameraJpeg(page: Page, colour: string): Promise<Buffer> {
  return page
    .evaluate((fill) => {
      // Drawn in the page, so no image file is needed. The figure is a 200 px wide block starting
      // at 260, which centres it in the 720 px frame: (720 - 200) / 2 = 260.
      const canvas = document.createElement('canvas');
      canvas.width = 720;
      canvas.height = 1280;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, 720, 1280);
      ctx.fillStyle = '#c08060';
      ctx.fillRect(260, 200, 200, 800);
      // A data URL is a header, a comma and the base64 text; the part after the comma is what the
      // Buffer is made from.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    }, colour)
    .then((base64) => Buffer.from(base64, 'base64'));
}

async function shoot(page: Page, sheet: ReturnType<Page['getByRole']>, label: string, colour: string) {
  const photo = await cameraJpeg(page, colour);
  // The wait starts before the click and is awaited after it; a wait begun after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: label }).click();
  await (await chooser).setFiles({ name: 'body.jpg', mimeType: 'image/jpeg', buffer: photo });
}

for (const road of ROADS) {
  test(`${road.lang}: a weekly body photo stays on the phone, is compared a week later and is deleted with its note`, async ({ browser }) => {
    const context = await browser.newContext();
    const page = await open(context, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    // the comparison needs the account
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
    await page.waitForURL(/neon_auth_session_verifier=/);
    // Coming back from sign-in is a new page load with fresh modules, so the session is started
    // again; the verifier then has to disappear from the address.
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
    await expect(page).not.toHaveURL(/neon_auth_session_verifier/);

    let harness = await mount(page);
    await harness.getByRole('button', { name: road.first }).click();
    // A locator is looked up anew at each use, so this one still works for the dialog opened after
    // the reload.
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText(road.consent);
    await sheet.getByRole('button', { name: road.agree }).click();
    await shoot(page, sheet, road.first, '#808890');
    await expect(sheet).toContainText(road.saved);
    // The first photo has nothing to be compared with, and nothing has been sent to the AI at this
    // point.
    expect(ai.seen).toEqual([]);

    // a week later, after a restart
    await page.clock.setSystemTime(START + 7 * DAY);
    cloud.clockAt(START + 7 * DAY);
    await page.reload();
    harness = await mount(page);
    await expect(harness).toContainText(road.week);
    await harness.getByRole('button', { name: road.compare }).click();
    await shoot(page, sheet, road.compare, '#707880');
    await expect(sheet).toContainText(CANNED_BODY_LOOK.summary);
    await expect(sheet).toContainText(road.focus);
    expect(ai.seen).toHaveLength(1);
    expect(isBodyCompare(ai.seen[0].body)).toBe(true);
    // Counted in the serialised body, so the images are found at whatever depth they sit. Two are
    // expected, last week's photo and today's.
    const images = JSON.stringify(ai.seen[0].body).match(/"type":"image"/g);
    expect(images).toHaveLength(2);

    // the photos are on the phone, never in the app's own state
    const stored = await page.evaluate(() => ({
      shots: JSON.parse(localStorage.getItem('kelvo.body.v1') ?? '[]') as { jpeg: string }[],
      state: localStorage.getItem('kelvo.v1') ?? '',
    }));
    expect(stored.shots).toHaveLength(2);
    // a 960 px capture of the camera's frame
    expect(stored.shots[1].jpeg.length).toBeLessThan(200_000);
    expect(stored.state).not.toContain('data:image');

    await page.reload();
    harness = await mount(page);
    await expect(harness).toContainText(CANNED_BODY_LOOK.summary);
    await expect(harness).toContainText(road.count);
    // Registered before the click, because Playwright dismisses a dialog that has no listener, and
    // the deletion would then be cancelled.
    page.once('dialog', (dialog) => void dialog.accept());
    await harness.getByRole('button', { name: road.del }).click();
    await expect(harness).toContainText(road.pose);
    await expect(harness).not.toContainText(CANNED_BODY_LOOK.summary);
    // The key itself must be gone; a stored empty list would fail here.
    expect(await page.evaluate(() => localStorage.getItem('kelvo.body.v1'))).toBeNull();
    await context.close();
  });
}
