// The multi-food plate of the food finder: read locally from a typed sentence
// or from an AI estimate, its title, and the rows as the detail sheet edits
// them. A row keeps its per-100 g base through gram changes, so scaling it
// back and forth never drifts; typed numbers drop the base.
import { round1 } from '../../app/round';
import { isDrinkText, nameCoversQuery, parseLogLine, type MealResult } from '../reading/quickLog';
import { aiItemsToMealResults, mergeAiItemsBySegment, reconcileAiItems, splitMealSentence } from '../reading/mealMerge';
import { decimalText, gramsText, parseDecimal, typedGrams } from '../../app/lang/decimal';
import { pickText } from '../../app/lang/lang';
import { foodKind } from '../../app/state/foodKinds';
import type { FoodFields, Nutrients } from '../../app/state/foodEntry';
import type { MealReading } from '../reading/mealReply';

export interface PlateRow {
  name: string;
  grams: number;
  protein: number;
  kcal: number;
  carbs: number;
  fat: number;
  fiber: number;
  per100?: Nutrients;
  drink: boolean;
  fromAi: boolean;
}

export interface FinderPlate {
  forQuery: string;
  rows: PlateRow[];
  /** The web host of a published number. */
  source?: string;
}

export interface PlateRowDraft {
  name: string;
  grams: string;
  protein: string;
  kcal: string;
  carbs: string;
  fat: string;
  fiber: number;
  per100?: Nutrients;
  drink: boolean;
  fromAi: boolean;
}

const DRINK_GRAMS = 330;
const FOOD_GRAMS = 350;
const defaultGrams = (drink: boolean) => (drink ? DRINK_GRAMS : FOOD_GRAMS);

/** Meal results as plate rows; none unless some row is a drink or carries a number. */
export function makeFinderPlate(query: string, results: readonly MealResult[]): FinderPlate | undefined {
  const rows: PlateRow[] = [];
  for (const result of results) {
    const name = String(result.name ?? '').trim();
    if (!name) continue;
    const row: PlateRow = {
      name,
      grams: Math.round(result.grams ?? 0) || defaultGrams(result.drink),
      protein: result.protein,
      kcal: result.kcal,
      carbs: result.carbs,
      fat: result.fat,
      fiber: result.fiber,
      drink: result.drink,
      fromAi: result.fromAi === true,
    };
    if (result.per100) row.per100 = result.per100;
    rows.push(row);
  }
  const useful = rows.some((r) => r.drink || r.kcal > 0 || r.protein > 0 || r.carbs > 0 || r.fat > 0);
  return useful ? { forQuery: query, rows } : undefined;
}

/** A sentence of two or more foods that the tables read part by part, else none. */
export function plateFromText(query: string, lang: string): FinderPlate | undefined {
  const parts = splitMealSentence(query);
  if (parts.length < 2) return undefined;
  const results: MealResult[] = [];
  for (const part of parts) {
    const read = parseLogLine(part, 'meal', [], [], lang);
    if (read.kind !== 'meal') return undefined;
    if (!nameCoversQuery(part, read.name) && !(read.drink && read.sure)) return undefined;
    results.push(read);
  }
  return makeFinderPlate(query, results);
}

/** An AI estimate as a plate, the tables' reading kept where it covers a part. */
export function plateFromReading(query: string, reading: MealReading, lang: string): FinderPlate | undefined {
  if (!reading?.items?.length) return undefined;
  const merged = mergeAiItemsBySegment(aiItemsToMealResults(reading, lang), query);
  const plate = makeFinderPlate(query, reconcileAiItems(query, merged, [], [], lang));
  if (plate && reading.source) plate.source = reading.source;
  return plate;
}

export function plateTitle(plate: FinderPlate, lang: string): string {
  const join = pickText(lang, ' و ', ' + ');
  const foods = plate.rows.filter((r) => !r.drink).map((r) => r.name).join(join);
  const drinks = plate.rows.filter((r) => r.drink).map((r) => r.name).join(join);
  return foods && drinks ? `${foods} · ${drinks}` : foods || drinks;
}

