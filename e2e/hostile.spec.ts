import { expect, test } from '@playwright/test';
import { HOSTILE_RECORDS } from '../src/test/hostileRecords';

// Every tab and the main sheets are drawn over each hostile stored record:
// none may blank the app, and none may cost even one screen.

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};
const SHELL_URL = '/src/app/shell/shell.tsx';
const BASE = { v: 1, savedAt: 1, lang: 'en', motion: 'calm', profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] };

for (const [name, fields] of HOSTILE_RECORDS) {
  test(`every tab and the main sheets draw over ${name}`, async ({ page, context }) => {
    // JSON.parse keeps a `__proto__` key as a plain key, and the spread copies it as one
    const text = JSON.stringify({ ...BASE, ...(JSON.parse(fields) as object) });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.addInitScript((stored) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('kelvo.v1', stored);
        sessionStorage.setItem('seeded', '1');
      }
    }, text);
    await page.goto('/');
    await expect(page.locator('.app-pane')).toBeVisible();
    // calm motion ends the splash by itself
    await expect(page.locator('.launch-splash')).toHaveCount(0);
    // through the shell itself: with a workout open, Train hides the tab bar
    for (const tab of ['today', 'train', 'fuel', 'progress', 'me']) {
      await page.evaluate(async ([url, id]) => ((await import(/* @vite-ignore */ url)) as typeof import('../src/app/shell/shell')).goTab(id), [SHELL_URL, tab]);
      await expect(page.locator('.app-pane')).not.toBeEmpty();
      await expect(page.locator('.screen-guard'), tab).toHaveCount(0);
      if (tab === 'fuel') {
        await page.locator('.fuel-quick').getByRole('button').first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expect(page.locator('.screen-guard'), 'add food').toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      if (tab === 'me') {
        await page.getByRole('button', { name: /^(Backup & restore|نسخ احتياطي واستعادة)/ }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expect(page.locator('.screen-guard'), 'backup').toHaveCount(0);
      }
    }
    expect(errors).toEqual([]);
  });
}
