// A logged food of a day and a usual food of the user, with the builders every
// food flow shares. Stored entries come back from old backups and cloud copies,
// so every reader here takes a missing name as empty and a non-number as 0.
import { round1 } from '../round';
import { foodKind, isFoodKind, type FoodKind } from './foodKinds';

/** Where an entry's numbers came from. */
export const FOOD_SOURCES = ['photo', 'custom', 'quick', 'preset', 'menu', 'pack', 'barcode', 'ai', 'voice'] as const;
export type FoodSource = (typeof FOOD_SOURCES)[number];

/** The highest value read for one food by the label and meal readers. */
export const NUTRIENT_CAPS = { protein: 300, kcal: 4000, carbs: 500, fat: 300, fiber: 80 } as const;

/** The longest food name kept from outside (a paste, a product lookup), in characters. */
export const FOOD_NAME_MAX = 80;

/** A name from outside cut where it enters, so no screen carries a megabyte of it. */
export function cutFoodName(text: string): string {
  return text.length > FOOD_NAME_MAX ? [...text].slice(0, FOOD_NAME_MAX).join('') : text;
}

export interface Nutrients {
  protein: number;
  kcal: number;
  carbs: number;
  fat: number;
  fiber: number;
}

export interface FoodEntry extends Nutrients {
  id: string;
  /** As shown when logged, in that moment's language; never translated later. */
  name: string;
  grams?: number;
  barcode?: string;
  /** Unrounded, so that a later change of grams rescales the entry. */
  per100?: Nutrients;
  source: FoodSource;
  kind: FoodKind;
  at: number;
}

/** An entry as kept in a day: old backups and cloud copies may lack any field. */
export type StoredFood = Partial<FoodEntry>;

/** An entry before the writer stamps it and gives it an id. */
export type FoodFields = Omit<FoodEntry, 'id' | 'at'>;

export interface CustomFood {
  id: string;
  name: string;
  protein: number;
  kcal: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  grams?: number;
  barcode?: string;
  kind: FoodKind;
}

/** A finite number, else 0: stored values may be text, NaN or missing. */
export function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nameOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function kindOf(kind: unknown, name: unknown): FoodKind {
  return isFoodKind(kind) ? kind : foodKind(name);
}

/** The per-100 g values scaled to the grams eaten. */
export function makeFoodEntry(
  name: string,
  per: Partial<Nutrients>,
  grams: number,
  { source, barcode, kind }: { source: FoodSource; barcode?: string; kind?: FoodKind },
): FoodFields {
  const factor = num(grams) / 100;
  per = per ?? {};
  const entry: FoodFields = {
    name: nameOf(name),
    protein: round1(num(per.protein) * factor),
    kcal: Math.round(num(per.kcal) * factor),
    carbs: round1(num(per.carbs) * factor),
    fat: round1(num(per.fat) * factor),
    fiber: round1(num(per.fiber) * factor),
    grams,
    per100: { protein: num(per.protein), kcal: num(per.kcal), carbs: num(per.carbs), fat: num(per.fat), fiber: num(per.fiber) },
    source,
    kind: kindOf(kind, name),
  };
  if (barcode) entry.barcode = barcode;
  return entry;
}

type StampInput = Partial<FoodFields> & Record<string, unknown>;

/** The entry as it goes into the day: rounded, only its own fields, `at` now. */
export function stampFoodEntry(fields: StampInput, now: number = Date.now()): Omit<FoodEntry, 'id'> {
  fields = fields ?? {};
  const entry: Omit<FoodEntry, 'id'> = {
    name: nameOf(fields.name),
    protein: round1(num(fields.protein)),
    kcal: Math.round(num(fields.kcal)),
    carbs: round1(num(fields.carbs)),
    fat: round1(num(fields.fat)),
    fiber: round1(num(fields.fiber)),
    source: fields.source as FoodSource,
    kind: kindOf(fields.kind, fields.name),
    at: now,
  };
  if (typeof fields.grams === 'number' && Number.isFinite(fields.grams)) entry.grams = fields.grams;
  if (typeof fields.barcode === 'string' && fields.barcode) entry.barcode = fields.barcode;
  const per = fields.per100;
  if (per && typeof per === 'object') {
    entry.per100 = { protein: num(per.protein), kcal: num(per.kcal), carbs: num(per.carbs), fat: num(per.fat), fiber: num(per.fiber) };
  }
  // a draft without a source stays without one rather than gaining a made-up one
  if (fields.source === undefined) delete (entry as Partial<FoodFields>).source;
  return entry;
}

