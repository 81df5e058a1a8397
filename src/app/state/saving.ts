// Writes the log to the device: local storage (read first at every start)
// and the second copy (secondCopy.ts). Changes close together share one
// write: a save only queues the state, and the queue is written at most
// every WRITE_EVERY_MS, at once when the page is hidden or closed, and
// before a backup, restore, sign-out or reset (flushSaves). Two guards stand
// before a write over the local copy: a copy that could not be read whole
// is kept under its own key first, and a copy made by a newer version of
// the app is never written over. While saves fail, the newest text is
// retried on a timer, when the page is hidden and from the notice.
// In a browser two more guards hold: no second copy is written before the
// boot has read the one stored (it may be newer than the local copy), and a
// local copy another tab wrote since this one last read or wrote it is
// taken in before this tab's changes go over it (by the write marks each
// write carries, storedText.ts); when another tab moved the log between
// local storage and IndexedDB alone, this one follows before it writes.
// Which form the log takes (one text, parts kept apart, IndexedDB alone),
// what each write writes and when the log moves are storageForm.ts's rules;
// this module carries them out. A part that changed is written before the
// main text that names it, and a write of one text for all removes the
// parts after it.
import { stringifyNarrow } from './json';
import { APART_FIELDS, apartKey, joinApart, splitLog, type ApartField, type SplitLog } from './apart';
import { isNative } from '../device/platform';
import { dropLegacyCopy, readLegacyCopy, writeSecondCopy } from './secondCopy';
import { withWrites, type CopyProblem, type WriteMarks } from './storedText';
import { headOf } from './head';
import type { AppState } from './state';
import { followOf, moveAfter, writePlan, type LocalForm } from './storageForm';

export const STATE_KEY = 'kelvo.v1';
/** Where the text of a local copy that could not be read whole is kept. */
export const UNREAD_KEY = 'kelvo.v1.unread';
export const RETRY_MS = 5000;
/** The longest a change waits for its write while the page stays visible. */
export const WRITE_EVERY_MS = 300;
/** Changes are gathered this long before the write waits for an idle moment. */
export const GATHER_MS = 200;
/** The longest the second copy of an idle write waits after the local one. */
export const SECOND_WITHIN_MS = 100;
/** Set in local storage while the log is kept in IndexedDB alone: the length of the text that found no room. */
export const LARGE_KEY = 'kelvo.v1.large';
/** Beside the mark: the log without its history, which a start shows first (head.ts). */
export const HEAD_KEY = 'kelvo.v1.head';

type Listener = () => void;

/** The local text this tab last read or wrote; another text there came from another tab. */
let lastKnown: string | null = null;

export function lastKnownLocal(): string | null {
  return lastKnown;
}

export function noteKnownLocal(text: string | null): void {
  lastKnown = text;
}

function localText(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The local copy's main text as stored now, or null. */
export function readLocalCopy(): string | null {
  return localText(STATE_KEY);
}

/** The whole log of a main local text, the fields kept apart joined in; `missing` when one is not stored. */
export function wholeLocalText(main: string): { text: string; missing: boolean } {
  return joinApart(main, localText);
}

function isRoomError(error: unknown): boolean {
  const { name, code } = (error ?? {}) as { name?: string; code?: number };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/** True when kept; 'room' when local storage refused it for lack of room. */
function localWrite(key: string, text: string): boolean | 'room' {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return false;
    storage.setItem(key, text);
    return true;
  } catch (error) {
    return isRoomError(error) ? 'room' : false;
  }
}

function localRemove(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // it stays; nothing reads it before the next write
  }
}

function localNumber(key: string): number | null {
  const text = localText(key);
  return text === null ? null : Number(text) || 1;
}

async function secondWrite(text: string): Promise<boolean> {
  try {
    await writeSecondCopy(text);
    return true;
  } catch {
    return false;
  }
}

// ---- What the stored copies hold ---------------------------------------

let localProblem: CopyProblem | null = null;
/**
 * What the read of the second copy at a start of a log kept in IndexedDB
 * alone found wrong: `waiting`, it could not be read (tried again);
 * `missing`, there was none; `damaged`, it could not be read whole (its
 * text is kept under UNREAD_KEY there).
 */
