// The fixed texts of the week review sheet and its slides. Arabic in
// masculine address; `arF` where the word table cannot make the feminine or
// where the coach herself is named.
import type { GenderedText } from '../../train/gendered';

/**
 * Texts used around the slides: the dialog's name, the slide dots, the undo entries and the entry
 * button. CoachReviewButton fills f, w and s in buttonLine, so a renamed placeholder has to change
 * in both languages and at that call. The dialog text names the loading state as well as the
 * sheet, and the tests find both the button and the dialog by it.
 */
export const REVIEW = {
  dialog: { ar: 'مراجعة المدرب', arF: 'مراجعة المدربة', en: 'Coach review' },
  close: { ar: 'سكّر المراجعة', arF: 'سكّري المراجعة', en: 'Close the review' },
  dot: { ar: 'الشريحة {n} من 5', en: 'Slide {n} of 5' },
  undoApply: { ar: 'تم تطبيق مراجعة الأسبوع', en: 'Applied the week review' },
  undoMission: { ar: 'مهمة الأسبوع', en: 'Week mission' },

  // the entry button
  coach: { ar: 'المدرب', arF: 'المدربة', en: 'Coach' },
  buttonLine: { ar: 'الأكل {f} من 7 · التمرين {w} من {s}', en: 'Food {f} of 7 · training {w} of {s}' },
  open: { ar: '^افتح', en: 'Open' },
} satisfies Record<string, GenderedText>;

/**
 * Six titles serve five slides, because verdict and hard are alternatives for the first one. Both
 * begin with the same words in English, so a check for "Coach review" alone does not tell a good
 * week from a hard one. The tests recognise the current slide by these titles.
 */
export const TITLES = {
  verdict: { ar: 'مراجعة المدرب', arF: 'مراجعة المدربة', en: 'Coach review' },
  hard: { ar: 'مراجعة المدرب · أسبوع صعب', arF: 'مراجعة المدربة · أسبوع صعب', en: 'Coach review · a hard week' },
  strength: { ar: 'قوتك', en: 'Your strength' },
  happened: { ar: 'وش صار؟', en: 'What happened?' },
  plan: { ar: 'خطتك', en: 'Your plan' },
  mission: { ar: 'مهمتك', en: 'Your mission' },
} satisfies Record<string, GenderedText>;

/**
 * The apply texts are chosen by how many changes are switched on: 0 gives "Continue with no
 * changes", 2 gives "Apply 2 changes" and 3 fills applyN. One and two have entries of their own
 * because Arabic has separate singular and dual forms. In applyN the Arabic placeholder also
 * carries a noun key after the colon, where English writes the noun out.
 */
export const FOOTER = {
  tellMe: { ar: '^قل لي وش صار', en: 'Tell me what happened' },
  easyNow: { ar: '^ابدأ الأسبوع الخفيف الحين', en: 'Start the easy week now' },
  next: { ar: 'التالي', en: 'Next' },
  seePlan: { ar: '^شوف خطة الأسبوع الجاي', en: 'See next week’s plan' },
  apply0: { ar: '^كمّل بدون تغييرات', en: 'Continue with no changes' },
  apply1: { ar: 'طبّق تغيير واحد', arF: 'طبّقي تغيير واحد', en: 'Apply 1 change' },
  apply2: { ar: 'طبّق تغييرين', arF: 'طبّقي تغييرين', en: 'Apply 2 changes' },
  applyN: { ar: 'طبّق {n:change}', arF: 'طبّقي {n:change}', en: 'Apply {n} changes' },
  keep: { ar: 'خلّني على خطتي الحالية', en: 'Keep my current plan' },
  start: { ar: 'يلا نبدأ الأسبوع', en: 'Let us start the week' },
  nextReview: { ar: 'المراجعة الجاية {date}', en: 'Next review {date}' },
} satisfies Record<string, GenderedText>;

/**
 * The keys great, close and work are the same words as the ScoreBand values, so the two have to be
 * renamed together: 2 of 4 is the band close and reads "Near target". Here close means nearly
 * there, unlike the close entry in REVIEW, which labels a button. The stronger and lighter wording
 * is repeated in STRENGTH_SLIDE; change both to keep the slides alike.
 */
export const VERDICT_SLIDE = {
  more: { ar: 'اسمع الملاحظة كاملة', arF: 'اسمعي الملاحظة كاملة', en: 'Hear the full note' },
  less: { ar: 'أقل', en: 'Less' },
  numbers: { ar: 'الأسبوع بالأرقام', en: 'The week in numbers' },
  training: { ar: 'التمرين', en: 'Training' },
  foodLogged: { ar: 'الأكل المسجّل', en: 'Food logged' },
  proteinHit: { ar: 'البروتين المحقق', en: 'Protein hit' },
  great: { ar: 'قوي', en: 'Strong' },
  close: { ar: 'قريب', en: 'Near target' },
  work: { ar: 'يبي له شغل', en: 'Needs work' },
  gain: { ar: 'أكبر تقدّم', en: 'Biggest gain' },
  noComparison: { ar: 'ما فيه مقارنة للحين', en: 'No comparison yet' },
  stronger: { ar: 'أقوى من الأسبوع الأول', en: 'Stronger than week one' },
  lighter: { ar: 'أخف من الأسبوع الأول', en: 'Lighter than week one' },
  focus: { ar: 'ركّز هنا', arF: 'ركّزي هنا', en: 'Focus here' },
  proteinAvg: { ar: 'بروتين باليوم، بالمعدل', en: 'Protein a day, on average' },
  noFood: { ar: 'ما فيه أكل مسجّل', en: 'No food logged' },
} satisfies Record<string, GenderedText>;

