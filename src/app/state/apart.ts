// The local copy of a long log keeps its workouts and machine photos under
// keys of their own. Local storage writes a value whole at every save, and
// these two change far less often than the days: kept apart, a change to a
// day writes the days alone. The main text names the fields kept apart in
// its first key with the length and hash of each, so a reader joins them
// back in, or knows one is missing or is not the one written with it (an
// older form named them alone, and is still read).
import { stringifyNarrow } from './json';
import type { AppState } from './state';
import { keptApart } from './storageForm';

/** The main local key; each field kept apart is under this key plus '.' and its name. */
const MAIN_KEY = 'kelvo.v1';
export const APART_FIELDS = ['workouts', 'photos'] as const;
export type ApartField = (typeof APART_FIELDS)[number];
const MARK = '{"apart":';
export { APART_OVER } from './storageForm';

export const apartKey = (field: ApartField): string => `${MAIN_KEY}.${field}`;

export interface SplitLog {
  /** what the stored copies other than local storage hold, as one text */
  whole: string;
  /** the main local text: the whole text without the fields kept apart */
  main: string;
  /** each field kept apart, with its text */
  parts: [ApartField, string][];
}

/** The last text of each field, by the value it was made from: a field that did not change is not written again. */
const lastTexts = new Map<ApartField, { value: unknown; text: string; sign: string }>();

function textOf(field: ApartField, value: unknown): { text: string; sign: string } {
  const last = lastTexts.get(field);
  if (last && last.value === value) return last;
  const text = stringifyNarrow(value);
  const made = { value, text, sign: signOf(text) };
  lastTexts.set(field, made);
  return made;
}

/** What the main text expects of a part: its length and a 32-bit FNV-1a hash of its text. */
export function signOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/** The texts of a save; a log with no field long enough has one text for all. */
export function splitLog(state: AppState): SplitLog {
  const parts: [ApartField, string][] = [];
  const signs: Partial<Record<ApartField, string>> = {};
  let rest: Record<string, unknown> | null = null;
  for (const field of APART_FIELDS) {
    const value = state[field];
    if (value === undefined) continue;
    const { text, sign } = textOf(field, value);
    if (!keptApart(text.length)) continue;
    parts.push([field, text]);
    signs[field] = sign;
    rest ??= { ...state };
    delete rest[field];
  }
  if (!rest) {
    const text = stringifyNarrow(state);
    return { whole: text, main: text, parts };
  }
  // the main text is made flat, for local storage; the whole one is
  // joined from it lazily, when the second copy is written
  const body = stringifyNarrow(rest);
  const tail = body === '{}' ? '}' : ',' + body.slice(1);
  const members = parts.map(([field, text]) => `"${field}":${text}`).join(',');
  const mark = MARK + JSON.stringify(signs);
  return { whole: '{' + members + tail, main: mark + tail, parts };
}

/**
 * The fields a main text says are kept apart, with what it expects of each
 * (none in the older form, which named them alone); null for a text that
 * keeps everything in itself.
 */
export function apartFields(main: string): { fields: ApartField[]; signs: Partial<Record<ApartField, string>>; rest: string } | null {
  if (!main.startsWith(MARK)) return null;
  const close = main[MARK.length] === '{' ? '}' : ']';
  const end = main.indexOf(close, MARK.length);
  let named: unknown = null;
  try {
    named = end < 0 ? null : JSON.parse(main.slice(MARK.length, end + 1));
  } catch {
    named = null;
  }
  // a mark that cannot be read leaves the text as it is: it does not parse as a log either
  if (!Array.isArray(named) && !isRecord(named)) return { fields: [], signs: {}, rest: main };
  const listed = Array.isArray(named) ? named : Object.keys(named);
  const fields = APART_FIELDS.filter((field) => listed.includes(field));
  const signs: Partial<Record<ApartField, string>> = {};
  if (isRecord(named)) for (const field of fields) if (typeof named[field] === 'string') signs[field] = named[field] as string;
  const after = main.slice(end + 1);
  const rest = after.startsWith(',') ? '{' + after.slice(1) : '{' + after;
  return { fields, signs, rest };
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The whole text of a local copy: each field kept apart is read and joined
 * back in. `missing` when a field the text names is not stored.
 */
export function joinApart(main: string, read: (key: string) => string | null): { text: string; missing: boolean } {
  const apart = apartFields(main);
  if (!apart) return { text: main, missing: false };
  const pieces: string[] = [];
  let missing = false;
  for (const field of apart.fields) {
    const text = read(apartKey(field));
    if (text === null) missing = true;
    else {
      // a part that is not the one written with this main text is kept in, but the log is not whole
      const sign = apart.signs[field];
      if (sign !== undefined && signOf(text) !== sign) missing = true;
      pieces.push(`"${field}":${text}`);
    }
  }
  if (pieces.length === 0) return { text: apart.rest, missing };
  const rest = apart.rest === '{}' ? '}' : ',' + apart.rest.slice(1);
  return { text: '{' + pieces.join(',') + rest, missing };
}
