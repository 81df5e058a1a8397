// The catalogue key set read from the code: the static reading and the
// run-time walk joined, the non-keys taken out, sorted by UTF-16 code units.
// Runs in the test environment (the walk imports the app's modules).
import path from 'node:path';
import { appModules } from './extract/sourceFiles';
import { extractStatic, type Fill, type UnresolvedSite } from './extract/staticTexts';
import { extractRuntime } from './extract/runtimeTexts';
import { MENU_REASON, NON_KEY_GROUPS, NO_LETTER_REASON } from './nonKeys.data';
import { ALLOWED_UNRESOLVED, type AllowedUnresolved } from './unresolved.data';
import { byCodeUnits } from './shape';
import { missingListedKeys, referenceNotes } from './keyLists';
import { fillTableProblems } from './fillTable';
import { CONTROL_SENTENCES } from './validate/controls.data';

export interface KeyEntry {
  key: string;
  /** the Arabic half beside it (the first seen) */
  ar: string;
  /** where it shows: file:line of each static site, else the modules whose data holds it */
  where: string[];
  /** the fills of its first static site with fills */
  fills: Fill[];
  found: 'static' | 'run time' | 'both';
}

export interface KeySetCounts {
  staticTexts: number;
  staticModules: number;
  runtimeTexts: number;
  runtimeModules: number;
  union: number;
  onlyRuntime: number;
  onlyStatic: number;
  unresolved: number;
  passedOn: number;
  keys: number;
  templates: number;
  ms: number;
}

export interface KeySet {
  keys: string[];
  entries: Map<string, KeyEntry>;
  /** extracted texts that are no keys, with the reason */
  dropped: Map<string, string>;
  /** `en` expressions neither resolved nor passing a pair on, nor listed */
  unresolved: UnresolvedSite[];
  /** entries of the lists that no longer match anything */
  stale: string[];
  /** texts that cannot be keys as written (an Arabic letter, an internal mark) */
  broken: { key: string; where: string[]; why: string }[];
  /** the named key groups and the fill table against the keys */
  dataProblems: string[];
  /** modules the run-time walk could not import */
  failedModules: { module: string; error: string }[];
  counts: KeySetCounts;
}

const HAS_LETTER = /\p{L}/u;
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const INTERNAL = /[\uE000-\uF8FF]/;

/** `typeCheck` stops on code that does not type-check (slower; `write` uses it, `check` runs after tsc). */
export async function readKeySet(root: string, { typeCheck = false } = {}): Promise<KeySet> {
  const started = performance.now();
  const files = appModules(root);
  const found = extractStatic({ root, files, typeCheck });
  const run = await extractRuntime();

  const entries = new Map<string, KeyEntry>();
  const staticFiles = new Map<string, Set<string>>();
  for (const site of found.texts) {
    let e = entries.get(site.key);
    if (!e) entries.set(site.key, (e = { key: site.key, ar: site.ar, where: [], fills: [], found: 'static' }));
    e.where.push(`${site.file}:${site.line}`);
    if (!e.ar && site.ar) e.ar = site.ar;
    if (!e.fills.length && site.fills.length) e.fills = site.fills;
    let inFiles = staticFiles.get(site.key);
    if (!inFiles) staticFiles.set(site.key, (inFiles = new Set()));
    inFiles.add(site.file);
  }
  const staticCount = entries.size;
  for (const [key, modules] of run.texts) {
    const e = entries.get(key);
    if (e) {
      e.found = 'both';
      if (!e.ar) e.ar = run.arabic.get(key) ?? '';
    } else {
      entries.set(key, { key, ar: run.arabic.get(key) ?? '', where: [...modules].sort(), fills: [], found: 'run time' });
    }
  }
  for (const key of run.menu) {
    if (!entries.has(key)) entries.set(key, { key, ar: '', where: ['menu tables'], fills: [], found: 'run time' });
  }

  // ---- non-keys
  const dropped = new Map<string, string>();
  const stale: string[] = [];
  for (const key of entries.keys()) if (!HAS_LETTER.test(key)) dropped.set(key, NO_LETTER_REASON);
  for (const key of run.menu) if (!staticFiles.has(key)) dropped.set(key, MENU_REASON);
  for (const group of NON_KEY_GROUPS) {
    for (const text of group.texts ?? []) {
      if (entries.has(text)) dropped.set(text, group.reason);
      else stale.push(`non-key text no longer in the code: ${JSON.stringify(text)}`);
    }
    if (group.modules) {
      const inGroup = new Set(group.modules);
      let matched = 0;
      for (const [key, e] of entries) {
        const fileSet = staticFiles.get(key) ?? new Set();
        const runSet = run.texts.get(key) ?? new Set();
        const all = [...fileSet, ...runSet];
        if (all.length && all.every((f) => inGroup.has(f))) {
          dropped.set(key, group.reason);
          matched += 1;
        }
        void e;
      }
      if (!matched) stale.push(`non-key modules hold no text: ${group.modules.join(', ')}`);
    }
  }

  // ---- unresolved sites
  const allowedUsed = new Set<AllowedUnresolved>();
  const unresolved = found.unresolved.filter((u) => {
    const allowed = ALLOWED_UNRESOLVED.find((a) => a.file === u.file && a.code === u.code);
    if (allowed) allowedUsed.add(allowed);
    return !allowed;
  });
  for (const a of ALLOWED_UNRESOLVED) {
    if (!allowedUsed.has(a)) stale.push(`listed unresolved site no longer in the code: ${a.file} ${a.code}`);
  }

  const keys = [...entries.keys()].filter((k) => !dropped.has(k)).sort(byCodeUnits);
  const broken: KeySet['broken'] = [];
  for (const key of keys) {
    const why = ARABIC.test(key) ? 'Arabic letters in an English text' : INTERNAL.test(key) ? 'a private-use mark' : '';
    if (why) broken.push({ key, where: entries.get(key)!.where, why });
  }
  const runtimeKeys = new Set(run.texts.keys());
  return {
    keys,
    entries,
    dropped,
    unresolved,
    stale,
    broken,
    dataProblems: [...missingListedKeys(keys), ...referenceNotes(keys), ...fillTableProblems(keys), ...controlProblems(keys)],
    failedModules: run.failed,
    counts: {
      staticTexts: staticCount,
      staticModules: found.modules,
      runtimeTexts: run.texts.size,
      runtimeModules: run.modules,
      union: entries.size,
      onlyRuntime: [...runtimeKeys].filter((k) => !staticFiles.has(k)).length,
      onlyStatic: [...staticFiles.keys()].filter((k) => !runtimeKeys.has(k)).length,
      unresolved: found.unresolved.length,
      passedOn: found.passedOn,
      keys: keys.length,
      templates: keys.filter((k) => /\{\d+\}/.test(k)).length,
      ms: Math.round(performance.now() - started),
    },
  };
}

export const KEYS_FILE = path.join('src', 'i18n', 'keys.json');
export const LOCALES_DIR = path.join('src', 'i18n', 'locales');

/** Control sentences and controls that are no keys. */
function controlProblems(keys: readonly string[]): string[] {
  const have = new Set(keys);
  const out: string[] = [];
  for (const { sentence, controls } of CONTROL_SENTENCES) {
    for (const text of [sentence, ...controls]) {
      if (!have.has(text)) out.push(`src/i18n/validate/controls.data.ts: ${JSON.stringify(text)} is no key`);
    }
  }
  return out;
}
