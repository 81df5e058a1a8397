// Counting reps in a measure series, and the trace and rep marks drawn over
// the replay.
import { chainBones, valueBounds, valueRange, type BoneBuilder, type FormBone, type SeriesPoint } from './geometry';
import type { FormKind } from '../formKinds.data';
import { JOINT_CHAINS } from '../formKinds.data';
import type { RepMark, TracePoint } from './formResult';

export interface TraceOptions {
  /** low: a rep is a dip of the value; high: a rep is a peak */
  dir: 'low' | 'high';
  /** fixed rep threshold */
  drop?: number;
  /** least rep threshold */
  floor?: number;
  /** show values as distance from the rest value */
  range?: boolean;
  /** a held position: no reps counted */
  hold?: boolean;
  ok: (value: number) => boolean;
  target?: BoneBuilder;
  live?: BoneBuilder;
}

/**
 * Rep bottoms of a dipping series, with hysteresis: a rep opens once the
 * value falls 0.4 T below the high, and closes once it climbs 0.5 T back
 * above the low with at least T between them.
 */
export function countReps(values: readonly number[], T: number): number[] {
  if (values.length < 2 || !(T > 0)) return [];
  const reps: number[] = [];
  const enter = 0.4 * T;
  const leave = 0.5 * T;
  let high = values[0];
  let low = values[0];
  let bottom = 0;
  let inRep = false;
  for (let k = 1; k < values.length; k++) {
    const v = values[k];
    if (inRep) {
      // The high is not raised inside a rep: a shallow dip that comes back
      // keeps the rep open for a deeper one later.
      if (v <= low) {
        low = v;
        bottom = k;
      } else if (v >= low + leave && high - low >= T) {
        reps.push(bottom);
        inRep = false;
        high = low = v;
        bottom = k;
      }
    } else if (v >= high) {
      high = v;
    } else if (high - v >= enter) {
      inRep = true;
      low = v;
      bottom = k;
    }
  }
  if (inRep && high - low >= T) reps.push(bottom);
  return reps;
}

export interface WorstRep {
  you: number;
  at: SeriesPoint;
  reps: number;
}

/** The shallowest rep bottom (the first on ties) and the number of reps. */
export function worstRep(series: readonly SeriesPoint[], T: number): WorstRep | null {
  const bottoms = countReps(
    series.map((p) => p.n),
    T,
  );
  if (bottoms.length === 0) return null;
  let at = series[bottoms[0]];
  for (const k of bottoms) if (series[k].n > at.n) at = series[k];
  return { you: at.n, at, reps: bottoms.length };
}

export interface TraceAndMarks {
  reps: number;
  trace: TracePoint[];
  marks: RepMark[];
}

export function traceAndMarks(kind: FormKind, series: readonly SeriesPoint[], options: TraceOptions): TraceAndMarks {
  const chain = kind === 'skip' ? [] : JOINT_CHAINS[kind];
  const limb: BoneBuilder = options.live ?? ((p) => chainBones(p.f, p.side, chain));
  const values = series.map((p) => p.n);
  let rest = 0;
  if (values.length) rest = valueBounds(values)[options.dir === 'high' ? 0 : 1];
  const shown = (v: number) => (options.range ? Math.abs(v - rest) : v);
  const trace = series.map((p) => ({ frame: p.i, t: p.f.t, value: shown(p.n), bones: limb(p) }));
  if (options.hold) return { reps: 1, trace, marks: [] };
  const T = options.drop ?? Math.max(options.floor ?? 0, 0.45 * valueRange(values));
  const bottoms = countReps(options.dir === 'low' ? values : values.map((v) => -v), T);
  const marks = bottoms.map((k): RepMark => {
    const p = series[k];
    const value = shown(p.n);
    const ok = options.ok(value);
    const bones: FormBone[] = limb(p);
    if (!ok && options.target) bones.push(...options.target(p));
    return { frame: p.i, value, ok, bones };
  });
  return { reps: marks.length || 1, trace, marks };
}