/** The rounded sums of a plate's rows. */
export function plateSums(rows: readonly { protein: number; kcal: number; carbs: number; fat: number }[]) {
  const sum = (key: 'protein' | 'kcal' | 'carbs' | 'fat') => rows.reduce((total, r) => total + r[key], 0);
  return { kcal: Math.round(sum('kcal')), protein: Math.round(sum('protein')), carbs: Math.round(sum('carbs')), fat: Math.round(sum('fat')) };
}

export function draftsFromPlate(plate: FinderPlate): PlateRowDraft[] {
  return plate.rows.map((row) => {
    const draft: PlateRowDraft = {
      name: row.name,
      grams: String(row.grams || defaultGrams(row.drink)),
      protein: String(row.protein),
      kcal: String(row.kcal),
      carbs: String(row.carbs),
      fat: String(row.fat),
      fiber: row.fiber,
      drink: row.drink,
      fromAi: row.fromAi,
    };
    if (row.per100) draft.per100 = row.per100;
    return draft;
  });
}

/** New grams for a row: its numbers follow from its base per 100 g, derived once from the old grams. */
export function rescaleRowGrams(row: PlateRowDraft, typed: string): PlateRowDraft {
  const text = gramsText(typed);
  const grams = typedGrams(text);
  const old = typedGrams(row.grams);
  let base = row.per100;
  if (!base && old !== null) {
    const per = (value: number) => (value * 100) / old;
    base = {
      protein: per(parseDecimal(row.protein)),
      kcal: per(parseDecimal(row.kcal)),
      carbs: per(parseDecimal(row.carbs)),
      fat: per(parseDecimal(row.fat)),
      fiber: per(row.fiber),
    };
  }
  if (!base || grams === null) {
    const kept: PlateRowDraft = { ...row, grams: text };
    if (base) kept.per100 = base;
    return kept;
  }
  const factor = grams / 100;
  return {
    ...row,
    grams: text,
    protein: String(round1(base.protein * factor)),
    kcal: String(Math.round(base.kcal * factor)),
    carbs: String(round1(base.carbs * factor)),
    fat: String(round1(base.fat * factor)),
    fiber: round1(base.fiber * factor),
    per100: base,
  };
}

/** A typed number is the user's own: the base no longer stands for the row. */
export function editRowNumber(row: PlateRowDraft, key: 'protein' | 'kcal' | 'carbs' | 'fat', typed: string): PlateRowDraft {
  const next: PlateRowDraft = { ...row, [key]: decimalText(typed) };
  delete next.per100;
  return next;
}

export function editRowName(row: PlateRowDraft, name: string): PlateRowDraft {
  return { ...row, name, drink: isDrinkText(name) };
}

/** Some row is named and every named row has valid grams. */
export function canAddRows(rows: readonly PlateRowDraft[]): boolean {
  const named = rows.filter((r) => r.name.trim());
  return named.length > 0 && named.every((r) => typedGrams(r.grams) !== null);
}

/** The entries of the named rows, or none when a named row has invalid grams. */
export function rowsToEntries(rows: readonly PlateRowDraft[]): FoodFields[] | undefined {
  if (!canAddRows(rows)) return undefined;
  return rows
    .filter((r) => r.name.trim())
    .map((row) => {
      const name = row.name.trim();
      const entry: FoodFields = {
        name,
        protein: parseDecimal(row.protein),
        kcal: Math.round(parseDecimal(row.kcal)),
        carbs: parseDecimal(row.carbs),
        fat: parseDecimal(row.fat),
        fiber: row.fiber,
        grams: typedGrams(row.grams) as number,
        source: row.fromAi ? 'ai' : 'preset',
        kind: foodKind(name),
      };
      if (row.per100) entry.per100 = row.per100;
      return entry;
    });
}
