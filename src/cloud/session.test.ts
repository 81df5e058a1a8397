/*
 * Drives the cloud sign-in, token and sync-start modules through whole scenarios against a fake
 * service that answers at the HTTP level. A test first seeds local storage, the page address and
 * the fake's answers, then calls boot() to load the modules afresh, since they read those values
 * while loading. It then acts through the returned modules and checks three places: the account
 * state, what storage holds and which requests reached the fake. The modules, storage and fake are
 * shared state, so the hooks below reset them between tests. The parser, expiry and link tables
 * need none of this and call plain functions.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { AUTH, cloud, cloudServer, makeJwt, resetCloud, sentTo } from '../test/fakeCloud';
import { isJwtValid, jwtExpiry } from './jwt';
import { parseCloudUrl } from './cloudUrl';

vi.mock('../app/config', () => ({
  config: { cloudUrl: 'https://proj.kelvo.test/neondb', googleWebClientId: 'gid-1', aiProxyUrl: '' },
}));
// Replaced so that no test really navigates; the sign-in test reads the address from the mock's
// calls. The mock stays registered through the module resets in boot().
vi.mock('./pageNav', () => ({ leavePage: vi.fn() }));

// A request that no handler matches fails with an error instead of going out to the network, so a
// wrongly built endpoint shows up in the test.
beforeAll(() => cloudServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => cloudServer.close());
// Both storages and the address bar outlive a test. A leftover token, sign-in flag or verifier
// would change what the next boot() finds.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
  resetCloud();
});
// Drops the handlers a test added with cloudServer.use and gives back the real clock, even when
// the test failed half way.
afterEach(() => {
  cloudServer.resetHandlers();
  vi.useRealTimers();
});

const USER_JSON = '{"id":"user-1","email":"sara@example.com"}';

/** Fresh modules over what local storage holds now (the web build's secure store). */
async function boot() {
  // Module variables such as the parsed address, the pending sync timer and the push mute survive
  // until the registry is reset, so each boot() stands for a new start of the app. All imports
  // follow one reset and therefore share one set of instances: the account read through env is the
  // one the session code writes.
  vi.resetModules();
  const session = await import('./session');
  const account = await import('./accountState');
  const values = await import('./authValues');
  const token = await import('./authToken');
  const marks = await import('./cloudMark');
  const signIn = await import('./signIn');
  const store = await import('../app/state/store');
  return { session, account, values, token, marks, signIn, store };
}

/**
 * Writes straight to storage, so call it before boot(). Without a jwt argument, a JWT already
 * stored is left in place. The mark is there so that tests can see whether signing out removes it.
 */
function signedInBefore(jwt?: string) {
  localStorage.setItem('kelvo.neonSession', cloud.session);
  localStorage.setItem('kelvo.neonUser', USER_JSON);
  if (jwt) localStorage.setItem('kelvo.neonJwt', jwt);
  localStorage.setItem('kelvo.cloudMark', '{"local":1,"remote":1}');
}

describe('parseCloudUrl', () => {
  // The bare, auth and data forms all reduce to one pair. For ".../neondb/auth/" the parser strips
  // "neonauth." from the host, then the last slash, then "/auth", which leaves "neondb".
  const plain = { auth: 'https://ep-1.neonauth.eu.example.tech/neondb/auth', data: 'https://ep-1.apirest.eu.example.tech/neondb/rest/v1' };
  // Among the refusals, "ep-1.tech" and "ep-1.neonauth.tech" both leave only "tech" after the
  // project, which has no dot; "/neondb/other" still holds a slash after trimming, and "/" leaves
  // no path at all.
  it.each([
    ['https://ep-1.eu.example.tech/neondb', plain],
    ['https://ep-1.neonauth.eu.example.tech/neondb/auth/', plain],
    ['https://ep-1.apirest.eu.example.tech/neondb/rest/v1', plain],
    ['https://ep-1.eu.example.tech/neondb/', plain],
    ['https://ep-1.eu.example.tech/neondb?x=1', null],
    ['https://me@ep-1.eu.example.tech/neondb', null],
    ['https://me:pw@ep-1.eu.example.tech/neondb', null],
    ['http://ep-1.eu.example.tech/neondb', null],
    ['https://ep-1.tech/neondb', null],
    ['https://ep-1.neonauth.tech/neondb', null],
    ['https://ep-1.eu.example.tech/neondb/other', null],
    ['https://ep-1.eu.example.tech/', null],
    ['not an address', null],
  ])('%s', (address, expected) => {
    expect(parseCloudUrl(address)).toEqual(expected);
  });
});

