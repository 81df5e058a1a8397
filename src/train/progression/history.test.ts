/*
 * Runs the swap and history functions on small hand-built states, with no store or screen
 * involved. Rows are written as short strings: `40x8` is a done set, a `p:` prefix a row still to
 * do and `w:` a warm-up. The swap tests check the state after each call, because `swapExercise`
 * changes it in place, and several go on from the result of the call before. The query tests
 * compare whole results, order included.
 */
import { describe, expect, it } from 'vitest';
import { active, rows, state, workout } from '../fixtures/states';
import {
  exerciseSessions,
  groupsTrainedThisWeek,
  heaviestBodyweightSet,
  heaviestSet,
  lastDoneSets,
  loggedExercises,
  resolveSlot,
  sessionScheme,
  swapExercise,
  variantHistory,
} from './history';
import { workoutSetProgress } from '../../app/state/workout';

describe('resolveSlot', () => {
  it('prefers the open choice, ignores an empty one, then the plan swap', () => {
    // The empty string in `resolved` counts as no choice, so the lookup falls through to `swaps`.
    const s = state({ swaps: { row: 'row-tbar' }, active: active('2026-05-10', {}, { resolved: { row: '' } }) });
    expect(resolveSlot(s, 'row')).toBe('row-tbar');
    s.active!.resolved!.row = 'row-db';
    expect(resolveSlot(s, 'row')).toBe('row-db');
    expect(resolveSlot(s, 'flat')).toBe('flat');
  });
});

describe('swapExercise', () => {
  it('without an open workout sets and clears the plan swap', () => {
    const s = state();
    // With no open workout the swap touches `swaps` alone and returns before any row handling.
    expect(swapExercise(s, 'row', 'row-tbar')).toBe(true);
    expect(s.swaps).toEqual({ row: 'row-tbar' });
    // Passing the slot itself as the variant is how a swap is cleared: the key is deleted, not
    // stored as row to row.
    swapExercise(s, 'row', 'row');
    expect(s.swaps).toEqual({});
  });

  it('moves untouched rows to the new variant as empty rows', () => {
    const s = state({ active: active('2026-05-10', { row: ['p:40x', 'p:40x', 'w:p:20x'] }, { plan: ['row'] }) });
    // A warm-up with a weight is put in by hand to show that neither the kind nor the weight
    // crosses over; only the number of rows does.
    s.active!.sets.row[2] = { w: '20', r: '', done: false, kind: 'warmup' };
    swapExercise(s, 'row', 'row-tbar');
    expect(s.active!.resolved).toEqual({ row: 'row-tbar' });
    // The whole `sets` object is compared, so the old `row` list must be gone. Had it stayed, its
    // pending rows would belong to no visible exercise.
    expect(s.active!.sets).toEqual({ 'row-tbar': rows('p:x', 'p:x', 'p:x') });
  });

  it('after a done set keeps the done rows and closes the rest, so the workout can complete', () => {
    // A single done row is enough to keep the old list under its own id.
    const s = state({ active: active('2026-05-10', { row: ['40x8', 'p:40x', 'p:40x'] }, { plan: ['row'] }) });
    swapExercise(s, 'row', 'row-tbar');
    expect(s.active!.sets.row).toEqual([rows('40x8')[0], { w: '40', r: '', done: false, skipped: true }, { w: '40', r: '', done: false, skipped: true }]);
    expect(s.active!.sets['row-tbar']).toEqual(rows('p:x', 'p:x', 'p:x'));
    for (const r of s.active!.sets['row-tbar']) Object.assign(r, { w: '30', r: '10', done: true });
    // One old and three new rows are done. The two closed rows must not count as open, or done
    // would stay below total.
    const p = workoutSetProgress(s.active!.sets);
    expect(p.done).toBe(p.total);
  });

  it('swapping back to a variant that has rows keeps them, and leaves no rows behind on no card', () => {
    // Both variants have rows, but `row-tbar` has none done, so its list is deleted while the
    // existing `row` list is kept instead of being replaced by empty rows.
    const s = state({ active: active('2026-05-10', { row: ['40x8', 's:x'], 'row-tbar': ['p:x', 'p:x'] }, { plan: ['row'] }) });
    s.active!.resolved = { row: 'row-tbar' };
    s.swaps = { row: 'row-tbar' };
    swapExercise(s, 'row', 'row');
    expect(s.swaps).toEqual({});
    expect(s.active!.resolved).toEqual({ row: 'row' });
    expect(s.active!.sets).toEqual({ row: rows('40x8', 's:x') });
    // back and forth after a done set of the alternative: its pending row is closed
    swapExercise(s, 'row', 'row-tbar');
    // The swap just above made a fresh list of two empty rows, one for each row of the old list.
    // Marking the first as done makes the next swap keep this list.
    s.active!.sets['row-tbar'][0] = rows('30x10')[0];
    swapExercise(s, 'row', 'row');
    expect(s.active!.sets['row-tbar']).toEqual([rows('30x10')[0], { w: '', r: '', done: false, skipped: true }]);
    expect(s.active!.sets.row).toEqual(rows('40x8', 's:x'));
  });

  it('refuses an alternative already done for another slot of the open workout', () => {
    const s = state({
      active: active('2026-05-10', { curl: ['p:x'], cablecurl: ['p:x'] }, { plan: ['curl', 'cablecurl'], resolved: { curl: 'curl-hammer' } }),
    });
    // Rows are keyed by the variant being done, so those of the slot `curl` sit under
    // `curl-hammer`.
    s.active!.sets = { 'curl-hammer': rows('p:x'), cablecurl: rows('p:x') };
    const before = structuredClone(s);
    expect(swapExercise(s, 'cablecurl', 'curl-hammer')).toBe(false);
    // `curl` is free here although it is a slot of the plan, since that slot now resolves to
    // `curl-hammer`.
    expect(swapExercise(s, 'cablecurl', 'curl')).toBe(true);
    expect(s.active!.sets.curl).toEqual(rows('p:x'));
    expect(before.active!.sets['curl-hammer']).toEqual(s.active!.sets['curl-hammer']);
    // another slot of the plan itself is taken too
    expect(swapExercise(s, 'curl', 'curl')).toBe(false);
  });

  it('before a workout, refuses a plan swap to an alternative another slot of the day already does', () => {
    const s = state({ swaps: { curl: 'curl-hammer' } });
    // No workout is open, so this list is the only source of the other slots to compare with.
    const day = ['curl', 'cablecurl', 'row'];
    expect(swapExercise(s, 'cablecurl', 'curl-hammer', day)).toBe(false);
    // An unswapped slot resolves to itself, so `cablecurl` is taken as well.
    expect(swapExercise(s, 'row', 'cablecurl', day)).toBe(false);
    expect(s.swaps).toEqual({ curl: 'curl-hammer' });
    // the slot that was swapped away is free
    expect(swapExercise(s, 'cablecurl', 'curl', day)).toBe(true);
    expect(s.swaps).toEqual({ curl: 'curl-hammer', cablecurl: 'curl' });
    // another day may do the same alternative
    expect(swapExercise(s, 'hammer', 'curl-hammer', ['hammer', 'tri'])).toBe(true);
  });
});

