// The values the analysers read from a frame, by name, and the overlay lines
// the leg kinds draw. Heights and gaps come as fractions of the image; the
// analysers' tables say which are shown times 100.
import { armAngle, chainBones, length, jointAngle, leanAngle, thighAngle, type FormBone, type Measure, type SeriesPoint } from './geometry';
import { isVisible, jointPoint, type PosePoint } from '../pose/poseFrame';

function both(a: PosePoint, b: PosePoint, value: (a: PosePoint, b: PosePoint) => number): number | null {
  return isVisible(a) && isVisible(b) ? value(a, b) : null;
}

function seen(p: PosePoint, value: (p: PosePoint) => number): number | null {
  return isVisible(p) ? value(p) : null;
}

export const MEASURES = {
  thigh: (f, s) => thighAngle(jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Knee')),
  kneeAngle: (f, s) => jointAngle(jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Knee'), jointPoint(f, s, 'Ankle')),
  hipAngle: (f, s) => jointAngle(jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Knee')),
  ankleAngle: (f, s) => jointAngle(jointPoint(f, s, 'Knee'), jointPoint(f, s, 'Ankle'), jointPoint(f, s, 'Toe')),
  bodyLine: (f, s) => jointAngle(jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Ankle')),
  elbowAngle: (f, s) => jointAngle(jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Elbow'), jointPoint(f, s, 'Wrist')),
  wristAngle: (f, s) => jointAngle(jointPoint(f, s, 'Elbow'), jointPoint(f, s, 'Wrist'), jointPoint(f, s, 'Index')),
  arcAngle: (f, s) => jointAngle(jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Wrist')),
  arm: (f, s) => armAngle(jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Elbow')),
  lean: (f, s) => leanAngle(jointPoint(f, s, 'Shoulder'), jointPoint(f, s, 'Hip')),
  hipY: (f, s) => seen(jointPoint(f, s, 'Hip'), (p) => p.y * 100),
  hipYRaw: (f, s) => seen(jointPoint(f, s, 'Hip'), (p) => p.y),
  elbowY: (f, s) => seen(jointPoint(f, s, 'Elbow'), (p) => p.y),
  wristX: (f, s) => seen(jointPoint(f, s, 'Wrist'), (p) => p.x),
  shoulderX: (f, s) => seen(jointPoint(f, s, 'Shoulder'), (p) => p.x * 100),
  kneeGap: (f) => both(f.lKnee, f.rKnee, (a, b) => Math.abs(a.x - b.x) * 100),
  wristGap: (f) => both(f.lWrist, f.rWrist, (a, b) => Math.abs(a.x - b.x) * 100),
  elbowDrop: (f, s) => both(jointPoint(f, s, 'Elbow'), jointPoint(f, s, 'Shoulder'), (e, sh) => (e.y - sh.y) * 100),
  kneeRise: (f, s) => both(jointPoint(f, s, 'Hip'), jointPoint(f, s, 'Knee'), (h, k) => (h.y - k.y) * 100),
  earShoulder: (f, s) => both(jointPoint(f, s, 'Ear'), jointPoint(f, s, 'Shoulder'), (e, sh) => length(e.x - sh.x, e.y - sh.y) * 100),
  noseShoulder: (f, s) => both(f.nose, jointPoint(f, s, 'Shoulder'), (n, sh) => length(n.x - sh.x, n.y - sh.y)),
} satisfies Record<string, Measure>;

export type MeasureId = keyof typeof MEASURES;

/** The leg chain with a level guide across the knee (drawn whatever the knee's visibility). */
export function kneeGuideBones(p: SeriesPoint): FormBone[] {
  const knee = jointPoint(p.f, p.side, 'Knee');
  return [
    ...chainBones(p.f, p.side, ['Hip', 'Knee', 'Ankle']),
    { a: { x: knee.x - 0.16, y: knee.y }, b: { x: knee.x + 0.16, y: knee.y }, color: 'guide' },
  ];
}

/** From the hip straight down to knee height, while the hip sits more than 0.02 above the knee. */
export function hipDropLine(p: SeriesPoint): FormBone[] {
  const hip = jointPoint(p.f, p.side, 'Hip');
  const knee = jointPoint(p.f, p.side, 'Knee');
  if (!(hip.y + 0.02 < knee.y)) return [];
  return [{ a: hip, b: { x: hip.x, y: knee.y }, color: 'target' }];
}

/** Both thighs, for the front view. */
export function thighBones(p: SeriesPoint): FormBone[] {
  return [...chainBones(p.f, 'l', ['Hip', 'Knee']), ...chainBones(p.f, 'r', ['Hip', 'Knee'])];
}
