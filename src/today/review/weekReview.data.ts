// Fixed texts and tables of the week review. Arabic is written in masculine
// address; `arF` holds the feminine form where the word table cannot make it
// (the coach speaking of herself, adjectives). First-person coach lines avoid
// the table's verbs, which would be turned as if they addressed the user.
import type { GenderedText } from '../../train/gendered';

/**
 * WEEK_REASONS and WEEK_REASON_PATTERNS both use these keys, but as arrays they are not checked
 * for completeness. A new key compiles without a row in either, so add it to both by hand.
 */
export type ReasonKey = 'knee' | 'work' | 'out' | 'sleep' | 'travel' | 'mood' | 'fine';
/**
 * CHANGES is a Record over these ids, so a new id does not compile until it has a look.
 * applyWeekReview tests the ids one by one and has no branch for meal, which therefore writes
 * nothing of its own there.
 */
export type ChangeId = 'knee' | 'protein' | 'meal' | 'lifts' | 'kcal';
/**
 * MISSION_TITLES is a Record over these kinds, so adding a kind also demands a title.
 */
export type MissionKind = 'protein' | 'food' | 'train';

/**
 * One answer to how the week went. reply is required and replyWith optional, so there is a text to
 * fall back on when the condition for replyWith does not hold.
 */
export interface WeekReason {
  key: ReasonKey;
  /**
   * Written in the user's own first person, so it carries no ^ mark. Only an adjective that
   * changes with the speaker needs arF, as in the travel row.
   */
  label: GenderedText;
  /**
   * The wording that must hold without swaps or lifts. For knee it promises no easier moves and
   * points to the knee watch in Account, while replyWith does promise them.
   */
  reply: GenderedText;
  /** the reply for knee with swaps and fine with lifts */
  replyWith?: GenderedText;
}

/**
 * Labels are the user speaking, replies are the coach. Several replies make promises, such as no
 * added days after heavy work or no raised weights after little sleep. This table only words them,
 * so a changed promise has to be matched where the changes are decided. A command such as "log"
 * carries ^ and is turned to the feminine by the word table; the out reply has an unmarked verb
 * and spells its feminine form in arF.
 */
export const WEEK_REASONS: readonly WeekReason[] = [
  {
    key: 'knee',
    label: { ar: 'ركبتي توجعني', en: 'My knee hurts' },
    replyWith: { ar: 'بخفّف تمارين الرجل اللي تضغط على الركبة.', en: 'I will ease the leg moves that load the knee.' },
    reply: { ar: 'انتبهت للركبة. متابعة الركبة في صفحة حسابي هي اللي تبدّل التمارين.', en: 'I noted the knee. The knee watch in Account is what swaps the moves.' },
  },
  {
    key: 'work',
    label: { ar: 'الدوام كان ضاغط', en: 'Work was heavy' },
    reply: { ar: 'ما راح أزيد أيام. في اليوم الزحمة ^سجّل وجبة وحدة بس.', en: 'I will not add days. Log one meal on a crowded day.' },
  },
  {
    key: 'out',
    label: { ar: 'أكلي كان من برا', en: 'I ate out' },
    reply: {
      ar: 'وجبة وحدة مسجّلة تكفي في اليوم اللي تاكل فيه برا.',
      arF: 'وجبة وحدة مسجّلة تكفي في اليوم اللي تاكلين فيه برا.',
      en: 'One logged meal is enough on a day you eat out.',
    },
  },
  {
    key: 'sleep',
    label: { ar: 'نومي كان قليل', en: 'I slept little' },
    reply: { ar: 'ما راح أرفع الأوزان هالأسبوع.', en: 'I will not raise the weights this week.' },
  },
  {
    key: 'travel',
    label: { ar: 'كنت مسافر', arF: 'كنت مسافرة', en: 'I traveled' },
    reply: { ar: 'الأوزان تبقى زي ما هي. ^سجّل اللي ^تقدر عليه.', en: 'The weights stay. Log what you can.' },
  },
  {
    key: 'mood',
    label: { ar: 'ما كان فيني حيل', en: 'I had no energy' },
    reply: { ar: 'الأسبوع الجاي أخف: وجبة وحدة، وبدون قفزات في الأوزان.', en: 'Next week is lighter: one meal, and no weight jumps.' },
  },
  {
    key: 'fine',
    label: { ar: 'أسبوعي كان تمام', en: 'My week was fine' },
    replyWith: { ar: 'نفس الخطة، والتمارين اللي اكتملت عداتها يرتفع وزنها.', en: 'Same plan, and the lifts that hit their reps go up.' },
    reply: { ar: 'نكمّل على نفس الخطة.', en: 'We stay on the same plan.' },
  },
];

