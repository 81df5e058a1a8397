// An in-memory stand-in for the browser's IndexedDB store (jsdom has none),
// shared across module reloads so tests can look at what the app wrote.
import { vi } from 'vitest';

interface FakeIdb {
  data: Map<string, string>;
  failWrites: boolean;
  failReads: boolean;
  /** when set, reads wait until it resolves */
  readGate: Promise<void> | null;
  /** when above 0, every write lands this many ms after it was asked for */
  writeDelayMs: number;
  /** called after each write has landed */
  afterWrite: ((key: string) => void) | null;
}

const g = globalThis as unknown as { __fakeIdb?: FakeIdb };
export const fakeIdb: FakeIdb = (g.__fakeIdb ??= { data: new Map(), failWrites: false, failReads: false, readGate: null, writeDelayMs: 0, afterWrite: null });

export function resetFakeIdb(): void {
  fakeIdb.data.clear();
  fakeIdb.failWrites = false;
  fakeIdb.failReads = false;
  fakeIdb.readGate = null;
  fakeIdb.writeDelayMs = 0;
  fakeIdb.afterWrite = null;
}

export const idbModule = {
  idbGet: vi.fn(async (key: string) => {
    if (fakeIdb.readGate) await fakeIdb.readGate;
    if (fakeIdb.failReads) throw new Error('idb read failed');
    return fakeIdb.data.get(key) ?? null;
  }),
  idbSet: vi.fn(async (key: string, value: string) => {
    if (fakeIdb.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, fakeIdb.writeDelayMs));
    if (fakeIdb.failWrites) throw new Error('idb write failed');
    fakeIdb.data.set(key, value);
    fakeIdb.afterWrite?.(key);
  }),
  idbRemove: vi.fn(async (key: string) => {
    if (fakeIdb.failWrites) throw new Error('idb write failed');
    fakeIdb.data.delete(key);
  }),
};
