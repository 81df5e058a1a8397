/*
 * Checks the shared label scale as plain arithmetic, with nothing rendered: the widest label
 * against its column sets the factor, capped at 1 and floored at 0.66.
 */
import { describe, expect, it } from 'vitest';
import { tabLabelFit } from './tabFit';

describe('tabLabelFit', () => {
  it.each([
    ['labels that fit keep their size', [53, 60, 66], 68, 1],
    ['the widest label sets one factor for all', [53, 77, 95, 101, 57], 68, 68 / 101],
    ['a label exactly as wide as its column fits', [68], 68, 1],
    ['the factor never goes below two thirds', [300], 68, 0.66],
    ['no labels, no change', [], 68, 1],
  ])('%s', (_, natural, column, fit) => {
    expect(tabLabelFit(natural, column)).toBeCloseTo(fit, 5);
  });
});
