// Where one sent chat line goes: a fixed ladder, first match wins. The ladder
// only decides; the sheet carries the decision out, so every branch can be
// checked here without a screen.
import type { CustomFood } from '../../app/state/foodEntry';
import { normaliseFoodText } from '../../food/foodMatch';
import { foodKind } from '../../app/state/foodKinds';
import { isBareWaterPhrase, readWaterPhrase } from '../../app/state/water';
import { isFollowUp } from '../../cloud/aiText';
import { wantsCancel, wantsGoalChange } from '../ask/goalInterview';
import { parseBodyMarks, type BodyMarks } from '../../body/bodyWatch';
import { asksForAlternative } from '../knowledge/machineOffers';
import { offerPickIndex } from '../knowledge/offers';
import { questionTopic } from '../knowledge/topics';
import { splitMealSentence } from '../../food/reading/mealMerge';
import {
  isBareDrinkWord, isDrinkText, markDrink, nameCoversQuery, parseLogLine,
  type ExerciseCandidate, type MealResult, type QuickLogResult, type TrainResult,
} from '../../food/reading/quickLog';
import { MEAL_TIME_WORDS } from '../../food/reading/quickLog.data';
import { MEAL_VERB_WORDS } from '../../app/lang/mealVerbs.data';

export type ChatHint = 'meal' | 'train' | 'any';

export interface RouteContext {
  hint: ChatHint;
  lang: string;
  hasProfile: boolean;
  interviewOpen: boolean;
  /** food offers under the last coach reply, at most two */
  offers: readonly MealResult[];
  hasMealDrafts: boolean;
  addingItem: boolean;
  lastReplyAt: number | null;
  now: number;
  usual: readonly CustomFood[];
  candidates: readonly ExerciseCandidate[];
}

export interface CoachAsk {
  followUp?: boolean;
  keepInterview?: boolean;
  alternative?: boolean;
}

export type Route =
  | { to: 'cancel' }
  | { to: 'coach'; ask: CoachAsk }
  | { to: 'body'; marks: BodyMarks }
  | { to: 'pick'; offer: MealResult }
  | { to: 'water'; ml: number }
  | { to: 'waterSize' }
  | { to: 'whichDrink' }
  | { to: 'meals'; results: MealResult[]; askDrink: boolean }
  | { to: 'set'; set: TrainResult }
  /** the AI reads the whole line; `local` is what the phone read, for the fall-backs */
  | { to: 'read'; local: LocalRead };

export interface LocalRead {
  parts: string[];
  subject: string;
  r: QuickLogResult;
  askDrink: boolean;
  mealContext: boolean;
}

const LOG_VERBS = [...new Set(['اكلت', 'شربت', 'رفعت', ...MEAL_VERB_WORDS, 'ate', 'drank', 'lifted'].map(normaliseFoodText))];
// "had" alone is also "I had knee pain"; "had … for lunch" is a meal. ("What
// should I eat for lunch?" has no "had" and stays a question.)
const HAD_FOR = new RegExp(`(?:^| )had .*for (?:a |my )?(?:${MEAL_TIME_WORDS.join('|')})(?: |$)`);
const MEAL_WORDS = ['فطور', 'غداء', 'عشاء', 'عشا', 'وجبه', 'صحن'];
const CHATTY_WORDS = new Set(['وش', 'ايش', 'كيف', 'ليش', 'هل', 'what', 'how', 'why']);
const CHATTY_PARTS = ['سلام', 'مرحبا', 'هلا', 'هاي', 'hello', 'hi', 'شكرا', 'كيفك', 'شلونك', 'thanks'];

/** A plain substring test on purpose: "water" and "later" hold "ate". */
export function hasLogVerb(line: string): boolean {
  const t = normaliseFoodText(line);
  return LOG_VERBS.some((verb) => t.includes(verb)) || HAD_FOR.test(t);
}

function isMealContext(line: string, hint: ChatHint): boolean {
  const t = normaliseFoodText(line);
  return hasLogVerb(line) || hint === 'meal' || MEAL_WORDS.some((word) => t.includes(word));
}

/** Plain substrings again: "this" and "chicken" hold "hi". */
export function isChatty(line: string): boolean {
  if (line.includes('?') || line.includes('؟')) return true;
  const t = normaliseFoodText(line);
  if (line.toLowerCase().split(/\s+/).some((word) => CHATTY_WORDS.has(word))) return true;
  if (t.split(' ').some((word) => CHATTY_WORDS.has(word))) return true;
  return CHATTY_PARTS.some((part) => t.includes(part));
}

