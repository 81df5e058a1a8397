/*
 * Renders the edit sheet with three kinds of logged food and checks the text in its fields, the
 * entry handed to onSave and the day handed to onMove. The foods differ in what the sheet can
 * scale from: grams with per-100 g values, grams alone, or neither. Small helpers press buttons
 * and change fields by their English labels, so the language is set before each test. Rerendering
 * with null and then a food stands for closing and opening the sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { updateState } from '../../app/state/store';
import type { FoodEntry } from '../../app/state/foodEntry';
import { FoodEditSheet, type FoodEditSheetProps } from './FoodEditSheet';

const PER100 = { protein: 20, kcal: 150, carbs: 10, fat: 5, fiber: 2 };
/**
 * The numbers agree with PER100 at 150 g, for example 20 × 1.5 = 30 protein and 150 × 1.5 = 225
 * kcal, so a rescale can be worked out by hand.
 */
const WEIGHED: FoodEntry = { id: 'a', name: 'Grilled chicken', grams: 150, protein: 30, kcal: 225, carbs: 15, fat: 7.5, fiber: 3, per100: PER100, source: 'preset', kind: 'chicken', at: 5 };
const PLAIN: FoodEntry = { id: 'b', name: 'Stew', grams: 300, protein: 21, kcal: 450, carbs: 40, fat: 18, fiber: 3, source: 'photo', kind: 'plate', at: 6 };
/**
 * Has neither grams nor per-100 g values, which is the case where the grams field shows 100
 * although the entry stores no weight.
 */
const PRESET: FoodEntry = { id: 'c', name: 'Chicken shawarma', protein: 34, kcal: 500, carbs: 38, fat: 23, fiber: 2, source: 'preset', kind: 'chicken', at: 7 };

/**
 * The two mocks are shared by the first render and each later show, so calls add up across
 * reopenings. Extra props are spread last and can therefore replace the defaults.
 */
