// The sheets made of the kit's parts, opened in both languages at phone size:
// labelled kit fields instead of raw controls, units beside their numbers,
// rows without doubled numbering, thumb-sized buttons, and readable colours.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import { FakeFoodFacts } from './fakeFoodFacts';
import { LOOKS, contrastOf, useLookNow } from './looks';
import { refuseOutside } from './refuseOutside';
import { fourWeeks } from './fourWeekLog';

type Harness = typeof import('./harness/oneSheet');

/**
 * The strings are the accessible names the locators search for, so a changed label in the app must
 * be changed here in the same language.
 */
const ROADS = [
  { lang: 'en', dir: 'ltr', barcode: 'Barcode', laban: 'Fresh laban', code: 'Barcode number', lookUp: 'Look up', grams: 'grams', add: 'Add to the log', photo: 'Food photo', write: 'Or write what you ate', read: 'Read it', name: 'Item name', kcal: 'Calories', protein: 'Protein', paste: 'Paste what you ate', remove: 'Remove', machine: 'Machine weights', kg: 'kg', step: 'Step', plan: 'Your own plan', dayName: 'Day name', up: 'Move up', addFood: 'Add food', search: 'Search a food' },
  { lang: 'ar', dir: 'rtl', barcode: 'باركود', laban: 'لبن طازج', code: 'رقم الباركود', lookUp: 'دوّر', grams: 'جرام', add: 'أضف للسجل', photo: 'صورة الأكل', write: 'أو اكتب وش أكلت', read: 'اقرأه', name: 'اسم الصنف', kcal: 'سعرات', protein: 'بروتين', paste: 'الصق وش أكلت', remove: 'احذف', machine: 'أوزان الجهاز', kg: 'كجم', step: 'فرق الأوزان', plan: 'جدولك الخاص', dayName: 'اسم اليوم', up: 'فوق', addFood: 'إضافة أكل', search: 'ابحث عن أكل' },
];

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The sheet is mounted from inside the page through the dev server, then found by its dialog role
 * and title. Waiting for it to be visible lets callers query its contents straight away.
 */
