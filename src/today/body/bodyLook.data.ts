// The texts of the body look: zones, verdicts, failure messages and the
// fixed lines of its sheet and cards.
import type { TextPair } from '../../app/lang/textPair';
import type { LookFocus, LookZone } from '../../app/state/measure';

/**
 * The Record type requires one entry for each LookZone, so a zone added to that type won't compile
 * until it has a name in both languages. These are plain nouns that don't address the user, which
 * is why none of the Arabic names carries the caret used in the tables below.
 */
export const LOOK_ZONES: Readonly<Record<LookZone, TextPair>> = {
  shoulders: { ar: 'الأكتاف', en: 'Shoulders' },
  chest: { ar: 'الصدر', en: 'Chest' },
  waist: { ar: 'الخصر', en: 'Waist' },
  arms: { ar: 'الذراعين', en: 'Arms' },
  legs: { ar: 'الرجلين', en: 'Legs' },
};

/**
 * The card looks a line up by the focus of the stored look, so that value must be one of these
 * four keys: another one would give undefined instead of a text pair. A caret stands before an
 * Arabic word that changes when a woman is addressed: '^ركّز على الأكل' is turned into 'ركّزي على
 * الأكل' by toFeminine. The text for both has no such word and no caret. Losing a caret would
 * leave the masculine form for everyone.
 */
export const LOOK_FOCUS: Readonly<Record<LookFocus, TextPair>> = {
  train: { ar: '^ركّز على التمرين', en: 'Focus on training' },
  food: { ar: '^ركّز على الأكل', en: 'Focus on food' },
  both: { ar: 'الاثنين', en: 'Both' },
  keep: { ar: '^كمّل على نفس المشي', en: 'Keep going as you are' },
};

/**
 * Several lines can speak of a kept photo because the sheet adds it before the comparison starts,
 * so a failed request doesn't undo the capture. With satisfies each entry is checked as a text
 * pair while the exact keys stay known, so a mistyped key fails to compile. The table below uses
 * it too, which keeps chips typed as a list the card can map. There, the name in braces must match
 * the key given to fillText: {days:day} and {days} are both filled from days.
 */
export const LOOK_ERROR_TEXTS = {
  auth: { ar: '^سجّل دخولك من الحساب عشان نكتب الملاحظة.', en: 'Sign in from the account so the note can be written.' },
  limit: {
    ar: 'طلبات كثيرة. ^جرّب بعد شوي. الصورة باقية في الجوال.',
    en: 'Too many requests. Try again in a little while. The photo stayed on the phone.',
  },
  offline: { ar: 'ما فيه اتصال. الصورة باقية في الجوال.', en: 'No connection. The photo stayed on the phone.' },
  slow: { ar: 'القراءة طوّلت. ^قارن مرة ثانية.', en: 'The reading took too long. Compare again.' },
  parse: {
    ar: 'الرد ما كان واضح. الصورة محفوظة. ^قارن مرة ثانية.',
    en: 'The reply was not clear. The photo is saved. Compare again.',
  },
  paused: {
    ar: 'القراءة موقّفة الحين. الصورة باقية في الجوال.',
    en: 'Reading is paused right now. The photo stayed on the phone.',
  },
} satisfies Record<string, TextPair>;

