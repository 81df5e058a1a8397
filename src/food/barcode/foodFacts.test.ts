/*
 * Drives `lookupBarcode` and `searchPacks` through the real `foodFactsGet`, with msw standing in
 * for the two food facts hosts. `answer` installs a reply and records the URL and headers of each
 * request in `asked` and `headers`, which the tests read to check what was sent. `failure` turns a
 * rejected promise into a short text, so that error codes compare as plain strings. The
 * `afterEach` clears the handlers, both records and any fake timers, so no test sees another's
 * state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';

/**
 * Hoisted along with the mock below, whose factory hands this object out in place of every
 * registered plugin.
 */
const device = vi.hoisted(() => ({ lookup: vi.fn() }));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), registerPlugin: () => device }));

import { FOOD_FACTS_TIMEOUT_MS } from './foodFacts';
import { lookupBarcode, PRODUCT_FIELDS } from './barcodeLookup';
import { searchPacks } from './packSearch';

const PRODUCT = 'https://world.openfoodfacts.org/api/v2/product/:code';
const SEARCH = 'https://search.openfoodfacts.org/search';
const server = setupServer();
let asked: URL[] = [];
let headers: Headers[] = [];

// A request without a matching handler fails instead of going out to the real service.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  asked = [];
  headers = [];
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * msw puts a later handler first, so a second call within one test replaces the reply to the same
 * URL. The records are not cleared by it: `asked` keeps growing until the test ends.
 */
function answer(url: string, reply: () => Response | Promise<Response>) {
  server.use(
    http.get(url, ({ request }) => {
      asked.push(new URL(request.url));
      headers.push(request.headers);
      return reply();
    }),
  );
}

