// Which modules the key set is read from: the app's own code, without tests,
// test helpers, dev pages or this tooling.
import fs from 'node:fs';
import path from 'node:path';

const SKIP_DIRS = new Set(['test', 'dev', 'i18n']);

export function isAppModule(relative: string): boolean {
  const rel = relative.split(path.sep).join('/');
  if (!/\.(ts|tsx)$/.test(rel) || rel.endsWith('.d.ts')) return false;
  if (/\.(test|spec|bench)\.(ts|tsx)$/.test(rel)) return false;
  const parts = rel.split('/');
  // src/<dir>/...
  return parts[0] === 'src' && !SKIP_DIRS.has(parts[1]) && !parts.includes('fixtures');
}

/** The app's modules under root/src, sorted, as absolute paths. */
export function appModules(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (isAppModule(path.relative(root, full))) out.push(full);
    }
  };
  walk(path.join(root, 'src'));
  return out.sort();
}
