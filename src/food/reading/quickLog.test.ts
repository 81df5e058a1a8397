/*
 * Checks a parser that turns one typed or spoken line, English or Arabic, into a training set, a
 * meal or a miss. The helpers come first, as tables of input and expected result: number words,
 * word stripping, name scores, piece counts, set notation and drinks. The parseLogLine cases then
 * run whole lines with a hint, the user's usual foods, exercise candidates and a language. Food
 * figures come from a fixture list that replaces the food table, while exercises come from the
 * real catalogue, so a change to either can move the expected values. The cases share that data
 * and do not change it, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomFood } from '../../app/state/foodEntry';
import { EXERCISE_CATALOGUE } from '../../exercises/catalogue.data';

// Vitest hoists this call above the imports, so the parser already sees the replaced food table
// when it loads.
vi.mock('../foods.data', async () => {
  // The fixture is imported inside the factory because the hoisted factory cannot rely on the
  // file's ordinary top-level imports.
  const { TEST_FOODS } = await import('../../coach/fixtures/foods');
  // Both food lists are the same fixture and the menu list is empty, so no menu record from this
  // module can compete for a line. An export the parser starts to read from here must be added
  // too, or Vitest reports it as undefined on the mock.
  return { FOODS: TEST_FOODS, LOCAL_FOODS: TEST_FOODS, MENU_ITEMS: [] };
});

import {
  isBareDrinkWord,
  isDrinkText,
  logNameScore,
  markDrink,
  nameCoversQuery,
  numberWordsToDigits,
  parseLogLine,
  parsePieceCount,
  parseSetNotation,
  scoreExerciseMatch,
  stripLogWords,
  usualFoodToMeal,
  type ExerciseCandidate,
  type MealResult,
} from './quickLog';

/**
 * Nobody gets the bonus for today's plan here, so a win in the parseLogLine cases comes from the
 * name match and the hint alone.
 */
const CATALOGUE: ExerciseCandidate[] = Object.values(EXERCISE_CATALOGUE).map((e) => ({ id: e.id, ar: e.ar, en: e.en, today: false }));

/**
 * The overrides are spread last and so win over the defaults. There is no grams value by default,
 * which matters below: without a known weight the record cannot be scaled to the grams a line
 * says.
 */
const usual = (over: Partial<CustomFood>): CustomFood => ({ id: 'u1', name: 'Eggs', protein: 12, kcal: 140, kind: 'egg', ...over });

