// What every analyser does before it measures: the exercise's kind, the
// stretch filmed from the right angle, the gate against clips that cannot be
// graded, the knee guard and the live limb.
import { chainBones, type FormBone } from '../analysers/geometry';
import { frameView, pickSide, type PoseFrame } from './poseFrame';
import { FORM_KIND_BY_MOVE, FORM_KIND_BY_PATTERN, FORM_SETUP, JOINT_CHAINS, KNEE_GUARD_KINDS } from '../formKinds.data';
import type { FilmView, FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { missResult, type FormResult } from '../analysers/formResult';

/** Today's knee state and the exercise's knee class; other values leave the guard off. */
export interface FormDay {
  knee?: string | null;
  kneeRisk?: string | null;
}

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function formKind(patternId: unknown, moveId: unknown): FormKind {
  return own(FORM_KIND_BY_MOVE, moveId) ?? own(FORM_KIND_BY_PATTERN, patternId) ?? 'skip';
}

/** [first, end) of the frames filmed from the view; the whole list when none is. */
export function viewSpan(frames: readonly PoseFrame[], view: FilmView): [number, number] {
  let first = -1;
  let last = -1;
  for (let i = 0; i < frames.length; i++) {
    if (frameView(frames[i]) !== view) continue;
    if (first < 0) first = i;
    last = i;
  }
  return first < 0 ? [0, frames.length] : [first, last + 1];
}

export function gateFrames(kind: FormKind, frames: readonly PoseFrame[]): readonly PoseFrame[] | FormResult {
  const { view, line } = FORM_SETUP[kind];
  const n = frames.length;
  if (n < 4) return missResult(kind, FORM_TEXTS.tooShort, view);
  let far = 0;
  let inView = 0;
  for (const frame of frames) {
    const v = frameView(frame);
    if (v === 'far') far += 1;
    else if (v === view) inView += 1;
  }
  if (far > 0.5 * n) return missResult(kind, FORM_TEXTS.tooFar, view);
  if (inView < 0.6 * n) return missResult(kind, line, view);
  return frames;
}

export function kneeBlocksDepth(kind: FormKind, day: FormDay | null | undefined): boolean {
  if (!KNEE_GUARD_KINDS.includes(kind) || !day) return false;
  return (day.knee === 'sore' || day.knee === 'stiff') && (day.kneeRisk === 'avoid' || day.kneeRisk === 'care');
}

export function liveBones(kind: FormKind, frame: PoseFrame): FormBone[] {
  if (kind === 'skip') return [];
  return chainBones(frame, pickSide(frame), JOINT_CHAINS[kind]);
}
