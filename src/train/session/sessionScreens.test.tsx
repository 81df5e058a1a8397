/*
 * Drives the session clock, the rest bar, the finish question and the done screen against the
 * app's own store, with the device modules replaced by mocks. A test puts a whole app state into
 * the store, renders one piece, moves the fake time or clicks, then checks the text on screen and
 * the state left behind. The clock hook feeds its time to the rest bar, while the done screen
 * usually starts from what finishWorkout returns. Fake time has to be running before a hook
 * mounts, since the hook reads the time at once.
 */
import * as React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { active, state, workout } from '../fixtures/states';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
/**
 * Vitest lifts vi.mock above ordinary statements, so an object its factory returns has to come
 * from vi.hoisted to exist by then.
 */
const band = vi.hoisted(() => ({ syncBand: vi.fn(() => Promise.resolve()) }));
vi.mock('../../device/band', () => band);
/**
 * Cancelling rejects each time, so the tests that cancel a notice also need the hook's quietly
 * wrapper to absorb the failure: an unhandled rejection fails a Vitest run.
 */
const reminders = vi.hoisted(() => ({
  scheduleRestOver: vi.fn(() => Promise.resolve()),
  cancelRestOver: vi.fn(() => Promise.reject(new Error('no plugin'))),
}));
vi.mock('../../device/reminders', () => reminders);
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../../app/device/haptics', () => haptics);

const { getState, saveState } = await import('../../app/state/store');
const { undoLast } = await import('../../app/state/undo');
const { useSessionClock } = await import('./useSessionClock');
const { RestTimer } = await import('./RestTimer');
const { FinishQuestion } = await import('./FinishQuestion');
const { DoneScreen } = await import('./DoneScreen');
const session = await import('./session');

/**
 * Month index 4 is May, so this is 18:00 local time on the day TODAY names.
 */
const T0 = new Date(2026, 4, 10, 18, 0, 0).getTime();
const TODAY = '2026-05-10';
/**
 * Saving inside act flushes the React updates the store sets off, so the next line can check a
 * settled screen.
 */
const put = (s: AppState) => act(() => saveState(s));

/**
 * One curl set is done and one is pending (the p: prefix), so a rest before set 2 is under way.
 * restTotal is given apart from restUntil; nothing here ties the two together.
 */
const resting = (restUntil: number, restTotal = 90) =>
  state({
    lang: 'en',
    profile: SARA,
    active: active(TODAY, { curl: ['12x10', 'p:12x'] }, { id: 's1', plan: ['curl'], resolved: { curl: 'curl' }, restFor: 'curl', restTotal, restUntil }),
  });

// The store module is loaded once for the whole file and keeps its state between tests, which is
// why each test puts a complete state first.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  localStorage.clear();
  // mockClear drops the recorded calls but keeps the implementation, so cancelRestOver goes on
  // rejecting.
  haptics.haptic.mockClear();
  band.syncBand.mockClear();
  reminders.scheduleRestOver.mockClear();
  reminders.cancelRestOver.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the session clock', () => {
  // The clock ticks every 250 ms. At 89,750 ms there are 250 ms left and the rest stays; at 90,000
  // ms nothing is left, so that tick taps and clears it. Clearing removes the rest's end, and the
  // cleanup of the notice effect then makes the single cancel call.
  it('ends the rest on time with a heavy tap, and the notice is set for the end and taken back after', () => {
    put(resting(T0 + 90_000));
    const { result } = renderHook(() => useSessionClock());
    expect(result.current).toBe(T0);
    expect(reminders.scheduleRestOver).toHaveBeenCalledWith(T0 + 90_000, 'en');
    act(() => vi.advanceTimersByTime(89_750));
    expect(getState().active?.restUntil).toBe(T0 + 90_000);
    act(() => vi.advanceTimersByTime(250));
    expect(getState().active?.restUntil).toBeUndefined();
    expect(haptics.haptic).toHaveBeenCalledWith('heavy');
    expect(reminders.cancelRestOver).toHaveBeenCalledTimes(1);
  });

  // The first tick runs on mount and clears the rest, but the notice effect of that same render
  // still holds the old end. Its own checks for a finite, future time are what keep a notice from
  // being asked for.
  it('a rest long past, or unreadable, ends at the first tick and asks for no notice', () => {
    for (const end of [T0 - 3_600_000, Number.NaN]) {
      put(resting(end));
      const { unmount } = renderHook(() => useSessionClock());
      expect(getState().active?.restFor).toBeUndefined();
      // A hook left mounted would clear the second rest itself, and the NaN case would prove
      // nothing about a fresh mount.
      unmount();
    }
    expect(reminders.scheduleRestOver).not.toHaveBeenCalled();
  });

  // The end moves from T0 + 90,000 to T0 + 105,000. As the effect depends on that end, React
  // cancels the old notice before the new one is set.
  it('+15 moves the notice 15 s later', () => {
    put(resting(T0 + 90_000));
    renderHook(() => useSessionClock());
    act(() => session.addRest());
    expect(reminders.cancelRestOver).toHaveBeenCalledTimes(1);
    expect(reminders.scheduleRestOver).toHaveBeenLastCalledWith(T0 + 105_000, 'en');
  });

  it('cancels the notice when the screen goes, never when the app goes to the background', () => {
    put(resting(T0 + 90_000));
    const { unmount } = renderHook(() => useSessionClock());
    act(() => {
      // An own property on document shadows the read-only getter, which cannot be assigned.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    });
    expect(reminders.cancelRestOver).not.toHaveBeenCalled();
    unmount();
    expect(reminders.cancelRestOver).toHaveBeenCalledTimes(1);
  });

  // One sync comes at the start and one at 180,000 ms. The rest running out at 90,000 ms does not
  // restart the interval, because the effect depends on the session id alone.
  it('syncs the band when the session opens and every 3 minutes until it closes', () => {
    put(resting(T0 + 90_000));
    renderHook(() => useSessionClock());
    expect(band.syncBand).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(180_000));
    expect(band.syncBand).toHaveBeenCalledTimes(2);
    // Without a session id the cleanup stops the interval; left running, it would add two more
    // syncs in the next 360,000 ms.
    put({ ...getState(), active: undefined });
    act(() => vi.advanceTimersByTime(360_000));
    expect(band.syncBand).toHaveBeenCalledTimes(2);
  });
});

