// The machine weights sheet: the stack-reading request, sent word for word,
// its fields and its texts (Arabic in masculine address).
import type { TextPair } from '../../app/lang/textPair';

/**
 * Joined into one string, one instruction per line. The reply shape appears twice, in the example
 * and in the answer for a photo without a stack, so a change to it must be made in both. An empty
 * weights list is thus a valid reply meaning that nothing was found.
 */
export const STACK_PROMPT = [
  'This photo shows the weight stack or the weight labels of a gym machine.',
  'Read every weight number printed on the plates, from the lightest to the heaviest.',
  'Reply with JSON only, no markdown and no commentary: {"weights":[5,10,15],"unit":"kg"}',
  'unit is "kg" or "lb", as printed. If both are printed, return the kg column.',
  'Return only numbers you can actually read. Do not fill in a pattern.',
  'Ignore plate counts such as 1, 2, 3 printed beside the weights.',
  'If this is not a weight stack, return {"weights":[],"unit":"kg"}.',
].join('\n');

export const STACK_TOKENS = 400;
/**
 * Given to pickPhoto by the weights sheet only; the machine finder calls it without a second
 * argument.
 */
export const STACK_PHOTO_SIDE = 1280;

/**
 * These names also index the sheet's form, so each one needs a matching text field there.
 */
export type LadderField = 'step' | 'low' | 'max';

/**
 * The sheet draws its fields in this order. The word step has two uses: as a key it names the gap
 * between weights, as a property it is the amount handed to stepLadderField when plus or minus is
 * pressed, such as 0.5 for the gap and 5 for the heaviest weight.
 */
export const LADDER_FIELDS: readonly { key: LadderField; title: TextPair; hint: TextPair; step: number }[] = [
  { key: 'step', title: { ar: 'فرق الأوزان', en: 'Step' }, hint: { ar: 'الفرق بين خانة والثانية', en: 'Between one pin hole and the next' }, step: 0.5 },
  { key: 'low', title: { ar: 'أقل وزن', en: 'Lightest' }, hint: { ar: 'أول خانة في الجهاز', en: 'The first setting' }, step: 1 },
  { key: 'max', title: { ar: 'أقصى وزن', en: 'Heaviest' }, hint: { ar: 'آخر خانة في الجهاز', en: 'The last setting' }, step: 5 },
];

const p = (ar: string, en: string): TextPair => ({ ar, en });

/**
 * The check text names the limits to the user and is shown when parseLadderForm gives no ladder,
 * so its figures have to agree with that function. In decrease and increase, {0} takes the field's
 * title, giving labels such as "Decrease Heaviest".
 */
export const WEIGHTS_TEXTS = {
  title: p('أوزان الجهاز', 'Machine weights'),
  read: p('^اقرأ الأوزان من صورة', 'Read the weights from a photo'),
  reading: p('أقرأ الأرقام…', 'Reading the numbers…'),
  save: p('^احفظ لهذا الجهاز', 'Save for this machine'),
  clear: p('^امسح أوزان هذا الجهاز', 'Clear this machine'),
  unread: p('ما قدرت أقرأ الأرقام. ^قرّب الصورة، أو ^اكتبها بنفسك.', 'Could not read the numbers. Get closer, or type them yourself.'),
  pounds: p('قريتها بالباوند وحوّلتها لكيلو. ^راجعها ^واحفظ.', 'Read in pounds and converted to kilograms. Check them and save.'),
  readOk: p('هذي الأرقام اللي قريتها. ^راجعها ^واحفظ.', 'These are the numbers I read. Check them and save.'),
  auth: p('^سجّل دخولك من الحساب، أو ^اكتبها بنفسك.', 'Sign in from the account, or type them yourself.'),
  failed: p('القراءة ما كملت. ^جرّب مرة ثانية، أو ^اكتبها بنفسك.', 'The reading did not finish. Try again, or type them yourself.'),
  check: p(
    'راجع الأرقام. الفرق لازم يكون بين 0.5 و50، وأقصى وزن فوق أقل وزن.',
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.',
  ),
  photoHeader: p('صورة أوزان الجهاز', 'Weight stack photo'),
  camera: p('الكاميرا', 'Camera'),
  gallery: p('الصور', 'Gallery'),
  cancel: p('إلغاء', 'Cancel'),
  decrease: p('^نقّص {0}', 'Decrease {0}'),
  increase: p('^زيد {0}', 'Increase {0}'),
} as const;
