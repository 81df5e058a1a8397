/*
 * Renders the whole screen against a seeded store, then checks both what is shown and what the
 * store holds after a click. Each test seeds before it renders, because the screen takes its
 * foods, profile and language from that shared store. The clock is pinned to one Wednesday, so day
 * keys, the week strip and the disabled future days come out the same on every run. Writes are
 * read back through getState, and the undo offer through pendingUndo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { withDefaults } from '../app/state/state';
import { getState, saveState } from '../app/state/store';
import { dismissUndo, pendingUndo } from '../app/state/undo';
import { SARA as PROFILE } from '../test/profileFixture';
import { FuelScreen } from './FuelScreen';
import { calculatorUrl } from './log/FoodGuide';

/**
 * Must name the same day as the clock set in beforeEach, or foods stored under it would not be the
 * ones the screen opens on.
 */
const TODAY = '2027-01-06'; // a Wednesday

/**
 * The extra fields are spread last and only one level deep, so a test that passes a profile
 * replaces the fixture whole. That is why the colon and protein factor tests spread PROFILE again
 * themselves.
 */
function seed(extra: object = {}) {
  saveState(withDefaults({ lang: 'en', motion: 'calm', profile: PROFILE, ...extra }));
}
const day = (foods: object[]) => ({ foods, water: 0, steps: 0, sleep: 0, cardio: false, supps: [] });

beforeEach(() => {
  // Faking only Date leaves the real timers in place for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Built from local parts, with month 0 as January, so the calendar day is the 6th in any time
  // zone.
  vi.setSystemTime(new Date(2027, 0, 6, 12));
  // The undo offer lives outside the component, so one left by an earlier test would break the
  // check that starring offers none.
  dismissUndo();
});
afterEach(() => vi.useRealTimers());