/** A meal read that names what was said, or a drink the parser is sure of. */
export function coversMeal(part: string, r: QuickLogResult): boolean {
  return r.kind === 'meal' && (nameCoversQuery(part, r.name) || (r.drink && r.sure));
}

export function routeChatLine(line: string, ctx: RouteContext): Route {
  const verb = hasLogVerb(line);
  if (!verb && ctx.interviewOpen && wantsCancel(line) && !wantsGoalChange(line)) return { to: 'cancel' };
  if (!verb && (ctx.interviewOpen || wantsGoalChange(line))) return { to: 'coach', ask: {} };
  if (!verb) {
    const marks = parseBodyMarks(line);
    if (marks) return { to: 'body', marks };
  }
  const pick = offerPickIndex(line);
  if (pick !== undefined && ctx.offers[pick]) return { to: 'pick', offer: ctx.offers[pick] };
  if (!verb && asksForAlternative(line)) return { to: 'coach', ask: { alternative: true } };
  if (!verb && ctx.hasProfile && questionTopic(line) !== undefined) return { to: 'coach', ask: {} };
  if (ctx.hasProfile && ctx.hint !== 'train' && !ctx.hasMealDrafts && isFollowUp(line, ctx.lastReplyAt, ctx.now)) {
    return { to: 'coach', ask: { followUp: true } };
  }
  if (ctx.hint !== 'train') {
    const ml = readWaterPhrase(line);
    if (ml !== null) return { to: 'water', ml };
    if (isBareWaterPhrase(line)) return { to: 'waterSize' };
    if (isBareDrinkWord(line)) return { to: 'whichDrink' };
  }

  const split = ctx.hint === 'train' ? [line] : splitMealSentence(line);
  const parts = ctx.hint === 'train' ? split : split.filter((part) => !isBareDrinkWord(part));
  const askDrink = parts.length < split.length;
  if (askDrink && parts.length === 0) return { to: 'whichDrink' };

  if (parts.length > 1) {
    const results = parts.map((part) => parseLogLine(part, 'meal', ctx.usual, ctx.candidates, ctx.lang));
    if (results.every((r, i) => coversMeal(parts[i], r))) return { to: 'meals', results: results as MealResult[], askDrink };
  }
  const subject = parts.length === 1 ? parts[0] : line;
  const r = parseLogLine(subject, ctx.hint, ctx.usual, ctx.candidates, ctx.lang);
  if (r.kind === 'train' && ctx.hint !== 'meal') return { to: 'set', set: r };
  if (r.kind === 'meal' && coversMeal(subject, r)) return { to: 'meals', results: [r], askDrink };

  const mealContext = isMealContext(line, ctx.hint);
  if (!mealContext && r.kind !== 'meal' && (ctx.hint === 'train' || isChatty(line))) return { to: 'coach', ask: {} };
  return { to: 'read', local: { parts, subject, r, askDrink, mealContext } };
}

/** Local meals for a reading that failed for a reason other than access or the network. */
export function localMealsOf(local: LocalRead, ctx: Pick<RouteContext, 'usual' | 'candidates' | 'lang'>): MealResult[] {
  return local.parts
    .map((part) => parseLogLine(part, 'meal', ctx.usual, ctx.candidates, ctx.lang))
    .filter((r): r is MealResult => r.kind === 'meal');
}

export type Fallback = { to: 'missed' } | { to: 'meals'; results: MealResult[] } | { to: 'coach' };

/** What a reading that found nothing leaves: the miss in add-item mode, the phone's own read, a blank draft, or the coach. */
export function readingFallback(local: LocalRead, ctx: Pick<RouteContext, 'addingItem' | 'hasMealDrafts'>): Fallback {
  if (ctx.addingItem && ctx.hasMealDrafts) return { to: 'missed' };
  if (local.r.kind === 'meal') return { to: 'meals', results: [local.r] };
  if (local.mealContext) return { to: 'meals', results: [blankNamedDraft(local.subject)] };
  return { to: 'coach' };
}

const LEADING_VERB = new RegExp(
  `^(?:اليوم\\s+)?(?:${['أكلت', 'اكلت', 'شربت', ...MEAL_VERB_WORDS, 'ate', 'drank', 'had'].sort((a, b) => b.length - a.length).join('|')})\\s+`,
  'i',
);

export function blankNamedDraft(text: string): MealResult {
  const trimmed = text.trim();
  const name = trimmed.replace(LEADING_VERB, '').trim() || trimmed;
  return markDrink({
    kind: 'meal', name, protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0,
    foodKind: foodKind(name), sure: false, drink: isDrinkText(name),
  });
}
