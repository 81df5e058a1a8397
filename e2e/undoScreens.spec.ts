// An undo notice belongs to the tab where its change was made: after a
// workout is finished, Fuel and Progress show no notice, Train shows it again
// while its time runs, and it leaves after that time wherever the user is.
import { expect, test } from '@playwright/test';
import { PROFILE } from './languageWalk';

// screenshots for a reader, not compared
const shot = (name: string) => test.info().outputPath(`${name}.png`);
const START = new Date(2026, 4, 10, 18, 0, 0);
const dayKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const ROADS = [
  { lang: 'en', nav: 'Navigation', train: 'Train', fuel: 'Fuel', progress: 'Progress', finish: 'Finish', finishAll: 'Finish the workout', label: 'Finished the workout' },
  { lang: 'ar', nav: 'التنقل', train: 'التمرين', fuel: 'التغذية', progress: 'التقدم', finish: 'خلّص', finishAll: 'خلّص التمرين', label: 'خلّصت التمرين' },
];

for (const road of ROADS) {
  test(`the finish's undo notice stays on Train and runs out on time (${road.lang})`, async ({ page }) => {
    await page.clock.install({ time: START });
    const active = {
      id: 'w1', date: dayKey(START), split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: START.getTime() - 1_800_000,
      plan: ['incline'], sets: { incline: [{ w: '40', r: '10', done: true }, { w: '40', r: '9', done: true }] },
    };
    await page.addInitScript(
      (stored) => {
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('kelvo.v1', JSON.stringify(stored));
        sessionStorage.setItem('seeded', '1');
      },
      { v: 1, lang: road.lang, motion: 'calm', profile: { ...PROFILE, sex: 'm' }, active, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] },
    );
    await page.goto('/');
    const splash = page.locator('.launch-splash');
    await splash.click();
    await expect(splash).toHaveCount(0);
    await page.clock.pauseAt(START.getTime() + 60_000);

    const screen = page.locator('.screen-train');
    await screen.getByRole('button', { name: road.finish, exact: true }).click();
    const ask = page.getByRole('dialog').getByRole('button', { name: road.finishAll });
    if (await ask.count()) await ask.click();
    const bar = page.locator('.undo-bar:not(.is-out)');
    await expect(bar).toContainText(road.label);
    await page.screenshot({ path: shot(`undo-train-${road.lang}`) });

    const nav = page.getByRole('navigation', { name: road.nav });
    await nav.getByRole('button', { name: road.fuel }).click();
    // gone at once: no bar slides out over another tab
    await expect(page.locator('.undo-bar')).toHaveCount(0);
    await page.screenshot({ path: shot(`undo-fuel-${road.lang}`) });
    await nav.getByRole('button', { name: road.train }).click();
    await expect(bar).toContainText(road.label);

    // away on Progress while the time runs out: Train has no notice left
    await nav.getByRole('button', { name: road.progress }).click();
    await expect(page.locator('.undo-bar')).toHaveCount(0);
    await page.clock.fastForward(15_000);
    await expect(page.locator('.undo-bar')).toHaveCount(0);
    await nav.getByRole('button', { name: road.train }).click();
    await expect(page.locator('.undo-bar')).toHaveCount(0);
  });
}
