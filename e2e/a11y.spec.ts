import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeFindings as axeIn } from './axe';
import { seedFourWeeks } from './fixtures/fourWeeks';

// One walk per language over every tab and the sheets they open, four weeks into
// the log. At each stop: axe-core in the ground look and its colour contrast in
// the other three, every tap target at least 44 px on both sides in both themes,
// and for a sheet: focus in on open, Tab kept inside, Escape closes, focus back.

// Wednesday 20 May 2026, before noon
const NOW = new Date(2026, 4, 20, 10, 0, 0);
const LOOKS = [
  ['pixel', 'dark'],
  ['pixel', 'light'],
  ['luxe', 'dark'],
  ['luxe', 'light'],
] as const;
const TAP_MIN = 44;

type Named = readonly [ar: RegExp | string, en: RegExp | string];
interface Stop {
  tab: Named;
  /** the button that opens the sheet; none: the tab itself */
  open?: Named;
  /** what the opener shows instead of a sheet, or before it (the Fuel month) */
  inline?: true;
  role?: 'tab';
}

const TABS = {
  today: ['اليوم', 'Today'],
  train: ['التمرين', 'Train'],
  fuel: ['التغذية', 'Fuel'],
  progress: ['التقدم', 'Progress'],
  me: ['حسابي', 'Me'],
} as const satisfies Record<string, Named>;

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

interface Finding {
  where: string;
  what: string;
}

async function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    ({ scope, min, allowed, rebuilt }) => {
      const root = document.querySelector(scope);
      if (!root) return [`no ${scope}`];
      const interactive = root.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex]:not([tabindex="-1"])',
      );
      const out: string[] = [];
      for (const el of interactive) {
        if (el.closest('[inert], [aria-hidden="true"]') || el.classList.contains('focus-guard')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
        if (allowed.some((a) => el.matches(a)) || rebuilt.some((r) => el.closest(r))) continue;
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        out.push(`${el.tagName.toLowerCase()}.${cls} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      return out;
    },
    { scope, min: TAP_MIN, allowed: TAP_ALLOWED.map((a) => a.match), rebuilt: REBUILT.map((r) => r.match) },
  );
}

async function setLook(page: Page, theme: string, mode: string) {
  await page.evaluate(
    async ([theme, mode, url]) => {
      const look = (await import(/* @vite-ignore */ url)) as typeof import('../src/app/look/look');
      look.setTheme(theme as 'pixel' | 'luxe');
      look.setMode(mode as 'light' | 'dark');
    },
    [theme, mode, '/src/app/look/look.ts'],
  );
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
  await expect(page.locator('html')).toHaveAttribute('data-mode', mode);
}

/** axe in the ground look, colour contrast in the others, tap targets in both themes. */
async function checkHere(page: Page, where: string, scope: string, found: Finding[]) {
  for (const [theme, mode] of LOOKS) {
    await setLook(page, theme, mode);
    const ground = theme === 'pixel' && mode === 'dark';
    for (const what of await axeIn(page, scope, !ground, REBUILT.map((r) => r.match))) found.push({ where: `${where} ${theme} ${mode}`, what });
    if (mode === 'dark') for (const what of await smallTargets(page, scope)) found.push({ where: `${where} ${theme}`, what: `small target ${what}` });
  }
  await setLook(page, 'pixel', 'dark');
}

const nameIn = (named: Named, lang: string) => named[lang === 'ar' ? 0 : 1];

async function goToTab(page: Page, tab: Named, lang: string) {
  const button = page.getByRole('navigation').getByRole('button', { name: nameIn(tab, lang), exact: true });
  await button.click({ timeout: 5000 });
  await expect(button).toHaveAttribute('aria-current', 'page');
}

/** Focus is inside the dialog, and Tab, then Shift+Tab, a round and more keeps it there. */
async function focusStaysIn(page: Page, dialog: Locator): Promise<string | null> {
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement), undefined, { timeout: 3000 }).catch(() => false);
  if (!(await inside())) return 'focus did not move into the sheet';
  const count = await dialog.evaluate((el) => el.querySelectorAll('button, a[href], input, select, textarea, [tabindex="0"]').length, undefined, { timeout: 3000 });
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
    await page.clock.install({ time: NOW });
    await seedFourWeeks(page, NOW, { lang, theme: 'pixel', mode: 'dark' });
    await page.goto('/');
    await expect(page.locator('.launch-splash')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);

    const found: Finding[] = [];
    for (const stop of STOPS) {
      await goToTab(page, stop.tab, lang);
      const tabName = String(nameIn(stop.tab, 'en'));
      if (!stop.open) {
        await page.evaluate(() => window.scrollTo(0, 0));
        await checkHere(page, tabName, 'body', found);
        continue;
      }
      const where = `${tabName} > ${String(nameIn(stop.open, 'en'))}`;
      const opener = page.getByRole(stop.role ?? 'button', { name: nameIn(stop.open, lang) }).first();
      if (!(await opener.click({ timeout: 5000 }).then(() => true, () => false))) {
        found.push({ where, what: 'no such button' });
        continue;
      }
      if (stop.inline) {
        await checkHere(page, where, 'body', found);
        continue;
      }
      const dialog = page.getByRole('dialog').last();
      if (!(await dialog.waitFor({ timeout: 4000 }).then(() => true, () => false))) {
        found.push({ where, what: 'no sheet opened' });
        continue;
      }
      // a sheet whose code is still arriving shows a busy frame first
      await expect(page.locator('[role="dialog"][aria-busy="true"]')).toHaveCount(0);
      const focusFault = await focusStaysIn(page, dialog);
      if (focusFault) found.push({ where, what: focusFault });
      await checkHere(page, where, '[role="dialog"]', found);
      await page.keyboard.press('Escape');
      if (!(await page.getByRole('dialog').first().waitFor({ state: 'detached', timeout: 3000 }).then(() => true, () => false))) {
        found.push({ where, what: 'Escape did not close it' });
        await page.keyboard.press('Escape');
        continue;
      }
      const back = await opener.evaluate((el) => el === document.activeElement, undefined, { timeout: 2000 }).catch(() => false);
      if (!back) found.push({ where, what: 'focus did not return to the opener' });
    }
    if (!process.env.A11Y_ONLY || process.env.A11Y_ONLY === 'Session') {
      // the workout itself: its set steppers and checks, then the rest bar a done set starts
      await goToTab(page, TABS.train, lang);
      await page.getByRole('button', { name: lang === 'ar' ? /^ابد/ : /^Start / }).first().click();
      const check = page.locator('.set-check').first();
      await expect(check).toBeVisible();
      await checkHere(page, 'Session', 'body', found);
      const line = page.locator('.set-line-row').first();
      await line.locator('.num-step-field').nth(0).fill('20');
      await line.locator('.num-step-field').nth(1).fill('10');
      await check.click();
      await expect(page.getByRole('timer')).toBeVisible();
      await checkHere(page, 'Session rest', 'body', found);
    }
    expect(found.map((f) => `${f.where}: ${f.what}`)).toEqual([]);
  });
}
