// A coach reply is outside input: 100,000 random and adversarial replies must
// each read into a clean answer. fast-check prints the seed of a failing run.
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { mentionsAiWords } from '../../cloud/aiText';
import { GOAL_IDS, INJURY_IDS, parseCoachReply, type CoachReply } from './coachRequest';

const RUNS = 100_000;

/**
 * Mixes words a reply must not show with JSON marks, code fences, prototype key names and half of
 * a surrogate pair, the pieces likely to upset a filter or a parser.
 */
const WORDS = ['AI', 'model', 'Claude', 'ذكاء', 'الذكاء الاصطناعي', 'Sonnet', 'haiku', 'رفعت', 'squat', 'كم', '.', '؟', '…', ' ', '\n', '\\', '"', '\\"', '{', '}', '```', '```json', '__proto__', 'constructor', '😀', '\ud800'];
const word = fc.constantFrom(...WORDS);
/**
 * Up to 80 pieces joined by spaces, so some texts run well past the 321 characters allowed below.
 */
const say = fc.oneof(fc.string({ maxLength: 60 }), fc.array(fc.oneof(word, fc.string({ maxLength: 5 })), { maxLength: 80 }).map((p) => p.join(' ')));
/**
 * Any key can get any of these, so a goal may arrive as a number, a list or an injury's name.
 */
const value = fc.oneof(
  say,
  fc.constantFrom(...GOAL_IDS, ...INJURY_IDS, 'goal', 'GOAL', 'answer', 'lean', null, '__proto__'),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 }), { maxKeys: 2 }),
);
const KEYS = ['say', 'intent', 'goal', 'injury', '__proto__', 'constructor'];
const object = fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string({ maxLength: 6 })), value, { maxKeys: 6 });
const json = object.map((o) => JSON.stringify(o));

/**
 * The weights add up to 13, so about 4 in 13 replies are whole JSON and the rest are damaged,
 * wrapped or plain noise. The cut uses the length plus one, so it can leave nothing or everything:
 * for 10 characters, 25 % 11 keeps the first 3.
 */
const reply = fc.oneof(
  { arbitrary: json, weight: 4 },
  // cut anywhere
  { arbitrary: fc.tuple(json, fc.nat()).map(([t, n]) => t.slice(0, n % (t.length + 1))), weight: 3 },
  // fenced, with text around it, or nested inside another object
  { arbitrary: fc.tuple(json, fc.constantFrom('```json\n', '```', 'Here: ', '{"a":', '}{'), fc.constantFrom('\n```', '```', ' ok', '}', '{')).map(([t, a, b]) => a + t + b), weight: 3 },
  { arbitrary: fc.array(fc.oneof(word, fc.string({ maxLength: 6 })), { maxLength: 30 }).map((p) => p.join('')), weight: 2 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 80 }), weight: 1 },
);

// plain checks: expect() per run would cost more than the parsing
function wellShaped(r: CoachReply): boolean {
  // The sorted key list must match exactly, so a missing field fails and so does a stray one
  // carried over from the reply.
  return (
    typeof r.say === 'string' &&
    r.say.length <= 321 &&
    !mentionsAiWords(r.say) &&
    (r.intent === 'answer' || r.intent === 'goal') &&
    (r.goal === null || GOAL_IDS.includes(r.goal)) &&
    (r.injury === null || (INJURY_IDS as readonly string[]).includes(r.injury)) &&
    Object.keys(r).sort().join() === 'goal,injury,intent,say'
  );
}

/**
 * The reply is added as the message, so a failure shows the whole object.
 */
const checkShape = (r: CoachReply) => expect(r, JSON.stringify(r)).toSatisfy(wellShaped);

describe('parseCoachReply on any reply', () => {
  it('never throws and keeps its shape', () => {
    // A false result and a thrown error both fail the property, which covers both halves of the
    // test's name.
    fc.assert(
      fc.property(reply, (text) => wellShaped(parseCoachReply(text))),
      { numRuns: RUNS },
    );
  }, 60_000);

  it('reads a megabyte reply and replies that are no text', () => {
    // 18 characters repeated 60,000 times make 1,080,000. The intent and goal stand after that
    // text, so they are found only if the whole reply is read, not a shortened one.
    const big = '{"say":"' + 'AI words and more '.repeat(60_000) + '","intent":"goal","goal":"cut"}';
    const r = parseCoachReply(big);
    checkShape(r);
    expect(r).toMatchObject({ intent: 'goal', goal: 'cut' });
    // The last one is a list holding valid JSON text, which is still not a text itself.
    for (const odd of [undefined, null, 42, {}, ['{"say":"x"}']]) checkShape(parseCoachReply(odd));
  });
});
