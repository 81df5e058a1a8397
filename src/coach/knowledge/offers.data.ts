// The app foods the coach falls back on: a few dishes per meal slot, and the
// fixed protein foods. Each is (id in FOODS, portion index).
import type { MealSlot } from './dayFacts.data';

export type AppFoodRef = readonly [id: string, portion: number];

export const SLOT_DEFAULT_FOODS: Readonly<Record<MealSlot, readonly AppFoodRef[]>> = {
  breakfast: [['eggs', 1], ['oats', 1], ['yogurt', 0], ['breast', 0]],
  lunch: [['shawarma-c', 1], ['kabsa', 0], ['breast', 1]],
  snack: [['yogurt', 0], ['whey', 0], ['eggs', 0]],
  dinner: [['kabsa', 0], ['fish', 0], ['breast', 1], ['shawarma-plate', 0]],
};

// Tuna has one portion in the food table (a can), so it is named by index 0.
export const PROTEIN_STAPLES: readonly AppFoodRef[] = [
  ['breast', 1],
  ['breast', 2],
  ['tuna', 0],
  ['whey', 0],
  ['fish', 0],
  ['yogurt', 0],
  ['eggs', 1],
  ['whites', 0],
];
