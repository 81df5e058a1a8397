// The pseudo catalogue: every value is its key inside ⟦ ⟧, within the key's
// edge blanks, so a screen in it shows at a glance which texts went through
// the lookup. Never shipped; tests register it under a catalogue code.

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

export function pseudoValue(key: string): string {
  const core = key.trim();
  if (!core) return key;
  const start = key.indexOf(core);
  return key.slice(0, start) + PSEUDO_OPEN + core + PSEUDO_CLOSE + key.slice(start + core.length);
}

export function pseudoCatalog(keys: readonly string[]): Record<string, string> {
  const catalog: Record<string, string> = {};
  for (const key of keys) catalog[key] = pseudoValue(key);
  return catalog;
}

/**
 * The text with every wrapped part taken out: what showed without the lookup.
 * A piece of a wrapped text cut by an element (a bold word) may close a mark
 * it never opened: what stands before that close was wrapped too.
 */
export function outsidePseudo(text: string): string {
  let out = '';
  let depth = 0;
  for (const ch of text) {
    if (ch === PSEUDO_OPEN) depth += 1;
    else if (ch === PSEUDO_CLOSE) {
      if (depth === 0) out = '';
      else depth -= 1;
    } else if (depth === 0) out += ch;
  }
  return out;
}
