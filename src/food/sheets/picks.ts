// The add-food sheet's checklist: a pick key for each thing tapped, the entry
// it logged, and the footer count.
import { formatNumber, pickText } from '../../app/lang/lang';
import { decimalText, parseDecimal } from '../../app/lang/decimal';
import { entryFromCustomFood, entryFromPreset, type CustomFood, type FoodEntry, type FoodFields } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import { arCount } from '../../app/lang/counts';
import type { RestaurantBrand } from '../foodTables';
import { MENU_PRESETS, SAUDI_PRESETS, type PresetMeal } from '../presets';
import { READY_FILTERS, READY_MEALS, type ReadyFilterId } from './addFood.data';

/** Pick key -> id of the entry the pick logged. */
export type Picks = Readonly<Record<string, string>>;

export const usualKey = (food: CustomFood) => `u:${food.id}`;
export const recentKey = (entry: FoodEntry) => `r:${entry.id}`;
/** Shared by a ready meal and a restaurant item of the same English name. */
export const mealKey = (meal: PresetMeal) => `m:${meal.name.en}`;
export const basicKey = (meal: PresetMeal) => `p:${meal.name.en}`;

export function presetEntry(meal: PresetMeal, lang: string): FoodFields {
  return entryFromPreset({ ...meal, name: pickText(lang, meal.name.ar, meal.name.en) });
}

/** A recent food logged again: its own numbers, its per-100 g values left behind. */
export function recentEntry(entry: FoodEntry): FoodFields {
  return entryFromCustomFood(entry as unknown as CustomFood);
}

const saudiNames = new Set(SAUDI_PRESETS.map((m) => m.name.en));

export function readyMeals(filter: ReadyFilterId, brand: RestaurantBrand): readonly PresetMeal[] {
  if (filter === 'menu') return MENU_PRESETS.filter((m) => m.brand === brand);
  if (filter === 'all') return READY_MEALS;
  const words = READY_FILTERS.find((f) => f.id === filter)?.words ?? [];
  return READY_MEALS.filter((meal) => {
    if (filter === 'saudi' && saudiNames.has(meal.name.en)) return true;
    const text = `${meal.name.ar} ${meal.name.en}`.toLowerCase();
    return words.some((w) => text.includes(w));
  });
}

export function addedCountText(count: number, lang: string): string {
  if (count === 1) return pickText(lang, 'انضاف صنف واحد', 'Added 1 item');
  if (count === 2) return pickText(lang, 'انضاف صنفين', 'Added 2 items');
  return pickText(lang, `انضاف ${arCount(count, 'item')}`, `Added ${formatNumber(count)} items`);
}

export interface OwnFood {
  name: string;
  protein: string;
  kcal: string;
  carbs: string;
  fat: string;
}

export const EMPTY_OWN: OwnFood = { name: '', protein: '', kcal: '', carbs: '', fat: '' };

/** The Yours form as an entry and whether to keep it; none for a form with neither name nor numbers. */
export function ownFoodEntry(form: OwnFood, keepBox: boolean, lang: string): { entry: FoodFields; keep: boolean } | undefined {
  const read = (text: string) => parseDecimal(decimalText(text));
  const name = form.name.trim();
  const protein = read(form.protein);
  const kcal = read(form.kcal);
  if (!name && protein === 0 && kcal === 0) return undefined;
  const shown = name || pickText(lang, 'أكل', 'Food');
  return {
    entry: { name: shown, protein, kcal, carbs: read(form.carbs), fat: read(form.fat), fiber: 0, source: 'custom', kind: foodKind(shown) },
    keep: keepBox && name !== '' && (protein !== 0 || kcal !== 0),
  };
}
