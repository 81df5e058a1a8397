// The words the pasted-text readers look for. JSON keys are exact key names,
// table words are looked for inside a header cell, free-text labels anywhere
// in a word; all without regard to letter case, Arabic as written.

export type PastedField = 'name' | 'grams' | 'protein' | 'kcal' | 'carbs' | 'fat' | 'fiber';
export type PastedNutrient = Exclude<PastedField, 'name' | 'grams'>;

export const JSON_KEYS: Record<PastedField, readonly string[]> = {
  name: ['name', 'food', 'item', 'اسم', 'الطعام', 'الوجبة'],
  grams: ['grams', 'gram', 'weight', 'جرام', 'غرام', 'جم'],
  protein: ['protein', 'proteins', 'بروتين', 'البروتين'],
  kcal: ['kcal', 'calories', 'calorie', 'energy', 'سعرات', 'سعرة', 'كالوري', 'السعرات'],
  carbs: ['carbs', 'carbohydrates', 'carbohydrate', 'كارب', 'كرب', 'كربوهيدرات', 'كاربوهيدرات'],
  fat: ['fat', 'fats', 'دهون', 'دهن'],
  fiber: ['fiber', 'fibre', 'ألياف', 'الياف'],
};

export const TABLE_WORDS: Record<PastedField, readonly string[]> = {
  name: ['name', 'food', 'item', 'اسم', 'طعام', 'وجبة'],
  grams: ['gram', 'جرام', 'غرام', 'weight'],
  protein: ['protein', 'بروتين'],
  kcal: ['kcal', 'calor', 'سعرات', 'سعرة', 'كالوري'],
  carbs: ['carb', 'كارب', 'كرب'],
  fat: ['fat', 'دهن', 'دهون'],
  fiber: ['fiber', 'fibre', 'ألياف', 'الياف'],
};

// Regular expression sources; "fat" and "fats" count only as whole words.
const WHOLE_FAT = '(?<![a-z])fats?(?![a-z])';

export const TEXT_LABELS: Record<PastedNutrient, readonly string[]> = {
  protein: ['proteins', 'protein', 'بروتين'],
  kcal: ['calories', 'calorie', 'kcal', 'سعرات', 'سعرة', 'كالوري'],
  carbs: ['carbohydrates', 'carbohydrate', 'carbs', 'carb', 'كربوهيدرات', 'كاربوهيدرات', 'كاربو', 'كارب', 'كرب'],
  fat: [WHOLE_FAT, 'دهون', 'دهن'],
  fiber: ['fiber', 'fibre', 'ألياف', 'الياف'],
};

/** Units that may stand between a number and its label, longest first. */
export const TEXT_UNITS = ['grams', 'gram', 'kcal', 'cal', 'gm', 'g', 'غرام', 'جرام', 'جم', 'غ'];

/** A block is written labels first when one of these stands before its first digit. */
export const NUTRIENT_WORDS = ['protein', 'بروتين', 'kcal', 'calor', 'سعر', 'كالوري', 'carb', 'كارب', 'كرب', 'كربو', WHOLE_FAT, 'دهون', 'دهن', 'fiber', 'fibre', 'الياف', 'ألياف'];

/** Words with which a line that is not a food name begins. */
export const NAME_FILLER_START = [
  'here', 'this', 'sure', 'okay', 'ok', 'estimated', 'estimate', 'approx', 'approximately', 'nutrition', 'macros', 'for', 'these', 'the following',
  'هذه', 'هذا', 'تقدير', 'القيم', 'المعلومات', 'الجواب', 'السعرات',
];

/** Whole English words dropped when a name is built from a block's text. */
export const NAME_DROP_WORDS = [
  'here', 'this', 'is', 'about', 'approximately', 'around', 'roughly', 'contains', 'has', 'with', 'for', 'a', 'an', 'the', 'one', 'of',
  'estimate', 'estimated', 'protein', 'proteins', 'calories', 'calorie', 'kcal', 'carbohydrates', 'carbohydrate', 'carbs', 'carb',
  'fat', 'fats', 'fiber', 'fibre',
];

/** Arabic words dropped wherever they stand, tried in this order at each place. */
export const NAME_DROP_ARABIC = [
  'حوالي', 'تقريباً', 'تقريبا', 'تقريبًا', 'يحتوي', 'فيها', 'حصة', 'تقدير', 'بروتين', 'سعرات', 'سعرة', 'كالوري',
  'كربوهيدرات', 'كاربوهيدرات', 'كاربو', 'كارب', 'كرب', 'دهون', 'دهن', 'ألياف', 'الياف',
];
