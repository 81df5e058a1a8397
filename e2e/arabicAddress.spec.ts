import { expect, test, type Page } from '@playwright/test';
import { refuseOutside } from './refuseOutside';

// The Arabic road for a woman and for a man: the walk-through, then every tab,
// a workout and a food sheet. No address mark ever shows; she reads no
// masculine address, he reads no feminine one.
const PROFILE = {
  name: 'Sara', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z',
};

const MASCULINE = ['اضغط', 'سجّل', 'اكتب', 'اختر', 'أضف', 'ابدأ', 'شوف', 'كمّل', 'خلّص', 'احفظ', 'ابحث', 'تبي', 'تقدر', 'جرّب', 'صوّر', 'خلّه'];
const FEMININE = ['اضغطي', 'سجّلي', 'اكتبي', 'اختاري', 'أضيفي', 'ابدئي', 'شوفي', 'كمّلي', 'خلّصي', 'احفظي', 'ابحثي', 'تبين', 'تقدرين', 'جرّبي', 'صوّري', 'خلّيه', 'المدربة'];
const word = (w: string) => new RegExp(`(?<![\\p{L}\\p{M}])و?${w}(?![\\p{L}\\p{M}])`, 'u');

/** Every text the page shows or names: the visible text and the labels of its elements. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [title], [placeholder], img[alt]')].flatMap((el) =>
      ['aria-label', 'title', 'placeholder', 'alt'].map((a) => el.getAttribute(a) ?? ''),
    );
    return [document.body.innerText, ...labels].join('\n');
  });

for (const sex of ['f', 'm'] as const) {
  test(`Arabic for a ${sex === 'f' ? 'woman' : 'man'}: first run, Today, Train, Fuel, Progress and Me`, async ({ page, context }) => {
    test.setTimeout(90_000);
    const outside: string[] = [];
    await refuseOutside(context, outside);
    await page.addInitScript((profile) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, profile, lang: 'ar', motion: 'calm', workouts: [], measures: [], nextDay: {}, basics: [], days: {} }));
      sessionStorage.setItem('seeded', '1');
    }, { ...PROFILE, sex });
    await page.goto('/');
    const splash = page.locator('.launch-splash');
    await splash.click();
    await expect(splash).toHaveCount(0);

    const seen: string[] = [];
    const look = async (where: string) => seen.push(`[${where}]\n${await shownTexts(page)}`);

    // the walk-through of the first run, all ten steps
    const bubble = page.getByRole('dialog', { name: 'جولة في التطبيق' }).getByRole('status');
    for (let i = 0; i < 10; i++) {
      await expect(bubble).toBeVisible();
      await page.waitForTimeout(100);
      await look(`tour ${i}`);
      await bubble.getByRole('button', { name: i < 9 ? 'التالي' : 'يلا نبدأ', exact: true }).click();
    }
    await expect(page.getByRole('dialog', { name: 'جولة في التطبيق' })).toHaveCount(0);

    const tabs = page.locator('.tab-bar .tab-btn');
    await tabs.nth(0).click();
    await look('today');

    await tabs.nth(1).click();
    await look('train');

    await tabs.nth(2).click();
    await look('fuel');
    await page.locator('.fuel-quick').getByRole('button').first().click();
    await expect(page.getByRole('dialog', { name: 'إضافة أكل' })).toBeVisible();
    await look('add food');
    await page.keyboard.press('Escape');

    await tabs.nth(3).click();
    await look('progress');
    await tabs.nth(4).click();
    await look('me');

    // last, since the workout covers the tab bar
    await tabs.nth(1).click();
    await page.locator('.train-hero').getByRole('button', { name: /^ابد/ }).first().click();
    await expect(page.locator('.ex-card').first()).toBeVisible();
    await look('workout');

    const all = seen.join('\n');
    expect(all).not.toMatch(/\^[\u0600-\u06FF]/);
    const wrong = (sex === 'f' ? MASCULINE : FEMININE).filter((w) => word(w).test(all));
    const context_ = wrong.flatMap((w) => all.split('\n').filter((line) => word(w).test(line)));
    expect(wrong, context_.join('\n')).toEqual([]);
    // and the other sex's forms do show, so the road did read the screens
    expect((sex === 'f' ? FEMININE : MASCULINE).some((w) => word(w).test(all))).toBe(true);
    expect(outside).toEqual([]);
  });
}
