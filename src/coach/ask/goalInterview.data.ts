// Words of the goal interview: what the coach says between the steps, the
// panel's labels and the injury buttons. Arabic is written in masculine
// address; the feminine form is made from it for a woman's profile.
import type { TextPair } from '../../app/lang/textPair';
import type { InjuryId } from './coachRequest';

/**
 * The id is what the interview stores; the label is what the button shows and what is written as
 * the user's line.
 */
export interface InjuryOption {
  id: InjuryId;
  label: TextPair;
}

/**
 * Holds each value of INJURY_IDS once. An id missing from this list would still work, but
 * injuryLabel would show the bare id as its text.
 */
export const INJURY_OPTIONS: readonly InjuryOption[] = [
  { id: 'knee', label: { ar: 'الركبة', en: 'Knee' } },
  { id: 'back', label: { ar: 'أسفل الظهر', en: 'Lower back' } },
  { id: 'shoulder', label: { ar: 'الكتف', en: 'Shoulder' } },
  { id: 'wrist', label: { ar: 'المعصم', en: 'Wrist' } },
  { id: 'ankle', label: { ar: 'الكاحل', en: 'Ankle' } },
  { id: 'colon', label: { ar: 'القولون', en: 'Colon' } },
  { id: 'none', label: { ar: 'ولا شي', en: 'Nothing' } },
];

/**
 * Placeholders are filled by position, so both languages must use the same numbers for the same
 * values. workoutStays starts with a space because it is joined directly to the sentence before
 * it, and saved ends in {3}{4} without a gap for the same reason: with no open workout {4} is
 * empty and no stray space remains. `satisfies` checks each entry as a TextPair but keeps the key
 * names, so a mistyped key fails to compile.
 */
export const INTERVIEW_TEXT = {
  askInjury: { ar: 'قبل الهدف: فيه شي مصاب عندك الحين؟', en: 'Before the goal: is anything injured now?' },
  askGoal: { ar: 'أي هدف من هالأربعة؟', en: 'Which of these four is the goal?' },
  numbersFirst: { ar: 'هذي الأرقام قبل لا أحفظ.', en: 'These are the numbers before I save.' },
  kept: { ar: 'تمام. الهدف يبقى مثل ما هو.', en: 'All right. The goal stays as it is.' },
  missed: { ar: 'ما وصلتني. ^قل مرة ثانية.', en: 'I missed that. Say it again.' },
  injuryLabel: { ar: 'الإصابة', en: 'Injury' },
  goalLabel: { ar: 'الهدف بالضبط', en: 'The exact goal' },
  cardTitle: { ar: '^احفظ الهدف', en: 'Save the goal' },
  notSaved: { ar: 'ما انحفظ', en: 'Not saved' },
  numbers: { ar: 'السعرات تصير {0} والبروتين {1} جم.', en: 'Calories become {0} and protein {1} g.' },
  noInjury: { ar: 'ما فيه إصابة جديدة.', en: 'No new injury.' },
  watching: { ar: 'بنراقب {0}.', en: 'Watching {0}.' },
  workoutStays: { ar: ' التمرين المفتوح يكمل مثل ما بدأ.', en: ' The open workout stays as it started.' },
  doctor: { ar: 'إذا خانتك أو انتفخت، ^وقّف ولازم ^تشوف دكتور.', en: 'If it gives way or swells, stop and see a doctor.' },
  save: { ar: '^احفظ الهدف', en: 'Save the goal' },
  no: { ar: 'لا', en: 'No' },
  saved: {
    ar: 'انحفظ. الهدف صار {0}. السعرات {1} والبروتين {2} جم. {3}{4}',
    en: 'Saved. The goal is {0}. Calories {1} and protein {2} g. {3}{4}',
  },
  watch: { ar: 'المراقبة: {0}.', en: 'Watch: {0}.' },
  undoLabel: { ar: 'انحفظ الهدف', en: 'Goal saved' },
} satisfies Record<string, TextPair>;
