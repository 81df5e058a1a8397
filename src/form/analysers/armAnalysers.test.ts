/*
 * Grades synthetic pose sequences with known angles and checks the grade, cue, rep count, key
 * frame and drawn bones that come back. Small helpers turn rest and peak values into frames, and
 * those go to the analyser looked up by kind, so the lookup table is exercised along with the
 * grading. The press gets its own group because its bottom, its top and its key frame interact;
 * the other kinds share one table of cases. Later tests combine two or more faults to pin their
 * priority, then check holds, target lines, signs and frame indices. Most cues are compared as
 * literal English text, so rewording one breaks its case here.
 */
import { describe, expect, it } from 'vitest';
import { FORM_ANALYSERS } from './analyseSet';
import type { FormKind } from '../formKinds.data';
import type { FormResult } from './formResult';
import { formatFormValue } from './formResult';
import { FORM_TEXTS } from '../formTexts.data';
import { framesOf, repsOf, sweep, type Figure } from '../testFigures';

/**
 * Leaves out 'skip' so that a kind can index FORM_ANALYSERS directly in run.
 */
type Kind = Exclude<FormKind, 'skip'>;
const run = (kind: Kind, frames: ReturnType<typeof framesOf>) => FORM_ANALYSERS[kind](frames);
/**
 * The angles are recovered from generated coordinates, so the value is rounded before an exact
 * comparison. A null is passed through by hand because Math.round(null) gives 0, which would make
 * a missing value look like a measured one.
 */
const brief = (r: FormResult) => [r.grade, r.cue.en, r.reps, r.you === null ? null : Math.round(r.you)];
const FRONT: Figure = { view: 'front' };

/**
 * Moves two knobs in step. Both lists come from three peaks, so index k is the same moment in
 * each; a and b must name different knobs, or the second value overwrites the first in the object
 * literal. The base holds the settings that stay fixed over the whole clip.
 */
function paired(a: keyof Figure, aRest: number, aPeak: number, b: keyof Figure, bRest: number, bPeak: number, base: Figure = {}) {
  const as = repsOf(aRest, [aPeak, aPeak, aPeak]);
  const bs = repsOf(bRest, [bPeak, bPeak, bPeak]);
  return framesOf(
    as.map((v, k) => ({ [a]: v, [b]: bs[k] }) as Figure),
    base,
  );
}
/** Several knobs moving together over three reps, each from its rest to its peak. */
function moving(knobs: Partial<Record<keyof Figure, [number, number]>>, base: Figure = {}) {
  // Each knob becomes a pair of its name and its full list of values, with the same three-peak
  // shape for all of them so the lists can be read side by side.
  const lists = Object.entries(knobs).map(([k, [rest, peak]]) => [k, repsOf(rest, [peak, peak, peak])] as const);
  // The first list sets the number of frames, so at least one knob must be given; an empty object
  // would fail at lists[0]. Frame i then takes the i-th value from each list.
  return framesOf(
    lists[0][1].map((_, i) => Object.fromEntries(lists.map(([k, values]) => [k, values[i]])) as Figure),
    base,
  );
}
/**
 * The single-knob form: one value swings from rest to the same peak three times while the base
 * stays put. Most cases below use it.
 */
const three = (knob: keyof Figure, rest: number, peak: number, base: Figure = {}) => sweep(knob, repsOf(rest, [peak, peak, peak]), base);

