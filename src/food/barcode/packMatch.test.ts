/*
 * Checks when a pack name leads to one table food and when it leads to none. A small table built
 * by indexFoods is passed to matchPackToFood in place of the built-in one, so edits to the real
 * food data do not change these cases. Each row holds a label, a pack name and the expected id,
 * with null for no match.
 */
import { describe, expect, it } from 'vitest';
import { foodRecord, type FoodRecord } from '../foodTables';
import { indexFoods, matchPackToFood } from './packMatch';

const per = { p: 1, k: 1, c: 1, f: 1, fi: 0 };
const food = (id: string, ar: string, en: string, aliases: string[] = [], group: FoodRecord['group'] = 'dairy') =>
  foodRecord(id, ar, en, aliases, 'plate' as FoodRecord['kind'], group, per, [{ ar: '', en: '', g: 100 }]);

/**
 * 'oj' makes the single word "Orange" ambiguous, and 'burger' shows that indexFoods drops the
 * restaurant group.
 */
const TABLE = indexFoods([
  food('laban', 'لبن', 'Laban', ['buttermilk']),
  food('milk', 'حليب', 'Milk'),
  food('milkchoc', 'حليب بالشوكولاتة', 'Chocolate milk'),
  food('orange', 'برتقال', 'Orange', [], 'snack'),
  food('oj', 'عصير برتقال', 'Orange juice', [], 'drink'),
  food('rice', 'رز أبيض', 'White rice', [], 'carb'),
  food('rice2', 'رز بسمتي', 'Basmati rice', [], 'carb'),
  food('burger', 'برجر', 'Burger', [], 'restaurant'),
]);

describe('matchPackToFood', () => {
  it.each([
    ['exact name past a brand and fillers', 'Almarai Fresh Laban 1000 ml', 'laban'],
    ['brand inside a longer word, folded Arabic', 'المراعي لَبَن', 'laban'],
    ['two tokens, the only candidate', 'Chocolate Milk', 'milkchoc'],
    ['one token that also names a juice', 'Orange', null],
    ['one token, not an exact name', 'Chocolate', null],
    ['two tokens, two inexact candidates', 'rice', null],
    ['only fillers and digits', 'Fresh pack 500', null],
    ['a restaurant food never', 'Burger', null],
    ['an exact multi-word name over a longer one', 'white rice', 'rice'],
  ])('%s', (_, name, id) => {
    expect(matchPackToFood(name, TABLE)?.id ?? null).toBe(id);
  });
});
