// Finds Debian's Chromium for the browser tests and benchmarks: on PATH
// (chromium, chromium-browser) or through KELVO_CHROMIUM.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_PACKAGE = 'chromium';

export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const full = join(dir, name);
    if (existsSync(full)) return full;
  }
  return null;
}

/** The browser's path, or null; a KELVO_CHROMIUM that does not exist is an error. */
export function findChromium() {
  const setting = process.env.KELVO_CHROMIUM;
  if (setting) {
    if (existsSync(setting)) return setting;
    throw new Error(`KELVO_CHROMIUM is set to ${setting}, which does not exist.`);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}
