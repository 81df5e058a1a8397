/*
 * Checks the cardio fields of a day as they are typed, cleared and judged, plus the labels and
 * order of the kinds. Each case starts from a blank day that setCardio or clearCardio then changes
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { cardioDone, cardioKindOrder, cardioLabel, clearCardio, setCardio } from './cardio';

const day = (extra: Partial<DayLog> = {}): DayLog => ({ ...blankDay(), ...extra });

describe('cardio of a day', () => {
  // 3 is raised to the floor of 5 and 300 cut to 240, while 19 and 20 sit on either side of the
  // default minimum.
  it.each([
    [3, 5, false],
    [19, 19, false],
    [20, 20, true],
    [300, 240, true],
  ])('setCardio with %s minutes stores %s (done %s)', (given, stored, done) => {
    const d = day();
    setCardio(d, 'run', given);
    expect(d).toMatchObject({ cardioKind: 'run', cardioMin: stored, cardio: done, swim: false, cardioManual: true });
  });

  it('typing a swim marks it and drops the band flags', () => {
    const d = day({ synced: { cardio: true, swim: true, steps: true } });
    setCardio(d, 'swim', 30);
    expect(d.swim).toBe(true);
    expect(d.synced).toEqual({ cardio: false, swim: false, steps: true });
  });

  it('clearing removes the minutes and keeps it marked as typed', () => {
    const d = day({ cardio: true, swim: true, cardioKind: 'swim', cardioMin: 40, synced: { cardio: true } });
    clearCardio(d);
    expect(d).toMatchObject({ cardio: false, swim: false, cardioManual: true, synced: { cardio: false, swim: false } });
    // The keys must be gone, not just undefined, which the in operator can tell apart.
    expect('cardioKind' in d || 'cardioMin' in d).toBe(false);
  });

  it('the minutes decide over the older flags', () => {
    // Ten minutes are under 20, so the true flag is ignored. Without minutes the flags decide, as
    // the swim below shows.
    expect(cardioDone(day({ cardioMin: 10, cardio: true }))).toBe(false);
    expect(cardioDone(day({ cardioMin: 10 }), 10)).toBe(true);
    expect(cardioDone(day({ swim: true }))).toBe(true);
    expect(cardioDone(undefined)).toBe(false);
  });

  it('labels and order', () => {
    expect(cardioLabel('cycle')).toMatchObject({ ar: 'دراجة', en: 'Cycle' });
    expect(cardioLabel('dance')).toEqual({ ar: 'كارديو', en: 'Cardio' });
    expect(cardioKindOrder()).toEqual(['walk', 'run', 'swim', 'cycle', 'row', 'other']);
    expect(cardioKindOrder(true)).toEqual(['swim', 'walk', 'run', 'cycle', 'row', 'other']);
  });
});
