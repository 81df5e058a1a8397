/*
 * Drives the app in a browser and gathers accessibility faults as a list instead of stopping at
 * the first one. The walks bring the page to a state, then hand it to checkHere, which goes
 * through the looks and adds what axe and the tap-target measurement report; focusStaysIn adds
 * keyboard faults for sheets and the tour. Each test ends by expecting its list to be empty, so
 * one run shows all it found. Plain expects guard the steps the walk depends on, and a failure
 * there ends the test at once. The last group answers its network calls from fakes.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { axeFindings as axeIn } from './axe';
import { AI_PROXY_URL, CANNED_MEAL, COACH_REPLY, FakeAi } from './fakeAi';
import { CLOUD_URL, FakeCloud } from './fakeCloud';
import { FakeFoodFacts } from './fakeFoodFacts';
import { seedFourWeeks } from './fixtures/fourWeeks';
import { plateJpeg } from './plateJpeg';
import { refuseOutside } from './refuseOutside';

// One walk per language over every tab and the sheets they open, four weeks into
// the log. At each stop: axe-core in the ground look and its colour contrast in
// the other three, every tap target at least 44 px on both sides in both themes,
// and for a sheet: focus in on open, Tab kept inside, Escape closes, focus back.
// Then the first run (the questionnaire and the walk-through's ten steps), and
// the states that come after an answer: a found barcode, a meal photo being read
// and read, the coach's answer and the done screen.

// Wednesday 20 May 2026, before noon
const NOW = new Date(2026, 4, 20, 10, 0, 0);
/**
 * Each theme needs a dark entry: checkHere measures tap targets in dark mode alone, so a theme
 * listed just as light would go unmeasured.
 */
const LOOKS = [
  ['pixel', 'dark'],
  ['pixel', 'light'],
  ['luxe', 'dark'],
  ['luxe', 'light'],
] as const;
const TAP_MIN = 44;

/**
 * nameIn picks by position, Arabic first. In getByRole a plain string matches any part of the
 * name, ignoring case, unless exact is set; the anchored patterns are there to narrow that.
 */
type Named = readonly [ar: RegExp | string, en: RegExp | string];
/**
 * Three kinds of stop: without open, the whole tab is checked; with open and inline, the whole
 * page after the click; with open alone, a dialog must appear and goes through the focus and
 * Escape checks too.
 */
interface Stop {
  tab: Named;
  /** the button that opens the sheet; none: the tab itself */
  open?: Named;
  /** what the opener shows instead of a sheet, or before it (the Fuel month) */
  inline?: true;
  /**
   * The opener's ARIA role when it is not a button.
   */
  role?: 'tab';
}

const TABS = {
  today: ['اليوم', 'Today'],
  train: ['التمرين', 'Train'],
  fuel: ['التغذية', 'Fuel'],
  progress: ['التقدم', 'Progress'],
  me: ['حسابي', 'Me'],
} as const satisfies Record<string, Named>;

/**
 * The walk clicks the tab again before each stop but does not undo an inline one, so an entry
 * placed after it must also work with that view still open. The first control matching a name is
 * clicked, so a new pattern has to be narrow enough to hit the right one.
 */
