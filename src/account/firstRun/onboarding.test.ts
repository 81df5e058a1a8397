/*
 * Checks the questionnaire's rules from single answers up to the finished profile. Error cases
 * compare the English text, so they pin both which rule fires and its wording, and rewording a
 * message means changing these tables. Many rows sit right on a limit, where < and <= part ways.
 * The profile cases share one set of answers and override only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import {
  activityForDays,
  bodyTypeFromBmi,
  checkGoalWeight,
  defaultGoalWeight,
  healthyMinWeight,
  onboardingSteps,
  profileFromAnswers,
  tapWeekday,
  validateName,
  type Answers,
} from './onboarding';

describe('validateName', () => {
  // The order of the checks shows in '!2', which breaks two rules but reports the digit. The
  // Arabic digit counts as a number too. The curly apostrophe and the invisible direction marks
  // are neither letters nor combining marks, so they fail the shape, while 'A.' passes it and is
  // short once the dot is removed.
  it.each([
    ['Sara', null],
    ['Jean-Luc', null],
    ["O'Neil", null],
    ['  محمد  ', null],
    ['عبد الله', null],
    ['J. R.', null],
    ['', 'Type your name so we know what to call you.'],
    ['    ', 'Type your name so we know what to call you.'],
    ['Sara2', 'No numbers in the name.'],
    ['سارة٣', 'No numbers in the name.'],
    ['!2', 'No numbers in the name.'],
    ['O’Neil', 'No symbols in the name.'],
    ['Sara!', 'No symbols in the name.'],
    ['Sara 😀', 'No symbols in the name.'],
    ['\u202eSara', 'No symbols in the name.'],
    ['Sa\u200fra', 'No symbols in the name.'],
    ['<b>Sara</b>', 'No symbols in the name.'],
    ['-Sara', 'No symbols in the name.'],
    ['A.', 'Too short. Two letters at least.'],
    ['ع', 'Too short. Two letters at least.'],
    ['J-.', 'Too short. Two letters at least.'],
  ])('%j → %s', (name, error) => {
    // A valid name gives null, which `?.en` turns into undefined; `?? null` brings it back to
    // match the table.
    expect(validateName(name)?.en ?? null).toBe(error);
  });

  it('counts letters as code points, not code units', () => {
    // This letter takes two UTF-16 units, so a plain `length` would count one letter as two and
    // let it pass.
    expect(validateName('𝒜')?.en).toBe('Too short. Two letters at least.');
    expect(validateName('𝒜𝒜')).toBeNull();
  });
});

describe('goal weight', () => {
  // Losing 7 kg from 60 gives 53, raised to the minimum of 57. From 50 the floor is the smaller of
  // 50 and 57, so the default stays at 50 rather than asking for a gain.
  it.each([
    ['both', 80, 175, 77],
    ['fat', 80, 175, 73],
    ['muscle', 80, 175, 84],
    ['fit', 80, 175, 77],
    // never under the healthy minimum (57 kg at 175 cm) unless already under it
    ['fat', 60, 175, 57],
    ['fat', 50, 175, 50],
  ] as const)('the default for %s at %d kg and %d cm is %d', (goal, weight, height, expected) => {
    expect(defaultGoalWeight(goal, weight, height)).toBe(expected);
  });

  // 18.5 × 1.75² is about 56.7, so 57; at 200 cm the product is exactly 74 and nothing is added.
  it('the healthy minimum is BMI 18.5 rounded up', () => {
    expect(healthyMinWeight(175)).toBe(57);
    expect(healthyMinWeight(200)).toBe(74);
  });

  // Direction is tested before the healthy minimum, and the minimum before the size of the jump.
  // 'fit' leaves ahead of all three, so even 200 kg passes.
  it.each([
    ['fit', 80, 200, null],
    ['fat', 80, 80, 'To lose fat, the target has to be below your weight now.'],
    ['fat', 80, 79, null],
    ['muscle', 80, 80, 'To build muscle, the target has to be above your weight now.'],
    ['both', 80, 80, null],
    ['both', 80, 81, 'For both together, the target is your weight now or lower.'],
    ['fat', 70, 56, 'That is below a healthy weight for your height. The lowest target we suggest is 57 kg.'],
    ['fat', 70, 57, null],
    // 30 % of 100 kg: 70 still passes, 69 is too far
    ['fat', 100, 70, null],
    ['fat', 100, 69, 'That is a big jump for one plan. Start with a closer target and go on from there.'],
    ['muscle', 100, 130, null],
    ['muscle', 100, 131, 'That is a big jump for one plan. Start with a closer target and go on from there.'],
  ] as const)('%s from %d kg to %d kg at 175 cm → %s', (goal, now, target, error) => {
    expect(checkGoalWeight(goal, now, target, 175)?.en ?? null).toBe(error);
  });

  it('fills the minimum into the Arabic text too', () => {
    expect(checkGoalWeight('fat', 70, 50, 175)?.ar).toContain('57 كجم');
  });

  // The default equals the current 50 kg, so the direction rule answers before the healthy minimum
  // of 57 is looked at.
  it('an underweight user losing fat is stopped at once by the default goal', () => {
    const goal = defaultGoalWeight('fat', 50, 175);
    expect(checkGoalWeight('fat', 50, goal, 175)?.en).toBe('To lose fat, the target has to be below your weight now.');
  });
});

describe('derived answers', () => {
  // at 200 cm the BMI is a quarter of the weight
  it.each([
    [73.6, 'fat', 'skinny'],
    [74, 'fat', 'skinnyfat'],
    [74, 'muscle', 'average'],
    [99.6, 'both', 'skinnyfat'],
    [99.6, 'fit', 'average'],
    [100, 'fat', 'average'],
    [119.6, 'both', 'average'],
    [120, 'muscle', 'overweight'],
  ] as const)('%d kg at 200 cm for %s is %s', (weight, goal, type) => {
    // The goal matters only from 18.5 up to 25. 74 / 4 is exactly 18.5 and no longer 'skinny'; at
    // 100 / 4 = 25 even 'fat' gives 'average'.
    expect(bodyTypeFromBmi(weight, 200, goal)).toBe(type);
  });

  it.each([
    [2, 1.375],
    [3, 1.55],
    [4, 1.55],
    [5, 1.725],
    [6, 1.725],
  ])('%d days a week is activity %d', (days, activity) => {
    expect(activityForDays(days)).toBe(activity);
  });

  it('fitness skips the weight step', () => {
    expect(onboardingSteps('fit')).toEqual(['welcome', 'name', 'goal', 'body', 'days', 'plan']);
    expect(onboardingSteps('both')).toContain('weight');
  });
});

describe('weekday taps', () => {
  // A refusal carries no days, so the caller's list stands. The bare `sort()` compares as text,
  // which is fine for single digits.
  it.each([
    [[0, 3], 3, { refused: 'few' }],
    [[0, 3], 1, { days: [0, 1, 3] }],
    [[0, 1, 3], 1, { days: [0, 3] }],
    [[6, 0, 1, 2, 3, 4].sort(), 5, { refused: 'many' }],
    [[0, 1, 2, 3, 4, 6], 4, { days: [0, 1, 2, 3, 6] }],
  ])('%j tapping %d → %j', (picked, day, result) => {
    expect(tapWeekday(picked, day)).toEqual(result);
  });
});

describe('the saved profile', () => {
  const answers: Answers = {
    name: '  Sara   Al  Harbi ',
    sex: 'f',
    age: 30,
    heightCm: 165,
    weightKg: 62,
    mainGoal: 'fat',
    goalWeightKg: 58,
    pace: 0.25,
    weekdays: [0, 1, 3, 4],
    sessionMin: 45,
  };
  // A fixed time, because profileFromAnswers would otherwise stamp `createdAt` with the current
  // one.
  const at = new Date('2026-05-01T08:00:00.000Z');

  it('holds every answer and the derived fields', () => {
    expect(profileFromAnswers(answers, 'Kelvo', at)).toEqual({
      name: 'Sara Al Harbi',
      sex: 'f',
      age: 30,
      heightCm: 165,
      weightKg: 62,
      goal: 'cut',
      target: 'lean',
      bodyType: 'skinnyfat',
      activity: 1.55,
      splitDays: 4,
      goalWeightKg: 58,
      pace: 0.25,
      level: 'mid',
      sessionMin: 45,
      week: ['gym', 'gym', 'rest', 'gym', 'gym', 'rest', 'rest'],
      createdAt: '2026-05-01T08:00:00.000Z',
    });
  });

  it.each([
    ['fit', false, false],
    ['both', true, false],
    ['muscle', true, true],
  ] as const)('%s keeps a goal weight: %s, a pace: %s', (mainGoal, goalWeight, pace) => {
    const p = profileFromAnswers({ ...answers, mainGoal }, 'Kelvo', at);
    // `in` tests that the key itself is absent; toEqual would also accept a key set to undefined.
    expect('goalWeightKg' in p).toBe(goalWeight);
    expect('pace' in p).toBe(pace);
  });

  // Index 0 is Sunday, so the unpicked 5 is Friday. The blank name cleans to an empty string,
  // which lets the fallback in.
  it('an empty name takes the fallback; six days keep Friday for rest', () => {
    const p = profileFromAnswers({ ...answers, name: '   ', weekdays: [0, 1, 2, 3, 4, 6] }, 'كلفو', at);
    expect(p.name).toBe('كلفو');
    expect(p.week).toEqual(['gym', 'gym', 'gym', 'gym', 'gym', 'rest', 'gym']);
    expect(p.splitDays).toBe(6);
    expect(p.activity).toBe(1.725);
  });
});
