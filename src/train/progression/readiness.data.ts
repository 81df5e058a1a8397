// The readiness check-in's answers, reasons and calls. `arF` is the Arabic
// for a female profile where it differs.
import type { GenderedText } from '../gendered';

/**
 * Re-exported so that users of these tables can take the text type from the same module.
 */
export type { GenderedText };
/**
 * "ok" is also an energy answer, so an id says nothing until it is known which question it belongs
 * to.
 */
export type SleepAnswer = 'good' | 'ok' | 'poor';
export type SoreAnswer = 'fresh' | 'some' | 'heavy';
export type EnergyAnswer = 'high' | 'ok' | 'low';
export type ReadinessCall = 'go' | 'lighter' | 'rest';
/**
 * Both tables below are keyed by this union, so a new reason does not compile until it has a
 * weight and a text.
 */
export type ReasonId =
  | 'sleep-short'
  | 'sore-heavy'
  | 'sleep-poor'
  | 'energy-low'
  | 'sleep-ok'
  | 'sore-some'
  | 'heart-up'
  | 'streak'
  | 'joint'
  | 'knee';


/**
 * The type parameter ties each list to one question, so an id from another question is a type
 * error unless both share it.
 */
export interface Answer<Id extends string> extends GenderedText {
  id: Id;
}

/**
 * Larger numbers mark the stronger reasons. Sleep has three levels, 3, 2 and 1, and soreness has
 * two, 3 and 1, while low energy has the single weight 2.
 */
export const READINESS_WEIGHTS: Readonly<Record<ReasonId, number>> = {
  'sleep-short': 3,
  'sore-heavy': 3,
  'sleep-poor': 2,
  'energy-low': 2,
  'sleep-ok': 1,
  'sore-some': 1,
  'heart-up': 1,
  streak: 1,
  joint: 1,
  knee: 1,
};

/**
 * Written as lower-case fragments without a full stop, so they read well after the "Why: " label
 * and between commas. A new entry should keep that form. The feminine Arabic is given only where
 * the wording changes.
 */
export const READINESS_REASON_TEXTS: Readonly<Record<ReasonId, GenderedText>> = {
  // the band's threshold is 4.5 h; the text stays as users know it
  'sleep-short': { en: 'under five hours of sleep', ar: 'نمت أقل من خمس ساعات', arF: 'نمتي أقل من خمس ساعات' },
  'sore-heavy': { en: 'very sore from last time', ar: 'جسمك مكسّر من آخر تمرين' },
  'sleep-poor': { en: 'short sleep', ar: 'نومك قليل' },
  'energy-low': { en: 'low energy', ar: 'طاقتك تحت' },
  'sleep-ok': { en: 'so-so sleep', ar: 'نومك نص نص' },
  'sore-some': { en: 'a little sore', ar: 'فيك شد خفيف', arF: 'فيكِ شد خفيف' },
  'heart-up': { en: 'resting pulse above your usual', ar: 'نبض الراحة أعلى من عادتك' },
  streak: { en: 'many training days in a row', ar: 'تمرنت أيام ورا بعض', arF: 'تمرنتي أيام ورا بعض' },
  joint: { en: 'a sore joint today', ar: 'مفصل يوجعك اليوم' },
  knee: { en: 'the knee hurts', ar: 'الركبة توجع' },
};

/**
 * Full sentences that explain each call, unlike the short button-like labels in READINESS_PICKS,
 * which use the same ids.
 */
export const READINESS_CALL_TEXTS: Readonly<Record<ReadinessCall, GenderedText>> = {
  go: { en: 'Ready. The workout stays as planned.', ar: 'جاهز. التمرين مثل ما هو.', arF: 'جاهزة. التمرين مثل ما هو.' },
  lighter: {
    en: 'Go lighter today: one set fewer per exercise and about 10% less weight.',
    ar: 'اليوم خفيف: مجموعة أقل لكل تمرين ووزن أخف بعشرة بالمية تقريبًا.',
  },
  rest: {
    en: 'Rest today. A 20-minute walk is enough, and muscle grows while you recover.',
    ar: 'ارتاح اليوم. مشي عشرين دقيقة يكفي، والعضل يكبر وأنت مرتاح.',
    arF: 'ارتاحي اليوم. مشي عشرين دقيقة يكفي، والعضل يكبر وأنتِ مرتاحة.',
  },
};

