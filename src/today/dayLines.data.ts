// Texts of the day status line and the Sunday line. Placeholders in braces.
import type { TextPair } from '../app/lang/textPair';

/**
 * Each text ends in a space because dayStatusLine glues it straight onto what follows: "Training
 * is logged. " + "Last meal: Steak. " + "Protein is in." `logged` and `open` never appear
 * together; a logged workout wins.
 */
export const LEAD_IN: Record<'logged' | 'open' | 'lastMeal', TextPair> = {
  logged: { ar: 'التمرين مسجّل. ', en: 'Training is logged. ' },
  open: { ar: '{open} مفتوح. ', en: '{open} is open. ' },
  lastMeal: { ar: 'آخر وجبة: {name}. ', en: 'Last meal: {name}. ' },
};

/**
 * The key union makes a missing or extra text a compile error. {P} is protein eaten, {G} protein
 * left, both whole grams, and {S} the steps left. The Arabic {S:step} also brings the word for
 * steps, so none is written after it.
 */
export const STATUS: Record<
  | 'restProtein' | 'restWalk' | 'rest' | 'trainedDone' | 'trainedProtein' | 'next'
  | 'proteinLow' | 'protein' | 'steps' | 'great' | 'perfect' | 'cardio',
  TextPair
> = {
  restProtein: { ar: 'يوم راحة. باقي {G} جرام بروتين، ومشية قصيرة.', en: 'Rest day. {G}g protein to go, and a short walk.' },
  restWalk: { ar: 'يوم راحة. مشية خفيفة ونوم. الحديد يستنى.', en: 'Rest day. A light walk and sleep. Lifting can wait.' },
  rest: { ar: 'يوم راحة. جسمك يبني. ^نام 8 ساعات.', en: 'Rest day. Your body is building. Sleep 8 hours.' },
  trainedDone: { ar: 'البروتين كمل. ^نام 8 ساعات.', en: 'Protein is in. Sleep 8 hours.' },
  trainedProtein: { ar: 'باقي {G} جرام بروتين.', en: '{G}g protein to go.' },
  next: { ar: '{next} هو اللي بعده. يلا نحرّك الحديد.', en: "{next} is next. Let's move some iron." },
  proteinLow: { ar: 'للحين {P} جرام بروتين بس. باقي {G} جرام.', en: 'Only {P}g protein so far. {G}g to go.' },
  protein: { ar: 'باقي {G} جرام بروتين. دجاج، بيض، زبادي يوناني.', en: '{G}g protein to go. Chicken, eggs, Greek yogurt.' },
  steps: { ar: 'البروتين تم. باقي {S:step}.', en: 'Protein done. {S} more steps.' },
  great: { ar: 'يوم ممتاز. ^نام 8 ساعات عشان العضل يكبر صدق.', en: 'Great day. Sleep 8 hours so the muscle actually grows.' },
  perfect: { ar: 'يوم مثالي. كذا تصير إعادة تشكيل الجسم.', en: 'Perfect day. This is how recomposition happens.' },
  cardio: {
    ar: '20 دقيقة كارديو بعد الحديد. مشي، جري، سباحة، دراجة، أو تجديف.',
    en: '20 min cardio after lifting. A walk, run, swim, cycle, or row.',
  },
};

/**
 * No space or comma stands between {weight} and {W}: the weight part brings its own, and an empty
 * one still reads "protein hit 1, 2 workouts."
 */
export const LAST_WEEK: TextPair = {
  ar: 'الأسبوع اللي فات: الأكل مسجّل {F} من 7 أيام، البروتين كامل {Q} من 7، {weight}والتمارين {W}.',
  en: 'Last week: food on {F} days, protein hit {Q}, {weight}{W} workouts.',
};

/**
 * {size} arrives without a sign, since the wording tells the direction. The closing comma and
 * space are what LAST_WEEK relies on.
 */
export const WEEK_WEIGHT: Record<'held' | 'down' | 'up', TextPair> = {
  held: { ar: 'الوزن ثابت، ', en: 'weight held, ' },
  down: { ar: 'الوزن نزل {size} كجم، ', en: 'down {size} kg, ' },
  up: { ar: 'الوزن زاد {size} كجم، ', en: 'up {size} kg, ' },
};