const ALL_STOPS: Stop[] = [
  { tab: TABS.today },
  { tab: TABS.today, open: [/^كلّم/, /^Talk to the coach/] },
  { tab: TABS.train },
  { tab: TABS.train, open: ['وش هذا الجهاز؟', 'Scan machine'] },
  { tab: TABS.train, open: [/^طريقة /, /^How to do /] },
  { tab: TABS.train, open: [/^بدّل/, /^Swap$/] },
  { tab: TABS.train, open: ['شارك هذا اليوم', 'Share this day'] },
  { tab: TABS.fuel },
  { tab: TABS.fuel, open: ['اعرضي الشهر', 'Show the month'], inline: true },
  { tab: TABS.fuel, open: [/^أضيف.? أكل$/, /^Add food$/] },
  { tab: TABS.fuel, open: [/^دليل الأكل/, /^Food guide/] },
  { tab: TABS.progress },
  { tab: TABS.progress, open: ['الجسم', 'Body'], inline: true, role: 'tab' },
  { tab: TABS.progress, open: [/مراجعة المدرب/, /Coach review/] },
  { tab: TABS.me },
  { tab: TABS.me, open: [/^شكلك/, /^Your shape/] },
  { tab: TABS.me, open: [/^السعرات/, /^Calories/] },
  { tab: TABS.me, open: [/^البروتين/, /^Protein/] },
  { tab: TABS.me, open: [/^المشي/, /^Walking/] },
  { tab: TABS.me, open: [/^الهدف/, /^Goal/] },
  { tab: TABS.me, open: [/^النشاط/, /^Activity/] },
  { tab: TABS.me, open: [/^أيام التمرين/, /^Training days/] },
  { tab: TABS.me, open: [/^الوزن\s?\d/, /^Weight\s?\d/] },
  { tab: TABS.me, open: [/^جسمك الحين/, /^Body now/] },
  { tab: TABS.me, open: [/^الشكل المطلوب/, /^Target shape/] },
  { tab: TABS.me, open: [/^اللغة/, /^Language/] },
  { tab: TABS.me, open: ['الأذونات', 'Permissions'], inline: true },
  { tab: TABS.me, open: [/^نسخ احتياطي/, /^Backup & restore/] },
  { tab: TABS.me, open: ['سياسة الخصوصية', 'Privacy policy'] },
  { tab: TABS.me, open: ['امسحي كل شي', 'Reset everything'] },
];

/** A11Y_ONLY=Me (a tab's English name, or Session) walks only that part while mending it. */
const STOPS = process.env.A11Y_ONLY ? ALL_STOPS.filter((s) => s.tab[1] === process.env.A11Y_ONLY) : ALL_STOPS;

/**
 * Targets that may be smaller than 44 px, each with its reason. Keyed by a
 * selector the element matches.
 */
const TAP_ALLOWED: readonly { match: string; why: string }[] = [
  { match: 'p a, li a, .me-note a, .privacy-sheet a', why: 'a link inside a sentence: an inline target sized by its line of text' },
];

/** Sheets another piece of work is rebuilding: their own faults are taken out of this check until it lands. */
const REBUILT: readonly { match: string; why: string }[] = [];

/**
 * One fault, printed as "where: what". The where part carries the stop and, for faults from
 * checkHere, the theme, so equal faults in two themes stay apart.
 */
interface Finding {
  where: string;
  what: string;
}

