/*
 * Renders the whole Progress screen on a stored state and reads the result from the page. The
 * device and cloud modules are replaced first, and the store, state and screen modules are loaded
 * after that. Each test seeds the state, renders, and looks for texts, roles or data attributes.
 * The clock stands at one fixed moment, because the week count and the heat map depend on it. The
 * chosen tab outlives a single test, so tests that open Body go back to Training at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DayLog } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { workout } from '../../train/fixtures/states';
import type { Workout } from '../../app/state/workout';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: () => undefined }));
// A signed-out account, so the screen renders without a cloud connection.
vi.mock('../../cloud/cloud', () => ({ useAccount: () => ({ url: '', user: null, status: 'out', message: '' }) }));

/**
 * Loaded with await import after the mocks are declared, so the store and the screen pick up the
 * replaced modules.
 */
const { saveState } = await import('../../app/state/store');
const { withDefaults } = await import('../../app/state/state');
const { ProgressScreen } = await import('./ProgressScreen');

// Wednesday 20 May 2026, 10:00
const NOW = new Date(2026, 4, 20, 10, 0);
/**
 * Wrapped in act so that React has finished any redraw caused by the new state before the test
 * reads the page. English is set because the assertions look for English texts.
 */
const seed = (extra: object) => act(() => saveState(withDefaults({ profile: SARA, lang: 'en', motion: 'calm', ...extra })));
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  localStorage.clear();
  // Only Date is faked. Timers such as setTimeout keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

describe('the Progress screen', () => {
  // The unmount throws the component's own state away, so the second render can know about Body
  // only from the variable kept in the module.
  it('reopens the last tab after leaving the screen', () => {
    seed({});
    const first = render(<ProgressScreen />);
    expect(tab('Training')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Body'));
    expect(screen.getByText('The change')).toBeInTheDocument();
    first.unmount();
    render(<ProgressScreen />);
    expect(tab('Body')).toHaveAttribute('aria-selected', 'true');
    // Clearing localStorage does not reset that variable. Without this click the next test would
    // open on Body and miss the training cards.
    fireEvent.click(tab('Training'));
  });

  it('still draws without a profile, with no review button', () => {
    // Seeded directly rather than through seed, which would add a profile.
    act(() => saveState(withDefaults({ lang: 'en', workouts: [workout('2026-05-19', { squat: ['100x5'] })] })));
    render(<ProgressScreen />);
    expect(screen.getByRole('heading', { name: 'Progress' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Coach review/ })).toBeNull();
    fireEvent.click(tab('Body'));
    expect(screen.getByText('The change')).toBeInTheDocument();
    fireEvent.click(tab('Training'));
  });

  it('shows the empty notes of a log without finished workouts', () => {
    seed({});
    render(<ProgressScreen />);
    expect(screen.getByText('These start counting from your first finished workout. Warm-ups do not count.')).toBeInTheDocument();
    expect(screen.getByText('Each day you finish a workout lights up here. More sets, brighter square.')).toBeInTheDocument();
    expect(screen.getByText('Finish your first workout to see how many sets each muscle got.')).toBeInTheDocument();
    expect(screen.getByText(/The first time you log a move is the starting point/)).toBeInTheDocument();
  });

  it('lists a record from a lift’s second finished workout on, newest first, five until asked for all', () => {
    const lifts = ['squat', 'flat', 'row', 'curl', 'legext', 'fly'];
    // One finished squat workout is just the starting point, so no row may appear yet.
    seed({ workouts: [workout('2026-05-01', { squat: ['100x5'] })] });
    const { unmount } = render(<ProgressScreen />);
    expect(document.querySelectorAll('.record-row')).toHaveLength(0);
    unmount();
    const workouts: Workout[] = [];
    // Each lift gets 40 kg in April and 42.5 kg in May, one day later per lift. The fly comes
    // last, on 6 May, so it must head the list.
    lifts.forEach((id, i) => {
      workouts.push(workout(`2026-04-0${i + 1}`, { [id]: ['40x8'] }));
      workouts.push(workout(`2026-05-0${i + 1}`, { [id]: ['42.5x8'] }));
    });
    seed({ workouts });
    render(<ProgressScreen />);
    const names = () => [...document.querySelectorAll('.record-row b')].map((b) => b.textContent);
    // Six lifts hold a record but five rows show, and the button reveals the sixth and then
    // disappears.
    expect(names()).toHaveLength(5);
    expect(names()[0]).toBe('Chest Fly');
    expect(document.querySelector('.record-row')).toHaveTextContent('42.5×8');
    fireEvent.click(screen.getByRole('button', { name: 'All records' }));
    expect(names()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'All records' })).toBeNull();
  });

  it('counts this week by finish time, and a workout across midnight by its start date in the heat map', () => {
    // Starts at 23:30 on 12 May and ends at 00:40 on 13 May. Seven days before the fixed clock is
    // 13 May 10:00, so this finish falls outside the week and just the workout of 19 May counts.
    const lateStart = new Date(2026, 4, 12, 23, 30).getTime();
    const workouts = [
      workout('2026-05-12', { squat: ['100x5'] }, { startedAt: lateStart, finishedAt: new Date(2026, 4, 13, 0, 40).getTime() }),
      workout('2026-05-19', { squat: ['100x5'] }, { finishedAt: new Date(2026, 4, 19, 19).getTime() }),
    ];
    seed({ workouts });
    render(<ProgressScreen />);
    expect(document.querySelector('.weight-log-card .title-row')).toHaveTextContent('1/3 this week');
    expect(document.querySelectorAll('.week-tick[data-on]')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Trained on 2 days in the last 12 weeks' })).toBeInTheDocument();
    // A cell's title is its date followed by the number of sets, hence the match on the beginning
    // of the title.
    expect(document.querySelector('.heat-cell[title^="2026-05-12"]')).toHaveAttribute('data-level', '1');
    expect(document.querySelector('.heat-cell[title^="2026-05-13"]')).toHaveAttribute('data-level', '0');
  });

  it('shows the reached figure from 99.5% of the way', () => {
    // 120 workouts of 50 points reach the 6000 of the journey
    const workouts = Array.from({ length: 120 }, () => workout('2026-01-05', { squat: ['50x5'] }));
    // The day logs are empty, so the points come from the workouts alone: 120 × 50 = 6000.
    seed({ workouts, days: {} as Record<string, DayLog> });
    render(<ProgressScreen />);
    fireEvent.click(tab('Body'));
    expect(screen.getByText('Reached')).toBeInTheDocument();
    fireEvent.click(tab('Training'));
  });
});
