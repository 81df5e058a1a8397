/*
 * Renders one exercise card against the app's store and checks what it shows and what its buttons
 * change. Each test saves a whole state through `put`, then mounts a slot through `mount`, whose
 * returned context holds the spies that stand for the screen around the card. A tap is then
 * checked in one of two places: on a spy, when the card hands the event up, or in the store, when
 * it edits the session itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { active, state, workout } from '../fixtures/states';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: vi.fn() }));
vi.mock('../../device/band', () => ({ syncBand: vi.fn(() => Promise.resolve()) }));
vi.mock('../../coach/coachLines', () => ({ exerciseNoteLine: vi.fn(() => Promise.resolve('')) }));

/**
 * The test and the card import the same store module, so a state saved here is the one the card
 * reads, and what a tap writes can be read back with `getState`.
 */
const { getState, saveState } = await import('../../app/state/store');
const { ExerciseCard } = await import('./ExerciseCard');
const { NO_TRAIN_DAY, TrainDayContext } = await import('./trainDay');

/**
 * The order matters: `mount` is given each slot's index in this list, and the card compares that
 * index with the focus.
 */
const DAY = { name: 'Legs', focus: 'lower' as const, exercises: ['squat', 'legpress', 'curl'] };
const put = (s: AppState) => act(() => saveState(s));

/**
 * `view` is spread last, so a test can override the focus or ramp slot, and even the fresh spies.
 * The returned object is the very one the card received.
 */
function mount(slot: string, position: number, view: Partial<typeof NO_TRAIN_DAY> = {}) {
  const ctx = { ...NO_TRAIN_DAY, day: DAY, onSheet: vi.fn(), onExpand: vi.fn(), onRecord: vi.fn(), ...view };
  render(
    <TrainDayContext.Provider value={ctx}>
      <ExerciseCard slot={slot} position={position} />
    </TrainDayContext.Provider>,
  );
  return ctx;
}

beforeEach(() => localStorage.clear());

describe('before a session', () => {
  it('a first-ever exercise shows the first-time advice line without the Today and Last time header', () => {
    put(state({ lang: 'en', profile: { ...SARA, sex: 'm' } }));
    mount('squat', 0);
    expect(document.querySelector('.ex-card')).not.toBeNull();
    expect(document.querySelector('.load-call')).not.toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByRole('button', { name: 'See how: Squat' })).toBeInTheDocument();
  });

  it('tells what to lift from last time, and a swapped slot has the badge and no "See how"', () => {
    // The past workout is logged under the swapped-in id, because history follows the exercise
    // really done. The sheet is still asked for by slot, so the tap below reports `squat`.
    put(state({ lang: 'en', profile: { ...SARA, sex: 'm' }, swaps: { squat: 'fc-smith' }, workouts: [workout('2026-05-01', { 'fc-smith': ['60x10', '60x10', '60x10'] })] }));
    const ctx = mount('squat', 0);
    expect(screen.getByText('Today')).toBeInTheDocument();
    expect(screen.getByText('Last time')).toBeInTheDocument();
    expect(screen.getByText('Swap', { selector: '.ex-badge' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Watch/ })).toBeNull();
    expect(screen.getByText('Logged once')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.swap-btn')!);
    expect(ctx.onSheet).toHaveBeenCalledWith('squat');
  });
});

describe('during a session', () => {
  // In the set texts `p:` marks a row still to do, and the reps after the x may be blank. `extra`
  // comes last and can replace any field.
  const session = (sets: Record<string, string[]>, extra: Partial<AppState> = {}) =>
    state({
      lang: 'en',
      profile: { ...SARA, sex: 'm' },
      workouts: [workout('2026-05-01', { squat: ['60x8', '60x8'], curl: ['14x10'] })],
      active: active('2026-05-10', sets, { plan: DAY.exercises, resolved: { squat: 'squat', legpress: 'legpress', curl: 'curl' } }),
      ...extra,
    });

  it('collapses a card that is neither the focus nor expanded into one row that expands it', () => {
    // Legpress sits at focus + 1, which is what earns it the "Next exercise" label; its two undone
    // rows give 0/2.
    put(session({ squat: ['p:60x'], legpress: ['p:100x', 'p:100x'], curl: ['p:14x'] }));
    const ctx = mount('legpress', 1, { focus: 0 });
    const row = screen.getByRole('button', { name: /Next exercise/ });
    expect(row).toHaveTextContent('0/2');
    fireEvent.click(row);
    expect(ctx.onExpand).toHaveBeenCalledWith('legpress');
  });

  it('logs through the board, shows the ramp on the ramp slot, and adds its rows', () => {
    put(session({ squat: ['p:100x', 'p:100x'] }));
    const ctx = mount('squat', 0, { focus: 0, rampSlot: 'squat' });
    fireEvent.click(screen.getByRole('button', { name: /Add warm-up sets/ }));
    // The ramp leads to 100 and goes in ahead of the working rows, so the first working set
    // becomes number 4 in the taps below.
    expect(getState().active?.sets.squat.map((r) => `${r.kind ?? ''}${r.w}x${r.r}`)).toEqual(['warmup50x8', 'warmup70x5', 'warmup85x3', '100x', '100x']);
    // a heavier set than ever is a record, passed up to the screen
    fireEvent.click(screen.getByRole('button', { name: 'Log set 4' }));
    expect(ctx.onRecord).toHaveBeenCalledWith(expect.objectContaining({ kinds: ['weight', 'e1rm'], name: 'Squat' }));
    expect(screen.getByRole('button', { name: 'Personal record, set 4' })).toBeInTheDocument();
  });

  it('asks the per-hand question once, and "Yes, halve them" halves the old logs', () => {
    put(session({ curl: ['p:7x'] }));
    mount('curl', 2, { focus: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Yes, halve them' }));
    // The old 14 becomes 7, and the stored answer is what removes the question.
    expect(getState().workouts[0].sets.curl[0].w).toBe('7');
    expect(screen.queryByRole('button', { name: 'Yes, halve them' })).toBeNull();
  });

  it('skips the exercise and puts it back', () => {
    put(session({ squat: ['p:60x', 'p:60x'] }));
    mount('squat', 0, { focus: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Skip this exercise' }));
    // With every row skipped the whole board is gone, so no single row can report itself as
    // skipped.
    expect(screen.queryByText('Set 2 skipped')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip this exercise' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Put this exercise back' }));
    // The second row is read to show that the restore reaches past the first one.
    expect(getState().active?.sets.squat[1].skipped).toBe(false);
  });
});