describe('words and numbers', () => {
  it.each([
    ['two eggs and three dates', '2 eggs and 3 dates'],
    ['Two eggs', 'Two eggs'],
    ['a couple of eggs', '2 eggs'],
    ['Pair of Eggs', '2 Eggs'],
    ['ثلاث بيضات', '3 بيضات'],
    ['بيض وثلاث', 'بيض وثلاث'],
    ['خمسة وعشرين', '5 وعشرين'],
    ['often one', 'often 1'],
  ])('numberWordsToDigits(%j) = %j', (text, expected) => {
    // Words convert only when whole: "often" keeps its "ten", and a number word with an attached و
    // stays as typed. Numbers are not added up either, so "خمسة وعشرين" gives 5 and a leftover
    // word, not 25. A capital blocks "Two" but not "Pair of".
    expect(numberWordsToDigits(text)).toBe(expected);
  });

  it.each([
    ['I ate 2 eggs', 'eggs'],
    ['أكلت 200 جرام رز', 'رز'],
    ['had a burger for lunch', 'burger'],
    ['had 2 eggs for breakfast', 'eggs'],
    ['dates as a snack', 'dates'],
    ['تغدّيت كبسة دجاج', 'كبسة دجاج'],
    ['تسنقت تمر', 'تمر'],
    ['200g chicken', 'chicken'],
    ['انا اكلت حبة تمر', 'تمر'],
    ['3 sets 10 reps squat', 'squat'],
    ['graph', 'graph'],
  ])('stripLogWords(%j) = %j', (text, expected) => {
    // A unit glued to its number goes with it, as in "200g chicken", while "graph" shows that a
    // leading "g" alone must not be cut off a word.
    expect(stripLogWords(text)).toBe(expected);
  });

  it.each([
    ['رز', 'رز', 100],
    ['egg', 'Eggs', 86],
    ['kabsa', 'Chicken kabsa plate', 72],
    ['red apple', 'apple pie', 25],
    ['x', 'x', 0],
    ['pizza', 'rice', 0],
  ])('logNameScore(%j, %j) = %i', (q, n, score) => {
    // The scores step down from 100 for an equal name, through 86 for a plural and 72 for one word
    // of a longer name, to 25 when only part of the query is found. A single letter scores 0 even
    // against itself.
    expect(logNameScore(q, n)).toBe(score);
  });

  it('gives a plan exercise of today its bonus, the first of equals winning', () => {
    const ex = [
      { id: 'a', ar: 'سحب', en: 'Row', today: false },
      { id: 'b', ar: 'سحب', en: 'Row', today: false },
    ];
    expect(scoreExerciseMatch('row', ex)).toMatchObject({ best: { id: 'a' }, score: 100 });
    // The bonus is 24: both names score 100, and 100 + 24 = 124 lifts the second candidate over
    // the first, which wins when they are equal.
    expect(scoreExerciseMatch('row', [ex[0], { ...ex[1], today: true }])).toMatchObject({ best: { id: 'b' }, score: 124 });
    expect(scoreExerciseMatch('pizza', ex)).toEqual({ best: undefined, score: 0 });
  });
});

describe('parsePieceCount', () => {
  it.each([
    ['بيضتين', { count: 2, hint: 'egg', rest: 'بيض' }],
    ['2 egg whites', { count: 2, hint: 'egg', rest: 'egg white' }],
    ['two eggs', { count: 2, hint: 'egg', rest: 'egg' }],
    ['Two eggs', undefined],
    ['3 حبة', undefined],
    ['3 حبه', { count: 3, hint: 'one', rest: '' }],
    ['٣ حبات تمر', { count: 3, hint: 'one', rest: 'تمر' }],
    ['2 loaf', undefined],
    ['2 loaves bread', { count: 2, hint: 'one', rest: 'bread' }],
    ['toast 3 slices', { count: 3, hint: 'slice', rest: 'toast' }],
    ['2 of cups milk', { count: 2, hint: 'cup', rest: 'milk' }],
    ['whey scoop x2', { count: 2, hint: 'scoop', rest: 'whey' }],
    ['30 eggs', undefined],
    ['0 eggs', undefined],
    ['1 egg', { count: 1, hint: 'egg', rest: 'egg' }],
    ['200g chicken', undefined],
    ['eggs and 2 with 100 جرام', undefined],
    ['eggs boiled 3', { count: 3, hint: 'egg', rest: 'egg boiled' }],
    ['boiled eggs then 2.5', undefined],
    ['eggs 2.5', { count: 2, hint: 'egg', rest: 'egg .5' }],
    ['eggs boiled 1', undefined],
    ['شريحتين توست', { count: 2, hint: 'slice', rest: 'توست' }],
  ])('%j', (text, expected) => {
    // An undefined result means the line holds no piece count. Grams rule one out, and so do
    // counts such as 0 and 30. A dual like "بيضتين" counts as 2 without a digit and leaves its
    // singular as the rest.
    expect(parsePieceCount(text)).toEqual(expected);
  });
});

