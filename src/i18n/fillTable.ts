// The fill table checked against the key set, and read by `context`.
import { FILL_TABLE, INNER_FRAGMENTS, SMALL_COUNTS, type FillKind } from './fillTable.data';
import { isTemplateKey, placeholdersOf } from './shape';

/**
 * Built once when the module loads. If two rows share a key, the later row's kinds win here
 * without any error.
 */
const BY_KEY = new Map<string, readonly FillKind[]>(FILL_TABLE.map(([key, kinds]) => [key, kinds]));

export function fillKindsOf(key: string): readonly FillKind[] | undefined {
  return BY_KEY.get(key);
}

/** Template keys without a row, rows whose key is gone, and rows of the wrong width. */
export function fillTableProblems(keys: readonly string[]): string[] {
  const have = new Set(keys);
  const out: string[] = [];
  const where = 'src/i18n/fillTable.data.ts';
  for (const key of keys) {
    if (!isTemplateKey(key)) continue;
    const kinds = BY_KEY.get(key);
    // Counts distinct placeholders, so a repeated one needs a single kind: a, b, a gives width 2
    // and a row of two kinds.
    const width = new Set(placeholdersOf(key)).size;
    if (!kinds) out.push(`template key without a row in ${where}: ${JSON.stringify(key)}`);
    else if (kinds.length !== width) out.push(`${where}: ${JSON.stringify(key)} has ${width} placeholders, its row ${kinds.length} kinds`);
  }
  const seen = new Set<string>();
  // Reads the raw rows because `BY_KEY` has already merged duplicates; three rows for one key give
  // two messages.
  for (const [key] of FILL_TABLE) {
    if (seen.has(key)) out.push(`${where}: two rows for ${JSON.stringify(key)}`);
    seen.add(key);
    if (!have.has(key)) out.push(`${where}: a row for a key no longer in the key set: ${JSON.stringify(key)}`);
  }
  // The counted key and its fixed texts must each match a key exactly, since `have` compares whole
  // strings.
  for (const { key, fixed } of SMALL_COUNTS) {
    for (const text of [key, ...fixed]) if (!have.has(text)) out.push(`small counts of ${JSON.stringify(key)}: ${JSON.stringify(text)} is no key`);
  }
  for (const { inner, outer } of INNER_FRAGMENTS) {
    for (const text of [inner, outer]) if (!have.has(text)) out.push(`inner fragment ${JSON.stringify(inner)}: ${JSON.stringify(text)} is no key`);
  }
  // Empty when all the checks pass.
  return out;
}
