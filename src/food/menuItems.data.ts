// The six chains' menu items, in menu order per chain. Every figure is an
// estimate (`guess`): the McDonald's rows from the nutrition figures the chain
// prints for its Saudi menu as known when written, the other chains from the
// calories they print (Shawarmer's protein too), carbs and fat then split by
// `estimateCarbsFat`. A meal is the item with medium fries and a medium soft
// drink, so its energy is the item's plus the same fries and drink. Check
// against the chains' current menus before a release.
import { chainItems, herfyItems, mcdItems, shawarmerItems, type MenuItem } from './foodTables';

// [item id, ar, en, kind, kcal, protein, carbs, fat, fiber, grams]
const MCD = mcdItems([
  ['big-mac', 'بيج ماك', 'Big Mac', 'beef', 603, 22.6, 52.7, 31.1, 3.7, 225],
  ['big-tasty', 'بيج تيستي', 'Big Tasty', 'beef', 780, 41, 50, 46, 3.5, 330],
  ['mcroyale', 'ماك رويال', 'McRoyale', 'beef', 540, 31, 44, 26.5, 3, 220],
  ['quarter-pounder', 'كوارتر باوندر', 'Quarter Pounder', 'beef', 505, 29, 40, 25.5, 2.6, 200],
  ['cheeseburger', 'تشيز برجر ماكدونالدز', "McDonald's Cheeseburger", 'beef', 300, 15, 32, 12.5, 1.5, 115],
  ['double-cheese', 'دبل تشيز برجر', 'Double Cheeseburger', 'beef', 445, 25.5, 33.5, 23.5, 1.8, 165],
  ['triple-cheese', 'تريبل تشيز برجر', 'Triple Cheeseburger', 'beef', 590, 36, 35, 34, 2, 215],
  ['beef-burger', 'برجر لحم ماكدونالدز', "McDonald's Beef Burger", 'beef', 255, 13, 31, 9, 1.4, 100],
  ['chicken-burger', 'برجر دجاج ماكدونالدز', "McDonald's Chicken Burger", 'chicken', 370, 14, 39, 17.5, 1.9, 135],
  ['mcchicken', 'ماك تشيكن', 'McChicken', 'chicken', 420, 16.5, 42, 20.5, 2.4, 160],
  ['spicy-mcchicken', 'سبايسي ماك تشيكن', 'Spicy McChicken', 'chicken', 435, 16, 43, 22, 2.5, 165],
  ['chicken-mac', 'تشيكن ماك', 'Chicken Mac', 'chicken', 470, 20, 45, 23, 2.8, 190],
  ['mcarabia', 'ماك عربية دجاج', 'Chicken McArabia', 'chicken', 400, 28, 40, 14, 3.2, 215],
  ['mccrispy', 'ماك كرسبي', 'McCrispy Chicken', 'chicken', 510, 26, 47, 24, 2.6, 215],
  ['grand-special', 'جراند تشيكن سبيشل', 'Grand Chicken Special', 'chicken', 610, 27, 55, 31, 3, 250],
  ['grand-spicy', 'جراند تشيكن سبايسي', 'Grand Chicken Spicy', 'chicken', 625, 26.5, 57, 32, 3.1, 255],
  ['grand-deluxe', 'جراند تشيكن ديلوكس', 'Grand Chicken Deluxe', 'chicken', 580, 28, 52, 28.5, 3.4, 260],
  ['little-tasty', 'ليتل تيستي دجاج', 'Little Tasty Chicken', 'chicken', 390, 17, 37, 19, 2, 150],
  ['nuggets-6', 'ماك ناجتس 6 قطع', 'Chicken McNuggets 6 pieces', 'chicken', 260, 15, 15.5, 15.5, 1, 100],
  ['strips-2', 'ستربس دجاج قطعتين', 'Chicken Strips 2 pieces', 'chicken', 230, 17, 13, 12, 0.8, 90],
  ['fries', 'بطاطس ماكدونالدز', "McDonald's Fries", 'plate', 330, 3.8, 42, 16, 3.8, 114],
  ['caesar', 'سلطة سيزر دجاج ماكدونالدز', "McDonald's Chicken Caesar Salad", 'salad', 310, 25, 14, 17, 2.5, 270],
  ['egg-mcmuffin', 'إيج ماك مافن', 'Egg McMuffin', 'egg', 300, 17, 30, 12.5, 2, 135],
  ['sausage-muffin', 'ساوسج ماك مافن بالبيض', 'Sausage McMuffin with Egg', 'beef', 440, 21, 30, 26, 2, 165],
  ['hash-browns', 'هاش براون', 'Hash Browns', 'plate', 145, 1.3, 15, 9, 1.6, 55],
  ['mcflurry-oreo', 'ماك فلوري أوريو', 'Oreo McFlurry', 'plate', 340, 8, 52, 11, 0.8, 200],
  ['sundae', 'صنداي شوكولاتة', 'Chocolate Sundae', 'plate', 330, 7, 52, 10.5, 1, 180],
  // the McArabia with medium fries and a medium cola
  ['mcarabia-meal', 'وجبة ماك عربية دجاج', 'McArabia Meal', 'chicken', 900, 32, 125, 30, 7, 729],
]);

