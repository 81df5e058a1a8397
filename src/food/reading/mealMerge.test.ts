/*
 * Checks how a meal sentence is cut into parts and how local table reads and AI items are merged
 * into results. The early groups take the steps one by one: splitting, filtering, rescaling,
 * combining and counting pieces. The later ones run them together, from a raw AI reading or a
 * typed text to the fields of a food entry. A small fixture table replaces the food tables, so
 * whether a word is covered locally depends on that fixture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MealItem, MealReading } from './mealReply';

// Vitest hoists this call above the imports, so the fixture is imported inside the factory. With
// no menu items, restaurant dishes cannot take part in the matches.
vi.mock('../foods.data', async () => {
  const { TEST_FOODS } = await import('../../coach/fixtures/foods');
  return { FOODS: TEST_FOODS, LOCAL_FOODS: TEST_FOODS, MENU_ITEMS: [] };
});

import {
  aiItemsToMealResults,
  combineMealItems,
  keepLoggable,
  mealResultToEntry,
  mergeAiItemsBySegment,
  mergeAiMealReply,
  multiplyAiItemByCount,
  parseMealTextLocally,
  reconcileAiItems,
  rescaleFoodToGrams,
  splitMealSentence,
} from './mealMerge';
import type { MealResult } from './quickLog';

/**
 * Every figure starts at 0, so a test states just the numbers its result depends on.
 */
const item = (name: string, over: Partial<MealItem> = {}): MealItem => ({
  name,
  portion: '',
  grams: 0,
  protein: 0,
  kcal: 0,
  carbs: 0,
  fat: 0,
  fiber: 0,
  ...over,
});
const reading = (...items: MealItem[]): MealReading => ({ title: 'x', items });
/**
 * Grams and per-100 values are left out on purpose: several functions branch on their absence.
 */
const meal = (name: string, over: Partial<MealResult> = {}): MealResult => ({
  kind: 'meal',
  name,
  protein: 0,
  carbs: 0,
  fat: 0,
  fiber: 0,
  kcal: 0,
  foodKind: 'plate',
  sure: false,
  drink: false,
  ...over,
});

/**
 * Together these weigh 380 g and hold 45.5 g protein and 550 kcal, the figures expected wherever
 * they are joined into one dish.
 */
const KABSA_ITEMS = [
  item('رز', { grams: 200, protein: 5, kcal: 260, carbs: 56, fat: 0.6, fiber: 0.8 }),
  item('دجاج', { grams: 150, protein: 40, kcal: 250, fat: 8 }),
  item('صلصة', { grams: 30, protein: 0.5, kcal: 40, carbs: 3, fat: 3, fiber: 0.2 }),
];

describe('splitMealSentence', () => {
  // Two plain foods stay one dish, while a count, a drink or three short parts cause a split. When
  // a drink is present, the foods before it are joined again with "و", as in "2 eggs و toast".
  // Text that leaves fewer than two usable pieces comes back whole, even when it is only commas.
  it.each([
    ['رز و دجاج', ['رز و دجاج']],
    ['رز و 2 بيض', ['رز', '2 بيض']],
    ['رز و دجاج و سلطة', ['رز', 'دجاج', 'سلطة']],
    ['رز ودجاج وسلطة', ['رز', 'دجاج', 'سلطة']],
    ['برجر و بيبسي', ['برجر', 'بيبسي']],
    ['رز دجاج شربت بيبسي', ['رز دجاج', 'بيبسي']],
    ['اكلت رز مع دجاج، شربت قهوة', ['رز و دجاج', 'قهوة']],
    ['2 eggs, toast and coffee', ['2 eggs و toast', 'coffee']],
    ['burger and a drink', ['burger', 'drink']],
    ['I ate ٣ eggs and had toast', ['3 eggs', 'toast']],
    ['كبسة دجاج', ['كبسة دجاج']],
    ['', ['']],
    [', , ,', [', , ,']],
  ])('%j', (text, parts) => {
    expect(splitMealSentence(text)).toEqual(parts);
  });
});

