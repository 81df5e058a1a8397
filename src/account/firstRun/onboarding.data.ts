// The questionnaire's tables: answers, measures, paces and its texts.
import type { TextPair } from '../../app/lang/textPair';
import type { GoalKey, GoalLookKey } from '../../app/state/profile';

/**
 * The choice also decides what the profile stores: 'fit' saves neither goal weight nor pace,
 * 'both' saves only the goal weight, and 'fat' and 'muscle' save the two.
 */
export type MainGoal = 'fat' | 'muscle' | 'both' | 'fit';
export type StepName = 'welcome' | 'name' | 'goal' | 'body' | 'weight' | 'days' | 'plan';
export type MeasureKey = 'age' | 'height' | 'weight';

/**
 * The order here is the order of the questionnaire: onboardingSteps copies this list, or filters
 * out 'weight' for 'fit', and never sorts it.
 */
export const ALL_STEPS: readonly StepName[] = ['welcome', 'name', 'goal', 'body', 'weight', 'days', 'plan'];

/**
 * Becomes the profile's `goal`. The Record type demands an entry for each MainGoal, so a new goal
 * without one fails to compile.
 */
export const MAIN_GOAL_GOALS: Readonly<Record<MainGoal, GoalKey>> = { fat: 'cut', muscle: 'bulk', both: 'recomp', fit: 'maintain' };
/**
 * 'both' and 'fit' share 'athletic', so the main goal can't be read back from the target; the
 * mapped `goal` still tells them apart.
 */
export const MAIN_GOAL_TARGETS: Readonly<Record<MainGoal, GoalLookKey>> = {
  fat: 'lean',
  muscle: 'strong',
  both: 'athletic',
  fit: 'athletic',
};

export interface MainGoalRow {
  id: MainGoal;
  icon: string;
  title: TextPair;
  line: TextPair;
}

/**
 * Unlike the two maps above, an array type can't demand a row for each goal, so a new MainGoal
 * compiles without one.
 */
export const MAIN_GOALS: readonly MainGoalRow[] = [
  { id: 'fat', icon: 'flame', title: { ar: 'تنزيل دهون', en: 'Lose fat' }, line: { ar: 'أخف وأنشف', en: 'Lighter and leaner' } },
  { id: 'muscle', icon: 'dumbbell', title: { ar: 'بناء عضل', en: 'Build muscle' }, line: { ar: 'أكبر وأقوى', en: 'Bigger and stronger' } },
  {
    id: 'both',
    icon: 'star',
    title: { ar: 'الاثنين مع بعض', en: 'Both together' },
    line: { ar: 'تنزيل دهون وبناء عضل بنفس الوقت', en: 'Lose fat and build muscle at the same time' },
  },
  {
    id: 'fit',
    icon: 'heart',
    title: { ar: 'لياقة وصحة', en: 'Fitness and health' },
    line: { ar: 'طاقة ونوم وحركة أحسن', en: 'Better energy, sleep and movement' },
  },
];

export interface MeasureRow {
  id: MeasureKey;
  /**
   * The matching property name in Answers, unit included. It differs from `id` for height and
   * weight, so the two are not interchangeable.
   */
  field: 'age' | 'heightCm' | 'weightKg';
  label: TextPair;
  /** the label with its unit, over the bare number: a noun after a count would need the count ("21 год", "25 лет") */
  heading: TextPair;
  /** a symbol that reads the same after any number, shown under the dial's number */
  unit?: TextPair;
}

/** In tab order; the dial ranges are the questionnaire's START_LIMITS of each field. */
export const MEASURE_TABS: readonly MeasureRow[] = [
  { id: 'age', field: 'age', label: { ar: 'العمر', en: 'Age' }, heading: { ar: 'العمر (بالسنين)', en: 'Age (years)' } },
  { id: 'height', field: 'heightCm', label: { ar: 'الطول', en: 'Height' }, heading: { ar: 'الطول (سم)', en: 'Height (cm)' }, unit: { ar: 'سم', en: 'cm' } },
  { id: 'weight', field: 'weightKg', label: { ar: 'الوزن', en: 'Weight' }, heading: { ar: 'الوزن (كجم)', en: 'Weight (kg)' }, unit: { ar: 'كجم', en: 'kg' } },
];

