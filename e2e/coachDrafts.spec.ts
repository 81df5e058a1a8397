/*
 * Runs the coach's goal interview, a meal draft and a set draft on a harness mounted into the
 * page, in English with a male profile and in Arabic with a female one. `open` seeds the stored
 * state and returns the harness element, and all later searches stay inside it. Each part checks
 * the text on the card first and then what was stored. The parts run on one state in a fixed
 * order, so the meal and the set are logged after the interview has changed the goal.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedState } from './storedState';

type Harness = typeof import('./harness/coach');

const HARNESS_URL = '/e2e/harness/coach.tsx';

async function open(page: Page, lang: 'ar' | 'en', sex: 'm' | 'f') {
  const profile = {
    name: 'Sara', sex, age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average', proteinPerKg: 2.4,
    activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  await page.addInitScript(
    (stored) => {
      // The script runs on each load of the tab. The mark in session storage lasts as long as the
      // tab, so a later load would keep what the app has saved instead of seeding again.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    { v: 1, lang, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] },
  );
  await page.goto('/');
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountCoach(), HARNESS_URL);
  return page.locator('#coach-harness');
}

const stored = storedState;

/**
 * The Arabic entry uses a female profile, and its buttons are in the feminine form, such as احفظي
 * for save, so language and sex are tested together. Calories are left open as digits, while the
 * protein is fixed at 96 g.
 */
const ROADS = [
  {
    lang: 'en' as const, sex: 'm' as const, dir: 'ltr',
    shoulder: 'Shoulder', bulk: /^Build Muscle/, askGoal: 'Which of these four is the goal?', numbers: /^Calories become \d+ and protein 96 g\.$/,
    save: 'Save the goal', saved: /^Saved\. The goal is Build Muscle\. Calories \d+ and protein 96 g\. Watch: Shoulder\.$/,
    mealLine: 'Food: Chicken breast, 150 g. Protein 46.5, carbs 0, fat 5.4, 248 kcal.', more: 'More Chicken breast',
    log: 'Log', savedMeal: 'Saved in today’s log', after: /^Logged\. \d+g of protein left today\.$/, undo: 'Undo', notSaved: 'Not saved',
    reps: 'Reps', savedSet: 'Saved in the workout',
  },
  {
    lang: 'ar' as const, sex: 'f' as const, dir: 'rtl',
    shoulder: 'الكتف', bulk: /^بناء عضل/, askGoal: 'أي هدف من هالأربعة؟', numbers: /^السعرات تصير \d+ والبروتين 96 جم\.$/,
    save: 'احفظي الهدف', saved: /^انحفظ\. الهدف صار بناء عضل\. السعرات \d+ والبروتين 96 جم\. المراقبة: الكتف\.$/,
    mealLine: 'أكل: صدر دجاج، 150 جم. بروتين 46.5، كارب 0، دهون 5.4، 248 سعرة.', more: 'أكثر من صدر دجاج',
    log: 'سجّلي', savedMeal: 'انحفظ في سجل اليوم', after: /^انسجل\. باقي لك \d+ جم بروتين اليوم\.$/, undo: 'تراجع', notSaved: 'ما انحفظ',
    reps: 'التكرار', savedSet: 'انحفظ في التمرين',
  },
];

for (const road of ROADS) {
  test(`the goal interview saves, a meal draft logs and undoes, a set draft logs (${road.lang})`, async ({ page }) => {
    const harness = await open(page, road.lang, road.sex);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);

    // the interview: injury, goal, the numbers, then the save
    await harness.getByRole('button', { name: road.shoulder }).click();
    await expect(harness.getByText(road.askGoal)).toBeVisible();
    await harness.getByRole('button', { name: road.bulk }).click();
    await expect(harness.getByText(road.numbers)).toBeVisible();
    await harness.getByRole('button', { name: road.save }).click();
    await expect(harness.getByText(road.saved)).toBeVisible();
    const profile = (await stored(page)).profile;
    // The seeded profile had the goal 'cut' and no `care`, so both values come from the answers
    // given above.
    expect(profile).toMatchObject({ goal: 'bulk', care: { shoulder: true } });
    // The seed sets 2.4 g of protein per kg, which would give 60 × 2.4 = 144 g. The 96 g on the
    // card is 60 × 1.6, so the old figure must neither be used nor stay in the profile.
    expect(profile).not.toHaveProperty('proteinPerKg');

    // a meal: the coach line, a gram step, Log, the line after it, Undo
    await harness.getByRole('button', { name: 'Draft a meal' }).click();
    await expect(harness.getByText(road.mealLine)).toBeVisible();
    await harness.getByRole('button', { name: road.more }).click();
    await harness.getByRole('button', { name: road.log, exact: true }).click();
    await expect(harness.getByText(road.savedMeal)).toBeVisible();
    await expect(harness.getByText(road.after)).toBeVisible();
    // The seed has no days, so the first entry can only be the day this log created, and no date
    // is needed to find it.
    const day = Object.values((await stored(page)).days)[0] as { foods: { grams: number; source: string }[] };
    // The draft began at 150 g and one press on More adds 25, so 175 is stored. The list must hold
    // exactly this one food.
    expect(day.foods).toEqual([expect.objectContaining({ grams: 175, source: 'voice' })]);
    await harness.getByRole('button', { name: road.undo }).click();
    await expect(harness.getByText(road.notSaved)).toBeVisible();
    // Undo must remove the day itself and not just its food: an empty day left behind would fail
    // this.
    expect((await stored(page)).days).toEqual({});

    // a set read as 1234567 kg keeps what the card could take; reps typed in Arabic-Indic digits
    await harness.getByRole('button', { name: 'Draft a set' }).click();
    // The digit ٨ is 8, and the check below expects the plain '8' in storage.
    await harness.getByRole('textbox', { name: road.reps }).fill('٨');
    await harness.getByRole('button', { name: road.log, exact: true }).click();
    await expect(harness.getByText(road.savedSet)).toBeVisible();
    const active = (await stored(page)).active;
    // Unfinished rows are filtered out first. The weight 1234567 keeps its first six digits,
    // 123456, and the one change to the reps must show in both logged sets.
    expect(active.sets.squat.filter((row: { done: boolean }) => row.done)).toEqual([
      expect.objectContaining({ w: '123456', r: '8' }),
      expect.objectContaining({ w: '123456', r: '8' }),
    ]);
  });
}
