// Every screen text reaches the lookup in a shape a key can match: the check
// on a fixture module with one case of each rule, and on the app's code.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { checkWellFormed, type WellFormedFinding } from './extract/wellFormed';
import { appModules } from './extract/sourceFiles';
import { ALLOWED_FINDINGS, SIDE_BY_SIDE_KEYS } from './wellFormed.data';

const root = path.resolve(__dirname, '../..');
/**
 * Both the fixture run and the app run get this set. The fixture's '{0} of {1}{2} days' is not in
 * it, so that key still has to be reported.
 */
const SIDE_BY_SIDE = new Set(SIDE_BY_SIDE_KEYS);

describe('the check on a fixture module', () => {
  const fixture = path.join(__dirname, 'extract/fixtures/wellFormed.tsx');
  const lines = fs.readFileSync(fixture, 'utf8').split('\n');
  // Turns the zero-based index into a line number counted from 1. The first line holding the
  // snippet wins, so a snippet must not occur earlier in the fixture. One that is gone gives -1 +
  // 1 = 0, which is no line of the file.
  const lineOf = (snippet: string) => lines.findIndex((l) => l.includes(snippet)) + 1;
  const { findings } = checkWellFormed(root, [fixture], SIDE_BY_SIDE);
  const file = 'src/i18n/extract/fixtures/wellFormed.tsx';

  test.each([
    ['JSX text', '<p>Welcome</p>', 'Welcome'],
    ['literal text attribute', 'aria-label="Close sheet"', 'Close sheet'],
    ['template text attribute or child', '`Decrease ${label}`.trim()', '`Decrease ${label}`'],
    ['template text attribute or child', '{`${n} kg`}', '`${n} kg`'],
    ['language branch', "'مرحبا' : 'Hello'", "lang === 'ar' ? 'مرحبا' : 'Hello'"],
    ['language branch', 'pair.ar : pair.en', "lang === 'ar' ? pair.ar : pair.en"],
    ['no text outside fills', '`${n}${m}`', '`${n}${m}`'],
    ['fills side by side', '`${n} of ${m}${n} days`', '{0} of {1}{2} days'],
    ['joined list as a fill', 'Heavy today', 'Heavy today: {0}.'],
    ['no text outside fills', 'pair.en + other.en', 'pair.en + other.en'],
    ['counted noun as a fill', 'Last backup', 'Last backup {0} ago'],
    ['named slot twice', 'Slept {h} hours', 'Slept {0} hours, {1} of them deep'],
    ['counted noun joined by hand', "n === 1 ? 'day'", "n === 1 ? 'day' : 'days'"],
    ['number beside a looked-up noun', "'training days'", "n t('يوم تمرين', 'training days')"],
  ])('%s: %s, with its file and line', (rule, snippet, text) => {
    // The whole record is compared, so a finding with the right rule and text but on another line
    // still fails the case.
    expect(findings).toContainEqual({ file, line: lineOf(snippet), rule, text });
  });

  test('texts through the lookup and choices are not findings', () => {
    expect(
      findings.filter((f) => [lineOf("{t('أ', 'Open')}"), lineOf('Added 1 item'), lineOf("'kg')}")].includes(f.line) || f.text === 'button'),
    ).toEqual([]);
    // One finding for each of the 14 rows above. A new case in the fixture needs both its row and
    // a higher number here; an unexpected extra finding breaks this count even when every row
    // passes.
    expect(findings).toHaveLength(14);
  });
});

describe('the check on the app', () => {
  // The line number is left out on purpose of matching: an entry survives code moving up or down.
  // Two findings with the same file, rule and text therefore share one entry.
  const key = (f: { file: string; rule: string; text: string }) => `${f.file} | ${f.rule} | ${f.text}`;
  const allowed = new Map(ALLOWED_FINDINGS.map((a) => [key(a), a]));

  test('every finding is mended or listed with a reason, and no listed one is gone', () => {
    const { findings } = checkWellFormed(root, appModules(root), SIDE_BY_SIDE);
    // The comparison runs both ways: `fresh` holds findings without an entry, `gone` holds entries
    // without a finding. Changing the quoted text in the code by one character puts it in both
    // lists.
    const fresh: WellFormedFinding[] = findings.filter((f) => !allowed.has(key(f)));
    const found = new Set(findings.map(key));
    const gone = ALLOWED_FINDINGS.filter((a) => !found.has(key(a)));
    // The line is added back only for the message, so that a failure points to the place.
    expect(fresh.map((f) => `${f.file}:${f.line} ${f.rule}: ${f.text}`), 'findings to mend or to list in src/i18n/wellFormed.data.ts').toEqual([]);
    expect(gone.map(key), 'listed findings no longer in the code: take them out of src/i18n/wellFormed.data.ts').toEqual([]);
  }, 120_000);
});
