/*
 * Drives the food readers in the running app, once per language, with fakes in place of the
 * outside services. The tests cover the reference table, barcode and pack search, and a meal photo
 * read before and after sign-in. Each test gets new fakes, boots a page through the shared helper,
 * then imports the app's modules inside that page and calls them directly. Addresses that no fake
 * answered gather in one list, which must be empty when the test ends.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CANNED_MEAL, FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { FakeFoodFacts } from './fakeFoodFacts';
import { refuseOutside } from './refuseOutside';

type Reference = typeof import('../src/food/referenceFoods');
type Barcode = typeof import('../src/food/barcode/barcodeLookup');
type Packs = typeof import('../src/food/barcode/packSearch');
type Reading = typeof import('../src/food/reading/mealReading');
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');

// The dev server serves the app's own modules; the page shares their instance.
const REFERENCE_URL = '/src/food/referenceFoods.ts';
const BARCODE_URL = '/src/food/barcode/barcodeLookup.ts';
const PACKS_URL = '/src/food/barcode/packSearch.ts';
const READING_URL = '/src/food/reading/mealReading.ts';
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';

const PROFILE = {
  name: 'Sara',
  sex: 'f',
  age: 30,
  heightCm: 165,
  weightKg: 60,
  goal: 'cut',
  target: 'lean',
  bodyType: 'average',
  activity: 1.375,
  splitDays: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
  tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * These are replaced before each test, so what a fake has seen belongs to the current test alone.
 */
let cloud: FakeCloud;
let ai: FakeAi;
let foodFacts: FakeFoodFacts;
let outside: string[];

test.beforeEach(async () => {
  cloud = new FakeCloud();
  await cloud.start();
  // The AI fake is given the cloud fake, so the cloud has to be created first.
  ai = new FakeAi(cloud);
  foodFacts = new FakeFoodFacts();
  outside = [];
});
test.afterEach(async () => {
  await cloud.stop();
  // refuseOutside pushes into this same array during the test, so a stray request fails the test
  // even if the app swallowed the error.
  expect(outside).toEqual([]);
});

/** The app booted with a profile in a language, every outside host answered by a fake. */
async function readersPage(context: BrowserContext, lang: string): Promise<{ page: Page; chunk: Promise<unknown> }> {
  // Playwright tries the latest matching route first. If this one came after the fakes, it would
  // refuse the requests they are meant to answer.
  await refuseOutside(context, outside);
  await cloud.routeFrom(context);
  await ai.routeFrom(context);
  await foodFacts.routeFrom(context);
  await context.addInitScript(
    ({ url, state }) => {
      // The script runs on each navigation, including the return from sign-in. Writing just the
      // missing entries keeps what the app has saved since the first load.
      if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
      if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...state }));
      // the dev server serves hundreds of modules: keep every request's timing
      performance.setResourceTimingBufferSize(10_000);
      // when the tab bar first shows, to compare with the reference chunk's request
      new MutationObserver((_, observer) => {
        // The observer watches the whole document, since the body may not exist yet when this
        // runs. It disconnects after the first sighting, so tabBarAt holds the earliest time
        // noticed.
        if (!document.querySelector('nav')) return;
        (window as unknown as { tabBarAt: number }).tabBarAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { url: CLOUD_URL, state: { profile: PROFILE, lang } },
  );
  // The wait is set up before goto so that a quick request is not missed. A timeout becomes null
  // instead of a rejection, because some tests never await this promise and a rejection there
  // would go unhandled. It is returned still pending, inside an object, so the caller decides
  // whether to wait for it.
  const page = await context.newPage();
  // the dev server makes the big chunk on its first request, which may take a while
  const chunk = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('referenceFoods.data'), timeout: 30_000 }).catch(() => null);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  return { page, chunk };
}

