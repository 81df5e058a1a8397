/*
 * Drives the rendered set board and the record badge through clicks, typed text and re-renders,
 * then checks what is on the page and which callbacks fired. The callbacks are spies that change
 * nothing, so a test that needs new rows has to pass them in through rerender. Queries go by
 * accessible name, which makes the English state set up before each test a condition for finding
 * anything. The timer tests switch to fake time before they render, so that the timers they start
 * can be advanced by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../fixtures/states';
import type { SetEntry } from '../../app/state/workout';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: vi.fn() }));

/**
 * Loaded with await import, below the mocks, so the store and both components pick up the fake
 * prefs and the silent haptics.
 */
const { saveState } = await import('../../app/state/store');
const { SetBoard } = await import('./SetBoard');
const { PrBadge } = await import('./PrBadge');

const pending = (w: string, r = ''): SetEntry => ({ w, r, done: false });
const done = (w: string, r: string): SetEntry => ({ w, r, done: true });

/**
 * extra is spread last and can replace any default prop. rerender swaps the rows alone and keeps
 * the same spies, so call counts run on across it.
 */
function board(id: string, rows: SetEntry[], extra: Partial<Parameters<typeof SetBoard>[0]> = {}) {
  const calls = { onToggle: vi.fn(), onEdit: vi.fn(), onWeights: vi.fn(), onAdd: vi.fn(), onKind: vi.fn() };
  const props = { id, rows, range: '8–12', records: [], female: false, ...calls, ...extra };
  const view = render(<SetBoard {...props} />);
  return { ...calls, view, rerender: (next: SetEntry[]) => view.rerender(<SetBoard {...props} rows={next} />) };
}

beforeEach(() => {
  localStorage.clear();
  act(() => saveState(state({ lang: 'en' })));
});
// Restores real time even when a test fails halfway, so fake timers cannot reach the next one.
afterEach(() => vi.useRealTimers());

describe('logging a set', () => {
  it('stops a loaded set with no weight: the alert shows and the weight field takes the focus; 0 logs', () => {
    const b = board('legpress', [pending(''), pending('')]);
    fireEvent.click(screen.getByRole('button', { name: 'Log set 1' }));
    expect(b.onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('The weight is missing. Type 0 if there is none.');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Set 1 weight' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Set 1 weight' }), { target: { value: '0' } });
    expect(b.onEdit).toHaveBeenCalledWith(0, { w: '0' });
    // The edit itself already removed the alert. The new rows are needed for the next click,
    // because the board checks the weight in its props, and that was still empty.
    b.rerender([pending('0'), pending('')]);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Log set 1' }));
    expect(b.onToggle).toHaveBeenCalledWith(0);
  });

  it('logs a bodyweight set with no added weight, reps field first', () => {
    // An empty added weight is valid for a bodyweight move, so the same click that was stopped
    // above goes through here.
    const b = board('fc-pushup', [pending('')]);
    const fields = screen.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'));
    expect(fields).toEqual(['Set 1 reps', 'Set 1 added weight']);
    fireEvent.click(screen.getByRole('button', { name: 'Log set 1' }));
    expect(b.onToggle).toHaveBeenCalledWith(0);
  });

  it('filters typed text, and shows markup already in a row as text', () => {
    const b = board('legpress', [pending('<b>9</b>', '<i>x</i>')]);
    expect(screen.getByRole('textbox', { name: 'Set 1 weight' })).toHaveValue('<b>9</b>');
    expect(document.querySelector('.set-board b, .set-board i')).toBeNull();
    // The markup characters and the letter are dropped and the Arabic-Indic two becomes a Latin
    // one, which leaves 12.
    fireEvent.change(screen.getByRole('textbox', { name: 'Set 1 reps' }), { target: { value: '<b>1٢' } });
    expect(b.onEdit).toHaveBeenCalledWith(0, { r: '12' });
  });

  it('draws rows of any text without throwing, steppers still readable', () => {
    const bad = ['abc', '٦٠', '-3', '1e9', '12.5kg'].map((w) => pending(w, w));
    board('squat', bad, { last: [done('abc', '-3')] });
    expect(screen.getAllByRole('button', { name: /^Increase set \d by 2.5$/ })).toHaveLength(5);
    // 1e9 is past any real load: no plate picture
    expect(document.querySelector('.plates')).toBeNull();
  });

  it('writes per-hand weights for two dumbbells and the total under the current set', () => {
    // Twice 7.5 gives the 15 below. Both rows hold 7.5, yet getByText accepts one match only, so
    // this also proves that the total stays off the second row.
    board('curl', [pending('7.5', '10'), pending('7.5')], { hands: 2 });
    expect(screen.getByText(/Type the weight of one dumbbell, not both/)).toBeInTheDocument();
    expect(document.querySelector('.step-weight')).toHaveAttribute('data-unit', 'kg/hand');
    expect(screen.getByText('15 kg both hands')).toBeInTheDocument();
  });
});

