/*
 * Checks the angle-based pose builder against coordinates worked out by hand, then the pads and
 * ready-made moves that rest on it. Derived coordinates go through a rounding comparison, while
 * values copied straight through or built by the same calls are compared exactly. Expected points
 * use the field's axes, where y grows downwards, and the handS and hand2S offsets are measured
 * from the shoulder, not from the field's origin.
 */
import { describe, expect, it } from 'vitest';
import type { MovePose, Pt, SceneItem } from './moveSpec';
import { poseFromAngles, standPose } from './pose';
import {
  CHEST_PRESS_MACHINE_MOVE,
  INCLINE_CHEST_PAD,
  TBAR_CHEST_PAD,
  backPad,
  chestPad,
  benchPressMove,
  flyMove,
  gluteBridgeMove,
  hipThrustMove,
  hipThrustPoses,
  squatMove,
  SQUAT_BAR_ARMS,
  withProp,
  DECLINE_BENCH,
} from './moveBuilders';

/**
 * Expected values are rounded to two decimals, so each coordinate may differ by less than 0.005.
 * The defined check comes first because most pose points are optional.
 */
const close = (got: Pt | undefined, want: Pt) => {
  expect(got).toBeDefined();
  expect(got![0]).toBeCloseTo(want[0], 2);
  expect(got![1]).toBeCloseTo(want[1], 2);
};

describe('poseFromAngles worked values', () => {
  // Each row holds a label, the full argument list, the field to read and its expected point. In
  // the squat-top row the leg offset is [-0.61, 13.97], so a foot at [24, 36] puts the hip at
  // [24.61, 22.03].
  it.each<[string, Parameters<typeof poseFromAngles>, keyof MovePose, Pt]>([
    ['arm straight forward', [{ torso: 0, sh: 90, el: 0 }, { hip: [22, 22] }], 'handS', [10, 0]],
    ['arm down, forearm forward', [{ torso: 0, sh: 0, el: 90 }, { hip: [22, 22] }], 'handS', [5, 5]],
    ['thigh forward, shin down', [{ torso: 0, hip: 90, knee: 90 }, { hip: [22, 22] }], 'foot', [29, 29]],
    ['lying press arm', [{ torso: -90, sh: 90, el: 5 }, { hip: [30, 27] }, { foot: [37, 36] }], 'handS', [-0.44, -9.98]],
    ['squat top from the foot', [{ torso: 0, hip: 0, knee: 5, sh: -40, el: 140 }, { foot: [24, 36] }], 'hip', [24.61, 22.03]],
    ['squat top bar arms', [{ torso: 0, hip: 0, knee: 5, sh: -40, el: 140 }, { foot: [24, 36] }], 'handS', [1.71, 2.96]],
  ])('%s', (_, args, field, want) => {
    close(poseFromAngles(...args)[field] as Pt, want);
  });

  // With no knee angle the leg is 14 long and straight, which would put the foot near [42.12, 20];
  // the extra fields are spread last and replace it.
  it('extra wins over computed values', () => {
    const p = poseFromAngles({ torso: -90, hip: 30, sh: 90, el: 5 }, { hip: [30, 27] }, { foot: [37, 36] });
    expect(p.foot).toEqual([37, 36]);
  });
});

