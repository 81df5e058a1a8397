// The day board's sentences: the next job and the status lines, in Saudi
// Arabic (masculine; the feminine rewrite turns them) and English. {0}, {1}…
// are filled in with numbers and names.
import type { TextPair } from '../../app/lang/textPair';
import { FINISH_TEXTS } from '../../train/session/session.data';

/**
 * Lines for the single most pressing job of the day. proteinTail, soreShortSleep and
 * startShortSleep begin with a space because they are added after another sentence. A ^ stands
 * before an Arabic word that changes in feminine address and is gone from the finished text. The
 * open line takes the Arabic button label from FINISH_TEXTS, while its English names the button by
 * hand, so a new English label has to be changed here too.
 */
export const NEXT_JOB = {
  proteinTail: { ar: ' باقي {0} جرام بروتين.', en: ' {0}g of protein still open.' },
  streakRest: {
    ar: 'اليوم راحة. الحديد تراكم، والعضل يكبر وقت الراحة. تكفي مشية خفيفة.',
    en: 'Today is a rest. Iron has stacked up, and muscle grows while you recover. A light walk is enough.',
  },
  open: {
    ar: `^خلّص {0}. ^سجّل المجموعات. التمرين يظل مفتوح لين ^تضغط «${FINISH_TEXTS.finish.ar}».`,
    en: 'Finish {0}. Log the sets. It stays open until you tap Finish.',
  },
  restDay: { ar: 'اليوم راحة. مشية خفيفة ونوم. الحديد يستنى.', en: 'Today is rest. A light walk and sleep. Lifting can wait.' },
  sore: {
    ar: '^ابدأ {0} بالنسخة الأهدى. ركبتك تعورك، عشان كذا التطبيق يبدّل الحركات الصعبة. إذا خانتك، ^وقّف. ^شوف دكتور.',
    en: 'Do {0} in the calmer version. Your knee hurts, so the app swaps the hard moves. If it gives way, stop and see a doctor.',
  },
  soreShortSleep: { ar: ' نومك كان قليل، ^خفّف مجموعة من كل تمرين.', en: ' Sleep was short, so drop one set off each exercise.' },
  start: { ar: '^ابدأ {0}.', en: 'Start {0}.' },
  startShortSleep: { ar: ' ^نمت أقل من 6 ساعات، ^خفّف مجموعة من كل تمرين.', en: ' You slept under 6 hours, so drop one set off each exercise.' },
  cardio: { ar: '{0:minute} كارديو. مشي، جري، سباحة، دراجة، أو تجديف.', en: '{0} minutes of cardio. A walk, run, swim, cycle, or row.' },
  // a lead for the coach to rephrase, not shown as it stands
  over: { ar: '^وقّف أكل. اليوم زايد {0:kcal} عن هدفك.', en: 'Stop eating. You are {0} kcal over today.' },
  covered: { ar: 'أكلك اليوم مكتمل. لا ^تزيد عليه.', en: 'Food is covered today. Do not add more.' },
  protein: { ar: '^كمّل البروتين. باقي {0} جرام.', en: 'Close the protein. {0}g left.' },
  bulkEat: {
    ar: '^زيد أكلك. البروتين تم، وباقي {0:kcal} مفتوحة عشان العضل يبني.',
    en: 'Eat. Protein is in, and {0} kcal are still open so the build can happen.',
  },
  walk: { ar: '^كمّل مشيك. باقي {0:step}.', en: 'Walk. {0} steps left.' },
  sleep: { ar: 'يومك ماشي صح. ^خلّ نومك {0:hour} عشان الشغل يثبت.', en: 'The day is in good shape. Sleep {0} hours so the work sticks.' },
  done: { ar: 'التمرين والأكل مضبوطين. ^استمر على نومك.', en: 'Training and food are covered. Keep the sleep.' },
} as const satisfies Record<string, TextPair>;

/**
 * One line is shown for the day's training. The tests fix which one wins when several fit: an open
 * workout comes before a logged one, then rest, then a workout not yet started, then a day without
 * lifting. Only open and notStarted take a value, the workout's name.
 */
export const TRAINING_STATUS = {
  open: { ar: '{0} مفتوح.', en: '{0} is open.' },
  done: { ar: 'التمرين مسجّل.', en: 'Training is logged.' },
  rest: { ar: 'اليوم راحة، بدون حديد.', en: 'Rest today, no lifting.' },
  notStarted: { ar: '{0} ما بدأ للحين.', en: '{0} has not started.' },
  off: { ar: 'اليوم مو يوم حديد.', en: 'Today is not a lifting day.' },
} as const satisfies Record<string, TextPair>;

/**
 * A steps sentence and a cardio sentence are shown together, as in "Steps 5,000 of 8,000. 3,000
 * left. Walk 10 min. 10 more so it counts." In cardioShort the values are label, minutes done and
 * minutes missing, in that order. cardioLogged covers cardio that is done but has no label or
 * minutes to show.
 */
