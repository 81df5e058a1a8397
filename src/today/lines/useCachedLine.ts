// AI wordings of fixed lines, kept for the app's run. The fixed line is
// always shown first; a wording replaces it only when one arrives. Failures
// and empty answers are never kept, so a key is asked again when it comes
// back after another key or when its screen opens again.
import { useEffect, useState } from 'react';

export type LineLoader = () => Promise<string>;

export const cachedLineLoaders = new Map<string, LineLoader>();
export const cachedLines = new Map<string, string>();
const inFlight = new Map<string, Promise<string>>();

/** One request per key at a time, however many cards ask for it. */
function loadLine(key: string): Promise<string> {
  const pending = inFlight.get(key);
  if (pending) return pending;
  const loader = cachedLineLoaders.get(key);
  const request = (async () => {
    try {
      const text = loader ? await loader() : '';
      const line = typeof text === 'string' ? text.trim() : '';
      if (line) cachedLines.set(key, line);
      return line;
    } catch {
      return '';
    } finally {
      inFlight.delete(key);
    }
  })();
  inFlight.set(key, request);
  return request;
}

/** The AI text for the key, or the empty text until there is one; an empty key asks for nothing. */
export function useCachedLine(key: string, loader: LineLoader): string {
  if (key) cachedLineLoaders.set(key, loader);
  const [loaded, setLoaded] = useState<{ key: string; text: string }>({ key: '', text: '' });
  useEffect(() => {
    if (!key || cachedLines.has(key)) return;
    let live = true;
    void loadLine(key).then((text) => {
      if (live && text) setLoaded({ key, text });
    });
    return () => {
      live = false;
    };
  }, [key]);
  if (!key) return '';
  return cachedLines.get(key) ?? (loaded.key === key ? loaded.text : '');
}

/** Forgets every kept line; for tests. */
export function forgetCachedLines(): void {
  cachedLineLoaders.clear();
  cachedLines.clear();
  inFlight.clear();
}
