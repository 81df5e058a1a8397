/*
 * Plays one lighter gym session from check-in to done screen, in English and in Arabic, checking
 * both what is shown and what is stored. The open helper seeds localStorage with a profile, a
 * two-exercise plan and one past workout, mounts the harness over the app and stops the clock.
 * ROADS supplies the wording for each run, and the single test body walks it in a fixed order,
 * since each step builds on the session the step before left behind. After open returns, time
 * moves only when the test runs the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedState } from './storedState';

type Harness = typeof import('./harness/session');

const HARNESS_URL = '/e2e/harness/session.tsx';
/**
 * Months count from 0, so this is 10 May 2026, 18:00 local time. TODAY has to name the same day,
 * because the stored session and the day entry are looked up by it.
 */
const START = new Date(2026, 4, 10, 18, 0, 0);
const TODAY = '2026-05-10';

const PLAN = {
  days: [
    {
      id: 'd1',
      name: 'Push',
      weekday: 0,
      moves: [
        { id: 'incline', sets: 3, reps: '6–10', rest: 120 },
        { id: 'curl', sets: 2, reps: '10–15', rest: 60 },
      ],
    },
  ],
};

/**
 * The clock is installed before the page loads, so the app starts on the fake time. It ticks on
 * during loading and is then paused at 18:01; that minute is the room loading has, as the clock
 * can't be paused at a moment already past.
 */
async function open(page: Page, lang: 'ar' | 'en', sex: 'm' | 'f') {
  await page.clock.install({ time: START });
  const profile = {
    name: 'Sara', sex, age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
    activity: 1.375, splitDays: 3, plan: 'custom', custom: PLAN, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  // The past workout gives the session its loads: 40 kg less 10% is 36 kg, and the lighter rows
  // are expected at 35 kg.
  const last = {
    id: 'w0', date: '2026-05-07', split: 'custom', dayIdx: 0, dayName: 'Push', startedAt: 1, finishedAt: 2,
    sets: { incline: [{ w: '40', r: '10', done: true }, { w: '40', r: '10', done: true }, { w: '40', r: '9', done: true }], curl: [{ w: '12', r: '12', done: true }] },
  };
  await page.addInitScript(
    (stored) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    { v: 1, lang, profile, days: {}, workouts: [last], measures: [], nextDay: {}, basics: [] },
  );
  await page.goto('/');
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountSession(), HARNESS_URL);
  // time stands still from here on, and moves only when the test says so
  await page.clock.pauseAt(START.getTime() + 60_000);
  return page.locator('#session-harness');
}

const stored = storedState;

/**
 * The Arabic road uses a female profile, so its buttons are expected in feminine forms such as
 * زيدي and خلّصي. Labels like "Discard", "Start lighter" and "Finish" are the same in both runs
 * and therefore stand in the test itself.
 */
const ROADS = [
  {
    lang: 'en' as const,
    sex: 'm' as const,
    dir: 'ltr',
    answers: [['Sleep', 'Short'], ['Body since last workout', 'A bit sore'], ['Energy now', 'Normal']],
    call: 'Go lighter today: one set fewer per exercise and about 10% less weight.',
    betweenSets: 'Rest between sets',
    nextSet: 'Next: set 2 — 35 kg, 6 reps',
    add: 'Add 15 seconds of rest',
    skip: 'Skip',
    betweenExercises: 'Finished Incline Chest Press. Next: Biceps Curl',
    question: 'Finish the workout?',
    questionBody: '3 of 4 sets are saved. The rest will not count.',
    finish: 'Finish the workout',
    doneTitle: 'Done!',
    saved: '3 of 4 sets saved.',
    undo: 'Undo',
    progress: 'See your progress',
    discard: 'Discard this workout? Logged sets will be lost.',
  },
  {
    lang: 'ar' as const,
    sex: 'f' as const,
    dir: 'rtl',
    answers: [['النوم', 'قليل'], ['جسمك من آخر تمرين', 'شد خفيف'], ['طاقتك الحين', 'عادي']],
    call: 'اليوم خفيف: مجموعة أقل لكل تمرين ووزن أخف بعشرة بالمية تقريبًا.',
    betweenSets: 'راحة بين المجموعات',
    nextSet: 'الجاية: مجموعة 2 — 35 كجم، 6 تكرار',
    add: 'زيدي الراحة 15 ثانية',
    skip: 'تخطّي',
    betweenExercises: 'خلّصتي صدر علوي. التالي: تكوير',
    question: 'نخلّص التمرين؟',
    questionBody: '3 من 4 مجموعات محفوظة. الباقي ما راح ينحسب.',
    finish: 'خلّصي التمرين',
    doneTitle: 'كفو!',
    saved: '3 من 4 مجموعات انحفظت.',
    undo: 'تراجع',
    progress: 'شوفي تقدّمك',
    discard: 'تلغي هذا التمرين؟ المجموعات المسجلة راح تنحذف.',
  },
];

