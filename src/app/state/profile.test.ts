/*
 * Follows a profile from outside through its three stages: the shape check that refuses wrong
 * kinds, the clamp that pulls numbers into their limits, and the repair that mends a damaged copy.
 * Each stage is tested directly and then through its caller, the backup reader or the store. The
 * two callers differ on purpose in what they expect: a restored file with a damaged profile is
 * refused, while the app's own copy is mended so that the days survive. The store cases write
 * local storage first, then reset the modules, then import the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePrefs } from '../../test/fakePrefs';
import { clampProfile, isProfileShape, repairProfile, type Profile } from './profile';
import { isStateShape } from './stateShape';
import { parseBackup } from './backup';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
});

/**
 * Each number here lies within its limits or on an allowed step; the test that expects the same
 * record back from the clamp depends on that.
 */
const PROFILE: Profile = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.55, splitDays: 4, week: ['gym', 'gym', 'rest', 'gymSwim', 'gym', 'rest', 'swim'], goalWeightKg: 58, pace: 0.5,
  level: 'mid', sessionMin: 60, createdAt: '2026-01-01T08:00:00.000Z',
};

describe('profile shape', () => {
  it('accepts a full profile, a minimal one, and the optional keys in their kinds', () => {
    expect(isProfileShape(PROFILE)).toBe(true);
    // createdAt is taken out too: the type requires it, but the shape check lets a missing key
    // pass.
    const { week: _w, goalWeightKg: _g, pace: _p, level: _l, sessionMin: _s, createdAt: _c, ...minimal } = PROFILE;
    expect(isProfileShape(minimal)).toBe(true);
    // The null passes because an optional number reads null as absent, the empty guide week
    // because its week may be missing, and the unknown key because extra keys are not looked at.
    expect(
      isProfileShape({
        ...PROFILE, knee: { acl: false, side: 'l' }, care: { back: true, wrist: false }, carbCycle: false, colon: false,
        guideWeek: {}, custom: { days: [] }, weekJob: { from: '2026-01-04', until: '2026-01-10', kind: 'food', goal: 5 },
        calorieOverride: null, somethingNew: 1,
      }),
    ).toBe(true);
  });

  // Each row spoils one key of a valid profile, so a refusal can come from that key alone. The
  // null weight is refused although a null calorieOverride passes, since weight is not one of the
  // optional numbers.
  it.each([
    ['a week of six days', { week: ['gym', 'gym', 'rest', 'gym', 'gym', 'rest'] }],
    ['a week with an unknown day kind', { week: ['gym', 'gym', 'rest', 'gym', 'gym', 'rest', 'run'] }],
    ['a week that is text', { week: 'gym' }],
    ['a knee that is text', { knee: 'left' }],
    ['a knee with an unknown side', { knee: { acl: true, side: 'up' } }],
    ['a name that is a number', { name: 7 }],
    ['an unknown goal', { goal: 'shred' }],
    ['an unknown body type', { bodyType: 'tall' }],
    ['an unknown goal look', { target: 'slim' }],
    ['a sex other than m or f', { sex: 'x' }],
    ['an age as text', { age: '30' }],
    ['a weight of null', { weightKg: null }],
    ['care holding text', { care: { back: 'yes' } }],
    ['a guide week of the wrong length', { guideWeek: { week: [] } }],
    ['a week mission without dates', { weekJob: { kind: 'food', goal: 3 } }],
    ['a pace as text', { pace: '0.5' }],
  ])('refuses %s', (_name, change) => {
    expect(isProfileShape({ ...PROFILE, ...change })).toBe(false);
  });

  it('refuses a restored file with a damaged profile', () => {
    // The rest of the log is well formed, so the profile is what gets the file refused.
    const file = (profile: unknown) =>
      JSON.stringify({ v: 1, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });
    expect(() => parseBackup(file({ ...PROFILE, week: ['gym'] }))).toThrow('Not a Kelvo backup file');
    expect(() => parseBackup(file({ ...PROFILE, name: 5 }))).toThrow('Not a Kelvo backup file');
    expect(isStateShape(JSON.parse(file({ ...PROFILE, knee: 'yes' })))).toBe(false);
  });
});

