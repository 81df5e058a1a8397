import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

vi.mock('../barcode/packSearch', () => ({ searchPacks: vi.fn(async () => []) }));
// a restaurant item named like a ready meal, which the own table does not have yet
vi.mock('../presets', async (orig) => {
  const real = await orig<typeof import('../presets')>();
  return { ...real, MENU_PRESETS: [...real.MENU_PRESETS, { ...real.QUICK_MEALS[0], brand: 'kudu' }] };
});
vi.mock('../reading/mealReading', async (orig) => ({ ...(await orig<object>()), lookupFoodOnWeb: vi.fn(() => new Promise(() => undefined)) }));

import { updateState } from '../../app/state/store';
import { searchPacks, type PackHit } from '../barcode/packSearch';
import type { CustomFood, FoodEntry, FoodFields } from '../../app/state/foodEntry';
import { AddFoodSheet, type AddFoodSheetProps } from './AddFoodSheet';
import { addedCountText, ownFoodEntry, EMPTY_OWN } from './picks';
import { READY_MEALS } from './addFood.data';

interface Log {
  added: { entry: FoodFields; keep: boolean }[];
  removed: string[];
}

function mount(extra: Partial<AddFoodSheetProps> = {}) {
  const log: Log = { added: [], removed: [] };
  let n = 0;
  const props = (open: boolean): AddFoodSheetProps => ({
    open,
    onClose: vi.fn(),
    onAdd: (entry, keep = false) => {
      log.added.push({ entry, keep });
      return `e${++n}`;
    },
    onAddAll: (entries) => entries.map((entry) => (log.added.push({ entry, keep: false }), `e${++n}`)),
    onRemove: (id) => log.removed.push(id),
    onBarcode: vi.fn(),
    onPhoto: vi.fn(),
    onAnswer: vi.fn(),
    usual: [],
    recent: [],
    onToggleUsual: vi.fn(),
    ...extra,
  });
  const view = render(<AddFoodSheet {...props(true)} />);
  const close = () => view.rerender(<AddFoodSheet {...props(false)} />);
  return { log, view, close, reopen: () => (close(), view.rerender(<AddFoodSheet {...props(true)} />)) };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const footer = () => document.querySelector('.add-count')?.textContent ?? null;

beforeEach(() => {
  updateState((s) => {
    s.lang = 'en';
  }, true);
});

describe('ready picks', () => {
  it('log a ready meal on the first tap and take it back on the second', () => {
    const { log } = mount();
    tab('Ready');
    press('Add Chicken shawarma');
    expect(log.added[0].entry).toMatchObject({ name: 'Chicken shawarma', source: 'preset', protein: 34, kcal: 500 });
    expect(log.added[0].entry.grams).toBeUndefined();
    expect(footer()).toBe('Added 1 item');
    press('Remove Chicken shawarma');
    expect(log.removed).toEqual(['e1']);
    expect(footer()).toBeNull();
  });

  it('share the m: key between a ready meal and a restaurant item of one name', () => {
    const { log } = mount();
    tab('Ready');
    press('Add Chicken shawarma');
    press('Restaurants');
    press('Kudu');
    press('Remove Chicken shawarma');
    expect(log.removed).toEqual(['e1']);
    expect(log.added).toHaveLength(1);
    press('All');
    expect(screen.getByRole('button', { name: 'Add Chicken shawarma' })).toBeInTheDocument();
  });

  it('filter Saudi and bakery meals, and keep the brand across openings', () => {
    const { reopen } = mount();
    tab('Ready');
    press('Saudi');
    const saudi = within(document.querySelector('.pick-list') as HTMLElement).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(saudi).toContain('Add Kudu chicken rice');
    expect(saudi).toContain('Add Half chicken, grilled');
    expect(saudi).toContain('Add Chicken kabsa plate');
    expect(saudi).not.toContain('Add Samoli');
    press('Bakery');
    const bakery = within(document.querySelector('.pick-list') as HTMLElement).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(bakery).toEqual(expect.arrayContaining(['Add Chicken pie', 'Add Samoli', 'Add Arabic bread']));
    expect(bakery).not.toContain('Add Chicken shawarma');
    press('Restaurants');
    press('Herfy');
    reopen();
    tab('Ready');
    press('Restaurants');
    expect(screen.getByRole('button', { name: 'Herfy' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keep one ready meal of a name', () => {
    const names = READY_MEALS.map((m) => m.name.en);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => n === 'Kabsa rice')).toHaveLength(1);
  });
});

describe('usual and recent foods', () => {
  const usual: CustomFood[] = [{ id: 'u1', name: 'Oat bowl', protein: 12, kcal: 300, kind: 'oats' }];
  // an old entry with its numbers missing
  const recent = [{ id: 'r1', name: 'Old thing', source: 'photo', kind: 'plate', at: 1, per100: { protein: 1, kcal: 1, carbs: 1, fat: 1, fiber: 1 } } as unknown as FoodEntry];

  it('say so when there are none', () => {
    mount();
    expect(screen.getByText('No saved foods yet. Star one in the log, or search above.')).toBeInTheDocument();
  });

  it('log a recent food with 0 for what it lacks and without its per-100 g values, and star either', () => {
    const onToggleUsual = vi.fn();
    const { log } = mount({ usual, recent, onToggleUsual });
    press('Add Old thing');
    expect(log.added[0].entry).toEqual({ name: 'Old thing', protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0, source: 'quick', kind: 'plate' });
    press('Add Oat bowl');
    expect(footer()).toBe('Added 2 items');
    press('Remove Oat bowl from foods I eat');
    press('Save Old thing to foods I eat');
    expect(onToggleUsual.mock.calls.map(([f]) => f.id)).toEqual(['u1', 'r1']);
  });
});

describe('the Yours form', () => {
  it.each([
    ['a name only', { name: ' Salad ' }, { name: 'Salad', protein: 0, kcal: 0 }, false],
    ['calories only', { kcal: '250' }, { name: 'Food', kcal: 250, kind: 'plate' }, false],
    ['a name and Arabic numbers', { name: 'Lunch', protein: '٢٥٫٥', kcal: '٤٠٠' }, { name: 'Lunch', protein: 25.5, kcal: 400, source: 'custom', fiber: 0 }, true],
  ])('with %s', (_, form, entry, keep) => {
    const made = ownFoodEntry({ ...EMPTY_OWN, ...form }, true, 'en');
    expect(made?.entry).toMatchObject(entry);
    expect(made?.keep).toBe(keep);
  });

  it('does nothing without a name or numbers, logs with the keep box, and empties its fields', () => {
    const { log } = mount();
    tab('Yours');
    press('Add');
    expect(log.added).toEqual([]);
    fireEvent.change(screen.getByLabelText('Food name'), { target: { value: 'Lunch box' } });
    fireEvent.change(screen.getByLabelText('Protein (g)'), { target: { value: '30' } });
    fireEvent.submit(document.querySelector('.own-form')!);
    expect(log.added[0]).toMatchObject({ entry: { name: 'Lunch box', protein: 30 }, keep: true });
    expect(screen.getByLabelText('Food name')).toHaveValue('');
    fireEvent.click(screen.getByLabelText('Keep it in foods I eat'));
    fireEvent.change(screen.getByLabelText('Food name'), { target: { value: 'Snack' } });
    fireEvent.change(screen.getByLabelText('Calories'), { target: { value: '120' } });
    press('Add');
    expect(log.added[1]).toMatchObject({ entry: { name: 'Snack', kcal: 120 }, keep: false });
    expect(screen.getByLabelText('Keep it in foods I eat')).not.toBeChecked();
    expect(footer()).toBe('Added 2 items');
  });

  it('gives the Arabic name of a nameless food', () => {
    expect(ownFoodEntry({ ...EMPTY_OWN, kcal: '90' }, true, 'ar')?.entry.name).toBe('أكل');
  });
});

describe('the sheet', () => {
  it('counts a three-row plate from the search as three picks', () => {
    const { log } = mount();
    fireEvent.change(screen.getByLabelText('Search a food'), { target: { value: 'كبسة ولبن وتمر' } });
    const plate = document.querySelector('.finder-plate');
    expect(plate).not.toBeNull();
    fireEvent.click(plate!);
    press('Add to the log');
    expect(log.added).toHaveLength(3);
    expect(footer()).toBe('Added 3 items');
    expect(screen.getByLabelText('Search a food')).toHaveValue('');
  });

  it('forgets picks, tab, search and form when it opens again', () => {
    const { log, reopen } = mount();
    tab('Basics');
    press('Add 2 eggs');
    tab('Yours');
    fireEvent.change(screen.getByLabelText('Food name'), { target: { value: 'half typed' } });
    fireEvent.click(screen.getByLabelText('Keep it in foods I eat'));
    reopen();
    expect(footer()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Usual' })).toHaveAttribute('aria-selected', 'true');
    tab('Yours');
    expect(screen.getByLabelText('Food name')).toHaveValue('');
    expect(screen.getByLabelText('Keep it in foods I eat')).toBeChecked();
    tab('Basics');
    press('Add 2 eggs');
    expect(log.removed).toEqual([]);
    expect(log.added).toHaveLength(2);
  });

  it('drops a pack answer that arrives after it closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answer: (hits: PackHit[]) => void = () => undefined;
      vi.mocked(searchPacks).mockImplementationOnce(() => new Promise((done) => (answer = done)));
      const { close } = mount();
      fireEvent.change(screen.getByLabelText('Search a food'), { target: { value: 'zzqx' } });
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(searchPacks).toHaveBeenCalledWith('zzqx');
      close();
      await act(async () => answer([{ code: '1', name: 'Zzqx bar', brand: '', per: { protein: 5, kcal: 400, carbs: 0, fat: 0, fiber: 0 } }]));
      // the sheet still shows its last content while it slides away
      const shown = document.querySelector('.sheet-add')?.textContent;
      expect(shown).toContain('Paste food');
      expect(shown).not.toContain('Zzqx bar');
      expect(shown).not.toContain('From the packs');
    } finally {
      vi.useRealTimers();
    }
  });

  it('calls the capture buttons', () => {
    const onBarcode = vi.fn();
    const onPhoto = vi.fn();
    const onAnswer = vi.fn();
    mount({ onBarcode, onPhoto, onAnswer });
    press('Barcode');
    press('Photo');
    press('Paste food');
    expect([onBarcode, onPhoto, onAnswer].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

it('counts picks in both languages', () => {
  expect([1, 2, 5].map((n) => addedCountText(n, 'en'))).toEqual(['Added 1 item', 'Added 2 items', 'Added 5 items']);
  expect([1, 2, 5].map((n) => addedCountText(n, 'ar'))).toEqual(['انضاف صنف واحد', 'انضاف صنفين', 'انضاف 5 أصناف']);
});
