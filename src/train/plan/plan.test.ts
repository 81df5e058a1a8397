/*
 * Checks the plan rules: which plan is in force, how the next-day pointer turns, how weekdays
 * follow a plan, and which exercises and schemes a day ends up with. The plan module is imported
 * only after its config and sign-in sources are replaced by one shared settings object. Tests
 * change that object in place and it is reset before each of them. The switching tests run several
 * steps on one state, so the order of their lines matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '../../app/state/profile';
import { state } from '../fixtures/states';

/**
 * Hoisted because vi.mock calls are moved above the imports and their factories need this object
 * to exist by then.
 */
const setting = vi.hoisted(() => ({ config: { ownerAccountEmail: '' }, signedIn: null as string | null }));
// The mock hands out this very config object, so tests must change its fields; assigning a new
// object to setting.config would not reach the plan module.
vi.mock('../../app/config', () => ({ config: setting.config }));
// The address is read on each call, so setting.signedIn can simply be reassigned.
vi.mock('../../cloud/cloud', () => ({ signedInEmail: () => setting.signedIn }));

const {
  activePlan,
  activePlanKey,
  advanceNextDay,
  applyDayExtras,
  customPlanDays,
  dayExercises,
  dayFocus,
  dayScheme,
  defaultScheme,
  firstPlanDayFrom,
  isOwnerAccount,
  nextDayIndex,
  nextPlanDay,
  planDayMinutes,
  rewindNextDay,
  setNextDay,
  switchToCustomPlan,
  switchToGuideSplit,
  weekPlanFromDays,
  weekdayPair,
} = await import('./plan');

/**
 * The extras are spread last and win over the defaults. The base has no week, core setting or own
 * plan, which several tests rely on.
 */
function profile(extra: Partial<Profile> = {}): Profile {
  return {
    name: 'Sara',
    sex: 'f',
    age: 30,
    heightCm: 165,
    weightKg: 62,
    goal: 'recomp',
    target: 'athletic',
    bodyType: 'average',
    activity: 1.55,
    splitDays: 3,
    createdAt: '2026-01-01T00:00:00Z',
    ...extra,
  };
}

const move = (id: string, sets = 3, rest = 90) => ({ id, sets, reps: '8–12', rest });
/**
 * The days are out of weekday order and cover a blank name, a repeated exercise and an empty day.
 * Results are sorted by weekday, so index 0 of customPlanDays is the Sunday entry, not the first
 * one here.
 */
const custom = {
  days: [
    { id: 'b', name: '  ', weekday: 3, moves: [move('row-tbar'), move('curl')] },
    { id: 'a', name: 'Push day', weekday: 0, moves: [move('incline'), move('incline', 4, 60)] },
    { id: 'c', name: 'Empty', weekday: 5, moves: [] },
  ],
};
const OWNER_EXTRAS = ['kegel-slow', 'kegel-quick', 'kegel-long', 'posture-pass', 'posture-wall', 'posture-hip', 'posture-bridge'];

beforeEach(() => {
  setting.config.ownerAccountEmail = '';
  setting.signedIn = null;
});

describe('the plan in force', () => {
  it('the own plan only while it has a day with moves', () => {
    // An own plan whose only day is empty does not count, so the key falls back to the split of 3.
    expect(activePlanKey(profile({ plan: 'custom', custom: { days: [custom.days[2]] } }))).toBe(3);
    expect(activePlanKey(profile({ plan: 'custom', custom }))).toBe('custom');
    expect(activePlanKey(profile({ plan: 'split', custom }))).toBe(3);
    // There is no split for 9, so the key becomes 3.
    expect(activePlanKey(profile({ splitDays: 9 }))).toBe(3);
  });

  it('asked by key, gives that split with that key', () => {
    const plan = activePlan(profile(), 5);
    expect(plan.key).toBe(5);
    expect(plan.days).toHaveLength(5);
    // Asking for the own plan when none is stored gives an empty plan, not a guide split.
    expect(activePlan(profile(), 'custom').days).toEqual([]);
    expect(activePlan(profile(), 'custom').title.en).toBe('My plan');
  });

  it('reads the own plan by weekday, naming blank days after the weekday', () => {
    const days = customPlanDays(custom);
    expect(days.map((d) => [d.name, d.weekday, d.exercises])).toEqual([
      ['Push day', 0, ['incline', 'incline']],
      [{ ar: 'الأربعاء', en: 'Wednesday' }, 3, ['row-tbar', 'curl']],
    ]);
    // Schemes are keyed by exercise id, so of the two incline entries the later one wins: 4 sets
    // with 60 rest. The exercise list still holds both.
    expect(days[0].schemes).toEqual({ incline: { sets: 4, reps: '8–12', rest: 60 } });
    expect(customPlanDays({ days: 'nope' })).toEqual([]);
    // A move with only an id gets its default scheme, and an entry without an id adds no scheme.
    expect(customPlanDays({ days: [{ weekday: 1, moves: [{ id: 'row' }, { sets: 3 }] }] })[0].schemes).toEqual({
      row: { sets: 3, reps: '6–10', rest: 120 },
    });
    expect(weekdayPair(1)).toEqual({ ar: 'الاثنين', en: 'Monday' });
    expect(weekdayPair(7)).toEqual({ ar: '', en: '' });
  });

  // Core does not count as upper work beside leg moves, yet a day with only core, or with nothing,
  // is upper. Leg and upper moves together make full.
  it.each([
    [['squat', 'legext', 'core'], 'lower'],
    [['incline', 'squat'], 'full'],
    [['core'], 'upper'],
    [['cr-plank', 'sq-goblet'], 'lower'],
    [['row-tbar', 'lc-lying'], 'full'],
    [[], 'upper'],
  ])('dayFocus(%o) is %s', (ids, focus) => {
    expect(dayFocus(ids)).toBe(focus);
  });
});

