// One camera frame reduced to 19 named body points, and what a frame says on
// its own: which side faces the camera, from where it was filmed, whether the
// body is in it. Pure: the detector's own types stay in the pose runner, so
// the main bundle never pulls the detector package in.
import { LANDMARK_COUNT, LANDMARK_INDEX, POINT_NAMES, type PointName } from './poseFrame.data';

export { LANDMARK_INDEX };
export type { PointName };

export interface PosePoint {
  x: number;
  y: number;
  /** the detector's visibility score, 0 when it gave none */
  v: number;
  /** x times the image's aspect: angles are measured on (ax, y) */
  ax: number;
}

export type PoseFrame = { t: number } & Record<PointName, PosePoint>;

/** A landmark as the detector hands it over. */
export interface PoseLandmark {
  x: number;
  y: number;
  z?: number;
  visibility?: number;
}

export type Side = 'l' | 'r';
export type View = 'side' | 'front' | 'far';
export type Joint = 'Ear' | 'Shoulder' | 'Elbow' | 'Wrist' | 'Index' | 'Hip' | 'Knee' | 'Ankle' | 'Toe';

const HIDDEN: PosePoint = Object.freeze({ x: 0, y: 0, v: 0, ax: 0 });

function readPoint(entry: unknown, aspect: number): PosePoint {
  if (!entry || typeof entry !== 'object') return HIDDEN;
  const { x, y, visibility } = entry as PoseLandmark;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return HIDDEN;
  const v = typeof visibility === 'number' && Number.isFinite(visibility) ? visibility : 0;
  return { x, y, v, ax: x * aspect };
}

/** A frame from the detector's landmark list; none for a list that is not a whole body. */
export function buildPoseFrame(landmarks: unknown, time: number, aspect = 1): PoseFrame | null {
  if (!Array.isArray(landmarks) || landmarks.length < LANDMARK_COUNT) return null;
  const k = Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  const frame = { t: Number.isFinite(time) ? time : 0 } as PoseFrame;
  for (const name of POINT_NAMES) frame[name] = readPoint(landmarks[LANDMARK_INDEX[name]], k);
  return frame;
}

// Built frames always carry v (0 when the detector gave none); only points
// made by hand, like the reference point under a shoulder, lack it.
function visibility(p: { v?: number }): number {
  return p.v ?? 1;
}

export function isVisible(p: { x: number; y: number; v?: number } | null | undefined): boolean {
  if (!p) return false;
  return visibility(p) >= 0.4 && p.x > -0.08 && p.x < 1.08 && p.y > -0.08 && p.y < 1.08;
}

const JOINTS: readonly Joint[] = ['Ear', 'Shoulder', 'Elbow', 'Wrist', 'Index', 'Hip', 'Knee', 'Ankle', 'Toe'];

// Point names held once: a name built per call costs more than the measure itself.
const POINT_OF = {
  l: Object.fromEntries(JOINTS.map((j) => [j, `l${j}`])),
  r: Object.fromEntries(JOINTS.map((j) => [j, `r${j}`])),
} as Record<Side, Record<Joint, PointName>>;

export function jointPoint(frame: PoseFrame, side: Side, joint: Joint): PosePoint {
  return frame[POINT_OF[side][joint]];
}

function rawDistance(a: PosePoint, b: PosePoint): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

function sideScore(frame: PoseFrame, side: Side): number {
  const hip = jointPoint(frame, side, 'Hip');
  const knee = jointPoint(frame, side, 'Knee');
  const shoulder = jointPoint(frame, side, 'Shoulder');
  const seen = visibility(hip) + visibility(knee) + visibility(shoulder);
  return 10 * seen + rawDistance(hip, knee) + rawDistance(shoulder, hip);
}

// The live recount reruns the analysis on every frame so far, many series
// each; frames never change once built, so side and view are worked out once.
const sideCache = new WeakMap<PoseFrame, Side>();
const viewCache = new WeakMap<PoseFrame, View>();

export function pickSide(frame: PoseFrame): Side {
  let side = sideCache.get(frame);
  if (!side) {
    side = sideScore(frame, 'l') >= sideScore(frame, 'r') ? 'l' : 'r';
    sideCache.set(frame, side);
  }
  return side;
}

export function seriesSide(frames: readonly PoseFrame[]): Side {
  let left = 0;
  for (const frame of frames) if (pickSide(frame) === 'l') left += 1;
  return 2 * left >= frames.length ? 'l' : 'r';
}

function workOutView(frame: PoseFrame): View {
  const s = pickSide(frame);
  const shoulder = jointPoint(frame, s, 'Shoulder');
  const hip = jointPoint(frame, s, 'Hip');
  const knee = jointPoint(frame, s, 'Knee');
  if (Math.max(rawDistance(shoulder, hip), rawDistance(hip, knee)) < 0.08) return 'far';
  if (isVisible(frame.lShoulder) && isVisible(frame.rShoulder) && isVisible(shoulder) && isVisible(hip)) {
    const width = Math.abs(frame.lShoulder.ax - frame.rShoulder.ax);
    const dx = shoulder.ax - hip.ax;
    const dy = shoulder.y - hip.y;
    const torso = Math.sqrt(dx * dx + dy * dy);
    if (torso > 0.001 && width / torso >= 0.6) return 'front';
  }
  return 'side';
}

export function frameView(frame: PoseFrame): View {
  let view = viewCache.get(frame);
  if (!view) {
    view = workOutView(frame);
    viewCache.set(frame, view);
  }
  return view;
}

export function bodyVisible(frame: PoseFrame): boolean {
  return (['l', 'r'] as const).some(
    (s) =>
      isVisible(jointPoint(frame, s, 'Shoulder')) && isVisible(jointPoint(frame, s, 'Hip')) && isVisible(jointPoint(frame, s, 'Knee')),
  );
}