describe('poseFromAngles anchors and optional parts', () => {
  it('gives no foot without a hip angle, and no hand field at all', () => {
    const p = poseFromAngles({ torso: 10, sh: 30 }, { hip: [20, 20] });
    expect(p.foot).toBeUndefined();
    expect(p.foot2).toBeUndefined();
    expect(p.hand).toBeUndefined();
    expect(p.hand2S).toBeUndefined();
  });

  // A hand anchor needs a shoulder angle and a foot anchor needs a hip angle; an anchor lacking
  // its angle falls through to the next one, and finally to the default.
  it('puts the hip at [22, 22] without an anchor, and skips a hand anchor without an arm', () => {
    expect(poseFromAngles({ torso: 30 }, {}).hip).toEqual([22, 22]);
    expect(poseFromAngles({ torso: 30, hip: 10 }, { hand: [5, 5] }).hip).toEqual([22, 22]);
    // the hand anchor is skipped, the foot anchor applies
    close(poseFromAngles({ torso: 0, hip: 0 }, { hand: [5, 5], foot: [22, 36] }).hip, [22, 22]);
  });

  // The torso offset is [0, -10] here. The hand case first subtracts the arm [10, 0] to get the
  // shoulder [20, 12], then the torso to get the hip. The anchor only places the figure and is not
  // copied into the pose.
  it('places the hip from a shoulder or a hand anchor', () => {
    close(poseFromAngles({ torso: 0 }, { sh: [20, 10] }).hip, [20, 20]);
    const p = poseFromAngles({ torso: 0, sh: 90, el: 0 }, { hand: [30, 12] });
    close(p.hip, [20, 22]);
    expect(p.hand).toBeUndefined();
  });

  it('places the hip from the far foot when only that is given', () => {
    const p = poseFromAngles({ torso: 0, hip: 0, hip2: 90, knee2: 90 }, { foot2: [29, 29] });
    close(p.hip, [22, 22]);
    close(p.foot2, [29, 29]);
    close(p.foot, [22, 36]);
  });

  // The far leg borrows whichever angle is missing from the near leg, so knee2 alone keeps the
  // thigh at 0 and gives the offset [-7, 7].
  it('gives foot2 only when hip2 or knee2 is given', () => {
    expect(poseFromAngles({ torso: 0, hip: 10, knee: 20 }, { hip: [22, 22] }).foot2).toBeUndefined();
    // thigh straight down, the far shin bent back
    const p = poseFromAngles({ torso: 0, hip: 0, knee2: 90 }, { hip: [22, 22] });
    close(p.foot2, [15, 29]);
    close(p.foot, [22, 36]);
  });

  // The near arm's [10, 0] is scaled by 0.6. The far arm borrows the shoulder angle 90, bends its
  // own elbow by 90 and ignores reach.
  it('shortens only handS with reach, and gives hand2S only with sh2 or el2', () => {
    const p = poseFromAngles({ torso: 0, sh: 90, el: 0, el2: 90, reach: 0.6 }, { hip: [22, 22] });
    close(p.handS, [6, 0]);
    close(p.hand2S, [5, -5]);
  });
});

describe('pads', () => {
  const pad = (s: SceneItem) => s as Extract<SceneItem, { t: 'pad' }>;

  it('places the incline and T-bar chest pads at their hips', () => {
    const inc = poseFromAngles({ torso: 45, hip: 45, knee: 20 }, { foot: [12, 36] }).hip;
    close(inc, [14.39, 22.42]);
    expect(INCLINE_CHEST_PAD).toEqual(chestPad(inc, 45));
    const tbar = poseFromAngles({ torso: 45, hip: 60, knee: 30 }, { foot: [14, 34] }).hip;
    close(tbar, [14.0, 20.48]);
    expect(TBAR_CHEST_PAD).toEqual(chestPad(tbar, 45));
  });

  // The chest pad runs 2.6 in front of the hip's x, from 1 below the hip to 11 above it. The back
  // pad leans away, from 2 behind at hip height to 3 behind at 13 above.
  it('runs a chest pad in front of an upright torso, and a back pad behind it', () => {
    const c = pad(chestPad([10, 20], 0));
    close(c.from, [12.6, 21]);
    close(c.to, [12.6, 9]);
    expect(c.w).toBe(2);
    const b = pad(backPad([10, 20], 0));
    close(b.from, [8, 20]);
    close(b.to, [7, 7]);
    const d = pad(DECLINE_BENCH[0]);
    expect(d).toEqual(backPad([30, 27], -110, 15));
  });
});

