// The leg and hip analysers. The squat runs its own steps (the worst rep, the
// knee guard, two cues for falling short); the rest are rows of one table.
import type { TextPair } from '../../app/lang/textPair';
import { measureSeries, valueRange } from './geometry';
import type { PoseFrame } from '../pose/poseFrame';
import type { FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { missResult, withFacts, type FormResult } from './formResult';
import { MEASURES, hipDropLine, kneeGuideBones } from './measures';
import { traceAndMarks, worstRep } from './reps';
import { gateFrames, kneeBlocksDepth, type FormDay } from '../pose/setFrame';
import { gradeRow, extremePoint } from './analyserRow';
import { LEG_ROWS, SQUAT, THRUST_TEXTS } from './legAnalysers.data';

export { hipDropLine, kneeGuideBones, thighBones } from './measures';

/**
 * Reads the thigh angle per frame, where lower means deeper and below 0 means the hip is under the
 * knee. The worst rep then supplies the reading, the key frame and the bones, while traceAndMarks
 * judges the reps singly.
 */
export function analyseSquat(frames: readonly PoseFrame[], day?: FormDay | null): FormResult {
  const gated = gateFrames('squat', frames);
  // gateFrames gives back either frames to measure or a finished result, which is passed on
  // untouched.
  if (!Array.isArray(gated)) return gated as FormResult;
  const series = measureSeries(gated, MEASURES.thigh);
  // This also keeps an empty series away from extremePoint, whose point is read straight after.
  if (series.length < 4) return missResult('squat', FORM_TEXTS.tooShort, 'side');

  const w = worstRep(series, SQUAT.repDrop);
  // Without a full rep the lowest reading stands in and counts as one rep: 60, 50, 42, 50, 60 is
  // graded on 42.
  const at = w ? w.at : extremePoint(series, false);
  const you = at.n;
  const reps = w ? w.reps : 1;
  const range = valueRange(series.map((p) => p.n));
  // Both conditions are needed. Little movement low down is still graded; only little movement
  // high up means no squat was done.
  if (range < SQUAT.stillRange && you > SQUAT.stillAbove) return missResult('squat', FORM_TEXTS.noMovement, 'side');

  const guarded = kneeBlocksDepth('squat', day);
  const bones = guarded ? kneeGuideBones(at) : [...kneeGuideBones(at), ...hipDropLine(at)];
  // The drop matches the one given to worstRep, so marks and rep count rest on the same bottoms.
  // The guard flips the pass test and removes the target line.
  const { trace, marks } = traceAndMarks('squat', series, {
    dir: 'low',
    drop: SQUAT.repDrop,
    live: kneeGuideBones,
    ok: guarded ? (v) => v >= SQUAT.guardDeepBelow : (v) => v <= SQUAT.okAtMost,
    target: guarded ? undefined : hipDropLine,
  });

  let grade: 'ok' | 'fix';
  let cue: TextPair;
  // The guard comes first so that a guarded user never gets a cue asking for more depth.
  if (guarded) {
    grade = you < SQUAT.guardDeepBelow ? 'fix' : 'ok';
    cue = grade === 'fix' ? FORM_TEXTS.kneeTooDeep : FORM_TEXTS.kneeRangeRight;
  } else if (you <= SQUAT.okAtMost) {
    grade = 'ok';
    cue = SQUAT.okCue;
  } else {
    grade = 'fix';
    cue = you <= SQUAT.closeAtMost ? SQUAT.closeCue : SQUAT.highCue;
  }
  return withFacts({
    kind: 'squat',
    grade,
    view: 'side',
    reps,
    you,
    target: SQUAT.target,
    unit: 'deg',
    signed: true,
    meter: SQUAT.meter,
    cue,
    bones,
    frame: at.i,
    blockDepth: guarded,
    trace,
    marks,
  });
}

export const analyseLegPress = (frames: readonly PoseFrame[], day?: FormDay | null) => gradeRow('legpress', LEG_ROWS.legpress, frames, day);
export const analyseKneeExtension = (frames: readonly PoseFrame[], day?: FormDay | null) => gradeRow('extend', LEG_ROWS.extend, frames, day);
export const analyseStep = (frames: readonly PoseFrame[], day?: FormDay | null) => gradeRow('step', LEG_ROWS.step, frames, day);
/**
 * From here down the analysers take no day, so the knee guard cannot change their grade.
 */
export const analyseKneeCurl = (frames: readonly PoseFrame[]) => gradeRow('curlKnee', LEG_ROWS.curlKnee, frames);
export const analyseHinge = (frames: readonly PoseFrame[]) => gradeRow('hinge', LEG_ROWS.hinge, frames);
export const analyseKick = (frames: readonly PoseFrame[]) => gradeRow('kick', LEG_ROWS.kick, frames);
export const analyseCalf = (frames: readonly PoseFrame[]) => gradeRow('calf', LEG_ROWS.calf, frames);

/** The hip-rise grading under any kind's name and texts; the thrust is its first user. */
export function analyseHipRise(frames: readonly PoseFrame[], kind: FormKind, meter: TextPair, okCue: TextPair, shortCue: TextPair): FormResult {
  // The limits come from the thrust row whatever the kind; only the name and the texts vary.
  return gradeRow(kind, LEG_ROWS.thrust, frames, null, { meter, okCue, shortCue });
}

export const analyseThrust = (frames: readonly PoseFrame[]) =>
  analyseHipRise(frames, 'thrust', THRUST_TEXTS.meter, THRUST_TEXTS.okCue, THRUST_TEXTS.shortCue);

export function analyseKneeSpread(frames: readonly PoseFrame[], kind: FormKind, opening: boolean): FormResult {
  // The direction picks the row, and kind is passed separately, so another kind can borrow either
  // one.
  return gradeRow(kind, opening ? LEG_ROWS.abduct : LEG_ROWS.adduct, frames);
}
