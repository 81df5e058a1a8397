// One-tap foods of a whole serving: the fixed lists, a preset of every Saudi
// dish of the own table at its usual portion and of every restaurant item.
// Built once at load; the qualifier words of reference descriptions live here
// too, as the finder shows them beside the short Arabic names.
import type { TextPair } from '../app/lang/textPair';
import type { FoodKind } from '../app/state/foodKinds';
import type { RestaurantBrand } from './foodTables';
import { FOODS, MENU_ITEMS } from './foods.data';
import { BASIC_FOOD_ROWS, GUESS_NOTE, ITEM_NOTE, MEAL_NOTE, QUALIFIERS, QUICK_MEAL_ROWS, type PresetRow } from './presets.data';

export { QUALIFIERS };

export interface PresetMeal {
  kind: FoodKind;
  name: TextPair;
  note?: TextPair;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  kcal: number;
  brand?: RestaurantBrand;
}

function fromRow([en, ar, noteEn, noteAr, kind, protein, kcal, carbs, fat, fiber]: PresetRow): PresetMeal {
  const meal: PresetMeal = { kind, name: { ar, en }, protein, kcal, carbs, fat, fiber };
  if (noteEn) meal.note = { ar: noteAr, en: noteEn };
  return meal;
}

export const QUICK_MEALS: readonly PresetMeal[] = QUICK_MEAL_ROWS.map(fromRow);
export const BASIC_FOODS: readonly PresetMeal[] = BASIC_FOOD_ROWS.map(fromRow);

export const SAUDI_PRESETS: readonly PresetMeal[] = FOODS.filter((food) => food.group === 'saudi').map((food) => {
  const first = food.portions[0];
  const at = (per100: number) => Math.round((per100 * first.g) / 100);
  return {
    kind: food.kind,
    name: { ar: food.ar, en: food.en },
    note: { ar: first.ar, en: first.en },
    protein: at(food.per.p),
    kcal: at(food.per.k),
    carbs: at(food.per.c),
    fat: at(food.per.f),
    fiber: at(food.per.fi),
  };
});

export const MENU_PRESETS: readonly PresetMeal[] = MENU_ITEMS.map((item) => {
  const base = item.meal ? MEAL_NOTE : ITEM_NOTE;
  const tail = item.guess ? GUESS_NOTE : { ar: '', en: '' };
  return {
    kind: item.kind,
    name: { ar: item.ar, en: item.en },
    note: { ar: base.ar + tail.ar, en: base.en + tail.en },
    protein: item.protein,
    kcal: item.kcal,
    carbs: item.carbs,
    fat: item.fat,
    fiber: item.fiber,
    brand: item.brand,
  };
});

/** The Arabic words a reference description adds to its short Arabic name, joined by " · ". */
export function qualifierText(description: string): string {
  const text = String(description ?? '');
  const words: string[] = [];
  for (const [pattern, word] of QUALIFIERS) {
    if (pattern.test(text) && !words.includes(word)) words.push(word);
  }
  return words.join(' · ');
}
