// The Train screen's own texts, Arabic in masculine address (the word table
// turns it for a woman); {0}, {1} take values in order.
import type { TextPair } from '../app/lang/textPair';

/**
 * Builds one text from its two languages, Arabic first and English second. Both arguments are
 * plain strings, so a swapped pair still compiles and shows the wrong language; keep the order
 * when adding a line. The declared return type gives each entry the same TextPair shape, with no
 * place for a separate feminine text. That is why SHARE_STATUS below, which carries an arF field,
 * writes its objects out by hand.
 */
const p = (ar: string, en: string): TextPair => ({ ar, en });

/**
 * Placeholder numbers have to mean the same value in both languages: in dayLabel, {0} is the day
 * number and {1} its name. The Arabic may add a noun after the number, as in {0:day}, where the
 * English spells the noun out itself. The compiler sees only strings, so a missing or misnumbered
 * placeholder goes unreported. Texts that begin with a space and a dot or plus are tails to be
 * joined to another text: doneSets with 3 and doneKg with 40 read "3 sets · 40 kg" in English.
 * Trimming that leading space would run the parts together. A ^ sits directly before its Arabic
 * word and has no English counterpart.
 */
export const TRAIN_TEXTS = {
  kicker: p('تمرين المقاومة', 'Resistance training'),
  title: p('التمرين', 'Train'),
  scan: p('وش هذا الجهاز؟', 'Scan machine'),
  myPlanDays: p('جدولي · {0:day} بالأسبوع', 'My plan · {0} days a week'),
  splitDays: p('{0:day} بالأسبوع', '{0} days a week'),
  change: p('^غيّر', 'Change'),
  daysPerWeek: p('أيام بالأسبوع', 'Days per week'),
  nDays: p('{0:day}', '{0} days'),
  myPlan: p('جدولي', 'My plan'),
  editPlan: p('^عدّل جدولك', 'Edit your plan'),
  buildPlan: p('^سوّ جدولك بنفسك', 'Build your own plan'),
  dayLabel: p('اليوم {0}: {1}', 'Day {0}: {1}'),
  nextMark: p(' · التالي', ' · Next'),
  doneMark: p(' · تم', ' · Done'),
  sessionTitle: p('يوم {0} · {1}', 'Day {0} · {1}'),
  finish: p('^خلّص', 'Finish'),
  heartNow: p('النبض {0}', 'Heart rate {0}'),
  doneSets: p('{0:set}', '{0} sets'),
  doneKg: p(' · {0} كجم', ' · {0} kg'),
  doneAdded: p(' · +{0}', ' · +{0}'),
  doneReps: p(' · {0:rep}', ' · {0} reps'),
  doneSec: p(' · {0:second}', ' · {0} sec'),
  doneOf: p('{0}/{1}', '{0}/{1}'),
  restKicker: p('يوم راحة · التمرين الجاي', 'Rest day · next workout'),
  todayKicker: p('تمرين اليوم', "Today's workout"),
  sets: p('مجموعة', 'sets'),
  exercises: p('{0:exercise}', '{0} exercises'),
  optionalMore: p(' + {0} اختيارية', ' + {0} optional'),
  weightsReady: p(' · الأوزان الجديدة جاهزة', ' · new weights are ready'),
  start: p('^ابدأ {0}', 'Start {0}'),
  startLighter: p('^ابدأ {0}، أخف', 'Start {0}, lighter'),
  trainLight: p('^تمرّن خفيف بدل الراحة', 'Train light instead of resting'),
  shareDay: p('شارك هذا اليوم', 'Share this day'),
  shareWeek: p('شارك الأسبوع', 'Share the week'),
  fixToday: p('^عدّل تمرين اليوم', 'Fix today’s workout'),
  thisWeek: p('هالأسبوع', 'This week'),
  again: p(' · مرة ثانية', ' · again'),
  makeNext: p('^خلّصت الأيام اللي قبل؟ ^خلّ «{0}» تمرينك الجاي.', 'Already did the earlier days? Make "{0}" your next workout.'),
  setNext: p('^خلّه التالي', 'Set as next'),
  warmup: p('الإحماء', 'Warm-up'),
  kneeSore: p('ركبتك توجعك، وهالتمارين تحمّل عليها.', 'Your knee is hurting, and these exercises load it.'),
  kneeStiff: p('ركبتك متيبسة اليوم، وهالتمارين تحمّل عليها.', 'Your knee is stiff today, and these exercises load it.'),
  becomes: p('{0} يصير {1}', '{0} becomes {1}'),
  hamstrings: p(
    'الخلفية تسند الرباط الصليبي. تمرين الظهر السفلي والبلانك ما يثنون الركبة تحت الحمل.',
    'Hamstrings support the ACL. The back extension and the plank do not bend the knee under load.',
  ),
  swapNext: p('التبديل يمشي على الجلسة الجاية، بعد ما ^تقفل هذي.', 'The swap goes on the next session, after you close this one.'),
  useCalmer: p('^خذ الجلسة الأهدى', 'Use the calmer session'),
  backOriginal: p('^رجّع التمارين الأصلية', 'Back to the original exercises'),
  colonSore: p(
    'القولون يوجعك اليوم. ^اترك تمارين البطن، ^وخفّف أي شي يضغط على بطنك. لو فيه دم أو ألم قوي: ^وقّف ^وراجع دكتورك.',
    'Your colon hurts today. Skip ab work, and ease anything that presses on your belly. Blood or strong pain: stop and see your doctor.',
  ),
  bloated: p(
    'بطنك منفوخ اليوم. ^اترك تمارين البطن. باقي الحديد عادي، والنفخة مو ضعف.',
    'Your belly is bloated today. Skip ab work. The rest of the iron is fine, and bloating is not weakness.',
  ),
  exercisesHead: p('التمارين', 'Exercises'),
  star: p('النجمة أولوية لهدفك.', 'The star is a priority for your goal.'),
  optionalHead: p('تمارين اختيارية', 'Optional moves'),
  optionalNote: p(
    'كيغل وتمارين القوام. ^سوّها لو ^تبي. تركها ما ينقص من التمرين ولا من السلسلة.',
    'Kegels and posture. Do them if you want. Leaving them never costs the workout or the streak.',
  ),
  discard: p('الغِ التمرين', 'Discard workout'),
  alternatives: p('تمارين بديلة', 'Alternative exercises'),
  alternativesNote: p('تغيير التمارين عادي. ^اضغط على عضلة ^واختر حركة ثانية.', 'Changing exercises is fine. Tap a muscle and pick another move.'),
  shareSheet: p('شارك الجدول', 'Share the plan'),
  share: p('شارك', 'Share'),
} as const;

/** The share status lines, masculine and feminine. */
export const SHARE_STATUS = {
  copied: { ar: 'النص انتسخ. الصقه وين ما ^تبي.', arF: 'النص انتسخ. الصقيه وين ما تبين.', en: 'The text is copied. Paste it anywhere.' },
  failed: { ar: 'ما انفتحت المشاركة. انسخ النص من فوق.', arF: 'ما انفتحت المشاركة. انسخي النص من فوق.', en: 'Sharing did not open. Copy the text above.' },
} as const;
