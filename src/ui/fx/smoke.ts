// The drifting, dithered smoke behind the pixel theme's pages and cards.
import { BAYER_4X4, SMOKE_RAMPS, SMOKE_WIDTH } from './smoke.data';

/** Canvas pixels for a box on screen: always 72 wide, at least 24 high. */
export function smokeSize(boxWidth: number, boxHeight: number): { width: number; height: number } {
  return {
    width: SMOKE_WIDTH,
    height: Math.max(24, Math.round((SMOKE_WIDTH * boxHeight) / Math.max(1, boxWidth))),
  };
}

function rampNow() {
  const mode = globalThis.document?.documentElement.getAttribute('data-mode');
  return mode === 'light' ? SMOKE_RAMPS.light : SMOKE_RAMPS.dark;
}

/** Ramp entry of one pixel at a phase. */
export function smokeLevel(x: number, y: number, h: number, p: number): number {
  const s = Math.sin(0.11 * x + p + 1.8 * Math.sin(0.09 * y - 0.7 * p));
  const c = Math.sin(0.14 * y - 0.6 * p + 2.2 * Math.sin(0.07 * x + 0.4 * p));
  const density = ((s + c) * 0.25 + 0.5) * (0.2 + (0.8 * y) / h);
  const dither = (BAYER_4X4[(y % 4) * 4 + (x % 4)] / 16 - 0.5) * 0.22;
  return Math.max(0, Math.min(4, Math.floor((density + dither) * 5)));
}

export function drawSmoke(ctx: CanvasRenderingContext2D, img: ImageData, phase: number): void {
  const ramp = rampNow();
  const { width: w, height: h, data } = img;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const colour = ramp[smokeLevel(x, y, h, phase)];
      const at = (y * w + x) * 4;
      data[at] = colour[0];
      data[at + 1] = colour[1];
      data[at + 2] = colour[2];
      data[at + 3] = colour[3];
    }
  }
  ctx.putImageData(img, 0, 0);
}
