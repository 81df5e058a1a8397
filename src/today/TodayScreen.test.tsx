/*
 * Renders the Today screen over the app's own store and checks both what is drawn and what a tap
 * leaves in the state. Device prefs, haptics, the account, the 3D stage and the coach wording are
 * mocked. The clock is faked and set to one morning before each test, which is why day keys such
 * as 2026-05-20 can be written out. A test seeds the state first and renders second, then moves
 * time by hand when the screen waits on a timer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { DayLog } from '../app/state/dayLog';
import { SARA } from '../test/profileFixture';

// vi.mock is hoisted above the imports, so the factory loads its fake module itself instead of
// using a top-level import.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: () => undefined }));
vi.mock('../cloud/cloud', () => ({ useAccount: () => ({ url: '', user: null, status: 'out', message: '' }), signedInEmail: () => null }));
/**
 * Called on each render of the mocked stage, so a test can tell that the 3D figure was never
 * drawn, not merely that it is absent now.
 */
const threeD = vi.fn();
vi.mock('../ui/buddy/buddyStage', () => ({ BuddyStage: () => { threeD(); return <div data-testid="stage-3d" />; } }));

/**
 * Never settles by default, which leaves the coach line on its local text unless a test queues an
 * answer with mockImplementationOnce.
 */
const wording = vi.fn<() => Promise<string>>(() => new Promise(() => undefined));
vi.mock('../coach/coachLines', () => ({ dayAdviceLine: () => wording() }));

const { saveState, getState } = await import('../app/state/store');
const { withDefaults } = await import('../app/state/state');
const { TodayScreen } = await import('./TodayScreen');

// Wednesday 20 May 2026, 10:00
const NOW = new Date(2026, 4, 20, 10, 0);
/**
 * The extra fields are spread last, so a test names only what differs from an empty day.
 */
const day = (extra: Partial<DayLog> = {}): DayLog => ({ foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [], ...extra });
/**
 * Extra keys win over the base, so passing a profile replaces SARA whole; tests that change one
 * field spread her in again.
 */
const seed = (extra: object) => act(() => saveState(withDefaults({ profile: SARA, lang: 'en', motion: 'calm', ...extra })));
const go = vi.fn();

