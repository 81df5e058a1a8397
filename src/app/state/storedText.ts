// Reads the stored text of the log (the local copy or the native one) into a
// state, and says when it could not be read whole: such a text must be kept
// before anything is written over it, since the user's log may be in it.
import { withDefaults, type AppState } from './state';
import { freezeTree } from './json';
import { isPlainObject } from './shapeChecks';
import { isWorkoutShape, nestedWithin } from './stateShape';
import { normaliseWater } from './waterValues';
import { repairProfile } from './profile';

/** `damaged`: not read whole (what could be read is used); `newer`: made by a newer version, left alone. */
export type CopyProblem = 'damaged' | 'newer';

export interface StoredRead {
  /** the state to use, or null when nothing of the text can stand as a state */
  state: AppState | null;
  problem: CopyProblem | null;
  /** the stored `v` exactly as written */
  version: unknown;
  /** the write marks of a text written by a browser tab (below), or null for a text without them */
  writes?: WriteMarks | null;
}

/**
 * Which writes a stored text holds: for each browser tab that wrote it or a
 * text it was made from, the number of that tab's last write in it. Tabs
 * decide by these, not by `savedAt` (the time of a change, not of its
 * write), whether another tab wrote since and which of their own changes
 * a text already holds. Kept in the stored text alone, never in the state.
 */
export type WriteMarks = Record<string, number>;
const WRITES = '"writes":';
const APART_MARK = '{"apart":';

/** The text with its write marks as its first key (after the mark of the fields kept apart). */
export function withWrites(text: string, writes: WriteMarks | null): string {
  if (!writes || !text.startsWith('{')) return text;
  const member = WRITES + JSON.stringify(writes);
  if (text.startsWith(APART_MARK)) {
    const close = text[APART_MARK.length] === '{' ? '}' : ']';
    const end = text.indexOf(close, APART_MARK.length) + 1;
    return end < 1 ? text : text.slice(0, end) + ',' + member + text.slice(end);
  }
  const rest = text.slice(1);
  return '{' + member + (rest === '}' ? '' : ',') + rest;
}

function takeWrites(parsed: Record<string, unknown>): WriteMarks | null {
  const writes = parsed.writes;
  if (writes === undefined) return null;
  delete parsed.writes;
  if (!isPlainObject(writes)) return null;
  const marks: WriteMarks = {};
  for (const [tab, seq] of Object.entries(writes)) if (typeof seq === 'number') marks[tab] = seq;
  return marks;
}

const MAP_FIELDS = ['days', 'nextDay'] as const;
const LIST_FIELDS = ['workouts', 'measures', 'basics'] as const;

function parse(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  // A log written as a JSON string of itself is still that log.
  return typeof parsed === 'string' ? JSON.parse(parsed) : parsed;
}

/**
 * `freeze: false` leaves the state as parsed: the start reads the log before
 * its first frame and freezes it after (`settleBootState`).
 */
export function readStoredText(text: string, { freeze = true } = {}): StoredRead {
  let parsed: unknown;
  try {
    parsed = parse(text);
  } catch {
    return { state: null, problem: 'damaged', version: undefined };
  }
  if (!isPlainObject(parsed) || !nestedWithin(parsed)) return { state: null, problem: 'damaged', version: undefined };
  const version = parsed.v;
  if (typeof version === 'number' && version > 1) return { state: null, problem: 'newer', version };
  const writes = takeWrites(parsed);

  let whole = parsed.v === undefined || parsed.v === 1;
  for (const key of MAP_FIELDS) if (parsed[key] !== undefined && !isPlainObject(parsed[key])) whole = false;
  for (const key of LIST_FIELDS) {
    const value = parsed[key];
    // JSON keeps a missing list as null; readers take that as empty.
    if (value !== undefined && value !== null && !Array.isArray(value)) whole = false;
  }
  const state = withDefaults(parsed);
  state.v = 1;
  if (state.profile !== undefined) {
    const profile = repairProfile(state.profile);
    if (profile) state.profile = profile;
    else {
      delete state.profile;
      whole = false;
    }
  }
  if (state.active !== undefined && !isWorkoutShape(state.active)) {
    delete state.active;
    whole = false;
  }
  try {
    const read = normaliseWater(state);
    return { state: freeze ? freezeTree(read) : read, problem: whole ? null : 'damaged', version, writes };
  } catch {
    return { state: null, problem: 'damaged', version };
  }
}
