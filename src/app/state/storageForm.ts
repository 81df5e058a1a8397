// Which form the stored log is in, what a start reads, what a write writes,
// and when the log moves from one form to another. Everything else in
// saving.ts and store.ts carries these answers out; the rules themselves are
// here, so that one page says where a log is and why.
//
// The forms of the log in local storage (on the phone only `one`):
//   one    the log as one text under kelvo.v1;
//   apart  a long log: its workouts and machine photos under keys of their
//          own (kelvo.v1.workouts, kelvo.v1.photos; apart.ts), the main text
//          under kelvo.v1 naming them, with the length and hash of each;
//   idb    a log local storage had no room for, kept in IndexedDB alone:
//          kelvo.v1.large marks it (the length that found no room), and
//          kelvo.v1.head holds its head (head.ts), which a start shows first.
// Beside every form stand the second copy of the whole log (IndexedDB in a
// browser, the native preferences on the phone; secondCopy.ts) and the
// safety copy, the log before a restore, pull or swap replaced it.
/** A field's text is kept apart once it is this long; below that a second key costs more than it saves. */
export const APART_OVER = 64 * 1024;

export type LocalForm = 'one' | 'apart' | 'idb';

/** The form of what local storage holds: the mark wins, then the main text's first key. */
export function formOf(stored: { native: boolean; mark: boolean; main: string | null }): LocalForm {
  if (!stored.native && stored.mark) return 'idb';
  return stored.main?.startsWith('{"apart":') ? 'apart' : 'one';
}

/** A field's text of this length or more is kept apart (apart.ts). */
export const keptApart = (fieldLength: number): boolean => fieldLength >= APART_OVER;

// ---- A start ----------------------------------------------------------------

export interface StartFacts {
  native: boolean;
  form: LocalForm;
  /** a main text of the `one` or `apart` form is stored */
  main: boolean;
  /** the `apart` form: every part the main text names is stored, and the rest of it has a profile */
  partsReady: boolean;
  /** the `idb` form: a head with a profile is stored */
  head: boolean;
}

export interface StartPlan {
  /** what the first frame is drawn from */
  first: 'local' | 'main' | 'head' | 'nothing';
  /** the second copy is read before the first frame, beside it, or (on the phone) after the local copy */
  second: 'before' | 'beside';
}

/**
 * A browser shows what it can at once and reads the second copy beside it,
 * since local storage reaches the disk lazily and IndexedDB may hold changes
 * a crash took from it. What it shows first is never written over the log.
 */
export function startPlan(f: StartFacts): StartPlan {
  if (f.native) return { first: f.main ? 'local' : 'nothing', second: 'before' };
  if (f.form === 'idb') return f.head ? { first: 'head', second: 'beside' } : { first: f.main ? 'local' : 'nothing', second: 'before' };
  if (f.form === 'apart' && f.partsReady) return { first: 'main', second: 'beside' };
  return { first: f.main ? 'local' : 'nothing', second: 'beside' };
}

/** What the read of the second copy at a start answered. */
export type SecondRead = 'failed' | 'none' | 'damaged' | 'newer' | 'whole';
/** What the start shows meanwhile: a stand-in (head, or nothing of a marked log), a whole local log, one not read whole, or none with a profile. */
export type Shown = 'standIn' | 'whole' | 'notWhole' | 'noProfile';
/** The second copy's savedAt against the shown log's. */
export type Later = 'later' | 'same' | 'earlier';

/**
 * `adopt`: the second copy is the log (changes made meanwhile applied to it);
 * `keep`: the shown log stays, and the second copy is written from it;
 * `keepBoth`: the shown log stays, but the whole second copy is not written over this session;
 * `wait`: nothing is written anywhere but the head, and the read is tried again;
 * `standIn`: what is shown becomes the log, the second copy's text kept first when it has one.
 */
export type Answer = 'adopt' | 'keep' | 'keepBoth' | 'wait' | 'standIn';

export function answerOf(f: { marked: boolean; read: SecondRead; shown: Shown; later: Later }): Answer {
  if (f.read !== 'whole') {
    // beside the mark the second copy is the log: "could not be read" is not "there is none"
    if (!f.marked) return 'keep';
    return f.read === 'failed' ? 'wait' : 'standIn';
  }
  // nothing worth keeping is shown: the whole copy is the log, however old
  if (f.shown === 'standIn' || f.shown === 'noProfile') return 'adopt';
  if (f.later === 'later') return 'adopt';
  // of the same time, the copy wins over a local log not read whole, and beside the mark over a leftover one
  if (f.later === 'same' && (f.shown === 'notWhole' || f.marked)) return 'adopt';
  // an older whole copy is not written over by a log that is not whole
  return f.shown === 'notWhole' ? 'keepBoth' : 'keep';
}

// ---- A write ------------------------------------------------------------------

export interface WriteFacts {
  native: boolean;
  form: LocalForm;
  /** the whole log's text length */
  length: number;
  /** the `idb` form: the length that found no room */
  refusedAt: number;
  /** the log holds a field long enough to keep apart */
  longField: boolean;
  /** the stored second copy was read at this start (or there is none to read) */
  secondRead: boolean;
  /** the second copy is left as it is: made by a newer version, or whole beside a local log that is not */
  secondLeft: boolean;
  /** a stand-in is shown in place of the log (the head, or nothing of a marked log) */
  standIn: boolean;
  /** the `idb` form: its copy was missing or damaged at this start, so the log stays there */
  stay: boolean;
}

export interface WritePlan {
  /** what goes to local storage */
  local: 'none' | 'one' | 'apart';
  /** the whole log goes to the second copy */
  second: boolean;
  /** the head is written beside the mark */
  head: boolean;
}

export function writePlan(f: WriteFacts): WritePlan {
  // a stand-in is not the log: only the head may hold what was changed on it
  if (f.standIn) return { local: 'none', second: false, head: f.form === 'idb' };
  const second = f.secondRead && !f.secondLeft;
  // a log kept in IndexedDB goes back only once it is half the length that found no room
  if (f.form === 'idb' && !f.native && (f.stay || f.length >= f.refusedAt / 2)) return { local: 'none', second, head: true };
  return { local: f.longField && !f.native ? 'apart' : 'one', second, head: false };
}

/** The move a write makes: into IndexedDB alone, back to local storage, or none. */
export function moveAfter(f: { native: boolean; form: LocalForm; localKept: boolean; noRoom: boolean; secondKept: boolean }): 'toIdb' | 'toLocal' | null {
  if (f.native) return null;
  if (f.form !== 'idb' && f.noRoom && f.secondKept) return 'toIdb';
  if (f.form === 'idb' && f.localKept) return 'toLocal';
  return null;
}

/**
 * The move another tab made: the mark came or went since this tab last read
 * or wrote it. This tab follows at once, so that it never writes the form the
 * log has left: into IndexedDB alone, it reads the copy there in before its
 * next write; back to local storage, it takes the local text in.
 */
export function followOf(f: { native: boolean; form: LocalForm; markSeen: boolean; markNow: boolean }): 'toIdb' | 'toLocal' | null {
  if (f.native || f.markSeen === f.markNow) return null;
  if (f.markNow) return f.form === 'idb' ? null : 'toIdb';
  return f.form === 'idb' ? 'toLocal' : null;
}
