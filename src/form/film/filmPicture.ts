// The camera picture turned upright into the reading canvas. Poses are read
// from the canvas, so every frame and still is upright and unmirrored
// whichever way the phone's camera delivers its picture.
import { CANVAS_LONG_SIDE } from './filmState';

export type QuarterTurns = 0 | 1 | 3;

/** A landscape camera picture on a portrait screen is turned; the front camera the other way, since its view is shown flipped. */
export function videoTurns(width: number, height: number, portrait: boolean, mirrored: boolean): QuarterTurns {
  if (!portrait || !(width > height) || width < 8) return 0;
  return mirrored ? 3 : 1;
}

/** The canvas size for the turned picture, its long side 720 px. */
export function canvasSize(width: number, height: number, turns: number): { width: number; height: number } {
  const odd = turns % 2 === 1;
  const w = odd ? height : width;
  const h = odd ? width : height;
  const scale = CANVAS_LONG_SIDE / Math.max(w, h);
  return { width: Math.round(w * scale), height: Math.round(h * scale) };
}

export type TurnContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'setTransform' | 'clearRect' | 'translate' | 'rotate' | 'drawImage'
>;

export function drawTurnedFrame(
  g: TurnContext,
  video: CanvasImageSource,
  videoWidth: number,
  videoHeight: number,
  canvasWidth: number,
  canvasHeight: number,
  turns: number,
): void {
  const odd = turns % 2 === 1;
  const w = odd ? videoHeight : videoWidth;
  const h = odd ? videoWidth : videoHeight;
  const s = Math.min(canvasWidth / w, canvasHeight / h);
  const u = w * s;
  const d = h * s;
  g.save();
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, canvasWidth, canvasHeight);
  g.translate(canvasWidth / 2, canvasHeight / 2);
  g.rotate((turns * Math.PI) / 2);
  // before the turn the rectangle lies across: d wide and u high for a quarter turn
  if (odd) g.drawImage(video, -d / 2, -u / 2, d, u);
  else g.drawImage(video, -u / 2, -d / 2, u, d);
  g.restore();
}
