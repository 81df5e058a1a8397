/*
 * Checks the food buttons under a coach answer, from single drafts and name comparison up to the
 * final choice per question and the reading of a pick. The facts come from a helper whose first
 * two numbers are the calories and protein still open, with overrides for habits, usual foods,
 * goal and the like. Fixed foods come from the real food table, so a changed portion or nutrient
 * value there can move the expected numbers and rankings. Several cases sit right on a threshold,
 * where a change of one calorie or gram gives another result.
 */
import { describe, expect, it } from 'vitest';
import type { CustomFood } from '../../app/state/foodEntry';
import { FOODS } from '../../food/foods.data';
import type { FoodHabit } from './dayFacts';
import {
  PROTEIN_STAPLES,
  SLOT_DEFAULT_FOODS,
  appFoodDraft,
  fitsOpen,
  foodCovered,
  foodOffers,
  habitToDraft,
  mealOffers,
  offerPickIndex,
  proteinCap,
  proteinOffers,
  sameFoodName,
  scaleOffer,
} from './offers';
import { open } from './testFacts';

/**
 * The last two numbers are how often the food was eaten and how often at this hour. Both feed the
 * ranking, and extra is spread last so it can replace a default.
 */
const habit = (name: string, kcal: number, protein: number, times: number, atSlot: number, extra: Partial<FoodHabit> = {}): FoodHabit => ({
  name, kcal, protein, carbs: 0, fat: 0, fiber: 0, times, atSlot, at: 0, ...extra,
});
const usual = (name: string, kcal: number, protein: number, extra: Partial<CustomFood> = {}): CustomFood => ({
  id: name, name, kcal, protein, kind: 'plate', ...extra,
});
const names = (list: { name: string }[]) => list.map((o) => o.name);

describe('the fixed foods', () => {
  it('every default dish and protein staple is a food and portion of the food table', () => {
    const refs = [...Object.values(SLOT_DEFAULT_FOODS).flat(), ...PROTEIN_STAPLES];
    // An unknown id and a portion index out of range both end up in the list. Without this check
    // such a reference would go unnoticed, as the offer code just passes over a missing draft.
    const missing = refs.filter(([id, index]) => !FOODS.find((r) => r.id === id)?.portions[index]);
    expect(missing).toEqual([]);
  });
});

describe('drafts', () => {
  it('an app food portion: values scaled from per 100 g, the name in the language', () => {
    // The 150 g portion gives a factor of 1.5: protein 31 becomes 46.5, and 165 kcal becomes
    // 247.5, rounded to 248.
    expect(appFoodDraft('breast', 1, 'en')).toEqual({
      kind: 'meal', name: 'Cooked chicken breast', grams: 150, protein: 46.5, kcal: 248, carbs: 0, fat: 5.4, fiber: 0,
      per100: { protein: 31, kcal: 165, carbs: 0, fat: 3.6, fiber: 0 }, foodKind: 'chicken', sure: true, drink: false,
    });
    expect(appFoodDraft('breast', 1, 'ar')?.name).toBe('صدر دجاج مطبوخ');
    expect(appFoodDraft('breast', 9, 'en')).toBeUndefined();
    expect(appFoodDraft('no-such-food', 0, 'en')).toBeUndefined();
  });

  it('a habit or usual food: per 100 g only with grams, kind plate when it has none', () => {
    // The factor for 100 g is 100 / 200 = 0.5, applied to the unrounded 33.33, which gives 16.7
    // after rounding.
    expect(habitToDraft(habit(' Tuna wrap ', 410, 33.33, 2, 0, { grams: 200, kind: 'tuna', carbs: 40 }))).toMatchObject({
      name: 'Tuna wrap', grams: 200, protein: 33.3, kcal: 410, carbs: 40, foodKind: 'tuna',
      per100: { protein: 16.7, kcal: 205, carbs: 20, fat: 0, fiber: 0 },
    });
    // Zero grams must count as unknown, since the values per 100 g divide by them. The cast lets
    // an invalid kind through the type check to reach the fallback.
    const bare = habitToDraft({ id: 'x', name: 'Mum’s plate', kcal: 600, protein: 30, kind: 'nope' as never, grams: 0 });
    expect(bare).toMatchObject({ foodKind: 'plate', carbs: 0, fat: 0, fiber: 0 });
    expect(bare.grams).toBeUndefined();
    expect(bare.per100).toBeUndefined();
  });

  it('scaling keeps a factor of 1 as it is, rescales per 100 g with grams, else every value', () => {
    const breast = appFoodDraft('breast', 0, 'en')!;
    // The very same object comes back for a factor of 1, not a copy.
    expect(scaleOffer(breast, 1)).toBe(breast);
    expect(scaleOffer(breast, 2)).toMatchObject({ grams: 200, protein: 62, kcal: 330 });
    const plate = habitToDraft(habit('Plate', 333, 21.5, 2, 0));
    const doubled = scaleOffer(plate, 2);
    // Without grams there is nothing to rescale from, so the shown values themselves are doubled.
    expect(doubled).toMatchObject({ protein: 43, kcal: 666 });
    expect(doubled.grams).toBeUndefined();
  });
});

