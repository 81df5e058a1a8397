// The load advice lines and the progress rules' names. The English texts are
// catalogue keys: keep them word for word, leading blanks included.
import type { TextPair } from '../../app/lang/textPair';

/**
 * The union catches a misspelt id at compile time, but it does not make `PROGRESS_RULES` complete:
 * that is a plain array, so a new id added here compiles without an entry there and needs one
 * added by hand.
 */
export type ProgressRuleId = 'double' | 'linear' | 'deload';

/**
 * Each `line` states its rule's thresholds in words, so a change to how loads are worked out does
 * not reach these texts, and both languages must be edited with it. For three sets of 8–12, the
 * first text means 12 reps in all three sets, two sessions running, before the weight goes up. The
 * second asks for only 8 in each set, once. By the third, 60 kg held for three sessions drops to
 * about 54 kg.
 */
export const PROGRESS_RULES: readonly { id: ProgressRuleId; name: TextPair; line: TextPair }[] = [
  {
    id: 'double',
    name: { ar: 'تكرار ثم وزن', en: 'Double progression' },
    line: {
      ar: 'الوزن يثبت لين كل الجولات توصل أعلى المدى جلستين ورا بعض، بعدها يزيد درجة.',
      en: 'The weight stays until every set reaches the top of the range two sessions in a row, then it goes up one step.',
    },
  },
  {
    id: 'linear',
    name: { ar: 'زيادة كل جلسة', en: 'Linear' },
    line: {
      ar: 'كل جلسة توصل فيها كل الجولات أقل المدى، يزيد الوزن بأصغر درجة يسمح فيها الجهاز أو البار.',
      en: 'Every session all sets reach the bottom of the range, the weight goes up by the smallest step the machine or bar allows.',
    },
  },
  {
    id: 'deload',
    name: { ar: 'تخفيف بعد الوقفة', en: 'Deload after a stall' },
    line: {
      ar: 'إذا وقف الوزن ثلاث جلسات، ينزل حوالي 10% ويرجع يطلع منه.',
      en: 'If a weight stalls for three sessions, it drops about 10% and climbs back from there.',
    },
  },
];

/**
 * The advice templates leave the unit as a numbered place of its own, so one sentence can serve
 * counted and timed exercises. The place differs between templates: `first` has the number in {0}
 * and the unit in {1}, while `stay` has the weight in {0}, the target in {1} and the unit in {2}.
 * Arguments must therefore follow the order of the template being filled.
 */
export const UNIT_REPS: TextPair = { ar: 'تكرار', en: 'reps' };
/**
 * The timed counterpart of `UNIT_REPS`. In `stay`, the values 20, 30 and this unit read "Stay at
 * 20 kg and aim for 30 sec.", with {3} left for a closing sentence such as `clearedOnce` or
 * `notYet`. Those two begin with a blank because the template puts none before {3}.
 */
export const UNIT_SEC: TextPair = { ar: 'ثانية', en: 'sec' };

