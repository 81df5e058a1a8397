// npm run i18n <command>: runs the catalogue tooling in the test environment
// (its run-time half imports the app's modules) and prints its report.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-i18n-')), 'result.json');
const run = spawnSync('npx', ['vitest', 'run', 'src/i18n/i18n.test.ts', '--reporter=dot', '--silent'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, KELVO_I18N: JSON.stringify(args), KELVO_I18N_OUT: out },
});
if (!fs.existsSync(out)) {
  console.error('npm run i18n: the run stopped before a report (see above)');
  process.exit(run.status || 1);
}
const result = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), { recursive: true, force: true });
process.stdout.write(result.out.endsWith('\n') ? result.out : `${result.out}\n`);
process.exit(result.ok ? 0 : 1);
