// Figure pieces shared by the chest and back families: stances, benches and
// the moves written once and used under two patterns.
import type { MovePose, MoveProp, MoveSpec, Pt, SceneItem } from '../moveSpec';
import { poseFromAngles, standPose } from '../pose';
import { FLAT_BENCH, backPad } from '../moveBuilders';

export const withScene = (move: MoveSpec, extra: SceneItem[]): MoveSpec => ({
  ...move,
  scene: [...(move.scene ?? []), ...extra],
});

/** A copy without its cable (and the tower drawn for it). */
export function withoutCable(move: MoveSpec): MoveSpec {
  const { cable: _cable, ...rest } = move;
  return { ...rest, scene: (move.scene ?? []).filter((it) => it.t !== 'tower') };
}

/** Standing with the near foot forward and the far foot back, both flat on the floor. */
export const staggered = (p: Partial<MovePose> = {}): MovePose =>
  standPose({ hip: [21, 23.5], foot: [26, 36], foot2: [15.5, 36], ...p });

/** Standing with soft knees, both feet together. */
export const softKnees = (p: Partial<MovePose> = {}): MovePose => standPose({ hip: [21, 23], foot: [23, 36], ...p });

/** A straight body from the feet through the shoulders, at `torso` degrees, the hands at `hand`. */
export function straightBody(foot: Pt, torso: number, hand: Pt, extra: Partial<MovePose> = {}): MovePose {
  const t = (torso * Math.PI) / 180;
  const hip: Pt = [foot[0] + 14 * Math.sin(t), foot[1] - 14 * Math.cos(t)];
  return { hip, torso, hand, foot, ...extra };
}

/** Lying face up on the flat bench, head towards -x. */
export const LYING_HIP: Pt = [30, 27];
export const lying = (p: Partial<MovePose> = {}): MovePose => ({ hip: LYING_HIP, torso: -90, foot: [37, 36], ...p });

/** Lying face up on the floor, knees bent and feet flat. */
export const floorLying = (p: Partial<MovePose> = {}): MovePose => ({ hip: [26, 34.6], torso: -90, foot: [34, 36], ...p });

/** Seated upright on the short seat with a backrest. */
export const SEAT_HIP: Pt = [16, 27];
export const SEAT_FOOT: Pt = [24, 36];

/** Lying on a flat bench, the load travelling from over the chest to behind the head and back. */
export function pulloverMove(prop: MoveProp): MoveSpec {
  const at = (sh: number, el: number) => poseFromAngles({ torso: -90, sh, el }, { hip: LYING_HIP }, { foot: [37, 36] });
  return { a: at(165, 25), b: at(95, 15), prop, scene: [FLAT_BENCH] };
}

/** Dips between parallel bars: the body sinks with the elbows bending back. */
export function dipMove(lean: number, extra: Partial<MoveSpec> = {}): MoveSpec {
  const hand: Pt = [25, 22];
  const legs = { hip: 25, knee: 80 };
  const top = poseFromAngles({ torso: lean * 0.5, ...legs, sh: 0, el: 0 }, { hand }, { hand });
  const bottom = poseFromAngles({ torso: lean, ...legs, sh: -45, el: 95 }, { hand }, { hand });
  return { a: top, b: bottom, scene: [{ t: 'bar', y: 22, x1: 17, x2: 33 }], ...extra };
}

/** A pad the chest leans on: parallel to a torso at `torso` from `hip`, clear of the body so it shows. */
export function padInFront(hip: Pt, torso: number, from = -1, to = 10): SceneItem {
  const t = (torso * Math.PI) / 180;
  const up: Pt = [Math.sin(t), -Math.cos(t)];
  const front: Pt = [Math.cos(t), Math.sin(t)];
  const at = (k: number): Pt => [hip[0] + front[0] * 3.4 + up[0] * k, hip[1] + front[1] * 3.4 + up[1] * k];
  return { t: 'pad', from: at(from), to: at(to), w: 2.5 };
}

/** Seat with a backrest tilted to `torso`. */
export const reclinedSeat = (torso: number): SceneItem[] => [
  { t: 'bench', x1: 10, x2: 24, y: 29 },
  backPad(SEAT_HIP, torso, 14),
];