// [item id, ar, en, kind, item kcal, meal kcal]
const HERFY = herfyItems([
  ['double', 'دبل', 'Double', 'beef', 860, 1190],
  ['big-cheese', 'بيج بالجبن', 'Big with cheese', 'beef', 690, 1020],
  ['big-chicken', 'بيج دجاج', 'Big Chicken', 'chicken', 640, 970],
  ['double-big-chicken', 'دبل بيج دجاج', 'Double Big Chicken', 'chicken', 930, 1260],
  ['chili', 'تشيلي دجاج', 'Chili Chicken', 'chicken', 610, 940],
  ['double-chili', 'دبل تشيلي دجاج', 'Double Chili Chicken', 'chicken', 890, 1220],
  ['grilled', 'ساندوتش دجاج مشوي', 'Grilled Chicken', 'chicken', 450, 780],
  ['double-grilled', 'دبل دجاج مشوي', 'Double Grilled Chicken', 'chicken', 620, 950],
  ['nachos', 'برجر ناتشوز', 'Nachos Burger', 'beef', 720, 1050],
  ['double-max', 'دبل ماكس', 'Double Max', 'beef', 1010, 1340],
  ['double-max-hot', 'دبل ماكس حار', 'Double Max Hot', 'beef', 1030, 1360],
  ['wrap', 'راب دجاج', 'Chicken Wrap', 'chicken', 480, 810],
  ['wrap-dynamite', 'راب ديناميت', 'Dynamite Wrap', 'chicken', 540, 870],
  ['nuggets', 'ناجتس 6 قطع', 'Nuggets 6 pieces', 'chicken', 290, 620],
]);

// [item id, ar, en, item kcal, item protein, meal kcal, meal protein]
const SHAWARMER = shawarmerItems([
  ['rockets', 'أبو الصواريخ', 'Abo Alsawarikh', 619, 39, 991, 41],
  ['saji', 'صاجي', 'Saji', 560, 33, 932, 35],
  ['arabi', 'عربي', 'Arabi', 780, 44, 1152, 46],
  ['mafloqah', 'مفلوقة', 'Mafloqah', 680, 40, 1052, 42],
  ['garsa', 'قرصة', 'Garsa', 470, 27, 842, 29],
]);

// [item id, ar, en, kcal, meal]
const KUDU = [
  ...chainItems('kudu', 'chicken', [
    ['chicken', 'ساندوتش دجاج', 'Chicken Sandwich', 520],
    ['chicken-combo', 'كومبو دجاج', 'Chicken Combo', 920, true],
    ['spicy', 'ساندوتش دجاج حار', 'Spicy Chicken Sandwich', 545],
    ['spicy-combo', 'كومبو دجاج حار', 'Spicy Chicken Combo', 945, true],
    ['quattro', 'ساندوتش كواترو دجاج', 'Quattro Chicken Sandwich', 690],
    ['quattro-combo', 'كومبو كواترو دجاج', 'Quattro Chicken Combo', 1090, true],
    ['lafino', 'ساندوتش لافينو دجاج', 'Lafino Chicken Sandwich', 610],
    ['lafino-combo', 'كومبو لافينو دجاج', 'Lafino Chicken Combo', 1010, true],
    ['muthalatha', 'ساندوتش مثلثة', 'Muthalatha Sandwich', 470],
    ['muthalatha-combo', 'كومبو مثلثة', 'Muthalatha Combo', 870, true],
    ['burger-combo', 'كومبو برجر دجاج', 'Chicken Burger Combo', 880, true],
    ['club', 'كلوب ساندوتش', 'Club Sandwich', 650],
    ['club-combo', 'كومبو كلوب ساندوتش', 'Club Sandwich Combo', 1050, true],
    ['grilled-meal', 'وجبة دجاج مشوي', 'Grilled Chicken Meal', 780, true],
    ['diet-meal', 'وجبة دجاج مشوي دايت', 'Grilled Chicken Diet Meal', 520, true],
    ['caesar', 'سلطة سيزر دجاج', 'Chicken Caesar Salad', 380],
    ['chicken-salad', 'سلطة دجاج', 'Chicken Salad', 290],
    ['nuggets', 'ناجتس دجاج 6 قطع', 'Chicken Nuggets 6 pieces', 300],
    ['bites', 'بايتس دجاج 6 قطع', 'Chicken Bites 6 pieces', 330],
  ]),
  ...chainItems('kudu', 'beef', [
    ['beef', 'ساندوتش لحم', 'Beef Sandwich', 560],
    ['beef-combo', 'كومبو لحم', 'Beef Combo', 960, true],
    ['philly', 'ساندوتش فيلي ستيك', 'Philly Steak Sandwich', 620],
    ['philly-combo', 'كومبو فيلي ستيك', 'Philly Steak Combo', 1020, true],
  ]),
];

