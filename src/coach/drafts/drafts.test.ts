/*
 * These tests run the draft edits as plain function calls: a fixture draft goes in, and the
 * returned draft, text or projection is checked. The meal cases cover piece and gram changes,
 * macro edits, names and totals. The later ones cover the coach's sentence, the protein bar and
 * the cleaning of typed set numbers. Many expected values follow from the egg numbers per 100 g,
 * so changing that fixture shifts results in several blocks.
 */
import { describe, expect, it } from 'vitest';
import { blankDay } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { state } from '../../train/fixtures/states';
import type { MealDraft } from './drafts';
import {
  afterLogLine,
  cleanKgText,
  cleanRepsText,
  cleanSetsText,
  describeDraft,
  draftDisplayName,
  draftTotals,
  editDraftMacro,
  keptDrafts,
  markRemoved,
  proteinProjection,
  setDraftGrams,
  setDraftOf,
  setDraftPieces,
  stepDownText,
  stepDraftGrams,
  stepUpText,
} from './drafts';

const EGG_PER100 = { protein: 12.6, kcal: 143, carbs: 0.7, fat: 9.5, fiber: 0 };

/**
 * The default macros equal 150 g of the egg values (12.6 × 1.5 = 18.9 protein, 214.5 rounded to
 * 215 kcal), yet the draft has no grams, pieces or per100. Tests add those fields when they need a
 * weighed or counted draft.
 */
function meal(extra: Partial<MealDraft> = {}): MealDraft {
  return { kind: 'meal', name: 'Eggs', protein: 18.9, carbs: 1.1, fat: 14.3, fiber: 0, kcal: 215, foodKind: 'egg', sure: true, drink: false, ...extra };
}
/**
 * The macros stay at the defaults whatever grams is passed. A kcal of 215 at 100 g therefore means
 * the numbers were kept, while 143 means they were worked out again from per100.
 */
const eggs = (pieces: number, grams: number) => meal({ pieces, grams, per100: EGG_PER100 });

describe('pieces', () => {
  it('3 eggs of 150 g plus one gives 4 and 200 g through per100', () => {
    // Three eggs of 150 g are 50 g each, so four weigh 200 g. Twice the per-100 values gives 25.2
    // protein, 286 kcal and 19 fat.
    const four = setDraftPieces(eggs(3, 150), 4);
    expect(four).toMatchObject({ pieces: 4, grams: 200, protein: 25.2, kcal: 286, fat: 19 });
  });

  // The weight limit can stop the count before 24 does. At 300 g a piece, floor(2000 / 300) is 6,
  // so asking for 9 gives 6 pieces and 1800 g.
  it.each([
    ['600 g in 2 pieces stops at 6', meal({ pieces: 2, grams: 600 }), 9, 6, 1800],
    ['one piece of 1500 g cannot grow', meal({ pieces: 1, grams: 1500 }), 2, 1, 1500],
    ['minus on one piece stays one', eggs(1, 50), 0, 1, 50],
    ['more than 24 pieces is 24', meal({ pieces: 1, grams: 10 }), 99, 24, 240],
    ['not a number gives one', eggs(2, 100), Number.NaN, 1, 50],
  ])('%s', (_, draft, n, pieces, grams) => {
    const next = setDraftPieces(draft, n);
    expect(next.pieces).toBe(pieces);
    expect(next.grams).toBe(grams);
  });

  it('without grams or per100 every number scales by the count', () => {
    const two = setDraftPieces(meal({ pieces: 1 }), 2);
    expect(two).toMatchObject({ pieces: 2, protein: 37.8, kcal: 430, carbs: 2.2 });
    // The key itself must be missing, because a draft with no known weight should not gain one
    // from a count change.
    expect(two).not.toHaveProperty('grams');
  });
});

