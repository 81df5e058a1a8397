/*
 * Checks the food table three ways: its make-up (ids in order, counts, unique names), the
 * plausibility of its figures, and sample rows compared value by value. The expected ids are
 * written out here and matched against FOODS, where the local records come first and the converted
 * menu items follow. Two helpers judge the numbers: energyOff is the stricter energy test, for
 * estimates and chain records, while recordFaults runs over the whole table and also looks at
 * portions. Both are then fed copies with deliberate typos, to show that they do report something.
 * The last group follows chain rows through chainItems, estimateCarbsFat and
 * restaurantToFoodRecord.
 */
import { describe, expect, it } from 'vitest';
import { FOODS, LOCAL_FOODS, MENU_ITEMS } from './foods.data';
import { FOOD_GROUPS, RESTAURANT_BRANDS, chainItems, estimateCarbsFat, restaurantToFoodRecord, type FoodRecord } from './foodTables';
import { isFoodKind } from '../app/state/foodKinds';

// The table's ids in their fixed order: lookups that take the first exact match rely on it.
const LOCAL_IDS = `kabsa kabsa-rice mandi saleeg jareesh mutabbaq sambosa falafel hummus foul shawarma-c rocket-c rocket-b
shawarma-b shawarma-plate broast grill-half burger-b burger-c rice-plate baik-4 baik-piece baik-fillet baik-nuggets
baik-shawarma tazaj-q tazaj-h mama-shawarma mama-broast kfc-2 briyani madhbi shakshuka garlic-sauce breast thigh eggs
whites tuna beef salmon fish shrimp liver turkey whey rice oats toast tamis samoli pita brown-bread raqaq croissant
potato pasta yogurt yogurt-whole yogurt-light yogurt-fruit laban milk arish halloumi dates apple banana kunafa chocolate
pb oil gahwa tea tea-sugar cola diet oj salad cucumber fries labneh skim indomie chips icecream baklava cappuccino
redbull water caesar cheddar cream-cheese feta mozz triangle qishta honey jam tahini halawa butter mayo ketchup lentils
chickpeas mince nuggets strips pizza pasta-sauce pasta-bechamel basmati orange grapes watermelon mango strawberry tomato
lettuce carrot corn tabbouleh fattoush baba warak masoub aseeda kabsa-meat broast-fries americano espresso karak
choc-milk biscuit donut cake bar hot-sauce foul-tahini falafel-sandwich cheese-samoli boiled-egg almarai-yogurt
almarai-laban almarai-laban-fresh samoli-mithali samoli-mekhbaz kefir`.split(/\s+/);

/**
 * Puts each meal directly behind its item: 'double wrap' gives double, double-meal, wrap,
 * wrap-meal. The id order test needs this pairing, and the chain prefix is added afterwards by the
 * caller.
 */
const withMeals = (ids: string) => ids.split(' ').flatMap((id) => [id, `${id}-meal`]);
/**
 * Chains stand in table order, and the prefix keeps shared names apart: caesar exists as a local
 * food, at mcd and at kudu. Lists that run over two lines split on any whitespace, because a split
 * on single spaces would leave the newline inside an id.
 */
const MENU_IDS = [
  ...`big-mac big-tasty mcroyale quarter-pounder cheeseburger double-cheese triple-cheese beef-burger chicken-burger
mcchicken spicy-mcchicken chicken-mac mcarabia mccrispy grand-special grand-spicy grand-deluxe little-tasty nuggets-6
strips-2 fries caesar egg-mcmuffin sausage-muffin hash-browns mcflurry-oreo sundae mcarabia-meal`
    .split(/\s+/)
    .map((id) => `mcd-${id}`),
  ...withMeals('double big-cheese big-chicken double-big-chicken chili double-chili grilled double-grilled nachos double-max double-max-hot wrap wrap-dynamite nuggets').map((id) => `herfy-${id}`),
  ...withMeals('rockets saji arabi mafloqah garsa').map((id) => `shawarmer-${id}`),
  ...`chicken chicken-combo spicy spicy-combo quattro quattro-combo lafino lafino-combo muthalatha muthalatha-combo
burger-combo club club-combo grilled-meal diet-meal caesar chicken-salad nuggets bites beef beef-combo philly philly-combo`
    .split(/\s+/)
    .map((id) => `kudu-${id}`),
  ...'burger spicy-burger twister zinger mighty-zinger cruncher spicy-cruncher mighty-cruncher big-kentaaky dinner-3 dinner-4 strips'
    .split(' ')
    .map((id) => `kfc-${id}`),
  ...'hamburger cheeseburger whopper big-king chicken chicken-cheese royale big-king-chicken double-tasty'.split(' ').map((id) => `bk-${id}`),
];