describe('builders', () => {
  it('builds the flat and incline bench press from the lying anchor', () => {
    const flat = benchPressMove('barbell');
    expect(flat.scene).toEqual([{ t: 'bench', x1: 12, x2: 35, y: 29 }]);
    close(flat.b.handS, [-0.44, -9.98]);
    expect(flat.a.foot).toEqual([37, 36]);
    // An incline of 30 raises the lying torso from -90 to -60.
    const inc = benchPressMove('dumbbell', 30);
    expect(inc.scene).toHaveLength(2);
    expect(inc.a.torso).toBe(-60);
    expect(inc).toEqual({
      ...inc,
      a: poseFromAngles({ torso: -60, sh: -10, el: 95 }, { hip: [30, 27] }, { foot: [37, 36] }),
      b: poseFromAngles({ torso: -60, sh: 120, el: 5 }, { hip: [30, 27] }, { foot: [37, 36] }),
    });
  });

  it('keeps fly hands near the chest in the start pose', () => {
    const m = flyMove();
    // Both arm bones are 5 long, so the hand's distance from the shoulder is 10 times the cosine
    // of half the elbow angle; staying under 6.1 takes a bend of roughly 105 degrees or more.
    const len = Math.hypot(...m.a.handS!);
    expect(len).toBeLessThan(6.1);
    expect(m.prop).toBe('dumbbell');
  });

  it('builds the hip thrust with planted feet and hands at the hips', () => {
    const { bottom, top } = hipThrustPoses();
    close(top.hip, [22, 28.5]);
    close(top.foot, [29, 35.5]);
    close(bottom.hip, [19.66, 34.93]);
    // Exact equality matters here: the foot must be the same point in both poses or it would slide
    // during the loop.
    expect(bottom.foot).toEqual(top.foot);
    close(top.hand, [21.5, 25.9]);
    // The hand keeps the offset [-0.5, -2.6] from the hip in both poses, so it travels with the
    // hip.
    close(bottom.hand, [19.16, 32.33]);
    const m = hipThrustMove('barbell');
    expect(m.a).toEqual(bottom);
    expect(m.b).toEqual(top);
  });

  it('holds the free leg up in a single-leg thrust', () => {
    const { bottom, top } = hipThrustPoses({ hip2: 90, knee2: 90 });
    expect(bottom.foot2).toBeDefined();
    expect(top.foot2).toBeDefined();
    expect(bottom.foot).toEqual(top.foot);
  });

  it('builds the floor bridge and the single-leg bridge', () => {
    const m = gluteBridgeMove();
    // The shoulder stays at [13, 34.8]. A torso of -110 lifts the hip to y 31.38, and -90 lays it
    // level with the shoulder.
    close(m.b.hip, [22.4, 31.38]);
    close(m.b.foot, [31.37, 35.56]);
    close(m.a.hip, [23, 34.8]);
    expect(m.a.foot).toEqual(m.b.foot);
    const one = gluteBridgeMove({}, { hip2: 60, knee2: 10 });
    expect(one.a.foot).toEqual(one.b.foot);
    const b2 = poseFromAngles({ torso: -110, hip: 0, knee: 90, hip2: 60, knee2: 10, sh: 15, el: 5 }, { sh: [13, 34.8] });
    expect(one.b).toEqual(b2);
    // The bottom pose takes its foot from the top pose, since its own angles would land near
    // [32.45, 35.21] instead of [31.37, 35.56].
    const a2 = poseFromAngles(
      { torso: -90, sh: 15, el: 5, hip: 45, knee: 95, hip2: 75, knee2: 10 },
      { sh: [13, 34.8] },
      { foot: b2.foot },
    );
    expect(one.a).toEqual(a2);
  });

  it('starts a bar squat at the worked squat-top values', () => {
    const m = squatMove('barbell', SQUAT_BAR_ARMS);
    close(m.a.hip, [24.61, 22.03]);
    close(m.a.handS, [1.71, 2.96]);
    // A key holding undefined would still count as a property, so the builder has to leave prop
    // out entirely.
    expect(squatMove(undefined, [0, 0])).not.toHaveProperty('prop');
  });

  it('copies a move with another prop and extra fields, leaving the original alone', () => {
    const copy = withProp(CHEST_PRESS_MACHINE_MOVE, 'barbell', { lever: [14, 6], cable: undefined });
    expect(copy.prop).toBe('barbell');
    expect(copy.lever).toEqual([14, 6]);
    // The copy is shallow: both moves share the same pose object, so changing a pose in place
    // would affect both.
    expect(copy.a).toBe(CHEST_PRESS_MACHINE_MOVE.a);
    expect(CHEST_PRESS_MACHINE_MOVE.prop).toBe('handle');
    expect(CHEST_PRESS_MACHINE_MOVE.lever).toEqual([12, 4]);
  });

  it('lays standPose fields over its defaults', () => {
    expect(standPose({ torso: 15 })).toEqual({ hip: [22, 22], foot: [23, 36], torso: 15 });
  });
});