/** Spoken words that turn a reason on, tested in this order, case-sensitively. */
export const WEEK_REASON_PATTERNS: readonly { key: ReasonKey; words: readonly string[] }[] = [
  { key: 'knee', words: ['ركب', 'knee', 'توجع', 'وجع'] },
  { key: 'sleep', words: ['نوم', 'سهر', 'sleep'] },
  { key: 'travel', words: ['سفر', 'travel', 'فندق'] },
  { key: 'out', words: ['برا', 'مطعم', 'restaurant'] },
  { key: 'work', words: ['دوام', 'شغل', 'ضغط', 'work', 'busy'] },
  { key: 'mood', words: ['خلق', 'طفش', 'مزاج', 'mood'] },
  { key: 'fine', words: ['تمام', 'كويس', 'زين', 'fine'] },
];

/** Sunday to Saturday. */
export const ARABIC_DAY_LETTERS = ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;

/**
 * One closing judgement per week. The texts have no placeholders and can be shown unfilled. They
 * speak as "we" or about the week itself, so they need neither ^ nor arF. The work key here means
 * a week that needs work; it is unrelated to the work reason, which is about the user's job.
 */
export const VERDICTS: Record<'hard' | 'strongIron' | 'solid' | 'lightTraining' | 'lightLogging' | 'work', GenderedText> = {
  hard: { ar: 'أسبوع صعب، وهذا يصير. ما نعوّضه، نرجع بهدوء.', en: 'A hard week, and that happens. We do not make up for it. We come back easy.' },
  strongIron: { ar: 'أسبوع قوي على الحديد. البروتين يبي له شغل.', en: 'A strong week on the iron. Protein needs work.' },
  solid: { ar: 'أسبوع ثابت. نكمّل على نفس الخط.', en: 'A solid week. We stay on the same line.' },
  lightTraining: { ar: 'التمرين كان خفيف هالأسبوع. نرجع بهدوء.', en: 'Training was light this week. We come back easy.' },
  lightLogging: { ar: 'التسجيل كان قليل. وجبة وحدة باليوم ترجّع الخيط.', en: 'Logging was light. One meal a day picks the thread back up.' },
  work: { ar: 'في هالأسبوع شغل، وبنرتّبه سوا.', en: 'There is work in this week, and we line it up.' },
};

/**
 * The placeholders differ per key, so whoever picks a note must fill exactly its own: {name},
 * {name1} with {name2}, or {n}. Arabic already writes the word for day before a name, so the value
 * is the bare day name. In foodMany the Arabic noun sits inside {n:day} because its form follows
 * the count, while English has a fixed "days" and reads right only for a plural count. trainMany
 * takes no values.
 */
export const NOTES: Record<'food1' | 'food2' | 'foodMany' | 'trainAndProtein' | 'train1' | 'trainMany', GenderedText> = {
  food1: { ar: 'ما فيه أكل مسجّل يوم {name}.', en: 'No food logged {name}.' },
  food2: { ar: 'ما فيه أكل مسجّل يوم {name1} ويوم {name2}.', en: 'No food logged {name1} and {name2}.' },
  foodMany: { ar: 'ما فيه أكل مسجّل في {n:day}.', en: 'No food logged on {n} days.' },
  trainAndProtein: { ar: 'فاتك تمرين يوم {name}، والبروتين كان ناقص نفس اليوم.', en: 'You missed training on {name}, and protein was short the same day.' },
  train1: { ar: 'فاتك تمرين يوم {name}.', en: 'You missed training on {name}.' },
  trainMany: { ar: 'فاتك أكثر من تمرين.', en: 'You missed more than one workout.' },
};

