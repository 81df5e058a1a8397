/*
 * Checks which exercise kind a pair of ids leads to, which stretch of a clip counts as filmed from
 * the wanted view, when a clip is turned away ungraded and when the knee guard applies. Clips are
 * made from short lists of figure settings, and the real frameView sorts their frames, so the
 * shares around each limit are tested together with the view reading.
 */
import { describe, expect, it } from 'vitest';
import { formKind, gateFrames, kneeBlocksDepth, liveBones, viewSpan } from './setFrame';
import { KNEE_GUARD_KINDS, FORM_KINDS } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import type { FormResult } from '../analysers/formResult';
import { buildPoseFrame } from './poseFrame';
import { figure, framesOf } from '../testFigures';

/**
 * Settings for one figure each: the default is read as a side view, and a scale of 0.2 makes the
 * trunk and thigh so short that the frame counts as far.
 */
const side = {};
const far = { scale: 0.2 };
const front = { view: 'front' as const };

describe('formKind', () => {
  // A known move wins over its pattern, and an unknown one falls back to it. 'toString' and
  // 'constructor' exist on every plain object, so a lookup without the own-key check would return
  // a function instead of 'skip'.
  it.each([
    ['squat', 'sq-press', 'legpress'],
    ['squat', 'sq-unknown', 'squat'],
    ['kegel', undefined, 'skip'],
    ['nothing', 'nothing', 'skip'],
    [undefined, undefined, 'skip'],
    ['toString', 'constructor', 'skip'],
    [42, {}, 'skip'],
  ])('pattern %s, variant %s is %s', (pattern, move, want) => {
    expect(formKind(pattern, move)).toBe(want);
  });
});

describe('viewSpan', () => {
  it('runs from the first to the last frame in the view', () => {
    // The side frames sit at 2 and 4, so the span is [2, 5): the end is exclusive and the front
    // frame at 3 stays inside. With no match the span covers the whole list.
    const frames = framesOf([far, far, side, front, side, far, far]);
    expect(viewSpan(frames, 'side')).toEqual([2, 5]);
    expect(viewSpan(frames, 'front')).toEqual([3, 4]);
    expect(viewSpan(framesOf([far, far]), 'side')).toEqual([0, 2]);
  });
});

describe('gateFrames', () => {
  const cue = (r: unknown) => (Array.isArray(r) ? 'pass' : (r as FormResult).cue.en);
  // Both limits are tried from each side. 5 far of 10 is not more than half, so it gets through to
  // the view test, where 5 in view is below 6; exactly 6 in view passes, since only a smaller
  // share is refused.
  it.each([
    ['3 frames', framesOf([side, side, side]), FORM_TEXTS.tooShort.en],
    ['5 far of 10 pass the far test (and then fail the view test)', framesOf([...Array(5).fill(far), ...Array(5).fill(side)]), 'Film from the side, with the whole body in frame.'],
    ['6 far of 10', framesOf([...Array(6).fill(far), ...Array(4).fill(side)]), FORM_TEXTS.tooFar.en],
    ['no frame in the view', framesOf(Array(6).fill(front)), 'Film from the side, with the whole body in frame.'],
    ['6 of 10 in the view', framesOf([...Array(6).fill(side), ...Array(4).fill(front)]), 'pass'],
    ['5 of 10 in the view', framesOf([...Array(5).fill(side), ...Array(5).fill(front)]), 'Film from the side, with the whole body in frame.'],
  ])('%s', (_, frames, want) => {
    expect(cue(gateFrames('squat', frames))).toBe(want);
  });

  it('a miss carries the kind and its view', () => {
    // An empty clip stops at the four-frame minimum, before any share is worked out, and still
    // names the view to film from.
    const miss = gateFrames('fly', []) as FormResult;
    expect([miss.kind, miss.grade, miss.view, miss.reps, miss.meter.en]).toEqual(['fly', 'miss', 'front', 0, 'The set']);
  });
});

describe('kneeBlocksDepth', () => {
  it.each([
    ['squat', 'sore', 'care', true],
    ['legpress', 'stiff', 'avoid', true],
    ['step', 'sore', 'avoid', true],
    ['squat', 'sore', 'help', false],
    ['squat', 'ok', 'avoid', false],
    ['squat', 'SORE', 'avoid', false],
    ['squat', undefined, 'avoid', false],
    ['hinge', 'sore', 'avoid', false],
  ] as const)('%s with knee %s and class %s: %s', (kind, knee, kneeRisk, want) => {
    expect(kneeBlocksDepth(kind, { knee, kneeRisk })).toBe(want);
  });

  it('is off for every kind outside the guarded four', () => {
    // Knee and class are both set to values that trigger the guard, so the kind alone decides the
    // answer.
    for (const kind of FORM_KINDS) expect(kneeBlocksDepth(kind, { knee: 'sore', kneeRisk: 'avoid' })).toBe(KNEE_GUARD_KINDS.includes(kind));
    expect(kneeBlocksDepth('squat', null)).toBe(false);
  });
});

describe('liveBones', () => {
  it('draws the kind chain on the side the frame picks, and nothing for skip', () => {
    const frame = buildPoseFrame(figure(), 0)!;
    const bones = liveBones('squat', frame);
    // pickSide settles on the left for this figure, so the bones must join the left-hand points.
    expect(bones.map((b) => [b.a, b.b])).toEqual([
      [frame.lHip, frame.lKnee],
      [frame.lKnee, frame.lAnkle],
    ]);
    expect(liveBones('skip', frame)).toEqual([]);
  });
});