describe('parseSetNotation', () => {
  it.each([
    ['62,5 x 8', { weight: '62.5', reps: '8', sets: 1, loose: [] }],
    ['بنش 60 في 10 3 مجموعات', { weight: '60', reps: '10', sets: 3, loose: [] }],
    ['100kg 5 reps 3 sets', { weight: '100', reps: '5', sets: 3, loose: [] }],
    ['12 sets', { weight: '', reps: '', sets: 8, loose: [] }],
    ['0 sets', { weight: '', reps: '', sets: 1, loose: [] }],
    ['0 reps', { weight: '', reps: '1', sets: 1, loose: [] }],
    ['500 reps', { weight: '', reps: '100', sets: 1, loose: [] }],
    ['20 x 0', { weight: '20', reps: '1', sets: 1, loose: [] }],
    ['150 g', { weight: '', reps: '', sets: 1, grams: 150, loose: [] }],
    ['3000 g', { weight: '', reps: '', sets: 1, loose: [] }],
    ['80 12', { weight: '80', reps: '12', sets: 1, loose: [80, 12] }],
    ['squat 100 0.4', { weight: '100', reps: '1', sets: 1, loose: [100, 0.4] }],
    ['200 g 2 3', { weight: '', reps: '', sets: 1, grams: 200, loose: [2, 3] }],
    ['خمس عدات', { weight: '', reps: '5', sets: 1, loose: [] }],
    ['0 0 7', { weight: '', reps: '', sets: 1, loose: [7] }],
  ])('%j', (text, expected) => {
    // Weight and reps are strings, empty when not said, while sets is a number that defaults to 1.
    // Values are held in range: 12 sets become 8, 0 sets become 1, 500 reps become 100. Loose
    // lists the positive numbers without a unit; two of them read as weight then reps, as in "80
    // 12", but not beside grams, as in "200 g 2 3".
    expect(parseSetNotation(text)).toEqual(expected);
  });
});

describe('drinks', () => {
  it.each([
    ['شربت', true, true],
    ['drank', true, true],
    ['a drink', true, true],
    ['مشروب', true, true],
    ['شربت بيبسي', false, true],
    ['red bull', false, true],
    ['ريد بول', false, true],
    ['قهوة', false, true],
    ['burger', false, false],
    ['steak', false, false],
  ])('%j: bare %s, drink %s', (text, bare, drink) => {
    expect(isBareDrinkWord(text)).toBe(bare);
    // A bare drink word counts as a drink too, so the two answers differ only when a drink is
    // named. "steak" guards against finding "tea" inside a longer word.
    expect(isDrinkText(text)).toBe(drink);
  });

  it('marks a drink and gives a sweet one its carbs from its energy', () => {
    const cola: MealResult = { kind: 'meal', name: 'Cola', protein: 0, carbs: 0, fat: 0, fiber: 0, kcal: 140, foodKind: 'plate', sure: true, drink: false };
    // The carbs are the energy at 4 kcal per gram: 140 / 4 = 35.
    expect(markDrink(cola)).toMatchObject({ drink: true, carbs: 35 });
    // At 8 kcal the drink counts as unsweetened, so its carbs stay 0 instead of becoming 2.
    expect(markDrink({ ...cola, kcal: 8 })).toMatchObject({ drink: true, carbs: 0 });
    expect(markDrink({ ...cola, name: 'Rice' })).toMatchObject({ drink: false, carbs: 0 });
    expect(markDrink({ kind: 'miss' })).toEqual({ kind: 'miss' });
  });
});

