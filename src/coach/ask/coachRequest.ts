// One coach question to the AI service and the reading of its JSON reply. The
// prompt carries the rules, the brief the chat assembled and the user's words
// last; the reply is read with fall-backs so almost any answer gives a line.
import { dropMarks, englishNameOf } from '../../app/lang/lang';
import type { GoalKey } from '../../app/state/profile';
import { aiAskText } from '../../cloud/aiProxy';
import { GOALS } from '../../body/bodyGoals.data';
import { normaliseFoodText } from '../../food/foodSearch';
import { FOODS } from '../../food/foods.data';
import type { FoodRecord } from '../../food/foodTables';
import { extractReplySay, isCalorieQuestion, shortenReply, stripAiWords } from '../../cloud/aiText';
import { braceObject, withoutFences } from '../../cloud/replyJson';
import {
  ESTIMATE_MARK,
  GOALS_HEAD,
  GUARD_LINES,
  INJURIES_LINE,
  INTERVIEW_NONE,
  INTERVIEW_OPEN,
  NAMED_FOODS_HEAD,
  PERSONA_LINE,
  RECENT_HEAD,
  REPLY_SHAPE,
  RULE_LINES,
  SAID_HEAD,
  UNCLEAR_LINE,
  WEB_RULE,
} from './coachRequest.data';
import { fillLine } from '../../train/progression/progression';
import { cutText } from '../../app/lang/textCut';

/**
 * Sets the order of the goal lines in the prompt and is also the list a reply's goal is checked
 * against.
 */
export const GOAL_IDS: readonly GoalKey[] = ['recomp', 'cut', 'bulk', 'maintain'];
/**
 * `as const` keeps the exact strings, from which InjuryId is built. 'none' is a real answer,
 * unlike null, which means not asked or not understood.
 */
export const INJURY_IDS = ['knee', 'back', 'shoulder', 'wrist', 'ankle', 'colon', 'none'] as const;
export type InjuryId = (typeof INJURY_IDS)[number];

/**
 * A reply that hits this cap may end in the middle of its JSON; parseCoachReply then still tries
 * to recover the say.
 */
export const COACH_MAX_TOKENS = 700;
const SAID_LIMIT = 400;
const HISTORY_LINES = 12;

/**
 * A null field is still to be asked. Injury 'none' counts as answered.
 */
export interface GoalInterview {
  injury: InjuryId | null;
  goal: GoalKey | null;
}

export interface ChatLine {
  who: string;
  text: string;
}

/**
 * A missing or null aim means that no interview is open. The brief goes into the prompt as it is,
 * between the rules and the foods.
 */
export interface CoachQuestion {
  lang: string;
  said: string;
  history: readonly ChatLine[];
  aim?: GoalInterview | null;
  brief: string;
}

/**
 * say can be empty, for example when the reply had none, so a caller needs a line of its own for
 * that case.
 */
export interface CoachReply {
  say: string;
  intent: 'answer' | 'goal';
  goal: GoalKey | null;
  injury: InjuryId | null;
}

const fill = (text: string, ...values: string[]): string => fillLine(text, values);

/**
 * Only a positive number needs help: 400 gives "+400", -400 already has its sign and 0 stays "0".
 */
const signed = (n: number): string => (n > 0 ? `+${n}` : String(n));

/**
 * Only 'ar' gets the Arabic texts, through dropMarks; all other languages get the English ones.
 * The ids stay the same in both.
 */
export function goalLines(lang: string): string {
  const pick = (pair: { ar: string; en: string }) => (lang === 'ar' ? dropMarks(pair.ar) : pair.en);
  return GOAL_IDS.map((id) => {
    const goal = GOALS[id];
    return `${id}: ${pick(goal.name)}. ${pick(goal.blurb)}. ${signed(goal.kcal)} kcal, protein ${goal.proteinPerKg} g/kg.`;
  }).join('\n');
}

/**
 * Filled on first use and kept, so the food names are normalised once and not for each question.
 */
let normalNames: (readonly [FoodRecord, string, string])[] | null = null;

function foodNames(): readonly (readonly [FoodRecord, string, string])[] {
  normalNames ??= FOODS.map((record) => [record, normaliseFoodText(record.ar), normaliseFoodText(record.en)] as const);
  return normalNames;
}

/**
 * Names of three characters or fewer are skipped, since a plain substring search would find them
 * inside unrelated words.
 */
const namedIn = (name: string, text: string): boolean => name.length > 3 && text.includes(name);

/**
 * The empty result has a second use: needsWeb takes it to mean that the app knows no food in the
 * text.
 */
export function namedFoodLines(text: string): string {
  const t = normaliseFoodText(text);
  if (t.length < 3) return '';
  const found: FoodRecord[] = [];
  for (const [record, ar, en] of foodNames()) {
    // One test for both names, so a food named in Arabic and English is still listed once.
    if (namedIn(ar, t) || namedIn(en, t)) found.push(record);
    // The first four in the order of FOODS are kept, not the first four the user said.
    if (found.length === 4) break;
  }
  if (found.length === 0) return '';
  const lines = found.map((record) => {
    // Uses the first portion, or 100 g when there is none. The values are per 100 g: 45 kcal at a
    // 250 g portion gives 112.5, shown as 113.
    const grams = record.portions[0]?.g ?? 100;
    const kcal = Math.round((record.per.k * grams) / 100);
    const protein = Math.round((record.per.p * grams) / 100);
    return `${record.ar}: ${kcal} kcal, ${protein} g protein${record.guess ? ESTIMATE_MARK : ''}`;
  });
  return [NAMED_FOODS_HEAD, ...lines].join('\n');
}