describe('results', () => {
  it('keeps drinks and results with energy or macros, else the first alone', () => {
    const zero = meal('a');
    const fibre = meal('b', { fiber: 3 });
    // Fiber alone does not make a result loggable, so nothing passes the filter and the first
    // result is the fallback.
    expect(keepLoggable([zero, fibre])).toEqual([zero]);
    expect(keepLoggable([zero, meal('w', { drink: true }), meal('r', { kcal: 1 })]).map((r) => r.name)).toEqual(['w', 'r']);
    expect(keepLoggable([])).toEqual([]);
  });

  it('rescales by per-100 values, or only sets the grams when it has none', () => {
    const bare = meal('Soup', { protein: 4, kcal: 90 });
    expect(rescaleFoodToGrams(bare, 150)).toEqual({ ...bare, grams: 150 });
    const eggs = meal('Eggs', { grams: 100, protein: 13, kcal: 143, carbs: 1, fat: 10 });
    // The weight is 1.5 times the old one: 13 g protein becomes 19.5, and 143 kcal becomes 214.5,
    // rounded to 215.
    expect(rescaleFoodToGrams(eggs, 150)).toMatchObject({ grams: 150, protein: 19.5, kcal: 215, carbs: 1.5, fat: 15, per100: { protein: 13, kcal: 143 } });
    // Zero grams cannot scale anything: the figures stay, the per-100 values are still worked out
    // from the old weight, and the grams key is removed.
    expect(rescaleFoodToGrams(eggs, 0)).toMatchObject({ protein: 13, per100: { protein: 13 } });
    expect(rescaleFoodToGrams(eggs, 0)).not.toHaveProperty('grams');
  });

  it('combines items into one meal with per-100 values from 20 g', () => {
    const combined = combineMealItems(
      [meal('a', { grams: 200, protein: 5, kcal: 260, carbs: 56, fat: 0.6, fiber: 0.8, sure: true, foodKind: 'rice' }), meal('b', { grams: 180, protein: 40.5, kcal: 290, carbs: 3, fat: 11, fiber: 0.2, fromAi: true })],
      'كبسة',
    );
    // Per-100 values come from the rounded totals: 550 kcal over 380 g gives 145. The kind is that
    // of the first item, "sure" needs every item to be sure, and one AI item is enough to set
    // fromAi.
    expect(combined).toEqual({
      kind: 'meal',
      name: 'كبسة',
      grams: 380,
      protein: 45.5,
      kcal: 550,
      carbs: 59,
      fat: 11.6,
      fiber: 1,
      per100: { protein: 12, kcal: 145, carbs: 15.5, fat: 3.1, fiber: 0.3 },
      foodKind: 'rice',
      sure: false,
      fromAi: true,
      drink: false,
    });
    // At 10 g the meal is under the 20 g limit, below which per-100 values are not derived.
    expect(combineMealItems([meal('x', { grams: 10, kcal: 5 })], 'x')).not.toHaveProperty('per100');
  });

  // Multiplying needs both a count of at least 2 in the name and a portion of one piece: 3 × 40 g
  // gives 120 g. A portion of "3 pieces" means the numbers already cover all of them. When the
  // name is nothing but a count, it is kept, since no food name would remain.
  it.each([
    ['3 حبات كبة', 'حبة', { name: 'كبه', grams: 120, protein: 15, kcal: 270, pieces: 3 }],
    ['3 pieces kibbeh', '1 piece', { name: 'kibbeh', grams: 120, pieces: 3 }],
    ['3 pieces kibbeh', '3 pieces', { name: '3 pieces kibbeh', grams: 40, pieces: undefined }],
    ['kibbeh', '1 piece', { name: 'kibbeh', grams: 40, pieces: undefined }],
    ['2 حبات', 'حبه', { name: '2 حبات', grams: 80, pieces: 2 }],
  ])('multiplies %j with portion %j', (name, portion, expected) => {
    const out = multiplyAiItemByCount(item(name, { portion, grams: 40, protein: 5, kcal: 90 }));
    expect({ name: out.name, grams: out.grams, protein: out.protein, kcal: out.kcal, pieces: out.pieces }).toMatchObject(expected);
  });
});

