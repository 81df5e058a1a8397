// An in-memory stand-in for the native preferences store, shared across
// module reloads so tests can look at what the app wrote.
import { vi } from 'vitest';

interface FakePrefs {
  data: Map<string, string>;
  failWrites: boolean;
  failReads: boolean;
  /** when above 0, every write lands this many ms after it was asked for */
  writeDelayMs: number;
}

const g = globalThis as unknown as { __fakePrefs?: FakePrefs };
export const fakePrefs: FakePrefs = (g.__fakePrefs ??= { data: new Map(), failWrites: false, failReads: false, writeDelayMs: 0 });

export function resetFakePrefs(): void {
  fakePrefs.data.clear();
  fakePrefs.failWrites = false;
  fakePrefs.failReads = false;
  fakePrefs.writeDelayMs = 0;
}

export const prefsModule = {
  prefsGet: vi.fn(async (key: string) => {
    if (fakePrefs.failReads) throw new Error('prefs read failed');
    return fakePrefs.data.get(key) ?? null;
  }),
  prefsSet: vi.fn(async (key: string, value: string) => {
    if (fakePrefs.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, fakePrefs.writeDelayMs));
    if (fakePrefs.failWrites) throw new Error('prefs write failed');
    fakePrefs.data.set(key, value);
  }),
  prefsRemove: vi.fn(async (key: string) => {
    if (fakePrefs.failWrites) throw new Error('prefs write failed');
    fakePrefs.data.delete(key);
  }),
};
