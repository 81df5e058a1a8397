/*
 * Guards the fixed content of the food guide against accidental edits. Ids, English titles and
 * list lengths are compared with literal copies, so a deliberate change to the data has to be made
 * here as well. All text pairs are then gathered into one array and checked for Arabic script on
 * one side and non-blank English on the other. Two tips picked by position show that the caret
 * marks give the right feminine verbs.
 */
import { describe, expect, it } from 'vitest';
import { dropMarks, toFeminine } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import {
  BASICS_CHECKLIST,
  COUNTING_TIPS,
  DISCLAIMER,
  EATING_OUT_TIPS,
  SHOPPING_LISTS,
  SUPPLEMENTS,
  TOUGH_DAY_TIPS,
} from './nutritionTips.data';

/**
 * `\p{M}` is needed for vowel signs and shadda, and the Arabic comma is listed by itself, because
 * Unicode does not assign either to the Arabic script. Latin letters and the caret are left out on
 * purpose of the check, so both fail.
 */
const ARABIC = /^[\p{Script=Arabic}\p{M}\p{N}\s+:،,.()-]+$/u;

describe('nutrition tips and basics', () => {
  it('keeps the stored ids in their order', () => {
    expect(SUPPLEMENTS.map((s) => s.id)).toEqual(['mag', 'omega', 'vitd', 'zinc', 'creatine']);
    expect(BASICS_CHECKLIST.map((b) => b.id)).toEqual(['sleep', 'water', 'kcal', 'macros', 'lift', 'sport', 'active', 'gym', 'foodscale', 'bodyscale', 'watch', 'blood']);
  });

  it('has the fixed places, titles and counts', () => {
    expect(EATING_OUT_TIPS.map((p) => [p.place.en, p.tips.length])).toEqual([
      ['Burger places', 6],
      ['Al Baik', 2],
      ['Breakfast places', 4],
      ['Coffee shops', 4],
      ['Sushi', 3],
      ['Grills', 2],
      ['Italian', 2],
      ['Subway', 3],
      ['Noodles', 2],
    ]);
    expect(SHOPPING_LISTS.map((l) => [l.title.en, l.items.length])).toEqual([
      ['Ready-to-eat from the supermarket', 13],
      ['Low calories for the volume', 16],
      ['Zero-calorie foods', 12],
    ]);
    expect(COUNTING_TIPS).toHaveLength(7);
    expect(TOUGH_DAY_TIPS.map((x) => x.en)).toEqual(['Intermittent fasting', 'One meal a day', 'Get through the day with the zero-calorie list']);
    // A missing note yields undefined and keeps its place, so a note moved to another supplement
    // fails too.
    expect(SUPPLEMENTS.map((s) => s.note?.en)).toEqual(['Before bed', undefined, undefined, undefined, '5 g']);
  });

  it('fills every Arabic side in Arabic letters and every English side', () => {
    // Built by hand: a new exported list is not checked until it is added here. Absent notes are
    // skipped, as reading `ar` from undefined would throw.
    const pairs: TextPair[] = [
      ...SUPPLEMENTS.flatMap((s) => [s.name, ...(s.note ? [s.note] : [])]),
      ...BASICS_CHECKLIST.map((b) => b.text),
      DISCLAIMER,
      ...TOUGH_DAY_TIPS,
      ...EATING_OUT_TIPS.flatMap((p) => [p.place, ...p.tips]),
      ...SHOPPING_LISTS.flatMap((l) => [l.title, ...l.items]),
      ...COUNTING_TIPS,
    ];
    for (const pair of pairs) {
      // Marks are dropped first because the pattern has no caret. The second argument labels a
      // failure with the English side of the pair.
      expect(dropMarks(pair.ar), pair.en).toMatch(ARABIC);
      expect(pair.en.trim(), pair.ar).not.toBe('');
    }
    expect(new Set(SHOPPING_LISTS.flatMap((l) => l.items.map((i) => i.en))).size).toBe(41);
  });

  it('speaks to a woman in feminine forms', () => {
    expect(toFeminine(EATING_OUT_TIPS[0].tips[0].ar)).toBe('ابعدي عن برجر الدجاج المقلي');
    expect(toFeminine(COUNTING_TIPS[1].ar)).toBe('سجّلي الأكل في تطبيق حساب سعرات');
  });
});
