/*
 * Follows a food query from reading to log entry: readings or typed text become a plate, the plate
 * becomes editable string drafts, and the drafts become entries. The two builders below supply
 * neutral defaults, so each case spells out only the fields it is about. Row edits are checked as
 * chains, feeding one result into the next, because a row remembers a per-100 g base between gram
 * changes. The last group renders highlighted search matches and compares the resulting HTML.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { registerCatalog } from '../../app/lang/catalog';
import de from '../../i18n/locales/de.json';
import type { MealResult } from '../reading/quickLog';
import { canAddRows, draftsFromPlate, editRowName, editRowNumber, makeFinderPlate, plateFromReading, plateFromText, plateTitle, rescaleRowGrams, rowsToEntries, type PlateRowDraft } from './finderPlate';
import { highlightMatch } from './highlight';

/**
 * With no overrides this is a food with all numbers at zero, the very case that is not enough to
 * make a plate. `extra` is spread last so that it wins.
 */
const meal = (name: string, extra: Partial<MealResult> = {}): MealResult => ({
  kind: 'meal',
  name,
  protein: 0,
  carbs: 0,
  fat: 0,
  fiber: 0,
  kcal: 0,
  foodKind: 'plate',
  sure: false,
  drink: false,
  ...extra,
});

/**
 * Drafts hold the editable numbers as strings, as typed, while `fiber` stays a number. The
 * defaults divide neatly: 21 g protein in 350 g is 6 per 100 g.
 */
const row = (extra: Partial<PlateRowDraft> = {}): PlateRowDraft => ({
  name: 'Stew',
  grams: '350',
  protein: '21',
  kcal: '450',
  carbs: '40',
  fat: '18',
  fiber: 3,
  drink: false,
  fromAi: true,
  ...extra,
});

describe('makeFinderPlate', () => {
  it('gives rows default grams, drops nameless ones, and needs some number or a drink', () => {
    // Covers three rules at once: the padded name is trimmed, the blank one is dropped, and
    // missing grams become 350 for a food but 330 for a drink.
    const plate = makeFinderPlate('q', [meal('  Stew ', { kcal: 300 }), meal(' '), meal('Water', { drink: true })]);
    expect(plate?.rows.map((r) => [r.name, r.grams])).toEqual([
      ['Stew', 350],
      ['Water', 330],
    ]);
    // A named food with every number at zero gives no plate, yet the same zeros pass below for a
    // drink.
    expect(makeFinderPlate('q', [meal('Air')])).toBeUndefined();
    expect(makeFinderPlate('q', [meal('Tea', { drink: true })])).toBeDefined();
  });

  it('titles foods and drinks apart, joined by the language', () => {
    const plate = makeFinderPlate('q', [meal('رز', { kcal: 1 }), meal('دجاج', { kcal: 1 }), meal('لبن', { drink: true })])!;
    // Only the joiner between foods depends on the language; the drink follows after a dot in
    // both. A plate of drinks alone has no leading dot.
    expect(plateTitle(plate, 'ar')).toBe('رز و دجاج · لبن');
    expect(plateTitle(plate, 'en')).toBe('رز + دجاج · لبن');
    expect(plateTitle(makeFinderPlate('q', [meal('Tea', { drink: true })])!, 'en')).toBe('Tea');
  });

  it('keeps the web source of an estimate, and makes nothing of an empty reading', () => {
    // The reading carries no `fromAi` flag, so the `true` expected on the row must be set during
    // conversion.
    const reading = { title: 'x', items: [{ name: 'Zzqx stew', portion: '', grams: 300, protein: 21, kcal: 450, carbs: 40, fat: 18, fiber: 3 }], source: 'example.sa' };
    const plate = plateFromReading('zzqx', reading, 'en');
    expect(plate).toMatchObject({ forQuery: 'zzqx', source: 'example.sa', rows: [{ name: 'Zzqx stew', grams: 300, fromAi: true }] });
    expect(plateFromReading('zzqx', { title: '', items: [] }, 'en')).toBeUndefined();
  });
});

describe('plateFromText', () => {
  it('reads a plate in a catalogue language too, its rows named as that language shows them', () => {
    // Has to come before the loop, whose second pass expects German row names.
    registerCatalog('de', de);
    for (const lang of ['en', 'de']) {
      const plate = plateFromText('2 eggs and rice', lang);
      // The kcal stay the same in both languages, so the language changes the names and not the
      // foods matched.
      expect(plate?.rows.map((r) => [r.name, r.kcal])).toEqual([
        [lang === 'de' ? 'Eier' : 'Eggs', 143],
        [lang === 'de' ? 'Gekochter weißer Reis' : 'Cooked white rice', 208],
      ]);
    }
    expect(plateFromText('2 eggs', 'de')).toBeUndefined();
  });
});

