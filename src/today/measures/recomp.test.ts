/*
 * Feeds short waist and weight series to recompMessage and compares the verdict and its full
 * wording. The English cases walk through each branch and the rounding at its edges. The Arabic
 * cases check the sign of the numbers, their direction marks and the feminine address.
 */
import { describe, expect, it } from 'vitest';
import { toFeminine } from '../../app/lang/lang';
import type { Measure } from '../../app/state/measure';
import { recompMessage } from './recomp';

/**
 * Pairs the two arrays by position, one entry per day from 1 May. An undefined value leaves that
 * day without the measure, so the two series can differ in length.
 */
const entries = (waists: (number | undefined)[], weights: (number | undefined)[]): Measure[] =>
  waists.map((waist, i) => ({ date: `2026-05-0${i + 1}`, waist, weight: weights[i] }));
/**
 * Removes the invisible direction marks set around the Arabic numbers, so the expected sentences
 * can be written as plain text.
 */
const strip = (text: string) => text.replace(/[\u2066\u2069]/g, '');

describe('recomposition verdict', () => {
  // A weight loss of exactly 1 kg still counts as held. The change from 88 to 88.04 becomes 0.4
  // after the multiplication by 10 and rounds to 0, so the verdict is steady although the weight
  // rose by 2.
  it.each([
    ['waist down, weight held', [90, 88], [82, 81.4], true, "Waist -2 cm while weight held steady. That's recomposition: fat out, muscle in."],
    ['waist down, weight down 1.5', [90, 88], [82, 80.5], true, 'Waist -2 cm, weight -1.5 kg. Fat is coming off. Keep protein high to hold onto muscle.'],
    ['waist down, weight down exactly 1', [90, 89.5], [82, 81], true, "Waist -0.5 cm while weight held steady. That's recomposition: fat out, muscle in."],
    ['waist and weight up', [88, 89], [80, 80.6], false, 'Waist +1 cm and weight +0.6 kg. Tighten calories a bit (log everything for a week).'],
    ['waist up, weight down', [88, 89], [80, 79.8], true, 'Steady. Keep adding weight to your lifts. The waist follows.'],
    ['waist up, one weight', [88, 89], [80, undefined], true, 'Steady. Keep adding weight to your lifts. The waist follows.'],
    ['waist change under 0.05 rounds to none', [88, 88.04], [80, 82], true, 'Steady. Keep adding weight to your lifts. The waist follows.'],
    ['zeros and non-numbers are skipped', [90, 0, '89' as never, 88], [82, 0, 82, 82], true,
      "Waist -2 cm while weight held steady. That's recomposition: fat out, muscle in."],
  ])('%s', (_n, waists, weights, good, en) => {
    expect(recompMessage(entries(waists, weights), 'en')).toEqual({ good, text: en });
  });

  // Weights alone give no verdict, because the waist decides first and needs two values.
  it.each([
    ['no entries', []],
    ['a single waist', entries([88], [80])],
    ['weights only', entries([undefined, undefined], [80, 79])],
    ['not a list', 'broken' as never],
  ])('no message with %s', (_n, list) => {
    expect(recompMessage(list, 'en')).toBeNull();
  });

  it('states the Arabic waist drop as a positive number, keeping signed numbers in reading order', () => {
    // The waist change of -2 is shown as 2, since the Arabic verb already says it dropped, while
    // the weight keeps its minus sign.
    const m = recompMessage(entries([90, 88], [82, 80.5]), 'ar')!;
    expect(strip(m.text)).toBe('الخصر نزل 2 سم، والوزن -1.5 كجم. الدهون قاعدة تنزل. خلّ البروتين عالي عشان تحافظ على عضلك.');
    expect(m.text).toContain('\u2066-1.5\u2069');
    expect(strip(recompMessage(entries([90, 88], [82, 80.5]), 'ar', true)!.text)).toBe(
      // the fat that "تنزل" is third person and stays; only the address turns
      'الخصر نزل 2 سم، والوزن -1.5 كجم. الدهون قاعدة تنزل. خلّي البروتين عالي عشان تحافظين على عضلك.',
    );
    expect(strip(recompMessage(entries([88, 89], [80, 80.6]), 'ar', true)!.text)).toBe(
      'الخصر زاد 1 سم والوزن زاد 0.6 كجم. شدّي على السعرات شوي (سجّلي كل شي أسبوع كامل).',
    );
  });
});
