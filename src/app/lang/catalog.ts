// Translation catalogues: one flat map per language from the English text to
// its translation, loaded on demand, compiled once and looked up at render.
import { updateState } from '../state/store';

export type TranslationCatalog = Record<string, string>;

export interface CatalogPattern {
  /**
   * the key, anchored; one capture per placeholder, or per run of adjacent
   * placeholders. Kept to show what the key matches: the lookup itself
   * searches for `pieces`, which gives the same captures in linear time.
   */
  re: RegExp;
  /** the key's literal text before the first capture, between captures, and after the last */
  pieces: string[];
  /** the translation with each placeholder as MARK + its position in the key + MARK */
  out: string;
  loose: boolean;
  /** how many placeholders each capture of `re` stands for, in key order */
  slots: number[];
}

export interface CompiledCatalog {
  exact: Map<string, string>;
  /** the lengths of the exact keys, shortest first */
  readonly keyLengths: number[];
  readonly patterns: CatalogPattern[];
  /** memo of looked-up whole texts */
  seen: Map<string, string>;
  /**
   * memo of looked-up captures: the same lookup, kept apart so that `seen`
   * holds only what screens asked for
   */
  seenInner: Map<string, string>;
}

export type CatalogLoader = () => Promise<unknown>;

const MARK = '\uE000';
const MEMO_MAX = 4000;
const LOOSE_CAPTURE_MAX = 24;
// Every text a key with placeholders builds is far shorter. A longer text (a
// pasted note, an AI reply) is looked up as a whole only, so no text can make
// the lookup slow.
export const PATTERN_TEXT_MAX = 500;
const PLACEHOLDER = /\{(\d+)\}/g;
const HAS_PLACEHOLDER = /\{\d+\}/;
const REGEX_SPECIAL = /[.*+?^${}()|[\]\\/-]/g;
// Characters that count twice in a key's literal length (as escaped in a pattern).
const DOUBLE_WIDTH = /[.*+?^$()|[\]\\/\n\r]/;
const SENTENCE_BREAK = /[.!?؟。]\s/;
const NOT_LETTER = /[^\p{L}]/gu;

export const CATALOG_CODES = ['de', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'ur', 'zh'] as const;

export function catalogPath(code: string): string {
  return `../i18n/locales/${code}.json`;
}

// Each file becomes its own lazy chunk. A language whose file is not shipped
// keeps a loader that fails, so it shows English like any failed load.
// The files are found by their names, so the loaders' keys need not follow
// where this module sits.
const shipped = import.meta.glob<unknown>('../../i18n/locales/*.json', { import: 'default' });
const shippedByCode = new Map(
  Object.entries(shipped).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.json'.length), load]),
);

export const CATALOG_LOADERS: Record<string, CatalogLoader> = Object.fromEntries(
  CATALOG_CODES.map((code) => {
    const path = catalogPath(code);
    const load = shippedByCode.get(code);
    const loader: CatalogLoader = load
      ? () => load()
      : () => Promise.reject(new Error(`no catalogue for ${code}`));
    return [path, loader];
  }),
);

// ---- Compiling ----------------------------------------------------------

function literalLength(text: string): number {
  let n = 0;
  for (const ch of text) n += (DOUBLE_WIDTH.test(ch) ? 2 : 1) * ch.length;
  return n;
}

interface PendingPattern extends CatalogPattern {
  literal: number;
}

