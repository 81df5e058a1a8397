// A small local stand-in for the sign-in service, the Google page and the
// data service, on 127.0.0.1. The browser reaches it through routes that send
// the https hosts of the test project here.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { BrowserContext } from '@playwright/test';

/**
 * The /neondb path returns in handle, where it starts the auth paths and the table path.
 */
export const CLOUD_URL = 'https://proj.kelvo.test/neondb';
const AUTH_HOST = 'proj.neonauth.kelvo.test';
const DATA_HOST = 'proj.apirest.kelvo.test';
const GOOGLE_HOST = 'accounts.kelvo.test';
/**
 * Carries the host the page asked for across the rewrite to 127.0.0.1. The three services share
 * one port, so handle could not tell them apart without it.
 */
const HOST_HEADER = 'x-fake-host';

export interface FakeRow {
  user_id: string;
  payload: Record<string, unknown>;
  saved_at: number;
}

/**
 * Builds header, claims and a fixed third part, joined by dots. The expiry is in whole seconds,
 * 900 after the given time: nowMs 1700000000500 gives exp 1700000900.
 */
function jwtFor(userId: string, nowMs: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub: userId, exp: Math.floor(nowMs / 1000) + 900 })}.sig`;
}

/**
 * Sign-in passes through four kinds of state: the Google page stores a verifier, get-session swaps
 * it for a session token, that token obtains a jwt, and the jwt opens the account's row. Call
 * start before the page sends its first request, because the routes forward to the port it sets.
 */
export class FakeCloud {
  readonly user = { id: 'user-1', email: 'sara@example.com' };
  readonly rows = new Map<string, FakeRow>();
  /**
   * One-time codes mapped to the user id; get-session removes a code when it is presented.
   */
  readonly verifiers = new Map<string, string>();
  readonly sessions = new Map<string, string>();
  /**
   * The data branch accepts a token by finding it here; the exp claim is for the page to read.
   */
  readonly jwts = new Map<string, string>();
  /**
   * Counts accepted POST writes, leaving out refused ones and deletes.
   */
  upserts = 0;
  private server: Server | null = null;
  private port = 0;
  // how far the page's installed clock stands from the real one
  private offsetMs = 0;

  /**
   * Runs this server's clock from the time a test installed on the page's
   * clock, so the tokens it issues expire by the page's time, whatever the hour.
   */
  clockAt(pageMs: number): void {
    // Stores a difference, not a fixed time, so the clock keeps running. With the page at 12:00
    // and the machine at 15:00, the offset is minus three hours.
    this.offsetMs = pageMs - Date.now();
  }

  private now(): number {
    return Date.now() + this.offsetMs;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      // A throw inside handle, such as JSON.parse on a malformed body, becomes a 500 instead of an
      // unhandled rejection that leaves the browser waiting.
      this.handle(req, res).catch(() => {
        res.writeHead(500).end();
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.port = typeof address === 'object' && address ? address.port : 0;
  }

  async stop(): Promise<void> {
    // Resolves at once if start never ran.
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  /** Sends the test project's https hosts to this server. */
  async routeFrom(context: BrowserContext): Promise<void> {
    // The pattern covers any https host ending in kelvo.test. Playwright tries the newest matching
    // route first, so a fake for another such host must be routed after this one.
    await context.route(/^https:\/\/[^/]*kelvo\.test\//, async (route) => {
      const url = new URL(route.request().url());
      const local = `http://127.0.0.1:${this.port}${url.pathname}${url.search}`;
      try {
        // With no redirects followed here, the Google page's 302 reaches the browser, which then
        // navigates to the callback itself.
        const response = await route.fetch({ url: local, headers: { ...route.request().headers(), [HOST_HEADER]: url.host }, maxRedirects: 0 });
        await route.fulfill({ response });
      } catch (error) {
        // a request still on its way when the test closes its page has no one left to answer
        if (!/disposed|closed|destroyed/i.test(String(error))) throw error;
      }
    });
  }

  rowOf(userId = this.user.id): FakeRow | undefined {
    return this.rows.get(userId);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const host = String(req.headers[HOST_HEADER] ?? '');
    const url = new URL(req.url ?? '/', 'http://local');
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '';
    // The origin is echoed because browsers refuse a wildcard on requests with credentials. The
    // exposed headers let page code read the tokens sent in them.
    const cors: Record<string, string> = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
          'access-control-allow-headers': 'authorization, content-type, prefer, accept',
          'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
          'access-control-expose-headers': 'set-auth-token, set-auth-jwt',
          vary: 'origin',
        }
      : {};
    // An undefined body sends no text and no content type, while null is sent as the JSON text
    // null.
    const send = (status: number, body?: unknown, headers: Record<string, string> = {}) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      res.writeHead(status, { ...cors, ...(text ? { 'content-type': 'application/json' } : {}), ...headers });
      res.end(text);
    };
    if (req.method === 'OPTIONS') return send(204);
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, so a multi-byte character split between two of them stays
    // whole.
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString('utf8');
    const bearer = String(req.headers.authorization ?? '').replace(/^Bearer /, '');

    if (host === GOOGLE_HOST) {
      // The Google page: the user agrees and is sent back with a verifier.
      const back = new URL(url.searchParams.get('back') ?? '/');
      const verifier = `ver-${this.verifiers.size + 1}`;
      this.verifiers.set(verifier, this.user.id);
      // Setting one parameter keeps the rest of the callback's query.
      back.searchParams.set('neon_auth_session_verifier', verifier);
      return send(302, undefined, { location: back.href });
    }

    if (host === AUTH_HOST) {
      const path = url.pathname.replace(/^\/neondb\/auth/, '');
      if (path === '/sign-in/social' && req.method === 'POST') {
        const { callbackURL } = JSON.parse(raw) as { callbackURL: string };
        // Encoding keeps the callback's own ? and & inside the single back parameter.
        return send(200, { url: `https://${GOOGLE_HOST}/o?back=${encodeURIComponent(callbackURL)}`, redirect: false });
      }
      if (path === '/get-session') {
        const verifier = url.searchParams.get('neon_auth_session_verifier');
        if (verifier !== null) {
          const userId = this.verifiers.get(verifier);
          // Removed before the check, so a second use finds nothing and gets a 200 with null.
          this.verifiers.delete(verifier);
          if (!userId) return send(200, null);
          const token = `sess-${this.sessions.size + 1}`;
          this.sessions.set(token, userId);
          return send(200, { user: this.user, session: { token } }, { 'set-auth-token': token });
        }
        const userId = this.sessions.get(bearer);
        if (!userId) return send(401, { message: 'no session' });
        return send(200, { user: this.user, session: { token: bearer } }, { 'set-auth-jwt': this.issue(userId) });
      }
      if (path === '/token') {
        const userId = this.sessions.get(bearer);
        if (!userId) return send(401, { message: 'no session' });
        return send(200, { token: this.issue(userId) });
      }
      if (path === '/sign-out') {
        this.sessions.delete(bearer);
        return send(200, { success: true });
      }
      return send(404, { message: 'unknown' });
    }

    if (host === DATA_HOST && url.pathname === '/neondb/rest/v1/kelvo_saves') {
      // Each token reaches only its own account's row.
      const owner = this.jwts.get(bearer);
      if (!owner) return send(401, { message: 'bad token' });
      if (req.method === 'GET') {
        // The filter must name the token's owner, as in eq.user-1; another value yields an empty
        // list, not an error.
        if (url.searchParams.get('user_id') !== `eq.${owner}`) return send(200, []);
        const row = this.rows.get(owner);
        if (!row) return send(200, []);
        // Only the asked columns come back, as the data service answers.
        const columns = (url.searchParams.get('select') ?? '').split(',');
        const full: Record<string, unknown> = { user_id: owner, payload: row.payload, saved_at: row.saved_at };
        // Asking for payload,saved_at returns one object with those two keys; unknown names are
        // dropped.
        return send(200, [Object.fromEntries(columns.filter((c) => c in full).map((c) => [c, full[c]]))]);
      }
      if (req.method === 'POST') {
        const body = JSON.parse(raw) as FakeRow;
        if (body.user_id !== owner) return send(403, { message: 'not yours' });
        // The posted row replaces the old one whole, with no merging of payloads.
        this.rows.set(owner, body);
        this.upserts += 1;
        return send(201);
      }
      if (req.method === 'DELETE') {
        this.rows.delete(owner);
        return send(204);
      }
    }
    return send(404, { message: 'unknown' });
  }

  private issue(userId: string): string {
    const jwt = jwtFor(userId, this.now());
    // Recorded so that the data branch can turn the token back into its owner.
    this.jwts.set(jwt, userId);
    return jwt;
  }
}
