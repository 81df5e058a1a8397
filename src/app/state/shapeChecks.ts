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