describe('AI items', () => {
  it('reads AI items as meal results, a counted table food as that food', () => {
    const results = aiItemsToMealResults(
      reading(
        item('3 eggs', { portion: '3 eggs', grams: 150, protein: 18, kcal: 210 }),
        item('3 حبات كبة', { portion: 'حبة', grams: 40, protein: 5, kcal: 90 }),
        item('شاي', { portion: 'كوب', grams: 200, kcal: 2 }),
        item('Sweet drink', { grams: 0, kcal: 120, drink: true }),
        item('  ', { kcal: 100 }),
      ),
      'en',
    );
    // The eggs are read from the table, so the AI's figures for them are dropped. The kibbeh is
    // not, so its one-piece numbers are multiplied by 3. The item with a blank name is skipped,
    // and zero grams are left off the result.
    expect(results.map((r) => [r.name, r.grams, r.pieces, r.drink, r.fromAi ?? false])).toEqual([
      ['Eggs', 150, 3, false, false],
      ['كبه', 120, 3, false, true],
      ['شاي', 200, undefined, true, true],
      ['Sweet drink', undefined, undefined, true, true],
    ]);
    expect(results[1].per100).toEqual({ protein: 12.5, kcal: 225, carbs: 0, fat: 0, fiber: 0 });
    // a sweet drink read with energy alone gets its carbs from it
    expect(results[3].carbs).toBe(30);
    // A missing reading or an items field that is not a list gives an empty result instead of
    // throwing.
    expect(aiItemsToMealResults(null, 'en')).toEqual([]);
    expect(aiItemsToMealResults({ title: '', items: 'x' } as unknown as MealReading, 'en')).toEqual([]);
  });

  it('joins an AI dish broken into ingredients into one meal named as said, drinks apart', () => {
    const ai = aiItemsToMealResults(reading(...KABSA_ITEMS, item('Pepsi', { grams: 330, kcal: 140, carbs: 35 })), 'ar');
    // The sentence is a single part, so the three foods are summed under its words without the
    // eating verb. The drink is kept out of the sum.
    const merged = mergeAiItemsBySegment(ai, 'اكلت كبسة دجاج');
    expect(merged.map((r) => r.name)).toEqual(['كبسة دجاج', 'Pepsi']);
    expect(merged[0]).toMatchObject({ grams: 380, protein: 45.5, kcal: 550, fromAi: true, drink: false });
    // the sentence named three foods: the items stay apart
    expect(mergeAiItemsBySegment(ai.slice(0, 3), 'رز و دجاج و صلصة').map((r) => r.name)).toEqual(['رز', 'دجاج', 'صلصة']);
  });

  it('takes local table foods where they cover a part and AI items for the rest', () => {
    expect(mergeAiMealReply('كبسة دجاج', reading(...KABSA_ITEMS), 'ar').map((r) => r.name)).toEqual(['كبسة دجاج']);
    // Parts and AI foods are paired by position: the second part is read from the table, while the
    // first and third take the AI items at the same index.
    const parts = mergeAiMealReply('رز و دجاج و صلصة', reading(...KABSA_ITEMS), 'ar');
    expect(parts.map((r) => [r.name, r.fromAi ?? false])).toEqual([
      ['رز', true],
      ['صدر دجاج', false],
      ['صلصة', true],
    ]);
  });

  it('moves past the AI drink once a drink part is read locally', () => {
    const ai = aiItemsToMealResults(reading(item('burger', { kcal: 500 }), item('odd juice', { kcal: 120, drink: true })), 'ar');
    // The locally read Pepsi uses up the first AI drink place. The third part then looks for a
    // second AI drink, finds none and adds nothing; otherwise the odd juice would be logged in its
    // place.
    const out = reconcileAiItems('برجر و بيبسي و عصير غريب', ai, [], [], 'ar');
    expect(out.map((r) => r.name)).toEqual(['برجر لحم', 'بيبسي']);
    // a food part that is not read locally: every AI result instead
    expect(reconcileAiItems('سلطة و بيبسي', ai, [], [], 'ar').map((r) => r.name)).toEqual(['burger', 'odd juice']);
    // a one-part sentence keeps the AI results as they are
    expect(reconcileAiItems('وجبة', ai, [], [], 'ar')).toEqual(ai);
  });

  it('prefers a usual food the user named', () => {
    const ai = aiItemsToMealResults(reading(item('shake', { kcal: 300, protein: 20 }), item('toast', { kcal: 80 })), 'en');
    const usual = [{ id: 'u', name: 'My shake', protein: 40, kcal: 250, kind: 'shake' as const }];
    // Each part is read locally before the AI is consulted, so the usual food's 40 g protein
    // replaces the AI's 20.
    expect(reconcileAiItems('my shake and 2 toast', ai, usual, [], 'en').map((r) => [r.name, r.protein])).toEqual([
      ['My shake', 40],
      ['Toast', 5.4],
    ]);
  });
});

