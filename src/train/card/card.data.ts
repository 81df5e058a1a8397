// Texts and icons of the exercise card. Arabic is written in masculine address
// where the word table turns it for a woman, else in a form right for either.
import type { TextPair } from '../../app/lang/textPair';
import type { AdviceAction } from '../progression/progression';

/** Icon names by advice action. */
export const ADVICE_ICONS: Readonly<Record<AdviceAction, string>> = {
  first: 'star',
  stay: 'check',
  raise: 'progress',
  lower: 'shield',
  deload: 'moon',
};

/**
 * Offered with the undo after old logs are halved, so the 2 in both languages has to match what
 * the halving does: 15 becomes 7.5. Undoing brings back the weights and the question together.
 */
export const PER_HAND_UNDO: TextPair = { ar: 'قسمت الأوزان على 2', en: 'Halved the old weights' };

/**
 * `{0}` takes the first value handed to `say`, so `upFrom` with 2 reads "The weight goes up from
 * set 2". The same values are passed whichever language is shown, so a placeholder has to stand in
 * both texts of a pair. `once` and `twice` have none, as their wording already holds the count.
 * `satisfies` checks each entry as a text pair yet keeps the exact keys, so a mistyped `CARD_TEXT`
 * key fails type checking.
 */
export const CARD_TEXT = {
  nextExercise: { ar: 'التمرين الجاي', en: 'Next exercise' },
  optional: { ar: 'اختياري', en: 'Optional' },
  howTo: { ar: 'طريقة {0}', en: 'How to do {0}' },
  thisExercise: { ar: 'هذا التمرين', en: 'This exercise' },
  rest: { ar: 'راحة', en: 'rest' },
  swapBadge: { ar: 'بديل', en: 'Swap' },
  once: { ar: 'انسجل مرة', en: 'Logged once' },
  twice: { ar: 'انسجل مرتين', en: 'Logged twice' },
  times: { ar: 'انسجل {0:time}', en: 'Logged {0} times' },
  timesMany: { ar: 'انسجل {0:time}', en: 'Logged {0} times' },
  addedFrom: { ar: 'وزن إضافي من المجموعة {0}', en: 'Added weight from set {0}' },
  upFrom: { ar: 'الوزن يزيد من المجموعة {0}', en: 'The weight goes up from set {0}' },
  est: { ar: 'تقدير', en: 'Est.' },
  estMax: { ar: 'الأقصى التقديري', en: 'est. max' },
  seeHow: { ar: '^شوف الطريقة', en: 'See how' },
  /** the button's name: its visible words, then the exercise */
  watch: { ar: '^شوف الطريقة: {0}', en: 'See how: {0}' },
  swap: { ar: '^بدّله', en: 'Swap' },
  belly: { ar: '^خلّه اليوم. شد البطن يضغط على القولون.', en: 'Skip it today. Bracing the belly presses on the colon.' },
  variant: { ar: 'آخر مرة كان على {0}', en: 'Last time you did it on {0}' },
  variantFoot: { ar: 'كل واحد له سجله · ^شوف الكل', en: 'Each one keeps its own log · see all' },
  perHandAsk: {
    ar: 'الدمبلات صارت تنسجل لكل يد: دمبلين 7.5 كجم تنكتب 7.5. سجلاتك القديمة هنا كانت مجموع اليدين؟',
    en: 'Dumbbells are now logged per hand: two 7.5 kg bells are 7.5. Did your old logs here hold both hands together?',
  },
  perHandYes: { ar: 'إيه، نقسمها على 2', en: 'Yes, halve them' },
  perHandNo: { ar: 'لا، كانت لكل يد', en: 'No, they were per hand' },
  skip: { ar: 'نتخطّى هالتمرين', en: 'Skip this exercise' },
  hide: { ar: 'إخفاء', en: 'Hide' },
  putBack: { ar: '^رجّع هالتمرين', en: 'Put this exercise back' },
} satisfies Record<string, TextPair>;
