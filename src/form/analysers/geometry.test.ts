/*
 * Checks the angle measures, the series built from them and the bones and target lines drawn from
 * a frame. Hand-placed points cover the pure angle functions, where the right answer is known from
 * the coordinates; generated figures cover whatever needs a full frame. Wide-image cases run
 * beside the square ones, because angles are taken on ax while drawn points are image fractions.
 * Hidden or doubled points must give null or an empty list, never a number.
 */
import { describe, expect, it } from 'vitest';
import {
  armAngle, armTargetLine, chainBones, jointAngle, jointTargetLine, leanAngle, measureSeries, targetLine, thighAngle, valueRange,
} from './geometry';
import { buildPoseFrame, type PosePoint } from '../pose/poseFrame';
import { figure, framesOf, type Figure } from '../testFigures';

/**
 * With the default aspect of 1, ax equals x and the expected angles can be read off the
 * coordinates. The default score counts as visible; the 0.1 used by hidden does not.
 */
const pt = (x: number, y: number, v = 0.9, aspect = 1): PosePoint => ({ x, y, v, ax: x * aspect });
const hidden = (x: number, y: number) => pt(x, y, 0.1);
/**
 * Six decimals absorb the floating-point noise so toBe can compare exactly. Null stays null, which
 * keeps "no angle" distinct from an angle of 0.
 */
const round = (v: number | null) => (v === null ? null : Math.round(v * 1e6) / 1e6);

describe('angle measures', () => {
  // Image y grows downwards, so a knee below the hip has the larger y and gives a positive thigh
  // angle. With the hip 0.05 lower than the knee and 0.2 away, the result is about -14°. The last
  // lean row puts the shoulder 0.1 below the hip, which carries the angle past level to about
  // 116.6°. The coinciding points differ by 0.00005, under the 0.0001 limit, so no direction is
  // read from them.
  it.each([
    ['jointAngle of a straight line', () => jointAngle(pt(0.5, 0.2), pt(0.5, 0.4), pt(0.5, 0.6)), 180],
    ['jointAngle of a right angle', () => jointAngle(pt(0.5, 0.2), pt(0.5, 0.4), pt(0.7, 0.4)), 90],
    ['jointAngle with the middle point doubled', () => jointAngle(pt(0.5, 0.2), pt(0.5, 0.4), pt(0.5, 0.4)), null],
    ['jointAngle with a hidden end', () => jointAngle(hidden(0.5, 0.2), pt(0.5, 0.4), pt(0.7, 0.4)), null],
    ['thighAngle, knee straight below the hip', () => thighAngle(pt(0.5, 0.5), pt(0.5, 0.7)), 90],
    ['thighAngle, thigh level', () => thighAngle(pt(0.5, 0.5), pt(0.7, 0.5)), 0],
    ['thighAngle, hip below the knee', () => thighAngle(pt(0.5, 0.55), pt(0.7, 0.5)), round((Math.atan2(-0.05, 0.2) * 180) / Math.PI)],
    ['thighAngle, coinciding points', () => thighAngle(pt(0.5, 0.5), pt(0.5, 0.50005)), null],
    ['armAngle, hanging', () => armAngle(pt(0.5, 0.3), pt(0.5, 0.45)), 0],
    ['armAngle, level (either side)', () => armAngle(pt(0.5, 0.3), pt(0.35, 0.3)), 90],
    ['armAngle, overhead', () => armAngle(pt(0.5, 0.3), pt(0.5, 0.15)), 180],
    ['leanAngle, upright', () => leanAngle(pt(0.5, 0.3), pt(0.5, 0.55)), 0],
    ['leanAngle, level trunk', () => leanAngle(pt(0.3, 0.55), pt(0.5, 0.55)), 90],
    ['leanAngle, shoulder below the hip', () => leanAngle(pt(0.3, 0.65), pt(0.5, 0.55)), round(180 - (Math.atan2(0.2, 0.1) * 180) / Math.PI)],
  ])('%s', (_, measure, want) => {
    expect(round(measure())).toBe(want);
  });

  it('angles are measured on ax: a 45° limb in a square image stays 45° in a wide one', () => {
    const aspect = 2;
    // 0.1 of the width is 0.2 of the height at aspect 2: the thigh is level-ish at 26.57°.
    expect(round(thighAngle(pt(0.5, 0.5, 0.9, aspect), pt(0.55, 0.55, 0.9, aspect)))).toBe(round((Math.atan2(0.05, 0.1) * 180) / Math.PI));
  });

  // The empty case needs its own guard, since bounds of nothing are undefined and their difference
  // would be NaN.
  it('valueRange is 0 for an empty list', () => {
    expect(valueRange([])).toBe(0);
    expect(valueRange([3, -2, 7])).toBe(9);
  });
});

