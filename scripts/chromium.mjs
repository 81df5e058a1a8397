// Finds Debian's Chromium for the browser tests and benchmarks: on PATH
// (chromium, chromium-browser) or through KELVO_CHROMIUM. As root with
// apt-get it installs the Debian package; it never downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const PACKAGE = 'chromium';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const full = join(dir, name);
    if (existsSync(full)) return full;
  }
  return null;
}

/** The browser binary, or null when there is none. */
export function findChromium() {
  const setting = process.env.KELVO_CHROMIUM;
  if (setting) {
    if (existsSync(setting)) return setting;
    console.error(`KELVO_CHROMIUM is set to ${setting}, which does not exist.`);
    process.exit(1);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function run(cmd, args, extraEnv = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return result.status ?? 1;
}

/** The browser binary; exits with a message naming the package when there is none. */
export function chromiumOrExit() {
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
  return browser;
}
