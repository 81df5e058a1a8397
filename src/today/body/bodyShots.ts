// The weekly body photos, kept on the phone only: in local storage under their
// own key, apart from the app state, so they never reach a backup file or the
// cloud copy. A full storage gives up the oldest photos first, and the log's
// own save always wins over a photo.
import { useSyncExternalStore } from 'react';
import { AI_IMAGE_MAX_CHARS } from '../../cloud/aiProxy';
import { dateKey, newId } from '../../app/state/dayLog';
import { isSaveFailing } from '../../app/state/store';

export interface BodyShot {
  id: string;
  /** ms since the epoch */
  at: number;
  /** local date key of the day taken */
  date: string;
  /** a data URL that begins with "data:image/" */
  jpeg: string;
}

export interface BodyShotAdd {
  shot: BodyShot;
  /** true when the shot could not be stored and lives in the open screen only */
  memoryOnly: boolean;
  /** how many earlier shots gave way for lack of room */
  dropped: number;
}

export const BODY_SHOTS_KEY = 'kelvo.body.v1';
export const OLD_LOOK_KEY = 'kelvo.look.key';
/** Where the text of a stored photo list that could not be read whole is kept before a new photo goes over it. */
export const UNREAD_BODY_KEY = 'kelvo.body.v1.unread';
export const MAX_BODY_SHOTS = 8;
/** Characters the stored list may take, so photos never starve the log of room. */
export const BODY_SHOTS_BUDGET = 1_500_000;
export const SHOT_DUE_MS = 561_600_000;

let shots: readonly BodyShot[] = [];
/** The stored text that could not be read whole, until it is kept under its own key. */
let unkept: string | null = null;
let clears = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function isShot(value: unknown): value is BodyShot {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.at === 'number' &&
    typeof v.date === 'string' &&
    typeof v.jpeg === 'string' &&
    v.jpeg.startsWith('data:image/')
  );
}

/** Fills the memory list from storage; anything unreadable gives an empty list. */
export function loadBodyShots(): readonly BodyShot[] {
  let list: BodyShot[] = [];
  let text: string | null | undefined = null;
  unkept = null;
  try {
    text = storage()?.getItem(BODY_SHOTS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    const readable = Array.isArray(parsed) ? parsed.filter(isShot) : [];
    list = readable.slice(-MAX_BODY_SHOTS);
    if (text && (!Array.isArray(parsed) || readable.length !== parsed.length)) unkept = text;
  } catch {
    list = [];
    if (text) unkept = text;
  }
  shots = list;
  notify();
  return shots;
}

/** The key of an older store; nothing reads it, so it is dropped at start. */
export function removeOldLookKey(): void {
  try {
    storage()?.removeItem(OLD_LOOK_KEY);
  } catch {
    // a key that cannot be removed harms nothing
  }
}

export function getBodyShots(): readonly BodyShot[] {
  return shots;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useBodyShots(): readonly BodyShot[] {
  return useSyncExternalStore(subscribe, getBodyShots, getBodyShots);
}

/** How many times the photos were deleted; a comparison that saw a delete keeps nothing. */
export function bodyShotClears(): number {
  return clears;
}

/** True for a picture the store would keep and the proxy would take. */
export function isStorableShot(jpeg: unknown): jpeg is string {
  return typeof jpeg === 'string' && jpeg.startsWith('data:image/') && jpeg.length <= AI_IMAGE_MAX_CHARS;
}

function tryWrite(list: readonly BodyShot[]): boolean {
  const text = JSON.stringify(list);
  if (text.length > BODY_SHOTS_BUDGET) return false;
  try {
    const store = storage();
    if (!store) return false;
    // a list that could not be read whole is kept before it is written over
    if (unkept !== null) {
      store.setItem(UNREAD_BODY_KEY, unkept);
      unkept = null;
    }
    store.setItem(BODY_SHOTS_KEY, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores a new photo, dropping the oldest while the list does not fit. Null
 * for a picture that is no image or too big to compare: nothing is kept.
 */
export function addBodyShot(jpeg: string, replaceToday = false, now: number = Date.now()): BodyShotAdd | null {
  if (!isStorableShot(jpeg)) return null;
  const shot: BodyShot = { id: newId(), at: now, date: dateKey(new Date(now)), jpeg };
  // the log's save is failing: the room is the log's, the photo stays in the screen
  if (isSaveFailing()) return { shot, memoryOnly: true, dropped: 0 };
  const last = shots[shots.length - 1];
  const kept = replaceToday && last?.date === shot.date ? shots.slice(0, -1) : shots;
  const candidate = [...kept, shot].slice(-MAX_BODY_SHOTS);
  for (let k = candidate.length; k >= 1; k--) {
    const list = candidate.slice(candidate.length - k);
    if (!tryWrite(list)) continue;
    shots = list;
    notify();
    return { shot, memoryOnly: false, dropped: candidate.length - k };
  }
  return { shot, memoryOnly: true, dropped: 0 };
}

export function clearBodyShots(): void {
  shots = [];
  clears += 1;
  unkept = null;
  try {
    storage()?.removeItem(BODY_SHOTS_KEY);
    storage()?.removeItem(UNREAD_BODY_KEY);
  } catch {
    // the memory list is empty anyway
  }
  notify();
}

export function bodyShotDue(list: readonly BodyShot[], now: number = Date.now()): boolean {
  const last = list[list.length - 1];
  return !last || now - last.at >= SHOT_DUE_MS;
}

export interface ShotPair {
  older?: BodyShot;
  newer: BodyShot;
}

/** The newest shot and the latest one taken on an earlier day. */
export function comparePair(list: readonly BodyShot[]): ShotPair | null {
  const newer = list[list.length - 1];
  if (!newer) return null;
  for (let i = list.length - 2; i >= 0; i--) {
    if (list[i].date < newer.date) return { older: list[i], newer };
  }
  return { newer };
}