for (const lang of ['ar', 'en']) {
  test(`${lang}: the reference table loads after the tab bar and answers searches`, async ({ browser }) => {
    const context = await browser.newContext();
    const { page, chunk } = await readersPage(context, lang);
    // the boot sequence asks for the chunk by itself, after the first render
    expect(await chunk).not.toBeNull();
    const found = await page.evaluate(
      async ({ url, lang }) => {
        const foods = (await import(/* @vite-ignore */ url)) as Reference;
        await foods.loadReferenceFoods();
        // Both times count from the page's own time origin and can be compared directly. The
        // fallbacks make a missing value fail: no chunk entry gives -1, and a tab bar never seen
        // gives Infinity, which no start time reaches.
        const chunk = performance.getEntriesByType('resource').find((e) => e.name.includes('referenceFoods.data'));
        const eggplant = foods.searchReferenceFoods(lang === 'ar' ? 'باذنجان نيء' : 'eggplant, raw')[0];
        return {
          rows: foods.referenceRows.length,
          chunkAt: chunk?.startTime ?? -1,
          tabBarAt: (window as unknown as { tabBarAt?: number }).tabBarAt ?? Infinity,
          breast: foods.searchReferenceFoods('صدر دجاج', 'protein', 3).map((f) => f.en.split(',')[0]),
          entry: foods.entryFromReference(eggplant, eggplant.g, lang),
        };
      },
      { url: REFERENCE_URL, lang },
    );
    expect(found.rows).toBe(7240);
    expect(found.chunkAt).toBeGreaterThanOrEqual(found.tabBarAt);
    expect(found.breast).toEqual(['Chicken', 'Chicken', 'Chicken']);
    // The amount passed in is the row's own g, here 82, so the entry describes that portion with
    // 21 kcal.
    expect(found.entry).toMatchObject({ name: lang === 'ar' ? 'باذنجان نيء' : 'Eggplant, raw', grams: 82, kcal: 21, source: 'preset' });
    await context.close();
  });

  test(`${lang}: a barcode lookup and a pack search reach the food facts fake`, async ({ browser }) => {
    const context = await browser.newContext();
    const { page } = await readersPage(context, lang);
    const got = await page.evaluate(
      async ({ barcodeUrl, packsUrl, lang }) => {
        const { lookupBarcode } = (await import(/* @vite-ignore */ barcodeUrl)) as Barcode;
        const { searchPacks } = (await import(/* @vite-ignore */ packsUrl)) as Packs;
        // The three calls are awaited one after another while the object is built, which fixes the
        // order of the requests checked below.
        return {
          product: await lookupBarcode('628 1007 031234', lang),
          unknown: await lookupBarcode('12345678', lang),
          packs: (await searchPacks('laban')).map((p) => [p.name, p.brand, p.per.kcal]),
        };
      },
      { barcodeUrl: BARCODE_URL, packsUrl: PACKS_URL, lang },
    );
    expect(got.product).toEqual({ name: lang === 'ar' ? 'لبن طازج' : 'Fresh laban', per: { protein: 3.3, kcal: 60, carbs: 4.7, fat: 3, fiber: 0 } });
    // A code without a product resolves to null and does not throw; the request was still made, as
    // the list of paths shows.
    expect(got.unknown).toBeNull();
    expect(got.packs).toEqual([['Fresh laban', 'Almarai', 60], ['Laban drink', 'Nadec', 60]]);
    // The spaces typed in the first code are gone from its path: '628 1007 031234' is asked for as
    // 6281007031234.
    expect(foodFacts.seen.map((u) => u.pathname)).toEqual(['/api/v2/product/6281007031234.json', '/api/v2/product/12345678.json', '/search']);
    await context.close();
  });

  test(`${lang}: after signing in through the fake cloud a meal photo reads as the fake's meal`, async ({ browser }) => {
    const context = await browser.newContext();
    const { page } = await readersPage(context, lang);
    // The content need not be a real picture, because the fake replies with a canned meal.
    const photo = `data:image/jpeg;base64,${'A'.repeat(64)}`;
    // The error is caught and put into words inside the page, where the module that knows its
    // codes is loaded. Success and failure return the same shape, so a test can compare either one
    // whole.
    const read = (p: Page) =>
      p.evaluate(
        async ({ url, photo, lang }) => {
          const reading = (await import(/* @vite-ignore */ url)) as Reading;
          try {
            return { items: (await reading.readMealPhoto(photo, lang)).items.map((i) => i.name), error: '' };
          } catch (error) {
            return { items: [], error: reading.readingErrorText(reading.mealErrorCode(error), lang) };
          }
        },
        { url: READING_URL, photo, lang },
      );
    // the sheet has asked for the consent, which the call checks too
    await page.evaluate(() => localStorage.setItem('kelvo.sense.consent', 'yes'));
    // signed out, nothing is sent and the sheet would say to sign in
    expect((await read(page)).error).toBe(lang === 'ar' ? 'سجّل دخولك من الحساب. اكتب أكلك تحت.' : 'Sign in from the account. Type your food below.');
    // The error text alone could also appear after a failed call; the empty list shows that the
    // fake received nothing.
    expect(ai.seen).toHaveLength(0);

    // The cloud session is started before signing in. signInWithGoogle then takes the page away
    // and back, so the next step waits for the address that carries the verifier.
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as SignIn).signInWithGoogle(), SIGN_IN_URL);
    await page.waitForURL(/neon_auth_session_verifier=/);
    // The return is a new page load with fresh module state, so the session has to be started
    // again. Afterwards the verifier must be gone from the address.
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), SESSION_URL);
    await expect(page).not.toHaveURL(/neon_auth_session_verifier/);

    expect(await read(page)).toEqual({ items: CANNED_MEAL.items.map((i) => i.name), error: '' });
    expect(ai.seen).toHaveLength(1);
    // The token sent with the photo must be one that the cloud fake holds, which ties the AI call
    // to this sign-in.
    expect(cloud.jwts.has(ai.seen[0].token)).toBe(true);
    expect(JSON.stringify(ai.seen[0].body)).toContain('Look at this photo of a meal');
    await context.close();
  });
}
