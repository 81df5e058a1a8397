// The one shape most analysers share, driven by a row of their kind's table:
// gate, main series, measured value and key point, movement test, faults in
// order, ok rule, trace and marks.
import type { TextPair } from '../../app/lang/textPair';
import { armTargetLine, chainBones, jointTargetLine, measureSeries, valueBounds, valueRange, type BoneBuilder, type FormBone, type SeriesPoint } from './geometry';
import { isVisible, jointPoint, type Joint, type PoseFrame } from '../pose/poseFrame';
import { FORM_SETUP, type FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { missResult, withFacts, type FormResult, type FormUnit } from './formResult';
import { MEASURES, kneeGuideBones, thighBones, type MeasureId } from './measures';
import { traceAndMarks, worstRep, type TraceOptions } from './reps';
import { gateFrames, kneeBlocksDepth, type FormDay } from '../pose/setFrame';

/**
 * All the bounds given must hold together, and an empty object holds for any value. With { ge: 80,
 * lt: 100 }, 80 passes and 100 does not.
 */
export interface Bounds {
  lt?: number;
  le?: number;
  gt?: number;
  ge?: number;
  /** holds when the value lies below the first or above the second */
  outside?: readonly [number, number];
}

/**
 * One comparison: on the main series (`of`: the measured value, its range,
 * its largest value) or on the range of a side series, which is only tested
 * with at least 4 points unless `loose`.
 */
export interface Check extends Bounds {
  /**
   * Left out, this means the range. It is ignored when side is set.
   */
  of?: 'you' | 'range' | 'largest';
  side?: MeasureId;
  loose?: boolean;
}

/**
 * When both lists are given, both must hold. An empty condition holds, and so does an empty all,
 * but an empty any never does.
 */
export interface Cond {
  all?: readonly Check[];
  any?: readonly Check[];
}

/**
 * Rows are tried in order and the first that applies decides the grade and the cue, so their order
 * in the table is part of the rule.
 */
export type FaultRow =
  | { when: Cond; cue: TextPair }
  /** On a guarded day: `fix` with the cue when the condition holds, else the knee range is right. */
  | { guard: Cond | null; cue?: TextPair };

/**
 * Picks the value reported as you and the point whose frame and bones are shown. The three range
 * rules report the range of the whole series and use the point only for the picture.
 */
export type KeyRule = { worst: number } | 'smallest' | 'largest' | 'rangeAtSmallest' | 'rangeAtLargest' | 'rangeAtFirst';

/**
 * Settings for counting and drawing the reps. Its ok rule judges single reps in the trace and does
 * not affect the grade of the set.
 */
export interface TraceRow {
  dir: 'low' | 'high';
  drop?: number;
  floor?: number;
  range?: boolean;
  hold?: boolean;
  ok?: Bounds;
  /** the rep rule on a guarded day: its own bounds, or every rep */
  guardOk?: Bounds | 'all';
  /**
   * The target line is left out on a guarded day.
   */
  target?: { joints: readonly [Joint, Joint, Joint]; angle: number } | { arm: number };
  live?: 'thighs' | 'kneeGuide';
}

export interface AnalyserRow {
  measure: MeasureId;
  unit: FormUnit;
  signed?: boolean;
  key: KeyRule;
  /** the movement test: a miss when it holds */
  still?: Cond;
  faults: readonly FaultRow[];
  /** the ok rule on the measured value; none when ok once no fault holds */
  ok?: Bounds;
  /**
   * Only reported in the result. The grade comes from faults and ok, so changing this number alone
   * does not move any threshold.
   */
  target: number;
  trace: TraceRow;
  bones: readonly Joint[] | 'thighs' | 'crunch';
  meter: TextPair;
  okCue: TextPair;
  shortCue?: TextPair;
}

export function inBounds(v: number, b: Bounds): boolean {
  // Each test is written as a negated comparison so that NaN fails every bound that is given.
  if (b.lt !== undefined && !(v < b.lt)) return false;
  if (b.le !== undefined && !(v <= b.le)) return false;
  if (b.gt !== undefined && !(v > b.gt)) return false;
  if (b.ge !== undefined && !(v >= b.ge)) return false;
  // The edges count as inside: with [10, 20], 9 and 21 hold while 10 and 20 do not.
  if (b.outside && !(v < b.outside[0] || v > b.outside[1])) return false;
  return true;
}

/**
 * What the checks of one set read. The side series are fetched through a function, so a measure no
 * check asks for is never computed.
 */
interface Measured {
  you: number;
  range: number;
  largest: number;
  side: (id: MeasureId) => number[];
}

function checkHolds(c: Check, m: Measured): boolean {
  let v: number;
  if (c.side) {
    const values = m.side(c.side);
    // Too few side points make the check fail rather than hold, so a joint that was hardly seen
    // cannot raise a fault by itself.
    if (!c.loose && values.length < 4) return false;
    v = valueRange(values);
  } else {
    v = c.of === 'you' ? m.you : c.of === 'largest' ? m.largest : m.range;
  }
  return inBounds(v, c);
}

export function condHolds(cond: Cond, m: Measured): boolean {
  if (cond.all && !cond.all.every((c) => checkHolds(c, m))) return false;
  if (cond.any && !cond.any.some((c) => checkHolds(c, m))) return false;
  return true;
}

/** The first point holding the smallest (or largest) value. */
export function extremePoint(series: readonly SeriesPoint[], largest: boolean): SeriesPoint {
  // Strict comparison keeps the earlier point on a tie: for 5, 3, 3 the smallest is the second
  // point. The series must not be empty, which gradeRow ensures by asking for four points.
  let at = series[0];
  for (const p of series) if (largest ? p.n > at.n : p.n < at.n) at = p;
  return at;
}

function keyOf(rule: KeyRule, series: readonly SeriesPoint[], range: number): { you: number; at: SeriesPoint } {
  if (typeof rule === 'object') {
    // When worstRep finds no rep, the smallest value of the whole series takes its place, so a key
    // point always exists.
    const w = worstRep(series, rule.worst);
    if (w) return { you: w.you, at: w.at };
    const at = extremePoint(series, false);
    return { you: at.n, at };
  }
  if (rule === 'rangeAtFirst') return { you: range, at: series[0] };
  if (rule === 'rangeAtSmallest' || rule === 'rangeAtLargest') return { you: range, at: extremePoint(series, rule === 'rangeAtLargest') };
  const at = extremePoint(series, rule === 'largest');
  return { you: at.n, at };
}

function keyBones(bones: AnalyserRow['bones'], p: SeriesPoint): FormBone[] {
  if (bones === 'thighs') return thighBones(p);
  if (bones === 'crunch') {
    const out = chainBones(p.f, p.side, ['Shoulder', 'Hip']);
    // The head line is added only when the nose is visible; the shoulder to hip line does not
    // depend on it.
    if (isVisible(p.f.nose)) out.push({ a: p.f.nose, b: jointPoint(p.f, p.side, 'Shoulder'), color: 'you' });
    return out;
  }
  return chainBones(p.f, p.side, bones);
}

export function traceOptions(row: TraceRow, guarded: boolean): TraceOptions {
  // A guarded day uses guardOk when the row has one and otherwise keeps the normal bounds. With no
  // bounds at all, every rep counts as ok.
  const okBounds = guarded && row.guardOk ? row.guardOk : row.ok;
  const ok = okBounds === 'all' || !okBounds ? () => true : (v: number) => inBounds(v, okBounds);
  let target: BoneBuilder | undefined;
  // A guarded knee is not asked to reach the normal depth, so no target line is drawn for it.
  if (row.target && !guarded) target = 'arm' in row.target ? armTargetLine(row.target.arm) : jointTargetLine(row.target.joints, row.target.angle);
  const live = row.live === 'thighs' ? thighBones : row.live === 'kneeGuide' ? kneeGuideBones : undefined;
  return { dir: row.dir, drop: row.drop, floor: row.floor, range: row.range, hold: row.hold, ok, target, live };
}

/**
 * Lets a caller change the wording while the numbers of the row stay the same; by default the row
 * supplies its own texts.
 */
export interface RowTexts {
  meter: TextPair;
  okCue: TextPair;
  shortCue?: TextPair;
}

/**
 * Each early return is a miss: first the gate, then too few points, then no movement. Only a set
 * that passes all three is counted and graded, so the fault rows can rely on a series of at least
 * four points.
 */
export function gradeRow(kind: FormKind, row: AnalyserRow, frames: readonly PoseFrame[], day?: FormDay | null, texts: RowTexts = row): FormResult {
  // The gate returns the frames when they pass and a finished result when they do not, so anything
  // but an array is handed straight back.
  const gated = gateFrames(kind, frames);
  if (!Array.isArray(gated)) return gated as FormResult;
  const view = FORM_SETUP[kind].view;
  const series = measureSeries(gated, MEASURES[row.measure]);
  if (series.length < 4) return missResult(kind, FORM_TEXTS.tooShort, view);

  const values = series.map((p) => p.n);
  const range = valueRange(values);
  const { you, at } = keyOf(row.key, series, range);
  const sideValues = new Map<MeasureId, number[]>();
  const measured: Measured = {
    you,
    range,
    largest: valueBounds(values)[1],
    // Several checks may read the same side measure; it is computed on first use and kept for the
    // rest of this call.
    side: (id) => {
      let list = sideValues.get(id);
      if (!list) {
        list = measureSeries(gated, MEASURES[id]).map((p) => p.n);
        sideValues.set(id, list);
      }
      return list;
    },
  };
  if (row.still && condHolds(row.still, measured)) return missResult(kind, FORM_TEXTS.noMovement, view);

  const guarded = kneeBlocksDepth(kind, day);
  // Reps are counted before the faults are tried, so a set graded fix still has its count, trace
  // and marks.
  const { reps, trace, marks } = traceAndMarks(kind, series, traceOptions(row.trace, guarded));

  let grade: 'ok' | 'fix' = 'ok';
  let cue = texts.okCue;
  let blockDepth = false;
  let decided = false;
  for (const fault of row.faults) {
    if ('when' in fault) {
      if (!condHolds(fault.when, measured)) continue;
      grade = 'fix';
      cue = fault.cue;
    } else {
      if (!guarded) continue;
      // Set as soon as a guard row is reached on a guarded day, whether the outcome is a fix or a
      // right knee range.
      blockDepth = true;
      if (fault.guard && fault.cue && condHolds(fault.guard, measured)) {
        grade = 'fix';
        cue = fault.cue;
      } else {
        cue = FORM_TEXTS.kneeRangeRight;
      }
    }
    // On a guarded day the guard row ends the search either way: faults listed before it still
    // count, those after it are not tried, and the ok rule below is passed over.
    decided = true;
    break;
  }
  // Reached only when no row decided. With ok { le: 95 }, a you of 100 turns the grade to fix, and
  // a row without a shortCue then shows its okCue.
  if (!decided && row.ok && !inBounds(you, row.ok)) {
    grade = 'fix';
    cue = texts.shortCue ?? texts.okCue;
  }

  return withFacts({
    kind,
    grade,
    view,
    reps,
    you,
    target: row.target,
    unit: row.unit,
    signed: row.signed ?? false,
    meter: texts.meter,
    cue,
    bones: keyBones(row.bones, at),
    frame: at.i,
    blockDepth,
    trace,
    marks,
  });
}