describe('RestTimer', () => {
  // RestTimer is handed the time as a prop, so the hook has to run beside it for the bar to count
  // down and for the rest to end.
  function Bar() {
    return <RestTimer now={useSessionClock()} />;
  }

  it('shows the time left, adds 15 s and skips', () => {
    put(resting(T0 + 90_000));
    render(<Bar />);
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('1:30');
    expect(timer).toHaveTextContent('Rest between sets');
    expect(timer).toHaveTextContent('Next: set 2 — 12 kg, 10 reps');
    expect(timer.closest('#root, main')).toBeNull();
    act(() => vi.advanceTimersByTime(30_000));
    expect(timer).toHaveTextContent('1:00');
    fireEvent.click(screen.getByRole('button', { name: 'Add 15 seconds of rest' }));
    // After 30 s, 60 s of the 90 are left. Adding 15 gives 75 s left of a total of 105, so the
    // fill is 75/105, about 71.4% wide.
    expect(screen.getByRole('timer')).toHaveTextContent('1:15');
    expect(getState().active?.restTotal).toBe(105);
    expect((timer.querySelector('.rest-fill') as HTMLElement).style.width).toBe(`${(75 / 105) * 100}%`);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(getState().active?.restFor).toBeUndefined();
  });
});

describe('FinishQuestion', () => {
  it('says what counts and finishes or keeps going', () => {
    const finish = vi.fn();
    const close = vi.fn();
    put(state({ lang: 'en' }));
    render(<FinishQuestion ask={{ done: 10, total: 12 }} onFinish={finish} onClose={close} />);
    expect(screen.getByRole('dialog', { name: 'Finish the workout?' })).toHaveTextContent('10 of 12 sets are saved. The rest will not count.');
    fireEvent.click(screen.getByRole('button', { name: 'Keep going' }));
    expect(finish).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Finish the workout' }));
    expect(finish).toHaveBeenCalledTimes(1);
    // Keep going closes once, and finishing calls onClose as well as onFinish, which makes two.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('DoneScreen', () => {
  // Flat and row are complete and curl and lateral each have one pending set: 10 of 12 sets, and 2
  // of 4 exercises. The pending kegel set is in neither total.
  const twelve = { flat: ['60x8', '60x8', '60x8'], row: ['50x8', '50x8', '50x8'], curl: ['12x10', '12x10', 'p:12x'], lateral: ['8x12', '8x12', 'p:8x'], 'kegel-slow': ['p:x'] };

  // Opens a session 3,725 s before T0 and finishes it at T0, which the screen shows as 62:05. The
  // plan takes its order from the keys of sets.
  function finished(sets: Record<string, string[]>, history: AppState['workouts'] = []) {
    put(
      state({
        lang: 'en',
        profile: SARA,
        workouts: history,
        nextDay: { 3: 2 },
        active: active(dateKey(), sets, { split: 3, dayIdx: 2, dayName: { ar: 'فل بودي ٣', en: 'Full Body C' }, plan: Object.keys(sets), startedAt: T0 - 3_725_000 }),
      }),
    );
    let done: ReturnType<typeof session.finishWorkout>;
    act(() => {
      done = session.finishWorkout(T0);
    });
    return done!;
  }

  // DoneScreen gets its data through props, so this holds it in state and lets onChange feed edits
  // back in, as typing a note needs.
  function Host({ start }: { start: NonNullable<ReturnType<typeof session.finishWorkout>> }) {
    const [done, setDone] = React.useState(start);
    return <DoneScreen done={done} onChange={setDone} onLeave={leave} go={go} />;
  }
  const leave = vi.fn();
  const go = vi.fn();

  it('sums up 10 of 12 sets with +50 points and no optional move left out of the count', () => {
    render(<Host start={finished(twelve)} />);
    expect(screen.getByText('Day 3 · Full Body C')).toBeInTheDocument();
    expect(screen.getByText('10 of 12 sets saved.')).toBeInTheDocument();
    expect(screen.getByText('10/12')).toBeInTheDocument();
    expect(screen.getByText('2/4')).toBeInTheDocument();
    expect(screen.getByText('62:05')).toBeInTheDocument();
    expect(screen.getByText(String((60 * 8 * 3 + 50 * 8 * 3 + 12 * 10 * 2 + 8 * 12 * 2).toLocaleString('en-US')))).toBeInTheDocument();
    expect(screen.getByText('+50')).toBeInTheDocument();
    expect(screen.getByText('The streak is 1 day')).toBeInTheDocument();
    expect(screen.getByText('and 2 more')).toBeInTheDocument();
    expect(screen.getByText('Full Body A')).toBeInTheDocument();
    expect(screen.queryByText(/Slow kegel/)).toBeNull();
    expect(screen.queryByText(/New record/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'See your progress' }));
    expect(leave).toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('progress');
  });

  // All three flat sets beat the old 50 kg, and the curls at 12 and 14 beat the old 10 while the
  // one at 8 does not: 3 + 2 = 5. The record line names just the best set of each move.
  it('5 record sets give +80 and the record line; all sets logged says so', () => {
    const history = [workout('2026-01-01', { flat: ['50x8', '50x8', '50x8'], curl: ['10x10', '10x10'] })];
    render(<Host start={finished({ flat: ['60x8', '62.5x8', '65x8'], curl: ['12x10', '14x10', '8x10'] }, history)} />);
    expect(getState().workouts[1].prs).toBe(5);
    expect(screen.getByText('+80')).toBeInTheDocument();
    expect(screen.getByText('New record: Flat Chest Press 65×8 · Biceps Curl 14×10')).toBeInTheDocument();
    expect(screen.getByText('Every set is logged. You are charged.')).toBeInTheDocument();
  });

  // The note is written to both the workout and its day, so each step checks the two together or
  // one of them. An empty note deletes the key instead of storing an empty text.
  it('keeps a trimmed note of at most 80 characters, shown as text, and clearing removes it', () => {
    const done = finished({ flat: ['60x8'] });
    render(<Host start={done} />);
    const field = screen.getByRole('textbox', { name: 'Workout note' });
    fireEvent.change(field, { target: { value: '  <b>Knee</b> felt fine  ' } });
    expect(getState().workouts[0].note).toBe('<b>Knee</b> felt fine');
    expect(getState().days[dateKey()].note).toBe('<b>Knee</b> felt fine');
    expect(document.querySelector('b')).toBeNull();
    fireEvent.change(field, { target: { value: 'x'.repeat(10_000) } });
    expect(getState().workouts[0].note).toHaveLength(80);
    fireEvent.change(field, { target: { value: '' } });
    expect(getState().workouts[0]).not.toHaveProperty('note');
    expect(getState().days[dateKey()]).not.toHaveProperty('note');
  });

  // Only 12.5kgx8 adds to the volume: the number before the unit is read, and 12.5 × 8 = 100.
  // Words, negative values and Arabic-Indic digits add nothing. The bad split, day index and
  // finish time fall back to Day 1 and --:--.
  it('a damaged workout still shows, counting only readable positive weights and reps', () => {
    const bad = { ...workout(dateKey(), { flat: ['abcx8', '12.5kgx8', '٦٠x5', '-5x5', '60xabc', '10x-2'] }), id: 'bad', split: 'nope', dayIdx: 'x', plan: [], finishedAt: Number.NaN };
    put(state({ lang: 'en', profile: SARA, workouts: [bad as unknown as AppState['workouts'][number]] }));
    render(<Host start={{ id: 'bad', records: [], note: '' }} />);
    expect(screen.getByText('Day 1 · Day')).toBeInTheDocument();
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(screen.getByText('--:--')).toBeInTheDocument();
    expect(screen.getByText('Full Body A')).toBeInTheDocument();
  });

  // The host still holds the finished result after the undo, so the screen has to notice that its
  // workout is gone from the store. The pending row comes back too, hence two rows.
  it('an undo of the finish takes the screen away and brings the open session back', () => {
    const done = finished({ flat: ['60x8', 'p:60x'] });
    render(<Host start={done} />);
    expect(screen.getByText('Done!')).toBeInTheDocument();
    act(() => {
      undoLast();
    });
    expect(screen.queryByText('Done!')).toBeNull();
    expect(getState().active?.sets.flat).toHaveLength(2);
  });
});
