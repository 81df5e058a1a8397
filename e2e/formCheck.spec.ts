/*
 * Films a step-up through a fake camera in English and in Arabic, follows the sheet from the ask
 * screen to the graded replay, and checks what a blocked camera leads to. The clip is settled
 * while the module loads, because the browser flags depend on it. In a test, open seeds the page's
 * storage and wraps the camera call, then the harness puts the sheet on the page. The wrapper
 * keeps its streams on window, where liveTracks later counts the ones still running. Requests to
 * the AI are read from the fake, after the verdict shows that the answer has arrived.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import config from '../playwright.config';
import { FakeAi, FORM_NOTES } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { refuseOutside } from './refuseOutside';
import { ensureClip } from '../scripts/fake-camera-clip.mjs';
import { ensurePicture, PICTURE_PACKAGE } from '../scripts/test-picture.mjs';

type Harness = typeof import('./harness/formCheck');
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

const HARNESS_URL = '/e2e/harness/formCheck.tsx';
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';
const CONSENT_KEY = 'kelvo.sense.consent';

// The fake camera plays a clip made from the pose test's picture; it is built
// before this file's browser starts, and without it only the filming roads skip.
const picture = ensurePicture();
/**
 * Without a picture its own result stands in for the clip, so clip.reason can explain the skip
 * whichever of the two steps failed.
 */
const clip: { path?: string; reason?: string } = picture.path ? ensureClip(picture.path) : picture;
const baseArgs = config.use?.launchOptions?.args ?? [];
// Playwright allows launchOptions only at the top level of a file, since they belong to the
// worker's browser. The fake UI flag grants the camera without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.KELVO_CHROMIUM,
    args: [
      ...baseArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(clip.path ? [`--use-file-for-fake-video-capture=${clip.path}`] : []),
    ],
  },
});
test.describe.configure({ mode: 'parallel' });

/**
 * The keys paused and finished name the state of the replay, and their values are the label shown
 * in that state: a paused replay offers "Play". The const on lang keeps it narrow enough to index
 * FORM_NOTES.
 */
const ROADS = [
  {
    lang: 'en' as const, dir: 'ltr',
    title: 'Dumbbell step-up', setup: 'Film from the side, box and leg visible.',
    film: 'Film a set', filming: 'Filming. Do your set', verdict: 'You stepped up and the leg did the drive.',
    again: 'Film again', close: 'Close', blocked: 'The camera is blocked. Allow it in the phone settings.',
    checking: 'Checking the set', rep2: 'Rep 2', paused: 'Play', finished: 'Again', pause: 'Pause',
  },
  {
    lang: 'ar' as const, dir: 'rtl',
    title: 'ستيب أب دمبل', setup: 'صوّر من الجنب، والصندوق والرجل باينين.',
    film: 'صوّر مجموعة', filming: 'نصوّرك الحين. ابدأ مجموعتك', verdict: 'الطلعة كاملة والرجل هي اللي دفعت.',
    again: 'صوّر مرة ثانية', close: 'إغلاق', blocked: 'الكاميرا مقفلة. فعّل إذنها من إعدادات الجوال.',
    checking: 'نراجع المجموعة', rep2: 'التكرار 2', paused: 'كمّل', finished: 'أعد', pause: 'وقّف',
  },
];

