/*
 * Pins down how label numbers become values per 100 g, from the reading of a single number up to a
 * whole product. The tables hold the awkward labels: Arabic digits and units, thousands signs,
 * energy in kilojoules, and servings given in cups. The cases also keep "no numbers" (null) apart
 * from a stated zero.
 */
import { describe, expect, it } from 'vitest';
import { itemToPer100, productPer100, readNumber, readNutriments, scaleToPer100, servingGrams } from './nutriments';

describe('readNumber', () => {
  it.each([
    ['1,250 kcal', 1250],
    ['١٢٫٥', 12.5],
    ['3,5', 3],
    ['1,250,000', 20000],
    ['١٬٢٥٠', 1250],
    ['-5', 5],
    ['no digits', 0],
    [25000, 20000],
    [-4, 0],
    [Number.NaN, 0],
    [null, 0],
    [true, 0],
    [{}, 0],
  ])('%j reads %s', (value, n) => {
    // A comma counts as a thousands sign only before exactly three digits, so "1,250" is 1250 but
    // "3,5" stops at 3. "1,250,000" is read whole and then capped at 20000. A minus sign in text
    // is skipped, giving 5 for "-5", while the number -4 is clamped to 0.
    expect(readNumber(value)).toBe(n);
  });

  it('takes a lower cap', () => {
    expect(readNumber('900', 300)).toBe(300);
  });
});

describe('readNutriments', () => {
  it.each([
    [{ 'energy-kj_100g': 1000 }, { protein: 0, kcal: 239, carbs: 0, fat: 0, fiber: 0 }],
    [{ 'energy-kcal_100g': 0, 'energy-kj_100g': 1000 }, { protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0 }],
    [{ energy_100g: '836.8', proteins_100g: '7.5' }, { protein: 7.5, kcal: 200, carbs: 0, fat: 0, fiber: 0 }],
    [{ proteins_100g: null, fat_100g: '', carbohydrates_100g: [1] }, null],
    [{}, null],
    [null, null],
  ])('%j gives %j', (nutriments, want) => {
    // A stated 0 kcal wins over the 1000 kJ beside it, as only an absent value falls through to
    // joules. Plain `energy` is taken as kilojoules: 836.8 / 4.184 = 200.
    expect(readNutriments(nutriments, '100g')).toEqual(want);
  });

  it('reads own properties only', () => {
    const inherited = Object.create({ proteins_100g: 20 });
    expect(readNutriments(inherited, '100g')).toBeNull();
    // `JSON.parse` makes `__proto__` an ordinary own property, so the protein stays one level down
    // and is not found.
    const parsed = JSON.parse('{"__proto__": {"proteins_100g": 20}}');
    expect(readNutriments(parsed, '100g')).toBeNull();
    expect(({} as Record<string, unknown>).proteins_100g).toBeUndefined();
  });
});

describe('servingGrams and productPer100', () => {
  const serving = { proteins_serving: 10, 'energy-kcal_serving': 150, carbohydrates_serving: 20, fat_serving: 5 };

  it.each([
    ['0.05 kg', 50],
    ['1 cup (240 ml)', 240],
    ['2 biscuits (30 g)', 30],
    ['30g', 30],
    ['250 مل', 250],
    ['١ كوب (٢٠٠ جم)', 200],
    ['1 كيلو', 1000],
    ['45', 45],
    ['1 cup', 0],
    ['a slice', 0],
    ['0 g', 0],
  ])('serving_size %s is %s g', (size, grams) => {
    // A bare number counts only at the end of the text: "45" is 45, but in "1 cup" the unit is
    // unknown and nothing else follows, so the result is 0.
    expect(servingGrams({ serving_size: size }, {})).toBe(grams);
  });

  it('a serving quantity wins over the size text, on the product or in the nutriments', () => {
    expect(servingGrams({ serving_quantity: 40, serving_size: '1 cup (240 ml)' }, {})).toBe(40);
    // A quantity of 0 counts as not given, so the one in the nutriments is used.
    expect(servingGrams({ serving_quantity: '0' }, { serving_quantity: '35' })).toBe(35);
    expect(servingGrams({ serving_quantity: Number.NaN, serving_size: '  ' }, {})).toBe(0);
  });

  it('a label with 100 g numbers is taken as it is', () => {
    expect(productPer100({ nutriments: { proteins_100g: 8, 'energy-kcal_100g': 120 } })).toEqual({ protein: 8, kcal: 120, carbs: 0, fat: 0, fiber: 0 });
  });

  it('serving numbers scale by the serving weight, and a cup is no weight', () => {
    expect(productPer100({ serving_size: '0.05 kg', nutriments: serving })).toEqual({ protein: 20, kcal: 300, carbs: 40, fat: 10, fiber: 0 });
    // 150 kcal in 240 g is 62.5 per 100 g, which rounds up to 63.
    expect(productPer100({ serving_size: '1 cup (240 ml)', nutriments: serving })?.kcal).toBe(63);
    expect(productPer100({ serving_size: '1 cup', nutriments: serving })).toBeNull();
    expect(productPer100({ nutriments: {} })).toBeNull();
    expect(productPer100(null)).toBeNull();
  });
});

describe('per-100 g conversions', () => {
  it('scaleToPer100 rounds macros to 0.1 and kcal whole', () => {
    // The factor is 100 / 30, so 155 kcal gives 516.67 and rounds to 517, and 0.5 g of fat gives
    // 1.67 and rounds to 1.7.
    expect(scaleToPer100({ protein: 10, kcal: 155, carbs: 1, fat: 0.5, fiber: 0 }, 30)).toEqual({ protein: 33.3, kcal: 517, carbs: 3.3, fat: 1.7, fiber: 0 });
  });

  it.each([
    [{ grams: 10, protein: 5, kcal: 40, carbs: 1, fat: 2, fiber: 0 }, { per: { protein: 5, kcal: 40, carbs: 1, fat: 2, fiber: 0 }, grams: 100 }],
    [{ grams: 250, protein: 30, kcal: 500, carbs: 50, fat: 10, fiber: 5 }, { per: { protein: 12, kcal: 200, carbs: 20, fat: 4, fiber: 2 }, grams: 250 }],
    [{ grams: 250, protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 4 }, null],
  ])('itemToPer100(%j)', (item, want) => {
    // At 10 g the values are kept and the weight becomes 100; at 250 g they are multiplied by 0.4.
    // Fiber alone does not make an item usable, hence the null.
    expect(itemToPer100(item)).toEqual(want);
  });
});
