// `npm run i18n <command>`: check, write, missing <code>, context <code>.
// Each command returns its report as text and whether it passed.
import fs from 'node:fs';
import path from 'node:path';
import { CATALOG_CODES } from '../app/lang/catalog';
import { KEYS_FILE, LOCALES_DIR, readKeySet, type KeyEntry, type KeySet } from './keySet';
import { SourceError } from './extract/staticTexts';
import { keysFileText, localeFiles, readKeysFile, reorderCatalog } from './catalogFiles';
import { byCodeUnits } from './shape';
import { FIXED_SENSES, SECOND_SENSES } from './keyLists.data';
import { fillKindsOf } from './fillTable';
import { totalsTable } from './keyLists';
import { checkCatalog, type CatalogIssue } from './validate/checkCatalog';

/**
 * `ok` is false for a refused call as well as for a failed run; `out` then holds the reason.
 */
export interface CommandResult {
  ok: boolean;
  out: string;
}

/**
 * Returned with ok false when the command is absent or unknown.
 */
export const USAGE = `npm run i18n check                 the key set read from the code equals keys.json; every catalogue file passes
npm run i18n write                 writes keys.json from the code and puts every catalogue file in its order
npm run i18n missing <code>        the keys the catalogue of <code> has no value for
npm run i18n context <code> [options]
    each key with its Arabic half, where it shows, its fills and the current value
    --from N --to M     only keys N to M (numbered from 1 in keys.json's order)
    --missing           only keys without a value
    --jsonl FILE        also write one JSON object a line to FILE`;

/**
 * JSON quoting makes blanks at either end of a key visible and keeps a key with line feeds on one
 * report line.
 */
const q = (s: string) => JSON.stringify(s);

/**
 * The heading counts all items even when only the first `max` are shown: 75 items with max 60 give
 * 60 lines and "… and 15 more". An empty list gives no lines, not even the heading, so callers can
 * spread the result without a test.
 */
function listDiff(label: string, items: string[], max = 60): string[] {
  if (!items.length) return [];
  const shown = items.slice(0, max).map((k) => `  ${q(k)}`);
  if (items.length > max) shown.push(`  … and ${items.length - max} more`);
  return [`${label} (${items.length}):`, ...shown];
}

/** Duplicates and order breaks of a key list. */
export function orderProblems(keys: readonly string[]): string[] {
  const problems: string[] = [];
  // Remembers all earlier keys, so a repeat is found even when the two do not stand side by side;
  // the order test below compares neighbours only.
  const seen = new Set<string>();
  keys.forEach((k, i) => {
    if (seen.has(k)) problems.push(`duplicate key ${q(k)}`);
    seen.add(k);
    if (i > 0 && byCodeUnits(keys[i - 1], k) > 0) problems.push(`not sorted: ${q(keys[i - 1])} before ${q(k)}`);
  });
  return problems;
}

export function countsLine(set: KeySet): string {
  const c = set.counts;
  return [
    `static: ${c.staticTexts} texts from ${c.staticModules} modules (${c.unresolved} sites unresolved, ${c.passedOn} pass a pair on)`,
    `run time: ${c.runtimeTexts} texts from ${c.runtimeModules} modules`,
    `union ${c.union}: ${c.onlyRuntime} only at run time, ${c.onlyStatic} only static; ${set.dropped.size} non-keys`,
    `keys: ${c.keys} (${c.keys - c.templates} plain, ${c.templates} templates), read in ${(c.ms / 1000).toFixed(1)} s`,
  ].join('\n');
}

/**
 * Writes nothing and does not stop at the first problem: every block goes through `fail`, so one
 * run reports them together.
 */
