// The two drawing surfaces of the move figure: a letter grid for the pixel
// look and a recorder of vector operations for the luxe look. The painter
// makes the same calls on both.
import type { Pt } from './moveSpec';

export const GRID_W = 48;
export const GRID_H = 40;
const EMPTY = 46; // '.'

/** Letters of the figure's own body; the vector renderer rims them and draws them a little thicker. */
export const BODY_LETTERS: ReadonlySet<string> = new Set(['s', 'S', 'd', 'D', 'w', 'W', 't', 'q', 'l', 'L', 'h']);

export type MoveOp =
  | { k: 'line'; a: Pt; b: Pt; w: number; letter: string }
  | { k: 'disc'; c: Pt; r: number; letter: string }
  | { k: 'rect'; x: number; y: number; w: number; h: number; letter: string }
  | { k: 'poly'; pts: Pt[]; letter: string };

export interface DrawSurface {
  readonly kind: 'grid' | 'ops';
  set(x: number, y: number, letter: string): void;
  brush(x: number, y: number, size: number, letter: string): void;
  line(p: Pt, q: Pt, width: number, letter: string): void;
  disc(c: Pt, r: number, letter: string): void;
  rect(x1: number, y1: number, x2: number, y2: number, letter: string): void;
}

/** 48 x 40 cells of palette letters, `.` for empty. Writes outside the grid are dropped. */
export class CharGrid implements DrawSurface {
  readonly kind = 'grid' as const;
  readonly cells = new Uint8Array(GRID_W * GRID_H).fill(EMPTY);

  set(x: number, y: number, letter: string): void {
    const cx = Math.round(x);
    const cy = Math.round(y);
    if (cx < 0 || cx >= GRID_W || cy < 0 || cy >= GRID_H) return;
    this.cells[cy * GRID_W + cx] = letter.charCodeAt(0);
  }

  get(x: number, y: number): string {
    const cx = Math.round(x);
    const cy = Math.round(y);
    if (cx < 0 || cx >= GRID_W || cy < 0 || cy >= GRID_H) return '.';
    return String.fromCharCode(this.cells[cy * GRID_W + cx]);
  }

  brush(x: number, y: number, size: number, letter: string): void {
    const lo = -Math.floor((size - 1) / 2);
    const hi = Math.ceil((size - 1) / 2);
    for (let dy = lo; dy <= hi; dy++) for (let dx = lo; dx <= hi; dx++) this.set(x + dx, y + dy, letter);
  }

  line(p: Pt, q: Pt, width: number, letter: string): void {
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const steps = Math.max(1, Math.ceil(2 * Math.hypot(dx, dy)));
    let lastX = NaN;
    let lastY = NaN;
    for (let a = 0; a <= steps; a++) {
      const x = p[0] + (dx * a) / steps;
      const y = p[1] + (dy * a) / steps;
      // Half-unit steps often land on the cell just brushed; skip the repeat.
      const rx = Math.round(x);
      const ry = Math.round(y);
      if (rx === lastX && ry === lastY) continue;
      lastX = rx;
      lastY = ry;
      this.brush(x, y, width, letter);
    }
  }

  disc(c: Pt, r: number, letter: string): void {
    const [cx, cy] = c;
    const lim = r * r + 0.3;
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= lim) this.set(x, y, letter);
      }
    }
  }

  rect(x1: number, y1: number, x2: number, y2: number, letter: string): void {
    const xa = Math.round(Math.min(x1, x2));
    const xb = Math.round(Math.max(x1, x2));
    const ya = Math.round(Math.min(y1, y2));
    const yb = Math.round(Math.max(y1, y2));
    for (let y = ya; y <= yb; y++) for (let x = xa; x <= xb; x++) this.set(x, y, letter);
  }

  /** The grid as 40 strings of 48 letters. */
  rows(): string[] {
    const out: string[] = [];
    for (let y = 0; y < GRID_H; y++) {
      out.push(String.fromCharCode.apply(null, this.cells.subarray(y * GRID_W, (y + 1) * GRID_W) as unknown as number[]));
    }
    return out;
  }
}

/** A cell that borders a drawn letter becomes outline; cables and bands stay unoutlined. */
export function outlineGrid(grid: CharGrid): void {
  const src = grid.cells.slice();
  const k = 'k'.charCodeAt(0);
  const c = 'c'.charCodeAt(0);
  const n = 'n'.charCodeAt(0);
  const solid = (x: number, y: number) => {
    if (x < 0 || x >= GRID_W || y < 0 || y >= GRID_H) return false;
    const v = src[y * GRID_W + x];
    return v !== EMPTY && v !== c && v !== n;
  };
  for (let y = 0; y < GRID_H; y++) {
    for (let x = 0; x < GRID_W; x++) {
      if (src[y * GRID_W + x] !== EMPTY) continue;
      if (solid(x - 1, y) || solid(x + 1, y) || solid(x, y - 1) || solid(x, y + 1)) grid.cells[y * GRID_W + x] = k;
    }
  }
}

const add = (p: Pt, v: Pt, d: number): Pt => [p[0] + v[0] * d, p[1] + v[1] * d];

/** Records vector operations; points outside the field are kept (the picture's view box crops them). */
export class OpRecorder implements DrawSurface {
  readonly kind = 'ops' as const;
  readonly ops: MoveOp[] = [];
  constructor(readonly female = false) {}

  set(x: number, y: number, letter: string): void {
    // Outline and hair cells are pixel details; the vector head draws its own.
    if (letter === 'k' || letter === 'h') return;
    this.ops.push({ k: 'disc', c: [x, y], r: 0.55, letter });
  }

  brush(x: number, y: number, size: number, letter: string): void {
    this.ops.push({ k: 'disc', c: [x, y], r: Math.max(0.6, size / 2), letter });
  }

  line(p: Pt, q: Pt, width: number, letter: string): void {
    let w: number;
    if (BODY_LETTERS.has(letter)) w = width * 1.18;
    else if (letter === 'm') w = width * 1.05;
    else if (letter === 'c' || letter === 'n') w = 0.45;
    else w = width * 0.9;
    this.ops.push({ k: 'line', a: [p[0], p[1]], b: [q[0], q[1]], w, letter });
  }

  disc(c: Pt, r: number, letter: string): void {
    this.ops.push({ k: 'disc', c: [c[0], c[1]], r: BODY_LETTERS.has(letter) ? r + 0.2 : r, letter });
  }

  rect(x1: number, y1: number, x2: number, y2: number, letter: string): void {
    this.ops.push({
      k: 'rect',
      x: Math.min(x1, x2) - 0.5,
      y: Math.min(y1, y2) - 0.5,
      w: Math.abs(x2 - x1) + 1,
      h: Math.abs(y2 - y1) + 1,
      letter,
    });
  }

  poly(pts: Pt[], letter: string): void {
    this.ops.push({ k: 'poly', pts: pts.map((p) => [p[0], p[1]] as Pt), letter });
  }

  /** Hair behind, face in front; the female head adds a strand falling behind. */
  head(centre: Pt, up: Pt, front: Pt): void {
    if (this.female) {
      const from = add(add(centre, front, -2), up, 0.8);
      const to = add(add(centre, front, -3.4), up, -1.6);
      this.ops.push({ k: 'line', a: from, b: to, w: 1.4, letter: 'h' });
    }
    this.ops.push({ k: 'disc', c: add(add(centre, front, -0.35), up, 0.35), r: 2.6, letter: 'h' });
    this.ops.push({ k: 'disc', c: add(add(centre, front, 0.4), up, -0.2), r: 2.15, letter: 's' });
  }
}
