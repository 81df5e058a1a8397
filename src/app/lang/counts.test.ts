import { describe, expect, it } from 'vitest';
import { countAr, countFill, NOUNS } from './counts';

const COUNTS = [0, 1, 2, 3, 10, 11, 100, 2.5] as const;

describe('counted nouns', () => {
  it.each([
    ['day', ['0 يوم', 'يوم', 'يومين', '3 أيام', '10 أيام', '11 يوم', '100 يوم', '2.5 يوم']],
    ['hour', ['0 ساعة', 'ساعة', 'ساعتين', '3 ساعات', '10 ساعات', '11 ساعة', '100 ساعة', '2.5 ساعة']],
    ['set', ['0 مجموعة', 'مجموعة', 'مجموعتين', '3 مجموعات', '10 مجموعات', '11 مجموعة', '100 مجموعة', '2.5 مجموعة']],
    ['exercise', ['0 تمرين', 'تمرين', 'تمرينين', '3 تمارين', '10 تمارين', '11 تمرين', '100 تمرين', '2.5 تمرين']],
    ['minute', ['0 دقيقة', 'دقيقة', 'دقيقتين', '3 دقايق', '10 دقايق', '11 دقيقة', '100 دقيقة', '2.5 دقيقة']],
  ] as const)('Arabic %s', (key, want) => {
    expect(COUNTS.map((n) => countAr(n, NOUNS[key].ar))).toEqual(want);
  });

  it('groups large numbers and gives each language its own fill', () => {
    expect(countAr(6000, NOUNS.step.ar)).toBe('6,000 خطوة');
    expect([countFill('ar', 4, 'day'), countFill('en', 4, 'day'), countFill('de', 1, 'day')]).toEqual(['4 أيام', '4', '1']);
  });
});
