/*
 * Checks the numbers behind the review: food days, weight pace, calorie proposals, strength chips
 * and chart points, and the lifts ready to go up. Small states are built from day keys counted
 * back from a fixed NOW, which weekCheck takes as an argument, so no clock is faked. Most cases go
 * through weekCheck as a whole; the helpers are called directly where their own limits matter.
 * Expected values sit close to the thresholds, so a shifted limit shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { withDefaults, type AppState } from '../../app/state/state';
import type { DayLog } from '../../app/state/dayLog';
import type { Measure } from '../../app/state/measure';
import { SARA } from '../../test/profileFixture';
import { workout } from '../../train/fixtures/states';
import type { Workout } from '../../app/state/workout';
import { addDays, dayKeyFrom } from '../dayKeys';
import { bestWeightInWindow, calorieChange, latestWorkingSets, repRangeFor, strengthPoints, weekCheck } from './weekCheck';

// Wednesday 20 May 2026, mid-morning
const NOW = new Date(2026, 4, 20, 10, 0);
const TODAY = dayKeyFrom(NOW);
/**
 * Counts whole days back from TODAY. The review week is ago(6) to ago(0), both included, so ago(7)
 * is the first day outside it.
 */
const ago = (n: number) => addDays(TODAY, -n);
/**
 * Fixed targets keep the expected numbers independent of the profile's weight.
 */
const targets = { protein: 100, calories: 2000 };
const food = (kcal: number, protein: number) => ({ foods: [{ kcal, protein }] }) as unknown as DayLog;

/**
 * The extra fields are spread last, so a test can also replace the profile.
 */
const stateOf = (extra: Partial<AppState>): AppState => withDefaults({ profile: SARA, ...extra });

describe('calorieChange', () => {
  // After the name, a row gives goal, weekly pace in kg, logged days, average kcal and calorie
  // target. A change needs a pace and at least 4 logged days, and moves the target by 100. On a
  // stalled cut the eating must reach 85% of the target: 1700 of 2000 passes, 1690 does not.
  // Results are rounded to tens, so 2405 − 100 = 2305 becomes 2310. Nothing is proposed when the
  // result would leave 1200 to 4500, as with 1250 − 100 or 4450 + 100.
  it.each([
    ['cut losing 0.9 a week, 4 logged days', 'cut', -0.9, 4, 1900, 2000, { from: 2000, to: 2100, up: true }],
    ['the same with 3 logged days', 'cut', -0.9, 3, 1900, 2000, null],
    ['cut stalling, eating 85% of the target', 'cut', -0.1, 5, 1700, 2000, { from: 2000, to: 1900, up: false }],
    ['cut stalling, eating under 85%', 'cut', -0.1, 5, 1690, 2000, null],
    ['cut stalling at 1250 would go under 1200', 'cut', 0, 5, 1250, 1250, null],
    ['no pace', 'cut', null, 7, 2000, 2000, null],
    ['bulk not gaining', 'bulk', 0, 4, 2800, 2800, { from: 2800, to: 2900, up: true }],
    ['bulk gaining fast', 'bulk', 0.6, 4, 2800, 2800, { from: 2800, to: 2700, up: false }],
    ['recomp losing fast', 'recomp', -0.6, 4, 2200, 2200, { from: 2200, to: 2300, up: true }],
    ['recomp gaining', 'recomp', 0.4, 4, 2200, 2200, { from: 2200, to: 2100, up: false }],
    ['recomp in between', 'recomp', 0.2, 4, 2200, 2200, null],
    ['maintain drifting down', 'maintain', -0.3, 4, 2400, 2400, { from: 2400, to: 2500, up: true }],
    ['an unknown goal reads as maintain', 'other', 0.3, 4, 2400, 2400, { from: 2400, to: 2300, up: false }],
    ['a target off the tens rounds', 'maintain', 0.3, 4, 2405, 2405, { from: 2405, to: 2310, up: false }],
    ['over 4500 is never proposed', 'bulk', 0, 4, 4450, 4450, null],
  ])('%s', (_name, goal, pace, logged, avg, calories, want) => {
    expect(calorieChange(goal, pace, logged, avg, calories)).toEqual(want);
  });
});

