// The quick-log parser: one typed or spoken line, Arabic or English, read on
// the phone into a set of a plan exercise, one food or drink, or a miss. It
// decides by name scores, small word lists and number patterns, and changes
// nothing; callers turn a miss into a question for the AI reading or the coach.
import { textOf, toAsciiDigits } from '../../app/lang/lang';
import { CATALOG_CODES, catalogVersion, isCatalogLoaded } from '../../app/lang/catalog';
import { num, type CustomFood, type Nutrients } from '../../app/state/foodEntry';
import { isFoodKind, type FoodKind } from '../../app/state/foodKinds';
import { normaliseFoodText, searchFoods } from '../foodSearch';
import { RESTAURANT_BRANDS, type FoodRecord } from '../foodTables';
import { FOODS } from '../foods.data';
import { round1 } from '../../app/round';
import {
  COVER_STOP_WORDS,
  DRINK_WORDS,
  DUAL_PIECE_WORDS,
  EXERCISE_SAY_WORDS,
  FAMILY_WORDS,
  GENERIC_DRINK_WORDS,
  LOG_EAT_WORDS,
  LOG_LEAD_WORDS,
  LOG_ONE_WORDS,
  LOG_UNIT_WORDS,
  MEAL_CUE_WORDS,
  MEAL_ORDER_WORDS,
  MEAL_TIME_WORDS,
  NUMBER_WORDS,
  PIECE_PORTION_PATTERNS,
  PIECE_REST_WORDS,
  PIECE_UNIT_WORDS,
  TRAINING_CUE_WORDS,
  type PieceHint,
} from './quickLog.data';

export type { PieceHint };

export interface MealResult {
  kind: 'meal';
  name: string;
  /** whole grams 1..2000; absent for a food counted per item */
  grams?: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  kcal: number;
  per100?: Nutrients;
  foodKind: FoodKind;
  sure: boolean;
  /** 1..24 */
  pieces?: number;
  drink: boolean;
  /** set only for items the AI read */
  fromAi?: boolean;
}

export interface TrainResult {
  kind: 'train';
  baseId: string;
  /** kg as read; empty when none */
  weight: string;
  /** empty when none */
  reps: string;
  /** 1..8 */
  sets: number;
  sure: boolean;
}

export type QuickLogResult = { kind: 'miss' } | TrainResult | MealResult;

export interface ExerciseCandidate {
  id: string;
  ar: string;
  en: string;
  /** belongs to the next plan day */
  today: boolean;
}

export interface PieceCount {
  /** 1..24 */
  count: number;
  hint: PieceHint;
  rest: string;
}

export interface SetNumbers {
  weight: string;
  reps: string;
  /** 1..8 */
  sets: number;
  /** 1..2000 */
  grams?: number;
  /** numbers left over, each above 0, in text order */
  loose: number[];
}

// ---- Patterns -------------------------------------------------------------

const escape = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alternation = (words: readonly string[]): string =>
  [...words].sort((a, b) => b.length - a.length).map(escape).join('|');
/** Words that count only with whitespace or an end of the text on both sides. */
const spacedWords = (words: readonly string[]): RegExp => new RegExp(`(?<=^|\\s)(?:${alternation(words)})(?=\\s|$)`, 'giu');
const NOT_WORD_BEFORE = '(?<![\\p{L}\\p{N}])';
const NOT_WORD_AFTER = '(?![\\p{L}\\p{N}])';

const collapse = (text: string): string => text.replace(/\s+/g, ' ').trim();
const clamp = (n: number, low: number, high: number): number => Math.min(high, Math.max(low, n));

// ---- Number words -----------------------------------------------------------

const COUPLE = new RegExp(`${NOT_WORD_BEFORE}(?:a\\s+)?(?:couple|pair)\\s+of${NOT_WORD_AFTER}`, 'giu');
// One pass over the whole table; case-sensitive on purpose: "Two eggs" keeps its word.
const NUMBER_OF = new Map<string, string>();
for (const [digits, words] of NUMBER_WORDS) for (const word of words) if (!NUMBER_OF.has(word)) NUMBER_OF.set(word, digits);
const NUMBER_WORD = new RegExp(`${NOT_WORD_BEFORE}(?:${alternation([...NUMBER_OF.keys()])})${NOT_WORD_AFTER}`, 'gu');

