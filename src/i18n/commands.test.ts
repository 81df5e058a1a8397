/*
 * Runs the i18n commands on a throwaway project folder and checks both the report and what is left
 * on disk. Each test gets a fresh root with an empty locales folder and writes the key and
 * catalogue files it needs. It then calls runCommand, with a ready-made key set wherever the
 * command needs one, so no source code is read. orderProblems and reorderCatalog are also called
 * directly, without files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { orderProblems, runCommand } from './commands';
import { catalogText, keysFileText, reorderCatalog } from './catalogFiles';
import type { KeySet } from './keySet';

/**
 * Must stay in code-unit order, or check reports it: a blank comes before capitals, and capitals
 * before `{`. GERMAN holds the values at the same indexes, so the two lists change together.
 */
const KEYS = [' · new weights are ready', 'Back', 'Hey {name}!', 'Open', '{0} kg'];
const GERMAN = [' · neue Gewichte sind bereit', 'Rücken', 'Hallo {name}!', 'Öffnen', '{0} kg'];

/**
 * A key set without any problems of its own, so a failing check can only come from the files a
 * test wrote. Entries carry no fills, which leaves the fill kinds in a context report to the fill
 * table.
 */
function keySet(keys: string[]): KeySet {
  const entries = new Map(keys.map((key) => [key, { key, ar: 'عربي', where: ['src/x.ts:1'], fills: [], found: 'static' as const }]));
  return {
    keys,
    entries,
    dropped: new Map(),
    unresolved: [],
    stale: [],
    broken: [],
    dataProblems: [],
    failedModules: [],
    counts: { staticTexts: 0, staticModules: 0, runtimeTexts: 0, runtimeModules: 0, union: 0, onlyRuntime: 0, onlyStatic: 0, unresolved: 0, passedOn: 0, keys: keys.length, templates: 0, ms: 0 },
  };
}

let root: string;
/**
 * Functions, not constants, because `root` has no value until beforeEach has run and changes for
 * each test.
 */
const locales = () => path.join(root, 'src/i18n/locales');
const keysFile = () => path.join(root, 'src/i18n/keys.json');

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-i18n-'));
  fs.mkdirSync(locales(), { recursive: true });
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('write', () => {
  test('puts each catalogue in the key order, keeps values, invents none, lists what it drops', async () => {
    // One file covers the cases: Open and Back in the wrong order, Gone outside the key set, a
    // number where a text belongs, and two keys not there at all.
    fs.writeFileSync(
      path.join(locales(), 'de.json'),
      JSON.stringify({ Open: 'Öffnen', Gone: 'Weg', Back: 'Rücken', '{0} kg': 7 }),
    );
    const result = await runCommand(root, ['write'], { keySet: keySet(KEYS) });
    expect(result.ok).toBe(true);
    expect(JSON.parse(fs.readFileSync(keysFile(), 'utf8'))).toEqual(KEYS);
    const de = fs.readFileSync(path.join(locales(), 'de.json'), 'utf8');
    expect(de).toBe('{\n  "Back": "Rücken",\n  "Open": "Öffnen"\n}\n');
    expect(result.out).toContain('dropped "Gone": "Weg"');
    expect(result.out).toContain('dropped "{0} kg": "7"');
    // The number under "{0} kg" counts twice, as missing and as dropped: 5 keys - 3 missing = 2
    // kept, and the 2 dropped are that entry and Gone.
    expect(result.out).toContain('de.json: 2 values kept, 3 missing, 2 dropped');
  });

  test('writing twice gives the same bytes', async () => {
    // Starts out on one line and out of order, so the first write has to change the file and the
    // second has to leave it alone.
    fs.writeFileSync(path.join(locales(), 'fr.json'), '{"Open":"Ouvrir","Back":"Retour"}');
    await runCommand(root, ['write'], { keySet: keySet(KEYS) });
    const once = [fs.readFileSync(keysFile(), 'utf8'), fs.readFileSync(path.join(locales(), 'fr.json'), 'utf8')];
    const again = await runCommand(root, ['write'], { keySet: keySet(KEYS) });
    expect([fs.readFileSync(keysFile(), 'utf8'), fs.readFileSync(path.join(locales(), 'fr.json'), 'utf8')]).toEqual(once);
    expect(again.out).toContain('0 new, 0 gone');
    expect(again.out).toContain('0 dropped');
  });

  test('a file that is no JSON object is left as it is and fails the run', async () => {
    // Two ways to fail: the first text breaks JSON.parse, the second parses but is an array. Both
    // show up in one report because write goes on to the next file after a bad one.
    for (const [code, text] of [['es', '{"Open": '], ['ru', '["Open"]']]) fs.writeFileSync(path.join(locales(), `${code}.json`), text);
    const result = await runCommand(root, ['write'], { keySet: keySet(KEYS) });
    expect(result.ok).toBe(false);
    expect(fs.readFileSync(path.join(locales(), 'es.json'), 'utf8')).toBe('{"Open": ');
    expect(result.out).toMatch(/es\.json: left as it is/);
    expect(result.out).toMatch(/ru\.json: left as it is: Error: not a JSON object/);
  });
});