/** Fixed lines of the sheet and the cards. */
export const LOOK_TEXTS = {
  title: { ar: 'شكل الجسم', en: 'Body look' },
  consentTitle: { ar: 'قبل الصورة', en: 'Before the photo' },
  pose: {
    ar: 'نفس المكان، الصبح، يدينك تحت، والجوال على مستوى صدرك. صورة من قدّام.',
    en: 'Same place, morning, arms down, phone at chest height. A front photo.',
  },
  rhythm: {
    ar: 'الصورة اليومية تتغير مع الإضاءة والوقفة. نطلبها مرة في الأسبوع، بس ^تقدر ^تصوّر أي يوم.',
    en: 'A daily photo moves with the light and the pose. We ask once a week, and you can shoot any day.',
  },
  saved: { ar: 'انحفظت. الأسبوع الجاي نقارنها.', en: 'Saved. Next week we compare it.' },
  memoryOnly: {
    ar: 'الجوال ما قدر يحفظ الصورة الجديدة. المقارنة تشتغل الحين، والصورة الجديدة تروح إذا ^سكّرت التطبيق.',
    en: 'The phone could not store the new photo. The comparison works now, and the new photo goes when you close the app.',
  },
  dropped: {
    ar: 'مساحة الجوال ما تكفي: انحذفت أقدم {n:photo} للجسم عشان تنحفظ هذي.',
    en: 'The phone is short of space: the {n} oldest body photos were removed to keep this one.',
  },
  unreadable: { ar: 'ما قدرنا نقرأ الصورة. ^صوّر مرة ثانية.', en: 'This photo could not be read. Take it again.' },
  comparing: { ar: 'نقارن الصورتين…', en: 'Comparing the two photos…' },
  opening: { ar: 'نفتح الكاميرا…', en: 'Opening the camera…' },
  first: { ar: '^صوّر أول صورة', en: 'Take the first photo' },
  replace: { ar: '^بدّل صورة اليوم', en: "Replace today's photo" },
  takeCompare: { ar: '^صوّر ونقارن', en: 'Take a photo and compare' },
  again: { ar: '^قارن مرة ثانية', en: 'Compare again' },
  delete: { ar: '^احذف صور الجسم', en: 'Delete body photos' },
  deleteAsk: {
    ar: '^تحذف صور الجسم من هذا الجوال؟ الملاحظة المكتوبة تنحذف معها.',
    en: 'Delete the body photos from this phone? The written note goes with them.',
  },
  stayOnPhone: {
    ar: 'الصور تبقى في الجوال. المقارنة ترسلها وبعدين تنمسح. ما تنرفع مع الحساب.',
    en: 'The photos stay on the phone. A comparison sends them and then discards them. They are not uploaded with the account.',
  },
  savedCount: { ar: 'الصور المحفوظة: {count}', en: 'Saved photos: {count}' },
  firstPose: { ar: '^خذ أول وقفة: يدينك تحت، والجوال على صدرك.', en: 'Take the first pose: arms down, phone at your chest.' },
  chips: [
    { ar: 'نفس الجدار', en: 'Same wall' },
    { ar: 'الصبح', en: 'Morning' },
    { ar: 'من قدّام', en: 'From the front' },
  ],
  weekPassed: {
    ar: 'مرّ أسبوع. نفس الوقفة، عشان نشوف وين ^تغيّرت.',
    en: 'A week has passed. Same pose, so we can see where you changed.',
  },
  tookToday: { ar: '^صوّرت اليوم.', en: 'You took the photo today.' },
  lastDays: { ar: 'آخر صورة قبل {days:day}.', en: 'Last photo {days} days ago.' },
  earlier: { ar: 'صورة الجسم السابقة', en: 'Earlier body photo' },
  current: { ar: 'صورة الجسم الحالية', en: 'Current body photo' },
  before: { ar: 'قبل', en: 'Before' },
  now: { ar: 'الحين', en: 'Now' },
  start: { ar: 'البداية', en: 'Start' },
  training: { ar: 'التمرين', en: 'Training' },
  food: { ar: 'الأكل', en: 'Food' },
  tape: { ar: 'المتر هو رقم الخصر الحقيقي.', en: 'The tape measure is the real waist number.' },
  colon: {
    ar: 'إذا القولون منفوخ، البطن الأكبر في الصورة غالبًا غازات مو دهون. ^قارن في يوم هادي.',
    en: 'If your colon is bloated, a bigger belly in the photo is usually gas, not fat. Compare on a calm day.',
  },
  photoHeader: { ar: 'صورة الجسم', en: 'Body photo' },
  camera: { ar: '^صوّر', en: 'Take photo' },
  gallery: { ar: 'من المعرض', en: 'From gallery' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
} satisfies Record<string, TextPair | TextPair[]>;
