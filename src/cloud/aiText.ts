// Small text tools the coach's AI features share: the coach never names the
// machinery behind it, long replies are cut where a sentence ends, and the
// `say` text is pulled out of a JSON reply even when it arrives broken.
import { englishNameOf, toAsciiDigits } from '../app/lang/lang';
import { MEAL_VERB_WORDS } from '../app/lang/mealVerbs.data';
import { withoutFences } from './replyJson';
import { cutText } from '../app/lang/textCut';

/** Arabic words match anywhere, also inside a longer word. */
const AI_WORDS_AR = ['الذكاء الاصطناعي', 'ذكاء اصطناعي', 'الذكاء', 'ذكاء', 'كلود', 'هايكو', 'انثروبيك', 'أنثروبيك'];
/** English words match as whole words in any case. */
const AI_WORDS_EN = ['haiku', 'claude', 'anthropic', 'model', 'sonnet', 'ai'];

export const AI_WORDS: readonly string[] = [...AI_WORDS_AR, ...AI_WORDS_EN];

export const FOLLOW_UP_WINDOW = 900_000;

const AI_AR_SOURCE = [...AI_WORDS_AR].sort((a, b) => b.length - a.length).join('|');
const AI_EN_SOURCE = AI_WORDS_EN.filter((w) => w !== 'ai').join('|');
// French "j'ai" is not the word AI: an apostrophe before it counts as part of the word.
const AI_PATTERN = `${AI_AR_SOURCE}|(?<![A-Za-z0-9_])(?:${AI_EN_SOURCE})(?![A-Za-z0-9_])|(?<![A-Za-z0-9_'’])ai(?![A-Za-z0-9_])`;
const AI_TEST = new RegExp(AI_PATTERN, 'i');
const AI_ALL = new RegExp(AI_PATTERN, 'gi');

export function mentionsAiWords(text: string): boolean {
  return typeof text === 'string' && AI_TEST.test(text);
}

/** Every AI word removed, whitespace runs made one space, trimmed. */
export function stripAiWords(text: string): string {
  if (typeof text !== 'string') return '';
  let out = text;
  // a removal can join two halves into a new word ("الذكالذكاءاء"), so repeat until none is left
  do {
    out = out.replace(AI_ALL, '').replace(/\s+/g, ' ').trim();
  } while (AI_TEST.test(out));
  return out;
}

/** A reply within `limit` characters, cut after its last sentence mark when that stands late enough, else at a word. */
export function shortenReply(text: string, limit = 320): string {
  if (typeof text !== 'string') return '';
  if (text.length <= limit) return text;
  const head = cutText(text, limit);
  const mark = Math.max(head.lastIndexOf('.'), head.lastIndexOf('؟'), head.lastIndexOf('!'), head.lastIndexOf('?'));
  if (mark >= 0 && mark >= 0.4 * limit) return head.slice(0, mark + 1);
  const space = head.lastIndexOf(' ');
  return (space > 0 ? head.slice(0, space) : head) + '…';
}

const SAY_KEY = /"say"\s*:\s*"/;

/** The `say` text of a JSON reply, also of one cut short; a plain-text reply as it is; else empty. */
export function extractReplySay(raw: string): string {
  if (typeof raw !== 'string') return '';
  const text = withoutFences(raw);
  const key = SAY_KEY.exec(text);
  if (!key) return text.includes('{') ? '' : text;
  let end = key.index + key[0].length;
  const start = end;
  while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
  return text.slice(start, Math.min(end, text.length)).replace(/\\(n|["\\/])/g, (_, c: string) => (c === 'n' ? ' ' : c));
}

const CALORIE_QUESTION = /كم\s*(?:سعره|سعرة|سعرات|بروتين|كالوري)|سعرات\s\S|calories in|how many calories|how much protein/i;

export function isCalorieQuestion(text: string): boolean {
  return typeof text === 'string' && CALORIE_QUESTION.test(text);
}

const EAT_OR_LIFT = new RegExp(`أكلت|اكلت|شربت|رفعت|${MEAL_VERB_WORDS.join('|')}|\\b(?:ate|drank|lifted)\\b`, 'i');
const LOG_WORD = /سجل|سجّل|\blog\b/i;
const AMOUNT = /[0-9]\s*(?:جرام|جم|غرام|كجم|كيلو|مل|لتر)|[0-9]\s*(?:g|kg|ml)\b/i;

/** A line that goes on from the coach's last reply: recent, and not itself a log of food, drink or a lift. */
export function isFollowUp(text: string, lastReplyAt: number | null | undefined, now: number): boolean {
  if (typeof lastReplyAt !== 'number' || !Number.isFinite(lastReplyAt)) return false;
  if (!(now - lastReplyAt <= FOLLOW_UP_WINDOW)) return false;
  const line = toAsciiDigits(typeof text === 'string' ? text : '');
  return !EAT_OR_LIFT.test(line) && !LOG_WORD.test(line) && !AMOUNT.test(line);
}

/** The seven lines that open every short coach prompt. */
export function coachPersonaLines(lang: string, girl: boolean): string[] {
  return [
    'You are the coach inside a gym app. Do not claim to be a human.',
    'Never say ذكاء, AI, model, Haiku, Sonnet, or Claude.',
    'Do not invent a food, a lift, a weight, a machine, or a brand.',
    'You are not a doctor and you do not prescribe.',
    'If a joint gives way, swells, or pain runs down the limb, say to stop and see a doctor.',
    'A bloated belly is gas. Do not cut calories because of it.',
    lang === 'ar'
      ? girl
        ? 'Write in Saudi Arabic and address her in the feminine.'
        : 'Write in Saudi Arabic and address him in the masculine.'
      : `Write in ${englishNameOf(lang)}.`,
  ];
}
