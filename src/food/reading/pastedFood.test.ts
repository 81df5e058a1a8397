/*
 * Checks how pasted text becomes food rows, first through parseFoodText and then through the JSON,
 * table and free-text readers it can fall back between. A failed read is judged by its message,
 * which works as a code that callers compare. readTypedMeal, for one, reports "name" to the user
 * but goes on to the local tables after the other codes. The last group feeds in oversized,
 * malformed and random text, where the rule is that no foreign error escapes.
 */
import { describe, expect, it } from 'vitest';
import { randomText, seededRandom } from '../../test/randomText';
import { PASTE_MAX_CHARS, findNutrient, foodNameFromText, parseFoodBlocks, parseFoodTable, parseFoodText, readJsonFoods } from './pastedFood';

/**
 * Gives "read" when nothing was thrown, so success and failure can be compared as plain strings;
 * the random test relies on this.
 */
const failure = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    return (error as Error).message;
  }
  return 'read';
};
const macros = (foods: { name: string; protein: number; kcal: number }[]) => foods.map((f) => [f.name, f.protein, f.kcal]);

describe('parseFoodText on free text', () => {
  // The 25 g is the protein's amount, not the food's weight, so the expected row has no grams.
  it.each([
    ['labels first', 'Grilled chicken\nProtein: 25 g\nCalories: 300'],
    ['numbers first', 'Grilled chicken\n25 g protein\n300 kcal'],
    ['with "of" between', 'Grilled chicken: 25g of protein, 300 calories'],
  ])('reads %s the same', (_, text) => {
    expect(parseFoodText(text)).toEqual([{ name: 'Grilled chicken', protein: 25, kcal: 300, carbs: 0, fat: 0, fiber: 0, source: 'custom', kind: 'chicken' }]);
  });

  it('reads an Arabic label with Arabic digits and marks as the same label in ASCII', () => {
    // The Arabic text uses its own decimal mark in ٣١٫٥ and its own thousands mark in ١٬٢٥٠.
    // Mixing them up would turn 1250 into 1.25.
    const arabic = 'صدر دجاج مشوي\nبروتين: ٣١٫٥ جم\nسعرات: ١٬٢٥٠\nكربوهيدرات: ٠\nدهون: ٣٫٦';
    const ascii = 'صدر دجاج مشوي\nبروتين: 31.5 جم\nسعرات: 1250\nكربوهيدرات: 0\nدهون: 3.6';
    expect(parseFoodText(arabic)).toEqual(parseFoodText(ascii));
    expect(parseFoodText(arabic)[0]).toMatchObject({ name: 'صدر دجاج مشوي', protein: 31.5, kcal: 1250, fat: 3.6 });
  });

  it('takes 1,250 as a thousand and 3,5 as a decimal', () => {
    // The digits after the comma decide: three make it a thousands mark, a single one makes it a
    // decimal.
    expect(parseFoodText('Rice plate\nkcal 1,250\nprotein 3,5')[0]).toMatchObject({ kcal: 1250, protein: 3.5 });
  });

  it('cuts numbers to the caps rather than refusing them', () => {
    expect(parseFoodText('Whey tub\nprotein 500 g\nkcal 5000')[0]).toMatchObject({ protein: 300, kcal: 4000 });
  });

  it('counts "fat" only as a whole word', () => {
    expect(parseFoodText('Salmon\nprotein 25\nomega fatty acids 3')[0].fat).toBe(0);
    expect(parseFoodText('Salmon\nprotein 25\nFats: 12')[0].fat).toBe(12);
  });

  it('gives a numbered list one food each, and single line breaks one block', () => {
    // Numbering starts a new block, a plain line break does not. In the unnumbered text all three
    // lines form one block, whose first name and first numbers win, so Toast and Laban are not
    // read.
    const list = '1. Eggs: 12g protein, 140 kcal\n2. Toast: 4g protein, 80 kcal\n3. Laban: 3 g protein, 60 kcal';
    expect(macros(parseFoodText(list))).toEqual([['Eggs', 12, 140], ['Toast', 4, 80], ['Laban', 3, 60]]);
    const lines = 'Eggs: 12g protein, 140 kcal\nToast: 4g protein, 80 kcal\nLaban: 3 g protein, 60 kcal';
    expect(macros(parseFoodText(lines))).toEqual([['Eggs', 12, 140]]);
  });

  it('never takes a filler line for the name, in any letter case', () => {
    expect(parseFoodText('SURE! Here are the numbers:\nChicken shawarma\nprotein 30\nkcal 450')[0].name).toBe('Chicken shawarma');
    expect(parseFoodText('here is my estimate\nKabsa\nprotein 30\nkcal 600')[0].name).toBe('Kabsa');
  });

  // Whitespace alone is "empty", words without protein or calories are "macros", and numbers with
  // no food beside them are "name".
  it.each([
    ['empty', ' \n\t '],
    ['macros', 'I had a big lunch today'],
    ['name', 'protein 30\nkcal 200'],
  ])('fails with "%s"', (code, text) => {
    expect(failure(() => parseFoodText(text))).toBe(code);
  });
});

