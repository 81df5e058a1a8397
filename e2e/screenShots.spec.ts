// Pictures of the screens and sheets at phone size in both languages and all
// four looks, for a person to look at. Runs only when KELVO_SHOTS names the
// scenes ("all" or a comma list); it asserts nothing.
import { expect, test, type Page } from '@playwright/test';
import { FakeFoodFacts } from './fakeFoodFacts';
import { refuseOutside } from './refuseOutside';
import { fourWeeks } from './fourWeekLog';

type Harness = typeof import('./harness/oneSheet');
/**
 * Splitting an empty string gives one empty name, so the filter is what turns an unset KELVO_SHOTS
 * into an empty list, which the skip below tests for.
 */
const wanted = (process.env.KELVO_SHOTS ?? '').split(',').filter(Boolean);
const looks = (process.env.KELVO_SHOT_LOOKS ?? 'pixel-dark,pixel-light,luxe-dark,luxe-light').split(',');
const langs = (process.env.KELVO_SHOT_LANGS ?? 'ar,en').split(',');

const TABS: Record<string, { ar: string; en: string }> = {
  today: { ar: 'اليوم', en: 'Today' },
  train: { ar: 'التمرين', en: 'Train' },
  fuel: { ar: 'التغذية', en: 'Fuel' },
  progress: { ar: 'التقدم', en: 'Progress' },
  me: { ar: 'حسابي', en: 'Me' },
};
const SHEETS = ['barcode', 'photo', 'paste', 'machine', 'plan', 'add'] as const;
const SCENES = [...Object.keys(TABS), ...SHEETS, 'body'];
/**
 * Names match exactly and untrimmed: "today,fuel" picks two scenes, while in "today, fuel" the
 * second keeps its space and picks nothing.
 */
const on = (scene: string) => wanted.includes('all') || wanted.includes(scene);

test.describe.configure({ mode: 'parallel' });
test.skip(wanted.length === 0, 'pictures are taken on request');
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Seeds the store and opens the app, returning once the splash is gone. Without seeding, the state
 * carries language and look but no profile or log, which is how the body scene reaches the
 * first-start steps.
 */
async function boot(page: Page, lang: string, look: string, seeded: boolean) {
  const [theme, mode] = look.split('-');
  const now = new Date(new Date().setHours(12, 0, 0, 0)).getTime();
  const state = seeded ? fourWeeks(now, { lang, theme, mode }) : { v: 1, lang, theme, mode, motion: 'calm' };
  await page.addInitScript((s) => {
    // An init script runs again on every load of the page; the sessionStorage mark keeps a later
    // load from writing the seed over what the app has saved since.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('kelvo.v1', JSON.stringify(s));
    sessionStorage.setItem('seeded', '1');
  }, state);
  await page.goto('/');
  await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
}

for (const lang of langs)
  for (const look of looks)
    for (const scene of SCENES.filter(on)) {
      // With the default looks and languages one scene makes 8 pictures, so "all" makes 12 × 8 =
      // 96 tests. Scene, language and look are all in the file name, so parallel tests don't
      // overwrite each other.
      test(`${scene} ${lang} ${look}`, async ({ page, context }) => {
        await refuseOutside(context, []);
        await new FakeFoodFacts().routeFrom(context);
        await boot(page, lang, look, scene !== 'body');
        const file = `test-results/shots/${scene}-${lang}-${look}.png`;
        if (scene in TABS) {
          // TABS has labels for ar and en alone, so a tab scene needs one of those two codes in
          // KELVO_SHOT_LANGS.
          await page.locator('.tab-bar').getByRole('button', { name: TABS[scene][lang as 'ar' | 'en'] }).click();
          await page.locator('.app-pane main').first().waitFor();
          await page.waitForTimeout(800);
          await page.screenshot({ path: file, fullPage: true });
          return;
        }
        if (scene === 'body') {
          // Three presses walk three steps forward, with the name typed before the second; the
          // picture shows the step after the third press.
          for (let i = 0; i < 3; i++) {
            if (i === 1) await page.locator('input').first().fill('Sam');
            await page.locator('.btn-primary, .btn-big').last().click();
            await page.waitForTimeout(300);
          }
          await page.waitForTimeout(400);
          await page.screenshot({ path: file, fullPage: true });
          return;
        }
        // The import runs inside the page, so the module address goes in as data, paired with the
        // scene because evaluate passes a single argument.
        await page.evaluate(async ([url, name]) => ((await import(/* @vite-ignore */ url)) as Harness).mountOneSheet(name as never), ['/e2e/harness/oneSheet.tsx', scene]);
        await page.locator('.sheet').last().waitFor();
        await page.waitForTimeout(700);
        const sheet = page.locator('.sheet').last();
        // the sheets' filled states: a looked-up pack, a reading, a pasted result
        if (scene === 'barcode') {
          // Typing the code and waiting for the result row puts the looked-up pack in the picture
          // instead of an empty form.
          await sheet.locator('input').first().fill('6281007031234');
          await sheet.locator('.barcode-typed .btn').click();
          await sheet.locator('.kit-row').waitFor();
        }
        if (scene === 'photo') {
          await sheet.locator('.meal-write-link').click();
          await sheet.locator('textarea').fill('Chicken 62g protein 330 kcal\nRice 4g protein 200 kcal');
          await sheet.locator('.meal-writing .btn').click();
          await sheet.locator('.meal-item').first().waitFor();
        }
        if (scene === 'paste') {
          await sheet.locator('textarea').fill('Chicken 62g protein 330 kcal\nRice 4g protein 200 kcal');
          await sheet.locator('.btn-block').first().click();
          await sheet.locator('.kit-row').first().waitFor();
        }
        await page.waitForTimeout(300);
        await page.screenshot({ path: file });
        // the sheet's inside, unrolled, for sheets taller than the screen
        const body = page.locator('.sheet-body').last();
        // The 4 px of slack ignores rounding: 604 px of content in a 600 px body counts as
        // fitting, 605 px gets a second picture, saved with "-end" before the extension.
        const tall = await body.evaluate((el) => el.scrollHeight > el.clientHeight + 4);
        if (tall) {
          await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          await page.waitForTimeout(200);
          await page.screenshot({ path: file.replace('.png', '-end.png') });
        }
      });
    }
