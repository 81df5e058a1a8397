/*
 * Plays one open workout session from start to finish, once in English and once in Arabic, on a
 * set board mounted from a harness module. `open` seeds a finished workout and an unfinished one,
 * controls the page clock and returns the harness root; `drag` plays the pointer gestures on it,
 * and `squatRows` reads the saved rows back, so a step is checked on screen and in the stored
 * state. The steps build on one another: row 4 exists only once the warm-up ramp is in, and the
 * row deleted later is the one the copy swipe made.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { storedState } from './storedState';

/**
 * A type-only import, erased before the test runs: the module itself is loaded inside the browser
 * by the `import()` in `open`.
 */
type Harness = typeof import('./harness/board');

const HARNESS_URL = '/e2e/harness/board.tsx';
/**
 * Months count from zero, so 4 is May: this is 10 May 2026 at 18:00 local time, the same day as
 * the open session's `date` below.
 */
const START = new Date(2026, 4, 10, 18, 0, 0);

const PLAN = {
  days: [
    {
      id: 'd1',
      name: 'Legs',
      weekday: 0,
      moves: [
        { id: 'squat', sets: 2, reps: '6–10', rest: 120 },
        { id: 'legpress', sets: 1, reps: '10–15', rest: 90 },
      ],
    },
  ],
};

async function open(page: Page, lang: 'ar' | 'en', sex: 'm' | 'f') {
  // Installed before the first navigation, so that the app's own scripts start on the controlled
  // clock and see START's day as today.
  await page.clock.install({ time: START });
  const profile = {
    name: 'Sam', sex, age: 30, heightCm: 175, weightKg: 75, goal: 'lean', target: 'lean', bodyType: 'average',
    activity: 1.375, splitDays: 3, plan: 'custom', custom: PLAN, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
  };
  // The history that records are measured against: squat 80 for 8, leg press 100 for 12.
  const last = {
    id: 'w0', date: '2026-05-07', split: 'custom', dayIdx: 0, dayName: 'Legs', startedAt: 1, finishedAt: 2,
    sets: { squat: [{ w: '80', r: '8', done: true }, { w: '80', r: '8', done: true }], legpress: [{ w: '100', r: '12', done: true }] },
  };
  // The squat rows carry a weight of 100 and no reps, which gives the warm-up ramp a load to work
  // from and beats the 80 in the history. The leg press row has an empty weight, which the
  // missing-weight step at the end depends on.
  const active = {
    id: 'a1', date: '2026-05-10', split: 'custom', dayIdx: 0, dayName: 'Legs', startedAt: START.getTime(),
    plan: ['squat', 'legpress'], resolved: { squat: 'squat', legpress: 'legpress' },
    sets: { squat: [{ w: '100', r: '', done: false }, { w: '100', r: '', done: false }], legpress: [{ w: '', r: '', done: false }] },
  };
  await page.addInitScript(
    (stored) => {
      // An init script runs again on every load. The flag in sessionStorage lets the seed be
      // written once per tab, so a reload would keep what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('kelvo.v1', JSON.stringify(stored));
      sessionStorage.setItem('seeded', '1');
    },
    { v: 1, lang, profile, days: {}, workouts: [last], active, measures: [], nextDay: {}, basics: [] },
  );
  await page.goto('/');
  // The callback runs in the page and cannot close over test variables, so the address goes in as
  // an argument.
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Harness).mountBoard(), HARNESS_URL);
  // One minute past START the clock stops, and page timers no longer fire by themselves, however
  // long the steps take. The target has to lie ahead of the time the clock has already reached.
  await page.clock.pauseAt(START.getTime() + 60_000);
  return page.locator('#board-harness');
}

const stored = storedState;
/**
 * Marks warm-up rows with a W so that order, weight and kind compare as one flat list: a row of 50
 * with the kind `warmup` reads 'W50', a working row of 100 reads '100'.
 */
