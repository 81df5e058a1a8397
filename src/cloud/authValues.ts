// The session token, the JWT and the signed-in user. They live in the secure
// store and are read through an in-memory copy; copies left in plain stores
// by older versions of the app are moved into the secure store. None of them
// is ever logged, shown, or put into the app state or the backup file.
import { prefsGet, prefsRemove } from '../app/device/prefs';
import { isJwtValid } from './jwt';
import { secureGet, secureIsLocal, secureRemove, secureSet } from './secureStore';
import { getAccount, setAccount, type CloudUser } from './accountState';

export const SESSION_KEY = 'kelvo.neonSession';
export const JWT_KEY = 'kelvo.neonJwt';
export const USER_KEY = 'kelvo.neonUser';
const AUTH_KEYS = [SESSION_KEY, JWT_KEY, USER_KEY] as const;
export type AuthKey = (typeof AUTH_KEYS)[number];

const copy = new Map<AuthKey, string>();
// Keys written or removed this run; a load that was under way must not undo that.
const touched = new Set<AuthKey>();
let firstLoad: Promise<void> | null = null;

function plainLocal(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

async function moveFromPlainStores(key: AuthKey): Promise<string | null> {
  if (!secureIsLocal) {
    const storage = plainLocal();
    const value = storage?.getItem(key) ?? null;
    if (value !== null) {
      try {
        await secureSet(key, value);
        storage?.removeItem(key);
      } catch {
        // keep the plain copy until the secure store takes it
      }
      return value;
    }
  }
  let value: string | null = null;
  try {
    value = await prefsGet(key);
  } catch {
    return null;
  }
  if (value === null) return null;
  try {
    await secureSet(key, value);
    await prefsRemove(key);
  } catch {
    // as above
  }
  return value;
}

async function loadOne(key: AuthKey): Promise<void> {
  if (copy.has(key)) return;
  let value: string | null = null;
  try {
    value = await secureGet(key);
  } catch {
    value = null;
  }
  if (value === null) value = await moveFromPlainStores(key);
  // A write made while loading is newer than what was read.
  if (value !== null && !copy.has(key) && !touched.has(key)) copy.set(key, value);
}

/** Loads every value the in-memory copy lacks. */
export async function loadAuthValues(): Promise<void> {
  await Promise.all(AUTH_KEYS.map(loadOne));
}

/** The load at start; every operation on the account waits for it first. */
export function authLoaded(): Promise<void> {
  firstLoad ??= loadAuthValues().then(() => {
    const user = storedUser();
    if (user && !getAccount().user) setAccount({ user });
  });
  return firstLoad;
}

export function authGet(key: AuthKey): string | null {
  return copy.get(key) ?? null;
}

export async function authSet(key: AuthKey, value: string): Promise<void> {
  touched.add(key);
  copy.set(key, value);
  try {
    await secureSet(key, value);
  } catch {
    // the copy still serves this run
  }
}

export async function authRemove(key: AuthKey): Promise<void> {
  touched.add(key);
  copy.delete(key);
  try {
    await secureRemove(key);
  } catch {
    // ignored
  }
}

export async function clearAuthValues(): Promise<void> {
  await Promise.all(AUTH_KEYS.map(authRemove));
}

export function parseUser(text: string | null): CloudUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { id, email } = value as Record<string, unknown>;
    if (typeof id !== 'string' || !id || typeof email !== 'string' || !email) return null;
    return { id, email };
  } catch {
    return null;
  }
}

export function storedUser(): CloudUser | null {
  return parseUser(authGet(USER_KEY));
}

export async function storeUser(user: CloudUser): Promise<void> {
  await authSet(USER_KEY, JSON.stringify({ id: user.id, email: user.email }));
}

/** After every successful auth answer: keep the session token and a still-valid JWT it carries. */
export async function keepAuthHeaders(res: Response): Promise<void> {
  if (!res.ok) return;
  const token = res.headers.get('set-auth-token');
  const jwt = res.headers.get('set-auth-jwt');
  const writes: Promise<void>[] = [];
  if (token) writes.push(authSet(SESSION_KEY, token));
  if (jwt && isJwtValid(jwt, Date.now())) writes.push(authSet(JWT_KEY, jwt));
  await Promise.all(writes);
}