describe('history queries', () => {
  // One state serves all the queries below, which works because none of them changes it.
  const s = state({
    workouts: [
      workout('2026-05-01', { row: ['w:20x10', '40x10', '45x8'], flat: ['p:x'] }),
      workout('2026-05-03', { row: ['s:x', 'p:x', 'w:20x5'], flat: ['60x8'] }),
      workout('2026-05-05', { row: ['50x6', 'x'], dip: ['x12', '5x8'] }, { easy: true }),
      workout('2026-05-07', { dip: ['x12'], flat: ['0x10', '60x9'] }),
    ],
    active: active('2026-05-10', { row: ['55x5', 'p:x'], curl: ['12x10'] }),
  });

  it('exerciseSessions keeps logged rows only, the open workout last', () => {
    // 3 May is absent because its rows are skipped, pending or warm-up. The bare `x` of 5 May is
    // done but has no numbers, so it is left out of `sets`.
    expect(exerciseSessions(s, 'row')).toEqual([
      { date: '2026-05-01', open: false, sets: [{ w: '40', r: '10' }, { w: '45', r: '8' }], best: 45 },
      { date: '2026-05-05', open: false, sets: [{ w: '50', r: '6' }], best: 50, easy: true },
      { date: '2026-05-10', open: true, sets: [{ w: '55', r: '5' }], best: 55 },
    ]);
    expect(exerciseSessions(s, 'nothing')).toEqual([]);
  });

  it('loggedExercises orders by times done, then the latest session; open-only ones last', () => {
    // Three exercises tie at two finished sessions. The open session puts `row` first; `flat` and
    // `dip` both end on 7 May and keep first-seen order. `curl` is last despite its newer date, as
    // open sessions do not add to `times`.
    expect(loggedExercises(s).map((e) => [e.id, e.times, e.best])).toEqual([
      ['row', 2, 55],
      ['flat', 2, 60],
      ['dip', 2, 5],
      ['curl', 0, 12],
    ]);
  });

  it('lastDoneSets walks back from the newest, optionally past lighter days', () => {
    // Here the bare `x` stays, since this query asks only for done rows that are not warm-ups.
    expect(lastDoneSets(s, 'row')).toEqual(rows('50x6', 'x'));
    // Skipping the easy 5 May leads past 3 May, which has no done working row, to 1 May without
    // its warm-up.
    expect(lastDoneSets(s, 'row', true)).toEqual(rows('40x10', '45x8'));
    expect(lastDoneSets(s, 'curl')).toBeUndefined();
  });

  it('heaviest sets ignore weightless rows; the bodyweight form counts body weight as 0', () => {
    // 60x9 beats 60x8 on reps, and `0x10` is ignored for having no weight.
    expect(heaviestSet(s, 'flat')).toEqual({ w: 60, r: 9 });
    // The 55 kg set is in the open workout, which the heaviest-set queries do not read.
    expect(heaviestSet(s, 'row')).toEqual({ w: 50, r: 6 });
    expect(heaviestSet(s, 'dip')).toEqual({ w: 5, r: 8 });
    expect(heaviestBodyweightSet(s, 'dip')).toEqual({ w: 5, r: 8 });
    const onlyBody = state({ workouts: [workout('2026-05-01', { dip: ['x12', 'x10'] })] });
    expect(heaviestSet(onlyBody, 'dip')).toBeUndefined();
    expect(heaviestBodyweightSet(onlyBody, 'dip')).toEqual({ w: 0, r: 12 });
  });
});

