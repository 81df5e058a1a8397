// Angle-based pose builder and the pose presets the library's moves are
// written in. Bone lengths: torso 10, upper arm 5, forearm 5, thigh 7, shin 7.
import type { MovePose, Pt } from './moveSpec';

export interface PoseAngles {
  torso: number;
  hip?: number;
  knee?: number;
  hip2?: number;
  knee2?: number;
  sh?: number;
  el?: number;
  sh2?: number;
  el2?: number;
  reach?: number;
}

/** One point that places the figure; the first field present wins (hip, sh, hand, foot, foot2). */
export interface PoseAnchor {
  hip?: Pt;
  sh?: Pt;
  hand?: Pt;
  foot?: Pt;
  foot2?: Pt;
}

const RAD = Math.PI / 180;
const TORSO = 10;
const ARM = 5;
const LEG = 7;

const add = (p: Pt, q: Pt): Pt => [p[0] + q[0], p[1] + q[1]];
const sub = (p: Pt, q: Pt): Pt => [p[0] - q[0], p[1] - q[1]];
const scale = (p: Pt, k: number): Pt => [p[0] * k, p[1] * k];

/** Offset of a two-bone limb from its root; a1 = 0 runs down the torso, 90 to the figure's front. */
function limbOffset(down: Pt, front: Pt, a1: number, a2: number, len1: number, len2: number, bend: number): Pt {
  const d1 = add(scale(down, Math.cos(a1 * RAD)), scale(front, Math.sin(a1 * RAD)));
  const t: Pt = [d1[1], -d1[0]];
  const d2 = add(scale(d1, Math.cos(a2 * RAD)), scale(t, bend * Math.sin(a2 * RAD)));
  return add(scale(d1, len1), scale(d2, len2));
}

export function poseFromAngles(angles: PoseAngles, anchor: PoseAnchor, extra: Partial<MovePose> = {}): MovePose {
  const th = angles.torso * RAD;
  const up: Pt = [Math.sin(th), -Math.cos(th)];
  const down = scale(up, -1);
  const front: Pt = [Math.cos(th), Math.sin(th)];

  const legs = angles.hip !== undefined;
  const f1 = legs ? limbOffset(down, front, angles.hip!, angles.knee ?? 0, LEG, LEG, -1) : undefined;
  const f2 = legs
    ? limbOffset(down, front, angles.hip2 ?? angles.hip!, angles.knee2 ?? angles.knee ?? 0, LEG, LEG, -1)
    : undefined;

  const arm = angles.sh !== undefined;
  const handS = arm ? scale(limbOffset(down, front, angles.sh!, angles.el ?? 0, ARM, ARM, 1), angles.reach ?? 1) : undefined;
  const twoArms = angles.sh2 !== undefined || angles.el2 !== undefined;
  const hand2S = twoArms
    ? limbOffset(down, front, angles.sh2 ?? angles.sh ?? 0, angles.el2 ?? angles.el ?? 0, ARM, ARM, 1)
    : undefined;

  const T = scale(up, TORSO);
  let hip: Pt;
  if (anchor.hip) hip = [anchor.hip[0], anchor.hip[1]];
  else if (anchor.sh) hip = sub(anchor.sh, T);
  else if (anchor.hand && handS) hip = sub(sub(anchor.hand, handS), T);
  else if (anchor.foot && f1) hip = sub(anchor.foot, f1);
  else if (anchor.foot2 && f2) hip = sub(anchor.foot2, f2);
  else hip = [22, 22];

  const pose: MovePose = { hip, torso: angles.torso };
  if (f1) pose.foot = add(hip, f1);
  if (f2 && (angles.hip2 !== undefined || angles.knee2 !== undefined)) pose.foot2 = add(hip, f2);
  if (handS) pose.handS = handS;
  if (hand2S) pose.hand2S = hand2S;
  return { ...pose, ...extra };
}

/** Side view, standing. */
export const standPose = (p: Partial<MovePose> = {}): MovePose => ({ hip: [22, 22], foot: [23, 36], ...p });
/** Front view, standing; the centre line is the hip's x. */
export const frontStandPose = (p: Partial<MovePose> = {}): MovePose => ({ hip: [24, 22], foot: [27, 36], ...p });
/** Front view, seated. */
export const frontSeatPose = (p: Partial<MovePose> = {}): MovePose => ({ hip: [24, 27], foot: [27, 36], ...p });
/** Side view, lying face up on a bench, head towards -x. */
export const lyingPose = (p: Partial<MovePose> = {}): MovePose => ({ hip: [30, 27], torso: -90, foot: [37, 36], ...p });
/** Side view, seated upright. */
export const seatedPose = (p: Partial<MovePose> = {}): MovePose => ({ hip: [16, 27], torso: 0, foot: [24, 36], ...p });