/**
 * Listed from best to worst. The type checks each id but not that the list is complete, so a new
 * answer in the union must also be added here by hand.
 */
export const SLEEP_ANSWERS: readonly Answer<SleepAnswer>[] = [
  { id: 'good', en: 'Good', ar: 'زين' },
  { id: 'ok', en: 'So-so', ar: 'نص نص' },
  { id: 'poor', en: 'Short', ar: 'قليل' },
];

/**
 * Same best-to-worst order as the sleep list. The middle answer has no feminine form because its
 * Arabic describes the soreness, not the person.
 */
export const SORE_ANSWERS: readonly Answer<SoreAnswer>[] = [
  { id: 'fresh', en: 'Fresh', ar: 'مرتاح', arF: 'مرتاحة' },
  { id: 'some', en: 'A bit sore', ar: 'شد خفيف' },
  { id: 'heavy', en: 'Very sore', ar: 'مكسّر', arF: 'مكسّرة' },
];

export const ENERGY_ANSWERS: readonly Answer<EnergyAnswer>[] = [
  { id: 'high', en: 'Charged', ar: 'نشيط', arF: 'نشيطة' },
  { id: 'ok', en: 'Normal', ar: 'عادي' },
  { id: 'low', en: 'Drained', ar: 'تعبان', arF: 'تعبانة' },
];

/**
 * These are the three calls as choices for the user, who may pick something other than the coach's
 * call; the ownCall text below covers that case.
 */
export const READINESS_PICKS: readonly Answer<ReadinessCall>[] = [
  { id: 'go', en: 'As planned', ar: 'مثل ما هو' },
  { id: 'lighter', en: 'Lighter', ar: 'خفيف' },
  { id: 'rest', en: 'Rest', ar: 'راحة' },
];

/**
 * The trailing spaces in why and whyJoin are part of the text, since the reasons follow directly.
 * In fromBand the English fills a bare number while the Arabic form {0:hour} counts the noun, the
 * same pattern fillLine understands. The satisfies clause checks each entry's shape while keeping
 * the exact keys, so a misspelled key fails to compile.
 */
export const READINESS_TEXTS = {
  title: { en: 'Ready to train?', ar: 'جاهزيتك اليوم' },
  lead: { en: 'Three taps, and the coach fits today’s workout to you.', ar: 'ثلاث ضغطات، والمدرب يفصّل تمرين اليوم على مقاسك.', arF: 'ثلاث ضغطات، والمدربة تفصّل تمرين اليوم على مقاسك.' },
  sleep: { en: 'Sleep', ar: 'النوم' },
  sore: { en: 'Body since last workout', ar: 'جسمك من آخر تمرين' },
  energy: { en: 'Energy now', ar: 'طاقتك الحين' },
  knee: { en: 'Knee', ar: 'الركبة' },
  choice: { en: 'What do you want today?', ar: 'وش ^تبي اليوم؟' },
  /** {0} hours */
  fromBand: { en: 'From the band: {0} h', ar: 'من السوار: {0:hour}' },
  coach: { en: 'Coach:', ar: 'المدرب:', arF: 'المدربة:' },
  why: { en: 'Why: ', ar: 'السبب: ' },
  whyJoin: { en: ', ', ar: '، ' },
  kneeSwap: { en: 'Knee: the calmer session below swaps out what loads it.', ar: 'الركبة: الجلسة الأهدأ تحت تبدّل التمارين اللي تضغط عليها.' },
  coachCall: { en: 'Coach’s call', ar: 'رأي المدرب', arF: 'رأي المدربة' },
  ownCall: { en: 'You picked something else. Your call.', ar: 'اخترت غير كلام المدرب. القرار لك.', arF: 'اخترتي غير كلام المدربة. القرار لك.' },
  done: { en: 'Done', ar: 'تم' },
  change: { en: 'Change answers', ar: '^غيّر إجاباتك', arF: 'غيّري إجاباتك' },
} as const satisfies Record<string, GenderedText>;
