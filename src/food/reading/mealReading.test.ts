/*
 * Runs the photo, speech, web lookup and typed text readers against a mock proxy, then checks the
 * helpers that turn readings into rows and failures into texts. Each test queues its proxy
 * replies, calls a reader and looks at both the outcome and the recorded requests, since how often
 * the proxy is asked matters as much as the answer. Consent is granted and the record emptied
 * before each test. The food tables are not replaced here, so typed foods get the figures of the
 * real ones.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';

// The address is written out because this call is hoisted and its factory can run before PROXY is
// set. The two must stay equal, or requests miss the mock handler.
vi.mock('../../app/config', () => ({ config: { aiProxyUrl: 'https://ai.kelvo.test/', foodFactsHost: '', foodFactsSearchHost: '' } }));
vi.mock('../../cloud/authToken', () => ({ getJwt: vi.fn(async () => 'jwt-1') }));
// A fixed country keeps the prompt lines and the lookup body the same on every machine.
vi.mock('../../app/lang/countries', () => ({ userCountry: () => 'SA', countryName: (code: string) => (code === 'SA' ? 'Saudi Arabia' : code) }));

import { AI_TIMEOUT_MS, MealError, type AiRequest } from '../../cloud/aiProxy';
import { clearConsent, grantConsent } from '../../device/consent';
import {
  isTemporaryReadingError,
  lookupFoodOnWeb,
  mealErrorCode,
  mealErrorText,
  readingErrorText,
  readingToEntries,
  readingTotals,
  readMealPhoto,
  readSpokenMeal,
  readTypedMeal,
} from './mealReading';

const PROXY = 'https://ai.kelvo.test/';
const PHOTO = `data:image/jpeg;base64,${'A'.repeat(64)}`;
const server = setupServer();
/**
 * Holds the request bodies in the order they were sent. The handler reads this variable at each
 * request, so assigning a new array between tests is enough to empty it.
 */
let seen: AiRequest[] = [];

/**
 * A reply is a function because a Response body can be read only once; every request needs a fresh
 * one.
 */
type Reply = () => Response | Promise<Response>;
const text = (t: string): Reply => () => HttpResponse.json({ content: [{ type: 'text', text: t }] });
const status = (s: number, type?: string): Reply => () => HttpResponse.json(type ? { error: { type } } : {}, { status: s });
/**
 * Never answers within a test, so only the reader's own timeout can end the request. The return is
 * there to satisfy the Reply type.
 */
const hang: Reply = async () => {
  await delay('infinite');
  return HttpResponse.json({});
};
const KABSA = JSON.stringify({ title: 'كبسة', items: [{ name: 'كبسة دجاج', portion: 'صحن', grams: 450, protein: 38, kcal: 720, carbs: 80, fat: 22, fiber: 3 }] });

/**
 * Replies are given in order and the last one repeats: with two replies, a third request gets the
 * second again. An unwanted extra request therefore shows up in the count of seen requests. A
 * later call in the same test takes precedence over the earlier one and starts from its own first
 * reply.
 */
function proxyAnswers(...replies: Reply[]) {
  let n = 0;
  server.use(
    http.post(PROXY, async ({ request }) => {
      // Recorded before the reply is made, so a request that hangs is counted too.
      seen.push((await request.json()) as AiRequest);
      return replies[Math.min(n++, replies.length - 1)]();
    }),
  );
}

/**
 * The prompt is the first content part of the first message. A lookup request carries no messages
 * and gives an empty string.
 */
const promptOf = (request: AiRequest) => {
  const part = request.messages?.[0].content[0];
  return part?.type === 'text' ? part.text : '';
};

