/*
 * Runs the well-formed check over the app's modules with an empty side-by-side set and writes the
 * findings as JSON.
 */
import { test } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { checkWellFormed } from './extract/wellFormed';
import { appModules } from './extract/sourceFiles';
test('dump', () => {
  const root = path.resolve(__dirname, '../..');
  const r = checkWellFormed(root, appModules(root), new Set());
  fs.writeFileSync('/tmp/i18n-wf.json', JSON.stringify(r.findings, null, 1));
}, 100000);
