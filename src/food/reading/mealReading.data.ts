// The user texts of the meal readers' failures. Arabic is written in
// masculine address; toFeminine turns it for a female profile.
import type { TextPair } from '../../app/lang/textPair';

export const READING_ERROR_TEXTS = {
  auth: { ar: '^سجّل دخولك من الحساب. ^اكتب أكلك تحت.', en: 'Sign in from the account. Type your food below.' },
  limit: { ar: 'طلبات كثيرة. ^جرّب بعد شوي، أو ^اكتب أكلك تحت.', en: 'Too many requests. Try again in a little while, or type your food below.' },
  offline: { ar: 'ما فيه اتصال. ^اكتب أكلك تحت.', en: 'No connection. Type your food below.' },
  slow: { ar: 'القراءة طوّلت. ^جرّب مرة ثانية، أو ^اكتب أكلك تحت.', en: 'The reading took too long. Try again, or type your food below.' },
  parse: { ar: 'ما قدرت أقراها. ^اكتب أكلك تحت.', en: 'Could not read it. Type your food below.' },
  paused: { ar: 'القراءة موقفة حالياً. ^اكتب أكلك تحت.', en: 'Reading is paused right now. Type your food below.' },
} as const satisfies Record<string, TextPair>;

export const MISSING_NAME_TEXT: TextPair = { ar: 'الأرقام موجودة، بس اسم الأكل ناقص.', en: 'The numbers are there, but not the food name.' };