/**
 * Folds success and failure into one string, "read" or "code:message", so a table row can hold
 * either outcome.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return `${mealErrorCode(error)}:${(error as Error).message}`;
  }
  return 'read';
}

// A request to any address without a handler is an error, so a wrong address cannot slip out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  grantConsent();
});
// Restoring the timers here, and not at the end of the timeout test, also covers the case where
// that test fails halfway.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('readMealPhoto', () => {
  it('sends the photo with its prompt in the language and country, at most 3000 tokens', async () => {
    // The JSON is wrapped in a Markdown code fence, which the reader must see past.
    proxyAnswers(text('```json\n' + KABSA + '\n```'));
    const reading = await readMealPhoto(PHOTO, 'ar');
    expect(reading.items.map((i) => i.name)).toEqual(['كبسة دجاج']);
    expect(seen[0].max_tokens).toBe(3000);
    expect(seen[0].messages?.[0].content[1]).toMatchObject({ type: 'image', source: { media_type: 'image/jpeg' } });
    // Prompt lines are checked by position, so inserting or removing one breaks these expectations
    // even if the wording is unchanged.
    const lines = promptOf(seen[0]).split('\n');
    expect(lines[0]).toBe('Look at this photo of a meal and estimate what is actually visible.');
    expect(lines[3]).toBe('Write title, name, and portion in Saudi Arabic.');
    expect(lines[4]).toBe('The eater is in Saudi Arabia. Use local names when the dish is local, such as kabsa, shawarma, broast, foul, dates, samoli in the Gulf.');
    expect(lines).toHaveLength(10);
  });

  // An unreadable reply or a server failure earns one more request; a sign-in refusal or a used-up
  // quota does not. The refusal rows still queue a good second reply, so a mistaken retry would
  // show as "read" with two requests.
  it.each([
    ['a prose reply', [text('Looks tasty!'), text(KABSA)], 2, 'read'],
    ['two prose replies', [text('Looks tasty!'), text('No idea')], 2, 'parse:no json'],
    ['a server failure', [status(500), text(KABSA)], 2, 'read'],
    ['a sign-in refusal', [status(401), text(KABSA)], 1, 'auth:auth'],
    ['a used-up quota', [status(429, 'quota'), text(KABSA)], 1, 'limit:limit'],
  ])('after %s sends %i request(s)', async (_, replies, requests, outcome) => {
    proxyAnswers(...replies);
    expect(await codeOf(readMealPhoto(PHOTO, 'en'))).toBe(outcome);
    expect(seen).toHaveLength(requests);
  });

  it('sends nothing without the consent, whoever calls it', async () => {
    clearConsent();
    proxyAnswers(text(KABSA));
    expect(await codeOf(readMealPhoto(PHOTO, 'en'))).toBe('consent:consent');
    expect(seen).toHaveLength(0);
  });

  it('sends a timed-out photo once more, and only once', async () => {
    // Only these two timer functions are faked; everything else that waits keeps running on real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    proxyAnswers(hang);
    const pending = codeOf(readMealPhoto(PHOTO, 'en'));
    // One advance for each attempt: the second timeout starts only after the first has ended. The
    // last reply repeats, so the second request hangs as well.
    await vi.advanceTimersByTimeAsync(AI_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(AI_TIMEOUT_MS);
    expect(await pending).toBe('timeout:timeout');
    expect(seen).toHaveLength(2);
  });
});

describe('readSpokenMeal', () => {
  it('sends the first 800 characters as text only, 500 tokens, no web, and never retries', async () => {
    // The first reply is valid JSON without items, which fails as an empty plate. The good second
    // reply would be used if speech were retried.
    proxyAnswers(text('{"title":"","items":[]}'), text(KABSA));
    // The text is 790 + 3 + 500 characters, so a cut at 800 keeps END and exactly 7 of the x's.
    const said = 'ك'.repeat(790) + 'END' + 'x'.repeat(500);
    expect(await codeOf(readSpokenMeal(said, 'en'))).toBe('parse:empty plate');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ max_tokens: 500 });
    expect(seen[0].web).toBeUndefined();
    expect(seen[0].messages?.[0].content).toHaveLength(1);
    const prompt = promptOf(seen[0]);
    expect(prompt).toContain(`They said: ${'ك'.repeat(790)}END${'x'.repeat(7)}\n`);
    expect(prompt).toContain('"portion":"طبق"');
    expect(prompt).toContain('Write title, name, and portion in English. Keep the dish they named.');
    expect(prompt).toContain('The eater is in Saudi Arabia. A home plate is the default unless they named a restaurant or a weight.');
  });
});

describe('lookupFoodOnWeb', () => {
  it('sends only the lookup with 200 characters of the food, and keeps the source host', async () => {
    proxyAnswers(text('{"title":"Big Mac","source":"McDonalds.com.sa","items":[{"name":"Big Mac","grams":225,"protein":26,"kcal":550}]}'));
    const reading = await lookupFoodOnWeb('b'.repeat(300), 'ar');
    // The whole body is compared, so a prompt, a token limit or any other added field would fail
    // here.
    expect(seen[0]).toEqual({ lookup: { food: 'b'.repeat(200), country: 'SA', lang: 'ar' } });
    // The host is lowercased from the spelling in the reply.
    expect(reading.source).toBe('mcdonalds.com.sa');
  });

  it('turns transport failures into coded meal errors', async () => {
    proxyAnswers(status(403));
    expect(await codeOf(lookupFoodOnWeb('kabsa', 'en'))).toBe('key:key');
  });
});

describe('readTypedMeal', () => {
  // A pasted label becomes a custom food with its own numbers, while table foods are marked as
  // presets.
  it.each([
    ['a pasted label', 'Protein bar\nprotein 20 g\ncalories 210', [['Protein bar', 20, 210, 'custom']]],
    ['foods the tables know', '2 eggs and 3 dates and toast', [['Eggs', 13, 143, 'preset'], ['Dates', 0.5, 83, 'preset'], ['Toast', 2.2, 67, 'preset']]],
  ])('reads %s without asking the AI', async (_, typed, rows) => {
    // A usable reply is queued although none should be needed, so a stray request is caught by the
    // count and not hidden behind a network error.
    proxyAnswers(text(KABSA));
    const read = await readTypedMeal(typed, 'en');
    expect(read.map((r) => [r.name, r.protein, r.kcal, r.source])).toEqual(rows);
    expect(seen).toHaveLength(0);
  });

  // The message after "parse" tells the two cases apart; "name" is the one that mealErrorText
  // answers with a text of its own.
  it.each([
    ['white space', ' \n\t ', 'parse:empty'],
    ['numbers without a name', 'protein 30\nkcal 200', 'parse:name'],
  ])('fails on %s before any request', async (_, typed, outcome) => {
    proxyAnswers(text(KABSA));
    expect(await codeOf(readTypedMeal(typed, 'en'))).toBe(outcome);
    expect(seen).toHaveLength(0);
  });

  it('asks the AI with the first 800 characters for the rest, and passes its failures through', async () => {
    proxyAnswers(text(KABSA));
    const typed = `كبسة دجاج من المطعم ${'و'.repeat(2000)}`;
    const read = await readTypedMeal(typed, 'ar');
    expect(read.map((r) => [r.name, r.kcal, r.source])).toEqual([['كبسة دجاج', 720, 'ai']]);
    expect(promptOf(seen[0])).toContain(`They said: ${[...typed].slice(0, 800).join('')}\n`);
    // Replaces the earlier kabsa reply for the next request. The refusal must reach the caller
    // with its code instead of becoming an empty result.
    proxyAnswers(status(401));
    expect(await codeOf(readTypedMeal('something odd to eat', 'en'))).toBe('auth:auth');
  });
});

describe('readings as rows', () => {
  const reading = {
    title: 'Breakfast',
    items: [
      { name: 'Eggs', portion: '2', grams: 100, kcal: 143, protein: 12.6, carbs: 0.7, fat: 9.5, fiber: 0 },
      { name: 'Black coffee', portion: 'cup', grams: 0, kcal: 2, protein: 0.3, carbs: 0, fat: 0, fiber: 0, drink: true as const },
    ],
  };

  it('logs each item as a photo row, without grams when there are none', () => {
    // The coffee's 0 grams are left out of its row, and its drink flag is not carried over either.
    expect(readingToEntries(reading)).toEqual([
      { name: 'Eggs', protein: 12.6, kcal: 143, carbs: 0.7, fat: 9.5, fiber: 0, grams: 100, source: 'photo', kind: 'egg' },
      { name: 'Black coffee', protein: 0.3, kcal: 2, carbs: 0, fat: 0, fiber: 0, source: 'photo', kind: 'plate' },
    ]);
    // Sums over both items: 143 + 2 kcal and 12.6 + 0.3 g protein. Fiber is not part of the
    // totals.
    expect(readingTotals(reading)).toEqual({ kcal: 145, protein: 12.9, carbs: 0.7, fat: 9.5 });
  });
});

describe('reading failures', () => {
  // Codes sharing a text may still differ in whether they are temporary: "key" and an unknown code
  // both read as paused, but only the first counts as temporary.
  it.each([
    ['auth', 'Sign in from the account. Type your food below.', false],
    ['limit', 'Too many requests. Try again in a little while, or type your food below.', false],
    ['offline', 'No connection. Type your food below.', true],
    ['timeout', 'The reading took too long. Try again, or type your food below.', true],
    ['net', 'The reading took too long. Try again, or type your food below.', true],
    ['parse', 'Could not read it. Type your food below.', false],
    ['key', 'Reading is paused right now. Type your food below.', true],
    ['credit', 'Reading is paused right now. Type your food below.', true],
    ['teapot', 'Reading is paused right now. Type your food below.', false],
  ])('%s reads "%s"', (code, english, temporary) => {
    expect(readingErrorText(code, 'en')).toBe(english);
    expect(readingErrorText(code, 'ar')).not.toBe(english);
    expect(isTemporaryReadingError(code)).toBe(temporary);
  });

  it('counts an uncoded failure as net, and speaks to a woman in Arabic', () => {
    // An error without a meal code becomes "net", which the table above treats as temporary.
    expect(mealErrorCode(new TypeError('boom'))).toBe('net');
    expect(mealErrorCode(new MealError('limit'))).toBe('limit');
    // The ^ marks in the stored text must be gone from the output; with the third argument true,
    // the marked verbs take their feminine form.
    expect(readingErrorText('auth', 'ar')).toBe('سجّل دخولك من الحساب. اكتب أكلك تحت.');
    expect(readingErrorText('auth', 'ar', true)).toBe('سجّلي دخولك من الحساب. اكتبي أكلك تحت.');
  });

  it('mealErrorText gives the missing name its own text and logs one line for the rest', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(mealErrorText(new MealError('parse', 'name'), 'en')).toBe('The numbers are there, but not the food name.');
    expect(debug).not.toHaveBeenCalled();
    expect(mealErrorText(new MealError('offline'), 'ar', true)).toBe('ما فيه اتصال. اكتبي أكلك تحت.');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('reading', 'meal', 'offline');
    // This is the second logged failure, hence index 1 below. The 200-character code must be cut
    // to 80 in the log line.
    mealErrorText(new MealError('x'.repeat(200)), 'en');
    expect(debug.mock.calls[1][2]).toHaveLength(80);
  });
});
