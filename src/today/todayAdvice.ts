// Today's training advice from the state: today's day, its kind in the week
// layout, and the focus of the plan day that is next.
import { dateKey, readDay } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import { nextPlanDay } from '../train/plan/plan';
import { trainingAdvice, type AdviceItem } from '../body/advice';
import { weekPattern } from '../body/week';

export function todayAdvice(state: AppState, now: Date = new Date()): AdviceItem[] {
  const kind = weekPattern(state.profile)[now.getDay()];
  const focus = nextPlanDay(state.profile, state.nextDay)?.focus;
  return trainingAdvice(state, readDay(state, dateKey(now)), kind, focus, now);
}
