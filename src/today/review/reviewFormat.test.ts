/*
 * Checks the review's formatting helpers with tables of inputs and expected results, mostly at the
 * edges where a rule changes. The helpers take their dates as arguments, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { chartCoords, chartLabelDate, firstWords, nextReviewDate, scoreBand, signedPercent, typedKg } from './reviewFormat';

describe('review formatting', () => {
  it.each([
    ['A strong week on the iron. Protein needs work.', 'A strong week on the iron. Protein needs'],
    ['  A solid   week.  ', 'A solid week.'],
    ['one two three four five six seven eight, nine', 'one two three four five six seven eight'],
    ['واحد اثنين ثلاثة أربعة خمسة ستة سبعة ثمانية، تسعة', 'واحد اثنين ثلاثة أربعة خمسة ستة سبعة ثمانية'],
    ['', ''],
  ])('firstWords(%j)', (text, short) => {
    expect(firstWords(text)).toBe(short);
  });

  // The limits belong to the better band: 4 of 5 is 0.8 and great, 2 of 4 is 0.5 and close. A
  // total of 0 gives work before any division.
  it.each([
    [4, 5, 'great'], [3, 4, 'close'], [2, 4, 'close'], [1, 4, 'work'], [0, 0, 'work'], [3, 0, 'work'],
  ])('scoreBand(%i, %i) = %s', (n, of, band) => {
    expect(scoreBand(n, of)).toBe(band);
  });

  // Rounding comes before the sign: 0.04 becomes 0 and loses its plus, while 4.25 becomes 4.3.
  it.each([
    [12, '+12'], [0.04, '0'], [-3.26, '-3.3'], [4.25, '+4.3'], [0, '0'],
  ])('signedPercent(%d) = %s', (v, text) => {
    expect(signedPercent(v)).toBe(text);
  });

  it('reads chart labels in this year, or last year for a month still ahead', () => {
    const may = new Date(2026, 4, 20);
    expect(chartLabelDate('05-17', may)?.getFullYear()).toBe(2026);
    expect(chartLabelDate('12-28', may)?.getFullYear()).toBe(2025);
    // Date would roll 30 February over into March; the helper notices the changed month and
    // returns null.
    expect(chartLabelDate('02-30', may)).toBeNull();
    expect(chartLabelDate('May 17', may)).toBeNull();
  });

  it('places chart points in the 358 × 140 box; equal values lie flat at 120', () => {
    // The 330 units between first and last point are split evenly, so the middle x is 12 + 165 =
    // 177.
    expect(chartCoords([100, 110, 130])).toEqual([
      { x: 12, y: 120 },
      { x: 177, y: 16 + (1 - 10 / 30) * 104 },
      { x: 342, y: 16 },
    ]);
    expect(chartCoords([100, 100]).map((p) => p.y)).toEqual([120, 120]);
  });

  // A Saturday moves on a full week, from 23 to 30 May.
  it.each([
    [new Date(2026, 4, 20), '2026-05-23'],
    [new Date(2026, 4, 23), '2026-05-30'],
    [new Date(2026, 4, 24), '2026-05-30'],
  ])('the next review after %s is %s', (today, key) => {
    const d = nextReviewDate(today);
    expect(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`).toBe(key);
  });

  // 1e2 is refused although Number would read it as 100, because the digit pattern runs first.
  it.each([
    ['80,5', 80.5], ['٨٠٫٥', 80.5], [' 80.5 ', 80.5], ['30', 30], ['250', 250],
    ['29', null], ['abc', null], ['80.5.5', null], ['', null], ['-80', null], ['1e2', null],
  ])('typedKg(%j) = %s', (text, kg) => {
    expect(typedKg(text, 30, 250)).toBe(kg);
  });
});
