// A meal sentence often names several things at once. It is split into food
// and drink parts, each read by the quick-log parser, and merged with what the
// AI read of the same sentence: table foods win where they cover the words, AI
// items fill the rest, a dish the AI broke into ingredients becomes one meal,
// and drinks always stay items of their own.
import { toAsciiDigits } from '../../app/lang/lang';
import { NUTRIENT_CAPS, num as finite, type CustomFood, type FoodFields, type Nutrients } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import type { MealItem, MealReading } from './mealReply';
import { round1 } from '../../app/round';
import {
  drinkNamed,
  isBareDrinkWord,
  isDrinkText,
  markDrink,
  nameCoversQuery,
  numberWordsToDigits,
  parseLogLine,
  parsePieceCount,
  type ExerciseCandidate,
  type MealResult,
} from './quickLog';

// AI numbers are outside input: a product or share that overflows counts 0, never Infinity
const times = (value: unknown, factor: number): number => finite(finite(value) * factor);
const per100 = (value: number, grams: number): number => round1(times(value, 100 / grams));

// ---- Splitting a sentence ---------------------------------------------------

const GLUED_AND = /(^|\s)و(?=\S)/g;
const DRINK_VERB = /(\S)(\s+)(?:شربت|drank)(?=\s)/gi;
const DRINK_WORD = /\s+(?=(?:a\s+)?drinks?\b)/gi;
const CUTS = /\s+(?:و|مع|and|\+)\s+|[،,|]/i;
const LEADING_WORD = /^\s*(?:i\s+)?(?:أكلت|اكلت|شربت|drank|اليوم|had|ate|and)\s+/i;
const STANDALONE_INTEGER = /(?<![\p{L}\p{N}])\d+(?![\p{L}\p{N}])/u;
const THREE_LETTERS = /\p{L}{3}/u;

/** A piece that says how much: a piece count, or a number beside a word. */
export function hasCountOrNumber(piece: string): boolean {
  const t = numberWordsToDigits(toAsciiDigits(piece));
  return parsePieceCount(t) !== undefined || (STANDALONE_INTEGER.test(t) && THREE_LETTERS.test(t));
}

const isShortPart = (piece: string): boolean => {
  const words = piece.split(/\s+/).filter(Boolean).length;
  return words >= 1 && words <= 4;
};

const isDrinkPart = (piece: string): boolean => drinkNamed(piece) || isBareDrinkWord(piece);

/** The food and drink parts of a sentence; one item, the whole text, when it is one dish. */
export function splitMealSentence(text: string): string[] {
  const whole = toAsciiDigits(String(text ?? '')).trim();
  const marked = whole.replace(GLUED_AND, '$1و ').replace(DRINK_VERB, '$1$2|').replace(DRINK_WORD, ' | ');
  const pieces = marked
    .split(CUTS)
    .map((piece) => piece.replace(LEADING_WORD, '').trim())
    .filter((piece) => piece.length > 1);
  if (pieces.length < 2) return [whole];
  if (pieces.some(isDrinkPart)) {
    const items: string[] = [];
    let food: string[] = [];
    const close = () => {
      if (food.length) items.push(food.join(' و '));
      food = [];
    };
    for (const piece of pieces) {
      if (!isDrinkPart(piece)) {
        food.push(piece);
        continue;
      }
      close();
      items.push(piece);
    }
    close();
    return items.length ? items : [whole];
  }
  if (pieces.some(hasCountOrNumber) || (pieces.length >= 3 && pieces.every(isShortPart))) return pieces;
  return [whole];
}

// ---- Results ------------------------------------------------------------------

/** Drinks and results with energy or macros; when none is, the first alone. */
export function keepLoggable(results: readonly MealResult[]): MealResult[] {
  const kept = results.filter((r) => r.drink || r.kcal > 0 || r.protein > 0 || r.carbs > 0 || r.fat > 0);
  return kept.length ? kept : results.slice(0, 1);
}

const NUTRIENTS = ['protein', 'kcal', 'carbs', 'fat', 'fiber'] as const;

function per100Of(result: MealResult): Nutrients | undefined {
  if (result.per100) return result.per100;
  const grams = result.grams ?? 0;
  if (!(grams > 0)) return undefined;
  const per = {} as Nutrients;
  for (const key of NUTRIENTS) per[key] = times(result[key], 100 / grams);
  return per;
}

export function rescaleFoodToGrams(result: MealResult, grams: number): MealResult {
  const per = per100Of(result);
  const next: MealResult = { ...result };
  if (!per || !(grams >= 1)) {
    if (per) next.per100 = per;
    if (grams > 0) next.grams = grams;
    else delete next.grams;
    return next;
  }
  next.grams = grams;
  next.protein = round1(times(per.protein, grams / 100));
  next.carbs = round1(times(per.carbs, grams / 100));
  next.fat = round1(times(per.fat, grams / 100));
  next.fiber = round1(times(per.fiber, grams / 100));
  next.kcal = Math.round(times(per.kcal, grams / 100));
  next.per100 = per;
  return next;
}

