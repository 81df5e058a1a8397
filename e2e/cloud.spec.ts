/*
 * Exercises account sync between a browser and a fake service: sign-in, the push after a local
 * change, the pull on a second device, and the choice between two differing logs. The helpers
 * reach into the running app by importing its own modules in the page, so they act on the same
 * store and session as the interface. `cloudPage` must come first, as it sets up the routes and
 * the service address, and `signIn` includes both session starts that the round trip needs.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CLOUD_URL, FakeCloud } from './fakeCloud';

type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');
type Account = typeof import('../src/cloud/accountState');
type Store = typeof import('../src/app/state/store');

// The dev server serves the app's own modules; the page shares their instance.
const SESSION_URL = '/src/cloud/session.ts';
const SIGN_IN_URL = '/src/cloud/signIn.ts';
const ACCOUNT_URL = '/src/cloud/accountState.ts';
const STORE_URL = '/src/app/state/store.ts';

/**
 * Replaced before each test, so accounts and rows do not carry over; the helpers read whichever
 * instance is current.
 */
let fake: FakeCloud;

test.beforeEach(async () => {
  fake = new FakeCloud();
  await fake.start();
});
test.afterEach(async () => {
  await fake.stop();
});

async function cloudPage(context: BrowserContext): Promise<Page> {
  await fake.routeFrom(context);
  await context.addInitScript((url) => {
    // Written only when absent, because the script runs again when the browser returns from
    // sign-in.
    if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
  }, CLOUD_URL);
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

function startCloud(page: Page): Promise<void> {
  return page.evaluate(async (url) => {
    const session = (await import(/* @vite-ignore */ url)) as Session;
    await session.startCloud();
  }, SESSION_URL);
}

/**
 * Picks three plain fields in the page, since the result has to be serialised, and a test can then
 * compare the whole object exactly.
 */
function accountOf(page: Page) {
  return page.evaluate(async (url) => {
    const { getAccount } = (await import(/* @vite-ignore */ url)) as Account;
    const { user, status, message } = getAccount();
    return { user, status, message };
  }, ACCOUNT_URL);
}

/** The web sign-in round trip: out to the Google page, back with the verifier, then the first check. */
async function signIn(page: Page): Promise<void> {
  await startCloud(page);
  await page.evaluate(async (url) => {
    const { signInWithGoogle } = (await import(/* @vite-ignore */ url)) as SignIn;
    await signInWithGoogle();
  }, SIGN_IN_URL);
  await page.waitForURL(/neon_auth_session_verifier=/);
  // The redirect back loaded the page anew, and its modules with it, so the start made before
  // leaving is gone. This one runs with the verifier in the address, which must then be cleared.
  await startCloud(page);
  await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
}

function addMeasures(page: Page, count: number, lang = 'en'): Promise<void> {
  return page.evaluate(
    async ({ url, count, lang }) => {
      const store = (await import(/* @vite-ignore */ url)) as Store;
      store.updateState((s) => {
        s.lang = lang;
        // One entry per day from 1 May, each 0.1 lighter: a count of 2 gives 80 and 79.9. The
        // dates stay valid up to a count of 31.
        for (let i = 0; i < count; i++) s.measures.push({ date: `2026-05-${String(i + 1).padStart(2, '0')}`, weight: 80 - i / 10 });
      });
    },
    { url: STORE_URL, count, lang },
  );
}

function measuresOf(page: Page): Promise<number> {
  return page.evaluate(async (url) => {
    // Reads the live store and not localStorage, so it shows what the app is working with at that
    // moment.
    const store = (await import(/* @vite-ignore */ url)) as Store;
    return store.getState().measures.length;
  }, STORE_URL);
}

test('sign in on the web, push after a change, and pull on a fresh browser profile', async ({ browser }) => {
  const first = await browser.newContext();
  const page = await cloudPage(first);
  await signIn(page);
  expect(await accountOf(page)).toEqual({ user: fake.user, status: 'in', message: '' });
  // No row yet: the phone's copy, empty as it is, was pushed.
  expect(fake.rowOf()?.payload.v).toBe(1);
  // Sorted, because the order of keys in localStorage is not fixed; the exact list also catches a
  // key that should not be left behind.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kelvo.neon')).sort());
  expect(stored).toEqual(['kelvo.neonJwt', 'kelvo.neonSession', 'kelvo.neonUrl', 'kelvo.neonUser']);

  await addMeasures(page, 2);
  // The push follows the change on its own schedule, so the row is polled; a row without measures
  // counts as 0.
  await expect.poll(() => (fake.rowOf()?.payload.measures as unknown[] | undefined)?.length ?? 0).toBe(2);
  await first.close();

  // A new context has its own empty localStorage and so stands for a second device. It holds 0
  // measures before sign-in and the 2 pushed ones after it.
  const fresh = await browser.newContext();
  const other = await cloudPage(fresh);
  expect(await measuresOf(other)).toBe(0);
  await signIn(other);
  expect(await measuresOf(other)).toBe(2);
  expect(await accountOf(other)).toMatchObject({ status: 'in' });
  await fresh.close();
});

test('two different copies: the question is asked, and Cancel keeps this phone and pushes it', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await cloudPage(context);
  await addMeasures(page, 3);
  // Another phone saved a smaller log later.
  fake.rows.set(fake.user.id, {
    user_id: fake.user.id,
    payload: { v: 1, days: {}, workouts: [], measures: [{ date: '2026-04-01', weight: 90 }], nextDay: {}, basics: [] },
    saved_at: Date.now() + 60_000,
  });
  const question = new Promise<string>((resolve) => {
    // The listener has to be in place before `signIn`, since the question comes up during it. The
    // promise is awaited only afterwards; awaiting it here would wait for a dialog nothing has
    // opened yet.
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.dismiss();
    });
  });
  await signIn(page);
  const text = await question;
  expect(text).toContain('There are two different copies of your log.');
  expect(text).toContain('Account copy: 0 workouts, 0 foods, 1 measures');
  expect(text).toContain('This phone: 0 workouts, 0 foods, 3 measures');
  expect(await measuresOf(page)).toBe(3);
  // Cancelling keeps the 3 local measures, and the account's row, which held 1, must then be
  // overwritten with them although its `saved_at` was a minute ahead.
  await expect.poll(() => (fake.rowOf()?.payload.measures as unknown[]).length).toBe(3);
  await context.close();
});