describe('parseFoodText on JSON', () => {
  it('takes the fenced meal with the larger protein + kcal', () => {
    // Kabsa scores 32 + 610 = 642 against 3 + 90 = 93 for the salad. The scores decide, not the
    // order in the text.
    const text = [
      'Here you go:',
      '```json\n{"items":[{"name":"Kabsa","grams":350,"protein":"32 g","kcal":610}]}\n```',
      'or a lighter one:',
      '```\n{"name":"Salad","protein":3,"kcal":90}\n```',
    ].join('\n');
    expect(parseFoodText(text)).toEqual([{ name: 'Kabsa', grams: 350, protein: 32, kcal: 610, carbs: 0, fat: 0, fiber: 0, source: 'custom', kind: 'plate' }]);
  });

  it('reads an array with trailing commas, keys in any case, and its first usable key', () => {
    // A null under "protein" does not end the search, so "Proteins" supplies the 12. A weight of 0
    // leaves grams unset rather than storing a zero.
    const text = '[{"Name":"Eggs","protein":null,"Proteins":12,"Calories":140,},{"food":"Toast","البروتين":"٤","سعرات":80,"weight":0},]';
    expect(readJsonFoods(text).map((f) => [f.name, f.protein, f.kcal, f.grams])).toEqual([['Eggs', 12, 140, undefined], ['Toast', 4, 80, undefined]]);
  });

  it('drops a candidate whose item has no name, letting a lone valid object win', () => {
    // The name "..." counts as no name and spoils the whole array, although its 540 would outscore
    // the 71 of Dates. The Dates object is then read as a candidate of its own.
    expect(macros(readJsonFoods('[{"name":"...","protein":40,"kcal":500},{"name":"Dates","protein":1,"kcal":70}]'))).toEqual([['Dates', 1, 70]]);
  });

  it.each([
    ['no-json', 'protein {40'],
    ['empty', '{"items":[]}'],
  ])('fails with "%s"', (code, text) => {
    expect(failure(() => readJsonFoods(text))).toBe(code);
  });

  it('goes on to the other readers when the JSON is broken or has no numbers', () => {
    // In both texts the JSON part yields no usable food, and that must not hide the plain text
    // standing before it.
    expect(macros(parseFoodText('Oats\nprotein 13\nkcal 380\n{"name": "Oats", broken'))).toEqual([['Oats', 13, 380]]);
    expect(macros(parseFoodText('Dates: 2 g protein, 280 kcal\n\n[{"name":"Water"}]'))).toEqual([['Dates', 2, 280]]);
  });
});

describe('parseFoodText on tables', () => {
  // The Laban row stops after the calories; its missing cells read as 0 carbs and no grams. The
  // bold marks around Kabsa must not reach the name.
  const table = ['| Food | Protein (g) | Calories | Carbs | Grams |', '|---|:---:|---|---|---|', '| **Kabsa** | 32 | 610 | 70 | 350 |', '| 2 | 10 | 100 | 0 | 0 |', '| Water | 0 | 0 | 0 | 250 |', '| Laban | 3.3 | 60 |'];

  it('reads each row by its header, skipping rows named by a number or without numbers', () => {
    expect(parseFoodTable(table.join('\n'))).toEqual([
      { name: 'Kabsa', protein: 32, kcal: 610, carbs: 70, fat: 0, fiber: 0, grams: 350, source: 'custom', kind: 'plate' },
      { name: 'Laban', protein: 3.3, kcal: 60, carbs: 0, fat: 0, fiber: 0, source: 'custom', kind: 'yogurt' },
    ]);
  });

  it('falls through to the free-text reader without a protein or calorie column', () => {
    // An unsuitable table gives an empty list, whereas readJsonFoods throws a code when it finds
    // nothing.
    expect(parseFoodTable('| Food | Price |\n| Kabsa | 25 |')).toEqual([]);
    expect(parseFoodText('| Food | Price |\n| Kabsa | 25 |\nKabsa: 30 g protein, 600 kcal')[0]).toMatchObject({ protein: 30, kcal: 600 });
  });
});

