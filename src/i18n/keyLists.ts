// The named key groups checked against a key list, and the list's totals
// beside the reference counts.
import {
  FIXED_SENSES,
  LEADING_BLANK_KEYS,
  LINE_BREAK_KEYS,
  LOOK_ALIKE_PAIRS,
  LOWER_CASE_WORDS,
  PRODUCT_WORD_KEYS,
  REFERENCE_COUNTS,
  REFERENCE_ONLY,
  SECOND_SENSES,
  TRAILING_BLANK_KEYS,
} from './keyLists.data';
import { isTemplateKey } from './shape';

/** Each listed key that the list lacks, named with its group. */
export function missingListedKeys(keys: readonly string[]): string[] {
  // Keys are compared whole and exact, so a difference in case, apostrophe or edge blank counts as
  // missing.
  const have = new Set(keys);
  // The groups overlap: 'left' stands in the look-alike, lower-case and fixed-sense lists, so its
  // loss gives three lines, one for each group.
  const groups: [string, readonly string[]][] = [
    ['look-alike key', LOOK_ALIKE_PAIRS.flat()],
    ['lower-case word', LOWER_CASE_WORDS],
    ['product-word key', PRODUCT_WORD_KEYS],
    ['leading-blank key', LEADING_BLANK_KEYS],
    ['trailing-blank key', TRAILING_BLANK_KEYS],
    ['line-break key', LINE_BREAK_KEYS],
    ['two-sense key', SECOND_SENSES.flatMap((s) => [s.key, s.second])],
    ['fixed-sense key', FIXED_SENSES.map((s) => s.key)],
  ];
  const out: string[] = [];
  // JSON.stringify keeps edge blanks and line feeds visible within the one-line message.
  for (const [group, list] of groups) for (const key of list) if (!have.has(key)) out.push(`${group} missing from the key set: ${JSON.stringify(key)}`);
  return out;
}

/**
 * Field names must match those of REFERENCE_COUNTS, since totalsTable uses them to index both.
 */
export interface KeyTotals {
  keys: number;
  templates: number;
  leadingBlank: number;
  trailingBlank: number;
  productWord: number;
  lineBreak: number;
  lowerCaseWords: number;
}

/**
 * The counts overlap and do not add up to `keys`: 'Kelvo backup' counts under both keys and
 * productWord. A lower-case word must be the whole key, so 'kg' counts, but 'Kg' and 'food logged'
 * do not.
 */
export function keyTotals(keys: readonly string[]): KeyTotals {
  return {
    keys: keys.length,
    templates: keys.filter(isTemplateKey).length,
    leadingBlank: keys.filter((k) => /^\s/.test(k)).length,
    trailingBlank: keys.filter((k) => /\s$/.test(k)).length,
    productWord: keys.filter((k) => k.includes('Kelvo')).length,
    lineBreak: keys.filter((k) => k.includes('\n')).length,
    lowerCaseWords: keys.filter((k) => /^\p{Ll}[\p{L}\p{N}]*$/u.test(k)).length,
  };
}

export function totalsTable(keys: readonly string[]): string {
  const mine = keyTotals(keys);
  // Rows follow the order of REFERENCE_COUNTS; a total that differs from its reference is only
  // printed, not reported.
  const rows = (Object.keys(REFERENCE_COUNTS) as (keyof KeyTotals)[]).map(
    (name) => `  ${name.padEnd(16)} ${String(mine[name]).padStart(5)}  (reference ${REFERENCE_COUNTS[name]})`,
  );
  return ['totals of the key set:', ...rows].join('\n');
}

/** Reference texts the code has left on purpose, listed with the reason. */
export function referenceNotes(keys: readonly string[]): string[] {
  const have = new Set(keys);
  const out: string[] = [];
  for (const { texts, reason } of REFERENCE_ONLY) {
    // A listed text that is still absent yields nothing; if 'bag' became a key again, it would
    // give one line, which readKeySet adds to dataProblems.
    const back = texts.filter((t) => have.has(t));
    for (const t of back) out.push(`listed as left by the code but in the key set again: ${JSON.stringify(t)}`);
    void reason;
  }
  return out;
}