/**
 * Rows follow the same layout as Kudu's: id, Arabic, English, kcal, then `true` for a meal. The
 * kind is an argument of the whole call, so one call is enough while every row is chicken; a beef
 * item would need a second `chainItems('kfc', 'beef', ...)` spread beside this one. Only the two
 * plain burgers leave the flag out. The kcal of a flagged row is already that of the full combo,
 * so the 880 of the Twister Combo must not have fries or a drink added to it. The size belongs to
 * the name, so another size means another row with its own id.
 */
const KFC = chainItems('kfc', 'chicken', [
  ['burger', 'برجر أوريجينال', 'Original Burger', 450],
  ['spicy-burger', 'برجر حار', 'Spicy Burger', 470],
  ['twister', 'كومبو تويستر وسط', 'Twister Combo medium', 880, true],
  ['zinger', 'كومبو زنجر وسط', 'Zinger Combo medium', 950, true],
  ['mighty-zinger', 'كومبو مايتي زنجر وسط', 'Mighty Zinger Combo medium', 1250, true],
  ['cruncher', 'كومبو كرنشر أوريجينال وسط', 'Original Cruncher Combo medium', 870, true],
  ['spicy-cruncher', 'كومبو كرنشر حار وسط', 'Spicy Cruncher Combo medium', 890, true],
  ['mighty-cruncher', 'كومبو مايتي كرنشر وسط', 'Mighty Cruncher Combo medium', 1150, true],
  ['big-kentaaky', 'كومبو بيج كنتاكي وسط', 'Big Kentaaky Combo medium', 1100, true],
  ['dinner-3', 'وجبة عشاء 3 قطع وسط', 'Dinner Meal 3 pieces medium', 1230, true],
  ['dinner-4', 'وجبة سوبر عشاء 4 قطع وسط', 'Super Dinner Meal 4 pieces medium', 1520, true],
  ['strips', 'وجبة ستربس مقرمش وسط', 'Crispy Strips Meal medium', 1010, true],
]);

/**
 * Two calls are needed because each call gives one kind to all its rows, which also means the beef
 * items come before the chicken ones in the result. Both calls pass 'bk', so row ids have to stay
 * distinct across the two lists: 'big-king' is the beef burger and 'big-king-chicken' its chicken
 * counterpart. No row here carries the meal flag, so each figure is for the burger alone, such as
 * 660 kcal for the Whopper. A combo would need its own row with the total energy and `true` at the
 * end.
 */
const BURGER_KING = [
  ...chainItems('bk', 'beef', [
    ['hamburger', 'هامبرجر', 'Hamburger', 260],
    ['cheeseburger', 'تشيز برجر', 'Cheeseburger', 305],
    ['whopper', 'ووبر', 'Whopper', 660],
    ['big-king', 'بيج كنج', 'Big King', 520],
  ]),
  ...chainItems('bk', 'chicken', [
    ['chicken', 'برجر دجاج', 'Chicken Burger', 480],
    ['chicken-cheese', 'برجر دجاج بالجبن', 'Chicken Burger with Cheese', 530],
    ['royale', 'تشيكن رويال', 'Chicken Royale', 610],
    ['big-king-chicken', 'بيج كنج دجاج', 'Big King Chicken', 580],
    ['double-tasty', 'دبل كنج تشيكن تيستي', 'Double King Chicken Tasty', 820],
  ]),
];

/**
 * Chain blocks stay in this order, and rows keep their order inside them. Row ids repeat between
 * chains ('nuggets' in Herfy and Kudu, 'cheeseburger' in McDonald's and Burger King), so a row id
 * alone does not name one item. When changing an energy figure, keep the chain's fixed step from
 * item to meal: 330 kcal at Herfy (860 to 1190), 372 kcal and 2 g protein at Shawarmer (619 to
 * 991, 39 to 41), 400 kcal at Kudu (520 to 920). The McArabia meal is 400 + 330 for fries + 170
 * for the drink = 900 kcal, and 215 + 114 + 400 = 729 g.
 */
export const MENU_ITEMS: readonly MenuItem[] = [...MCD, ...HERFY, ...SHAWARMER, ...KUDU, ...KFC, ...BURGER_KING];
