/*
 * Checks the pose reader inside a real browser. The first test opens the app with a stored profile
 * and shows that the pose code stays unrequested; the second imports the app's own modules in the
 * page, feeds them a drawn picture and compares the frame they return. Both collect request
 * addresses from before the first navigation and judge them at the end.
 */
import { existsSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PICTURE_PACKAGE, PICTURE_PATH } from '../scripts/test-picture.mjs';

/**
 * A type-only import vanishes at run time, so the test process never loads the browser module; the
 * real one is imported inside the page by address.
 */
type Runner = typeof import('../src/form/pose/poseRunner');
type Frames = typeof import('../src/form/pose/poseFrame');

// The dev server serves the app's own modules; the page shares their instance.
const RUNNER_URL = '/src/form/pose/poseRunner.ts';
const FRAME_URL = '/src/form/pose/poseFrame.ts';
const PICTURE_URL = '/e2e-picture/fireman.png';

/** Every address the page asks for, to show nothing leaves this machine. */
function watchRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so call this before goto
  // and read it after the steps under test.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

test('a page that never films asks for neither the pose runner nor anything under /pose', async ({ page }) => {
  const urls = watchRequests(page);
  await page.addInitScript(() => localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, lang: 'en', profile: { name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average', activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z' } })));
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(urls.filter((u) => /\/pose\/|poseRunner|tasks-vision|tasks_vision/.test(u))).toEqual([]);
});

test('the pinned runtime loads the model from /pose and reads a picture of a walking figure as a side-view frame', async ({ page }) => {
  test.skip(!existsSync(PICTURE_PATH), `The picture comes from the Debian package ${PICTURE_PACKAGE}, which could not be downloaded.`);
  const urls = watchRequests(page);
  // The route has to exist before the page sets the image source, as the server is not asked for
  // this address; the test answers it from the file on disk.
  await page.route(`**${PICTURE_URL}`, (route) => route.fulfill({ contentType: 'image/png', body: readFileSync(PICTURE_PATH) }));
  await page.goto('/');
  const read = await page.evaluate(
    async ([runnerUrl, frameUrl, pictureUrl]) => {
      const runner = (await import(/* @vite-ignore */ runnerUrl)) as Runner;
      const frames = (await import(/* @vite-ignore */ frameUrl)) as Frames;
      const picture = new Image();
      picture.src = pictureUrl;
      await picture.decode();
      // The picture is transparent around the figure: drawn on white, 720 px high, as the filming loop draws.
      const canvas = document.createElement('canvas');
      canvas.height = 720;
      // The width follows the picture's proportions: one of 400 by 800 would become 360 by 720.
      canvas.width = Math.round((picture.width / picture.height) * 720);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#fff';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const detector = await runner.loadPose();
      const again = await runner.loadPose();
      let landmarks = 0;
      // readPose returns a frame and not the raw landmarks, so this wrapper notes their count on
      // the way through. With no figure found the count is 0.
      const counting = {
        detectForVideo: (source: HTMLCanvasElement, stamp: number) => {
          const result = detector.detectForVideo(source, stamp);
          landmarks = result.landmarks[0]?.length ?? 0;
          return result;
        },
      };
      // The frame may be null, which is why each value below has a fallback that fails its
      // expectation.
      const frame = runner.readPose(counting, canvas, performance.now());
      return {
        shared: detector === again,
        landmarks,
        aspect: frame ? frame.lHip.ax / frame.lHip.x : null,
        width: canvas.width / canvas.height,
        view: frame ? frames.frameView(frame) : null,
        body: frame ? frames.bodyVisible(frame) : false,
      };
    },
    [RUNNER_URL, FRAME_URL, PICTURE_URL],
  );
  expect(read.shared).toBe(true);
  expect(read.landmarks).toBe(33);
  expect(read.view).toBe('side');
  expect(read.body).toBe(true);
  // The hip's ax divided by its x must equal the canvas width over its height, which shows that ax
  // is x scaled by the aspect ratio.
  expect(read.aspect).toBeCloseTo(read.width, 5);
  expect(urls.some((u) => u.endsWith('/pose/pose_landmarker_lite.task'))).toBe(true);
  expect(urls.filter((u) => !u.startsWith('http://127.0.0.1:'))).toEqual([]);
});
