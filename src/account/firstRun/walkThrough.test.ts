/*
 * Checks the walk-through's geometry with hand-sized boxes, mostly in a window of 390 by 800. The
 * expected numbers depend on the buddy's size, padding and margins in the data file, so changing
 * one of those moves results here. Spotlight, buddy and bubble are each tested from literal boxes,
 * not from one another's output.
 */
import { describe, expect, it } from 'vitest';
import { bubblePlace, buddyBySpot, buddyCentred, buddyOnButton, leanOf, spotlightOf, walkTime } from './walkThrough';

describe('walk time and lean', () => {
  // 100 px would take 150 ms and is raised to 520; 2000 px would take 3000 and is cut to 1300.
  // Calm skips both bounds.
  it.each([
    [100, false, 520],
    [500, false, 750],
    [2000, false, 1300],
    [500, true, 0],
  ])('%d px (calm: %s) takes %d ms', (d, calm, ms) => {
    expect(walkTime(d, calm)).toBe(ms);
  });

  it.each([
    [-5, -1],
    [-4, 0],
    [4, 0],
    [5, 1],
  ])('a step of %d px leans %d', (dx, lean) => {
    expect(leanOf(dx)).toBe(lean);
  });
});

describe('spotlight and buddy places', () => {
  it('pads the element by 8 px and caps a tall one at 42 % of the window first', () => {
    expect(spotlightOf({ left: 20, top: 300, width: 300, height: 100 }, 800)).toEqual({ left: 12, top: 292, width: 316, height: 116 });
    expect(spotlightOf({ left: 0, top: 120, width: 390, height: 2000 }, 800).height).toBeCloseTo(800 * 0.42 + 16);
  });

  it.each([
    ['left to right', false, 26],
    ['mirrored', true, 258],
  ])('stands on the spotlight top edge, %s', (_, mirrored, x) => {
    expect(buddyBySpot({ left: 12, top: 292, width: 316, height: 116 }, 390, 800, mirrored)).toEqual({ x, y: 218 });
  });

  it('keeps 8 px from the window edges', () => {
    expect(buddyBySpot({ left: -30, top: 292, width: 40, height: 50 }, 390, 800, false).x).toBe(8);
    expect(buddyBySpot({ left: 300, top: 292, width: 200, height: 50 }, 390, 800, true).x).toBe(390 - 56 - 8);
  });

  // 100 - 84 leaves 16 px above, not over 60, so the feet go to the spotlight's bottom less 10.
  // For the tall spot that is 790, and the window limit of 606 wins.
  it('with no room above, stands inside near the spotlight bottom, never below the bar area', () => {
    expect(buddyBySpot({ left: 12, top: 100, width: 316, height: 116 }, 390, 800, false).y).toBe(206);
    expect(buddyBySpot({ left: 12, top: 40, width: 316, height: 760 }, 390, 800, false).y).toBe(800 - 110 - 84);
  });

  it('stands on a tab button and in the centre', () => {
    expect(buddyOnButton({ left: 78, top: 740, width: 78, height: 60 })).toEqual({ x: 89, y: 670 });
    expect(buddyCentred(390, 800)).toEqual({ x: 167, y: 800 * 0.42 - 84 });
  });
});

describe('bubble placement', () => {
  // The low target ends at 708, leaving 800 - 96 - 708 = -4 below against 502 above, so the bubble
  // goes over the buddy's top at 518: 800 - 518 + 10 = 292.
  it.each([
    ['below a high target', { left: 0, top: 100, width: 300, height: 100 }, { x: 20, y: 26 }, { top: 210 }],
    ['above a low target', { left: 0, top: 592, width: 300, height: 116 }, { x: 20, y: 518 }, { bottom: 292 }],
    ['below the buddy alone', null, { x: 20, y: 268 }, { top: 362 }],
  ] as const)('%s', (_, spot, buddy, place) => {
    expect(bubblePlace(spot, buddy, 800)).toEqual(place);
  });
});
