/*
 * Follows a food from typed amount to log entry: the text helpers turn typing into numbers, the
 * builders make entries from per-100 g values, presets or usual foods, and stamping settles the
 * stored form. The rule running through the builders is that bad input becomes an empty name or 0,
 * never NaN. Keys and suggestions are tested on the same kind of rough data, as old backups may
 * hold it.
 */
import { describe, expect, it } from 'vitest';
import {
  closestProteinFoods,
  entryFromCustomFood,
  entryFromPreset,
  foodKey,
  makeCustomFood,
  makeFoodEntry,
  stampFoodEntry,
} from './foodEntry';
import { foodKind } from './foodKinds';
import { decimalText, gramsText, parseDecimal, parseGrams, typedGrams } from '../lang/decimal';

const breast = { protein: 31, kcal: 165, carbs: 0, fat: 3.6, fiber: 0 };

describe('makeFoodEntry', () => {
  // At 150 g protein is 31 × 1.5 = 46.5 and energy 165 × 1.5 = 247.5, stored as 248: kcal are
  // whole, the other values keep one decimal.
  it('scales per-100 g values to the grams, keeping the per-100 g values unrounded', () => {
    expect(makeFoodEntry('Grilled thing', breast, 150, { source: 'preset' })).toEqual({
      name: 'Grilled thing',
      protein: 46.5,
      kcal: 248,
      carbs: 0,
      fat: 5.4,
      fiber: 0,
      grams: 150,
      per100: breast,
      source: 'preset',
      kind: 'plate',
    });
  });

  it('writes no barcode key when there is none, and keeps a given one', () => {
    // toEqual treats an undefined key as absent, so only `in` shows that the key was not written.
    expect('barcode' in makeFoodEntry('x', breast, 100, { source: 'preset' })).toBe(false);
    expect(makeFoodEntry('x', breast, 100, { source: 'barcode', barcode: '6281007' }).barcode).toBe('6281007');
  });
});

describe('stampFoodEntry', () => {
  it('rounds, keeps only entry fields, and leaves absent ones out', () => {
    // `drink` is not a field of an entry and must not reach the log; the second argument becomes
    // `at`.
    const stamped = stampFoodEntry(
      { name: 'Laban', protein: 3.333, kcal: 99.6, carbs: 4.75, fat: 1, fiber: 0, source: 'voice', kind: 'yogurt', drink: true },
      1234,
    );
    expect(stamped).toEqual({ name: 'Laban', protein: 3.3, kcal: 100, carbs: 4.8, fat: 1, fiber: 0, source: 'voice', kind: 'yogurt', at: 1234 });
    expect(JSON.stringify(stamped)).not.toContain('null');
  });

  it('writes only finite numbers from bad drafts', () => {
    // NaN and Infinity would turn into null in JSON. Text is not converted either: '300' gives 0.
    // Bad grams are left out rather than set to 0.
    const stamped = stampFoodEntry({ name: 7, protein: Number.NaN, kcal: '300', fat: Infinity, grams: Number.NaN, source: 'ai' } as never, 1);
    expect(stamped).toMatchObject({ name: '', protein: 0, kcal: 0, fat: 0 });
    expect('grams' in stamped).toBe(false);
    // Looks at every value, so a number not named above cannot slip through as NaN.
    expect(Object.values(stamped).every((v) => typeof v !== 'number' || Number.isFinite(v))).toBe(true);
  });
});

describe('usual foods and presets', () => {
  it('a usual food trims its name and keeps absent macros absent; logging it again fills them with 0', () => {
    // Carbs and fiber are not given, so the usual food has no such keys; only the entry made from
    // it sets them to 0. No kind is passed in, yet 'chicken' comes out.
    const usual = makeCustomFood({ name: '  Chicken wrap ', protein: 30.04, kcal: 420.4, fat: 12.26 }, 'u1');
    expect(usual).toEqual({ id: 'u1', name: 'Chicken wrap', protein: 30, kcal: 420, fat: 12.3, kind: 'chicken' });
    expect(entryFromCustomFood(usual)).toEqual({
      name: 'Chicken wrap',
      protein: 30,
      kcal: 420,
      carbs: 0,
      fat: 12.3,
      fiber: 0,
      source: 'quick',
      kind: 'chicken',
    });
  });

  it('a preset gives no grams and its own kind', () => {
    expect(entryFromPreset({ name: 'صحن فول', protein: 12, kcal: 300, kind: 'plate' })).toEqual({
      name: 'صحن فول',
      protein: 12,
      kcal: 300,
      carbs: 0,
      fat: 0,
      fiber: 0,
      source: 'preset',
      kind: 'plate',
    });
  });
});

