// The one store of the app's record. Every change goes through updateState:
// the mutator edits a draft, only what it touches is copied, and the new
// state reaches the screens at once; saving.ts writes it whole to local
// storage and to the second copy, one write for changes close together.
// In a browser a log that another tab wrote, or that only the second copy
// kept through a crash, is taken in and this tab's changes made since are
// applied to it again, so that neither side's changes are lost. What a start
// reads and what the second copy's answer calls for are storageForm.ts's.
import { useSyncExternalStore } from 'react';
import { freeze, produce } from 'immer';
import { DEFAULT_STATE, withDefaults, type AppState } from './state';
import { normaliseWater } from './waterValues';
import { isNative } from '../device/platform';
import { SECOND_UNREAD_KEY, readLegacyCopy, readSecondCopy, readSecondCopyOrFail, writeCopy } from './secondCopy';
import { answerOf, formOf, startPlan, type Later, type SecondRead, type Shown } from './storageForm';
import {
  STATE_KEY,
  WRITE_EVERY_MS,
  copyNotice,
  flushSaves,
  hasPendingSave,
  holdSecondCopy,
  isSaveFailing,
  lastKnownLocal,
  noteKnownLocal,
  readLocalCopy,
  wholeLocalText,
  releaseSecondCopy,
  RETRY_MS,
  leaveSecondCopy,
  localCopyWhole,
  noteSecondCopy,
  setStaleCheck,
  noteLocalCopy,
  noteNativeNewer,
  noteRescued,
  subscribeCopyNotice,
  subscribeSaveTrouble,
  queueSave,
  queueSecondCopy,
  writeLocalCopy,
  writeLocalFromSecond,
  isLargeStore,
  holdWrites,
  readHead,
  releaseWrites,
  largeStoreNotice,
  subscribeLargeStore,
  crashGuardOff,
  subscribeCrashGuard,
  followStoredForm,
  LARGE_KEY,
} from './saving';
import { readStoredText, type StoredRead, type WriteMarks } from './storedText';
import { apartFields, apartKey, joinApart } from './apart';
import { freezeTree } from './json';

export { STATE_KEY };

export type Mutator = (draft: AppState) => unknown;
type Listener = () => void;
type SaveHook = (state: AppState) => void;

/** The local text as read at load, until the boot reconciliation is done with it. */
let bootText: string | null = null;
/** The read of the second copy begun at load, until the boot takes its answer. */
let earlySecond: Promise<string | null> | null = null;
/**
 * Set while a head stands in for the log (below): `idb`, the head of a log
 * kept in IndexedDB alone; `local`, the main local text of a log whose
 * workouts and photos are kept apart, until they are joined in.
 */
let onHead: 'idb' | 'local' | null = null;
/** The second copy is read before the first frame. */
let secondFirst = false;
/** The main local text a `local` head was read from. */
let headMain: string | null = null;
/** The longest the parts of a `local` head wait when nothing asks for the whole log. */
export const JOIN_LATEST_MS = 1000;
/** The write marks of the text this tab last took in or wrote: the writes it knows (set from the text read at load). */
let known: WriteMarks = {};
let wholeIn: () => void = () => undefined;
const whole = new Promise<void>((resolve) => (wholeIn = resolve));
let current: AppState = loadLocalState();
const listeners = new Set<Listener>();
const userSaveListeners = new Set<Listener>();
let saveHook: SaveHook | null = null;

