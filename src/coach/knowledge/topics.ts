// Whether a chat line is a question for the coach and what it is about, by
// words alone. The topic picks the lines of the day board, whether food
// offers may come, and whether the since-start summary replaces today.
import { normaliseFoodText } from '../../food/foodSearch';
import {
  ASKING_WORDS,
  FOOD_WORD,
  KCAL_WORDS,
  KNEE_WORDS,
  LOGGING_VERBS,
  MEAL_ASK_GAP,
  MEAL_ASK_PAIRS,
  MEAL_PHRASES,
  MEAL_WORDS,
  MOVE_WORDS,
  PROTEIN_WORDS,
  QUESTION_PARTS,
  QUESTION_WORDS,
  SINCE_START_WORDS,
  SLEEP_WORDS,
  TRAIN_WORDS,
  WATER_WORDS,
} from './topics.data';

/**
 * The order follows the checks in questionTopic, but those are written out there, so reordering
 * this list does not change which topic wins.
 */
export const COACH_TOPICS = ['arc', 'knee', 'sleep', 'water', 'move', 'train', 'kcal', 'protein', 'meal', 'day'] as const;
export type CoachTopic = (typeof COACH_TOPICS)[number];

const norm = (words: readonly string[]): string[] => words.map(normaliseFoodText);
/**
 * List words are joined into regular expressions, where an unescaped special character would
 * change the pattern.
 */
const escape = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The lists in normal form, built on first use.
let lists: ReturnType<typeof buildLists> | null = null;
/**
 * Sets serve whole-word tests, arrays substring tests. The ate entry takes the first logging verb,
 * so the order of LOGGING_VERBS matters. The meal patterns have no g flag, so test keeps no
 * position between calls.
 */
function buildLists() {
  return {
    logging: norm(LOGGING_VERBS),
    sinceStart: norm(SINCE_START_WORDS),
    asking: norm(ASKING_WORDS),
    question: new Set(norm(QUESTION_WORDS)),
    questionParts: norm(QUESTION_PARTS),
    knee: norm(KNEE_WORDS),
    sleep: norm(SLEEP_WORDS),
    water: new Set(norm(WATER_WORDS)),
    move: norm(MOVE_WORDS),
    train: norm(TRAIN_WORDS),
    kcal: norm(KCAL_WORDS),
    protein: norm(PROTEIN_WORDS),
    meal: norm(MEAL_WORDS),
    mealPhrases: norm(MEAL_PHRASES),
    mealAsks: MEAL_ASK_PAIRS.map(
      ([first, then]) => new RegExp(`(?:${norm(first).map(escape).join('|')}).{0,${MEAL_ASK_GAP}}(?:${norm(then).map(escape).join('|')})`, 'u'),
    ),
    food: normaliseFoodText(FOOD_WORD),
    ate: normaliseFoodText(LOGGING_VERBS[0]),
  };
}

const holds = (t: string, words: readonly string[]): boolean => words.some((w) => t.includes(w));
const hasWord = (words: readonly string[], set: ReadonlySet<string>): boolean => words.some((w) => set.has(w));

// Plain substrings on purpose: "update" holds "ate" and counts as logging.
const logs = (t: string, l: NonNullable<typeof lists>): boolean => holds(t, l.logging);

/**
 * A logging verb cancels the match: "i ate since i started" reports food and does not ask for a
 * summary.
 */
function sinceStartIn(t: string, l: NonNullable<typeof lists>): boolean {
  return t !== '' && !logs(t, l) && holds(t, l.sinceStart);
}

export function isSinceStartAsk(text: unknown): boolean {
  lists ??= buildLists();
  return sinceStartIn(normaliseFoodText(text), lists);
}

/**
 * The since-start test runs before the question test, so "my summary since i started" needs no
 * question word. After that the first matching topic wins, and a question that matches none is
 * about the day.
 */
export function questionTopic(text: unknown): CoachTopic | undefined {
  const l = (lists ??= buildLists());
  const t = normaliseFoodText(text);
  if (!t) return undefined;
  if (sinceStartIn(t, l)) return 'arc';
  const words = t.split(' ');
  const question = hasWord(words, l.question) || holds(t, l.questionParts);
  // "i ate chicken" stops here, while "i ate chicken, how much is left" goes on because "how" is
  // an asking word.
  if (!question || (logs(t, l) && !holds(t, l.asking))) return undefined;
  if (holds(t, l.knee)) return 'knee';
  if (holds(t, l.sleep)) return 'sleep';
  if (hasWord(words, l.water)) return 'water';
  if (holds(t, l.move)) return 'move';
  if (holds(t, l.train)) return 'train';
  if (holds(t, l.kcal)) return 'kcal';
  if (holds(t, l.protein)) return 'protein';
  if (holds(t, l.meal) || l.mealAsks.some((re) => re.test(t)) || holds(t, l.mealPhrases)) return 'meal';
  // Reached after the meal checks, so a line that asks what to eat has already become meal.
  if (words.includes(l.food) && !t.includes(l.ate)) return 'protein';
  return 'day';
}
