// Writes src/food/referenceFoods.data.ts from the shared USDA extract and the
// committed Arabic names and serving grams. Run: node scripts/reference-foods.mjs [source.tsv]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRows, moduleText } from './reference-foods/table.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// shared/ sits beside the clone; a worktree sits one level deeper.
const source =
  process.argv[2] ??
  ['../shared', '../../shared'].map((dir) => resolve(root, dir, 'data/usda-sr-legacy.tsv')).find((file) => existsSync(file)) ??
  resolve(root, '../shared/data/usda-sr-legacy.tsv');
const names = resolve(root, 'scripts/reference-foods/arabic-names.tsv');
const servings = resolve(root, 'scripts/reference-foods/servings.tsv');
const out = resolve(root, 'src/food/referenceFoods.data.ts');

const { rows, named } = buildRows(readFileSync(source, 'utf8'), readFileSync(names, 'utf8'), readFileSync(servings, 'utf8'));
writeFileSync(out, moduleText(rows));
console.log(`${rows.length} rows, ${named} with an Arabic name (${((100 * named) / rows.length).toFixed(1)}%) -> ${out}`);
