import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { ensureClip } from '../scripts/fake-camera-clip.mjs';
import { ensurePicture, PICTURE_PACKAGE } from '../scripts/test-picture.mjs';

type Harness = typeof import('./harness/formCheck');

const HARNESS_URL = '/e2e/harness/formCheck.tsx';

// The fake camera plays a clip made from the pose test's picture; it is built
// before this file's browser starts, and without it only the filming roads skip.
const picture = ensurePicture();
const clip: { path?: string; reason?: string } = picture.path ? ensureClip(picture.path) : picture;
const baseArgs = config.use?.launchOptions?.args ?? [];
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

const ROADS = [
  {
    lang: 'en' as const, dir: 'ltr',
    title: 'Dumbbell step-up', setup: 'Film from the side, box and leg visible.',
    film: 'Film a set', filming: 'Filming. Do your set', verdict: 'You stepped up and the leg did the drive.',
    again: 'Film again', close: 'Close', blocked: 'The camera is blocked. Allow it in the phone settings.',
  },
  {
    lang: 'ar' as const, dir: 'rtl',
    title: 'ستيب أب دمبل', setup: 'صوّر من الجنب، والصندوق والرجل باينين.',
    film: 'صوّر مجموعة', filming: 'نصوّرك الحين. ابدأ مجموعتك', verdict: 'الطلعة كاملة والرجل هي اللي دفعت.',
    again: 'صوّر مرة ثانية', close: 'إغلاق', blocked: 'الكاميرا مقفلة. فعّل إذنها من إعدادات الجوال.',
  },
];

async function open(page: Page, lang: 'ar' | 'en', blockCamera = false) {
  const profile = {
    name: 'Sam', sex: 'm', age: 30, heightCm: 175, weightKg: 75, goal: 'lean', target: 'lean', bodyType: 'average',
    activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  await page.addInitScript(
    ([stored, block]) => {
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      // every stream the page gets, to show none is left running after closing
      const streams: MediaStream[] = [];
      (window as unknown as { streams: MediaStream[] }).streams = streams;
      const media = navigator.mediaDevices;
      const ask = media.getUserMedia.bind(media);
      media.getUserMedia = block
        ? () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
        : async (constraints) => {
            const stream = await ask(constraints);
            streams.push(stream);
            return stream;
          };
    },
    [{ v: 1, lang, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] }, blockCamera] as const,
  );
  await page.goto('/');
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountFormCheck(), HARNESS_URL);
  return page.getByRole('dialog');
}

const liveTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { streams: MediaStream[] }).streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  );

for (const road of ROADS) {
  // A second set in the same page catches a clock kept per set; once, in English, is enough for that.
  const sets = road.lang === 'en' ? 2 : 1;
  test(`a step-up filmed through the camera counts three reps and grades itself${sets > 1 ? ', twice' : ''} (${road.lang})`, async ({ page }) => {
    test.skip(!clip.path, `The fake camera's clip needs the picture of the Debian package ${PICTURE_PACKAGE}: ${clip.reason}.`);
    test.setTimeout(90_000);
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    const sheet = await open(page, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    await expect(sheet.getByRole('heading', { name: road.title })).toBeVisible();
    await expect(sheet.getByText(road.setup)).toBeVisible();
    for (let set = 1; set <= sets; set++) {
      await sheet.getByRole('button', { name: road.film }).click();
      await expect(sheet.getByRole('status')).toBeVisible();
      // filming starts by itself once the figure stands still
      await expect(sheet.getByRole('status')).toHaveText(road.filming, { timeout: 20_000 });
      await expect(sheet.locator('.form-count')).toHaveText('3', { timeout: 20_000 });
      // and ends by itself 8 s after the last rep
      await expect(sheet.getByText(road.verdict)).toBeVisible({ timeout: 20_000 });
      expect(await liveTracks(page)).toBe(0);
      if (set < sets) await sheet.getByRole('button', { name: road.again }).click();
    }
    await sheet.getByRole('button', { name: road.close }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await liveTracks(page)).toBe(0);
    expect(urls.filter((u) => !u.startsWith('http://127.0.0.1:'))).toEqual([]);
  });

  test(`a blocked camera returns to the ask screen with its line (${road.lang})`, async ({ page }) => {
    const sheet = await open(page, road.lang, true);
    await sheet.getByRole('button', { name: road.film }).click();
    await expect(sheet.getByRole('alert')).toHaveText(road.blocked);
    await expect(sheet.getByRole('button', { name: road.film })).toBeVisible();
  });
}
