import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { active, state, workout } from './fixtures/states';

/**
 * Hoisted because the mock factory below refers to it. The factory reads value at each call, so
 * assigning a new object is enough to change the account for the next render.
 */
const account = vi.hoisted(() => ({ value: { url: '', user: null as null | { id: string; email: string }, status: 'out', message: '' } }));
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../cloud/cloud', () => ({ useAccount: () => account.value }));

const { saveState } = await import('../app/state/store');
const { LiftLog } = await import('./LiftLog');

/**
 * Six exercises in all. Row is in each finished workout and in the open one, flat is in two, the
 * others in one. Lateral has reps without a weight.
 */
function logState() {
  return state({
    lang: 'en',
    workouts: [
      workout('2026-03-01', { row: ['40x10', '40x10'], flat: ['50x8'], curl: ['10x12'], squat: ['60x5'] }),
      workout('2026-03-04', { row: ['42.5x8', '40x10'], flat: ['50x8'], pushdown: ['20x12'] }),
      workout('2026-03-07', { row: ['42.5x8'], lateral: ['x15'] }),
    ],
    active: active('2026-03-09', { row: ['45x6'] }),
  });
}

beforeEach(() => {
  localStorage.clear();
  // Undoes the signed-in account that the last test sets, so the order of the tests doesn't
  // matter.
  account.value = { url: '', user: null, status: 'out', message: '' };
});

describe('LiftLog', () => {
  it('shows four exercises, then every one on request; a search shows every match', async () => {
    act(() => saveState(logState()));
    const user = userEvent.setup();
    render(<LiftLog />);
    // Matches just buttons that report themselves as collapsed, which leaves out the sort and
    // "Show every exercise" buttons.
    const names = () => screen.getAllByRole('button', { expanded: false }).map((b) => b.querySelector('.lift-name')?.textContent);
    // Row with three finished sessions leads, flat with two follows, then two of the exercises
    // done once.
    expect(names()).toEqual(['Seated Row', 'Flat Chest Press', 'Lateral Raise', 'Triceps Pushdown']);
    await user.click(screen.getByRole('button', { name: 'Show every exercise' }));
    expect(names()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Show every exercise' })).toBeNull();
    expect(screen.getByText('Saved on the phone. Sign in with Google from Account to copy it.')).toBeInTheDocument();
  });

  it('filters by name in either language and says when nothing matches', async () => {
    act(() => saveState(logState()));
    const user = userEvent.setup();
    render(<LiftLog />);
    await user.type(screen.getByRole('searchbox'), 'c');
    // Biceps Curl, Flat Chest Press and Triceps Pushdown contain a c. Curl is not among the first
    // four shown, so the search has to look through the whole log.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(3);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'سكوات');
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    // Typed after the Arabic word without clearing the box, so the two together match no name.
    await user.type(screen.getByRole('searchbox'), 'zz');
    expect(screen.getByText('No exercise with that name.')).toBeInTheDocument();
  });

  it('orders by name, and opens one exercise with its record sets starred', async () => {
    act(() => saveState(logState()));
    const user = userEvent.setup();
    render(<LiftLog />);
    await user.click(screen.getByRole('button', { name: 'By name' }));
    await user.click(screen.getByRole('button', { name: 'Show every exercise' }));
    const first = screen.getAllByRole('button', { expanded: false })[0];
    expect(first.querySelector('.lift-name')?.textContent).toBe('Biceps Curl');
    const row = screen.getByText('Seated Row').closest('button')!;
    // The count covers finished sessions, 3 for row, and the open one is mentioned separately. The
    // opened list below holds both kinds, hence 4.
    expect(row.textContent).toContain('3 times');
    expect(row.textContent).toContain('open');
    await user.click(row);
    const sessions = row.parentElement!.querySelectorAll('.lift-session');
    expect(sessions).toHaveLength(4);
    // newest first: the open session at 45 kg is a weight record
    expect(within(sessions[0] as HTMLElement).getByText('Still open')).toBeInTheDocument();
    // The heaviest row before it was 42.5 kg, so 45 kg is a record although it has fewer reps.
    expect(within(sessions[0] as HTMLElement).getByRole('img', { name: '45 × 6 · New record' })).toBeInTheDocument();
    // the first session is the baseline
    expect(within(sessions[3] as HTMLElement).queryByRole('img')).toBeNull();
  });

  it('with one exercise id: only that entry, always open, with its best', () => {
    act(() => saveState(logState()));
    render(<LiftLog only="flat" />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // Both flat sessions are 50 kg by 8, which gives 2 times and a best of 50 kg.
    expect(screen.getByText(/2 times · .* · best 50 kg/)).toBeInTheDocument();
    expect(document.querySelectorAll('.lift-session')).toHaveLength(2);
    expect(screen.queryByText(/Saved on the phone/)).toBeNull();
  });

  it('an empty log explains how weights get here, with the copy status', () => {
    // Signed in but with a failed copy, so the line at the end must report the retry instead of
    // asking for a sign-in.
    account.value = { url: '', user: { id: '1', email: 'a@b.c' }, status: 'error', message: '' };
    act(() => saveState(state({ lang: 'en' })));
    render(<LiftLog />);
    expect(
      screen.getByText('Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.'),
    ).toBeInTheDocument();
    expect(screen.getByText('On the phone. Copying failed, and it will retry.')).toBeInTheDocument();
  });
});