/** "a couple of" and the number words of the table as digits; compounds stay apart. */
export function numberWordsToDigits(text: string): string {
  return String(text ?? '')
    .replace(COUPLE, '2')
    .replace(NUMBER_WORD, (word) => NUMBER_OF.get(word) ?? word);
}

// ---- Log words ----------------------------------------------------------------

const ANY_NUMBER = /\d+(?:[.,]\d+)?/g;
const UNIT_WORDS = spacedWords(LOG_UNIT_WORDS);
const EAT_WORDS = spacedWords(LOG_EAT_WORDS);
const ONE_WORDS = spacedWords(LOG_ONE_WORDS);
const LEAD_WORD = new RegExp(`^(?:${alternation(LOG_LEAD_WORDS)})\\s+`, 'iu');
const MEAL_TIME = new RegExp(`(?<=^|\\s)(?:for|as)\\s+(?:(?:a|my)\\s+)?(?:${alternation(MEAL_TIME_WORDS)})(?=\\s|$)`, 'giu');

const EAT_WORDS_BUT_MEAL = spacedWords(LOG_EAT_WORDS.filter((word) => !MEAL_ORDER_WORDS.includes(word)));

function stripWith(text: string, eatWords: RegExp): string {
  const out = String(text ?? '')
    .replace(MEAL_TIME, ' ')
    .replace(ANY_NUMBER, ' ')
    .replace(UNIT_WORDS, ' ')
    .replace(eatWords, ' ')
    .replace(ONE_WORDS, ' ')
    .trim()
    .replace(LEAD_WORD, '');
  return collapse(out);
}

/** The words that name the thing: numbers, units, eat words, articles and a leading "I" go. */
export function stripLogWords(text: string): string {
  return stripWith(text, EAT_WORDS);
}

// ---- Name score -------------------------------------------------------------------

// Names repeat from line to line (catalogue, food table, usual foods): keep their normal forms.
const normalForms = new Map<string, string>();

function normalOf(text: string): string {
  let form = normalForms.get(text);
  if (form === undefined) {
    form = normaliseFoodText(text);
    if (normalForms.size > 20_000) normalForms.clear();
    normalForms.set(text, form);
  }
  return form;
}

/** A normalised query with its words of two or more letters, worked out once per line. */
interface NormalQuery {
  q: string;
  words: string[];
}

const queryOf = (q: string): NormalQuery => ({ q, words: q.split(' ').filter((w) => w.length > 1) });

function normalNameScore({ q, words }: NormalQuery, n: string): number {
  if (!q || !n || q.length < 2) return 0;
  if (q === n) return 100;
  if (q.startsWith(n) || n.startsWith(q)) return 86;
  if (q.includes(n) || n.includes(q)) return 72;
  if (!words.length) return 0;
  let hits = 0;
  for (const w of words) if (n.includes(w)) hits += 1;
  return hits ? Math.round((50 * hits) / words.length) : 0;
}

/** 0..100: equal, either begins with the other, either holds the other, else the share of query words found. */
export function logNameScore(query: string, name: string): number {
  return normalNameScore(queryOf(normaliseFoodText(query)), normalOf(String(name ?? '')));
}

// The chat passes the same candidate list for every line: their normal names are kept with it.
const preparedLists = new WeakMap<readonly ExerciseCandidate[], { ex: ExerciseCandidate; names: string[] }[]>();

function prepared(exercises: readonly ExerciseCandidate[]) {
  let list = preparedLists.get(exercises);
  if (!list || list.length !== exercises.length) {
    list = exercises.map((ex) => {
      const said = Object.prototype.hasOwnProperty.call(EXERCISE_SAY_WORDS, ex.id) ? EXERCISE_SAY_WORDS[ex.id] : [];
      return { ex, names: [ex.ar, ex.en, ...said].map((name) => normaliseFoodText(name)) };
    });
    preparedLists.set(exercises, list);
  }
  return list;
}

export function scoreExerciseMatch(
  query: string,
  exercises: readonly ExerciseCandidate[],
): { best: ExerciseCandidate | undefined; score: number } {
  const q = queryOf(normaliseFoodText(query));
  let best: ExerciseCandidate | undefined;
  let top = 0;
  for (const { ex, names } of prepared(exercises)) {
    let score = 0;
    for (const name of names) score = Math.max(score, normalNameScore(q, name));
    if (score > 0 && ex.today) score += 24;
    if (score > top) {
      top = score;
      best = ex;
    }
  }
  return { best, score: top };
}

