/*
 * Tests reading, translating, searching and logging reference foods on small hand-made tables. The
 * load is never called: useRows fills the module's exported list, the search reads it, and
 * afterEach empties it again. Names, protein and group are chosen so that one ranking rule at a
 * time decides the order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  entryFromReference,
  readReferenceRow,
  referenceRows,
  searchReferenceFoods,
  translateFoodQuery,
  type ReferenceRow,
} from './referenceFoods';

const row = (id: string, en: string, ar: string, p: number, group = 'protein'): ReferenceRow => [id, en, ar, p, 100, 1, 1, 0, 100, group];
const ids = (found: { id: string }[]) => found.map((food) => food.id);

function useRows(...rows: ReferenceRow[]) {
  // An imported binding cannot be reassigned, so the array is refilled in place. referenceTexts
  // recognises a table by array and length, so two sets searched one after the other must differ
  // in length; here they run 0, 2, 4, 2, 8, 3.
  referenceRows.length = 0;
  referenceRows.push(...rows);
}

afterEach(() => {
  referenceRows.length = 0;
});

it('readReferenceRow names the ten values in their order', () => {
  const food: ReferenceRow = ['167767', 'Pineapple, canned, juice pack, drained', 'أناناس معلب', 0.5, 60, 15.6, 0.1, 1.3, 181, 'snack'];
  expect(readReferenceRow(food)).toEqual({
    id: '167767',
    en: 'Pineapple, canned, juice pack, drained',
    ar: 'أناناس معلب',
    p: 0.5,
    k: 60,
    c: 15.6,
    f: 0.1,
    fi: 1.3,
    g: 181,
    group: 'snack',
  });
});

describe('translateFoodQuery', () => {
  it.each([
    ['زبدة فول سوداني', 'peanut butter butter peanut beans'],
    ['صدر دجاج', 'chicken breast chicken'],
    ['كبدة دجاج', 'chicken liver'],
    ['آيس كريم', 'ice cream ice cream'],
    ['شوكولاتة', 'chocolate chocolate'],
    ['peanut butter', ''],
    ['', ''],
  ])('%s gives "%s"', (query, words) => {
    // Each term found inside the query adds its words, in table order rather than query order.
    // Shorter terms inside a longer one count too and repeats stay, hence the second "butter".
    expect(translateFoodQuery(query)).toBe(words);
  });
});

describe('searchReferenceFoods', () => {
  it('finds nothing before the table is there, nor for one character after', () => {
    expect(searchReferenceFoods('باذنجان')).toEqual([]);
    useRows(row('169228', 'Eggplant, raw', 'باذنجان نيء', 1, 'veg'), row('170001', 'X', 'ب', 1));
    expect(ids(searchReferenceFoods('باذنجان'))).toEqual(['169228']);
    // Trimming leaves one character, below the minimum of two, although row 170001 has exactly
    // that name.
    expect(searchReferenceFoods(' ب ')).toEqual([]);
  });

  it('ranks the head word of the translation first, then rows that are not about liver, then protein', () => {
    useRows(
      row('100001', 'Chicken breast, roasted', '', 30),
      row('100002', 'Chicken, broilers or fryers, breast, roasted', '', 31),
      row('100003', 'Chicken, breast and liver, stewed', '', 35),
      row('100004', 'Chicken, breast, meat only', '', 29),
    );
    // The head is the text before the first comma. On equal scores "chicken breast" is not
    // "chicken", so 100001 comes last despite its 30 g; the liver row has the right head but falls
    // behind 100004 despite 35 g against 29.
    expect(ids(searchReferenceFoods('صدر دجاج'))).toEqual(['100002', '100004', '100003', '100001']);
  });

  it('demotes liver rows unless the query asks for liver', () => {
    useRows(row('100011', 'Beef, liver, braised', 'كبدة', 29), row('100012', 'Beef, round, braised', 'كبدة', 28));
    expect(ids(searchReferenceFoods('كبدة'))).toEqual(['100011', '100012']);
    // Nothing here translates to liver, so 100011 is demoted and its 29 g no longer beats 28.
    expect(ids(searchReferenceFoods('braised'))).toEqual(['100012', '100011']);
  });

  it('with an all-symbol query lists rows nobody means last, each group by protein', () => {
    useRows(
      row('100021', 'Beef, raw', '', 30),
      row('100022', 'Strawberry shake', '', 5),
      row('100023', 'Beef, rawhide style', '', 25),
      row('100024', 'Meatless patty', '', 40),
      row('100025', 'Chicken necks', '', 35),
      row('100026', 'Fish, sun-dried', '', 50),
      row('100027', 'Turkey, giblets', '', 20),
      row('100028', 'Lamb feet', '', 10),
    );
    // Two symbols pass the length check, and every row comes back. "Strawberry" and "rawhide" are
    // not demoted because the pattern wants a comma, a space and "raw" as a whole word.
    expect(ids(searchReferenceFoods('!!'))).toEqual(['100023', '100022', '100026', '100024', '100025', '100021', '100027', '100028']);
    // The limit cuts after sorting, so it keeps the best two, not the first two rows.
    expect(ids(searchReferenceFoods('!!', 'all', 2))).toEqual(['100023', '100022']);
  });

  it('keeps the asked group, and shorter names first among equals', () => {
    useRows(row('100031', 'Rice, white, long-grain', 'رز', 2, 'carb'), row('100032', 'Rice, white', 'رز', 2, 'carb'), row('100033', 'Rice drink', 'رز', 2, 'drink'));
    // Protein ties at 2, so the 11-character name goes ahead of the 23-character one.
    expect(ids(searchReferenceFoods('رز', 'carb'))).toEqual(['100032', '100031']);
    expect(ids(searchReferenceFoods('رز', 'drink'))).toEqual(['100033']);
  });
});

describe('entryFromReference', () => {
  const eggplant = readReferenceRow(['169228', 'Eggplant, raw', 'باذنجان نيء', 1, 25, 5.9, 0.2, 3, 82, 'veg']);
  const amaranth = readReferenceRow(['170683', 'Amaranth grain, cooked', '', 3.8, 102, 18.7, 1.6, 2.1, 246, 'carb']);

  it('uses the Arabic name in Arabic when there is one, else the description', () => {
    // 82 g of 25 kcal per 100 g is 20.5, rounded to 21; protein 0.82 becomes 0.8.
    expect(entryFromReference(eggplant, 82, 'ar')).toMatchObject({ name: 'باذنجان نيء', kcal: 21, protein: 0.8, grams: 82, source: 'preset' });
    expect(entryFromReference(eggplant, 82, 'fr').name).toBe('Eggplant, raw');
    // An empty Arabic name falls back to English. Calories scale to 250.92, so 251, while per100
    // keeps the table's values.
    expect(entryFromReference(amaranth, 246, 'ar')).toMatchObject({ name: 'Amaranth grain, cooked', kcal: 251, per100: { protein: 3.8, kcal: 102, carbs: 18.7, fat: 1.6, fiber: 2.1 } });
  });

  it('takes its kind from both names', () => {
    // The Arabic name is empty, so the English one alone has to settle the kind, even in Arabic.
    expect(entryFromReference(readReferenceRow(['171073', 'Chicken, roasted', '', 31, 165, 0, 3.6, 0, 140, 'protein']), 100, 'ar').kind).toBe('chicken');
  });
});