/** Parts of the full note; the Arabic ones are joined the same way as the English. */
export const SENTENCE = {
  done: { ar: 'تمّت {w} من {s:workout}', en: '{w} of {s} workouts got done' },
  partly: { ar: 'التمرين كان {w} من {s}', en: 'Training was {w} of {s}' },
  up: { ar: '، والقوة زادت {s}% عن الأسبوع الأول', en: ', and strength is up {s}% from week one' },
  down: { ar: '، والقوة أقل بـ{size}% من الأسبوع الأول', en: ', and strength is {size}% under week one' },
  noFood: { ar: ' ما انسجّل أكل هالأسبوع.', en: ' No food was logged this week.' },
  weak: {
    ar: ' البروتين وصل الهدف في {p} من 7 أيام، بمعدل {a} جم، فركّز عليه الأسبوع الجاي.',
    arF: ' البروتين وصل الهدف في {p} من 7 أيام، بمعدل {a} جم، فركّزي عليه الأسبوع الجاي.',
    en: ' Protein landed on {p} of 7 days, averaging {a} g, so focus there next week.',
  },
  protein: { ar: ' البروتين وصل الهدف في {p} من 7 أيام، بمعدل {a} جم.', en: ' Protein landed on {p} of 7 days, averaging {a} g.' },
} satisfies Record<string, GenderedText>;

/**
 * How a proposed change is presented. What it writes is decided in applyWeekReview, so editing a
 * look never alters the stored plan.
 */
export interface ChangeLook {
  /**
   * May hold placeholders, as in the protein and lifts titles, so it has to be filled before it is
   * shown.
   */
  title: GenderedText;
  /**
   * The reason given to the user, with placeholders of its own that can differ from those of the
   * title.
   */
  why: GenderedText;
  /**
   * Not unique per change: knee and kcal share one colour, so it cannot serve to tell changes
   * apart.
   */
  color: string;
  /**
   * A plain string, so the compiler does not catch a misspelt icon name.
   */
  icon: string;
}

/**
 * In the protein row the title takes the new amount and the reason the old one: grams 130 and
 * protein 120 give "Protein 130 g" and "It was 120 g, and few days hit it." Swapping the two names
 * would reverse the message. The kcal title holds no number; its reason carries both {from} and
 * {to}.
 */
export const CHANGES: Record<ChangeId, ChangeLook> = {
  knee: {
    title: { ar: 'يوم رجل أهدى', en: 'A calmer leg day' },
    why: { ar: 'الركبة توجعك، فنبدّل التمارين اللي تضغط عليها.', en: 'The knee hurts, so the moves that load it change.' },
    color: '#F28348',
    icon: 'dumbbell',
  },
  protein: {
    title: { ar: 'بروتين {grams} جم', en: 'Protein {grams} g' },
    why: { ar: 'كان {protein} جم، وقليل من الأيام وصلته.', en: 'It was {protein} g, and few days hit it.' },
    color: '#FF8A7A',
    icon: 'drumstick',
  },
  meal: {
    title: { ar: '^سجّل وجبة وحدة باليوم', en: 'Log one meal a day' },
    why: { ar: 'وحدة تكفي عشان ما ينقطع الخيط.', en: 'One is enough so the thread does not drop.' },
    color: '#6FA8FF',
    icon: 'book',
  },
  lifts: {
    title: { ar: '+وزن على {n:exercise}', en: '+weight on {n} lifts' },
    why: { ar: 'عداتها اكتملت.', en: 'Their reps were finished.' },
    color: '#F5C242',
    icon: 'trophy',
  },
  kcal: {
    title: { ar: 'السعرات اليومية', en: 'Daily calories' },
    why: { ar: 'من {from} إلى {to}.', en: '{from} to {to}.' },
    color: '#F28348',
    icon: 'flame',
  },
};

/**
 * food and train mark their verb with ^ for the word table, while protein spells out its feminine
 * form in arF. Keep one of the two ways when adding a title, or the feminine text stays masculine.
 */
export const MISSION_TITLES: Record<MissionKind, GenderedText> = {
  protein: { ar: 'وصّل البروتين', arF: 'وصّلي البروتين', en: 'Hit protein' },
  food: { ar: '^سجّل أكلك', en: 'Log your food' },
  train: { ar: '^خلّص تمرينك', en: 'Finish your training' },
};