async function open(page: Page, lang: 'ar' | 'en', blockCamera = false) {
  const profile = {
    name: 'Sam', sex: 'm', age: 30, heightCm: 175, weightKg: 75, goal: 'lean', target: 'lean', bodyType: 'average',
    activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  // An init script runs before the page's own scripts and again on each navigation. The return
  // from sign-in therefore gets the same seed and a freshly wrapped camera.
  await page.addInitScript(
    ([stored, block, cloudUrl]) => {
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      if (cloudUrl) localStorage.setItem('kelvo.neonUrl', cloudUrl);
      // every stream the page gets, to show none is left running after closing
      const streams: MediaStream[] = [];
      (window as unknown as { streams: MediaStream[] }).streams = streams;
      const media = navigator.mediaDevices;
      // getUserMedia throws when it is called without its MediaDevices object, so the original is
      // bound before it is replaced.
      const ask = media.getUserMedia.bind(media);
      // The fake UI flag would grant the camera, so a refusal has to be made here, with the error
      // name browsers use for a denied permission.
      media.getUserMedia = block
        ? () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
        : async (constraints) => {
            const stream = await ask(constraints);
            streams.push(stream);
            return stream;
          };
    },
    [{ v: 1, lang, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] }, blockCamera, blockCamera ? '' : CLOUD_URL] as const,
  );
  await page.goto('/');
  return mount(page);
}

async function mount(page: Page) {
  // The function runs in the browser and can't see this module's constants, so the address goes in
  // as an argument.
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountFormCheck(), HARNESS_URL);
  return page.getByRole('dialog');
}

/** Signs in through the fake cloud; the page comes back from the sign-in page, so the sheet is mounted again. */
async function signIn(page: Page) {
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
  await page.waitForURL(/neon_auth_session_verifier=/);
  // Coming back is a new page load, which dropped the modules started above, so the cloud is
  // started again. The sheet is mounted only once the verifier has left the address.
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
  await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
  return mount(page);
}

/** Width and height from a JPEG's frame header. */
function jpegSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  // Starts after the two-byte start marker and walks from segment to segment. The bound keeps the
  // reads at i + 5 and i + 7 inside the buffer.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) break;
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the marker before it: a length of 16
    // moves i on by 18.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  // A header that can't be read gives zero, which the caller's lower bound turns into a failure
  // instead of passing as a small picture.
  return { width: 0, height: 0 };
}

type Road = (typeof ROADS)[number];

/** The replay: a chip jumps to its rep and pauses there; from the last rep it plays out, and a tap restarts it. */
async function replayRoad(sheet: Locator, road: Road) {
  const picture = sheet.locator('.form-replay-picture');
  const chips = sheet.locator('.form-chip');
  await expect(chips).toHaveCount(3);
  await chips.nth(1).click();
  await expect(sheet.locator('.form-banner')).toContainText(`${road.rep2}:`);
  await expect(picture).toHaveAccessibleName(road.paused);
  await expect(sheet.locator('.form-badge')).toHaveText(road.paused);
  // Jumping to the last rep first leaves little to play, so the end comes within the five seconds
  // allowed below.
  await chips.nth(2).click();
  await picture.click();
  await expect(sheet.locator('.form-badge')).toHaveText(road.finished, { timeout: 5_000 });
  await picture.click();
  await expect(picture).toHaveAccessibleName(road.pause);
  await expect(sheet.locator('.form-badge')).toHaveCount(0);
}

/**
 * Counted inside the page, because a MediaStream can't be passed out of it. A stopped track
 * changes from live to ended, so zero means that no recorded stream still holds the camera.
 */
const liveTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { streams: MediaStream[] }).streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  );

