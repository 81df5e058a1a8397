// Word tables of the quick-log parser: number words, the words it strips to
// find the thing named, the words people say for plan exercises, piece units,
// drinks and the cue words that lean a line towards food or training.

import { MEAL_VERB_WORDS } from '../../app/lang/mealVerbs.data';

/** Tried in this order; only lower-case English words convert. */
export const NUMBER_WORDS: readonly (readonly [string, readonly string[]])[] = [
  ['200', ['مئتين', 'ميتين']],
  ['100', ['مئة', 'ميه', 'مية']],
  ['80', ['ثمانين']],
  ['70', ['سبعين']],
  ['60', ['ستين']],
  ['50', ['خمسين']],
  ['40', ['أربعين', 'اربعين']],
  ['30', ['ثلاثين']],
  ['20', ['عشرين']],
  ['10', ['عشرة', 'عشر', 'ten']],
  ['9', ['تسعة', 'تسع', 'nine']],
  ['8', ['ثمانية', 'ثمانيه', 'ثمان', 'eight']],
  ['7', ['سبعة', 'سبع', 'seven']],
  ['6', ['ستة', 'ست', 'six']],
  ['5', ['خمسة', 'خمس', 'five']],
  ['4', ['أربعة', 'اربعه', 'أربع', 'اربع', 'four']],
  ['3', ['ثلاثة', 'ثلاثه', 'ثلاث', 'three']],
  ['2', ['اثنين', 'اثنتين', 'ثنتين', 'تنتين', 'two']],
  ['1', ['واحد', 'واحدة', 'وحده', 'one']],
];

export const LOG_UNIT_WORDS: readonly string[] = [
  'جرام', 'غرام', 'غم', 'جم', 'كيلو', 'كجم', 'كغ', 'عدات', 'عدة', 'تكرار', 'مجموعات', 'مجموعة',
  'gram', 'grams', 'rep', 'reps', 'set', 'sets', 'kg', 'g',
];


export const LOG_EAT_WORDS: readonly string[] = [
  'أكلت', 'اكلت', 'شربت', 'سجلت', 'سجّلت', 'اليوم', 'وجبة', 'فطور', 'غداء', 'عشاء', 'عشا', 'سحور', 'فطوري', 'غدائي', 'عشاي',
  ...MEAL_VERB_WORDS,
  'ate', 'had', 'breakfast', 'lunch', 'dinner', 'supper',
];

/** "for breakfast", "for a snack", "as a snack": the meal a food was, not its name. */
export const MEAL_TIME_WORDS: readonly string[] = ['breakfast', 'lunch', 'dinner', 'supper', 'snack', 'brunch'];

export const LOG_ONE_WORDS: readonly string[] = ['one', 'an', 'a', 'واحد', 'واحدة', 'وحده', 'حبة', 'حبه'];

export const LOG_LEAD_WORDS: readonly string[] = ['i', 'im', 'انا', 'أنا'];

/** Words people say for a plan exercise, by catalogue id; ids without a row go by their names. */
export const EXERCISE_SAY_WORDS: Readonly<Record<string, readonly string[]>> = {
  squat: ['سكوات', 'سكواتات', 'squat', 'goblet', 'قوبلت'],
  legpress: ['ليق بريس', 'leg press', 'ليق'],
  legext: ['فخذ امامي', 'امامي'],
  legcurl: ['فخذ خلفي', 'خلفي'],
  ohp: ['اكتاف', 'أكتاف', 'ضغط اكتاف', 'shoulder press', 'overhead press'],
  incline: ['بنش', 'bench', 'صدر علوي'],
  flat: ['بنش مستوي', 'صدر مستوي', 'bench press'],
  row: ['سحب', 'row', 'ظهر'],
  pulldown: ['لات', 'سحب عالي', 'pulldown'],
  curl: ['باي', 'تكوير', 'curl', 'biceps'],
  pushdown: ['تراي', 'triceps', 'pushdown'],
  overhead: ['تراي علوي'],
  core: ['كور', 'بطن', 'معدة', 'بلانك', 'plank', 'كرنش', 'abs', 'core'],
  'kegel-slow': ['كيجل', 'كيجل بطيء', 'kegel', 'slow kegel'],
  'kegel-quick': ['كيجل سريع', 'quick kegel'],
  'kegel-long': ['كيجل طويل', 'كيجل ثابت', 'long kegel'],
  'posture-pass': ['تمرير الكتف', 'تمرير كتف', 'pass through'],
  'posture-wall': ['انزلاق الحايط', 'انزلاق الجدار', 'wall slide'],
  'posture-hip': ['اطالة الحوض', 'إطالة الحوض', 'hip stretch'],
  'posture-bridge': ['جسر الحوض', 'جسر برجل', 'glute bridge'],
  calves: ['بطة', 'بطات', 'calf'],
  lateral: ['رفرفة', 'lateral'],
  fly: ['تجميع', 'fly'],
  glutes: ['ارداف', 'أرداف', 'هيب', 'hip thrust'],
};

export type PieceHint = 'egg' | 'slice' | 'piece' | 'scoop' | 'loaf' | 'cup' | 'sheet' | 'can' | 'one';

