// The side-view picture of a walking figure that the pose browser test and
// benchmark read: fireman240a.png of the Debian package
// tuxpaint-stamps-default. It is GPL-2, so it is never committed: when it is
// missing, the package is downloaded (no root needed, nothing installed) into
// a temporary folder, the one picture is kept in a git-ignored folder and the
// rest is deleted.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PICTURE_PACKAGE = 'tuxpaint-stamps-default';
const NAME = 'fireman240a.png';
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PICTURE_PATH = join(ROOT, 'e2e', '.pictures', NAME);

function find(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const hit = find(path, name);
      if (hit) return hit;
    } else if (entry.name === name && dir.split(/[\\/]/).includes('people')) return path;
  }
  return null;
}

/** The picture's path, or null with the reason when it cannot be had. */
export function ensurePicture() {
  if (existsSync(PICTURE_PATH)) return { path: PICTURE_PATH };
  const work = mkdtempSync(join(tmpdir(), 'kelvo-picture-'));
  try {
    const quiet = { cwd: work, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' };
    const got = spawnSync('apt-get', ['download', '-qq', PICTURE_PACKAGE], quiet);
    if (got.error || got.status !== 0) return { reason: `apt-get download ${PICTURE_PACKAGE} failed${got.error ? ` (${got.error.message})` : ''}` };
    const deb = readdirSync(work).find((f) => f.endsWith('.deb'));
    if (!deb) return { reason: `apt-get download ${PICTURE_PACKAGE} gave no package file` };
    const out = join(work, 'x');
    const unpacked = spawnSync('dpkg-deb', ['-x', join(work, deb), out], quiet);
    if (unpacked.error || unpacked.status !== 0) return { reason: `dpkg-deb could not unpack ${PICTURE_PACKAGE}` };
    const found = find(out, NAME);
    if (!found) return { reason: `${PICTURE_PACKAGE} holds no stamps/people/${NAME}` };
    mkdirSync(dirname(PICTURE_PATH), { recursive: true });
    copyFileSync(found, `${PICTURE_PATH}.part`);
    renameSync(`${PICTURE_PATH}.part`, PICTURE_PATH);
    return existsSync(PICTURE_PATH) ? { path: PICTURE_PATH } : { reason: `copying ${NAME} failed` };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
