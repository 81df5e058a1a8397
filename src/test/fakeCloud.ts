// A small stand-in for the sign-in service and the data service, through msw.
// Tests change its fields to shape the answers and read what was sent.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const CLOUD_URL = 'https://proj.kelvo.test/neondb';
export const AUTH = 'https://proj.neonauth.kelvo.test/neondb/auth';
export const DATA = 'https://proj.apirest.kelvo.test/neondb/rest/v1';

/**
 * Base64 in its URL form: `+` becomes `-`, `/` becomes `_`, and the padding goes, so "a" gives
 * "YQ" and not "YQ==". `btoa` throws on characters above U+00FF, so the text must stay within
 * Latin-1.
 */
function b64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A JWT whose expiry lies the given seconds after now. */
export function makeJwt(secondsAhead: number, tag = 'x'): string {
  // JWT expiry counts in whole seconds, hence the division by 1000. A negative `secondsAhead`
  // gives a token that has already expired.
  const exp = Math.floor(Date.now() / 1000) + secondsAhead;
  return `${b64url('{"alg":"none"}')}.${b64url(JSON.stringify({ exp, tag }))}.sig`;
}

export interface SentRequest {
  method: string;
  url: URL;
  auth: string | null;
  body: unknown;
  headers: Headers;
}

export interface FakeCloud {
  user: { id: string; email: string };
  /** the session token the service accepts */
  session: string;
  verifier: string;
  /**
   * Lifetime of the next tokens issued; tokens already handed out keep the expiry they were made
   * with.
   */
  jwtSeconds: number;
  /** the account's row, or null for none; `user_id` defaults to the signed-in user's */
  row: { payload: unknown; saved_at: number; user_id?: string } | null;
  tokenStatus: number;
  sessionStatus: number;
  readStatus: number;
  /**
   * A queue, not a fixed status: each upsert takes the first entry, and an empty queue means 201.
   * With [500], the first upsert fails and the second succeeds.
   */
  upsertStatus: number[];
  deleteStatus: number;
  /**
   * Replaces the body of a session answer given to a bearer token; the verifier exchange does not
   * look at it.
   */
  sessionBody: Record<string, unknown> | null;
  sent: SentRequest[];
  /** runs while an upsert is answered, before the row is written */
  duringUpsert: (() => void) | null;
  jwtsIssued: string[];
}

/**
 * Starts empty despite its type and is filled by the `resetCloud()` call at load. The object
 * itself is never replaced, so the handlers and the tests keep looking at the same one.
 */
export const cloud: FakeCloud = {} as FakeCloud;

export function resetCloud(): void {
  // Assigns into the existing object, with new arrays and a new user on each call. An array taken
  // from `cloud.sent` before a reset keeps the old requests and receives no new ones.
  Object.assign(cloud, {
    user: { id: 'user-1', email: 'sara@example.com' },
    session: 'sess-1',
    verifier: 'ver-1',
    jwtSeconds: 900,
    row: null,
    tokenStatus: 200,
    sessionStatus: 200,
    readStatus: 200,
    upsertStatus: [],
    deleteStatus: 204,
    sessionBody: null,
    sent: [],
    duringUpsert: null,
    jwtsIssued: [],
  } satisfies FakeCloud);
}
resetCloud();

/**
 * Logs a request before its handler decides on the answer, so refused requests show up in `sent`
 * too. An empty body is kept as null, and one that is not JSON as its plain text.
 */
async function record(request: Request): Promise<SentRequest> {
  let body: unknown = null;
  // Reads a clone, because a request body can be consumed only once.
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const sent = { method: request.method, url: new URL(request.url), auth: request.headers.get('authorization'), body, headers: request.headers };
  cloud.sent.push(sent);
  return sent;
}

function issueJwt(): string {
  // The running number, starting at 1, goes in as the tag, so two tokens issued within the same
  // second still differ.
  const jwt = makeJwt(cloud.jwtSeconds, String(cloud.jwtsIssued.length + 1));
  cloud.jwtsIssued.push(jwt);
  return jwt;
}

