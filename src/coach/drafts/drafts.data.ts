// Words and colours of the meal and set draft cards. Arabic is written in
// masculine address; the feminine form is made from it for a woman's profile.
import type { TextPair } from '../../app/lang/textPair';
import { FINISH_TEXTS } from '../../train/session/session.data';

/** The drumstick tints of the meal rows, in turn. */
export const DRAFT_ROW_COLOURS: readonly string[] = ['#e8833a', '#3fa66b', '#3b82c4', '#c2477e'];

/**
 * Numbered slots are filled by position, so both languages must keep the same numbering: noteNew
 * takes the day name, then the exercise, while noteOpen takes just the exercise. Slots with a word
 * after the number, such as {0:rep}, occur only in the Arabic. gramsPart brings its own leading
 * comma, so mealLine reads correctly when that part is left empty. The ^ mark stands before words
 * that address the user and does not show on the card. noteOpen borrows the Finish label for
 * Arabic but spells it out in English. The undo labels are handed over in both languages when Log
 * runs.
 */
export const DRAFT_TEXT = {
  food: { ar: 'أكل', en: 'Food' },
  drink: { ar: 'مشروب', en: 'Drink' },
  aDrink: { ar: 'مشروب', en: 'A drink' },
  mealLine: { ar: '{0}: {1}{2}. بروتين {3}، كارب {4}، دهون {5}، {6:kcal}.', en: '{0}: {1}{2}. Protein {3}, carbs {4}, fat {5}, {6} kcal.' },
  gramsPart: { ar: '، {0} جم', en: ', {0} g' },
  setLine: { ar: '{0}. {1}. إذا فيه غلط ^عدّل الأرقام.', en: '{0}. {1}. Change it if that is wrong.' },
  kgPart: { ar: '{0} كجم', en: '{0} kg' },
  repsPart: { ar: '{0:rep}', en: '{0} reps' },
  setsPart: { ar: '{0:set}', en: '{0} sets' },
  mealDraft: { ar: 'مسودة وجبة', en: 'Meal draft' },
  drinkDraft: { ar: 'مسودة مشروب', en: 'Drink draft' },
  setDraft: { ar: 'مسودة مجموعة', en: 'Set draft' },
  saved: { ar: 'انحفظ', en: 'Saved' },
  notSaved: { ar: 'ما انحفظ', en: 'Not saved' },
  heard: { ar: 'سمعت: {0}', en: 'I heard: {0}' },
  removed: { ar: 'انشال من المسودة', en: 'Removed from the draft' },
  protein: { ar: 'بروتين', en: 'Protein' },
  carbs: { ar: 'كارب', en: 'Carbs' },
  fat: { ar: 'دهون', en: 'Fat' },
  calories: { ar: 'سعرات', en: 'Calories' },
  lessQty: { ar: 'كمية أقل', en: 'Less quantity' },
  moreQty: { ar: 'كمية أكثر', en: 'More quantity' },
  quantity: { ar: 'الكمية', en: 'Quantity' },
  qty: { ar: 'عدد', en: 'Qty' },
  lessOf: { ar: 'أقل من {0}', en: 'Less {0}' },
  moreOf: { ar: 'أكثر من {0}', en: 'More {0}' },
  grams: { ar: 'الجرامات', en: 'Grams' },
  g: { ar: 'جم', en: 'g' },
  total: { ar: 'المجموع', en: 'Total' },
  proteinAfter: { ar: 'بروتين اليوم بعد التسجيل', en: 'Protein today after logging' },
  proteinToday: { ar: 'بروتين اليوم', en: 'Protein today' },
  savedToday: { ar: 'انحفظ في سجل اليوم', en: 'Saved in today’s log' },
  savedWorkout: { ar: 'انحفظ في التمرين', en: 'Saved in the workout' },
  undo: { ar: 'تراجع', en: 'Undo' },
  log: { ar: '^سجّل', en: 'Log' },
  addItem: { ar: '^أضف صنف', en: 'Add item' },
  anotherItem: { ar: 'صنف ثاني…', en: 'Another item…' },
  proteinIn: { ar: 'انسجل. بروتين اليوم اكتمل.', en: 'Logged. Today’s protein is in.' },
  proteinLeft: { ar: 'انسجل. باقي لك {0} جم بروتين اليوم.', en: 'Logged. {0}g of protein left today.' },
  noteOpen: { ar: `ينسجل {0} على التمرين المفتوح. يبقى مفتوح لين ^تضغط «${FINISH_TEXTS.finish.ar}».`, en: 'Logs {0} on the open workout. It stays open until you tap Finish.' },
  noteClosed: { ar: 'تمرين اليوم مقفل. هذا يفتح تمرين جديد ويسجل {0}.', en: "Today's workout is closed. This opens a new one and logs {0}." },
  noteNew: { ar: 'يفتح {0} ويسجل {1}.', en: 'Opens {0} and logs {1}.' },
  kg: { ar: 'كجم', en: 'Kg' },
  lessWeight: { ar: 'وزن أقل', en: 'Less weight' },
  moreWeight: { ar: 'وزن أكثر', en: 'More weight' },
  reps: { ar: 'التكرار', en: 'Reps' },
  fewerReps: { ar: 'تكرار أقل', en: 'Fewer reps' },
  moreReps: { ar: 'تكرار أكثر', en: 'More reps' },
  sets: { ar: 'المجموعات', en: 'Sets' },
  fewerSets: { ar: 'مجموعات أقل', en: 'Fewer sets' },
  moreSets: { ar: 'مجموعات أكثر', en: 'More sets' },
  needNumbers: { ar: '^حط الوزن أو التكرار قبل التسجيل.', en: 'Add the weight or the reps before logging.' },
  notThis: { ar: 'مو هذا', en: 'Not this' },
  sayAgain: { ar: 'تمام. ^قل مرة ثانية.', en: 'All right. Say it again.' },
  undoMeal: { ar: 'تسجيل الوجبة بالصوت', en: 'Logged the meal by voice' },
  undoDrink: { ar: 'تسجيل المشروب بالصوت', en: 'Logged the drink by voice' },
  undoSet: { ar: 'تسجيل مجموعة بالصوت', en: 'Logged a set by voice' },
} satisfies Record<string, TextPair>;

/** What is spoken after Log; no address, so no feminine form is needed. */
export const SPOKEN_LOGGED = {
  food: { ar: 'انسجل الأكل', en: 'Logged' },
  drink: { ar: 'انسجل المشروب', en: 'Logged' },
  set: { ar: 'انسجلت المجموعة', en: 'Logged' },
} satisfies Record<string, TextPair>;
