// Texts of the coach chat that more than one chat module says.
import type { TextPair } from '../../app/lang/textPair';

/**
 * At sign-in, saved chats are searched for these words. A coach line that holds the English text,
 * or the Arabic text without its ^ marks or in its feminine form, is dropped.
 */
export const SIGN_IN_TO_ASK: TextPair = {
  ar: '^سجّل دخولك من الحساب عشان أقدر أرد عليك.',
  en: 'Sign in from the account so I can answer.',
};

/**
 * Dropped from saved chats at sign-in just like the pair above.
 */
export const SIGN_IN_TYPE_FOOD: TextPair = {
  ar: '^سجّل دخولك من الحساب. ^واكتب أكلك تحت.',
  en: 'Sign in from the account. Type your food below.',
};

/**
 * The keys are the answers newChatRefusal gives, so a key and its answer have to be renamed
 * together. When several reasons hold, busy wins over draft and already wins over full.
 */
export const NEW_CHAT_REFUSALS = {
  busy: { ar: 'أنتظر الرد.', en: 'Waiting for the reply.' },
  draft: { ar: '^سجّل المسودة قبل لا ^تفتح محادثة ثانية.', en: 'Log the draft before you open another chat.' },
  already: { ar: 'هذي المحادثة جديدة أصلاً. ^اكتب فيها.', en: 'This chat is already new. Write in it.' },
  full: { ar: 'عندك {0:chat}. ^احذف وحدة عشان ^تفتح غيرها.', en: 'You have {0} chats. Delete one to open another.' },
} satisfies Record<string, TextPair>;

/**
 * Placeholders are filled by position: in the swap lines {0} is the new machine and {1} the
 * exercise it stands in for. The 8,000 in waterFull is plain text, not read from the limit
 * addWater applies, so the two must change together.
 */
export const CHAT_TEXT = {
  interviewClosed: { ar: 'تمام. الهدف باقي مثل ما هو.', en: 'All right. The goal stays as it is.' },
  waterLogged: { ar: 'سجّلت {0}. إذا غلط، ^تراجع.', en: 'Logged {0}. Undo if that is wrong.' },
  waterFull: { ar: 'موية اليوم بتتعدى 8,000 مل. ما انضاف شي.', en: "Today's water would pass 8,000 ml. Nothing was added." },
  waterSize: { ar: '^قل الحجم: 220، 330، 550، 600، 1.5 لتر، أو 2 لتر.', en: 'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.' },
  whichDrink: { ar: 'أي مشروب؟ ^قل اسمه: كولا، قهوة، عصير، أو موية.', en: 'Which drink? Say the name: cola, coffee, juice, or water.' },
  missed: { ar: 'ما لقطت هالصنف. ^قله مرة ثانية، أو ^اكتبه تحت.', en: 'I did not catch that item. Say it again, or type it below.' },
  changeNumber: { ar: '^غيّر أي رقم إذا كان غلط.', en: 'Change a number if it is wrong.' },
  sendAgain: { ar: 'الرد ما وصل. أرسله مرة ثانية.', en: 'The reply did not go through. Send it again.' },
  undoWater: { ar: '^سجّلت موية', en: 'Logged water' },
  undoBody: { ar: 'جسمك اليوم', en: 'Your body today' },
  undoSwitch: { ar: 'بدّلت {0}', en: 'Switched {0}' },
  alreadyChoice: { ar: '{0} هو الاختيار أصلاً بدل {1}.', en: '{0} is already the choice for {1}.' },
  replacesOpen: { ar: '{0} بدل {1}. التمرين المفتوح صار يستخدمه الحين.', en: '{0} replaces {1}. The open workout uses it now.' },
  replaces: { ar: '{0} بدل {1}.', en: '{0} replaces {1}.' },
} satisfies Record<string, TextPair>;
