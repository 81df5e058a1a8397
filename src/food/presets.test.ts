/*
 * Checks the preset lists, which are built from the food tables when the module loads, and the
 * Arabic qualifier words taken from a reference description. The lists are compared with their
 * source tables by length, order and language pairs, then single records pin down how portions,
 * notes and brands are worked out. The literal counts are deliberate tripwires: adding or removing
 * a table record means changing the number here too.
 */
import { describe, expect, it } from 'vitest';
import { FOODS, MENU_ITEMS } from './foods.data';
import { BASIC_FOODS, MENU_PRESETS, QUALIFIERS, QUICK_MEALS, SAUDI_PRESETS, qualifierText } from './presets';

describe('preset tables', () => {
  it('hold one preset a record, and the fixed lists in full', () => {
    expect(QUICK_MEALS).toHaveLength(16);
    expect(BASIC_FOODS).toHaveLength(17);
    expect(QUALIFIERS).toHaveLength(27);
    expect(SAUDI_PRESETS).toHaveLength(41);
    // Names are compared in table order, so the presets must keep the order of the filtered table
    // and not merely hold the same dishes.
    expect(SAUDI_PRESETS.map((m) => m.name.en)).toEqual(FOODS.filter((f) => f.group === 'saudi').map((f) => f.en));
    expect(MENU_PRESETS).toHaveLength(110);
    expect(MENU_PRESETS.map((m) => m.name.en)).toEqual(MENU_ITEMS.map((m) => m.en));
    for (const meal of [...QUICK_MEALS, ...BASIC_FOODS, ...SAUDI_PRESETS, ...MENU_PRESETS]) {
      // The && yields the empty string when either language is blank, so both must be filled in.
      expect(meal.name.ar && meal.name.en).toBeTruthy();
      if (meal.note) expect(meal.note.ar && meal.note.en).toBeTruthy();
    }
  });

  it('gives the kabsa plate at its small plate, rounded whole', () => {
    const kabsa = SAUDI_PRESETS.find((m) => m.name.en === 'Chicken kabsa plate');
    // Saudi dishes are scaled from per-100 values to the grams of their first portion and rounded
    // whole, which is why no figure has a decimal.
    expect(kabsa).toMatchObject({ protein: 36, kcal: 740, carbs: 80, fat: 28, fiber: 4, note: { en: 'small plate' }, kind: 'plate' });
  });

  it('notes a menu meal and an estimate, and keeps the item figures as they are', () => {
    const double = MENU_PRESETS.find((m) => m.name.en === 'Herfy Double meal');
    expect(double?.note).toEqual({ en: 'meal · macros estimated', ar: 'وجبة · الماكروز تقديرية' });
    expect(double?.brand).toBe('herfy');
    // the McDonald's figures are not checked against a label either
    const bigMac = MENU_PRESETS.find((m) => m.name.en === 'Big Mac');
    // Menu figures are copied without scaling or rounding, so 22.6 keeps its decimal.
    expect(bigMac).toMatchObject({ note: { en: 'item · macros estimated', ar: 'ساندوتش · الماكروز تقديرية' }, protein: 22.6, kcal: 603, brand: 'mcd' });
    expect(MENU_PRESETS.find((m) => m.name.en === 'KFC Zinger Combo medium')).toMatchObject({ note: { en: 'meal · macros estimated' }, brand: 'kfc', kcal: 950, protein: 43 });
  });

  it('gives a local restaurant meal at its one portion', () => {
    const baik = SAUDI_PRESETS.find((m) => m.name.en === 'Al Baik 4-piece meal');
    expect(baik).toMatchObject({ note: { en: 'one meal', ar: 'وجبة' }, kind: 'chicken', protein: 100, kcal: 1925 });
  });

  it('keeps the fixed values, Arabic notes included', () => {
    expect(QUICK_MEALS[0]).toEqual({
      kind: 'chicken',
      name: { en: 'Chicken shawarma', ar: 'شاورما دجاج' },
      note: { en: 'regular sandwich', ar: 'ساندوتش عادي' },
      protein: 34,
      kcal: 500,
      carbs: 38,
      fat: 23,
      fiber: 2,
    });
    expect(QUICK_MEALS.find((m) => m.name.en === 'Broast with fries')?.note).toBeUndefined();
    expect(BASIC_FOODS[16]).toMatchObject({ name: { en: 'Salmon 100g' }, note: { ar: 'مطبوخ' }, fat: 9 });
  });
});

describe('qualifierText', () => {
  // Words come out in the order of the qualifier table, not of the description: "CAPONS, GIBLETS"
  // gives the giblets word first. Several patterns may share one word, which is added once, as in
  // the roasted, grilled and broiled row.
  it.each([
    ['Chicken, broilers or fryers, breast, meat only, cooked, roasted', 'صدر · بدون جلد · مشوي'],
    ['Beef, roasted and grilled, broiled', 'مشوي'],
    ['Milk, low-fat, 1%', 'قليل الدسم'],
    ['Milk, lowfat, fluid', 'قليل الدسم'],
    ['Yogurt, fat free', 'خالي الدسم'],
    ['Milk, nonfat and whole blend', 'خالي الدسم · كامل'],
    ['CHICKEN, CAPONS, GIBLETS, RAW', 'مع الحوايج · ديك مخصي · نيء'],
    // whole words only: "backed" and "legume" are not "back" and "leg"
    ['Legumes, backed', ''],
    ['Rice, white, cooked', ''],
    ['', ''],
  ])('%s', (description, words) => {
    expect(qualifierText(description)).toBe(words);
  });
});