function check(root: string, set: KeySet): CommandResult {
  const lines: string[] = [countsLine(set), ''];
  let ok = true;
  // An empty block is no failure, which lets the calls below hand over their lists untested. One
  // block with content fails the whole run.
  const fail = (block: string[]) => {
    if (!block.length) return;
    ok = false;
    lines.push(...block, '');
  };
  const keysFile = path.join(root, KEYS_FILE);
  // Stays empty when keys.json is absent or cannot be read. Each key of the code is then listed as
  // added, and the catalogues are checked against an empty list.
  let file: string[] = [];
  try {
    file = readKeysFile(keysFile);
  } catch (error) {
    fail([`${KEYS_FILE}: ${String(error)}`]);
  }
  fail(orderProblems(file).map((p) => `${KEYS_FILE}: ${p}`));
  const inFile = new Set(file);
  const inCode = new Set(set.keys);
  const added = set.keys.filter((k) => !inFile.has(k));
  const gone = file.filter((k) => !inCode.has(k));
  if (added.length || gone.length) {
    fail([
      `${KEYS_FILE} differs from the texts in the code; run \`npm run i18n write\` when the change is meant:`,
      ...listDiff('in the code, not in keys.json', added),
      ...listDiff('in keys.json, no longer in the code', gone),
    ]);
  }
  fail(
    set.unresolved.length
      ? [
          'en expressions that give no text and pass no pair on (resolve them, or list them with a reason in src/i18n/unresolved.data.ts):',
          ...set.unresolved.map((u) => `  ${u.file}:${u.line} ${u.code} (${u.kind})`),
        ]
      : [],
  );
  fail(set.dataProblems);
  fail(set.broken.map((b) => `${q(b.key)}: ${b.why} (${b.where.slice(0, 3).join(', ')})`));
  fail(set.stale.map((s) => `stale list entry: ${s}`));
  fail(set.failedModules.map((m) => `the walk could not import ${m.module}: ${m.error}`));
  for (const [code, filePath] of localeFiles(path.join(root, LOCALES_DIR))) {
    // Checked against keys.json as it stands on disk, not against the keys read from the code.
    const issues = checkCatalog(code, fs.readFileSync(filePath, 'utf8'), file);
    const errors = issues.filter((i) => i.level === 'error');
    const warnings = issues.filter((i) => i.level === 'warning');
    const shown = (list: CatalogIssue[]) => list.slice(0, 80).map((i) => `  ${i.rule}${i.key === undefined ? '' : ` ${q(i.key)}`}: ${i.message}`);
    const head = `${LOCALES_DIR}/${code}.json: ${errors.length} errors, ${warnings.length} warnings`;
    // Only errors fail the run. A file with errors lists up to 80 of them and gives its warnings
    // as a number in the heading; a file without errors prints up to 20 warnings.
    if (errors.length) fail([head, ...shown(errors), ...(errors.length > 80 ? [`  … and ${errors.length - 80} more`] : [])]);
    else lines.push(head, ...shown(warnings).slice(0, 20), '');
  }
  lines.push(totalsTable(set.keys), '', ok ? 'check passed' : 'check FAILED');
  return { ok, out: lines.join('\n') };
}

/**
 * Puts keys.json and then each catalogue into the order of set.keys. Unresolved sites and broken
 * texts only add a note here, while check fails on them; `ok` turns false just for a catalogue
 * that cannot be reordered.
 */
function write(root: string, set: KeySet): CommandResult {
  const lines: string[] = [countsLine(set), ''];
  let ok = true;
  if (set.unresolved.length || set.broken.length) {
    lines.push('note: run `npm run i18n check`: the code has unresolved sites or broken texts', '');
  }
  const keysFile = path.join(root, KEYS_FILE);
  // Has to be read before the file is rewritten, or no key would show as new or gone. A keys.json
  // that is not a list of texts throws here, before anything is written.
  const before = readKeysFile(keysFile);
  const text = keysFileText(set.keys);
  const beforeSet = new Set(before);
  const nowSet = new Set(set.keys);
  const added = set.keys.filter((k) => !beforeSet.has(k));
  const gone = before.filter((k) => !nowSet.has(k));
  // Written only when the text differs, so a run without changes leaves the file untouched. The
  // existence test comes first because reading an absent file throws.
  if (!fs.existsSync(keysFile) || fs.readFileSync(keysFile, 'utf8') !== text) fs.writeFileSync(keysFile, text);
  lines.push(`${KEYS_FILE}: ${set.keys.length} keys, ${added.length} new, ${gone.length} gone`);
  lines.push(...listDiff('new keys', added, 200), ...listDiff('keys gone', gone, 200));
  for (const [code, filePath] of localeFiles(path.join(root, LOCALES_DIR))) {
    const old = fs.readFileSync(filePath, 'utf8');
    let result;
    try {
      result = reorderCatalog(old, set.keys);
    } catch (error) {
      ok = false;
      lines.push(`${LOCALES_DIR}/${code}.json: left as it is: ${String(error)}`);
      // The bad file keeps its content, and the remaining catalogues are still put in order.
      continue;
    }
    if (result.text !== old) fs.writeFileSync(filePath, result.text);
    lines.push(`${LOCALES_DIR}/${code}.json: ${set.keys.length - result.missing.length} values kept, ${result.missing.length} missing, ${result.dropped.length} dropped`);
    // These values are no longer in the catalogue, so the report prints each one in full.
    for (const [key, value] of result.dropped) lines.push(`  dropped ${q(key)}: ${q(value)}`);
  }
  return { ok, out: lines.join('\n') };
}

