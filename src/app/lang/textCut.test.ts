/*
 * Runs one set of cases against both the grapheme cut and its code-point fallback, so the two must
 * agree on these texts. Caps count UTF-16 units, not visible characters.
 */
import { describe, expect, it } from 'vitest';
import { cutByCodePoints, cutText } from './textCut';

describe.each([
  ['cutText', cutText],
  ['cutByCodePoints', cutByCodePoints],
])('%s', (_name, cut) => {
  // 'hi 👍🏽' takes 3 + 2 + 2 units. A cap of 5 has room for the bare hand, but its skin tone
  // follows, so both go.
  it.each([
    ['a short text stays whole', 'abc', 5, 'abc'],
    ['a plain cut', 'abcdef', 3, 'abc'],
    // 💪 is two UTF-16 units: a cut through it drops it whole
    ['an emoji cut through its middle', 'ok 💪', 4, 'ok '],
    ['an emoji that fits', 'ok 💪!', 5, 'ok 💪'],
    // e + U+0301: the letter does not stay without its accent
    ['a letter with a combining mark', 'cafe\u0301s', 4, 'caf'],
    ['a letter with its mark that fits', 'cafe\u0301s', 5, 'cafe\u0301'],
    ['Arabic with a shadda', 'شدّة', 2, 'ش'],
    ['a skin tone kept with its hand', 'hi 👍🏽', 5, 'hi '],
    ['nothing fits', '💪', 1, ''],
    ['a zero cap', 'abc', 0, ''],
  ])('%s', (_case, text, max, want) => {
    expect(cut(text, max)).toBe(want);
  });

  it('never leaves half an emoji or a bare mark, at every length of a mixed text', () => {
    const text = '💪🏽a\u0301🍎é👍'.repeat(20);
    for (let max = 0; max <= text.length; max++) {
      const out = cut(text, max);
      expect(out.length).toBeLessThanOrEqual(max);
      expect(text.startsWith(out)).toBe(true);
      // Matches a surrogate half without its partner; the next check rejects a remainder that
      // begins with a mark cut from its letter.
      expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(out)).toBe(false);
      expect(/^\p{M}/u.test(text.slice(out.length))).toBe(false);
    }
  });
});