function compilePattern(key: string, value: string): PendingPattern {
  const numbers: string[] = [];
  const slots: number[] = [];
  const pieces: string[] = [''];
  let source = '^';
  let literal = '';
  let last = 0;
  let adjacent = false;
  for (const m of key.matchAll(PLACEHOLDER)) {
    const piece = key.slice(last, m.index);
    if (piece) {
      source += piece.replace(REGEX_SPECIAL, '\\$&');
      literal += piece;
      pieces[pieces.length - 1] += piece;
      adjacent = false;
    }
    numbers.push(m[1]);
    // Placeholders with nothing between them share one capture; the lookup
    // divides it afterwards, since a pattern alone cannot know where.
    if (adjacent) slots[slots.length - 1] += 1;
    else {
      source += '([\\s\\S]*?)';
      slots.push(1);
      pieces.push('');
    }
    adjacent = true;
    last = m.index + m[0].length;
  }
  const tail = key.slice(last);
  source += tail.replace(REGEX_SPECIAL, '\\$&') + '$';
  literal += tail;
  pieces[pieces.length - 1] += tail;

  let out = value;
  const done = new Set<string>();
  numbers.forEach((n, position) => {
    if (done.has(n)) return;
    done.add(n);
    out = out.split(`{${n}}`).join(MARK + position + MARK);
  });

  return {
    re: new RegExp(source),
    pieces,
    out,
    loose: literal.replace(NOT_LETTER, '').length < 4,
    slots,
    literal: literalLength(literal),
  };
}

function compilePatterns(templates: readonly (readonly [string, string])[]): CatalogPattern[] {
  const pending = templates.map(([key, value]) => compilePattern(key, value));
  // Array sort is stable: equal lengths keep catalogue order.
  pending.sort((a, b) => b.literal - a.literal);
  return pending.map(({ re, pieces, out, loose, slots }) => ({ re, pieces, out, loose, slots }));
}

/**
 * Compiles a catalogue; throws when it is not a catalogue at all. The exact
 * texts are ready at once; the templates compile at the first text no exact
 * entry covers. A start's first frame (the splash and the tab bar) reads
 * exact texts only, so it does not wait for them.
 */
export function compileCatalog(catalog: TranslationCatalog): CompiledCatalog {
  if (catalog === null || typeof catalog !== 'object' || Array.isArray(catalog)) {
    throw new TypeError('not a translation catalogue');
  }
  const exact = new Map<string, string>();
  const templates: [string, string][] = [];
  // a plain loop, and the pattern only where a brace is: this runs on a catalogue user's first frame
  for (const key in catalog) {
    if (!Object.hasOwn(catalog, key)) continue;
    const value = catalog[key];
    if (typeof value !== 'string' || value === '') continue;
    if (!key.includes('{') || !HAS_PLACEHOLDER.test(key)) exact.set(key, value);
    else templates.push([key, value]);
  }
  let patterns: CatalogPattern[] | undefined;
  let keyLengths: number[] | undefined;
  return {
    exact,
    get keyLengths() {
      return (keyLengths ??= [...new Set([...exact.keys()].map((k) => k.length))].filter((n) => n > 0).sort((a, b) => a - b));
    },
    get patterns() {
      return (patterns ??= compilePatterns(templates));
    },
    seen: new Map(),
    seenInner: new Map(),
  };
}

const registry = new Map<string, CompiledCatalog>();
/** Loaded catalogues by language; only registerCatalog writes it. */
export const catalogRegistry: ReadonlyMap<string, CompiledCatalog> = registry;
let version = 0;
const listeners = new Set<() => void>();

function splitSpace(text: string): [string, string, string] {
  const core = text.trim();
  if (!core) return [text, '', ''];
  const start = text.indexOf(core);
  return [text.slice(0, start), core, text.slice(start + core.length)];
}

function exactOf(cat: CompiledCatalog, text: string): string | undefined {
  const hit = cat.exact.get(text);
  if (hit !== undefined) return hit;
  const [lead, core, trail] = splitSpace(text);
  if (core && core !== text) {
    const inner = cat.exact.get(core);
    if (inner !== undefined) return lead + inner + trail;
  }
  return undefined;
}

/**
 * The captures of a pattern in the text, or null when it does not match. The
 * same captures as the anchored pattern with lazy captures: each literal
 * piece between captures is taken at its first place after the one before,
 * since a later place can only leave less text for the rest.
 */