describe('profile limits', () => {
  it('leaves a profile within its limits as the same record', () => {
    // toBe checks identity: the clamp works on a copy but hands back its input when no value
    // differed.
    expect(clampProfile(PROFILE)).toBe(PROFILE);
  });

  it('brings out-of-limit numbers back and drops values no reader knows', () => {
    const wild = {
      ...PROFILE, age: 7.4, heightCm: 300, weightKg: 10, splitDays: 9, activity: 1.6, pace: 0, goalWeightKg: 500,
      calorieOverride: 9000, proteinPerKg: 0.5, stepsGoal: 123456.7, fastHours: 13, sessionMin: 200,
      carbCycle: true, deload: false, progress: 'fast', plan: 'mine', band: 'apple', level: 'mid',
    } as unknown as Profile;
    const kept = clampProfile(wild) as unknown as Record<string, unknown>;
    // Age 7.4 is rounded to 7, then raised to 13. Activity 1.6 goes to 1.55, which is 0.05 away
    // against 0.125 for 1.725. Fast hours of 13 lie midway between 12 and 14, and a tie keeps the
    // earlier value, 12.
    expect(kept).toMatchObject({
      age: 13, heightCm: 230, weightKg: 30, splitDays: 6, activity: 1.55, pace: 0.25, goalWeightKg: 250,
      calorieOverride: 4500, proteinPerKg: 1.3, stepsGoal: 30000, fastHours: 12, sessionMin: 90, level: 'mid',
    });
    // These keys hold one value or one of a few, so a wrong value is deleted rather than moved to
    // a near one.
    for (const key of ['carbCycle', 'deload', 'progress', 'plan', 'band']) expect(kept).not.toHaveProperty(key);
    expect(wild.age).toBe(7.4); // the input is not changed
  });

  it('removes null numbers, which read as absent', () => {
    // The two nulls go through different loops of the clamp: calorieOverride has a range, pace a
    // list of allowed values.
    const kept = clampProfile({ ...PROFILE, calorieOverride: null, pace: null } as unknown as Profile);
    expect(kept).not.toHaveProperty('calorieOverride');
    expect(kept).not.toHaveProperty('pace');
  });

  it('is applied when a backup is read, filling what the profile lacks', () => {
    const text = (profile: unknown) => JSON.stringify({ v: 1, profile, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });
    expect(parseBackup(text({ ...PROFILE, age: 200 })).state.profile?.age).toBe(90);
    // A missing required key is no shape error, so such a file gets past the check and has its
    // gaps filled afterwards.
    expect(isProfileShape({ name: 'Sara' })).toBe(true);
    expect(parseBackup(text({ name: 'Sara', sex: 'f' })).state.profile).toMatchObject({
      name: 'Sara', sex: 'f', age: 27, heightCm: 175, weightKg: 80, goal: 'recomp', target: 'athletic', bodyType: 'average', activity: 1.55, splitDays: 3,
    });
  });
});

describe('repairing the stored copy', () => {
  it('drops wrong optional keys, gives wrong required keys their starting values, and keeps the rest', () => {
    // Mixes three kinds of damage: optional keys of the wrong kind, required keys of the wrong
    // kind, and a step goal of the right kind but over its limit.
    const damaged = { ...PROFILE, week: 'gym', knee: 'left', name: 7, age: '30', goal: 'shred', stepsGoal: 99999, colon: true };
    const fixed = repairProfile(damaged)!;
    expect(isProfileShape(fixed)).toBe(true);
    // The age '30' is not converted from text; it takes the starting value 27. The step goal keeps
    // its kind and is clamped to 30000.
    expect(fixed).toMatchObject({ name: '', age: 27, goal: 'recomp', stepsGoal: 30000, colon: true, sex: 'f', weightKg: 62 });
    expect(fixed).not.toHaveProperty('week');
    expect(fixed).not.toHaveProperty('knee');
    expect([repairProfile('x'), repairProfile([]), repairProfile(null)]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps the known days of a week with an unknown day kind, that day as rest', () => {
    // Only the third day is unknown, and the week still has seven entries, so it is mended in
    // place instead of dropped.
    const fixed = repairProfile({ ...PROFILE, week: ['gym', 'gym', 'run', 'gymSwim', 'gym', 'rest', 'swim'] })!;
    expect(fixed.week).toEqual(['gym', 'gym', 'rest', 'gymSwim', 'gym', 'rest', 'swim']);
    expect(isProfileShape(fixed)).toBe(true);
  });

  it('is applied when the app starts from its own copy, so the log is kept', async () => {
    // A week of one day cannot be mended like a week of seven, so the key goes and readers fall
    // back to the default week.
    localStorage.setItem('kelvo.v1', JSON.stringify({
      v: 1, profile: { ...PROFILE, week: ['gym'], name: 5 }, days: { '2026-01-01': { foods: [], water: 550, steps: 0, sleep: 0, cardio: false, supps: [] } },
      workouts: [], measures: [], nextDay: {}, basics: [],
    }));
    // Without the reset, an import could return a store already loaded, which would not have read
    // the copy written above.
    vi.resetModules();
    const store = await import('./store');
    const s = store.getState();
    expect(s.profile).toMatchObject({ name: '', sex: 'f' });
    expect(s.profile).not.toHaveProperty('week');
    // The damaged profile must not cost the logged day.
    expect(s.days['2026-01-01'].water).toBe(550);
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, profile: 'broken', days: {} }));
    vi.resetModules();
    // A profile that is text has nothing to mend, so it is dropped whole.
    expect((await import('./store')).getState().profile).toBeUndefined();
  });
});
