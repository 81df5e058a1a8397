// The rule fields every language's catalogue rules share; each language adds its own.
export interface CommonCatalogRules {
  code: string;
  equalToKey: readonly string[];
  fixedValues: Readonly<Record<string, string>>;
  mustHold: Readonly<Record<string, readonly string[]>>;
  mustNotHold?: Readonly<Record<string, readonly string[]>>;
  sameValue?: readonly (readonly [string, string])[];
  differentValue?: readonly (readonly [string, string])[];
}

/** The same texts held by each of the keys. */
export const holdsEach = (keys: readonly string[], texts: readonly string[]): Record<string, readonly string[]> =>
  Object.fromEntries(keys.map((key) => [key, texts]));
