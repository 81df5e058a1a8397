// A small key-value store in the browser's IndexedDB. Unlike local storage,
// each write is committed on its own, and it does not share local storage's
// quota with the log.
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

/** The text under the key, or null when there is none; rejects when it cannot be read. */
export async function idbGet(key: string): Promise<string | null> {
  const value = await idbRequest('readonly', (store) => store.get(key));
  return typeof value === 'string' ? value : null;
}

/** Resolves once the write is committed; rejects when it was not. */
export async function idbSet(key: string, text: string): Promise<void> {
  await idbRequest('readwrite', (store) => store.put(text, key));
}

export async function idbRemove(key: string): Promise<void> {
  await idbRequest('readwrite', (store) => store.delete(key));
}
