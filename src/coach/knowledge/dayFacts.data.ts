// The coach's words for the four meal slots of the day.
import type { TextPair } from '../../app/lang/textPair';

export type MealSlot = 'breakfast' | 'lunch' | 'snack' | 'dinner';

export const MEAL_SLOT_NAMES: Readonly<Record<MealSlot, TextPair>> = {
  breakfast: { ar: 'فطور', en: 'breakfast' },
  lunch: { ar: 'غدا', en: 'lunch' },
  snack: { ar: 'سناك', en: 'a snack' },
  dinner: { ar: 'عشا', en: 'dinner' },
};