export function matchPieces(pieces: readonly string[], text: string): string[] | null {
  const head = pieces[0];
  const tail = pieces[pieces.length - 1];
  if (text.length < head.length + tail.length || !text.startsWith(head) || !text.endsWith(tail)) return null;
  const end = text.length - tail.length;
  const captures: string[] = [];
  let at = head.length;
  for (let i = 1; i < pieces.length - 1; i++) {
    const found = text.indexOf(pieces[i], at);
    if (found < 0 || found + pieces[i].length > end) return null;
    captures.push(text.slice(at, found));
    at = found + pieces[i].length;
  }
  captures.push(text.slice(at, end));
  return captures;
}

const isBlank = (text: string, i: number) => /\s/.test(text[i]);

/** For each place, the first place at or after it that is not white space. */
function nextInk(text: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i--) next[i] = isBlank(text, i) ? next[i + 1] : i;
  return next;
}

interface Span {
  lo: number;
  hi: number;
}

/**
 * The ends j at which text[from, j) is a piece an exact entry covers: a key
 * itself, or a key with white space around it, as the lookup reads one.
 */
function keyEnds(cat: CompiledCatalog, text: string, from: number, next: Int32Array): Span[] {
  const spans: Span[] = [];
  const core = next[from];
  for (const length of cat.keyLengths) {
    const end = from + length;
    if (end <= text.length && cat.exact.has(text.slice(from, end))) spans.push({ lo: end, hi: end });
    const coreEnd = core + length;
    if (coreEnd <= text.length && !isBlank(text, coreEnd - 1) && cat.exact.has(text.slice(core, coreEnd))) {
      spans.push({ lo: coreEnd, hi: next[coreEnd] });
    }
    if (end > text.length && coreEnd > text.length) break;
  }
  return spans;
}

/** For each start, how much of text[start, end) an exact entry covers: all of it or nothing. */
function tailCover(cat: CompiledCatalog, text: string): Int32Array {
  const n = text.length;
  const cover = new Int32Array(n + 1);
  const marks = new Int32Array(n + 2);
  let inkEnd = n;
  while (inkEnd > 0 && isBlank(text, inkEnd - 1)) inkEnd--;
  for (const length of cat.keyLengths) {
    if (length > n) break;
    if (cat.exact.has(text.slice(n - length))) {
      marks[n - length] += 1;
      marks[n - length + 1] -= 1;
    }
    const start = inkEnd - length;
    if (start >= 0 && !isBlank(text, start) && cat.exact.has(text.slice(start, inkEnd))) {
      let lo = start;
      while (lo > 0 && isBlank(text, lo - 1)) lo--;
      marks[lo] += 1;
      marks[start + 1] -= 1;
    }
  }
  let open = 0;
  for (let i = 0; i < n; i++) {
    open += marks[i];
    cover[i] = open > 0 ? n - i : 0;
  }
  return cover;
}

const LETTER = /[\p{L}\p{M}]/u;
const PLAIN_NUMBER = /^[0-9][0-9.,]*$/;
const LEADING_MARK = /^\p{P}/u;
const DIGIT = /[0-9]/;

/**
 * Only the edges of words are cut: a cut inside a word or a number would hand
 * half a name to a unit key ("Hambur" + "g").
 */
function cutsWord(text: string, at: number): boolean {
  if (at <= 0 || at >= text.length) return false;
  const a = text[at - 1];
  const b = text[at];
  return (LETTER.test(a) && LETTER.test(b)) || (DIGIT.test(a) && DIGIT.test(b));
}

/** A piece the catalogue reads whole: a key, a key inside blanks, a template's text, or a number. */
function readsWhole(cat: CompiledCatalog, piece: string): boolean {
  if (PLAIN_NUMBER.test(piece) || cat.exact.has(piece) || cat.exact.has(piece.trim())) return true;
  return lookup(cat, piece, cat.seenInner) !== piece;
}