describe('parseLogLine', () => {
  const read = (line: string, hint = '', usualFoods: CustomFood[] = [], lang = 'en') => parseLogLine(line, hint, usualFoods, CATALOGUE, lang);

  it.each(['', 'a', ' ب ', 'zzzz qqqq'])('%j is a miss, even on Fuel', (line) => {
    // The meal hint only leans a choice between matches; it cannot make a meal of a line that
    // matches nothing.
    expect(read(line, 'meal')).toEqual({ kind: 'miss' });
  });

  it.each([
    ['squat 100', { baseId: 'squat', weight: '100', reps: '', sets: 1, sure: true }],
    ['squat 12', { baseId: 'squat', weight: '', reps: '12', sets: 1 }],
    ['squat 100 5', { baseId: 'squat', weight: '100', reps: '5' }],
    ['squat 100 0.4', { baseId: 'squat', weight: '100', reps: '1' }],
    ['squat 0.4', { baseId: 'squat', weight: '', reps: '1' }],
    ['بنش 60 في 10 3 مجموعات', { baseId: 'incline', weight: '60', reps: '10', sets: 3, sure: true }],
    ['leg press 120kg 12 sets', { baseId: 'legpress', weight: '120', sets: 8 }],
    ['كيجل 10 عدات', { baseId: 'kegel-slow', reps: '10' }],
  ])('%j is a set', (line, expected) => {
    // A lone number is read by its size: 100 is a weight, 12 is reps. Only the listed keys are
    // compared, so a row may leave out the rest.
    expect(read(line)).toMatchObject({ kind: 'train', ...expected });
  });

  it.each([
    ['2 eggs', { name: 'Eggs', grams: 100, pieces: 2, protein: 13, kcal: 143, foodKind: 'egg', sure: true }],
    ['بيضتين', { name: 'Eggs', grams: 100, pieces: 2 }],
    ['3 falafel', { name: 'Falafel', grams: 51, pieces: 3 }],
    ['15 falafel', { name: 'Falafel', grams: 85, pieces: undefined }],
    ['150 falafel', { name: 'Falafel', grams: 150, pieces: undefined }],
    ['4 dates', { name: 'Dates', grams: 68, pieces: 4 }],
    ['30 eggs', { name: 'Eggs', grams: 30, pieces: undefined }],
    ['200g chicken', { name: 'Chicken breast', grams: 200, protein: 62, kcal: 330, pieces: undefined }],
    ['2 eggs 100g', { name: 'Eggs', grams: 100, pieces: undefined }],
    ['لبن كوب', { name: 'Laban', grams: 250, drink: true }],
    ['لبن', { name: 'Laban', grams: 180 }],
    ['rice', { name: 'White rice', grams: 200, per100: { protein: 2.7, kcal: 130, carbs: 28, fat: 0.3, fiber: 0.4 } }],
    ['2 burger', { name: 'Beef burger', grams: undefined, per100: undefined, kcal: 550 }],
    ['200 g burger', { name: 'Beef burger', grams: undefined, kcal: 1100 }],
    ['شربت فيمتو', { name: 'Vimto', grams: 350, kcal: 140, carbs: 35, drink: true }],
    ['cola', { name: 'Pepsi', drink: true, grams: 330 }],
    // meal verbs people say here, with and without the shadda, and the English meal times
    ['تغديت كبسة دجاج', { name: 'Chicken kabsa plate', sure: true }],
    ['تعشّيت رز', { name: 'White rice', sure: true }],
    ['فطرت شوفان ٥٠ جرام', { name: 'Oats', grams: 50, sure: true }],
    ['تريّقت بيضتين', { name: 'Eggs', pieces: 2 }],
    ['تسحرت تمر', { name: 'Dates', sure: true }],
    ['had 2 eggs for breakfast', { name: 'Eggs', grams: 100, pieces: 2, sure: true }],
    ['had a burger for lunch', { name: 'Beef burger', sure: true }],
    ['200g chicken for dinner', { name: 'Chicken breast', grams: 200 }],
    ['4 dates for a snack', { name: 'Dates', grams: 68, pieces: 4 }],
  ])('%j is a meal', (line, expected) => {
    const meal = read(line) as unknown as Record<string, unknown>;
    expect(meal.kind).toBe('meal');
    // Picking just the expected keys lets a row write undefined for a value that must be missing,
    // whether the key is absent or set to undefined. Rows with pieces pin grams as count times
    // piece weight: 3 falafel at 17 g give 51. At 150 the number is taken as grams instead.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, meal[k]]))).toEqual(expected);
  });

  it('names a table food in the asked language', () => {
    expect(read('rice', '', [], 'ar')).toMatchObject({ name: 'رز أبيض' });
  });

  it('gives a tie between an exercise and a food to the exercise, and leans with the hint', () => {
    // The exercise carries the same names as the egg entry, so both sides match "eggs" equally
    // well and only the tie rule or the hint decides.
    const eggPress = [{ id: 'egg-press', ar: 'بيض', en: 'Eggs', today: false }];
    expect(parseLogLine('eggs', '', [], eggPress, 'en')).toMatchObject({ kind: 'train', baseId: 'egg-press' });
    expect(parseLogLine('eggs', 'meal', [], eggPress, 'en')).toMatchObject({ kind: 'meal', name: 'Eggs' });
    // on Train no piece count is read: the 2 is the reps of the exercise
    expect(parseLogLine('2 eggs', 'train', [], eggPress, 'en')).toMatchObject({ kind: 'train', reps: '2' });
  });

  it('prefers a usual food named like the line, unless grams are said that it cannot scale', () => {
    const mine = usual({ name: 'Eggs' });
    // The values 12 and 140 show that the user's own record was used, since the table's eggs have
    // 13 g of protein per 100 g.
    expect(read('eggs', '', [mine])).toMatchObject({ name: 'Eggs', protein: 12, kcal: 140, sure: true });
    expect(read('eggs', '', [mine])).not.toHaveProperty('grams');
    // The usual food has no weight to scale from, so the table entry answers: 13 × 1.5 = 19.5.
    expect(read('150 g eggs', '', [mine])).toMatchObject({ name: 'Eggs', protein: 19.5, grams: 150, per100: { protein: 13 } });
    const weighed = usual({ name: 'Eggs', grams: 100 });
    // With 100 g known, the usual food itself scales by 1.5: 12 becomes 18 and 140 becomes 210.
    expect(read('150 g eggs', '', [weighed])).toMatchObject({ name: 'Eggs', protein: 18, kcal: 210, grams: 150 });
    expect(read('150 g eggs', '', [weighed])).not.toHaveProperty('per100');
    // a usual food nothing in the table names
    expect(read('my shake', '', [usual({ name: 'My shake', kind: 'shake', protein: 30 })])).toMatchObject({ name: 'My shake', protein: 30, foodKind: 'shake' });
  });

  it('gives bad numbers of a usual food as 0 and odd grams as absent', () => {
    // The cast forces a string past the type checker, standing for a stored record whose fields do
    // not match their type.
    const odd = usual({ name: 'Odd bowl', protein: Number.NaN, kcal: '300' as unknown as number, carbs: Infinity, grams: 5000 });
    const meal = read('odd bowl 200 g', '', [odd]) as MealResult;
    expect(meal).toMatchObject({ kind: 'meal', name: 'Odd bowl', protein: 0, kcal: 0, carbs: 0, grams: 200, sure: false });
    // Scaling from 1 g to 2000 g overflows 1e308 to Infinity, which must come out as 0.
    expect(usualFoodToMeal(usual({ protein: 1e308, grams: 1 }), 2000, true, false).protein).toBe(0);
    // a drink with huge energy and no macros: its carbs from the energy must stay a number
    expect(usualFoodToMeal(usual({ name: 'Cola', protein: 0, kcal: 1e308 }), undefined, true, true).carbs).toBe(0);
  });
});

describe('nameCoversQuery', () => {
  it.each([
    ['2 eggs', 'Eggs', true],
    ['بيضتين', 'بيض', true],
    ['رز و دجاج', 'White rice', false],
    ['chicken kabsa', 'صحن كبسة دجاج', true],
    ['كبسة', 'Chicken kabsa plate', true],
    ['300g rice with chicken', 'Chicken breast', false],
    ['rice', 'Rice 200g', true],
    ['a', 'Eggs', false],
    ['eggs', '', false],
  ])('%j by %j: %s', (line, name, covers) => {
    // The name must account for each food the line mentions, so rice alone does not cover rice and
    // chicken. Extra words in the name do no harm, amounts are ignored, and the two may be in
    // different languages. An empty name, or a line with nothing left to look for, covers nothing.
    expect(nameCoversQuery(line, name)).toBe(covers);
  });
});