/**
 * Measures the controls inside the first element that matches scope and returns one line for each
 * that is too small. The callback runs in the page, where this module's constants do not exist, so
 * the limit and the selector lists are passed in as plain data.
 */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ({ scope, min, allowed, rebuilt }) => {
      const root = document.querySelector(scope);
      // A scope that matches nothing is reported as a fault; an empty list here would read as a
      // pass.
      if (!root) return [`no ${scope}`];
      const interactive = root.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex]:not([tabindex="-1"])',
      );
      const out: string[] = [];
      for (const el of interactive) {
        // Inert and aria-hidden parts are not offered to the user, and focus guards take focus for
        // the keyboard trap without being something to tap.
        if (el.closest('[inert], [aria-hidden="true"]') || el.classList.contains('focus-guard')) continue;
        const style = getComputedStyle(el);
        // Both properties are inherited, so the computed value also catches a control hidden or
        // switched off by an ancestor.
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const box = el.getBoundingClientRect();
        // An element under display: none has an empty box and drops out here.
        if (box.width === 0 || box.height === 0) continue;
        // Both sides must reach the limit, with half a pixel of slack for fractional layout: 43.5
        // passes, 43.4 does not, and 60x40 is reported for its height.
        if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
        // The two lists work differently: an allowed selector must match the control itself, while
        // a rebuilt one excuses everything inside the element it matches.
        if (allowed.some((a) => el.matches(a)) || rebuilt.some((r) => el.closest(r))) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        // On an SVG element className is an object, not a string, so split would throw without
        // this test.
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        // A line reads like: button.tab-btn "Today" 40x48. Sizes are rounded for print only, after
        // the comparison.
        out.push(`${el.tagName.toLowerCase()}.${cls} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      return out;
    },
    { scope, min: TAP_MIN, allowed: TAP_ALLOWED.map((a) => a.match), rebuilt: REBUILT.map((r) => r.match) },
  );
}

/**
 * Switches the running app through its own look functions, without a reload, so an open sheet and
 * its contents stay as they are.
 */
async function setLook(page: Page, theme: string, mode: string) {
  await page.evaluate(
    async ([theme, mode, url]) => {
      // The page imports the module by its source path, so the server under test has to serve the
      // files under /src; a bundled build has no such address.
      const look = (await import(/* @vite-ignore */ url)) as typeof import('../src/app/look/look');
      look.setTheme(theme as 'pixel' | 'luxe');
      look.setMode(mode as 'light' | 'dark');
    },
    [theme, mode, '/src/app/look/look.ts'],
  );
  // Both attributes are awaited before returning; a check started earlier could read the colours
  // of the previous look.
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
  await expect(page.locator('html')).toHaveAttribute('data-mode', mode);
}

/** axe in the ground look, colour contrast in the others, tap targets in both themes. */
async function checkHere(page: Page, where: string, scope: string, found: Finding[]) {
  for (const [theme, mode] of LOOKS) {
    await setLook(page, theme, mode);
    // The full axe run happens in pixel dark alone. For the other three looks !ground is true,
    // which asks axeIn for the narrower contrast check.
    const ground = theme === 'pixel' && mode === 'dark';
    for (const what of await axeIn(page, scope, !ground, REBUILT.map((r) => r.match))) found.push({ where: `${where} ${theme} ${mode}`, what });
    // Runs in one mode per theme, so a small target is listed once for pixel and once for luxe,
    // and its label leaves the mode out.
    if (mode === 'dark') for (const what of await smallTargets(page, scope)) found.push({ where: `${where} ${theme}`, what: `small target ${what}` });
  }
  // Puts back the look the tests start in, so the next step does not inherit luxe light from the
  // end of the loop.
  await setLook(page, 'pixel', 'dark');
}

const nameIn = (named: Named, lang: string) => named[lang === 'ar' ? 0 : 1];

/**
 * Looks inside the navigation landmark and for the exact name, so a button elsewhere with a
 * similar label is not hit. The wait for aria-current keeps later steps off the previous tab. A
 * tab that cannot be clicked ends the test, since the stops on it could not be walked.
 */
async function goToTab(page: Page, tab: Named, lang: string) {
  const button = page.getByRole('navigation').getByRole('button', { name: nameIn(tab, lang), exact: true });
  await button.click({ timeout: 5000 });
  await expect(button).toHaveAttribute('aria-current', 'page');
}

/** Focus is inside the dialog, and Tab, then Shift+Tab, a round and more keeps it there. */
async function focusStaysIn(page: Page, dialog: Locator): Promise<string | null> {
  // A dialog that has gone makes evaluate time out; the catch turns that into false, so it is
  // reported as lost focus and does not end the walk.
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement), undefined, { timeout: 3000 }).catch(() => false);
  if (!(await inside())) return 'focus did not move into the sheet';
  // Hidden and disabled controls are counted as well, so the number can exceed the real tab stops;
  // that costs a few extra presses.
  const count = await dialog.evaluate((el) => el.querySelectorAll('button, a[href], input, select, textarea, [tabindex="0"]').length, undefined, { timeout: 3000 });
  // Two presses past the count carry focus over the last control and round again: 5 controls give
  // 7 presses. The cap bounds the time on long sheets, so 50 controls give 40.
  const presses = Math.min(count + 2, 40);
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    if (!(await inside())) return `Tab ${i + 1} left the sheet`;
  }
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Shift+Tab');
    if (!(await inside())) return `Shift+Tab ${i + 1} left the sheet`;
  }
  return null;
}

for (const lang of ['ar', 'en'] as const) {
  test(`every tab and sheet in ${lang}: axe, contrast in four looks, tap targets, sheet focus and Escape`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize({ width: 390, height: 844 });
    // The clock and the seeded log are set before goto, so the app starts with both in place. They
    // share NOW, which makes the log's weeks lead up to the day the app takes as today.
    await page.clock.install({ time: NOW });
    await seedFourWeeks(page, NOW, { lang, theme: 'pixel', mode: 'dark' });
    await page.goto('/');
    // The splash has to be gone before the first stop, or the whole-page check would include it.
    await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);

    const found: Finding[] = [];
    // Faults at a stop are recorded and the walk moves on, so one broken sheet does not hide the
    // state of the rest.
    for (const stop of STOPS) {
      await goToTab(page, stop.tab, lang);
      // Labels use the English name in both languages, so findings from the two runs can be
      // compared. String() is needed because a name may be a pattern.
      const tabName = String(nameIn(stop.tab, 'en'));
      if (!stop.open) {
        await page.evaluate(() => window.scrollTo(0, 0));
        await checkHere(page, tabName, 'body', found);
        continue;
      }
      const where = `${tabName} > ${String(nameIn(stop.open, 'en'))}`;
      // A locator is looked up afresh at each use, so the focus check at the end of the stop finds
      // the opener again even if it was rendered anew.
      const opener = page.getByRole(stop.role ?? 'button', { name: nameIn(stop.open, lang) }).first();
      // The two handlers turn the click into true or false, so a missing button becomes a finding
      // instead of an exception.
      if (!(await opener.click({ timeout: 5000 }).then(() => true, () => false))) {
        found.push({ where, what: 'no such button' });
        continue;
      }
      if (stop.inline) {
        await checkHere(page, where, 'body', found);
        continue;
      }
      // With several dialogs in the page, the last in document order is taken as the one just
      // opened.
      const dialog = page.getByRole('dialog').last();
      if (!(await dialog.waitFor({ timeout: 4000 }).then(() => true, () => false))) {
        found.push({ where, what: 'no sheet opened' });
        continue;
      }
      // a sheet whose code is still arriving shows a busy frame first
      await expect(page.locator('[role="dialog"][aria-busy="true"]')).toHaveCount(0);
      // Runs once the busy frame is gone, as the number of Tab presses comes from the controls
      // present now. When it passes, focus is still inside the sheet for the Escape below.
      const focusFault = await focusStaysIn(page, dialog);
      if (focusFault) found.push({ where, what: focusFault });
      await checkHere(page, where, '[role="dialog"]', found);
      await page.keyboard.press('Escape');
      // Detached means that no dialog is left at all, since first() is looked up again while
      // waiting.
      if (!(await page.getByRole('dialog').first().waitFor({ state: 'detached', timeout: 3000 }).then(() => true, () => false))) {
        found.push({ where, what: 'Escape did not close it' });
        // A second try at clearing the sheet, so that it does not cover the next stop. The return
        // of focus is not judged in this case.
        await page.keyboard.press('Escape');
        continue;
      }
      // An opener that is no longer in the page counts as focus not returned.
      const back = await opener.evaluate((el) => el === document.activeElement, undefined, { timeout: 2000 }).catch(() => false);
      if (!back) found.push({ where, what: 'focus did not return to the opener' });
    }
    // Session is not among ALL_STOPS, so A11Y_ONLY=Session leaves STOPS empty and runs just this
    // part.
    if (!process.env.A11Y_ONLY || process.env.A11Y_ONLY === 'Session') {
      // the workout itself: its set steppers and checks, then the rest bar a done set starts
      await goToTab(page, TABS.train, lang);
      // The Arabic pattern stops after the letters that the masculine and feminine forms share, so
      // it fits either address.
      await page.getByRole('button', { name: lang === 'ar' ? /^ابد/ : /^Start / }).first().click();
      const check = page.locator('.set-check').first();
      await expect(check).toBeVisible();
      await checkHere(page, 'Session', 'body', found);
      const line = page.locator('.set-line-row').first();
      await line.locator('.num-step-field').nth(0).fill('20');
      await line.locator('.num-step-field').nth(1).fill('10');
      await check.click();
      // The timer shows that the rest bar is up; without this wait the second check could repeat
      // the first screen.
      await expect(page.getByRole('timer')).toBeVisible();
      await checkHere(page, 'Session rest', 'body', found);
    }
    // Comparing strings with an empty list makes a failure print every finding in full.
    expect(found.map((f) => `${f.where}: ${f.what}`)).toEqual([]);
  });
}

/** Whether the page's focus is on `what`, or comes to it soon (focus moves after the frame that shows it). */
const focused = (what: Locator) => expect(what).toBeFocused({ timeout: 3000 }).then(() => true, () => false);

/**
 * Button and field names by language. start and letsGo hold the same text but belong to different
 * screens: the welcome step, and the last step of the walk-through.
 */
const FIRST_RUN = {
  ar: { start: 'يلا نبدأ', next: 'التالي', name: 'اسمك', sara: 'سارة', firstWorkout: 'ابدأ أول تمرين', tour: 'جولة في التطبيق', letsGo: 'يلا نبدأ' },
  en: { start: "Let's start", next: 'Next', name: 'Your name', sara: 'Sara', firstWorkout: 'Start the first workout', tour: 'App walk-through', letsGo: "Let's start" },
} as const;

for (const lang of ['ar', 'en'] as const) {
  test(`the questionnaire and the walk-through in ${lang}: axe in four looks, tap targets, the tour's focus, Tab and Escape`, async ({ browser }) => {
    test.setTimeout(240_000);
    const w = FIRST_RUN[lang];
    // A fresh context with nothing seeded, so the app begins at its first run. No language is
    // stored either; the browser's locale is what the lang check further down depends on. The test
    // opened this context itself and so closes it at the end.
    const context = await browser.newContext({ locale: lang === 'ar' ? 'ar-SA' : 'en-US', reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    const splash = page.locator('.launch-splash');
    await splash.click();
    await expect(splash).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    const found: Finding[] = [];
    const step = page.locator('.onboarding');
    // Looked up again at each use, so this one locator serves every step of the questionnaire.
    const next = page.getByRole('button', { name: w.next, exact: true });

    await expect(step).toHaveAttribute('data-step', 'welcome');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await checkHere(page, 'Questionnaire welcome', 'body', found);
    await page.getByRole('button', { name: w.start, exact: true }).click();
    await expect(step).toHaveAttribute('data-step', 'name');
    await next.click();
    // the name's error stands: Next says it cannot move on, and points to the error
    await expect(page.getByRole('alert')).toBeVisible();
    // The button is marked with aria-disabled and not disabled, so it can still be focused and
    // pressed to bring up the error.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await checkHere(page, 'Questionnaire name error', 'body', found);
    await page.getByRole('textbox', { name: w.name }).fill(w.sara);
    // With no value given, the attribute must be absent; aria-disabled="false" would fail too.
    await expect(next).not.toHaveAttribute('aria-disabled');
    // Next is pressed at the top of each pass, so the list must hold the steps after the name in
    // their order. Nothing is chosen on them, so each has to accept what it shows at first.
    for (const name of ['goal', 'body', 'weight', 'days', 'plan']) {
      await next.click();
      await expect(step).toHaveAttribute('data-step', name);
      await checkHere(page, `Questionnaire ${name}`, 'body', found);
    }
    await page.getByRole('button', { name: w.firstWorkout }).click();

    const tour = page.getByRole('dialog', { name: w.tour });
    const bubble = tour.getByRole('status');
    const title = bubble.locator('.tour-title');
    // Collected to prove after the loop that ten different steps were shown, and used inside it to
    // recognise a step after going back.
    const titles: string[] = [];
    // The number of steps is fixed in three places: this bound, the i < 9 that picks the last
    // button, and the size expected of titles.
    for (let i = 0; i < 10; i += 1) {
      const where = `Walk-through step ${i + 1}`;
      await expect(bubble).toBeVisible();
      titles.push((await title.textContent()) ?? '');
      if (!(await focused(bubble))) found.push({ where, what: 'focus is not on the step' });
      const fault = await focusStaysIn(page, tour);
      if (fault) found.push({ where, what: fault });
      await checkHere(page, where, '.tour', found);
      // Done on the second step, the first that has one before it. The block ends on the step
      // where it began, so the loop's count still holds.
      if (i === 1) {
        // Escape steps back as the device back button does, and the step takes focus again
        await page.keyboard.press('Escape');
        await expect(title).toHaveText(titles[0]);
        await expect(bubble).toBeFocused();
        // on the first step there is no way out but its buttons
        await page.keyboard.press('Escape');
        await expect(tour).toBeVisible();
        await bubble.getByRole('button', { name: w.next, exact: true }).click();
        await expect(title).toHaveText(titles[1]);
        await expect(bubble).toBeFocused();
      }
      await bubble.getByRole('button', { name: i < 9 ? w.next : w.letsGo, exact: true }).click();
    }
    await expect(tour).toHaveCount(0);
    expect(new Set(titles).size).toBe(10);
    // the screen the tour began on is gone: focus lands on the open tab's button
    await expect(page.locator('.tab-bar .tab-btn[aria-current="page"]')).toBeFocused();
    expect(found.map((f) => `${f.where}: ${f.what}`)).toEqual([]);
    await context.close();
  });
}

/**
 * Names by language, as in FIRST_RUN. finish is contained in the longer names beside it, so its
 * lookup needs exact.
 */
const AFTER = {
  ar: {
    addFood: 'إضافة أكل', code: 'رقم الباركود', lookUp: 'دوّر', agree: 'موافق', talk: /^كلّم/, write: 'اكتب للمدرب', send: 'أرسل',
    question: 'كيف أسبوعي؟', start: /^ابد/, finish: 'خلّص', ask: 'نخلّص التمرين؟', finishAll: 'خلّص التمرين', doneTitle: 'كفو!',
  },
  en: {
    addFood: 'Add food', code: 'Barcode number', lookUp: 'Look up', agree: 'I agree', talk: /^Talk to the coach/, write: 'Write to the coach', send: 'Send',
    question: 'how is my week going?', start: /^Start /, finish: 'Finish', ask: 'Finish the workout?', finishAll: 'Finish the workout', doneTitle: 'Done!',
  },
} as const;

// noon keeps the test on one day; the fake cloud runs its clock from it
const NOON = new Date(2026, 4, 20, 12, 0, 0).getTime();

/** Holds the AI proxy's answers while `hold` is on, so a test sees the sheet at work. */
async function holdAi(context: BrowserContext) {
  // While this is true, new POST requests park their resume function in waiting.
  let holding = false;
  const waiting: (() => void)[] = [];
  // Playwright tries the route registered last first, so this must be set up after the fake AI;
  // fallback then hands the request on to it.
  await context.route(`${AI_PROXY_URL}**`, async (route) => {
    // Other methods pass straight through. A held request stays open until release is called, so
    // each hold needs its release.
    if (holding && route.request().method() === 'POST') await new Promise<void>((go) => waiting.push(go));
    await route.fallback();
  });
  return {
    // Affects requests that arrive from now on, so it has to be called before the action that
    // sends one.
    hold: () => void (holding = true),
    release: () => {
      holding = false;
      // splice(0) empties the list as it hands the entries over, so a later release does not
      // resume the same request twice.
      for (const go of waiting.splice(0)) go();
    },
  };
}

test.describe('after an answer', () => {
  let cloud: FakeCloud;
  let outside: string[];
  test.beforeEach(async () => {
    // A new cloud for each test, so no account or data carries over from one language to the
    // other.
    cloud = new FakeCloud();
    await cloud.start();
    outside = [];
  });
  test.afterEach(async () => {
    await cloud.stop();
    // The list is handed to refuseOutside during the test, and any entry in it fails the test
    // here, after the cloud has been stopped.
    expect(outside).toEqual([]);
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`${lang}: a found barcode, a meal photo being read and read, the coach's answer and the done screen keep focus and pass axe in four looks`, async ({ page, context }) => {
      test.setTimeout(240_000);
      const w = AFTER[lang];
      // The order of these calls matters, as the last route registered is asked first: the fakes
      // come after the general refusal, and holdAi after the fake AI it delays.
      await refuseOutside(context, outside);
      await cloud.routeFrom(context);
      await new FakeAi(cloud).routeFrom(context);
      const ai = await holdAi(context);
      await new FakeFoodFacts().routeFrom(context);
      await page.setViewportSize({ width: 390, height: 844 });
      // A finished profile with tourAt set, so the steps below can go straight to the tabs.
      const profile = {
        name: 'Omar', sex: 'm', age: 30, heightCm: 178, weightKg: 82, goal: 'recomp', target: 'fit', bodyType: 'average',
        activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
      };
      // An init script runs on every load, including the return from sign-in. The two guards keep
      // it from overwriting what the app has stored since the first load.
      await context.addInitScript(
        ({ url, state }) => {
          if (!localStorage.getItem('kelvo.neonUrl')) localStorage.setItem('kelvo.neonUrl', url);
          if (!localStorage.getItem('kelvo.v1')) localStorage.setItem('kelvo.v1', JSON.stringify(state));
        },
        { url: CLOUD_URL, state: { v: 1, lang, theme: 'pixel', mode: 'dark', motion: 'calm', profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] } },
      );
      await page.clock.install({ time: NOON });
      // The cloud's clock is set to the same moment as the page's, so both sides agree on the
      // time.
      cloud.clockAt(NOON);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // the meal photo and the coach are read by the AI, which needs the account
      await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as typeof import('../src/cloud/signIn')).signInWithGoogle(), '/src/cloud/signIn.ts');
      // Sign-in leaves the page and comes back with a verifier in the address. startCloud has to
      // run on the page that came back, hence the wait before it.
      await page.waitForURL(/neon_auth_session_verifier=/);
      await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as typeof import('../src/cloud/session')).startCloud(), '/src/cloud/session.ts');
      // Waits for the verifier to leave the address, so the steps that need the account do not
      // start in the middle of sign-in.
      await expect(page).not.toHaveURL(/neon_auth_session_verifier/);
      await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
      const found: Finding[] = [];
      // Looser than the tab walk: any focused element will do after closing, as long as focus did
      // not fall back to the body, which is where it lands when its element is removed.
      const closeWithEscape = async (where: string, sheet: Locator) => {
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
        if (await page.evaluate(() => !document.activeElement || document.activeElement === document.body)) found.push({ where, what: 'focus went nowhere on close' });
      };

      // a typed barcode the food facts fake knows: the product found takes focus
      await goToTab(page, TABS.fuel, lang);
      await page.locator('.fuel-quick').getByRole('button').first().click();
      // The capture buttons are picked by position, 0 for the barcode and 1 for the meal photo, so
      // reordering them breaks both parts.
      await page.getByRole('dialog', { name: w.addFood }).locator('.add-capture button').nth(0).click();
      const scan = page.locator('[role="dialog"].sheet-barcode');
      // Typed in groups with spaces, so the product appears below only if the spaces do not hinder
      // the lookup.
      await scan.getByRole('textbox', { name: w.code }).fill('6281 0070 31234');
      await scan.getByRole('button', { name: w.lookUp }).click();
      const preview = scan.locator('.barcode-preview');
      await expect(preview).toBeVisible();
      if (!(await focused(preview))) found.push({ where: 'Barcode found', what: 'focus is not on the product' });
      const scanFault = await focusStaysIn(page, scan);
      if (scanFault) found.push({ where: 'Barcode found', what: scanFault });
      await checkHere(page, 'Barcode found', '[role="dialog"]', found);
      await closeWithEscape('Barcode found', scan);

      // the meal photo: the card takes focus at the pick, and keeps it at the reading
      await page.locator('.fuel-quick').getByRole('button').first().click();
      await page.getByRole('dialog', { name: w.addFood }).locator('.add-capture button').nth(1).click();
      const photo = page.locator('[role="dialog"].sheet-meal-photo');
      await photo.getByRole('button', { name: w.agree }).click();
      // Held before the photo is picked; otherwise the fake could answer before the busy card has
      // been checked.
      ai.hold();
      // The wait for the chooser starts before the click that opens it, as an event fired earlier
      // would be missed. It is awaited after the click.
      const chooser = page.waitForEvent('filechooser');
      await photo.locator('.btn-block').first().click();
      await (await chooser).setFiles({ name: 'plate.jpg', mimeType: 'image/jpeg', buffer: await plateJpeg(page) });
      const card = photo.locator('.meal-card');
      await expect(card).toHaveAttribute('aria-busy', 'true');
      await expect(card.locator('.meal-corner')).toHaveCount(4);
      if (!(await focused(card))) found.push({ where: 'Meal photo picked', what: 'focus is not on the photo card' });
      await checkHere(page, 'Meal photo picked', '[role="dialog"]', found);
      ai.release();
      // The first field holding the name of the first canned item shows that the answer has been
      // read into the sheet.
      await expect(photo.getByRole('textbox').first()).toHaveValue(CANNED_MEAL.items[0].name);
      // Focus may have moved from the card to another control by now, so being anywhere inside the
      // sheet is enough.
      if (!(await photo.evaluate((el) => el.contains(document.activeElement)))) found.push({ where: 'Meal photo read', what: 'focus left the sheet' });
      const photoFault = await focusStaysIn(page, photo);
      if (photoFault) found.push({ where: 'Meal photo read', what: photoFault });
      await checkHere(page, 'Meal photo read', '[role="dialog"]', found);
      await closeWithEscape('Meal photo read', photo);

      // the coach: focus stays in the compose box while it thinks and when it answers
      await goToTab(page, TABS.today, lang);
      const talk = page.getByRole('button', { name: w.talk }).first();
      await talk.click();
      const chat = page.locator('[role="dialog"].coach-chat');
      const compose = chat.getByRole('textbox', { name: w.write });
      await compose.fill(w.question);
      ai.hold();
      await chat.getByRole('button', { name: w.send, exact: true }).click();
      // A field with the native disabled attribute cannot be focused, so aria-disabled is what
      // lets the compose box keep focus while the answer is pending.
      await expect(compose).toHaveAttribute('aria-disabled', 'true');
      if (!(await focused(compose))) found.push({ where: 'Coach thinking', what: 'focus is not in the compose box' });
      await checkHere(page, 'Coach thinking', '[role="dialog"]', found);
      ai.release();
      await expect(chat.getByRole('log')).toContainText(COACH_REPLY[lang]);
      await expect(chat.getByRole('log')).toHaveAttribute('aria-live', 'polite');
      await expect(compose).not.toHaveAttribute('aria-disabled');
      if (!(await focused(compose))) found.push({ where: 'Coach answered', what: 'focus is not in the compose box' });
      await checkHere(page, 'Coach answered', '[role="dialog"]', found);
      // closeWithEscape is not used here because the opener is known, and focus has to return to
      // that very button.
      await page.keyboard.press('Escape');
      await expect(chat).toHaveCount(0);
      if (!(await focused(talk))) found.push({ where: 'Coach answered', what: 'focus did not return to the opener' });

      // a workout of one set, finished: the done screen
      await goToTab(page, TABS.train, lang);
      await page.getByRole('button', { name: w.start }).first().click();
      const line = page.locator('.set-line-row').first();
      await line.locator('.num-step-field').nth(0).fill('20');
      await line.locator('.num-step-field').nth(1).fill('10');
      await page.locator('.set-check').first().click();
      // Without exact, "Finish" would also match longer names that contain it, such as that of the
      // confirming button.
      await page.getByRole('button', { name: w.finish, exact: true }).click();
      await page.getByRole('dialog', { name: w.ask }).getByRole('button', { name: w.finishAll }).click();
      // Awaited before the check, so that the done screen is examined and not the question that
      // led to it.
      await expect(page.getByRole('heading', { name: w.doneTitle })).toBeVisible();
      await checkHere(page, 'Done screen', 'body', found);

      expect(found.map((f) => `${f.where}: ${f.what}`)).toEqual([]);
    });
  }
});