/** Several results as one meal under one name, with per-100 values once it weighs 20 g or more. */
export function combineMealItems(results: readonly MealResult[], name: string): MealResult {
  const sum = (key: (typeof NUTRIENTS)[number] | 'grams') => finite(results.reduce((total, r) => total + finite(r[key]), 0));
  const grams = Math.round(sum('grams'));
  const meal: MealResult = {
    kind: 'meal',
    name,
    protein: round1(sum('protein')),
    carbs: round1(sum('carbs')),
    fat: round1(sum('fat')),
    fiber: round1(sum('fiber')),
    kcal: Math.round(sum('kcal')),
    foodKind: results[0]?.foodKind ?? 'plate',
    sure: results.every((r) => r.sure),
    fromAi: results.some((r) => r.fromAi === true),
    drink: false,
  };
  if (grams) meal.grams = grams;
  if (grams >= 20) {
    meal.per100 = {
      protein: per100(meal.protein, grams),
      kcal: Math.round(times(meal.kcal, 100 / grams)),
      carbs: per100(meal.carbs, grams),
      fat: per100(meal.fat, grams),
      fiber: per100(meal.fiber, grams),
    };
  }
  return meal;
}

/** An AI item with its numbers within what one food can hold, as the meal reply reader keeps them. */
function withinCaps(item: MealItem): MealItem {
  const cap = (value: unknown, max: number) => Math.min(Math.max(finite(value), 0), max);
  return {
    ...item,
    grams: cap(item.grams, 2000),
    protein: cap(item.protein, NUTRIENT_CAPS.protein),
    kcal: cap(item.kcal, NUTRIENT_CAPS.kcal),
    carbs: cap(item.carbs, NUTRIENT_CAPS.carbs),
    fat: cap(item.fat, NUTRIENT_CAPS.fat),
    fiber: cap(item.fiber, NUTRIENT_CAPS.fiber),
  };
}

const ONE_PIECE_PORTION = /^(?:1|one|حبة|حبه|قطعة|قطعه|شريحة|شريحه)(?![\p{L}\p{N}])/u;

/** An AI item named "3 eggs" whose numbers are for one piece, counted three times. */
export function multiplyAiItemByCount(item: MealItem): MealItem & { pieces?: number } {
  const count = parsePieceCount(String(item.name ?? ''));
  const n = count?.count ?? 0;
  if (n < 2 || !ONE_PIECE_PORTION.test(String(item.portion ?? '').trim().toLowerCase())) return item;
  return {
    ...item,
    name: count?.rest.trim() ? count.rest : item.name,
    grams: Math.round(times(item.grams, n)),
    protein: round1(times(item.protein, n)),
    carbs: round1(times(item.carbs, n)),
    fat: round1(times(item.fat, n)),
    fiber: round1(times(item.fiber, n)),
    kcal: Math.round(times(item.kcal, n)),
    pieces: n,
  };
}

/** The AI's items as meal results; an item the table reads with its pieces becomes that table food. */
export function aiItemsToMealResults(reading: MealReading | null | undefined, lang: string): MealResult[] {
  const items = Array.isArray(reading?.items) ? reading.items : [];
  const results: MealResult[] = [];
  for (const item of items) {
    if (!item || typeof item.name !== 'string' || !item.name.trim()) continue;
    const local = parseLogLine(item.name, 'meal', [], [], lang);
    if (local.kind === 'meal' && (local.pieces ?? 0) > 1 && nameCoversQuery(item.name, local.name)) {
      results.push(local);
      continue;
    }
    const counted = multiplyAiItemByCount(withinCaps(item));
    const name = String(counted.name).trim();
    const grams = Math.round(finite(counted.grams));
    const result: MealResult = {
      kind: 'meal',
      name,
      protein: finite(counted.protein),
      carbs: finite(counted.carbs),
      fat: finite(counted.fat),
      fiber: finite(counted.fiber),
      kcal: finite(counted.kcal),
      foodKind: foodKind(name),
      sure: false,
      fromAi: true,
      drink: item.drink === true || isDrinkText(name),
    };
    if (grams > 0) result.grams = grams;
    if (grams >= 20) {
      result.per100 = {
        protein: per100(result.protein, grams),
        kcal: Math.round(times(result.kcal, 100 / grams)),
        carbs: per100(result.carbs, grams),
        fat: per100(result.fat, grams),
        fiber: per100(result.fiber, grams),
      };
    }
    const pieces = counted.pieces ?? parsePieceCount(String(item.portion ?? ''))?.count;
    if (pieces !== undefined) result.pieces = pieces;
    results.push(markDrink(result));
  }
  return results;
}

const EAT_VERB = /^\s*(?:اليوم\s+)?(?:أكلت|اكلت|شربت|ate|drank|had)\s+/i;

export function stripLeadingEatVerb(text: string): string {
  return String(text ?? '').replace(EAT_VERB, '').trim();
}