describe('grams', () => {
  // A removed draft has zero macros, so only per100 can bring its numbers back. Without it, plus
  // restores 100 g but protein and kcal stay at 0.
  it.each([
    ['no grams, minus removes', meal(), -25, { grams: 0, protein: 0, kcal: 0 }],
    ['no grams, plus gives 100 g', meal({ per100: EGG_PER100 }), 25, { grams: 100, protein: 12.6, kcal: 143 }],
    ['25 g minus 25 removes', eggs(1, 25), -25, { grams: 0, kcal: 0 }],
    ['removed plus comes back through per100', markRemoved(eggs(1, 25)), 25, { grams: 100, protein: 12.6 }],
    ['removed without per100 stays at 0', markRemoved(meal({ grams: 25 })), 25, { grams: 100, protein: 0, kcal: 0 }],
    ['capped at 2000', eggs(1, 1990), 25, { grams: 2000, kcal: 2860 }],
  ])('%s', (_, draft, step, want) => {
    expect(stepDraftGrams(draft, step)).toMatchObject(want);
  });

  // Text is reduced to its digits before it is read, so "1e9" becomes 19 and "-50" becomes 50. The
  // first four digits are kept first and the 2000 limit comes after, which turns "123456" into
  // 1234.
  it.each([
    ['Arabic-Indic digits', '٣٠٠', { grams: 300, kcal: 429 }],
    ['Persian digits and a unit', '۱۲۰ جم', { grams: 120 }],
    ['zero removes', '0', { grams: 0, protein: 0 }],
    ['above 2000 is 2000', '5000', { grams: 2000 }],
    ['only the first four digits', '123456', { grams: 1234 }],
    ['1e9 reads its digits', '1e9', { grams: 19 }],
    ['a minus sign is dropped', '-50', { grams: 50 }],
  ])('typed %s', (_, text, want) => {
    expect(setDraftGrams(eggs(1, 100), text)).toMatchObject(want);
  });

  it('a cleared field drops the grams but keeps the numbers', () => {
    const cleared = setDraftGrams(eggs(1, 100), ' ');
    expect(cleared).not.toHaveProperty('grams');
    expect(cleared.kcal).toBe(215);
  });

  it('an edited macro drops per100 and a later gram step rescales from the edit', () => {
    // Had per100 survived the edit, 200 g would give 25.2 protein again. Scaling from the edited
    // 30 g gives 60, and kcal doubles from 215 to 430.
    const edited = editDraftMacro(eggs(1, 100), 'protein', 30);
    expect(edited).not.toHaveProperty('per100');
    expect(stepDraftGrams(edited, 100)).toMatchObject({ grams: 200, protein: 60, kcal: 430 });
    // An infinite value counts as no number and becomes 0, not the largest allowed value.
    expect(editDraftMacro(meal(), 'kcal', Number.POSITIVE_INFINITY).kcal).toBe(0);
    expect(editDraftMacro(meal(), 'fat', -3).fat).toBe(0);
  });
});

describe('names, totals and lines', () => {
  // A name that already ends in a count is shown as it is, in either letter case and with "×" or
  // "x", so the count is not printed twice.
  it.each([
    ['Eggs', 2, 'Eggs × 2'],
    ['Eggs × 2', 2, 'Eggs × 2'],
    ['Eggs x3', 3, 'Eggs x3'],
    ['  Toast ', 1, 'Toast'],
    ['Box X 4', 4, 'Box X 4'],
  ])('%s with %s pieces shows %s', (name, pieces, shown) => {
    expect(draftDisplayName(meal({ name, pieces }))).toBe(shown);
  });

  it('only named drafts that are not removed count', () => {
    // The blank name and the removed draft drop out. The rest sum to 23.95 protein, shown as 24,
    // and 415.4 kcal, shown as 415.
    const list = [eggs(1, 100), meal({ name: '  ' }), markRemoved(eggs(1, 100)), meal({ name: 'Rice', protein: 5.05, kcal: 200.4, carbs: 44, fat: 0.4 })];
    expect(keptDrafts(list).map((d) => d.name)).toEqual(['Eggs', 'Rice']);
    expect(draftTotals(list)).toEqual({ protein: 24, carbs: 45.1, fat: 14.7, kcal: 415 });
  });

  it('describes a meal, a drink and a set', () => {
    const s = state({ profile: SARA, lang: 'en' });
    expect(describeDraft(eggs(2, 100), 'en', s)).toBe('Food: Eggs × 2, 100 g. Protein 18.9, carbs 1.1, fat 14.3, 215 kcal.');
    // The drink flag is false here, so the name alone must make this a drink.
    expect(describeDraft(meal({ name: 'Cola', drink: false, protein: 0, carbs: 35, fat: 0, kcal: 139 }), 'en', s)).toMatch(/^A drink: Cola\. /);
    const set = setDraftOf({ kind: 'train', baseId: 'squat', weight: '60', reps: '', sets: 3, sure: true });
    expect(describeDraft(set, 'en', s)).toMatch(/^.+\. 60 kg, 3 sets\. Change it if that is wrong\.$/);
    expect(describeDraft(set, 'ar', s)).toMatch(/60 كجم، 3 مجموعات\. إذا فيه غلط عدّلي الأرقام\.$/);
  });
});

