// The questionnaire's rules: which steps it asks, how answers are checked,
// and the Profile they add up to. Pure, so the screen stays a thin layer.
import type { TextPair } from '../../app/lang/textPair';
import { GYM_WEEKDAYS } from '../../body/week';
import type { BodyTypeKey, DayKind, Profile, Sex } from '../../app/state/profile';
import {
  ALL_STEPS,
  GOAL_WEIGHT_ERRORS,
  GOAL_WEIGHT_MAX_SHARE,
  MAIN_GOAL_GOALS,
  MAIN_GOAL_TARGETS,
  NAME_ERRORS,
  type MainGoal,
  type StepName,
} from './onboarding.data';

export function onboardingSteps(goal: MainGoal): StepName[] {
  return goal === 'fit' ? ALL_STEPS.filter((s) => s !== 'weight') : [...ALL_STEPS];
}

const NAME_SHAPE = /^[\p{L}\p{M}][\p{L}\p{M}'\s.-]*$/u;

/** The first rule a typed name breaks, or null. */
export function validateName(text: string): TextPair | null {
  const name = String(text ?? '').trim();
  if (!name) return NAME_ERRORS.empty;
  if (/\p{N}/u.test(name)) return NAME_ERRORS.digits;
  if (!NAME_SHAPE.test(name)) return NAME_ERRORS.symbols;
  if ([...name.replace(/[\s'.-]/g, '')].length < 2) return NAME_ERRORS.short;
  return null;
}

/** The name as saved: trimmed, each run of white space one space. */
export function cleanName(text: string): string {
  return String(text ?? '').trim().replace(/\s+/g, ' ');
}

/** The lowest weight of a healthy BMI (18.5) at this height, whole kg up. */
export function healthyMinWeight(heightCm: number): number {
  return Math.ceil(18.5 * (heightCm / 100) ** 2);
}

export function defaultGoalWeight(goal: MainGoal, weightKg: number, heightCm: number): number {
  const r = goal === 'muscle' ? weightKg + 4 : goal === 'fat' ? weightKg - 7 : weightKg - 3;
  return Math.round(Math.max(r, Math.min(weightKg, healthyMinWeight(heightCm))));
}

/** The first rule a goal weight breaks, with its numbers filled in, or null. */
export function checkGoalWeight(goal: MainGoal, nowKg: number, goalKg: number, heightCm: number): TextPair | null {
  if (goal === 'fit') return null;
  if (goal === 'fat' && goalKg >= nowKg) return GOAL_WEIGHT_ERRORS.fatAbove;
  if (goal === 'muscle' && goalKg <= nowKg) return GOAL_WEIGHT_ERRORS.muscleBelow;
  if (goal === 'both' && goalKg > nowKg) return GOAL_WEIGHT_ERRORS.bothAbove;
  const minimum = healthyMinWeight(heightCm);
  if (goalKg < minimum) {
    const { ar, en } = GOAL_WEIGHT_ERRORS.unhealthy;
    return { ar: ar.replace('{minimum}', String(minimum)), en: en.replace('{minimum}', String(minimum)) };
  }
  if (Math.abs(goalKg - nowKg) > nowKg * GOAL_WEIGHT_MAX_SHARE) return GOAL_WEIGHT_ERRORS.bigJump;
  return null;
}

export function bodyTypeFromBmi(weightKg: number, heightCm: number, goal: MainGoal): BodyTypeKey {
  const bmi = weightKg / (heightCm / 100) ** 2;
  if (bmi < 18.5) return 'skinny';
  if (bmi >= 30) return 'overweight';
  if (bmi >= 25) return 'average';
  return goal === 'fat' || goal === 'both' ? 'skinnyfat' : 'average';
}

export function activityForDays(days: number): number {
  if (days <= 2) return 1.375;
  if (days <= 4) return 1.55;
  return 1.725;
}

export function splitDaysOf(weekdays: readonly number[]): number {
  return Math.min(6, Math.max(2, weekdays.length));
}

/** The default gym weekdays of a split size. */
export function weekdaysFor(days: number): number[] {
  return [...(GYM_WEEKDAYS[days] ?? GYM_WEEKDAYS[4])];
}

export type WeekdayTap = { days: number[] } | { refused: 'few' | 'many' };

/** Adds or drops a weekday, keeping 2 to 6 picked and the list sorted. */
export function tapWeekday(picked: readonly number[], day: number): WeekdayTap {
  const has = picked.includes(day);
  const next = has ? picked.filter((d) => d !== day) : [...picked, day].sort((a, b) => a - b);
  if (next.length < 2 || next.length > 6) return { refused: picked.length <= 2 ? 'few' : 'many' };
  return { days: next };
}

export interface Answers {
  name: string;
  sex: Sex;
  age: number;
  heightCm: number;
  weightKg: number;
  mainGoal: MainGoal;
  goalWeightKg: number;
  pace: number;
  weekdays: readonly number[];
  sessionMin: number;
}

/** The whole Profile the questionnaire saves; `fallbackName` stands in for an empty name. */
export function profileFromAnswers(a: Answers, fallbackName: string, now: Date = new Date()): Profile {
  const splitDays = splitDaysOf(a.weekdays);
  const week: DayKind[] = Array.from({ length: 7 }, (_, d) => (a.weekdays.includes(d) ? 'gym' : 'rest'));
  const profile: Profile = {
    name: cleanName(a.name) || fallbackName,
    sex: a.sex,
    age: a.age,
    heightCm: a.heightCm,
    weightKg: a.weightKg,
    goal: MAIN_GOAL_GOALS[a.mainGoal],
    target: MAIN_GOAL_TARGETS[a.mainGoal],
    bodyType: bodyTypeFromBmi(a.weightKg, a.heightCm, a.mainGoal),
    activity: activityForDays(splitDays),
    splitDays,
    level: 'mid',
    sessionMin: a.sessionMin,
    week,
    createdAt: now.toISOString(),
  };
  if (a.mainGoal !== 'fit') profile.goalWeightKg = a.goalWeightKg;
  if (a.mainGoal === 'fat' || a.mainGoal === 'muscle') profile.pace = a.pace;
  return profile;
}
