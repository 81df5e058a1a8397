// "What is this machine?": its gallery's equipment and its texts (Arabic in
// masculine address).
import type { TextPair } from '../../app/lang/textPair';
import type { Equipment } from '../../exercises/alternative';

/**
 * Decides which alternatives become gallery cards, and through them which pattern chips appear.
 * The order has no effect, as the list is only tested for membership.
 */
export const MACHINE_GALLERY_EQUIPMENT: readonly Equipment[] = ['machine', 'cable', 'smith'];

/**
 * Builds a pair without arF, so the finder's say passes undefined for that third form.
 */
const p = (ar: string, en: string): TextPair => ({ ar, en });

/**
 * In done and swappedNoPhoto, {0} is the machine and {1} the plan exercise it replaces; both
 * languages must keep that numbering, because the values are passed by position. The two share one
 * sentence and differ in the opening "Done." and in the closing words about the photo. The
 * component test finds buttons and messages by the exact English wording, so a change here has to
 * be made there as well.
 */
export const FINDER_TEXTS = {
  title: p('وش هذا الجهاز؟', 'What is this machine?'),
  lead: p(
    '^صوّر الجهاز اللي قدامك، بعدين ^اختر اللي يشبهه من المعرض. نوريك الأداء الصحيح والعضلة اللي يشتغل عليها.',
    'Snap the machine in front of you, then pick the one that looks like it from the gallery. We show you perfect form and the muscle it trains.',
  ),
  take: p('^صوّر', 'Take a photo'),
  browse: p('^تصفّح الأجهزة بدون صورة', 'Browse machines without a photo'),
  photoHeader: p('صورة الجهاز', 'Machine photo'),
  camera: p('^صوّر', 'Take photo'),
  gallery: p('من الصور', 'From gallery'),
  cancel: p('إلغاء', 'Cancel'),
  lens: p('Google Lens', 'Google Lens'),
  identify: p('^تعرّف على الجهاز', 'Identify machine'),
  retake: p('^صوّر من جديد', 'Retake'),
  lensNote: p('مو ^متأكد؟ Google Lens يعطيك اسم الجهاز ببلاش، بعدين ^اختره تحت.', 'Not sure? Google Lens tells you the machine name for free, then pick it below.'),
  which: p('أي واحد يشبهه؟', 'Which one looks like it?'),
  all: p('الكل', 'All'),
  back: p('→ رجوع للأجهزة', '← Back to machines'),
  madeBy: p('من صنع:', 'Made by:'),
  form: p('الأداء الصحيح', 'Perfect form'),
  watch: p('^شوفه في يوتيوب', 'Watch on YouTube'),
  insteadOf: p('خذه بدل:', 'Use it instead of:'),
  chosen: p('مختار', 'Chosen'),
  done: p('تم. "{0}" صار بدل {1} الحين، حتى لو التمرين مفتوح.', 'Done. "{0}" replaces {1} now, even if a workout is open.'),
  // the swap is made, the photo is not: no "Done."
  swappedNoPhoto: p('"{0}" صار بدل {1} الحين، حتى لو التمرين مفتوح. الصورة ما انحفظت.', '"{0}" replaces {1} now, even if a workout is open. The photo was not kept.'),
  savePhoto: p('^احفظ الصورة لهذا الجهاز', 'Save the photo to this machine'),
  photoSaved: p('انحفظت الصورة لهذا الجهاز.', 'Photo saved to this machine.'),
} as const;
