import { describe, expect, it } from 'vitest';
import { dayWord } from './dayWord';

describe('dayWord', () => {
  it.each([
    [0, 'يوم', 'days'],
    [1, 'يوم', 'day'],
    [2, 'أيام', 'days'],
    [10, 'أيام', 'days'],
    [11, 'يوم', 'days'],
    [120, 'يوم', 'days'],
  ])('%i days: %s / %s', (n, ar, en) => {
    expect(dayWord(n)).toEqual({ ar, en });
  });
});