/**
 * These lines are promises about what the easy week does: the split stays, protein stays or gets
 * easier, and one logged meal a day is enough. They have to agree with the two switches that the
 * plan slide then offers, protein and one meal a day. In proteinEasier the new amount comes first
 * and the usual one second in both languages, so keep easier and protein in their places when
 * rewording.
 */
export const HARD_SLIDE = {
  train: { ar: 'تمرين', en: 'Train' },
  food: { ar: 'أكل', en: 'Food' },
  protein: { ar: 'بروتين', en: 'Protein' },
  easyWeek: { ar: 'أسبوع خفيف', en: 'An easy week' },
  suggested: { ar: 'مقترح', en: 'Suggested' },
  split: { ar: 'جدولك يبقى، بدون أيام زيادة.', en: 'Your split stays, with no extra days.' },
  proteinStays: { ar: 'البروتين يبقى {protein} جم.', en: 'Protein stays {protein} g.' },
  proteinEasier: { ar: 'بروتين {easier} جم بدل {protein}.', en: 'Protein {easier} g instead of {protein}.' },
  oneMeal: { ar: '^سجّل وجبة وحدة باليوم وتكفي.', en: 'Log one meal a day and that is enough.' },
  footer: { ar: 'لا تعويض ولا حصص زيادة. بعد أسبوع ترجع الخطة المعتادة.', en: 'No making up and no extra sessions. After a week the usual plan returns.' },
} satisfies Record<string, GenderedText>;

/**
 * A missing percent has two explanations here: firstWeek for someone who has only just begun, and
 * noComparison for the rest. This matches weekCheck, which can return a null pct with its
 * firstWeek flag either true or false. The marks texts split into one, two and more for the same
 * Arabic number forms as the apply buttons, so a count of 2 must use marks2 and not marksN.
 */
export const STRENGTH_SLIDE = {
  firstWeek: { ar: 'أول أسبوع. النسبة تطلع لما يغطي تمرينك أسبوعين.', en: 'First week. The percent shows once training covers two weeks.' },
  noComparison: { ar: 'ما فيه مقارنة مع الأسبوع الأول للحين.', en: 'No comparison with the first week yet.' },
  stronger: { ar: 'أقوى من الأسبوع الأول', en: 'Stronger than week one' },
  lighter: { ar: 'أخف من الأسبوع الأول', en: 'Lighter than week one' },
  weekOne: { ar: 'الأسبوع الأول · {date}', en: 'Week one · {date}' },
  thisWeek: { ar: 'هالأسبوع · {date}', en: 'This week · {date}' },
  marks1: { ar: 'رقم جديد واحد', en: '1 new mark' },
  marks2: { ar: 'رقمين جديدة', en: '2 new marks' },
  marksN: { ar: '{n:newMark}', en: '{n} new marks' },
  fresh: { ar: 'جديد', en: 'New' },
  proteinShort: {
    ar: 'وهذا والبروتين ناقص. تخيّل لو وصلته.',
    arF: 'وهذا والبروتين ناقص. تخيّلي لو وصلتيه.',
    en: 'And that was with protein short. Imagine if you had hit it.',
  },
  lifts: { ar: 'هذي أوزانك هالأسبوع.', en: 'These are your lifts from this week.' },
} satisfies Record<string, GenderedText>;

/**
 * The cell text joins a row, a day and one of four states, so a protein row reads "Protein", the
 * day, then "Missed". The states none and miss differ: nothing logged is not the same as a target
 * missed. The last three entries are outcomes of a voice take: empty for a blank result, heard for
 * speech that matched no reason, micFailed for a rejected take. The text in heard is whatever was
 * spoken.
 */
