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

/** Tried in order on the lower-cased name; the first rule with a word inside the name wins. */
export const FOOD_KIND_RULES: readonly (readonly [readonly string[], FoodKind])[] = [
  [['تمر', 'date'], 'fruit'],
  [['لبن', 'laban'], 'yogurt'],
  [['دجاج', 'chicken', 'صدر', 'بروست', 'broast'], 'chicken'],
  [['برجر', 'burger'], 'beef'],
  [['بيض', 'egg'], 'egg'],
  [['زبادي', 'yogurt', 'يوغ'], 'yogurt'],
  [['شيك', 'بودين', 'shake', 'whey', 'pudding'], 'shake'],
  [['تونا', 'tuna'], 'tuna'],
  [['حليب', 'milk'], 'milk'],
  [['رومي', 'turkey'], 'turkey'],
  [['لحم', 'بقر', 'beef', 'steak'], 'beef'],
  [['جبن', 'أريش', 'cheese', 'cottage'], 'cheese'],
  [['شوفان', 'oat'], 'oats'],
  [['أرز', 'ارز', 'رز', 'rice'], 'rice'],
  [['خبز', 'توست', 'bread', 'toast'], 'bread'],
  [['سلطة', 'salad'], 'salad'],
  [['تفاح', 'موز', 'فاكهة', 'apple', 'banana', 'fruit'], 'fruit'],
  [['سمك', 'سلمون', 'fish', 'salmon'], 'fish'],
];

/** The kind a name's words point to; a name no rule matches is a `plate`. */
export function foodKind(name: unknown): FoodKind {
  const text = typeof name === 'string' ? name.toLowerCase() : '';
  if (!text) return 'plate';
  for (const [words, kind] of FOOD_KIND_RULES) {
    if (words.some((word) => text.includes(word))) return kind;
  }
  return 'plate';
}
