/*
 * Checks the limit on stored machine photos at its edges: exactly full, one character over, and a
 * photo replaced in a full store.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../fixtures/states';
import { MACHINE_PHOTOS_BUDGET, photoFits, storeMachinePhoto } from './machinePhotos';

const jpeg = (n: number) => 'x'.repeat(n);
const half = MACHINE_PHOTOS_BUDGET / 2;

describe('the machine photo budget', () => {
  // Each row gives title, stored photos, id, new size and verdict. Replacing b counts only a:
  // 500,000 + 500,000 meets the limit exactly and fits, while a third photo makes 1,000,010.
  it.each([
    ['an empty store takes a photo of the whole budget', {}, 'a', MACHINE_PHOTOS_BUDGET, true],
    ['one character over is refused', {}, 'a', MACHINE_PHOTOS_BUDGET + 1, false],
    ['a second half fits beside the first', { a: jpeg(half) }, 'b', half, true],
    ['a third photo past the budget is refused', { a: jpeg(half), b: jpeg(half) }, 'c', 10, false],
    ['a replaced photo frees its share', { a: jpeg(half), b: jpeg(half) }, 'b', half, true],
  ])('%s', (_, photos, id, size, fits) => expect(photoFits(photos, id, jpeg(size))).toBe(fits));

  it('stores nothing and cancels the save when the photo does not fit', () => {
    const s = state({ photos: { a: jpeg(MACHINE_PHOTOS_BUDGET) } });
    expect(storeMachinePhoto(s, 'b', jpeg(1))).toBe(false);
    expect(Object.keys(s.photos!)).toEqual(['a']);
    // Replacing a frees its whole million.
    expect(storeMachinePhoto(s, 'a', jpeg(5))).toBe(true);
    expect(s.photos).toEqual({ a: jpeg(5) });
  });
});
