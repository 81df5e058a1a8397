// The one store of the app's record. Every change goes through updateState:
// the mutator edits a draft, only what it touches is copied, and the new
// state reaches the screens at once; saving.ts writes it whole to local
// storage and to the second copy, one write for changes close together.
import { useSyncExternalStore } from 'react';
import { freeze, produce } from 'immer';
import { DEFAULT_STATE, withDefaults, type AppState } from './state';
import { normaliseWater } from './waterValues';
import { isNative } from '../device/platform';
import { readLegacyCopy, readSecondCopy } from './secondCopy';
import {
  STATE_KEY,
  WRITE_EVERY_MS,
  copyNotice,
  flushSaves,
  isSaveFailing,
  noteLocalCopy,
  noteNativeNewer,
  noteRescued,
  subscribeCopyNotice,
  subscribeSaveTrouble,
  queueSave,
  queueSecondCopy,
  writeLocalCopy,
} from './saving';
import { readStoredText } from './storedText';

export { STATE_KEY };

export type Mutator = (draft: AppState) => unknown;
type Listener = () => void;
type SaveHook = (state: AppState) => void;

/** The local text as read at load, until the boot reconciliation is done with it. */
let bootText: string | null = null;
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
  const text = localRead(STATE_KEY);
  bootText = text;
  const read = text ? readStoredText(text) : { state: null, problem: null };
  noteLocalCopy(read.problem, text);
  return read.state ?? freeze(withDefaults({}), true);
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

// ---- Updates ------------------------------------------------------------

export function updateState(mutator: Mutator, quiet = false): void {
  let cancelled = false;
  const next = produce(current, (draft) => {
    if (mutator(draft as AppState) === false) cancelled = true;
  });
  if (cancelled) return;
  saveState(next, quiet);
}

export function saveState(state: AppState, quiet = false): void {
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
 * Boot reconciliation: adopt the second copy when it is of this format and
 * either this copy has no profile or the second one was saved later. On the
 * phone the native copy is read at every start; in a browser the second
 * copy is read only when the local one is missing or damaged.
 */
export async function hydrateState(): Promise<void> {
  const localText = bootText;
  bootText = null;
  try {
    let text: string | null;
    let copy: AppState | null;
    if (isNative) {
      text = await readSecondCopy();
      if (!text) {
        // Both copies should exist; the local text goes there as it was read, after the first render.
        if (current.profile && localText) queueSecondCopy(localText);
        return;
      }
      copy = usableCopy(text);
    } else {
      if (localText && !copyNotice()) return;
      const legacyText = readLegacyCopy();
      const stored = await readSecondCopy();
      const legacy = usableCopy(legacyText);
      const second = usableCopy(stored);
      const newer = savedAtOf(legacy) > savedAtOf(second) || !second;
      [text, copy] = newer ? [legacyText, legacy] : [stored, second];
    }
    if (!copy || !text) return;
    if (current.profile && !(savedAtOf(copy) > savedAtOf(current))) return;
    current = copy;
    noteRescued();
    writeLocalCopy(text);
    notify();
  } catch {
    // a failed read keeps the local copy
  }
}

export { DEFAULT_STATE };
