// Typed lines and AI replies are outside input: every reader of the coach gets
// 100,000 random and adversarial texts and must keep its declared shape.
// fast-check prints the seed and path of a failing input, so a run can be replayed.
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { EXERCISE_CATALOGUE } from '../exercises/catalogue.data';
import { FOOD_KINDS } from '../app/state/foodKinds';
import type { CustomFood } from '../app/state/foodEntry';
import type { MealReading } from '../food/reading/mealReply';
import { AI_WORDS, extractReplySay, mentionsAiWords, stripAiWords } from '../cloud/aiText';
import { cleanCheckinSay, parseBodyMarks, readCheckinReply } from '../body/bodyWatch';
import { cleanCoachLine, readNudgeReply } from './coachLines';
import { aiItemsToMealResults, splitMealSentence } from '../food/reading/mealMerge';
import { parseLogLine, parsePieceCount, parseSetNotation, type ExerciseCandidate, type MealResult } from '../food/reading/quickLog';
import {
  DRINK_WORDS,
  EXERCISE_SAY_WORDS,
  LOG_EAT_WORDS,
  LOG_UNIT_WORDS,
  NUMBER_WORDS,
  PIECE_UNIT_WORDS,
  TRAINING_CUE_WORDS,
} from '../food/reading/quickLog.data';

/**
 * This count applies to each property, not to the whole file.
 */
const RUNS = 100_000;
// A fixed seed keeps CI steady; FC_SEED=<n> explores other inputs.
const SEED = Number(process.env.FC_SEED ?? 20_270_101);
/**
 * Time limit of one test in milliseconds; vitest's default of a few seconds is too short for this
 * many runs.
 */
const SLOW = 240_000;

/**
 * Mixes the parsers' own words with input that tends to break them: values on both sides of a
 * limit such as 24 and 25 or 2000 and 2001, Arabic digits, pieces of JSON, direction marks, lone
 * surrogates, and letters like İ whose lower case is longer than the letter itself.
 */
const TOKENS = [
  ...NUMBER_WORDS.flatMap(([digits, words]) => [digits, ...words]),
  ...PIECE_UNIT_WORDS,
  ...LOG_UNIT_WORDS,
  ...LOG_EAT_WORDS,
  ...DRINK_WORDS.slice(0, 20),
  ...TRAINING_CUE_WORDS,
  ...Object.values(EXERCISE_SAY_WORDS).flat().slice(0, 30),
  ...AI_WORDS,
  'AI', 'Ai', "j'ai", 'sonnet', 'Claude', 'الذكا', 'ء',
  'بيضتين', 'حبة', 'حبتين', 'x', '×', '*', 'في', 'of', 'a couple of', 'و', 'مع', 'and', '+', '،', ',', '|', 'شربت', 'drank',
  'ركبتي', 'توجع', 'منتفخ', 'ظهري', 'knee', 'fine', 'sore', 'bloated', 'كيف', 'how',
  '0', '1', '2', '12', '24', '25', '30', '100', '2000', '2001', '99999999999999999999', '2.5', '62,5', '0.4', '٣', '۴٥', '٫',
  'g', 'kg', 'ml', 'جم', 'كيلو', 'reps', 'sets',
  '{', '}', '[', ']', '{}', '[]', 'null', '```', '```json', '"', "'", '«', '»', '\\', '\\"', '\\n', '"say":"', '{"say":', '"lunch":"', '"dinner":',
  '.', '!', '?', '؟', ' ', '  ', '\n', '\t',
  '\u200f', '\u200e', '\u202e', '\u061c', '\ud800', '\udfff', 'ـ', 'ً', 'ّ', '😀', '👍🏽', 'é', 'İ', 'ß',
];

const token = fc.constantFrom(...TOKENS);
/**
 * One separator is drawn per line. The empty one glues words and numbers together, which tests the
 * readers where no word boundary helps them.
 */
