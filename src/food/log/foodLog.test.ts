/*
 * Runs the food log's writes against the real store and reads the outcome back through getState
 * and pendingUndo. The tests that write seed a whole state first, so no day carries over from the
 * test before, and the pending undo is dropped before each test. The clock stands still on the day
 * after DAY, which makes DAY a past day throughout. The last groups pass plain values to
 * recentFoods, the count text and the calendar helpers and need no store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDefaults } from '../../app/state/state';
import { getState, saveState } from '../../app/state/store';
import { dismissUndo, pendingUndo, undoLast } from '../../app/state/undo';
import type { FoodFields, StoredFood } from '../../app/state/foodEntry';
import { monthGrid, weekOf } from './calendar';
import {
  addFoods,
  itemCountText,
  keepAsUsual,
  moveFood,
  recentFoods,
  removeFood,
  repeatYesterday,
  saveEdit,
  toggleUsual,
} from './foodLog';

const DAY = '2027-01-05';
/**
 * Months count from 0, so this is 09:00 on 6 January in local time, and the local date is the 6th
 * in any time zone.
 */
const NOW = new Date(2027, 0, 6, 9).getTime();
const egg: FoodFields = { name: 'Egg', protein: 6, kcal: 70, carbs: 0, fat: 5, fiber: 0, source: 'quick', kind: 'egg' as FoodFields['kind'] };
const rice: FoodFields = { ...egg, name: 'Rice', protein: 4, kcal: 200 };

/**
 * Replaces the whole state, not just the days named. A day may be given null foods, and usual
 * takes unknown values, so broken lists can be seeded too.
 */
function seed(days: Record<string, StoredFood[] | null>, usual: unknown[] = []) {
  const dayLogs = Object.fromEntries(
    Object.entries(days).map(([k, foods]) => [k, { foods, water: 0, steps: 0, sleep: 0, cardio: false, supps: [] }]),
  );
  saveState(withDefaults({ days: dayLogs, usual }));
}
const foods = (key: string) => getState().days[key]?.foods ?? [];
/**
 * Reads the store when called, so it must run after seed. The table below wraps its writes in
 * arrow functions for that reason.
 */
const at = (index: number) => ({ food: foods(DAY)[index], index });

beforeEach(() => {
  // Only the date and the timeout pair are faked. Time moves only when a test moves it, so no
  // timeout can end an undo halfway through a test.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  dismissUndo();
});
afterEach(() => vi.useRealTimers());

describe('log writes', () => {
  const a: StoredFood = { id: 'x', name: 'A', protein: 10, kcal: 100 };
  // Shares its id with A, so a search by id alone would find A at index 0. Only the place, checked
  // against id and name, picks out index 1.
  const twin: StoredFood = { id: 'x', name: 'Twin', protein: 1, kcal: 1 };
  // Without an id there is nothing to fall back on: indexOf finds this entry by its place or
  // returns -1.
  const noId: StoredFood = { name: 'NoId', protein: 2, kcal: 20 };

  it.each([
    ['add one', () => addFoods(DAY, [egg]), 'Added food', ['A', 'Twin', 'NoId', 'Egg']],
    ['add several', () => addFoods(DAY, [egg, rice]), 'Added the food', ['A', 'Twin', 'NoId', 'Egg', 'Rice']],
    ['remove a shared id', () => removeFood(DAY, at(1)), 'Removed the food', ['A', 'NoId']],
    ['remove one with no id', () => removeFood(DAY, at(2)), 'Removed the food', ['A', 'Twin']],
    ['edit one with no id', () => saveEdit(DAY, at(2), { ...egg, id: 'e', at: 1 }), 'Edited the food', ['A', 'Twin', 'Egg']],
  ])('%s is one undoable write touching only its entry', (_, write, label, names) => {
    seed({ [DAY]: [a, twin, noId] });
    const before = getState();
    write();
    expect(foods(DAY).map((f) => f.name)).toEqual(names);
    expect(pendingUndo()?.en).toBe(label);
    // One undoLast has to restore everything. Adding Egg and Rice pushes both in a single update,
    // so both must go at once.
    undoLast();
    expect(getState().days).toEqual(before.days);
  });

  it('stamps each added entry with its own new id and the time now', () => {
    seed({});
    const ids = addFoods(DAY, [egg, rice]);
    const added = foods(DAY);
    expect(added.map((f) => f.id)).toEqual(ids);
    // Two different ids are needed because indexOf falls back on the id when an entry has changed
    // place.
    expect(new Set(ids).size).toBe(2);
    expect(added.every((f) => f.at === NOW)).toBe(true);
    expect(pendingUndo()?.ar).toBe('أضفت الأكل');
  });

  it('reads a day whose foods is null as empty and creates the list on write', () => {
    // The day itself exists here, so dayOf keeps it and only swaps the null for an empty list
    // before the push.
    seed({ [DAY]: null });
    addFoods(DAY, [egg]);
    expect(foods(DAY).map((f) => f.name)).toEqual(['Egg']);
  });

  it('repeats the day before a past day with new ids and the current time', () => {
    const old = { id: 'o', name: 'Dates', protein: 1, kcal: 90, at: 5 };
    seed({ '2027-01-04': [old], [DAY]: [] });
    // The caller hands over the earlier day's foods; repeatYesterday does not look them up. The
    // copy spreads the old entry first, so the new id and time win over 'o' and 5.
    repeatYesterday(DAY, foods('2027-01-04'));
    const [copy] = foods(DAY);
    expect(copy).toMatchObject({ name: 'Dates', kcal: 90, at: NOW });
    expect(copy.id).not.toBe('o');
    expect(pendingUndo()?.en).toBe('Added yesterday’s food');
  });

  // From 5 January, next and today both land on the 6th but by different ways: one shifts the
  // selected day, the other takes the today argument.
  it.each([
    ['prev', '2027-01-04'],
    ['next', '2027-01-06'],
    ['today', '2027-01-06'],
  ] as const)('moves to %s unchanged and undoably', (to, target) => {
    seed({ [DAY]: [a, noId] });
    // None of the target days is seeded, so this also shows that dayOf creates the day before the
    // push.
    expect(moveFood(DAY, at(1), to, '2027-01-06')).toBe(true);
    expect(foods(DAY)).toEqual([a]);
    expect(foods(target)).toEqual([noId]);
    expect(pendingUndo()?.en).toBe('Moved the food');
  });

  it('does nothing when moving today’s food to today, and a move to tomorrow leaves today', () => {
    seed({ '2027-01-06': [a] });
    // The same-day check returns before updateWithUndo, so no undo is offered for a move that
    // changes nothing.
    expect(moveFood('2027-01-06', { food: a, index: 0 }, 'today', '2027-01-06')).toBe(false);
    expect(pendingUndo()).toBeNull();
    moveFood('2027-01-06', { food: a, index: 0 }, 'next', '2027-01-06');
    expect(foods('2027-01-07').map((f) => f.name)).toEqual(['A']);
  });
});