describe('protein projection', () => {
  const s = state({
    profile: SARA,
    days: { '2026-05-10': { ...blankDay(), foods: [{ name: 'Chicken', protein: 60.4, kcal: 300 }] } },
  });
  // This comes to 124 g. The logged 60.4 g rounds to 60, which fills about 48.4% of the bar, and a
  // 31 g draft adds 25%.
  const target = Math.round(62 * 2);

  it('splits the bar into logged and about to be logged', () => {
    const p = proteinProjection(s, '2026-05-10', [meal({ protein: 31 })], false)!;
    expect(p).toMatchObject({ target, logged: 60, added: 31 });
    expect(p.first).toBeCloseTo((60 / target) * 100);
    expect(p.second).toBeCloseTo((31 / target) * 100);
    expect(proteinProjection(s, '2026-05-10', [meal({ protein: 31 })], true)!.added).toBe(0);
  });

  it('never lets the bar pass its width', () => {
    // 900 g would be over seven times the target, so the second part is cut to the 51.6% left
    // beside the first.
    const p = proteinProjection(s, '2026-05-10', [meal({ protein: 900 })], false)!;
    expect(p.first + p.second).toBeCloseTo(100);
  });

  it('says what is left after Log', () => {
    const p = proteinProjection(s, '2026-05-10', [], true)!;
    expect(afterLogLine(p, 'en')).toBe(`Logged. ${target - 60}g of protein left today.`);
    expect(afterLogLine({ ...p, logged: target }, 'en')).toBe('Logged. Today’s protein is in.');
    expect(proteinProjection(state(), '2026-05-10', [], true)).toBeNull();
  });
});

describe('set numbers', () => {
  // Zero is written as an empty field, so stepping below it and stepping from unreadable text both
  // give ''. A comma is read as a decimal point.
  it.each([
    ['0.5', 1, ''],
    ['60', 2.5, '57.5'],
    ['abc', 1, ''],
    ['', 1, ''],
    ['62,5', 1, '61.5'],
  ])('stepDownText(%s, %s) = %s', (text, step, out) => {
    expect(stepDownText(text, step)).toBe(out);
  });

  it('steps up within the cap', () => {
    expect(stepUpText(stepUpText('99', 1, 100), 1, 100)).toBe('100');
    expect(stepUpText('', 1, 500)).toBe('1');
    expect(stepUpText('499.5', 1, 500)).toBe('500');
    // Plain addition gives 0.30000000000000004, so this checks the rounding of the printed text.
    expect(stepUpText('0.1', 0.2, 500)).toBe('0.3');
  });

  // Extra decimals are cut, not rounded: "62,55" gives 62.5. A second point ends the number.
  it.each([
    ['٦٢٫٥', '62.5'],
    ['62,55', '62.5'],
    ['1234567', '123456'],
    ['123456.78', '12345.7'],
    ['-40', '40'],
    ['1e9', '19'],
    ['1.2.3', '1.2'],
  ])('kg %s -> %s', (text, out) => {
    expect(cleanKgText(text)).toBe(out);
  });

  it('reps keep three digits, sets stay within 1..8', () => {
    expect(cleanRepsText('١٢٣٤')).toBe('123');
    expect(cleanSetsText('12')).toBe(8);
    expect(cleanSetsText('')).toBe(1);
    expect(cleanSetsText('٠')).toBe(1);
    expect(cleanSetsText('٣')).toBe(3);
  });

  it('a set read from a line is cleaned like typed text', () => {
    expect(setDraftOf({ kind: 'train', baseId: 'squat', weight: '1234567', reps: '99999', sets: 40, sure: false })).toMatchObject({
      weight: '123456',
      reps: '999',
      sets: 8,
    });
  });
});
