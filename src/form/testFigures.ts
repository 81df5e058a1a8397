// Test-only: 33-landmark lists of a stick figure set by a few angles and
// heights, as the detector would hand them over. Cases are written as value
// sequences and turned into frames by buildPoseFrame.
import { buildPoseFrame, type PoseFrame, type PoseLandmark } from './pose/poseFrame';
import { LANDMARK_INDEX, type PointName } from './pose/poseFrame.data';

export interface Figure {
  view?: 'side' | 'front';
  /** shrinks every segment around the hip; 0.2 films the body from far away */
  scale?: number;
  aspect?: number;
  hipX?: number;
  hipY?: number;
  /** thighAngle: 90 standing, 0 level, negative below parallel */
  thigh?: number;
  /** inner angle at the knee, 180 straight */
  knee?: number;
  /** inner angle knee–ankle–toe */
  ankle?: number;
  lean?: number;
  /** armAngle: 0 hanging, 90 level, 180 overhead */
  arm?: number;
  /** inner angle at the elbow */
  elbow?: number;
  /** inner angle elbow–wrist–index */
  wrist?: number;
  earGap?: number;
  noseGap?: number;
  shoulderShift?: number;
  /** front view: distance between the knees */
  kneeGap?: number;
  /** points given visibility 0 */
  hide?: readonly PointName[];
}

type P = { x: number; y: number };
const RAD = Math.PI / 180;

function add(p: P, length: number, angle: number): P {
  return { x: p.x + Math.cos(angle) * length, y: p.y + Math.sin(angle) * length };
}

/** The far end of a segment bent by `inner` degrees at `joint`, the candidate `pick` prefers. */
function bend(from: P, joint: P, inner: number, length: number, pick: (a: P, b: P) => P): P {
  const back = Math.atan2(from.y - joint.y, from.x - joint.x);
  return pick(add(joint, length, back + inner * RAD), add(joint, length, back - inner * RAD));
}

const lower = (a: P, b: P) => (a.y >= b.y ? a : b);
const forward = (a: P, b: P) => (a.x >= b.x ? a : b);

// `out` is the side's horizontal direction: forward in the side view, outward
// in the front view, where `spread` sets the hips and shoulders apart.
function limbs(o: Required<Omit<Figure, 'hide' | 'view' | 'aspect'>>, out: number, spread: number): Record<string, P> {
  const s = o.scale;
  const hip = { x: o.hipX + spread * 0.1 * s, y: o.hipY };
  const shoulder = { x: hip.x + Math.sin(o.lean * RAD) * 0.25 * s + o.shoulderShift, y: hip.y - Math.cos(o.lean * RAD) * 0.25 * s };
  const knee = { x: hip.x + out * (Math.cos(o.thigh * RAD) * 0.22 * s), y: hip.y + Math.sin(o.thigh * RAD) * 0.22 * s };
  const ankle = bend(hip, knee, o.knee, 0.22 * s, lower);
  const toe = bend(knee, ankle, o.ankle, 0.07 * s, forward);
  const elbow = { x: shoulder.x + out * Math.sin(o.arm * RAD) * 0.15 * s, y: shoulder.y + Math.cos(o.arm * RAD) * 0.15 * s };
  const wrist = bend(shoulder, elbow, o.elbow, 0.14 * s, out < 0 ? (a, b) => (a.x <= b.x ? a : b) : forward);
  const index = bend(elbow, wrist, o.wrist, 0.05 * s, forward);
  const ear = { x: shoulder.x, y: shoulder.y - o.earGap * s };
  return { Shoulder: shoulder, Elbow: elbow, Wrist: wrist, Index: index, Hip: hip, Knee: knee, Ankle: ankle, Toe: toe, Ear: ear };
}

const DEFAULTS = {
  scale: 1, hipX: 0.5, hipY: 0.55, thigh: 90, knee: 180, ankle: 90, lean: 0, arm: 0, elbow: 180, wrist: 180,
  earGap: 0.12, noseGap: 0.1, shoulderShift: 0, kneeGap: 0.2,
};

/** The landmark list of one figure; side view faces right with the left side to the camera. */
export function figure(f: Figure = {}): PoseLandmark[] {
  const aspect = f.aspect ?? 1;
  // Positions are laid out in (ax, y), so the figure stays centred on any aspect.
  const o = { ...DEFAULTS, hipX: 0.5 * aspect, ...f };
  const front = f.view === 'front';
  const list: PoseLandmark[] = Array.from({ length: 33 }, () => ({ x: 0.5, y: 0.5, z: 0, visibility: 0.05 }));
  const sides = [
    ['l', 1, 0.9],
    ['r', front ? -1 : 1, front ? 0.9 : 0.1],
  ] as const;
  for (const [side, out, vis] of sides) {
    const pts = limbs(o, out, front ? out : 0);
    if (front) {
      pts.Knee = { x: o.hipX + out * (o.kneeGap / 2) * o.scale, y: pts.Knee.y };
      pts.Ankle = { x: pts.Knee.x, y: pts.Knee.y + 0.22 * o.scale };
      pts.Toe = { x: pts.Ankle.x, y: pts.Ankle.y + 0.03 * o.scale };
    }
    for (const [joint, p] of Object.entries(pts)) {
      const name = `${side}${joint}` as PointName;
      const shift = front || side === 'l' ? 0 : 0.01;
      list[LANDMARK_INDEX[name]] = { x: (p.x + shift) / aspect, y: p.y, z: 0, visibility: vis };
    }
  }
  const sh = limbs(o, 1, 0).Shoulder;
  list[LANDMARK_INDEX.nose] = { x: (sh.x + Math.sin(20 * RAD) * o.noseGap) / aspect, y: sh.y - Math.cos(20 * RAD) * o.noseGap, z: 0, visibility: 0.9 };
  for (const name of f.hide ?? []) list[LANDMARK_INDEX[name]] = { ...list[LANDMARK_INDEX[name]], visibility: 0 };
  return list;
}

/** Frames of a sequence of figures, one reading every 140 ms; `base` is shared by every step. */
export function framesOf(steps: readonly Figure[], base: Figure = {}, t0 = 0): PoseFrame[] {
  return steps.map((step, k) => {
    const merged = { ...base, ...step };
    return buildPoseFrame(figure(merged), t0 + k * 140, merged.aspect ?? 1)!;
  });
}

/** One figure per value of a single knob. */
export function sweep(knob: keyof Figure, values: readonly number[], base: Figure = {}): PoseFrame[] {
  return framesOf(
    values.map((v) => ({ [knob]: v }) as Figure),
    base,
  );
}

/** Evenly spaced values from a to b, ends included. */
export function ramp(a: number, b: number, steps: number): number[] {
  return Array.from({ length: steps + 1 }, (_, k) => a + ((b - a) * k) / steps);
}

/** Reps of a knob: from `rest` down (or up) to each bottom and back. */
export function repsOf(rest: number, bottoms: readonly number[], steps = 4): number[] {
  const out: number[] = [rest];
  for (const b of bottoms) out.push(...ramp(rest, b, steps).slice(1), ...ramp(b, rest, steps).slice(1));
  return out;
}

/** A seeded generator, so random cases repeat run after run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}
