// The session check at start, every 8 minutes and on resume. Network trouble
// never signs the user out; only a session the service plainly disowns does,
// and even then a forced JWT refresh is tried first.
import { isNative } from '../app/device/platform';
import { setSaveHook } from '../app/state/store';
import { getAccount, setAccount } from './accountState';
import { getJwt } from './authToken';
import {
  SESSION_KEY,
  authGet,
  authLoaded,
  authSet,
  clearAuthValues,
  keepAuthHeaders,
  loadAuthValues,
  storeUser,
  storedUser,
} from './authValues';
import { removeMark } from './cloudMark';
import { afterSaveHook, quickSync, syncCloud } from './cloudSync';
import { cloudEndpoints, writeCloudDefaults, type CloudEndpoints } from './cloudUrl';

export type SessionVerdict = 'ok' | 'dead' | 'retry';

export const RECHECK_MS = 480_000;
export const VERIFIER_KEY = 'neon_auth_session_verifier';
/** Set in session storage when this page leaves for Google; a return without it was started elsewhere. */
export const SIGN_IN_STARTED_KEY = 'kelvo.signInStarted';

export function noteSignInStarted(): void {
  try {
    sessionStorage.setItem(SIGN_IN_STARTED_KEY, '1');
  } catch {
    // without session storage the return is refused and the user signs in again
  }
}

function signInStartedHere(): boolean {
  try {
    return sessionStorage.getItem(SIGN_IN_STARTED_KEY) === '1';
  } catch {
    return false;
  }
}

type Json = Record<string, unknown>;

async function readJson(res: Response): Promise<Json> {
  try {
    const body: unknown = await res.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Json)[key] : undefined;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Stores the session and the user, and shows the user signed in; false when something is missing. */
async function adopt(user: unknown, token: string | null, email: string | null): Promise<boolean> {
  const id = text(field(user, 'id'));
  if (!id || !token || !email) return false;
  await authSet(SESSION_KEY, token);
  await storeUser({ id, email });
  setAccount({ user: { id, email }, status: 'in', message: '' });
  return true;
}

function readVerifier(): string | null {
  try {
    return new URL(window.location.href).searchParams.get(VERIFIER_KEY);
  } catch {
    return null;
  }
}

function dropVerifier(): void {
  try {
    sessionStorage.removeItem(SIGN_IN_STARTED_KEY);
  } catch {
    // nothing to clear
  }
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete(VERIFIER_KEY);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // the address keeps the key; the next check finds it spent
  }
}

/** The return from the Google page on the web: trade the verifier for the session. */
async function checkWebReturn(ends: CloudEndpoints, verifier: string): Promise<SessionVerdict> {
  let res: Response;
  try {
    res = await fetch(`${ends.auth}/get-session?${VERIFIER_KEY}=${encodeURIComponent(verifier)}`, {
      credentials: 'include',
    });
  } catch {
    return 'retry';
  }
  await keepAuthHeaders(res);
  const body = await readJson(res);
  dropVerifier();
  if (!res.ok || !body.user) return 'dead';
  const token = text(field(body.session, 'token')) ?? text(res.headers.get('set-auth-token'));
  return (await adopt(body.user, token, text(field(body.user, 'email')))) ? 'ok' : 'dead';
}

export async function checkSession(): Promise<SessionVerdict> {
  const ends = cloudEndpoints();
  if (!ends) return 'retry';
  await authLoaded();
  if (!isNative) {
    const verifier = readVerifier();
    // A link carrying a verifier this page never asked for would sign in to
    // someone else's account and push this log there: it is dropped unused.
    if (verifier !== null && signInStartedHere()) return checkWebReturn(ends, verifier);
    if (verifier !== null) dropVerifier();
  }
  const stored = authGet(SESSION_KEY);
  if (!stored) return storedUser() ? 'dead' : 'retry';
  let res: Response;
  try {
    res = await fetch(`${ends.auth}/get-session`, {
      credentials: 'include',
      headers: { Authorization: `Bearer ${stored}` },
    });
  } catch {
    return 'retry';
  }
  await keepAuthHeaders(res);
  if (res.status === 401 || res.status === 403) return 'dead';
  if (!res.ok) return 'retry';
  const body = await readJson(res);
  if (body.user == null && body.session == null) return 'dead';
  const token =
    text(field(body.session, 'token')) ?? text(res.headers.get('set-auth-token')) ?? authGet(SESSION_KEY);
  const email = text(field(body.user, 'email')) ?? getAccount().user?.email ?? null;
  return (await adopt(body.user, token, email)) ? 'ok' : 'dead';
}

const orRetry = (): SessionVerdict => 'retry';
const orNone = (): null => null;

export async function refreshCloud(first = false): Promise<void> {
  await authLoaded();
  await loadAuthValues();
  // A good session check shows "in" again, though the copy that failed is still not saved.
  const wasError = getAccount().status === 'error';
  const stored = storedUser();
  if (stored && !getAccount().user) setAccount({ user: stored, status: 'in' });

  let verdict = await checkSession().catch(orRetry);
  if (verdict === 'dead') {
    const jwt = await getJwt(true).catch(orNone);
    if (jwt && (storedUser() || getAccount().user)) verdict = 'ok';
    else verdict = await checkSession().catch(orRetry);
  }
  if (verdict === 'dead') {
    await clearAuthValues();
    removeMark();
    setAccount({ user: null, status: 'out', message: '' });
    return;
  }

  const user = getAccount().user ?? storedUser();
  if (!user) {
    setAccount({ status: 'out' });
    return;
  }
  if (!getAccount().user) setAccount({ user });

  const jwt = await getJwt().catch(orNone);
  if (jwt) {
    if (first) return syncCloud();
    if (wasError || getAccount().status === 'error') return quickSync();
  }
  const { status, message } = getAccount();
  if (status !== 'syncing') setAccount({ status: 'in', message: message === 'photos-local' ? message : '' });
}

/** The check on resume; its failures are ignored like the timed ones. */
export function recheckCloud(): Promise<void> {
  return refreshCloud(false).catch(() => undefined);
}

let started: Promise<void> | null = null;

/** Once per run, after the first render; resolves when the first check is done. */
export function startCloud(): Promise<void> {
  started ??= (async () => {
    writeCloudDefaults();
    setSaveHook(afterSaveHook);
    if (!cloudEndpoints()) return;
    setInterval(() => {
      if (authGet(SESSION_KEY) || storedUser()) refreshCloud(false).catch(() => undefined);
    }, RECHECK_MS);
    try {
      await refreshCloud(true);
    } catch {
      // Only a signed-in user is told that saving to the account failed.
      if (storedUser()) setAccount({ status: 'error', message: '' });
    }
  })();
  return started;
}