// ---- Piece counts -------------------------------------------------------------------

const UNIT_SOURCE = PIECE_UNIT_WORDS.map((w) => escape(w).replace(/ /g, '\\s+')).join('|');
const NUMBER_THEN_UNIT = new RegExp(`(?<=^|\\s)(\\d+)\\s*(?:of\\s+)?(${UNIT_SOURCE})${NOT_WORD_AFTER}`, 'iu');
const UNIT_THEN_NUMBER = new RegExp(`(${UNIT_SOURCE})\\s*(?:[×x*]\\s*)?(\\d+)${NOT_WORD_AFTER}`, 'iu');
const UNIT_ANYWHERE = new RegExp(`(${UNIT_SOURCE})${NOT_WORD_AFTER}`, 'iu');
const GRAM_WORD = /جرام|غرام|جم|gram/i;
const GRAM_LETTER = new RegExp(`${NOT_WORD_BEFORE}\\d+\\s*g${NOT_WORD_AFTER}`, 'iu');
const LONE_INTEGER = new RegExp(`${NOT_WORD_BEFORE}\\d+${NOT_WORD_AFTER}`, 'gu');
const REST_WORDS = spacedWords(PIECE_REST_WORDS);

const DUALS: readonly (readonly [RegExp, string, string])[] = DUAL_PIECE_WORDS.flatMap(([duals, singular]) =>
  duals.map((dual) => [new RegExp(escape(dual), 'giu'), singular, dual] as const),
);

/** The integer when it is 1 to 24, else 0. */
export function pieceCountOf(digits: string): number {
  const n = Number.parseInt(digits, 10);
  return Number.isInteger(n) && n >= 1 && n <= 24 ? n : 0;
}

export function pieceHint(unit: string): PieceHint {
  const u = normaliseFoodText(unit);
  const has = (...parts: string[]) => parts.some((p) => u.includes(p));
  if (has('بيض', 'egg', 'white')) return 'egg';
  if (has('شريح', 'slice')) return 'slice';
  if (has('قطع', 'piece')) return 'piece';
  if (has('سكوب', 'scoop')) return 'scoop';
  if (has('رغيف', 'loaf')) return 'loaf';
  if (has('كوب', 'cup')) return 'cup';
  if (has('ورق', 'sheet')) return 'sheet';
  if (has('علب', 'can')) return 'can';
  return 'one';
}

/** The word a unit leaves in the rest: egg words name the food, the others drop out. */
export function pieceKeepWord(unit: string): string {
  const u = normaliseFoodText(unit);
  if (u.includes('white') || u.includes('بياض')) return 'egg white';
  if (u === 'egg' || u === 'eggs') return 'egg';
  if (u.includes('بيض')) return 'بيض';
  return '';
}

export function cleanPieceRest(text: string): string {
  return collapse(text.replace(/ة/g, 'ه').replace(REST_WORDS, ' '));
}

function countAround(t: string, match: RegExpExecArray, digits: string, unit: string): PieceCount | undefined {
  const count = pieceCountOf(digits);
  if (!count) return undefined;
  const rest = `${t.slice(0, match.index)} ${pieceKeepWord(unit)} ${t.slice(match.index + match[0].length)}`;
  return { count, hint: pieceHint(unit), rest: cleanPieceRest(rest) };
}

/** A count of pieces ("2 eggs", "بيضتين", "scoop x2"), or nothing; a gram amount is never one. */
export function parsePieceCount(text: string): PieceCount | undefined {
  const t = numberWordsToDigits(toAsciiDigits(String(text ?? '')));
  for (const [pattern, singular, dual] of DUALS) {
    pattern.lastIndex = 0;
    if (!pattern.test(t)) continue;
    return { count: 2, hint: pieceHint(dual), rest: cleanPieceRest(t.replace(pattern, ` ${singular} `)) };
  }
  const numberFirst = NUMBER_THEN_UNIT.exec(t);
  if (numberFirst) return countAround(t, numberFirst, numberFirst[1], numberFirst[2]);
  const unitFirst = UNIT_THEN_NUMBER.exec(t);
  if (unitFirst) return countAround(t, unitFirst, unitFirst[2], unitFirst[1]);
  if (GRAM_WORD.test(t) || GRAM_LETTER.test(t)) return undefined;
  const unit = UNIT_ANYWHERE.exec(t);
  const integers = [...t.matchAll(LONE_INTEGER)];
  if (!unit || integers.length !== 1) return undefined;
  const count = pieceCountOf(integers[0][0]);
  if (count < 2) return undefined;
  const at = integers[0].index;
  const without = t.slice(0, at) + ' ' + t.slice(at + integers[0][0].length);
  const rest = without.replace(UNIT_ANYWHERE, ` ${pieceKeepWord(unit[1])} `);
  return { count, hint: pieceHint(unit[1]), rest: cleanPieceRest(rest) };
}

