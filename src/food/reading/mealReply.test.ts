/*
 * Feeds hand-written AI replies to parseMealReply and checks either the reading it returns or the
 * message of the MealError it throws. Small builders make a valid reply around one default food,
 * so a case states just the fields it is about. The cases follow the parser's own order: cutting
 * the object out of the text, clamping numbers, keeping or dropping items, then title and source.
 * No case calls the AI service.
 */
import { describe, expect, it } from 'vitest';
import { MealError } from '../../cloud/aiProxy';
import { parseMealReply } from './mealReply';

const reply = (items: unknown[], extra: Record<string, unknown> = {}) => JSON.stringify({ title: 'Lunch', items, ...extra });
/**
 * With 390 kcal by default, an item survives the "has numbers or is a drink" rule while a case
 * spoils another field.
 */
const item = (fields: Record<string, unknown>) => ({ name: 'Rice', portion: '1 plate', grams: 300, kcal: 390, protein: 8, carbs: 84, fat: 1, fiber: 1, ...fields });

function failure(text: string): string {
  try {
    parseMealReply(text, 'en');
  } catch (error) {
    expect(error).toBeInstanceOf(MealError);
    expect((error as MealError).code).toBe('parse');
    return (error as MealError).message;
  }
  // Stands outside the try, so a text that parses by surprise fails the test instead of landing in
  // the catch above.
  throw new Error('parsed');
}

describe('parseMealReply: finding the object', () => {
  it('reads a fenced reply with text around the object', () => {
    const text = 'Sure!\n```JSON\n' + reply([item({})]) + '\n```\nEnjoy.';
    expect(parseMealReply(text, 'en')).toEqual({
      title: 'Lunch',
      items: [{ name: 'Rice', portion: '1 plate', grams: 300, kcal: 390, protein: 8, carbs: 84, fat: 1, fiber: 1 }],
    });
  });

  // In "} before {" the last closing brace precedes the first opening one, hence "no json". The
  // bare array is cut down to the object inside it, which parses but has no items list, hence
  // "empty plate".
  it.each([
    ['no braces at all', 'no json'],
    ['only an opening { here', 'no json'],
    ['} before {', 'no json'],
    ['{"title": "x", items: [}', 'bad json'],
    ['{"title":"","items":[]}', 'empty plate'],
    ['{"items": "rice"}', 'empty plate'],
    ['[{"name": "Rice", "kcal": 100}]', 'empty plate'],
    ['{"title": {"toString": 1}, "items": [{"name": {"toString": 1}, "kcal": 100}]}', 'empty plate'],
  ])('%j fails with %s', (text, message) => {
    expect(failure(text)).toBe(message);
  });
});

describe('parseMealReply: numbers', () => {
  // kcal is rounded twice: 123.45 becomes 123.5 and then 124, where a single rounding would give
  // 123.
  it.each([
    [{ kcal: '250 kcal' }, { kcal: 250 }],
    [{ protein: -5 }, { protein: 0 }],
    [{ protein: '12g' }, { protein: 12 }],
    [{ kcal: 9000, grams: 2600 }, { kcal: 4000, grams: 2000 }],
    [{ protein: 400, carbs: 700, fat: 350, fiber: 99 }, { protein: 300, carbs: 500, fat: 300, fiber: 80 }],
    [{ kcal: 123.45 }, { kcal: 124 }],
    [{ protein: 12.34, grams: 99.5 }, { protein: 12.3, grams: 100 }],
    [{ fat: 'lots', carbs: null, fiber: {} }, { fat: 0, carbs: 0, fiber: 0 }],
    [{ kcal: '١٢٠' }, { kcal: 120 }],
  ])('%j reads as %j', (fields, want) => {
    expect(parseMealReply(reply([item(fields)]), 'en').items[0]).toMatchObject(want);
  });
});

describe('parseMealReply: items', () => {
  it('keeps a drink with no numbers and drops fibre alone, a drink flag that is not true, a nameless item and non-objects', () => {
    // Celery goes because fibre is not among the numbers that keep an item. Water goes because its
    // name is not a listed drink word and "yes" is not the boolean true.
    const items = [
      item({ name: 'Black coffee', kcal: 0, protein: 0, carbs: 0, fat: 0 }),
      item({ name: 'Celery', kcal: 0, protein: 0, carbs: 0, fat: 0, fiber: 2 }),
      item({ name: '   ' }),
      'rice',
      null,
      item({ name: 'Water', kcal: 0, protein: 0, carbs: 0, fat: 0, drink: 'yes' }),
      item({ name: 'Sparkling', kcal: 0, protein: 0, carbs: 0, fat: 0, drink: true }),
    ];
    expect(parseMealReply(reply(items), 'en').items.map((x) => [x.name, x.drink])).toEqual([
      ['Black coffee', true],
      ['Sparkling', true],
    ]);
  });

  // "Steak" contains "tea" and "Chocolate" contains "cola", so the English words must stand alone;
  // the hyphen in "Coca-Cola" still counts as a word edge.
  it.each([
    ['Iced tea', true],
    ['Orange juice', true],
    ['Diet Cola', true],
    ['Steak', false],
    ['Chocolate cake', false],
    ['Teriyaki chicken', false],
    ['Coca-Cola', true],
    ['شاهي', true],
    ['وقهوة', true],
    ['بالحليب', true],
    ['لبن', true],
    ['اللبن', true],
    ['لبنة', false],
    ['ساندوتش لبنة', false],
    ['موية', true],
  ])('%s counts as a drink: %s', (name, drink) => {
    const got = parseMealReply(reply([item({ name })]), 'en').items[0];
    expect(got.drink === true).toBe(drink);
  });

  it('cleans and cuts texts', () => {
    // The cleaned name would be 110 characters, "Big plate " plus 100, and is cut to 80.
    const got = parseMealReply(reply([item({ name: `  Big \n\t plate ${'x'.repeat(100)}`, portion: 7 })], { title: 'T'.repeat(50) }), 'en');
    expect(got.items[0].name).toHaveLength(80);
    expect(got.items[0].name.startsWith('Big plate x')).toBe(true);
    expect(got.items[0].portion).toBe('7');
    expect(got.title).toBe('T'.repeat(40));
  });

  it('an empty title is "Your meal" in the language', () => {
    expect(parseMealReply(reply([item({})], { title: '  ' }), 'ar').title).toBe('وجبتك');
    expect(parseMealReply(reply([item({})], { title: null }), 'en').title).toBe('Your meal');
    expect(parseMealReply(reply([item({ portion: { toString: 1 } })], { title: { toString: 1 } }), 'en')).toMatchObject({ title: 'Your meal', items: [{ portion: '' }] });
  });
});

describe('parseMealReply: source host', () => {
  // The host is lowercased before the pattern is tested. A colon or slash is not allowed in it and
  // a dot is required, so links, paths and "localhost" leave source unset.
  it.each([
    ['Nutritionix.COM', 'nutritionix.com'],
    ['fdc.nal.usda.gov', 'fdc.nal.usda.gov'],
    ['https://example.com', undefined],
    ['example.com/page', undefined],
    ['localhost', undefined],
    ['', undefined],
  ])('%j keeps %s', (source, want) => {
    expect(parseMealReply(reply([item({})], { source }), 'en').source).toBe(want);
  });
});
