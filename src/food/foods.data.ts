// The own food table: local dishes, staples, local products and restaurant
// items, searched before anything else.
//
// Where the numbers come from:
// - Generic foods: USDA FoodData Central, SR Legacy, per 100 g; the comment
//   on each row gives its fdc_id ("close to" where the row stands in for a
//   local product with no label of its own, which is then `guess`).
// - Home dishes and local restaurant plates are `guess`: a cook's estimate
//   from the usual recipe and portion (a restaurant meal adds up its pieces,
//   fries, bun and sauce).
// - Local branded products (Almarai, Almithali, Mekhbaz, Saudia, Vimto, the
//   energy drink) are `guess` too: their labels as known when written, not
//   read off a pack here.
// - Chain items are in menuItems.data.ts.
// Every record keeps its energy within 15 % (or 25 kcal) of
// 4 x protein + 4 x carbs + 9 x fat; foods.test.ts checks the whole table.
// Check the estimates against current labels and menus before a release.
import { foodRecord as r, portion as p, restaurantToFoodRecord, type FoodRecord } from './foodTables';
import { MENU_ITEMS } from './menuItems.data';

/**
 * Built once and placed in several rows' portion lists (chicken breast, halloumi, ground beef), so
 * those lists are handed the same object; treat it as read-only, because a change made through one
 * row could show up in the others. Nutrients are given per 100 g, so this portion shows a row's
 * own figures unscaled: for chicken breast, 165 kcal and 31 g of protein. It has to stay above the
 * table: the rows are evaluated as the module loads, and reading a `const` before its declaration
 * has run throws a ReferenceError.
 */
const g100 = p('100 جم', '100 g', 100);

/**
 * Each row reads: id, Arabic name, English name, search terms, food kind, section, nutrients per
 * 100 g, portions in grams, then `true` for an estimate. In the nutrients, `p`, `k`, `c`, `f` and
 * `fi` are protein, kcal, carbs, fat and fibre; that `p` key is unrelated to the `p(...)` portion
 * helper. Kabsa at 185 kcal gives 185 x 5.5 = 1017.5 kcal for the 550 g plate, and its macros give
 * 36 + 80 + 63 = 179 kcal, within the allowed gap. Sections recur down the list, so the section
 * argument, not the position, places a row. Search terms may repeat: "chips" is on both fries and
 * potato chips.
 */
