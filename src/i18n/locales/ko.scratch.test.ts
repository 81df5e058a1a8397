/*
 * Runs the catalogue check on the raw Korean file and writes its issues out, one a line.
 */
import fs from 'node:fs';
import { it } from 'vitest';
import { checkCatalog } from '../validate/checkCatalog';
it('scratch', () => {
  // Relative paths resolve from the working directory, here the project root.
  const keys = JSON.parse(fs.readFileSync('src/i18n/keys.json', 'utf8'));
  const issues = checkCatalog('ko', fs.readFileSync('src/i18n/locales/ko.json', 'utf8'), keys);
  // The folder must already exist; no issues gives an empty file.
  fs.writeFileSync('/tmp/kosc/issues.txt', issues.map((i) => `${i.level} ${i.rule} ${JSON.stringify(i.key)}: ${i.message}`).join('\n'));
});
