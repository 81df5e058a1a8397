// A small stand-in for the food facts product and search services: a few
// known products, answered with the shapes the real services use.
import type { BrowserContext, Route } from '@playwright/test';

export const FOOD_FACTS_HOST = 'https://food.kelvo.test';
export const FOOD_SEARCH_HOST = 'https://search.food.kelvo.test';

/**
 * Sent with the 404 answers too: without it the page would see a failed request instead of a
 * status it can read.
 */
const CORS = { 'access-control-allow-origin': '*' };

/**
 * Keyed by the barcode digits taken from the request path.
 */
export const PRODUCTS: Record<string, Record<string, unknown>> = {
  '6281007031234': {
    product_name: 'Fresh laban',
    product_name_ar: 'لبن طازج',
    nutriments: { 'proteins_100g': 3.3, 'energy-kcal_100g': 60, carbohydrates_100g: 4.7, fat_100g: 3, fiber_100g: 0 },
  },
};

/**
 * The hits vary in shape on purpose of coverage: brands is a list, a plain string or empty, and
 * the second gives energy only in kilojoules, where 250 kJ is about 60 kcal.
 */
export const SEARCH_HITS = [
  { code: '6281007031234', product_name: 'Fresh laban', brands: ['Almarai'], nutriments: { 'proteins_100g': 3.3, 'energy-kcal_100g': 60 } },
  { code: '6281007039999', product_name: 'Laban drink', brands: 'Nadec', nutriments: { 'energy-kj_100g': 250, 'proteins_100g': 3 } },
  { code: '1', product_name: 'Infant laban', brands: [], nutriments: { 'proteins_100g': 2, 'energy-kcal_100g': 60 } },
];

export class FakeFoodFacts {
  /**
   * Holds each request that reached the handler, in order, including those answered with 404.
   */
  readonly seen: URL[] = [];

  async routeFrom(context: BrowserContext): Promise<void> {
    await context.route(`${FOOD_FACTS_HOST}/**`, (route) => this.handle(route));
    await context.route(`${FOOD_SEARCH_HOST}/**`, (route) => this.handle(route));
  }

  private async handle(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    this.seen.push(url);
    // Only an all-digit code matches; other paths fall through to the last 404.
    const product = /^\/api\/v2\/product\/(\d+)\.json$/.exec(url.pathname);
    if (url.origin === FOOD_FACTS_HOST && product) {
      const found = PRODUCTS[product[1]];
      if (!found) return route.fulfill({ status: 404, headers: CORS, json: { status: 0 } });
      return route.fulfill({ status: 200, headers: CORS, json: { status: 1, product: found } });
    }
    if (url.origin === FOOD_SEARCH_HOST && url.pathname === '/search') {
      const q = (url.searchParams.get('q') ?? '').toLowerCase();
      // A plain substring match on the English name: "laban" returns all three hits, "drink" one,
      // and a missing q all of them.
      return route.fulfill({ status: 200, headers: CORS, json: { hits: SEARCH_HITS.filter((h) => h.product_name.toLowerCase().includes(q)) } });
    }
    return route.fulfill({ status: 404, headers: CORS, json: {} });
  }
}
