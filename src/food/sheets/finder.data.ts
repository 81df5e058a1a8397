// The example searches the finder offers when nothing was found.
import type { FoodKind } from '../../app/state/foodKinds';

export interface ExamplePlate {
  ar: string;
  en: string;
  kind: FoodKind;
}

export const EXAMPLE_PLATES: readonly ExamplePlate[] = [
  { ar: 'دجاج', en: 'Chicken', kind: 'chicken' },
  { ar: 'رز', en: 'Rice', kind: 'rice' },
  { ar: 'بيض', en: 'Eggs', kind: 'egg' },
  { ar: 'خبز', en: 'Bread', kind: 'bread' },
  { ar: 'زبادي', en: 'Yogurt', kind: 'yogurt' },
  { ar: 'مكرونة', en: 'Pasta', kind: 'plate' },
  { ar: 'تونة', en: 'Tuna', kind: 'tuna' },
  { ar: 'شاورما', en: 'Shawarma', kind: 'plate' },
];

export const PACK_TIMER_MS = 350;
export const ESTIMATE_TIMER_MS = 1500;
/** A table score at which a one-food query needs no estimate. */
export const STRONG_FOOD_SCORE = 60;
/** A pack name score at which the packs answer the query. */
export const STRONG_PACK_SCORE = 80;