// ---- Grams of pieces ---------------------------------------------------------------

const PATTERN_SETS: Readonly<Record<PieceHint, ReadonlySet<string>>> = Object.fromEntries(
  Object.entries(PIECE_PORTION_PATTERNS).map(([hint, names]) => [hint, new Set(names)]),
) as unknown as Record<PieceHint, ReadonlySet<string>>;

/** The grams of one piece of a food, from its portions. */
export function portionGramsForHint(food: FoodRecord, hint: PieceHint): number | undefined {
  const one = PATTERN_SETS[hint] ?? PATTERN_SETS.one;
  for (const p of food.portions) {
    if (one.has(normalOf(p.ar)) || one.has(normalOf(p.en))) return p.g;
  }
  if (hint !== 'egg' && hint !== 'one') return undefined;
  for (const p of food.portions) {
    for (const name of [normalOf(p.ar), normalOf(p.en)]) {
      const lead = /^\d+/.exec(name);
      const n = lead ? Number.parseInt(lead[0], 10) : 0;
      if (n > 1 && n <= 12) return p.g / n;
    }
  }
  return undefined;
}

export function gramsForPieces(food: FoodRecord, pieces: PieceCount | { count: number; hint: PieceHint }): number | undefined {
  const one = portionGramsForHint(food, pieces.hint);
  if (one === undefined || !Number.isFinite(one)) return undefined;
  const grams = Math.round(one * pieces.count);
  return grams >= 1 && grams <= 2000 ? grams : undefined;
}

/** Pieces said with a unit, or a lone small number taken as pieces of a food with a one-piece portion. */
export function piecesToGrams(
  food: FoodRecord,
  pieces: PieceCount | undefined,
  loose: readonly number[],
): { grams: number; pieces: number } | undefined {
  if (pieces) {
    if (pieces.count <= 1) return undefined;
    const grams = gramsForPieces(food, pieces);
    return grams === undefined ? undefined : { grams, pieces: pieces.count };
  }
  if (loose.length !== 1) return undefined;
  const n = loose[0];
  if (!Number.isInteger(n) || n < 2 || n > 12) return undefined;
  const grams = gramsForPieces(food, { count: n, hint: 'one' });
  return grams === undefined ? undefined : { grams, pieces: n };
}

// ---- Set numbers -----------------------------------------------------------------------

// A number never starts inside a run of digits: the leftmost match is the same,
// and a long run of digits is read in linear time instead of quadratic.
const NUM = '(?<!\\d)\\d+(?:[.,]\\d+)?';
const WEIGHT_TIMES_REPS = new RegExp(`(${NUM})\\s*(?:x|×|\\*|في)\\s*(\\d+)`, 'iu');
const GRAMS_AMOUNT = new RegExp(`(${NUM})\\s*(?:جرام|غرام|غم|جم|grams|gram|g)(?=\\s|$)`, 'iu');
const KILOS = new RegExp(`(${NUM})\\s*(?:كيلو|كجم|كغ|kg)(?=\\s|$)`, 'iu');
const REPS = /((?<!\d)\d+)\s*(?:عدات|عدة|تكرار|reps|rep)(?=\s|$)/iu;
const SETS = /((?<!\d)\d+)\s*(?:مجموعات|مجموعة|sets|set)(?=\s|$)/iu;
const LOOSE = new RegExp(NUM, 'g');

const numberText = (text: string): string => text.replace(',', '.');
const readNumber = (text: string): number => Number.parseFloat(numberText(text));
const repsOf = (n: number): string => String(clamp(Number.isFinite(n) ? Math.round(n) : 1, 1, 100));

