// Grading one filmed set: the exercise's kind picks its analyser, which runs
// on the stretch filmed from the kind's view. Pure and synchronous, and it
// never throws, since the filming loop calls it live.
import type { PoseFrame } from '../pose/poseFrame';
import { POINT_NAMES } from '../pose/poseFrame.data';
import { FORM_SETUP, type FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { withFacts, type FormResult } from './formResult';
import { formKind, viewSpan, type FormDay } from '../pose/setFrame';
import {
  analyseCalf, analyseHinge, analyseKick, analyseKneeCurl, analyseKneeExtension, analyseKneeSpread, analyseLegPress,
  analyseSquat, analyseStep, analyseThrust,
} from './legAnalysers';
import {
  analyseArc, analyseCarry, analyseCrunch, analyseCurl, analyseDeadBug, analyseFly, analyseKneeRaise, analyseKneel,
  analyseLateral, analysePlank, analysePress, analysePulldown, analysePushdown, analyseRear, analyseRow, analyseShrug,
  analyseWrist,
} from './armAnalysers';

/**
 * The frames are already cut to the kind's view, so the frame numbers in the result count from the
 * start of that cut, not of the clip.
 */
export type FormAnalyser = (frames: readonly PoseFrame[], day?: FormDay | null) => FormResult;

/**
 * The Record type makes a new kind without an analyser a compile error.
 */
export const FORM_ANALYSERS: Readonly<Record<Exclude<FormKind, 'skip'>, FormAnalyser>> = {
  squat: analyseSquat,
  legpress: analyseLegPress,
  extend: analyseKneeExtension,
  curlKnee: analyseKneeCurl,
  hinge: analyseHinge,
  thrust: analyseThrust,
  kick: analyseKick,
  calf: analyseCalf,
  // One analyser serves both directions. The wrappers pass no day on, so a knee mark has no effect
  // on these two kinds.
  abduct: (frames) => analyseKneeSpread(frames, 'abduct', true),
  adduct: (frames) => analyseKneeSpread(frames, 'adduct', false),
  step: analyseStep,
  press: analysePress,
  fly: analyseFly,
  row: analyseRow,
  pulldown: analysePulldown,
  shrug: analyseShrug,
  lateral: analyseLateral,
  rear: analyseRear,
  curl: analyseCurl,
  pushdown: analysePushdown,
  wrist: analyseWrist,
  arc: analyseArc,
  crunch: analyseCrunch,
  plank: analysePlank,
  deadbug: analyseDeadBug,
  kneeraise: analyseKneeRaise,
  carry: analyseCarry,
  kneel: analyseKneel,
};

/**
 * Goes through withFacts like a graded result, so a skip also carries its facts lines.
 */
function skipResult(): FormResult {
  return withFacts({
    kind: 'skip',
    grade: 'skip',
    view: 'front',
    reps: 0,
    you: null,
    target: null,
    unit: 'deg',
    signed: false,
    meter: FORM_TEXTS.skipMeter,
    cue: FORM_TEXTS.skipCue,
    bones: [],
    frame: 0,
    blockDepth: false,
    trace: [],
    marks: [],
  });
}

/**
 * Turns indices within the cut back into indices of the whole clip: with by = 2, a mark on frame 4
 * becomes frame 6. Frame, trace and marks must move together, or the replay would pair them with
 * different stills.
 */
function shifted(result: FormResult, by: number): FormResult {
  if (by === 0) return result;
  return {
    ...result,
    frame: result.frame + by,
    trace: result.trace.map((p) => ({ ...p, frame: p.frame + by })),
    marks: result.marks.map((m) => ({ ...m, frame: m.frame + by })),
  };
}

/**
 * One object stands in for every point of every blank frame; it is frozen so that a write to one
 * cannot change the rest.
 */
const BLANK_POINT = Object.freeze({ x: 0, y: 0, v: 0, ax: 0 });

// The live recount hands over the same frames again and again: each is checked once.
const wholeFrames = new WeakSet<object>();

// A broken entry becomes a frame with nothing visible, so indices still match the stills.
function wholeFrame(frame: unknown): PoseFrame {
  if (frame && typeof frame === 'object') {
    // A remembered frame skips the scan of its points, which relies on frames not being changed
    // after their first check.
    if (wholeFrames.has(frame)) return frame as PoseFrame;
    // Only the presence of each named point as an object is checked, not the numbers in it.
    if (POINT_NAMES.every((name) => isPoint((frame as PoseFrame)[name]))) {
      wholeFrames.add(frame);
      return frame as PoseFrame;
    }
  }
  // A usable time is kept, so { t: 5, lHip: 'x' } stays at 5; a missing or NaN time becomes 0.
  // Blank frames are not remembered and are built again on each call.
  const blank = { t: Number((frame as PoseFrame | null)?.t) || 0 } as PoseFrame;
  for (const name of POINT_NAMES) blank[name] = BLANK_POINT;
  return blank;
}

function isPoint(p: unknown): boolean {
  return !!p && typeof p === 'object';
}

export function analyseSet(patternId: unknown, moveId: unknown, frames: readonly PoseFrame[] | null | undefined, day?: FormDay | null): FormResult {
  const kind = formKind(patternId, moveId);
  if (kind === 'skip') return skipResult();
  // Null, undefined or anything else that is not an array goes on as an empty list, and the
  // analyser answers with its miss.
  const list = Array.isArray(frames) ? frames.map(wholeFrame) : [];
  const [a, b] = viewSpan(list, FORM_SETUP[kind].view);
  // The span runs from a up to but not including b. When it covers the whole clip, the list is
  // passed on without a copy.
  const result = FORM_ANALYSERS[kind](a === 0 && b === list.length ? list : list.slice(a, b), day);
  return shifted(result, a);
}
