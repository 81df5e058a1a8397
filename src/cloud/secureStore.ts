// The encrypted key-value store of the phone (values encrypted at rest with a
// key held by the system key store). The web build has no such store, so the
// web view's local storage stands in, under the same key.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from '../app/device/platform';

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function secureGet(key: string): Promise<string | null> {
  if (isNative) return (await SecureStorage.getItem(key)) ?? null;
  return local()?.getItem(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  if (isNative) return SecureStorage.setItem(key, value);
  local()?.setItem(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  if (isNative) return SecureStorage.removeItem(key);
  local()?.removeItem(key);
}

/** True when the secure store and local storage are one and the same place. */
export const secureIsLocal = !isNative;
