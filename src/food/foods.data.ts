// The own food table: local dishes, staples and restaurant items.
//
// Generic foods carry USDA FoodData Central SR Legacy values per 100 g, the
// comment giving each fdc_id. Home dishes without a label are `guess`:
// estimated from their usual recipe and checked against the energy sum.
// Chain items carry only the figures published for the item.
import {
  foodRecord as r,
  herfyItems,
  mcdItems,
  portion as p,
  restaurantToFoodRecord,
  shawarmerItems,
  type FoodRecord,
  type MenuItem,
} from './foodTables';

const g100 = p('100 جم', '100 g', 100);

export const LOCAL_FOODS: readonly FoodRecord[] = [
  // ---- saudi
  r('kabsa', 'صحن كبسة دجاج', 'Chicken kabsa plate', ['kabsa', 'kabseh', 'كبسه', 'رز بخاري'], 'plate', 'saudi', { p: 9, k: 185, c: 20, f: 7, fi: 1 }, [p('صحن صغير', 'small plate', 400), p('صحن عادي', 'regular plate', 550), p('صحن كبير', 'large plate', 700)], true),
  r('shawarma-c', 'شاورما دجاج', 'Chicken shawarma', ['shawarma', 'شاورمه', 'شورما', 'شاورما'], 'chicken', 'saudi', { p: 13, k: 230, c: 22, f: 10, fi: 1.5 }, [p('ساندوتش', 'one sandwich', 180), p('ساندوتشين', 'two sandwiches', 360)], true),
  r('shawarma-plate', 'صحن شاورما دجاج', 'Chicken shawarma plate', ['shawarma plate', 'صحن شاورمه', 'عربي شاورما'], 'plate', 'saudi', { p: 11, k: 210, c: 20, f: 10, fi: 1.5 }, [p('صحن', 'one plate', 450)], true),
  r('broast', 'بروست دجاج', 'Broasted chicken', ['broast', 'broasted', 'بروستد', 'برسوت', 'بروست'], 'chicken', 'saudi', { p: 18, k: 260, c: 12, f: 16, fi: 0 }, [p('قطعة', 'one piece', 110), p('قطعتين', 'two pieces', 220), p('نص حبة', 'half', 400), p('مع بطاطس', 'with fries', 250)], true),
  // ---- protein
  r('breast', 'صدر دجاج مطبوخ', 'Cooked chicken breast', ['chicken breast', 'صدور'], 'chicken', 'protein', { p: 31, k: 165, c: 0, f: 3.6, fi: 0 }, [g100, p('150 جم', '150 g', 150), p('200 جم', '200 g', 200)]), // 171477
  r('eggs', 'بيض', 'Eggs', ['egg', 'بيضه', 'بيضة'], 'egg', 'protein', { p: 13, k: 143, c: 1, f: 10, fi: 0 }, [p('بيضة وحدة', '1 egg', 50), p('بيضتين', '2 eggs', 100), p('3 بيضات', '3 eggs', 150)]), // 171287
  r('whites', 'بياض بيض', 'Egg whites', ['egg white', 'egg whites', 'بياض البيض', 'بياض'], 'egg', 'protein', { p: 10.9, k: 52, c: 0.7, f: 0.2, fi: 0 }, [p('بياض بيضة', '1 egg white', 33), p('4 بياض', '4 egg whites', 132)]), // 172183
  r('tuna', 'تونة بالماء', 'Tuna in water', ['tuna', 'تونا', 'تونه', 'علبة تونة'], 'tuna', 'protein', { p: 19.4, k: 86, c: 0, f: 1, fi: 0 }, [p('علبة', '1 can', 120)]), // 173709
  r('fish', 'سمك مشوي', 'Grilled fish', ['fish', 'هامور', 'سمك', 'سمكه'], 'fish', 'protein', { p: 24.8, k: 118, c: 0, f: 1.3, fi: 0 }, [p('قطعة', 'one piece', 150), p('200 جم', '200 g', 200)]), // 171963 grouper, dry heat
  r('whey', 'بروتين باودر', 'Whey powder', ['whey', 'scoop', 'شيك', 'بروتين'], 'shake', 'protein', { p: 80, k: 400, c: 8, f: 5, fi: 0 }, [p('سكوب', '1 scoop', 30), p('سكوبين', '2 scoops', 60)]),
  // ---- carb
  r('oats', 'شوفان', 'Oats', ['oats', 'oatmeal', 'شوفان', 'شوفان ناشف'], 'oats', 'carb', { p: 13.2, k: 379, c: 67.7, f: 6.5, fi: 10.1 }, [p('نص كوب', 'half a cup', 40), p('كوب', '1 cup', 80)]), // 173904
  // ---- dairy
  r('yogurt', 'زبادي يوناني', 'Greek yogurt', ['greek yogurt', 'زبادي', 'يوقرت', 'يوغرت'], 'yogurt', 'dairy', { p: 10.2, k: 59, c: 3.6, f: 0.4, fi: 0 }, [p('علبة', '1 tub', 170)]), // 170894
  // ---- drink
  r('water', 'ماء', 'Water', ['water', 'موية', 'مويه'], 'plate', 'drink', { p: 0, k: 0, c: 0, f: 0, fi: 0 }, [p('كوب', 'cup', 250), p('قارورة', 'bottle', 500)]), // 173647
  // ---- veg
  r('fries', 'بطاطس مقلية', 'French fries', ['fries', 'chips', 'بطاطس'], 'plate', 'veg', { p: 3.4, k: 312, c: 41, f: 15, fi: 3.8 }, [p('صغير', 'small', 100), p('وسط', 'medium', 150)], true), // 170698
];

export const MENU_ITEMS: readonly MenuItem[] = [
  ...mcdItems([['big-mac', 'بيج ماك', 'Big Mac', 'beef', 603, 22.6, 52.7, 31.1, 3.7, 225]]),
  ...herfyItems([['double', 'دبل', 'Double', 'beef', 860, 1190]]),
  ...shawarmerItems([['rockets', 'أبو الصواريخ', 'Abo Alsawarikh', 619, 39, 991, 41]]),
];

export const FOODS: readonly FoodRecord[] = [...LOCAL_FOODS, ...MENU_ITEMS.map(restaurantToFoodRecord)];
