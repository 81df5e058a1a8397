/*
 * Checks that a work weight and its kit turn into the expected warm-up rows, then the pieces
 * beneath that result. The ramp tables compare whole lists, so a step that should have been
 * dropped fails the case as surely as a wrong weight. Rounding to a bar or a ladder is then tested
 * alone, and last the choice of equipment and of the day's ramp slot, which depends on real
 * catalogue ids.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STATE } from '../../app/state/store';
import type { AppState } from '../../app/state/state';
import { barRampWeight, ladderRampWeight, rampEquipment, rampSlotOf, warmupRamp } from './warmupRamp';

const rows = (...pairs: [number, number][]) => pairs.map(([w, r]) => ({ w, r }));

describe('warmupRamp', () => {
  it.each([
    ['olympic bar, 100', 100, { bar: 20 }, rows([50, 8], [70, 5], [85, 3])],
    ['olympic bar, 60', 60, { bar: 20 }, rows([30, 8], [42.5, 5], [50, 3])],
    // the 70% step rounds to the bar, equal to the step before, and is dropped
    ['olympic bar, 30', 30, { bar: 20 }, rows([20, 8], [25, 3])],
    ['olympic bar, 20: the bar is the work weight', 20, { bar: 20 }, []],
    ['EZ bar, 40', 40, { bar: 10 }, rows([20, 8], [27.5, 5], [35, 3])],
    ['Smith, 45', 45, { bar: 15 }, rows([22.5, 8], [32.5, 5], [37.5, 3])],
    // 42.5 lies halfway between 40 and 45 and takes the lower
    ['machine step 5 lightest 5, 50', 50, { ladder: { step: 5, low: 5 } }, rows([25, 8], [35, 5], [40, 3])],
    ['machine without a ladder, 50', 50, {}, rows([25, 8], [35, 5], [42.5, 3])],
    ['no work weight', 0, { bar: 20 }, []],
    ['a negative work weight', -3, {}, []],
    ['not a number', Number.NaN, {}, []],
    ['a damaged ladder with step 0 counts as none', 50, { ladder: { step: 0 } }, rows([25, 8], [35, 5], [42.5, 3])],
    ['a ladder of 10 kg steps takes the lighter setting on ties', 50, { ladder: { step: 10 } }, rows([20, 8], [30, 5], [40, 3])],
  ])('%s', (_name, work, kit, want) => {
    // Traced for 60 kg on a 20 kg bar: the targets are 30, 42 and 51, and 42 is 8.8 plate steps
    // above the bar, so 9 steps give 42.5, while 51 is 12.4 steps, so 12 give 50.
    expect(warmupRamp(work, kit)).toEqual(want);
  });

  it('never goes below the lightest machine setting, and drops what would not rise', () => {
    // 50% of 12 is 6, under the lightest 10: every step lands on 10 and only the first stays
    expect(warmupRamp(12, { ladder: { step: 5, low: 10 } })).toEqual([{ w: 10, r: 8 }]);
  });
});

describe('ramp weights', () => {
  it.each([
    [15, 20, 20],
    [21, 20, 20],
    [21.25, 20, 22.5], // exactly halfway rounds up
    [38.25, 15, 37.5],
  ])('barRampWeight(%s, bar %s) = %s', (target, bar, want) => {
    // A target under the bar gives the bar itself: 15 becomes 20. For 38.25 on a 15 kg bar, 23.25
    // / 2.5 is 9.3, so 9 steps give 37.5.
    expect(barRampWeight(target, bar)).toBe(want);
  });

  it('ladderRampWeight takes the nearer setting, the lighter on a tie, the lightest under it', () => {
    const ladder = { step: 5, low: 5 };
    expect(ladderRampWeight(37, ladder)).toBe(35);
    expect(ladderRampWeight(38, ladder)).toBe(40);
    expect(ladderRampWeight(42.5, ladder)).toBe(40);
    expect(ladderRampWeight(2, ladder)).toBe(5);
    // With no low set, the step doubles as the lightest setting, hence 4.
    expect(ladderRampWeight(1, { step: 4 })).toBe(4);
  });
});

describe('rampEquipment and the ramp slot', () => {
  it('knows bars, machines and what it cannot ramp', () => {
    expect(rampEquipment('squat')).toEqual({ bar: 20 });
    expect(rampEquipment('ezcurl')).toEqual({ bar: 10 });
    expect(rampEquipment('fc-smith')).toEqual({ bar: 15 });
    // The empty record differs from undefined: rampSlotOf accepts any defined result, so a machine
    // can ramp although no bar is known.
    expect(rampEquipment('legpress')).toEqual({});
    expect(rampEquipment('incline')).toBeUndefined();
    expect(rampEquipment('no-such-id')).toBeUndefined();
  });

  it('is the first loaded compound slot, read through its swap', () => {
    const state = { ...DEFAULT_STATE, workouts: [] } as AppState;
    // incline is compound on dumbbells, curl is isolation; legpress is the first that ramps
    expect(rampSlotOf(state, ['incline', 'curl', 'legpress', 'squat'])).toBe('legpress');
    const swapped = { ...state, swaps: { legpress: 'fc-pushup' } } as AppState;
    // The compound check reads the slot, but the equipment check reads the exercise swapped in, so
    // legpress is passed over.
    expect(rampSlotOf(swapped, ['incline', 'legpress', 'squat'])).toBe('squat');
    expect(rampSlotOf(state, ['curl', 'lateral'])).toBeUndefined();
  });
});
