/*
 * Runs `lookupBarcode` as it behaves on a phone, with the platform flag forced to native, the
 * Capacitor plugin replaced by `scanner` and the food facts host answered by msw. Each case sets
 * one plugin answer and a web answer, then checks which of the two comes back. `webAsks` counts
 * the requests that reached the web handler and is reset after each test, so a case can also prove
 * that no request was made.
 */
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

vi.mock('../../app/device/platform', () => ({ isNative: true }));
/**
 * `vi.mock` calls move above the imports, so the object their factory returns has to be hoisted as
 * well.
 */
const scanner = vi.hoisted(() => ({ scan: vi.fn(), lookup: vi.fn() }));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), registerPlugin: () => scanner }));

const { lookupBarcode } = await import('./barcodeLookup');

const server = setupServer();
let webAsks = 0;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  webAsks = 0;
});
afterAll(() => server.close());

function webKnows(name: string) {
  server.use(
    http.get('https://world.openfoodfacts.org/api/v2/product/:code', () => {
      webAsks += 1;
      return HttpResponse.json({ status: 1, product: { product_name: name, nutriments: { 'energy-kcal_100g': 42 } } });
    }),
  );
}

const web = { name: 'From the web', per: { protein: 0, kcal: 42, carbs: 0, fat: 0, fiber: 0 } };

it.each([
  ['a labeled answer, zeros and all', { found: true, name: 'Diet cola', labeled: true, kcal: 0 }, { name: 'Diet cola', per: { protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0 } }, 0],
  ['numbers without the labeled flag', { found: true, name: 'Laban', protein: 3.3 }, { name: 'Laban', per: { protein: 3.3, kcal: 0, carbs: 0, fat: 0, fiber: 0 } }, 0],
  ['a name known without numbers', { found: true, name: 'Dates box', labeled: false, kcal: 300 }, { name: 'Dates box', per: null }, 0],
  ['all zeros without the labeled flag', { found: true, name: 'Water' }, web, 1],
  ['an answer without a name', { found: true, name: ' ', labeled: true }, web, 1],
  ['not found', { found: false, name: 'x' }, web, 1],
])('on the phone, %s', async (_, answer, expected, asks) => {
  // The web could answer in every case, so an expected count of 0 shows that the phone's answer
  // was enough on its own.
  webKnows('From the web');
  scanner.lookup.mockResolvedValueOnce(answer);
  expect(await lookupBarcode('6281 0070', 'ar')).toEqual(expected);
  expect(scanner.lookup).toHaveBeenLastCalledWith({ code: '62810070', lang: 'ar' });
  expect(webAsks).toBe(asks);
});

it('on the phone, a failing plugin leaves the lookup to the web', async () => {
  webKnows('From the web');
  // The rejection must not reach the caller: a lookup that fails on the phone counts as no answer.
  scanner.lookup.mockRejectedValueOnce(new Error('not implemented'));
  expect(await lookupBarcode('62810070', 'en')).toEqual(web);
});
