/*
 * Checks how measures are written, read back as series and turned into the check-in's starting
 * values. The lists are deliberately untidy, with text for numbers, nulls, zeros, doubled dates
 * and a date that is no date. Writing must clean just the new entry and leave the others
 * untouched, so reading has to do its own filtering.
 */
import { describe, expect, it } from 'vitest';
import { withDefaults, type AppState } from '../../app/state/state';
import type { Measure } from '../../app/state/measure';
import { checkinStart, measureSeries, withMeasure } from './measureLog';
import { latestWeight } from '../../body/targets';

/**
 * Months count from 0, so this is 20 May 2026 at 08:00 local time, the day that the cases below
 * call today.
 */
const NOW = new Date(2026, 4, 20, 8);

describe('writing a measure', () => {
  it('adds the date in order and replaces its own entry only', () => {
    // a restored list: unsorted, a doubled date, a weight as text
    const restored = [
      { date: '2026-05-10', weight: 81 },
      { date: '2026-05-01', weight: '82' as never, waist: 90 },
      { date: '2026-05-10', waist: 89 },
      { date: '2026-05-20', weight: 79, waist: 88 },
    ];
    // The new entry replaces the whole old one rather than merging with it: the waist of 88 stored
    // for 20 May is gone afterwards, because the new entry brings none.
    const list = withMeasure(restored, { date: '2026-05-20', weight: 80.5 });
    expect(list).toEqual([
      { date: '2026-05-01', weight: '82', waist: 90 },
      { date: '2026-05-10', weight: 81 },
      { date: '2026-05-10', waist: 89 },
      { date: '2026-05-20', weight: 80.5 },
    ]);
    // Compares identity, not content: an entry of another date must be the same object as before,
    // even with its weight still stored as text.
    expect(list[0]).toBe(restored[1]);
    expect(withMeasure(list, { date: '2026-05-05', weight: 81.5, waist: 89.5 }).map((m) => m.date)).toEqual([
      '2026-05-01', '2026-05-05', '2026-05-10', '2026-05-10', '2026-05-20',
    ]);
  });

  // The date survives even when both values are dropped, so the last case leaves an entry with
  // nothing but its date.
  it.each([
    ['a zero', { weight: 0, waist: 88 }, { waist: 88 }],
    ['an absent waist', { weight: 80, waist: undefined }, { weight: 80 }],
    ['not a number', { weight: Number.NaN, waist: '88' as never }, {}],
  ])('stores %s as an absent field', (_n, values, kept) => {
    expect(withMeasure([], { date: '2026-05-20', ...values })).toEqual([{ date: '2026-05-20', ...kept }]);
  });

  it('starts a list where the state had none', () => {
    expect(withMeasure(undefined, { date: '2026-05-20', weight: 80 })).toEqual([{ date: '2026-05-20', weight: 80 }]);
  });
});

describe('reading measures', () => {
  const restored: Measure[] = [
    { date: '2026-05-01', weight: 82, waist: 90 },
    { date: '2026-05-08', weight: null as never, waist: 0 },
    { date: '2026-05-12', weight: '80' as never },
    { date: 'someday', weight: 81 },
    { date: '2026-05-15', waist: Number.POSITIVE_INFINITY },
  ];

  it('skips what is not a finite, non-zero number and keeps list order', () => {
    // A date needs to be text but not a real day, so 'someday' passes, while the weight '80' is
    // skipped for being text.
    expect(measureSeries(restored, 'weight')).toEqual([{ date: '2026-05-01', v: 82 }, { date: 'someday', v: 81 }]);
    expect(measureSeries(restored, 'waist')).toEqual([{ date: '2026-05-01', v: 90 }]);
    expect(latestWeight({ measures: restored })).toBe(81);
    expect(measureSeries(null, 'waist')).toEqual([]);
  });

  // The third case holds an entry dated after today. Today's own entry must win over it, although
  // the later one is the last in the list.
  it.each([
    ['no measure at all: the profile weight and 85 cm', [], { weight: 77, waist: 85 }],
    ['earlier entries: the latest of each', [{ date: '2026-05-01', weight: 82, waist: 90 }, { date: '2026-05-10', weight: 81 }], { weight: 81, waist: 90 }],
    ['an entry of today wins', [{ date: '2026-05-20', weight: 80.5, waist: 87 }, { date: '2026-05-30', weight: 79, waist: 86 }], { weight: 80.5, waist: 87 }],
    ['today without a waist takes the latest waist', [{ date: '2026-05-01', waist: 90 }, { date: '2026-05-20', weight: 80.5 }], { weight: 80.5, waist: 90 }],
  ] as [string, Measure[], object][])('check-in starts from %s', (_n, measures, want) => {
    // Only the profile weight matters here, hence the cast of a profile that has no other field.
    const state = withDefaults({ measures, profile: { weightKg: 77 } as AppState['profile'] });
    expect(checkinStart(state, NOW)).toEqual(want);
  });
});
