// What a coaching note may not say: the AI or its models by name, and on a
// guarded knee day anything that asks for more depth or a locked knee.
/** matched anywhere in the note, ignoring case */
export const NOTE_BANNED_PARTS: readonly string[] = ['ذكاء', 'اصطناعي', 'claude', 'haiku', 'sonnet'];
/** matched only as words of their own, so "aim" and "models" pass */
export const NOTE_BANNED_WORDS: readonly string[] = ['ai', 'model', 'gpt'];
export const NOTE_DEPTH_WORDS: readonly string[] = [
  'انزل',
  'أعمق',
  'ازيد العمق',
  'go lower',
  'sit lower',
  'deeper',
  'below parallel',
  'lock out',
  'افرد الرجل كاملة',
];

export const NOTE_MAX_CHARS = 240;
export const NOTE_STILL_SIDE = 512;
export const NOTE_JPEG_QUALITY = 0.75;
export const NOTE_TOKENS_IMAGES = 1500;
export const NOTE_TOKENS_TEXT = 220;
