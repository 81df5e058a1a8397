// The local copy of a long log keeps its workouts and machine photos under
// keys of their own. Local storage writes a value whole at every save, and
// these two change far less often than the days: kept apart, a change to a
// day writes the days alone. The main text names the fields kept apart in
// its first key, so a reader joins them back in or knows one is missing.
import { stringifyNarrow } from './json';
import type { AppState } from './state';

/** The main local key; each field kept apart is under this key plus '.' and its name. */
const MAIN_KEY = 'kelvo.v1';
export const APART_FIELDS = ['workouts', 'photos'] as const;
export type ApartField = (typeof APART_FIELDS)[number];
/** A field's text is kept apart once it is this long; below that a second key costs more than it saves. */
export const APART_OVER = 64 * 1024;
const MARK = '{"apart":';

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
const lastTexts = new Map<ApartField, { value: unknown; text: string }>();

function textOf(field: ApartField, value: unknown): string {
  const last = lastTexts.get(field);
  if (last && last.value === value) return last.text;
  const text = stringifyNarrow(value);
  lastTexts.set(field, { value, text });
  return text;
}

/** The texts of a save; a log with no field long enough has one text for all. */
export function splitLog(state: AppState): SplitLog {
  const parts: [ApartField, string][] = [];
  let rest: Record<string, unknown> | null = null;
  for (const field of APART_FIELDS) {
    const value = state[field];
    if (value === undefined) continue;
    const text = textOf(field, value);
    if (text.length < APART_OVER) continue;
    parts.push([field, text]);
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
  const mark = MARK + JSON.stringify(parts.map(([field]) => field));
  return { whole: '{' + members + tail, main: mark + tail, parts };
}

/** The fields a main text says are kept apart; null for a text that keeps everything in itself. */
export function apartFields(main: string): { fields: ApartField[]; rest: string } | null {
  if (!main.startsWith(MARK)) return null;
  const end = main.indexOf(']', MARK.length);
  let named: unknown = null;
  try {
    named = end < 0 ? null : JSON.parse(main.slice(MARK.length, end + 1));
  } catch {
    named = null;
  }
  // a mark that cannot be read leaves the text as it is: it does not parse as a log either
  if (!Array.isArray(named)) return { fields: [], rest: main };
  const fields = named.filter((field): field is ApartField => APART_FIELDS.includes(field as ApartField));
  const after = main.slice(end + 1);
  const rest = after.startsWith(',') ? '{' + after.slice(1) : '{' + after;
  return { fields, rest };
}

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
    else pieces.push(`"${field}":${text}`);
  }
  if (pieces.length === 0) return { text: apart.rest, missing };
  const rest = apart.rest === '{}' ? '}' : ',' + apart.rest.slice(1);
  return { text: '{' + pieces.join(',') + rest, missing };
}