/**
 * The cast hides that find gives undefined for an unknown id. Tests that read a field of the
 * result then throw, and the coach ids test relies on the undefined to report what is absent.
 */
const byId = (id: string) => FOODS.find((r) => r.id === id) as FoodRecord;
/** Energy further than 15 % (or 10 kcal) from 4 x protein + 4 x carbs + 9 x fat. */
const energyOff = (r: FoodRecord) => Math.abs(r.per.k - (4 * r.per.p + 4 * r.per.c + 9 * r.per.f)) > Math.max(0.15 * r.per.k, 10);
const count = <T,>(list: readonly T[], test: (x: T) => boolean) => list.filter(test).length;

/**
 * What is implausible about a record's numbers: energy that the macros do not
 * give (15 % or 25 kcal off), more than a food can hold, or a portion no one eats.
 */
function recordFaults(r: FoodRecord): string[] {
  // In a whole record these are the figures of the entire item; otherwise they are per 100 g. The
  // checks below split on that difference.
  const { p, k, c, f, fi } = r.per;
  const faults: string[] = [];
  const fromMacros = 4 * p + 4 * c + 9 * f;
  // The flat 25 kcal decides below about 167 kcal, where 15 % would be too tight for rounded
  // figures. Kabsa has 4 x 9 + 4 x 20 + 9 x 7 = 179 against 185 kcal: 6 off, with 27.75 allowed.
  if (Math.abs(k - fromMacros) > Math.max(0.15 * k, 25)) faults.push(`${k} kcal, the macros give ${Math.round(fromMacros)}`);
  if (r.whole) {
    // The English label tells a single item from a meal; any other label, or no portion at all,
    // gets the meal range. The 100 g limits cannot serve here: the Herfy Double holds 43 + 86 + 38
    // = 167 g of macros.
    const [lo, hi] = r.portions[0]?.en === 'one item' ? [100, 1500] : [500, 2000];
    if (k < lo || k > hi) faults.push(`${k} kcal for ${r.portions[0]?.en}`);
    // A portion of 100 makes per-100 arithmetic return the item's own figures unchanged. The
    // length is tested first, so an empty list is reported and its missing first portion is not
    // read.
    if (r.portions.length !== 1 || r.portions[0].g !== 100) faults.push('a whole item has one portion of 100');
  } else {
    if (p + c + f > 100) faults.push(`${p + c + f} g of macros in 100 g`);
    // Fibre counts as part of the carbs here, so it can equal them but not exceed them.
    if (fi > c) faults.push(`fibre ${fi} g beyond its ${c} g of carbs`);
    // Pure fat sets the ceiling: 100 g x 9 kcal = 900.
    if (k > 900) faults.push(`${k} kcal in 100 g`);
    for (const { en, g } of r.portions) {
      // Written as a negated range so that NaN is reported too; comparing with g <= 0 || g > 1000
      // would let it through.
      if (!(g > 0 && g <= 1000)) faults.push(`portion ${en} of ${g} g`);
      // Labels that mention two are left out, since a pair may weigh more than 350 g. The limits
      // themselves, 150 and 350, pass.
      if (/sandwich/.test(en) && !/two/.test(en) && (g < 150 || g > 350)) faults.push(`a sandwich of ${g} g`);
      // Reached by weighed meals alone. A whole meal has the same kind of label with a portion of
      // 100, which this floor would reject.
      if (/^meal with fries/.test(en) && g < 500) faults.push(`a meal with fries and a drink of ${g} g`);
    }
  }
  // Faults add up instead of stopping at the first, so one typo can give several messages.
  return faults;
}

