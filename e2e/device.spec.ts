/*
 * Checks the app's files and device features as they behave in a browser. `boot` seeds one day of
 * foods and one workout, chosen to be awkward in a spreadsheet, and `download` runs an export
 * inside the page and hands back the name and bytes of the file. The CSV files are then read by
 * Python's csv module, so the quoting is judged by a reader that shares no code with the app. The
 * last test covers the band module and the settings harness, where phone features must report that
 * they are absent.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

type Files = typeof import('../src/device/backupFiles');
type Band = typeof import('../src/device/band');
type Settings = typeof import('./harness/settings');

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Months count from zero, so 4 is May. The time is local, so 8:00 comes back as '08:00' as long as
 * the page runs in the same time zone as the test.
 */
const at = (h: number, m: number) => new Date(2026, 4, 1, h, m).getTime();
/**
 * Each name tries something different in a CSV cell: a comma, double quotes, a line break, a
 * leading equals sign and Arabic text with its own comma. Two foods have no nutrition figures.
 */
const FOODS = [
  { name: 'Laban, full fat', at: at(8, 0), grams: 250, kcal: 150, protein: 8.25 },
  { name: 'The "big" shawarma', at: at(13, 0), grams: 300, kcal: 600, protein: 35 },
  { name: 'two\nlines', at: at(15, 0), grams: 10 },
  { name: '=HYPERLINK("http://x")', at: at(16, 0), grams: 1 },
  { name: 'كبسة، دجاج', at: at(20, 0), grams: 400, kcal: 700, protein: 40 },
];
const WORKOUT = {
  id: 'w1', date: '2026-05-01', split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: at(18, 0), finishedAt: at(19, 0),
  plan: ['incline'], sets: { incline: [{ w: '40', r: '10', done: true }, { w: '42.5kg', r: '8', done: true, kind: 'failure' }] },
};

async function boot(page: Page, lang: string) {
  await page.addInitScript(
    ({ lang, foods, workout, profile }) => {
      if (sessionStorage.getItem('seeded')) return;
      const days = { '2026-05-01': { foods, water: 0, steps: 0, sleep: 0, cardio: false, supps: [] } };
      localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, lang, profile, days, workouts: [workout], measures: [], nextDay: {}, basics: [] }));
      sessionStorage.setItem('seeded', '1');
    },
    { lang, foods: FOODS, workout: WORKOUT, profile: PROFILE },
  );
  await page.goto('/');
  await expect(page.locator('nav, [role="tablist"]').first()).toBeVisible();
}

/**
 * Tries both usual command names and gives null when neither works. `utf-8-sig` drops the byte
 * order mark, which would otherwise stick to the first heading, and the empty `newline` leaves
 * line breaks inside quoted cells to the csv module.
 */
function pythonCsv(path: string): string[][] | null {
  for (const cmd of ['python3', 'python']) {
    try {
      const out = execFileSync(cmd, ['-c', 'import csv, json, sys\nwith open(sys.argv[1], encoding="utf-8-sig", newline="") as f: print(json.dumps(list(csv.reader(f))))', path], { encoding: 'utf8' });
      return JSON.parse(out);
    } catch {
      // next name
    }
  }
  return null;
}

async function download(page: Page, run: (url: string) => Promise<void>, url: string) {
  // The wait is set up before the export runs. Started afterwards, it could miss a download that
  // had already begun.
  const [file] = await Promise.all([page.waitForEvent('download'), page.evaluate(run, url)]);
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: readFileSync(path), path };
}