const tokenLine = fc.array(fc.oneof(token, fc.string({ maxLength: 4 })), { maxLength: 14 }).chain((parts) =>
  fc.constantFrom(' ', '', '\n').map((sep) => parts.join(sep)),
);
/**
 * Repeats one token past the wanted length and cuts it there: "egg" at 2,000 is repeated 667 times
 * to 2,001 characters, then cut to 2,000. The cut may split an emoji into half a pair. With weight
 * 1 of 200 in anyText this makes about 500 of the 100,000 runs, which limits the time spent on
 * long input.
 */
const longText = fc.tuple(token, fc.integer({ min: 2_000, max: 10_000 })).map(([t, n]) => (t || 'x').repeat(Math.ceil(n / Math.max(1, t.length))).slice(0, n));

/** Mostly lines built of the parser's own words, some raw strings, a few very long texts. */
const anyText = fc.oneof(
  { arbitrary: tokenLine, weight: 120 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 40 }), weight: 50 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }), weight: 29 },
  { arbitrary: longText, weight: 1 },
);

/**
 * Covers what a stored or received number field can hold when nobody checked it: NaN, both
 * infinities, negatives, huge values, text and missing values.
 */
const oddNumber = fc.oneof(
  fc.double({ noDefaultInfinity: false }),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 0, -1, 1e308, 5000),
  fc.integer({ min: 0, max: 3000 }),
  fc.string({ maxLength: 6 }),
  fc.constant(undefined),
  fc.constant(null),
);

/**
 * Only id is required, so any other field may be absent as well as odd. The cast is needed because
 * these records break the CustomFood type on purpose.
 */
const oddUsual = fc.record(
  {
    id: fc.string({ maxLength: 4 }),
    name: fc.oneof(tokenLine, fc.constant(undefined), fc.integer()),
    protein: oddNumber,
    kcal: oddNumber,
    carbs: oddNumber,
    fat: oddNumber,
    fiber: oddNumber,
    grams: oddNumber,
    kind: fc.oneof(fc.constantFrom(...FOOD_KINDS), fc.string({ maxLength: 6 })),
  },
  { requiredKeys: ['id'] },
) as unknown as fc.Arbitrary<CustomFood>;

/**
 * Uses the real catalogue, so words that match an exercise can be found. Every third entry is
 * marked as today's, which puts both values of the flag in play.
 */
const CANDIDATES: ExerciseCandidate[] = Object.values(EXERCISE_CATALOGUE).map((e, i) => ({ id: e.id, ar: e.ar, en: e.en, today: i % 3 === 0 }));
const IDS = new Set(CANDIDATES.map((c) => c.id));
const KINDS: ReadonlySet<string> = new Set(FOOD_KINDS);

/**
 * Both bounds are included, and the integer check also turns down NaN and fractions.
 */
const inRange = (n: unknown, low: number, high: number) => typeof n === 'number' && Number.isInteger(n) && n >= low && n <= high;
/**
 * Reps are text: empty when none were read, else plain digits from 1 to 100. In JavaScript \d
 * matches ASCII digits only, so a reader that passed ٣ through unchanged would fail here.
 */
const repsOk = (reps: string) => reps === '' || (/^\d+$/.test(reps) && inRange(Number(reps), 1, 100));

/**
 * Shared by the typed-line and AI-item tests. The nutrition numbers only have to be finite, so one
 * NaN or infinity from an odd usual food or reading fails the run, while a large value does not.
 */
function expectMeal(result: MealResult): void {
  expect(typeof result.name).toBe('string');
  for (const key of ['protein', 'carbs', 'fat', 'fiber', 'kcal'] as const) expect(Number.isFinite(result[key])).toBe(true);
  for (const value of Object.values(result.per100 ?? {})) expect(Number.isFinite(value)).toBe(true);
  expect(KINDS.has(result.foodKind)).toBe(true);
  expect(typeof result.drink).toBe('boolean');
  expect(typeof result.sure).toBe('boolean');
}

/**
 * Every property goes through here, so all share the seed and the run count.
 */