let secondProblem: 'waiting' | 'missing' | 'damaged' | null = null;
let nativeNewer = false;
/** The whole second copy stays as it is this session: the local log beside it was not read whole. */
let secondLeft = false;
/** A marked log whose copy was missing or damaged at the start stays in IndexedDB alone this session. */
let stayLarge = false;
let rescued = false;
let dismissed = false;
/** The unread text, for the offer to save it as a file. */
let unreadText: string | null = null;
/** Set until the unread text is kept under UNREAD_KEY. */
let unkept: string | null = null;
const copyListeners = new Set<Listener>();

function copyChanged(): void {
  for (const listener of [...copyListeners]) listener();
}

/** What reading the local copy found, at module load: `text` is the whole log read, `main` the main text. */
export function noteLocalCopy(problem: CopyProblem | null, text: string | null, main: string | null = text): void {
  localProblem = problem;
  lastKnown = main;
  unreadText = problem === 'damaged' ? text : null;
  unkept = unreadText;
  copyChanged();
}

/** The native copy was made by a newer version: it is not written over either. */
export function noteNativeNewer(): void {
  nativeNewer = true;
  copyChanged();
}

/** The native copy stood in for an unreadable local one: no notice, though its text is still kept. */
export function noteRescued(): void {
  rescued = true;
  copyChanged();
}

/** The notices about stored copies: a problem of a stored text, or the wait for the log kept in IndexedDB alone. */
export type CopyNotice = CopyProblem | 'waiting' | 'missing';

/** The notice the stored copies call for, or null. */
export function copyNotice(): CopyNotice | null {
  if (localProblem === 'newer' || nativeNewer) return 'newer';
  if (secondProblem === 'waiting') return 'waiting';
  if (dismissed) return null;
  if (secondProblem) return secondProblem;
  if (localProblem === 'damaged' && !rescued) return 'damaged';
  return null;
}

/** What the start's read of the second copy of a marked log found; `text` is a damaged copy's, offered as a file. */
export function noteSecondCopy(problem: typeof secondProblem, text: string | null = null): void {
  secondProblem = problem;
  // the log stays where the mark says, beside what was kept of it, rather than moving on a guess
  if (problem === 'missing' || problem === 'damaged') stayLarge = true;
  if (problem === 'damaged') unreadText = text;
  copyChanged();
}

/** The whole second copy is not written over this session. */
export function leaveSecondCopy(): void {
  secondLeft = true;
}

/** False when the local copy read at this start could not be read whole. */
export function localCopyWhole(): boolean {
  return localProblem !== 'damaged';
}

export function dismissCopyNotice(): void {
  dismissed = true;
  copyChanged();
}

export function unreadCopyText(): string | null {
  return unreadText;
}

export function subscribeCopyNotice(listener: Listener): () => void {
  const wrapped = () => listener();
  copyListeners.add(wrapped);
  return () => {
    copyListeners.delete(wrapped);
  };
}

// ---- A log kept in IndexedDB alone --------------------------------------

/** The length of the log that found no room in local storage, while IndexedDB alone holds it; else null. */
let refusedAt: number | null = isNative ? null : localNumber(LARGE_KEY);
let large = refusedAt !== null;
/** Whether the mark was stored when this tab last read or wrote it: when it comes or goes otherwise, another tab moved the log. */
let markSeen = large;
/** Set by the last local write of the log that was refused for lack of room. */
let roomRefused = false;
let refusedLength = 0;
let largeNotice = false;
const largeListeners = new Set<Listener>();

export function isLargeStore(): boolean {
  return large;
}

/** True from the move to IndexedDB until the notice about it is closed; once, in the session of the move. */
export function largeStoreNotice(): boolean {
  return largeNotice;
}

export function dismissLargeStoreNotice(): void {
  largeNotice = false;
  for (const listener of [...largeListeners]) listener();
}

export function subscribeLargeStore(listener: Listener): () => void {
  const wrapped = () => listener();
  largeListeners.add(wrapped);
  return () => {
    largeListeners.delete(wrapped);
  };
}

/** IndexedDB holds the log local storage had no room for: it is the working copy from now on. */
function enterLarge(): void {
  if (large) return;
  // another tab wrote the local copy since this tab's look before its write: its log is taken in before its text goes
  const local = localText(STATE_KEY);
  if (local !== null && local !== lastKnown) {
    const newer = staleCheck?.();
    if (newer) queueSave(newer);
  }
  large = true;
  refusedAt = refusedLength;
  // an older local log would only be shown first at the next start, and holds room the photos need;
  // gone first, it leaves room for the mark
  localRemove(STATE_KEY);
  dropParts([]);
  localWrite(LARGE_KEY, String(refusedLength));
  // as stored, not as meant: a mark that found no room is not another tab's move
  markSeen = localText(LARGE_KEY) !== null;
  lastKnown = null;
  largeNotice = true;
  for (const listener of [...largeListeners]) listener();
}

