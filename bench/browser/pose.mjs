#!/usr/bin/env node
// The pose reading path in Chromium, on frames of the test picture: draw it
// into the 720-px canvas, readPose, then a JPEG still at quality 0.6, as the
// filming loop does at each reading. Goal: at most 140 ms a reading, 7 a
// second. The floor is the same path without readPose, measured in this run.
// Skips, saying why, when the picture, the model or Chromium is missing.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, PACKAGE as CHROMIUM_PACKAGE } from '../../scripts/chromium.mjs';
import { ensurePicture, PICTURE_PACKAGE } from '../../scripts/test-picture.mjs';
import { MODEL_FILE } from '../../scripts/pose-assets.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const READINGS = 60;
const WARM_UP = 5;

function skip(why) {
  console.log(`pose reading benchmark skipped: ${why}`);
  process.exit(0);
}

const browserPath = findChromium();
if (!browserPath) skip(`Chromium is missing (the Debian package ${CHROMIUM_PACKAGE}).`);
if (!existsSync(join(ROOT, 'public', 'pose', MODEL_FILE))) skip(`public/pose/${MODEL_FILE} is missing; run node scripts/pose-assets.mjs.`);
const picture = ensurePicture();
if (!picture.path) skip(`the picture from the Debian package ${PICTURE_PACKAGE} is missing (${picture.reason}).`);

const { createServer } = await import('vite');
const { chromium } = await import('@playwright/test');

const server = await createServer({ root: ROOT, logLevel: 'error', server: { host: '127.0.0.1', port: Number(process.env.KELVO_BENCH_PORT ?? 0) } });
await server.listen();
const address = server.httpServer.address();
const origin = `http://127.0.0.1:${address.port}`;
const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

try {
  const page = await browser.newPage();
  await page.route('**/bench-picture.png', (route) => route.fulfill({ contentType: 'image/png', body: readFileSync(picture.path) }));
  await page.goto(origin);
  const times = await page.evaluate(
    async ({ readings, warmUp }) => {
      const runner = await import(/* @vite-ignore */ '/src/form/pose/poseRunner.ts');
      const image = new Image();
      image.src = '/bench-picture.png';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.height = 720;
      canvas.width = Math.round((image.width / image.height) * 720);
      const g = canvas.getContext('2d');
      const detector = await runner.loadPose();
      const still = () => new Promise((done) => canvas.toBlob(done, 'image/jpeg', 0.6));
      const draw = (k) => {
        g.fillStyle = '#fff';
        g.fillRect(0, 0, canvas.width, canvas.height);
        // a pixel of sway between readings, so no two frames are the same
        g.drawImage(image, k % 3, 0, canvas.width, canvas.height);
      };
      const path = [];
      const floor = [];
      let found = 0;
      for (let k = 0; k < warmUp + readings; k++) {
        let t = performance.now();
        draw(k);
        if (runner.readPose(detector, canvas, performance.now()) && k >= warmUp) found += 1;
        await still();
        if (k >= warmUp) path.push(performance.now() - t);
        t = performance.now();
        draw(k);
        await still();
        if (k >= warmUp) floor.push(performance.now() - t);
      }
      return { path, floor, found };
    },
    { readings: READINGS, warmUp: WARM_UP },
  );
  const sorted = (list) => [...list].sort((a, b) => a - b);
  const at = (list, q) => sorted(list)[Math.min(list.length - 1, Math.floor(q * list.length))];
  const median = at(times.path, 0.5);
  const p90 = at(times.path, 0.9);
  const floorMedian = at(times.floor, 0.5);
  console.log(`pose reading path (${READINGS} readings, ${times.found} with a pose, model ${MODEL_FILE}):`);
  console.log(`  median ${median.toFixed(1)} ms, 90th percentile ${p90.toFixed(1)} ms, ${(1000 / median).toFixed(1)} readings a second (goal: at most 140 ms, 7 a second)`);
  console.log(`  floor without readPose: median ${floorMedian.toFixed(1)} ms; the path takes ${(median / floorMedian).toFixed(1)} times the floor`);
} finally {
  await browser.close();
  await server.close();
}