export interface PaceRow {
  /**
   * Kilograms a week, as the row's text says; profileFromAnswers copies the chosen number as it
   * is.
   */
  pace: number;
  title: TextPair;
  line: TextPair;
}

export const PACE_CHOICES: readonly PaceRow[] = [
  { pace: 0.25, title: { ar: 'هادي', en: 'Easy' }, line: { ar: 'ربع كيلو بالأسبوع', en: '¼ kg a week' } },
  { pace: 0.5, title: { ar: 'متوازن', en: 'Balanced' }, line: { ar: 'نص كيلو بالأسبوع', en: '½ kg a week' } },
  { pace: 0.75, title: { ar: 'سريع', en: 'Fast' }, line: { ar: 'ثلاث أرباع كيلو بالأسبوع', en: '¾ kg a week' } },
];

/**
 * The same 2 to 6 that tapWeekday enforces and splitDaysOf clamps to with their own literals, so a
 * change to the range has to be made in all three places.
 */
export const DAY_COUNTS = [2, 3, 4, 5, 6] as const;
export const SESSION_CHOICES = [45, 60, 75, 90] as const;
export const NAME_MAX = 24;
/**
 * A share of the current weight, in either direction. checkGoalWeight refuses only a larger
 * difference, so from 100 kg both 70 and 130 pass while 69 and 131 don't.
 */
export const GOAL_WEIGHT_MAX_SHARE = 0.3;

/** Arabic names the weekday chips use, from Sunday. */
export const SHORT_WEEKDAYS_AR = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'] as const;

export const PRODUCT_NAME: TextPair = { ar: 'كلفو', en: 'Kelvo' };

/**
 * validateName returns one of these at a time, in this order. `satisfies` checks that each entry
 * is a text pair while keeping the exact keys, so a misspelt key fails to compile.
 */
export const NAME_ERRORS = {
  empty: { ar: '^اكتب اسمك عشان نعرف وش نناديك.', en: 'Type your name so we know what to call you.' },
  digits: { ar: 'بدون أرقام في الاسم.', en: 'No numbers in the name.' },
  symbols: { ar: 'بدون رموز في الاسم.', en: 'No symbols in the name.' },
  short: { ar: 'قصير مرة. حرفين على الأقل.', en: 'Too short. Two letters at least.' },
} as const satisfies Record<string, TextPair>;

/**
 * checkGoalWeight swaps {minimum} for the number in both languages. Replacing by a plain string
 * touches the first match only, so each text can hold the placeholder just once.
 */
export const GOAL_WEIGHT_ERRORS = {
  fatAbove: { ar: 'لتنزيل الدهون، لازم يكون الهدف أقل من وزنك الحين.', en: 'To lose fat, the target has to be below your weight now.' },
  muscleBelow: { ar: 'لبناء العضل، لازم يكون الهدف فوق وزنك الحين.', en: 'To build muscle, the target has to be above your weight now.' },
  bothAbove: { ar: 'للاثنين مع بعض، الهدف يكون وزنك الحين أو أقل.', en: 'For both together, the target is your weight now or lower.' },
  unhealthy: {
    ar: 'هذا أقل من الوزن الصحي لطولك. أقل هدف ننصح فيه {minimum} كجم.',
    en: 'That is below a healthy weight for your height. The lowest target we suggest is {minimum} kg.',
  },
  bigJump: {
    ar: 'هذي قفزة كبيرة لخطة وحدة. ^ابدأ بهدف أقرب ^وكمّل منه.',
    en: 'That is a big jump for one plan. Start with a closer target and go on from there.',
  },
} as const satisfies Record<string, TextPair>;

/**
 * The keys equal the `refused` values of tapWeekday: 'few' when a drop would leave fewer than two
 * days, 'many' when an addition would make seven.
 */
export const DAYS_ALERTS = {
  few: { ar: 'يومين بالأسبوع على الأقل. ^اختر يوم ثاني بداله أول.', en: 'Two days a week at least. Pick another day before you drop this one.' },
  many: { ar: 'ستة أيام بالكثير. يوم راحة واحد لازم.', en: 'Six days at most. Keep one rest day.' },
} as const satisfies Record<string, TextPair>;
