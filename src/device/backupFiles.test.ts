/*
 * Checks when a backup is due, what the backup and spreadsheet files contain, how a chosen file is
 * read back, and how shared text falls back to the clipboard. The code runs against a browser-like
 * page with fakes at its edges: a stubbed URL and anchor click collect the downloads in `blobs`
 * and `downloads`, and `clip` stands for the clipboard. These are shared by the tests and reset
 * before each one, together with the store, so no test depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SARA } from '../test/profileFixture';
import { getState, saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import { NOT_A_BACKUP } from '../app/state/backup';
import { resetFakePrefs } from '../test/fakePrefs';
import { daysSinceBackup, exportFoodCsv, exportWorkoutsCsv, isBackupDue, pickBackupFile, saveBackupFile } from './backupFiles';
import { shareText } from './files';

// The factory imports the fake itself because vitest moves `vi.mock` above the file's imports.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
/**
 * Created with `vi.hoisted` so that it exists when the hoisted clipboard mock refers to it. `fail`
 * makes the next writes throw.
 */
const clip = vi.hoisted(() => ({ written: [] as string[], fail: false }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    write: async ({ string }: { string: string }) => {
      if (clip.fail) throw new Error('no clipboard');
      clip.written.push(string);
    },
  },
}));

const DAY = 86_400_000;
/**
 * Reads a blob as decoded text or as raw bytes; the byte order mark can only be seen in the bytes.
 */
const readBlob = (b: Blob, as: 'text' | 'bytes') =>
  new Promise<string | ArrayBuffer>((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(r.result as string | ArrayBuffer);
    if (as === 'text') r.readAsText(b);
    else r.readAsArrayBuffer(b);
  });
const counts = (workouts: number, foods: number, measures: number) => ({ workouts, foods, measures });

let downloads: { name: string; href: string }[] = [];
let blobs: Blob[] = [];

// Starts from an empty storage and a default state. The click spy is set again each time, which
// also replaces the throwing version one test installs.
beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  clip.written = [];
  clip.fail = false;
  downloads = [];
  blobs = [];
  saveState(withDefaults({}), true);
  // Inherits from the real URL and overrides just the two object URL methods, so each blob made
  // for a download lands in `blobs`.
  vi.stubGlobal('URL', Object.assign(Object.create(URL), { createObjectURL: (b: Blob) => (blobs.push(b), 'blob:x'), revokeObjectURL: () => undefined }));
  // A plain `function`, since an arrow function would not receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('when a backup is due', () => {
  const now = 100 * DAY;
  // The counts are judged separately, not added up: 4 foods and 1 measure both stay under their
  // limits of 5 and 2. The age limit is strict, so exactly 14 days is not yet due and 1 ms more
  // is. Being signed in outweighs any count.
  it.each([
    ['signed in', { signedIn: true, counts: counts(5, 50, 5), now }, false],
    ['4 foods and 1 measure', { signedIn: false, counts: counts(0, 4, 1), now }, false],
    ['5 foods, never saved', { signedIn: false, counts: counts(0, 5, 0), now }, true],
    ['a workout, saved exactly 14 days ago', { signedIn: false, counts: counts(1, 0, 0), lastBackupAt: now - 14 * DAY, now }, false],
    ['a workout, saved 14 days and 1 ms ago', { signedIn: false, counts: counts(1, 0, 0), lastBackupAt: now - 14 * DAY - 1, now }, true],
    ['2 measures, saved yesterday', { signedIn: false, counts: counts(0, 0, 2), lastBackupAt: now - DAY, now }, false],
  ])('%s', (_name, input, due) => {
    expect(isBackupDue(input)).toBe(due);
  });

  it('counts whole days since the backup, never below 0', () => {
    expect(daysSinceBackup(undefined, 0)).toBeNull();
    // One millisecond short of 3 days is floored to 2. A backup time of 0 is a valid time, unlike
    // undefined, which gives null.
    expect(daysSinceBackup(0, 3 * DAY - 1)).toBe(2);
    // A backup time in the future, as after the clock was set back, gives 0 instead of -4.
    expect(daysSinceBackup(5 * DAY, DAY)).toBe(0);
  });
});