export const LOCAL_FOODS: readonly FoodRecord[] = [
  // ---- saudi
  r('kabsa', 'صحن كبسة دجاج', 'Chicken kabsa plate', ['kabsa', 'kabseh', 'كبسه', 'رز بخاري'], 'plate', 'saudi', { p: 9, k: 185, c: 20, f: 7, fi: 1 }, [p('صحن صغير', 'small plate', 400), p('صحن عادي', 'regular plate', 550), p('صحن كبير', 'large plate', 700)], true),
  r('kabsa-rice', 'رز كبسة', 'Kabsa rice', ['kabsa rice', 'رز كبسه', 'رز بخاري'], 'rice', 'saudi', { p: 3.5, k: 165, c: 28, f: 4.5, fi: 0.8 }, [p('صحن', 'one plate', 300), p('نص صحن', 'half a plate', 150)], true),
  r('mandi', 'صحن مندي دجاج', 'Mandi plate', ['mandi', 'مندي', 'مندى', 'مندي دجاج'], 'plate', 'saudi', { p: 10, k: 180, c: 19, f: 7, fi: 0.8 }, [p('صحن عادي', 'regular plate', 550), p('صحن كبير', 'large plate', 750)], true),
  r('saleeg', 'سليق', 'Saleeg', ['saleeg', 'saleeq', 'سليق دجاج', 'رز سليق'], 'plate', 'saudi', { p: 6, k: 150, c: 18, f: 6.5, fi: 0.3 }, [p('صحن', 'one plate', 400)], true),
  r('jareesh', 'جريش', 'Jareesh', ['jareesh', 'jarish', 'جريش باللحم'], 'plate', 'saudi', { p: 4.5, k: 120, c: 17, f: 4, fi: 2 }, [p('صحن', 'one plate', 350)], true),
  r('mutabbaq', 'مطبق لحم', 'Mutabbaq', ['mutabbaq', 'mutabbag', 'مطبق', 'مطبك'], 'plate', 'saudi', { p: 10, k: 260, c: 24, f: 14, fi: 1.5 }, [p('حبة', 'one piece', 200)], true),
  r('sambosa', 'سمبوسة لحم', 'Meat sambosa', ['sambosa', 'samosa', 'سمبوسه', 'سنبوسة'], 'plate', 'saudi', { p: 9, k: 290, c: 27, f: 16, fi: 1.5 }, [p('حبة', 'one piece', 40), p('3 حبات', '3 pieces', 120), p('5 حبات', '5 pieces', 200)], true),
  r('falafel', 'فلافل', 'Falafel', ['falafel', 'طعمية', 'فلافيل'], 'plate', 'saudi', { p: 13.3, k: 333, c: 31.8, f: 17.8, fi: 0 }, [p('حبة', 'one piece', 17), p('5 حبات', '5 pieces', 85)]), // 172455, no fibre value
  r('hummus', 'حمص بالطحينة', 'Hummus', ['hummus', 'homos', 'حمص', 'حمص بالطحينه'], 'plate', 'saudi', { p: 7.9, k: 166, c: 14.3, f: 9.6, fi: 6 }, [p('صحن صغير', 'small plate', 150), p('ملعقة', '1 tbsp', 15)]), // 174289
  r('foul', 'فول مدمس', 'Foul', ['foul', 'ful', 'فول', 'فول مدمس'], 'plate', 'saudi', { p: 6, k: 130, c: 15, f: 5, fi: 5 }, [p('صحن', 'one plate', 250)], true),
  r('shawarma-c', 'شاورما دجاج', 'Chicken shawarma sandwich', ['shawarma', 'shawerma', 'شاورمه', 'شورما'], 'chicken', 'saudi', { p: 13, k: 230, c: 22, f: 10, fi: 1.5 }, [p('ساندوتش', 'one sandwich', 180), p('ساندوتشين', 'two sandwiches', 360)], true),
  r('rocket-c', 'صاروخ شاورما دجاج', 'Shawarma rocket, chicken', ['rocket', 'صاروخ', 'صاروخ دجاج'], 'chicken', 'saudi', { p: 12, k: 240, c: 24, f: 11, fi: 1.5 }, [p('صاروخ', 'one rocket', 300)], true),
  r('rocket-b', 'صاروخ شاورما لحم', 'Shawarma rocket, beef', ['beef rocket', 'صاروخ لحم'], 'beef', 'saudi', { p: 12, k: 250, c: 23, f: 12.5, fi: 1.5 }, [p('صاروخ', 'one rocket', 300)], true),
  r('shawarma-b', 'شاورما لحم', 'Beef shawarma sandwich', ['beef shawarma', 'شاورمة لحم', 'شاورمه لحم'], 'beef', 'saudi', { p: 13, k: 240, c: 21, f: 11.5, fi: 1.5 }, [p('ساندوتش', 'one sandwich', 180), p('ساندوتشين', 'two sandwiches', 360)], true),
  r('shawarma-plate', 'صحن شاورما دجاج', 'Chicken shawarma plate', ['shawarma plate', 'صحن شاورمه', 'عربي شاورما'], 'plate', 'saudi', { p: 11, k: 210, c: 20, f: 10, fi: 1.5 }, [p('صحن', 'one plate', 450)], true),
  r('broast', 'بروست دجاج', 'Broasted chicken', ['broast', 'broasted', 'بروستد', 'برسوت', 'بروست'], 'chicken', 'saudi', { p: 18, k: 260, c: 12, f: 16, fi: 0 }, [p('قطعة', 'one piece', 110), p('قطعتين', 'two pieces', 220), p('نص حبة', 'half', 400), p('مع بطاطس', 'with fries', 250)], true),
  r('grill-half', 'نص دجاجة شواية', 'Half grilled chicken', ['grilled chicken', 'دجاج شواية', 'شوايه', 'دجاج فحم'], 'chicken', 'saudi', { p: 27, k: 235, c: 0.5, f: 13.5, fi: 0 }, [p('نص دجاجة', 'half a chicken', 350)], true),
  r('burger-b', 'برجر لحم', 'Beef burger', ['burger', 'برقر', 'همبرجر', 'برجر'], 'beef', 'saudi', { p: 13, k: 260, c: 22, f: 13, fi: 1.2 }, [p('حبة', 'one burger', 200)], true),
  r('burger-c', 'برجر دجاج', 'Chicken burger', ['chicken burger', 'برقر دجاج', 'برجر دجاج'], 'chicken', 'saudi', { p: 12, k: 250, c: 24, f: 12, fi: 1.2 }, [p('حبة', 'one burger', 200)], true),
  r('rice-plate', 'صحن رز ودجاج', 'Rice and chicken plate', ['rice chicken', 'رز ودجاج', 'رز مع دجاج'], 'plate', 'saudi', { p: 10, k: 170, c: 20, f: 5.5, fi: 0.5 }, [p('صحن', 'one plate', 450)], true),
  r('baik-4', 'وجبة البيك 4 قطع', 'Al Baik 4-piece meal', ['albaik', 'al baik', 'البيك', 'بيك', 'وجبة بيك'], 'chicken', 'saudi', { p: 14.6, k: 281, c: 18.7, f: 16.6, fi: 1.2 }, [p('وجبة', 'one meal', 685)], true), // 4 pieces, fries, bun, garlic sauce
  r('baik-piece', 'بروست البيك قطعة', 'Al Baik broast piece', ['albaik broast', 'بروست البيك', 'بروست بيك', 'قطعة بيك'], 'chicken', 'saudi', { p: 19, k: 255, c: 10.5, f: 15.5, fi: 0.3 }, [p('قطعة', 'one piece', 120), p('قطعتين', 'two pieces', 240)], true),
  r('baik-fillet', 'ساندوتش فيليه البيك', 'Al Baik fillet sandwich', ['albaik fillet', 'فيليه البيك', 'فليه بيك', 'ساندويتش فيليه'], 'chicken', 'saudi', { p: 11.5, k: 245, c: 22, f: 13, fi: 1 }, [p('ساندوتش', 'one sandwich', 230)], true),
  r('baik-nuggets', 'وجبة ناجتس البيك', 'Al Baik nugget meal', ['albaik nuggets', 'ناجتس البيك', 'ناقتس بيك', 'ناجت البيك'], 'chicken', 'saudi', { p: 8.9, k: 321, c: 25.5, f: 20.5, fi: 1.8 }, [p('7 قطع مع بطاطس', '7 with fries', 300), p('10 قطع مع بطاطس', '10 with fries', 360)], true),
  r('baik-shawarma', 'شاورما دجاج البيك بالثوم', 'Al Baik shawarma, garlic', ['albaik shawarma', 'شاورما البيك', 'شاورمه البيك', 'شاورما بيك'], 'chicken', 'saudi', { p: 12, k: 245, c: 23, f: 12, fi: 1.2 }, [p('ساندوتش', 'one sandwich', 200)], true),
  r('tazaj-q', 'ربع دجاج الطازج مع رز', 'Al Tazaj quarter with rice', ['al tazaj', 'tazaj', 'الطازج', 'ربع دجاج طازج'], 'chicken', 'saudi', { p: 13.1, k: 200, c: 15.2, f: 10, fi: 0.5 }, [p('ربع مع رز', 'quarter', 480)], true), // quarter charcoal chicken, rice, sauces
  r('tazaj-h', 'نص دجاج الطازج مع رز', 'Al Tazaj half with rice', ['tazaj half', 'نص دجاج طازج', 'نص حبة الطازج', 'نص طازج'], 'chicken', 'saudi', { p: 14.4, k: 203, c: 13.8, f: 10.4, fi: 0.5 }, [p('نص مع رز', 'half', 740)], true),
  r('mama-shawarma', 'شاورما ماما نورة', 'Mama Noura shawarma', ['mama noura', 'ماما نورة', 'ماما نوره', 'شاورما ماما نوره'], 'chicken', 'saudi', { p: 12.5, k: 235, c: 24, f: 10.5, fi: 1.2 }, [p('ساندوتش', 'one sandwich', 150), p('ساندوتشين', 'two sandwiches', 300)], true),
  r('mama-broast', 'بروست ماما نورة', 'Mama Noura broast', ['mama noura broast', 'بروست ماما نوره', 'ماما نوره بروست'], 'chicken', 'saudi', { p: 18.5, k: 265, c: 11, f: 16.5, fi: 0.3 }, [p('قطعة', 'one piece', 115), p('نص حبة', 'half', 420)], true),
  r('kfc-2', 'وجبة كنتاكي قطعتين', 'KFC 2-piece meal', ['kfc', 'kentucky', 'كنتاكي', 'كي اف سي', 'كنتاكي قطعتين'], 'chicken', 'saudi', { p: 13.8, k: 289, c: 21.2, f: 16.5, fi: 1.3 }, [p('وجبة', 'one meal', 425)], true), // 2 pieces, fries, bun, garlic sauce
  r('briyani', 'برياني دجاج', 'Chicken briyani', ['biryani', 'briyani', 'برياني', 'بيرياني'], 'plate', 'saudi', { p: 9, k: 175, c: 21, f: 6.5, fi: 1 }, [p('صحن', 'one plate', 450)], true),
  r('madhbi', 'صحن مضبي دجاج', 'Madhbi', ['madhbi', 'mathbi', 'مضبي', 'مظبي'], 'chicken', 'saudi', { p: 11, k: 180, c: 18, f: 7, fi: 0.5 }, [p('صحن', 'one plate', 550)], true),
  r('shakshuka', 'شكشوكة', 'Shakshuka', ['shakshuka', 'شكشوكه', 'بيض بالطماطم'], 'egg', 'saudi', { p: 7, k: 110, c: 5, f: 7.5, fi: 1.2 }, [p('صحن', 'one plate', 250)], true),
  r('garlic-sauce', 'ثومية', 'Garlic sauce', ['toum', 'garlic sauce', 'ثوميه', 'صوص ثوم'], 'plate', 'saudi', { p: 0.5, k: 600, c: 4, f: 65, fi: 0 }, [p('ملعقة', '1 tbsp', 15), p('علبة صغيرة', 'small tub', 30)], true),
  // ---- protein
  r('breast', 'صدر دجاج مطبوخ', 'Cooked chicken breast', ['chicken breast', 'صدور'], 'chicken', 'protein', { p: 31, k: 165, c: 0, f: 3.6, fi: 0 }, [g100, p('150 جم', '150 g', 150), p('200 جم', '200 g', 200)]), // 171477
  r('thigh', 'أفخاذ دجاج', 'Chicken thighs', ['chicken thigh', 'فخذ دجاج', 'افخاذ', 'فخاذ'], 'chicken', 'protein', { p: 24.8, k: 179, c: 0, f: 8.2, fi: 0 }, [p('حبة', 'one thigh', 100), p('200 جم', '200 g', 200)]), // 172388
  r('eggs', 'بيض', 'Eggs', ['egg', 'بيضه', 'بيضة'], 'egg', 'protein', { p: 13, k: 143, c: 1, f: 10, fi: 0 }, [p('بيضة وحدة', '1 egg', 50), p('بيضتين', '2 eggs', 100), p('3 بيضات', '3 eggs', 150)]), // 171287
  r('whites', 'بياض بيض', 'Egg whites', ['egg white', 'egg whites', 'بياض البيض', 'بياض'], 'egg', 'protein', { p: 10.9, k: 52, c: 0.7, f: 0.2, fi: 0 }, [p('بياض بيضة', '1 egg white', 33), p('3 بياض', '3 egg whites', 99), p('6 بياض', '6 egg whites', 198)]), // 172183
  r('tuna', 'تونة بالماء', 'Tuna in water & salt', ['tuna', 'تونا', 'تونه', 'علبة تونة'], 'tuna', 'protein', { p: 19.4, k: 86, c: 0, f: 1, fi: 0 }, [p('علبة', '1 can', 120)]), // 173709
  r('beef', 'لحم بقر قليل الدهن مطبوخ', 'Cooked lean beef', ['steak', 'beef', 'ستيك', 'لحم بقر', 'لحم'], 'beef', 'protein', { p: 29.5, k: 187, c: 0, f: 6.7, fi: 0 }, [p('قطعة', 'one piece', 200), p('150 جم', '150 g', 150)]), // 173118
  r('salmon', 'سلمون', 'Salmon', ['salmon', 'سالمون', 'سلمون مشوي'], 'fish', 'protein', { p: 22.1, k: 206, c: 0, f: 12.4, fi: 0 }, [p('قطعة', 'one fillet', 150)]), // 175168
  r('fish', 'سمك مشوي', 'Grilled fish', ['fish', 'هامور', 'سمك', 'سمكه'], 'fish', 'protein', { p: 24.8, k: 118, c: 0, f: 1.3, fi: 0 }, [p('قطعة', 'one piece', 150), p('200 جم', '200 g', 200)]), // 171963 grouper, dry heat
  r('shrimp', 'روبيان', 'Cooked shrimp', ['shrimp', 'prawns', 'جمبري', 'ربيان'], 'fish', 'protein', { p: 24, k: 99, c: 0.2, f: 0.3, fi: 0 }, [p('150 جم', '150 g', 150)]), // 175180
  r('liver', 'كبدة', 'Liver', ['liver', 'كبده', 'كبدة بقر'], 'beef', 'protein', { p: 26.5, k: 175, c: 5.2, f: 4.7, fi: 0 }, [p('صحن', 'one plate', 200)]), // 168627
  r('turkey', 'صدر رومي', 'Turkey slices', ['turkey', 'تركي', 'رومي', 'شرائح رومي'], 'turkey', 'protein', { p: 16.3, k: 100, c: 2.3, f: 2.4, fi: 0 }, [p('شريحة', '1 slice', 16), p('4 شرائح', '4 slices', 64)]), // 172941
  r('whey', 'بروتين باودر', 'Whey powder', ['whey', 'scoop', 'شيك', 'بروتين'], 'shake', 'protein', { p: 80, k: 400, c: 8, f: 5, fi: 0 }, [p('سكوب', '1 scoop', 30), p('سكوبين', '2 scoops', 60)]), // a usual whey label: 24 g protein a 30 g scoop; 173180 is close
  // ---- carb
  r('rice', 'رز أبيض مطبوخ', 'Cooked white rice', ['rice', 'رز', 'ارز', 'عيش'], 'rice', 'carb', { p: 2.7, k: 130, c: 28.2, f: 0.3, fi: 0.4 }, [p('كوب', '1 cup', 160), p('صحن', 'one plate', 300), p('صحن كبير', 'large plate', 450)]), // 168878
  r('oats', 'شوفان', 'Dry oats', ['oats', 'oatmeal', 'شوفان ناشف', 'شوفان'], 'oats', 'carb', { p: 13.2, k: 379, c: 67.7, f: 6.5, fi: 10.1 }, [p('نص كوب', 'half a cup', 40), p('كوب', '1 cup', 80)]), // 173904, dry
  r('toast', 'توست أبيض', 'Toast', ['toast', 'white toast', 'توست', 'خبز توست'], 'bread', 'carb', { p: 8.9, k: 266, c: 49.4, f: 3.3, fi: 2.7 }, [p('شريحة', '1 slice', 25), p('شريحتين', '2 slices', 50), p('4 شرائح', '4 slices', 100)]), // 174924
  r('tamis', 'خبز تميس', 'Tamis bread', ['tamees', 'tamis', 'تميس', 'تميز'], 'bread', 'carb', { p: 8.5, k: 275, c: 53, f: 3, fi: 2.2 }, [p('حبة', 'one loaf', 180), p('نص حبة', 'half a loaf', 90)], true),
  r('samoli', 'خبز صامولي', 'Samoli roll', ['samoli', 'صامولي', 'سامولي', 'صامولي جبن'], 'bread', 'carb', { p: 9, k: 280, c: 52, f: 4, fi: 2 }, [p('حبة', 'one roll', 60)], true),
  r('pita', 'خبز عربي', 'Pita bread', ['pita', 'خبز', 'خبزة', 'عيش عربي'], 'bread', 'carb', { p: 9.1, k: 275, c: 55.7, f: 1.2, fi: 2.2 }, [p('رغيف', 'one loaf', 60), p('نص رغيف', 'half a loaf', 30), p('رغيفين', 'two loaves', 120)]), // 174915
  r('brown-bread', 'خبز بر', 'Brown bread', ['brown bread', 'whole wheat', 'خبز اسمر', 'توست بر'], 'bread', 'carb', { p: 12.5, k: 252, c: 42.7, f: 3.5, fi: 6 }, [p('شريحة', '1 slice', 32)]), // 172688
  r('raqaq', 'خبز رقاق', 'Thin bread sheet', ['raqaq', 'regag', 'رقاق'], 'bread', 'carb', { p: 10, k: 370, c: 75, f: 2, fi: 3 }, [p('حبة', 'one sheet', 30)], true),
  r('croissant', 'كرواسون', 'Croissant', ['croissant', 'كرواسان', 'كروسان'], 'bread', 'carb', { p: 8.2, k: 406, c: 45.8, f: 21, fi: 2.6 }, [p('حبة', 'one piece', 60)]), // 174987
  r('potato', 'بطاطس مسلوقة', 'Boiled potato', ['potato', 'بطاطا', 'بطاطس مسلوق'], 'plate', 'carb', { p: 1.7, k: 86, c: 20, f: 0.1, fi: 1.8 }, [p('حبة وسط', 'one medium potato', 170)]), // 170440
  r('pasta', 'مكرونة مسلوقة', 'Cooked pasta', ['pasta', 'spaghetti', 'معكرونة', 'مكرونه'], 'plate', 'carb', { p: 5.8, k: 158, c: 30.9, f: 0.9, fi: 1.8 }, [p('كوب', '1 cup', 125), p('صحن', 'one plate', 250)]), // 169737
  // ---- dairy
  r('yogurt', 'زبادي يوناني', 'Nonfat Greek yogurt', ['greek yogurt', 'زبادي', 'يوقرت', 'يوغرت'], 'yogurt', 'dairy', { p: 10.2, k: 59, c: 3.6, f: 0.4, fi: 0 }, [p('علبة', '1 tub', 170)]), // 170894, nonfat
  r('yogurt-whole', 'زبادي كامل الدسم', 'Full-fat yogurt', ['full fat yogurt', 'whole milk yogurt', 'زبادي دسم'], 'yogurt', 'dairy', { p: 3.5, k: 61, c: 4.7, f: 3.3, fi: 0 }, [p('علبة', '1 tub', 170)]), // 171284, plain whole milk
  r('yogurt-light', 'زبادي قليل الدسم', 'Low-fat yogurt', ['low fat yogurt', 'light yogurt', 'زبادي لايت'], 'yogurt', 'dairy', { p: 5.3, k: 63, c: 7, f: 1.6, fi: 0 }, [p('علبة', '1 tub', 170)]), // 170886, plain low fat
  r('yogurt-fruit', 'زبادي بالفواكه', 'Fruit yogurt', ['fruit yogurt', 'زبادي فواكه', 'زبادي فراولة'], 'yogurt', 'dairy', { p: 4.4, k: 102, c: 19.1, f: 1.1, fi: 0 }, [p('علبة', '1 tub', 150)]), // 171285
  r('laban', 'لبن', 'Laban', ['laban', 'buttermilk', 'لبن رايب', 'روب'], 'yogurt', 'dairy', { p: 3.3, k: 40, c: 4.8, f: 0.9, fi: 0 }, [p('كوب', '1 cup', 240), p('علبة صغيرة', 'small bottle', 360)]), // 170874 cultured low-fat buttermilk
  r('milk', 'حليب قليل الدسم', 'Low-fat milk', ['milk', 'حليب', 'حليب بقر', 'low fat milk'], 'milk', 'dairy', { p: 3.3, k: 50, c: 4.8, f: 2, fi: 0 }, [p('كوب', '1 cup', 240)]), // 171267, 2 %
  r('arish', 'جبن أريش', 'Arish cheese', ['arish', 'areesh', 'قريش', 'جبنة قريش'], 'cheese', 'dairy', { p: 13, k: 95, c: 3.5, f: 3, fi: 0 }, [p('ملعقتين', '2 tbsp', 40), p('علبة', '1 tub', 200)], true),
  r('halloumi', 'جبن حلوم', 'Halloumi', ['halloumi', 'حلومي', 'حلوم'], 'cheese', 'dairy', { p: 21, k: 320, c: 2, f: 25, fi: 0 }, [p('شريحة', '1 slice', 30), g100], true),
  // ---- snack
  r('dates', 'تمر', 'Dates', ['dates', 'تمره', 'تمرة', 'سكري', 'خلاص'], 'fruit', 'snack', { p: 1.8, k: 277, c: 75, f: 0.2, fi: 6.7 }, [p('حبة', '1 date', 10), p('3 حبات', '3 dates', 30), p('7 حبات', '7 dates', 70)]), // 168191
  r('apple', 'تفاح', 'Apple', ['apple', 'تفاحه', 'تفاحة'], 'fruit', 'snack', { p: 0.3, k: 52, c: 13.8, f: 0.2, fi: 2.4 }, [p('حبة', 'one apple', 180)]), // 171688
  r('banana', 'موز', 'Banana', ['banana', 'موزه', 'موزة'], 'fruit', 'snack', { p: 1.1, k: 89, c: 22.8, f: 0.3, fi: 2.6 }, [p('حبة', 'one banana', 120)]), // 173944
  r('kunafa', 'كنافة', 'Kunafa', ['kunafa', 'knafeh', 'كنافه', 'كنافة بالجبن'], 'plate', 'snack', { p: 6, k: 350, c: 42, f: 18, fi: 1 }, [p('قطعة', 'one piece', 120)], true),
  r('chocolate', 'شوكولاتة بالحليب', 'Chocolate', ['chocolate', 'milk chocolate', 'شوكولاته', 'شوكلت', 'شوكولا'], 'plate', 'snack', { p: 7.7, k: 535, c: 59.4, f: 29.7, fi: 3.4 }, [p('حبة', 'one bar', 45), p('مربع', 'one square', 10)]), // 167587
  r('pb', 'زبدة فول سوداني', 'Peanut butter', ['peanut butter', 'زبدة الفول السوداني', 'بينت بتر'], 'plate', 'snack', { p: 22.2, k: 598, c: 22.3, f: 51.4, fi: 5 }, [p('ملعقة', '1 tbsp', 16), p('ملعقتين', '2 tbsp', 32)]), // 174266
  r('oil', 'زيت زيتون', 'Olive oil', ['olive oil', 'oil', 'زيت'], 'plate', 'snack', { p: 0, k: 884, c: 0, f: 100, fi: 0 }, [p('ملعقة صغيرة', '1 tsp', 5), p('ملعقة كبيرة', '1 tbsp', 14)]), // 171413
  // ---- drink
  r('gahwa', 'قهوة عربية', 'Arabic coffee', ['gahwa', 'qahwa', 'قهوه عربي', 'قهوة', 'دلة'], 'plate', 'drink', { p: 0.1, k: 2, c: 0.3, f: 0, fi: 0 }, [p('فنجال', 'one cup', 30), p('3 فناجيل', '3 cups', 90)], true),
  r('tea', 'شاي بدون سكر', 'Tea without sugar', ['tea', 'شاهي', 'شاي', 'شاي احمر'], 'plate', 'drink', { p: 0, k: 1, c: 0.3, f: 0, fi: 0 }, [p('كاسة', 'one glass', 150), p('كوب', 'one mug', 250)]), // 173227
  r('tea-sugar', 'شاي بسكر', 'Tea with sugar', ['sweet tea', 'شاهي بسكر', 'شاي حلو'], 'plate', 'drink', { p: 0, k: 16, c: 4, f: 0, fi: 0 }, [p('كاسة', 'one glass', 150), p('كوب', 'one mug', 250)], true),
  r('cola', 'مشروب غازي', 'Cola', ['cola', 'soda', 'بيبسي', 'كولا', 'غازي', 'مشروب'], 'plate', 'drink', { p: 0, k: 42, c: 10.4, f: 0.3, fi: 0 }, [p('علبة', '1 can', 330)]), // 174852
  r('diet', 'فيمتو دايت', 'Vimto diet', ['vimto diet', 'diet', 'دايت', 'زيرو', 'ڤيمتو دايت', 'فيمتو زيرو'], 'plate', 'drink', { p: 0, k: 2, c: 0.4, f: 0, fi: 0 }, [p('علبة', '1 can', 330)], true), // sweetened without sugar
  r('oj', 'عصير برتقال', 'Orange juice', ['orange juice', 'عصير', 'برتقال فريش'], 'fruit', 'drink', { p: 0.7, k: 49, c: 11.5, f: 0.1, fi: 0.3 }, [p('كوب', '1 cup', 250)]), // 169100
  // ---- veg
  r('salad', 'سلطة خضراء', 'Salad, no dressing', ['salad', 'green salad', 'سلطه', 'سلطة خضار'], 'salad', 'veg', { p: 1, k: 19, c: 3.7, f: 0.2, fi: 1.4 }, [p('صحن', 'one plate', 150)], true), // lettuce, tomato, cucumber, carrot
  r('cucumber', 'خيار', 'Cucumber', ['cucumber', 'خياره', 'خيارة'], 'salad', 'veg', { p: 0.7, k: 15, c: 3.6, f: 0.1, fi: 0.5 }, [p('حبة', 'one cucumber', 100)]), // 168409
  r('fries', 'بطاطس مقلية', 'French fries', ['fries', 'chips', 'بطاطس'], 'plate', 'veg', { p: 3.4, k: 312, c: 41, f: 15, fi: 3.8 }, [p('صغير', 'small', 100), p('وسط', 'medium', 150)], true), // 170698
  // ---- dairy
  r('labneh', 'لبنة', 'Labneh', ['labneh', 'labna', 'لبنه'], 'yogurt', 'dairy', { p: 6, k: 160, c: 4, f: 14, fi: 0 }, [p('ملعقة', '1 tbsp', 20), p('ملعقتين', '2 tbsp', 40)], true),
  r('skim', 'حليب خالي الدسم', 'Skim milk', ['skim milk', 'حليب لايت', 'حليب خالي'], 'milk', 'dairy', { p: 3.4, k: 34, c: 5, f: 0.1, fi: 0 }, [p('كوب', '1 cup', 240)]), // 171269
  // ---- carb
  r('indomie', 'نودلز سريعة التحضير', 'Instant noodles', ['indomie', 'اندومي', 'إندومي', 'noodles', 'نودلز'], 'plate', 'carb', { p: 10.2, k: 440, c: 60.3, f: 17.6, fi: 2.9 }, [p('باكيت', 'one packet', 80)]), // 171177, dry
  // ---- snack
  r('chips', 'شيبس', 'Potato chips', ['chips', 'crisps', 'شبس', 'جيبس'], 'plate', 'snack', { p: 6.4, k: 532, c: 53.8, f: 34, fi: 3.1 }, [p('كيس صغير', 'small bag', 25), p('كيس كبير', 'large bag', 80)]), // 169677
  r('icecream', 'آيس كريم السعودية', 'Saudia ice cream', ['ice cream', 'ايسكريم', 'آيسكريم', 'ايس كريم السعوديه', 'saudia'], 'plate', 'snack', { p: 3.5, k: 207, c: 23.6, f: 11, fi: 0.7 }, [p('بولة', 'one scoop', 66), p('كوب', 'one cup', 130)], true), // close to 167575, vanilla
  r('baklava', 'بقلاوة', 'Baklava', ['baklava', 'بقلاوه', 'بقلاوة بالفستق'], 'plate', 'snack', { p: 6, k: 430, c: 50, f: 23, fi: 2 }, [p('قطعة', 'one piece', 30), p('3 قطع', '3 pieces', 90)], true),
  // ---- drink
  r('cappuccino', 'كابتشينو', 'Cappuccino', ['cappuccino', 'كابوتشينو', 'كابتشينو'], 'milk', 'drink', { p: 2.5, k: 45, c: 3.8, f: 2.3, fi: 0 }, [p('كوب وسط', 'medium cup', 240)], true),
  r('redbull', 'مشروب طاقة', 'Energy drink', ['red bull', 'redbull', 'ريد بول', 'ردبول', 'energy drink', 'مشروب طاقه'], 'plate', 'drink', { p: 0, k: 46, c: 11, f: 0, fi: 0 }, [p('علبة', '1 can', 250)], true), // the usual label: 46 kcal, 11 g sugar a 100 ml
  r('water', 'ماء', 'Water', ['water', 'موية', 'مويه'], 'plate', 'drink', { p: 0, k: 0, c: 0, f: 0, fi: 0 }, [p('كوب', 'cup', 250), p('قارورة', 'bottle', 500)]), // 173647
  // ---- veg
  r('caesar', 'سلطة سيزر', 'Caesar salad', ['caesar', 'سيزر', 'سلطه سيزر'], 'salad', 'veg', { p: 5, k: 150, c: 7, f: 11.5, fi: 1.5 }, [p('صحن', 'one plate', 250)], true),
  // ---- dairy
  r('cheddar', 'جبن شيدر', 'Cheddar', ['cheddar', 'cheddar cheese', 'شيدر', 'جبنة شيدر'], 'cheese', 'dairy', { p: 22.9, k: 404, c: 3.1, f: 33.3, fi: 0 }, [p('شريحة', '1 slice', 20)]), // 173414
  r('cream-cheese', 'جبن كريمي', 'Cream cheese', ['cream cheese', 'جبنة كريمي', 'جبن كريم'], 'cheese', 'dairy', { p: 6.2, k: 350, c: 5.5, f: 34.4, fi: 0 }, [p('ملعقة', '1 tbsp', 15)]), // 173418
  r('feta', 'جبن فيتا', 'Feta', ['feta', 'feta cheese', 'فيتا', 'جبنة بيضاء'], 'cheese', 'dairy', { p: 14.2, k: 264, c: 4.1, f: 21.3, fi: 0 }, [p('قطعة', 'one piece', 30)]), // 173420
  r('mozz', 'جبن موزاريلا', 'Mozzarella', ['mozzarella', 'موزاريلا', 'موزريلا'], 'cheese', 'dairy', { p: 22.2, k: 300, c: 2.2, f: 22.4, fi: 0 }, [p('ربع كوب مبشور', 'quarter cup grated', 28)]), // 170845
  r('triangle', 'جبن مثلثات', 'Processed cheese triangle', ['cheese triangle', 'مثلثات', 'جبنة مثلثات'], 'cheese', 'dairy', { p: 16.4, k: 290, c: 8.7, f: 21.2, fi: 0 }, [p('حبة', 'one triangle', 17), p('حبتين', 'two triangles', 34)], true), // close to 171254
  r('qishta', 'قشطة', 'Thick cream', ['qishta', 'ashta', 'قشطه', 'قيمر'], 'plate', 'dairy', { p: 3, k: 300, c: 4, f: 30, fi: 0 }, [p('ملعقة', '1 tbsp', 20)], true),
  // ---- snack
  r('honey', 'عسل', 'Honey', ['honey', 'عسل سدر'], 'plate', 'snack', { p: 0.3, k: 304, c: 82.4, f: 0, fi: 0.2 }, [p('ملعقة', '1 tbsp', 21)]), // 169640
  r('jam', 'مربى', 'Jam', ['jam', 'مربا', 'مربى فراولة'], 'plate', 'snack', { p: 0.4, k: 278, c: 68.9, f: 0.1, fi: 1.1 }, [p('ملعقة', '1 tbsp', 20)]), // 169641
  r('tahini', 'طحينة', 'Tahini', ['tahini', 'طحينه', 'راشي'], 'plate', 'snack', { p: 17.4, k: 592, c: 21.5, f: 53, fi: 4.7 }, [p('ملعقة', '1 tbsp', 15)]), // 168604
  r('halawa', 'حلاوة طحينية', 'Halva', ['halawa', 'halva', 'حلاوه', 'حلاوة'], 'plate', 'snack', { p: 12.5, k: 469, c: 60.5, f: 21.5, fi: 4.5 }, [p('قطعة', 'one piece', 30)]), // 167996
  // ---- dairy
  r('butter', 'زبدة', 'Butter', ['butter', 'زبده', 'زبدة بقر'], 'plate', 'dairy', { p: 0.9, k: 717, c: 0.1, f: 81.1, fi: 0 }, [p('ملعقة صغيرة', '1 tsp', 5), p('ملعقة كبيرة', '1 tbsp', 14)]), // 173410
  // ---- snack
  r('mayo', 'مايونيز', 'Mayonnaise', ['mayo', 'مايونيزه', 'مايونيز عادي'], 'plate', 'snack', { p: 1, k: 680, c: 0.6, f: 74.9, fi: 0 }, [p('ملعقة', '1 tbsp', 14)]), // 171009
  r('ketchup', 'كاتشب', 'Ketchup', ['ketchup', 'كاتشاب', 'كتشب'], 'plate', 'snack', { p: 1, k: 101, c: 27.4, f: 0.1, fi: 0.3 }, [p('ملعقة', '1 tbsp', 17)]), // 168556
  // ---- protein
  r('lentils', 'عدس مطبوخ', 'Cooked lentils', ['lentils', 'عدس', 'عدس احمر'], 'plate', 'protein', { p: 9, k: 116, c: 20.1, f: 0.4, fi: 7.9 }, [p('كوب', '1 cup', 200)]), // 172421
  r('chickpeas', 'حمص حب مطبوخ', 'Cooked chickpeas', ['chickpeas', 'حمص حب', 'بليلة'], 'plate', 'protein', { p: 8.9, k: 164, c: 27.4, f: 2.6, fi: 7.6 }, [p('كوب', '1 cup', 165)]), // 173757
  r('mince', 'لحم مفروم مطبوخ', 'Cooked ground beef', ['mince', 'ground beef', 'مفروم', 'كيمة'], 'beef', 'protein', { p: 27, k: 272, c: 0, f: 17.4, fi: 0 }, [g100, p('150 جم', '150 g', 150), p('200 جم', '200 g', 200)]), // 171799
  r('nuggets', 'ناجتس دجاج', 'Chicken nuggets', ['nuggets', 'ناجتس', 'ناقتس', 'ناجت'], 'chicken', 'protein', { p: 15.7, k: 270, c: 22.9, f: 12.9, fi: 2.2 }, [p('حبة', 'one piece', 18), p('6 حبات', '6 pieces', 108)], true), // close to 170795
  r('strips', 'ستربس دجاج', 'Chicken strips', ['strips', 'tenders', 'ستربس', 'استربس'], 'chicken', 'protein', { p: 18.9, k: 302, c: 19.3, f: 16.6, fi: 0.9 }, [p('قطعة', 'one piece', 45), p('3 قطع', '3 pieces', 135)], true), // close to 169847
  // ---- carb
  r('pizza', 'بيتزا جبن', 'Pizza slice', ['pizza', 'بيتزا', 'بيتزا مارجريتا'], 'plate', 'carb', { p: 11.4, k: 266, c: 33.3, f: 9.7, fi: 2.3 }, [p('شريحة', '1 slice', 107), p('3 شرائح', '3 slices', 320)]), // 173292
  r('pasta-sauce', 'مكرونة بالصلصة الحمراء', 'Pasta with tomato sauce', ['pasta red sauce', 'مكرونة بالصلصة', 'مكرونه حمراء'], 'plate', 'carb', { p: 5.5, k: 140, c: 23, f: 3.5, fi: 2 }, [p('صحن', 'one plate', 350)], true),
  r('pasta-bechamel', 'مكرونة بشاميل', 'Macaroni bechamel', ['bechamel', 'بشاميل', 'مكرونة بالبشاميل'], 'plate', 'carb', { p: 8, k: 190, c: 18, f: 9.5, fi: 1 }, [p('قطعة', 'one piece', 250)], true),
  r('basmati', 'رز بسمتي مطبوخ', 'Cooked basmati rice', ['basmati', 'بسمتي', 'رز بسمتي'], 'rice', 'carb', { p: 2.9, k: 123, c: 26, f: 0.4, fi: 0.9 }, [p('كوب', '1 cup', 160), p('صحن', 'one plate', 300)], true), // close to 169708
  // ---- snack
  r('orange', 'برتقال', 'Orange', ['orange', 'برتقاله', 'برتقالة'], 'fruit', 'snack', { p: 0.9, k: 47, c: 11.8, f: 0.1, fi: 2.4 }, [p('حبة', 'one orange', 150)]), // 169097
  r('grapes', 'عنب', 'Grapes', ['grapes', 'عنب احمر', 'عنب اخضر'], 'fruit', 'snack', { p: 0.7, k: 69, c: 18.1, f: 0.2, fi: 0.9 }, [p('كوب', '1 cup', 150)]), // 174683
  r('watermelon', 'حبحب', 'Watermelon', ['watermelon', 'بطيخ', 'جح', 'حبحب احمر'], 'fruit', 'snack', { p: 0.6, k: 30, c: 7.6, f: 0.2, fi: 0.4 }, [p('شريحة', '1 slice', 280), p('كوب', '1 cup', 150)]), // 167765
  r('mango', 'مانجو', 'Mango', ['mango', 'منجا', 'مانقو'], 'fruit', 'snack', { p: 0.8, k: 60, c: 15, f: 0.4, fi: 1.6 }, [p('حبة', 'one mango', 200)]), // 169910
  r('strawberry', 'فراولة', 'Strawberries', ['strawberry', 'فراوله', 'فرولة'], 'fruit', 'snack', { p: 0.7, k: 32, c: 7.7, f: 0.3, fi: 2 }, [p('كوب', '1 cup', 150)]), // 167762
  // ---- veg
  r('tomato', 'طماطم', 'Tomato', ['tomato', 'طماط', 'بندورة'], 'salad', 'veg', { p: 0.9, k: 18, c: 3.9, f: 0.2, fi: 1.2 }, [p('حبة', 'one tomato', 120)]), // 170457
  r('lettuce', 'خس', 'Lettuce', ['lettuce', 'خس روماني'], 'salad', 'veg', { p: 1.2, k: 17, c: 3.3, f: 0.3, fi: 2.1 }, [p('كوب', '1 cup', 50)]), // 169247
  r('carrot', 'جزر', 'Carrot', ['carrot', 'جزره', 'جزرة'], 'salad', 'veg', { p: 0.9, k: 41, c: 9.6, f: 0.2, fi: 2.8 }, [p('حبة', 'one carrot', 60)]), // 170393
  // ---- carb
  r('corn', 'ذرة', 'Corn', ['corn', 'ذره', 'عرنوس ذرة'], 'plate', 'carb', { p: 3.4, k: 96, c: 21, f: 1.5, fi: 2.4 }, [p('حبة', 'one cob', 90), p('كوب', '1 cup', 150)]), // 168525
  // ---- veg
  r('tabbouleh', 'تبولة', 'Tabbouleh', ['tabbouleh', 'tabouli', 'تبوله'], 'salad', 'veg', { p: 2, k: 120, c: 10, f: 8, fi: 2.5 }, [p('صحن', 'one plate', 150)], true),
  r('fattoush', 'فتوش', 'Fattoush', ['fattoush', 'fattosh', 'فتوشه'], 'salad', 'veg', { p: 2, k: 110, c: 11, f: 6.5, fi: 2 }, [p('صحن', 'one plate', 200)], true),
  r('baba', 'متبل باذنجان', 'Baba ganoush', ['baba ghanoush', 'متبل', 'بابا غنوج', 'بابا غنوش'], 'plate', 'veg', { p: 2.5, k: 130, c: 8, f: 10, fi: 3 }, [p('صحن صغير', 'small plate', 120)], true),
  // ---- saudi
  r('warak', 'ورق عنب', 'Stuffed grape leaves', ['warak enab', 'dolma', 'grape leaves', 'ورق عنب', 'يالنجي'], 'plate', 'saudi', { p: 3, k: 160, c: 20, f: 7.5, fi: 3 }, [p('حبة', 'one piece', 25), p('10 حبات', '10 pieces', 250)], true),
  r('masoub', 'معصوب', 'Masoub', ['masoub', 'ma3soub', 'معصوب موز'], 'plate', 'saudi', { p: 5, k: 280, c: 40, f: 11, fi: 2.5 }, [p('صحن', 'one plate', 300)], true),
  r('aseeda', 'عصيدة', 'Aseeda', ['aseeda', 'عصيده', 'عصيدة بر'], 'plate', 'saudi', { p: 4, k: 200, c: 30, f: 7, fi: 2 }, [p('صحن', 'one plate', 300)], true),
  r('kabsa-meat', 'صحن كبسة لحم', 'Lamb kabsa plate', ['kabsa lamb', 'كبسة لحم', 'كبسه لحم'], 'plate', 'saudi', { p: 10, k: 200, c: 19, f: 9, fi: 1 }, [p('صحن عادي', 'regular plate', 550), p('صحن كبير', 'large plate', 700)], true),
  r('broast-fries', 'وجبة بروست مع بطاطس', 'Broast with fries', ['broast meal', 'بروست وبطاطس', 'وجبة بروست'], 'chicken', 'saudi', { p: 13, k: 270, c: 22, f: 15, fi: 1.5 }, [p('وجبة', 'one meal', 450)], true),
  // ---- drink
  r('americano', 'أمريكانو', 'Americano', ['americano', 'امريكانو', 'قهوة امريكية'], 'plate', 'drink', { p: 0.1, k: 1, c: 0, f: 0, fi: 0 }, [p('كوب', 'one cup', 350)]), // 171890, brewed coffee
  r('espresso', 'إسبريسو', 'Espresso', ['espresso', 'اسبريسو', 'اكسبريسو'], 'plate', 'drink', { p: 0.1, k: 9, c: 1.7, f: 0.2, fi: 0 }, [p('شوت', 'one shot', 30), p('دبل شوت', 'double shot', 60)]), // 171891
  r('karak', 'شاي كرك', 'Karak tea', ['karak', 'كرك', 'شاهي كرك', 'شاي حليب'], 'milk', 'drink', { p: 1.8, k: 70, c: 10, f: 2.2, fi: 0 }, [p('كوب', 'one cup', 150), p('كوب كبير', 'large cup', 250)], true),
  r('choc-milk', 'حليب بالشوكولاتة', 'Chocolate milk', ['chocolate milk', 'حليب شوكولاته', 'حليب كاكاو'], 'milk', 'drink', { p: 3, k: 76, c: 12.1, f: 1.9, fi: 0.7 }, [p('علبة', 'one carton', 200)]), // 170880
  // ---- snack
  r('biscuit', 'بسكويت شاي', 'Tea biscuit', ['biscuit', 'cookies', 'بسكوت', 'بسكويت'], 'plate', 'snack', { p: 6.1, k: 467, c: 68.9, f: 18.8, fi: 0.8 }, [p('حبة', 'one biscuit', 8), p('5 حبات', '5 biscuits', 40)]), // 172819
  r('donut', 'دونات', 'Donut', ['donut', 'doughnut', 'دونتس'], 'plate', 'snack', { p: 6.1, k: 421, c: 47.9, f: 22.7, fi: 2.1 }, [p('حبة', 'one doughnut', 60)]), // 172758
  r('cake', 'كيك', 'Cake', ['cake', 'كيكه', 'كيكة', 'كعكة'], 'plate', 'snack', { p: 3.2, k: 379, c: 55.4, f: 17.8, fi: 1.5 }, [p('قطعة', 'one slice', 80)]), // 174944
  // ---- protein
  r('bar', 'بروتين بار', 'Protein bar', ['protein bar', 'بار بروتين'], 'shake', 'protein', { p: 33, k: 380, c: 38, f: 12, fi: 5 }, [p('حبة', 'one bar', 60)], true),
  // ---- snack
  r('hot-sauce', 'صوص حار', 'Hot sauce', ['hot sauce', 'شطه', 'شطة', 'صلصة حارة'], 'plate', 'snack', { p: 0.5, k: 11, c: 1.8, f: 0.4, fi: 0.3 }, [p('ملعقة صغيرة', '1 tsp', 5)]), // 174527
  // ---- saudi
  r('foul-tahini', 'فول بالطحينة', 'Foul with tahini', ['foul tahini', 'فول طحينة', 'فول بالطحينه'], 'plate', 'saudi', { p: 7, k: 170, c: 14, f: 9.5, fi: 5 }, [p('صحن', 'one plate', 250)], true),
  r('falafel-sandwich', 'ساندوتش فلافل', 'Falafel sandwich', ['falafel wrap', 'ساندويتش فلافل', 'سندويشة فلافل'], 'plate', 'saudi', { p: 7, k: 250, c: 32, f: 10, fi: 3 }, [p('ساندوتش', 'one sandwich', 180)], true),
  // ---- carb
  r('cheese-samoli', 'صامولي جبن', 'Cheese samoli', ['cheese samoli', 'صامولي بالجبن', 'صامولي جبنة'], 'bread', 'carb', { p: 11, k: 300, c: 38, f: 11.5, fi: 1.5 }, [p('حبة', 'one roll', 100)], true),
  // ---- protein
  r('boiled-egg', 'بيض مسلوق', 'Boiled eggs', ['boiled egg', 'بيضة مسلوقة', 'بيض مسلوق'], 'egg', 'protein', { p: 12.6, k: 155, c: 1.1, f: 10.6, fi: 0 }, [p('بيضة وحدة', '1 egg', 50), p('بيضتين', '2 eggs', 100)]), // 173424
  // ---- dairy
  r('almarai-yogurt', 'زبادي المراعي', 'Almarai yogurt', ['almarai yogurt', 'زبادي مراعي', 'روب المراعي'], 'yogurt', 'dairy', { p: 3.4, k: 68, c: 4.6, f: 3.8, fi: 0 }, [p('علبة 170 جم', '170 g cup', 170)], true), // full fat, plain
  r('almarai-laban', 'لبن المراعي', 'Almarai laban', ['almarai laban', 'لبن مراعي', 'لبن المراعي كامل الدسم'], 'yogurt', 'dairy', { p: 3, k: 60, c: 4.8, f: 3.2, fi: 0 }, [p('علبة صغيرة', 'small bottle', 180), p('كوب', 'cup', 250)], true), // full fat
  r('almarai-laban-fresh', 'لبن المراعي الطازج', 'Almarai fresh laban', ['almarai fresh laban', 'لبن طازج', 'لبن المراعي طازج'], 'yogurt', 'dairy', { p: 3.2, k: 57, c: 4.4, f: 3, fi: 0 }, [p('كوب', 'cup', 250), p('علبة صغيرة', 'small bottle', 200)], true),
  // ---- carb
  r('samoli-mithali', 'صامولي المثالي', 'Almithali samoli', ['almithali', 'المثالي', 'صامولي مثالي'], 'bread', 'carb', { p: 8.6, k: 272, c: 51, f: 3.8, fi: 2.2 }, [p('حبة', 'one roll', 55)], true),
  r('samoli-mekhbaz', 'صامولي مخبز ساوردو', 'Mekhbaz sourdough samoli', ['mekhbaz', 'sourdough samoli', 'صامولي ساوردو', 'صامولي مخبز'], 'bread', 'carb', { p: 9.5, k: 262, c: 50, f: 2.5, fi: 2.4 }, [p('حبة', 'one roll', 80)], true), // sourdough, little fat
  // ---- dairy
  r('kefir', 'كفير', 'Low-fat kefir', ['kefir', 'كيفير'], 'yogurt', 'dairy', { p: 3.8, k: 41, c: 4.5, f: 0.9, fi: 0 }, [p('كوب', '1 cup', 240)]), // 170904, plain low-fat
];

/**
 * Passes the chain items on in their source form, before `restaurantToFoodRecord` has been
 * applied; code that wants them as `FoodRecord`s should read `FOODS` instead. This is the same
 * array as in menuItems.data.ts, not a copy. The import at the top has to stay a real import:
 * folding the two into `export { MENU_ITEMS } from` would create no local name, and the `FOODS`
 * line below could no longer use it.
 */
export { MENU_ITEMS };

/**
 * The full list, built once at load. Local rows come first, so a front-to-back scan meets a local
 * dish before a chain item that matches equally well; swapping the two spreads would reverse that.
 * Nothing is merged or dropped here: an id present in both sources would appear twice, so keep ids
 * distinct across the two tables. The local records are the same objects as in `LOCAL_FOODS`,
 * while the array is new. `map` also passes the index and the array, so an optional second
 * parameter added to `restaurantToFoodRecord` would silently receive the index. `readonly` is
 * checked by the compiler only and freezes nothing at run time.
 */
export const FOODS: readonly FoodRecord[] = [...LOCAL_FOODS, ...MENU_ITEMS.map(restaurantToFoodRecord)];
