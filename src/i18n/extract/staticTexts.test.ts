/*
 * Runs the static reader over one fixture module and compares the keys, unresolved sites,
 * passed-on count and fills it returns. The reading is done once, and the tests in the first block
 * share that result. A second block writes a throwaway project with a type error to check that
 * reading stops with a SourceError.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { extractStatic, SourceError } from './staticTexts';

/**
 * The reader loads tsconfig.json from this folder and reports file paths relative to it.
 */
const root = path.resolve(__dirname, '../../..');
const fixture = path.join(__dirname, 'fixtures/sites.ts');

describe('static reading of a fixture module', () => {
  // Without typeCheck only syntax errors in the fixture stop the reading.
  const result = extractStatic({ root, files: [fixture] });
  const keys = new Set(result.texts.map((s) => s.key));

  test.each([
    ['a literal', 'Literal'],
    ['a template with a fill', '{0} sets'],
    ['a + join', 'Joined {0} times'],
    ['both branches of a conditional', 'First branch'],
    ['both branches of a conditional', 'Second branch'],
    ['a const name', 'Good morning'],
    ['a literal type, spelled out', 'Weight in kg'],
    ['a literal type, spelled out', 'Weight in lb'],
    ['a built fill stays one placeholder', 'Logged: {0}. {1}'],
    ['the built fill is a text of its own', 'Protein is {0} of {1}.'],
    ['each branch of a built fill is a text of its own', 'Protein is covered.'],
    ['a wrapper call', 'Wrapped text'],
    ['an object literal with ar', 'Plain text'],
    ['named slots become numbered', 'You slept {0} hours, {1} to go'],
    ['a slot the screen fills after the lookup stays', 'Hey {name}!'],
    ['a tuple element labelled en', 'Labelled name'],
    ['a tuple spread into the call', 'Spread pair'],
  ])('%s: %j', (_, key) => {
    expect(keys).toContain(key);
  });

  test('texts that are not English halves are not read', () => {
    // the Arabic half, the wrapper's own parameter, and the label
    for (const key of keys) expect(key).not.toMatch(/[\u0600-\u06FF]/);
    // A shape made of fills alone is never added as a text, so a bare placeholder must not turn up
    // as a key.
    expect(keys).not.toContain('{0}');
  });

  test('an en that gives no text and passes no pair on is reported with its place', () => {
    // The whole list is compared in source order, so one more unresolved site in the fixture fails
    // this test.
    expect(result.unresolved).toEqual([
      expect.objectContaining({ file: 'src/i18n/extract/fixtures/sites.ts', code: 'loose', kind: 'local variable' }),
      // nothing but fills: no key can match it
      expect.objectContaining({ code: '`${n}${name}`', kind: 'other' }),
    ]);
    // The expected line is searched for in the fixture, so edits above it do no harm; findIndex
    // counts from 0 and reported lines from 1.
    expect(result.unresolved[0].line).toBe(fs.readFileSync(fixture, 'utf8').split('\n').findIndex((l) => l.includes("t('أ', loose)")) + 1);
  });

  test('a pair handed on and a wrapper passing its parameter count as passed on', () => {
    // show(): t(pair.ar, pair.en); say(): t(ar, en)
    expect(result.passedOn).toBe(2);
  });

  test('each site keeps its Arabic half and the code of its fills', () => {
    const site = result.texts.find((s) => s.key === 'Joined {0} times')!;
    // The checker types n as a number, which makes the fill numeric.
    expect(site).toMatchObject({ ar: 'أ', fills: [{ code: 'n', numeric: true }] });
    // A kept slot is part of the text, so it is not listed as a fill.
    expect(result.texts.find((s) => s.key === 'Hey {name}!')).toMatchObject({ ar: 'هلا {name}!', fills: [] });
  });
});

describe('source that does not type-check', () => {
  test('stops the reading and names the file', () => {
    // The folder needs its own tsconfig.json, since the reader throws a SourceError without one
    // and the first check would pass for the wrong reason.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-extract-'));
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['*.ts'] }));
    const bad = path.join(dir, 'broken.ts');
    // This line parses, so only the semantic check that typeCheck turns on can reject it.
    fs.writeFileSync(bad, "export const x: number = 'not a number';\n");
    try {
      expect(() => extractStatic({ root: dir, files: [bad], typeCheck: true })).toThrow(SourceError);
      expect(() => extractStatic({ root: dir, files: [bad], typeCheck: true })).toThrow(/broken\.ts/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
