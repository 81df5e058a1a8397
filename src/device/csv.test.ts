/*
 * Pins the text of the two spreadsheet exports, from single cells up to whole files. The first
 * groups compare exact strings for cell guarding, number reading, row order and rounding. The last
 * one writes exports to disk and has Python's csv module read them back, so quoting is also judged
 * by a parser that shares no code with the writer. That group is skipped where Python is not
 * installed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import type { StoredFood } from '../app/state/foodEntry';
import type { Workout } from '../app/state/workout';
import { csvCell, foodCsv, repsOf, weightOf, workoutsCsv } from './csv';

const names: Record<string, string> = { 'uc-db': 'Bench, incline', squat: 'Squat' };
/**
 * An id without a name falls back to itself, which is how 'extra' shows up in both name columns
 * below.
 */
const nameOf = (id: string) => names[id] ?? id;

/**
 * A finished workout with no sets; each test overrides only the fields it is about.
 */
const workout = (extra: Partial<Workout>): Workout => ({
  id: 'w',
  date: '2026-05-01',
  split: 3,
  dayIdx: 0,
  dayName: { ar: 'دفع', en: 'Push' },
  startedAt: 0,
  finishedAt: 1,
  sets: {},
  ...extra,
});

const dayWith = (foods: StoredFood[]): DayLog => ({ ...blankDay(), foods });

