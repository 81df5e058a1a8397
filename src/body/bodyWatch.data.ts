// The body watch's tables: the marks of a day, the joint-care areas with their
// sore-day texts, and the foods that are heavy on an irritable colon.
import type { BellyMark } from '../app/state/dayLog';
import type { TextPair } from '../app/lang/textPair';
import type { CareArea } from '../app/state/profile';

/**
 * The id type is a parameter so that each table accepts only the marks of its own kind. It does
 * not force completeness: a table that leaves out a mark still compiles.
 */
export interface MarkOption<Id extends string> {
  id: Id;
  ar: string;
  en: string;
}

/**
 * There is no stiff or swollen value for a joint. clauseToBodyMarks turns either feeling into
 * 'sore', so 'my back is stiff' marks the back as sore.
 */
export type CareMark = 'ok' | 'sore';

/**
 * These ids also act as a filter: colonCompareLines skips a day whose belly value is not among
 * them, so removing a row drops such days from the comparison.
 */
export const BELLY_MARKS: readonly MarkOption<BellyMark>[] = [
  { id: 'ok', ar: 'هادي', en: 'Calm' },
  { id: 'bloated', ar: 'منفوخ', en: 'Bloated' },
  { id: 'sore', ar: 'يوجع', en: 'Sore' },
];

export const CARE_MARKS: readonly MarkOption<CareMark>[] = [
  { id: 'ok', ar: 'تمام', en: 'Fine' },
  { id: 'sore', ar: 'يوجع', en: 'Sore' },
];

export interface CareAreaRow {
  id: CareArea;
  name: TextPair;
  /**
   * On a sore day careLines puts the English text into the prompt, so its wording reaches the
   * model. Which exercises get a warning is decided separately in careConcernsExercise; editing
   * this text does not change that.
   */
  hint: TextPair;
}

/**
 * Rows are found by id, so their order does not affect the prompt, which follows the person's own
 * careOn list.
 */
export const CARE_AREAS: readonly CareAreaRow[] = [
  {
    id: 'back',
    name: { ar: 'أسفل الظهر', en: 'Lower back' },
    hint: { ar: 'في يوم الوجع يخف السكوات وتمارين أسفل الظهر.', en: 'On a sore day, squats and lower-back work ease off.' },
  },
  {
    id: 'shoulder',
    name: { ar: 'الكتف', en: 'Shoulder' },
    hint: { ar: 'في يوم الوجع تخف تمارين الضغط واللي فوق الراس.', en: 'On a sore day, presses and overhead work ease off.' },
  },
  {
    id: 'wrist',
    name: { ar: 'المعصم', en: 'Wrist' },
    hint: { ar: 'في يوم الوجع تجي ملاحظة على الباي والبار المستقيم.', en: 'On a sore day, curls and a straight bar get a note.' },
  },
  {
    id: 'ankle',
    name: { ar: 'الكاحل', en: 'Ankle' },
    hint: { ar: 'في يوم الوجع تخف البطة والسكوات العميق.', en: 'On a sore day, calves and deep squats ease off.' },
  },
];

/**
 * A caret stands before Arabic words that change when a woman is addressed. The tests require each
 * advice to differ after toFeminine, so a new text needs at least one marked word.
 */
export const CARE_SORE_ADVICE: Readonly<Record<CareArea, TextPair>> = {
  back: {
    ar: 'ظهرك يوجعك. ^خفّف السكوات وتمارين أسفل الظهر. إذا نزل الألم على رجلك ^وقّف، لازم ^تشوف دكتورك.',
    en: 'Your back hurts. Ease squats and lower-back work. If pain runs down the leg, stop and see your doctor.',
  },
  shoulder: {
    ar: 'كتفك يوجعك. ^اترك التمارين اللي فوق الراس، والرفرفة ^خفّفها. إذا طقطق أو نزل الألم على ذراعك ^وقّف.',
    en: 'Your shoulder hurts. Skip overhead work and lighten raises. Stop if it clicks or the pain runs down the arm.',
  },
  wrist: {
    ar: 'معصمك يوجعك. ^خلّ مسكتك خفيفة، وإذا انثنى المعصم تحت الوزن ^وقّف.',
    en: 'Your wrist hurts. Keep the grip easy, and stop if the wrist bends under the load.',
  },
  ankle: {
    ar: 'كاحلك يوجعك. ^قصّر نزلة السكوات، والبطة ^خفّفها. بدون نط. وإذا انتفخ لازم ^تشوف دكتورك.',
    en: 'Your ankle hurts. Shorten the squat and ease the calves. No jumps. Swelling needs your doctor.',
  },
};

/** Train's note on an ab exercise while the colon watch is on and the belly is upset. */
export const AB_SKIP_NOTE: TextPair = {
  ar: '^اتركه اليوم. شد البطن يضغط على القولون.',
  en: 'Skip it today. Bracing the belly presses on the colon.',
};

export interface ColonFoodGroup {
  id: string;
  label: TextPair;
  /**
   * Both needle and food name go through colonForm first, which lowers case, unifies alef forms,
   * turns ة into ه and strips vowel marks. The folded length then picks the rule: up to three
   * characters must start a word, longer ones match anywhere.
   */
  needles: readonly string[];
}

/**
 * All groups are flattened into one needle list when bodyWatch loads, so a match does not tell
 * which group it came from. Keep short needles distinctive, since 'حار' accepts every word that
 * begins with it.
 */
export const COLON_FOOD_GROUPS: readonly ColonFoodGroup[] = [
  {
    id: 'dairy',
    label: { ar: 'الحليب والجبن', en: 'milk and cheese' },
    needles: ['حليب', 'لبن', 'لبنة', 'جبن', 'قشطة', 'آيس كريم', 'ايس كريم', 'milk', 'cheese', 'laban', 'labneh', 'cream'],
  },
  { id: 'allium', label: { ar: 'البصل والثوم', en: 'onion and garlic' }, needles: ['بصل', 'ثوم', 'onion', 'garlic'] },
  {
    id: 'beans',
    label: { ar: 'البقوليات', en: 'beans' },
    needles: ['فول', 'عدس', 'حمص', 'فاصوليا', 'لوبيا', 'lentil', 'chickpea', 'hummus', 'beans'],
  },
  {
    id: 'brassica',
    label: { ar: 'الملفوف والقرنبيط', en: 'cabbage and cauliflower' },
    needles: ['قرنبيط', 'بروكلي', 'ملفوف', 'كرنب', 'cauliflower', 'broccoli', 'cabbage'],
  },
  { id: 'fried', label: { ar: 'المقليات', en: 'fried food' }, needles: ['مقلي', 'بروست', 'فرايز', 'fried', 'broast'] },
  { id: 'spicy', label: { ar: 'الأكل الحار', en: 'spicy food' }, needles: ['حار', 'شطة', 'spicy', 'chili'] },
  {
    id: 'fizz',
    label: { ar: 'المشروبات الغازية', en: 'fizzy drinks' },
    needles: ['غازي', 'بيبسي', 'كولا', 'سفن اب', 'ميرندا', 'pepsi', 'cola', 'soda'],
  },
  {
    id: 'coffee',
    label: { ar: 'القهوة', en: 'coffee' },
    needles: ['قهوة', 'اسبريسو', 'إسبريسو', 'coffee', 'espresso', 'لاتيه'],
  },
];

/** Words the check-in prompt uses for the watched knee. */
export const KNEE_SIDE_WORDS: Readonly<Record<'l' | 'r' | 'both', string>> = { l: 'left', r: 'right', both: 'both' };