function leaveLarge(): void {
  large = false;
  refusedAt = null;
  localRemove(LARGE_KEY);
  localRemove(HEAD_KEY);
  markSeen = localText(LARGE_KEY) !== null;
}

function formNow(): LocalForm {
  return large ? 'idb' : storedParts.size > 0 ? 'apart' : 'one';
}

/**
 * Follows a move another tab made (storageForm.ts): from now on this tab
 * writes the form the mark says. Nothing is written or removed here: the
 * other tab did that, and the caller takes the log in where it is now.
 */
export function followStoredForm(): 'toIdb' | 'toLocal' | null {
  if (isNative) return null;
  const mark = localNumber(LARGE_KEY);
  const move = followOf({ native: isNative, form: formNow(), markSeen, markNow: mark !== null });
  markSeen = mark !== null;
  if (mark !== null && (large || move === 'toIdb')) refusedAt = mark;
  if (move === 'toIdb') {
    large = true;
    lastKnown = null;
    storedParts.clear();
  }
  if (move === 'toLocal') {
    large = false;
    refusedAt = null;
  }
  return move;
}

/** What a write of a log of this length goes to now (storageForm.ts). */
function planOf(length: number, longField: boolean) {
  return writePlan({
    native: isNative,
    form: formNow(),
    length,
    refusedAt: refusedAt ?? 0,
    longField,
    secondRead: !secondHeld,
    secondLeft: nativeNewer || secondLeft,
    standIn: heldForWhole,
    stay: stayLarge,
  });
}

/** The head a start of a log kept in IndexedDB alone shows first, or null. */
export function readHead(): string | null {
  return large ? localText(HEAD_KEY) : null;
}

// ---- Until a start that showed the head has the whole log ------------------
// The head is not the log: nothing is written while it stands in for it.
// Changes made meanwhile wait, and the store applies them to the whole log.

let heldForWhole = false;
/** Called by a write that finds writes held: it may bring the whole log in at once. */
let bringWhole: (() => void) | null = null;
/** Set while the stand-in is the head: a write keeps what changed on it in the head alone. */
let headHeld = false;

export function holdWrites(whole: (() => void) | null = null, { head = false } = {}): void {
  heldForWhole = true;
  bringWhole = whole;
  headHeld = head;
}

/** The whole log is in: what waits is written (or dropped, when it was made on the head alone). */
export function releaseWrites({ drop = false } = {}): void {
  if (!heldForWhole) return;
  heldForWhole = false;
  bringWhole = null;
  headHeld = false;
  if (drop) {
    pending = null;
    pendingSecond = null;
  }
  if (pending !== null || pendingSecond !== null) scheduleWrite();
}

// ---- The parts kept apart ---------------------------------------------------

/** The text each part's key holds as this tab last wrote it. */
const storedParts = new Map<ApartField, string>();

/** Writes the parts that changed, then the main text; a failed part leaves the main text as it was. */
function writeSplit(split: SplitLog): boolean | 'room' {
  // another tab wrote since: its parts may be under the keys now
  if (localText(STATE_KEY) !== lastKnown) storedParts.clear();
  for (const [field, text] of split.parts) {
    if (storedParts.get(field) === text) continue;
    const result = localWrite(apartKey(field), text);
    if (result !== true) return result;
    storedParts.set(field, text);
  }
  return localWrite(STATE_KEY, split.main);
}

/** Removes the parts the main text no longer names. */
function dropParts(kept: readonly [ApartField, string][]): void {
  for (const field of APART_FIELDS) {
    if (kept.some(([name]) => name === field)) continue;
    storedParts.delete(field);
    if (localText(apartKey(field)) !== null) localRemove(apartKey(field));
  }
}

/**
 * Writes the local copy behind both guards; null when it must stay as it is.
 * `split` is the same log with the parts kept apart; without it the text is
 * written as one.
 */
