/*
 * Drives the Me screen in a real browser, in Arabic and English on local data, then twice more
 * with an account signed in to a fake cloud. `seed` puts a saved state in place before the app's
 * scripts run, `openMe` brings the screen up, and the tests then work through visible controls
 * while `stored` reads the app's live state to confirm what a click changed. The long test is one
 * chain in which later sections rely on what earlier ones left behind, so its order matters. The
 * signed-in tests share the variable `fake`, which is replaced before each of them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CLOUD_URL, FakeCloud } from './fakeCloud';

/**
 * These aliases are types and vanish at run time, so Node does not load the app modules through
 * them. The real import happens inside the page.
 */
type Store = typeof import('../src/app/state/store');
type Session = typeof import('../src/cloud/session');
type SignIn = typeof import('../src/cloud/signIn');
/**
 * A page evaluates a module once per URL, so importing this path reaches the app's own live store
 * as long as the app loaded it under the same URL.
 */
const STORE_URL = '/src/app/state/store.ts';

/**
 * A finished profile: without one the app opens the questionnaire, and `tourAt` marks the
 * walk-through as already taken. It has no `calorieOverride`, so the calories field starts from
 * the formula's number.
 */
const PROFILE = {
  name: 'Omar',
  sex: 'm',
  age: 30,
  heightCm: 178,
  weightKg: 82,
  goal: 'recomp',
  target: 'athletic',
  bodyType: 'average',
  activity: 1.55,
  splitDays: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
  tourAt: '2026-01-01T00:00:00.000Z',
};
/**
 * Exactly one workout, and several checks count on it: the backup's length, the "1 workouts, 0
 * foods" text of the previous copy, and the row in the fake cloud.
 */
const WORKOUT = { id: 'w1', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, finishedAt: 2, sets: {} };

/** Stores beside the log that a reset must empty too: a body photo from an earlier day and a coach chat. */
const BESIDE_LOG = {
  'kelvo.body.v1': JSON.stringify([{ id: 's1', at: Date.UTC(2026, 4, 1, 8), date: '2026-05-01', jpeg: 'data:image/jpeg;base64,AAAA' }]),
  'kelvo.coach.chats': JSON.stringify({ current: 'main', threads: [] }),
};

/**
 * Call this before the context opens its page, because an init script only affects documents
 * loaded after it is added. `extra` is spread last and so overrides the default state, while
 * `beside` writes further storage keys as ready-made strings.
 */