describe('plate rows', () => {
  it('derive a base from the old grams and keep it while the grams change', () => {
    // The row starts without a base, so it is worked out from the old grams: 21 / 350 gives 6 per
    // 100 g, and 700 g gives 42. Fiber scales too, from 3 to 6.
    const doubled = rescaleRowGrams(row(), '700');
    expect(doubled).toMatchObject({ grams: '700', protein: '42', kcal: '900', carbs: '80', fat: '36', fiber: 6 });
    // Compared loosely because the division may leave a floating-point remainder.
    expect(doubled.per100?.protein).toBeCloseTo(6);
    // back again lands where it started, and an emptied field keeps the base
    expect(rescaleRowGrams(doubled, '350')).toMatchObject({ protein: '21', kcal: '450' });
    // Empty grams leave the other numbers as they were instead of zeroing them. Since the base
    // survives, typing 175 next gives 6 × 1.75 = 10.5 protein.
    const emptied = rescaleRowGrams(doubled, '');
    expect(emptied).toMatchObject({ grams: '', protein: '42', per100: doubled.per100 });
    expect(rescaleRowGrams(emptied, '175')).toMatchObject({ protein: '10.5', kcal: '225' });
  });

  it('drop the base once a number is typed, and read Arabic digits and decimal sign', () => {
    const base = rescaleRowGrams(row(), '700');
    // Typing a number makes the old base stale, so it is cleared. The next gram change derives a
    // new one from 30.4 at 700 g, which gives 15.2 at 350 g.
    const typed = editRowNumber(base, 'protein', '٣٠٫٤');
    expect(typed.protein).toBe('30.4');
    expect(typed.per100).toBeUndefined();
    // the next gram change scales what was typed
    expect(rescaleRowGrams(typed, '350').protein).toBe('15.2');
    expect(rescaleRowGrams(row(), '٧٠٠').grams).toBe('700');
  });

  it('turn a row into a drink by its name', () => {
    // The flag follows the new name in both directions, so renaming a drink to a food clears it.
    expect(editRowName(row(), 'Orange juice').drink).toBe(true);
    expect(editRowName(row({ drink: true }), 'Rice').drink).toBe(false);
  });

  // Only named rows are judged: one with empty or zero grams blocks adding, while an unnamed row
  // is ignored however bad its grams are. At least one named row is required.
  it.each([
    ['a named row with empty grams', [row({ grams: '' })], false],
    ['a named row with 0 grams', [row({ grams: '0' })], false],
    ['no named row', [row({ name: ' ' })], false],
    ['an unnamed row with bad grams beside a good one', [row(), row({ name: '', grams: '' })], true],
  ])('can add %s: %s', (_, rows, can) => {
    expect(canAddRows(rows)).toBe(can);
    // The two functions must agree: entries come back undefined exactly when adding is not
    // allowed.
    expect(rowsToEntries(rows) !== undefined).toBe(can);
  });

  it('become entries with whole kcal and the source of their reading', () => {
    // Rice goes in with the builder's `plate` kind and comes out as `rice`, so the entry does not
    // simply copy `foodKind`. Its 200.4 kcal is rounded to 200, and `fromAi` decides between the
    // two sources.
    const plate = makeFinderPlate('q', [meal('Rice', { kcal: 200.4, grams: 150 }), meal('Stew', { kcal: 300, fromAi: true })])!;
    expect(rowsToEntries(draftsFromPlate(plate))).toEqual([
      expect.objectContaining({ name: 'Rice', kcal: 200, grams: 150, source: 'preset', kind: 'rice' }),
      expect.objectContaining({ name: 'Stew', kcal: 300, grams: 350, source: 'ai' }),
    ]);
  });
});

describe('highlightMatch', () => {
  // Reads the rendered HTML so that escaping is checked too: a name containing tags must come out
  // as text, with only the match wrapped in a mark.
  const html = (text: string, query: string) => render(<p>{highlightMatch(text, query)}</p>).container.innerHTML;
  it.each([
    ['أرز بسمتي', 'ارز', '<p><mark class="finder-mark">أرز</mark> بسمتي</p>'],
    ['Greek YOGURT', ' yogurt ', '<p>Greek <mark class="finder-mark">YOGURT</mark></p>'],
    ['صدر دجاجة مشوية', 'دجاجه', '<p>صدر <mark class="finder-mark">دجاجة</mark> مشوية</p>'],
    ['<img src=x onerror=alert(1)>', 'img', '<p>&lt;<mark class="finder-mark">img</mark> src=x onerror=alert(1)&gt;</p>'],
    ['Rice', 'bread', '<p>Rice</p>'],
    ['Rice', '  ', '<p>Rice</p>'],
  ])('%s / %j', (text, query, out) => {
    // Matching ignores letter case, outer spaces and Arabic spelling variants such as أ and ا, but
    // the marked text keeps the spelling of the name. A blank query marks nothing.
    expect(html(text, query)).toBe(out);
  });
});