describe('check', () => {
  test('passes when keys.json and the files match the code', async () => {
    fs.writeFileSync(keysFile(), keysFileText(KEYS));
    fs.writeFileSync(path.join(locales(), 'de.json'), catalogText(KEYS.map((k, i) => [k, GERMAN[i]])));
    const result = await runCommand(root, ['check'], { keySet: keySet(KEYS) });
    expect(result.out).toContain('de.json: 0 errors, 0 warnings');
    expect(result.out).toContain('check passed');
  });

  test('prints the difference between the code and keys.json', async () => {
    fs.writeFileSync(keysFile(), keysFileText(['Back', 'Closed', 'Open']));
    const result = await runCommand(root, ['check'], { keySet: keySet(KEYS) });
    expect(result.ok).toBe(false);
    // Back and Open are in both lists, which leaves three keys only in the code and Closed only in
    // the file. The ` {2}` matches the two-blank indent that listDiff puts before each key.
    expect(result.out).toMatch(/in the code, not in keys\.json \(3\):\n {2}" · new weights are ready"\n {2}"Hey \{name\}!"\n {2}"\{0\} kg"/);
    expect(result.out).toMatch(/in keys\.json, no longer in the code \(1\):\n {2}"Closed"/);
  });

  test('a catalogue out of the key order fails until written', async () => {
    fs.writeFileSync(keysFile(), keysFileText(KEYS));
    // keys.json matches the key set here, so the failure can only come from this file, where Open
    // stands before Back.
    fs.writeFileSync(path.join(locales(), 'de.json'), catalogText([['Open', 'Öffnen'], ['Back', 'Zurück']]));
    const result = await runCommand(root, ['check'], { keySet: keySet(KEYS) });
    expect(result.ok).toBe(false);
    expect(result.out).toContain("out of keys.json's order");
  });

  test.each([
    [['a', 'a'], 'duplicate key "a"'],
    [['b', 'a'], 'not sorted: "b" before "a"'],
    // code units: upper case, then lower case, then non-ASCII
    [['a', 'B'], 'not sorted: "a" before "B"'],
    [['é', 'z'], 'not sorted: "é" before "z"'],
  ])('key list %j: %s', (keys, problem) => {
    expect(orderProblems(keys)).toContain(problem);
  });

  test('keys sorted by UTF-16 code units pass', () => {
    // The first code units rise from 0x20, 0x42, 0x61, 0x7A and 0xE9 to 0x2019; a dictionary order
    // would put é next to e instead.
    expect(orderProblems([' x', 'B', 'a', 'z', 'é', '’s'])).toEqual([]);
  });
});

describe('reorderCatalog', () => {
  test('keeps a key that a JS object would move first', () => {
    // an integer-like name jumps to the front of an object's keys; the file keeps the list's order
    const out = reorderCatalog('{"7": "sieben", "a": "A"}', ['a', '7']);
    expect(out.text).toBe('{\n  "a": "A",\n  "7": "sieben"\n}\n');
  });
});

describe('missing and context', () => {
  beforeEach(() => {
    fs.writeFileSync(keysFile(), keysFileText(KEYS));
    // Back has a value, Open has only an empty one and three keys are absent, so four of the five
    // count as without a value.
    fs.writeFileSync(path.join(locales(), 'de.json'), catalogText([['Back', 'Rücken'], ['Open', '']]));
  });

  test('missing lists keys without a value, empty values included', async () => {
    // No key set is passed: missing answers from keys.json and the catalogue alone, before
    // runCommand gets to reading the code.
    const result = await runCommand(root, ['missing', 'de']);
    expect(result.out.split('\n')).toEqual(['de: 4 of 5 keys have no value', '" · new weights are ready"', '"Hey {name}!"', '"Open"', '"{0} kg"']);
  });

  test('an unknown language code is refused', async () => {
    // 'ar' is refused just like the made-up 'xx', since only codes in CATALOG_CODES are accepted.
    for (const cmd of [['missing', 'xx'], ['context', 'ar']]) {
      const result = await runCommand(root, cmd, { keySet: keySet(KEYS) });
      expect(result.ok).toBe(false);
      expect(result.out).toMatch(/give a language code/);
    }
  });

  test('context prints a range of keys with what a translator needs', async () => {
    const result = await runCommand(root, ['context', 'de', '--from', '1', '--to', '3'], { keySet: keySet(KEYS) });
    expect(result.out).toContain('de: keys 1 to 3 of 5: 3 shown');
    expect(result.out).toContain('#1 " · new weights are ready"\n  ar:    عربي\n  shows: src/x.ts:1\n  note:  begins with a blank');
    expect(result.out).toContain('#2 "Back"');
    expect(result.out).toContain('note:  sense: the back, a muscle group');
    expect(result.out).toContain('value: "Rücken"');
    expect(result.out).toContain('note:  keeps {name} once');
    // Both ends of the range are included, so key 4 is the first one that must not appear.
    expect(result.out).not.toContain('#4');
  });

  test('context writes JSON lines of the keys without a value', async () => {
    // The relative file name is resolved against the root, so it lands in the temporary folder and
    // is removed with it.
    const result = await runCommand(root, ['context', 'de', '--missing', '--jsonl', 'out.jsonl'], { keySet: keySet(KEYS) });
    expect(result.out).toContain('4 shown; written to');
    const rows = fs.readFileSync(path.join(root, 'out.jsonl'), 'utf8').trim().split('\n').map((l) => JSON.parse(l));
    expect(rows.map((r) => r.key)).toEqual([' · new weights are ready', 'Hey {name}!', 'Open', '{0} kg']);
    // `n` is the place in the full key list, not among the rows written: this is the fourth row
    // but key 5. The fill shows a kind and no code, because the entry has no fills and the kind
    // comes from the table.
    expect(rows[3]).toMatchObject({ n: 5, value: null, fills: ['{0} number'] });
  });
});
