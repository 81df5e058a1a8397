// The reference food table the food search reads. Rows stay in their compact
// ten-value form and are read into objects on demand. Empty until loaded; the
// table itself arrives with the food readers.
import type { FoodGroup } from './foodTables';

/** id, English description, Arabic name (may be empty), p, k, c, f, fi per 100 g, serving grams, group. */
export type ReferenceRow = readonly [string, string, string, number, number, number, number, number, number, string];

export interface ReferenceFood {
  id: string;
  en: string;
  ar: string;
  p: number;
  k: number;
  c: number;
  f: number;
  fi: number;
  g: number;
  group: Exclude<FoodGroup, 'restaurant' | 'saudi'>;
}

export function readReferenceRow(row: ReferenceRow): ReferenceFood {
  const [id, en, ar, p, k, c, f, fi, g, group] = row;
  return { id, en, ar, p, k, c, f, fi, g, group: group as ReferenceFood['group'] };
}

export const referenceRows: ReferenceRow[] = [];

let loading: Promise<void> | null = null;

/** Loads the table once; the boot sequence starts it after the first render. */
export function loadReferenceFoods(): Promise<void> {
  loading ??= Promise.resolve();
  return loading;
}