describe('rotation', () => {
  it('the pointer wraps both ways', () => {
    // With three days, 7 wraps to 1 and -1 wraps to 2. A bare remainder would leave -1 negative.
    expect(nextDayIndex(profile(), { 3: 7 })).toBe(1);
    expect(nextDayIndex(profile(), { 3: -1 })).toBe(2);
    expect(nextDayIndex(profile(), {})).toBe(0);
    expect(nextPlanDay(profile(), { 3: 1 }).name).toEqual({ ar: 'فل بودي 2', en: 'Full Body B' });
  });

  it('finishing, reopening and "set as next"', () => {
    const s = state({ profile: profile() });
    // Finishing day 2 of a three-day split wraps the pointer to 0, and reopening that day puts it
    // back to 2.
    advanceNextDay(s, 3, 2);
    expect(s.nextDay[3]).toBe(0);
    rewindNextDay(s, 3, 2);
    expect(s.nextDay[3]).toBe(2);
    advanceNextDay(s, 3, 2);
    // A day picked by hand after finishing survives the reopening: the pointer stays at 1 instead
    // of returning to 2.
    setNextDay(s, 1);
    rewindNextDay(s, 3, 2);
    expect(s.nextDay[3]).toBe(1);
  });

  it('each plan keeps its own pointer across switches', () => {
    const s = state({ profile: profile({ week: ['gym', 'rest', 'swim', 'gym', 'rest', 'rest', 'rest'] }), nextDay: { 3: 2 } });
    // Tuesday: the next own-plan day from Tuesday is Wednesday's
    switchToCustomPlan(s, custom, 2, []);
    // The usable days fall on 0 and 3. Counting from Tuesday, 2, the next is Wednesday at index 1.
    expect(s.nextDay.custom).toBe(1);
    expect(s.profile!.week).toEqual(['gym', 'rest', 'swim', 'gym', 'rest', 'rest', 'rest']);
    // The guide's week is set aside during the switch so that the way back can restore it.
    expect(s.profile!.guideWeek).toEqual({ week: ['gym', 'rest', 'swim', 'gym', 'rest', 'rest', 'rest'] });
    // Index 5 lies beyond the one-day plan saved next, and the switch must bring it to 0.
    s.nextDay.custom = 5;
    const one = { days: [custom.days[1]] };
    switchToCustomPlan(s, one, 2, []);
    expect(s.nextDay.custom).toBe(0);
    switchToGuideSplit(s, 4);
    expect(s.profile).toMatchObject({ plan: 'split', splitDays: 4, week: ['gym', 'rest', 'swim', 'gym', 'rest', 'rest', 'rest'] });
    expect(s.profile!.guideWeek).toBeUndefined();
    // The pointers of the 3-day split and the own plan both survive, and going to 4 days adds no
    // entry of its own.
    expect(s.nextDay).toEqual({ 3: 2, custom: 0 });
    expect(switchToGuideSplit(state(), 3)).toBe(false);
  });

  it('a guide split without a week of its own goes back to the default week', () => {
    const s = state({ profile: profile() });
    switchToCustomPlan(s, custom, 0, ['swim', 'gym', 'rest', 'rest', 'gym', 'rest', 'rest']);
    // The profile has no week, so the passed pattern is the base: Sunday's swim gains gym, Monday
    // and Thursday lose theirs, and Wednesday gets it.
    expect(s.profile!.week).toEqual(['gymSwim', 'rest', 'rest', 'gym', 'rest', 'rest', 'rest']);
    switchToGuideSplit(s, 3);
    expect(s.profile!.week).toBeUndefined();
  });

  it('weekPlanFromDays keeps cardio days and follows the plan weekdays', () => {
    // Tuesday leaves the plan but keeps its swim, turning gymSwim into swim.
    expect(weekPlanFromDays(['swim', 'gym', 'gymSwim', 'rest', 'rest', 'rest', 'rest'], [0, 3])).toEqual([
      'gymSwim',
      'rest',
      'swim',
      'gym',
      'rest',
      'rest',
      'rest',
    ]);
    expect(firstPlanDayFrom([], 3)).toBe(0);
    // No plan day falls on or after Thursday, so the search wraps to the first.
    expect(firstPlanDayFrom(customPlanDays(custom), 4)).toBe(0);
  });
});

