// Texts of the set board. Each passes through the feminine rewrite for a
// woman's profile; `arF` spells out what the word table cannot. Field labels
// are nouns ("زيادة", "إنقاص"), right for either address.
import type { TextPair } from '../../app/lang/textPair';
import type { GenderedText } from '../gendered';

/**
 * `satisfies` checks each entry as a TextPair yet keeps the exact keys, so a misspelt BOARD_TEXT
 * key fails to compile; a plain Record<string, TextPair> annotation would let it through. Both
 * languages of an entry use the same placeholder numbers: in kindButton, {0} is the set and {1}
 * its kind in either text. The ^ stands only in the Arabic, in front of words that address the
 * user, while plain nouns such as "نسخ" go without it. Keep both patterns when adding a text.
 */
export const BOARD_TEXT = {
  dumbbellHint: {
    ar: '^اكتب وزن دمبل وحدة، مو الثنتين. دمبلين 7.5 كجم؟ ^اكتب 7.5، والمجموع يطلع تحت المجموعة.',
    en: 'Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.',
  },
  use: { ar: '^خذ', en: 'Use' },
  kg: { ar: 'كجم', en: 'kg' },
  keepIt: { ar: '^خلّه', en: 'Keep it' },
  addWarmup: { ar: '^أضف مجموعات إحماء', en: 'Add warm-up sets' },
  swipeHint: { ar: '^اسحب المجموعة: لليمين نسخ، ولليسار حذف.', en: 'Swipe a set: right copies it, left deletes it.' },
  addSet: { ar: '^أضف مجموعة إضافية', en: 'Add an optional set' },
  machine: { ar: 'أوزان الجهاز', en: 'Machine weights' },
  step: { ar: 'الخطوة', en: 'step' },
  eachSide: { ar: 'كل جهة', en: 'each side' },
  notEven: { ar: 'ما يتوزع بصحون متساوية', en: 'Not an even plate' },
  warmupSkipped: { ar: '^تخطّيت الإحماء', en: 'Warm-up skipped' },
  setSkipped: { ar: '^تخطّيت المجموعة {0}', en: 'Set {0} skipped' },
  kindButton: { ar: 'نوع المجموعة {0}: {1}. ^اضغط عشان ^تغيّره', en: 'Set {0} kind: {1}. Tap to change it' },
  missing: { ar: 'الوزن ناقص. ^اكتب 0 إذا ما فيه وزن.', en: 'The weight is missing. Type 0 if there is none.' },
  newRecord: { ar: 'رقم قياسي جديد', en: 'New record' },
  last: { ar: 'آخر مرة {0}', en: 'Last {0}' },
  bothHands: { ar: '{0} كجم لليدين', en: '{0} kg both hands' },
  record: { ar: 'رقم قياسي، المجموعة {0}', en: 'Personal record, set {0}' },
  undoSet: { ar: 'تراجع عن المجموعة {0}', en: 'Undo set {0}' },
  logSet: { ar: '^سجّل المجموعة {0}', en: 'Log set {0}' },
  copy: { ar: 'نسخ', en: 'Copy' },
  remove: { ar: 'حذف', en: 'Delete' },
} satisfies Record<string, TextPair>;

/**
 * Two verbs change with the address here, and only the first carries a ^ in `ar`. The second,
 * "تعلّمها", becomes "تعلّميها", so `arF` holds the whole sentence already in the feminine and
 * without any ^. A change to one Arabic text has to be made in the other too.
 */
export const KIND_HINT: GenderedText = {
  ar: '^اضغط رقم المجموعة عشان تعلّمها إحماء أو دروب أو للفشل.',
  arF: 'اضغطي رقم المجموعة عشان تعلّميها إحماء أو دروب أو للفشل.',
  en: 'Tap a set number to mark it as a warm-up, a drop set, or to failure.',
};

/**
 * The key type is a closed union, so a bar added to it without a name here fails to compile.
 */
export const BAR_NAMES: Record<'olympic' | 'ez' | 'smith', TextPair> = {
  olympic: { ar: 'البار', en: 'Bar' },
  ez: { ar: 'EZ', en: 'EZ' },
  smith: { ar: 'سميث', en: 'Smith' },
};

/** Units and field labels of the steppers; {0} is the row's position, {1} the step. */
export const FIELD_TEXT = {
  kg: { ar: 'كجم', en: 'kg' },
  kgHand: { ar: 'كجم/يد', en: 'kg/hand' },
  reps: { ar: 'تكرار', en: 'reps' },
  sec: { ar: 'ث', en: 'sec' },
  added: { ar: 'إضافي', en: 'added' },
  bw: { ar: 'جسم', en: 'BW' },
  weight: { ar: 'وزن المجموعة {0}', en: 'Set {0} weight' },
  weightDown: { ar: 'إنقاص المجموعة {0} بـ {1}', en: 'Decrease set {0} by {1}' },
  weightUp: { ar: 'زيادة المجموعة {0} بـ {1}', en: 'Increase set {0} by {1}' },
  repsField: { ar: 'تكرارات المجموعة {0}', en: 'Set {0} reps' },
  repsDown: { ar: 'إنقاص تكرارات المجموعة {0}', en: 'Decrease set {0} reps' },
  repsUp: { ar: 'زيادة تكرارات المجموعة {0}', en: 'Increase set {0} reps' },
  secField: { ar: 'ثواني المجموعة {0}', en: 'Set {0} seconds' },
  secDown: { ar: 'إنقاص المجموعة {0} {1:second}', en: 'Decrease set {0} by {1} seconds' },
  secUp: { ar: 'زيادة المجموعة {0} {1:second}', en: 'Increase set {0} by {1} seconds' },
  addedField: { ar: 'الوزن الإضافي للمجموعة {0}', en: 'Set {0} added weight' },
  addedDown: { ar: 'إنقاص الوزن الإضافي للمجموعة {0}', en: 'Decrease added weight on set {0}' },
  addedUp: { ar: 'زيادة 2.5 كجم على المجموعة {0}', en: 'Add 2.5 kg to set {0}' },
} satisfies Record<string, TextPair>;

/**
 * liftNextView returns `first` and `fromPlan` as booleans and none of these words, so a new state
 * there needs its wording added here.
 */
export const LIFT_NEXT_TEXT = {
  first: { ar: 'أول مرة', en: 'First time' },
  today: { ar: 'اليوم', en: 'Today' },
  lastTime: { ar: 'آخر مرة', en: 'Last time' },
  fromPlan: { ar: 'من الخطة', en: 'From the plan' },
} satisfies Record<string, TextPair>;

/**
 * Anything saved under this string is no longer found once the string changes.
 */
export const SWIPE_HINT_KEY = 'kelvo.swipeSetHint';
export const STAMP_MS = 460;
export const ARRIVE_MS = 420;
/**
 * Counted from the same start, BADGE_DONE_MS falls 180 ms after this (2580 − 2400). Move the two
 * together, so that the end stays behind the leave.
 */
export const BADGE_LEAVE_MS = 2400;
export const BADGE_DONE_MS = 2580;
