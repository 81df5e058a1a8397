// The four looks and a text contrast measure for browser tests.
import { expect, type Locator, type Page } from '@playwright/test';

export const LOOKS = [
  ['pixel', 'dark'],
  ['pixel', 'light'],
  ['luxe', 'dark'],
  ['luxe', 'light'],
] as const;

type Look = typeof import('../src/app/look/look');

/** Switches the running app to a look and waits until the page carries it. */
export async function useLookNow(page: Page, theme: string, mode: string): Promise<void> {
  await page.evaluate(
    async ([url, t, m]) => {
      const look = (await import(/* @vite-ignore */ url)) as Look;
      look.setTheme(t as never);
      look.setMode(m as never);
    },
    ['/src/app/look/look.ts', theme, mode],
  );
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
  await expect(page.locator('html')).toHaveAttribute('data-mode', mode);
  // the reveal of a look switch ends before colours are read
  await expect.poll(() => page.evaluate(() => document.querySelector('.look-veil') === null || !document.getAnimations().length)).toBe(true);
}

/**
 * The contrast ratio of an element's text against the first solid ground
 * behind it (its own or an ancestor's), as the WCAG formula gives it.
 */
export function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const parse = (c: string) => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return { r, g, b, a };
    };
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const fg = parse(getComputedStyle(el).color)!;
    let node: Element | null = el;
    let bg = { r: 255, g: 255, b: 255, a: 1 };
    while (node) {
      const c = parse(getComputedStyle(node).backgroundColor);
      if (c && c.a >= 0.99) {
        bg = c;
        break;
      }
      node = node.parentElement;
    }
    if (!node) bg = parse(getComputedStyle(document.documentElement).backgroundColor) ?? bg;
    const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });
}
