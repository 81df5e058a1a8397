// The shipped catalogues on a catalogue user's first-frame path: compiling
// each file (the exact texts, then with the templates), the first lookup of every key and built sample on a fresh
// registration, and 500 texts that match nothing; with each file's gzip size.
// Until the files ship, the pseudo catalogue of keys.json stands in for them.
// Reference: compile within 5 ms, first lookups within 15 ms, 500 misses
// within 20 ms; 55 to 80 KB gzipped a file.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe, vi } from 'vitest';

vi.mock('../src/app/device/prefs', () => ({
  prefsGet: async () => null,
  prefsSet: async () => undefined,
  prefsRemove: async () => undefined,
}));

const { compileCatalog, registerCatalog, translateText } = await import('../src/app/lang/catalog');
const { pseudoCatalog } = await import('../src/i18n/pseudo');
const { FILL_TABLE } = await import('../src/i18n/fillTable.data');

const root = path.resolve(__dirname, '..');
const keys: string[] = JSON.parse(fs.readFileSync(path.join(root, 'src/i18n/keys.json'), 'utf8'));
const dir = path.join(root, 'src/i18n/locales');
const files: [string, string][] = fs.existsSync(dir)
  ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => [f.slice(0, -5), fs.readFileSync(path.join(dir, f), 'utf8')])
  : [];
if (!files.length) files.push(['pseudo', JSON.stringify(pseudoCatalog(keys))]);

// a built sample of each template key: its fills as numbers
const SAMPLES = FILL_TABLE.map(([key]) => {
  let n = 0;
  return key.replace(/\{\d+\}/g, () => String(12 + n++));
});
const MISSES = Array.from({ length: 500 }, (_, i) => `Nothing at all like this ${i} text, typed by someone ${i * 7}`);

for (const [code, text] of files) {
  const catalog = JSON.parse(text) as Record<string, string>;
  console.log(`${code}.json: ${keys.length} keys, ${(text.length / 1024).toFixed(0)} KB, ${(gzipSync(text).length / 1024).toFixed(1)} KB gzipped`);
  describe(`${code}`, () => {
    // the exact texts are all a start's first frame asks of it; the templates compile at their first use
    bench('compileCatalog, the exact texts', () => {
      compileCatalog(catalog);
    });
    bench('compileCatalog with its templates', () => {
      void compileCatalog(catalog).patterns.length;
    });
    bench('first lookup of every key and built sample', () => {
      registerCatalog('de', catalog);
      for (const key of keys) translateText('de', key);
      for (const sample of SAMPLES) translateText('de', sample);
    });
    bench('500 texts that match nothing, fresh memo', () => {
      registerCatalog('de', catalog);
      for (const miss of MISSES) translateText('de', miss);
    });
  });
}
