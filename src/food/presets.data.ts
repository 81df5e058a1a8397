// The one-tap foods of the add-food sheet that no table row stands for, and the
// English description words that the Arabic reference names leave out.
import type { TextPair } from '../app/lang/textPair';
import type { FoodKind } from '../app/state/foodKinds';

/** [en, ar, note en, note ar, kind, protein, kcal, carbs, fat, fibre]: one whole serving. */
export type PresetRow = readonly [string, string, string, string, FoodKind, number, number, number, number, number];

/**
 * Columns are told apart only by position, and protein comes before kcal here, the reverse of the
 * McDonald's rows in menuItems.data.ts. Both are numbers, so a row copied across with the two
 * swapped still compiles. A quick check is 4 kcal per gram of protein and carbs and 9 per gram of
 * fat: the chicken shawarma gives 34 × 4 + 38 × 4 + 23 × 9 = 495, close to its 500. The note tells
 * what the figures cover, such as "no fries" or "chicken is included", so change the two together.
 */
export const QUICK_MEAL_ROWS: readonly PresetRow[] = [
  ['Chicken shawarma', 'شاورما دجاج', 'regular sandwich', 'ساندوتش عادي', 'chicken', 34, 500, 38, 23, 2],
  ['Beef shawarma', 'شاورما لحم', 'regular sandwich', 'ساندوتش عادي', 'beef', 28, 560, 40, 32, 2],
  ['Beef burger', 'برجر لحم', 'no fries', 'بدون بطاطس', 'beef', 28, 530, 42, 28, 2],
  ['Chicken burger', 'برجر دجاج', 'no fries', 'بدون بطاطس', 'chicken', 26, 470, 42, 22, 2],
  ['Kudu chicken rice', 'كودو رز ودجاج', 'chicken is included', 'الدجاج محسوب معه', 'chicken', 40, 810, 100, 28, 4],
  ['Chicken pie', 'فطيرة دجاج', 'one bakery pie', 'فطيرة وحدة من المخبز', 'chicken', 14, 370, 38, 18, 2],
  ['Kabsa rice', 'رز كبسة', 'plate, no chicken', 'صحن، بدون دجاج', 'rice', 10, 500, 80, 16, 2],
  ['Half chicken, grilled', 'نص دجاجة', 'grilled, no rice', 'مشوي، بدون رز', 'chicken', 60, 530, 0, 32, 0],
  ['Half broasted chicken', 'نص بروستد', 'no fries', 'بدون بطاطس', 'chicken', 48, 730, 18, 52, 1],
  ['Shawarma rocket, chicken', 'شاورما صاروخ دجاج', 'sandwich', 'ساندوتش', 'chicken', 31, 590, 50, 28, 3],
  ['Shawarma rocket, beef', 'شاورما صاروخ لحم', 'sandwich', 'ساندوتش', 'beef', 27, 660, 48, 36, 3],
  ['One broast piece', 'بروست قطعة', 'no fries', 'بدون بطاطس', 'chicken', 20, 286, 13, 18, 0],
  ['Broast with fries', 'بروست مع بطاطس', '', '', 'chicken', 24, 620, 55, 32, 4],
  ['Samoli', 'صامولي', 'one', 'حبة وحدة', 'bread', 5, 168, 30, 3, 1],
  ['Yogurt', 'زبادي', 'cup', 'علبة', 'yogurt', 6, 104, 8, 6, 0],
  ['Arabic bread', 'خبز عربي', 'one loaf', 'رغيف واحد', 'bread', 5, 165, 33, 1, 1],
];

/**
 * The amount is part of the name, and the figures are for that amount, not per 100 g: the 170 g of
 * Greek yogurt have 100 kcal in all. No column holds the weight, so changing a serving means
 * editing both names and all five numbers. Halving "Oats 50g", for example, would take 190 kcal to
 * 95 and 32 g of carbs to 16. Fractions are fine where rounding would lose the value: a cup of
 * rice has 0.4 g fat, and 4 × 4 + 45 × 4 + 0.4 × 9 = 199.6 matches its 200 kcal.
 */
