/*
 * Checks the exercise traits against the real exercise library, so a change to a library entry can
 * fail these cases as well. Ids from the catalogue and from the library both appear, because the
 * traits must give the same answer by either route.
 */
import { describe, expect, it } from 'vitest';
import { animationIdOf, barFor, dumbbellCount, holdRange, isBodyweightMove, isOptionalMove, isTimedHold, repStep } from './traits';

describe('exercise traits', () => {
  it('timed holds read catalogue ids through their anim', () => {
    expect(animationIdOf('kegel-long')).toBe('kg-long');
    expect(animationIdOf('row-tbar')).toBe('row-tbar');
    // kegel-long is timed, yet it gets no hold range and steps by 1, unlike the other holds, which
    // step by 5.
    expect([isTimedHold('kegel-long'), holdRange('kegel-long'), repStep('kegel-long')]).toEqual([true, undefined, 1]);
    expect([isTimedHold('cr-plank'), holdRange('cr-plank'), repStep('cr-plank')]).toEqual([true, '20–45', 5]);
    expect([isTimedHold('posture-hip'), holdRange('posture-hip')]).toEqual([true, '20–45']);
    expect([isTimedHold('core'), holdRange('row'), repStep('row')]).toEqual([false, undefined, 1]);
  });

  it.each([
    ['ezcurl', { kind: 'ez', kg: 10 }],
    ['squat', { kind: 'olympic', kg: 20 }],
    ['sq-smith', { kind: 'smith', kg: 15 }],
    ['pushdown', undefined],
    ['no-such-id', undefined],
  ])('barFor(%s)', (id, bar) => {
    expect(barFor(id)).toEqual(bar);
  });

  it.each([
    ['sq-goblet', 1],
    ['overhead', 1],
    ['ohp', 2],
    ['incline', 2],
    ['flat', 1],
    ['no-such-id', 1],
  ])('dumbbellCount(%s) is %i', (id, n) => {
    // 1 is also the answer for moves without dumbbells and for unknown ids, so weights are not
    // doubled by mistake.
    expect(dumbbellCount(id)).toBe(n);
  });

  it('bodyweight and optional moves', () => {
    expect(['kegel-slow', 'posture-bridge', 'cr-plank', 'squat', 'no-such-id'].map(isBodyweightMove)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(isOptionalMove('kg-slow')).toBe(true);
  });
});
