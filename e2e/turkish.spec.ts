// Turkish as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a Turkish browser. The
// pixel face of the tab bar has no İ ı Ş ş Ğ ğ and, being all capitals, draws
// i as I (the capital of ı), so the tab names hold none of these letters.
import { expect, test, type Page } from '@playwright/test';
import { englishIn, languageRoad, visibleTexts } from './languageRoad';

/** Letters of the tab names that the tab bar's own face does not draw as Turkish reads them. */
async function lettersTheTabFaceLacks(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const label = document.querySelector<HTMLElement>('nav.tab-bar .tab-label');
    if (!label) return ['(no tab label)'];
    const face = getComputedStyle(label).fontFamily.split(',')[0].trim();
    const text = [...document.querySelectorAll<HTMLElement>('nav.tab-bar .tab-label')].map((l) => l.innerText).join('');
    await document.fonts.load(`24px ${face}`, text);
    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, ch: string) => {
      ctx.font = font;
      return ctx.measureText(ch).width;
    };
    // a letter the face draws has one width whatever follows it in the list; its i has no dot
    const borrowed = (ch: string) => width(`24px ${face}, serif`, ch) !== width(`24px ${face}, monospace`, ch);
    return [...new Set(text)].filter((ch) => ch.trim() && (borrowed(ch) || ch === 'i'));
  });
}

const road = {
  code: 'tr',
  name: 'Turkish',
  native: 'Türkçe',
  picker: /^Dil/,
  tabs: ['Bugün', 'Antrenman', 'Beslenme', 'Sonuçlar', 'Hesap'],
  start: 'Başlayalım',
  locales: ['tr-TR'],
};

languageRoad({
  ...road,
  afterTabs: async (page) => {
    expect(await lettersTheTabFaceLacks(page), 'tab letters outside the pixel face').toEqual([]);
    await page.locator('nav.tab-bar').screenshot({ path: test.info().outputPath('tr-tab-bar.png') });

    // the restaurant countries, Türkiye among them
    await page.getByRole('button', { name: /^Kalori/ }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.locator('option', { hasText: /^Türkiye$/ })).toHaveCount(1);
    expect(await englishIn(page, road, await visibleTexts(page)), 'English in the calories sheet').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  },
});