describe('typed meal text', () => {
  it('reads a typed meal from the tables only when every part is covered', () => {
    // The fixture does not cover the rice, and one unread part rejects the whole sentence, eggs
    // included.
    expect(parseMealTextLocally('اكلت 2 بيض و رز', 'ar')?.map((r) => r.name)).toBeUndefined();
    expect(parseMealTextLocally('2 eggs and 3 dates and toast', 'en')?.map((r) => [r.name, r.grams])).toEqual([
      ['Eggs', 100],
      ['Dates', 51],
      ['Toast', 30],
    ]);
    // Blank lines are dropped before reading, so two lines remain and each is read by itself.
    expect(parseMealTextLocally('2 eggs\n\nصدر دجاج', 'en')?.map((r) => r.name)).toEqual(['Eggs', 'Chicken breast']);
    expect(parseMealTextLocally('2 eggs\nsomething odd', 'en')).toBeUndefined();
    expect(parseMealTextLocally('', 'en')).toBeUndefined();
  });

  it('with several lines takes the local reads, or every AI item when a line is not covered', () => {
    const ai = reading(item('Eggs', { kcal: 140 }), item('Mystery', { kcal: 0 }));
    expect(mergeAiMealReply('2 eggs\nصدر دجاج', ai, 'en').map((r) => r.name)).toEqual(['Eggs', 'Chicken breast']);
    // One unread line discards the local reads of the other lines as well, because AI items are
    // not matched to lines. The item without energy or macros is then filtered out.
    expect(mergeAiMealReply('2 eggs\nsomething odd', ai, 'en').map((r) => r.name)).toEqual(['Eggs']);
  });

  it('turns a result into the fields of a food entry', () => {
    // The source follows fromAi, and grams or per-100 values appear in the entry only when the
    // result has them.
    expect(mealResultToEntry(meal('Soup', { kcal: 90, fromAi: true }))).toEqual({
      name: 'Soup',
      protein: 0,
      kcal: 90,
      carbs: 0,
      fat: 0,
      fiber: 0,
      source: 'ai',
      kind: 'plate',
    });
    expect(mealResultToEntry(meal('Eggs', { grams: 100, per100: { protein: 13, kcal: 143, carbs: 1, fat: 10, fiber: 0 }, foodKind: 'egg' }))).toMatchObject({
      grams: 100,
      per100: { protein: 13 },
      source: 'preset',
      kind: 'egg',
    });
  });
});