/** Weight, reps, sets and grams of a line, each rule cutting out what it read before the next one looks. */
export function parseSetNotation(text: string): SetNumbers {
  let t = numberWordsToDigits(toAsciiDigits(String(text ?? '')));
  const out: SetNumbers = { weight: '', reps: '', sets: 1, loose: [] };
  const take = (pattern: RegExp): RegExpExecArray | null => {
    const m = pattern.exec(t);
    if (m) t = t.slice(0, m.index) + ' ' + t.slice(m.index + m[0].length);
    return m;
  };
  const times = take(WEIGHT_TIMES_REPS);
  if (times) {
    out.weight = numberText(times[1]);
    out.reps = repsOf(Number.parseInt(times[2], 10));
  }
  const grams = take(GRAMS_AMOUNT);
  if (grams) {
    const g = Math.round(readNumber(grams[1]));
    if (g >= 1 && g <= 2000) out.grams = g;
  }
  const kilos = take(KILOS);
  if (kilos) out.weight = numberText(kilos[1]);
  const reps = take(REPS);
  if (reps) out.reps = repsOf(Number.parseInt(reps[1], 10));
  const sets = take(SETS);
  if (sets) {
    const n = Number.parseInt(sets[1], 10);
    out.sets = Number.isFinite(n) && n > 0 ? clamp(n, 1, 8) : 1;
  }
  const looseTexts = (t.match(LOOSE) ?? []).filter((s) => readNumber(s) > 0);
  out.loose = looseTexts.map(readNumber).filter(Number.isFinite);
  if (!out.weight && out.loose.length >= 2 && out.grams === undefined) {
    out.weight = numberText(looseTexts[0]);
    if (!out.reps) out.reps = repsOf(out.loose[1]);
  }
  return out;
}

// ---- Drinks --------------------------------------------------------------------------------

const DRINK_SET: ReadonlySet<string> = new Set(DRINK_WORDS.map(normaliseFoodText));
const GENERIC_DRINK_SET: ReadonlySet<string> = new Set(GENERIC_DRINK_WORDS.map(normaliseFoodText));
const DRANK = /شربت|drank/i;
const DRANK_ALL = /شربت|drank/gi;
const DRINK_WORD = new RegExp(`${NOT_WORD_BEFORE}drinks?${NOT_WORD_AFTER}`, 'iu');

/** The text names a drink, or says it was drunk. */
export function drinkNamed(text: string): boolean {
  const t = String(text ?? '');
  if (DRANK.test(t)) return true;
  const n = normaliseFoodText(t);
  return n.includes('ريد بول') || n.includes('red bull') || n.split(' ').some((w) => DRINK_SET.has(w));
}

/** "I drank" or "a drink" with nothing that names the drink. */
export function isBareDrinkWord(text: string): boolean {
  const t = toAsciiDigits(String(text ?? ''));
  const left = normaliseFoodText(stripLogWords(t.replace(DRANK_ALL, ' ')));
  if (!left) return DRANK.test(t) || DRINK_WORD.test(t);
  const words = left.split(' ').filter((w) => w.length > 1);
  return words.length > 0 && words.every((w) => GENERIC_DRINK_SET.has(w));
}

export function isDrinkText(text: string): boolean {
  return isBareDrinkWord(text) || drinkNamed(text);
}

/** A drink is marked so; a sweet drink read with energy alone gets its carbs from that energy. */
export function markDrink<T extends QuickLogResult>(result: T): T {
  if (result.kind !== 'meal') return result;
  const meal: MealResult = result;
  if (!meal.drink && !isDrinkText(meal.name)) return result;
  const marked: MealResult = { ...meal, drink: true };
  if (marked.kcal > 8 && marked.protein < 1 && marked.fat < 1 && marked.carbs < 1) marked.carbs = num(round1(marked.kcal / 4));
  return marked as T;
}

// ---- Usual foods -----------------------------------------------------------------------------

/** Grams of a usual food when they are a usable amount. */
function usualGramsOf(usual: CustomFood): number | undefined {
  const g = num(usual.grams);
  return g >= 1 && g <= 2000 ? g : undefined;
}