describe('usual foods', () => {
  it('keeps a food as usual once, and the plain update ends the add’s undo', () => {
    seed({});
    addFoods(DAY, [egg]);
    keepAsUsual(egg);
    addFoods(DAY, [egg]);
    // The second call finds the same food key in the list and returns without adding a copy.
    keepAsUsual(egg);
    expect(getState().usual?.map((u) => u.name)).toEqual(['Egg']);
    // Clearing first and adding again leaves a fresh undo pending, so the null below can only come
    // from keepAsUsual's plain update.
    dismissUndo();
    addFoods(DAY, [rice]);
    keepAsUsual(rice);
    expect(pendingUndo()).toBeNull();
  });

  it.each([
    ['a blank name', { ...egg, name: '  ' }],
    ['no protein and no kcal', { ...egg, protein: 0, kcal: 0 }],
  ])('does not keep %s', (_, food) => {
    seed({});
    keepAsUsual(food);
    expect(getState().usual ?? []).toEqual([]);
  });

  it('stars to the front up to 40, and unstars every copy with the key, without undo', () => {
    // F0 to F39 fill the list. Egg goes in front and makes 41, the cut to 40 drops F39, and F38 is
    // left as the last.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: `u${i}`, name: `F${i}`, protein: i, kcal: i, kind: 'plate' }));
    seed({}, [...many]);
    toggleUsual(egg);
    const usual = getState().usual!;
    expect(usual).toHaveLength(40);
    expect(usual[0].name).toBe('Egg');
    expect(usual.at(-1)!.name).toBe('F38');
    // The two eggs differ in id but share a food key. The toggle finds the key and filters out
    // both, leaving F0.
    seed({}, [{ id: '1', ...egg }, { id: '2', ...egg }, many[0]]);
    toggleUsual(egg);
    expect(getState().usual!.map((u) => u.name)).toEqual(['F0']);
    expect(pendingUndo()).toBeNull();
  });
});

describe('recentFoods', () => {
  it('walks newest day and last logged first, skipping usual and repeated keys, up to 8', () => {
    const f = (name: string) => ({ name, protein: 1, kcal: 1 });
    // The days are out of date order, so the result shows the sort. The 5th read backwards gives
    // a, skips usual, gives b and skips the repeated a; the 4th gives old2 and old1; z5 to z2 then
    // reach 8. Without the isDateKey filter, junk would sort after the digits and come first once
    // reversed.
    const days = {
      '2027-01-04': { foods: [f('old1'), f('old2')] },
      '2027-01-05': { foods: [f('a'), f('b'), f('usual'), f('a')] },
      '2027-01-03': { foods: Array.from({ length: 6 }, (_, i) => f(`z${i}`)) },
      '2027-01-02': { foods: null },
      junk: { foods: [f('never')] },
    } as never;
    const names = recentFoods(days, ['n:usual|1|1']).map((x) => x.name);
    expect(names).toEqual(['a', 'b', 'old2', 'old1', 'z5', 'z4', 'z3', 'z2']);
  });
});

describe('texts and calendar', () => {
  // 0, 1 and 2 have fixed phrases with no digit in Arabic. From 3 on the number is shown, with one
  // noun form at 5 and another at 11.
  it.each([
    [0, 'nothing logged', 'ما فيه أكل'],
    [1, '1 item', 'صنف واحد'],
    [2, '2 items', 'صنفين'],
    [5, '5 items', '5 أصناف'],
    [11, '11 items', '11 صنف'],
  ])('itemCountText(%i)', (n, en, ar) => {
    expect(itemCountText(n, 'en')).toBe(en);
    expect(itemCountText(n, 'ar')).toBe(ar);
  });

  it('lays a month starting on a Saturday after six blanks, padded to whole weeks', () => {
    const grid = monthGrid(2027, 5); // 1 May 2027 is a Saturday
    expect(grid.slice(0, 7)).toEqual([null, null, null, null, null, null, '2027-05-01']);
    // Six blanks and 31 days make 37 cells, filled up to 42 for six whole weeks. The last day sits
    // at index 6 + 30 = 36.
    expect(grid).toHaveLength(42);
    expect(grid.filter(Boolean)).toHaveLength(31);
    expect(grid[36]).toBe('2027-05-31');
  });

  it('starts the strip of a Wednesday on the Sunday before', () => {
    expect(weekOf('2027-01-06')).toEqual(['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09']);
  });
});