describe('sameFoodName', () => {
  it.each([
    ['Chicken breast', 'chicken breast 200 g', true],
    ['Grilled chicken breast', 'Chicken breast', true],
    ['Chicken shawarma', 'Beef shawarma', false],
    ['Eggs ×2', '3 eggs', true],
    ['Egg whites', 'Eggs', false],
    // no word longer than 2 characters
    ['رز', 'رز', false],
    ['', 'Eggs', false],
  ])('%s / %s: %s', (a, b, same) => {
    // Names match when their word lists are equal, or when they share at least two words that
    // cover the shorter name. The two shawarmas share one word and stay apart, while the grilled
    // breast shares both words of the plain one.
    expect(sameFoodName(a, b)).toBe(same);
  });
});

describe('covered and fitting', () => {
  it.each([
    [30, 8, true],
    [30, 10, false],
    [41, 0, false],
    [0, 50, true],
    [-200, 50, true],
  ])('%i kcal and %i g protein left: covered %s', (kcal, protein, covered) => {
    // With no calories left the protein gap no longer matters. From 1 to 40 kcal it does, and 41
    // kcal is open even with the protein reached.
    expect(foodCovered(open(kcal, protein))).toBe(covered);
  });

  it('an offer fits up to 40 kcal over what is open, and never at 0 kcal', () => {
    const o = (kcal: number) => ({ ...appFoodDraft('eggs', 0, 'en')!, kcal });
    expect([fitsOpen(o(140), 100), fitsOpen(o(141), 100), fitsOpen(o(0), 100)]).toEqual([true, false, false]);
  });
});

describe('mealOffers', () => {
  it('none when food is covered, and no default dish with under 180 kcal open', () => {
    expect(mealOffers(open(30, 8, { habits: [habit('Kabsa', 30, 6, 3, 1)] }))).toEqual([]);
    expect(mealOffers(open(150, 40))).toEqual([]);
  });

  it('defaults of the slot that fit what is open: 210 kcal at lunch leaves only the chicken breast', () => {
    // The limit is 210 + 40 = 250 kcal, so the 248 kcal breast just passes.
    const offers = mealOffers(open(210, 40));
    expect(offers.map((o) => [o.name, o.kcal])).toEqual([['Cooked chicken breast', 248]]);
  });

  it('never a usual food under 40 kcal or a drink, even as the only ones', () => {
    // The shake would fit under 190 kcal and is dropped as a drink. With 150 kcal open, the
    // default dishes do not step in either.
    const f = open(150, 40, { usual: [usual('Rice cake', 35, 6), usual('Protein shake', 140, 25)] });
    expect(mealOffers(f)).toEqual([]);
  });

  it('ranks foods of this hour first, drops what was eaten today, and never offers one food twice', () => {
    const f = open(900, 60, {
      slot: 'lunch',
      foods: ['Chicken shawarma'],
      habits: [
        habit('Chicken shawarma', 500, 30, 6, 3),
        habit('Kabsa plate', 700, 35, 2, 1),
        habit('Grilled fish', 300, 45, 4, 0),
      ],
      usual: [usual('Grilled fish fillet', 300, 45), usual('Big burger', 1200, 50)],
    });
    // Lower scores rank first. Kabsa gets 6.25 for its protein gap, less 24 for the hour and 6 for
    // two times, so -23.75. The fish gets 3.75 - 12 - 6 = -14.25, and its fillet is the same food
    // by name. The shawarma ends at 45.5 after the 80 points for being eaten today, and the burger
    // is over 940 kcal.
    const offers = mealOffers(f);
    expect(names(offers)).toEqual(['Kabsa plate', 'Grilled fish']);
  });

  it('with the colon watch on, fried food falls behind', () => {
    const habits = [habit('Broast chicken', 600, 40, 3, 1), habit('Grilled chicken', 600, 40, 3, 1)];
    // Both foods score the same here, so the stable sort keeps the order of the habits. The colon
    // watch adds 14 points to the fried one.
    expect(names(mealOffers(open(900, 40, { habits })))).toEqual(['Broast chicken', 'Grilled chicken']);
    expect(names(mealOffers(open(900, 40, { habits, colon: true })))).toEqual(['Grilled chicken', 'Broast chicken']);
  });
});

