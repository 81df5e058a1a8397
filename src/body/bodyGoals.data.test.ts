/*
 * Pins the body and goal tables to the values other code relies on, so a change to a key, an
 * order, a goal link or a calorie figure has to be repeated here on purpose.
 */
import { describe, expect, it } from 'vitest';
import { BODY_TYPES, GOALS, GOAL_LOOKS, HEALTHY_SWAPS } from './bodyGoals.data';
import { BODY_TYPE_KEYS, GOAL_KEYS, GOAL_LOOK_KEYS } from '../app/state/profile';
import { toFeminine } from '../app/lang/lang';

describe('body types, goal looks, goals and swaps', () => {
  it('points every body type at a goal, and two bodies at recomposition', () => {
    for (const body of Object.values(BODY_TYPES)) expect(GOALS[body.goal]).toBeDefined();
    // The filter keeps table order, so 'skinnyfat' comes before 'average'. Giving a third body the
    // recomp goal fails here.
    expect(Object.entries(BODY_TYPES).filter(([, b]) => b.goal === 'recomp').map(([k]) => k)).toEqual(['skinnyfat', 'average']);
  });

  it('keeps the table orders and the calorie figures', () => {
    expect(Object.keys(BODY_TYPES)).toEqual(['skinny', 'skinnyfat', 'average', 'overweight', 'muscular']);
    expect(Object.keys(GOAL_LOOKS)).toEqual(['lean', 'athletic', 'vtaper', 'strong']);
    expect(Object.entries(GOALS).map(([k, g]) => [k, g.kcal, g.proteinPerKg])).toEqual([
      ['recomp', -200, 2], ['cut', -400, 2], ['bulk', 400, 1.6], ['maintain', 0, 1.6],
    ]);
    expect(GOALS.cut.blurb.en).toBe('Calories \u2212 400');
    expect(HEALTHY_SWAPS).toHaveLength(9);
  });

  it('holds exactly the keys the profile check accepts', () => {
    // Array equality checks order as well as content, so a key added, dropped or moved on one side
    // only fails.
    expect(Object.keys(BODY_TYPES)).toEqual(BODY_TYPE_KEYS);
    expect(Object.keys(GOAL_LOOKS)).toEqual(GOAL_LOOK_KEYS);
    expect(Object.keys(GOALS)).toEqual(GOAL_KEYS);
  });

  it('writes Arabic in masculine address that turns feminine', () => {
    // The stored text is '^ثبّت وزنك'; the caret goes and the verb gains its feminine ي.
    expect(toFeminine(GOALS.maintain.blurb.ar)).toBe('ثبّتي وزنك');
  });
});
