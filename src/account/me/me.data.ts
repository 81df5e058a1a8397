// Texts and small tables of the Me screen that more than one block reads.
import type { TextPair } from '../../app/lang/textPair';
import type { GoalLookKey } from '../../app/state/profile';

/**
 * English needs one wording, Arabic two. MeFrame.tf takes the same three texts in another order,
 * ar, arF, en, so pass the fields by name and not in the order declared here.
 */
export interface GenderedText {
  en: string;
  ar: string;
  /** Arabic for a female profile */
  arF: string;
}

/**
 * ar and arF state the same facts and differ only in words that agree with gender, such as the
 * coach and the verbs, so a change of fact has to be made in all three strings. The Record type
 * turns a missing key into a type error. The backup text speaks of "the file below", which ties it
 * to a place above the save control.
 */
export const ACCOUNT_TEXTS: Readonly<Record<'signed' | 'local' | 'backup', GenderedText>> = {
  signed: {
    en: 'Your workouts, food, and measures stay on the phone and copy with your account. The coach and a photo reading use this sign-in.',
    ar: 'تمارينك وأكلك وقياساتك على الجوال وتننسخ مع حسابك. المدرب وقراءة الصورة يشتغلان بهذا الدخول.',
    arF: 'تمارينك وأكلك وقياساتك على الجوال وتننسخ مع حسابك. المدربة وقراءة الصورة تشتغلان بهذا الدخول.',
  },
  local: {
    en: 'The log is only on this phone. Automatic backup is off, so a new phone loses it unless you saved a Drive copy or signed in with Google. The coach and a photo reading need Google sign-in.',
    ar: 'السجل على هذا الجوال فقط. النسخ التلقائي مقفل، فتغيير الجوال يضيعه إلا إذا حفظت نسخة في Drive أو دخلت بجوجل. المدرب وقراءة الصورة يحتاجان دخول جوجل.',
    arF: 'السجل على هذا الجوال فقط. النسخ التلقائي مقفل، فتغيير الجوال يضيعه إلا إذا حفظتي نسخة في Drive أو دخلتي بجوجل. المدربة وقراءة الصورة تحتاجان دخول جوجل.',
  },
  backup: {
    en: 'A new phone loses the log unless you sign in with Google or save the file below. The file holds the log and machine photos. Body photos are not in it. The coach and a photo reading need Google sign-in.',
    ar: 'تغيير الجوال يضيع السجل إلا إذا دخلت بجوجل أو حفظت الملف تحت. الملف فيه السجل وصور الأجهزة، وصور الجسم مو داخله. المدرب وقراءة الصورة يحتاجان دخول جوجل.',
    arF: 'تغيير الجوال يضيع السجل إلا إذا دخلتي بجوجل أو حفظتي الملف تحت. الملف فيه السجل وصور الأجهزة، وصور الجسم مو داخله. المدربة وقراءة الصورة تحتاجان دخول جوجل.',
  },
};

/**
 * The labels are written out by hand and not built from hours, so a changed length must be edited
 * in all three fields. The Arabic labels use the same digits as the English ones.
 */
export const EATING_WINDOWS: readonly { hours: number; ar: string; en: string }[] = [
  { hours: 12, ar: '12 ساعة', en: '12 hours' },
  { hours: 14, ar: '14 ساعة', en: '14 hours' },
  { hours: 16, ar: '16 ساعة', en: '16 hours' },
];

/** Athletic first: the look most people pick, not the table's order. */
export const GOAL_LOOK_ORDER: readonly GoalLookKey[] = ['athletic', 'lean', 'vtaper', 'strong'];

/** Sign-in failures by a word in their message, tried in this order; the first match wins. */
export const SIGN_IN_ERRORS: readonly { words: readonly string[]; text: TextPair }[] = [
  { words: ['google-cookie'], text: { ar: 'ما قدرنا نحفظ جلسة الدخول. ^جرّب مرة ثانية.', en: 'Could not keep the sign-in cookie. Try again.' } },
  { words: ['google-verify'], text: { ar: 'الدخول بجوجل تم، بس الجلسة ما انحفظت. ^جرّب مرة ثانية.', en: 'Google finished, but the session was not saved. Try again.' } },
  { words: ['google-session', 'loopback'], text: { ar: 'ما قدرنا نفتح الجلسة. ^جرّب مرة ثانية.', en: 'Google sign-in did not open a session. Try again.' } },
];

/**
 * The fallback of signInErrorText, used when no row above matches and the message is empty or
 * mentions neon. Another unmatched message is shown as it came, without this text.
 */
export const SIGN_IN_FAILED: TextPair = { ar: 'الدخول بجوجل ما نجح.', en: 'Google sign-in failed.' };

/** The buttons of the reset's in-app questions. */
export const RESET_BUTTONS = {
  wipe: { ar: 'مسح كل البيانات', en: 'Delete everything' },
  retry: { ar: 'إعادة المحاولة', en: 'Try again' },
  cancel: { ar: 'إلغاء', en: 'Cancel' },
  ok: { ar: 'تمام', en: 'OK' },
} as const satisfies Record<string, TextPair>;

/**
 * Announces a complete and final deletion. The texts below cover the outcome where the account
 * copy outlives it.
 */
export const RESET_QUESTION: TextPair = {
  ar: '^تحذف كل بياناتك ^وتبدأ من جديد؟ ما ^تقدر ^ترجعها.',
  en: 'Delete ALL your data and start over? This cannot be undone.',
};
/**
 * Speaks of the account copy alone and says nothing about whether the phone has been cleared;
 * RESET_CLOUD_KEPT is the text that does.
 */
export const RESET_RETRY_QUESTION: TextPair = {
  ar: 'ما قدرنا نمسح نسخة الحساب على السحابة. نحاول مرة ثانية؟',
  en: 'The account copy in the cloud could not be deleted. Try again?',
};
/**
 * Reports two results at once, so it is true only when the phone's data is gone and the account
 * copy is still there.
 */
export const RESET_CLOUD_KEPT: TextPair = {
  ar: 'انمسح الجوال. نسخة الحساب على السحابة ما انمسحت.',
  en: 'The phone was cleared. The account copy in the cloud was not deleted.',
};
/**
 * "That copy" points back to the account copy named in RESET_CLOUD_KEPT, so this sentence makes
 * sense only after that one.
 */
export const RESET_SIGNED_OUT: TextPair = {
  ar: 'هذا الجوال طلع من الحساب؛ ^ادخل مرة ثانية عشان ^ترجّع ذيك النسخة.',
  en: 'This phone is now signed out; sign in again to bring that copy back.',
};
