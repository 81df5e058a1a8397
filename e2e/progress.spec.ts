/*
 * Walks the Progress tab in English and Arabic against a seeded log and a clock set to one
 * morning. Each run reads the statistics, checks that the chosen Body tab survives a visit to
 * Today, then goes through the coach review until its changes are applied. A reload follows, and
 * the stored state is compared with the expected plan. The figures in the expectations come from
 * the seed below, so a change to one workout or day can move several of them.
 */
import { expect, test, type Page } from '@playwright/test';

// Wednesday 20 May 2026, before noon
const NOW = new Date(2026, 4, 20, 10, 0, 0);

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'cut', target: 'athletic', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Shared by the workout calls so that ids run w1, w2 and on; it is raised before use, so no two
 * workouts get the same id.
 */
let seq = 0;
const done = (w: string, r: string) => ({ w, r, done: true });
function workout(date: string, sets: Record<string, { w: string; r: string; done: boolean }[]>) {
  seq += 1;
  // A date and time without a zone is read as local time, so the session starts at 18:00 on the
  // given day wherever the test runs and ends one hour later.
  const at = new Date(`${date}T18:00:00`).getTime();
  return { id: `w${seq}`, date, split: 3, dayIdx: 0, dayName: { ar: 'يوم', en: 'Day' }, startedAt: at, finishedAt: at + 3_600_000, sets };
}

// weeks of training; the squat is done twice this month and ready to go up
const WORKOUTS = [
  workout('2026-04-14', { flat: [done('50', '8'), done('50', '8')] }),
  workout('2026-04-21', { flat: [done('52.5', '8'), done('52.5', '8')] }),
  workout('2026-04-28', { flat: [done('55', '8')] }),
  workout('2026-05-12', { squat: [done('100', '10'), done('100', '10')] }),
  workout('2026-05-18', { squat: [done('100', '10'), done('100', '10')], row: [done('40', '10')] }),
];
/**
 * Protein of 80 at a weight of 62 is about 1.29 per kilo, below the 1.7 that the review stores at
 * the end.
 */