/**
 * An absent file, or JSON that is not an object, reads as a catalogue without values; text that is
 * not JSON throws.
 */
function catalogValues(root: string, code: string): Record<string, unknown> {
  const file = path.join(root, LOCALES_DIR, `${code}.json`);
  if (!fs.existsSync(file)) return {};
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

function valueOf(values: Record<string, unknown>, key: string): string | undefined {
  // hasOwn keeps a key such as "constructor" from finding what every object inherits. An empty
  // text counts as no value here, although reorderCatalog keeps it in the file.
  const v = Object.hasOwn(values, key) ? values[key] : undefined;
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function knownCode(code: string | undefined): code is string {
  return !!code && (CATALOG_CODES as readonly string[]).includes(code);
}

/**
 * A listing, not a test: it passes however many keys are absent. Its keys come from keys.json, so
 * a text new in the code appears only after a write.
 */
function missing(root: string, keys: readonly string[], code: string | undefined): CommandResult {
  if (!knownCode(code)) return { ok: false, out: `missing: give a language code (${CATALOG_CODES.join(', ')})` };
  const values = catalogValues(root, code);
  const absent = keys.filter((k) => valueOf(values, k) === undefined);
  return { ok: true, out: [`${code}: ${absent.length} of ${keys.length} keys have no value`, ...absent.map(q)].join('\n') };
}

export interface ContextRow {
  n: number;
  key: string;
  ar: string;
  where: string[];
  fills: string[];
  /** what the value must keep, and the sense the screen gives the key */
  notes: string[];
  /**
   * null, not undefined, because JSON.stringify would leave an undefined field out of the --jsonl
   * line.
   */
  value: string | null;
}

/**
 * Each SECOND_SENSES item fills two entries, one for either key. FIXED_SENSES comes last, so its
 * sense wins when a key is in both lists.
 */
const SENSES = new Map<string, string>([
  ...SECOND_SENSES.flatMap((s): [string, string][] => [[s.key, s.sense], [s.second, s.secondSense]]),
  ...FIXED_SENSES.map((s): [string, string] => [s.key, s.sense]),
]);

/** What a value of the key must keep, in a translator's words. */
export function keyNotes(key: string): string[] {
  const notes: string[] = [];
  const sense = SENSES.get(key);
  if (sense) notes.push(`sense: ${sense}`);
  if (/^\s/.test(key)) notes.push('begins with a blank: the value does too (it follows another piece)');
  if (/\s$/.test(key)) notes.push('ends with a blank: the value does too (another piece follows)');
  // Splitting gives one piece more than there are line feeds, hence the 1 taken off.
  if (key.includes('\n')) notes.push(`${key.split('\n').length - 1} line feeds: the value keeps them in the same places`);
  if (key.includes('Kelvo')) notes.push('keeps Kelvo in Latin letters');
  if (key.includes('{name}')) notes.push('keeps {name} once: the screen puts the name there');
  return notes;
}

/** What a translator needs for one key. */
export function contextRow(n: number, entry: KeyEntry | undefined, key: string, value: string | undefined, fillKinds?: readonly string[]): ContextRow {
  // The kind from the table goes before the guess from `numeric`, fill by fill.
  const fills = (entry?.fills ?? []).map((f, i) => {
    const kind = fillKinds?.[i] ?? (f.numeric ? 'number' : 'text');
    return `{${i}} ${kind}: ${f.code}`;
  });
  // When the code gave no fills, the kinds of the table are still listed, without an expression:
  // "{0} number".
  if (fillKinds && !fills.length) fillKinds.forEach((kind, i) => fills.push(`{${i}} ${kind}`));
  return { n, key, ar: entry?.ar ?? '', where: entry?.where ?? [], fills, notes: keyNotes(key), value: value ?? null };
}

function contextBlock(row: ContextRow): string {
  // Six places print as the first four and "and 2 more"; a --jsonl row keeps them all.
  const where = row.where.length > 4 ? [...row.where.slice(0, 4), `and ${row.where.length - 4} more`] : row.where;
  const lines = [`#${row.n} ${q(row.key)}`];
  if (row.ar) lines.push(`  ar:    ${row.ar}`);
  lines.push(`  shows: ${where.join(', ') || 'unknown'}`);
  for (const f of row.fills) lines.push(`  fill   ${f}`);
  for (const note of row.notes) lines.push(`  note:  ${note}`);
  lines.push(`  value: ${row.value === null ? '(none)' : q(row.value)}`);
  return lines.join('\n');
}

/**
 * Gives the word after the name, whatever it is, and undefined when the name is absent or stands
 * last.
 */
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

function context(root: string, set: KeySet, args: string[], fillKindsOf?: (key: string) => readonly string[] | undefined): CommandResult {
  const code = args[0];
  if (!knownCode(code)) return { ok: false, out: `context: give a language code (${CATALOG_CODES.join(', ')})` };
  const keys = readKeysFile(path.join(root, KEYS_FILE));
  // Numbers follow keys.json; the order of the code serves only while that file is absent or
  // empty.
  const list = keys.length ? keys : set.keys;
  const values = catalogValues(root, code);
  // `|| 1` catches what Number turns into NaN or 0, so "--from abc" starts at 1. Both ends are
  // held inside the list: with 5 keys "--to 9" becomes 5. A start past the end shows no keys.
  const from = Math.max(1, Number(option(args, '--from') ?? 1) || 1);
  const to = Math.min(list.length, Number(option(args, '--to') ?? list.length) || list.length);
  const onlyMissing = args.includes('--missing');
  const rows: ContextRow[] = [];
  for (let n = from; n <= to; n++) {
    const key = list[n - 1];
    const value = valueOf(values, key);
    if (onlyMissing && value !== undefined) continue;
    rows.push(contextRow(n, set.entries.get(key), key, value, fillKindsOf?.(key)));
  }
  const jsonl = option(args, '--jsonl');
  const head = `${code}: keys ${from} to ${to} of ${list.length}${onlyMissing ? ', without a value' : ''}: ${rows.length} shown`;
  if (jsonl) {
    const target = path.resolve(root, jsonl);
    // Ends with a line feed when there are rows, and is an empty file when there are none.
    fs.writeFileSync(target, rows.map((r) => JSON.stringify(r)).join('\n') + (rows.length ? '\n' : ''));
    return { ok: true, out: `${head}; written to ${target}` };
  }
  return { ok: true, out: [head, ...rows.map(contextBlock)].join('\n\n') };
}

export async function runCommand(
  root: string,
  argv: string[],
  options: { keySet?: KeySet; fillKindsOf?: (key: string) => readonly string[] | undefined } = {},
): Promise<CommandResult> {
  const [command, ...args] = argv;
  // Answered before the key set is read, since it needs only the files on disk. Unknown commands
  // are turned away before that step too.
  if (command === 'missing') return missing(root, readKeysFile(path.join(root, KEYS_FILE)), args[0]);
  if (command !== 'check' && command !== 'write' && command !== 'context') return { ok: false, out: USAGE };
  let set: KeySet;
  try {
    // A key set handed in skips reading the code; otherwise the type check is asked for only when
    // files will be written.
    set = options.keySet ?? (await readKeySet(root, { typeCheck: command === 'write' }));
  } catch (error) {
    // A SourceError becomes a failed report; other errors go on to the caller.
    if (error instanceof SourceError) return { ok: false, out: `the key set cannot be read: ${error.message}` };
    throw error;
  }
  if (command === 'check') return check(root, set);
  if (command === 'write') return write(root, set);
  return context(root, set, args, options.fillKindsOf ?? fillKindsOf);
}