export function usualFoodToMeal(usual: CustomFood, grams: number | undefined, sure: boolean, drink: boolean): MealResult {
  const own = usualGramsOf(usual);
  const said = grams !== undefined && Number.isFinite(grams) ? grams : undefined;
  const factor = said !== undefined && own !== undefined ? said / own : 1;
  const scaled = (value: unknown) => num(round1(num(value) * factor));
  const result: MealResult = {
    kind: 'meal',
    name: typeof usual.name === 'string' ? usual.name : '',
    protein: scaled(usual.protein),
    carbs: scaled(usual.carbs),
    fat: scaled(usual.fat),
    fiber: scaled(usual.fiber),
    kcal: num(Math.round(num(usual.kcal) * factor)),
    foodKind: isFoodKind(usual.kind) ? usual.kind : 'plate',
    sure: sure && !(said !== undefined && own === undefined),
    drink,
  };
  const shown = said ?? own;
  if (shown !== undefined) result.grams = Math.round(shown);
  return markDrink(result);
}

// ---- Reading one line ------------------------------------------------------------------------

const hasAny = (text: string, words: readonly string[]): boolean => words.some((w) => text.includes(w));

function recordScore(query: string, food: FoodRecord): number {
  const q = queryOf(normaliseFoodText(query));
  let best = 0;
  for (const name of [food.ar, food.en, ...food.aliases]) best = Math.max(best, normalNameScore(q, normalOf(name)));
  return best;
}

// ---- Menu families -----------------------------------------------------------------------------

const FAMILY_SETS = FAMILY_WORDS.map((words) => new Set(words.map(normaliseFoodText)));
const MEAL_ORDER_SET: ReadonlySet<string> = new Set(MEAL_ORDER_WORDS.map(normaliseFoodText));
const BRAND_WORDS: ReadonlySet<string> = new Set(
  Object.values(RESTAURANT_BRANDS).flatMap((brand) => [brand.ar, brand.en].flatMap((name) => normaliseFoodText(name).split(' '))),
);

const wordsOf = (name: string): string[] => normalOf(name).split(' ').filter(Boolean);
// a line is read once, so its words skip the names' memo
const lineWords = (line: string): string[] => normaliseFoodText(line).split(' ').filter(Boolean);

/** The families (double, triple, big, meal) whose words stand among the words. */
function familiesIn(words: readonly string[]): Set<number> {
  const out = new Set<number>();
  FAMILY_SETS.forEach((set, i) => {
    if (words.some((w) => set.has(w))) out.add(i);
  });
  return out;
}

/** How far a record is from the plain item the words name: families it adds, then words beyond the line's and the brand's. */
function plainness(food: FoodRecord, said: ReadonlySet<string>, saidFamilies: ReadonlySet<number>): [number, number] {
  const names = [wordsOf(food.ar), wordsOf(food.en)];
  const families = familiesIn(names.flat());
  let added = 0;
  for (const family of families) if (!saidFamilies.has(family)) added += 1;
  const extra = Math.min(...names.map((words) => words.filter((w) => !said.has(w) && !BRAND_WORDS.has(w)).length));
  return [added, extra];
}

// Each item's meal record: "وجبة دبل هرفي" for "دبل هرفي", "Herfy Double meal" for "Herfy Double".
let mealRecords: Map<FoodRecord, FoodRecord> | null = null;

function mealRecordOf(food: FoodRecord): FoodRecord | undefined {
  if (!mealRecords) {
    const byName = new Map<string, FoodRecord>();
    for (const record of FOODS) for (const name of [record.ar, record.en]) if (!byName.has(normalOf(name))) byName.set(normalOf(name), record);
    mealRecords = new Map();
    for (const record of FOODS) {
      const meal = byName.get(normalOf(`وجبة ${record.ar}`)) ?? byName.get(normalOf(`${record.en} meal`));
      if (meal && meal !== record) mealRecords.set(record, meal);
    }
  }
  return mealRecords.get(food);
}

/**
 * The record a line names among the search's: the best score; at equal scores
 * the plain item over a double, triple, big or meal the line does not say, then
 * the one with the fewest words beyond the line's; else search order. A meal
 * word beside an item that has a meal record picks that meal.
 */
function pickTableRecord(found: readonly FoodRecord[], query: string, line: string): { food: FoodRecord; score: number } | undefined {
  const saidWords = lineWords(line);
  const said = new Set(saidWords);
  const saidFamilies = familiesIn(saidWords);
  let best: { food: FoodRecord; score: number; plain: [number, number] } | undefined;
  for (const food of found) {
    const score = recordScore(query, food);
    const plain = plainness(food, said, saidFamilies);
    const better =
      !best ||
      score > best.score ||
      (score === best.score && (plain[0] < best.plain[0] || (plain[0] === best.plain[0] && plain[1] < best.plain[1])));
    if (better) best = { food, score, plain };
  }
  if (!best) return undefined;
  const meal = saidWords.some((w) => MEAL_ORDER_SET.has(w)) ? mealRecordOf(best.food) : undefined;
  return { food: meal ?? best.food, score: best.score };
}