describe('cells', () => {
  // Text gets a leading apostrophe when a formula sign, plain or full width, comes first or
  // follows only spaces, tabs or direction marks. A leading tab or line break is enough by itself,
  // but a leading space is not. Quoting comes after that, so the apostrophe ends up inside the
  // quotes. Line breaks inside a cell all become LF. Real numbers keep their minus without a
  // guard, and non-finite ones give an empty cell.
  it.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['+1', "'+1"],
    ['-tail', "'-tail"],
    ['@me', "'@me"],
    ['\tx', "'\tx"],
    // what a spreadsheet skips before a formula start
    [' =1+1', "' =1+1"],
    ['  @me', "'  @me"],
    ['\t=1', "'\t=1"],
    [' \t=1', "' \t=1"],
    [' \u200E\t-1', "' \u200E\t-1"],
    ['\u200F=HYPERLINK("x")', '"\'\u200F=HYPERLINK(""x"")"'],
    ['\u202B\u2067+1', "'\u202B\u2067+1"],
    ['＝1+1', "'＝1+1"],
    ['＋1', "'＋1"],
    ['－1', "'－1"],
    ['＠me', "'＠me"],
    ['\n=1', '"\'\n=1"'],
    ['\r@x', '"\'\n@x"'],
    ['\nplain', '"\'\nplain"'],
    // kept as they are
    [' plain', ' plain'],
    ['a=b', 'a=b'],
    ['1-2', '1-2'],
    ['\u200Fلبن', '\u200Fلبن'],
    ['e-mail', 'e-mail'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['one\r\ntwo\rthree', '"one\ntwo\nthree"'],
    ['=a,b', `"'=a,b"`],
    ['لبن', 'لبن'],
    [-2.5, '-2.5'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
  ])('%j -> %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  // The number must come first, after optional spaces: 12.5kg reads, kg 12 does not. Arabic digits
  // and the Arabic decimal sign read like their Western forms.
  it.each([
    ['12.5kg', 12.5],
    ['  40', 40],
    ['kg 12', null],
    ['', null],
    ['٢٢٫٥', 22.5],
    ['-5', -5],
  ])('weight %j reads %s', (text, n) => {
    expect(weightOf(text)).toBe(n);
  });

  it.each([
    ['10', 10],
    ['8x', 8],
    ['x8', null],
    ['', null],
  ])('reps %j reads %s', (text, n) => {
    expect(repsOf(text)).toBe(n);
  });
});

describe('workouts spreadsheet', () => {
  it('with no workouts is the byte order mark, the header and one CR LF', () => {
    // The byte order mark makes spreadsheet programs read the file as UTF-8, which the Arabic text
    // needs.
    expect(workoutsCsv([], 'en', nameOf)).toBe('\uFEFFdate,day,exercise,exercise_id,set,kind,weight_kg,reps\r\n');
    expect(workoutsCsv([], 'ar', nameOf)).toBe('\uFEFFالتاريخ,اليوم,التمرين,رمز التمرين,المجموعة,النوع,الوزن كجم,التكرار\r\n');
  });

  it('orders workouts and exercises, numbers done sets only and lists swapped exercises in the plan place', () => {
    // The plan names bench, but it was swapped for uc-db, so uc-db takes the first place although
    // its sets are listed last. The exercise outside the plan comes after the planned ones. Of the
    // four squat sets the undone and the skipped one are dropped, so 120kg becomes set 2.
    const late = workout({
      date: '2026-05-02',
      plan: ['bench', 'squat'],
      resolved: { bench: 'uc-db' },
      sets: {
        extra: [{ w: '', r: '15', done: true }],
        squat: [
          { w: '100', r: '5', done: true, kind: 'warmup' },
          { w: '120', r: '5', done: false },
          { w: '120', r: '5', done: true, skipped: true },
          { w: '120kg', r: '4', done: true },
        ],
        'uc-db': [{ w: '30', r: '10', done: true }],
      },
    });
    // This and the next share a date, so finishedAt decides: 2 comes before 9.
    const early = workout({ date: '2026-05-01', finishedAt: 9, sets: { squat: [{ w: '90', r: '8', done: true }] } });
    const earlier = workout({ date: '2026-05-01', finishedAt: 2, sets: { squat: [{ w: '80', r: '8', done: true }] } });
    // A workout that was never finished must give no row. The cast is there because the Workout
    // type does not allow this value.
    const open = { ...workout({ sets: { squat: [{ w: '1', r: '1', done: true }] } }), finishedAt: undefined } as unknown as Workout;
    const lines = workoutsCsv([late, early, open, earlier], 'en', nameOf).split('\r\n');
    // The header is cut off. The empty string at the end comes from the CR LF that closes the last
    // row.
    expect(lines.slice(1)).toEqual([
      '2026-05-01,Push,Squat,squat,1,normal,80,8',
      '2026-05-01,Push,Squat,squat,1,normal,90,8',
      '2026-05-02,Push,"Bench, incline",uc-db,1,normal,30,10',
      '2026-05-02,Push,Squat,squat,1,warmup,100,5',
      '2026-05-02,Push,Squat,squat,2,normal,120,4',
      '2026-05-02,Push,extra,extra,1,normal,,15',
      '',
    ]);
  });
});

describe('food spreadsheet', () => {
  it('orders days and foods, writes local times and rounds to one decimal', () => {
    // Built from local hours, so the times expected below hold in whatever zone the tests run.
    const t = (h: number, m: number) => new Date(2026, 4, 1, h, m).getTime();
    const csv = foodCsv(
      {
        '2026-05-02': dayWith([{ name: 'Tea', at: t(8, 0), grams: 200 }]),
        '2026-05-01': dayWith([
          { name: 'Rice', at: t(13, 5), grams: 150, kcal: 195.04, protein: 4.06, carbs: 42, fat: 0.44, fiber: NaN },
          { name: 'Eggs', at: t(7, 30), grams: 100, kcal: 143, protein: 12.6 },
        ]),
      },
      'en',
    );
    // 195.04 becomes 195, 4.06 becomes 4.1 and 0.44 becomes 0.4. Missing values and NaN leave the
    // cell empty instead of writing 0.
    expect(csv.split('\r\n').slice(1)).toEqual([
      '2026-05-01,07:30,Eggs,100,143,12.6,,,',
      '2026-05-01,13:05,Rice,150,195,4.1,42,0.4,',
      '2026-05-02,08:00,Tea,200,,,,,',
      '',
    ]);
  });
});

/**
 * Gives the first command that starts and can import both modules, or null when neither does.
 */
function python(): string | null {
  for (const cmd of ['python3', 'python']) {
    try {
      execFileSync(cmd, ['-c', 'import csv, json'], { stdio: 'ignore' });
      return cmd;
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * Found while the file loads, because skipIf needs the answer when the tests are collected.
 */
const py = python();

describe('read back by a standard CSV reader', () => {
  it.skipIf(!py)('keeps every cell of the Arabic and English exports', () => {
    const awkward = [
      'Laban, full fat', 'The "big" one', 'two\nlines', '=HYPERLINK("x")', 'شاورما، دجاج', '-minus',
      ' =1+1', '\t@me', '\u200F=HYPERLINK("x")', '＝1+1', '\n+1', ' plain', '\u200Fلبن',
    ];
    // Listed by hand instead of asking csvCell, so the expectation does not lean on the code under
    // test.
    const guarded = new Set(['=HYPERLINK("x")', '-minus', ' =1+1', '\t@me', '\u200F=HYPERLINK("x")', '＝1+1', '\n+1']);
    // Each food is one minute after the one before. The export sorts by time, so the rows come
    // back in the order of the list.
    const foods = awkward.map((name, i) => ({ name, at: new Date(2026, 4, 1, 8, i).getTime(), grams: 100, protein: 1.25 }));
    const dir = mkdtempSync(join(tmpdir(), 'kelvo-csv-'));
    const files: Record<string, string> = {
      'food-en.csv': foodCsv({ '2026-05-01': dayWith(foods) }, 'en'),
      'food-ar.csv': foodCsv({ '2026-05-01': dayWith(foods) }, 'ar'),
      'workouts-ar.csv': workoutsCsv(
        [workout({ dayName: { ar: 'سحب، ظهر', en: 'Pull, back' }, sets: { row: [{ w: '40', r: '10', done: true }] } })],
        'ar',
        () => 'تجديف "بار"',
      ),
    };
    const read: Record<string, string[][]> = {};
    for (const [name, text] of Object.entries(files)) {
      const path = join(dir, name);
      writeFileSync(path, text, 'utf8');
      // utf-8-sig takes the byte order mark off the first cell, and newline="" leaves line breaks
      // inside cells to the csv module. json.dumps writes plain ASCII by default, so Arabic
      // survives the pipe whatever its encoding.
      const out = execFileSync(
        py!,
        ['-c', 'import csv, json, sys\nwith open(sys.argv[1], encoding="utf-8-sig", newline="") as f: print(json.dumps(list(csv.reader(f))))', path],
        { encoding: 'utf8' },
      );
      read[name] = JSON.parse(out);
    }
    // The apostrophe is part of the cell's text, so a CSV reader hands it back.
    const expectedNames = awkward.map((n) => (guarded.has(n) ? "'" + n : n));
    expect(read['food-en.csv'][0]).toEqual(['date', 'time', 'food', 'grams', 'kcal', 'protein_g', 'carbs_g', 'fat_g', 'fiber_g']);
    expect(read['food-en.csv'].slice(1).map((r) => r[2])).toEqual(expectedNames);
    // 1.25 protein is rounded up to 1.3, and nutrients the food lacks stay empty.
    expect(read['food-en.csv'][1]).toEqual(['2026-05-01', '08:00', 'Laban, full fat', '100', '', '1.3', '', '', '']);
    expect(read['food-ar.csv'][0][0]).toBe('التاريخ');
    expect(read['food-ar.csv'].slice(1).map((r) => r[2])).toEqual(expectedNames);
    // The quotes in the exercise name were doubled on writing and come back single. The Arabic
    // comma is no separator, so the day name stays one cell.
    expect(read['workouts-ar.csv']).toEqual([
      ['التاريخ', 'اليوم', 'التمرين', 'رمز التمرين', 'المجموعة', 'النوع', 'الوزن كجم', 'التكرار'],
      ['2026-05-01', 'سحب، ظهر', 'تجديف "بار"', 'row', '1', 'normal', '40', '10'],
    ]);
  });
});
