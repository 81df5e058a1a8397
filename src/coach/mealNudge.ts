// Today's lunch and dinner reminder lines, written by the coach from what
// was logged. Any trouble gives no lines; the fixed texts stand in.
import { englishNameOf } from '../app/lang/lang';
import { aiAskText } from '../account/cloud/aiProxy';

export interface MealNudgeInput {
  lang: string;
  girl: boolean;
  names: string[];
  protein: number;
  target: number;
}

export interface MealNudge {
  lunch: string;
  dinner: string;
}

export type TextAsker = (prompt: string, maxTokens: number) => Promise<string>;

export const NUDGE_TOKENS = 220;
export const NUDGE_MAX_CHARS = 160;

// A reminder that talks about being a machine breaks the coach's voice.
// "AI" only in capitals, since "ai" is a common word in other languages.
const NAMES_AI = [/\bA\.?I\b/, /artificial intelligence|language model|chatbot|ذكاء اصطناعي|الذكاء الاصطناعي|نموذج لغوي/i];

export function nudgePrompt(input: MealNudgeInput): string {
  const language = englishNameOf(input.lang);
  const address =
    input.lang === 'ar'
      ? input.girl
        ? 'Write in Saudi Arabic dialect and address the user as a woman (feminine forms).'
        : 'Write in Saudi Arabic dialect and address the user as a man.'
      : `Write in ${language}.`;
  const eaten = input.names.length ? input.names.join(', ') : 'nothing yet';
  return [
    'You are a friendly gym and nutrition coach writing two short phone reminders for today.',
    `Foods logged today: ${eaten}.`,
    `Protein so far: ${Math.round(input.protein)} g of a ${Math.round(input.target)} g target.`,
    'The "lunch" line is shown at 14:30 and the "dinner" line at 21:00. Each is one short sentence that nudges the user to log the meal and, when protein is behind, suggests one simple protein food.',
    address,
    'No emoji, no greeting, no mention of being an AI.',
    'Reply with JSON only: {"lunch": "...", "dinner": "..."}',
  ].join('\n');
}

/** One sentence of at most 160 characters, or empty when the line is not fit to show. */
export function cleanNudgeLine(value: unknown): string {
  if (typeof value !== 'string') return '';
  let text = value.replace(/\s+/g, ' ').trim();
  if (!text) return '';
  if (/^[[{]/.test(text) || /"\s*:/.test(text)) return '';
  if (NAMES_AI.some((re) => re.test(text))) return '';
  const end = text.search(/[!?؟。！？]|\.(\s|$)/);
  if (end >= 0) text = text.slice(0, end + 1);
  if (text.length > NUDGE_MAX_CHARS) {
    const cut = text.slice(0, NUDGE_MAX_CHARS - 1);
    const space = cut.lastIndexOf(' ');
    text = (space > 40 ? cut.slice(0, space) : cut).trimEnd() + '…';
  }
  return text;
}

function parseReply(reply: string): MealNudge | null {
  const start = reply.indexOf('{');
  const end = reply.lastIndexOf('}');
  if (start < 0 || end <= start) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.slice(start, end + 1));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const lunch = cleanNudgeLine(record.lunch);
  const dinner = cleanNudgeLine(record.dinner);
  if (!lunch && !dinner) return null;
  return { lunch, dinner };
}

const cache = new Map<string, MealNudge>();

const keyOf = (input: MealNudgeInput) =>
  JSON.stringify([input.lang, input.girl, input.names, Math.round(input.protein), Math.round(input.target)]);

/** Never rejects: any failure gives null. */
export async function mealNudgeLinesWith(ask: TextAsker, input: MealNudgeInput): Promise<MealNudge | null> {
  const key = keyOf(input);
  const kept = cache.get(key);
  if (kept) return kept;
  try {
    const lines = parseReply(await ask(nudgePrompt(input), NUDGE_TOKENS));
    if (lines) cache.set(key, lines);
    return lines;
  } catch {
    return null;
  }
}

/** Today's AI lunch and dinner lines, or null; never rejects. */
export function mealNudgeLines(input: MealNudgeInput): Promise<MealNudge | null> {
  return mealNudgeLinesWith((prompt, maxTokens) => aiAskText(prompt, maxTokens), input);
}

export function clearNudgeCache(): void {
  cache.clear();
}