const squatRows = async (page: Page) => ((await stored(page)).active.sets.squat as { w: string; kind?: string }[]).map((r) => (r.kind === 'warmup' ? `W${r.w}` : r.w));

/** A real pointer drag from a point of the element; `hold` stops before the release. */
async function drag(page: Page, from: Locator, dx: number, dy: number, hold?: (page: Page) => Promise<void>) {
  // the middle of the page, clear of the undo bar at its foot
  await from.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Read after the scroll, because the box is in viewport coordinates, the same ones the mouse
  // uses; an earlier box would point at the old place.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves instead of one jump, so the gesture code sees the pointer travel: a 110 px drag
  // arrives in steps of 13.75 px.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  // The button is still down here, so the callback can check the row's offset in mid-drag, before
  // the release settles it.
  if (hold) await hold(page);
  await page.mouse.up();
}

const ROADS = [
  {
    lang: 'en' as const, sex: 'm' as const, dir: 'ltr',
    squat: 'Squat', legpress: 'Leg Press',
    warmup: 'Add warm-up sets', log: (n: number) => `Log set ${n}`, record: (n: number) => `Personal record, set ${n}`,
    // These numbers count rows, warm-ups included. With three warm-ups in front, the row whose
    // visible label is '1' is found as 'Set 4 weight'.
    weight: (n: number) => `Set ${n} weight`, minus: 'Decrease set 1 by 2.5', plus: 'Increase set 1 by 2.5',
    kind: 'Set 1 kind', copied: 'Set copied', deleted: 'Set deleted', undo: 'Undo',
    badge: 'New record', heaviest: 'Heaviest weight · Best estimated max',
    missing: 'The weight is missing. Type 0 if there is none.',
    swipeHint: 'Swipe a set: right copies it, left deletes it.',
  },
  {
    lang: 'ar' as const, sex: 'f' as const, dir: 'rtl',
    squat: 'سكوات', legpress: 'ليق بريس',
    warmup: 'أضيفي مجموعات إحماء', log: (n: number) => `سجّلي المجموعة ${n}`, record: (n: number) => `رقم قياسي، المجموعة ${n}`,
    weight: (n: number) => `وزن المجموعة ${n}`, minus: 'إنقاص المجموعة 1 بـ 2.5', plus: 'زيادة المجموعة 1 بـ 2.5',
    kind: 'نوع المجموعة 1', copied: 'نسخت المجموعة', deleted: 'حذفت المجموعة', undo: 'تراجع',
    badge: 'رقم قياسي جديد', heaviest: 'أثقل وزن · أعلى تقدير للأقصى',
    missing: 'الوزن ناقص. اكتبي 0 إذا ما فيه وزن.',
    swipeHint: 'اسحبي المجموعة: لليمين نسخ، ولليسار حذف.',
  },
];