describe('weekCheck: food and weight', () => {
  it('counts logged days from 200 kcal and protein days whatever the kcal', () => {
    const days = {
      [ago(0)]: food(150, 120), // a protein day, not a logged day
      [ago(1)]: food(2000, 90),
      [ago(6)]: food(1000, 110),
      [ago(7)]: food(3000, 300), // outside the week
    };
    const check = weekCheck(stateOf({ days }), targets, NOW);
    expect(check.from).toBe(ago(6));
    expect(check.to).toBe(TODAY);
    // The averages use the two logged days only: (2000 + 1000) / 2 = 1500 kcal and (90 + 110) / 2
    // = 100 g. Protein days are those with 120 and 110 g; 90 misses the target of 100.
    expect(check.food).toEqual({ loggedDays: 2, proteinDays: 2, avgKcal: 1500, avgProtein: 100 });
  });

  // Each pair is days ago, then weight in kg.
  const weigh = (...pairs: [number, number][]): Measure[] => pairs.map(([d, weight]) => ({ date: ago(d), weight }));
  // Pace is kg per week: 1 kg lost over 14 days gives −0.5. In the 20-day row the weigh-in 10 days
  // back is too recent to compare with, so 2 kg over 20 days gives −0.7.
  it.each([
    ['13 days apart: no pace', weigh([13, 80], [0, 79]), null],
    ['14 days apart', weigh([14, 80], [0, 79]), -0.5],
    ['0, 10 and 20 days: the reference is the oldest 14 days back', weigh([20, 80], [10, 79.5], [0, 78]), -0.7],
    ['a single weigh-in', weigh([0, 80]), null],
    ['entries without a weight are skipped', [...weigh([14, 80]), { date: ago(7), waist: 90 }, ...weigh([0, 81])], 0.5],
  ])('pace, %s', (_name, measures, pace) => {
    expect(weekCheck(stateOf({ measures }), targets, NOW).weight.pace).toBe(pace);
  });

  it('proposes no calorie change without a pace, even on a stalled cut', () => {
    const days = Object.fromEntries([0, 1, 2, 3, 4].map((d) => [ago(d), food(1900, 120)]));
    const measures = weigh([13, 80], [0, 80]);
    expect(weekCheck(stateOf({ days, measures }), { protein: 100, calories: 2000 }, NOW).calories).toBeNull();
    // The same food and weights as before, with the first weigh-in one day earlier. The pace is
    // now 0 instead of null, and that alone brings the proposal.
    const later = weigh([14, 80], [0, 80]);
    expect(weekCheck(stateOf({ days, measures: later }), { protein: 100, calories: 2000 }, NOW).calories).toEqual({ from: 2000, to: 1900, up: false });
  });
});

