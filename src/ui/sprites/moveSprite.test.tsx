/*
 * Runs the sprite component on a fake clock and compares its markup with still frames of the same
 * move. Each test sets theme, motion and profile through the shared store with look, then renders,
 * so the sprite reads the wanted state on mount. Timer counts are taken against a base that look
 * renews, and paintedFrames shows how many frames the cache has painted. Moves are made fresh
 * where paint counts matter, because the cache goes by move object.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '../../app/state/profile';
import { updateState } from '../../app/state/store';
import { curlMove, hingeMove, squatMove, SQUAT_BAR_ARMS } from '../../exercises/moveBuilders';
import type { MoveSpec } from '../../exercises/moveSpec';
import { MoveSprite, useMoveFrame } from './moveSprite';
import { paintedFrames } from './moveSpriteFrames';

// The factory imports its fake inside itself because vitest lifts vi.mock above the file's
// imports, where an imported name would not be ready yet.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

const PROFILE: Profile = {
  name: 'Sara',
  sex: 'f',
  age: 30,
  heightCm: 165,
  weightKg: 60,
  goal: 'cut',
  target: 'lean',
  bodyType: 'average',
  activity: 1.55,
  splitDays: 3,
} as Profile;

// A fresh move object per test, so the shared frame cache starts empty.
const freshCurl = (): MoveSpec => ({ ...curlMove('dumbbell'), work: 'biceps' });

// Saves may leave a timer of their own; sprite timers are counted above that.
let base = 0;
const spriteTimers = () => vi.getTimerCount() - base;

/**
 * Options left out are deleted from the state, so nothing carries over from an earlier call. The
 * update runs inside act, so sprites already mounted have redrawn when it returns.
 */
function look(theme: 'pixel' | 'luxe', opts: { calm?: boolean; sex?: 'm' | 'f' } = {}) {
  act(() =>
    updateState((s) => {
      s.theme = theme;
      if (opts.calm) s.motion = 'calm';
      else delete s.motion;
      if (opts.sex) s.profile = { ...PROFILE, sex: opts.sex };
      else delete s.profile;
    }),
  );
  // Timers of sprites already looping would go into this base, so tests that count timers call
  // look before they render.
  base = vi.getTimerCount();
}

/** The markup of one still frame of the move, to compare what a sprite shows. */
function stillFrame(move: MoveSpec, frame: number): string {
  // A given frame starts no timer, and unmounting leaves only the tested sprites in the document.
  // Size and title are the defaults, so only sprites without their own can be compared with this
  // markup.
  const { container, unmount } = render(<MoveSprite move={move} frame={frame} />);
  const html = container.innerHTML;
  unmount();
  return html;
}

beforeEach(() => {
  // Only the listed functions are faked. This has to come before look, which asks the fake clock
  // for its timer count.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  look('pixel');
});
afterEach(() => {
  // unmount while the fake clock still holds the sprites' timers
  cleanup();
  vi.useRealTimers();
});

