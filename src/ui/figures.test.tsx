/*
 * Checks the pose rule, the picture tables, the idle frames and the mounted figure against the
 * real data module, with only the prefs module replaced. Theme, motion and profile live in the one
 * app store that all the tests share, so a look is set before each test and some tests set another
 * on top. The timing tests switch to fake timers before they render, since the loop arms its first
 * timer on mount, and real timers come back after each test.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { DayFigure, coachFaces, figurePictures, goalCardPicture, goalFullPicture, idleFrames, pixelGoalPicture, poseForDay } from './figures';
import * as data from './figures.data';
import { updateState } from '../app/state/store';
import type { Profile } from '../app/state/profile';

// Vitest lifts this call above the imports, so the store already loads with the fake; the factory
// imports its module itself because the file's own imports are not ready at that point.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

/**
 * Runs the store update inside act, so a figure that is already mounted has redrawn before the
 * next assertion.
 */
function setLook(theme: 'pixel' | 'luxe', extra: { motion?: 'calm'; target?: string } = {}) {
  act(() =>
    updateState((s) => {
      s.theme = theme;
      // An option left out is deleted from the state, so a calm motion or a target from an earlier
      // test cannot leak into this one.
      if (extra.motion) s.motion = extra.motion;
      else delete s.motion;
      if (extra.target) s.profile = { sex: 'm', target: extra.target } as unknown as Profile;
      else delete s.profile;
    }),
  );
}

const img = (c: HTMLElement) => c.querySelector('img')!;

beforeEach(() => setLook('pixel'));
afterEach(() => vi.useRealTimers());

describe('poseForDay', () => {
  const day = { knee: false, sleep: 8, worked: false, goal: false };
  // The rows pin the order knee, tired, pumped, reached, and the sleep bounds: 5.5 is tired, while
  // 0 and exactly 6 are not.
  it.each([
    [{ ...day, sleep: 5.5 }, 'tired'],
    [{ ...day, sleep: 0 }, 'stand'],
    [{ ...day, sleep: 6 }, 'stand'],
    [{ knee: true, sleep: 4, worked: true, goal: true }, 'knee'],
    [{ ...day, sleep: 4, worked: true, goal: true }, 'tired'],
    [{ ...day, worked: true, goal: true }, 'pumped'],
    [{ ...day, goal: true }, 'reached'],
    [day, 'stand'],
  ] as const)('%o is %s', (flags, pose) => expect(poseForDay(flags)).toBe(pose));
});