/** AI items kept apart when the sentence named several foods, else one meal named as the user said it; drinks apart. */
export function mergeAiItemsBySegment(results: readonly MealResult[], sentence: string): MealResult[] {
  const parts = splitMealSentence(sentence);
  if (parts.length >= 2 && !parts.some(isDrinkText)) return keepLoggable(results);
  const isDrink = (r: MealResult) => r.drink || isDrinkText(r.name);
  const foods = results.filter((r) => !isDrink(r));
  const drinks = results.filter(isDrink);
  const merged: MealResult[] = [];
  if (foods.length === 1) merged.push(foods[0]);
  else if (foods.length > 1) {
    const said = stripLeadingEatVerb(parts.find((p) => !isDrinkText(p)) ?? '');
    merged.push(combineMealItems(foods, said || foods.map((f) => f.name).join(' و ')));
  }
  return keepLoggable([...merged, ...drinks]);
}

function readLocally(part: string, usualFoods: readonly CustomFood[], exercises: readonly ExerciseCandidate[], lang: string): MealResult | undefined {
  const read = parseLogLine(part, 'meal', usualFoods, exercises, lang);
  if (read.kind !== 'meal') return undefined;
  return nameCoversQuery(part, read.name) || (read.drink && read.sure) ? read : undefined;
}

/** Local reads where they cover a part of the sentence, the AI's items for the rest. */
export function reconcileAiItems(
  sentence: string,
  aiResults: readonly MealResult[],
  usualFoods: readonly CustomFood[],
  exercises: readonly ExerciseCandidate[],
  lang: string,
): MealResult[] {
  const parts = splitMealSentence(sentence);
  if (parts.length < 2) return [...aiResults];
  if (!parts.some(isDrinkText)) {
    const aiFoods = aiResults.filter((r) => !r.drink);
    const list = parts
      .map((part, i) => readLocally(part, usualFoods, exercises, lang) ?? aiFoods[i])
      .filter((r): r is MealResult => r !== undefined);
    return keepLoggable(list.length ? list : aiResults);
  }
  const aiDrinks = aiResults.filter((r) => r.drink);
  let k = 0;
  const taken: MealResult[] = [];
  for (const part of parts) {
    const local = readLocally(part, usualFoods, exercises, lang);
    if (local) {
      taken.push(local);
      // a drink read here stands for the AI's drink of the same place
      if (local.drink) k += 1;
    } else if (isDrinkText(part)) {
      if (k < aiDrinks.length) taken.push(aiDrinks[k]);
      k += 1;
    } else {
      return keepLoggable(aiResults);
    }
  }
  return keepLoggable(taken.length ? taken : aiResults);
}

// ---- Typed meal text --------------------------------------------------------

export function splitMealLines(text: string): string[] {
  return String(text ?? '')
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => /\p{L}{2}/u.test(line));
}

/** Every part read from the tables, or nothing when one part is not. */
export function parseSentenceLocally(text: string, lang: string, usualFoods: readonly CustomFood[]): MealResult[] | undefined {
  const split = splitMealSentence(text);
  const parts = split.length >= 2 ? split : [stripLeadingEatVerb(text)];
  const reads: MealResult[] = [];
  for (const part of parts) {
    const read = readLocally(part, usualFoods, [], lang);
    if (!read) return undefined;
    reads.push(read);
  }
  return reads.length ? reads : undefined;
}

/** A typed meal read without the AI, or nothing when some line or part is not covered by the tables. */
export function parseMealTextLocally(text: string, lang: string, usualFoods: readonly CustomFood[] = []): MealResult[] | undefined {
  const lines = splitMealLines(text);
  if (lines.length < 2) return parseSentenceLocally(text, lang, usualFoods);
  const all: MealResult[] = [];
  for (const line of lines) {
    const reads = parseSentenceLocally(line, lang, usualFoods);
    if (!reads) return undefined;
    all.push(...reads);
  }
  return all;
}

/** The AI's reading of a typed meal, with local table foods put in where they cover the words. */
export function mergeAiMealReply(text: string, reading: MealReading | null | undefined, lang: string, usualFoods: readonly CustomFood[] = []): MealResult[] {
  const aiResults = aiItemsToMealResults(reading, lang);
  const lines = splitMealLines(text);
  if (lines.length < 2) return reconcileAiItems(text, mergeAiItemsBySegment(aiResults, text), usualFoods, [], lang);
  const all: MealResult[] = [];
  for (const line of lines) {
    const reads = parseSentenceLocally(line, lang, usualFoods);
    if (!reads) return keepLoggable(aiResults);
    all.push(...reads);
  }
  return all;
}

/** The fields of a food entry, without id and time. */
export function mealResultToEntry(result: MealResult): FoodFields {
  const entry: FoodFields = {
    name: result.name,
    protein: result.protein,
    kcal: result.kcal,
    carbs: result.carbs,
    fat: result.fat,
    fiber: result.fiber,
    source: result.fromAi ? 'ai' : 'preset',
    kind: result.foodKind,
  };
  if (result.grams !== undefined) entry.grams = result.grams;
  if (result.per100) entry.per100 = { ...result.per100 };
  return entry;
}
