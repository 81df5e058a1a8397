/*
 * Checks the coach's short lines from raw model reply to cached text: cleaning, caching by key,
 * the prompts that are built, and the request that finally leaves the app. Most tests pass their
 * own asker, a mock function that records the prompt and token limit, so no network is involved.
 * The last group leaves the asker out and lets the default one talk to a mock HTTP server. The
 * caches live at module level and are shared by the tests, so they are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Vitest hoists these mocks above the imports, so the proxy address is already replaced when
// coachLines loads. The address must stay equal to the one the mock server handles in the last
// group.
vi.mock('../app/config', () => ({ config: { aiProxyUrl: 'https://ai.kelvo.test/' } }));
// The last test expects this token back in the request's authorization header, so the two strings
// change together.
vi.mock('../cloud/authToken', () => ({ getJwt: async () => 'jwt-1' }));
import {
  cachedCoachLine,
  cleanCoachLine,
  clearCoachLines,
  dayAdviceLine,
  exerciseNoteLine,
  mealNudgeLines,
  withTimeoutOrNull,
} from './coachLines';

// Runs even when a test fails halfway, so fake timers cannot leak into the next test. Clearing
// also drops requests still in flight, which would otherwise be handed to a later test that uses
// the same key.
afterEach(() => {
  vi.useRealTimers();
  clearCoachLines();
});

/** A reply that arrives only when the test lets it. */
function later<T>() {
  // The empty functions only satisfy the compiler, which cannot know that the assignment in the
  // executor happens in time.
  let settle: { resolve: (v: T) => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  // A promise executor runs synchronously, so settle already holds the real functions here. The
  // spread copies them, so it has to come after the promise is built.
  return { promise, ...settle };
}

describe('cleanCoachLine', () => {
  // The rows fix the order of the cleaning steps. A fenced block is removed before the check for a
  // leading brace, so the text after it survives, while bare JSON gives an empty line. Quotes go
  // only from the two ends, which keeps the apostrophe in "J'ai". A sentence ends only where
  // whitespace follows the mark, so "1.5 scoops" is not split, and the Arabic question mark counts
  // as an end.
  it.each([
    ['«Great day. Sleep early. Drink water.»', 2, 'Great day. Sleep early.'],
    ['Log lunch now. Then add eggs.', 1, 'Log lunch now.'],
    ['  Protein is behind!  More later', 1, 'Protein is behind!'],
    ['وش تغديت؟ سجله', 1, 'وش تغديت؟'],
    ['Add 1.5 scoops of whey to lunch', 1, 'Add 1.5 scoops of whey to lunch'],
    ['"\'Quoted line.\'"', 1, 'Quoted line.'],
    ['```json\n{"x":1}\n``` Walk after dinner.', 1, 'Walk after dinner.'],
    ['{"lunch": "x"}', 1, ''],
    ['[1]', 2, ''],
    ['As an AI, I suggest eggs.', 1, ''],
    ['I am an AI', 2, ''],
    ['الذكاء الاصطناعي يقول كل بيض', 1, ''],
    ["J'ai faim? Mange des oeufs.", 1, "J'ai faim?"],
    ['""', 1, ''],
    ['', 1, ''],
  ])('%j (%i sentences) -> %j', (text, sentences, clean) => {
    expect(cleanCoachLine(text, sentences)).toBe(clean);
  });

  it('cuts one sentence to 160 characters and two to 220', () => {
    // 300 characters without a sentence mark, so only the length cap can shorten it. Cutting at
    // 160 ends on the space after the 32nd word, which is why the expected text is trimmed to 159
    // characters.
    const long = 'word '.repeat(60);
    expect(cleanCoachLine(long, 1)).toBe(long.slice(0, 160).trim());
    expect(cleanCoachLine(long, 2)).toBe(long.slice(0, 220).trim());
    // The cast gets a number past the compiler to reach the runtime type check, which answers with
    // an empty line instead of throwing.
    expect(cleanCoachLine(42 as unknown as string, 1)).toBe('');
    // the 160th unit is half of 💪: the emoji goes whole
    expect(cleanCoachLine('w'.repeat(159) + '💪 more', 1)).toBe('w'.repeat(159));
  });
});

describe('cachedCoachLine', () => {
  it('shares a pending request, keeps a line, and asks again after a failure', async () => {
    const first = later<string>();
    const ask = vi.fn(() => first.promise);
    const a = cachedCoachLine('k', 'p', 1, 100, ask);
    const b = cachedCoachLine('k', 'p', 1, 100, ask);
    // The asker is called before cachedCoachLine returns, so the count can be checked without
    // awaiting. One call for two requests shows that the second caller received the pending
    // promise.
    expect(ask).toHaveBeenCalledTimes(1);
    // One rejection reaches both callers as an empty string. The key also leaves the in-flight map
    // before they resume, so the next request can go out.
    first.reject(new Error('offline'));
    expect(await a).toBe('');
    expect(await b).toBe('');
    // Only the next call gets this answer; a further call would fall back to the rejected promise
    // and yield an empty line. The repeated text below, with the count at two, therefore proves
    // the last read came from the cache.
    ask.mockResolvedValueOnce('Keep going.');
    expect(await cachedCoachLine('k', 'p', 1, 100, ask)).toBe('Keep going.');
    expect(await cachedCoachLine('k', 'p', 1, 100, ask)).toBe('Keep going.');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('does not keep a line that cleans to nothing', async () => {
    // The reply starts with a brace, so it cleans to an empty string. Empty lines are not stored,
    // hence one call to the asker for each of the two requests.
    const ask = vi.fn(async () => '{"say":"x"}');
    expect(await cachedCoachLine('j', 'p', 1, 100, ask)).toBe('');
    expect(await cachedCoachLine('j', 'p', 1, 100, ask)).toBe('');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('lands a late answer in the cache after the wait gave up', async () => {
    // The fake clock must be installed before the wait begins, otherwise the 8000 ms timeout would
    // run on the real one.
    vi.useFakeTimers();
    const slow = later<string>();
    const waited = withTimeoutOrNull(cachedCoachLine('late', 'p', 1, 100, () => slow.promise), 8000);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await waited).toBeNull();
    slow.resolve('Here at last.');
    // Advancing by zero moves no time but lets pending promise callbacks run, so the late answer
    // is cleaned and stored before the next lookup.
    await vi.advanceTimersByTimeAsync(0);
    const ask = vi.fn(async () => 'new');
    expect(await cachedCoachLine('late', 'p', 1, 100, ask)).toBe('Here at last.');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('day and exercise lines', () => {
  it('builds the day prompt after the persona, with two sentences and 180 tokens, keyed by its inputs', async () => {
    const ask = vi.fn(async () => 'Eat protein. Sleep early. Walk.');
    const input = { lang: 'ar', girl: true, fallback: 'Eat protein.', facts: 'Protein 40 of 120' };
    expect(await dayAdviceLine(input, ask)).toBe('Eat protein. Sleep early.');
    // The mock is typed from a function without parameters, so its recorded arguments need a cast
    // before they can be read as prompt and token limit.
    const [prompt, tokens] = ask.mock.calls[0] as unknown as [string, number];
    expect(tokens).toBe(180);
    const lines = prompt.split('\n');
    expect(lines[0]).toBe('You are the coach inside a gym app. Do not claim to be a human.');
    // The persona takes indexes 0 to 6 and ends with the language line. The advice prompt's own
    // four lines start at index 7, so a persona line added or removed shifts these checks.
    expect(lines[6]).toBe('Write in Saudi Arabic and address her in the feminine.');
    expect(lines.slice(7)).toEqual([
      'Say the same advice out loud, in one or two short sentences. No labels and no list.',
      'Use only the facts. If a number is missing, do not mention it.',
      'Advice to keep: Eat protein.',
      'Facts: Protein 40 of 120',
    ]);
    await dayAdviceLine(input, ask);
    // The repeated input is served from the cache, while changing only girl makes a new key. That
    // gives two calls for three requests.
    await dayAdviceLine({ ...input, girl: false }, ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks one sentence with 140 tokens about one exercise', async () => {
    const ask = vi.fn(async () => 'Keep the elbows in. Then rest.');
    expect(await exerciseNoteLine({ lang: 'en', girl: false, name: 'Bench press', fallback: 'Light today.' }, ask)).toBe('Keep the elbows in.');
    const [prompt, tokens] = ask.mock.calls[0] as unknown as [string, number];
    expect(tokens).toBe(140);
    expect(prompt.split('\n').slice(6)).toEqual([
      'Write in English.',
      'One short sentence about this exercise only.',
      'Exercise: Bench press.',
      'Advice to keep: Light today.',
      'Do not name a different exercise, machine, or weight.',
    ]);
  });
});

describe('meal reminder lines', () => {
  const input = { lang: 'ar', girl: true, names: ['لبن'], protein: 40, target: 120 };

  it('asks with 220 tokens, keeps a usable pair per input, and never rejects', async () => {
    // The JSON sits in a fence after some prose and must still be found. The dinner text names the
    // AI and is blanked, but the pair is kept because lunch is usable.
    const ask = vi.fn(async () => 'Sure: ```json\n{"lunch": "سجل غداك.", "dinner": "As an AI I know."}\n```');
    expect(await mealNudgeLines(input, ask)).toEqual({ lunch: 'سجل غداك.', dinner: '' });
    expect(await mealNudgeLines(input, ask)).toEqual({ lunch: 'سجل غداك.', dinner: '' });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(expect.stringContaining('address her in the feminine'), 220);

    // The changed protein value gives a different key, so the pair cached above cannot answer for
    // these replies.
    const other = { ...input, protein: 80 };
    // Covers text without JSON, blank lines, values of the wrong type, JSON that is not an object,
    // braces in the wrong order and a reply cut off midway. Each must give null rather than throw.
    for (const reply of ['no json here', '{"lunch": "", "dinner": " "}', '{"lunch": 5}', '{"lunch":["a"],"dinner":null}', '["a","b"]', 'null', '} {', '{"lunch":"cut']) {
      expect(await mealNudgeLines(other, async () => reply)).toBeNull();
    }
    expect(await mealNudgeLines(other, async () => Promise.reject(new Error('offline')))).toBeNull();
    // nothing was kept for the failures: the next ask goes out
    const again = vi.fn(async () => '{"dinner":"Log your dinner."}');
    expect(await mealNudgeLines(other, again)).toEqual({ lunch: '', dinner: 'Log your dinner.' });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('tells the coach the first six foods, the protein and the language', async () => {
    const ask = vi.fn(async () => '{}');
    // Seven names, one over the limit. The expected text has its full stop right after the sixth,
    // so a seventh name would fail the check.
    const names = ['Quark', 'Brot', 'Ei', 'Apfel', 'Reis', 'Huhn', 'Kuchen'];
    await mealNudgeLines({ lang: 'de', girl: false, names, protein: 63, target: 140 }, ask);
    await mealNudgeLines({ lang: 'en', girl: false, names: [], protein: 0, target: 140 }, ask);
    // The two requests were awaited one after the other, so the recorded calls are in the order
    // German, English.
    const [de, en] = ask.mock.calls.map((c) => (c as unknown as [string])[0]);
    expect(de).toContain('Write in German.');
    expect(de).toContain('Logged: Quark, Brot, Ei, Apfel, Reis, Huhn.');
    expect(de).toContain('Protein: 63 of 140.');
    expect(de.endsWith('Reply with JSON only: {"lunch":"","dinner":""}')).toBe(true);
    expect(en).toContain('Logged: nothing logged.');
  });
});

describe('the default asker goes through the AI proxy client', () => {
  const server = setupServer();

  it('sends the prompt with its token limit and reads the answer', async () => {
    const seen: { body: unknown; auth: string | null }[] = [];
    // A request to any other address becomes an error instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
    try {
      server.use(
        http.post('https://ai.kelvo.test/', async ({ request }) => {
          // The request is only recorded here and checked after the call. An assertion failing
          // inside the handler would look like a failed request, which the line code turns into an
          // empty string.
          seen.push({ body: await request.json(), auth: request.headers.get('authorization') });
          return HttpResponse.json({ content: [{ type: 'text', text: 'Pull the elbows back.' }] });
        }),
      );
      // No asker is passed, so this call takes the default one and exercises the real client code.
      expect(await exerciseNoteLine({ lang: 'en', girl: false, name: 'Row', fallback: 'x' })).toBe('Pull the elbows back.');
      expect(seen).toHaveLength(1);
      expect(seen[0].auth).toBe('Bearer jwt-1');
      // Searching the serialized body finds the prompt wherever it is nested, without tying the
      // test to the body's structure.
      expect(JSON.stringify(seen[0].body)).toContain('Exercise: Row.');
      expect(seen[0].body).toMatchObject({ max_tokens: 140 });
    } finally {
      // Closing in finally stops the interception even when an expectation above throws.
      server.close();
    }
  });
});
