// The shape of the own food table and the builders its data module is written
// with. Restaurant rows are written as menu items and turned into records, so
// a chain with weights gives per-100 g records and one without gives `whole`
// records whose values stand for one item.
import type { TextPair } from '../app/lang/textPair';
import type { FoodKind } from '../app/state/foodKinds';

export const FOOD_GROUPS = {
  restaurant: { ar: 'مطاعم', en: 'Restaurants' },
  saudi: { ar: 'سعودي', en: 'Saudi' },
  protein: { ar: 'بروتين', en: 'Protein' },
  carb: { ar: 'كارب', en: 'Carbs' },
  dairy: { ar: 'ألبان', en: 'Dairy' },
  snack: { ar: 'سناك', en: 'Snacks' },
  drink: { ar: 'مشروبات', en: 'Drinks' },
  veg: { ar: 'خضار', en: 'Veg' },
} as const satisfies Record<string, TextPair>;

export type FoodGroup = keyof typeof FOOD_GROUPS;

/** Their names are also search words of every item of the chain. */
export const RESTAURANT_BRANDS = {
  mcd: { ar: 'ماكدونالدز', en: "McDonald's" },
  herfy: { ar: 'هرفي', en: 'Herfy' },
  shawarmer: { ar: 'شاورمر', en: 'Shawarmer' },
  kudu: { ar: 'كودو', en: 'Kudu' },
  kfc: { ar: 'كنتاكي', en: 'KFC' },
  bk: { ar: 'برجر كنج', en: 'Burger King' },
} as const satisfies Record<string, TextPair>;

export type RestaurantBrand = keyof typeof RESTAURANT_BRANDS;

/** protein g, kcal, carbs g, fat g, fibre g: per 100 g, or per item for a `whole` record. */
export interface PerValues {
  p: number;
  k: number;
  c: number;
  f: number;
  fi: number;
}

export interface Portion {
  ar: string;
  en: string;
  g: number;
}

export interface FoodRecord {
  id: string;
  ar: string;
  en: string;
  aliases: readonly string[];
  kind: FoodKind;
  group: FoodGroup;
  per: PerValues;
  /** Never empty; the first is the default amount. */
  portions: readonly Portion[];
  /** The numbers are an estimate, not a published label. */
  guess?: true;
  /** No known weight: `per` is one item and its one portion of 100 stands for it. */
  whole?: true;
}

export interface MenuItem {
  id: string;
  brand: RestaurantBrand;
  ar: string;
  en: string;
  kind: FoodKind;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  grams?: number;
  aliases?: readonly string[];
  /** A combo with fries and a drink. */
  meal: boolean;
  guess?: true;
}

export function portion(ar: string, en: string, g: number): Portion {
  return { ar, en, g };
}

export function foodRecord(
  id: string,
  ar: string,
  en: string,
  aliases: readonly string[],
  kind: FoodKind,
  group: FoodGroup,
  per: PerValues,
  portions: readonly Portion[],
  guess = false,
): FoodRecord {
  const record: FoodRecord = { id, ar, en, aliases, kind, group, per, portions };
  if (guess) record.guess = true;
  return record;
}

const MEAL_PORTION = ['وجبة مع بطاطس ومشروب', 'meal with fries and a drink'] as const;
const ITEM_PORTION = ['ساندوتش', 'one item'] as const;

export function restaurantToFoodRecord(item: MenuItem): FoodRecord {
  const weight = item.grams ?? 100;
  const factor = 100 / weight;
  const brand = RESTAURANT_BRANDS[item.brand];
  const [ar, en] = item.meal ? MEAL_PORTION : ITEM_PORTION;
  const record: FoodRecord = {
    id: item.id,
    ar: item.ar,
    en: item.en,
    aliases: [brand.ar, brand.en, ...(item.aliases ?? [])],
    kind: item.kind,
    group: 'restaurant',
    per: {
      p: item.protein * factor,
      k: item.kcal * factor,
      c: item.carbs * factor,
      f: item.fat * factor,
      fi: item.fiber * factor,
    },
    portions: [portion(ar, en, weight)],
  };
  if (item.guess) record.guess = true;
  if (item.grams === undefined) record.whole = true;
  return record;
}

