// Machine weight ladders: the settings a machine can really be set to.
// Without a ladder weights move in 2.5 kg steps from zero.
import { round1 } from '../app/round';
import { decimalInput } from '../app/lang/lang';
import { readWeight } from '../app/state/workout';

export type WeightLadder = {
  /** kg between two settings, 0.5 to 50 */
  step: number;
  /** kg of the lightest setting */
  low?: number;
  /** kg of the heaviest setting */
  max?: number;
};

const TOL = 0.001;
/** kg; no machine setting is heavier, and a photo's numbers above it are not weights */
export const LADDER_WEIGHT_MAX = 1000;
const DEFAULT_STEP = 2.5;
export const LB_TO_KG = 0.45359237;

export const round2 = (x: number): number => Math.round(x * 100) / 100;
export { round1 } from '../app/round';

interface Frame {
  step: number;
  origin: number;
  lightest: number;
  max?: number;
}

function frameOf(ladder: WeightLadder | null | undefined): Frame {
  if (!ladder) return { step: DEFAULT_STEP, origin: 0, lightest: DEFAULT_STEP };
  return {
    step: ladder.step,
    origin: ladder.low ?? 0,
    lightest: ladder.low ?? ladder.step,
    max: ladder.max,
  };
}

/** A stored ladder, or undefined when the stored value is not a usable one. */
export function readLadder(value: unknown): WeightLadder | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { step, low, max } = value as Record<string, unknown>;
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  if (!ok(step) || step < 0.5 || step > 50) return undefined;
  const ladder: WeightLadder = { step };
  if (ok(low) && low > 0) ladder.low = low;
  if (ok(max) && max > (ladder.low ?? 0)) ladder.max = max;
  return ladder;
}

/** The highest setting at or below w. */
export function ladderFloor(w: number, ladder?: WeightLadder | null): number | undefined {
  const f = frameOf(ladder);
  let v = f.origin + Math.floor((w - f.origin) / f.step + TOL) * f.step;
  if (f.max !== undefined) v = Math.min(v, f.max);
  if (v < f.lightest - TOL) return undefined;
  return round2(v);
}

/** The setting one step below w; a weight between settings goes to the one below it. */
export function ladderDown(w: number, ladder?: WeightLadder | null): number | undefined {
  const f = frameOf(ladder);
  let v = f.origin + (Math.ceil((w - f.origin) / f.step - TOL) - 1) * f.step;
  if (f.max !== undefined) v = Math.min(v, f.max);
  if (v < f.lightest - TOL) return undefined;
  return round2(v);
}

/** The setting one step above w. */
export function ladderUp(w: number, ladder?: WeightLadder | null): number | undefined {
  const f = frameOf(ladder);
  const v = Math.max(f.lightest, f.origin + (Math.floor((w - f.origin) / f.step + TOL) + 1) * f.step);
  if (f.max !== undefined && v > f.max + TOL) return undefined;
  return round2(v);
}

/** The weight stepper of a set row on a machine with a ladder. */
export function stepLadderWeight(
  text: string,
  direction: 1 | -1,
  ladder?: WeightLadder | null,
  fallback?: number | null,
): string {
  const w = readWeight(text);
  if (w !== undefined) {
    const next = direction > 0 ? ladderUp(w, ladder) : ladderDown(w, ladder);
    return next === undefined ? text : String(next);
  }
  if (direction < 0) return text;
  if (typeof fallback === 'number' && Number.isFinite(fallback)) return String(fallback);
  return String(round2(frameOf(ladder).lightest));
}

/**
 * The weight at which the bottom of the range should be reachable after a
 * set of `reps` at `w` fell short of it; one setting down at the least.
 */
export function shortfallWeight(
  w: number,
  reps: number,
  bottom: number,
  ladder?: WeightLadder | null,
): number | undefined {
  if (!(w > 0) || !(reps > 0) || !(reps < bottom)) return undefined;
  const floor = ladderFloor((w * (30 + reps)) / (30 + bottom), ladder);
  if (floor === undefined || !(floor < w - TOL)) return ladderDown(w, ladder);
  return floor;
}