export function writeLocalCopy(text: string, split?: SplitLog): boolean | null {
  roomRefused = false;
  if (localProblem === 'newer') return null;
  if (planOf(text.length, !!split?.parts.length).local === 'none') return null;
  if (unkept !== null) {
    if (localWrite(UNREAD_KEY, unkept) !== true) return false;
    unkept = null;
  }
  const apart = split && split.parts.length > 0 ? split : null;
  const result = apart ? writeSplit(apart) : localWrite(STATE_KEY, text);
  roomRefused = result === 'room' && !isNative;
  if (roomRefused) refusedLength = text.length;
  if (result !== true) return false;
  lastKnown = apart ? apart.main : text;
  dropParts(apart?.parts ?? []);
  if (moveAfter({ native: isNative, form: formNow(), localKept: true, noRoom: false, secondKept: false }) === 'toLocal') leaveLarge();
  return true;
}

/** Writes a text read from the second copy to the local one; when there is no room for it, it stays where it is. */
export function writeLocalFromSecond(text: string): void {
  writeLocalCopy(text);
  // the text came from the second copy, which keeps it
  if (moveAfter({ native: isNative, form: formNow(), localKept: false, noRoom: roomRefused, secondKept: true }) === 'toIdb') enterLarge();
}

// ---- Until the boot has read the stored second copy ----------------------
// In a browser the second copy may hold changes the local copy lost in a
// crash; writing it before it was read would put the stale log there too.

let secondHeld = false;
let secondOwed = false;

export function holdSecondCopy(): void {
  secondHeld = true;
}

/** The boot has read the second copy: what waited for it is written now. */
export function releaseSecondCopy(): void {
  if (!secondHeld) return;
  secondHeld = false;
  if (secondOwed && latest !== null && !pending) {
    secondOwed = false;
    sendSecond(latest, saveSeq, lastLocal);
  }
  secondOwed = false;
}

// ---- Another tab -----------------------------------------------------------

/** Gives the state to write in place of the queued one when another tab wrote a newer log, else null. */
type StaleCheck = () => object | null;
let staleCheck: StaleCheck | null = null;
let afterWrite: (() => void) | null = null;
let stampWrites: (() => WriteMarks) | null = null;
let secondWritten: ((text: string) => void) | null = null;
let followMove: (() => void) | null = null;

/**
 * `check` runs before each write; `written` after each local write that was
 * kept; `stamp` gives the write marks of the next write; `second` hears
 * each second copy that was kept; `follow` runs first in each write, to
 * follow a move another tab made.
 */
export function setStaleCheck(
  check: StaleCheck | null,
  written: (() => void) | null = null,
  more: { stamp?: () => WriteMarks; second?: (text: string) => void; follow?: () => void } = {},
): void {
  staleCheck = check;
  afterWrite = written;
  stampWrites = more.stamp ?? null;
  secondWritten = more.second ?? null;
  followMove = more.follow ?? null;
}

// ---- Save trouble -------------------------------------------------------
// A save whose writes all failed is lost at the next start. The app goes
// on, says so until a save is kept again, and keeps trying meanwhile.

let failing = false;
let saveSeq = 0;
let latest: string | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
const troubleListeners = new Set<Listener>();

function setFailing(now: boolean): void {
  if (now && retryTimer === null) {
    retryTimer = setTimeout(() => {
      retryTimer = null;
      retrySave();
    }, RETRY_MS);
  }
  if (!now && retryTimer !== null) {
    clearTimeout(retryTimer);
    retryTimer = null;
  }
  if (failing === now) return;
  failing = now;
  for (const listener of [...troubleListeners]) listener();
}

/** True when every write that counts failed; a copy left alone on purpose is not tried. */
function settle(localOk: boolean | null, secondOk: boolean | null): void {
  const tried = [localOk, secondOk].filter((ok) => ok !== null);
  setFailing(tried.length > 0 && tried.every((ok) => !ok));
}

let legacyDropped = false;
let lastLocal: { ok: boolean | null; refused: boolean } = { ok: null, refused: false };

function writeHeadOf(state: AppState): void {
  // without a head the next start waits for the whole log, as it did before; an old one must not stay
  try {
    if (localWrite(HEAD_KEY, stringifyNarrow(headOf(state))) !== true) localRemove(HEAD_KEY);
  } catch {
    localRemove(HEAD_KEY);
  }
}

