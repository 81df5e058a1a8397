/*
 * Tests that work handed to afterFirstFrame runs exactly once, or not at all when cancelled.
 * Frames and timeouts are both faked, so each test decides whether the frame or the fallback timer
 * comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, NO_FRAME_MS } from './firstFrame';

// Frames are drawn only when a test says so.
let frames: Array<FrameRequestCallback | null> = [];
const drawFrame = (time: number) => {
  // The list is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const due = frames;
  frames = [];
  for (const callback of due) callback?.(time);
};

beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // `push` returns the new length, so the first id is 1 and sits at index 0. Cancelling blanks the
  // slot instead of removing it, which keeps the other ids valid.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = null));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstFrame', () => {
  it('runs once, in a task after the next frame, with that frame’s time', () => {
    const run = vi.fn();
    afterFirstFrame(run);
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    drawFrame(16.5);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledWith(16.5);
    vi.advanceTimersByTime(NO_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('in a page that draws no frame runs after a while all the same, and only once', () => {
    const run = vi.fn();
    afterFirstFrame(run);
    vi.advanceTimersByTime(NO_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
    drawFrame(900);
    vi.advanceTimersByTime(NO_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, frame or not', () => {
    const run = vi.fn();
    afterFirstFrame(run)();
    drawFrame(16.5);
    vi.advanceTimersByTime(NO_FRAME_MS);
    expect(run).not.toHaveBeenCalled();
  });

  it('with frames but no way to cancel one (jsdom, a page torn down) runs once and cancels without throwing', () => {
    vi.stubGlobal('cancelAnimationFrame', undefined);
    const run = vi.fn();
    afterFirstFrame(run);
    expect(() => vi.advanceTimersByTime(NO_FRAME_MS)).not.toThrow();
    expect(run).toHaveBeenCalledTimes(1);
    const stop = afterFirstFrame(run);
    expect(stop).not.toThrow();
    // The frame could not be cancelled, so its callback still runs and queues a task; the `done`
    // flag alone stops `run`.
    drawFrame(16.5);
    vi.advanceTimersByTime(NO_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
