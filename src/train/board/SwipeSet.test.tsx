/*
 * Pins swipeOffset at its edges: the 140 px clamp both ways, and the −24 px stop when delete is
 * off.
 */
import { describe, expect, it } from 'vitest';
import { swipeOffset } from './SwipeSet';

describe('swipeOffset', () => {
  it.each([
    [50, true, 50],
    [200, true, 140],
    [-200, true, -140],
    [-100, false, -24],
    [-20, false, -20],
    [200, false, 140],
  ])('a finger moved %s px (delete %s) puts the row at %s', (dx, canDelete, want) => {
    expect(swipeOffset(dx, canDelete)).toBe(want);
  });
});