describe('backup and exports in the browser', () => {
  it('downloads the backup and then stamps the backup time quietly', async () => {
    await saveBackupFile('Kelvo backup');
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toMatch(/^kelvo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(blobs[0].type).toBe('application/json');
    expect(JSON.parse((await readBlob(blobs[0], 'text')) as string)).toMatchObject({ v: 1 });
    expect(typeof getState().lastBackupAt).toBe('number');
  });

  it('keeps the backup time when the file could not be handed over', async () => {
    // Makes handing over the file fail. saveBackupFile stamps the time after that step, so the
    // error must leave `lastBackupAt` unset.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(saveBackupFile('Kelvo backup')).rejects.toThrow('blocked');
    expect(getState().lastBackupAt).toBeUndefined();
  });

  it('downloads the food spreadsheet as UTF-8 CSV', async () => {
    await exportFoodCsv('Food', 'ar');
    expect(downloads[0].name).toMatch(/^kelvo-food-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(blobs[0].type).toBe('text/csv;charset=utf-8');
    // Decoding as text would drop the UTF-8 byte order mark, so the first three bytes are compared
    // directly.
    const bytes = new Uint8Array((await readBlob(blobs[0], 'bytes')) as ArrayBuffer);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });

  it('names exercises from the catalogue in the language, and unknown ids by the id', async () => {
    // `incline` is in the catalogue and gets its Arabic name; `my-move` is not, so its id fills
    // the name column as well. Its empty weight must stay an empty field, not become 0.
    const sets = { incline: [{ w: '40', r: '8', done: true }], 'my-move': [{ w: '', r: '12', done: true }] };
    saveState(withDefaults({ workouts: [{ id: 'a', date: '2026-05-01', split: 3, dayIdx: 0, dayName: { ar: 'دفع', en: 'Push' }, startedAt: 0, finishedAt: 1, sets }] }), true);
    await exportWorkoutsCsv('Workouts', 'ar');
    expect(downloads[0].name).toMatch(/^kelvo-workouts-\d{4}-\d{2}-\d{2}\.csv$/);
    const text = (await readBlob(blobs[0], 'text')) as string;
    // The slice skips the header row. Rows are split at CRLF, so this also fixes the line ending.
    expect(text.split('\r\n').slice(1, 3)).toEqual(['2026-05-01,دفع,صدر علوي,incline,1,normal,40,8', '2026-05-01,دفع,my-move,my-move,1,normal,,12']);
  });

  it('reads a chosen backup file, fails with "cancelled" for none and passes the check failure on', async () => {
    const inputs: HTMLInputElement[] = [];
    // The click is caught instead of opening a file dialog, and the input is kept so `choose` can
    // answer for the user.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    // Answers the newest input, so pickBackupFile must be called first and its promise awaited
    // only afterwards. `files` is defined on the element because a script cannot assign a plain
    // array to it.
    const choose = (content: string | null) => {
      const input = inputs[inputs.length - 1];
      Object.defineProperty(input, 'files', { value: content === null ? [] : [new File([content], 'b.json')] });
      input.dispatchEvent(new Event('change'));
    };
    const none = pickBackupFile();
    expect(inputs[0].accept).toBe('application/json,.json,text/plain');
    choose(null);
    await expect(none).rejects.toThrow('cancelled');

    const wrong = pickBackupFile();
    // Valid JSON, but not a backup: the failure comes from the content check, not from parsing.
    choose('{"hello":1}');
    await expect(wrong).rejects.toThrow(NOT_A_BACKUP);

    const good = pickBackupFile();
    choose(JSON.stringify({ v: 1, profile: SARA, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], savedAt: 5 }));
    await expect(good).resolves.toMatchObject({ savedAt: 5, count: { workouts: 0, foods: 0, measures: 0 } });
  });
});

describe('sharing text in the browser', () => {
  it('uses the web share when there, and the clipboard otherwise', async () => {
    const share = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    expect(await shareText('Plan', 'Push day')).toBe('shared');
    // An ordinary share error falls back to the clipboard. It applies to one call, so the single
    // entry in `written` comes from the second share.
    share.mockRejectedValueOnce(new Error('Share not allowed'));
    expect(await shareText('Plan', 'Push day')).toBe('copied');
    expect(clip.written).toEqual(['Push day']);
  });

  it('a cancelled share goes nowhere, and a failing clipboard says failed', async () => {
    const share = vi.fn(async () => {
      // An AbortError means the user closed the share sheet, so nothing may be copied behind their
      // back and `written` stays empty.
      throw new DOMException('Share canceled', 'AbortError');
    });
    vi.stubGlobal('navigator', { ...navigator, share });
    expect(await shareText('Plan', 'x')).toBe('failed');
    expect(clip.written).toEqual([]);
    // Without a share function the clipboard is tried at once, and its error must turn into
    // "failed", not a rejection.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    clip.fail = true;
    expect(await shareText('Plan', 'x')).toBe('failed');
  });
});
