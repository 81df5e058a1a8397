// What the week review writes: the chosen changes as one undoable step, the
// week mission, today's weight and the goal weight.
import { dateKey } from '../../app/state/dayLog';
import type { WeekJob } from '../../app/state/profile';
import { updateState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import type { KneeSwap } from '../../body/knee';
import { measureOn, withMeasure } from '../measures/measureLog';
import type { WeekCheck } from './weekCheck';
import type { MissionChoice, WeekChange } from './weekProposals';
import { REVIEW } from './reviewTexts.data';

export const WEIGHT_KG = { min: 30, max: 250 } as const;
/**
 * Both ends are allowed: saveGoalWeight accepts 35 and 250 and ignores 34.9.
 */
export const GOAL_KG = { min: 35, max: 250 } as const;

/** Writes the active changes in one undoable update; nothing when none is active. */
export function applyWeekReview(active: readonly WeekChange[], check: WeekCheck, swaps: readonly KneeSwap[]): void {
  // Leaves before updateWithUndo, so an empty choice does not add an undo step that would revert
  // nothing.
  if (active.length === 0) return;
  updateWithUndo(REVIEW.undoApply.ar, REVIEW.undoApply.en, (draft) => {
    const profile = draft.profile;
    if (!profile) return false;
    for (const change of active) {
      if (change.id === 'kcal' && check.calories) profile.calorieOverride = check.calories.to;
      // Tests the type because perKg can be absent; the profile then keeps its present value.
      if (change.id === 'protein' && typeof change.perKg === 'number') profile.proteinPerKg = change.perKg;
      if (change.id === 'lifts') {
        // Copies the plan and overwrites only the lifts of this check. With {a: 40, b: 60} planned
        // and b going to 62.5, the result is {a: 40, b: 62.5}.
        const planned = { ...(draft.planned ?? {}) };
        for (const lift of check.lifts) planned[lift.id] = lift.to;
        draft.planned = planned;
      }
      if (change.id === 'knee') {
        // The map may not exist yet. Existing swaps stay, except that a new one for the same
        // exercise replaces the old.
        if (!draft.swaps) draft.swaps = {};
        for (const swap of swaps) draft.swaps[swap.from] = swap.to;
      }
    }
    return undefined;
  });
}

/**
 * Replaces a mission already in the profile. The dates are stored as passed in, so the caller
 * works out tomorrow and the end of the week.
 */
export function startWeekMission(mission: MissionChoice, tomorrow: string, weekEnd: string): void {
  const job: WeekJob = { from: tomorrow, until: weekEnd, kind: mission.kind, goal: mission.goal };
  updateWithUndo(REVIEW.undoMission.ar, REVIEW.undoMission.en, (draft) => {
    if (!draft.profile) return false;
    draft.profile.weekJob = job;
    return undefined;
  });
}

/** Today's Measure with this weight, keeping the waist today's entry had. */
export function saveWeekWeight(kg: number, now: Date = new Date()): void {
  // One date serves both the lookup and the write, so the waist is carried over from the very day
  // being saved. Without an entry for that day, waist is undefined.
  const date = dateKey(now);
  updateState((draft) => {
    const waist = measureOn(draft.measures, date)?.waist;
    draft.measures = withMeasure(draft.measures, { date, weight: kg, waist });
  });
}

export function saveGoalWeight(kg: number): void {
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (!(kg >= GOAL_KG.min && kg <= GOAL_KG.max)) return;
  updateState((draft) => {
    if (!draft.profile) return false;
    draft.profile.goalWeightKg = kg;
    return undefined;
  });
}