describe.each(['pixel', 'luxe'] as const)('MoveSprite in the %s look', (theme) => {
  beforeEach(() => look(theme));

  it('advances one frame every 55 ms and loops after 48', () => {
    const m = freshCurl();
    const { container } = render(<MoveSprite move={m} />);
    const at = (f: number) => stillFrame(m, f);
    expect(container.innerHTML).toBe(at(0));
    act(() => vi.advanceTimersByTime(55 * 3));
    expect(container.innerHTML).toBe(at(3));
    // 48 further ticks are one full loop: (3 + 48) % 48 is 3 again.
    act(() => vi.advanceTimersByTime(55 * 48));
    expect(container.innerHTML).toBe(at(3));
  });

  it('holds the start pose when paused, and the given frame when one is given, with no timer', () => {
    const m = freshCurl();
    render(<MoveSprite move={m} paused />);
    render(<MoveSprite move={m} frame={47} />);
    expect(spriteTimers()).toBe(0);
    // Picked out before stillFrame mounts further sprites; the order is that of rendering, paused
    // first.
    const [paused, fixed] = document.querySelectorAll('.move-sprite');
    act(() => vi.advanceTimersByTime(1000));
    expect(paused.outerHTML).toBe(stillFrame(m, 0));
    expect(fixed.outerHTML).toBe(stillFrame(m, 47));
    // frame 47 is the rest pose: the same picture as frame 0
    expect(stillFrame(m, 47)).toBe(stillFrame(m, 0));
  });

  it('shows the end pose with the bright highlight and runs no timer when motion is reduced', () => {
    // Calm has to be set before rendering, because the sprite picks its starting frame once, on
    // mount.
    look(theme, { calm: true });
    const m = freshCurl();
    const { container } = render(<MoveSprite move={m} />);
    render(<MoveSprite move={m} paused />);
    expect(spriteTimers()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(container.innerHTML).toBe(stillFrame(m, 22));
    // Reduced motion wins over paused: a paused sprite would otherwise rest on frame 0.
    expect(document.querySelectorAll('.move-sprite')[1].outerHTML).toBe(stillFrame(m, 22));
    expect(stillFrame(m, 22)).not.toBe(stillFrame(m, 0));
  });

  it('is a named image with a title and hidden without one, in a box of 48:40', () => {
    const m = freshCurl();
    render(<MoveSprite move={m} title="Dumbbell curl" size={210} paused />);
    const img = screen.getByRole('img', { name: 'Dumbbell curl' });
    expect(img).toHaveClass('move-sprite');
    expect(img.classList.contains('is-luxe')).toBe(theme === 'luxe');
    expect(img.style.width).toBe('210px');
    // The height follows from the width: 210 * 40 / 48 = 175.
    expect(img.style.height).toBe('175px');
    const { container } = render(<MoveSprite move={m} paused />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect((container.firstElementChild as HTMLElement).style.width).toBe('96px');
  });

  it('stops the timer when the sprite goes away or is paused', () => {
    const m = freshCurl();
    const { rerender, unmount } = render(<MoveSprite move={m} />);
    expect(spriteTimers()).toBe(1);
    rerender(<MoveSprite move={m} paused />);
    expect(spriteTimers()).toBe(0);
    rerender(<MoveSprite move={m} />);
    expect(spriteTimers()).toBe(1);
    unmount();
    expect(spriteTimers()).toBe(0);
  });
});

describe('frame cache', () => {
  it('paints a move once for twenty sprites and never again on re-render or while they loop', () => {
    const m = freshCurl();
    // A changed n changes the size prop, so memo cannot skip the sprites and the re-render really
    // reaches the frame cache.
    const list = (n: number) => (
      <div>
        {Array.from({ length: 20 }, (_, i) => (
          <MoveSprite key={i} move={m} size={44 + n} />
        ))}
      </div>
    );
    const { rerender } = render(list(0));
    expect(paintedFrames(m).pixel).toBe(48);
    rerender(list(1));
    // 100 ticks run through the 48 frames more than twice.
    act(() => vi.advanceTimersByTime(55 * 100));
    expect(paintedFrames(m).pixel).toBe(48);
    // The mounted sprites swap to the vector component here, which paints its own 48 frames for
    // the male figure only and leaves the pixel frames alone.
    look('luxe', { sex: 'm' });
    expect(paintedFrames(m)).toEqual({ pixel: 48, male: 48, female: 0 });
  });

  it('paints only the one frame a paused row shows', () => {
    const moves = Array.from({ length: 20 }, () => freshCurl());
    render(
      <div>
        {moves.map((m, i) => (
          <MoveSprite key={i} move={m} size={44} paused />
        ))}
      </div>,
    );
    // Each row has its own move object, so a count of 1 apiece shows that paused sprites do not
    // prepare the whole loop.
    expect(moves.map((m) => paintedFrames(m).pixel)).toEqual(moves.map(() => 1));
  });
});

describe('female figure', () => {
  it('redraws vector sprites when the profile turns female, while the pixel figure stays the same', () => {
    const m = freshCurl();
    look('luxe', { sex: 'm' });
    const { container } = render(<MoveSprite move={m} paused />);
    const male = container.innerHTML;
    look('luxe', { sex: 'f' });
    const female = container.innerHTML;
    expect(female).not.toBe(male);
    // The sprite is paused, so the change of profile paints just the frame on show.
    expect(paintedFrames(m).female).toBe(1);

    look('pixel', { sex: 'm' });
    const pixelMale = container.innerHTML;
    look('pixel', { sex: 'f' });
    expect(container.innerHTML).toBe(pixelMale);
  });
});

it('builder figures paint in both looks', () => {
  // The hinge move goes in as its builder returns it, while the other two have their worked muscle
  // set here.
  for (const m of [freshCurl(), { ...squatMove('barbell', SQUAT_BAR_ARMS), work: 'quads' as const }, hingeMove('barbell')]) {
    for (const theme of ['pixel', 'luxe'] as const) {
      look(theme);
      const { container, unmount } = render(<MoveSprite move={m} frame={10} />);
      expect(container.querySelector('svg')!.children.length).toBeGreaterThan(1);
      unmount();
    }
  }
});

it('useMoveFrame returns the given frame over its own count', () => {
  function Probe(p: { paused: boolean; frame?: number }) {
    return <i>{useMoveFrame(48, p.paused, p.frame)}</i>;
  }
  const { container, rerender } = render(<Probe paused={false} />);
  act(() => vi.advanceTimersByTime(55 * 5));
  expect(container.textContent).toBe('5');
  // A given frame clears the interval but leaves the hook's own count at 5, so the 550 ms below
  // add nothing and the count shows again once the frame is taken away.
  rerender(<Probe paused={false} frame={30} />);
  expect(container.textContent).toBe('30');
  act(() => vi.advanceTimersByTime(550));
  expect(container.textContent).toBe('30');
  rerender(<Probe paused={false} />);
  expect(container.textContent).toBe('5');
});
