/*
 * Checks the geometry that brings a camera picture upright: which quarter turn is picked, what
 * canvas size follows from it, and which drawing calls carry it out. The first table feeds the
 * turn from videoTurns straight into canvasSize, so the two are tested as a pair. Drawing is
 * checked against a recording context, with no real canvas or video.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize, drawTurnedFrame, videoTurns, type TurnContext } from './filmPicture';

describe('turning the camera picture upright', () => {
  // In the last row 7 is wider than 4 on a portrait screen, yet widths under 8 are never turned; 4
  // × 720 / 7 = 411.4 rounds to 411.
  it.each([
    [1280, 720, true, true, 3, 405, 720],
    [1280, 720, true, false, 1, 405, 720],
    [720, 1280, true, true, 0, 405, 720],
    [720, 1280, true, false, 0, 405, 720],
    [1280, 720, false, true, 0, 720, 405],
    [640, 640, true, true, 0, 720, 720],
    [7, 4, true, true, 0, 720, 411],
  ])('%i × %i, portrait %s, mirrored %s: %i turns into %i × %i', (w, h, portrait, mirrored, turns, cw, ch) => {
    const got = videoTurns(w, h, portrait, mirrored);
    expect(got).toBe(turns);
    expect(canvasSize(w, h, got)).toEqual({ width: cw, height: ch });
  });
});

function recorder(): TurnContext & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  return {
    calls,
    save: rec('save'), restore: rec('restore'), setTransform: rec('setTransform') as TurnContext['setTransform'],
    clearRect: rec('clearRect'), translate: rec('translate'), rotate: rec('rotate'), drawImage: rec('drawImage') as TurnContext['drawImage'],
  };
}

describe('drawTurnedFrame', () => {
  const video = {} as CanvasImageSource;

  it.each([
    // a landscape picture turned a quarter fills the portrait canvas: drawn 720 wide, 405 high before the turn
    [1280, 720, 405, 720, 1, Math.PI / 2, [-360, -202.5, 720, 405]],
    [1280, 720, 405, 720, 3, (3 * Math.PI) / 2, [-360, -202.5, 720, 405]],
    // an upright picture is drawn as it is, scaled to the canvas
    [720, 1280, 405, 720, 0, 0, [-202.5, -360, 405, 720]],
    // a picture of another shape than the canvas is fitted whole, centred
    [1000, 1000, 405, 720, 0, 0, [-202.5, -202.5, 405, 405]],
  ])('%i × %i into %i × %i, %i turns', (vw, vh, cw, ch, turns, angle, rect) => {
    const g = recorder();
    drawTurnedFrame(g, video, vw, vh, cw, ch, turns);
    // One ordered list pins the sequence too: the clear must precede the translate to cover the
    // whole canvas, and the rotate must follow it to turn about the centre.
    expect(g.calls).toEqual([
      ['save'],
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, cw, ch],
      ['translate', cw / 2, ch / 2],
      ['rotate', angle],
      ['drawImage', video, ...rect],
      ['restore'],
    ]);
  });
});
