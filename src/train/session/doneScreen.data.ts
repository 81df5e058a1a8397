// Texts of the done screen. Placeholders are {0}, {1}.
import type { GenderedText } from '../gendered';

/**
 * Arabic and English pairs; an entry with `arF` also has a feminine Arabic form. A placeholder
 * such as `{1:set}` stands for the number together with its noun, because the Arabic noun changes
 * with the count, while the English text writes "sets" itself. That is also why a streak of 1 and
 * one of 2 have their own entries: Arabic says them without a numeral, and English needs "1 day".
 * A caret in front of an Arabic text is a mark for the text code and not part of the wording, so
 * keep it when editing.
 */
export const DONE_TEXTS = {
  /** {0} day number, {1} day name */
  day: { ar: 'يوم {0} · {1}', en: 'Day {0} · {1}' },
  title: { ar: 'كفو!', en: 'Done!' },
  /** {0} done sets, {1} planned sets */
  saved: { ar: '{0} من {1:set} انحفظت.', en: '{0} of {1} sets saved.' },
  allLogged: {
    ar: 'كل المجموعات مسجّلة. أنت مشحون.',
    arF: 'كل المجموعات مسجّلة. أنتِ مشحونة.',
    en: 'Every set is logged. You are charged.',
  } satisfies GenderedText,
  figure: { ar: 'المدرب فرحان بعد التمرين', arF: 'المدربة فرحانة بعد التمرين', en: 'The coach, pumped after the workout' },
  summary: { ar: 'ملخص الجلسة', en: 'Session summary' },
  sets: { ar: 'المجموعات', en: 'Sets' },
  exercises: { ar: 'التمارين', en: 'Exercises' },
  time: { ar: 'الوقت', en: 'Time' },
  timeNote: { ar: 'من مؤقت الجلسة', en: 'From the session timer' },
  moved: { ar: 'الوزن المرفوع', en: 'Weight moved' },
  movedNote: { ar: 'كجم · الوزن × التكرار لكل مجموعة', en: 'kg · weight × reps for each set' },
  streakOne: { ar: 'السلسلة صارت يوم', en: 'The streak is 1 day' },
  streakTwo: { ar: 'السلسلة صارت يومين', en: 'The streak is 2 days' },
  /** {0} days */
  streakMany: { ar: 'السلسلة صارت {0:day}', en: 'The streak is {0} days' },
  closer: { ar: 'خطوة جديدة نحو الهدف.', en: 'You moved a step closer to the goal.' },
  did: { ar: 'إنجاز اليوم', en: 'What you did' },
  oneMore: { ar: 'وتمرين ثاني', en: 'and 1 more' },
  /** {0} exercises */
  manyMore: { ar: 'و{0:otherExercise}', en: 'and {0} more' },
  record: { ar: 'رقم قياسي جديد', en: 'New record' },
  next: { ar: 'التمرين الجاي', en: 'Next workout' },
  noteLabel: { ar: 'ملاحظة عن التمرين', en: 'Workout note' },
  notePlaceholder: { ar: 'كيف كان؟ الركبة كانت تمام', en: 'How was it? Knee felt fine' },
  today: { ar: 'رجوع لليوم', en: 'Back to today' },
  progress: { ar: '^شوف تقدّمك', en: 'See your progress' },
} as const;
