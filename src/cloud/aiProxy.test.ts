/*
 * Exercises the AI proxy client against a mock server that stands at the configured address. Each
 * test queues the replies, makes a request through one of the wrappers or through sendToAiProxy,
 * and then checks both the outcome and the requests recorded in `seen`. The token source is mocked
 * as well, so tests can hand out the same or a different token on a forced refresh. The order runs
 * from building requests through reading answers to resending, and ends with the prompt and the
 * error helpers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Vitest hoists vi.mock above the imports, so aiProxy loads with these fakes already in place. For
// the same reason the factory cannot use the PROXY constant below, and the address is written out
// twice; the two must stay equal.
vi.mock('../app/config', () => ({ config: { aiProxyUrl: 'https://ai.kelvo.test/' } }));
vi.mock('./authToken', () => ({ getJwt: vi.fn() }));
vi.mock('../app/lang/countries', () => ({ userCountry: () => 'KW' }));

import { getJwt } from './authToken';
import {
  AI_IMAGE_MAX_CHARS,
  DoorError,
  MealError,
  aiAsk,
  aiAskImage,
  aiAskText,
  fullAiRequest,
  isRetryableAiError,
  sendToAiProxy,
  toMealError,
  webLookupPrompt,
  type AiRequest,
} from './aiProxy';

const PROXY = 'https://ai.kelvo.test/';
const server = setupServer();
/**
 * The same function that aiProxy calls, only typed as a mock.
 */
const jwtMock = vi.mocked(getJwt);

interface Seen {
  body: AiRequest;
  auth: string | null;
}
let seen: Seen[] = [];

/** Answers each request with the next reply of the list (the last one repeats). */
function proxyAnswers(...replies: (() => Response)[]) {
  // Counts the requests of this one call, so every proxyAnswers starts again at its first reply.
  // Replies are functions because a Response body can be read only once, and a repeated reply
  // needs a fresh one.
  let n = 0;
  server.use(
    http.post(PROXY, async ({ request }) => {
      // Recorded before the reply is chosen, so refused and failed requests are counted too.
      seen.push({ body: (await request.json()) as AiRequest, auth: request.headers.get('authorization') });
      const reply = replies[Math.min(n, replies.length - 1)];
      n += 1;
      return reply();
    }),
  );
}

const ok = (...texts: (string | undefined)[]) => () =>
  HttpResponse.json({ content: texts.map((text) => ({ type: 'text', text })) });
const fail = (status: number, type?: string, headers?: Record<string, string>) => () =>
  HttpResponse.json(type ? { error: { type } } : {}, { status, headers });

/**
 * Turns any outcome into a string that a table can hold. An error without a code gets the
 * `uncoded:` prefix, so it cannot pass for an expected code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? `uncoded:${(error as Error).message}`;
  }
  return 'resolved';
}

// A request to any address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // Clears the recorded calls as well as the implementation, since some tests compare the exact
  // calls. The default then gives the same token with or without a forced refresh.
  jwtMock.mockReset();
  jwtMock.mockResolvedValue('jwt-1');
});
// The server starts without handlers, so this removes all that the test added.
afterEach(() => server.resetHandlers());

/**
 * A is a valid base64 character, so only the length matters in these tests.
 */
const b64 = (n: number) => 'A'.repeat(n);