beforeEach(() => {
  localStorage.clear();
  threeD.mockClear();
  // Promises are left real, so an awaited act still lets the coach wording settle while timers
  // stand still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});

describe('the Today screen', () => {
  it('shows the five quests and logs a quick 20 g of protein and a bottle of water', () => {
    seed({});
    render(<TodayScreen go={go} />);
    expect(document.querySelector('.day-mission')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /more$/ }));
    for (const id of ['protein', 'water', 'steps', 'sleep', 'cardio']) expect(document.getElementById(`quest-${id}`)).not.toBeNull();
    fireEvent.click(within(document.getElementById('quest-protein')!).getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('button', { name: '+20g' }));
    // The quick button records a food entry: 20 g of protein at 4 kcal per gram gives the 80 kcal.
    expect(getState().days['2026-05-20'].foods).toMatchObject([{ name: 'Quick +20g protein', protein: 20, kcal: 80, source: 'quick' }]);
    fireEvent.click(within(document.getElementById('quest-water')!).getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('button', { name: /330/ }));
    expect(getState().days['2026-05-20'].water).toBe(330);
  });

  it('opens the steps quest from its tile even while steps are not met, and scrolls to it', () => {
    seed({});
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    render(<TodayScreen go={go} />);
    fireEvent.click(document.querySelector('[data-tile="steps"]')!);
    // Matches the 60 ms the screen waits before it looks up the row and scrolls.
    act(() => vi.advanceTimersByTime(60));
    expect(screen.getByLabelText('Steps today')).toBeInTheDocument();
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it.each([
    ['at midnight with the app open', () => act(() => vi.advanceTimersByTime(10_000))],
    [
      'on coming back from the background on a new day',
      () => {
        // the phone slept: no timer ran, the clock simply moved on
        vi.setSystemTime(new Date(2026, 4, 21, 7, 0));
        // Moving the system time fires no timer, so this event is the only thing that can tell the
        // screen about the new day.
        act(() => document.dispatchEvent(new Event('visibilitychange')));
      },
    ],
  ])('takes the new day %s: the date, the quests and the next log', (_when, pass) => {
    // Ten seconds before midnight. After the one second below it is 23:59:51, so the first case
    // lands at 00:00:01 on the 21st.
    vi.setSystemTime(new Date(2026, 4, 20, 23, 59, 50));
    seed({ days: { '2026-05-20': day({ sleep: 7.5 }) } });
    render(<TodayScreen go={go} />);
    // the screen's own first timers run before midnight
    act(() => vi.advanceTimersByTime(1000));
    const title = document.querySelector('.today-head .kicker')!.textContent;
    pass();
    expect(document.querySelector('.today-head .kicker')!.textContent).not.toBe(title);
    fireEvent.click(within(document.getElementById('quest-sleep')!).getByRole('button', { expanded: false }));
    expect((screen.getByLabelText('Sleep hours') as HTMLInputElement).value).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Increase Sleep hours' }));
    // One press adds half an hour to the new day's 0. The old day keeping its 7.5 shows that the
    // write moved to the new key.
    expect(getState().days['2026-05-21'].sleep).toBe(0.5);
    expect(getState().days['2026-05-20'].sleep).toBe(7.5);
  });

  it('breaks a fast begun last evening on the day it started', () => {
    // From 20:00 to 10:00 is 14 hours of the 16, so the fast is still running when the screen
    // opens.
    const lastEvening = new Date(2026, 4, 19, 20, 0).getTime();
    seed({ profile: { ...SARA, fastHours: 16 }, days: { '2026-05-19': day({ fastFrom: lastEvening }) } });
    render(<TodayScreen go={go} />);
    fireEvent.click(screen.getByRole('button', { name: 'Break the fast' }));
    // The start time sits in the log of the 19th, so deleting it from today's log would leave the
    // fast running.
    expect(getState().days['2026-05-19'].fastFrom).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Start the fast' })).toBeInTheDocument();
  });

  it('keeps the 3D chunk off the first paint and never asks for it in the luxe theme', () => {
    seed({});
    const first = render(<TodayScreen go={go} />);
    expect(threeD).not.toHaveBeenCalled();
    expect(document.querySelector('.hero-stage img')).not.toBeNull();
    // Just past the 200 ms fallback timer that lets the 3D stage replace the flat figure.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId('stage-3d')).toBeInTheDocument();
    first.unmount();
    // Forgets the draws of the first render, so the last check counts the luxe one alone.
    threeD.mockClear();
    seed({ theme: 'luxe' });
    render(<TodayScreen go={go} />);
    act(() => vi.advanceTimersByTime(250));
    expect(threeD).not.toHaveBeenCalled();
  });

  it('shows day fields of the wrong kind and a marked-up name as plain fallbacks', () => {
    seed({
      profile: { ...SARA, name: '<b>Sara</b>\u202e' },
      days: { '2026-05-20': { ...day(), supps: ['nope'], cardioMin: 'ten', fastFrom: 'dawn' } as unknown as DayLog },
    });
    render(<TodayScreen go={go} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hey <b>Sara</b>\u202e');
    // A name parsed as markup would put a second b element inside the one around it.
    expect(document.querySelector('.screen-today b b')).toBeNull();
  });

  it('settles steps typed past the bound at 100,000 and a sleep of 7.5 or 7.3 key by key', () => {
    seed({});
    render(<TodayScreen go={go} />);
    fireEvent.click(document.querySelector('[data-tile="steps"]')!);
    const steps = screen.getByLabelText('Steps today');
    // The bound is checked after the blur, once typing has ended: 150,000 is stored as 100,000.
    fireEvent.change(steps, { target: { value: '150000' } });
    fireEvent.blur(steps);
    expect(getState().days['2026-05-20'].steps).toBe(100_000);
    fireEvent.click(within(document.getElementById('quest-sleep')!).getByRole('button', { expanded: false }));
    const sleep = screen.getByLabelText('Sleep hours');
    // The half-typed "7." must survive between keys, or the 5 would have no decimal point to
    // follow.
    for (const typed of ['7', '7.', '7.5']) fireEvent.change(sleep, { target: { value: typed } });
    fireEvent.blur(sleep);
    expect(getState().days['2026-05-20'].sleep).toBe(7.5);
    // the half-hour steps are the buttons' only: typed 7.3 stays 7.3
    // the row is drawn again as the value changes, so each key finds the field anew
    for (const typed of ['7', '7.', '7.3']) fireEvent.change(screen.getByLabelText('Sleep hours'), { target: { value: typed } });
    fireEvent.blur(screen.getByLabelText('Sleep hours'));
    expect(getState().days['2026-05-20'].sleep).toBe(7.3);
  });

  it('shows the ladder line until the wording comes, keeps it on a failure, and a dismiss hides it for the day', async () => {
    const coachLine = () => document.querySelector('.coach-line')?.textContent ?? '';
    // Holds the promise's resolver, so the test chooses when the wording arrives and can read the
    // fallback before it.
    let answer: (text: string) => void = () => undefined;
    wording.mockImplementationOnce(() => new Promise((resolve) => { answer = resolve; }));
    seed({ days: { '2026-05-20': day({ sleep: 6.5 }) } });
    const view = render(<TodayScreen go={go} />);
    const fallback = coachLine();
    expect(fallback).not.toBe('');
    await act(async () => answer('Keep going, Sara.'));
    expect(coachLine()).toContain('Keep going, Sara.');
    // The opening of the fallback must be gone, which shows that the wording replaces it and is
    // not added after it.
    expect(coachLine()).not.toContain(fallback.slice(0, 12));
    view.unmount();

    wording.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    seed({ days: { '2026-05-20': day({ sleep: 7 }) } });
    render(<TodayScreen go={go} />);
    const ladder = coachLine();
    // An empty async act gives the rejected promise time to settle before the line is compared.
    await act(async () => undefined);
    expect(coachLine()).toBe(ladder);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss the advice' }));
    expect(getState().days['2026-05-20'].coachOff).toBe(true);
    expect(document.querySelector('.coach-line')).toBeNull();
  });
});
