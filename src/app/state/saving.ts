// Writes the log's text to the device: local storage (read first at every
// start) and the native preferences. Two guards stand before a write over
// the local copy: a copy that could not be read whole is kept under its own
// key first, and a copy made by a newer version of the app is never written
// over. While saves fail, the newest text is retried on a timer, when the
// page is hidden and from the notice.
import { prefsSet } from '../device/prefs';
import type { CopyProblem } from './storedText';

export const STATE_KEY = 'kelvo.v1';
/** Where the text of a local copy that could not be read whole is kept. */
export const UNREAD_KEY = 'kelvo.v1.unread';
export const RETRY_MS = 5000;

type Listener = () => void;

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

async function nativeWrite(text: string): Promise<boolean> {
  try {
    await prefsSet(STATE_KEY, text);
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
  return localWrite(STATE_KEY, text);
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

/** True when every write that was tried failed; a copy left alone on purpose is not tried. */
function settle(localOk: boolean | null, nativeOk: boolean | null): void {
  const tried = [localOk, nativeOk].filter((ok) => ok !== null);
  setFailing(tried.length > 0 && tried.every((ok) => !ok));
}

/** Writes the text to both copies; the native write is not awaited. */
export function writeLog(text: string): void {
  latest = text;
  const localOk = writeLocalCopy(text);
  const seq = ++saveSeq;
  // A failed local write is not trouble yet: on the phone the native copy
  // still keeps the save, so only its answer decides (no notice flashing
  // at every save while the web view's storage alone is full).
  if (localOk) setFailing(false);
  if (nativeNewer) {
    settle(localOk, null);
    return;
  }
  void nativeWrite(text).then((nativeOk) => {
    // Only the newest save decides whether saving works now.
    if (seq === saveSeq) settle(localOk, nativeOk);
  });
}

/** Writes the newest text again while saves fail; nothing otherwise. */
export function retrySave(): void {
  if (failing && latest !== null) writeLog(latest);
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
