/*
 * Checks the Arabic word at each change of form: 1, 2, 10 and 11.
 */
import { describe, expect, it } from 'vitest';
import { dayWord } from './dayWord';

describe('dayWord', () => {
  it.each([
    [0, 'يوم'],
    [1, 'يوم'],
    [2, 'أيام'],
    [10, 'أيام'],
    [11, 'يوم'],
    [120, 'يوم'],
  ])('%i days: %s', (n, ar) => {
    expect(dayWord(n)).toBe(ar);
  });
});
