// Painting the 48 frames of one move, per look, as a sprite does when a move
// is first shown. A frame budget is about 16 ms; one move should take a small
// part of it per frame.
import { bench, describe } from 'vitest';
import { benchPressMove, lateralRaiseMove, squatMove, SQUAT_BAR_ARMS } from '../src/exercises/moveBuilders';
import type { MoveSpec } from '../src/exercises/moveSpec';
import { pixelFrames, vectorFrames } from '../src/ui/moveSpriteFrames';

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
