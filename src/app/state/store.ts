// The one store of the app's record. Every change goes through updateState:
// the mutator edits a draft, only what it touches is copied, and the new
// state is written whole to local storage and to the native preferences.
import { useSyncExternalStore } from 'react';
import { freeze, produce } from 'immer';
import { DEFAULT_STATE, withDefaults, type AppState } from './state';
import { normaliseWater } from './waterValues';
import { stringifyShared } from './json';
import { prefsGet, prefsSet } from '../device/prefs';
import {
  STATE_KEY,
  copyNotice,
  isSaveFailing,
  noteLocalCopy,
  noteNativeNewer,
  noteRescued,
  subscribeCopyNotice,
  subscribeSaveTrouble,
  writeLocalCopy,
  writeLog,
} from './saving';
import { readStoredText } from './storedText';

export { STATE_KEY };

export type Mutator = (draft: AppState) => unknown;
type Listener = () => void;
type SaveHook = (state: AppState) => void;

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
  const text = stringifyShared(next);
  current = next;
  writeLog(text);
  notify();
  saveHook?.(next);
}

/**
 * Boot reconciliation: adopt the native copy when it is of this format and
 * either this copy has no profile or the native one was saved later.
 */
export async function hydrateState(): Promise<void> {
  try {
    const text = await prefsGet(STATE_KEY);
    if (!text) {
      if (current.profile) await prefsSet(STATE_KEY, stringifyShared(current));
      return;
    }
    const read = readStoredText(text);
    if (read.problem === 'newer') noteNativeNewer();
    // Only a whole native copy of this format stands in for the local one.
    const adopted = read.problem || read.version !== 1 ? null : read.state;
    if (!adopted) return;
    const theirs = typeof adopted.savedAt === 'number' ? adopted.savedAt : 0;
    const ours = typeof current.savedAt === 'number' ? current.savedAt : 0;
    if (current.profile && !(theirs > ours)) return;
    current = adopted;
    noteRescued();
    writeLocalCopy(text);
    notify();
  } catch {
    // a failed read keeps the local copy
  }
}

export { DEFAULT_STATE };