describe('press', () => {
  // The worst rep decides the verdict, not the best or the average: 80 and 95 pass, but 120 is the
  // highest of the three bottoms and becomes the shown value.
  it('bottoms of 80, 95 and 120 with a top of 170: 120 counts and only its mark carries the 90° line', () => {
    const r = run('press', sweep('elbow', repsOf(170, [80, 95, 120])));
    expect(brief(r)).toEqual(['fix', 'You did not lower enough. Come down until the elbow bends.', 3, 120]);
    // Each rep takes eight frames here, with its bottom at 4, 12 and 20. A change to the spacing
    // in repsOf moves these indices without any change in grading.
    expect(r.frame).toBe(20);
    // Marks are judged one by one against the same limit as the verdict. The last bone tells them
    // apart: a passing mark ends with the user's own limb, while a failing one has the target line
    // added after it.
    expect(r.marks.map((m) => [m.frame, Math.round(m.value), m.ok, m.bones.at(-1)?.color])).toEqual([
      [4, 80, true, 'you'],
      [12, 95, true, 'you'],
      [20, 120, false, 'target'],
    ]);
    expect([r.target, r.unit, r.signed, r.meter.en]).toEqual([90, 'deg', false, 'Elbow bend']);
  });

  it('a slammed lockout moves the key frame and bones to the top, the value stays the worst bottom', () => {
    // The bottoms are 90, 95 and 90 at indices 2, 6 and 10, and the top of 179 sits at index 4.
    // All the bottoms are deep enough, so the check falls through to the lockout, and the result
    // must pair the value 95 with frame 4.
    const values = [170, 130, 90, 130, 179, 130, 95, 130, 170, 130, 90, 130, 170];
    const frames = sweep('elbow', values);
    const r = run('press', frames);
    expect(brief(r)).toEqual(['fix', 'Do not slam the elbow locked at the top.', 3, 95]);
    expect(r.frame).toBe(4);
    // Compared by identity, so the bone must start at the shoulder object of frame 4 itself and
    // not at a shoulder from the bottom frame that happens to have equal coordinates.
    expect(r.bones[0].a).toBe(frames[4].lShoulder);
  });

  // Both rows go deep enough, so only the top decides. A top of 170 lies between the two top
  // limits and passes; 140 falls under the lower one.
  it.each([
    ['ok', [170, 90], 'ok', 'The lower and the press are there. Do not slam the lockout.'],
    ['a short top', [140, 80], 'fix', 'Straighten the arm more at the top.'],
  ] as const)('%s', (_, [rest, bottom], grade, cue) => {
    const r = run('press', three('elbow', rest, bottom));
    expect([r.grade, r.cue.en, r.reps]).toEqual([grade, cue, 3]);
  });

  // Both clips move by only 10°, so a small range alone does not make a miss. At 150 to 140 the
  // arm never leaves the nearly straight zone and nothing is graded. At 105 to 95 the elbow is
  // clearly bent, so grading goes on and the low top of 105 brings the cue; the three small dips
  // are reported as one rep.
  it('an angle held at 150 is no movement; held at 100 it is graded', () => {
    expect(run('press', three('elbow', 150, 140)).cue.en).toBe(FORM_TEXTS.noMovement.en);
    const half = run('press', three('elbow', 105, 95));
    expect([half.grade, half.cue.en, half.reps]).toEqual(['fix', 'Straighten the arm more at the top.', 1]);
  });
});