export const BASIC_FOOD_ROWS: readonly PresetRow[] = [
  ['Chicken breast 100g', 'صدر دجاج 100جم', 'cooked', 'مطبوخ', 'chicken', 31, 165, 0, 3.6, 0],
  ['2 eggs', 'بيضتين', '', '', 'egg', 12, 140, 1, 10, 0],
  ['Greek yogurt 170g', 'زبادي يوناني 170جم', '0% fat', 'خالي الدسم', 'yogurt', 17, 100, 6, 0, 0],
  ['Protein shake', 'بروتين شيك', '1 scoop', 'سكوب واحد', 'shake', 24, 120, 3, 1.5, 0],
  ['Tuna can in water', 'علبة تونا بالماء', '', '', 'tuna', 25, 110, 0, 1, 0],
  ['Protein milk', 'حليب بروتين', '', '', 'milk', 20, 150, 9, 2, 0],
  ['Turkey slices 100g', 'ديك رومي 100جم', '', '', 'turkey', 18, 110, 2, 2, 0],
  ['Rotisserie chicken 150g', 'دجاج روتيسيري 150جم', '', '', 'chicken', 38, 280, 0, 14, 0],
  ['Lean beef 100g', 'لحم قليل الدهن 100جم', 'cooked', 'مطبوخ', 'beef', 26, 210, 0, 11, 0],
  ['Arish / cottage cheese 100g', 'جبن أريش 100جم', '', '', 'cheese', 12, 98, 3, 4, 0],
  ['Protein pudding', 'بودينق بروتين', '', '', 'shake', 20, 140, 12, 3, 1],
  ['Oats 50g', 'شوفان 50جم', '', '', 'oats', 6, 190, 32, 3.5, 4],
  ['Cooked rice 1 cup', 'رز مطبوخ كوب', '', '', 'rice', 4, 200, 45, 0.4, 0.6],
  ['2 slices of toast', 'توست شريحتين', '', '', 'bread', 6, 160, 28, 2, 2],
  ['Green salad', 'سلطة خضراء', '', '', 'salad', 2, 40, 6, 0.5, 3],
  ['Apple', 'تفاحة', '', '', 'fruit', 0.5, 95, 25, 0.3, 4],
  ['Salmon 100g', 'سلمون 100جم', 'cooked', 'مطبوخ', 'fish', 25, 180, 0, 9, 0],
];

export const MEAL_NOTE: TextPair = { ar: 'وجبة', en: 'meal' };
export const ITEM_NOTE: TextPair = { ar: 'ساندوتش', en: 'item' };
/**
 * Starts with its own spaced dot so that it can follow another note directly: after "meal" it
 * reads "meal · macros estimated". Trimming the text would run the two together, and used alone it
 * would begin with a stray separator.
 */
export const GUESS_NOTE: TextPair = { ar: ' · الماكروز تقديرية', en: ' · macros estimated' };

// Whole words of an English description, any case; "[\s\S]?" is the one
// character or none that "low fat" and "fat free" may hold between the words.
export const QUALIFIERS: readonly (readonly [RegExp, string])[] = [
  [/\bbreast\b/i, 'صدر'],
  [/\bthigh\b/i, 'فخذ'],
  [/\bdrumstick\b/i, 'دبوس'],
  [/\bleg\b/i, 'ساق'],
  [/\bwing\b/i, 'جناح'],
  [/\bback\b/i, 'ظهر'],
  [/\bneck\b/i, 'رقبة'],
  [/\bgiblets\b/i, 'مع الحوايج'],
  [/\blight meat\b/i, 'لحم أبيض'],
  [/\bdark meat\b/i, 'لحم غامق'],
  [/\bmeat only\b/i, 'بدون جلد'],
  [/\bmeat and skin\b/i, 'بالجلد'],
  [/\bcapons?\b/i, 'ديك مخصي'],
  [/\braw\b/i, 'نيء'],
  [/\broasted\b/i, 'مشوي'],
  [/\bgrilled\b/i, 'مشوي'],
  [/\bbroiled\b/i, 'مشوي'],
  [/\bfried\b/i, 'مقلي'],
  [/\bboiled\b/i, 'مسلوق'],
  [/\bstewed\b/i, 'مطهو'],
  [/\bbaked\b/i, 'بالفرن'],
  [/\bcanned\b/i, 'معلب'],
  [/\bfrozen\b/i, 'مجمد'],
  [/\bdried\b/i, 'مجفف'],
  [/\blow[\s\S]?fat\b/i, 'قليل الدسم'],
  [/\b(?:nonfat|fat[\s\S]?free)\b/i, 'خالي الدسم'],
  [/\bwhole\b/i, 'كامل'],
];