/**
 * Two placeholders side by side are filled from two pieces, either of which
 * may be empty: a stored name and its grams, a lead-in and a count, a piece
 * of English and a count. The cut that lets the catalogue read the most
 * pieces whole wins (a second piece it cannot read only after a first it
 * can, beginning with a mark); a lone number goes to the second place (the count), any other lone
 * text to the first (the name or the sentence), and on a tie the first piece
 * takes more.
 */
function dividePair(cat: CompiledCatalog, text: string): string[] {
  const n = text.length;
  let best = n;
  let bestScore = -1;
  for (let at = 0; at <= n; at++) {
    if (cutsWord(text, at)) continue;
    const first = text.slice(0, at);
    const second = text.slice(at);
    const firstWhole = first !== '' && readsWhole(cat, first);
    const secondWhole = second !== '' && readsWhole(cat, second);
    // a second piece the catalogue cannot read (", 150 g" without its key)
    // follows only a first piece it can, at a mark
    if (second && !secondWhole && !(firstWhole && LEADING_MARK.test(second))) continue;
    let score = (firstWhole ? 2 : 0) + (secondWhole ? 2 : 0);
    if (!first && PLAIN_NUMBER.test(second)) score += 1;
    if (score > bestScore || (score === bestScore && at > best)) {
      bestScore = score;
      best = at;
    }
  }
  return [text.slice(0, best), text.slice(best)];
}

/**
 * Divides the text of adjacent placeholders into `count` pieces. The screens
 * fill each from a separate piece, such as a food name and its grams, or a
 * rep count and a unit; the division that lets the most text be found as
 * catalogue keys is taken, and on a tie the earlier pieces take more. Only
 * the places where a key can start or end are tried, so this stays linear.
 */
function divide(cat: CompiledCatalog, text: string, count: number): string[] {
  if (count <= 1) return [text];
  if (count === 2) return dividePair(cat, text);
  const n = text.length;
  const next = nextInk(text);
  // score[k][i]: the most text covered dividing text[i, n) into k + 1 pieces;
  // cut[k][i]: where its first piece ends.
  const score: Int32Array[] = [tailCover(cat, text)];
  const cut: Int32Array[] = [new Int32Array(0)];
  for (let k = 1; k < count; k++) {
    const rest = score[k - 1];
    // the best place to end a piece no key covers: the most left for the rest, the later on a tie
    const bestFrom = new Int32Array(n + 1);
    bestFrom[n] = n;
    for (let j = n - 1; j >= 0; j--) bestFrom[j] = rest[j] > rest[bestFrom[j + 1]] ? j : bestFrom[j + 1];
    const top = k === count - 1;
    const own = new Int32Array(n + 1);
    const ends = new Int32Array(n + 1);
    for (let i = top ? 0 : n; i >= 0; i--) {
      let bestEnd = bestFrom[i];
      let best = rest[bestEnd];
      if (i < n) {
        for (const span of keyEnds(cat, text, i, next)) {
          for (let j = span.hi; j >= span.lo; j--) {
            const total = j - i + rest[j];
            if (total > best || (total === best && j > bestEnd)) {
              best = total;
              bestEnd = j;
            }
          }
        }
      }
      own[i] = best;
      ends[i] = bestEnd;
      if (top) break;
    }
    score.push(own);
    cut.push(ends);
  }
  const pieces: string[] = [];
  let at = 0;
  for (let k = count - 1; k >= 1; k--) {
    const end = cut[k][at];
    pieces.push(text.slice(at, end));
    at = end;
  }
  pieces.push(text.slice(at));
  return pieces;
}

function tooLooseFor(piece: string): boolean {
  return piece.length > LOOSE_CAPTURE_MAX || SENTENCE_BREAK.test(piece);
}

function knownPiece(cat: CompiledCatalog, piece: string): boolean {
  return PLAIN_NUMBER.test(piece) || cat.exact.has(piece) || lookup(cat, piece, cat.seenInner) !== piece;
}

