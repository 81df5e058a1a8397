// What the Today screen derives from the state at each draw. Nothing of it is stored.
import type { AppState } from '../app/state/state';
import { dateKey, readDay, type DayLog } from '../app/state/dayLog';
import { dayExercises, nextPlanDay, type PlanDay } from '../train/plan/plan';
import { questFlags, logStreak, dayCountsForStreak, journeyProgress, totalPoints, type QuestFlags } from '../body/streak';
import { dailyTargets, dayProtein, latestWeight, todayTargets, type DailyTargets } from '../body/targets';
import { isCardioDay, isGymDay, weekPattern, type DayKind } from '../body/week';
import { questOrder, type QuestId } from './quests';

export interface TodayFacts {
  key: string;
  today: DayLog;
  targets: DailyTargets;
  /**
   * Two sets of targets are kept apart. This one, from todayTargets, decides the flags, whether
   * today counts, and the protein half of goal; targets, from the profile and latest weight, feeds
   * the points total.
   */
  dayTargets: DailyTargets;
  flags: QuestFlags;
  planDay: PlanDay;
  kind: DayKind;
  gym: boolean;
  cardioDay: boolean;
  logged: boolean;
  rest: boolean;
  /**
   * A day kind can ask for both cardio and gym, so this is true just when cardio stands alone.
   */
  cardioOnly: boolean;
  streak: number;
  counts: boolean;
  goal: boolean;
  order: QuestId[];
}

export function todayFacts(state: AppState, email: string | null, now: Date = new Date()): TodayFacts | null {
  const profile = state.profile;
  // Without a profile there are no targets or plan to derive, so the caller gets null and must
  // handle it before reading a field.
  if (!profile) return null;
  const key = dateKey(now);
  const today = readDay(state, key);
  const targets = dailyTargets(profile, latestWeight(state));
  const dayTargets = todayTargets(state, now);
  const flags = questFlags(today, dayTargets);
  const plan = nextPlanDay(profile, state.nextDay);
  // Builds a new object with the day's exercises filled in, leaving the plan day from nextPlanDay
  // unchanged.
  const planDay = { ...plan, exercises: dayExercises(plan, profile, email) };
  // getDay counts from Sunday as 0, so the pattern must be laid out the same way. A missing entry
  // falls back to rest.
  const kind = weekPattern(profile)[now.getDay()] ?? 'rest';
  const gym = isGymDay(kind);
  const cardioDay = isCardioDay(kind);
  const logged = Boolean(today.workout);
  // A workout logged on a rest day turns rest off, which also changes the argument questOrder
  // gets.
  const rest = kind === 'rest' && !logged;
  const protein = dayProtein(today);
  return {
    key, today, targets, dayTargets, flags, planDay, kind, gym, cardioDay, logged, rest,
    cardioOnly: cardioDay && !gym,
    streak: logStreak(state, now),
    counts: dayCountsForStreak(today, dayTargets),
    goal: journeyProgress(totalPoints(state, targets)) >= 0.995 || (dayTargets.protein > 0 && protein >= dayTargets.protein),
    order: questOrder(rest),
  };
}