describe('FOODS as a whole', () => {
  it('holds the fixed ids in their order: the local table, then the menus', () => {
    // The lengths pin the expected lists themselves, 149 + 110 = 259, so an id dropped from both
    // this list and the table still shows up.
    expect(LOCAL_IDS).toHaveLength(149);
    expect(MENU_IDS).toHaveLength(110);
    expect(FOODS).toHaveLength(259);
    expect(FOODS.map((r) => r.id)).toEqual([...LOCAL_IDS, ...MENU_IDS]);
    // Everything after the local records must equal the menu items converted in their own order,
    // values included.
    expect(FOODS.slice(LOCAL_FOODS.length)).toEqual(MENU_ITEMS.map(restaurantToFoodRecord));
  });

  it('no two records share an id, an Arabic name or an English name', () => {
    for (const key of ['id', 'ar', 'en'] as const) {
      // A Set drops repeats, so one duplicate leaves its size below the number of records.
      expect(new Set(FOODS.map((r) => r[key])).size).toBe(FOODS.length);
    }
  });

  it('keeps the counts of groups, guesses and portions', () => {
    // Counts the local table alone, which is why restaurant is 0; the other seven add up to 149. A
    // group added to FOOD_GROUPS brings a new key and fails this until it is listed.
    const groups = Object.fromEntries(Object.keys(FOOD_GROUPS).map((g) => [g, count(LOCAL_FOODS, (r) => r.group === g)]));
    expect(groups).toEqual({ restaurant: 0, saudi: 41, snack: 25, dairy: 21, carb: 20, protein: 19, drink: 13, veg: 10 });
    // 66 estimates, plus the eight branded products whose labels were not read here
    expect(count(LOCAL_FOODS, (r) => !!r.guess)).toBe(74);
    expect(count(LOCAL_FOODS, (r) => !!r.guess && r.group === 'saudi')).toBe(39);
    // 88 + 50 + 10 + 1 = 149, so no local record has zero portions or more than four.
    expect([1, 2, 3, 4].map((n) => count(LOCAL_FOODS, (r) => r.portions.length === n))).toEqual([88, 50, 10, 1]);
  });

  it('keeps the items and meals of each chain, every one an estimate', () => {
    // Rows come out in the key order of RESTAURANT_BRANDS. Meals are counted by their flag and not
    // by id: ten kfc items are meals although none of their ids ends in -meal.
    const chains = Object.keys(RESTAURANT_BRANDS).map((brand) => {
      const items = MENU_ITEMS.filter((m) => m.brand === brand);
      return [brand, items.length, count(items, (m) => m.meal)];
    });
    expect(chains).toEqual([
      ['mcd', 28, 1],
      ['herfy', 28, 14],
      ['shawarmer', 10, 5],
      ['kudu', 23, 11],
      ['kfc', 12, 10],
      ['bk', 9, 0],
    ]);
    expect(MENU_ITEMS.every((m) => m.guess)).toBe(true);
    // Pins two things at once: 28 items have a weight, and all are from mcd, which has exactly 28
    // items.
    expect(MENU_ITEMS.filter((m) => m.grams !== undefined).map((m) => m.brand)).toEqual(Array(28).fill('mcd'));
  });

  it('every record is well formed: a known kind, a portion, finite values of 0 or more', () => {
    for (const r of FOODS) {
      // The second argument of expect is the failure message. The loop runs inside one test, so
      // without the id a failure would not say which record broke.
      expect(isFoodKind(r.kind), r.id).toBe(true);
      expect(r.group in FOOD_GROUPS, r.id).toBe(true);
      expect(r.portions.length, r.id).toBeGreaterThan(0);
      for (const v of [...Object.values(r.per), ...r.portions.map((x) => x.g)]) {
        expect(Number.isFinite(v) && v >= 0, r.id).toBe(true);
      }
      expect(r.ar && r.en && r.portions.every((x) => x.ar && x.en), r.id).toBeTruthy();
      // One Arabic letter is enough, so a name may mix in digits or Latin text. The u flag is
      // required for \p classes.
      expect(/\p{Script=Arabic}/u.test(r.ar), r.id).toBe(true);
    }
  });

  it('local records carry 1 to 6 aliases', () => {
    for (const r of LOCAL_FOODS) expect(r.aliases.length, r.id).toBeGreaterThanOrEqual(1);
    for (const r of LOCAL_FOODS) expect(r.aliases.length, r.id).toBeLessThanOrEqual(6);
  });

  it('estimated and chain records add up: kcal within 15 % (or 10 kcal) of the macro energy', () => {
    const checked = FOODS.filter((r) => r.guess || r.group === 'restaurant');
    // Guards the next line: a filter that matched almost nothing would make the empty result pass
    // without checking anything.
    expect(checked.length).toBeGreaterThan(50);
    expect(checked.filter(energyOff).map((r) => r.id)).toEqual([]);
  });

  it('every record adds up, stays within what food can hold and comes in portions people eat', () => {
    // Each fault carries its record's id, so the diff against the empty list reads as a list of
    // repairs.
    expect(FOODS.flatMap((r) => recordFaults(r).map((fault) => `${r.id}: ${fault}`))).toEqual([]);
  });

  // Each typo breaks at least one rule. Kabsa with 200 g of carbs gives 899 kcal against 185, and
  // 216 g of macros in 100 g. The Herfy row has kcal, carbs and fat ten times too high: it passes
  // the 1500 kcal limit, and its macros give 7032.
  it.each([
    ['carbs typed 200 for 20', 'kabsa', { c: 200 }],
    ['kcal typed with an extra digit', 'kabsa', { k: 1850 }],
    ['fat typed 81 on chicken breast', 'breast', { f: 81 }],
    ['a Herfy item of 8600 kcal', 'herfy-double', { k: 8600, c: 860, f: 380 }],
  ])('the table check catches %s', (_, id, typo) => {
    const r = byId(id);
    // The untouched record must be free of faults first; otherwise the next line would pass
    // without the typo.
    expect(recordFaults(r)).toEqual([]);
    // Spreads build a new record and a new per, because FOODS is shared by the other tests and
    // must stay as it is.
    expect(recordFaults({ ...r, per: { ...r.per, ...typo } })).not.toEqual([]);
  });

  it('the table check catches portions no one eats', () => {
    const shawarma = byId('shawarma-c');
    // 35 g lies within the general 0 to 1000 g range, so the sandwich rule is the one that reports
    // it, and alone.
    expect(recordFaults({ ...shawarma, portions: [{ ar: 'ساندوتش', en: 'one sandwich', g: 35 }] })).toEqual(['a sandwich of 35 g']);
    const meal = byId('mcd-mcarabia-meal');
    // 215 g would do for a sandwich, but it is under the 500 g floor for a meal with fries.
    expect(recordFaults({ ...meal, portions: [{ ...meal.portions[0], g: 215 }] })).toHaveLength(1);
  });

  it('the energy check catches a mistyped figure', () => {
    const kabsa = byId('kabsa');
    expect(energyOff(kabsa)).toBe(false);
    // 899 kcal from the macros against 185 is 714 off, with 27.75 allowed.
    expect(energyOff({ ...kabsa, per: { ...kabsa.per, c: 200 } })).toBe(true);
    expect(energyOff({ ...kabsa, per: { ...kabsa.per, k: 1850 } })).toBe(true);
  });
});