/** Writes the text to both copies now; the second copy's write is not awaited. */
export function writeLog(text: string, split?: SplitLog): void {
  latest = text;
  const localOk = writeLocalCopy(text, split);
  lastLocal = { ok: localOk, refused: roomRefused };
  if (localOk || (large && localOk === null)) afterWrite?.();
  const seq = ++saveSeq;
  if (localOk) setFailing(false);
  if (nativeNewer || secondLeft) {
    settle(localOk, null);
    return;
  }
  if (secondHeld) {
    secondOwed = true;
    // nothing holds this save until the second copy is written
    if (seq === saveSeq && !large) settle(localOk, null);
    return;
  }
  const local = lastLocal;
  laterSecond?.cancel();
  laterSecond = null;
  // In an idle write the second copy goes in the next idle moment, so that
  // neither half of the write is long; any other write sends it at once.
  const request = (globalThis as IdleScope).requestIdleCallback;
  if (!writingIdle || typeof request !== 'function') {
    sendSecond(text, seq, local);
    return;
  }
  const send = () => {
    laterSecond = null;
    sendSecond(text, seq, local);
  };
  const handle = request.call(globalThis, send, { timeout: SECOND_WITHIN_MS });
  laterSecond = { send, cancel: () => (globalThis as IdleScope).cancelIdleCallback?.call(globalThis, handle) };
}

/** The second copy's write of an idle write, until it is sent. */
let laterSecond: { send: () => void; cancel: () => void } | null = null;
let writingIdle = false;

/** Sends a second copy that waits for an idle moment now. */
function sendLaterSecond(): void {
  const later = laterSecond;
  if (!later) return;
  later.cancel();
  later.send();
}

// On the phone a failed local write is not trouble yet: the native copy,
// adopted at start when newer, still keeps the save, so only its answer
// decides. In a browser the notice follows the local copy, the one every
// start shows first, unless the log is (or is moving to be) kept in
// IndexedDB alone.
const secondCounts = (local: typeof lastLocal) => isNative || large || local.refused;

function sendSecond(text: string, seq: number, local: typeof lastLocal): void {
  void secondWrite(text).then((secondOk) => {
    if (seq === saveSeq) noteGuard(secondOk, local.ok);
    if (moveAfter({ native: isNative, form: formNow(), localKept: false, noRoom: local.refused, secondKept: secondOk }) === 'toIdb') {
      enterLarge();
      afterWrite?.();
    }
    // other tabs of a log kept in IndexedDB alone hear of it here: no storage event tells them
    if (secondOk && large) secondWritten?.(text);
    // Only the newest save decides whether saving works now.
    if (seq === saveSeq) settle(local.ok, secondCounts(local) ? secondOk : null);
    if ((local.ok || large) && secondOk && !legacyDropped && readLegacyCopy() !== null) {
      legacyDropped = true;
      dropLegacyCopy();
    }
  });
}

// ---- The crash guard -------------------------------------------------------
// In a browser local storage reaches the disk lazily; the second copy in
// IndexedDB is what keeps the last changes through a crash. While it cannot
// be written (a private window, no room) and local storage still can, saving
// works but that guard is off: said once, until it holds again.

let guardOff = false;
let guardSaid = false;
const guardListeners = new Set<Listener>();

function noteGuard(secondOk: boolean, localOk: boolean | null): void {
  // on the phone, and for a log kept in IndexedDB alone, a failed second copy is save trouble itself
  const off = !isNative && !large && !secondOk && localOk === true;
  if (off === guardOff) return;
  guardOff = off;
  for (const listener of [...guardListeners]) listener();
}

/** True while the second copy fails beside a local copy that is kept, until the notice is closed. */
export function crashGuardOff(): boolean {
  return guardOff && !guardSaid;
}

export function dismissCrashGuardNotice(): void {
  guardSaid = true;
  for (const listener of [...guardListeners]) listener();
}

export function subscribeCrashGuard(listener: Listener): () => void {
  const wrapped = () => listener();
  guardListeners.add(wrapped);
  return () => {
    guardListeners.delete(wrapped);
  };
}

// ---- Coalescing ---------------------------------------------------------

// The write waits for a moment the main thread has nothing to do, so that
// it never lands on the frame of a keystroke or a tap: changes are gathered
// for GATHER_MS, then the write runs when the browser is idle, and at the
// latest WRITE_EVERY_MS after the first change. Without idle callbacks it
// runs WRITE_EVERY_MS after the first change.