/**
 * Joins the message with a non-zero status: a 500 gives "network 500", while a connection that
 * never answered has status 0 and gives "network" alone. A promise that fulfils gives "resolved",
 * so a missing failure shows up as a mismatch and does not pass silently.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    const e = error as { code?: string; message: string; status?: number };
    return e.status ? `${e.message} ${e.status}` : e.message;
  }
  return 'resolved';
}

describe('lookupBarcode on the web', () => {
  it('asks for the digits alone with the product fields, and never the device', async () => {
    answer(PRODUCT, () => HttpResponse.json({ status: 1, product: { product_name: 'Almarai Laban', nutriments: { 'proteins_100g': 3.3, 'energy-kcal_100g': 60 } } }));
    expect(await lookupBarcode('628-1007 031234', 'en')).toEqual({ name: 'Almarai Laban', per: { protein: 3.3, kcal: 60, carbs: 0, fat: 0, fiber: 0 } });
    expect(asked[0].pathname).toBe('/api/v2/product/6281007031234.json');
    expect(asked[0].searchParams.get('fields')).toBe(PRODUCT_FIELDS);
    expect(device.lookup).not.toHaveBeenCalled();
    // a plain request: no header of ours that would need a preflight
    expect([...headers[0].keys()].filter((k) => !['accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode', 'user-agent'].includes(k))).toEqual([]);
  });

  it('fails with "short" under 8 digits before any request', async () => {
    // Eight characters but only seven digits: the length is checked after everything that is not a
    // digit is dropped.
    expect(await failure(lookupBarcode('123-4567', 'en'))).toBe('short');
    expect(asked).toHaveLength(0);
  });

  it.each([
    ['Arabic name in Arabic', 'ar', { product_name_ar: ' لبن ', product_name: 'Laban' }, 'لبن'],
    ['English name when the Arabic is empty', 'ar', { product_name_ar: '', product_name: 'Laban' }, 'Laban'],
    ['the digits when it has no name', 'ar', { product_name: 42 }, '12345678'],
    ['English in English', 'en', { product_name_ar: 'لبن', product_name: 'Laban' }, 'Laban'],
    ['first 80 characters of a name a million long', 'ar', { product_name_ar: 'لبن'.repeat(333_334) }, 'لبن'.repeat(27).slice(0, 80)],
  ])('names a product by the %s', async (_, lang, product, name) => {
    // These products carry no nutriments, so `per` is null in each row. In the long-name row 27
    // repeats of three letters make 81 characters, and the slice brings them down to the 80 that a
    // name may have.
    answer(PRODUCT, () => HttpResponse.json({ status: 1, product }));
    expect(await lookupBarcode('12345678', lang)).toEqual({ name, per: null });
  });

  it('scales serving-only values to 100 g, and leaves `per` null without nutriments', async () => {
    answer(PRODUCT, () =>
      HttpResponse.json({ status: 1, product: { product_name: 'Bar', serving_quantity: 30, nutriments: { proteins_serving: 6, 'energy-kcal_serving': 120 } } }),
    );
    // 30 g a serving gives a factor of 100 / 30, so 6 g of protein becomes 20 and 120 kcal becomes
    // 400.
    expect((await lookupBarcode('12345678', 'en'))?.per).toEqual({ protein: 20, kcal: 400, carbs: 0, fat: 0, fiber: 0 });
    // A list is an object in JavaScript, yet it is not read as nutriments; the product is still
    // found, just without numbers.
    answer(PRODUCT, () => HttpResponse.json({ status: 1, product: { product_name: 'Bar', nutriments: [1, 2] } }));
    expect((await lookupBarcode('12345678', 'en'))?.per).toBeNull();
  });

  it.each([
    ['a 404', () => HttpResponse.json({ status: 0 }, { status: 404 })],
    ['status 0', () => HttpResponse.json({ status: 0, status_verbose: 'product not found' })],
    ['a product as text', () => HttpResponse.json({ status: 1, product: 'Laban' })],
    ['a reply that is a list', () => HttpResponse.json([1])],
  ])('gives null for %s', async (_, reply) => {
    // Null means "not listed", whether the service says so by its HTTP status, by the `status` in
    // the body, or by a body of the wrong shape.
    answer(PRODUCT, reply);
    expect(await lookupBarcode('12345678', 'en')).toBeNull();
  });

  it.each([
    ['another failure status', () => new HttpResponse('busy', { status: 500 }), 'network 500'],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'parse'],
    ['a broken connection', () => HttpResponse.error(), 'network'],
  ])('fails with a code for %s', async (_, reply, code) => {
    // `HttpResponse.error()` makes `fetch` itself reject, so there is no status to add to the
    // code, unlike the 500.
    answer(PRODUCT, reply);
    expect(await failure(lookupBarcode('12345678', 'en'))).toBe(code);
  });

  it('fails with "offline" without a request when the device is offline', async () => {
    // The getter is replaced because `onLine` is read at the time of the call, before any URL is
    // built.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await failure(lookupBarcode('12345678', 'en'))).toBe('offline');
    expect(asked).toHaveLength(0);
    // The `afterEach` restores timers but not spies, so the getter is put back here for the tests
    // that follow.
    online.mockRestore();
  });

  it('gives up on a hung request after the time limit with "timeout"', async () => {
    // The fake clock must be in place before the lookup starts, since the time limit is set with
    // `setTimeout` during that call. Only these two functions are faked; the others keep running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer(PRODUCT, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Wrapping the lookup at once gives its rejection a handler before the clock moves; otherwise
    // it would count as unhandled when the limit fires.
    const pending = failure(lookupBarcode('12345678', 'en'));
    await vi.advanceTimersByTimeAsync(FOOD_FACTS_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // One microtask turn lets the callback above run if `pending` had already settled, so the
    // check below would notice a limit that fires 1 ms early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBe('timeout');
  });
});

describe('searchPacks', () => {
  // A readable hit by default; `extra` is spread last, so a case can override the code or the
  // brands.
  const hit = (name: unknown, nutriments: unknown, extra: Record<string, unknown> = {}) => ({ code: '111', product_name: name, brands: ['Almarai', 'x'], nutriments, ...extra });

  it('sends nothing for one letter, and the trimmed query with 24 a page otherwise', async () => {
    // The spaces do not count towards the length: trimmed, this is a single letter.
    expect(await searchPacks(' z ')).toEqual([]);
    expect(asked).toHaveLength(0);
    answer(SEARCH, () => HttpResponse.json({ hits: [hit('Greek yogurt', { 'proteins_100g': 9, 'energy-kcal_100g': 97, fat_100g: 5 })] }));
    expect(await searchPacks('  زبادي & co ')).toEqual([
      { code: '111', name: 'Greek yogurt', brand: 'Almarai', per: { protein: 9, kcal: 97, carbs: 0, fat: 5, fiber: 0 } },
    ]);
    expect(asked[0].searchParams.get('q')).toBe('زبادي & co');
    expect(asked[0].searchParams.get('page_size')).toBe('24');
  });

  it('reads each hit with fall-backs and skips the unreadable ones', async () => {
    answer(SEARCH, () =>
      HttpResponse.json({
        hits: [
          hit('Oat drink', { 'energy-kj_100g': 1000 }, { code: '', brands: 'Alpro' }),
          hit('Text numbers', { 'proteins_100g': '9', 'energy-kcal_100g': '90' }),
          hit('Negative', { 'proteins_100g': -3, 'energy-kcal_100g': 50, fat_100g: -1 }, { brands: [] }),
          hit('INFANT formula', { 'proteins_100g': 2, 'energy-kcal_100g': 60 }),
          hit('Toddler milk', { 'proteins_100g': 2, 'energy-kcal_100g': 60 }),
          hit('', { 'proteins_100g': 2, 'energy-kcal_100g': 60 }),
          hit('List nutriments', [1, 2]),
          hit('y'.repeat(1_000_000), { 'proteins_100g': 1 }, { code: 'long', brands: 'b'.repeat(1_000_000) }),
          'not a hit',
          null,
        ],
      }),
    );
    // Three of the ten entries survive. The oat drink has no code, so its name serves as one, and
    // its 1000 kJ / 4.184 gives 239 kcal. Negative macros become 0, but 50 kcal keeps that hit.
    // Numbers given as text drop a hit here, although the product lookup reads them.
    expect(await searchPacks('milk')).toEqual([
      { code: 'Oat drink', name: 'Oat drink', brand: 'Alpro', per: { protein: 0, kcal: 239, carbs: 0, fat: 0, fiber: 0 } },
      { code: '111', name: 'Negative', brand: '', per: { protein: 0, kcal: 50, carbs: 0, fat: 0, fiber: 0 } },
      // names and brands are cut where they enter, as pasted names are
      { code: 'long', name: 'y'.repeat(80), brand: 'b'.repeat(80), per: { protein: 1, kcal: 0, carbs: 0, fat: 0, fiber: 0 } },
    ]);
  });

  it('stops at 16 hits, and takes a reply without a list of hits as none', async () => {
    const many = Array.from({ length: 20 }, (_, i) => hit(`Pack ${i}`, { 'proteins_100g': 1 }, { code: String(i) }));
    answer(SEARCH, () => HttpResponse.json({ hits: many }));
    // The first 16 of the 20 are kept, in the order of the reply.
    expect((await searchPacks('pack')).map((p) => p.code)).toEqual(Array.from({ length: 16 }, (_, i) => String(i)));
    answer(SEARCH, () => HttpResponse.json({ hits: { 0: hit('x', { 'proteins_100g': 1 }) } }));
    expect(await searchPacks('pack')).toEqual([]);
  });

  it('fails with "network" on any failure status', async () => {
    answer(SEARCH, () => new HttpResponse(null, { status: 503 }));
    expect(await failure(searchPacks('pack'))).toBe('network 503');
    // Unlike the product lookup, where a 404 means "not listed", a search treats it as a failure.
    answer(SEARCH, () => new HttpResponse(null, { status: 404 }));
    expect(await failure(searchPacks('pack'))).toBe('network 404');
  });
});
