/*
 * Checks how raw detector landmarks become a pose frame and what is then read from it: which
 * points count as visible, which side of the body to follow and which way the body faces. Some
 * frames come from `buildPoseFrame` with the shared test figures. Others are set by hand through
 * `handFrame`, so that a single measure sits exactly on a limit. Nothing is shared between tests,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { bodyVisible, buildPoseFrame, frameView, isVisible, jointPoint, pickSide, seriesSide, type PoseFrame, type PosePoint } from './poseFrame';
import { LANDMARK_INDEX, POINT_NAMES } from './poseFrame.data';
import { figure } from '../testFigures';

/**
 * Copies `fill` for each entry, so a test can delete a field from one landmark without touching
 * the others.
 */
const list = (n: number, fill = { x: 0.5, y: 0.5, visibility: 0.9 }) => Array.from({ length: n }, () => ({ ...fill }));
/**
 * Derives `ax` as `buildPoseFrame` does, so hand-made points stay consistent with built ones.
 */
const pt = (x: number, y: number, v = 0.9, aspect = 1): PosePoint => ({ x, y, v, ax: x * aspect });

/** A frame with every point hidden, then the given points set. */
function handFrame(points: Partial<Record<keyof typeof LANDMARK_INDEX, PosePoint>>, t = 0): PoseFrame {
  const frame = { t } as PoseFrame;
  // Zero visibility is under the 0.4 limit, so only the points a test passes in count as seen.
  for (const name of POINT_NAMES) frame[name] = pt(0.5, 0.5, 0);
  return Object.assign(frame, points);
}

describe('buildPoseFrame', () => {
  it('takes each point from its landmark index, with ax = x times the aspect', () => {
    // Coordinates that grow with the index give away a wrong mapping: lKnee at 25 must read x
    // 0.25, y 0.5 and ax 0.25 × 16 / 9 ≈ 0.444.
    const marks = list(33).map((_, k) => ({ x: k / 100, y: k / 50, visibility: 0.5 }));
    const frame = buildPoseFrame(marks, 420, 16 / 9)!;
    expect(frame.t).toBe(420);
    for (const name of POINT_NAMES) {
      const k = LANDMARK_INDEX[name];
      expect(frame[name]).toEqual({ x: k / 100, y: k / 50, v: 0.5, ax: (k / 100) * (16 / 9) });
    }
  });

  // The object has a sufficient length but is no array, so a check of length alone would let it
  // through.
  it.each([
    ['no list', undefined],
    ['not a list', { length: 40 }],
    ['32 landmarks', list(32)],
  ])('gives no frame for %s', (_, marks) => {
    expect(buildPoseFrame(marks, 0)).toBeNull();
  });

  it('a landmark without visibility gets v = 0 and is not visible', () => {
    const marks = list(33);
    delete (marks[LANDMARK_INDEX.lKnee] as { visibility?: number }).visibility;
    const frame = buildPoseFrame(marks, 0)!;
    expect(frame.lKnee.v).toBe(0);
    expect(isVisible(frame.lKnee)).toBe(false);
  });

  it('a missing entry or a non-finite coordinate or visibility makes that point invisible, never NaN', () => {
    const marks: unknown[] = list(33);
    marks[LANDMARK_INDEX.lHip] = null;
    marks[LANDMARK_INDEX.lKnee] = { x: Number.NaN, y: 0.5, visibility: 1 };
    marks[LANDMARK_INDEX.lAnkle] = { x: 0.5, y: Infinity, visibility: 1 };
    marks[LANDMARK_INDEX.lShoulder] = { x: 0.5, y: 0.5, visibility: Number.NaN };
    // The aspect is NaN as well and has to fall back to 1, which is why rHip keeps ax equal to its
    // x of 0.5.
    const frame = buildPoseFrame(marks, 0, Number.NaN)!;
    for (const name of ['lHip', 'lKnee', 'lAnkle', 'lShoulder'] as const) {
      expect(isVisible(frame[name])).toBe(false);
      expect(Object.values(frame[name]).every(Number.isFinite)).toBe(true);
    }
    expect(frame.rHip.ax).toBe(0.5);
  });
});

