/*
 * Checks how set rows are classified, reduced for history and counted as progress. The rows
 * fixture turns short texts into row objects: a prefix gives the kind or state, and a text without
 * one is a done, normal row.
 */
import { describe, expect, it } from 'vitest';
import { rows } from '../../train/fixtures/states';
import {
  exerciseSetProgress,
  isOptionalMove,
  isPendingSet,
  sessionSets,
  setKindOf,
  workingSets,
  workoutSetProgress,
} from './workout';
import { SET_KINDS, setKindRow } from '../../train/session/setKinds.data';

describe('set rows', () => {
  it('sorts rows into warm-ups, working sets and pending sets', () => {
    const r = rows('w:20x10', '40x8', 'd:30x8', 'f:40x6', 'p:40x', 's:40x');
    expect(workingSets(r).map(setKindOf)).toEqual(['normal', 'failure', 'normal', 'normal']);
    expect(r.map(isPendingSet)).toEqual([false, false, false, false, true, false]);
    expect(SET_KINDS.map((k) => k.letter)).toEqual(['W', 'D', 'F']);
    expect(setKindRow('normal').name.en).toBe('Normal');
  });

  it('keeps for history only done non-warm-up rows with some text', () => {
    // The bare "x" is done but has neither weight nor reps, so it is dropped, while "x12" stays
    // with an empty weight.
    expect(sessionSets(rows('w:20x10', '40x8', 'x', 'd:30x6', 'p:40x8', 'x12'))).toEqual([
      { w: '40', r: '8' },
      { w: '30', r: '6', kind: 'drop' },
      { w: '', r: '12' },
    ]);
    expect(sessionSets(undefined)).toEqual([]);
  });
});

describe('set progress', () => {
  it.each([
    [['w:20x10', '40x8', 's:x', 'p:x'], 3, { done: 1, total: 2 }],
    [['w:20x10', '40x8', 's:x', 'p:x', '40x8'], 3, { done: 2, total: 3 }],
    [['40x8', '40x8', '40x8', 'p:x'], 3, { done: 3, total: 3 }],
    [['s:x', 's:x', 's:x'], 3, { done: 0, total: 0 }],
    [['p:x', 'p:x'], 4, { done: 0, total: 2 }],
  ])('%o of %i planned', (texts, n, want) => {
    // Warm-ups take no planned place. In the second case the last 40x8 is beyond the three planned
    // rows and counts only because it is done.
    expect(exerciseSetProgress(rows(...texts), n)).toEqual(want);
  });

  it('optional moves add only their done sets to the workout', () => {
    const sets = {
      row: rows('40x8', 'p:x', 'p:x'),
      'kegel-slow': rows('x10', 'x10', 'p:x'),
      'posture-wall': rows('p:x', 'p:x'),
    };
    // The row exercise gives 1 of 3 and the slow kegels add their 2 done sets to both sides.
    // Planning 2 rows lowers the total to 4.
    expect(workoutSetProgress(sets)).toEqual({ done: 3, total: 5 });
    expect(workoutSetProgress(sets, (id) => (id === 'row' ? 2 : 3))).toEqual({ done: 3, total: 4 });
    expect(['kegel-long', 'kg-long', 'po-hip', 'posture-pass', 'core'].map(isOptionalMove)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});
