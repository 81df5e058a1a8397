// The previous copy of the log, kept before the log is replaced wholesale or
// a different cloud copy is overwritten: in the native preferences on the
// phone, in IndexedDB in a browser, where it does not share local storage's
// quota with the log. A replacement whose copy could not be kept does not
// happen.
import { countEntries, hasContent, type EntryCounts } from './dayLog';
import { stringifyShared } from './json';
import { dropLegacy, readCopy, readLegacy, removeCopy, writeCopy } from './secondCopy';
import { withDefaults, type AppState, DEFAULT_STATE } from './state';
import { isStateShape, withProfileInLimits } from './stateShape';
import { flushSaves, getState, saveState } from './store';

export const SAFETY_KEY = 'kelvo.safety';

/** The message of a restore or swap that stopped because the log it would replace could not be kept. */
export const SAFETY_UNKEPT = 'safety copy not kept';

export type SafetyReason = 'restore' | 'pull' | 'cloud';

export interface SafetyCopy {
  at: number;
  reason: SafetyReason;
  state: AppState;
}

export interface SafetyCopyRead extends SafetyCopy {
  count: EntryCounts;
}

/** `kept` wrote the copy; `empty` had nothing worth keeping; `failed` could not write. */
export type KeepResult = 'kept' | 'empty' | 'failed';

const REASONS: readonly string[] = ['restore', 'pull', 'cloud'];

export async function keepSafetyCopy(reason: SafetyReason, state: AppState = getState()): Promise<KeepResult> {
  if (!hasContent(state)) return 'empty';
  const text = `{"at":${Date.now()},"reason":${JSON.stringify(reason)},"state":${stringifyShared(state)}}`;
  try {
    await writeCopy(SAFETY_KEY, text);
  } catch {
    return 'failed';
  }
  // the older web build's copy in local storage gives its room back
  dropLegacy(SAFETY_KEY);
  return 'kept';
}

/**
 * Keeps the current log. A save made while the copy was being written would
 * be in neither copy once the caller replaces the log, so the newer log is
 * kept in its place before this returns.
 */
export async function keepCurrentSafetyCopy(reason: SafetyReason): Promise<KeepResult> {
  let state = getState();
  for (let round = 1; ; round++) {
    const result = await keepSafetyCopy(reason, state);
    if (result === 'failed' || getState() === state || round >= 10) return result;
    state = getState();
  }
}

// ---- A replacement that stopped where nobody asked for it ------------------
// A restore or a swap says so in its own sheet; a cloud pull runs on its
// own, so the shell says it, with the offer to save the log as a file.

let stopped = false;
const stopListeners = new Set<() => void>();

function stopChanged(): void {
  for (const listener of [...stopListeners]) listener();
}

/** A pull stopped before replacing anything, for want of a safety copy. */
export function notePullStopped(): void {
  stopped = true;
  stopChanged();
}

export function pullStopped(): boolean {
  return stopped;
}

export function dismissPullStopped(): void {
  stopped = false;
  stopChanged();
}

export function subscribePullStopped(listener: () => void): () => void {
  const wrapped = () => listener();
  stopListeners.add(wrapped);
  return () => {
    stopListeners.delete(wrapped);
  };
}

export async function readSafetyCopy(): Promise<SafetyCopyRead | null> {
  try {
    const text = (await readCopy(SAFETY_KEY)) ?? readLegacy(SAFETY_KEY);
    if (!text) return null;
    const rec: unknown = JSON.parse(text);
    if (!rec || typeof rec !== 'object' || Array.isArray(rec)) return null;
    const { at, reason, state } = rec as Record<string, unknown>;
    if (typeof at !== 'number' || typeof reason !== 'string' || !REASONS.includes(reason)) return null;
    if (!isStateShape(state, { needProfile: false })) return null;
    const kept = withProfileInLimits(state) as unknown as AppState;
    return { at, reason: reason as SafetyReason, state: kept, count: countEntries(kept) };
  } catch {
    return null;
  }
}

export async function safetyCopySummary(): Promise<{ at: number; reason: SafetyReason; count: EntryCounts } | null> {
  const copy = await readSafetyCopy();
  return copy ? { at: copy.at, reason: copy.reason, count: copy.count } : null;
}

/**
 * Brings the previous copy back and keeps the log it replaces as the new
 * previous copy; false when there is none to bring back. The displaced log
 * is written first: when that write fails, nothing is switched and it
 * rejects with SAFETY_UNKEPT, so no log is ever lost.
 */
export async function swapSafetyCopy(): Promise<boolean> {
  const copy = await readSafetyCopy();
  if (!copy) return false;
  flushSaves();
  const kept = await keepCurrentSafetyCopy(copy.reason);
  if (kept === 'failed') throw new Error(SAFETY_UNKEPT);
  saveState(withDefaults(copy.state));
  flushSaves();
  return true;
}

/** Everything back to a blank log; the previous copy goes too. */
export function wipeAll(): void {
  saveState(withDefaults(DEFAULT_STATE));
  flushSaves();
  removeCopy(SAFETY_KEY).catch(() => undefined);
}
