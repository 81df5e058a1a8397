// The 48-frame loop of a move: progress over the loop, the blended pose of
// each frame, and the frames of both looks, cached per move object.
import { BODY_LETTERS, CharGrid, OpRecorder, paintMove, type MoveOp } from '../../exercises/movePaint';
import type { MovePose, MoveSpec, Pt } from '../../exercises/moveSpec';
import { MOVE_VECTOR_MISSING, MOVE_VECTOR_SHINE, vectorPaletteFor } from './moveSprite.data';

export const MOVE_FRAMES = 48;
export const MOVE_FRAME_MS = 55;
/** Shown still when motion is reduced: inside the hold, at full progress. */
export const CALM_FRAME = 22;

const smootherstep = (x: number) => x * x * x * (x * (6 * x - 15) + 10);

/** Rise over the first 0.36 of the loop, hold until 0.52, return until 0.94, then rest. */
export function moveProgress(f: number): number {
  const t = (((f % MOVE_FRAMES) + MOVE_FRAMES) % MOVE_FRAMES) / MOVE_FRAMES;
  if (t < 0.36) return smootherstep(t / 0.36);
  if (t < 0.52) return 1;
  if (t < 0.94) return 1 - smootherstep((t - 0.52) / 0.42);
  return 0;
}

export const moveIntensity = (f: number): number => 0.3 + 0.7 * moveProgress(f);

const mix = (a: number, b: number, p: number) => a + (b - a) * p;
const mixPt = (a: Pt, b: Pt, p: number): Pt => [mix(a[0], b[0], p), mix(a[1], b[1], p)];

/** Hand offsets sweep round the shoulder the short way, so arms swing instead of shrinking. */
function mixPolar(a: Pt, b: Pt, p: number): Pt {
  const len = mix(Math.hypot(a[0], a[1]), Math.hypot(b[0], b[1]), p);
  const angA = Math.atan2(a[1], a[0]);
  let delta = Math.atan2(b[1], b[0]) - angA;
  while (delta > Math.PI) delta -= 2 * Math.PI;
  while (delta < -Math.PI) delta += 2 * Math.PI;
  const ang = angA + delta * p;
  return [len * Math.cos(ang), len * Math.sin(ang)];
}

const POINTS = ['hand', 'hand2', 'foot', 'foot2'] as const;
const OFFSETS = ['handS', 'hand2S'] as const;

/** The pose of frame f. Only what the start pose sets is blended; end-only points are ignored. */
export function poseAt(spec: MoveSpec, f: number): MovePose {
  const p = moveProgress(f);
  const { a, b } = spec;
  const pose: MovePose = {
    hip: mixPt(a.hip, b.hip, p),
    torso: mix(a.torso ?? 0, b.torso ?? a.torso ?? 0, p),
    shrug: mix(a.shrug ?? 0, b.shrug ?? 0, p),
  };
  for (const k of POINTS) {
    const from = a[k];
    if (from) pose[k] = mixPt(from, b[k] ?? from, p);
  }
  for (const k of OFFSETS) {
    const from = a[k];
    if (from) pose[k] = mixPolar(from, b[k] ?? from, p);
  }
  return pose;
}

const FLOOR_ROW = 38;

/** One pixel frame: 40 strings of 48 letters, with the floor row filled. */
export function pixelFrame(spec: MoveSpec, f: number): string[] {
  const grid = new CharGrid();
  paintMove(spec, poseAt(spec, f), grid, moveIntensity(f));
  const rows = grid.rows();
  rows[FLOOR_ROW] = rows[FLOOR_ROW].replace(/\./g, 'F');
  return rows;
}

export function pixelFrames(spec: MoveSpec): string[][] {
  return Array.from({ length: MOVE_FRAMES }, (_, f) => pixelFrame(spec, f));
}

const num = (n: number) => String(Math.round(n * 100) / 100 + 0);

/** One op as markup; `grow` widens it on every side (rims and glow). */
export function opToSvg(op: MoveOp, fill: string, grow = 0, rounded = false): string {
  switch (op.k) {
    case 'poly': {
      const d = op.pts.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join('') + 'Z';
      const sw = grow ? 2 * grow : 0.6;
      return `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="${num(sw)}" stroke-linejoin="round"/>`;
    }
    case 'line':
      return (
        `<line x1="${num(op.a[0])}" y1="${num(op.a[1])}" x2="${num(op.b[0])}" y2="${num(op.b[1])}" ` +
        `stroke="${fill}" stroke-width="${num(op.w + 2 * grow)}" stroke-linecap="round"/>`
      );
    case 'disc':
      return `<circle cx="${num(op.c[0])}" cy="${num(op.c[1])}" r="${num(op.r + grow)}" fill="${fill}"/>`;
    case 'rect':
      return (
        `<rect x="${num(op.x - grow)}" y="${num(op.y - grow)}" width="${num(op.w + 2 * grow)}" ` +
        `height="${num(op.h + 2 * grow)}" rx="${rounded ? 0.8 : 0.5}" fill="${fill}"/>`
      );
  }
}