describe('JWT expiry', () => {
  it('reads exp in ms and refuses tokens it cannot read', () => {
    const jwt = makeJwt(100);
    // The tolerance covers the fraction lost because exp is in whole seconds, plus the time that
    // passes between making the token and reading the clock.
    expect(Math.abs(jwtExpiry(jwt) - (Date.now() + 100_000))).toBeLessThan(1500);
    const twoParts = jwt.split('.').slice(0, 2).join('.');
    // Three parts and readable JSON, but exp is text, so the expiry comes out as 0. Checked
    // against time 0 it still fails, because the expiry must be strictly later.
    const textExp = `e30.${btoa('{"exp":"soon"}')}.s`;
    // twoParts carries a readable, future expiry and is refused only for its number of parts. In
    // 'a.!!.c' the middle part is not base64, so atob throws and the expiry is 0.
    expect([isJwtValid(jwt, Date.now()), isJwtValid(twoParts, 0), isJwtValid(textExp, 0), jwtExpiry('a.!!.c')]).toEqual([
      true, false, false, 0,
    ]);
  });
});

describe('getJwt', () => {
  it('uses a stored JWT with more than 60 s left, and asks for one with 59 s left', async () => {
    // A clock that stands still on a whole second: the token's expiry is kept in
    // whole seconds, and a slow module load must not eat into the margin.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    signedInBefore(makeJwt(61));
    let env = await boot();
    await env.token.getJwt();
    expect(sentTo('GET', '/token')).toEqual([]);

    // Overwrites the stored JWT; the second boot() makes the modules start from the new value.
    signedInBefore(makeJwt(59));
    env = await boot();
    const jwt = await env.token.getJwt();
    // The token request is authorised by the session token, not by the JWT that is about to
    // expire.
    expect(sentTo('GET', '/token')[0].auth).toBe('Bearer sess-1');
    expect(jwt).toBe(cloud.jwtsIssued[0]);
    expect(localStorage.getItem('kelvo.neonJwt')).toBe(jwt);
  });

  // 30 s is inside the 60 s margin, so a new token is asked for first; the old one is returned
  // only because that request fails and it has not yet expired. With -5 s it has, and the result
  // is null. The failing handler stays in force for both boots.
  it('falls back to the stored JWT while it is valid when the service is out of reach', async () => {
    const old = makeJwt(30);
    signedInBefore(old);
    cloudServer.use(http.get(`${AUTH}/token`, () => HttpResponse.error()));
    const env = await boot();
    expect(await env.token.getJwt()).toBe(old);
    localStorage.setItem('kelvo.neonJwt', makeJwt(-5));
    const later = await boot();
    expect(await later.token.getJwt()).toBeNull();
  });

  // The forced call skips the stored value. With /token answering 500, get-session is the
  // remaining source, and the newest JWT the fake issued must be the one returned.
  it('without a token answer it takes the JWT header of get-session', async () => {
    signedInBefore();
    cloud.tokenStatus = 500;
    const env = await boot();
    const jwt = await env.token.getJwt(true);
    expect(sentTo('GET', '/get-session').length).toBe(1);
    expect(jwt).toBe(cloud.jwtsIssued.at(-1));
  });
});

