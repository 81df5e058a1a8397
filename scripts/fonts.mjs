// The screenshots of the browser tests are for a native reader, so the page's
// scripts must have a face: the Debian Noto fonts (core for Latin and Arabic,
// CJK for Japanese and Chinese). As root with apt-get it installs the missing
// packages, as chromium.mjs does for the browser; otherwise it says which are
// missing and the tests run all the same (no test compares pixels).
import { spawnSync } from 'node:child_process';
import { run } from './chromium.mjs';

export const FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-cjk'];

const installed = (pkg) =>
  spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' }).stdout?.includes('install ok installed') ?? false;

/** Installs the missing font packages where it may; returns those still missing. */
export function ensureFonts() {
  let missing = FONT_PACKAGES.filter((pkg) => !installed(pkg));
  const mayInstall = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (missing.length && mayInstall) {
    console.log(`Fonts for the screenshots: installing ${missing.join(', ')}.`);
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], env) !== 0) {
      run('apt-get', ['update', '-qq'], env);
      run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], env);
    }
    missing = FONT_PACKAGES.filter((pkg) => !installed(pkg));
  }
  return missing;
}
