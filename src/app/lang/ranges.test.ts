// Each language's range mark, with no blanks, and counts written the app's way.
import { describe, expect, it } from 'vitest';
import { rangeText } from './ranges';

describe('rangeText', () => {
  it.each([
    ['ja', 10, 20, '10〜20'],
    ['ko', 10, 20, '10~20'],
    ['zh', 10, 20, '10–20'],
    ['ar', 4, 10, '4–10'],
    ['en', 6, 12, '6–12'],
    ['de', 1000, 2500, '1,000–2,500'],
    ['', 1, 3, '1–3'],
  ])('%s: %i to %i is %s', (lang, low, high, shown) => {
    expect(rangeText(lang, low, high)).toBe(shown);
  });
});