async function openSheet(page: Page, name: string, title: string): Promise<Locator> {
  await page.evaluate(async ([url, n]) => ((await import(/* @vite-ignore */ url)) as Harness).mountOneSheet(n as never), ['/e2e/harness/oneSheet.tsx', name]);
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Every text field of the sheet is a kit field or a stepper's own field, and axe finds nothing serious in it. */
async function expectKitControls(sheet: Locator) {
  expect(await axeFindings(sheet.page(), '[role="dialog"]')).toEqual([]);
  // Gathers the offending controls as short pieces of HTML instead of a count, so a failed
  // comparison with the empty list shows which control is to blame.
  const raw = await sheet.evaluate((root) =>
    [...root.querySelectorAll('input, textarea, select')]
      .filter((el) => !el.matches('.kit-input, .stepper-field, .num-step-field'))
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  expect(raw).toEqual([]);
}

/** The unit sits on the number's line, beside it, not under it. */
async function expectBeside(unit: Locator, field: Locator) {
  // boundingBox gives null for an element that is not visible, hence the check before the values
  // are used.
  const [u, f] = [await unit.boundingBox(), await field.boundingBox()];
  expect(u && f).toBeTruthy();
  // Compares vertical centres, so differing heights do not matter. A unit at y 100, 20 high, has
  // centre 110; a field at y 90, 44 high, has 112, and the gap of 2 passes. With the unit at y 140
  // the gap is 38 and fails.
  expect(Math.abs(u!.y + u!.height / 2 - (f!.y + f!.height / 2))).toBeLessThan(6);
}

async function boot(page: Page, lang: string) {
  // Noon today, so the seeded log does not depend on the hour at which the test runs.
  const now = new Date(new Date().setHours(12, 0, 0, 0)).getTime();
  // An init script runs again on each reload. The session flag makes only the first load write the
  // seed, so later reloads keep what the app has saved.
  await page.addInitScript((s) => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('kelvo.v1', JSON.stringify(s));
    sessionStorage.setItem('seeded', '1');
  }, fourWeeks(now, { lang }));
  await page.goto('/');
  await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
}

for (const road of ROADS) {
  test(`the finished sheets (${road.lang})`, async ({ page, context }) => {
    // Handed to refuseOutside and compared with an empty list at the end of the test.
    const outside: string[] = [];
    await refuseOutside(context, outside);
    // Playwright tries the newest matching route first, so these routes take precedence over any
    // added to the context earlier.
    await new FakeFoodFacts().routeFrom(context);
    await boot(page, road.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);

    // barcode: the typed number is a labelled field, the result a row with its grams field
    let sheet = await openSheet(page, 'barcode', road.barcode);
    // This code is a key of PRODUCTS in the food fake, which answers it with the laban expected
    // below.
    await sheet.getByRole('textbox', { name: road.code }).fill('6281007031234');
    await sheet.getByRole('button', { name: road.lookUp }).click();
    await expect(sheet.locator('.kit-row')).toContainText(road.laban);
    await expect(sheet.getByRole('textbox', { name: road.grams })).toBeVisible();
    await expectKitControls(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // The reload clears the mounted sheet, so the next one opens on a fresh page.
    await page.reload();

    // the meal photo's reading: each item a card of kit fields, its units beside the numbers
    sheet = await openSheet(page, 'photo', road.photo);
    await sheet.getByRole('button', { name: road.write }).click();
    await sheet.getByRole('textbox').fill('Chicken 62g protein 330 kcal');
    await sheet.getByRole('button', { name: road.read }).click();
    const item = sheet.locator('.meal-item').first();
    await expect(item.getByRole('textbox', { name: road.name })).toBeVisible();
    // Pairs the card's first unit with the calories field, so this line depends on the order of
    // the fields in the card.
    await expectBeside(item.locator('.kit-field-unit').first(), item.getByRole('textbox', { name: road.kcal }));
    // The name is matched in part, as the button's label may hold more than the bare word.
    await expect(item.getByRole('button', { name: new RegExp(road.remove) })).toHaveCSS('width', '44px');
    await expectKitControls(sheet);
    await page.reload();

    // the pasted meal: a kit text box, its result as rows
    sheet = await openSheet(page, 'paste', road.paste);
    await sheet.getByRole('textbox').fill('Chicken 62g protein 330 kcal');
    await sheet.getByRole('button', { name: road.read }).click();
    // One pasted line with one food must give exactly one row.
    await expect(sheet.locator('.kit-row')).toHaveCount(1);
    await expectKitControls(sheet);
    await page.reload();

    // machine weights: "kg" beside each stepper
    sheet = await openSheet(page, 'machine', road.machine);
    // The group narrows the search to a single stepper, so the unit and the text box measured
    // below belong together.
    const step = sheet.getByRole('group', { name: road.step });
    await expect(step.locator('.kit-field-unit')).toHaveText(road.kg);
    await expectBeside(step.locator('.kit-field-unit'), step.getByRole('textbox'));
    await expectKitControls(sheet);
    await page.reload();

    // the own-plan editor: the day name a kit field, moves numbered once, 44 px buttons
    sheet = await openSheet(page, 'plan', road.plan);
    await expect(sheet.getByRole('textbox', { name: road.dayName }).first()).toBeVisible();
    const moves = sheet.locator('.editor-moves').first();
    // With a list marker as well, a row that prints its own number would show it twice.
    expect(await moves.evaluate((el) => getComputedStyle(el).listStyleType)).toBe('none');
    for (const button of await moves.locator('.editor-move-tools button').all()) {
      const box = (await button.boundingBox())!;
      // The smaller side decides: a button of 60 by 40 fails although it is wide enough.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await expectKitControls(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    expect(outside).toEqual([]);
  });
}

test('the add-food sheet\'s chosen tab and a matched word read in all four looks', async ({ page, context }) => {
  await refuseOutside(context, []);
  await boot(page, 'en');
  const sheet = await openSheet(page, 'add', 'Add food');
  const search = sheet.locator('.add-search input');
  // The looks change in place while the sheet stays open. The 4.5 is the WCAG AA contrast minimum
  // for text of normal size.
  for (const [theme, mode] of LOOKS) {
    await useLookNow(page, theme, mode);
    // Clears the word left by the previous look, so the chosen tab is measured in the same state
    // each round.
    await search.fill('');
    expect(await contrastOf(sheet.locator('.add-tab.is-active')), `chosen tab, ${theme} ${mode}`).toBeGreaterThanOrEqual(4.5);
    // A query is needed before there is a matched word to measure.
    await search.fill('boiled');
    expect(await contrastOf(sheet.locator('.finder-mark').first()), `matched word, ${theme} ${mode}`).toBeGreaterThanOrEqual(4.5);
  }
});

test('the section crumb sits on a band of the page ground, so scrolled text never shows through it', async ({ page, context }) => {
  await refuseOutside(context, []);
  await boot(page, 'en');
  await page.getByRole('navigation').getByRole('button', { name: 'Me' }).click();
  await page.locator('.me-heading').first().waitFor();
  // The wheel scrolls what lies under the pointer, so it is first moved to about the middle of the
  // 390 by 844 screen.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1200);
  const crumb = page.locator('.crumb.is-on');
  await expect(crumb).toBeVisible();
  // The band is a pseudo-element, which a locator cannot reach, so its computed style is read
  // inside the page.
  const band = await page.evaluate(() => {
    const app = document.querySelector('.app')!;
    const s = getComputedStyle(app, '::before');
    return { opacity: s.opacity, height: parseFloat(s.height), bg: s.backgroundColor, page: getComputedStyle(document.body).backgroundColor };
  });
  const box = (await crumb.boundingBox())!;
  // Polled because the opacity may still be changing when the crumb first counts as visible.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.app')!, '::before').opacity)).toBe('1');
  expect(band.bg).toBe(band.page);
  // The band must reach 4 px past the crumb's lower edge: a crumb at y 12, 28 high, needs at least
  // 44.
  expect(band.height).toBeGreaterThanOrEqual(box.y + box.height + 4);
});