for (const road of ROADS) {
  test(`a lighter workout from the check-in to the done screen, with discard and undo on the way (${road.lang})`, async ({ page }) => {
    const harness = await open(page, road.lang, road.sex);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);

    for (const [question, answer] of road.answers) {
      await harness.getByRole('group', { name: question }).getByRole('button', { name: answer }).click();
    }
    await expect(harness.getByText(road.call)).toBeVisible();
    await harness.getByRole('button', { name: 'Start lighter' }).click();

    // discard asks first: a no keeps the session, a yes drops it and the card comes back
    const answers: string[] = [];
    // The handler must be in place before the click, because an open dialog blocks the page until
    // it is answered. Using once lets the next dialog get the opposite answer.
    page.once('dialog', (dialog) => {
      answers.push(dialog.message());
      void dialog.dismiss();
    });
    await harness.getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => answers).toEqual([road.discard]);
    expect((await stored(page)).active).toBeDefined();
    page.once('dialog', (dialog) => void dialog.accept());
    await harness.getByRole('button', { name: 'Discard' }).click();
    await expect(harness.getByText(road.call)).toBeVisible();
    // This store read is a single look without retry, so it comes after the wait for the card,
    // which shows that the discard went through.
    expect((await stored(page)).active).toBeUndefined();
    await harness.getByRole('status').getByRole('button', { name: road.undo }).click();
    await expect(harness.getByRole('button', { name: 'Discard' })).toBeVisible();

    const incline = harness.locator('section[aria-label]').first();
    await expect(incline.getByRole('button')).toHaveText(['Set 1: 35 kg × -', 'Set 2: 35 kg × -']);
    expect((await stored(page)).active).toMatchObject({ easy: true, date: TODAY });

    await incline.getByRole('button').first().click();
    const timer = page.getByRole('timer');
    await expect(timer.locator('.rest-left')).toHaveText('2:00');
    await expect(timer).toContainText(road.betweenSets);
    await expect(timer).toContainText(road.nextSet);
    // The added time goes into the rest's total as well as the countdown: 120 + 15 = 135 seconds.
    // With the clock stopped the display reads exactly 2:15.
    await timer.getByRole('button', { name: road.add }).click();
    await expect(timer.locator('.rest-left')).toHaveText('2:15');
    expect((await stored(page)).active.restTotal).toBe(135);
    await timer.getByRole('button', { name: road.skip }).click();
    await expect(timer).toHaveCount(0);

    await incline.getByRole('button').nth(1).click();
    await expect(timer).toContainText(road.betweenExercises);
    // The second rest starts afresh at 120 seconds, the earlier 15 having gone with the skipped
    // one, so 121 seconds carries it just past its end. The stored end time must then be cleared
    // too.
    await page.clock.runFor(121_000);
    await expect(timer).toHaveCount(0);
    expect((await stored(page)).active.restUntil).toBeUndefined();

    // One curl set is logged and one left open, so finishing has something to ask about: 2 incline
    // sets and 1 curl set make the 3 of 4.
    await harness.locator('section[aria-label]').nth(1).getByRole('button').first().click();
    const finish = async () => {
      // Names match by substring unless exact is set, and "Finish" is also part of the English
      // "Finish the workout".
      await harness.getByRole('button', { name: 'Finish', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: road.question });
      await expect(sheet).toContainText(road.questionBody);
      await sheet.getByRole('button', { name: road.finish }).click();
      await expect(harness.getByRole('heading', { name: road.doneTitle })).toBeVisible();
    };
    await finish();
    await expect(harness.getByText(road.saved)).toBeVisible();
    await expect(harness.getByText('+50')).toBeVisible();

    // undo takes the finish back: the open session returns with its rows
    await harness.getByRole('status').getByRole('button', { name: road.undo }).click();
    await expect(harness.getByRole('heading', { name: road.doneTitle })).toHaveCount(0);
    await expect(incline.getByRole('button', { pressed: true })).toHaveCount(2);
    // One workout left means the undo removed the finished entry and kept the seeded one.
    expect((await stored(page)).workouts).toHaveLength(1);

    await finish();
    // The text is 2 + 20 × 12 = 242 characters long and the field keeps the first 80. The leading
    // spaces stay in the field but are trimmed in the store, leaving 78. The tags check that a
    // note is shown as text and makes no element.
    const typed = `  ${'<i>fine</i> '.repeat(20)}`;
    const note = harness.getByRole('textbox');
    await note.fill(typed);
    await expect(note).toHaveValue(typed.slice(0, 80));
    await expect(harness.locator('i')).toHaveCount(0);
    const after = await stored(page);
    // Index 1 is the new workout, after the seeded one. The note is stored twice, on the workout
    // and on the day's entry, and both must agree.
    expect(after.workouts[1]).toMatchObject({ easy: true, note: typed.slice(0, 80).trim() });
    expect(after.workouts[1]).not.toHaveProperty('restUntil');
    expect(after.days[TODAY]).toMatchObject({ note: typed.slice(0, 80).trim(), workout: 'Push' });

    await harness.getByRole('button', { name: road.progress }).click();
    await expect(page.locator('body')).toHaveAttribute('data-went', 'progress');
  });
}
