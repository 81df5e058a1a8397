// The replay's timeline: the stills at the pace they were taken, cut to the
// reps with a lead-in and a tail, each rep bottom held so the eye catches it.
import type { RepMark, TracePoint } from '../analysers/formResult';

export interface ReplayStep {
  /** index into the result's trace */
  at: number;
  ms: number;
  mark: RepMark | null;
  /** 1-based rep shown; 0 when the set has no marks */
  rep: number;
}

export const REPLAY_LEAD_MS = 1200;
export const REPLAY_TAIL_MS = 800;
export const STEP_MIN_MS = 40;
export const STEP_MAX_MS = 300;
export const REP_HOLD_MS = 1100;
export const LAST_STEP_MS = 300;

export function replaySteps(trace: readonly TracePoint[], marks: readonly RepMark[]): ReplayStep[] {
  if (trace.length === 0) return [];
  let from = -Infinity;
  let to = Infinity;
  if (marks.length > 0) {
    const first = trace.find((p) => p.frame === marks[0].frame);
    const last = trace.find((p) => p.frame === marks[marks.length - 1].frame);
    // an end whose frame is not in the trace stays open
    if (first) from = first.t - REPLAY_LEAD_MS;
    if (last) to = last.t + REPLAY_TAIL_MS;
  }
  const steps: ReplayStep[] = [];
  trace.forEach((point, k) => {
    if (point.t < from || point.t > to) return;
    const mark = marks.find((m) => m.frame === point.frame) ?? null;
    const gap = k + 1 < trace.length ? trace[k + 1].t - point.t : LAST_STEP_MS;
    const ms = Math.min(STEP_MAX_MS, Math.max(STEP_MIN_MS, gap)) + (mark ? REP_HOLD_MS : 0);
    const rep = marks.length > 0 ? Math.min(marks.length, marks.filter((m) => m.frame < point.frame).length + 1) : 0;
    steps.push({ at: k, ms, mark, rep });
  });
  return steps;
}
