// The JWT that the data service and the AI proxy accept. A cached one is used
// while it has more than a minute left; network failures fall back to the
// stored one while it is still valid, and never throw.
import { JWT_KEY, SESSION_KEY, authGet, authLoaded, authSet, keepAuthHeaders } from './authValues';
import { cloudEndpoints } from './cloudUrl';
import { isJwtValid, jwtExpiry } from './jwt';

const FRESH_FOR_MS = 60_000;

function bearer(token: string | null): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function readToken(res: Response): Promise<string | null> {
  try {
    const body: unknown = await res.json();
    const token = body && typeof body === 'object' ? (body as { token?: unknown }).token : undefined;
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Every token `getJwt` takes from an answer or falls back to passes through here, so the next call
 * finds it stored.
 */
async function chosen(jwt: string): Promise<string> {
  await authSet(JWT_KEY, jwt);
  return jwt;
}

export async function getJwt(force = false): Promise<string | null> {
  await authLoaded();
  const previous = authGet(JWT_KEY);
  // A token with 50 seconds left is renewed although it is still valid, so it does not run out on
  // the way. `force` skips this check, for a token the proxy has just refused.
  if (!force && previous && jwtExpiry(previous) > Date.now() + FRESH_FOR_MS && isJwtValid(previous, Date.now())) {
    return previous;
  }
  const ends = cloudEndpoints();
  if (!ends) return null;
  const sentAt = Date.now();
  let res: Response;
  try {
    res = await fetch(`${ends.auth}/token`, { credentials: 'include', headers: bearer(authGet(SESSION_KEY)) });
  } catch {
    return isJwtValid(previous, Date.now()) ? chosen(previous) : null;
  }
  await keepAuthHeaders(res);
  const bodyToken = res.ok ? await readToken(res) : null;
  // The order matters: a token from the answer wins over the stored one, which would otherwise
  // hide a renewal. A failed answer has no body token, but the stored one can still serve.
  for (const candidate of [res.headers.get('set-auth-jwt'), bodyToken, previous]) {
    if (isJwtValid(candidate, sentAt)) return chosen(candidate);
  }

  // Read again because `keepAuthHeaders` may have just replaced the session. Without one, asking
  // for the session is pointless.
  const session = authGet(SESSION_KEY);
  const fallback = () => (isJwtValid(previous, Date.now()) ? chosen(previous) : null);
  if (!session) return fallback();
  let answer: Response;
  try {
    answer = await fetch(`${ends.auth}/get-session`, { credentials: 'include', headers: bearer(session) });
  } catch {
    return fallback();
  }
  if (!answer.ok) return fallback();
  await keepAuthHeaders(answer);
  const fromHeader = answer.headers.get('set-auth-jwt');
  if (isJwtValid(fromHeader, Date.now())) return chosen(fromHeader);
  return fallback();
}
