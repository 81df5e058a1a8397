// One labelled change at a time can be taken back for 15 seconds.
import { useSyncExternalStore } from 'react';
import { getState, onUserSave, saveState, updateState, type Mutator } from './store';
import type { AppState } from './state';
import { dropMarks } from '../lang/address';

export const UNDO_MS = 15_000;

export interface UndoEntry {
  ar: string;
  en: string;
  /** the whole state just before the change */
  prev: AppState;
  /** the screen the change was made on, when the shell named one */
  screen?: string;
}

let entry: UndoEntry | null = null;
// The screen the user is on, named by the shell: an undo offer belongs to the
// screen of its change and is not shown over another one.
let screen: string | undefined;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function dismissUndo(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (entry) {
    entry = null;
    notify();
  }
}

// Any change the user makes ends the chance to undo the one before.
onUserSave(dismissUndo);

export function updateWithUndo(ar: string, en: string, mutator: Mutator): void {
  // The state is immutable, so the snapshot is simply the state before.
  const prev = getState();
  updateState(mutator);
  if (getState() === prev) return; // the mutator cancelled: nothing to undo
  entry = { ar: dropMarks(ar), en, prev };
  if (screen !== undefined) entry.screen = screen;
  timer = setTimeout(dismissUndo, UNDO_MS);
  notify();
}

export function undoLast(): boolean {
  if (!entry) return false;
  const { prev } = entry;
  dismissUndo();
  saveState(prev);
  return true;
}

export function pendingUndo(): UndoEntry | null {
  return entry;
}

/** The shell names the screen it shows; later undo entries belong to it. */
export function setUndoScreen(name: string): void {
  screen = name;
}

/** Whether the entry's offer shows on `name`: its own screen only; an entry or a bar of no named screen goes anywhere. */
export function undoShownOn(undo: UndoEntry | null, name?: string): undo is UndoEntry {
  return !!undo && (undo.screen === undefined || name === undefined || undo.screen === name);
}

function subscribe(listener: () => void): () => void {
  const wrapped = () => listener();
  listeners.add(wrapped);
  return () => {
    listeners.delete(wrapped);
  };
}

export function usePendingUndo(): UndoEntry | null {
  return useSyncExternalStore(subscribe, pendingUndo, pendingUndo);
}
