/*
 * Checks the Arabic counting rules at the numbers where the noun changes form, first on countAr
 * itself and then through the helpers that build screen texts. The second group runs one list of
 * counts through each helper, because they differ in one point: whether a count of 1 keeps its
 * digit. The dual has no digit in any of them.
 */
import { describe, expect, it } from 'vitest';
import { arCountParts, countAr, countFill, NOUNS } from './counts';
import { fillText } from './fillText';
import { macroText, withUnit } from './units';

/**
 * Covers both edges of the plural range, 3 and 10, with 2 and 11 just outside it. 0 and 2.5 fall
 * through to the last form, which keeps the number: '0 يوم', '2.5 يوم'.
 */
const COUNTS = [0, 1, 2, 3, 10, 11, 100, 2.5] as const;

describe('counted nouns', () => {
  it.each([
    ['day', ['0 يوم', 'يوم', 'يومين', '3 أيام', '10 أيام', '11 يوم', '100 يوم', '2.5 يوم']],
    ['hour', ['0 ساعة', 'ساعة', 'ساعتين', '3 ساعات', '10 ساعات', '11 ساعة', '100 ساعة', '2.5 ساعة']],
    ['set', ['0 مجموعة', 'مجموعة', 'مجموعتين', '3 مجموعات', '10 مجموعات', '11 مجموعة', '100 مجموعة', '2.5 مجموعة']],
    ['exercise', ['0 تمرين', 'تمرين', 'تمرينين', '3 تمارين', '10 تمارين', '11 تمرين', '100 تمرين', '2.5 تمرين']],
    ['minute', ['0 دقيقة', 'دقيقة', 'دقيقتين', '3 دقايق', '10 دقايق', '11 دقيقة', '100 دقيقة', '2.5 دقيقة']],
  ] as const)('Arabic %s', (key, want) => {
    expect(COUNTS.map((n) => countAr(n, NOUNS[key].ar))).toEqual(want);
  });

  it('groups large numbers and gives each language its own fill', () => {
    // 6000 is above 10, so it takes the same form as 11, and the number is grouped with a comma.
    expect(countAr(6000, NOUNS.step.ar)).toBe('6,000 خطوة');
    // Only 'ar' gets the noun. German with 1 gives just '1', since that text writes its own noun.
    expect([countFill('ar', 4, 'day'), countFill('en', 4, 'day'), countFill('de', 1, 'day')]).toEqual(['4 أيام', '4', '1']);
  });
});

// Each way a screen puts an Arabic count before its noun, read for the counts
// where the noun changes form: the dual, the plural of 3 to 10, and 11 and up.
describe('Arabic counted texts on the screens', () => {
  const SHOWN = [1, 2, 3, 5, 11, 100] as const;
  // Joins the two parts as they read side by side. For 2 the word is empty, so the figure stands
  // alone without a trailing space.
  const tile = (n: number) => {
    const { figure, word } = arCountParts(n, 'day');
    return word ? `${figure} ${word}` : figure;
  };
  // For 1, the calorie texts and the tile keep the digit ('1 سعرة', '1 يوم'), while countFill and
  // fillText give the bare noun ('دقيقة'). The plate line joins its parts with ' · ', and only the
  // first, the calories, is compared.
  it.each([
    ['calories with their number (food rows)', (n: number) => withUnit('ar', n, 'kcal'), ['1 سعرة', 'سعرتين', '3 سعرات', '5 سعرات', '11 سعرة', '100 سعرة']],
    ['a plate line', (n: number) => macroText('ar', { kcal: n, protein: 0, carbs: 0, fat: 0 }).split(' · ')[0], ['1 سعرة', 'سعرتين', '3 سعرات', '5 سعرات', '11 سعرة', '100 سعرة']],
    ['cardio minutes', (n: number) => countFill('ar', n, 'minute'), ['دقيقة', 'دقيقتين', '3 دقايق', '5 دقايق', '11 دقيقة', '100 دقيقة']],
    ['a big figure and its word (plan tile, streak chip)', tile, ['1 يوم', 'يومين', '3 أيام', '5 أيام', '11 يوم', '100 يوم']],
    ['new marks of the strength slide', (n: number) => fillText('{n:newMark}', { n }), ['رقم جديد', 'رقمين جداد', '3 أرقام جديدة', '5 أرقام جديدة', '11 رقم جديد', '100 رقم جديد']],
  ] as const)('%s', (_, text, want) => {
    expect(SHOWN.map((n) => text(n))).toEqual(want);
  });

  it('keeps the dual alone in the figure, with no word after it', () => {
    expect(arCountParts(2, 'day')).toEqual({ figure: 'يومين', word: '' });
    // The word is cut from the counted phrase by the length of the grouped figure: '6,000' has 5
    // characters, so the word starts at index 6, after the space.
    expect(arCountParts(6000, 'step')).toEqual({ figure: '6,000', word: 'خطوة' });
  });
});
