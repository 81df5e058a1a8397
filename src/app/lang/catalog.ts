// Translation catalogues: one flat map per language from the English text to
// its translation, loaded on demand, compiled once and looked up at render.
import { updateState } from '../state/store';

export type TranslationCatalog = Record<string, string>;

export interface CatalogPattern {
  /** the key, anchored; one capture per placeholder, or per run of adjacent placeholders */
  re: RegExp;
  /** the translation with each placeholder as MARK + its position in the key + MARK */
  out: string;
  loose: boolean;
  /** how many placeholders each capture of `re` stands for, in key order */
  slots: number[];
}

export interface CompiledCatalog {
  exact: Map<string, string>;
  patterns: CatalogPattern[];
  /** memo of looked-up whole texts */
  seen: Map<string, string>;
  /** memo of looked-up captures, which see a narrower set of keys */
  seenInner: Map<string, string>;
}

export type CatalogLoader = () => Promise<unknown>;

const MARK = '\uE000';
const MEMO_MAX = 4000;
const LOOSE_CAPTURE_MAX = 24;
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
const shipped = import.meta.glob<unknown>('../../i18n/locales/*.json', { import: 'default' });

export const CATALOG_LOADERS: Record<string, CatalogLoader> = Object.fromEntries(
  CATALOG_CODES.map((code) => {
    const path = catalogPath(code);
    const load = shipped[path];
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
  let source = '^';
  let literal = '';
  let last = 0;
  let adjacent = false;
  for (const m of key.matchAll(PLACEHOLDER)) {
    const piece = key.slice(last, m.index);
    if (piece) {
      source += piece.replace(REGEX_SPECIAL, '\\$&');
      literal += piece;
      adjacent = false;
    }
    numbers.push(m[1]);
    // Placeholders with nothing between them share one capture; the lookup
    // divides it afterwards, since a pattern alone cannot know where.
    if (adjacent) slots[slots.length - 1] += 1;
    else {
      source += '([\\s\\S]*?)';
      slots.push(1);
    }
    adjacent = true;
    last = m.index + m[0].length;
  }
  const tail = key.slice(last);
  source += tail.replace(REGEX_SPECIAL, '\\$&') + '$';
  literal += tail;

  let out = value;
  const done = new Set<string>();
  numbers.forEach((n, position) => {
    if (done.has(n)) return;
    done.add(n);
    out = out.split(`{${n}}`).join(MARK + position + MARK);
  });

  return {
    re: new RegExp(source),
    out,
    loose: literal.replace(NOT_LETTER, '').length < 4,
    slots,
    literal: literalLength(literal),
  };
}

/** Compiles a catalogue; throws when it is not a catalogue at all. */
export function compileCatalog(catalog: TranslationCatalog): CompiledCatalog {
  if (catalog === null || typeof catalog !== 'object' || Array.isArray(catalog)) {
    throw new TypeError('not a translation catalogue');
  }
  const exact = new Map<string, string>();
  const pending: PendingPattern[] = [];
  for (const [key, value] of Object.entries(catalog)) {
    if (typeof value !== 'string' || value === '') continue;
    if (!HAS_PLACEHOLDER.test(key)) exact.set(key, value);
    else pending.push(compilePattern(key, value));
  }
  // Array sort is stable: equal lengths keep catalogue order.
  pending.sort((a, b) => b.literal - a.literal);
  const patterns = pending.map(({ re, out, loose, slots }) => ({ re, out, loose, slots }));
  return { exact, patterns, seen: new Map(), seenInner: new Map() };
}

// ---- Looking up ---------------------------------------------------------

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

/** How much of a piece an exact entry covers: its length when it is one, else 0. */
function keyCover(cat: CompiledCatalog, piece: string): number {
  return piece && exactOf(cat, piece) !== undefined ? piece.length : 0;
}

/**
 * Divides the text of adjacent placeholders into `count` pieces. The screens
 * fill each from a separate piece, such as a food name and its grams, or a
 * rep count and a unit; the division that lets the most text be found as
 * catalogue keys is taken, and on a tie the earlier pieces take more.
 */
function divide(cat: CompiledCatalog, text: string, count: number): string[] {
  if (count === 1) return [text];
  let best: string[] = [];
  let bestScore = -1;
  for (let cut = text.length; cut >= 0; cut--) {
    const head = text.slice(0, cut);
    const rest = count === 2 ? [text.slice(cut)] : divide(cat, text.slice(cut), count - 1);
    const score = keyCover(cat, head) + rest.reduce((s, p) => s + keyCover(cat, p), 0);
    if (score > bestScore) {
      bestScore = score;
      best = [head, ...rest];
    }
  }
  return best;
}

function tooLooseFor(piece: string): boolean {
  return piece.length > LOOSE_CAPTURE_MAX || SENTENCE_BREAK.test(piece);
}

function remember(memo: Map<string, string>, text: string, result: string): string {
  if (memo.size > MEMO_MAX) memo.clear();
  memo.set(text, result);
  return result;
}

/**
 * `inner` marks a capture: often the user's own text (a food or day name),
 * which loose keys such as "{0}g" or "{0} of {1}" would mangle, so captures
 * are looked up through exact keys and non-loose keys only.
 */
function lookup(cat: CompiledCatalog, text: string, inner: boolean): string {
  if (!text) return text;
  const hit = cat.exact.get(text);
  if (hit !== undefined) return hit;
  const memo = inner ? cat.seenInner : cat.seen;
  const known = memo.get(text);
  if (known !== undefined) return known;

  const [lead, core, trail] = splitSpace(text);
  const trimmed = core !== text ? cat.exact.get(core) : undefined;
  if (trimmed !== undefined) return remember(memo, text, lead + trimmed + trail);

  for (const p of cat.patterns) {
    if (inner && p.loose) continue;
    const m = p.re.exec(text);
    if (!m) continue;
    const pieces: string[] = [];
    p.slots.forEach((count, i) => pieces.push(...divide(cat, m[i + 1], count)));
    if (p.loose && pieces.some(tooLooseFor)) continue;
    const result = p.out.replace(/\uE000(\d+)\uE000/g, (all, pos: string) => {
      const piece = pieces[Number(pos)];
      return piece === undefined ? all : lookup(cat, piece, true);
    });
    return remember(memo, text, result);
  }
  return remember(memo, text, text);
}

/** The text in the language, or the text itself when nothing covers it. */
export function translateText(code: string, text: string): string {
  const cat = registry.get(code);
  if (!cat || !text) return text;
  return lookup(cat, text, false);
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