export const MOVEMENT_STATUS = {
  stepsIn: { ar: 'الخطوات تمت، {0}.', en: 'Steps are in, {0}.' },
  steps: { ar: 'الخطوات {0} من {1}. باقي {2}.', en: 'Steps {0} of {1}. {2} left.' },
  cardioDone: { ar: '{0} {1:minute}. تم.', en: '{0} {1} min. Done.' },
  cardioShort: { ar: '{0} {1:minute}. باقي {2:minute} عشان تنحسب.', en: '{0} {1} min. {2} more so it counts.' },
  cardioLogged: { ar: 'الكارديو مسجّل.', en: 'Cardio is logged.' },
  cardioOpen: { ar: 'الكارديو باقي. {0:minute} تكفي.', en: 'Cardio is still open. {0} minutes covers it.' },
} as const satisfies Record<string, TextPair>;

/**
 * A reading of 0 uses none, because it means no data and not a sleepless night. Against an aim of
 * 8 hours, 5 is short, 7 is close and 7.5 is already good. A placeholder like {0:hour} writes the
 * number with its Arabic noun, so the word for hours is not typed beside it; the English text
 * spells the unit out.
 */
export const SLEEP_STATUS = {
  none: { ar: 'النوم ما وصل من الساعة للحين.', en: 'Sleep has not come in from the watch.' },
  short: { ar: '^نمت {0:hour}. ^خفّف اليوم شوي.', en: 'You slept {0} hours. Make today lighter.' },
  close: { ar: 'نومك {0}. قريب. الهدف {1}.', en: 'Sleep is {0}. Close. The aim is {1}.' },
  good: { ar: 'نومك {0:hour}. زين.', en: 'Sleep is {0} hours. Good.' },
} as const satisfies Record<string, TextPair>;

/**
 * protein and kcal end in a space because a second piece follows: "Protein 90 of 150. " and then
 * "60g left." Without it the two would run together. covered takes the place of slot once food
 * reaches the target, and both tell the coach what it may suggest. In slot, {0} is the meal time,
 * {1} the foods eaten at that time and {2} the repeated ones, with none filling an empty list.
 */
export const FOOD_STATUS = {
  protein: { ar: 'البروتين {0} من {1}. ', en: 'Protein {0} of {1}. ' },
  proteinLeft: { ar: 'باقي {0} جرام.', en: '{0}g left.' },
  proteinIn: { ar: 'تم.', en: 'In.' },
  kcal: { ar: 'السعرات {0} من {1}. ', en: 'Calories {0} of {1}. ' },
  kcalLeft: { ar: 'باقي {0}.', en: '{0} left.' },
  kcalOver: { ar: 'زايد {0}.', en: '{0} over.' },
  water: { ar: 'الماء {0} من {1} مل.', en: 'Water {0} of {1} ml.' },
  carbsFat: { ar: 'الكارب {0} من {1}. الدهون {2} من {3}.', en: 'Carbs {0} of {1}. Fat {2} of {3}.' },
  fiber: { ar: 'الألياف {0} من {1}.', en: 'Fiber {0} of {1}.' },
  logged: { ar: 'المسجّل: {0}.', en: 'Logged: {0}.' },
  nothingLogged: { ar: 'ما فيه أكل مسجّل اليوم.', en: 'No food logged today.' },
  covered: { ar: 'الأكل وصل الهدف أو زاد. لا تقترح وجبة ولا سناك.', en: 'Food is at or over the target. Do not suggest a meal or a snack.' },
  slot: {
    ar: 'الحين وقت {0}. أكلات هالوقت: {1}. أكلات تتكرر: {2}. اقترح منها بس، وداخل السعرات الباقية بس.',
    en: 'It is {0}. Foods at this time: {1}. Foods they repeat: {2}. Suggest only from those, and only inside the calories still open.',
  },
  none: { ar: 'ما فيه', en: 'none' },
  kneeSore: { ar: 'ركبتك معلّمة إنها تعورك. إذا خانتك، ^وقّف. ^شوف دكتور.', en: 'Your knee is marked sore. If it gives way, stop and see a doctor.' },
} as const satisfies Record<string, TextPair>;

/**
 * One sentence per goal, shown right after the protein line on the boards about food. The keys
 * have to match the goal ids in the day's facts, such as 'bulk', so renaming a goal means renaming
 * its key here. No sentence has a placeholder, so they read the same whatever the day's numbers
 * are.
 */
export const PROTEIN_ADVICE = {
  cut: { ar: 'في التنشيف، البروتين يحفظ العضل والسعرات تظل تحت.', en: 'On a cut, protein keeps the muscle and calories stay under.' },
  bulk: { ar: 'للتضخيم، البروتين لازم معه سعرات زيادة. البروتين لحاله ما يبني.', en: 'To build, protein comes with extra calories. Protein alone does not build.' },
  maintain: { ar: 'في الثبات، البروتين يحفظ العضل والسعرات تظل قريبة.', en: 'While you maintain, protein holds the muscle and calories stay close.' },
  recomp: { ar: 'لإعادة تشكيل الجسم، البروتين يظل عالي والسعرات تحت الاحتياج بشوي.', en: 'For recomposition, protein stays high and calories sit a little under.' },
} as const satisfies Record<string, TextPair>;

/** The lead names the knee: the board leaves its own knee line out. */
export const KNEE_MENTION = ['ركب', 'knee'];
