// Short lines in the coach's voice: Today's advice line, a note on one
// exercise, and the lunch and dinner reminder texts. Each is asked at most
// once per key while the app runs; a missing, late or refused line leaves the
// caller's own fixed text.
import { askAiText, type TextAsker } from '../cloud/asker';
import { coachPersonaLines, mentionsAiWords } from '../cloud/aiText';
import { braceObject, withoutFences } from '../cloud/replyJson';
import { withTimeoutOrNull } from './timeout';
import { languageOf } from '../app/lang/lang';
import type { CustomFood } from '../app/state/foodEntry';
import { parseMealReply } from '../food/reading/mealReply';
import { countryName } from '../app/lang/countries';
import { aiItemsToMealResults, mergeAiItemsBySegment, reconcileAiItems } from '../food/reading/mealMerge';
import { nameCoversQuery, parseLogLine, type MealResult } from '../food/reading/quickLog';
import { cutText } from '../app/lang/textCut';

export { withTimeoutOrNull };

const ONE_SENTENCE_MAX = 160;
const SENTENCES_MAX = 220;

/** The line as a sentence or two of plain text, or empty when it is JSON, names the AI, or holds nothing. */
export function cleanCoachLine(text: string, sentences: number): string {
  if (typeof text !== 'string') return '';
  let line = text.replace(/```[\s\S]*?```/g, ' ').replace(/\s+/g, ' ').trim();
  if (!line || line.startsWith('{') || line.startsWith('[')) return '';
  line = line.replace(/^["'«»]+|["'«»]+$/g, '').trim();
  const parts = line.split(/(?<=[.!?؟])\s+/);
  if (parts.length > sentences) line = parts.slice(0, Math.max(1, sentences)).join(' ');
  line = cutText(line, sentences <= 1 ? ONE_SENTENCE_MAX : SENTENCES_MAX).trim();
  return !line || mentionsAiWords(line) ? '' : line;
}

const coachLineCache = new Map<string, string>();
const coachLinesInFlight = new Map<string, Promise<string>>();

/** One request per key at a time; only non-empty lines are kept, so a failure is asked again next time. */
export function cachedCoachLine(key: string, prompt: string, sentences: number, maxTokens: number, ask: TextAsker = askAiText): Promise<string> {
  const kept = coachLineCache.get(key);
  if (kept !== undefined) return Promise.resolve(kept);
  const pending = coachLinesInFlight.get(key);
  if (pending) return pending;
  const request = (async () => {
    try {
      const line = cleanCoachLine(await ask(prompt, maxTokens), sentences);
      if (line) coachLineCache.set(key, line);
      return line;
    } catch {
      return '';
    } finally {
      coachLinesInFlight.delete(key);
    }
  })();
  coachLinesInFlight.set(key, request);
  return request;
}

export interface DayAdviceAsk {
  lang: string;
  girl: boolean;
  fallback: string;
  facts: string;
}

/** Today's advice said in the coach's voice, from the facts alone; empty when there is none. */
export function dayAdviceLine(input: DayAdviceAsk, ask: TextAsker = askAiText): Promise<string> {
  const { lang, girl, fallback, facts } = input;
  const prompt = [
    ...coachPersonaLines(lang, girl),
    'Say the same advice out loud, in one or two short sentences. No labels and no list.',
    'Use only the facts. If a number is missing, do not mention it.',
    'Advice to keep: ' + fallback,
    'Facts: ' + facts,
  ].join('\n');
  return cachedCoachLine(`day|${lang}|${girl}|${fallback}|${facts}`, prompt, 2, 180, ask);
}

export interface ExerciseNoteAsk {
  lang: string;
  girl: boolean;
  name: string;
  fallback: string;
}

/** One sentence on one exercise; empty when there is none. */
export function exerciseNoteLine(input: ExerciseNoteAsk, ask: TextAsker = askAiText): Promise<string> {
  const { lang, girl, name, fallback } = input;
  const prompt = [
    ...coachPersonaLines(lang, girl),
    'One short sentence about this exercise only.',
    'Exercise: ' + name + '.',
    'Advice to keep: ' + fallback,
    'Do not name a different exercise, machine, or weight.',
  ].join('\n');
  return cachedCoachLine(`move|${lang}|${girl}|${name}|${fallback}`, prompt, 1, 140, ask);
}

export interface MealNudgeInput {
  lang: string;
  girl: boolean;
  names: string[];
  protein: number;
  target: number;
}

/** The 14:30 and 21:00 reminder texts; either may be empty, never both. */
export interface CoachNudge {
  lunch: string;
  dinner: string;
}

export const NUDGE_TOKENS = 220;

export function nudgePrompt(input: MealNudgeInput, logged: string): string {
  return [
    ...coachPersonaLines(input.lang, input.girl),
    'Write today only. Tomorrow is unknown, so do not describe a future day.',
    'One short sentence for the 14:30 lunch reminder, and one for the 21:00 dinner reminder.',
    'Use only the logged foods and the protein numbers. Do not name a dish that is not logged.',
    'If nothing is logged, say so and ask them to log it. Do not invent a meal.',
    'Logged: ' + logged + '.',
    'Protein: ' + input.protein + ' of ' + input.target + '.',
    'Reply with JSON only: {"lunch":"","dinner":""}',
  ].join('\n');
}

/** The reminder pair of a reply, or null when it holds no usable line. */
export function readNudgeReply(reply: string): CoachNudge | null {
  const object = braceObject(withoutFences(typeof reply === 'string' ? reply : ''));
  if (!object) return null;
  const line = (value: unknown) => (typeof value === 'string' ? cleanCoachLine(value, 1) : '');
  const lunch = line(object.lunch);
  const dinner = line(object.dinner);
  return lunch || dinner ? { lunch, dinner } : null;
}

/** Today's lunch and dinner lines, or null; never rejects, and caches only a usable pair. */
export async function mealNudgeLines(input: MealNudgeInput, ask: TextAsker = askAiText): Promise<CoachNudge | null> {
  const logged = input.names.length ? input.names.slice(0, 6).join(', ') : 'nothing logged';
  const key = `nudge|${input.lang}|${input.girl}|${logged}|${input.protein}|${input.target}`;
  const kept = coachLineCache.get(key);
  if (kept !== undefined) {
    const pair = readNudgeReply(kept);
    if (pair) return pair;
  }
  try {
    const pair = readNudgeReply(await ask(nudgePrompt(input, logged), NUDGE_TOKENS));
    if (pair) coachLineCache.set(key, JSON.stringify(pair));
    return pair;
  } catch {
    return null;
  }
}

// ---- The plate idea -------------------------------------------------------

export interface GapPlateAsk {
  lang: string;
  girl: boolean;
  proteinLeft: number;
  kcalLeft: number;
  goal: string;
  colon: boolean;
  logged: readonly string[];
  usual: readonly CustomFood[];
  slot?: string;
}

const PLATE_TOKENS = 500;
const LISTED_MAX = 8;
const FRIED = /بروست|broast|مقلي|fried/i;
/** Holds "no plate" too; a failed request is not kept, so it is asked again. */
const gapPlateCache = new Map<string, MealResult | null>();

export function gapPlatePrompt(ask: GapPlateAsk, loggedText: string, usualText: string): string {
  return [
    ...coachPersonaLines(ask.lang, ask.girl),
    'Build one plate for what is left today. A tap only drafts it. Nothing is saved.',
    `Prefer a usual food when its protein and calories fit. Otherwise one real plate a person in ${countryName()} would eat at this time of day.`,
    'Do not invent a brand, a restaurant chain, or a supplement that was not named in the usual foods.',
    'If the plate would push them over the calories still open, return {"title":"","items":[]}.',
    ...(ask.colon ? ['The colon watch is on. Do not suggest a fried plate.'] : []),
    `Time of day: ${ask.slot || 'unspecified'}. Breakfast is eggs or oats, lunch and dinner are a real plate, a snack stays small.`,
    `Protein still open: ${ask.proteinLeft} g. Calories still open: ${ask.kcalLeft}. Goal: ${ask.goal}.`,
    `Already logged today: ${loggedText}.`,
    `Usual foods: ${usualText}.`,
    'Reply with JSON only, no markdown:',
    '{"title":"short meal name","items":[{"name":"...","portion":"طبق","grams":0,"protein":0,"kcal":0,"carbs":0,"fat":0,"fiber":0}]}',
    `Write the name in ${languageOf(ask.lang).english}.`,
    'One plate, not a list of meals. Numbers are for the whole plate.',
  ].join('\n');
}

/** The phone's own reading of a plate's name wins when it names the same food, so a usual food keeps its own numbers. */
export function preferUsualMatch(plate: MealResult, usual: readonly CustomFood[], lang: string): MealResult {
  const local = parseLogLine(plate.name, 'meal', usual, [], lang);
  return local.kind === 'meal' && nameCoversQuery(plate.name, local.name) ? local : plate;
}

/** One plate that fits what is still open today, or null; never rejects. */
export async function gapPlate(ask: GapPlateAsk, asker: TextAsker = askAiText): Promise<MealResult | null> {
  if (ask.kcalLeft <= 0 || (ask.kcalLeft <= 40 && ask.proteinLeft <= 8)) return null;
  const usualText = ask.usual.length
    ? ask.usual.slice(0, LISTED_MAX).map((f) => `${f.name} (${Math.round(f.protein)}g protein, ${Math.round(f.kcal)} kcal)`).join('; ')
    : 'none';
  const loggedText = ask.logged.length ? ask.logged.slice(0, LISTED_MAX).join(', ') : 'nothing';
  const key = ['gap', ask.lang, ask.proteinLeft, ask.kcalLeft, ask.goal, ask.colon, ask.slot ?? '', loggedText, usualText].join('|');
  if (gapPlateCache.has(key)) return gapPlateCache.get(key) ?? null;
  try {
    const reading = parseMealReply(await asker(gapPlatePrompt(ask, loggedText, usualText), PLATE_TOKENS), ask.lang);
    const sentence = reading.items.map((item) => item.name).join(' و ');
    const results = reconcileAiItems(sentence, mergeAiItemsBySegment(aiItemsToMealResults(reading, ask.lang), sentence), ask.usual, [], ask.lang);
    const first = results.find((r) => !r.drink);
    let plate = first && (first.protein > 0 || first.kcal > 0) ? preferUsualMatch(first, ask.usual, ask.lang) : null;
    if (plate && ask.colon && FRIED.test(plate.name)) plate = null;
    gapPlateCache.set(key, plate);
    return plate;
  } catch {
    return null;
  }
}

export function clearCoachLines(): void {
  coachLineCache.clear();
  coachLinesInFlight.clear();
  gapPlateCache.clear();
}
