/*
 * Tests the pacing rules without a browser or a renderer. Single frameCall decisions are checked
 * directly; for whole runs a simulated 60 Hz clock calls frameCall, stepSpin and settleIfStill in
 * the order the view uses and collects the times of the drawn frames. The spin passed in is
 * changed along the way, so its angle and speed afterwards show where the figure came to rest.
 */
import { describe, expect, it } from 'vitest';
import { FADE_MS, FRAME_MS, LIVELY_MS, frameCall, liveliness, settleIfStill, stepSpin, type FrameCheck, type SpinState } from './buddyPace';

const spinOf = (over: Partial<SpinState> = {}): SpinState => ({ angle: 0, speed: 0, dragging: false, releasedAt: -Infinity, ...over });

/** Runs the view's loop at 60 Hz from `t` and gives the drawn frames' times until it sleeps (or `until`). */
function drawnFrames(spin: SpinState, wokeAt: number, calm: boolean, t: number, until = t + 60_000): number[] {
  const drawn: number[] = [];
  let lastDrawn = -Infinity;
  let still = false;
  for (; t < until; t += 1000 / 60) {
    const call = frameCall({ shown: true, due: false, still, sinceDrawn: t - lastDrawn });
    if (call === 'sleep') break;
    if (call === 'skip') continue;
    lastDrawn = t;
    drawn.push(t);
    stepSpin(spin, t);
    still = settleIfStill(spin, t, calm, wokeAt);
  }
  return drawn;
}

describe('when the buddy draws', () => {
  // On its own this gives 'draw'; each row overrides just the fields its name speaks of.
  const base: FrameCheck = { shown: true, due: false, still: false, sinceDrawn: 1000 };
  it.each<[string, Partial<FrameCheck>, ReturnType<typeof frameCall>]>([
    ['moving, a frame interval after the last', {}, 'draw'],
    ['moving, sooner than 1/30 s after the last', { sinceDrawn: FRAME_MS - 1 }, 'skip'],
    ['still with nothing new', { still: true }, 'sleep'],
    ['still with a new picture or size to show', { still: true, due: true }, 'draw'],
    ['off screen, hidden or behind a sheet, even while moving', { shown: false }, 'sleep'],
    ['not shown with a change waiting', { shown: false, due: true }, 'sleep'],
  ])('%s: %s', (_, over, call) => expect(frameCall({ ...base, ...over })).toBe(call));

  it('sways for a while after waking, fades smoothly, then is still', () => {
    expect(liveliness(LIVELY_MS, 0)).toBe(1);
    expect(liveliness(LIVELY_MS + FADE_MS / 2, 0)).toBeCloseTo(0.5);
    expect(liveliness(LIVELY_MS + FADE_MS, 0)).toBe(0);
    // a figure built at t = 0 and left alone stops drawing once the sway has faded
    const frames = drawnFrames(spinOf(), 0, false, 0);
    expect(frames.at(-1)!).toBeGreaterThanOrEqual(LIVELY_MS + FADE_MS);
    // Draws are at most three 60 Hz steps (50 ms) apart, so the first one past 5200 ms falls
    // within two frame intervals (66.7 ms).
    expect(frames.at(-1)!).toBeLessThan(LIVELY_MS + FADE_MS + 2 * FRAME_MS);
    // never more than 30 drawn frames a second
    for (let i = 1; i < frames.length; i += 1) expect(frames[i] - frames[i - 1]).toBeGreaterThanOrEqual(FRAME_MS);
  });

  it('after a fling spins down, settles facing the viewer and stops drawing', () => {
    const spin = spinOf({ angle: 1, speed: 0.3, releasedAt: 0 });
    const frames = drawnFrames(spin, 0, false, 0);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.at(-1)!).toBeLessThan(30_000);
    // The fling adds up to about 0.3 / (1 - 0.93) = 4.29 radians and runs out near 5.29, so the
    // nearest rest is one full turn. The remainder is exactly 0 because settleIfStill assigns that
    // angle.
    expect(spin.angle % (2 * Math.PI)).toBe(0);
    expect(spin.speed).toBe(0);
  });

  it('with calm motion has no sway to wait for, yet a spin still settles', () => {
    // at rest: the first frame is the last
    expect(drawnFrames(spinOf(), 0, true, 0)).toHaveLength(1);
    const spin = spinOf({ angle: 2 * Math.PI - 0.3, releasedAt: 0 });
    const frames = drawnFrames(spin, 0, true, 0);
    // After the 2600 ms delay each drawn frame closes 6 % of the gap, so 0.3 takes about 104
    // frames to fall below REST_ANGLE.
    expect(frames.length).toBeGreaterThan(10);
    expect(spin.angle).toBe(2 * Math.PI);
  });

  it('keeps drawing while held, however still the finger', () => {
    const spin = spinOf({ dragging: true });
    // A held spin never counts as still, so only the 10 second limit ends this run.
    expect(drawnFrames(spin, -Infinity, true, 0, 10_000).at(-1)!).toBeGreaterThan(9_900);
  });
});
