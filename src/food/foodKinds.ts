// The kind of a food: which picture a logged food, a table row or a preset
// meal is drawn with. `plate` is the kind of a food whose name matches no other.

export const FOOD_KINDS = [
  'chicken',
  'egg',
  'yogurt',
  'shake',
  'tuna',
  'milk',
  'turkey',
  'beef',
  'cheese',
  'oats',
  'rice',
  'bread',
  'salad',
  'fruit',
  'fish',
  'plate',
] as const;

export type FoodKind = (typeof FOOD_KINDS)[number];

const KIND_SET: ReadonlySet<string> = new Set(FOOD_KINDS);

/** Kinds arrive with stored entries, backups and cloud copies: check before use. */
export function isFoodKind(value: unknown): value is FoodKind {
  return typeof value === 'string' && KIND_SET.has(value);
}
