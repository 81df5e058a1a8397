/*
 * Runs the body card against the real store with the AI request replaced by a mock, and checks two
 * helpers directly. A tap on a mark writes to the day, the store change renders the card again,
 * and the note hook then calls the mock. The clock is fixed, so the day written by a tap is the
 * one the tests look up. Each test starts with empty local storage and a reset mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DayLog } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: () => undefined }));
const ask = vi.fn<() => Promise<string>>();
// Keeps the rest of the module real and swaps only the request. The arrow looks up ask when it is
// called, so every test can set its own answer.
vi.mock('../../body/bodyWatch', async (real) => ({ ...(await real<object>()), fetchBodyCheckin: () => ask() }));

/**
 * Loaded with await rather than static imports, which would be hoisted, so these modules load
 * after ask exists.
 */
const { saveState, getState, useAppState } = await import('../../app/state/store');
const { withDefaults } = await import('../../app/state/state');
const { BodyTodayCard } = await import('./BodyTodayCard');
const { todayFacts } = await import('../todayFacts');
const { formatTenths, toggleCare } = await import('./bodyToday');

/**
 * Months count from zero, so 4 is May and the local date matches KEY.
 */
const NOW = new Date(2026, 4, 20, 10, 0);
const KEY = '2026-05-20';
const day = (extra: Partial<DayLog> = {}): DayLog => ({ foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [], ...extra });

/**
 * Subscribes to the store and recomputes the facts on each change. With fixed props the card would
 * not show a mark after a tap.
 */
function Card() {
  const state = useAppState();
  return <BodyTodayCard state={state} facts={todayFacts(state, null)!} />;
}

beforeEach(() => {
  localStorage.clear();
  ask.mockReset();
  // Only Date is faked. Promises and timers keep running for real, which the awaited act calls
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

// Covers rounding up at the half, dropping a zero decimal, and a small value that becomes plain 0
// instead of 0.0.
it.each([
  [7.25, '7.3'],
  [7.0, '7'],
  [0.04, '0'],
])('formatTenths(%d) is %s', (n, text) => {
  expect(formatTenths(n)).toBe(text);
});

// Tests for the key itself, since a care field left as undefined or as an empty object would still
// be found by the in operator.
it('takes the last care mark off the day with its field', () => {
  const d = day();
  toggleCare(d, 'shoulder', 'sore');
  expect(d.care).toEqual({ shoulder: 'sore' });
  toggleCare(d, 'shoulder', 'sore');
  expect('care' in d).toBe(false);
});

describe('the body card', () => {
  it('Stiff twice leaves no knee mark and asks for nothing more', async () => {
    ask.mockResolvedValue('Easy on the knee today.');
    act(() => saveState(withDefaults({ profile: { ...SARA, knee: { acl: true, side: 'r' } }, lang: 'en', motion: 'calm' })));
    render(<Card />);
    fireEvent.click(screen.getByRole('button', { name: 'Stiff' }));
    expect(screen.getByRole('status')).toHaveTextContent('Looking at your body…');
    // Lets the resolved request settle inside act, so the note is on screen before the next check.
    await act(async () => undefined);
    expect(screen.getByText('Easy on the knee today.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Stiff' }));
    expect(getState().days[KEY].knee).toBeUndefined();
    expect(screen.queryByText('Easy on the knee today.')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The second tap only removes the mark. With no mark left the note disappears, and no second
    // request is made.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks nothing before a mark, and brings the local notes back when the AI note fails', async () => {
    // A rejected request puts the note in its fail phase, which lets the card show its local lines
    // again.
    ask.mockRejectedValue(new Error('offline'));
    const beans = { id: 'f', name: 'Beans', protein: 8, kcal: 200, carbs: 30, fat: 1, fiber: 9 };
    act(() => saveState(withDefaults({
      profile: { ...SARA, colon: true, care: { shoulder: true } }, lang: 'en', motion: 'calm', days: { [KEY]: day({ foods: [beans] }) },
    })));
    render(<Card />);
    expect(ask).not.toHaveBeenCalled();
    // The colon block is rendered before the joints, so the first Sore button is the belly's and
    // the second is the shoulder's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Sore' })[1]);
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByText('On a sore day, presses and overhead work ease off.')).toBeInTheDocument();
  });
});
