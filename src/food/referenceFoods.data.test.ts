/*
 * Checks the reference table as plain data, without any search. One test takes the rows singly and
 * their ids as a set, one compares neighbours, and one compares a few rows value by value. Rows
 * are read by position with no check at run time, so their shape is settled here.
 */
import { expect, it } from 'vitest';
import { FOOD_GROUPS } from './foodTables';
import { REFERENCE_ROWS } from './referenceFoods.data';

/**
 * readReferenceRow casts the group unchecked; its type leaves out the same two names.
 */
const GROUPS = Object.keys(FOOD_GROUPS).filter((g) => g !== 'restaurant' && g !== 'saudi');
/**
 * 0.25 fails, since 2.5 rounds to 3 and 0.3 is not 0.25. NaN, infinities and negatives fail too.
 */
const oneDecimal = (n: number) => Number.isFinite(n) && n >= 0 && Math.round(n * 10) / 10 === n;

it('holds every kept USDA food once, in ten-value rows with one decimal at most', () => {
  expect(REFERENCE_ROWS).toHaveLength(7240);
  expect(new Set(REFERENCE_ROWS.map((row) => row[0])).size).toBe(REFERENCE_ROWS.length);
  for (const row of REFERENCE_ROWS) {
    expect(row).toHaveLength(10);
    expect(row[0]).toMatch(/^\d{6}$/);
    expect(row[1].trim()).not.toBe('');
    expect([row[3], row[4], row[5], row[6], row[7]].every(oneDecimal)).toBe(true);
    expect(Number.isInteger(row[8]) && row[8] >= 20).toBe(true);
    expect(GROUPS).toContain(row[9]);
  }
});

it('is sorted by Arabic name then English in code units, unnamed rows first', () => {
  for (let i = 1; i < REFERENCE_ROWS.length; i++) {
    const [a, b] = [REFERENCE_ROWS[i - 1], REFERENCE_ROWS[i]];
    // Strictly smaller, so two rows sharing both names fail even with different ids. The search
    // falls back on this order as its last tie-break.
    expect(a[2] < b[2] || (a[2] === b[2] && a[1] < b[1])).toBe(true);
  }
  const named = REFERENCE_ROWS.filter((row) => row[2] !== '').length;
  expect(named / REFERENCE_ROWS.length).toBeGreaterThan(0.75);
});

it('keeps the telling rows as the source has them', () => {
  const byId = new Map(REFERENCE_ROWS.map((row) => [row[0], row]));
  expect(byId.get('170683')).toEqual(['170683', 'Amaranth grain, cooked', '', 3.8, 102, 18.7, 1.6, 2.1, 246, 'carb']);
  expect(byId.get('172963')).toEqual(['172963', 'Chicken breast, oven-roasted, fat-free, sliced', '', 16.8, 79, 2.2, 0.4, 0, 42, 'protein']);
  expect(byId.get('169228')).toEqual(['169228', 'Eggplant, raw', 'باذنجان نيء', 1, 25, 5.9, 0.2, 3, 82, 'veg']);
  // the source's first portion of this one is 181 g
  expect(byId.get('167767')).toEqual(['167767', 'Pineapple, canned, juice pack, drained', 'أناناس معلب', 0.5, 60, 15.6, 0.1, 1.3, 162, 'snack']);
  expect(byId.get('174084')).toEqual(['174084', 'Crackers, cheese, whole grain', 'بسكويت مالح', 9.6, 412, 57.3, 16, 6.4, 31, 'carb']);
});
