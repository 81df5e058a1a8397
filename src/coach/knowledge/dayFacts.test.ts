/*
 * Checks the path from a stored log to the coach's record of today: the hour picks a meal slot,
 * the name key merges spellings of one food, the habits count foods per key and slot, and
 * coachDayFacts joins these with the day's totals. The cases concentrate on the edges of those
 * rules, such as slot boundaries, entries without a time and values of the wrong type. Inputs come
 * from the builders in testFacts, so each case states only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { coachDayFacts, foodHabits, foodNameKey, mealSlot } from './dayFacts';
import { at, day, factsInput, food } from './testFacts';

describe('mealSlot', () => {
  // The pairs sit on both sides of the cutoffs at 5, 11, 16 and 19. Hours 23, 0 and 4 show that
  // dinner runs across midnight.
  it.each([
    [4, 'dinner'], [5, 'breakfast'], [10, 'breakfast'], [11, 'lunch'], [15, 'lunch'],
    [16, 'snack'], [18, 'snack'], [19, 'dinner'], [23, 'dinner'], [0, 'dinner'],
  ])('hour %i is %s', (hour, slot) => {
    expect(mealSlot(hour)).toBe(slot);
  });

  it('10:59 is still breakfast, 18:59 still a snack in the facts', () => {
    expect(coachDayFacts(factsInput({ now: at('2026-05-12', 10, 59) })).slot).toBe('breakfast');
    expect(coachDayFacts(factsInput({ now: at('2026-05-12', 18, 59) })).slot).toBe('snack');
    expect(coachDayFacts(factsInput({ now: new Date(at('2026-05-12', 4, 59)) })).slot).toBe('dinner');
  });
});

describe('foodNameKey', () => {
  // Piece counts go in both Latin and Arabic digits, but unit words stay. A name made only of
  // digits gives an empty key, and foodHabits then falls back to the name itself.
  it.each([
    ['Eggs ×2', 'eggs'],
    ['2 Eggs', 'eggs'],
    ['  بيض ٣  ', 'بيض'],
    ['صدر دجاج 200 جم', 'صدر دجاج جم'],
    ['123', ''],
  ])('%s -> %s', (name, key) => {
    expect(foodNameKey(name)).toBe(key);
  });
});

describe('foodHabits', () => {
  // Cucumber misses both limits (under 30 kcal and under 5 g protein) and is dropped, though it
  // was eaten in the lunch slot.
  const days = {
    '2026-05-10': day([
      food('Kabsa plate', 700, 35, at('2026-05-10', 13)),
      food('Grilled fish', 250, 40, at('2026-05-10', 20)),
      food('Cappuccino', 120, 6, at('2026-05-10', 9)),
      food('Eggs ×2', 140, 12, at('2026-05-10', 8), { grams: 100, kind: 'egg' }),
      food('Cucumber', 20, 1, at('2026-05-10', 13)),
      food('Protein wafer', 20, 6, at('2026-05-10', 13)),
    ]),
    '2026-05-11': day([
      food('Grilled fish', 260, 42, at('2026-05-11', 21)),
      food('2 Eggs', 150, 13, at('2026-05-11', 7)),
      food('Tuna salad', 300, 30),
      food('Tuna salad', 320, 31),
    ]),
  };

  it('at lunch: the lunch food and the light protein food first, then foods eaten twice at other hours', () => {
    const habits = foodHabits(days, 'lunch');
    // Sorted by slot count, then by total count; the last three tie at 2 and 0 and keep the order
    // in which their keys first appeared.
    expect(habits.map((h) => [h.name, h.times, h.atSlot])).toEqual([
      ['Kabsa plate', 1, 1],
      // 20 kcal but 6 g protein: kept
      ['Protein wafer', 1, 1],
      ['Grilled fish', 2, 0],
      ['2 Eggs', 2, 0],
      // no time: counts toward times, never toward the slot
      ['Tuna salad', 2, 0],
    ]);
  });

  it('at dinner: a food eaten once at lunch is no habit; the twice-eaten dinner food leads', () => {
    const habits = foodHabits(days, 'dinner');
    expect(habits.map((h) => h.name)).toEqual(['Grilled fish', '2 Eggs', 'Tuna salad']);
    expect(habits[0]).toMatchObject({ times: 2, atSlot: 2, kcal: 260, protein: 42 });
  });

  // Both names reduce to the key "eggs". The later entry supplies a whole new record and only the
  // counts carry over, so the earlier 100 grams must not survive.
  it('one food under two piece counts keeps the name and values of the later eating', () => {
    const eggs = foodHabits(days, 'breakfast')[0];
    expect(eggs).toMatchObject({ name: '2 Eggs', kcal: 150, protein: 13, times: 2, atSlot: 2, at: at('2026-05-11', 7) });
    // the later eating had no grams or kind of its own
    expect(eggs.grams).toBeUndefined();
  });

  // A missing time counts as 0, which is earlier than the timed entry, so only the total rises.
  it('an entry without a time does not replace the values of a timed one', () => {
    const log = {
      '2026-05-10': day([food('Shawarma', 500, 30, at('2026-05-10', 13))]),
      '2026-05-11': day([food('Shawarma', 900, 50)]),
    };
    expect(foodHabits(log, 'lunch')[0]).toMatchObject({ kcal: 500, times: 2, atSlot: 1 });
  });

  // Of 40 days the last 28 are indexes 12 to 39. Both kept stews fall just inside and both old
  // ones just outside. A calendar window would lose the January days altogether.
  it('reads the 28 latest logged days, across a month-long gap', () => {
    const log: Record<string, ReturnType<typeof day>> = {};
    // 20 days in January, then 20 in March: 40 logged days
    for (let i = 0; i < 40; i++) {
      const date = i < 20 ? `2026-01-${String(i + 1).padStart(2, '0')}` : `2026-03-${String(i - 19).padStart(2, '0')}`;
      const foods = [];
      if (i === 0 || i === 11) foods.push(food('Old stew', 400, 20));
      if (i === 12 || i === 13) foods.push(food('Kept stew', 400, 20));
      log[date] = day(foods);
    }
    expect(foodHabits(log, 'lunch').map((h) => h.name)).toEqual(['Kept stew']);
  });

  it('gives nothing for no days or a log of another shape', () => {
    expect(foodHabits({}, 'lunch')).toEqual([]);
    expect(foodHabits(null, 'lunch')).toEqual([]);
    expect(foodHabits({ 'not-a-date': day([food('Kabsa', 700, 30), food('Kabsa', 700, 30)]) }, 'lunch')).toEqual([]);
  });
});

describe('coachDayFacts', () => {
  // Only real finite numbers add up: protein is 10.4 + 5 + 46.5 = 61.9, shown as 62, with the text
  // '12' ignored. Calories are 300.4 + 150 + 248 = 698.4, shown as 698. Rounding happens after the
  // sum.
  it('sums the day, reads its marks and lists its foods once each, first logged first', () => {
    const today = day(
      [
        food('Oats', 300.4, 10.4, at('2026-05-12', 8), { carbs: 50.6, fat: 5, fiber: 8 }),
        food(' Oats ', 150, 5),
        { name: 'Mystery', kcal: Number.NaN, protein: '12' as unknown as number, fat: Infinity },
        { name: '   ' },
        food('Chicken breast', 248, 46.5),
      ],
      { steps: 4321.6, sleep: 6.5, water: 5, cardioMin: 25, knee: 'sore' },
    );
    const f = coachDayFacts(factsInput({ day: today, now: at('2026-05-12', 17) }));
    expect(f).toMatchObject({
      protein: 62, kcal: 698, carbs: 51, fat: 5, fiber: 8, proteinGoal: 150, kcalGoal: 2500,
      steps: 4322, sleep: 6.5, cardioMin: 25, cardioNeed: 20, cardioDone: true, knee: 'sore', slot: 'snack',
    });
    // a stored count of glasses reads as ml
    expect(f.water).toBeGreaterThan(5);
    expect(f.foods).toEqual(['Oats', 'Mystery', 'Chicken breast']);
  });

  it('a missing day is blank and an unknown knee mark is left out', () => {
    const f = coachDayFacts(factsInput({ day: null, usual: null, days: null }));
    expect(f).toMatchObject({ protein: 0, kcal: 0, water: 0, foods: [], usual: [], habits: [], cardioDone: false });
    expect(f.knee).toBeUndefined();
    expect(coachDayFacts(factsInput({ day: day([], { knee: 'broken' as never }) })).knee).toBeUndefined();
  });
});
