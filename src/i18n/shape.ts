// The shape of a text as a catalogue key: every fill, whether a `${…}` of the
// code or a named slot such as {sleep}, becomes {0}, {1}, … by position.

/** Stands for a `${…}` or a joined value while a shape is assembled. */
export const HOLE = '\uE001';

// {sleep}, {G}, {0}: filled by fillText, fillLine or a replace call.
const SLOT = /\{(?:[A-Za-z_][A-Za-z0-9_]*|\d+)\}/g;

/**
 * Texts whose named slot belongs to the key: the screen looks the whole text
 * up and fills the slot afterwards, so every catalogue value keeps it.
 */
export const KEPT_SLOT_TEXTS: ReadonlySet<string> = new Set(['Hey {name}!']);

/** A text with HOLE marks and named slots, as its key. */
export function keyShape(text: string): string {
  if (KEPT_SLOT_TEXTS.has(text)) return text;
  let n = 0;
  return text.replace(new RegExp(`${HOLE}|${SLOT.source}`, 'g'), () => `{${n++}}`);
}

const PLACEHOLDER = /\{\d+\}/g;

export function placeholdersOf(key: string): string[] {
  return key.match(PLACEHOLDER) ?? [];
}

export function isTemplateKey(key: string): boolean {
  return placeholdersOf(key).length > 0;
}

/** Sorted by UTF-16 code units, so moving code never reorders the files. */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