describe('FuelScreen', () => {
  it('carries the walk-through classes and the week from the Sunday before, future days off', () => {
    seed();
    const { container } = render(<FuelScreen />);
    for (const cls of ['fuel-quick', 'fuel-today', 'usual-block']) expect(container.querySelector(`.${cls}`)).not.toBeNull();
    const days = container.querySelectorAll<HTMLButtonElement>('.fuel-day');
    expect([...days].map((d) => d.textContent)).toEqual(['S3', 'M4', 'T5', 'W6', 'T7', 'F8', 'S9']);
    expect([...days].map((d) => d.disabled)).toEqual([false, false, false, false, true, true, true]);
    // The single letter is hidden from assistive technology, so the name starts from the full
    // weekday and ends with the day's state.
    expect(days[3]).toHaveAccessibleName('Wednesday 6, today');
  });

  it('shows broken entries as 0 and sums against targets', () => {
    // Odd has text for protein and no kcal at all. Both count as 0, so the protein sum stays at 40
    // while the item count is still 2.
    seed({
      days: {
        [TODAY]: day([{ name: 'Chicken', protein: 40, kcal: 300 }, { name: 'Odd', protein: 'x' }]),
        '2026-12-30': day([{ name: 'Old', protein: 1, kcal: 1 }]),
        '2027-01-02': day([{ name: 'Dates', protein: 1, kcal: 100 }]),
      },
    });
    const { container } = render(<FuelScreen />);
    expect(screen.getByLabelText('0 days you logged food')).toBeInTheDocument();
    expect(screen.getByTestId('fuel-protein')).toHaveTextContent('40');
    expect(screen.getByText(/Today’s log · 2 items/)).toBeInTheDocument();
    // The search is kept inside the day's card because the cards below can show the same name, and
    // getByText fails on two matches.
    const odd = within(container.querySelector('.fuel-today') as HTMLElement).getByText('Odd').closest('li')!;
    expect(odd).toHaveTextContent('0g · 0');
    expect(screen.getByText(/^left \d+ g$/)).toBeInTheDocument();
  });

  it('removes the one clicked entry of two sharing an id, and repeats yesterday with the curly label', () => {
    // Both of today's entries carry the id x, so the id alone cannot say which one was clicked.
    // The position has to travel with the food.
    seed({
      days: {
        [TODAY]: day([{ id: 'x', name: 'First', protein: 1, kcal: 1 }, { id: 'x', name: 'Second', protein: 2, kcal: 2 }]),
        '2027-01-05': day([{ id: 'y', name: 'Laban', protein: 3, kcal: 90 }]),
      },
    });
    render(<FuelScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Second' }));
    expect(getState().days[TODAY].foods.map((f) => f.name)).toEqual(['First']);
    fireEvent.click(screen.getByRole('button', { name: 'Repeat yesterday (1)' }));
    expect(pendingUndo()?.en).toBe('Added yesterday’s food');
    // Repeating appends to what is already logged, so First stays and Laban lands after it.
    expect(getState().days[TODAY].foods.map((f) => f.name)).toEqual(['First', 'Laban']);
  });

  it('shows the usual foods once one is starred, else recent ones, and adds a card as a quick food', () => {
    seed({ days: { [TODAY]: day([{ id: 'a', name: 'Oats', protein: 5, kcal: 150 }]) } });
    const { container } = render(<FuelScreen />);
    // A function, so each use queries the markup as it is after the last click.
    const block = () => within(container.querySelector('.usual-block') as HTMLElement);
    // Nothing is starred yet, so the block falls back to recent foods, and today's Oats is among
    // them.
    expect(block().getByRole('button', { name: 'Add Oats' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save Oats to foods I eat' }));
    expect(getState().usual?.map((u) => u.name)).toEqual(['Oats']);
    expect(pendingUndo()).toBeNull();
    fireEvent.click(block().getByRole('button', { name: 'Add Oats' }));
    // New entries go to the end of the stored list, though the screen shows the newest first.
    expect(getState().days[TODAY].foods.at(-1)).toMatchObject({ name: 'Oats', source: 'quick' });
    expect(pendingUndo()?.en).toBe('Added food');
    // Two stars are lit because the original row and the quick one are the same food by key.
    expect(screen.getAllByRole('button', { name: 'Remove Oats from foods I eat' })).toHaveLength(2);
  });

  it('shows the colon note only with the profile flag', () => {
    const foods = day([{ name: 'Beans', protein: 8, kcal: 200 }, { name: 'Chicken', protein: 30, kcal: 200 }]);
    seed({ profile: { ...PROFILE, colon: true }, days: { [TODAY]: foods } });
    const { unmount } = render(<FuelScreen />);
    // The anchored pattern proves that Beans is the only food named; Chicken is in the log but not
    // in the note.
    expect(screen.getByText(/Often heavy on a colon/)).toHaveTextContent(/^Often heavy on a colon: Beans\. Not banned\./);
    // Without this the first screen would stay in the document and its note would fail the check
    // below.
    unmount();
    seed({ days: { [TODAY]: foods } });
    render(<FuelScreen />);
    expect(screen.queryByText(/Often heavy on a colon/)).toBeNull();
  });

  it('moves a month back in the calendar, with next month off in the current month', () => {
    seed();
    render(<FuelScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Show the month' }));
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '2027-01-07' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // Picking a past day closes the month and moves the log to it, which is what brings up the way
    // back to today.
    fireEvent.click(screen.getByRole('button', { name: '2026-12-31' }));
    expect(screen.getByText(/That day’s log/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to today' })).toBeInTheDocument();
  });

  it('shows the profile’s own protein factor and links the calculator', () => {
    seed({ profile: { ...PROFILE, proteinPerKg: 1.8 } });
    render(<FuelScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Food guide/ }));
    fireEvent.click(screen.getByText('How your numbers are set'));
    expect(screen.getByText(/You're on 1\.8 g\/kg/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'MOH calculator' })).toHaveAttribute('href', calculatorUrl());
    // A base passed in replaces the default one, and its closing slash is not doubled.
    expect(calculatorUrl('https://x.test/')).toBe('https://x.test/HealthAwareness/MedicalTools/Pages/CalorieCalculate.aspx');
  });
});