/** Dual words, their singular and hint, tried in this order. */
export const DUAL_PIECE_WORDS: readonly (readonly [readonly string[], string])[] = [
  [['بيضتين', 'بيضتان'], 'بيض'],
  [['شريحتين'], 'شريحة'],
  [['قطعتين'], 'قطعة'],
  [['حبتين'], 'حبة'],
  [['رغيفين'], 'رغيف'],
  [['سكوبين'], 'سكوب'],
  [['كوبين'], 'كوب'],
  [['ورقتين'], 'ورقة'],
  [['علبتين'], 'علبة'],
];

/**
 * Tried in this order. "loaf" is not among them, and the Arabic singulars are
 * written with ه only, so "3 حبة" is no piece count while "3 حبه" is.
 */
export const PIECE_UNIT_WORDS: readonly string[] = [
  'egg white', 'egg whites', 'white', 'whites', 'egg', 'eggs', 'slice', 'slices', 'piece', 'pieces',
  'scoop', 'scoops', 'loave', 'loaves', 'cup', 'cups',
  'بيضات', 'بيضتين', 'بيضتان', 'بيضه', 'بيض', 'شرائح', 'شريحتين', 'شريحه', 'قطعتين', 'قطع', 'قطعه',
  'حبتين', 'حبات', 'حبه', 'سكوبين', 'سكوب', 'رغيفين', 'رغيف', 'كوبين', 'كوب', 'ورقتين', 'ورقه', 'علبتين', 'علبه',
];

/** Whole normalised portion names that stand for one piece of the hint. */
export const PIECE_PORTION_PATTERNS: Readonly<Record<PieceHint, readonly string[]>> = {
  egg: ['حبه', 'بيضه', '1 egg', 'one egg', 'egg'],
  slice: ['شريحه', '1 slice', 'slice', 'one slice'],
  piece: ['قطعه', '1 piece', 'piece', 'one piece'],
  scoop: ['سكوب', '1 scoop', 'scoop'],
  loaf: ['رغيف', 'loaf'],
  cup: ['كوب', 'cup'],
  sheet: ['ورقه', 'sheet'],
  can: ['علبه صغيره', 'علبه', 'can', 'small can'],
  one: ['حبه', 'قطعه', 'شريحه', 'رغيف', 'سكوب', 'ورقه', 'بيضه', 'one', '1 egg', '1 slice', '1 scoop', 'slice', 'piece'],
};

/** Unit and filler words dropped from what is left after a piece count. */
export const PIECE_REST_WORDS: readonly string[] = [
  'حبه', 'حبات', 'قطعه', 'قطع', 'شريحه', 'شرائح', 'سكوب', 'رغيف', 'كوب', 'ورقه', 'علبه',
  'slice', 'slices', 'piece', 'pieces', 'scoop', 'scoops', 'loave', 'loaves', 'cup', 'cups', 'of', 'the', 'a', 'an',
];

export const DRINK_WORDS: readonly string[] = [
  'بيبسي', 'ببسي', 'بيبسى', 'كولا', 'كوكا', 'كوكاكولا', 'سبرايت', 'ميرندا', 'فانتا', 'سفن', 'ريدبول', 'فيمتو',
  'ڤيمتو', 'تانج', 'كركديه', 'مشروب', 'مشروبات', 'عصير', 'قهوه', 'شاي', 'شاهي', 'مويه', 'موية', 'مويا', 'ماء',
  'حليب', 'لبن', 'لابان', 'دايت', 'زيرو', 'طاقه', 'باربيكان', 'لاتيه', 'كابتشينو', 'امريكانو',
  'vimto', 'drink', 'drinks', 'milk', 'cola', 'pepsi', 'soda', 'juice', 'coffee', 'tea', 'water', 'laban', 'shake',
];

/** Words that only say "a drink" without naming one. */
export const GENERIC_DRINK_WORDS: readonly string[] = [
  'drink', 'drinks', 'مشروب', 'مشروبات', 'شرب', 'درينك', 'درنك', 'درينج', 'ترينك', 'درينكس',
];

/** Matched on the line as typed: case-sensitive, anywhere. */
export const MEAL_CUE_WORDS: readonly string[] = [
  'اكلت', 'أكلت', 'شربت', 'فطور', 'غداء', 'عشاء', 'عشا', 'وجبه', 'وجبة', 'صحن', ...MEAL_VERB_WORDS,
  'for breakfast', 'for lunch', 'for dinner', 'for supper', 'snack',
];

export const TRAINING_CUE_WORDS: readonly string[] = [
  'مجموعه', 'مجموعة', 'عده', 'عدة', 'كيلو', 'سكوات', 'بنش', 'ضغط', 'سحب', 'رفرفه', 'رفرفة', 'بلانك', 'كيجل', 'kegel',
];

export const COVER_STOP_WORDS: readonly string[] = ['and', 'with', 'from', 'من', 'في', 'على'];

/**
 * Words that name a bigger or fuller form of a menu item. A record that holds
 * one the line does not say is not what the line named: "cheeseburger" is the
 * plain one, "triple cheeseburger" the triple.
 */
export const FAMILY_WORDS: readonly (readonly string[])[] = [
  ['double', 'دبل'],
  ['triple', 'تريبل'],
  ['big', 'بيج'],
  ['meal', 'combo', 'وجبة', 'وجبه', 'كومبو'],
];

/** Said with an item that has a meal record, these ask for the meal ("وجبة دبل هرفي"); alone they are eat words. */
export const MEAL_ORDER_WORDS: readonly string[] = ['وجبة', 'وجبه', 'meal'];
