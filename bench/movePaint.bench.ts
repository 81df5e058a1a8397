// Painting the 48 frames of one move, per look, as a sprite does when a move
// is first shown. A frame budget is about 16 ms; one move should take a small
// part of it per frame.
import { bench, describe } from 'vitest';
import { benchPressMove, lateralRaiseMove, squatMove, SQUAT_BAR_ARMS } from '../src/exercises/moveBuilders';
import type { MoveSpec } from '../src/exercises/moveSpec';
import { pixelFrames, vectorFrames } from '../src/ui/sprites/moveSpriteFrames';

const side: MoveSpec = { ...squatMove('barbell', SQUAT_BAR_ARMS), work: 'quads' };
const lying: MoveSpec = { ...benchPressMove('barbell'), work: 'chest' };
const front: MoveSpec = { ...lateralRaiseMove('dumbbell'), work: 'delts' };

describe('48 frames of one move', () => {
  for (const [name, move] of [
    ['side view squat', side],
    ['bench press', lying],
    ['front view raise', front],
  ] as const) {
    bench(`pixel: ${name}`, () => {
      pixelFrames(move);
    });
    bench(`vector: ${name}`, () => {
      vectorFrames(move, false);
    });
  }
});

// A list of 20 moving sprites: the first show paints each move once; after
// that a tick only swaps prepared frames. These run in jsdom, whose DOM is far
// slower than a browser's: compare them with each other, not with a frame budget.
const { act, render } = await import('@testing-library/react');
const { createElement } = await import('react');
const { vi } = await import('vitest');
const { LIBRARY_INDEX } = await import('../src/exercises/library');
const { MoveSprite } = await import('../src/ui/sprites/moveSprite');

const twenty = [...LIBRARY_INDEX.values()].slice(0, 20).map((e) => e.move);
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a list of 20 moving sprites', () => {
  bench(
    'first show of 20 new moves (paints 20 x 48 frames)',
    () => {
      const fresh = twenty.map((m) => ({ ...m }));
      const view = render(createElement('div', null, fresh.map((m, i) => createElement(MoveSprite, { key: i, move: m, size: 86 }))));
      view.unmount();
    },
    { iterations: 20 },
  );

  let view: ReturnType<typeof render> | null = null;
  bench(
    'one 55 ms tick of 20 sprites (frames already painted)',
    () => {
      act(() => vi.advanceTimersByTime(55));
    },
    {
      setup: () => {
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        view = render(createElement('div', null, twenty.map((m, i) => createElement(MoveSprite, { key: i, move: m, size: 86 }))));
      },
      teardown: () => {
        view?.unmount();
        vi.useRealTimers();
      },
    },
  );
});