let pending: object | null = null;
let writeTimer: ReturnType<typeof setTimeout> | null = null;
let idleWrite: number | null = null;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function scheduleWrite(): void {
  if (writeTimer !== null || idleWrite !== null) return;
  const scope = globalThis as IdleScope;
  const request = scope.requestIdleCallback;
  if (typeof request !== 'function') {
    writeTimer = setTimeout(() => {
      writeTimer = null;
      inTurn(flushSaves);
    }, WRITE_EVERY_MS);
    return;
  }
  writeTimer = setTimeout(() => {
    writeTimer = null;
    idleWrite = request.call(
      globalThis,
      () => {
        idleWrite = null;
        inTurn(() => {
          writingIdle = true;
          try {
            flushSaves();
          } finally {
            writingIdle = false;
          }
        });
      },
      { timeout: WRITE_EVERY_MS - GATHER_MS },
    );
  }, GATHER_MS);
}

type LockScope = { navigator?: { locks?: { request: (name: string, run: () => void) => Promise<unknown> } } };

/**
 * Runs a timed write while no other tab writes, where the browser has locks:
 * its look at the stored log and its write then follow the other tab's
 * write, not cross it. A hide, backup or restore writes at once instead: it
 * cannot wait, and the write marks keep every change either way.
 */
function inTurn(write: () => void): void {
  const locks = isNative ? undefined : (globalThis as LockScope).navigator?.locks;
  if (!locks) return write();
  let ran = false;
  const run = () => {
    ran = true;
    write();
  };
  // a browser that refuses the lock still gets the write
  locks.request('kelvo.v1.write', run).catch(() => ran || write());
}

function cancelWrite(): void {
  if (writeTimer !== null) {
    clearTimeout(writeTimer);
    writeTimer = null;
  }
  if (idleWrite !== null) {
    (globalThis as IdleScope).cancelIdleCallback?.call(globalThis, idleWrite);
    idleWrite = null;
  }
}

export function hasPendingSave(): boolean {
  return pending !== null;
}

/** Queues the state for the next write; the caller already holds it as the current state. */
export function queueSave(state: object): void {
  pending = state;
  scheduleWrite();
}

let pendingSecond: string | null = null;

/** Queues a text for the second copy alone (the local copy already holds it). */
export function queueSecondCopy(text: string): void {
  pendingSecond = text;
  scheduleWrite();
}

/** Writes the queued state at once; while saves fail, writes the newest one again. */
export function flushSaves(): void {
  cancelWrite();
  // another tab may have moved the log since: it is taken in where it is now, and this write goes there
  if (!heldForWhole) followMove?.();
  // a hide or a backup cannot wait for the whole log: what can bring it at once does
  if (heldForWhole) {
    bringWhole?.();
    // bringing it queued a write: this one is it
    cancelWrite();
  }
  if (heldForWhole) {
    // what changed on the head is kept in it, for a start that finds it newer than the log
    if (headHeld && pending && planOf(0, false).head) writeHeadOf(pending as AppState);
    return;
  }
  // a hide, backup or restore writes everything now, the second copy too
  if (!writingIdle) sendLaterSecond();
  let state = pending;
  const second = pendingSecond;
  if (state && staleCheck) state = staleCheck() ?? state;
  pending = null;
  pendingSecond = null;
  if (state) {
    const marks = stampWrites?.() ?? null;
    // a log kept in IndexedDB alone has no local copy to split
    const split = large ? null : splitLog(state as AppState);
    const text = withWrites(split?.whole ?? stringifyNarrow(state), marks);
    writeLog(text, split ? { ...split, whole: text, main: withWrites(split.main, marks) } : undefined);
    // the head follows the log once IndexedDB holds it alone, or is about to
    if (large || roomRefused) writeHeadOf(state as AppState);
  } else if (second !== null) void secondWrite(second);
  else if (failing && latest !== null) writeLog(latest);
}

/** Writes the newest text again while saves fail; nothing otherwise. */
export function retrySave(): void {
  flushSaves();
}

export function isSaveFailing(): boolean {
  return failing;
}

export function subscribeSaveTrouble(listener: Listener): () => void {
  const wrapped = () => listener();
  troubleListeners.add(wrapped);
  return () => {
    troubleListeners.delete(wrapped);
  };
}