describe('stored values', () => {
  // On the web the secure store is local storage under the bare key, so a move shows as the value
  // appearing there and the prefixed key disappearing.
  it('moves values left in the plain preferences into the secure store', async () => {
    localStorage.setItem('CapacitorStorage.kelvo.neonSession', 'sess-old');
    const env = await boot();
    await env.values.authLoaded();
    expect(env.values.authGet(env.values.SESSION_KEY)).toBe('sess-old');
    expect(localStorage.getItem('kelvo.neonSession')).toBe('sess-old');
    expect(localStorage.getItem('CapacitorStorage.kelvo.neonSession')).toBeNull();
  });

  it('a stored user without an e-mail counts as no user', async () => {
    localStorage.setItem('kelvo.neonUser', '{"id":"user-1"}');
    const env = await boot();
    await env.values.authLoaded();
    expect(env.values.storedUser()).toBeNull();
    expect(env.account.getAccount().user).toBeNull();
  });
});

describe('checkSession', () => {
  // The flag in session storage marks a sign-in begun from this page; it is used up by the trade.
  // Only the verifier leaves the address, and other parameters such as tab stay.
  it('trades the verifier of the web return for the session and drops it from the address', async () => {
    sessionStorage.setItem('kelvo.signInStarted', '1');
    window.history.replaceState(null, '', '/?tab=me&neon_auth_session_verifier=ver-1');
    const env = await boot();
    expect(await env.session.checkSession()).toBe('ok');
    expect(window.location.search).toBe('?tab=me');
    expect(env.account.getAccount()).toMatchObject({ user: cloud.user, status: 'in' });
    expect(localStorage.getItem('kelvo.neonSession')).toBe('sess-1');
    expect(JSON.parse(localStorage.getItem('kelvo.neonUser')!)).toEqual(cloud.user);
    expect(sessionStorage.getItem('kelvo.signInStarted')).toBeNull();
  });

  // Without the flag the verifier is not sent anywhere, so a link from elsewhere cannot sign this
  // page in to an account. It is still removed from the address.
  it('drops a verifier in a link this page never started, unused', async () => {
    window.history.replaceState(null, '', '/?tab=me&neon_auth_session_verifier=ver-1');
    const env = await boot();
    expect(await env.session.checkSession()).toBe('retry');
    expect(sentTo('GET', '/get-session')).toEqual([]);
    expect(window.location.search).toBe('?tab=me');
    expect(env.account.getAccount().user).toBeNull();
  });

  // A network error is no answer about the verifier, so it has to stay in the address or the
  // sign-in could not be completed later.
  it('keeps the verifier for the next check when the request fails', async () => {
    sessionStorage.setItem('kelvo.signInStarted', '1');
    window.history.replaceState(null, '', '/?neon_auth_session_verifier=ver-1');
    cloudServer.use(http.get(`${AUTH}/get-session`, () => HttpResponse.error()));
    const env = await boot();
    expect(await env.session.checkSession()).toBe('retry');
    expect(window.location.search).toBe('?neon_auth_session_verifier=ver-1');
  });

  // "dead" means the service answered and there is no usable session; "retry" means nothing was
  // learned, as with a 500. In the last row the answer lacks an e-mail, and the one already known
  // fills the gap.
  it.each([
    ['401', 'dead', 401, undefined],
    ['403', 'dead', 403, undefined],
    ['500', 'retry', 500, undefined],
    ['neither user nor session', 'dead', 200, {}],
    ['a session but no user and no e-mail known', 'dead', 200, { session: { token: 's' } }],
    ['a user without e-mail, one known already', 'ok', 200, { user: { id: 'user-1' }, session: {} }],
  ])('get-session answering %s gives %s', async (_name, verdict, status, body) => {
    signedInBefore();
    cloud.sessionStatus = status;
    cloud.sessionBody = body ?? null;
    const env = await boot();
    // Sets the known user by hand, so that only the "ok" row has an e-mail to fall back on.
    env.account.setAccount({ user: verdict === 'ok' ? cloud.user : null });
    expect(await env.session.checkSession()).toBe(verdict);
  });

  // Both verdicts come from storage alone, without a request. A user without a token is a broken
  // sign-in; neither of them simply means nobody is signed in.
  it('a missing session token beside a stored user is dead; with no user it is retry', async () => {
    localStorage.setItem('kelvo.neonUser', USER_JSON);
    let env = await boot();
    expect(await env.session.checkSession()).toBe('dead');
    localStorage.clear();
    env = await boot();
    expect(await env.session.checkSession()).toBe('retry');
    expect(cloud.sent).toEqual([]);
  });
});

