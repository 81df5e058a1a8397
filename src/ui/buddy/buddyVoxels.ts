// Turns the companion's flat pixel picture into a hollow shell of cubes:
// thick in the middle of the body, thin at its edges, with the hair and the
// main colours of each row on its back.

export interface PixelArt {
  width: number;
  height: number;
  /** RGBA bytes, 4 per pixel, row by row */
  data: ArrayLike<number>;
}

/**
 * One cube: x and y are the picture's column and row, with y counting downwards; z is 0 in the
 * middle plane and positive towards the viewer. The colour is packed as 0xRRGGBB.
 */
export interface Voxel {
  x: number;
  y: number;
  z: number;
  color: number;
}

/**
 * loadPixelArt scales to this grid and the 3D view centres by it, so art of another size would sit
 * off centre.
 */
export const ART_WIDTH = 36;
export const ART_HEIGHT = 56;
const MAX_HALF_DEPTH = 7;
const HEAD_ROWS = 19;
const HAIR_ROW = 2;
const DEFAULT_HAIR = 0x2b1b13;

export function opaqueFlags(art: PixelArt): boolean[] {
  const flags: boolean[] = [];
  for (let i = 0; i < art.width * art.height; i += 1) flags.push(art.data[i * 4 + 3] > 127);
  return flags;
}

const rgbAt = (art: PixelArt, i: number) => (art.data[i * 4] << 16) | (art.data[i * 4 + 1] << 8) | art.data[i * 4 + 2];

/** Steps from the nearest edge: 1 on the outline, -1 where there is nothing. */
export function edgeDistanceMap(art: PixelArt, opaque: boolean[]): number[] {
  const { width: w, height: h } = art;
  // 0 marks a filled pixel not reached yet, which the loops below rely on to visit each one once.
  const dist: number[] = opaque.map((o) => (o ? 0 : -1));
  const filled = (x: number, y: number) => x >= 0 && x < w && y >= 0 && y < h && opaque[y * w + x];
  let layer: number[] = [];
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      if (!opaque[y * w + x]) continue;
      const border = x === 0 || y === 0 || x === w - 1 || y === h - 1;
      if (border || !filled(x - 1, y) || !filled(x + 1, y) || !filled(x, y - 1) || !filled(x, y + 1)) {
        dist[y * w + x] = 1;
        layer.push(y * w + x);
      }
    }
  }
  // Works inwards one layer at a time from the outline, so the first distance a pixel gets is its
  // shortest. It ends when a layer finds no unvisited neighbour.
  while (layer.length) {
    const next: number[] = [];
    for (const i of layer) {
      const x = i % w;
      const y = (i - x) / w;
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ]) {
        if (!filled(nx, ny)) continue;
        const j = ny * w + nx;
        if (dist[j] !== 0) continue;
        dist[j] = dist[i] + 1;
        next.push(j);
      }
    }
    layer = next;
  }
  return dist;
}

/** The run of opaque pixels through the middle column of a row, if any. */
export function middleRun(art: PixelArt, opaque: boolean[], row: number): [number, number] | null {
  const w = art.width;
  const mid = Math.floor(w / 2);
  // With a width of 36 this looks at column 18. A row that is transparent there has no run, and
  // its back keeps the front colours.
  if (!opaque[row * w + mid]) return null;
  let a = mid;
  let b = mid;
  while (a > 0 && opaque[row * w + a - 1]) a -= 1;
  while (b < w - 1 && opaque[row * w + b + 1]) b += 1;
  return [a, b];
}

