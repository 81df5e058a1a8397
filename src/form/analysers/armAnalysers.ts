// The arm, shoulder and trunk analysers. The press runs its own steps (the
// worst rep, then faults read at the top of the lift); the rest are rows of
// one table.
import type { TextPair } from '../../app/lang/textPair';
import { chainBones, jointTargetLine, measureSeries, valueRange } from './geometry';
import type { PoseFrame } from '../pose/poseFrame';
import { FORM_TEXTS } from '../formTexts.data';
import { missResult, withFacts, type FormResult } from './formResult';
import { MEASURES } from './measures';
import { traceAndMarks, worstRep } from './reps';
import { gateFrames } from '../pose/setFrame';
import { gradeRow, extremePoint } from './analyserRow';
import { ARM_ROWS, PRESS } from './armAnalysers.data';

/**
 * The elbow stands in the middle because it is the vertex of the target angle. The const assertion
 * keeps this a tuple of three joint names, which jointTargetLine requires; a plain string array
 * would not type-check.
 */
const ARM = ['Shoulder', 'Elbow', 'Wrist'] as const;

export function analysePress(frames: readonly PoseFrame[]): FormResult {
  const gated = gateFrames('press', frames);
  // The gate returns either the frames to measure or a finished result, and the latter goes
  // straight back to the caller.
  if (!Array.isArray(gated)) return gated as FormResult;
  const series = measureSeries(gated, MEASURES.elbowAngle);
  // Counts readable elbow angles, not frames, so a long clip with the arm mostly hidden can still
  // be too short.
  if (series.length < 4) return missResult('press', FORM_TEXTS.tooShort, 'side');

  const w = worstRep(series, PRESS.repDrop);
  // Without a worst rep the lowest angle of the whole series stands in, so a bottom exists for any
  // series that gets this far.
  const bottom = w ? w.at : extremePoint(series, false);
  const you = bottom.n;
  const top = extremePoint(series, true);
  const range = valueRange(series.map((p) => p.n));
  // A small range is a miss only if the elbow also stays outside the middle band. Held near 150 it
  // is no movement; dipping from 105 to 95 it is graded.
  if (range < PRESS.stillRange && (you > PRESS.stillAbove || you < PRESS.stillBelow)) {
    return missResult('press', FORM_TEXTS.noMovement, 'side');
  }

  // Uses the same drop as worstRep above, so the marked reps and the rep behind the verdict are
  // split by one rule.
  const { reps, trace, marks } = traceAndMarks('press', series, {
    dir: 'low',
    drop: PRESS.repDrop,
    // The exact opposite of the shallow test below: a bottom equal to the limit passes in both.
    ok: (v) => v <= PRESS.okAtMost,
    target: jointTargetLine(ARM, PRESS.target),
  });

  // The lockout verdict shows the top of the lift, yet the shown value stays the worst bottom.
  let key = bottom;
  let cue: TextPair;
  let grade: 'ok' | 'fix' = 'fix';
  // The order sets the priority: depth first, then a slammed top, then a short one. A bottom of
  // 120 with a top of 179 gets the depth cue. The grade starts as 'fix', and only the last branch
  // clears it.
  if (you > PRESS.okAtMost) cue = PRESS.shallowCue;
  else if (top.n > PRESS.slamAbove) {
    cue = PRESS.slamCue;
    key = top;
  } else if (top.n < PRESS.shortTopBelow) cue = PRESS.shortTopCue;
  else {
    grade = 'ok';
    cue = PRESS.okCue;
  }
  // Bones and frame both come from key, so the drawn arm belongs to the frame shown. The index
  // refers to the list the gate returned.
  return withFacts({
    kind: 'press',
    grade,
    view: 'side',
    reps,
    you,
    target: PRESS.target,
    unit: 'deg',
    signed: false,
    meter: PRESS.meter,
    cue,
    bones: chainBones(key.f, key.side, ARM),
    frame: key.i,
    blockDepth: false,
    trace,
    marks,
  });
}

/**
 * The shared signature lets the press and the table-driven kinds be called the same way.
 */
type Analyser = (frames: readonly PoseFrame[]) => FormResult;

/**
 * In each of these the kind and the row key must name the same exercise: the kind labels the
 * result, the row supplies the limits and cues.
 */
export const analyseFly: Analyser = (frames) => gradeRow('fly', ARM_ROWS.fly, frames);
export const analyseRow: Analyser = (frames) => gradeRow('row', ARM_ROWS.row, frames);
export const analysePulldown: Analyser = (frames) => gradeRow('pulldown', ARM_ROWS.pulldown, frames);
export const analyseShrug: Analyser = (frames) => gradeRow('shrug', ARM_ROWS.shrug, frames);
export const analyseLateral: Analyser = (frames) => gradeRow('lateral', ARM_ROWS.lateral, frames);
export const analyseRear: Analyser = (frames) => gradeRow('rear', ARM_ROWS.rear, frames);
export const analyseCurl: Analyser = (frames) => gradeRow('curl', ARM_ROWS.curl, frames);
export const analysePushdown: Analyser = (frames) => gradeRow('pushdown', ARM_ROWS.pushdown, frames);
export const analyseWrist: Analyser = (frames) => gradeRow('wrist', ARM_ROWS.wrist, frames);
export const analyseArc: Analyser = (frames) => gradeRow('arc', ARM_ROWS.arc, frames);
export const analyseCrunch: Analyser = (frames) => gradeRow('crunch', ARM_ROWS.crunch, frames);
export const analysePlank: Analyser = (frames) => gradeRow('plank', ARM_ROWS.plank, frames);
export const analyseDeadBug: Analyser = (frames) => gradeRow('deadbug', ARM_ROWS.deadbug, frames);
export const analyseKneeRaise: Analyser = (frames) => gradeRow('kneeraise', ARM_ROWS.kneeraise, frames);
export const analyseCarry: Analyser = (frames) => gradeRow('carry', ARM_ROWS.carry, frames);
export const analyseKneel: Analyser = (frames) => gradeRow('kneel', ARM_ROWS.kneel, frames);
