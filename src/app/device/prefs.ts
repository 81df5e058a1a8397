// The native key-value preferences store. On the web build the plugin's own
// web implementation keeps the values in local storage.
import { Preferences } from '@capacitor/preferences';

export async function prefsGet(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value ?? null;
}

export async function prefsSet(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function prefsRemove(key: string): Promise<void> {
  await Preferences.remove({ key });
}