const food = { foods: [{ id: 'f1', name: 'Chicken', kcal: 1500, protein: 80, carbs: 100, fat: 40, at: 0 }], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
/**
 * The seven days from 14 to 20 May share one object here, but become separate copies once the
 * state is serialised for the page.
 */
const DAYS = Object.fromEntries(['14', '15', '16', '17', '18', '19', '20'].map((d) => [`2026-05-${d}`, food]));
const MEASURES = [{ date: '2026-05-06', weight: 64 }, { date: '2026-05-20', weight: 62 }];

/**
 * The clock, the fake recogniser and the seed are all put in place before goto, because the app
 * may read any of them while it starts.
 */
async function open(page: Page, lang: string, heard: string) {
  await page.clock.install({ time: NOW });
  // a recogniser that hears one chosen line
  await page.addInitScript((line) => {
    class FakeRecognition {
      lang = '';
      interimResults = false;
      onresult: ((e: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // The delay lets start return before the result arrives, as a real recogniser would. The
        // event has the nested shape of the speech API: a list of results, each a list of
        // alternatives with an isFinal flag. The optional call skips a handler that was never set.
        setTimeout(() => this.onresult?.({ results: [Object.assign([{ transcript: line }], { isFinal: true })] }), 50);
      }
      stop() {
        this.onend?.();
      }
    }
    Object.assign(window, { SpeechRecognition: FakeRecognition });
  }, heard);
  await page.addInitScript((state) => {
    // Init scripts run again on reload, while sessionStorage lasts as long as the tab. Without
    // this guard the reload near the end of the test would put the seed back and wipe the applied
    // review.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('kelvo.v1', JSON.stringify(state));
    localStorage.setItem('kelvo.sense.consent', 'yes');
    sessionStorage.setItem('seeded', '1');
  }, { v: 1, lang, motion: 'calm', profile: PROFILE, days: DAYS, workouts: WORKOUTS, measures: MEASURES, nextDay: {}, basics: [] });
  await page.goto('/?tab=progress');
  await expect(page.locator('.launch-splash')).toHaveCount(0);
}

/**
 * Reads the saved state straight from storage, bypassing what the screen shows; with nothing saved
 * it yields an empty object.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}'));

/**
 * One entry per language holds the spoken line and the texts to find on screen. The loop below
 * makes one test from each, so a new language needs all the fields.
 */
const ROADS = [
  {
    lang: 'en', dir: 'ltr', heard: 'work was busy', body: 'Body', today: 'Today', progress: 'Progress', review: /Coach review/,
    since: ['workouts', 'sets'], heat: 'Trained on 5 days in the last 12 weeks', quads: 'Quads', record: 'Squat', next: 'Next', chip: 'My week was fine', say: 'Say it',
    work: 'Work was heavy', plan: 'See next week’s plan', apply: /^Apply \d changes?$/, undo: 'Applied the week review', start: 'Let us start the week', mission: 'Week mission',
  },
  {
    lang: 'ar', dir: 'rtl', heard: 'الدوام كان زحمة', body: 'الجسم', today: 'اليوم', progress: 'التقدم', review: /مراجعة المدربة/,
    since: ['تمارين', 'مجموعات'], heat: 'تمرنتي 5 أيام في آخر 12 أسبوع', quads: 'الفخذ الأمامي', record: 'سكوات', next: 'التالي', chip: 'أسبوعي كان تمام', say: 'قوليها',
    work: 'الدوام كان ضاغط', plan: 'شوفي خطة الأسبوع الجاي', apply: /^طبّقي/, undo: 'تم تطبيق مراجعة الأسبوع', start: 'يلا نبدأ الأسبوع', mission: 'مهمة الأسبوع',
  },
];

for (const road of ROADS) {
  test(`progress in ${road.lang}: statistics, the Body tab kept, and the coach review applied with a mission`, async ({ page }) => {
    await open(page, road.lang, road.heard);
    await expect(page.locator('html')).toHaveAttribute('dir', road.dir);
    const screen = page.locator('.screen-progress');

    // Training: totals, heat map, sets per muscle and records
    await expect(screen.locator('.since-num').first()).toHaveText('5');
    // The seeded sets add up as 2 + 2 + 1 + 2 + 3 = 10, over five workouts on five different days.
    await expect(screen.locator('.since-num').nth(1)).toHaveText('10');
    await expect(screen.locator('.since-tile .muted').nth(0)).toHaveText(road.since[0]);
    await expect(screen.locator('.since-tile .muted').nth(1)).toHaveText(road.since[1]);
    await expect(screen.getByRole('img', { name: road.heat })).toBeVisible();
    await expect(screen.locator('.heat-cell[data-today]')).toHaveCount(1);
    const quads = screen.locator('.muscle-row', { hasText: road.quads });
    // The two squat sets of 18 May count towards this week and those of 12 May do not, so 2 stands
    // against a range of 10 to 20 and the status is low.
    await expect(quads).toContainText('2 10–20');
    await expect(quads).toHaveAttribute('data-status', 'low');
    await expect(screen.locator('.record-row')).toHaveCount(2);
    await expect(screen.locator('.record-row', { hasText: road.record })).toContainText('100×10');

    // Body stays chosen after leaving the tab
    await screen.getByRole('tab', { name: road.body }).click();
    await expect(screen.locator('.journey-card')).toBeVisible();
    const nav = page.getByRole('navigation');
    await nav.getByRole('button', { name: road.today }).click();
    await nav.getByRole('button', { name: road.progress }).click();
    // The lookup starts from the page again, after the screen was left and reopened through the
    // navigation.
    await expect(page.getByRole('tab', { name: road.body })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.checkin-tip')).toBeVisible();

    // the review: a reason chip, a spoken line, the plan applied, the mission started
    await page.getByRole('button', { name: road.review }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: road.next }).click();
    await dialog.getByRole('button', { name: road.next }).click();
    await dialog.getByRole('button', { name: road.chip }).click();
    await expect(dialog.getByRole('button', { name: road.chip })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: road.say }).click();
    // Nobody clicks this chip. The fake hears "work was busy", which differs from the chip's own
    // "Work was heavy", so the pressed state shows that the spoken line was matched to a reason.
    await expect(dialog.getByRole('button', { name: road.work })).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByRole('button', { name: road.plan }).click();
    await dialog.getByRole('button', { name: road.apply }).click();
    await expect(page.locator('.undo-bar')).toContainText(road.undo);
    await dialog.getByRole('button', { name: road.start }).click();
    await expect(dialog).toHaveCount(0);

    // Reloading proves that the result was saved, and the seed guard in open keeps it from being
    // overwritten.
    await page.reload();
    await expect(page.locator('.launch-splash')).toHaveCount(0);
    const after = await stored(page);
    expect(after.profile.proteinPerKg).toBe(1.7);
    // Both recent squat sessions reached 100 for 10 reps, and the plan goes up by 2.5 to 102.5.
    expect(after.planned).toEqual({ squat: 102.5 });
    // The mission begins the day after the fixed today, 20 May. From 21 to 27 May is seven days
    // counting both ends, the same number as the goal.
    expect(after.profile.weekJob).toEqual({ from: '2026-05-21', until: '2026-05-27', kind: 'food', goal: 7 });
    // the coach aside on Today carries the started mission
    await page.getByRole('navigation').getByRole('button', { name: road.today }).click();
    await expect(page.locator('.coach-aside .aside-mission')).toContainText(road.mission);
  });
}
