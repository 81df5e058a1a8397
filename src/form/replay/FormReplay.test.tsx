/*
 * Plays a two-rep squat result under fake timers and reads the outcome from the page: the frame
 * number on the picture button, its label, the bone colours, the banner and the chips. Each test
 * renders the replay, lets time pass in small steps, then taps or compares. Playing, paused and
 * finished are told apart mainly by the badge, which is absent while playing, "Play" when paused
 * and "Again" at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { stubCanvas } from '../film/filmFakes';
import type { FormResult } from '../analysers/formResult';
import { squatResult } from '../testResult';

// The fake is loaded inside the factory, because vi.mock runs before the file's own imports are
// ready.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../../app/device/haptics', () => haptics);

/**
 * Imported below the mocks, so whatever these modules take from prefs or haptics is the fake.
 */
const { saveState } = await import('../../app/state/store');
const { FormReplay } = await import('./FormReplay');

const shots = Array.from({ length: 10 }, (_, i) => `data:image/jpeg;base64,still${i}`);
// each step's timer is set after the step before has rendered, so time moves in small acts
const pass = async (ms: number) => {
  // Time moves in whole steps of 50 ms, so a wait that is not a multiple of 50 is rounded up.
  for (let gone = 0; gone < ms; gone += 50) await act(() => vi.advanceTimersByTimeAsync(50));
};
const picture = () => document.querySelector<HTMLButtonElement>('.form-replay-picture')!;
const lineColours = () => [...document.querySelectorAll('.form-bones line')].map((l) => l.getAttribute('stroke'));
const tap = (el: HTMLElement) => act(async () => el.click());

function show(read: FormResult = squatResult()) {
  const state: AppState = { v: 1, lang: 'en', profile: SARA, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] };
  // Saved before rendering, so that the replay finds English as its language and the texts below
  // match.
  act(() => saveState(state));
  return render(<FormReplay read={read} shots={shots} say={(s) => (typeof s === 'string' ? s : s.en)} />);
}

beforeEach(() => {
  // Faked before anything renders, since the replay sets its first timer as soon as it mounts.
  vi.useFakeTimers();
  stubCanvas();
  haptics.haptic.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FormReplay', () => {
  it('plays through the reps and ends on the key frame with the result bones, value and "Again"', async () => {
    show();
    expect(picture()).toHaveAttribute('aria-label', 'Pause');
    expect(picture()).toHaveAttribute('data-frame', '0');
    expect(screen.getByText('Rep 1')).toBeInTheDocument();
    expect(screen.getByText('90°')).toBeInTheDocument();
    await pass(300);
    // frame 3 is the short rep bottom: its bones, its value and the banner
    expect(picture()).toHaveAttribute('data-frame', '3');
    expect(lineColours()).toEqual(['#3fd9a8', '#ff5d5d']);
    expect(document.querySelector('.form-banner')).toHaveTextContent('Rep 1: 104° · Short of the target');
    // The rep bottom is held: the first 300 ms covered three frames, while these 1200 ms bring the
    // picture on by just one, to frame 4 and the second rep.
    await pass(1200);
    expect(picture()).toHaveAttribute('data-frame', '4');
    expect(screen.getByText('Rep 2')).toBeInTheDocument();
    // Far longer than the whole replay, so it has come to rest. 96° is the result's own value, not
    // that of a rep, which are 104° and 88°.
    await pass(20_000);
    expect(picture()).toHaveAttribute('data-frame', '6');
    expect(screen.getByText('The set')).toBeInTheDocument();
    expect(screen.getByText('96°')).toHaveClass('is-fix');
    expect(lineColours()).toEqual(['#3fd9a8', '#ff5d5d']);
    expect(document.querySelector('.form-banner')).toBeNull();
    expect(document.querySelector('.form-badge')).toHaveTextContent('Again');
    expect(picture()).toHaveAttribute('aria-label', 'Play');

    // a tap restarts from the first step
    await tap(picture());
    expect(haptics.haptic).toHaveBeenCalled();
    expect(picture()).toHaveAttribute('data-frame', '0');
    expect(picture()).toHaveAttribute('aria-label', 'Pause');
    expect(document.querySelector('.form-badge')).toBeNull();
    await pass(200);
    expect(picture()).toHaveAttribute('data-frame', '2');
  });

  it('a tap while playing pauses with "Play", and the timer stops', async () => {
    show();
    await pass(100);
    await tap(picture());
    expect(document.querySelector('.form-badge')).toHaveTextContent('Play');
    // Pausing clears the pending timer, so even five seconds later the picture is still on frame
    // 1.
    await pass(5000);
    expect(picture()).toHaveAttribute('data-frame', '1');
  });

  it('a chip tap while finished pauses on that rep, showing "Play"', async () => {
    show();
    await pass(20_000);
    const chips = [...document.querySelectorAll<HTMLButtonElement>('.form-chip')];
    // Each chip's text is its number followed directly by its value: "1" and "104°" read as
    // "1104°".
    expect(chips.map((c) => c.textContent)).toEqual(['1104°', '288°']);
    expect(screen.getByText('Knee angle on each rep')).toBeInTheDocument();
    await tap(chips[1]);
    // Frame 6 is both the resting frame and the bottom of rep 2, so the number alone proves no
    // jump; the banner, the "Play" badge and the rep's own bone colours do.
    expect(picture()).toHaveAttribute('data-frame', '6');
    expect(document.querySelector('.form-banner')).toHaveTextContent('Rep 2: 88° · There');
    expect(document.querySelector('.form-badge')).toHaveTextContent('Play');
    expect(lineColours()).toEqual(['#3fd9a8', '#6c9bff']);
    await pass(5000);
    expect(picture()).toHaveAttribute('data-frame', '6');
  });

  it('with the knee guard, no Target cell and no verdict in the banner', async () => {
    show(squatResult({ blockDepth: true }));
    expect(screen.queryByText('Target')).toBeNull();
    await pass(300);
    // Compared as a whole, because a text match on part of the banner would also pass with a
    // verdict after the value.
    expect(document.querySelector('.form-banner')?.textContent).toBe('Rep 1: 104°');
  });

  it('a result without marks replays every point as "The set", with no banner or chips', async () => {
    show(squatResult({ marks: [] }));
    expect(screen.getByText('The set')).toBeInTheDocument();
    // Without marks no frame is held, so 500 ms get past frame 3 and on to frame 5.
    await pass(500);
    expect(picture()).toHaveAttribute('data-frame', '5');
    expect(screen.getByText('The set')).toBeInTheDocument();
    expect(document.querySelector('.form-banner')).toBeNull();
    expect(document.querySelector('.form-chip')).toBeNull();
  });
});
