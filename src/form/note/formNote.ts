// One spoken-style coaching sentence about a graded set from the AI service.
// Numbers always go; up to four small stills go only with the AI consent.
// Every failure ends without a note, so the analyser's cue stays.
import { aiAskImages, aiAskText, isRetryableAiError } from '../../cloud/aiProxy';
import { isConsentYes, readConsent } from '../../device/consent';
import { englishNameOf } from '../../app/lang/lang';
import { roundHalfUp, type FormResult } from '../analysers/formResult';
import { downscaleStill } from './downscaleStill';
import {
  NOTE_BANNED_PARTS,
  NOTE_BANNED_WORDS,
  NOTE_DEPTH_WORDS,
  NOTE_MAX_CHARS,
  NOTE_TOKENS_IMAGES,
  NOTE_TOKENS_TEXT,
} from './formNote.data';

/** The start, the key moment, the worst rep and the end, as still indices. */
export function pickNoteFrames(result: Pick<FormResult, 'frame' | 'marks'>, count: number): number[] {
  if (!(count > 0)) return [];
  const last = count - 1;
  const worst = result.marks.find((m) => !m.ok) ?? result.marks[0];
  const candidates = [0, result.frame, worst ? worst.frame : last / 2, last];
  const picked = candidates.map((c) => Math.min(last, Math.max(0, roundHalfUp(Number.isFinite(c) ? c : 0))));
  return [...new Set(picked)].sort((a, b) => a - b);
}

export function formNotePrompt(result: FormResult, lang: string, feminine: boolean, frames = 0): string {
  const language = lang === 'en' ? 'plain English' : englishNameOf(lang);
  return [
    'You are the coach inside a gym app.',
    `Write one sentence in ${language}, the way a coach talks in the gym.`,
    lang === 'ar' && feminine ? 'You are talking to a woman. Use feminine verb forms.' : '',
    'Never say ذكاء, AI, model, Haiku, Sonnet, or Claude.',
    frames > 0
      ? `${frames} still frames from the filmed set are attached in time order, picked from the start, the key moment, the worst rep, and the end. The numbers below come from a pose tracker on the phone. Use the frames to confirm or correct what the numbers point to. Name one fault at most, only one you can see in the frames or read in the numbers. Do not invent a weight. Do not mention the frames, the camera, or the tracker.`
      : 'Use only the numbers below. Do not invent a second fault. Do not invent a weight.',
    result.blockDepth ? 'The knee is sore or stiff. Do not tell them to go deeper, lock out, or chase range.' : '',
    'One sentence only, no JSON.',
    result.facts,
  ]
    .filter(Boolean)
    .join('\n');
}

const BANNED_WORD_RE = new RegExp(`(?<![\\p{L}\\p{N}])(?:${NOTE_BANNED_WORDS.join('|')})(?![\\p{L}\\p{N}])`, 'iu');

const EDGE_RE = /["'\s]/;

/**
 * Quotes and spaces off both ends, in one pass. A pattern anchored at the
 * end is tried from every start, quadratic on a long run of spaces inside
 * the reply.
 */
function trimEdges(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && EDGE_RE.test(text[start])) start++;
  while (end > start && EDGE_RE.test(text[end - 1])) end--;
  return text.slice(start, end);
}

/** The reply as one clean line, or null when it breaks a rule. */
export function cleanFormNote(reply: unknown, guard: boolean): string | null {
  if (typeof reply !== 'string') return null;
  const text = trimEdges(reply.replaceAll('```', ''))
    .replace(/\s+/g, ' ')
    .trim();
  if (!text || text.length > NOTE_MAX_CHARS) return null;
  const lower = text.toLowerCase();
  if (NOTE_BANNED_PARTS.some((part) => lower.includes(part)) || BANNED_WORD_RE.test(text)) return null;
  if (guard && NOTE_DEPTH_WORDS.some((word) => lower.includes(word))) return null;
  return text;
}

/** The coaching note, or null; never fails. */
export async function askFormNote(
  result: FormResult,
  lang: string,
  feminine: boolean,
  stills: readonly string[],
): Promise<string | null> {
  if (stills.length > 0 && isConsentYes(readConsent())) {
    try {
      const picked = pickNoteFrames(result, stills.length).map((i) => stills[i]);
      const shrunk = await Promise.all(picked.map(downscaleStill));
      const reply = await aiAskImages(formNotePrompt(result, lang, feminine, shrunk.length), shrunk, NOTE_TOKENS_IMAGES);
      const note = cleanFormNote(reply, result.blockDepth);
      if (note) return note;
    } catch (error) {
      // offline, signed out or over the limit: the text request would fail the same way
      if (!isRetryableAiError(error)) return null;
    }
  }
  try {
    return cleanFormNote(await aiAskText(formNotePrompt(result, lang, feminine), NOTE_TOKENS_TEXT), result.blockDepth);
  } catch {
    return null;
  }
}
