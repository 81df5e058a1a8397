// The second copy of the log, a guard against a damaged local copy: the
// native preferences on the phone (read at every start), IndexedDB in a
// browser (read only when the local copy is missing or damaged). The older
// web build kept it in local storage beside the first, where the two shared
// one quota; that copy is still found, and dropped once both new copies hold
// the log.
import { isNative } from '../device/platform';
import { prefsGet, prefsSet } from '../device/prefs';

/** Where the older web build kept its second copy. */
export const LEGACY_KEY = 'CapacitorStorage.kelvo.v1';
const STATE_KEY = 'kelvo.v1';
const DB_NAME = 'kelvo';
const DB_STORE = 'copies';

let db: Promise<IDBDatabase | null> | null = null;

function openDb(): Promise<IDBDatabase | null> {
  db ??= new Promise((resolve) => {
    try {
      const idb = globalThis.indexedDB;
      if (!idb) return resolve(null);
      const request = idb.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return db;
}

function idbRequest<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (base) =>
      new Promise<T>((resolve, reject) => {
        if (!base) return reject(new Error('no IndexedDB'));
        const tx = base.transaction(DB_STORE, mode);
        const request = run(tx.objectStore(DB_STORE));
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB aborted'));
      }),
  );
}

/** The second copy's text, or null when there is none; never throws. */
export async function readSecondCopy(): Promise<string | null> {
  try {
    if (isNative) return await prefsGet(STATE_KEY);
    const value = await idbRequest('readonly', (store) => store.get(STATE_KEY));
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Rejects when the copy was not written. */
export async function writeSecondCopy(text: string): Promise<void> {
  if (isNative) return prefsSet(STATE_KEY, text);
  await idbRequest('readwrite', (store) => store.put(text, STATE_KEY));
}

/** The older web build's second copy, or null. */
export function readLegacyCopy(): string | null {
  if (isNative) return null;
  try {
    return globalThis.localStorage?.getItem(LEGACY_KEY) ?? null;
  } catch {
    return null;
  }
}

export function dropLegacyCopy(): void {
  try {
    globalThis.localStorage?.removeItem(LEGACY_KEY);
  } catch {
    // it stays until the next try
  }
}