const MEAL_FAMILY = FAMILY_WORDS.findIndex((words) => words.includes('meal'));

/**
 * With the meal word kept, the line's words may name a meal record outright
 * ("وجبة بروست", "وجبة ماك عربية"): that record, when it is a meal and the
 * words begin or equal its name.
 */
function namedMealRecord(rest: string, line: string, drinkQuery: boolean): { food: FoodRecord; score: number } | undefined {
  if (drinkQuery || !lineWords(line).some((w) => MEAL_ORDER_SET.has(w))) return undefined;
  const kept = stripWith(rest, EAT_WORDS_BUT_MEAL);
  const picked = kept ? pickTableRecord(searchFoods(kept, 'all', 8), kept, line) : undefined;
  if (!picked || picked.score < 86) return undefined;
  return familiesIn([...wordsOf(picked.food.ar), ...wordsOf(picked.food.en)]).has(MEAL_FAMILY) ? picked : undefined;
}

function tableMeal(food: FoodRecord, query: string, amountOf: (named: number | undefined) => number, lang: string, sure: boolean, drink: boolean, pieces?: number): MealResult {
  const q = normaliseFoodText(query);
  const named = food.portions.find((p) => {
    const ar = normalOf(p.ar);
    const en = normalOf(p.en);
    return (ar !== '' && q.includes(ar)) || (en !== '' && q.includes(en));
  });
  const amount = amountOf(named?.g);
  const { p, k, c, f, fi } = food.per;
  const at = (value: number) => num(round1((value * amount) / 100));
  const result: MealResult = {
    kind: 'meal',
    name: textOf(lang, { ar: food.ar, en: food.en }),
    protein: at(p),
    carbs: at(c),
    fat: at(f),
    fiber: at(fi),
    kcal: num(Math.round((k * amount) / 100)),
    foodKind: food.kind,
    sure,
    drink: drink || food.group === 'drink',
  };
  if (!food.whole) {
    result.grams = amount;
    result.per100 = { protein: p, kcal: k, carbs: c, fat: f, fiber: fi };
  }
  if (pieces !== undefined) result.pieces = pieces;
  return markDrink(result);
}

/**
 * One line into a set, a food or a miss. `hint` is "train" on the Train screen
 * and "meal" on Fuel; any other value gives no lean.
 */
