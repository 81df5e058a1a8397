// The catalogue key set and files, checked on every test run; also the
// runner of `npm run i18n`, which calls this file with the command to run.
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { runCommand, type CommandResult } from './commands';
import { readKeySet, type KeySet } from './keySet';

const root = path.resolve(__dirname, '../..');
const command = process.env.KELVO_I18N ? (JSON.parse(process.env.KELVO_I18N) as string[]) : null;

// the static reading takes some seconds: once per run
const SLOW = 180_000;

describe.runIf(command)('npm run i18n', () => {
  test('runs the command', async () => {
    const result = await runCommand(root, command!);
    const out = process.env.KELVO_I18N_OUT;
    if (out) fs.writeFileSync(out, JSON.stringify(result));
    else console.log(result.out);
  }, SLOW);
});

describe.skipIf(command)('catalogue key set', () => {
  let set: KeySet;
  let result: CommandResult;
  beforeAll(async () => {
    set = await readKeySet(root);
    result = await runCommand(root, ['check'], { keySet: set });
  }, SLOW);

  test('keys.json and every catalogue file match the texts in the code', () => {
    if (!result.ok) console.log(result.out);
    expect(result.ok, 'npm run i18n check').toBe(true);
  });
});
