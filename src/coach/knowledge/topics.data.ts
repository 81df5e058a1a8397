// The words that make a chat line a question for the coach and pick what it
// is about. Written as people type them; every list is compared in the food
// text normal form.

export const LOGGING_VERBS = ['اكلت', 'شربت', 'رفعت', 'ate', 'drank', 'lifted'];

export const SINCE_START_WORDS = [
  'ملخص', 'من يوم ما بد', 'من يوم بديت', 'من البدايه', 'من اول ما', 'كيف تحسنت', 'وش تحسنت', 'تقدمي', 'تطوري',
  'since i started', 'since the start', 'my summary', 'how have i improved', 'my progress since',
];

/** With a logging verb, one of these keeps the line a question. */
export const ASKING_WORDS = ['وش', 'ايش', 'كيف', 'كم', 'ليش', 'هل', 'what', 'how', 'ناقص', 'باقي'];

/** Whole words that make a question. */
export const QUESTION_WORDS = ['وش', 'ايش', 'كيف', 'كم', 'ليش', 'هل', 'what', 'how', 'why'];

/** Found anywhere, they make a question too. */
export const QUESTION_PARTS = [
  'ناقص', 'ينقص', 'باقي', 'اكمل', 'اقفل', 'اوصل', 'ساعد', 'نصح', 'اقترح', 'خطه', 'خطة', 'missing', 'advice', 'suggest',
  'وضع اليوم', 'وضعي', 'يومي',
];

export const KNEE_WORDS = ['ركب', 'knee'];
export const SLEEP_WORDS = ['نوم', 'sleep'];
/** Whole words. */
export const WATER_WORDS = ['ماء', 'مويه', 'water'];
export const MOVE_WORDS = ['خطوات', 'steps', 'مشيت', 'كارديو', 'سباح', 'جري', 'دراج', 'تجديف', 'cardio', 'swim', 'run'];
export const TRAIN_WORDS = ['تمرين', 'حديد', 'رفع', 'تمرنت', 'workout', 'train'];
export const KCAL_WORDS = ['سعرات', 'سعره', 'كالوري', 'kcal', 'calorie'];
export const PROTEIN_WORDS = ['بروتين', 'protein'];
export const MEAL_WORDS = ['وجبه', 'وجبة', 'فطور', 'غدا', 'غداء', 'عشا', 'عشاء', 'lunch', 'dinner', 'breakfast'];
export const MEAL_PHRASES = ['suggest a meal', 'what should i eat', 'what can i eat'];
/** A question word, then within 16 characters an eating word. */
export const MEAL_ASK_PAIRS: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['وش', 'ايش', 'what'], ['اكل', 'eat']],
  [['اقترح'], ['اكل', 'وجبه', 'meal', 'food']],
];
export const MEAL_ASK_GAP = 16;
/** The whole word اكل (food) without اكلت (I ate) asks about protein. */
export const FOOD_WORD = 'اكل';
