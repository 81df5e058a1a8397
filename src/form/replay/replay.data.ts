// The replay's and the done screen's texts, in masculine address.
import type { TextPair } from '../../app/lang/textPair';

/**
 * `satisfies` checks that each entry is a TextPair, while `as const` keeps the exact keys in the
 * type, so reading a name that is not listed here fails to compile instead of giving undefined on
 * screen.
 */
export const REPLAY_TEXTS = {
  rep: { ar: 'التكرار', en: 'Rep' },
  theSet: { ar: 'المجموعة', en: 'The set' },
  you: { ar: 'أنت', en: 'You' },
  target: { ar: 'الهدف', en: 'Target' },
  kneeHeight: { ar: 'مستوى الركبة', en: 'Knee height' },
  there: { ar: '^وصلت', en: 'There' },
  short: { ar: 'ما ^وصلت للهدف', en: 'Short of the target' },
  again: { ar: '^أعد', en: 'Again' },
  play: { ar: '^كمّل', en: 'Play' },
  pause: { ar: '^وقّف', en: 'Pause' },
  onEachRep: { ar: 'في كل تكرار', en: 'on each rep' },
  checking: { ar: 'نراجع المجموعة', en: 'Checking the set' },
} as const satisfies Record<string, TextPair>;