async function seed(context: BrowserContext, lang: string, extra: Record<string, unknown> = {}, beside: Record<string, string> = {}) {
  await context.addInitScript(
    ({ state, beside }) => {
      // The init script runs again on every load. Without this flag a reload would write the
      // workout back, and the check that the log stays gone after a reset would fail.
      // `sessionStorage` survives a reload in the same tab.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelvo.v1', JSON.stringify(state));
        for (const [key, value] of Object.entries(beside)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    { state: { v: 1, days: {}, workouts: [WORKOUT], measures: [], nextDay: {}, basics: [], profile: PROFILE, lang, motion: 'calm', ...extra }, beside },
  );
}

/**
 * The state crosses from the page to Node as a serialised copy, so a result is a snapshot that
 * does not follow later changes. That is why the checks on pending changes call this again inside
 * `expect.poll`.
 */
const stored = (page: Page) => page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState(), STORE_URL);

async function openMe(page: Page) {
  await page.goto('/?tab=me');
  const splash = page.locator('.launch-splash');
  // `count()` reads the page at once and does not wait, so a missing splash is simply skipped
  // instead of timing out.
  if (await splash.count()) await splash.click();
  await expect(page.locator('.me-hero')).toBeVisible();
}

/**
 * This matches any open dialog. Acting on it while two are open breaks Playwright's strict mode,
 * which is why the tests wait for a count of zero before opening the next sheet.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Both languages need the same keys, since one test body reads them all. `other` and `back` are
 * language names written in their own script: in the English run the page goes to العربية and
 * returns by English.
 */
const WORDS = {
  en: {
    dir: 'ltr', calories: 'Calories', perDay: 'Calories for the day', increase: 'Increase', formula: 'Use the formula again', undo: 'Undo', close: 'Close',
    look: 'Luxury', light: 'Light mode', backup: 'Backup & restore', save: 'Save a backup to Google Drive', restore: 'Restore from a file',
    restored: 'Restored!', previous: /^Previous copy from .*: 1 workouts, 0 foods\.$/, workouts: 'Workouts CSV', food: 'Food CSV',
    intro: 'Show the intro', next: 'Next', skip: 'Skip', privacy: 'Privacy policy', reset: 'Reset everything', wipe: 'Delete everything', language: 'Language', other: 'العربية', otherDir: 'rtl', back: 'English',
    days: 'Training days', ownPlan: 'Your own plan', saveTrain: 'Save and train from it', editDays: 'Edit your days and exercises',
    photo: 'Photo to compare', compare: 'Compare', beforePhoto: 'Before the photo', savedPhotos: 'Saved photos: 1',
  },
  ar: {
    dir: 'rtl', calories: 'السعرات', perDay: 'سعرات اليوم', increase: 'زيد', formula: 'ارجع لحسبة التطبيق', undo: 'تراجع', close: 'إغلاق',
    look: 'فاخر', light: 'فاتح', backup: 'نسخ احتياطي واستعادة', save: 'احفظ نسخة في Google Drive', restore: 'استعد من ملف',
    restored: 'تمت الاستعادة!', previous: /^نسخة سابقة من .*: 1 تمرين، 0 أكلة\.$/, workouts: 'التمارين CSV', food: 'الأكل CSV',
    intro: 'شوف الشرح', next: 'التالي', skip: 'تخطي', privacy: 'سياسة الخصوصية', reset: 'امسح كل شي', wipe: 'مسح كل البيانات', language: 'اللغة', other: 'English', otherDir: 'ltr', back: 'العربية',
    days: 'أيام التمرين', ownPlan: 'جدولك أنت', saveTrain: 'احفظ وتمرّن عليه', editDays: 'عدّل أيامك وتمارينك',
    photo: 'صورة للمقارنة', compare: 'صوّر وقارن', beforePhoto: 'قبل الصورة', savedPhotos: 'الصور المحفوظة: 1',
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  const w = WORDS[lang];
  test(`Me in ${lang}: targets, language, look, own plan, body photo, backup and restore, spreadsheets, intro and reset`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 }, acceptDownloads: true });
    await seed(context, lang, {}, BESIDE_LOG);
    const page = await context.newPage();
    await openMe(page);
    await expect(page.locator('html')).toHaveAttribute('dir', w.dir);

    // Calories: plus fixes the formula's number, typing replaces it, clearing and leaving keeps it.
    await page.getByRole('button', { name: new RegExp(`^${w.calories}`) }).first().click();
    const field = sheet(page).getByRole('textbox', { name: w.perDay });
    // Read before anything is overridden, so it can serve as the baseline for the plus button and
    // for the return to the formula further down.
    const formula = Number(await field.inputValue());
    await sheet(page).getByRole('button', { name: `${w.increase} ${w.perDay}` }).click();
    // One press stores the formula's number plus 10: a formula of 2600 would give an override of
    // 2610.
    await expect.poll(async () => (await stored(page)).profile?.calorieOverride).toBe(formula + 10);
    await field.fill('2500');
    await expect.poll(async () => (await stored(page)).profile?.calorieOverride).toBe(2500);
    await field.fill('');
    // Leaving the field is what brings the number back. An empty field is not taken as zero or as
    // a wish to drop the override, so 2500 shows again.
    await field.blur();
    await expect(field).toHaveValue('2500');
    await sheet(page).getByRole('button', { name: w.formula }).click();
    // Going back to the formula removes the override instead of storing the formula's number, so
    // the field is expected to be undefined here.
    await expect.poll(async () => (await stored(page)).profile?.calorieOverride).toBeUndefined();
    await expect(field).toHaveValue(String(formula));
    await sheet(page).getByRole('button', { name: w.close }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Undo sits on the page outside the sheet, so the sheet is closed first. It takes back the
    // last step only: the override returns to 2500, not to the formula plus 10.
    await page.getByRole('button', { name: w.undo }).click();
    await expect.poll(async () => (await stored(page)).profile?.calorieOverride).toBe(2500);

    // Language flips the page, and back.
    await page.getByRole('button', { name: new RegExp(w.language) }).click();
    await sheet(page).getByRole('radio', { name: new RegExp(w.other) }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', w.otherDir);
    // The row is found by class here because its label is now in the other language, which `w`
    // does not hold.
    await page.locator('.lang-row').click();
    await sheet(page).getByRole('radio', { name: new RegExp(w.back) }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', w.dir);
    // The sheet may or may not still be open after the choice, so it is closed only if present.
    // The label from `w` fits again because the page is back in the first language.
    if (await sheet(page).count()) await sheet(page).getByRole('button', { name: w.close }).click();

    // Look and brightness.
    await page.getByRole('radio', { name: w.look, exact: true }).click();
    await page.getByRole('radio', { name: w.light, exact: true }).click();
    // Both fields are compared as one pair, so the poll ends only when a single snapshot holds the
    // new look and the new brightness together.
    await expect.poll(async () => {
      const s = await stored(page);
      return [s.theme, s.mode];
    }).toEqual(['luxe', 'light']);

    // The days sheet leads into the own-plan editor; once saved, that plan is the one marked.
    const daysRow = page.getByRole('button', { name: new RegExp(`^${w.days}`) });
    await daysRow.click();
    await sheet(page).getByRole('button', { name: new RegExp(`^${w.ownPlan}`) }).click();
    // Looked up on the page, not in the sheet, because the choice has led on to the editor. Saving
    // with no edits is enough to make the plan `custom`.
    await page.getByRole('button', { name: w.saveTrain }).click();
    await expect.poll(async () => (await stored(page)).profile?.plan).toBe('custom');
    await expect(sheet(page)).toHaveCount(0);
    await daysRow.click();
    // The pattern is anchored only at the start, since the card's accessible name may go on after
    // the title with further text such as the edit hint.
    const ownCard = sheet(page).getByRole('button', { name: new RegExp(`^${w.ownPlan}`) });
    await expect(ownCard).toHaveAttribute('aria-pressed', 'true');
    await expect(ownCard).toContainText(w.editDays);
    await sheet(page).getByRole('button', { name: w.close }).click();
    await expect(sheet(page)).toHaveCount(0);

    // A photo from an earlier day: the row offers a comparison and opens the body look, which asks for consent first.
    await expect(page.locator('.body-photos-card')).toContainText(w.savedPhotos);
    const photoRow = page.getByRole('button', { name: new RegExp(`^${w.photo}`) });
    await expect(photoRow).toContainText(w.compare);
    await photoRow.click();
    // Naming the dialog proves that the consent question is the one that opened. The test closes
    // it without agreeing, so no photo is taken.
    await expect(page.getByRole('dialog', { name: w.beforePhoto })).toBeVisible();
    await sheet(page).getByRole('button', { name: w.close }).click();
    await expect(sheet(page)).toHaveCount(0);

    // A backup downloads; after a change, restoring it brings the log back and keeps the previous copy.
    await page.getByRole('button', { name: new RegExp(`^${w.backup}`) }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const saved = page.waitForEvent('download');
    await sheet(page).getByRole('button', { name: w.save }).click();
    const backup = await saved;
    expect(backup.suggestedFilename()).toMatch(/^kelvo-backup-\d{4}-\d\d-\d\d\.json$/);
    const path = await backup.path();
    // Reading the file itself shows that it holds the seeded workout, and the same file is
    // restored below.
    expect(JSON.parse(readFileSync(path, 'utf8')).workouts).toHaveLength(1);
    // A measurement is added after the backup was made, so the restore has something to take away:
    // `measures` goes from one entry back to none.
    await page.evaluate(async (url) => {
      const store = (await import(/* @vite-ignore */ url)) as Store;
      // `void` drops the number that `push` returns, so the updater hands nothing back to the
      // store.
      store.updateState((s) => void s.measures.push({ date: '2026-05-02', weight: 81 }));
    }, STORE_URL);
    // With no listener Playwright dismisses native dialogs, which would turn a confirmation down.
    // The handler therefore has to be in place before the restore button is pressed.
    page.once('dialog', (d) => void d.accept());
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: w.restore }).click();
    await (await chooser).setFiles(path);
    await expect(sheet(page).getByRole('status')).toHaveText(w.restored);
    expect((await stored(page)).measures).toHaveLength(0);
    // The copy kept here is the state from just before the restore. Its text counts workouts and
    // foods, so the added measurement does not show in it.
    await expect(sheet(page).getByText(w.previous)).toBeVisible();

    for (const [name, file] of [[w.workouts, /^kelvo-workouts-/], [w.food, /^kelvo-food-/]] as const) {
      const csv = page.waitForEvent('download');
      await sheet(page).getByRole('button', { name }).click();
      expect((await csv).suggestedFilename()).toMatch(file);
    }
    await sheet(page).getByRole('button', { name: w.close }).click();

    // The intro comes back and, step by step, reaches this screen's figure.
    await page.getByRole('button', { name: w.intro }).click();
    const tour = page.locator('.tour');
    const bubble = tour.getByRole('status');
    // Eight presses lead from the first step, index 0, to index 8, the step that lights this
    // screen's figure. Adding or removing a tour step before it changes this number.
    for (let i = 0; i < 8; i++) {
      await expect(bubble).toBeVisible();
      await bubble.getByRole('button', { name: w.next, exact: true }).click();
    }
    await expect(page.locator('.me-hero')).toBeVisible();
    await expect(tour.locator('.tour-spot')).toBeVisible();
    await bubble.getByRole('button', { name: w.skip, exact: true }).click();
    await expect(tour).toHaveCount(0);

    // The privacy page ships with the app, Arabic first.
    await page.getByRole('button', { name: w.privacy }).click();
    // The page sits in a frame, so its content needs a frame locator. The Arabic heading is
    // expected in the English run as well, because it comes first in both.
    await expect(page.frameLocator('.privacy-frame').getByRole('heading', { level: 1 }).first()).toHaveText('سياسة الخصوصية');
    await sheet(page).getByRole('button', { name: w.close }).click();

    // Reset asks in the app's own sheet, then leads to the questionnaire.
    await page.getByRole('button', { name: w.reset }).click();
    await sheet(page).getByRole('button', { name: w.wipe }).click();
    await expect(page.locator('.first-run')).toBeVisible();
    expect((await stored(page)).profile).toBeUndefined();
    // Removed keys read as null. The expected list has one null for each key of `BESIDE_LOG`, so a
    // key added there needs another null here.
    expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), Object.keys(BESIDE_LOG))).toEqual([null, null]);
    await context.close();
  });
}