describe('the free-text pieces', () => {
  // After a number the Arabic label must follow without its article, so "30 جم البروتين" is not
  // read, yet "السعرات: 250" is, because there the label comes first. A number on the line after
  // its label is not taken either.
  it.each([
    ['Protein: 25 g', 'protein', 25],
    ['25g protein', 'protein', 25],
    ['بروتين ٣٠', 'protein', 30],
    ['30 جم من بروتين', 'protein', 30],
    ['30 جم البروتين', 'protein', undefined],
    ['Calories=250', 'kcal', 250],
    ['السعرات: 250', 'kcal', 250],
    ['fatty: 0, fat 9', 'fat', 9],
    ['carbohydrates:\n40', 'carbs', undefined],
    ['no numbers here', 'fiber', undefined],
  ] as const)('findNutrient(%j, %s) is %s', (block, nutrient, value) => {
    expect(findNutrient(block, nutrient, 300)).toBe(value);
  });

  // An empty string means that dropping numbers, units and filler words left nothing that could be
  // a name.
  it.each([
    ['- **Foul medames** (one bowl)\nprotein 20', 'Foul medames'],
    ['1) Chicken kabsa plate\nprotein 40', 'Chicken kabsa plate'],
    ['This has about 20 g protein', ''],
    ['حوالي ٣٠ جرام بروتين', ''],
    ['Shawarma with about 30 g protein', 'Shawarma'],
  ])('foodNameFromText(%j) is %j', (block, name) => {
    expect(foodNameFromText(block)).toBe(name);
  });

  // The notes block is skipped without an error, and calories alone are enough to keep a food,
  // with protein 0.
  it('parseFoodBlocks skips blocks without protein or calories', () => {
    expect(macros(parseFoodBlocks('Notes for today\n\nLaban: 60 kcal'))).toEqual([['Laban', 0, 60]]);
  });
});

describe('parseFoodText on bad input', () => {
  it('reads only the first 20,000 characters of a huge paste', () => {
    // The filler uses up the whole allowance, so the Kabsa line behind it is never seen. In the
    // second text the food stands first and survives 300,000 characters of unclosed JSON.
    const filler = 'x'.repeat(PASTE_MAX_CHARS);
    expect(failure(() => parseFoodText(`${filler}\n\nKabsa: 30 g protein, 600 kcal`))).toBe('macros');
    const huge = `Kabsa: 30 g protein, 600 kcal\n\n${'{"a":['.repeat(50_000)}`;
    expect(macros(parseFoodText(huge))).toEqual([['Kabsa', 30, 600]]);
  });

  it('copes with deep braces, endless digits, very long names and mixed scripts', () => {
    expect(failure(() => parseFoodText('{'.repeat(10_000) + '}'.repeat(10_000)))).toBe('macros');
    expect(failure(() => parseFoodText('1'.repeat(20_000)))).toBe('macros');
    // This paste stays under the character limit, so its closing brace is kept and the JSON reader
    // handles it; the name is then cut to 80.
    const long = parseFoodText(`{"name":"${'ك'.repeat(10_000)}","protein":5,"kcal":50}`);
    expect(long[0].name).toHaveLength(80);
    expect(parseFoodText('Chicken كبسة 鸡肉 <b>plate</b>: 30 g protein 600 kcal')[0]).toMatchObject({ protein: 30, kcal: 600 });
  });

  it('throws only its own codes on 100,000 random pastes', { timeout: 240_000 }, () => {
    // "no-json" is absent on purpose: it belongs to readJsonFoods and must not come out of
    // parseFoodText.
    const CODES = new Set(['read', 'empty', 'macros', 'name']);
    const next = seededRandom(105);
    // The pieces mix JSON marks, table bars, list numbers, labels and units, so random joins reach
    // the different readers half-formed.
    const pieces = ['{', '}', '[', ']', '"', ',', ':', '|', '\n', ' ', '-', '1.', '25', '٣', 'g', 'protein', 'kcal', 'fat', 'بروتين', 'name', '```', 'Kabsa', '...', '\\'];
    for (let i = 0; i < 100_000; i++) {
      const text = randomText(next, 30, pieces);
      const code = failure(() => parseFoodText(text));
      // Quoting the text with JSON.stringify keeps line breaks and backslashes visible, so a
      // failing paste can be copied into a case of its own.
      if (!CODES.has(code)) expect.fail(`${JSON.stringify(text)} failed with ${code}`);
    }
  });
});