test('the spreadsheets download as UTF-8 CSV that a standard reader reads back cell for cell', async ({ page }) => {
  await boot(page, 'ar');
  const food = await download(page, async (url) => ((await import(/* @vite-ignore */ url)) as Files).exportFoodCsv('Food', 'ar'), '/src/device/backupFiles.ts');
  expect(food.name).toMatch(/^kelvo-food-\d{4}-\d{2}-\d{2}\.csv$/);
  // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding; without it Arabic text may open garbled.
  expect([...food.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(food.bytes.toString('utf8')).toContain('\r\n');
  const rows = pythonCsv(food.path);
  // The name, the mark and the line ends have been checked by now, so a machine without Python
  // skips only the cell checks and the workout file.
  test.skip(rows === null, 'no Python csv reader here');
  expect(rows![0]).toEqual(['التاريخ', 'الوقت', 'الأكل', 'الجرامات', 'السعرات', 'البروتين جم', 'الكارب جم', 'الدهون جم', 'الألياف جم']);
  // The name that starts with an equals sign gains a leading apostrophe, so that a spreadsheet
  // takes it as text and not as a formula. The others must come back unchanged, line break
  // included.
  expect(rows!.slice(1).map((r) => r[2])).toEqual(['Laban, full fat', 'The "big" shawarma', 'two\nlines', `'=HYPERLINK("http://x")`, 'كبسة، دجاج']);
  // Protein 8.25 is written with one decimal as 8.3. Figures the food doesn't have become empty
  // cells and not 0, which would read as a measured zero.
  expect(rows![1]).toEqual(['2026-05-01', '08:00', 'Laban, full fat', '250', '150', '8.3', '', '', '']);

  const sets = await download(page, async (url) => ((await import(/* @vite-ignore */ url)) as Files).exportWorkoutsCsv('Workouts', 'en'), '/src/device/backupFiles.ts');
  expect(sets.name).toMatch(/^kelvo-workouts-\d{4}-\d{2}-\d{2}\.csv$/);
  expect(pythonCsv(sets.path)).toEqual([
    ['date', 'day', 'exercise', 'exercise_id', 'set', 'kind', 'weight_kg', 'reps'],
    ['2026-05-01', 'Push', 'Incline Chest Press', 'incline', '1', 'normal', '40', '10'],
    ['2026-05-01', 'Push', 'Incline Chest Press', 'incline', '2', 'failure', '42.5', '8'],
  ]);
});

test('the backup downloads and stamps the backup time', async ({ page }) => {
  await boot(page, 'en');
  const file = await download(page, async (url) => ((await import(/* @vite-ignore */ url)) as Files).saveBackupFile('Backup'), '/src/device/backupFiles.ts');
  expect(file.name).toMatch(/^kelvo-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(JSON.parse(file.bytes.toString('utf8'))).toMatchObject({ v: 1, profile: { name: 'Sara' } });
  // Read from local storage, so the stamp has to be saved and not merely held in memory.
  const stamped = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').lastBackupAt);
  expect(typeof stamped).toBe('number');
});

test('in the browser the band is not available, permissions are for the phone, and the consent answer is kept', async ({ page }) => {
  await boot(page, 'en');
  const band = await page.evaluate(async (url) => {
    const m = (await import(/* @vite-ignore */ url)) as Band;
    // Asking for a sync must settle quietly in a browser: a rejection here would fail the whole
    // evaluate call.
    await m.syncBand({ ask: true });
    return { availability: await m.bandAvailability(), connected: await m.connectBand() };
  }, '/src/device/band.ts');
  expect(band).toEqual({ availability: { available: false, reason: 'web' }, connected: false });

  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Settings).mountSettings(), '/e2e/harness/settings.tsx');
  const harness = page.locator('#settings-harness');
  await expect(harness.getByText('On the phone')).toHaveCount(4);
  await expect(harness.getByRole('button', { name: 'Allow' })).toHaveCount(0);

  await harness.getByRole('radio', { name: 'Dark mode' }).click();
  await expect(harness.getByRole('radio', { name: 'Dark mode' })).toHaveAttribute('aria-checked', 'true');
  await harness.getByRole('radio', { name: 'Luxury' }).click();
  await expect(harness.getByRole('radio', { name: 'Luxury' })).toHaveAttribute('aria-checked', 'true', { timeout: 5000 });

  await harness.getByRole('button', { name: 'No, I will type it myself' }).click();
  await expect(harness).toHaveAttribute('data-consent', 'type');
  // The harness reports this choice as 'type', while the stored answer to the consent question is
  // 'no'.
  expect(await page.evaluate(() => localStorage.getItem('kelvo.sense.consent'))).toBe('no');
});
