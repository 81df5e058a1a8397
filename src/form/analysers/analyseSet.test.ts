/*
 * Checks analyseSet from the outside: which kind a pair of ids leads to, how bad or badly framed
 * clips are graded, and whether frame indices still count from the whole clip. Clips are built
 * from drawn figures, either swept smoothly through one joint or filled with seeded random
 * landmarks. A second group holds the tables to each other, so that a kind cannot lack its setup
 * row, chain, analyser or meter, and it reads the texts of those tables for missing or half
 * translated Arabic. The last test grades a clip of 150,000 frames.
 */
import { describe, expect, it } from 'vitest';
import { analyseSet, FORM_ANALYSERS } from './analyseSet';
import { FORM_KIND_BY_MOVE, FORM_KIND_BY_PATTERN, FORM_KINDS, FORM_SETUP, JOINT_CHAINS, type FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { LEG_ROWS, SQUAT, THRUST_TEXTS } from './legAnalysers.data';
import { ARM_ROWS, PRESS } from './armAnalysers.data';
import { buildPoseFrame, type PoseFrame } from '../pose/poseFrame';
import { figure, framesOf, repsOf, seeded, sweep, type Figure } from '../testFigures';
import { LIBRARY_INDEX, MOVEMENT_PATTERNS } from '../../exercises/library';
import { FEMININE_FORMS } from '../../app/lang/lang.data';
import type { TextPair } from '../../app/lang/textPair';

/**
 * Skip has no analyser, so it is left out here; the type guard is what lets these kinds index
 * FORM_ANALYSERS.
 */
const KINDS = FORM_KINDS.filter((k): k is Exclude<FormKind, 'skip'> => k !== 'skip');

/** A pattern and variant id that lead to each kind. */
function idsOf(kind: FormKind): [string, string] {
  // Variants are tried first because a variant row beats its pattern. A kind reached only through
  // a pattern gets the move id 'none', so that the pattern decides.
  const move = Object.keys(FORM_KIND_BY_MOVE).find((m) => FORM_KIND_BY_MOVE[m] === kind);
  if (move) return [LIBRARY_INDEX.get(move)?.pattern ?? '', move];
  const pattern = Object.keys(FORM_KIND_BY_PATTERN).find((p) => FORM_KIND_BY_PATTERN[p] === kind)!;
  return [pattern, 'none'];
}

describe('analyseSet', () => {
  // The day and the frames passed here must not matter: skip is returned before either is looked
  // at.
  it('an unknown pattern and variant give skip, explained', () => {
    const r = analyseSet('nothing', 'nothing', sweep('thigh', repsOf(90, [0, 0])), { knee: 'sore', kneeRisk: 'avoid' });
    expect([r.kind, r.grade, r.view, r.reps, r.you, r.meter.en, r.cue.en, r.frame, r.trace, r.marks]).toEqual([
      'skip', 'skip', 'front', 0, null, 'Kegel', FORM_TEXTS.skipCue.en, 0, [], [],
    ]);
    expect(analyseSet('kegel', 'kg-any', null).grade).toBe('skip');
  });

  it('an empty or missing list is the too-short miss', () => {
    // All three become an empty list inside analyseSet, which the squat analyser then turns down
    // as too short.
    for (const frames of [[], null, undefined]) expect(analyseSet('squat', 'sq-back', frames).cue.en).toBe(FORM_TEXTS.tooShort.en);
  });

  it('the variant row wins over the pattern: sq-press is graded as a leg press', () => {
    const frames = sweep('knee', repsOf(170, [90, 90, 90]));
    expect(analyseSet('squat', 'sq-press', frames).kind).toBe('legpress');
    expect(analyseSet('squat', 'sq-nothing', frames).kind).toBe('squat');
  });

  // The far figures fall outside the side stretch, so two frames are cut from the front. The marks
  // sit at 4, 12 and 20 in the body alone and must come back as 6, 14 and 22.
  it('a clip with two far frames at each end is graded on the side stretch, indices counting from the whole clip', () => {
    const far: Figure = { scale: 0.2 };
    const body = sweep('thigh', repsOf(90, [5, 12, 3]));
    const frames = [...framesOf([far, far]), ...body, ...framesOf([far, far])];
    const whole = analyseSet('squat', 'sq-back', frames);
    const inner = analyseSet('squat', 'sq-back', body);
    expect(whole.frame).toBe(inner.frame + 2);
    expect(whole.trace.map((p) => p.frame)).toEqual(inner.trace.map((p) => p.frame + 2));
    expect(whole.marks.map((m) => m.frame)).toEqual([6, 14, 22]);
    expect(whole.you).toBe(inner.you);
  });

  it('a clip with no frame in the kind view is analysed whole and fails the view gate with the setup line', () => {
    const r = analyseSet('squat', 'sq-back', sweep('thigh', repsOf(90, [5, 5]), { view: 'front' }));
    expect([r.grade, r.cue.en]).toEqual(['miss', FORM_SETUP.squat.line.en]);
  });

  // The three broken entries go in at index 3 and replace nothing, so marks at 4, 12 and 20 move
  // to 7, 15 and 23. Dropping the entries instead would leave the marks pointing at the wrong
  // stills.
  it('broken entries in the list count as frames with nothing visible', () => {
    const frames = sweep('thigh', repsOf(90, [5, 5, 5])) as unknown[];
    frames.splice(3, 0, null, {}, { t: 5, lHip: 'x' });
    const r = analyseSet('squat', 'sq-back', frames as PoseFrame[]);
    expect(r.grade).toBe('ok');
    expect(r.marks.map((m) => m.frame)).toEqual([7, 15, 23]);
  });
});

describe('seeded random and broken clips through every kind', () => {
  // One generator feeds every helper below, so a failing round comes back on the next run. An
  // extra rand call anywhere changes all the clips after it.
  const rand = seeded(36);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const num = (a: number, b: number) => a + rand() * (b - a);

  // Of the landmark sets, about 5% are null, 5% are a list cut short at 0 to 32 points, 40% are 33
  // scattered points with holes, and the other half are a posed figure with random joints.
  function randomLandmarks(): unknown {
    const roll = rand();
    if (roll < 0.05) return null;
    if (roll < 0.1) return Array.from({ length: Math.floor(num(0, 33)) }, () => ({ x: 0.5, y: 0.5, visibility: 1 }));
    if (roll < 0.5) {
      return Array.from({ length: 33 }, () => {
        // Per point: 5% missing, 5% with a NaN x, 5% without visibility. The rest may lie up to
        // 0.2 outside the picture.
        const r = rand();
        if (r < 0.05) return undefined;
        if (r < 0.1) return { x: Number.NaN, y: rand(), visibility: rand() };
        if (r < 0.15) return { x: rand(), y: rand() };
        return { x: num(-0.2, 1.2), y: num(-0.2, 1.2), visibility: rand() };
      });
    }
    const f: Figure = {
      view: rand() < 0.5 ? 'side' : 'front',
      scale: rand() < 0.15 ? 0.2 : num(0.7, 1.2),
      aspect: pick([1, 9 / 16, 16 / 9]),
      thigh: num(-30, 100), knee: num(60, 180), lean: num(0, 60), arm: num(0, 180), elbow: num(40, 180), wrist: num(120, 180),
      ankle: num(60, 110), hipY: num(0.4, 0.7), kneeGap: num(0.1, 0.35), earGap: num(0.06, 0.14), noseGap: num(0.05, 0.2),
      hide: rand() < 0.3 ? [pick(['lKnee', 'lHip', 'rShoulder', 'lWrist', 'lElbow', 'nose', 'rKnee'] as const)] : [],
    };
    return figure(f);
  }

  function randomClip(): PoseFrame[] {
    // Lengths lie on both sides of 4, the fewest points gradeRow accepts in a series. The clip can
    // end up shorter than n, since a frame that buildPoseFrame does not return is left out.
    const n = pick([0, 1, 3, 4, 5, 12, 40, 90]);
    const frames: PoseFrame[] = [];
    for (let k = 0; k < n; k++) {
      const frame = buildPoseFrame(randomLandmarks(), k * 140, pick([1, 9 / 16, Number.NaN]));
      if (frame) frames.push(frame);
    }
    return frames;
  }

  function smoothClip(kind: FormKind): PoseFrame[] {
    // The knob is picked without regard to the kind, so many clips move a joint the kind does not
    // measure.
    const knob = pick(['thigh', 'knee', 'lean', 'arm', 'elbow', 'hipY', 'kneeGap', 'earGap', 'wrist', 'ankle'] as const);
    const small = knob === 'hipY' || knob === 'kneeGap' || knob === 'earGap';
    const rest = small ? 0.3 : 120;
    // The three small knobs are fractions, the others degrees. With rest 120 and depth 60 the reps
    // turn at 60, somewhere between 60 and 120, and 60 again.
    const depth = small ? num(0, 0.1) : num(0, 90);
    return sweep(knob, repsOf(rest, [rest - depth, rest - depth * rand(), rest - depth]), { view: FORM_SETUP[kind].view });
  }

  it('nothing throws; indices stay inside the list; reps are 0 only for miss and skip; facts have nine lines', () => {
    // The last day holds values outside the types, hence the cast to never at the call.
    const days = [undefined, { knee: 'sore', kneeRisk: 'care' }, { knee: 'stiff', kneeRisk: 'avoid' }, { knee: 'bad', kneeRisk: 7 }] as const;
    for (let round = 0; round < 12; round++) {
      for (const kind of FORM_KINDS) {
        const [pattern, move] = idsOf(kind);
        // Odd rounds use random clips and even rounds smooth ones, six of each per kind.
        const frames = round % 2 ? randomClip() : smoothClip(kind);
        const r = analyseSet(pattern, move, frames, pick(days) as never);
        const where = `${kind} round ${round}`;
        expect(r.kind, where).toBe(kind);
        // This is tested both ways: a miss or skip must count no reps, and an ok or fix must count
        // at least one.
        expect(r.reps === 0, where).toBe(r.grade === 'miss' || r.grade === 'skip');
        // An empty clip still reports frame 0, so the bound is never below 1.
        const n = Math.max(frames.length, 1);
        expect(r.frame >= 0 && r.frame < n, where).toBe(true);
        for (const p of r.trace) expect(p.frame >= 0 && p.frame < n && Number.isFinite(p.value), where).toBe(true);
        // Each mark must sit on a frame that the trace also holds, which also shows that both were
        // shifted by the same amount.
        const traced = new Set(r.trace.map((p) => p.frame));
        for (const m of r.marks) expect(traced.has(m.frame), where).toBe(true);
        const lines = r.facts.split('\n');
        expect(lines, where).toHaveLength(9);
        expect(lines[6]).toMatch(/^Knee blocks depth: (yes|no)$/);
        for (const b of r.bones) expect([b.a.x, b.a.y, b.b.x, b.b.y].every(Number.isFinite), where).toBe(true);
      }
    }
  });
});

describe('the tables agree', () => {
  it('every variant is a library exercise and every pattern a movement pattern', () => {
    for (const move of Object.keys(FORM_KIND_BY_MOVE)) expect(LIBRARY_INDEX.has(move), move).toBe(true);
    for (const pattern of Object.keys(FORM_KIND_BY_PATTERN)) expect(MOVEMENT_PATTERNS, pattern).toHaveProperty([pattern]);
    // The sizes are pinned, so adding or removing a row means changing the number here. The 29
    // setup rows are the 28 kinds with an analyser plus skip.
    expect(Object.keys(FORM_KIND_BY_PATTERN)).toHaveLength(23);
    expect(Object.keys(FORM_KIND_BY_MOVE)).toHaveLength(26);
    expect(Object.keys(FORM_SETUP)).toHaveLength(29);
  });

  it('every kind but skip has a setup row, a chain, an analyser and a meter', () => {
    // Squat, press and thrust keep their meter in tables of their own; the loop adds the meters of
    // the row tables.
    const meters: Record<string, TextPair> = { squat: SQUAT.meter, press: PRESS.meter, thrust: THRUST_TEXTS.meter };
    for (const [kind, row] of Object.entries({ ...LEG_ROWS, ...ARM_ROWS })) meters[kind] = row.meter;
    for (const kind of KINDS) {
      expect(FORM_SETUP[kind], kind).toBeDefined();
      // A chain needs two joints at least, since a bone is drawn between two points.
      expect(JOINT_CHAINS[kind]?.length, kind).toBeGreaterThan(1);
      expect(typeof FORM_ANALYSERS[kind], kind).toBe('function');
      expect(meters[kind]?.en, kind).toBeTruthy();
    }
  });

  // Walks nested objects and arrays and collects whatever has both ar and en. A pair is not
  // searched further, and the tables must hold no cycles or the walk would not end.
  function pairs(value: unknown, out: TextPair[] = []): TextPair[] {
    if (value && typeof value === 'object') {
      if ('ar' in value && 'en' in value) out.push(value as TextPair);
      else for (const v of Object.values(value)) pairs(v, out);
    }
    return out;
  }
  const texts = pairs([FORM_SETUP, FORM_TEXTS, LEG_ROWS, ARM_ROWS, SQUAT, PRESS, THRUST_TEXTS]);

  it('no Arabic text is empty, English, or equal to its English', () => {
    // Without this floor, a walk that found nothing would let the loops below pass on an empty
    // list.
    expect(texts.length).toBeGreaterThan(100);
    for (const { ar, en } of texts) {
      expect(ar.trim(), en).not.toBe('');
      expect(ar, en).not.toBe(en);
      expect(ar, en).toMatch(/[\u0600-\u06FF]/);
      expect(ar, en).not.toMatch(/[A-Za-z]/);
    }
  });

  it('every address word glued to a prefix is marked, so the feminine rewrite reaches it', () => {
    for (const { ar } of texts) {
      // Matches و joined to a masculine address word when the two form a whole word. A ^ just
      // before the و exempts it, and a letter or combining mark on either side means it belongs to
      // a longer word.
      for (const [masculine] of FEMININE_FORMS) expect(ar, masculine).not.toMatch(new RegExp(`(?<![\\p{L}\\p{M}^])و${masculine}(?![\\p{L}\\p{M}])`, 'u'));
    }
  });
});

describe('a very long clip', () => {
  it('is graded without overflowing the stack', () => {
    const one = sweep('thigh', repsOf(90, [5]));
    // The same few frame objects are repeated by reference. The length matters because spreading a
    // list this long into a call such as Math.max can exceed the stack.
    const frames = Array.from({ length: 150_000 }, (_, k) => one[k % one.length]);
    expect(analyseSet('squat', 'sq-back', frames).grade).toBe('ok');
    // Squat figures need not grade well as a row, so this only asks that the call returns.
    expect(() => analyseSet('row', 'none', frames)).not.toThrow();
  });
});