function shadowX(pose: MovePose): number {
  const feet = [pose.foot, pose.foot2].filter((p): p is Pt => !!p);
  if (!feet.length) return pose.hip[0];
  const feetX = feet.reduce((s, p) => s + p[0], 0) / feet.length;
  return (pose.hip[0] + feetX) / 2;
}

/** One vector frame as markup: floor, shadow, glow, rims, then the fills in painting order. */
export function vectorFrame(spec: MoveSpec, f: number, female: boolean): string {
  const pose = poseAt(spec, f);
  const s = moveIntensity(f);
  const rec = new OpRecorder(female);
  paintMove(spec, pose, rec, s);
  const pal = vectorPaletteFor(female);
  const out: string[] = [
    '<rect x="0" y="37.6" width="48" height="0.5" fill="url(#mvFloor)"/>',
    `<ellipse cx="${num(shadowX(pose))}" cy="37.9" rx="11" ry="1.3" fill="url(#mvShadow)"/>`,
  ];
  const worked = rec.ops.filter((op) => op.letter === 'm');
  if (worked.length) {
    out.push(`<g filter="url(#mvGlow)" opacity="${num(s * 0.75)}">`);
    for (const op of worked) out.push(opToSvg(op, '#f0c470', 1.1));
    out.push('</g>');
  }
  for (const op of rec.ops) if (BODY_LETTERS.has(op.letter)) out.push(opToSvg(op, 'url(#mvRim)', 0.42, true));
  let inWork = false;
  for (const op of rec.ops) {
    const isWork = op.letter === 'm';
    if (isWork !== inWork) {
      out.push(isWork ? `<g opacity="${num(0.55 + 0.45 * s)}">` : '</g>');
      inWork = isWork;
    }
    if (isWork) {
      out.push(opToSvg(op, 'url(#mvWork)'));
      continue;
    }
    out.push(opToSvg(op, pal[op.letter] ?? MOVE_VECTOR_MISSING));
    const shine = MOVE_VECTOR_SHINE[op.letter];
    if (op.k === 'line' && shine && !(female && (op.letter === 'q' || op.letter === 'l'))) {
      out.push(
        `<line x1="${num(op.a[0] - 0.28)}" y1="${num(op.a[1] - 0.32)}" x2="${num(op.b[0] - 0.28)}" y2="${num(op.b[1] - 0.32)}" ` +
          `stroke="${shine}" stroke-opacity="0.55" stroke-width="${num(0.28 * op.w)}" stroke-linecap="round"/>`,
      );
    }
  }
  if (inWork) out.push('</g>');
  return out.join('');
}

export function vectorFrames(spec: MoveSpec, female: boolean): string[] {
  return Array.from({ length: MOVE_FRAMES }, (_, f) => vectorFrame(spec, f, female));
}

// Frames per move object, shared by every sprite that shows the move: a list of
// rows of one move paints it once, and re-renders never repaint.
type FrameSet<T> = { frames: (T | undefined)[]; painted: number };
const pixelCache = new WeakMap<MoveSpec, FrameSet<string[]>>();
const vectorCache = [new WeakMap<MoveSpec, FrameSet<string>>(), new WeakMap<MoveSpec, FrameSet<string>>()];

function frameSet<T>(cache: WeakMap<MoveSpec, FrameSet<T>>, spec: MoveSpec): FrameSet<T> {
  let set = cache.get(spec);
  if (!set) {
    set = { frames: new Array(MOVE_FRAMES), painted: 0 };
    cache.set(spec, set);
  }
  return set;
}

function cached<T>(set: FrameSet<T>, f: number, paint: (f: number) => T): T {
  const i = ((f % MOVE_FRAMES) + MOVE_FRAMES) % MOVE_FRAMES;
  let frame = set.frames[i];
  if (frame === undefined) {
    frame = paint(i);
    set.frames[i] = frame;
    set.painted++;
  }
  return frame;
}

/** Frame f of the pixel look, painted on first use. */
export function cachedPixelFrame(spec: MoveSpec, f: number): string[] {
  return cached(frameSet(pixelCache, spec), f, (i) => pixelFrame(spec, i));
}

export function cachedVectorFrame(spec: MoveSpec, f: number, female: boolean): string {
  return cached(frameSet(vectorCache[female ? 1 : 0], spec), f, (i) => vectorFrame(spec, i, female));
}

/** Paints every frame not yet painted, so the running loop only swaps prepared frames. */
export function preparePixelFrames(spec: MoveSpec): void {
  for (let f = 0; f < MOVE_FRAMES; f++) cachedPixelFrame(spec, f);
}

export function prepareVectorFrames(spec: MoveSpec, female: boolean): void {
  for (let f = 0; f < MOVE_FRAMES; f++) cachedVectorFrame(spec, f, female);
}

/** How many frames of a move have been painted so far, per look. */
export function paintedFrames(spec: MoveSpec): { pixel: number; male: number; female: number } {
  return {
    pixel: pixelCache.get(spec)?.painted ?? 0,
    male: vectorCache[0].get(spec)?.painted ?? 0,
    female: vectorCache[1].get(spec)?.painted ?? 0,
  };
}