describe('proteinOffers', () => {
  it.each([
    ['bulk', 80, 260],
    ['bulk', 81, 141],
    ['bulk', 300, 360],
    ['cut', 100, 180],
    ['cut', 120, 180],
    ['recomp', 119, 180],
    ['maintain', 100, 160],
  ])('goal %s with %i kcal open: cap %i', (goalId, kcal, cap) => {
    // A cut or recomp gets a flat 180 below 120 kcal open. At 120 the general rule of open
    // calories plus 60 gives the same 180, so there is no jump at that point.
    expect(proteinCap(open(kcal, 40, { goalId }))).toBe(cap);
  });

  it('the cap jumps at 80 kcal open: a staple of about 250 kcal passes at 80, not at 81', () => {
    const at80 = proteinOffers(open(80, 40, { goalId: 'bulk' }));
    expect(at80.some((o) => o.kcal > 180 && o.kcal <= 260)).toBe(true);
    const at81 = proteinOffers(open(81, 40, { goalId: 'bulk' }));
    // An empty list would pass the check on every offer below, so the length is tested first.
    expect(at81.length).toBeGreaterThan(0);
    expect(at81.every((o) => o.kcal <= 180)).toBe(true);
  });

  it('on a cut with 100 kcal and 30 g protein open, nothing above 180 kcal', () => {
    const offers = proteinOffers(open(100, 30, { goalId: 'cut' }));
    expect(offers.length).toBe(2);
    expect(offers.every((o) => o.kcal <= 180)).toBe(true);
  });

  it('a food well short of what is open also comes doubled, and only one of the two is shown', () => {
    const pudding = habit('Protein pudding', 100, 15, 6, 3, { grams: 100 });
    const offers = proteinOffers(open(300, 25, { habits: [pudding] }));
    // One portion has 15 g, under three quarters of the 25 g open, so a double of 30 g joins it.
    // The single scores 30 - 12 + 0.5 = 18.5 and the double 5 - 12 + 1 = -6, so the double wins.
    expect(offers[0]).toMatchObject({ name: 'Protein pudding', grams: 200, protein: 30, kcal: 200 });
    expect(offers.filter((o) => o.name === 'Protein pudding')).toHaveLength(1);
  });

  it('none with 8 g or less protein open, or no calories open', () => {
    // Exactly 8 g is already too little to ask for protein foods.
    expect(proteinOffers(open(500, 8))).toEqual([]);
    expect(proteinOffers(open(0, 80))).toEqual([]);
  });
});

describe('foodOffers', () => {
  it('a protein question with a different meal offer shows both, protein first', () => {
    const f = open(500, 40, { habits: [habit('Kabsa plate', 450, 25, 3, 2)] });
    const offers = foodOffers(f, 'protein');
    // two cans of tuna close the 40 g best
    expect(names(offers)).toEqual(['Tuna in water & salt', 'Kabsa plate']);
    // One can of 120 g has 23.3 g, below the 30 g that would stop doubling, and two cans stay
    // under the 54 g ceiling.
    expect(offers[0]).toMatchObject({ grams: 240, protein: 46.6 });
    expect(names(foodOffers(f, 'meal'))).toEqual(names(mealOffers(f)));
  });

  it('on a bulk with protein in, the biggest usual foods that fit', () => {
    const f = open(900, 5, {
      goalId: 'bulk',
      usual: [usual('Pasta bowl', 400, 20), usual('Mass gainer shake', 800, 50), usual('Rice bowl', 800, 12), usual('Toast', 150, 10)],
    });
    // With 5 g of protein open there are no protein offers, and a protein question does not fall
    // back to meals. Toast is under 200 kcal and the shake is a drink, so the two bowls remain,
    // largest first.
    expect(names(foodOffers(f, 'protein'))).toEqual(['Rice bowl', 'Pasta bowl']);
    // the day and calorie questions take the meal offers instead
    expect(names(foodOffers(f, 'day'))).toEqual(names(mealOffers(f)));
    // The list of big usual foods belongs to the bulk goal, so the same day on a cut gives
    // nothing.
    expect(foodOffers({ ...f, goalId: 'cut' }, 'protein')).toEqual([]);
  });
});

describe('offerPickIndex', () => {
  it.each([
    ['first', 0],
    ['الأولى', 0],
    ['الاول', 0],
    ['سجل الأول', 0],
    ['1', 0],
    ['١', 0],
    ['ابغى هذا الثاني', 1],
    ['سجل الثاني', 1],
    ['Second', 1],
    ['2', 1],
    ['the first one', undefined],
    ['first meal please', undefined],
    ['الاول والثاني', undefined],
    ['', undefined],
    ['سجل', undefined],
  ])('%s -> %s', (text, index) => {
    // After the filler words are removed, the rest must equal one pick word. "First" inside a
    // longer sentence, or both picks together, is no pick.
    expect(offerPickIndex(text)).toBe(index);
  });
});
