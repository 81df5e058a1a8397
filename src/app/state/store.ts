// The one store of the app's record. Every change goes through updateState:
// the mutator edits a draft, only what it touches is copied, and the new
// state is written whole to local storage and to the native preferences.
import { useSyncExternalStore } from 'react';
import { freeze, produce } from 'immer';
import { DEFAULT_STATE, withDefaults, type AppState } from './state';
import { isPlainObject } from './shapeChecks';
import { normaliseWater } from './waterValues';
import { stringifyShared } from './json';
import { prefsGet, prefsSet } from '../device/prefs';
import { repairProfile } from './profile';

export const STATE_KEY = 'kelvo.v1';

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

/** Parses stored text into a state laid over the defaults, or null. */
function fromStoredText(text: string): AppState | null {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed)) return null;
  const state = withDefaults(parsed);
  if (state.profile !== undefined) {
    const profile = repairProfile(state.profile);
    if (profile) state.profile = profile;
    else delete state.profile;
  }
  return freeze(normaliseWater(state), true);
}

function loadLocalState(): AppState {
  try {
    const text = localRead(STATE_KEY);
    if (text) {
      const state = fromStoredText(text);
      if (state) return state;
    }
  } catch {
    // unreadable copy: start from the defaults
  }
  return freeze(withDefaults({}), true);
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

// ---- Save trouble -------------------------------------------------------
// A save whose local and native writes both failed is lost at the next
// start. The app goes on, but it says so until a save is kept again.

let saveFailing = false;
let saveSeq = 0;
const troubleListeners = new Set<Listener>();

function setSaveFailing(failing: boolean): void {
  if (saveFailing === failing) return;
  saveFailing = failing;
  for (const listener of [...troubleListeners]) listener();
}

export function isSaveFailing(): boolean {
  return saveFailing;
}

export function subscribeSaveTrouble(listener: Listener): () => void {
  const wrapped = () => listener();
  troubleListeners.add(wrapped);
  return () => {
    troubleListeners.delete(wrapped);
  };
}

export function useSaveFailing(): boolean {
  return useSyncExternalStore(subscribeSaveTrouble, isSaveFailing, isSaveFailing);
}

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
  const localOk = localWrite(STATE_KEY, text);
  const seq = ++saveSeq;
  // A failed local write is not trouble yet: on the phone the native copy
  // still keeps the save, so only its answer decides (no notice flashing
  // at every save while the web view's storage alone is full).
  if (localOk) setSaveFailing(false);
  nativeWrite(text).then((nativeOk) => {
    // Only the newest save decides whether saving works now.
    if (seq === saveSeq) setSaveFailing(!localOk && !nativeOk);
  });
  notify();
  saveHook?.(next);
}

async function nativeWrite(text: string): Promise<boolean> {
  try {
    await prefsSet(STATE_KEY, text);
    return true;
  } catch {
    return false;
  }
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
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed) || parsed.v !== 1) return;
    const theirs = typeof parsed.savedAt === 'number' ? parsed.savedAt : 0;
    const ours = typeof current.savedAt === 'number' ? current.savedAt : 0;
    if (current.profile && !(theirs > ours)) return;
    const adopted = fromStoredText(text);
    if (!adopted) return;
    current = adopted;
    localWrite(STATE_KEY, text);
    notify();
  } catch {
    // a failed read keeps the local copy
  }
}

export { DEFAULT_STATE };
