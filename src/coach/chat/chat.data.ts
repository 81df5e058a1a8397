// Texts of the coach chat that more than one chat module says.
import type { TextPair } from '../../app/lang/textPair';

export const SIGN_IN_TO_ASK: TextPair = {
  ar: 'سجّل دخولك من الحساب عشان أقدر أرد عليك.',
  en: 'Sign in from the account so I can answer.',
};

export const SIGN_IN_TYPE_FOOD: TextPair = {
  ar: 'سجّل دخولك من الحساب. واكتب أكلك تحت.',
  en: 'Sign in from the account. Type your food below.',
};

export const NEW_CHAT_REFUSALS = {
  busy: { ar: 'أنتظر الرد.', en: 'Waiting for the reply.' },
  draft: { ar: 'سجّل المسودة قبل لا تفتح محادثة ثانية.', en: 'Log the draft before you open another chat.' },
  already: { ar: 'هذي المحادثة جديدة أصلاً. اكتب فيها.', en: 'This chat is already new. Write in it.' },
  full: { ar: 'عندك {0} محادثة. احذف وحدة عشان تفتح غيرها.', en: 'You have {0} chats. Delete one to open another.' },
} satisfies Record<string, TextPair>;