for (const road of ROADS) {
  // English signs in and films twice in one page (a clock kept per set would
  // show), first without and then with the AI consent; Arabic stays signed out.
  test(`a step-up filmed through the camera counts three reps, grades itself and replays (${road.lang})`, async ({ page }) => {
    test.skip(!clip.path, `The fake camera's clip needs the picture of the Debian package ${PICTURE_PACKAGE}: ${clip.reason}.`);
    // This one limit covers the whole test, in which each set has three waits of up to 20 s and
    // English films two sets.
    test.setTimeout(90_000);
    const cloud = new FakeCloud();
    await cloud.start();
    const ai = new FakeAi(cloud);
    const outside: string[] = [];
    const context = page.context();
    // Playwright tries the newest matching route first, so routes the fakes add after this call
    // come before any added here.
    await refuseOutside(context, outside);
    await cloud.routeFrom(context);
    await ai.routeFrom(context);
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    let sheet = await open(page, road.lang);
    const signedIn = road.lang === 'en';
    if (signedIn) sheet = await signIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    await expect(sheet.getByRole('heading', { name: road.title })).toBeVisible();
    await expect(sheet.getByText(road.setup)).toBeVisible();
    const sets = signedIn ? 2 : 1;
    for (let set = 1; set <= sets; set++) {
      const consent = set === 2;
      // Stored before the tap that starts the set, so filming and grading run under the same
      // answer.
      await page.evaluate(([key, yes]) => localStorage.setItem(key, yes ? 'yes' : 'no'), [CONSENT_KEY, consent] as const);
      await sheet.getByRole('button', { name: road.film }).click();
      await expect(sheet.getByRole('status')).toBeVisible();
      // filming starts by itself once the figure stands still
      await expect(sheet.getByRole('status')).toHaveText(road.filming, { timeout: 20_000 });
      await expect(sheet.locator('.form-count')).toHaveText('3', { timeout: 20_000 });
      // and ends by itself 8 s after the last rep
      await expect(sheet.locator('.form-replay')).toBeVisible({ timeout: 20_000 });
      // This reads the tracks once and does not retry, so it has to follow the wait for the
      // replay. It shows that the camera is released when filming ends, not just when the sheet
      // closes.
      expect(await liveTracks(page)).toBe(0);
      await expect(sheet.getByText(road.checking)).toHaveCount(0);
      if (signedIn) {
        await expect(sheet.locator('.form-verdict')).toHaveText(FORM_NOTES[road.lang]);
        // One request per set: after the second set there are two, and the newest is at set - 1. A
        // plain expect does not retry, hence the wait for the verdict above.
        expect(ai.seen).toHaveLength(set);
        const parts = (ai.seen[set - 1].body.messages as { content: { type: string; text?: string; source?: { data: string } }[] }[])[0].content;
        const images = parts.filter((p) => p.type === 'image');
        if (consent) {
          expect(images.length).toBeGreaterThan(0);
          expect(images.length).toBeLessThanOrEqual(4);
          for (const image of images) {
            const size = jpegSize(image.source!.data);
            expect(Math.max(size.width, size.height)).toBeGreaterThan(0);
            expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(512);
          }
          expect(ai.seen[set - 1].body.max_tokens).toBe(1500);
        } else {
          // Without the consent no picture leaves the page, and the text tells the AI to go by the
          // measured numbers alone.
          expect(images).toEqual([]);
          expect(parts[0].text).toContain('Use only the numbers below.');
        }
      } else {
        // signed out, nothing is sent and the analyser's cue stays
        await expect(sheet.locator('.form-verdict')).toHaveText(road.verdict);
        expect(ai.seen).toEqual([]);
      }
      if (set === 1) await replayRoad(sheet, road);
      // This leads back to the ask screen, where the next round taps the film button. After the
      // last set the replay stays open and is closed from there.
      if (set < sets) await sheet.getByRole('button', { name: road.again }).click();
    }
    await sheet.getByRole('button', { name: road.close }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    // the fakes answer on this machine; nothing else was asked for
    expect(outside).toEqual([]);
    expect(urls.filter((u) => !u.startsWith('http://127.0.0.1:') && !/^https:\/\/[^/]*kelvo\.test\//.test(u))).toEqual([]);
    await cloud.stop();
  });

  test(`a blocked camera returns to the ask screen with its line (${road.lang})`, async ({ page }) => {
    // Needs no clip, as the camera call is replaced by a refusal, so this test runs even where the
    // filming ones are skipped.
    const sheet = await open(page, road.lang, true);
    await sheet.getByRole('button', { name: road.film }).click();
    await expect(sheet.getByRole('alert')).toHaveText(road.blocked);
    await expect(sheet.getByRole('button', { name: road.film })).toBeVisible();
  });
}
