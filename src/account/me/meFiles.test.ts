import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SARA } from '../../test/profileFixture';
import type { AppState } from '../../app/state/state';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/idb', async () => (await import('../../test/fakeIdb')).idbModule);
const picked = vi.hoisted(() => ({ text: '' as string | Error }));
vi.mock('../../device/files', async (real) => ({
  ...(await real<typeof import('../../device/files')>()),
  pickTextFile: async () => {
    if (picked.text instanceof Error) throw picked.text;
    return picked.text;
  },
}));

const { getState, saveState } = await import('../../app/state/store');
const { safetyCopySummary, keepSafetyCopy } = await import('../../app/state/safetyCopy');
const { restoreFromFile, bringBackPreviousCopy, NOT_READ, SAFETY_NOT_KEPT } = await import('./meFiles');
const { fakeIdb } = await import('../../test/fakeIdb');

const workout = (id: string) => ({ id, date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, finishedAt: 2, sets: {} });
const log = (workouts: number, measures = 0): AppState =>
  ({
    v: 1, days: {}, nextDay: {}, basics: [], profile: SARA,
    workouts: Array.from({ length: workouts }, (_, i) => workout(`w${i}`)),
    measures: Array.from({ length: measures }, () => ({ date: '2026-05-01', weight: 80 })),
  }) as unknown as AppState;

beforeEach(async () => {
  localStorage.clear();
  (await import('../../test/fakePrefs')).resetFakePrefs();
  (await import('../../test/fakeIdb')).resetFakeIdb();
  saveState(log(0, 1));
});

describe('restore from a file', () => {
  const good = JSON.stringify(log(2));
  it.each([
    ['not JSON', 'kelvo!'],
    ['a list', JSON.stringify([log(2)])],
    ['version 2', JSON.stringify({ ...log(2), v: 2 })],
    ['empty', ''],
    ['megabytes of padding', `${' '.repeat(3_000_000)}{"v":1,`],
    ['days that are not days', JSON.stringify({ ...log(2), days: { '2026-05-01': { foods: 'rice' } } })],
    ['workouts that are not a list', JSON.stringify({ ...log(2), workouts: { w: workout('w') } })],
  ])('%s: the not-read line, no question, nothing changed', async (_name, text) => {
    picked.text = text;
    const before = getState();
    const confirm = vi.fn(() => true);
    expect(await restoreFromFile('en', confirm)).toEqual(NOT_READ);
    expect(confirm).not.toHaveBeenCalled();
    expect(getState()).toBe(before);
  });

  it('a __proto__ key stays plain data: no object gains it as a prototype', async () => {
    picked.text = good.replace('"v":1', '"__proto__":{"polluted":true},"v":1').replace('"days":{}', '"days":{"__proto__":{"polluted":true}}');
    expect(await restoreFromFile('en', () => true)).toEqual({ ar: 'تمت الاستعادة!', en: 'Restored!' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((getState() as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(getState().workouts).toHaveLength(2);
  });

  it('asks with the file counts; yes restores and keeps the current log as the previous copy', async () => {
    picked.text = good;
    const confirm = vi.fn(() => true);
    expect(await restoreFromFile('ar', confirm)).toEqual({ ar: 'تمت الاستعادة!', en: 'Restored!' });
    expect(confirm).toHaveBeenCalledWith('استبدال سجلك الحالي بهذي النسخة؟\nفيها تمرينين، 0 أكلة، 0 قياس.\nسجلك الحالي يبقى هنا كنسخة سابقة.');
    expect(getState().workouts).toHaveLength(2);
    expect((await safetyCopySummary())?.count).toMatchObject({ workouts: 0, measures: 1 });
  });

  it('Cancel, or a chooser closed without a file, says nothing and changes nothing', async () => {
    const before = getState();
    picked.text = good;
    expect(await restoreFromFile('en', () => false)).toBeNull();
    picked.text = new Error('cancelled');
    expect(await restoreFromFile('en', () => true)).toBeNull();
    expect(getState()).toBe(before);
    expect(await safetyCopySummary()).toBeNull();
  });
});

describe('the previous copy', () => {
  it('swaps places with the log each time, and says when there is none to read', async () => {
    await keepSafetyCopy('restore', log(3));
    const yes = () => true;
    expect((await bringBackPreviousCopy('en', { workouts: 3, foods: 0, measures: 0 }, yes))?.en).toBe('The previous copy is back.');
    expect(getState().workouts).toHaveLength(3);
    expect(await bringBackPreviousCopy('en', { workouts: 0, foods: 0, measures: 1 }, yes)).toMatchObject({ en: 'The previous copy is back.' });
    expect(getState().measures).toHaveLength(1);
    (await import('../../test/fakeIdb')).resetFakeIdb();
    expect((await bringBackPreviousCopy('en', { workouts: 0, foods: 0, measures: 0 }, yes))?.en).toBe('The previous copy could not be read.');
  });
});

describe('when the current log cannot be kept as the previous copy', () => {
  it.each([
    ['a restore', () => {
      picked.text = JSON.stringify(log(2));
      return restoreFromFile('en', () => true);
    }],
    ['a swap', () => bringBackPreviousCopy('en', { workouts: 3, foods: 0, measures: 0 }, () => true)],
  ])('%s stops before replacing anything and says so in both languages', async (_name, act) => {
    await keepSafetyCopy('restore', log(3));
    const before = getState();
    fakeIdb.failWrites = true;
    const line = await act();
    fakeIdb.failWrites = false;
    expect(line).toBe(SAFETY_NOT_KEPT);
    expect(line?.ar).toMatch(/ما استبدلنا شي/);
    expect(getState()).toBe(before);
    expect((await safetyCopySummary())?.count.workouts).toBe(3);
  });
});