describe('queries over the exercise library', () => {
  it('variantHistory lists the logged exercises of the same pattern, latest first', () => {
    const s = state({
      workouts: [
        workout('2026-05-01', { row: ['40x10'], 'row-tbar': ['30x10'], curl: ['10x10'] }),
        workout('2026-05-03', { 'row-db': ['20x10'] }),
      ],
      active: active('2026-05-10', { 'row-tbar': ['35x8'] }),
    });
    // The open session supplies `last` for `row-tbar` and so puts it first, yet its `times` stays
    // at 1. `curl` follows another pattern and is missing.
    expect(variantHistory(s, 'row').map((v) => [v.id, v.times, v.last.date, v.best])).toEqual([
      ['row-tbar', 1, '2026-05-10', 35],
      ['row-db', 1, '2026-05-03', 20],
      ['row', 1, '2026-05-01', 40],
    ]);
    expect(variantHistory(s, 'no-such-id')).toEqual([]);
  });

  it('sessionScheme finds the slot a variant stands for', () => {
    // The scheme is stored under the slot `row`, so asking for `row-tbar` needs the reverse lookup
    // through `resolved`. `curl` has no entry there and gets its own default.
    const w = active('2026-05-10', {}, {
      resolved: { row: 'row-tbar' },
      schemes: { row: { sets: 4, reps: '8–12', rest: 75 } },
    });
    expect(sessionScheme(w, 'row-tbar')).toEqual({ sets: 4, reps: '8–12', rest: 75 });
    expect(sessionScheme(w, 'curl')).toEqual({ sets: 3, reps: '10–15', rest: 90 });
    expect(sessionScheme(undefined, 'squat')).toEqual({ sets: 3, reps: '6–10', rest: 120 });
  });

  it('groupsTrainedThisWeek counts from the local Sunday, in group order', () => {
    // 9 May falls before the Sunday, and on 10 May the `flat` warm-up and the pending `squat` do
    // not count, which leaves biceps. The second call adds the groups of 11 May.
    const s = state({
      workouts: [
        workout('2026-05-09', { row: ['40x10'] }),
        workout('2026-05-10', { curl: ['10x10'], flat: ['w:20x10'], squat: ['p:x'] }),
        workout('2026-05-11', { incline: ['20x10'], 'lb-rdl': ['60x8'] }),
      ],
    });
    // 10 May 2026 is a Sunday
    expect(groupsTrainedThisWeek({ ...s, workouts: s.workouts.slice(0, 2) }, new Date(2026, 4, 10, 8))).toEqual(['biceps']);
    expect(groupsTrainedThisWeek(s, new Date(2026, 4, 13, 8))).toEqual(['chest', 'back', 'biceps']);
  });
});
