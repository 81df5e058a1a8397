#!/usr/bin/env node
// Runs the browser tests with Debian's Chromium. The browser is found on
// PATH (chromium, chromium-browser) or through KELVO_CHROMIUM; as root with
// apt-get it installs the Debian package; it never downloads a browser.
import { spawnSync } from 'node:child_process';
import { CHROMIUM_PACKAGE as PACKAGE, findChromium as locate, onPath } from './chromium.mjs';
import { ensurePicture } from './test-picture.mjs';

function findChromium() {
  try {
    return locate();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

function run(cmd, args, extraEnv = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return result.status ?? 1;
}

let browser = findChromium();
if (!browser) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log(`Chromium not found: installing the Debian package "${PACKAGE}".`);
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], env) !== 0 || run('apt-get', ['install', '-y', '-qq', PACKAGE], env) !== 0) {
      console.error(`Installing "${PACKAGE}" failed.`);
      process.exit(1);
    }
    browser = findChromium();
  }
  if (!browser) {
    console.error(
      `The browser tests need Chromium. Install the Debian package "${PACKAGE}" (apt-get install ${PACKAGE}) ` +
        'or set KELVO_CHROMIUM to the browser binary.',
    );
    process.exit(1);
  }
}

// The pose test's picture is fetched once; without it only that test skips.
const picture = ensurePicture();
if (!picture.path) console.log(`The pose test's picture is missing (${picture.reason}); its test skips.`);

const extra = process.argv.slice(2);
process.exit(run('npx', ['playwright', 'test', ...extra], { KELVO_CHROMIUM: browser }));
