/*
 * Pins the default week of each split size and the way a Profile's own week replaces it. Weeks are
 * compared as seven-letter strings from Sunday, which keeps the tables readable. The rest covers
 * unknown day kinds, the gym and cardio checks and the display tables.
 */
import { describe, expect, it } from 'vitest';
import type { Profile } from '../app/state/profile';
import { weekdayNames } from '../app/lang/lang';
import { DAY_KINDS, PLAN_RULES, WEEKDAY_NAMES, defaultWeekPattern, isCardioDay, isGymDay, weekPattern } from './week';

/**
 * B stands for both: a gym day that also takes cardio.
 */
const short = { gym: 'G', gymSwim: 'B', swim: 'C', rest: 'R' } as const;
const row = (split: unknown, cardio?: boolean) => defaultWeekPattern(split, cardio).map((k) => short[k]).join('');

describe('week layout', () => {
  // Split 3 has gym on Sunday, Tuesday and Thursday, which leaves three cardio days beside the
  // Friday rest. One more is wanted, so Sunday turns from G to B. Split 2 already has four and
  // needs no B. Sizes without a table entry get no gym days.
  it.each([
    [2, 'GCCGCRC'],
    [3, 'BCGCGRC'],
    [4, 'BGCGBRC'],
    [5, 'BGBGBRC'],
    [6, 'BBBGBRG'],
    [7, 'CCCCCRC'],
    [undefined, 'CCCCCRC'],
  ])('the default week of split %s, Sunday first, is %s', (split, want) => {
    expect(row(split)).toBe(want);
  });

  // Without cardio no gym day is turned into a B either.
  it('keeps the other days for rest without cardio days', () => {
    expect(row(3, false)).toBe('GRGRGRR');
    expect(row(6, false)).toBe('GGGGGRG');
  });

  it('takes the profile week when it is whole, else the default of the split', () => {
    const week = ['rest', 'gym', 'swim', 'gym', 'gymSwim', 'rest', 'gym'] as Profile['week'];
    expect(weekPattern({ splitDays: 4, week })).toEqual(week);
    expect(weekPattern({ splitDays: 4, week: ['gym'] as never })).toEqual(defaultWeekPattern(4));
    // a day of a kind this app does not know: the six known days stay, it reads as rest
    const odd = ['rest', 'gym', 'swim', 'yoga', 'gymSwim', 'rest', 'gym'] as never;
    expect(weekPattern({ splitDays: 4, week: odd })).toEqual(['rest', 'gym', 'swim', 'rest', 'gymSwim', 'rest', 'gym']);
    expect(weekPattern(undefined)).toEqual(defaultWeekPattern(0));
    // The week is copied so that writing into the result shows whether the Profile's own array is
    // shared. It must not be.
    const p = { splitDays: 4, week: [...week!] };
    weekPattern(p)[0] = 'gym';
    expect(p.week[0]).toBe('rest');
  });

  it('tells gym and cardio days', () => {
    expect(['gym', 'gymSwim', 'swim', 'rest', 'x'].map((k) => [isGymDay(k), isCardioDay(k)])).toEqual([
      [true, false], [true, true], [false, true], [false, false], [false, false],
    ]);
  });

  it('names the kinds and weekdays, and lists eight rules', () => {
    expect(Object.keys(DAY_KINDS)).toEqual(['gym', 'gymSwim', 'swim', 'rest']);
    expect(DAY_KINDS.gymSwim.icons).toEqual(['dumbbell', 'heart']);
    // Index 5 is Friday, as the lists start at Sunday.
    expect(weekdayNames('ar', 'short', WEEKDAY_NAMES)[5]).toBe('الجمعة');
    expect(weekdayNames('en', 'short', WEEKDAY_NAMES)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(PLAN_RULES).toHaveLength(8);
  });
});