const run = (property: fc.IPropertyWithHooks<unknown[]> | fc.IProperty<unknown[]>) => fc.assert(property, { numRuns: RUNS, seed: SEED });

describe('the quick-log readers keep their shape on any text', () => {
  it(
    'parseLogLine, with every hint and odd usual foods',
    () => {
      run(
        fc.property(anyText, fc.constantFrom('train', 'meal', '', 'any'), fc.array(oddUsual, { maxLength: 3 }), fc.constantFrom('ar', 'en', 'fr'), (text, hint, usual, lang) => {
          // The hint may be empty or a word that names no kind, and must not lead to a result
          // outside the three kinds below.
          const result = parseLogLine(text, hint, usual, CANDIDATES, lang);
          expect(['miss', 'train', 'meal']).toContain(result.kind);
          if (result.kind === 'train') {
            // An exercise may only come from the candidates passed in, never from a name made up
            // out of the text.
            expect(IDS.has(result.baseId)).toBe(true);
            expect(inRange(result.sets, 1, 8)).toBe(true);
            expect(repsOk(result.reps)).toBe(true);
            expect(typeof result.weight).toBe('string');
          }
          if (result.kind === 'meal') {
            expectMeal(result);
            // Grams and pieces may be missing, but once given they must be whole and in range;
            // 2001 grams or 25 pieces must not come through.
            if (result.grams !== undefined) expect(inRange(result.grams, 1, 2000)).toBe(true);
            if (result.pieces !== undefined) expect(inRange(result.pieces, 1, 24)).toBe(true);
          }
        }),
      );
    },
    SLOW,
  );

  it(
    'parsePieceCount and parseSetNotation',
    () => {
      const hints = new Set(['egg', 'slice', 'piece', 'scoop', 'loaf', 'cup', 'sheet', 'can', 'one']);
      run(
        fc.property(anyText, (text) => {
          const pieces = parsePieceCount(text);
          // No result is a valid answer here, as most random lines hold no piece count.
          if (pieces) {
            expect(inRange(pieces.count, 1, 24)).toBe(true);
            expect(hints.has(pieces.hint)).toBe(true);
            expect(typeof pieces.rest).toBe('string');
          }
          const numbers = parseSetNotation(text);
          // Unlike the piece count, the set reader must answer for every text, so the number of
          // sets is in range even when the line holds no number at all.
          expect(inRange(numbers.sets, 1, 8)).toBe(true);
          expect(repsOk(numbers.reps)).toBe(true);
          if (numbers.grams !== undefined) expect(inRange(numbers.grams, 1, 2000)).toBe(true);
          // Numbers without a clear role land in loose. An empty list passes, but zero, negative
          // and infinite values do not.
          expect(numbers.loose.every((n) => Number.isFinite(n) && n > 0)).toBe(true);
        }),
      );
    },
    SLOW,
  );

  it(
    'splitMealSentence and parseBodyMarks',
    () => {
      run(
        fc.property(anyText, (text) => {
          const parts = splitMealSentence(text);
          // Even an empty text must give one part, so a caller can read the first part without a
          // check.
          expect(parts.length).toBeGreaterThan(0);
          expect(parts.every((p) => typeof p === 'string')).toBe(true);
          const marks = parseBodyMarks(text);
          if (marks) {
            if (marks.knee !== undefined) expect(['ok', 'stiff', 'sore']).toContain(marks.knee);
            if (marks.belly !== undefined) expect(['ok', 'bloated', 'sore']).toContain(marks.belly);
            for (const [area, mark] of Object.entries(marks.care ?? {})) {
              expect(['back', 'shoulder', 'wrist', 'ankle']).toContain(area);
              expect(['ok', 'sore']).toContain(mark);
            }
            // A result must carry at least one mark; a line that says nothing about the body has
            // to give no result instead of an empty object.
            expect(marks.knee ?? marks.belly ?? marks.care).toBeDefined();
          }
        }),
      );
    },
    SLOW,
  );

  it(
    'aiItemsToMealResults, on random readings',
    () => {
      // Shapes a model might send in spite of the declared type, such as a number as the name or
      // "yes" as the drink flag.
      const oddItem = fc.record({
        name: fc.oneof(tokenLine, fc.constant(''), fc.integer() as fc.Arbitrary<unknown>),
        portion: fc.oneof(tokenLine, fc.constantFrom('1', 'حبة', 'one piece', '3 pieces'), fc.constant(undefined)),
        grams: oddNumber,
        protein: oddNumber,
        kcal: oddNumber,
        carbs: oddNumber,
        fat: oddNumber,
        fiber: oddNumber,
        drink: fc.oneof(fc.constant(true), fc.constant(undefined), fc.constant('yes')),
      });
      const oddReading = fc.oneof(
        fc.record({ title: fc.string({ maxLength: 5 }), items: fc.array(oddItem, { maxLength: 4 }) }),
        fc.constantFrom(null, undefined, { title: 'x', items: null }, { title: 'x', items: 'rice' }),
      ) as unknown as fc.Arbitrary<MealReading>;
      run(
        fc.property(oddReading, fc.constantFrom('ar', 'en'), (reading, lang) => {
          // A missing reading, or items that are null or text, must still give something to loop
          // over; returning null would throw here.
          for (const result of aiItemsToMealResults(reading, lang)) {
            expect(result.kind).toBe('meal');
            expectMeal(result);
            // Grams are held only to being finite here, a looser rule than the 1 to 2000 for typed
            // lines.
            if (result.grams !== undefined) expect(Number.isFinite(result.grams)).toBe(true);
          }
        }),
      );
    },
    SLOW,
  );
});