describe('measureSeries', () => {
  it('keeps frame indices, skips unreadable frames and measures every frame on one side', () => {
    // The middle frame lacks its left knee, so it must drop out while the third keeps index 2
    // rather than moving up to 1.
    const frames = framesOf([{ thigh: 90 }, { thigh: 40, hide: ['lKnee'] }, { thigh: 10 }]);
    const sides: string[] = [];
    const series = measureSeries(frames, (f, side) => {
      sides.push(side);
      return thighAngle(f[`${side}Hip`], f[`${side}Knee`]);
    });
    expect(series.map((p) => [p.i, round(p.n)])).toEqual([
      [0, 90],
      [2, 10],
    ]);
    // The side is chosen once for the whole list. The frame with the hidden left knee is skipped,
    // not measured on the right leg, which would mix two limbs in one series.
    expect(new Set(sides)).toEqual(new Set(['l']));
    expect(series[1].f).toBe(frames[2]);
    // NaN is dropped just like null, so later minimum and maximum searches never meet it.
    expect(measureSeries(frames, () => Number.NaN)).toEqual([]);
  });
});

describe('chainBones', () => {
  const at = (hide: Figure['hide']) => buildPoseFrame(figure({ hide }), 0)!;
  // The knee belongs to both bones, so hiding it removes both; the ankle ends only the second, and
  // hip to knee survives.
  it.each([
    [[], 2],
    [['lKnee'], 0],
    [['lAnkle'], 1],
  ] as const)('Hip–Knee–Ankle with %j hidden gives %i bones', (hide, count) => {
    const frame = at(hide);
    const bones = chainBones(frame, 'l', ['Hip', 'Knee', 'Ankle']);
    expect(bones).toHaveLength(count);
    if (count) expect(bones[0]).toEqual({ a: frame.lHip, b: frame.lKnee, color: 'you' });
  });
});

describe('target lines', () => {
  // Works out the angle at b from the dot product on its own, so the target lines are not checked
  // with the module's own jointAngle.
  const deg = (a: { x: number; y: number }, b: { x: number; y: number }, c: { x: number; y: number }) =>
    round((Math.acos(((a.x - b.x) * (c.x - b.x) + (a.y - b.y) * (c.y - b.y)) / (Math.hypot(a.x - b.x, a.y - b.y) * Math.hypot(c.x - b.x, c.y - b.y))) * 180) / Math.PI);

  it('an elbow bent to 120 with a target of 90: from the elbow, as long as the forearm, 90° from the upper arm on the forearm side', () => {
    const frame = buildPoseFrame(figure({ arm: 0, elbow: 120 }), 0)!;
    const [line] = targetLine(frame.lShoulder, frame.lElbow, frame.lWrist, 90);
    expect(line.color).toBe('target');
    // The line must start at the elbow object itself, so it stays attached to the drawn limb.
    expect(line.a).toBe(frame.lElbow);
    expect(round(Math.hypot(line.b.x - frame.lElbow.x, line.b.y - frame.lElbow.y))).toBe(round(Math.hypot(frame.lWrist.x - frame.lElbow.x, frame.lWrist.y - frame.lElbow.y)));
    expect(deg(frame.lShoulder, frame.lElbow, line.b)).toBe(90);
    // the forearm points forward (x grows), so does the target
    expect(line.b.x).toBeGreaterThan(frame.lElbow.x);
  });

  it('works on ax and hands back image fractions in a wide image', () => {
    const aspect = 16 / 9;
    const frame = buildPoseFrame(figure({ aspect, arm: 0, elbow: 150 }), 0, aspect)!;
    const [line] = jointTargetLine(['Shoulder', 'Elbow', 'Wrist'], 90)({ i: 0, n: 150, f: frame, side: 'l' });
    // Multiplying x by the aspect undoes the division inside targetLine. The angle is 90° only in
    // these units; measured on the raw fractions of a wide image it would come out different.
    const ax = { x: line.b.x * aspect, y: line.b.y };
    expect(deg({ x: frame.lShoulder.ax, y: frame.lShoulder.y }, { x: frame.lElbow.ax, y: frame.lElbow.y }, ax)).toBe(90);
  });

  // The scale is normally ax divided by x, which is 0/0 here and would spoil the end point. With a
  // scale of 1, the upper segment points straight up, the target turns 90° towards c and ends 0.2
  // to the right at the same height.
  it('a middle joint at x = 0 takes k = 1', () => {
    const b = { x: 0, y: 0.5, v: 1, ax: 0 };
    const [line] = targetLine(pt(0, 0.3), b, pt(0.2, 0.5), 90);
    expect(round(line.b.x)).toBe(0.2);
    expect(round(line.b.y)).toBe(0.5);
  });

  it('gives nothing when a point is hidden', () => {
    expect(targetLine(pt(0.5, 0.3), pt(0.5, 0.5), hidden(0.6, 0.6), 90)).toEqual([]);
  });

  // The reference point lies 0.2 below the shoulder. From a shoulder at 0.88 it lands at 1.08,
  // beyond the image height of 1, and the line is dropped although shoulder and elbow are both
  // visible.
  it('armTargetLine measures from hanging straight down, and draws nothing with the shoulder at y 0.88', () => {
    const frame = buildPoseFrame(figure({ view: 'front', arm: 60 }), 0)!;
    const [line] = armTargetLine(90)({ i: 0, n: 60, f: frame, side: 'l' });
    expect(round(line.b.y)).toBe(round(frame.lShoulder.y));
    expect(line.b.x).toBeGreaterThan(frame.lShoulder.x);
    const low = { ...frame, lShoulder: { ...frame.lShoulder, y: 0.88 } };
    expect(armTargetLine(90)({ i: 0, n: 60, f: low, side: 'l' })).toEqual([]);
  });
});