function remember(memo: Map<string, string>, text: string, result: string): string {
  if (memo.size > MEMO_MAX) memo.clear();
  memo.set(text, result);
  return result;
}

/**
 * A capture goes through the whole lookup again, loose keys included, so
 * nested templates ("{0} of {1}" inside itself) translate at every level.
 * A capture is often the user's own text (a food or day name), which a loose
 * key such as "{0}g" would mangle ("Hambur g"): inside a capture a loose key
 * is used only when every piece it takes is a number or a text the catalogue
 * knows. Captures have their own memo, so a deep nest is worked out once.
 */
function lookup(cat: CompiledCatalog, text: string, memo: Map<string, string>): string {
  if (!text) return text;
  const hit = cat.exact.get(text);
  if (hit !== undefined) return hit;
  const known = memo.get(text);
  if (known !== undefined) return known;

  const [lead, core, trail] = splitSpace(text);
  const trimmed = core !== text ? cat.exact.get(core) : undefined;
  if (trimmed !== undefined) return remember(memo, text, lead + trimmed + trail);

  if (text.length > PATTERN_TEXT_MAX) return remember(memo, text, text);
  for (const p of cat.patterns) {
    const captures = matchPieces(p.pieces, text);
    if (!captures) continue;
    const pieces: string[] = [];
    p.slots.forEach((count, i) => pieces.push(...divide(cat, captures[i], count)));
    if (p.loose && pieces.some(tooLooseFor)) continue;
    if (p.loose && memo === cat.seenInner && !pieces.every((piece) => knownPiece(cat, piece))) continue;
    const result = p.out.replace(/\uE000(\d+)\uE000/g, (all, pos: string) => {
      const piece = pieces[Number(pos)];
      return piece === undefined ? all : lookup(cat, piece, cat.seenInner);
    });
    return remember(memo, text, result);
  }
  return remember(memo, text, text);
}

/** The text in the language, or the text itself when nothing covers it. */
export function translateText(code: string, text: string): string {
  const cat = registry.get(code);
  if (!cat || !text) return text;
  return lookup(cat, text, cat.seen);
}

// ---- Registry and loading -----------------------------------------------

export function registerCatalog(code: string, catalog: TranslationCatalog): void {
  const compiled = compileCatalog(catalog);
  registry.set(code, compiled);
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function isCatalogLoaded(code: string): boolean {
  return registry.has(code);
}

/** The compiled catalogue of a language, for inspection. */
export function compiledCatalogOf(code: string): CompiledCatalog | undefined {
  return registry.get(code);
}

export function catalogVersion(): number {
  return version;
}

export function subscribeCatalogs(listener: () => void): () => void {
  const wrapped = () => listener();
  listeners.add(wrapped);
  return () => {
    listeners.delete(wrapped);
  };
}

/** Loads and registers a language's catalogue once; never fails. */
export async function loadCatalog(code: string): Promise<void> {
  if (code === 'ar' || code === 'en' || isCatalogLoaded(code)) return;
  const loader = Object.hasOwn(CATALOG_LOADERS, catalogPath(code)) ? CATALOG_LOADERS[catalogPath(code)] : undefined;
  if (!loader) return;
  try {
    const catalog = await loader();
    registerCatalog(code, catalog as TranslationCatalog);
  } catch {
    // English shows until a later load succeeds
  }
}

let langRequest = 0;

/**
 * Loads the language's catalogue and then stores the language, so screens
 * switch in one step. Only the newest choice is stored: a slow load of an
 * earlier choice must not win over it.
 */
export function setLang(code: string): void {
  const request = ++langRequest;
  void loadCatalog(code).then(() => {
    if (request !== langRequest) return;
    updateState((draft) => {
      if (draft.lang === code) return false;
      draft.lang = code;
    });
  });
}
