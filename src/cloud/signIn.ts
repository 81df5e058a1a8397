// Google sign-in (the native loopback on the phone, a page redirect on the
// web) and sign-out. Sign-out never touches the log on the phone.
import { onActiveChange } from '../app/device/lifecycle';
import { isNative } from '../app/device/platform';
import { flushSaves } from '../app/state/store';
import { setAccount } from './accountState';
import { AuthLoopback, type LoopbackPoll } from './authLoopback';
import { getJwt } from './authToken';
import { JWT_KEY, SESSION_KEY, authGet, authLoaded, authRemove, authSet, clearAuthValues, storeUser } from './authValues';
import { removeMark } from './cloudMark';
import { syncCloud } from './cloudSync';
import { cloudEndpoints, type CloudEndpoints } from './cloudUrl';
import { leavePage } from './pageNav';
import { noteSignInStarted } from './session';

export const POLL_EVERY_MS = 300;
export const AFTER_RETURN_MS = 8_000;
export const POLL_LIMIT_MS = 180_000;
export const NO_LINK = 'Google sign-in did not return a link.';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The sign-in page to open, or null. Only a page over https may be opened
 * (plain http could be read or changed on the way, and any other scheme
 * would run in this page), and the app's own loopback on this device.
 */
export function signInLink(link: unknown): string | null {
  if (typeof link !== 'string' || !link) return null;
  let target: URL;
  try {
    target = new URL(link);
  } catch {
    return null;
  }
  if (target.protocol === 'https:') return target.href;
  return target.protocol === 'http:' && LOOPBACK_HOSTS.has(target.hostname) ? target.href : null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function pollLoopback(returnedAt: () => number | null): Promise<LoopbackPoll> {
  const began = Date.now();
  for (;;) {
    const answer = await AuthLoopback.poll();
    if (answer?.done) return answer;
    const now = Date.now();
    const back = returnedAt();
    if ((back !== null && now - back > AFTER_RETURN_MS) || now - began > POLL_LIMIT_MS) {
      return { done: false, error: 'cancel' };
    }
    await wait(POLL_EVERY_MS);
  }
}

async function nativeSignIn(ends: CloudEndpoints): Promise<void> {
  const { url: begun } = await AuthLoopback.begin({ authBase: ends.auth });
  const url = signInLink(begun);
  if (!url) {
    await AuthLoopback.stop().catch(() => undefined);
    throw new Error(NO_LINK);
  }
  let away = false;
  let returnedAt: number | null = null;
  const stopWatching = onActiveChange((active) => {
    if (!active) away = true;
    else if (away && returnedAt === null) returnedAt = Date.now();
  });
  try {
    await AuthLoopback.open({ url });
    const result = await pollLoopback(() => returnedAt);
    if (result.error === 'cancel' || result.error === 'access_denied') throw new Error('google-cancel');
    if (result.error) throw new Error(result.error);
    if (!result.done) throw new Error('google-session');
    const { token, jwt, id, email } = await AuthLoopback.finish();
    if (typeof token !== 'string' || !token || typeof id !== 'string' || !id || typeof email !== 'string' || !email) {
      throw new Error('google-session');
    }
    await authSet(SESSION_KEY, token);
    await authRemove(JWT_KEY);
    if (typeof jwt === 'string' && jwt) await authSet(JWT_KEY, jwt);
    await storeUser({ id, email });
    setAccount({ user: { id, email }, status: 'in', message: '' });
    await getJwt();
    await syncCloud();
  } finally {
    stopWatching();
    await AuthLoopback.stop().catch(() => undefined);
  }
}

async function webSignIn(ends: CloudEndpoints): Promise<void> {
  const res = await fetch(`${ends.auth}/sign-in/social`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', callbackURL: `${window.location.origin}/`, disableRedirect: true }),
  });
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = await res.json();
    if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
  } catch {
    // an empty body
  }
  if (!res.ok) {
    const error = body.error && typeof body.error === 'object' ? (body.error as Record<string, unknown>).message : undefined;
    const message = typeof body.message === 'string' && body.message ? body.message : error;
    throw new Error(typeof message === 'string' && message ? message : `HTTP ${res.status}`);
  }
  const target = signInLink(body.url);
  if (!target) throw new Error(NO_LINK);
  noteSignInStarted();
  leavePage(target);
}

/** Resolves once signed in and the first sync ran; on the web the page leaves for Google instead. */
export async function signInWithGoogle(): Promise<void> {
  const ends = cloudEndpoints();
  if (!ends) throw new Error('bad-url');
  await authLoaded();
  return isNative ? nativeSignIn(ends) : webSignIn(ends);
}

export async function signOut(): Promise<void> {
  // the log stays on the phone: what waits for its write is written first
  flushSaves();
  await authLoaded();
  const ends = cloudEndpoints();
  if (ends) {
    try {
      const token = authGet(SESSION_KEY);
      await fetch(`${ends.auth}/sign-out`, {
        method: 'POST',
        credentials: 'include',
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    } catch {
      // signed out on the phone all the same
    }
  }
  await clearAuthValues();
  removeMark();
  setAccount({ user: null, status: ends ? 'out' : 'off', message: '' });
}
