// The copies kept beside the local one, all read and written here: the
// second copy of the log (a guard against a lost or stale local copy) and
// the safety copy (the log before it was replaced wholesale). On the phone
// they live in the native preferences, in a browser in IndexedDB, which
// commits each write at once and does not share local storage's quota. The
// older web build kept them in local storage under the plugin's prefix;
// those are still found, and dropped once the new place holds them.
import { isNative } from '../device/platform';
import { prefsGet, prefsRemove, prefsSet } from '../device/prefs';
import { idbGet, idbRemove, idbSet } from '../device/idb';

const LEGACY_PREFIX = 'CapacitorStorage.';
const STATE_KEY = 'kelvo.v1';
/** Where the older web build kept its second copy. */
export const LEGACY_KEY = LEGACY_PREFIX + STATE_KEY;

function legacyRead(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(LEGACY_PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

function legacyDrop(key: string): void {
  try {
    globalThis.localStorage?.removeItem(LEGACY_PREFIX + key);
  } catch {
    // it stays until the next try
  }
}

/** The text kept under the key, or null when there is none or it cannot be read; never throws. */
export async function readCopy(key: string): Promise<string | null> {
  try {
    return await (isNative ? prefsGet(key) : idbGet(key));
  } catch {
    return null;
  }
}

/** Resolves once the text is kept; rejects when it was not. */
export function writeCopy(key: string, text: string): Promise<void> {
  return isNative ? prefsSet(key, text) : idbSet(key, text);
}

export async function removeCopy(key: string): Promise<void> {
  if (!isNative) legacyDrop(key);
  await (isNative ? prefsRemove(key) : idbRemove(key));
}

/** A copy the older web build kept in local storage, or null. */
export function readLegacy(key: string): string | null {
  return isNative ? null : legacyRead(key);
}

export const dropLegacy = legacyDrop;

/** The second copy's text, or null when there is none; never throws. */
export const readSecondCopy = (): Promise<string | null> => readCopy(STATE_KEY);

/** The second copy's text, or null when there is none; rejects when it could not be read, which is not the same. */
export const readSecondCopyOrFail = (): Promise<string | null> => (isNative ? prefsGet(STATE_KEY) : idbGet(STATE_KEY));

/** Where a second copy that could not be read whole is kept, beside it. */
export const SECOND_UNREAD_KEY = STATE_KEY + '.unread';

/** Rejects when the copy was not written. */
export const writeSecondCopy = (text: string): Promise<void> => writeCopy(STATE_KEY, text);

/** The older web build's second copy, or null. */
export const readLegacyCopy = (): string | null => readLegacy(STATE_KEY);

export const dropLegacyCopy = (): void => legacyDrop(STATE_KEY);