function mount(food: FoodEntry | null, extra: Partial<FoodEditSheetProps> = {}) {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const props = (f: FoodEntry | null) => ({ food: f, onSave, onClose, ...extra });
  const view = render(<FoodEditSheet {...props(food)} />);
  return { onSave, onClose, show: (f: FoodEntry | null) => view.rerender(<FoodEditSheet {...props(f)} />) };
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Reads the five fields in a fixed order, which the expected arrays in the tests follow.
 */
const values = () => ['grams', 'Protein', 'kcal', 'Carbs', 'Fat'].map(value);

beforeEach(() => {
  updateState((s) => {
    s.lang = 'en';
  }, true);
});

describe('portions and grams', () => {
  // Portions scale the stored entry, not the fields: Double pressed twice on 300 g gives 600 and
  // not 1200. Half of WEIGHED shows the rounding, with 112.5 kcal shown as 113 and 3.75 g fat as
  // 3.8.
  it.each([
    // entry, steps, fields after: grams, protein, kcal, carbs, fat
    ['Double twice is still twice the stored portion', PLAIN, ['Double', 'Double'], ['600', '42', '900', '80', '36']],
    ['Half with per-100 g values', WEIGHED, ['Half'], ['75', '15', '113', '7.5', '3.8']],
    ['One and a half without per-100 g values', PLAIN, ['One and a half'], ['450', '31.5', '675', '60', '27']],
    ['a portion of an entry without grams leaves the field', PRESET, ['Half'], ['100', '17', '250', '19', '11.5']],
  ])('%s', (_, food, steps, after) => {
    mount(food);
    for (const step of steps) press(step);
    expect(values()).toEqual(after);
  });

  it('rescales typed grams through per-100 g values, fibre too', () => {
    const { onSave } = mount(WEIGHED);
    type('grams', '300');
    expect(values()).toEqual(['300', '60', '450', '30', '15']);
    press('Save the edit');
    // Fibre has no field of its own, so it can be checked just in the saved entry: 2 per 100 g at
    // 300 g gives 6.
    expect(onSave.mock.calls[0][0]).toMatchObject({ grams: 300, protein: 60, fiber: 6, name: 'Grilled chicken', source: 'preset', kind: 'chicken', per100: PER100 });
  });

  it('changes only the grams of an entry without per-100 g values, and reads Arabic digits', () => {
    mount(PLAIN);
    type('grams', '٤٥٠');
    // Without per-100 g values there is nothing to rescale from, so the four nutrient fields keep
    // their stored amounts.
    expect(values()).toEqual(['450', '21', '450', '40', '18']);
    type('Protein', '٢٢٫٥');
    expect(value('Protein')).toBe('22.5');
    // a pasted amount keeps its digits; more than four digits is not a weight
    type('grams', ' 320 g ');
    expect(value('grams')).toBe('320');
    type('grams', '99999');
    expect(value('grams')).toBe('9999');
    expect(screen.getByRole('button', { name: 'Save the edit' })).toBeDisabled();
  });

  it.each([[''], ['0'], ['2500']])('will not save %j grams', (typed) => {
    const { onSave } = mount(WEIGHED);
    type('grams', typed);
    expect(screen.getByRole('button', { name: 'Save the edit' })).toBeDisabled();
    press('Save the edit');
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('keeps an entry without grams without grams, through a portion chip', () => {
    const { onSave, onClose } = mount(PRESET);
    press('Double');
    press('Save the edit');
    const saved = onSave.mock.calls[0][0] as FoodEntry;
    expect(saved).toMatchObject({ protein: 68, kcal: 1000, carbs: 76, fat: 46, fiber: 4, id: 'c', at: 7 });
    // Tests for the key itself, because a grams key holding undefined would also be wrong here.
    // The 100 shown in the field must not end up as a stored weight.
    expect('grams' in saved).toBe(false);
    expect(onClose).toHaveBeenCalled();
  });

  it('stores grams the user typed for an entry that had none', () => {
    const { onSave } = mount(PRESET);
    type('grams', '250');
    press('Save the edit');
    expect(onSave.mock.calls[0][0].grams).toBe(250);
  });

  it('keeps the fields of a food opened again, and loads another food afresh', () => {
    const { show } = mount(PLAIN);
    type('Protein', '25');
    // Null closes the sheet without unmounting it, which is why the typed 25 is still there for
    // the same food. A food with another id replaces it.
    show(null);
    show(PLAIN);
    expect(value('Protein')).toBe('25');
    show(WEIGHED);
    expect(value('Protein')).toBe('30');
  });

  it('loads an old entry without carbs and fat as 0', () => {
    // The cast goes through unknown because the entry type does not allow these fields to be
    // undefined.
    mount({ ...PRESET, carbs: undefined, fat: undefined } as unknown as FoodEntry);
    expect(values()).toEqual(['100', '34', '500', '0', '0']);
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('shows the move chips only with onMove, and calls it', () => {
    const onMove = vi.fn();
    mount(PLAIN, { onMove });
    press('Day before');
    press('Today');
    press('Day after');
    expect(onMove.mock.calls.map(([to]) => to)).toEqual(['prev', 'today', 'next']);
  });
});

it('selects the whole field a moment after focus, and a mouse-up leaves it so', () => {
  // The selection is made by a timer after focus, so the test moves a fake clock past it.
  vi.useFakeTimers();
  try {
    mount(PLAIN);
    const grams = screen.getByLabelText('grams') as HTMLInputElement;
    grams.focus();
    fireEvent.focus(grams);
    vi.advanceTimersByTime(40);
    expect([grams.selectionStart, grams.selectionEnd]).toEqual([0, 3]);
    // fireEvent returns false when a handler called preventDefault; the browser's own mouse-up
    // would otherwise collapse the selection to a caret.
    expect(fireEvent.mouseUp(grams)).toBe(false);
  } finally {
    // Runs even when an assertion fails, so later tests do not inherit the fake clock.
    vi.useRealTimers();
  }
});
