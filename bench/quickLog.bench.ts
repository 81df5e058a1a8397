// Reading typed and spoken lines with the real food table and the whole
// catalogue, as the coach chat does for every line (at most 0.3 ms a line).
import { bench, describe } from 'vitest';
import { parseLogLine, type ExerciseCandidate } from '../src/food/reading/quickLog';
import { splitMealSentence } from '../src/food/reading/mealMerge';
import { EXERCISE_CATALOGUE } from '../src/exercises/catalogue.data';
import type { CustomFood } from '../src/app/state/foodEntry';

const EXERCISES: ExerciseCandidate[] = Object.values(EXERCISE_CATALOGUE).map((e, i) => ({ id: e.id, ar: e.ar, en: e.en, today: i < 6 }));
const USUAL: CustomFood[] = [
  { id: 'u1', name: 'شيك الصباح', protein: 30, kcal: 220, grams: 350, kind: 'shake' },
  { id: 'u2', name: 'Oats bowl', protein: 12, kcal: 380, kind: 'oats' },
];
const LINES = [
  'بنش 60 كيلو 10 عدات',
  '2 eggs',
  'شربت بيبسي',
  'اكلت 200 جرام صدر دجاج',
  'squat 100 5 3 sets',
  'بيضتين و توست',
  'كبسة دجاج',
  'I had a latte',
  '3 falafel',
  'شيك الصباح',
  'leg press 120kg 12 reps',
  'رز ودجاج وسلطة',
];

describe('quick-log parser', () => {
  bench(`parseLogLine over ${LINES.length} mixed lines`, () => {
    for (const line of LINES) parseLogLine(line, 'any', USUAL, EXERCISES, 'ar');
  });
  bench(`splitMealSentence over ${LINES.length} mixed lines`, () => {
    for (const line of LINES) splitMealSentence(line);
  });
});