/** Whether the question goes out with web search: calories of a food the app does not know. */
export function needsWeb(said: string): boolean {
  return isCalorieQuestion(said) && namedFoodLines(said) === '';
}

/**
 * The parts array is the prompt's order. A part that does not apply is an empty string, which the
 * filter at the end removes.
 */
export function coachPrompt(q: CoachQuestion): string {
  const said = typeof q.said === 'string' ? q.said : '';
  const language = q.lang === 'en' ? 'plain English' : englishNameOf(q.lang);
  const aim = q.aim;
  // A negative slice takes the newest lines; a history shorter than 12 is kept whole.
  const history = Array.isArray(q.history) ? q.history.slice(-HISTORY_LINES) : [];
  const parts = [
    fill(PERSONA_LINE, language),
    ...RULE_LINES,
    q.brief,
    namedFoodLines(said),
    needsWeb(said) ? WEB_RULE : '',
    `${GOALS_HEAD}\n${goalLines(q.lang)}`,
    INJURIES_LINE,
    ...GUARD_LINES,
    aim ? fill(INTERVIEW_OPEN, aim.injury ?? 'unknown', aim.goal ?? 'unknown') : INTERVIEW_NONE,
    history.length > 0 ? [RECENT_HEAD, ...history.map((line) => `${line.who}: ${line.text}`)].join('\n') : '',
    SAID_HEAD + cutText(said, SAID_LIMIT),
    REPLY_SHAPE,
    UNCLEAR_LINE,
  ];
  // Without the filter, empty parts would leave blank lines. It also drops a brief that is not a
  // string.
  return parts.filter((part) => typeof part === 'string' && part !== '').join('\n');
}

/** Fails with the coded errors of the AI client; this retries nothing. */
export async function askCoach(q: CoachQuestion): Promise<CoachReply> {
  const text = await aiAskText(coachPrompt(q), COACH_MAX_TOKENS, needsWeb(q.said));
  return parseCoachReply(text);
}

/**
 * Numbers and booleans become text, while objects, arrays and null become an empty string. The
 * words are stripped before shortening, so the 320 limit applies to what is left.
 */
export function cleanCoachSay(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  return shortenReply(stripAiWords(text), 320);
}

/**
 * Exact and case-sensitive; anything outside the list becomes null instead of reaching the profile
 * code.
 */
const oneOf = <T extends string>(list: readonly T[], value: unknown): T | null =>
  typeof value === 'string' && (list as readonly string[]).includes(value) ? (value as T) : null;

export function parseCoachReply(text: unknown): CoachReply {
  const raw = typeof text === 'string' ? text : '';
  // Built only when no object can be read. Intent stays answer, so plain text from the service
  // cannot open a goal interview by itself.
  const fallback = (): CoachReply => ({ say: cleanCoachSay(extractReplySay(raw)), intent: 'answer', goal: null, injury: null });
  const object = braceObject(withoutFences(raw));
  if (!object) return fallback();
  // Each field is checked separately, so one bad value does not cost the others.
  return {
    say: cleanCoachSay(object.say),
    intent: object.intent === 'goal' ? 'goal' : 'answer',
    goal: oneOf(GOAL_IDS, object.goal),
    injury: oneOf(INJURY_IDS, object.injury),
  };
}

/**
 * Matches the stem with an optional article and one of three endings. The look-arounds do the work
 * of \b, which does not treat Arabic letters as word characters; they also refuse ركبتين, where
 * another letter follows the ending.
 */
const KNEE_AR = /(?<![\p{L}\p{N}])(?:ال)?ركب(?:ه|تي|ي)?(?![\p{L}\p{N}])/u;
/**
 * The word goes into the pattern unescaped, so pass plain letters only.
 */
const wholeWord = (word: string): RegExp => new RegExp(`(?<![\\p{L}\\p{N}])${word}(?![\\p{L}\\p{N}])`, 'u');
const BACK_AR = wholeWord('ظهر');
const BACK_EN = wholeWord('back');

/**
 * The first match wins. Back stands last, so "my lower back and knee" gives knee.
 */
const INJURY_TESTS: readonly (readonly [InjuryId, (t: string) => boolean])[] = [
  ['knee', (t) => KNEE_AR.test(t) || t.includes('knee')],
  ['shoulder', (t) => t.includes('كتف') || t.includes('shoulder')],
  ['wrist', (t) => t.includes('معصم') || t.includes('wrist')],
  ['ankle', (t) => t.includes('كاحل') || t.includes('ankle')],
  ['colon', (t) => t.includes('قولون') || t.includes('colon')],
  ['back', (t) => BACK_AR.test(t) || t.includes('lower back') || BACK_EN.test(t)],
];

let noneWords: readonly string[] | null = null;

/**
 * Body parts are tested before the words for no injury, so "my knee is fine" gives knee. null
 * means that neither kind was found, which lets an interview keep its earlier answer.
 */
export function detectInjuryWord(text: string): InjuryId | null {
  const t = normaliseFoodText(text);
  if (!t) return null;
  for (const [id, test] of INJURY_TESTS) if (test(t)) return id;
  // Normalised like the user's text, otherwise the substring test could miss a different spelling.
  noneWords ??= ['لا شي', 'مافيني', 'ما فيه اصاب', 'سليم', 'none', 'no injury'].map(normaliseFoodText);
  return noneWords.some((word) => t.includes(word)) ? 'none' : null;
}