describe('isVisible', () => {
  // Visibility 0.4 still passes, and a point may lie up to 0.07 outside the picture. A point with
  // no `v` at all passes here, whereas `buildPoseFrame` stores 0 for a landmark without
  // visibility.
  it.each([
    [{ x: 0.5, y: 0.5, v: 0.39 }, false],
    [{ x: 0.5, y: 0.5, v: 0.4 }, true],
    [{ x: 1.08, y: 0.5, v: 1 }, false],
    [{ x: 1.07, y: 0.5, v: 1 }, true],
    [{ x: 0.5, y: -0.08, v: 1 }, false],
    [{ x: -0.07, y: 1.07, v: 1 }, true],
    [{ x: 0.5, y: 0.5 }, true],
  ])('%o is %s', (p, want) => {
    expect(isVisible(p)).toBe(want);
  });
});

describe('sides', () => {
  it('jointPoint names the side and joint', () => {
    const frame = buildPoseFrame(figure(), 0)!;
    expect(jointPoint(frame, 'l', 'Hip')).toBe(frame.lHip);
    expect(jointPoint(frame, 'r', 'Toe')).toBe(frame.rToe);
  });

  it('pickSide scores visibility first; equal scores pick l', () => {
    expect(pickSide(buildPoseFrame(figure(), 0)!)).toBe('l');
    expect(pickSide(handFrame({}))).toBe('l');
    const rightSeen = handFrame({ rHip: pt(0.5, 0.5), rKnee: pt(0.5, 0.7), rShoulder: pt(0.5, 0.3) });
    expect(pickSide(rightSeen)).toBe('r');
  });

  // One l in three frames gives r, and two in four give l. An empty series also gives l.
  it('seriesSide: l needs at least half the frames', () => {
    const l = handFrame({});
    const r = handFrame({ rHip: pt(0.5, 0.5) });
    expect(seriesSide([l, r, r])).toBe('r');
    expect(seriesSide([l, r, l, r])).toBe('l');
    expect(seriesSide([])).toBe('l');
  });
});

describe('frameView and bodyVisible', () => {
  // The shoulders are 0.2 apart, far above 0.6 of the 0.07 torso, so this would read as front if
  // distance were not decided first.
  it('a body whose torso and thigh are both 0.07 long is far, even facing the camera', () => {
    const frame = handFrame({
      lShoulder: pt(0.6, 0.43), rShoulder: pt(0.4, 0.43), lHip: pt(0.6, 0.5), lKnee: pt(0.6, 0.57),
    });
    expect(frameView(frame)).toBe('far');
  });

  it('a shoulder width of exactly 0.6 torso is front; with one shoulder hidden it is side', () => {
    // The torso is 0.25 long and the shoulders are 0.15 apart, exactly 0.6 of it, so the limit
    // itself counts as front.
    const points = { lShoulder: pt(0.5, 0.25), rShoulder: pt(0.35, 0.25), lHip: pt(0.5, 0.5), lKnee: pt(0.5, 0.75) };
    expect(frameView(handFrame(points))).toBe('front');
    expect(frameView(handFrame({ ...points, rShoulder: pt(0.35, 0.25, 0.1) }))).toBe('side');
  });

  // The shoulders are 0.1 apart in x, under the limit of 0.15. At 16 / 9 the width on `ax` is
  // about 0.178 and passes it.
  it('the width is read on ax: the same shoulders face the camera in a wide image only', () => {
    const at = (aspect: number) =>
      handFrame({ lShoulder: pt(0.55, 0.25, 0.9, aspect), rShoulder: pt(0.45, 0.25, 0.9, aspect), lHip: pt(0.55, 0.5, 0.9, aspect), lKnee: pt(0.55, 0.75, 0.9, aspect) });
    expect(frameView(at(1))).toBe('side');
    expect(frameView(at(16 / 9))).toBe('front');
  });

  it('the test figures show the views they are built for', () => {
    expect(frameView(buildPoseFrame(figure(), 0)!)).toBe('side');
    expect(frameView(buildPoseFrame(figure({ view: 'front' }), 0)!)).toBe('front');
    expect(frameView(buildPoseFrame(figure({ scale: 0.2 }), 0)!)).toBe('far');
  });

  // Hiding the left knee is enough to lose the side figure, but the front figure still has a
  // complete right side. Joints from both sides are not combined.
  it('bodyVisible needs shoulder, hip and knee of one side', () => {
    expect(bodyVisible(buildPoseFrame(figure(), 0)!)).toBe(true);
    expect(bodyVisible(buildPoseFrame(figure({ hide: ['lKnee'] }), 0)!)).toBe(false);
    expect(bodyVisible(buildPoseFrame(figure({ view: 'front', hide: ['lKnee'] }), 0)!)).toBe(true);
  });
});