type FoodLike = Partial<Omit<CustomFood, 'id' | 'kind'>> & { kind?: unknown };

/** A food saved to the usual list; carbs, fat and fibre absent in the source stay absent. */
export function makeCustomFood(food: FoodLike, id: string): CustomFood {
  food = food ?? {};
  const name = nameOf(food.name).trim();
  const saved: CustomFood = {
    id,
    name,
    protein: round1(num(food.protein)),
    kcal: Math.round(num(food.kcal)),
    kind: kindOf(food.kind, name),
  };
  for (const key of ['carbs', 'fat', 'fiber'] as const) {
    if (food[key] !== undefined && food[key] !== null) saved[key] = round1(num(food[key]));
  }
  if (typeof food.grams === 'number' && Number.isFinite(food.grams)) saved.grams = food.grams;
  if (typeof food.barcode === 'string' && food.barcode) saved.barcode = food.barcode;
  return saved;
}

/** A usual food logged again: no per-100 g values, missing macros as 0. */
export function entryFromCustomFood(food: CustomFood): FoodFields {
  food = food ?? ({} as CustomFood);
  const entry: FoodFields = {
    name: nameOf(food.name),
    protein: num(food.protein),
    kcal: num(food.kcal),
    carbs: num(food.carbs),
    fat: num(food.fat),
    fiber: num(food.fiber),
    source: 'quick',
    kind: kindOf(food.kind, food.name),
  };
  if (typeof food.grams === 'number' && Number.isFinite(food.grams)) entry.grams = food.grams;
  if (typeof food.barcode === 'string' && food.barcode) entry.barcode = food.barcode;
  return entry;
}

export interface PresetLike extends Partial<Nutrients> {
  /** Already in the shown language. */
  name: string;
  kind?: FoodKind;
}

/** A ready-made plate: its own numbers, no grams. */
export function entryFromPreset(preset: PresetLike): FoodFields {
  preset = preset ?? ({} as PresetLike);
  return {
    name: nameOf(preset.name),
    protein: num(preset.protein),
    kcal: num(preset.kcal),
    carbs: num(preset.carbs),
    fat: num(preset.fat),
    fiber: num(preset.fiber),
    source: 'preset',
    kind: kindOf(preset.kind, preset.name),
  };
}

export interface KeyedFood {
  name?: unknown;
  protein?: unknown;
  kcal?: unknown;
  barcode?: unknown;
}

/** Two foods with equal keys are the same food for the usual list, recents and protein picks. */
export function foodKey(food: KeyedFood): string {
  if (typeof food?.barcode === 'string' && food.barcode) return `b:${food.barcode}`;
  const name = nameOf(food?.name).trim().toLowerCase();
  return `n:${name}|${Math.round(num(food?.protein))}|${Math.round(num(food?.kcal))}`;
}

/** Foods that fit under the protein gap first, closest first; overshooting ones after all of them. */
export function closestProteinFoods<T extends KeyedFood>(foods: readonly T[], gap: number, count = 2): T[] {
  if (!(num(gap) > 0) || !Array.isArray(foods)) return [];
  const distance = (food: T) => {
    const protein = num(food.protein);
    return protein <= gap ? gap - protein : protein - gap + 1000;
  };
  const ordered = foods
    .filter((food) => food && num(food.protein) > 0)
    .map((food) => ({ food, d: distance(food) }))
    .sort((a, b) => a.d - b.d);
  const taken = new Set<string>();
  const picks: T[] = [];
  for (const { food } of ordered) {
    if (picks.length >= count) break;
    const key = foodKey(food);
    if (taken.has(key)) continue;
    taken.add(key);
    picks.push(food);
  }
  return picks;
}