describe('telling rows', () => {
  // Columns: id, names, kind, group, then per 100 g protein, kcal, carbs, fat and fibre, then the
  // portion weights in order, then whether it is an estimate.
  it.each([
    ['kabsa', 'صحن كبسة دجاج', 'Chicken kabsa plate', 'plate', 'saudi', [9, 185, 20, 7, 1], [400, 550, 700], true],
    ['broast', 'بروست دجاج', 'Broasted chicken', 'chicken', 'saudi', [18, 260, 12, 16, 0], [110, 220, 400, 250], true],
    ['eggs', 'بيض', 'Eggs', 'egg', 'protein', [13, 143, 1, 10, 0], [50, 100, 150], false],
    ['breast', 'صدر دجاج مطبوخ', 'Cooked chicken breast', 'chicken', 'protein', [31, 165, 0, 3.6, 0], [100, 150, 200], false],
    ['whey', 'بروتين باودر', 'Whey powder', 'shake', 'protein', [80, 400, 8, 5, 0], [30, 60], false],
    ['water', 'ماء', 'Water', 'plate', 'drink', [0, 0, 0, 0, 0], [250, 500], false],
    ['fries', 'بطاطس مقلية', 'French fries', 'plate', 'veg', [3.4, 312, 41, 15, 3.8], [100, 150], true],
  ])('%s', (id, ar, en, kind, group, per, grams, guess) => {
    const r = byId(id);
    expect({ ar: r.ar, en: r.en, kind: r.kind, group: r.group }).toEqual({ ar, en, kind, group });
    expect([r.per.p, r.per.k, r.per.c, r.per.f, r.per.fi]).toEqual(per);
    expect(r.portions.map((x) => x.g)).toEqual(grams);
    expect(!!r.guess).toBe(guess);
  });

  it('the ids the coach offers name are all there', () => {
    for (const id of ['eggs', 'oats', 'yogurt', 'breast', 'shawarma-c', 'kabsa', 'fish', 'shawarma-plate', 'whey', 'tuna', 'whites']) {
      expect(byId(id), id).toBeDefined();
    }
  });

  // Multiplying works from the first portion: with 1 egg = 50 g, three eggs are 150 g. Its label
  // therefore has to stand for a single piece.
  it('a one-piece portion says so or gives a count, so spoken counts turn into grams', () => {
    expect(byId('eggs').portions[0]).toEqual({ ar: 'بيضة وحدة', en: '1 egg', g: 50 });
    expect(byId('broast').portions[0]).toMatchObject({ ar: 'قطعة', en: 'one piece' });
    expect(byId('whey').portions[0]).toMatchObject({ ar: 'سكوب', en: '1 scoop' });
  });
});