describe('refreshCloud and startCloud', () => {
  it('a dead session that a forced JWT cannot save signs out, keeping the log', async () => {
    signedInBefore();
    // Changed after the old token was stored, so the fake no longer recognises the session the app
    // holds.
    cloud.session = 'someone-else';
    const env = await boot();
    env.store.updateState((s) => void s.measures.push({ date: '2026-05-01' }));
    await env.session.refreshCloud(false);
    // Counts the requests of the whole refresh, so a change in how often a dead session is tried
    // again shows up here.
    expect(sentTo('GET', '/get-session').length).toBe(3);
    expect(env.account.getAccount()).toMatchObject({ user: null, status: 'out', message: '' });
    // The mark must go with the session: it records when the phone and this account's copy last
    // agreed, and decideSync would otherwise compare it with the copy of whoever signs in next.
    expect(['kelvo.neonSession', 'kelvo.neonUser', 'kelvo.neonJwt', 'kelvo.cloudMark'].map((k) => localStorage.getItem(k))).toEqual([
      null, null, null, null,
    ]);
    expect(env.store.getState().measures.length).toBe(1);
  });

  it('a dead answer with a JWT still to be had keeps the user', async () => {
    signedInBefore();
    cloud.sessionStatus = 401;
    const env = await boot();
    // This 401 carries no JWT header, so the JWT that keeps the user signed in can come only from
    // /token.
    cloudServer.use(http.get(`${AUTH}/get-session`, () => HttpResponse.json({}, { status: 401 })));
    await env.session.refreshCloud(false);
    expect(env.account.getAccount()).toMatchObject({ user: cloud.user, status: 'in' });
  });

  it('network trouble never signs out', async () => {
    signedInBefore();
    cloudServer.use(
      http.get(`${AUTH}/get-session`, () => HttpResponse.error()),
      http.get(`${AUTH}/token`, () => HttpResponse.error()),
    );
    const env = await boot();
    await env.session.refreshCloud(false);
    expect(env.account.getAccount()).toMatchObject({ user: cloud.user, status: 'in' });
    expect(localStorage.getItem('kelvo.neonSession')).toBe('sess-1');
  });

  it('the first run syncs; a later one while in error runs the quick check', async () => {
    signedInBefore();
    // Without a mark the phone and the cloud have no recorded agreement, so the full check has to
    // decide, and here it ends in one push.
    localStorage.removeItem('kelvo.cloudMark');
    const env = await boot();
    env.store.updateState((s) => void s.measures.push({ date: '2026-05-01' }));
    await env.session.startCloud();
    expect(sentTo('POST', '/kelvo_saves').length).toBe(1);
    expect(localStorage.getItem('kelvo.neonUrl')).toBe('https://proj.kelvo.test/neondb');
    expect(localStorage.getItem('kelvo.googleWebClientId')).toBe('gid-1');

    env.account.setAccount({ status: 'error' });
    cloud.sent = [];
    await env.session.recheckCloud();
    // The select list names the time but not the payload, which shows the quick check ran. The
    // first push wrote a mark with the same time, so the check goes on to push and the status
    // returns to "in".
    expect(sentTo('GET', '/kelvo_saves').map((r) => r.url.searchParams.get('select'))).toEqual(['user_id,saved_at']);
    expect(env.account.getAccount().status).toBe('in');
  });

  it('a failed first run shows "error" only when a user is stored', async () => {
    cloudServer.use(http.get('https://proj.apirest.kelvo.test/neondb/rest/v1/kelvo_saves', () => HttpResponse.error()));
    signedInBefore();
    let env = await boot();
    await env.session.startCloud();
    expect(env.account.getAccount().status).toBe('error');

    // With nobody stored there is no sync to fail, so the same broken service leaves the status at
    // "out".
    localStorage.clear();
    env = await boot();
    await env.session.startCloud();
    expect(env.account.getAccount().status).toBe('out');
  });

  it('re-checks every 8 minutes while a session is stored, and starts once', async () => {
    // Faked before boot() so that the repeat timer is created on the fake clock. Date stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'clearTimeout'] });
    signedInBefore();
    const env = await boot();
    const first = env.session.startCloud();
    // The second call returns the very same promise, so no second timer is started.
    expect(env.session.startCloud()).toBe(first);
    await first;
    cloud.sent = [];
    // 479 s is one second short of 8 minutes (480 s); the next 1000 ms reach it.
    await vi.advanceTimersByTimeAsync(479_000);
    expect(sentTo('GET', '/get-session')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // Advancing the clock fires the timer but does not wait for the request to arrive, hence the
    // polling.
    await vi.waitFor(() => expect(sentTo('GET', '/get-session').length).toBe(1));
  });
});

describe('signInWithGoogle on the web and signOut', () => {
  it('asks the service for the Google link and leaves the page for it', async () => {
    const env = await boot();
    // Imported after boot() so that it is the same mock instance signIn.ts holds.
    const { leavePage } = await import('./pageNav');
    await env.signIn.signInWithGoogle();
    const [sent] = sentTo('POST', '/sign-in/social');
    expect(sent.body).toEqual({ provider: 'google', callbackURL: `${window.location.origin}/`, disableRedirect: true });
    expect(vi.mocked(leavePage)).toHaveBeenCalledWith('https://accounts.kelvo.test/o/oauth2?state=1');
    expect(sessionStorage.getItem('kelvo.signInStarted')).toBe('1');
  });

  // The error text is taken from message, then error.message, then the HTTP status. A 200 is
  // refused too when its link is absent or is neither https nor a loopback address.
  it.each([
    [{ message: 'Provider off' }, 400, 'Provider off'],
    [{ error: { message: 'Nope' } }, 400, 'Nope'],
    [{}, 502, 'HTTP 502'],
    [{ redirect: false }, 200, 'Google sign-in did not return a link.'],
    [{ url: 'javascript:alert(1)' }, 200, 'Google sign-in did not return a link.'],
    [{ url: 'http://accounts.kelvo.test/o/oauth2?state=1' }, 200, 'Google sign-in did not return a link.'],
  ])('%j with status %i throws %s', async (body, status, message) => {
    cloudServer.use(http.post(`${AUTH}/sign-in/social`, () => HttpResponse.json(body, { status })));
    const env = await boot();
    await expect(env.signIn.signInWithGoogle()).rejects.toThrow(message);
  });

  it('signs out: tells the service, forgets the session and keeps the log', async () => {
    signedInBefore(makeJwt(600));
    const env = await boot();
    // Waits until the stored values are loaded, so that signing out has the session token to send.
    await env.values.authLoaded();
    env.store.updateState((s) => void s.measures.push({ date: '2026-05-01' }));
    await env.signIn.signOut();
    expect(sentTo('POST', '/sign-out')[0].auth).toBe('Bearer sess-1');
    expect(env.account.getAccount()).toMatchObject({ user: null, status: 'out' });
    expect(localStorage.getItem('kelvo.neonJwt')).toBeNull();
    expect(localStorage.getItem('kelvo.cloudMark')).toBeNull();
    expect(env.store.getState().measures.length).toBe(1);
  });
});

describe('the sign-in link that may be opened', () => {
  // Plain http passes only for the loopback hosts, compared as whole names: "127.0.0.1.kelvo.test"
  // merely begins like one and is refused.
  it.each([
    ['https://accounts.kelvo.test/o?state=1', 'https://accounts.kelvo.test/o?state=1'],
    ['http://127.0.0.1:53123/callback', 'http://127.0.0.1:53123/callback'],
    ['http://localhost:53123/callback', 'http://localhost:53123/callback'],
    ['http://accounts.kelvo.test/o', null],
    ['http://127.0.0.1.kelvo.test/o', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['not a link', null],
    [42, null],
  ])('%j -> %j', async (link, opened) => {
    const { signInLink } = await import('./signIn');
    expect(signInLink(link)).toBe(opened);
  });
});
