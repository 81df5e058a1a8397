/*
 * Renders the pickers against a saved language and theme, then reads the outcome back from the
 * buttons they draw. State is saved before rendering because the target shape cards change with
 * the theme. Marking is checked through aria-pressed, including values that match no choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import { ActivityPicker, GoalLookPicker, SplitDaysPicker } from './AccountPickers';

// Vitest lifts this call above the imports, so modules that import prefs get the fake. The factory
// loads the fake itself, since this file's own imports are not ready at that point.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

const cards = () => screen.getAllByRole('button');
const names = () => cards().map((c) => c.querySelector('b')?.textContent);

describe('the target shape cards', () => {
  it('pixel look, a woman with lean chosen: the goal picture on athletic and lean, sprites on the rest', () => {
    saveState(withDefaults({ lang: 'en', theme: 'pixel' }), true);
    render(<GoalLookPicker value="lean" female onChange={() => undefined} />);
    expect(names()).toEqual(['Athletic', 'Lean & Defined', 'V-Taper', 'Strong & Big']);
    const goal = cards().map((c) => !!c.querySelector('[data-picture="goal"]'));
    const sprite = cards().map((c) => !!c.querySelector('.body-sprite'));
    expect(goal).toEqual([true, true, false, false]);
    expect(sprite).toEqual([false, false, true, true]);
    // Index 2 is V-Taper in the order asserted above; the short line belongs to the luxe look
    // only.
    expect(cards()[2]).not.toHaveTextContent('Wide shoulders and lats, narrow waist.');
  });

  it('luxe look: the chosen card carries the check, and the V-taper card its short line', () => {
    saveState(withDefaults({ lang: 'en', theme: 'luxe' }), true);
    render(<GoalLookPicker value="vtaper" female={false} onChange={() => undefined} />);
    expect(cards()[2]).toHaveAttribute('aria-pressed', 'true');
    expect(cards().map((c) => !!c.querySelector('.pick-check'))).toEqual([false, false, true, false]);
    expect(cards()[2]).toHaveTextContent('Wide shoulders and lats, narrow waist.');
  });
});

it('a days list with no value marks no row, and a tap still calls back; an unknown activity marks none', async () => {
  saveState(withDefaults({ lang: 'en' }), true);
  const chosen = vi.fn();
  const { unmount } = render(<SplitDaysPicker value={null} onChange={chosen} />);
  expect(cards().filter((c) => c.getAttribute('aria-pressed') === 'true')).toEqual([]);
  // The rows start at 2 days, so index 2 is the 4-day row.
  await userEvent.click(cards()[2]);
  expect(chosen).toHaveBeenCalledWith(4);
  unmount();
  // 1.3 equals no level's number, and the picker marks by exact match rather than by the nearest
  // level.
  render(<ActivityPicker value={1.3} onChange={() => undefined} />);
  expect(cards()).toHaveLength(4);
  expect(cards().filter((c) => c.getAttribute('aria-pressed') === 'true')).toEqual([]);
});