describe('entries from old backups', () => {
  it('builders take a missing name as empty and a non-number as 0', () => {
    // 'pizza' is not a known kind, so the builders fall back to 'plate' instead of keeping it.
    const stored = { name: undefined, protein: 'x', kcal: Number.NaN, kind: 'pizza' } as never;
    expect(entryFromCustomFood(stored)).toEqual({ name: '', protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0, source: 'quick', kind: 'plate' });
    expect(makeCustomFood(stored, 'u2')).toEqual({ id: 'u2', name: '', protein: 0, kcal: 0, kind: 'plate' });
    expect(entryFromPreset(null as never)).toMatchObject({ name: '', protein: 0, source: 'preset', kind: 'plate' });
    expect(makeFoodEntry('x', { protein: Number.NaN } as never, 100, { source: 'preset' })).toMatchObject({ protein: 0, kcal: 0, per100: { protein: 0 } });
  });
});

describe('foodKey', () => {
  // Name, protein and kcal make the key after trimming, lower-casing and rounding: 12.4 gives 12
  // and 140.6 gives 141. A barcode replaces all three, but an empty one does not count.
  it.each([
    [{ name: '  Eggs ', protein: 12.4, kcal: 140.6 }, 'n:eggs|12|141'],
    [{ name: 'Anything', protein: 1, kcal: 2, barcode: '6281' }, 'b:6281'],
    [{ protein: 'x', kcal: Number.NaN }, 'n:|0|0'],
    [{ name: null, barcode: '' }, 'n:|0|0'],
  ])('%j keys as %s', (food, key) => {
    expect(foodKey(food)).toBe(key);
  });
});

describe('closestProteinFoods', () => {
  const foods = [
    { name: 'a', protein: 25, kcal: 1 },
    { name: 'b', protein: 35, kcal: 1 },
    { name: 'c', protein: 10, kcal: 1 },
  ];

  it('takes foods that fit under the gap first, closest first', () => {
    // Two foods are returned unless a count is given. b is 5 g from the gap, just as a is, but it
    // lies above it, so it comes last and only when there is room.
    expect(closestProteinFoods(foods, 30).map((f) => f.name)).toEqual(['a', 'c']);
    expect(closestProteinFoods(foods, 30, 3).map((f) => f.name)).toEqual(['a', 'c', 'b']);
  });

  it('picks nothing for no gap and skips repeats and bad entries', () => {
    expect(closestProteinFoods(foods, 0)).toEqual([]);
    // ' eggs' with 11.8 and 140.3 rounds to the same food as the first entry and is skipped, as
    // are the two without a numeric protein.
    const messy = [{ name: 'Eggs', protein: 12, kcal: 140 }, { name: ' eggs', protein: 11.8, kcal: 140.3 }, { protein: Number.NaN }, { name: 'Tuna', protein: 'lots' }, { name: 'Yogurt', protein: 10, kcal: 60 }];
    expect(closestProteinFoods(messy as never[], 20).map((f: { name: string }) => f.name)).toEqual(['Eggs', 'Yogurt']);
  });
});

describe('foodKind', () => {
  // Part of a word is enough for a match, as 'Eggplant' shows; a name that matches nothing is a
  // plate.
  it.each([
    ['Chicken Burger', 'chicken'],
    ['كبسة', 'plate'],
    ['Laban drink', 'yogurt'],
    ['Eggplant', 'egg'],
    ['تمر خلاص', 'fruit'],
    ['Beef steak', 'beef'],
    ['', 'plate'],
  ])('%s is %s', (name, kind) => {
    expect(foodKind(name)).toBe(kind);
  });
});

describe('amount fields', () => {
  // Arabic digits become Latin ones, other characters are dropped, the decimal point among them,
  // and four digits are kept.
  it.each([
    ['١٥٠', '150'],
    ['12345', '1234'],
    ['12.5', '125'],
    ['abc', ''],
  ])('gramsText(%s) is %s', (typed, shown) => {
    expect(gramsText(typed)).toBe(shown);
  });

  // Too large an amount is lowered to 2000 here, while typedGrams below answers null from 2001 on;
  // 0 is no amount in either.
  it.each([
    ['150', 150],
    ['0', null],
    ['2500', 2000],
    ['x', null],
    ['45 g', 45],
  ])('parseGrams(%s) is %s', (text, grams) => {
    expect(parseGrams(text)).toBe(grams);
  });

  it.each([
    ['2000', 2000],
    ['2001', null],
    ['9999', null],
    ['١٥٠', 150],
    ['1', 1],
    ['0', null],
    ['', null],
  ])('typedGrams(%s) is %s', (text, grams) => {
    expect(typedGrams(text)).toBe(grams);
  });

  // One decimal is kept and cut, not rounded: 12.345 gives 12.3. A second point ends the number,
  // and the Arabic decimal sign counts as a point.
  it.each([
    ['1234567', '123456'],
    ['12.345', '12.3'],
    ['1.2.3', '1.2'],
    ['١٢٫٥', '12.5'],
  ])('decimalText(%s) is %s', (typed, shown) => {
    expect(decimalText(typed)).toBe(shown);
  });

  it('parseDecimal is never negative', () => {
    expect([parseDecimal('-3'), parseDecimal('x'), parseDecimal('2.5')]).toEqual([0, 0, 2.5]);
  });
});