/** The most frequent colour of a stretch of a row; on a tie the leftmost. */
export function dominantColour(art: PixelArt, row: number, first: number, last: number): number {
  const counts = new Map<number, number>();
  for (let x = first; x <= last; x += 1) {
    const c = rgbAt(art, row * art.width + x);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  let best = -1;
  let bestCount = 0;
  for (const [c, n] of counts) {
    // Strictly greater, and a Map iterates in insertion order, so the colour met first from the
    // left wins a tie.
    if (n > bestCount) {
      best = c;
      bestCount = n;
    }
  }
  return best;
}

/**
 * Rounds the body off: the square root rises fast near the edge and flattens further in. Distance
 * 1 gives 1, 2 gives 2, 4 gives 4 and 10 gives 7, where the cap holds. Callers keep empty pixels
 * (-1) out, as their square root is NaN.
 */
export function halfDepth(distance: number): number {
  return Math.min(MAX_HALF_DEPTH, Math.round(Math.sqrt(distance) * 2.4) - 1);
}

export function pixelArtToVoxels(art: PixelArt): Voxel[] {
  const { width: w, height: h } = art;
  const opaque = opaqueFlags(art);
  const dist = edgeDistanceMap(art, opaque);
  const depth = dist.map((d) => (d > 0 ? halfDepth(d) : -1));
  const runs = Array.from({ length: h }, (_, y) => middleRun(art, opaque, y));
  const hairRun = runs[HAIR_ROW];
  const hair = hairRun ? dominantColour(art, HAIR_ROW, hairRun[0], hairRun[1]) : DEFAULT_HAIR;
  // Rows 0 to 18 all take the single hair colour, so no face shows on the back; each lower row
  // takes its own main colour.
  const rowBack = runs.map((run, y) => (run ? (y < HEAD_ROWS ? hair : dominantColour(art, y, run[0], run[1])) : null));
  const depthAt = (x: number, y: number) => (x >= 0 && x < w && y >= 0 && y < h ? depth[y * w + x] : -1);
  const voxels: Voxel[] = [];
  for (let y = 0; y < h; y += 1) {
    const run = runs[y];
    for (let x = 0; x < w; x += 1) {
      const i = y * w + x;
      if (!opaque[i]) continue;
      const c = rgbAt(art, i);
      const backRow = rowBack[y];
      // Pixels outside the middle run, such as a part separated by a gap, keep their front colour
      // on the back.
      const back = run && backRow !== null && x >= run[0] && x <= run[1] ? backRow : c;
      const d = depth[i];
      // The shallowest of the four neighbours decides which cubes are covered from every side; an
      // empty neighbour counts as -1 and covers nothing.
      const m = Math.min(depthAt(x - 1, y), depthAt(x + 1, y), depthAt(x, y - 1), depthAt(x, y + 1));
      for (let z = -d; z <= d; z += 1) {
        // Keeps the front and back faces and any side that sticks out past a neighbour. With d = 4
        // and m = 2 the cubes at z = -4, -3, 3 and 4 stay, while -2 to 2 are enclosed and left
        // out.
        if (Math.abs(z) === d || Math.abs(z) > m) voxels.push({ x, y, z, color: z >= 0 ? c : back });
      }
    }
  }
  return voxels;
}

/** Reads a picture into a 36 x 56 grid of pixels, without smoothing. */
export function loadPixelArt(src: string): Promise<PixelArt> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = ART_WIDTH;
        canvas.height = ART_HEIGHT;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        if (!ctx) {
          reject(new Error('no canvas'));
          return;
        }
        // Has to follow the sizing above, because setting a canvas's width or height resets its
        // context state. Smoothing would blend neighbouring colours and blur the outline's alpha.
        ctx.imageSmoothingEnabled = false;
        ctx.drawImage(img, 0, 0, ART_WIDTH, ART_HEIGHT);
        const { data } = ctx.getImageData(0, 0, ART_WIDTH, ART_HEIGHT);
        resolve({ width: ART_WIDTH, height: ART_HEIGHT, data });
      } catch {
        // getImageData throws when the picture has tainted the canvas, for example one from
        // another origin without CORS.
        reject(new Error('no canvas'));
      }
    };
    img.onerror = () => reject(new Error('no art'));
    img.src = src;
  });
}
