#!/usr/bin/env node
// Runs the browser tests with Debian's Chromium (see chromium.mjs for how it is found).
import { chromiumOrExit, run } from './chromium.mjs';
import { ensureFonts } from './fonts.mjs';
import { ensurePicture } from './test-picture.mjs';

const browser = chromiumOrExit();
// The pose test's picture is fetched once; without it only that test skips.
const picture = ensurePicture();
if (!picture.path) console.log(`The pose test's picture is missing (${picture.reason}); its test skips.`);
// Screenshots for a reader need faces for every script; the tests themselves do
// not, so `npm test` installs none. KELVO_SHOTS (the screenshot runs) asks for them.
if (process.env.KELVO_SHOTS) {
  const fontsMissing = ensureFonts();
  if (fontsMissing.length) console.log(`Screenshots may show boxes: ${fontsMissing.join(', ')} not installed.`);
}
const extra = process.argv.slice(2);
process.exit(run('npx', ['playwright', 'test', ...extra], { KELVO_CHROMIUM: browser }));