export const MCD_ALIASES = ['ماكدونالدز', 'ماك', 'mcdonalds'] as const;

/**
 * [item id, ar, en, kind, kcal, protein, carbs, fat, fiber, grams]: the chain's
 * values of the whole item and its weight. Marked `guess` while they have not
 * been checked against the chain's current label.
 */
export type McdRow = readonly [string, string, string, FoodKind, number, number, number, number, number, number];

export function mcdItems(rows: readonly McdRow[]): MenuItem[] {
  return rows.map(([id, ar, en, kind, kcal, protein, carbs, fat, fiber, grams]) => ({
    id: `mcd-${id}`,
    brand: 'mcd',
    ar,
    en,
    kind,
    kcal,
    protein,
    carbs,
    fat,
    fiber,
    grams,
    aliases: MCD_ALIASES,
    meal: id.endsWith('meal'),
    guess: true,
  }));
}

/** Carbs and fat split the energy left after protein half and half. */
export function estimateCarbsFat(kcal: number, protein: number): { carbs: number; fat: number } {
  const rest = Math.max(0, kcal - protein * 4);
  return { carbs: Math.round((rest * 0.5) / 4), fat: Math.round((rest * 0.5) / 9) };
}

/** Protein from energy where a chain publishes only kcal. */
export function proteinFromKcal(kcal: number, kind: FoodKind): number {
  return Math.round(kcal * (kind === 'beef' ? 0.05 : 0.045));
}

export function estimatedMenuItem(
  brand: RestaurantBrand,
  id: string,
  ar: string,
  en: string,
  kind: FoodKind,
  kcal: number,
  protein: number,
  meal: boolean,
): MenuItem {
  return { id, brand, ar, en, kind, kcal, protein, ...estimateCarbsFat(kcal, protein), fiber: 0, meal, guess: true };
}

/** [item id, ar, en, kind, item kcal, meal kcal]: each row gives the item and its meal. */
export type HerfyRow = readonly [string, string, string, FoodKind, number, number];

export function herfyItems(rows: readonly HerfyRow[]): MenuItem[] {
  return rows.flatMap(([id, ar, en, kind, kcal, mealKcal]) => {
    const protein = proteinFromKcal(kcal, kind);
    return [
      estimatedMenuItem('herfy', `herfy-${id}`, `${ar} هرفي`, `Herfy ${en}`, kind, kcal, protein, false),
      estimatedMenuItem('herfy', `herfy-${id}-meal`, `وجبة ${ar} هرفي`, `Herfy ${en} meal`, kind, mealKcal, protein + 4, true),
    ];
  });
}

/** [item id, ar, en, item kcal, item protein, meal kcal, meal protein]. */
export type ShawarmerRow = readonly [string, string, string, number, number, number, number];

export function shawarmerItems(rows: readonly ShawarmerRow[]): MenuItem[] {
  return rows.flatMap(([id, ar, en, kcal, protein, mealKcal, mealProtein]) => [
    estimatedMenuItem('shawarmer', `shawarmer-${id}`, `${ar} شاورمر`, `Shawarmer ${en}`, 'chicken', kcal, protein, false),
    estimatedMenuItem(
      'shawarmer',
      `shawarmer-${id}-meal`,
      `وجبة ${ar} شاورمر`,
      `Shawarmer ${en} meal`,
      'chicken',
      mealKcal,
      mealProtein,
      true,
    ),
  ]);
}

/** [item id, ar, en, kcal, meal flag]. */
export type ChainRow = readonly [string, string, string, number, boolean?];

export function chainItems(brand: 'kudu' | 'kfc' | 'bk', meat: 'chicken' | 'beef', rows: readonly ChainRow[]): MenuItem[] {
  const chain = RESTAURANT_BRANDS[brand];
  return rows.map(([id, ar, en, kcal, meal = false]) =>
    estimatedMenuItem(brand, `${brand}-${id}`, `${ar} ${chain.ar}`, `${chain.en} ${en}`, meat, kcal, proteinFromKcal(kcal, meat), meal),
  );
}