describe('day exercises and schemes', () => {
  // An unknown id gets the same scheme as curl instead of failing.
  it.each([
    ['posture-wall', { sets: 2, reps: '10', rest: 30 }],
    ['po-hip', { sets: 2, reps: '10', rest: 30 }],
    ['kegel-long', { sets: 3, reps: '5', rest: 45 }],
    ['kg-quick', { sets: 3, reps: '10', rest: 45 }],
    ['squat', { sets: 3, reps: '6–10', rest: 120 }],
    ['uc-db', { sets: 3, reps: '6–10', rest: 120 }],
    ['curl', { sets: 3, reps: '10–15', rest: 90 }],
    ['unknown-id', { sets: 3, reps: '10–15', rest: 90 }],
  ])('defaultScheme(%s)', (id, scheme) => {
    expect(defaultScheme(id)).toEqual(scheme);
  });

  it('own-plan schemes win over the default', () => {
    const day = customPlanDays(custom)[0];
    expect(dayScheme(day, 'incline')).toEqual({ sets: 4, reps: '8–12', rest: 60 });
    // An exercise the day has no scheme for falls back to the default.
    expect(dayScheme(day, 'row')).toEqual(defaultScheme('row'));
  });

  it('the core setting adds or removes core once', () => {
    expect(applyDayExtras(['row', 'core'], profile({ core: true }))).toEqual(['row', 'core']);
    expect(applyDayExtras(['row'], profile({ core: true }))).toEqual(['row', 'core']);
    expect(applyDayExtras(['row', 'core'], profile({ core: false }))).toEqual(['row']);
    // An unset core setting is not the same as false: the list stays as it was.
    expect(applyDayExtras(['row', 'core'], profile())).toEqual(['row', 'core']);
  });

  it('owner extras follow core, once each, and are off while no owner is set', () => {
    // While no owner is set nothing matches, not even an empty address. Once set, case and outer
    // spaces are ignored.
    expect(isOwnerAccount('owner@example.com')).toBe(false);
    expect(isOwnerAccount('')).toBe(false);
    setting.config.ownerAccountEmail = 'owner@example.com';
    expect(isOwnerAccount('  Owner@Example.COM ')).toBe(true);
    // An extra already in the day keeps its place and is not added again; core comes next, then
    // the remaining extras.
    expect(applyDayExtras(['row', 'kegel-long'], profile({ core: true }), 'owner@example.com')).toEqual([
      'row',
      'kegel-long',
      'core',
      ...OWNER_EXTRAS.filter((id) => id !== 'kegel-long'),
    ]);
    // Without a third argument the signed-in address decides. An explicit empty string overrides
    // it and turns the extras off.
    setting.signedIn = 'owner@example.com';
    expect(applyDayExtras(['row'], undefined)).toEqual(['row', ...OWNER_EXTRAS]);
    expect(applyDayExtras(['row'], undefined, '')).toEqual(['row']);
  });

  it('an own-plan day ignores the core setting', () => {
    const p = profile({ plan: 'custom', custom, core: true });
    // Core is on in this profile, yet the own-plan day comes back as written. The guide day below
    // does obey the setting.
    expect(dayExercises(customPlanDays(custom)[1], p, '')).toEqual(['row-tbar', 'curl']);
    const guide = profile({ core: false });
    expect(dayExercises(activePlan(guide).days[0], guide, '')).not.toContain('core');
  });

  // An empty day must come to 0 minutes, with no fixed share added.
  it.each([
    [[move('a', 3, 90), move('b', 3, 90), move('c', 3, 90)], 22],
    [[move('a', 3, 120)], 8],
    [[], 0],
  ])('planDayMinutes %#', (moves, minutes) => {
    expect(planDayMinutes(moves)).toBe(minutes);
  });
});
