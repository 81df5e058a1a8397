// Every move of the exercise library and the catalogue paints and animates in
// both looks, with the figure inside the field.
import { describe, expect, it } from 'vitest';
import { EXERCISE_CATALOGUE } from '../../exercises/catalogue.data';
import { LIBRARY_INDEX } from '../../exercises/library';
import { moveOf } from '../../exercises/lookups';
import type { MoveSpec } from '../../exercises/moveSpec';
import { pixelFrames, vectorFrames } from './moveSpriteFrames';

const moves = new Map<MoveSpec, string>();
for (const [id, entry] of LIBRARY_INDEX) if (!moves.has(entry.move)) moves.set(entry.move, id);

// Paints every library move several times over: slow by nature, so a roomy time limit.
describe('library moves', { timeout: 60_000 }, () => {
  it('exist for every catalogue exercise', () => {
    const missing = Object.keys(EXERCISE_CATALOGUE).filter((id) => !moveOf(id));
    expect(missing).toEqual([]);
  });

  it('paint 48 pixel frames that move, with the figure in the field', () => {
    const still: string[] = [];
    const noFigure: string[] = [];
    for (const [move, id] of moves) {
      const frames = pixelFrames(move);
      if (frames[0].join('') === frames[22].join('')) still.push(id);
      if (frames.some((f) => !f.join('').includes('s') || !f.join('').includes('t'))) noFigure.push(id);
    }
    expect(still).toEqual([]);
    expect(noFigure).toEqual([]);
    expect(moves.size).toBeGreaterThan(100);
  });

  it('paint vector frames of both figures with finite numbers only', () => {
    const bad: string[] = [];
    for (const [move, id] of moves) {
      for (const female of [false, true]) {
        const frames = vectorFrames(move, female);
        if (frames.some((f) => /NaN|Infinity|undefined/.test(f)) || frames[0] === frames[22]) bad.push(`${id}${female ? ' (f)' : ''}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
