// Files out and in: a download in the browser, the share sheet on the phone,
// and the clipboard when sharing is not there. The file, share and
// clipboard plugins are imported here only.
import { Filesystem, Directory, Encoding } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';
import { isNative } from '../app/device/platform';

export const DOWNLOAD_RELEASE_MS = 10_000;

/** Writes the text as a file and hands it over: download or share sheet. */
export async function saveFile(name: string, text: string, type: string, title: string): Promise<void> {
  if (isNative) {
    await shareCacheFile(name, text, 'utf8', title);
    return;
  }
  const blob = new Blob([text], { type });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
  }
}

/**
 * Writes data into the app's cache directory and opens the share sheet with
 * that one file. `base64` data is written as bytes.
 */
export async function shareCacheFile(name: string, data: string, encoding: 'utf8' | 'base64', title: string): Promise<void> {
  const written = await Filesystem.writeFile({
    path: name,
    data,
    directory: Directory.Cache,
    ...(encoding === 'utf8' ? { encoding: Encoding.UTF8 } : {}),
  });
  await Share.share({ title, files: [written.uri], dialogTitle: title });
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

function isCancel(error: unknown): boolean {
  if (error && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error ?? '');
  return /cancel|abort/i.test(message);
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await Clipboard.write({ string: text });
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** Never fails: tells whether the text went out, went to the clipboard, or neither. */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  try {
    if (isNative) {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    }
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ title, text });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'failed';
  }
  return copy(text);
}

/** Lets the user choose one file and reads it as text; "cancelled" when none was chosen. */
export function pickTextFile(accept: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      fn();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(() => reject(new Error('cancelled')));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => finish(() => resolve(typeof reader.result === 'string' ? reader.result : ''));
      reader.onerror = () => finish(() => reject(reader.error ?? new Error('read')));
      reader.readAsText(file);
    });
    input.addEventListener('cancel', () => finish(() => reject(new Error('cancelled'))));
    document.body.appendChild(input);
    input.click();
  });
}

/** Lets the user choose one file and reads it as a data URL; null when none. */
export function pickDataUrlFile(accept: string, capture?: 'environment'): Promise<string | null> {
  return new Promise<string | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (value: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const reader = new FileReader();
      reader.onload = () => finish(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => finish(null);
      reader.readAsDataURL(file);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