describe('requests', () => {
  it('sends the short shape with the bearer token; web adds the country', async () => {
    proxyAnswers(ok('fine'));
    await expect(aiAskText('hello', 220, true)).resolves.toBe('fine');
    await aiAskText('plain', 100);
    expect(seen[0].auth).toBe('Bearer jwt-1');
    expect(seen[0].body).toEqual({
      model: 'claude-sonnet-5-5',
      max_tokens: 220,
      web: true,
      country: 'KW',
      messages: [{ role: 'user', content: [{ type: 'text', text: 'hello' }] }],
    });
    // The keys must be absent altogether when no web search is asked for.
    expect(seen[1].body).not.toHaveProperty('web');
    expect(seen[1].body).not.toHaveProperty('country');
  });

  // The four lengths differ so that each image can be told apart in the sent body. PNG and WebP
  // keep their type, while the GIF and the bare base64 string without a data URL prefix go out as
  // JPEG.
  it('reads media type and data from each data URL, in order', async () => {
    proxyAnswers(ok('x'));
    const png = `data:image/png;base64,${b64(40)}`;
    const webp = `data:image/webp;base64,${b64(41)}`;
    const gif = `data:image/gif;base64,${b64(42)}`;
    const bare = b64(43);
    await aiAsk('look', [png, webp, gif, bare], 300, false);
    const parts = seen[0].body.messages![0].content;
    expect(parts[0]).toEqual({ type: 'text', text: 'look' });
    expect(parts.slice(1).map((p) => (p.type === 'image' ? [p.source.media_type, p.source.data.length] : null))).toEqual([
      ['image/png', 40],
      ['image/webp', 41],
      ['image/jpeg', 42],
      ['image/jpeg', 43],
    ]);
  });

  // Both ends of the range are allowed: 32 characters and AI_IMAGE_MAX_CHARS pass, one less or one
  // more is refused as `parse` without a request being made.
  it.each([
    [31, 'parse'],
    [32, 'resolved'],
    [AI_IMAGE_MAX_CHARS, 'resolved'],
    [AI_IMAGE_MAX_CHARS + 1, 'parse'],
  ])('an image of %i base64 characters: %s', async (length, expected) => {
    proxyAnswers(ok('x'));
    expect(await codeOf(aiAskImage('p', `data:image/jpeg;base64,${b64(length)}`, 100))).toBe(expected);
    expect(seen.length).toBe(expected === 'resolved' ? 1 : 0);
  });

  it('refuses malformed content before sending', async () => {
    proxyAnswers(ok('x'));
    // In turn: content that is no list, a part that is null, and an image whose data is no string.
    // The casts are needed because the types forbid all three.
    const bad: AiRequest[] = [
      { messages: [{ role: 'user', content: 'text' as never }] },
      { messages: [{ role: 'user', content: [null as never] }] },
      { messages: [{ role: 'user', content: [{ type: 'image', source: { data: 5 } } as never] }] },
    ];
    for (const request of bad) expect(await codeOf(sendToAiProxy(request))).toBe('parse');
    expect(seen).toEqual([]);
  });

  it('sends nothing when offline or without a token', async () => {
    proxyAnswers(ok('x'));
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await codeOf(aiAskText('p', 10))).toBe('offline');
    online.mockRestore();
    jwtMock.mockResolvedValue(null);
    expect(await codeOf(aiAskText('p', 10))).toBe('auth');
    // Both calls belong to the second request: a plain one, then a forced refresh after it gave
    // null. The offline attempt stopped before asking for a token.
    expect(jwtMock.mock.calls).toEqual([[], [true]]);
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  // The error type matters only together with the status. A 429 is `limit` for a quota and
  // `credit` otherwise, and the type `shape` on a 413 is not the refusal that triggers a resend. A
  // retry-after that is missing or no number gives 0 seconds.
  it.each([
    ['429 quota, retry-after 30', fail(429, 'quota', { 'retry-after': '30' }), 'limit', 30],
    ['429 quota, no retry-after', fail(429, 'quota'), 'limit', 0],
    ['429 quota, retry-after soon', fail(429, 'quota', { 'retry-after': 'soon' }), 'limit', 0],
    ['429 other', fail(429, 'busy'), 'credit', 0],
    ['402', fail(402), 'credit', 0],
    ['403', fail(403), 'key', 0],
    ['400 other', fail(400, 'size'), 'parse', 0],
    ['413', fail(413, 'shape'), 'parse', 0],
    ['500', fail(500), 'net', 0],
    ['500 without JSON', () => new HttpResponse('oops', { status: 500 }), 'net', 0],
    ['blank text parts', ok(' ', '\n'), 'parse', 0],
    ['content not a list', () => HttpResponse.json({ content: 'hi' }), 'parse', 0],
  ])('%s gives %s', async (_name, reply, code, wait) => {
    proxyAnswers(reply);
    let caught: unknown;
    // If the call resolved, `caught` would stay undefined and the instance check would fail.
    await sendToAiProxy({ model: 'm', max_tokens: 10 }).catch((e) => (caught = e));
    expect(caught).toBeInstanceOf(DoorError);
    expect((caught as DoorError).code).toBe(code);
    expect((caught as DoorError).retryAfterSec).toBe(wait);
    expect((caught as DoorError).refused).toBe(false);
    // None of these failures is resent.
    expect(seen.length).toBe(1);
  });

  it('joins the text parts in order, skipping other parts', async () => {
    proxyAnswers(() =>
      HttpResponse.json({ content: [{ type: 'text', text: 'a' }, { type: 'tool_use' }, { type: 'text' }, { type: 'text', text: 'b' }] }),
    );
    await expect(aiAskText('p', 10)).resolves.toBe('ab');
  });

  // The status is fine but the body cannot be parsed, so no door code exists; the wrapper reports
  // it the way it reports any foreign error.
  it('a success that is no JSON reaches the wrappers as net "network"', async () => {
    proxyAnswers(() => new HttpResponse('<html>', { status: 200 }));
    const error = await aiAskText('p', 10).catch((e) => e);
    expect(error).toBeInstanceOf(MealError);
    expect([error.code, error.message]).toEqual(['net', 'network']);
  });

  it('a transport failure is net, or offline when the web view went offline', async () => {
    proxyAnswers(() => HttpResponse.error());
    expect(await codeOf(sendToAiProxy({ max_tokens: 1 }))).toBe('net');
    let calls = 0;
    // True on the first read and false after it, so the check before sending passes and the one
    // after the failure finds the device offline.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => ++calls === 1);
    expect(await codeOf(sendToAiProxy({ max_tokens: 1 }))).toBe('offline');
  });

  it('gives up after 120 s with timeout', async () => {
    vi.useFakeTimers();
    try {
      // This fetch never answers and rejects only when its signal is aborted, so the test can end
      // only through the client's own time limit.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      const pending = codeOf(aiAskText('p', 10));
      // The async form also runs pending promises, which the request needs to get past the token
      // step and start its timer.
      await vi.advanceTimersByTimeAsync(119_999);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBe('timeout');
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('retries', () => {
  it.each([
    ['401', fail(401)],
    ['500 with type auth', fail(500, 'auth')],
  ])('a rejected token (%s) is refreshed and the request resent', async (_name, reply) => {
    // Only a forced call gives jwt-2, so the recorded headers prove that the resend used the
    // refreshed token.
    jwtMock.mockImplementation(async (force) => (force ? 'jwt-2' : 'jwt-1'));
    proxyAnswers(reply, ok('second'));
    await expect(aiAskText('p', 10)).resolves.toBe('second');
    expect(seen.map((s) => s.auth)).toEqual(['Bearer jwt-1', 'Bearer jwt-2']);
  });

  // The default mock returns jwt-1 even when forced, and sending the same rejected token again
  // could not help, so one request is made. With a new token there are two, and the second 401
  // ends it.
  it('no resend when the refreshed token is the same; a second rejection is auth', async () => {
    proxyAnswers(fail(401));
    expect(await codeOf(aiAskText('p', 10))).toBe('auth');
    expect(seen.length).toBe(1);

    // Empties the record so that the second half counts its own requests only.
    seen = [];
    jwtMock.mockImplementation(async (force) => (force ? 'jwt-2' : 'jwt-1'));
    expect(await codeOf(aiAskText('p', 10))).toBe('auth');
    expect(seen.length).toBe(2);
  });

  // The full shape caps the tokens: 3000 becomes 1500 for text and 5000 becomes 4000 with an
  // image. A lookup has no max_tokens of its own and gets 900.
  it.each([
    ['text only', { model: 'claude-sonnet-5-5', max_tokens: 3000, web: true, country: 'KW', messages: [] }, 1500],
    ['with an image', { model: 'x', max_tokens: 5000, messages: [{ role: 'user', content: [{ type: 'image', source: { type: 'base64', media_type: 'image/png', data: b64(40) } }] }] }, 4000],
    ['lookup', { lookup: { food: 'kabsa', country: 'SA', lang: 'ar' } }, 900],
  ] as [string, AiRequest, number][])('a shape refusal is resent once in the full shape (%s)', async (_name, request, tokens) => {
    proxyAnswers(fail(400, 'shape'), ok('done'));
    await expect(sendToAiProxy(request)).resolves.toBe('done');
    expect(seen.length).toBe(2);
    // The round trip through JSON drops keys that are undefined, as sending does; without it, the
    // comparison would be with an object that never travels in that form.
    expect(seen[1].body).toEqual(JSON.parse(JSON.stringify(fullAiRequest(request))));
    expect(seen[1].body.max_tokens).toBe(tokens);
    expect(seen[1].body).not.toHaveProperty('country');
    expect(seen[1].body).not.toHaveProperty('lookup');
  });

  // The single reply repeats, so the resent request is refused as well. There is no third try, and
  // `refused` tells the caller why it failed.
  it('a second refusal goes to the caller', async () => {
    proxyAnswers(fail(400, 'shape'));
    const error = await sendToAiProxy({ max_tokens: 10, messages: [] }).catch((e) => e);
    expect(error).toMatchObject({ name: 'DoorError', code: 'parse', refused: true });
    expect(seen.length).toBe(2);
  });
});

describe('full shape and the web lookup prompt', () => {
  // The short shape's model is replaced, and 800 tokens stay 800 because they are under the cap.
  // toEqual treats an undefined `web` like a missing one.
  it('builds the three full shapes', () => {
    const text = fullAiRequest({ model: 'claude-sonnet-5-5', max_tokens: 800, messages: [] });
    expect(text).toEqual({
      model: 'claude-haiku-5-5',
      max_tokens: 800,
      thinking: { type: 'disabled' },
      output_config: { effort: 'high' },
      web: undefined,
      messages: [],
    });
    const lookup = fullAiRequest({ lookup: { food: 'Big burger', country: 'AE', lang: 'fr' } });
    expect(lookup).toMatchObject({ model: 'claude-haiku-5-5', max_tokens: 900, web: true });
    const prompt = lookup.messages![0].content[0];
    // The type check narrows the part for the compiler; for a part that is not text the expression
    // is false and cannot equal the prompt.
    expect(prompt.type === 'text' && prompt.text).toBe(webLookupPrompt({ food: 'Big burger', country: 'AE', lang: 'fr' }));
  });

  it('writes eleven lines with the country, the food and the language name', () => {
    const lines = webLookupPrompt({ food: 'Shawarma', country: 'JO', lang: 'de' }).split('\n');
    expect(lines.length).toBe(11);
    expect(lines[0]).toBe('Find the published calories and macros of this food. The eater is in country JO.');
    expect(lines[1]).toBe('Food: Shawarma');
    expect(lines[8]).toBe('Write title, name, and portion in German.');
    // The eighth line is the sample answer and must itself parse as JSON, with every field an item
    // is expected to have.
    expect(JSON.parse(lines[7]).items[0]).toEqual({
      name: '...', portion: '1 piece', grams: 0, protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0, drink: false,
    });
  });
});

describe('error helpers', () => {
  it('toMealError keeps the door code and wraps anything else as net', () => {
    expect(toMealError(new DoorError('limit', { retryAfterSec: 5 }))).toMatchObject({ name: 'MealError', code: 'limit', message: 'limit' });
    const own = new MealError('parse', 'no json');
    // toBe checks identity: a MealError comes back as the same object, so its message is not lost
    // by wrapping it twice.
    expect(toMealError(own)).toBe(own);
    expect(toMealError(new TypeError('x'))).toMatchObject({ code: 'net', message: 'network' });
  });

  // False for the codes where an immediate second try would meet the same obstacle: no connection,
  // no valid sign-in, or a used-up quota. Both error classes must give the same answer.
  it.each([
    ['offline', false],
    ['auth', false],
    ['limit', false],
    ['timeout', true],
    ['net', true],
    ['parse', true],
    ['credit', true],
  ] as const)('isRetryableAiError for %s is %s, wrapped or not', (code, retry) => {
    expect(isRetryableAiError(new MealError(code))).toBe(retry);
    expect(isRetryableAiError(new DoorError(code))).toBe(retry);
  });

  // Anything without a code counts as worth another try, even a thrown string.
  it('isRetryableAiError of a plain error is true', () => {
    expect(isRetryableAiError(new Error('boom'))).toBe(true);
    expect(isRetryableAiError('text')).toBe(true);
  });
});
