// Texts of the workout session: undo labels, the rest bar lines, the finish
// question and the discard question. Placeholders are {0}, {1}, ...
import type { TextPair } from '../../app/lang/textPair';

/**
 * `satisfies` checks that every entry has both languages, while `as const` keeps the exact keys in
 * the type.
 */
export const UNDO_LABELS = {
  copied: { ar: 'نسخت المجموعة', en: 'Set copied' },
  deleted: { ar: 'حذفت المجموعة', en: 'Set deleted' },
  finished: { ar: '^خلّصت التمرين', en: 'Finished the workout' },
  reopened: { ar: 'فتحت التمرين للتعديل', en: 'Reopened the workout to fix it' },
  discarded: { ar: 'ألغيت التمرين', en: 'Discarded the workout' },
} as const satisfies Record<string, TextPair>;

/**
 * A bodyweight set has two templates, picked by whether the row carries added weight: "set 2 — 6
 * reps, +5 kg" or just "set 2 — 6 reps". Their unit is a placeholder because a hold is counted in
 * `sec`. The caret is never shown; in feminine address it turns خلّصت into خلّصتي.
 */
export const REST_LINES = {
  betweenSets: { ar: 'راحة بين المجموعات', en: 'Rest between sets' },
  betweenExercises: { ar: 'راحة بين التمارين', en: 'Rest between exercises' },
  rest: { ar: 'راحة', en: 'Rest' },
  /** {0} weight, {1} reps */
  nextWarmup: { ar: 'الجاية: إحماء — {0} كجم، {1:rep}', en: 'Next: warm-up — {0} kg, {1} reps' },
  /** {0} set number, {1} reps, {2} unit, {3} added weight */
  nextBodyAdded: { ar: 'الجاية: مجموعة {0} — {1} {2}، +{3} كجم', en: 'Next: set {0} — {1} {2}, +{3} kg' },
  /** {0} set number, {1} reps, {2} unit */
  nextBody: { ar: 'الجاية: مجموعة {0} — {1} {2}', en: 'Next: set {0} — {1} {2}' },
  /** {0} set number, {1} weight, {2} reps */
  nextSet: { ar: 'الجاية: مجموعة {0} — {1} كجم، {2:rep}', en: 'Next: set {0} — {1} kg, {2} reps' },
  /** {0} finished exercise, {1} next exercise */
  finishedNext: { ar: '^خلّصت {0}. التالي: {1}', en: 'Finished {0}. Next: {1}' },
  /** {0} finished exercise */
  finished: { ar: '^خلّصت {0}.', en: 'Finished {0}.' },
  sec: { ar: 'ثانية', en: 'sec' },
  reps: { ar: 'تكرار', en: 'reps' },
} as const satisfies Record<string, TextPair>;

/**
 * The 15 here is only wording. The step itself is applied by addRest, so the two have to change
 * together.
 */
export const REST_BAR_TEXTS = {
  add: { ar: '+15', en: '+15' },
  addLabel: { ar: '^زيد الراحة 15 ثانية', en: 'Add 15 seconds of rest' },
  skip: { ar: 'تخطّي', en: 'Skip' },
  label: { ar: 'مؤقت الراحة', en: 'Rest timer' },
} as const satisfies Record<string, TextPair>;

/**
 * The body takes done before total: 10 and 12 read "10 of 12 sets are saved."
 */
export const FINISH_TEXTS = {
  title: { ar: 'نخلّص التمرين؟', en: 'Finish the workout?' },
  /** {0} done sets, {1} planned sets */
  body: { ar: '{0} من {1:set} محفوظة. الباقي ما راح ينحسب.', en: '{0} of {1} sets are saved. The rest will not count.' },
  finish: { ar: '^خلّص التمرين', en: 'Finish the workout' },
  keepGoing: { ar: '^كمّل التمرين', en: 'Keep going' },
} as const satisfies Record<string, TextPair>;

/**
 * discardWorkout hands one language of this to the confirm function it is given; a false answer
 * leaves the session open.
 */
export const DISCARD_QUESTION: TextPair = {
  ar: 'تلغي هذا التمرين؟ المجموعات المسجلة راح تنحذف.',
  en: 'Discard this workout? Logged sets will be lost.',
};