describe('the picture sets', () => {
  it('takes the pixel set of the sex, and in luxe the rendered set with now and flex', () => {
    expect(figurePictures(false).stand).toMatch(/assets\/pixel\/man\/stand\.svg$/);
    expect(figurePictures(true).reached).toMatch(/assets\/pixel\/woman\/reached\.svg$/);
    setLook('luxe');
    expect(figurePictures(false).stand).toMatch(/t2\/m-now\.png$/);
    expect(figurePictures(true).reached).toMatch(/t2\/f-flex\.png$/);
    expect(figurePictures(false).goal).toMatch(/t2\/m-goal\.png$/);
  });

  // Only the man's goal follows the target; the woman keeps her own picture, and an unknown look
  // falls back to the man's default.
  it.each([
    ['vtaper', false, /t2\/goal\/vtaper-full\.png$/],
    ['vtaper', true, /t2\/f-goal\.png$/],
    ['sumo', false, /t2\/m-goal\.png$/],
  ])('in luxe the goal pose for look %s (female %s) is %s', (target, female, picture) => {
    setLook('luxe', { target });
    expect(figurePictures(female).goal).toMatch(picture);
  });

  it('names goal-look and coach pictures, none for an unknown look', () => {
    expect(goalCardPicture('lean')).toMatch(/t2\/goal\/lean-card\.png$/);
    expect(goalFullPicture('strong')).toMatch(/t2\/goal\/strong-full\.png$/);
    expect(pixelGoalPicture('athletic')).toBe(figurePictures(false).stand);
    expect(pixelGoalPicture('vtaper')).toMatch(/pixel-goal\/vtaper\.svg$/);
    for (const f of [goalCardPicture, goalFullPicture, pixelGoalPicture]) {
      expect(f('sumo')).toBeUndefined();
      // A bare lookup by key would find the inherited toString function here; the check against
      // the id list gives undefined.
      expect(f('toString')).toBeUndefined();
    }
    expect(new Set(Object.values(coachFaces())).size).toBe(3);
    setLook('luxe');
    const faces = coachFaces();
    expect(faces.stand).toMatch(/t2\/coach\.png$/);
    expect(faces.talk).toBe(faces.stand);
    expect(faces.happy).toBe(faces.stand);
  });

  it('has a file for every picture it names', () => {
    const all: string[] = [];
    // Descends through nested objects and arrays and gathers each string, so a new table in the
    // data module is covered without a change here.
    const walk = (v: unknown) => {
      if (typeof v === 'string') all.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(Object.values(data));
    const files = all.filter((p) => p.includes('assets/'));
    // Without a lower bound, a walk that found nothing would let the loop below pass on an empty
    // list.
    expect(files.length).toBeGreaterThan(40);
    // The leading slash has to go, since resolve would take such a path as absolute and drop
    // 'public'. The result hangs on the working directory being the project root.
    for (const path of files) expect(existsSync(resolve('public', path.replace(/^\//, ''))), path).toBe(true);
  });

  it('loops the pixel man through nine frames in 6.58 s; the woman only blinks', () => {
    const man = idleFrames(false, false);
    expect(man.map((f) => f.ms)).toEqual([1200, 140, 860, 620, 540, 620, 780, 420, 1400]);
    expect(man.reduce((t, f) => t + f.ms, 0)).toBe(6580);
    expect(man[3].src).toMatch(/idle-left/);
    const woman = idleFrames(false, true);
    expect(woman.map((f) => f.ms)).toEqual(man.map((f) => f.ms));
    // Nine frames but two pictures: the blink at index 1 and the standing one in the other eight.
    expect(new Set(woman.map((f) => f.src)).size).toBe(2);
    expect(idleFrames(true, true)).toEqual([{ src: data.LUXE_WOMAN.stand, ms: 60000 }]);
  });
});

describe('DayFigure', () => {
  it('plays the idle loop while standing, from frame 0 again after the last', () => {
    vi.useFakeTimers();
    const { container } = render(<DayFigure pose="stand" alt="You" />);
    const el = img(container);
    expect(el.getAttribute('alt')).toBe('You');
    expect(el.getAttribute('draggable')).toBe('false');
    expect(el.className).toBe('day-guy');
    expect(el.getAttribute('src')).toMatch(/man\/stand\.svg$/);
    act(() => vi.advanceTimersByTime(1200));
    expect(el.getAttribute('src')).toMatch(/idle-blink/);
    // 1200 + 140 + 860 = 2200 ms from the start, which is where frame 3 begins.
    act(() => vi.advanceTimersByTime(140 + 860));
    expect(el.getAttribute('src')).toMatch(/idle-left/);
    // The remaining 4380 ms complete the 6580 ms loop, so the index wraps from 8 to 0.
    act(() => vi.advanceTimersByTime(6580 - 2200));
    expect(el.getAttribute('src')).toMatch(/man\/stand\.svg$/);
    act(() => vi.advanceTimersByTime(1200));
    expect(el.getAttribute('src')).toMatch(/idle-blink/);
  });

  it('stays on its standing picture with no timers under calm motion', () => {
    vi.useFakeTimers();
    setLook('pixel', { motion: 'calm' });
    // Counts are compared with this baseline, not with zero, so timers from elsewhere do not
    // matter.
    const before = vi.getTimerCount();
    const { container } = render(<DayFigure pose="stand" alt="" female />);
    expect(vi.getTimerCount()).toBe(before);
    act(() => vi.advanceTimersByTime(7000));
    expect(img(container).getAttribute('src')).toMatch(/woman\/stand\.svg$/);
  });

  it('shows one still picture for any other pose, and cancels the loop on a change', () => {
    vi.useFakeTimers();
    const before = vi.getTimerCount();
    const { container, rerender, unmount } = render(<DayFigure pose="stand" alt="" />);
    // One timer at a time: each step arms the next only when it fires.
    expect(vi.getTimerCount()).toBe(before + 1);
    rerender(<DayFigure pose="tired" alt="" />);
    expect(vi.getTimerCount()).toBe(before);
    expect(img(container).getAttribute('src')).toMatch(/man\/tired\.svg$/);
    rerender(<DayFigure pose="stand" alt="" />);
    act(() => vi.advanceTimersByTime(1200));
    // Unmounting after a step shows that the re-armed timer is cleared too, not just the first.
    unmount();
    expect(vi.getTimerCount()).toBe(before);
  });

  it('redraws in the other set when the theme changes', () => {
    const { container } = render(<DayFigure pose="pumped" alt="" female />);
    expect(img(container).getAttribute('src')).toMatch(/pixel\/woman\/pumped\.svg$/);
    setLook('luxe');
    expect(img(container).getAttribute('src')).toMatch(/t2\/f-pumped\.png$/);
  });
});