export const HAPPENED_SLIDE = {
  grid: { ar: 'أسبوعك يوم بيوم', en: 'Your week, day by day' },
  train: { ar: 'تمرين', en: 'Train' },
  food: { ar: 'أكل', en: 'Food' },
  protein: { ar: 'بروتين', en: 'Protein' },
  ok: { ar: 'تم', en: 'Done' },
  miss: { ar: 'فات', en: 'Missed' },
  rest: { ar: 'راحة', en: 'Rest' },
  none: { ar: 'ما تسجّل', en: 'Not logged' },
  cell: { ar: '{row} {day}: {state}', en: '{row} {day}: {state}' },
  noticed: { ar: 'لاحظت هذا:', en: 'I noticed this:' },
  ask: { ar: 'وش صار؟', en: 'What happened?' },
  many: { ar: '^تقدر ^تختار أكثر من وحدة', en: 'Pick more than one' },
  say: { ar: 'قلها', arF: 'قوليها', en: 'Say it' },
  listening: { ar: 'أسمعك…', en: 'Listening…' },
  replies: { ar: 'تمام، الخطة تتغيّر كذا:', en: 'All right, the plan changes like this:' },
  coachListens: { ar: 'المدرب يسمعك', arF: 'المدربة تسمعك', en: 'The coach is listening' },
  hint: {
    ar: '^اختر وش صار، أو ^قله، والخطة تمشي على كلامك.',
    arF: 'اختاري وش صار، أو قوليه، والخطة تمشي على كلامك.',
    en: 'Pick what happened, or say it, and the plan follows what you say.',
  },
  empty: { ar: 'ما لقطت كلامك. ^اختر من القائمة.', en: 'I did not catch that. Pick from the list.' },
  heard: { ar: 'سمعت: {text}', en: 'I heard: {text}' },
  micFailed: { ar: 'المايك ما اشتغل. ^اختر من القائمة.', en: 'The mic did not start. Pick from the list.' },
} satisfies Record<string, GenderedText>;

/**
 * Two lines tell what stays the same. stayBoth names calories and steps; staySteps leaves calories
 * out, which suits a plan with a calorie change, where saying that they stay would contradict the
 * switch above. showLifts and hideLifts are the two labels of one toggle, and opening it reveals
 * lines such as 100 → 102.5. The lead speaks of turning changes off, which fits switches that
 * start on.
 */
export const PLAN_SLIDE = {
  lead: {
    ar: 'على حسب كلامك، هذي تغييرات الأسبوع الجاي. طفّ اللي ما تبيه.',
    arF: 'على حسب كلامك، هذي تغييرات الأسبوع الجاي. طفّي اللي ما تبينه.',
    en: 'From what you said, these are next week’s changes. Turn off what you do not want.',
  },
  nothing: { ar: 'ما فيه شي يتغيّر. خطتك تبقى.', en: 'Nothing to change. Your plan stays.' },
  why: { ar: 'ليش؟', en: 'Why?' },
  showLifts: { ar: 'اعرض التمارين', arF: 'اعرضي التمارين', en: 'Show the lifts' },
  hideLifts: { ar: 'اخفِ التمارين', arF: 'اخفي التمارين', en: 'Hide the lifts' },
  stayBoth: { ar: 'السعرات {calories} والخطوات {steps} تبقى زي ما هي', en: 'Calories {calories} and steps {steps} stay as they are' },
  staySteps: { ar: 'الخطوات {steps} تبقى زي ما هي', en: 'Steps {steps} stay as they are' },
} satisfies Record<string, GenderedText>;

/**
 * goalDown and goalUp are completed with a label, so goalWeight becomes part of the button name
 * "Increase Goal weight"; rewording it renames those buttons too. weightAsk is the question, while
 * weightLabel, without the question mark, is the name of the text field. kept and step are
 * alternatives: one for a goal that last week already met, the other for a goal set one step above
 * it. With a goal of 2 and a total of 7 the goal line ends in "2 of 7 days".
 */
export const MISSION_SLIDE = {
  bubble: { ar: 'مهمة وحدة هالأسبوع. الباقي علي.', en: 'One mission this week. The rest is on me.' },
  heading: { ar: 'مهمة الأسبوع', en: 'Week mission' },
  goal: { ar: '{title} {goal} من {total:day}', en: '{title} {goal} of {total} days' },
  kept: { ar: 'الأسبوع اللي فات ^وصلت لها. حافظ عليها.', arF: 'الأسبوع اللي فات وصلتي لها. حافظي عليها.', en: 'Last week already hit this. Keep it.' },
  step: { ar: 'الأسبوع اللي فات كان {have}. خطوة وحدة لفوق، مو كل المسافة.', en: 'Last week was {have}. One step up, not the whole way.' },
  onToday: { ar: 'تطلع لك في صفحة اليوم كل يوم', en: 'It shows on Today each day' },
  weightAsk: { ar: 'وزنك اليوم؟', en: 'Your weight today?' },
  optional: { ar: 'اختياري', en: 'Optional' },
  weightLabel: { ar: 'وزنك اليوم', en: 'Your weight today' },
  kg: { ar: 'كجم', en: 'kg' },
  log: { ar: '^سجّل', en: 'Log' },
  update: { ar: '^حدّث', en: 'Update' },
  direction: { ar: 'وزن الأسبوع الجاي يبيّن الاتجاه.', en: 'Next week’s weight shows the direction.' },
  setGoal: { ar: '^حط وزن هدف', en: 'Set a goal weight' },
  goalWeight: { ar: 'الوزن الهدف', en: 'Goal weight' },
  goalDown: { ar: '^نقّص {label}', en: 'Decrease {label}' },
  goalUp: { ar: '^زيد {label}', en: 'Increase {label}' },
  saveGoal: { ar: '^احفظ الهدف', en: 'Save the goal' },
} satisfies Record<string, GenderedText>;