describe('the AI reply readers give clean text or nothing', () => {
  it(
    'extractReplySay and stripAiWords',
    () => {
      run(
        fc.property(anyText, (text) => {
          expect(typeof extractReplySay(text)).toBe('string');
          const stripped = stripAiWords(text);
          // Taking out one word can bring the pieces around it together into another such word, so
          // the result is searched again and not just the input.
          expect(mentionsAiWords(stripped)).toBe(false);
          // Stripping may remove text but not put anything longer in its place.
          expect(stripped.length).toBeLessThanOrEqual(text.length);
        }),
      );
    },
    SLOW,
  );

  it(
    'cleanCoachLine, the nudge reader and the check-in reader',
    () => {
      // The limit counts UTF-16 units, as length does, so an emoji takes at least two.
      const lineOk = (line: string, max: number) => {
        expect(line.length).toBeLessThanOrEqual(max);
        expect(mentionsAiWords(line)).toBe(false);
      };
      // Raw text tests replies that are no JSON. The built ones are well formed around odd
      // content, and the say form may open a code fence that is never closed. The last kind is any
      // JSON value, such as a bare number or a list.
      const reply = fc.oneof(
        anyText,
        fc.tuple(anyText, anyText).map(([a, b]) => `{"lunch":${JSON.stringify(a)},"dinner":${JSON.stringify(b)}}`),
        fc.tuple(anyText, fc.boolean()).map(([a, fence]) => (fence ? '```json\n' : '') + `{"say":${JSON.stringify(a)}}`),
        fc.jsonValue().map((v) => JSON.stringify(v)),
      );
      run(
        fc.property(reply, fc.constantFrom(1, 2), (text, sentences) => {
          // One sentence may take 160 characters and two may take 220.
          lineOk(cleanCoachLine(text, sentences), sentences === 1 ? 160 : 220);
          const pair = readNudgeReply(text);
          if (pair) {
            lineOk(pair.lunch, 160);
            lineOk(pair.dinner, 160);
            // One of the two lines may be empty, but a pair with both empty has to be reported as
            // no pair.
            expect(pair.lunch || pair.dinner).not.toBe('');
          }
          // The reader's result goes straight into the cleaner, so the cleaner has to accept
          // whatever the reader gives for a broken reply.
          lineOk(cleanCheckinSay(readCheckinReply(text)), 520);
        }),
      );
    },
    SLOW,
  );
});
