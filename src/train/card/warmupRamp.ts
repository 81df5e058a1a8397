// The warm-up ramp offered before the day's first heavy compound lift: three
// lighter sets that climb towards the work weight, each one a weight the bar
// or the machine can really be set to.
import type { AppState } from '../../app/state/state';
import { equipOf, exerciseById } from '../../exercises/lookups';
import { resolveSlot } from '../progression/history';
import { ladderFloor, readLadder, round2, type WeightLadder } from '../ladder';
import { barFor, isBodyweightMove } from '../progression/traits';

export interface RampStep {
  share: number;
  reps: number;
}

export const WARMUP_RAMP_STEPS: readonly RampStep[] = [
  { share: 0.5, reps: 8 },
  { share: 0.7, reps: 5 },
  { share: 0.85, reps: 3 },
];

/** A bar's kg, or an empty record for a machine. */
export interface RampEquipment {
  bar?: number;
}

export interface RampKit {
  bar?: number;
  ladder?: WeightLadder;
}

export interface RampRow {
  w: number;
  r: number;
}

const TOL = 0.01;
const BAR_STEP = 2.5;
const NO_LADDER: WeightLadder = { step: 2.5 };

/** What the ramp is loaded on: a bar, a machine, or nothing it can ramp. */
export function rampEquipment(id: string): RampEquipment | undefined {
  const bar = barFor(id);
  if (bar) return { bar: bar.kg };
  return equipOf(id) === 'machine' ? {} : undefined;
}

/** The bar alone, or the bar plus a 2.5 kg pair of plates count nearest the target. */
export function barRampWeight(target: number, bar: number): number {
  if (target <= bar) return bar;
  // Math.round takes halves up
  return round2(bar + BAR_STEP * Math.round((target - bar) / BAR_STEP));
}

/** The machine setting nearest the target; a tie takes the lighter one. */
export function ladderRampWeight(target: number, ladder?: WeightLadder | null): number {
  // a damaged ladder (a step of 0, say) counts as none
  const l = readLadder(ladder) ?? NO_LADDER;
  const lower = ladderFloor(target, l) ?? l.low ?? l.step;
  const upper = ladderFloor(target + l.step, l);
  return upper !== undefined && Math.abs(upper - target) < Math.abs(target - lower) ? upper : lower;
}

export function warmupRamp(work: number, kit: RampKit): RampRow[] {
  if (typeof work !== 'number' || !Number.isFinite(work) || !(work > 0)) return [];
  const out: RampRow[] = [];
  for (const step of WARMUP_RAMP_STEPS) {
    const target = work * step.share;
    const w = kit.bar !== undefined ? barRampWeight(target, kit.bar) : ladderRampWeight(target, kit.ladder);
    const before = out[out.length - 1]?.w ?? 0;
    if (!(w > 0) || w >= work - TOL || w <= before + TOL) continue;
    out.push({ w, r: step.reps });
  }
  return out;
}

/** The one slot of a day that gets the ramp: its first loaded compound lift. */
export function rampSlotOf(state: AppState, slots: readonly string[]): string | undefined {
  return slots.find((slot) => {
    if (exerciseById(slot)?.kind !== 'compound') return false;
    const id = resolveSlot(state, slot);
    return !isBodyweightMove(id) && rampEquipment(id) !== undefined;
  });
}