for (const road of ROADS) {
  test(`the set board of an open session: ramp, record, swipes and the missing weight (${road.lang})`, async ({ page }) => {
    const harness = await open(page, road.lang, road.sex);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    const squat = harness.locator('.ex-card').first();
    await expect(squat).toContainText(road.squat);

    // the steppers read left to right in both languages
    const minus = (await squat.getByRole('button', { name: road.minus }).boundingBox())!;
    const field = (await squat.getByRole('textbox', { name: road.weight(1) }).boundingBox())!;
    const plus = (await squat.getByRole('button', { name: road.plus }).boundingBox())!;
    // Left edges are compared, which holds whatever the page direction; a row mirrored for Arabic
    // would put the plus button first and fail.
    expect(minus.x).toBeLessThan(field.x);
    expect(field.x).toBeLessThan(plus.x);

    // the warm-up offer puts the ramp in front of the working sets
    const ramp = squat.getByRole('button', { name: new RegExp(road.warmup) });
    // The loads are 50, 70 and 85 percent of the 100 in the working rows.
    await expect(ramp).toContainText('50×8 · 70×5 · 85×3');
    await ramp.click();
    await expect(ramp).toHaveCount(0);
    expect(await squatRows(page)).toEqual(['W50', 'W70', 'W85', '100', '100']);
    await expect(squat.locator('.set-label')).toHaveText(['W', 'W', 'W', '1', '2']);

    await expect(squat.getByText(road.swipeHint)).toBeVisible();
    // a drag that starts in the weight field, or an 11 px mostly vertical one, does nothing
    const line = squat.locator('.set-line').nth(3);
    await drag(page, line.getByRole('textbox', { name: road.weight(4) }), 120, 0);
    // drags start on the set's label: the middle of a row is its number fields
    await drag(page, line.locator('.set-line-row .set-label'), 4, 11, async () => {
      // 4 px across and 11 px down is more vertical than horizontal, so the row must not have
      // moved at all while the pointer is still down.
      await expect(line.locator('.swipe-row')).toHaveAttribute('data-offset', '0');
    });
    expect(await squatRows(page)).toHaveLength(5);

    // right copies, with its undo; the release's own click opens no kind menu
    await drag(page, line.locator('.set-line-row .set-label'), 110, 0);
    await expect(page.getByRole('status').filter({ hasText: road.copied })).toBeVisible();
    expect(await squatRows(page)).toEqual(['W50', 'W70', 'W85', '100', '100', '100']);
    // The first completed swipe stores this flag, and the hint text leaves the card with it.
    expect(await page.evaluate(() => localStorage.getItem('kelvo.swipeSetHint'))).toBe('1');
    await expect(squat.getByText(road.swipeHint)).toHaveCount(0);
    // left deletes
    await drag(page, squat.locator('.set-line').nth(5).locator('.set-line-row .set-label'), -110, 0);
    // `nth(5)` is the sixth and last row, the copy just made, so the list returns to the five rows
    // it had before.
    await expect(page.getByRole('status').filter({ hasText: road.deleted })).toBeVisible();
    expect(await squatRows(page)).toEqual(['W50', 'W70', 'W85', '100', '100']);

    // a set heavier than ever: the star and the badge, heaviest weight first
    await squat.getByRole('button', { name: road.log(4) }).click();
    // Row 4 is the first working set: its 100 stands against a best of 80 in the seeded workout.
    await expect(squat.getByRole('button', { name: road.record(4) })).toBeVisible();
    const badge = page.locator('.pr-badge');
    await expect(badge).toContainText(`${road.badge} · ${road.squat}`);
    await expect(badge.locator('.pr-badge-kinds')).toHaveText(road.heaviest);

    // the leg press: its only row stops at -24 px and deletes nothing
    await harness.getByRole('button', { name: new RegExp(road.legpress) }).click();
    const press = harness.locator('.ex-card').nth(1);
    const only = press.locator('.set-line').first();
    await drag(page, only.locator('.set-line-row .set-label'), -110, 0, async () => {
      // The same 110 px pull that deleted a squat row moves this one by just 24 px, and the row
      // count afterwards confirms that an exercise keeps its last set.
      await expect(only.locator('.swipe-row')).toHaveAttribute('data-offset', '-24');
    });
    expect((await stored(page)).active.sets.legpress).toHaveLength(1);

    // an empty weight is not logged: the alert shows and the field takes the focus; 0 logs
    await press.getByRole('button', { name: road.log(1) }).click();
    await expect(press.getByRole('alert')).toHaveText(road.missing);
    const weight = press.getByRole('textbox', { name: road.weight(1) });
    await expect(weight).toBeFocused();
    await weight.fill('0');
    await expect(press.getByRole('alert')).toHaveCount(0);
    await press.getByRole('button', { name: road.log(1) }).click();
    // A typed '0' is a weight while an empty string is a missing one. `toMatchObject` checks just
    // these two fields, so the reps are left open.
    expect((await stored(page)).active.sets.legpress[0]).toMatchObject({ w: '0', done: true });
  });
}