describe('arm, shoulder and trunk kinds', () => {
  // Each row is a title, a kind, a function that builds the frames, the grade and the English cue.
  // The functions delay the building until the row's own test runs. Rows for one kind change as
  // little as possible, so neighbours bracket a limit: the row passes at an elbow bottom of 70, is
  // short at 100 and counts as still at 160. Two crunch rows share the same neck movement and
  // differ in lean: at 15 the neck is blamed, at 22 the cue is about the short range. Plank, carry
  // and kneel have no still row, since staying put is the aim there.
  const cases: [string, Kind, () => ReturnType<typeof framesOf>, string, string][] = [
    ['fly ok', 'fly', () => three('arm', 90, 30, { ...FRONT, elbow: 160 }), 'ok', 'The elbow stays soft and the chest does the squeeze.'],
    ['fly locked elbow', 'fly', () => three('arm', 90, 30, { ...FRONT, elbow: 175 }), 'fix', 'Keep a soft bend in the elbow. Do not lock it.'],
    ['fly not opened', 'fly', () => three('arm', 90, 55, { ...FRONT, elbow: 160 }), 'fix', 'Open the arm, then bring it back in.'],
    ['fly still', 'fly', () => three('arm', 90, 89, { ...FRONT, elbow: 160 }), 'miss', FORM_TEXTS.noMovement.en],
    ['row ok', 'row', () => three('elbow', 170, 70), 'ok', 'You pulled with the elbow and the back stayed set.'],
    ['row back swinging', 'row', () => paired('elbow', 170, 70, 'lean', 0, 25), 'fix', 'Your back is swinging. Set it and pull with the elbow.'],
    ['row short', 'row', () => three('elbow', 170, 100), 'fix', 'Pull more with the elbow, until it reaches your side.'],
    ['row still', 'row', () => three('elbow', 170, 160), 'miss', FORM_TEXTS.noMovement.en],
    ['pulldown ok', 'pulldown', () => three('arm', 170, 90), 'ok', 'The elbow came down to the shoulder without a swing.'],
    ['pulldown 1.8 above the shoulder still reaches it', 'pulldown', () => three('arm', 170, 97), 'ok', 'The elbow came down to the shoulder without a swing.'],
    ['pulldown swinging', 'pulldown', () => paired('arm', 170, 90, 'lean', 0, 25), 'fix', 'Do not swing. Set the chest and pull.'],
    ['pulldown short', 'pulldown', () => three('arm', 170, 105), 'fix', 'Pull until the elbow reaches the shoulder.'],
    ['pulldown still', 'pulldown', () => three('arm', 170, 160), 'miss', FORM_TEXTS.noMovement.en],
    ['shrug ok', 'shrug', () => three('earGap', 0.12, 0.08, FRONT), 'ok', 'The shoulder came up. Hold for a second.'],
    ['shrug rolling', 'shrug', () => paired('earGap', 0.12, 0.08, 'shoulderShift', 0, 0.06, FRONT), 'fix', 'Do not roll the shoulder. Lift it straight up.'],
    ['shrug short', 'shrug', () => three('earGap', 0.12, 0.1, FRONT), 'fix', 'Lift the shoulder closer to the ear.'],
    ['shrug still', 'shrug', () => three('earGap', 0.12, 0.115, FRONT), 'miss', FORM_TEXTS.noMovement.en],
    ['lateral ok', 'lateral', () => three('arm', 10, 90, FRONT), 'ok', 'The elbow is at shoulder height. That is the range.'],
    ['lateral above the shoulder', 'lateral', () => three('arm', 10, 110, FRONT), 'fix', 'That went above the shoulder. Stop at shoulder height.'],
    ['lateral too low', 'lateral', () => three('arm', 10, 70, FRONT), 'fix', 'Raise until the elbow is level with the shoulder.'],
    ['lateral still', 'lateral', () => three('arm', 10, 20, FRONT), 'miss', FORM_TEXTS.noMovement.en],
    ['rear ok', 'rear', () => three('arm', 10, 60), 'ok', 'The arm went back to shoulder height.'],
    ['rear short', 'rear', () => three('arm', 10, 40), 'fix', 'Pull the arm back more, to shoulder height.'],
    ['rear still', 'rear', () => three('arm', 10, 18), 'miss', FORM_TEXTS.noMovement.en],
    ['curl ok', 'curl', () => three('elbow', 170, 50), 'ok', 'The elbow stayed put and the range is there.'],
    ['curl elbow travelling beats a good range', 'curl', () => paired('elbow', 170, 50, 'arm', 0, 50), 'fix', 'The elbow is traveling. Pin it to your side.'],
    ['curl back swinging', 'curl', () => paired('elbow', 170, 50, 'lean', 0, 20), 'fix', 'Your back is swinging. Set it and lower slowly.'],
    ['curl short range', 'curl', () => three('elbow', 170, 100), 'fix', 'Lower the arm and curl through more of the range.'],
    ['curl still', 'curl', () => three('elbow', 170, 162), 'miss', FORM_TEXTS.noMovement.en],
    ['pushdown ok', 'pushdown', () => three('elbow', 90, 165), 'ok', 'The elbow stayed put and the arm straightened.'],
    ['pushdown elbow travelling', 'pushdown', () => paired('elbow', 90, 165, 'arm', 0, 50), 'fix', 'The elbow is traveling. Keep it still.'],
    ['pushdown short', 'pushdown', () => three('elbow', 90, 145), 'fix', 'Straighten the arm all the way.'],
    ['pushdown still', 'pushdown', () => three('elbow', 90, 100), 'miss', FORM_TEXTS.noMovement.en],
    ['wrist ok', 'wrist', () => three('wrist', 140, 170, { elbow: 90 }), 'ok', 'The wrist moved and the forearm stayed still.'],
    ['wrist forearm moving', 'wrist', () => paired('wrist', 140, 170, 'arm', 0, 50, { elbow: 90 }), 'fix', 'The forearm is moving. Keep it still and move only the wrist.'],
    ['wrist short', 'wrist', () => three('wrist', 140, 152, { elbow: 90 }), 'fix', 'Move the wrist through more of the range.'],
    ['wrist still', 'wrist', () => three('wrist', 140, 144, { elbow: 90 }), 'miss', FORM_TEXTS.noMovement.en],
    ['arc ok', 'arc', () => three('arm', 10, 60), 'ok', 'The arm moved from the shoulder and the elbow stayed quiet.'],
    ['arc short', 'arc', () => three('arm', 10, 30), 'fix', 'Take the arm through more of the arc.'],
    ['arc still', 'arc', () => three('arm', 10, 16), 'miss', FORM_TEXTS.noMovement.en],
    ['crunch ok', 'crunch', () => three('lean', 0, 30), 'ok', 'The belly shortens and the neck stays easy.'],
    ['crunch neck pulling', 'crunch', () => paired('lean', 0, 15, 'noseGap', 0.1, 0.2), 'fix', 'Do not pull the neck. Move from the belly.'],
    ['crunch, neck moving with a lean range of 22, falls short', 'crunch', () => paired('lean', 0, 22, 'noseGap', 0.1, 0.2), 'fix', 'Shorten through the belly more.'],
    ['crunch still', 'crunch', () => three('lean', 0, 6), 'miss', FORM_TEXTS.noMovement.en],
    ['plank ok', 'plank', () => three('lean', 5, 10), 'ok', 'Your body is one line. Stay there.'],
    ['plank sagging', 'plank', () => three('lean', 5, 30), 'fix', 'The hips are sagging. Lift them until the body is a line.'],
    ['dead bug ok', 'deadbug', () => paired('arm', 10, 90, 'hipY', 0.55, 0.57), 'ok', 'The back stayed down and the arm and leg moved.'],
    ['dead bug back moving', 'deadbug', () => paired('arm', 10, 90, 'hipY', 0.55, 0.6), 'fix', 'The back is moving. Keep it on the floor.'],
    ['dead bug limbs still', 'deadbug', () => paired('arm', 10, 15, 'hipY', 0.55, 0.57), 'fix', 'Move the opposite arm and leg.'],
    ['dead bug still', 'deadbug', () => paired('arm', 10, 12, 'hipY', 0.55, 0.555), 'miss', FORM_TEXTS.noMovement.en],
    ['knee raise ok', 'kneeraise', () => three('thigh', 90, 30, FRONT), 'ok', 'The knee came up toward the hip.'],
    ['knee raise short', 'kneeraise', () => three('thigh', 90, 50, FRONT), 'fix', 'Bring the knee up higher.'],
    ['knee raise still', 'kneeraise', () => three('thigh', 90, 80, FRONT), 'miss', FORM_TEXTS.noMovement.en],
    ['carry ok', 'carry', () => three('lean', 0, 8, FRONT), 'ok', 'The body is upright and the shoulder stays down.'],
    ['carry leaning', 'carry', () => three('lean', 0, 20, FRONT), 'fix', 'Stand tall. Do not lean.'],
    ['kneel ok', 'kneel', () => three('lean', 0, 8), 'ok', 'The torso is tall and the hip takes the stretch.'],
    ['kneel leaning', 'kneel', () => three('lean', 0, 20), 'fix', 'Do not lean. Squeeze the glute and stay tall.'],
  ];
  it.each(cases)('%s', (_, kind, frames, grade, cue) => {
    const r = run(kind, frames());
    // The kind is checked too, so a table entry wired to another kind's analyser fails even if
    // grade and cue agree.
    expect([r.kind, r.grade, r.cue.en]).toEqual([kind, grade, cue]);
  });

  // Each clip holds at least two faults at once, and only the cue of the one checked first may
  // appear. Swapping the order of checks leaves the single-fault cases green and fails here.
  it.each([
    ['press: too shallow beats a slammed top', 'press', () => sweep('elbow', repsOf(179, [120, 120, 120])), 'You did not lower enough. Come down until the elbow bends.'],
    ['fly: a locked elbow beats an arm not opened', 'fly', () => three('arm', 90, 55, { ...FRONT, elbow: 175 }), 'Keep a soft bend in the elbow. Do not lock it.'],
    ['curl: a travelling elbow beats a swinging back', 'curl', () => moving({ elbow: [170, 50], arm: [0, 70], lean: [0, 20] }), 'The elbow is traveling. Pin it to your side.'],
    ['curl: a swinging back beats a short range', 'curl', () => moving({ elbow: [170, 100], lean: [0, 20] }), 'Your back is swinging. Set it and lower slowly.'],
    ['dead bug: a moving back beats still limbs', 'deadbug', () => moving({ arm: [10, 15], hipY: [0.55, 0.6] }), 'The back is moving. Keep it on the floor.'],
    ['row: a swinging back beats a short pull', 'row', () => moving({ elbow: [170, 100], lean: [0, 25] }), 'Your back is swinging. Set it and pull with the elbow.'],
  ] as const)('the first fault wins: %s', (_, kind, frames, cue) => {
    expect(run(kind, frames()).cue.en).toBe(cue);
  });

  // For these kinds repetition has no meaning, so three full swings must still report one rep. The
  // trace keeps one point per frame, so the movement remains available even though nothing is
  // marked.
  it.each(['fly', 'plank', 'deadbug', 'carry', 'kneel'] as const)('%s holds a position: one rep and no marks, whatever the movement', (kind) => {
    // Each kind gets a swing in a joint it measures, and fly and carry also need the front view.
    // Plank, carry and kneel lean to 30, past the lean their faulty cases use, so the rule is
    // shown to hold for a bad grade as well.
    const frames = kind === 'fly' ? three('arm', 90, 30, { ...FRONT, elbow: 160 }) : kind === 'deadbug' ? paired('arm', 10, 90, 'hipY', 0.55, 0.57) : three('lean', 0, 30, kind === 'carry' ? FRONT : {});
    const r = run(kind, frames);
    expect([r.reps, r.marks]).toEqual([1, []]);
    expect(r.trace).toHaveLength(frames.length);
  });

  // At 90° from hanging the arm is level, so both ends of the target line must share one y. The
  // comparison is approximate because the end point comes from sine and cosine.
  it('lateral raise marks above 105 carry the arm line at 90° from hanging', () => {
    const r = run('lateral', three('arm', 10, 110, FRONT));
    expect(r.marks).toHaveLength(3);
    for (const m of r.marks) {
      expect(m.ok).toBe(false);
      const line = m.bones.at(-1)!;
      expect(line.color).toBe('target');
      expect(line.b.y).toBeCloseTo(line.a.y);
    }
  });

  // The result is flagged as signed and its value is positive, the one combination that could
  // print a plus. The percent branch of formatFormValue returns before the sign is added, so 3
  // becomes "3%" and not "+3%".
  it('pulldown is signed in pct, so a value never shows a plus', () => {
    const r = run('pulldown', three('arm', 170, 78.46));
    expect([r.signed, r.unit, Math.round(r.you!)]).toEqual([true, 'pct', 3]);
    expect(formatFormValue(r.you, r.unit, r.signed)).toBe('3%');
  });

  it('dead bug key frame is the first measured frame', () => {
    const frames = paired('arm', 10, 90, 'hipY', 0.55, 0.57);
    // Puts one frame with a hidden left hip in front of the same clip. It yields no measurement,
    // so the key frame must move from 0 to 1: the index counts positions in the full list, not
    // among the readable frames.
    const hidden = framesOf([{ hide: ['lHip'] }]).concat(frames);
    expect(run('deadbug', frames).frame).toBe(0);
    expect(run('deadbug', hidden).frame).toBe(1);
  });

  // The order matters as well as the pairs, because the expected list is compared position by
  // position. Both bones are read from the key frame the result names, so bones and frame cannot
  // drift apart.
  it('crunch bones: shoulder–hip, then nose to shoulder', () => {
    const frames = three('lean', 0, 30);
    const r = run('crunch', frames);
    expect(r.bones.map((b) => [b.a, b.b])).toEqual([
      [frames[r.frame].lShoulder, frames[r.frame].lHip],
      [frames[r.frame].nose, frames[r.frame].lShoulder],
    ]);
  });
});