describe('weekCheck: workouts and strength', () => {
  it('counts only finished workouts of the week and never fails on odd records', () => {
    // Removing finishedAt makes a workout that is still open; the cast below puts it in the list
    // regardless of the type.
    const { finishedAt: _f, ...open } = workout(ago(1), { squat: ['80x8'] });
    const workouts = [
      workout(ago(0), { squat: ['abc', '-5x8', 'x8'] }),
      workout(ago(6), { squat: ['80x8'] }),
      workout(ago(7), { squat: ['80x8'] }),
      open as Workout,
      workout(ago(2), { 'no-such-move': ['20x10'] }),
    ];
    const check = weekCheck(stateOf({ workouts }), targets, NOW);
    // Counted are the workouts of today, 2 and 6 days ago. The one with unreadable sets still
    // counts, while the open one and the one 7 days ago do not.
    expect(check.workouts).toBe(3);
    expect(check.splitDays).toBe(3);
    // The unknown move is kept under its id and leads because it is new this week; the squat had
    // already reached 80 kg the week before.
    expect(check.strength.chips.map((c) => c.id)).toEqual(['no-such-move', 'squat']);
  });

  // Ten days since the first workout is the limit. From there 80 to 100 kg gives 25 percent; one
  // day less gives no percent and the first-week flag.
  it.each([
    [9, null, true],
    [10, 25, false],
  ])('first workout %i days ago: pct %s, first week %s', (days, pct, firstWeek) => {
    const workouts = [workout(ago(days), { squat: ['80x8'] }), workout(ago(1), { squat: ['100x8'] })];
    const strength = weekCheck(stateOf({ workouts }), targets, NOW).strength;
    expect(strength.pct).toBe(pct);
    expect(strength.firstWeek).toBe(firstWeek);
  });

  it('is empty without a finished workout', () => {
    // firstWeek stays false here, so no training at all is not mistaken for a first week.
    expect(weekCheck(stateOf({}), targets, NOW).strength).toEqual({ pct: null, firstWeek: false, points: [], chips: [] });
  });

  it('orders chips fresh first, then larger delta, then heavier; warm-ups and weightless sets give none', () => {
    const workouts = [
      workout(ago(20), { squat: ['100x5'], bench: ['60x8'], row: ['50x10'], curl: ['15x10'] }),
      workout(ago(2), {
        squat: ['100x5'], // not fresh, delta 0
        bench: ['62.5x8'], // fresh, +2.5
        row: ['55x10'], // fresh, +5
        curl: ['w:20x10', 'x12'], // only a warm-up and a weightless set: no chip
        legext: ['40x12'], // first time: fresh, delta 0
        fly: ['12x12'], // first time, lighter
      }),
    ];
    const chips = weekCheck(stateOf({ workouts }), targets, NOW).strength.chips;
    // Row leads bench with +5 against +2.5. The two first-time lifts tie at 0, so 40 kg goes
    // before 12. The squat, neither fresh nor heavier, is not among the four returned.
    expect(chips.map((c) => [c.id, c.delta, c.fresh, c.firstTime])).toEqual([
      ['row', 5, true, false],
      ['bench', 2.5, true, false],
      ['legext', 0, true, true],
      ['fly', 0, true, true],
    ]);
    expect(chips[0].name.en).toBeTruthy();
  });

  it('draws weekly points against the first week, skipping weeks without lifting', () => {
    // Sunday 17 May is this week's start
    const workouts = [
      workout('2026-04-13', { squat: ['100x5'], bench: ['50x8'] }),
      workout('2026-04-27', { squat: ['110x5'] }),
      workout('2026-05-18', { squat: ['120x5'], bench: ['60x8'] }),
    ];
    const state = stateOf({ workouts });
    const points = strengthPoints(state, ['squat', 'bench'], '2026-04-13', '2026-04-19', TODAY);
    // Each point compares a week's best weights with those of 13 to 19 April, which count as 100.
    // In the last week squat 120/100 and bench 60/50 both give 120. Labels are the Sundays on
    // which the weeks begin, and the weeks in between without lifting have no point.
    expect(points).toEqual([
      { label: '04-12', v: 100 },
      { label: '04-26', v: 110 },
      { label: '05-17', v: 120 },
    ]);
    // A lift with no weight in the first week has nothing to be compared with, so no points come
    // back.
    expect(strengthPoints(state, ['row'], '2026-04-13', '2026-04-19', TODAY)).toEqual([]);
  });

  it('counts a workout by its date key, whatever the clock of its finish', () => {
    // Started at 23:30 on the 14th and finished after midnight; the date key keeps it on the 14th.
    const late = workout('2026-05-14', { squat: ['90x5'] }, { startedAt: new Date(2026, 4, 14, 23, 30).getTime(), finishedAt: new Date(2026, 4, 15, 0, 40).getTime() });
    const state = stateOf({ workouts: [late] });
    expect(bestWeightInWindow(state, 'squat', '2026-05-14', '2026-05-14')).toBe(90);
    expect(bestWeightInWindow(state, 'squat', '2026-05-15', '2026-05-20')).toBeNull();
    // With the last argument true, the same window that holds no squat returns the 90 kg lifted
    // before it began.
    expect(bestWeightInWindow(state, 'squat', '2026-05-15', '2026-05-20', true)).toBe(90);
  });
});

describe('lifts to raise', () => {
  it('offers a lift whose reps were finished twice, compounds first', () => {
    const workouts = [
      workout(ago(9), { curl: ['15x15', '15x15'], squat: ['100x10', '100x10'] }),
      workout(ago(2), { curl: ['15x15', '15x15'], squat: ['w:60x5', '100x10', '100x10'] }),
    ];
    const check = weekCheck(stateOf({ workouts }), targets, NOW);
    // Both lifts hit the top of their range in both workouts, 10 of 6–10 and 15 of 10–15, and go
    // up by 2.5. The warm-up of 5 reps does not spoil the squat, which comes first although the
    // curl is listed before it in the fixture.
    expect(check.lifts.map((l) => [l.id, l.from, l.to])).toEqual([
      ['squat', 100, 102.5],
      ['curl', 15, 17.5],
    ]);
  });

  it('reads the latest working sets and the rep ranges', () => {
    const state = stateOf({ workouts: [workout(ago(3), { squat: ['90x5'] }), workout(ago(1), { squat: ['w:60x5', 's:100x5', '95x5'] })] });
    // The newer workout is read, and its sets marked w: and s: are dropped, which leaves 95.
    // Weights are still strings at this point.
    expect(latestWorkingSets(state, 'squat')?.map((r) => r.w)).toEqual(['95']);
    // A lift that was never trained gives null, not an empty list.
    expect(latestWorkingSets(state, 'curl')).toBeNull();
    // A move that is not known falls back to 8–12.
    expect([repRangeFor('squat'), repRangeFor('curl'), repRangeFor('no-such-move')]).toEqual(['6–10', '10–15', '8–12']);
  });
});
