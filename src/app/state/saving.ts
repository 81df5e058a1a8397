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
// taken in before this tab's changes go over it.
import { stringifyShared } from './json';
import { isNative } from '../device/platform';
import { dropLegacyCopy, readLegacyCopy, writeSecondCopy } from './secondCopy';
import type { CopyProblem } from './storedText';

export const STATE_KEY = 'kelvo.v1';
/** Where the text of a local copy that could not be read whole is kept. */
export const UNREAD_KEY = 'kelvo.v1.unread';
export const RETRY_MS = 5000;
/** The longest a change waits for its write while the page stays visible. */
export const WRITE_EVERY_MS = 300;

type Listener = () => void;

/** The local text this tab last read or wrote; another text there came from another tab. */
let lastKnown: string | null = null;

export function lastKnownLocal(): string | null {
  return lastKnown;
}

export function noteKnownLocal(text: string | null): void {
  lastKnown = text;
}

/** The local copy as stored now, or null. */
export function readLocalCopy(): string | null {
  try {
    return globalThis.localStorage?.getItem(STATE_KEY) ?? null;
  } catch {
    return null;
  }
}

function localWrite(key: string, text: string): boolean {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return false;
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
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
let nativeNewer = false;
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

/** What reading the local copy found, at module load. */
export function noteLocalCopy(problem: CopyProblem | null, text: string | null): void {
  localProblem = problem;
  lastKnown = text;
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

/** The notice the stored copies call for, or null. */
export function copyNotice(): CopyProblem | null {
  if (localProblem === 'newer' || nativeNewer) return 'newer';
  if (localProblem === 'damaged' && !rescued && !dismissed) return 'damaged';
  return null;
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

/** Writes the local copy behind both guards; null when it must stay as it is. */
export function writeLocalCopy(text: string): boolean | null {
  if (localProblem === 'newer') return null;
  if (unkept !== null) {
    if (!localWrite(UNREAD_KEY, unkept)) return false;
    unkept = null;
  }
  const ok = localWrite(STATE_KEY, text);
  if (ok) lastKnown = text;
  return ok;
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
    void secondWrite(latest);
  }
  secondOwed = false;
}

// ---- Another tab -----------------------------------------------------------

/** Gives the state to write in place of the queued one when another tab wrote a newer log, else null. */
type StaleCheck = () => object | null;
let staleCheck: StaleCheck | null = null;
let afterWrite: (() => void) | null = null;

/** `check` runs before each write; `written` after each local write that was kept. */
export function setStaleCheck(check: StaleCheck | null, written: (() => void) | null = null): void {
  staleCheck = check;
  afterWrite = written;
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

/** Writes the text to both copies now; the second copy's write is not awaited. */
export function writeLog(text: string): void {
  latest = text;
  const localOk = writeLocalCopy(text);
  if (localOk) afterWrite?.();
  const seq = ++saveSeq;
  // On the phone a failed local write is not trouble yet: the native copy,
  // adopted at start when newer, still keeps the save, so only its answer
  // decides. In a browser the notice follows the local copy alone, the one
  // every start shows first.
  if (localOk) setFailing(false);
  if (nativeNewer) {
    settle(localOk, null);
    return;
  }
  if (secondHeld) {
    secondOwed = true;
    if (seq === saveSeq) settle(localOk, null);
    return;
  }
  void secondWrite(text).then((secondOk) => {
    // Only the newest save decides whether saving works now.
    if (seq === saveSeq) settle(localOk, isNative ? secondOk : null);
    if (localOk && secondOk && !legacyDropped && readLegacyCopy() !== null) {
      legacyDropped = true;
      dropLegacyCopy();
    }
  });
}

// ---- Coalescing ---------------------------------------------------------

let pending: object | null = null;
let writeTimer: ReturnType<typeof setTimeout> | null = null;

export function hasPendingSave(): boolean {
  return pending !== null;
}

/** Queues the state for the next write; the caller already holds it as the current state. */
export function queueSave(state: object): void {
  pending = state;
  writeTimer ??= setTimeout(flushSaves, WRITE_EVERY_MS);
}

let pendingSecond: string | null = null;

/** Queues a text for the second copy alone (the local copy already holds it). */
export function queueSecondCopy(text: string): void {
  pendingSecond = text;
  writeTimer ??= setTimeout(flushSaves, WRITE_EVERY_MS);
}

/** Writes the queued state at once; while saves fail, writes the newest one again. */
export function flushSaves(): void {
  if (writeTimer !== null) {
    clearTimeout(writeTimer);
    writeTimer = null;
  }
  let state = pending;
  const second = pendingSecond;
  if (state && staleCheck) state = staleCheck() ?? state;
  pending = null;
  pendingSecond = null;
  if (state) writeLog(stringifyShared(state));
  else if (second !== null) void secondWrite(second);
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