/** About 10% below w, on a real setting. */
export function deloadWeight(w: number, ladder?: WeightLadder | null): number | undefined {
  const target = 0.9 * w;
  const down = ladder ? ladderFloor(target, ladder) : Math.floor(target / DEFAULT_STEP + TOL) * DEFAULT_STEP;
  if (down === undefined || !(down > 0)) return undefined;
  const up = ladder ? ladderUp(down, ladder) : down + DEFAULT_STEP;
  const choice =
    up !== undefined && up < w - 0.01 && Math.abs(up - target) < Math.abs(down - target) ? up : down;
  if (!(choice < w - 0.01)) return undefined;
  return round2(choice);
}

/** A ladder from weights read off a stack, or undefined when they make none. */
export function ladderFromWeights(values: readonly unknown[], unit: 'kg' | 'lb'): WeightLadder | undefined {
  const nums = [
    ...new Set(
      values.filter((n): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0 && n <= LADDER_WEIGHT_MAX),
    ),
  ].sort((a, b) => a - b);
  if (nums.length < 3) return undefined;
  const counts = new Map<number, number>();
  for (let i = 1; i < nums.length; i++) {
    const gap = round2(nums[i] - nums[i - 1]);
    counts.set(gap, (counts.get(gap) ?? 0) + 1);
  }
  let step = 0;
  let most = 0;
  for (const [gap, count] of counts) {
    if (count > most || (count === most && gap < step)) {
      step = gap;
      most = count;
    }
  }
  let low = nums[0];
  let max = nums[nums.length - 1];
  // a run of plate counts, not weights
  if (step === 1 && low === 1) return undefined;
  if (unit === 'lb') {
    step = round1(step * LB_TO_KG);
    low = round1(low * LB_TO_KG);
    max = round1(max * LB_TO_KG);
  }
  // a lightest setting that rounds to 0 kg makes no stored ladder
  if (step < 0.5 || step > 50 || !(low > 0)) return undefined;
  return { step, low, max };
}

/** The reply the weight-stack photo request asks for. */
export interface StackReading {
  weights: number[];
  unit: 'kg' | 'lb';
}

export interface StackRead {
  load: WeightLadder;
  pounds: boolean;
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Reads the reply to a weight-stack photo, e.g. {"weights":[5,10,15],"unit":"kg"}. */
export function parseStackReply(reply: unknown): StackRead | undefined {
  if (typeof reply !== 'string') return undefined;
  const text = reply.replace(/```(?:json)?/gi, '').trim();
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < 0 || end < start) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text.slice(start, end + 1));
  } catch {
    return undefined;
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { weights, unit } = data as Record<string, unknown>;
  const pounds = unit === 'lb';
  const list = Array.isArray(weights) ? weights.map(asNumber) : [];
  const load = ladderFromWeights(list, pounds ? 'lb' : 'kg');
  return load ? { load, pounds } : undefined;
}

// Read as the form's fields filter typing, so no hexadecimal or exponent text
// can stand for a weight.
function formNumber(text: string): number | undefined {
  const clean = decimalInput(text ?? '');
  if (clean === '' || clean === '.') return undefined;
  const n = Number(clean);
  return Number.isFinite(n) ? n : undefined;
}

/** The machine form's three fields, or undefined while they make no ladder. */
export function parseLadderForm(form: { step: string; low?: string; max?: string }): WeightLadder | undefined {
  const step = formNumber(form.step);
  if (step === undefined || step < 0.5 || step > 50) return undefined;
  const ladder: WeightLadder = { step };
  if ((form.low ?? '').trim() !== '') {
    const low = formNumber(form.low ?? '');
    if (low === undefined || !(low > 0) || low > LADDER_WEIGHT_MAX) return undefined;
    ladder.low = low;
  }
  if ((form.max ?? '').trim() !== '') {
    const max = formNumber(form.max ?? '');
    if (max === undefined || !(max > (ladder.low ?? 0)) || max > LADDER_WEIGHT_MAX) return undefined;
    ladder.max = max;
  }
  return ladder;
}