describe('restaurant records', () => {
  it('the Big Mac is per 100 g with one portion of its weight', () => {
    const r = byId('mcd-big-mac');
    // A known weight turns the item into per 100 g figures: 603 kcal in 225 g is 268. The
    // comparison is approximate because the division leaves floating-point remainders.
    expect(r.per.p).toBeCloseTo((22.6 * 100) / 225, 10);
    expect(r.per.k).toBeCloseTo((603 * 100) / 225, 10);
    expect(r.portions).toEqual([{ ar: 'ساندوتش', en: 'one item', g: 225 }]);
    expect(r.aliases).toEqual(['ماكدونالدز', "McDonald's", 'ماكدونالدز', 'ماك', 'mcdonalds']);
    // Having a weight, it is an ordinary record and not a whole item, although its label is still
    // 'one item'.
    expect(r.whole).toBeUndefined();
    expect(r.guess).toBe(true);
  });

  it('the Herfy Double and its meal are whole items', () => {
    // No weight is given here, so the item's totals stay as they are and the portion is 100.
    // toMatchObject compares the named fields and ignores others, such as the aliases.
    expect(byId('herfy-double')).toMatchObject({
      ar: 'دبل هرفي',
      en: 'Herfy Double',
      whole: true,
      guess: true,
      per: { p: 43, k: 860, c: 86, f: 38, fi: 0 },
      portions: [{ ar: 'ساندوتش', en: 'one item', g: 100 }],
    });
    expect(byId('herfy-double-meal')).toMatchObject({
      ar: 'وجبة دبل هرفي',
      en: 'Herfy Double meal',
      per: { p: 47, k: 1190 },
      portions: [{ ar: 'وجبة مع بطاطس ومشروب', en: 'meal with fries and a drink', g: 100 }],
    });
  });

  it('Shawarmer Abo Alsawarikh keeps its published kcal and protein', () => {
    expect(byId('shawarmer-rockets')).toMatchObject({ ar: 'أبو الصواريخ شاورمر', en: 'Shawarmer Abo Alsawarikh', kind: 'chicken', per: { p: 39, k: 619 } });
    expect(byId('shawarmer-rockets-meal').per).toMatchObject({ p: 41, k: 991 });
    expect(byId('shawarmer-rockets').aliases).toEqual(['شاورمر', 'Shawarmer']);
  });

  // 120 g of protein already makes 480 kcal, more than the 430 given, so the rest counts as 0 and
  // not as negative. For 860 kcal, 43 g takes 172; half of the remaining 688 is 344, which is 86 g
  // of carbs or about 38 g of fat.
  it.each([
    [430, 120, { carbs: 0, fat: 0 }],
    [860, 43, { carbs: 86, fat: 38 }],
    [0, 0, { carbs: 0, fat: 0 }],
  ])('estimateCarbsFat(%s kcal, %s g protein)', (kcal, protein, want) => {
    expect(estimateCarbsFat(kcal, protein)).toEqual(want);
  });

  it('chain rows with kcal alone get the chain in their names and protein from the meat', () => {
    // A row is id, Arabic name, English name, kcal and an optional meal flag, which becomes false
    // when left out. The chain goes before the id, after the Arabic name and before the English
    // one.
    const [beef, meal] = chainItems('bk', 'beef', [
      ['sample', 'عينة', 'Sample', 500],
      ['sample-meal', 'وجبة عينة', 'Sample meal', 900, true],
    ]);
    // Beef gives 5 g of protein per 100 kcal, so 500 kcal has 25 g. That leaves 400 kcal, split
    // evenly into 50 g of carbs and 22 g of fat.
    expect(beef).toEqual({ id: 'bk-sample', brand: 'bk', ar: 'عينة برجر كنج', en: 'Burger King Sample', kind: 'beef', kcal: 500, protein: 25, carbs: 50, fat: 22, fiber: 0, meal: false, guess: true });
    expect(meal).toMatchObject({ id: 'bk-sample-meal', meal: true, protein: 45 });
    // Chicken gives 4.5 g per 100 kcal: 45 g for 1000, where beef would have 50.
    expect(chainItems('kfc', 'chicken', [['x', 'س', 'X', 1000]])[0].protein).toBe(45);
    expect(restaurantToFoodRecord(meal)).toMatchObject({ whole: true, portions: [{ ar: 'وجبة مع بطاطس ومشروب', en: 'meal with fries and a drink', g: 100 }], aliases: ['برجر كنج', 'Burger King'] });
  });
});
