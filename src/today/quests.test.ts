/*
 * Checks the pure quest helpers: the order and folding of the day's quests, the bottle limit, the
 * quick protein entry and the progress of today's workout. Dates, ids and times are passed in as
 * fixed values, so no case depends on the clock. The workout cases build a minimal state that
 * holds just the fields the function reads, which is why they need casts to AppState.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '../app/state/state';
import type { SetEntry } from '../app/state/workout';
import { bottleFits, questLists, questOrder, quickProteinEntry, todayWorkoutProgress } from './quests';

const none = { protein: false, water: false, steps: false, sleep: false, cardio: false };
const all = { protein: true, water: true, steps: true, sleep: true, cardio: true };

describe('quest lists', () => {
  it.each([
    ['a rest day before the workout', true, ['steps', 'protein', 'water', 'sleep', 'cardio']],
    ['the same day after a finished workout', false, ['protein', 'water', 'steps', 'sleep', 'cardio']],
  ])('%s', (_name, rest, order) => {
    expect(questOrder(rest)).toEqual(order);
  });

  // Folding depends on two things: a quest that is met, here water, and the quests that fold in
  // either state, steps and protein. An unmet protein quest is therefore in both open and folded,
  // and the folded list keeps the quest order.
  it('shows open quests but steps and protein, and folds the met ones with steps and protein', () => {
    expect(questLists(questOrder(false), { ...none, water: true })).toEqual({
      open: ['protein', 'steps', 'sleep', 'cardio'],
      shown: ['sleep', 'cardio'],
      folded: ['protein', 'water', 'steps'],
    });
    const done = questLists(questOrder(false), all);
    expect(done.open).toEqual([]);
    expect(done.folded).toHaveLength(5);
  });
});

describe('bottles', () => {
  // A bottle may fill the day exactly to the cap: 7780 + 220 = 8000 fits, while 7780 + 330 = 8110
  // does not.
  it.each([
    [7780, 220, true],
    [7780, 330, false],
    [7780, 2000, false],
    [8000, 220, false],
    [0, 2000, true],
  ])('at %i ml a %i ml bottle fits: %s', (ml, size, fits) => {
    expect(bottleFits(ml, size)).toBe(fits);
  });
});

// The calories are 4 per gram, so 20 g gives 80, and the last argument becomes the entry's time.
it('a quick 20 g entry is 20 g of protein and 80 kcal of shake', () => {
  expect(quickProteinEntry(20, 'Quick +20g protein', 'q1', 5)).toEqual({
    id: 'q1', name: 'Quick +20g protein', protein: 20, kcal: 80, carbs: 0, fat: 0, fiber: 0, source: 'quick', kind: 'shake', at: 5,
  });
});

describe('todayWorkoutProgress', () => {
  const row = (done: boolean, extra: Partial<SetEntry> = {}): SetEntry => ({ w: '50', r: '8', done, ...extra });
  const base = { v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] } as unknown as AppState;
  const open = (sets: Record<string, SetEntry[]>, date = '2026-03-03') =>
    ({ ...base, active: { id: 'a', date, split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, sets } }) as AppState;
  // The kegel move is optional, so this plan of three counts as two until a set of it is done.
  const planned = ['squat', 'bench', 'kegel-1'];

  // Moves whose rows are all skipped leave the total, as the row exercise does in the third case.
  // In the last case squat counts as done despite its open set, because the workout is logged and
  // no longer active.
  it.each([
    ['no workout: the planned moves without the optional ones', base, false, { done: 0, total: 2 }],
    ['an open workout of yesterday is not today', open({ squat: [row(true)] }, '2026-03-02'), false, { done: 0, total: 2 }],
    [
      'an open workout counts moves with open sets as not done',
      open({ squat: [row(true), row(true)], bench: [row(true), row(false)], row: [row(false, { skipped: true })] }),
      false,
      { done: 1, total: 2 },
    ],
    ['warm-ups never hold a move open', open({ squat: [row(false, { kind: 'warmup' }), row(true)] }), false, { done: 1, total: 1 }],
    ['an optional move counts once a set is done', open({ 'kegel-1': [row(true)], squat: [row(false)] }), false, { done: 1, total: 2 }],
    [
      'a finished workout counts every move it holds',
      { ...base, workouts: [{ id: 'w', date: '2026-03-03', finishedAt: 9, sets: { squat: [row(false)], bench: [row(true)] } }] } as unknown as AppState,
      true,
      { done: 2, total: 2 },
    ],
  ])('%s', (_name, state, logged, result) => {
    expect(todayWorkoutProgress(state, planned, logged, '2026-03-03')).toEqual(result);
  });
});