function sessionAnswer() {
  const body = cloud.sessionBody ?? { user: cloud.user, session: { token: cloud.session } };
  // A token is issued and counted in `jwtsIssued` even when `sessionStatus` is an error.
  return HttpResponse.json(body, { status: cloud.sessionStatus, headers: { 'set-auth-jwt': issueJwt() } });
}

export const handlers = [
  http.get(`${AUTH}/token`, async ({ request }) => {
    const sent = await record(request);
    // A forced `tokenStatus` wins over the bearer check; with the status left at 200, a wrong or
    // absent session token gets 401.
    if (cloud.tokenStatus !== 200 || sent.auth !== `Bearer ${cloud.session}`) {
      return HttpResponse.json({ message: 'no' }, { status: cloud.tokenStatus === 200 ? 401 : cloud.tokenStatus });
    }
    return HttpResponse.json({ token: issueJwt() });
  }),
  http.get(`${AUTH}/get-session`, async ({ request }) => {
    const sent = await record(request);
    const verifier = sent.url.searchParams.get('neon_auth_session_verifier');
    // A verifier in the query takes the place of the bearer token: this branch answers before the
    // authorization header is looked at, and hands the session token over in a header as well as
    // in the body.
    if (verifier !== null) {
      // A wrong verifier is answered with status 200 and a null body, so the caller has to look at
      // the body and not just the status.
      if (verifier !== cloud.verifier) return HttpResponse.json(null);
      return HttpResponse.json({ user: cloud.user, session: { token: cloud.session } }, { headers: { 'set-auth-token': cloud.session } });
    }
    if (sent.auth !== `Bearer ${cloud.session}`) return HttpResponse.json({ message: 'no' }, { status: 401 });
    return sessionAnswer();
  }),
  http.post(`${AUTH}/sign-in/social`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ url: 'https://accounts.kelvo.test/o/oauth2?state=1', redirect: false });
  }),
  http.post(`${AUTH}/sign-out`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ success: true });
  }),
  http.get(`${DATA}/kelvo_saves`, async ({ request }) => {
    const sent = await record(request);
    if (cloud.readStatus !== 200) return HttpResponse.json({ message: 'no' }, { status: cloud.readStatus });
    // The filter uses the `eq.` form, so for user-1 it must read `eq.user-1`. Another id, or no
    // stored row, gives an empty list and no error.
    if (sent.url.searchParams.get('user_id') !== `eq.${cloud.user.id}` || !cloud.row) return HttpResponse.json([]);
    // Only the asked columns come back, as the data service answers.
    const columns = (sent.url.searchParams.get('select') ?? '').split(',');
    // The row is spread last, so a `user_id` set on it replaces the signed-in user's.
    const full: Record<string, unknown> = { user_id: cloud.user.id, ...cloud.row };
    return HttpResponse.json([Object.fromEntries(columns.filter((c) => c in full).map((c) => [c, full[c]]))]);
  }),
  http.post(`${DATA}/kelvo_saves`, async ({ request }) => {
    const sent = await record(request);
    // Runs before the status is taken, so the hook can still change the outcome of this very
    // request. A row it sets is overwritten if the upsert succeeds.
    cloud.duringUpsert?.();
    const status = cloud.upsertStatus.shift() ?? 201;
    if (status >= 300) return HttpResponse.json({ message: 'no' }, { status });
    const body = sent.body as { payload: unknown; saved_at: number };
    // Only these two fields are kept; a `user_id` in the body is dropped, and later reads fall
    // back to the signed-in user's.
    cloud.row = { payload: body.payload, saved_at: body.saved_at };
    return new HttpResponse(null, { status });
  }),
  http.delete(`${DATA}/kelvo_saves`, async ({ request }) => {
    await record(request);
    if (cloud.deleteStatus < 300) cloud.row = null;
    return new HttpResponse(null, { status: cloud.deleteStatus });
  }),
];

export const cloudServer = setupServer(...handlers);

/** The requests of one kind that reached the fake. */
export function sentTo(method: string, path: string): SentRequest[] {
  // Matches the end of the path, query left out, so '/token' finds requests to the full token
  // address. Results keep the order of arrival.
  return cloud.sent.filter((s) => s.method === method && s.url.pathname.endsWith(path));
}
