// Per-100 g conversions and the reading of packaged-food label numbers. The
// label objects come from outside, so only own properties are read.
import { round1 } from '../../app/round';
import { toAsciiDigits } from '../../app/lang/lang';
import { num, type Nutrients } from '../../app/state/foodEntry';

/** The numbers of a portion scaled to 100 g. */
export function scaleToPer100(values: Partial<Nutrients>, grams: number): Nutrients {
  const factor = 100 / grams;
  return {
    protein: round1(num(values.protein) * factor),
    kcal: Math.round(num(values.kcal) * factor),
    carbs: round1(num(values.carbs) * factor),
    fat: round1(num(values.fat) * factor),
    fiber: round1(num(values.fiber) * factor),
  };
}

/** An AI item as per-100 g values: items under 20 g are taken as already per 100 g. */
export function itemToPer100(item: Partial<Nutrients> & { grams?: number }): { per: Nutrients; grams: number } | null {
  if ([item.protein, item.kcal, item.carbs, item.fat].every((v) => !(num(v) > 0))) return null;
  const grams = num(item.grams);
  if (grams >= 20) return { per: scaleToPer100(item, grams), grams: Math.round(grams) };
  return {
    per: {
      protein: round1(num(item.protein)),
      kcal: Math.round(num(item.kcal)),
      carbs: round1(num(item.carbs)),
      fat: round1(num(item.fat)),
      fiber: round1(num(item.fiber)),
    },
    grams: 100,
  };
}

// A thousands sign sits between a digit and exactly three digits.
const THOUSANDS = /(?<=\d)[,\u066C](?=\d{3}(?!\d))/g;
const FIRST_NUMBER = /\d+(?:\.\d+)?/;

/** Label digits in any script; a sign is never read, so -5 reads 5. */
function numberText(text: string): string {
  return toAsciiDigits(text).replace(THOUSANDS, '').replace(/\u066B/g, '.');
}

/** A number or numeric text clamped to 0..cap; anything else is 0. */
export function readNumber(value: unknown, cap = 20000): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.min(Math.max(value, 0), cap) : 0;
  if (typeof value !== 'string') return 0;
  const match = FIRST_NUMBER.exec(numberText(value));
  return match ? Math.min(Number(match[0]), cap) : 0;
}

export type Bag = Record<string, unknown>;

/** A plain object of outside data; lists and null are not. */
export function isBag(value: unknown): value is Bag {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function ownValue(bag: unknown, key: string): number | undefined {
  if (!isBag(bag) || !Object.prototype.hasOwnProperty.call(bag, key)) return undefined;
  const value = bag[key];
  if (typeof value === 'number') return readNumber(value);
  if (typeof value === 'string' && value !== '') return readNumber(value);
  return undefined;
}

/** The label's numbers for 100 g or for one serving, or null when it gives none. */
export function readNutriments(nutriments: unknown, suffix: '100g' | 'serving'): Nutrients | null {
  const read = (name: string) => ownValue(nutriments, `${name}_${suffix}`);
  const protein = read('proteins');
  const carbs = read('carbohydrates');
  const fat = read('fat');
  const fiber = read('fiber');
  const kcalValue = read('energy-kcal');
  const kj = read('energy-kj');
  const energy = read('energy');
  if ([protein, carbs, fat, fiber, kcalValue, kj, energy].every((v) => v === undefined)) return null;
  let kcal = 0;
  if (kcalValue !== undefined) kcal = kcalValue;
  else {
    const joules = kj ?? energy ?? 0;
    if (joules > 0) kcal = Math.round(joules / 4.184);
  }
  return { protein: protein ?? 0, kcal, carbs: carbs ?? 0, fat: fat ?? 0, fiber: fiber ?? 0 };
}

/** A product's numbers per 100 g, from its serving numbers when the label has no 100 g ones. */
export function productPer100(product: unknown): Nutrients | null {
  const nutriments = isBag(product) && Object.prototype.hasOwnProperty.call(product, 'nutriments') ? product.nutriments : undefined;
  const per = readNutriments(nutriments, '100g');
  if (per) return per;
  const serving = readNutriments(nutriments, 'serving');
  const grams = servingGrams(product, nutriments);
  if (!serving || grams <= 0) return null;
  return scaleToPer100(serving, grams);
}

function quantity(bag: unknown): number {
  if (!isBag(bag) || !Object.prototype.hasOwnProperty.call(bag, 'serving_quantity')) return 0;
  const value = bag.serving_quantity;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && value.trim()) return readNumber(value);
  return 0;
}

// A number counts as the weight only when a weight or volume unit follows it,
// or nothing does: "1 cup (240 ml)" is 240, not 1.
const KILO_UNITS = new Set(['kg', 'كجم', 'كيلو']);
const GRAM_UNITS = new Set(['g', 'gm', 'gram', 'grams', 'جم', 'غ', 'غرام', 'جرام', 'ml', 'مل']);
const AMOUNT = /(\d+(?:\.\d+)?)\s*([\p{L}]*)/gu;

function servingSizeGrams(text: string): number {
  const clean = numberText(text).replace(/(?<=\d),(?=\d)/g, '.');
  for (const match of clean.matchAll(AMOUNT)) {
    const value = Number(match[1]);
    const unit = match[2].toLowerCase();
    const atEnd = !unit && clean.slice((match.index ?? 0) + match[0].length).trim() === '';
    if (KILO_UNITS.has(unit)) return value > 0 ? round1(value * 1000) : 0;
    if (GRAM_UNITS.has(unit) || atEnd) return value > 0 ? value : 0;
  }
  return 0;
}

/** Grams of one serving, 0 when the product does not say. */
export function servingGrams(product: unknown, nutriments: unknown): number {
  const own = quantity(product) || quantity(nutriments);
  if (own > 0) return own;
  if (!isBag(product) || !Object.prototype.hasOwnProperty.call(product, 'serving_size')) return 0;
  const size = product.serving_size;
  if (typeof size !== 'string' || !size.trim()) return 0;
  return servingSizeGrams(size);
}
