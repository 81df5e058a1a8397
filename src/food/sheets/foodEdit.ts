// The numbers of the food edit sheet. Portion chips scale the stored entry,
// never the fields, so pressing one twice gives the same portion. An entry
// logged without grams (a preset, a whole restaurant item) keeps none unless
// the user types some: an invented 100 g would show in the log and the sheet.
import { round1 } from '../../app/round';
import { decimalText, gramsText, parseDecimal, typedGrams } from '../../app/lang/decimal';
import { num, type FoodEntry, type Nutrients } from '../../app/state/foodEntry';

export interface EditFields {
  grams: string;
  protein: string;
  kcal: string;
  carbs: string;
  fat: string;
  fiber: number;
  /** The user typed in the grams field. */
  gramsTyped: boolean;
}

export type NumberField = 'protein' | 'kcal' | 'carbs' | 'fat';

export const PORTIONS: readonly { factor: number; ar: string; en: string }[] = [
  { factor: 0.5, ar: 'نص', en: 'Half' },
  { factor: 1, ar: 'حصة', en: 'Serving' },
  { factor: 1.5, ar: 'حصة ونص', en: 'One and a half' },
  { factor: 2, ar: 'دبل', en: 'Double' },
];

const DEFAULT_GRAMS = '100';

function shown(values: Nutrients): Pick<EditFields, NumberField | 'fiber'> {
  return {
    protein: String(round1(values.protein)),
    kcal: String(Math.round(values.kcal)),
    carbs: String(round1(values.carbs)),
    fat: String(round1(values.fat)),
    fiber: round1(values.fiber),
  };
}

const hasGrams = (food: FoodEntry): food is FoodEntry & { grams: number } => typeof food.grams === 'number' && Number.isFinite(food.grams) && food.grams > 0;

const scaled = (per: Nutrients, factor: number): Nutrients => ({
  protein: num(per.protein) * factor,
  kcal: num(per.kcal) * factor,
  carbs: num(per.carbs) * factor,
  fat: num(per.fat) * factor,
  fiber: num(per.fiber) * factor,
});

export function loadFields(food: FoodEntry): EditFields {
  return {
    grams: hasGrams(food) ? String(food.grams) : DEFAULT_GRAMS,
    protein: String(num(food.protein)),
    kcal: String(num(food.kcal)),
    carbs: String(num(food.carbs)),
    fat: String(num(food.fat)),
    fiber: num(food.fiber),
    gramsTyped: false,
  };
}

/** A portion of the stored entry; the grams field moves only for an entry that has grams. */
export function portionFields(food: FoodEntry, fields: EditFields, factor: number): EditFields {
  if (hasGrams(food)) {
    const grams = Math.max(1, Math.round(food.grams * factor));
    const values = food.per100 ? scaled(food.per100, grams / 100) : scaled(food, factor);
    return { ...fields, ...shown(values), grams: String(grams) };
  }
  return { ...fields, ...shown(scaled(food, factor)) };
}

export function typeGrams(food: FoodEntry, fields: EditFields, typed: string): EditFields {
  const text = gramsText(typed);
  const grams = typedGrams(text);
  const next = { ...fields, grams: text, gramsTyped: true };
  return food.per100 && grams !== null ? { ...next, ...shown(scaled(food.per100, grams / 100)) } : next;
}

export function typeNumber(fields: EditFields, key: NumberField, typed: string): EditFields {
  return { ...fields, [key]: decimalText(typed) };
}

/** The untouched default of an entry without grams is no amount, and saves. */
export function canSave(food: FoodEntry, fields: EditFields): boolean {
  return typedGrams(fields.grams) !== null || (!hasGrams(food) && !fields.gramsTyped);
}

export function savedEntry(food: FoodEntry, fields: EditFields): FoodEntry | undefined {
  if (!canSave(food, fields)) return undefined;
  const saved: FoodEntry = {
    ...food,
    protein: parseDecimal(fields.protein),
    kcal: Math.round(parseDecimal(fields.kcal)),
    carbs: parseDecimal(fields.carbs),
    fat: parseDecimal(fields.fat),
    fiber: fields.fiber,
  };
  if (hasGrams(food) || fields.gramsTyped) saved.grams = typedGrams(fields.grams) as number;
  else delete saved.grams;
  return saved;
}
