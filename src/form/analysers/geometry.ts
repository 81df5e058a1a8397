// Angles and lines read from one frame. Angles are measured on (ax, y), both
// in units of the image height, so a wide frame does not bend them; every
// measure gives none rather than a number from a hidden or doubled point.
import { isVisible, jointPoint, seriesSide, type Joint, type PoseFrame, type PosePoint, type Side } from '../pose/poseFrame';

export type BoneColor = 'you' | 'target' | 'guide';

export interface BonePoint {
  x: number;
  y: number;
}

export interface FormBone {
  a: BonePoint;
  b: BonePoint;
  color: BoneColor;
}

export interface SeriesPoint {
  /** index of the measured frame in the list */
  i: number;
  n: number;
  f: PoseFrame;
  side: Side;
}

/** A point that may lack a visibility score (hand-made reference points). */
type AnglePoint = Omit<PosePoint, 'v'> & { v?: number };

const DEG = 180 / Math.PI;

// Math.hypot is several times slower than the plain root, and these run per frame.
export function length(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}

export function jointAngle(a: AnglePoint, b: AnglePoint, c: AnglePoint): number | null {
  if (!isVisible(a) || !isVisible(b) || !isVisible(c)) return null;
  const ux = a.ax - b.ax;
  const uy = a.y - b.y;
  const wx = c.ax - b.ax;
  const wy = c.y - b.y;
  const p = Math.sqrt((ux * ux + uy * uy) * (wx * wx + wy * wy));
  if (!(p >= 1e-6)) return null;
  return Math.acos(Math.min(1, Math.max(-1, (ux * wx + uy * wy) / p))) * DEG;
}

/** +90 with the knee straight below the hip, 0 with the thigh level, negative below parallel. */
export function thighAngle(hip: PosePoint, knee: PosePoint): number | null {
  if (!isVisible(hip) || !isVisible(knee)) return null;
  const dx = Math.abs(knee.ax - hip.ax);
  const dy = knee.y - hip.y;
  if (!(dx + Math.abs(dy) >= 1e-4)) return null;
  return Math.atan2(dy, dx) * DEG;
}

/** 0 with the upper arm hanging, 90 level with the shoulder, 180 straight up. */
export function armAngle(shoulder: PosePoint, elbow: PosePoint): number | null {
  if (!isVisible(shoulder) || !isVisible(elbow)) return null;
  const dx = Math.abs(elbow.ax - shoulder.ax);
  const dy = elbow.y - shoulder.y;
  if (!(dx + Math.abs(dy) >= 1e-4)) return null;
  return Math.atan2(dx, dy) * DEG;
}

/** 0 with the shoulder straight above the hip, 90 with the trunk level. */
export function leanAngle(shoulder: PosePoint, hip: PosePoint): number | null {
  if (!isVisible(shoulder) || !isVisible(hip)) return null;
  const dx = shoulder.ax - hip.ax;
  const dy = hip.y - shoulder.y;
  if (!(Math.sqrt(dx * dx + dy * dy) >= 1e-4)) return null;
  return Math.atan2(Math.abs(dx), dy) * DEG;
}

/** Smallest and largest value; a loop, as a spread of a long clip would overflow the stack. */
export function valueBounds(values: readonly number[]): [number, number] {
  let lo = values[0];
  let hi = values[0];
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return [lo, hi];
}

export function valueRange(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const [lo, hi] = valueBounds(values);
  return hi - lo;
}

export type Measure = (frame: PoseFrame, side: Side) => number | null;

/** One measure over the whole list, all on the list's side; unreadable frames are skipped. */
export function measureSeries(frames: readonly PoseFrame[], measure: Measure): SeriesPoint[] {
  const side = seriesSide(frames);
  const out: SeriesPoint[] = [];
  for (let i = 0; i < frames.length; i++) {
    const f = frames[i];
    const n = measure(f, side);
    if (n === null || n === undefined || !Number.isFinite(n)) continue;
    out.push({ i, n, f, side });
  }
  return out;
}

/** The user's limb along the named joints; a hidden joint breaks the chain only where it sits. */
export function chainBones(frame: PoseFrame, side: Side, joints: readonly Joint[]): FormBone[] {
  const bones: FormBone[] = [];
  for (let k = 1; k < joints.length; k++) {
    const a = jointPoint(frame, side, joints[k - 1]);
    const b = jointPoint(frame, side, joints[k]);
    if (isVisible(a) && isVisible(b)) bones.push({ a, b, color: 'you' });
  }
  return bones;
}

/** Where segment b–c should lie for the angle a–b–c to meet the target, turned towards c's side. */
export function targetLine(a: AnglePoint, b: AnglePoint, c: AnglePoint, angle: number): FormBone[] {
  if (!isVisible(a) || !isVisible(b) || !isVisible(c)) return [];
  const k = Math.abs(b.x) > 0.001 ? b.ax / b.x : 1;
  const alpha = Math.atan2(a.y - b.y, a.ax - b.ax);
  const gamma = Math.atan2(c.y - b.y, c.ax - b.ax);
  const d = gamma - alpha;
  const delta = Math.atan2(Math.sin(d), Math.cos(d));
  const s = alpha + (delta >= 0 ? 1 : -1) * (angle / DEG);
  const L = length(c.ax - b.ax, c.y - b.y);
  const end = { x: (b.ax + Math.cos(s) * L) / k, y: b.y + Math.sin(s) * L };
  return [{ a: b, b: end, color: 'target' }];
}

export type BoneBuilder = (p: SeriesPoint) => FormBone[];

export function jointTargetLine(joints: readonly [Joint, Joint, Joint], angle: number): BoneBuilder {
  return (p) =>
    targetLine(jointPoint(p.f, p.side, joints[0]), jointPoint(p.f, p.side, joints[1]), jointPoint(p.f, p.side, joints[2]), angle);
}

/** The upper arm at the target angle from hanging straight down. */
export function armTargetLine(angle: number): BoneBuilder {
  return (p) => {
    const sh = jointPoint(p.f, p.side, 'Shoulder');
    const below = { x: sh.x, ax: sh.ax, y: sh.y + 0.2, v: 1 };
    return targetLine(below, sh, jointPoint(p.f, p.side, 'Elbow'), angle);
  };
}
