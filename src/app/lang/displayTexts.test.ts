// Every display text, read from the sources and from a walk of the exported
// tables: a marked word has its feminine form in the table, and no text holds
// a known masculine address word without its mark (the allowlist says why).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasFeminineForm, markedWords } from './address';

/**
 * Two levels up from src/app/lang, which is src itself; file names in the reports and in ALLOWED
 * are relative to it.
 */
const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders named i18n are skipped at any depth.
    if (statSync(path).isDirectory()) return name === 'i18n' ? [] : sourceFiles(path);
    // Test files are left out, so the bare forms listed below do not report themselves.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Imperatives and present forms that only ever speak to the user.
const ADDRESS_FORMS = [
  'اضغط', 'سجّل', 'اكتب', 'خلّ', 'خلّه', 'اختر', 'أضف', 'جرّب', 'شوف', 'احفظ', 'احذف', 'ابدأ', 'كمّل', 'ابحث', 'صوّر', 'تقدر', 'تبي',
  'ارجع', 'ارفع', 'اسحب', 'انزل', 'نزّل', 'ثبّت', 'اعصر', 'افتح', 'قل', 'خذ', 'حط', 'عدّل', 'غيّر', 'خفّف', 'وقّف', 'ادفع', 'افرد',
];
/**
 * Matches a listed form only as a whole word, with or without a leading و. The lookbehind rejects
 * a letter, a combining mark or '^' before it, so '^اضغط' passes and 'اضغط' is caught; the
 * lookahead keeps 'حط' from matching inside a longer word. Combining marks count because the
 * shadda is one. There is no g flag, so repeated test() calls carry no position from one text to
 * the next.
 */
const UNMARKED = new RegExp(`(?<![\\p{L}\\p{M}^])(?:و)?(${ADDRESS_FORMS.join('|')})(?![\\p{L}\\p{M}])`, 'u');

// Texts that keep a form unmarked on purpose.
const ALLOWED: readonly { file: string; text: RegExp; why: string }[] = [
  { file: 'app/lang/lang.data.ts', text: /./, why: 'the word table itself' },
  { file: 'form/note/formNote.data.ts', text: /./, why: 'words a coaching note may not say on a guarded knee day, never shown' },
];

/**
 * Reads string literals from raw source, one alternative per quote style, each allowing escaped
 * characters. Only the group of the matching style is set, hence the ?? chain. Strings without a
 * character of the Arabic block are dropped.
 */
const arabicStrings = (source: string): string[] =>
  [...source.matchAll(/'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\]|\\.)*)`|"((?:[^"\\\n]|\\.)*)"/g)]
    .map((m) => m[1] ?? m[2] ?? m[3])
    .filter((s) => /[\u0600-\u06FF]/.test(s));

/**
 * Collects the strings at any depth into one shared array. The seen set stops cycles and keeps an
 * object reachable by two paths from being read twice.
 */
function walk(value: unknown, out: string[], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const v of Object.values(value)) walk(v, out, seen);
  }
  return out;
}

describe('display texts', () => {
  const files = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), texts: arabicStrings(readFileSync(path, 'utf8')) }));
  // Loads the tables as modules, so texts put together by code, such as concatenated ones, are
  // checked in their final form as well. eager gives the modules themselves instead of loader
  // functions.
  const tables = Object.entries(import.meta.glob('/src/**/*.data.ts', { eager: true })).map(([file, mod]) => ({
    file: file.replace('/src/', ''),
    texts: walk(mod, []).filter((s) => /[\u0600-\u06FF]/.test(s)),
  }));

  it('finds the texts it checks', () => {
    // Lower bounds on what was read: the two checks below expect empty lists, and would also pass
    // if no text had been found.
    expect(files.reduce((n, f) => n + f.texts.length, 0)).toBeGreaterThan(2000);
    expect(tables.length).toBeGreaterThan(40);
  });

  it('every marked word has its feminine form in the table', () => {
    // Gathers every miss with its file and text before asserting, so one failing run lists them
    // all.
    const missing = [...files, ...tables].flatMap(({ file, texts }) =>
      texts.flatMap((text) => markedWords(text).filter((w) => !hasFeminineForm(w)).map((w) => `${file}: ${w} in «${text}»`)),
    );
    expect(missing).toEqual([]);
  });

  it('no text addresses the user with an unmarked masculine form, but the allowed ones', () => {
    // An exception needs both the start of the file path and the text pattern to match. Both
    // sources name files without 'src/', so one entry covers a table read either way.
    const found = [...files, ...tables].flatMap(({ file, texts }) =>
      texts
        .filter((text) => UNMARKED.test(text))
        .filter((text) => !ALLOWED.some((a) => file.startsWith(a.file) && a.text.test(text)))
        .map((text) => `${file}: «${text}»`),
    );
    expect(found).toEqual([]);
  });
});