export function parseLogLine(
  text: string,
  hint: string,
  usualFoods: readonly CustomFood[],
  exercises: readonly ExerciseCandidate[],
  lang = 'ar',
): QuickLogResult {
  const line = toAsciiDigits(String(text ?? '')).trim();
  if (line.length < 2) return { kind: 'miss' };
  const pieces = hint === 'train' ? undefined : parsePieceCount(line);
  const rest = pieces && pieces.rest.trim() ? pieces.rest : line;
  const query = stripLogWords(rest);
  const said = query || line;
  const numbers = parseSetNotation(line);
  const restNumbers = pieces ? parseSetNotation(rest) : numbers;

  const exercise = scoreExerciseMatch(said, exercises);
  let m = exercise.score;
  if (m > 0) {
    if (hint === 'train') m += 18;
    if (hasAny(line, TRAINING_CUE_WORDS)) m += 10;
  }

  let usual: CustomFood | undefined;
  let g = 0;
  const saidQuery = queryOf(normaliseFoodText(said));
  for (const food of usualFoods) {
    if (!food || typeof food.name !== 'string') continue;
    const score = normalNameScore(saidQuery, normalOf(food.name));
    if (score > g) {
      g = score;
      usual = food;
    }
  }
  if (g > 0) g += 12;

  const drinkQuery = isDrinkText(said);
  let table: FoodRecord | undefined;
  let x = 0;
  if (query) {
    let found = searchFoods(query, drinkQuery ? 'drink' : 'all', 8);
    if (!found.length && drinkQuery) found = searchFoods(query, 'all', 8);
    const picked = namedMealRecord(rest, line, drinkQuery) ?? pickTableRecord(found, query, line);
    if (picked) {
      table = picked.food;
      x = picked.score;
    }
  }

  let s = Math.max(g, x);
  if (s > 0) {
    if (hint === 'meal') s += 18;
    if (hasAny(line, MEAL_CUE_WORDS)) s += 10;
  }
  if (s < 45 && m < 45) return { kind: 'miss' };

  if (m >= s && exercise.best) {
    const result: TrainResult = {
      kind: 'train',
      baseId: exercise.best.id,
      weight: numbers.weight,
      reps: numbers.reps,
      sets: numbers.sets,
      sure: m >= 80,
    };
    if (!numbers.weight && !numbers.reps && numbers.loose.length === 1) {
      const n = numbers.loose[0];
      if (n >= 30) result.weight = String(n);
      else result.reps = repsOf(n);
    }
    return result;
  }

  const lone = restNumbers.loose.length === 1 ? restNumbers.loose[0] : undefined;
  const grams = restNumbers.grams ?? (lone !== undefined && lone >= 20 && lone <= 2000 ? Math.round(lone) : undefined);
  const pieceGrams = table && grams === undefined ? piecesToGrams(table, pieces, restNumbers.loose) : undefined;
  const drink = drinkQuery || table?.group === 'drink' || (usual !== undefined && isDrinkText(String(usual.name)));
  const sure = s >= 80;

  if (usual && !pieceGrams && g >= x && !(grams !== undefined && usualGramsOf(usual) === undefined && table)) {
    return usualFoodToMeal(usual, grams, sure, drink);
  }
  if (!table) return usual ? usualFoodToMeal(usual, grams, sure, drink) : { kind: 'miss' };
  const food = table;
  const amountOf = (named: number | undefined) => pieceGrams?.grams ?? grams ?? named ?? food.portions[0]?.g ?? 100;
  return tableMeal(food, query, amountOf, lang, sure, drink, pieceGrams?.pieces);
}

// ---- Covering test ---------------------------------------------------------------------------

const STOP_SET: ReadonlySet<string> = new Set(COVER_STOP_WORDS.map(normaliseFoodText));

// The first record of each normal name, built on first use.
let recordByName: Map<string, FoodRecord> | null = null;

function recordNamed(form: string): FoodRecord | undefined {
  if (!recordByName) {
    recordByName = new Map();
    for (const record of FOODS) {
      for (const name of [record.ar, record.en, ...record.aliases]) {
        const key = normalOf(name);
        if (key && !recordByName.has(key)) recordByName.set(key, record);
      }
    }
  }
  const bare = collapse(form.replace(/\d/g, ''));
  return (bare ? recordByName.get(bare) : undefined) ?? recordByName.get(form) ?? shownRecordNamed(form);
}

// A meal read in a catalogue language carries the name that catalogue shows
// ("Eier"): each loaded catalogue's names of the records, built once per catalogue.
const shownNames = new Map<string, { version: number; names: Map<string, FoodRecord> }>();

function shownRecordNamed(form: string): FoodRecord | undefined {
  const version = catalogVersion();
  for (const code of CATALOG_CODES) {
    if (!isCatalogLoaded(code)) continue;
    let kept = shownNames.get(code);
    if (kept?.version !== version) {
      const names = new Map<string, FoodRecord>();
      for (const record of FOODS) {
        const key = normalOf(textOf(code, { ar: record.ar, en: record.en }));
        if (key && !names.has(key)) names.set(key, record);
      }
      kept = { version, names };
      shownNames.set(code, kept);
    }
    const found = kept.names.get(form);
    if (found) return found;
  }
  return undefined;
}

/** Whether a meal result named `foodName` may stand for what the line said. */
export function nameCoversQuery(line: string, foodName: string): boolean {
  const t = toAsciiDigits(String(line ?? ''));
  const pieces = parsePieceCount(t);
  const base = pieces && pieces.rest ? pieces.rest : t;
  const words = normaliseFoodText(stripLogWords(base))
    .split(' ')
    .filter((w) => w.length > 2 && !STOP_SET.has(w));
  const form = normaliseFoodText(foodName);
  const record = form ? recordNamed(form) : undefined;
  const foodWords = record ? normaliseFoodText([record.ar, record.en, ...record.aliases].join(' ')) : form;
  if (!words.length || !foodWords) return false;
  return words.every((w) => foodWords.includes(w) || (w.length > 3 && w.endsWith('ه') && foodWords.includes(w.slice(0, -1))));
}
