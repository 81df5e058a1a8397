// Small checks for values that come from outside (stored state, restored
// files, cloud copies, replies). Kept apart so that the state, the profile
// and the readers share one definition without importing each other.

export type Check = (value: unknown) => boolean;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Passes a missing value, else asks the check. */
export const optional = (check: Check): Check => (value) => value === undefined || check(value);

/**
 * The map's own value under the key. Stored maps are keyed by ids that come
 * from outside; an id such as `__proto__` or `constructor` must find nothing,
 * never what every object inherits.
 */
export function ownValue<T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return map != null && typeof map === 'object' && Object.hasOwn(map, key) ? map[key] : undefined;
}
