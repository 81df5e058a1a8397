// The reference food table the food search reads. Empty until loaded; the
// table itself arrives with the food tables.
export interface ReferenceRow {
  name: string;
  [key: string]: unknown;
}

export const referenceFoods: ReferenceRow[] = [];

let loading: Promise<void> | null = null;

/** Loads the table once; the boot sequence starts it after the first render. */
export function loadReferenceFoods(): Promise<void> {
  loading ??= Promise.resolve();
  return loading;
}