function localRead(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function loadLocalState(): AppState {
  const main = localRead(STATE_KEY);
  const form = formOf({ native: isNative, mark: isLargeStore(), main });
  const rest = form === 'apart' && main !== null ? mainWithoutParts(main) : null;
  const head = form === 'idb' ? headState() : null;
  const plan = startPlan({ native: isNative, form, main: main !== null, partsReady: rest !== null, head: head !== null });
  if (!isNative) holdSecondCopy();
  // a log kept in IndexedDB alone is the first screen's: its read starts now, beside the rest of the start
  if (form === 'idb') {
    earlySecond = readSecondCopyOrFail();
    earlySecond.catch(() => undefined);
  }
  secondFirst = plan.second === 'before';
  if (plan.first === 'main') return showMain(main!, rest!);
  if (plan.first === 'head') {
    noteLocalCopy(null, null, main);
    onHead = 'idb';
    holdWrites(null, { head: true });
    return head!;
  }
  const local = main === null ? null : readLocalLog(main);
  const text = local?.text ?? null;
  bootText = text;
  const read = local?.read ?? { state: null, problem: null };
  noteLocalCopy(read.problem, text, main);
  knowWrites(local?.read.writes);
  return read.state ?? emptyState();
}

function emptyState(): AppState {
  return freeze(withDefaults({}), true);
}

// ---- A start that shows the head first -------------------------------------
// A log kept in IndexedDB alone is megabytes: its read and parse would hold
// back the first frame. Its head (the log without its history) stands in for
// it until the whole log is in; nothing is written meanwhile, and changes
// made meanwhile are applied to the whole log.


/** The head beside the mark, when it has a profile; the start shows it until the whole log is in. */
function headState(): AppState | null {
  const text = readHead();
  if (!text) return null;
  const read = readStoredText(text, { freeze: false });
  if (read.problem || read.version !== 1 || !read.state?.profile) return null;
  return read.state;
}

/** A part's text when it parses; one that does not is left out of the log, which is then not whole. */
function readablePart(key: string): string | null {
  const text = localRead(key);
  if (text === null) return null;
  try {
    JSON.parse(text);
    return text;
  } catch {
    return null;
  }
}

/**
 * Reads a main local text with its parts (frozen after the first frame: a
 * three-year log takes a frame's worth of that). A part that is missing or
 * cannot be read leaves the rest of the log as it is, which is then not whole.
 */
function readLocalLog(main: string): { text: string; read: StoredRead } {
  const joined = wholeLocalText(main);
  let read = readStoredText(joined.text, { freeze: false });
  if (read.state && !joined.missing) return { text: joined.text, read };
  if (!read.state && apartFields(main)?.fields.length) read = readStoredText(joinApart(main, readablePart).text, { freeze: false });
  return { text: joined.text, read: { ...read, problem: read.problem ?? 'damaged' } };
}

// The parts of a long local log (apart.ts) are not on the first screen, and
// a three-year log's workouts take a few ms of the start to read: the first
// frame is drawn from the main text, and the parts are joined in after it
// (when the whole log is asked for, before any write, or a moment later).

/** The main text's log without its parts, when every part is stored and the rest has a profile; else null. */
function mainWithoutParts(main: string): AppState | null {
  const apart = apartFields(main);
  if (!apart || apart.fields.length === 0) return null;
  // a part that is not there: the log is read at once, as one that is not whole
  if (apart.fields.some((field) => localRead(apartKey(field)) === null)) return null;
  const read = readStoredText(apart.rest, { freeze: false });
  if (read.problem || read.version !== 1 || !read.state?.profile) return null;
  knowWrites(read.writes);
  return read.state;
}

function showMain(main: string, rest: AppState): AppState {
  bootText = main;
  noteLocalCopy(null, main);
  onHead = 'local';
  headMain = main;
  holdWrites(joinLocal);
  setTimeout(joinLocal, JOIN_LATEST_MS);
  return rest;
}

/** Joins the parts into the log the first frame was drawn from; what the parts lack stays as read. */
function joinLocal(): void {
  if (onHead !== 'local' || headMain === null) return;
  const main = headMain;
  headMain = null;
  const { text, read } = readLocalLog(main);
  // a log not read whole: its text is kept before anything goes over it
  if (read.problem) noteLocalCopy(read.problem, text, main);
  // what could be read is the log; when nothing more could, the head is
  if (read.state && read.version === 1) takeIn(read.state, main, { queue: true });
  leaveHead(true);
}

/** Resolves once the state is the whole log (at once when the start did not show the head). */
export function wholeLog(): Promise<void> {
  joinLocal();
  return onHead ? whole : Promise.resolve();
}

export function isLogWhole(): boolean {
  return !onHead;
}

/** False while the head stands in for the log: screens that read its history wait. The head's end notifies as a change does. */
export function useLogWhole(): boolean {
  return useSyncExternalStore(subscribeState, isLogWhole, isLogWhole);
}

/** The head's time is over: the whole log came in, or none could be read. */
function leaveHead(taken: boolean): void {
  if (!onHead) return;
  onHead = null;
  headMain = null;
  if (!taken) {
    // no whole log to apply the changes to: the start is as it would have been without the head
    unstored = [];
    current = emptyState();
  }
  releaseWrites({ drop: !taken });
  wholeIn();
  notify();
  afterHead();
}

/**
 * Freezes the log read at load, once the first frame is up. Until then no
 * change has been made to it in place: every change goes through a draft.
 */
export function settleBootState(): void {
  freezeTree(current);
}

export function getState(): AppState {
  return current;
}

export function subscribeState(listener: Listener): () => void {
  // Each subscription is its own entry: unsubscribing one never drops
  // another subscription of the same function.
  const wrapped = () => listener();
  listeners.add(wrapped);
  return () => {
    listeners.delete(wrapped);
  };
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function useAppState(): AppState {
  return useSyncExternalStore(subscribeState, getState, getState);
}

export function setSaveHook(hook: SaveHook | null): void {
  saveHook = hook;
}

/** Runs before every save the user made (not quiet); the undo entry ends there. */
export function onUserSave(listener: Listener): () => void {
  userSaveListeners.add(listener);
  return () => {
    userSaveListeners.delete(listener);
  };
}

// ---- Save trouble and unreadable copies ---------------------------------

export { isSaveFailing, subscribeSaveTrouble, retrySave, dismissCopyNotice, unreadCopyText } from './saving';
export type { CopyProblem } from './storedText';

export function useSaveFailing(): boolean {
  return useSyncExternalStore(subscribeSaveTrouble, isSaveFailing, isSaveFailing);
}

/** The notice about a stored copy that could not be read, or was made by a newer version. */
export function useCopyNotice(): ReturnType<typeof copyNotice> {
  return useSyncExternalStore(subscribeCopyNotice, copyNotice, copyNotice);
}

export { copyNotice as copyNoticeNow };

export { dismissLargeStoreNotice, dismissCrashGuardNotice } from './saving';

/** True while the browser keeps no second copy beside a local copy that is kept, until the notice is closed. */
export function useCrashGuardOff(): boolean {
  return useSyncExternalStore(subscribeCrashGuard, crashGuardOff, crashGuardOff);
}

/** True once, after the log moved to the browser's larger store, until the notice is closed. */
export function useLargeStoreNotice(): boolean {
  return useSyncExternalStore(subscribeLargeStore, largeStoreNotice, largeStoreNotice);
}

// ---- Updates ------------------------------------------------------------

// ---- Changes not yet in a stored log ----------------------------------------
// The changes made since the log this tab last took in, so that they can be
// applied again to a newer log another tab or the second copy holds. A whole
// state saved in place of the log (a restore, an undo, a pull) stands for
// all changes before it. A change written stays a moment longer, with the
// number of its write: another tab may have written over it before it saw
// it, and a text that does not hold that write gets it applied again.

type Change = ({ mutator: Mutator } | { whole: AppState }) & { seq?: number; at?: number };
let unstored: Change[] = [];
/** Set until the boot has read the second copy: changes since the start count. */
let keepSinceBoot = !isNative;
/** How long a written change waits to be seen held; another tab's write lands within this of it. */
export const KEEP_WRITTEN_MS = 5000;
/** Write marks of tabs that have not written for this long are dropped from the texts. */
const MARKS_KEEP_MS = 86_400_000;

/** This tab, in the write marks of the texts it writes (storedText.ts). */
const TAB = Math.random().toString(36).slice(2, 10);
let lastSeq = 0;
let stampedSeq = 0;

/** The marks of the next write: what this tab knows, and this write, numbered by its time. */
function stampWrites(): WriteMarks {
  const now = Date.now();
  stampedSeq = Math.max(now, lastSeq + 1);
  lastSeq = stampedSeq;
  const marks: WriteMarks = {};
  for (const [tab, seq] of Object.entries(known)) if (seq > now - MARKS_KEEP_MS) marks[tab] = seq;
  marks[TAB] = stampedSeq;
  // the changes made so far are in this write; one made while it is on its way (an IndexedDB put) is not
  for (const change of unstored) change.seq ??= stampedSeq;
  return marks;
}

/** The writes a text read at load holds are known: a later text of another tab that lacks them did not take them in. */
function knowWrites(marks: WriteMarks | null | undefined): void {
  if (marks) for (const [tab, seq] of Object.entries(marks)) if (seq > (known[tab] ?? 0)) known[tab] = seq;
}

/** The text was written by another tab after the writes this tab knows. */
const otherWrote = (marks: WriteMarks) => Object.entries(marks).some(([tab, seq]) => tab !== TAB && seq > (known[tab] ?? 0));

function apply(base: AppState, changes: readonly Change[]): AppState {
  let state = base;
  for (const change of changes) {
    if ('whole' in change) state = change.whole;
    else {
      try {
        state = produce(state, (draft) => {
          change.mutator(draft as AppState);
        });
      } catch {
        // a change that no longer fits the newer log is dropped
      }
    }
  }
  return state;
}

/**
 * Takes in a newer stored log. Without changes of this tab waiting, the
 * log is used as stored; otherwise they are applied to it again and the
 * result is saved (unless the caller writes it itself). `marks`: the text's
 * write marks; the changes of this tab's writes it holds are in it already.
 */
function takeIn(base: AppState, text: string, { queue = true, inLocal = true, save = false } = {}, marks: WriteMarks | null = null): AppState {
  // the text now in local storage is known; a copy from elsewhere is known once written
  if (inLocal) noteKnownLocal(text);
  if (marks) {
    const held = marks[TAB] ?? 0;
    unstored = unstored.filter((change) => change.seq === undefined || change.seq > held);
    knowWrites(marks);
  }
  // an undo now would take back the other log's changes too: its chance ends here
  for (const listener of [...userSaveListeners]) listener();
  if (unstored.length === 0 && !save) {
    current = base;
    // a write still queued holds an older log: the one taken in holds all of it, and goes in its place
    if (queue && hasPendingSave()) queueSave(current);
    if (!inLocal) writeLocalFromSecond(text);
    notify();
    return current;
  }
  const next = freeze(normaliseWater(produce(apply(base, unstored), (draft) => void (draft.savedAt = Date.now()))), true);
  current = next;
  if (queue) queueSave(next);
  notify();
  return next;
}

let stamped: { text: string | null; stamp: number } = { text: null, stamp: 0 };

/** The savedAt of a stored text (-1 when it is not a whole log of this format); the last answer is kept. */
function stampOf(text: string | null): number {
  if (text === stamped.text) return stamped.stamp;
  let stamp = 0;
  if (text) {
    const read = readStoredText(text);
    stamp = read.problem || read.version !== 1 || !read.state ? -1 : savedAtOf(read.state);
  }
  stamped = { text, stamp };
  return stamp;
}

/**
 * A whole stored log of this format that another tab wrote since this tab
 * last read or wrote, else null: by its write marks, or for a text without
 * them (an older build's), by a later savedAt.
 */
function newerStored(text: string | null): { state: AppState; marks: WriteMarks | null } | null {
  if (!text || text === lastKnownLocal()) return null;
  const joined = wholeLocalText(text);
  if (joined.missing) return null;
  const read = readStoredText(joined.text);
  if (read.problem || read.version !== 1 || !read.state) return null;
  if (read.writes) return otherWrote(read.writes) ? { state: read.state, marks: read.writes } : null;
  return savedAtOf(read.state) > stampOf(lastKnownLocal()) ? { state: read.state, marks: null } : null;
}

/** Before a write: another tab's newer log is taken in first, this tab's changes applied to it. */
function beforeWrite(): AppState | null {
  const text = readLocalCopy();
  const newer = newerStored(text);
  return newer ? takeIn(newer.state, text!, { queue: false }, newer.marks) : null;
}

/**
 * Another tab saved: a newer log is taken in as a pull would be. What is
 * stored now counts, not the event's text: events may come late, and the
 * stored text is the last one written.
 */
function onStorage(event: StorageEvent): void {
  if (event.key !== STATE_KEY && event.key !== LARGE_KEY) return;
  followOtherTab();
  const text = readLocalCopy();
  const newer = newerStored(text);
  if (!newer) return;
  takeIn(newer.state, text!, {}, newer.marks);
  // the other tab's log is whole: no part read later may go over it
  if (onHead === 'local') leaveHead(true);
}

// A log kept in IndexedDB alone has no local text to send storage events:
// each tab tells the others every second copy it wrote.
const tabs = !isNative && typeof globalThis.BroadcastChannel === 'function' ? new BroadcastChannel(STATE_KEY) : null;
/** A copy heard while the head stood in for the log, taken in once it is whole. */
let heardOnHead: string | null = null;

function heardSecond(text: unknown): void {
  if (typeof text !== 'string') return;
  followOtherTab();
  if (!isLargeStore()) return;
  if (onHead) {
    heardOnHead = text;
    return;
  }
  const read = readStoredText(text);
  if (read.problem || read.version !== 1 || !read.state || !read.writes || !otherWrote(read.writes)) return;
  takeIn(read.state, text, { inLocal: false }, read.writes);
}

/**
 * Another tab moved the log between local storage and IndexedDB alone: this
 * tab follows (storageForm.ts). Back in local storage, the look at the local
 * text that follows takes the log in; in IndexedDB alone, the copy there is
 * read in before this tab writes again, its changes applied to it.
 */
function followOtherTab(): void {
  if (onHead) return;
  if (followStoredForm() === 'toIdb') readMovedLog();
}

function readMovedLog(): void {
  holdWrites();
  readSecondCopyOrFail().then(
    (text) => {
      const read = text === null ? null : readStoredText(text);
      if (read?.state && !read.problem && read.version === 1 && (!read.writes || otherWrote(read.writes))) {
        takeIn(read.state, text!, { inLocal: false }, read.writes ?? null);
      }
      releaseWrites();
    },
    // nothing goes over the copy it could not read: the read is tried again
    () => void setTimeout(readMovedLog, RETRY_MS),
  );
}

function afterHead(): void {
  const text = heardOnHead;
  heardOnHead = null;
  if (text !== null) heardSecond(text);
}

function tellTabs(text: string): void {
  try {
    tabs?.postMessage(text);
  } catch {
    // a closed channel (the page going away) hears nothing more; the write itself is kept
  }
}

if (!isNative) {
  setStaleCheck(beforeWrite, stored, { stamp: stampWrites, second: tellTabs, follow: followOtherTab });
  globalThis.addEventListener?.('storage', onStorage as EventListener);
  tabs?.addEventListener('message', (event) => heardSecond((event as MessageEvent).data));
}

/** The changes are in the stored log now, under the number of this write. */
function stored(): void {
  known[TAB] = stampedSeq;
  const now = Date.now();
  for (const change of unstored) if (change.seq !== undefined && change.seq <= stampedSeq) change.at ??= now;
  if (!keepSinceBoot) unstored = unstored.filter((change) => now - (change.at ?? now) < KEEP_WRITTEN_MS);
  // a log whose writes keep failing needs no list of every change since
  else if (unstored.length > 500) unstored = [{ whole: current }];
}

export function updateState(mutator: Mutator, quiet = false): void {
  let cancelled = false;
  const next = produce(current, (draft) => {
    if (mutator(draft as AppState) === false) cancelled = true;
  });
  if (cancelled) return;
  unstored.push({ mutator });
  commit(next, quiet);
}

export function saveState(state: AppState, quiet = false): void {
  unstored = [{ whole: state }];
  commit(state, quiet);
}

function commit(state: AppState, quiet: boolean): void {
  if (!quiet) for (const listener of [...userSaveListeners]) listener();
  const stamped = produce(state, (draft) => {
    draft.savedAt = Date.now();
  });
  const next = freeze(normaliseWater(stamped), true);
  current = next;
  // The screens get the change now; its write waits for the next flush.
  queueSave(next);
  notify();
  saveHook?.(next);
}

/** Writes what waits at once: before a backup, restore, sign-out or reset. */
export { flushSaves, WRITE_EVERY_MS };

/** A second copy that may stand in for the current state, or null. */
function usableCopy(text: string | null): AppState | null {
  if (!text) return null;
  const read = readStoredText(text);
  if (read.problem === 'newer') noteNativeNewer();
  // Only a whole copy of this format stands in for the local one.
  return read.problem || read.version !== 1 ? null : read.state;
}

const savedAtOf = (state: AppState | null) => (typeof state?.savedAt === 'number' ? state.savedAt : 0);

/**
 * Boot reconciliation: adopt the second copy when it is whole, of this
 * format, and either this copy has no profile or the second one was saved
 * later. On the phone the native copy is read before the first render. In
 * a browser a whole local copy with a profile renders at once and the second
 * copy is read beside it: local storage reaches the disk lazily, so after a
 * crash IndexedDB may hold changes the local copy lost. Changes made before
 * that read answers are applied again to the copy it adopts.
 */
export async function hydrateState(): Promise<void> {
  const localText = bootText;
  bootText = null;
  if (isNative) {
    try {
      const text = await readSecondCopy();
      if (!text) {
        // Both copies should exist; the local text goes there as it was read, after the first render.
        if (current.profile && localText) queueSecondCopy(localText);
        return;
      }
      adopt(usableCopy(text), text);
    } catch {
      // a failed read keeps the local copy
    }
    return;
  }
  const bootState = current;
  const reading = settleWebCopies(bootState);
  // the head draws the first frame; the whole log comes in beside it
  if (onHead) return;
  // Only a whole local log with a profile is worth showing before the read answers.
  if (secondFirst || !localText || copyNotice() || !bootState.profile) await reading;
}

/** What the start shows until the second copy answered. */
function shownNow(bootState: AppState): Shown {
  if (onHead === 'idb') return 'standIn';
  if (!bootState.profile) return 'noProfile';
  return localNotWhole() ? 'notWhole' : 'whole';
}

const localNotWhole = () => !localCopyWhole();

const laterOf = (copy: AppState, shown: AppState): Later =>
  savedAtOf(copy) > savedAtOf(shown) ? 'later' : savedAtOf(copy) === savedAtOf(shown) ? 'same' : 'earlier';

/** The second copy (or the older web build's, when that is newer) as read at a start. */
function secondOf(stored: string | null, failed: boolean): { read: SecondRead; text: string | null; copy: AppState | null; marks?: WriteMarks | null } {
  const legacyText = readLegacyCopy();
  const legacy = usableCopy(legacyText);
  const read = failed || stored === null ? null : readStoredText(stored);
  if (read?.problem === 'newer') noteNativeNewer();
  const second = read && !read.problem && read.version === 1 ? read.state : null;
  if (legacy && legacyText && (!second || savedAtOf(legacy) > savedAtOf(second))) return { read: 'whole', text: legacyText, copy: legacy };
  if (second) return { read: 'whole', text: stored, copy: second, marks: read?.writes };
  if (failed) return { read: 'failed', text: null, copy: null };
  return { read: stored === null ? 'none' : read?.problem === 'newer' ? 'newer' : 'damaged', text: stored, copy: null };
}

async function readSecondAtStart(): Promise<string | null> {
  return await (earlySecond ?? readSecondCopyOrFail());
}

/** The read of the second copy at a web start, and what its answer calls for (storageForm.ts). */
async function settleWebCopies(bootState: AppState): Promise<void> {
  let stored: string | null = null;
  let failed = false;
  try {
    stored = await readSecondAtStart();
  } catch {
    failed = true;
  }
  earlySecond = null;
  await answerSecond(bootState, stored, failed);
}

let retryTimer: ReturnType<typeof setTimeout> | null = null;
/** Set while the start waits for a second copy it could not read: the read is tried again. */
let awaitingSecond: AppState | null = null;
/** The stand-in of a marked log had no profile: what was made on it is dropped once the log is in. */
let standInEmpty = false;

async function answerSecond(bootState: AppState, stored: string | null, failed: boolean): Promise<void> {
  const second = secondOf(stored, failed);
  const marked = isLargeStore();
  let shown = shownNow(bootState);
  // a long local log whose parts are not joined yet: they decide whether it is whole, unless the copy is newer anyway
  if (onHead === 'local' && !(second.copy && laterOf(second.copy, bootState) === 'later')) {
    await whole;
    shown = shownNow(bootState);
  }
  let answer = answerOf({ marked, read: second.read, shown, later: second.copy ? laterOf(second.copy, bootState) : 'same' });
  if (answer === 'standIn' && second.read === 'damaged' && second.text) {
    // its text is kept beside it before anything goes over it; until then nothing does
    try {
      await writeCopy(SECOND_UNREAD_KEY, second.text);
      noteSecondCopy('damaged', second.text);
    } catch {
      answer = 'wait';
    }
  }
  if (answer === 'wait') return waitForSecond(bootState);
  awaitingSecond = null;
  if (second.read === 'none' && answer === 'standIn') noteSecondCopy('missing');
  else if (second.read !== 'damaged') noteSecondCopy(null);
  if (answer === 'adopt' && second.copy && second.text) {
    const base = onHead === 'idb' ? headOver(second.copy, bootState) : second.copy;
    if (standInEmpty) unstored = [];
    noteRescued();
    takeIn(base, second.text, { inLocal: false, save: base !== second.copy }, second.marks ?? null);
  }
  if (answer === 'keepBoth') leaveSecondCopy();
  // a marked log's stand-in ends here: the log came in, or the stand-in is the log now
  if (onHead && (answer === 'adopt' || onHead === 'idb')) leaveHead(true);
  keepSinceBoot = false;
  // changes already written are in the stored log (kept a moment, for another tab); ones applied again wait for their write
  const now = Date.now();
  if (!hasPendingSave()) unstored = unstored.filter((change) => change.at !== undefined && now - change.at < KEEP_WRITTEN_MS);
  releaseSecondCopy();
}

/**
 * The second copy of a marked log could not be read: the stand-in stays
 * (the head, or nothing), nothing is written over the log, and the read is
 * tried again.
 */
function waitForSecond(bootState: AppState): void {
  if (!onHead) {
    onHead = 'idb';
    standInEmpty = !current.profile;
    holdWrites();
    notify();
  }
  awaitingSecond = bootState;
  noteSecondCopy('waiting');
  if (retryTimer === null) retryTimer = setTimeout(retryWholeLog, RETRY_MS);
}

/** Reads the second copy again now, while the start waits for it. */
export function retryWholeLog(): void {
  const bootState = awaitingSecond;
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  if (!bootState) return;
  readSecondCopyOrFail().then(
    (text) => answerSecond(bootState, text, false),
    () => answerSecond(bootState, null, true),
  );
}

/**
 * The head is written at once and the second copy after it, so a head may be
 * newer (a put that failed, or a close before it landed): then its fields
 * and days stand, and the history comes from the copy.
 */
function headOver(copy: AppState, head: AppState): AppState {
  if (!head.profile || !(savedAtOf(head) > savedAtOf(copy))) return copy;
  const merged: AppState = { ...head, days: { ...copy.days, ...head.days }, workouts: copy.workouts, measures: copy.measures };
  if (copy.photos) merged.photos = copy.photos;
  return merged;
}

function adopt(copy: AppState | null, text: string): void {
  if (!copy) return;
  const shown: Shown = !current.profile ? 'noProfile' : localNotWhole() ? 'notWhole' : 'whole';
  const answer = answerOf({ marked: false, read: 'whole', shown, later: laterOf(copy, current) });
  if (answer === 'keepBoth') leaveSecondCopy();
  if (answer !== 'adopt') return;
  current = copy;
  noteRescued();
  writeLocalCopy(text);
  notify();
}

export { DEFAULT_STATE };
