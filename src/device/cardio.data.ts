// Cardio kinds and the band workout types that never count as cardio.
import type { CardioKind } from '../app/state/dayLog';

export interface CardioKindRow {
  id: CardioKind;
  ar: string;
  en: string;
}

export const CARDIO_KINDS: readonly CardioKindRow[] = [
  { id: 'walk', ar: 'مشي', en: 'Walk' },
  { id: 'run', ar: 'جري', en: 'Run' },
  { id: 'swim', ar: 'سباحة', en: 'Swim' },
  { id: 'cycle', ar: 'دراجة', en: 'Cycle' },
  { id: 'row', ar: 'تجديف', en: 'Row' },
  { id: 'other', ar: 'أخرى', en: 'Other' },
];

export const STRENGTH_WORKOUT_TYPES: readonly string[] = [
  'strengthTraining',
  'traditionalStrengthTraining',
  'functionalStrengthTraining',
  'weightlifting',
  'coreTraining',
  'flexibility',
  'stretching',
  'yoga',
  'cooldown',
  'mindAndBody',
];

/** A band workout type holding any of these (lower case) has no cardio kind. */
export const STRENGTH_WORDS: readonly string[] = [
  'strength', 'weightlift', 'deadlift', 'bench', 'lunge', 'pulldown', 'plank', 'crunch', 'curl',
  'raise', 'press', 'extension', 'twist', 'situp', 'calisthenics', 'yoga', 'pilates', 'stretch',
  'flexib', 'cooldown', 'meditation', 'breath', 'mindandbody', 'taichi', 'barre', 'recovery',
  'coretraining',
];
