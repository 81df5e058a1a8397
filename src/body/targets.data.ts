// The activity levels offered for the Profile's `activity`.
import type { TextPair } from '../app/lang/textPair';

export interface ActivityLevel {
  /** multiplier of the resting energy */
  v: number;
  name: TextPair;
  note: TextPair;
}

/**
 * Runs from least to most active. dailyTargets multiplies the resting energy by `v`, so 1780 kcal
 * at 1.55 gives 2759, rounded to 2760. A Profile whose activity is not a finite number is counted
 * at 1.2, the same as the first level.
 */
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  { v: 1.2, name: { ar: 'قليل الحركة', en: 'Sedentary' }, note: { ar: 'شغل مكتبي وتمرين قليل', en: 'Desk job, little exercise' } },
  { v: 1.375, name: { ar: 'خفيف', en: 'Light' }, note: { ar: 'تمرين 1–3 أيام بالأسبوع', en: 'Exercise 1–3 days/week' } },
  { v: 1.55, name: { ar: 'متوسط', en: 'Moderate' }, note: { ar: 'تمرين 3–5 أيام بالأسبوع', en: 'Exercise 3–5 days/week' } },
  { v: 1.725, name: { ar: 'نشيط جدًا', en: 'Very active' }, note: { ar: 'تمرين قوي 6–7 أيام بالأسبوع', en: 'Hard exercise 6–7 days/week' } },
];
