// The stepper's button names; {0} is the field's label, already in the user's language.
import type { TextPair } from '../../app/lang/textPair';

export const STEPPER_BUTTONS: Record<'down' | 'up', TextPair> = {
  down: { ar: 'نقّص {0}', en: 'Decrease {0}' },
  up: { ar: 'زيد {0}', en: 'Increase {0}' },
};