describe('the board blocks', () => {
  it('shows the plates of a 61 kg bar with the remainder', () => {
    // 61 less the 20 kg bar is 41, or 20.5 a side: one 20 goes on each side, and the rest brings
    // up the note.
    board('squat', [pending('61')]);
    const plates = document.querySelector('.plates') as HTMLElement;
    expect(plates).toHaveTextContent('Bar 20 kg · each side');
    expect([...plates.querySelectorAll('.plate')].map((p) => p.getAttribute('data-kg'))).toEqual(['20', '20']);
    expect(within(plates).getByText('Not an even plate')).toBeInTheDocument();
  });

  it('opens one kind menu at a time and sets the chosen kind', () => {
    const b = board('legpress', [pending('50'), pending('50')]);
    fireEvent.click(screen.getByRole('button', { name: 'Set 1 kind: Normal. Tap to change it' }));
    fireEvent.click(screen.getByRole('button', { name: 'Set 2 kind: Normal. Tap to change it' }));
    expect(screen.getAllByRole('group')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Drop set' }));
    expect(b.onKind).toHaveBeenCalledWith(1, 'drop');
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('offers the ramp only before working sets, and "Use" writes the lower weight into pending rows', () => {
    const onRamp = vi.fn();
    const b = board('squat', [pending('60'), pending('60')], { ramp: [{ w: 30, r: 8 }, { w: 42.5, r: 5 }], onRamp, lowerTo: 55 });
    // onRamp is a spy, so no warm-up rows appear and the offer, with its 30×8 and 42.5×5 steps, is
    // still there to be checked.
    fireEvent.click(screen.getByRole('button', { name: /Add warm-up sets/ }));
    expect(onRamp).toHaveBeenCalled();
    expect(screen.getByText('30×8 · 42.5×5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Use 55 kg' }));
    expect(b.onWeights).toHaveBeenCalledWith([0, 1], '55');
    // One finished working set is enough to withdraw both offers, even with a row still pending.
    b.rerender([done('60', '8'), pending('60')]);
    expect(screen.queryByRole('button', { name: /Add warm-up sets/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use 55 kg' })).toBeNull();
  });

  it('hides the in-session hint after "Keep it"', () => {
    // Five reps fall short of the 8–12 range, which brings up the hint with its choice to use less
    // or keep 60.
    board('legpress', [done('60', '5'), pending('60'), pending('60')]);
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Keep it 60 kg' }));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('timers', () => {
  it('stamps a newly logged row and marks the next as arriving, and clears both timers on unmount', () => {
    vi.useFakeTimers();
    const b = board('legpress', [pending('50', '10'), pending('50')]);
    b.rerender([done('50', '10'), pending('50')]);
    const lines = document.querySelectorAll('.set-line');
    expect(lines[0]).toHaveClass('is-stamped');
    expect(lines[1]).toHaveClass('is-arriving');
    // 430 ms lies past the end of the arriving mark but inside the longer stamp, so the two timers
    // are seen to run apart.
    act(() => vi.advanceTimersByTime(430));
    expect(lines[1]).not.toHaveClass('is-arriving');
    expect(lines[0]).toHaveClass('is-stamped');
    // The stamp timer is still waiting here, so a count of zero shows that unmounting cancels it.
    b.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the badge leaves at 2,400 ms and is done at 2,580 ms, re-renders or not; a new hit starts afresh', () => {
    vi.useFakeTimers();
    const hit = { key: 'squat:0:1', name: 'Squat', kinds: ['weight' as const, 'e1rm' as const], mark: '100 × 5' };
    const first = vi.fn();
    const { rerender } = render(<PrBadge hit={hit} onDone={first} />);
    expect(screen.getByRole('status')).toHaveTextContent('New record · Squat 100 × 5Heaviest weight · Best estimated max');
    act(() => vi.advanceTimersByTime(1000));
    const second = vi.fn();
    // A copied hit with the same key must not restart the clock: 1000 + 1400 reaches the 2400 ms
    // leave and 180 more the end. The callback given last is the one called.
    rerender(<PrBadge hit={{ ...hit }} onDone={second} />);
    act(() => vi.advanceTimersByTime(1400));
    expect(screen.getByRole('status')).toHaveClass('is-leaving');
    act(() => vi.advanceTimersByTime(180));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(<PrBadge hit={{ ...hit, key: 'squat:1:2' }} onDone={second} />);
    expect(screen.getByRole('status')).not.toHaveClass('is-leaving');
    // One millisecond short of the end, counted from the new key, so the tally must stay at one
    // until the next tick.
    act(() => vi.advanceTimersByTime(2579));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(2);
  });
});