test.describe('reset while signed in', () => {
  let fake: FakeCloud;
  test.beforeEach(async () => {
    fake = new FakeCloud();
    await fake.start();
  });
  test.afterEach(async () => {
    await fake.stop();
  });

  // Returns a page on Me with an account attached and the seeded workout already uploaded. Routes
  // and init scripts go onto the context before its page opens, so the very first load already
  // talks to the fake.
  async function signedIn(browser: import('@playwright/test').Browser): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    await fake.routeFrom(context);
    await context.addInitScript((url) => {
      if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
    }, CLOUD_URL);
    await seed(context, 'en');
    const page = await context.newPage();
    await openMe(page);
    await page.evaluate(
      async ({ session, signIn }) => {
        await ((await import(/* @vite-ignore */ session)) as Session).startCloud();
        await ((await import(/* @vite-ignore */ signIn)) as SignIn).signInWithGoogle();
      },
      { session: '/src/cloud/session.ts', signIn: '/src/cloud/signIn.ts' },
    );
    // Signing in leaves the page and returns with this parameter. The return is a fresh document
    // whose modules have lost their state, so `startCloud` has to run a second time below.
    await page.waitForURL(/neon_auth_session_verifier=/);
    await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Session).startCloud(), '/src/cloud/session.ts');
    await page.getByRole('navigation').getByRole('button', { name: 'Me' }).click();
    await expect(page.locator('.me-account')).toContainText(fake.user.email);
    // Waits for the upload to land; a missing row counts as 0. Without this wait, the test of
    // deletion could pass simply because no row had been written yet.
    await expect.poll(() => (fake.rowOf()?.payload.workouts as unknown[] | undefined)?.length ?? 0).toBe(1);
    return { context, page };
  }

  test('the cloud row is deleted and no alert shows', async ({ browser }) => {
    const { context, page } = await signedIn(browser);
    // the browser's own dialogs are never used
    const dialogs: string[] = [];
    // Each native dialog is noted and accepted, so an unexpected one does not block the page but
    // still fails the empty-list check at the end.
    page.on('dialog', (d) => {
      dialogs.push(d.type());
      void d.accept();
    });
    await page.getByRole('button', { name: 'Reset everything' }).click();
    const ask = page.getByRole('dialog', { name: 'Reset everything' });
    await expect(ask).toContainText('Delete ALL your data and start over? This cannot be undone.');
    await ask.getByRole('button', { name: 'Delete everything' }).click();
    await expect(page.locator('.first-run')).toBeVisible();
    // Read once without polling, so the row has to be gone by the time the questionnaire shows.
    expect(fake.rowOf()).toBeUndefined();
    expect(dialogs).toEqual([]);
    await context.close();
  });

  test('with the data service out of reach it asks to retry, alerts, signs out, and the log stays gone after a reload', async ({ browser }) => {
    const { context, page } = await signedIn(browser);
    // Added after sign-in, so the account and its row exist first. Playwright tries the newest
    // matching route first, which lets this abort win over the fake's earlier routes on the
    // context.
    await context.route(/^https:\/\/[^/]*apirest[^/]*kelvo\.test\//, (route) => route.abort());
    await page.getByRole('button', { name: 'Reset everything' }).click();
    const ask = page.getByRole('dialog', { name: 'Reset everything' });
    await ask.getByRole('button', { name: 'Delete everything' }).click();
    // the first retry fails again, the second is turned down
    await expect(ask).toContainText('The account copy in the cloud could not be deleted. Try again?');
    await ask.getByRole('button', { name: 'Try again' }).click();
    await expect(ask).toContainText('The account copy in the cloud could not be deleted. Try again?');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toContainText('The phone was cleared. The account copy in the cloud was not deleted.');
    await expect(ask).toContainText('This phone is now signed out; sign in again to bring that copy back.');
    await ask.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.first-run')).toBeVisible();
    // The refused deletion leaves the account's row as it was, still with its one workout. That is
    // what makes the message about signing in again true.
    expect(fake.rowOf()?.payload.workouts).toHaveLength(1);
    // The reload shows that neither the seed script nor the surviving cloud row refills the log.
    // The stored session must be gone too, since the phone is meant to be signed out.
    await page.reload();
    await expect(page.locator('.first-run')).toBeVisible();
    expect((await stored(page)).workouts).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('kelvo.neonSession'))).toBeNull();
    await context.close();
  });
});
