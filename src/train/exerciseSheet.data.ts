// The exercise sheet's texts, Arabic in masculine address; {0} takes a value.
import type { TextPair } from '../app/lang/textPair';

/**
 * Arabic comes first and English second. Both are plain strings, so the compiler won't notice a
 * swapped pair.
 */
const p = (ar: string, en: string): TextPair => ({ ar, en });

/**
 * Placeholders have to match in both languages of a pair, since either text may be the one filled
 * in; alternatives takes two values, {0} and {1}. The best weight is built in two passes: 80 put
 * into bestKg gives "80 kg", and that put into best gives "best 80 kg". The ^ sits directly before
 * Arabic words that address the user and appears in no English text, so keep it attached to its
 * word when editing.
 */
export const SHEET_TEXTS = {
  insteadOf: p('بدل', 'instead of'),
  madeBy: p('من صنع:', 'Made by:'),
  yourLog: p('سجلك في هالتمرين', 'Your log for this exercise'),
  addingWeight: p('زيادة الوزن في هالتمرين', 'Adding weight on this exercise'),
  weightRule: p('طريقة الزيادة', 'Weight rule'),
  appSetting: p('إعداد التطبيق · {0}', 'App setting · {0}'),
  bodyweight: p('حركة وزن الجسم تزيد بالتكرار أول، بعدين بالوزن.', 'A bodyweight move climbs by reps first, then weight.'),
  machineAlt: p('جهازك في النادي', 'Your gym machine'),
  machineCaption: p('جهاز ناديك', 'Your gym’s machine'),
  changePhoto: p('^غيّر الصورة', 'Change photo'),
  snapMachine: p('^صوّر الجهاز في ناديك عشان ^تتذكره', 'Snap the machine at your gym to remember it'),
  photoHeader: p('صورة الجهاز', 'Machine photo'),
  takePhoto: p('^صوّر', 'Take photo'),
  fromGallery: p('من الصور', 'From gallery'),
  cancel: p('إلغاء', 'Cancel'),
  watch: p('^شوف الحركة', 'Watch the move'),
  searchVideo: p('^ابحث في يوتيوب', 'Search YouTube'),
  backOriginal: p('^رجّع الأصلي', 'Back to the original'),
  film: p('^صوّر المجموعة', 'Film the set'),
  everyWay: p('كل الطرق اللي سويته فيها', 'Every way you have done it'),
  everyWayNote: p(
    'كل جهاز ودمبل وبار له سجله وأرقامه. ^اضغط على واحد ^تستخدمه اليوم.',
    'Each machine, dumbbell and bar keeps its own log and records. Tap one to use it today.',
  ),
  today: p('اليوم', 'Today'),
  best: p('أفضل {0}', 'best {0}'),
  // the best weight, shown first and put into "best {0}"
  bestKg: p('{0} كجم', '{0} kg'),
  bestKgHand: p('{0} كجم/يد', '{0} kg/hand'),
  alternatives: p('بدائل {0} ({1})', '{0} alternatives ({1})'),
  altNote: p('ما عندك الجهاز؟ ^اختر بديل وكلفو يتذكره.', "Don't have the machine? Pick an alternative and Kelvo remembers it."),
  all: p('الكل', 'All'),
  last: p('آخر مرة', 'Last'),
  chosen: p('مختار', 'Chosen'),
  use: p('خذه', 'Use'),
  youtube: p('يوتيوب', 'YouTube'),
} as const;