/** Templates with numbered places {0}, {1}, ... */
export const ADVICE_LINES = {
  first: {
    ar: 'أول مرة. ^اختر وزن يطلع معك {0} {1} نظيف، وبعدين ^اثبت عليه.',
    en: 'First time. Pick a weight you can do {0} clean {1}, and stay there.',
  },
  topOfMachine: {
    ar: '^وصلت آخر وزن في هالجهاز. ^خلّه {0} كجم، وإذا ^تبي أصعب ^شوف البديل.',
    en: 'You reached the top of this machine. Stay at {0} kg, and look at the swap if you want it harder.',
  },
  raiseFromBody: {
    ar: 'الحين وقتها. ^زيد 2.5 كجم، وبعدين ^ابدأ من {0} {1}.',
    en: 'Now is the time. Add 2.5 kg and start again at {0} {1}.',
  },
  raise: {
    ar: 'الحين وقتها. ^خلّصت {0} كجم مرتين. ^زيد إلى {1} كجم، ^وارجع من {2} {3}.',
    en: 'Now is the time. You cleared {0} kg twice. Raise to {1} kg and start again at {2} {3}.',
  },
  raiseAdded: {
    ar: 'الحين وقتها. ^خلّصت الزيادة {0} مرتين. ^زيد إلى {1} كجم زيادة، ^وارجع من {2} {3}.',
    en: 'Now is the time. You cleared {0} kg twice. Raise to {1} kg and start again at {2} {3}.',
  },
  cameDown: {
    ar: 'آخر مرة ^نزلت إلى {0} كجم وثبت الوزن عنده. هالمرة ^ابدأ منه.',
    en: 'Last time you came down to {0} kg and stayed there. Try starting from it this time.',
  },
  shortfall: {
    ar: 'آخر مرة على {0} كجم ما ^وصلت {1} {2}. ^جرّب {3} كجم هالمرة.',
    en: 'Last time {0} kg fell short of {1} {2}. Try {3} kg this time.',
  },
  stay: {
    ar: '^خلّه {0} كجم، ^واستهدف {1} {2}.{3}',
    en: 'Stay at {0} kg and aim for {1} {2}.{3}',
  },
  stayAdded: {
    ar: '^خلّ الزيادة {0} كجم، ^واستهدف {1} {2}.{3}',
    en: 'Stay at {0} kg and aim for {1} {2}.{3}',
  },
  stayBody: {
    ar: '^خلّه وزن جسمك، ^واستهدف {1} {2}.{3}',
    en: 'Stay at {0} kg and aim for {1} {2}.{3}',
  },
  clearedOnce: {
    ar: ' ^خلّصت المدى مرة. مرة ثانية على نفس الرقم، وبعدها ^زيد.',
    en: ' You cleared it once. One more time at this number, then you add.',
  },
  notYet: {
    ar: ' باقي ما جا وقت الزيادة.',
    en: ' Not time to add weight yet.',
  },
  deload: {
    ar: 'ثلاث جلسات على {0} كجم بدون تقدّم. هالمرة {1} كجم، وبعدها نطلع منه من جديد.',
    en: 'Three sessions at {0} kg with no progress. Drop to {1} kg this time and build back up.',
  },
  deloadAdded: {
    ar: 'ثلاث جلسات على {0} كجم بدون تقدّم. هالمرة {1} كجم زيادة، وبعدها نطلع منه من جديد.',
    en: 'Three sessions at {0} kg with no progress. Drop to {1} kg this time and build back up.',
  },
  linearRaise: {
    ar: 'كل مجموعة جات {0} {1} على {2} كجم. ^زيد إلى {3} كجم هالمرة.',
    en: 'Every set reached {0} {1} at {2} kg. Go up to {3} kg this time.',
  },
  linearStay: {
    ar: '^خلّه {0} كجم لين كل مجموعة تجي {1} {2}. بعدها ^زيد.',
    en: 'Stay at {0} kg and get every set to {1} {2}. Then you add.',
  },
} as const satisfies Record<string, TextPair>;

/** The set board's hints after a logged set. */
export const HINT_LINES = {
  floor: {
    ar: 'هذا أخف وزن في الجهاز وما ^وصلت {0}. ^خذ راحة أطول، أو ^شوف البديل.',
    en: 'This is the lightest setting and it fell short of {0}. Rest longer, or look at the swap.',
  },
  lowerNext: {
    ar: 'على {0} كجم ما ^وصلت {1}. ^جرّب {2} كجم في الجاية.',
    en: '{0} kg fell short of {1}. Try {2} kg on the next one.',
  },
  lowerLater: {
    ar: 'على {0} كجم ما ^وصلت {1}. المرة الجاية ^جرّب {2} كجم.',
    en: '{0} kg fell short of {1}. Next time try {2} kg.',
  },
  dropped: {
    ar: '^نزلت من {0} إلى {1} كجم وطلع معك {2}. ^حط الباقي على {3}.',
    en: 'You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.',
  },
} as const satisfies Record<string, TextPair>;
