// Thousands of odd logs, as restored files and cloud copies may hold them,
// through every reader of the coach's knowledge: none may throw, print NaN
// or offer more than two foods.
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../app/state/state';
import { exerciseName } from '../../exercises/lookups';
import { randomText, seededRandom } from '../../test/randomText';
import { coachDayBoard } from './dayBoard';
import { coachDayFacts } from './dayFacts';
import { gatherSinceStart, sinceStartFacts } from './sinceStart';
import { foodNameKey } from './dayFacts';
import { asksForAlternative, coachExerciseCandidates, matchPlanExercise } from './machineOffers';
import { offerPickIndex, sameFoodName } from './offers';
import { COACH_TOPICS, isSinceStartAsk, questionTopic } from './topics';
import { trendFacts, trendLine } from './trends';
import { TARGETS, factsInput } from './testFacts';

/**
 * Also printed in the test's name, so the report shows how many states were tried.
 */
const RUNS = 3000;
// name pieces without the words the broken-text check looks for
const NAME_PIECES = ['a', 'ب', 'ة', 'أ', '٣', '2', ' ', '\u200f', '\ud800', '😀', 'x', '{0}', '.', 'ـ'];
/**
 * Months count from 0, so 4 is May; the hour is local time, as it is in the meal slot.
 */
const NOW = new Date(2026, 4, 12, 13).getTime();

/**
 * All randomness comes from one seeded stream, so a reported run can be repeated exactly. Adding,
 * removing or reordering a draw shifts every later value and so changes the states being tested.
 */
function generator(seed: number) {
  const next = seededRandom(seed);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const chance = (p: number) => next() < p;
  // The list is built before pick draws from it, so the random entry uses up a draw even when
  // another value is chosen.
  const number = () =>
    pick<unknown>([0, 1, -5, 12.5, 150, 2500, 1e9, Number.NaN, Infinity, -Infinity, '80', '', null, undefined, Math.round(next() * 900)]);
  // The built keys use months 1 to 6 and days 1 to 28, so they are real dates; the fixed ones add
  // an impossible date, plain words and an empty key. Repeated keys collapse when the days become
  // an object.
  const key = () =>
    pick([
      `2026-0${1 + Math.floor(next() * 6)}-${String(1 + Math.floor(next() * 28)).padStart(2, '0')}`,
      '2026-05-12', '2026-05-11', '2027-01-01', '2026-13-40', 'yesterday', '', '0000-00-00',
    ]);
  const name = () => pick<unknown>(['Kabsa', 'Eggs ×2', 'Coffee', 'قهوة', 'صدر دجاج 200 جم', '', '  ', null, 42, randomText(next, 20, NAME_PIECES)]);
  // One food in twenty is no food object at all. Times reach back up to 9e9 ms, about 104 days;
  // 1e20 is a finite number but beyond what a Date can hold, so its hour reads as NaN.
  const food = () =>
    chance(0.05)
      ? pick<unknown>([null, 'food', 7, []])
      : { name: name(), kcal: number(), protein: number(), carbs: number(), fat: number(), fiber: number(), grams: number(), at: pick<unknown>([NOW - next() * 9e9, Number.NaN, 1e20, -1, '9am', undefined]), kind: pick<unknown>(['egg', 'plate', 'nope', undefined]) };
  // Breaks the log at two levels: the whole day can be null, text or empty, and a proper day can
  // still carry foods that are not a list.
  const day = () =>
    chance(0.05)
      ? pick<unknown>([null, 'day', {}])
      : {
          foods: chance(0.1) ? pick<unknown>([undefined, 'x', null]) : Array.from({ length: Math.floor(next() * 6) }, food),
          water: number(), steps: number(), sleep: number(), cardio: chance(0.5), cardioMin: number(), supps: [],
          knee: pick<unknown>(['ok', 'sore', 'stiff', 'broken', undefined]),
        };
  // Weights and reps are mostly text, mixed with numbers, blanks and values that do not parse
  // cleanly.
  const row = () => (chance(0.05) ? pick<unknown>([null, 5, 'x']) : { w: pick<unknown>(['60', '62.5', '', 'abc', '-5', 80, undefined]), r: pick<unknown>(['8', '15', '', '8.5', undefined, 10]), done: pick<unknown>([true, true, false, 'yes', undefined]), kind: pick<unknown>([undefined, 'warmup', 'drop']) });
  // Sets can be missing, of the wrong type, keyed by an unknown exercise, or hold text where a
  // list of rows belongs.
  const workout = () =>
    chance(0.05)
      ? pick<unknown>([null, 'w', 3])
      : {
          date: pick<unknown>([key(), key(), 5, undefined]),
          finishedAt: pick<unknown>([1, 2, null, undefined]),
          sets: chance(0.1) ? pick<unknown>([undefined, null, 'x']) : Object.fromEntries(Array.from({ length: Math.floor(next() * 4) }, () => [pick(['flat', 'squat', 'row', 'nope', '']), chance(0.1) ? 'rows' : Array.from({ length: Math.floor(next() * 5) }, row)])),
        };
  const measure = () => (chance(0.05) ? null : { date: pick<unknown>([key(), key(), 7]), weight: number(), waist: number() });
  // Cast through unknown because the types would refuse these shapes, while the readers must still
  // cope with them.
  const state = (): AppState =>
    ({
      v: 1,
      profile: chance(0.8) ? { createdAt: pick<unknown>(['2026-03-01T09:00:00Z', '2026-02-30', 'later', '', null, '2099-01-01T00:00:00Z']) } : undefined,
      days: Object.fromEntries(Array.from({ length: Math.floor(next() * 12) }, () => [key(), day()])),
      workouts: Array.from({ length: Math.floor(next() * 8) }, workout),
      measures: Array.from({ length: Math.floor(next() * 6) }, measure),
      usual: chance(0.2) ? pick<unknown>([null, 'x']) : Array.from({ length: Math.floor(next() * 4) }, () => ({ id: 'u', name: name(), kcal: number(), protein: number(), grams: number(), kind: 'plate' })),
      nextDay: {},
      basics: [],
    }) as unknown as AppState;
  return { next, pick, chance, number, state };
}

/** Every number reached inside the value, with its path. */
function numbersIn(value: unknown, path = '', out: [string, number][] = []): [string, number][] {
  // NaN and the infinities also have the type "number", so they are collected here and can be
  // filtered out by notFinite. Text is passed over, even when it looks like a number.
  if (typeof value === 'number') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => numbersIn(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) numbersIn(v, `${path}.${k}`, out);
  return out;
}
const notFinite = (value: unknown) => numbersIn(value).filter(([, n]) => !Number.isFinite(n));
/**
 * The marks a bad value leaves when it is put into a sentence. The search is case-sensitive.
 */
const BROKEN_TEXT = /NaN|undefined|Infinity|\[object/;

describe('the coach knowledge on odd logs', () => {
  it(`${RUNS} generated states: no throw, finite numbers, at most 2 offers, no broken text`, () => {
    const g = generator(22);
    // Faults are gathered rather than failing at the first, so one run shows whether several
    // readers break together. A throw still ends the test at once.
    const faults: string[] = [];
    const check = (run: number, what: string, ok: boolean) => {
      if (!ok) faults.push(`run ${run}: ${what}`);
    };
    for (let run = 0; run < RUNS; run++) {
      const state = g.state();
      // The added key may not exist in the state, which also tests a chat day with no log.
      const dayKey = g.pick(Object.keys(state.days).concat('2026-05-12'));
      const targets = g.chance(0.9) ? TARGETS : { ...TARGETS, calories: g.number(), protein: g.number(), steps: g.number() } as typeof TARGETS;
      // The time moves up to 24 hours past NOW, so every meal slot comes up over the runs.
      const input = factsInput({
        lang: g.pick(['en', 'ar', 'de']), goalId: g.pick(['bulk', 'cut', 'recomp', 'maintain', 'odd']),
        day: state.days[dayKey], usual: state.usual, days: state.days, targets, now: NOW + g.next() * 86_400_000,
        gym: g.chance(0.5), rest: g.chance(0.3), swimDay: g.chance(0.3), streakRest: g.chance(0.2), workoutDone: g.chance(0.3),
        openName: g.pick(['', 'Push A']), easySleep: g.chance(0.3), colon: g.chance(0.3), girl: g.chance(0.5),
      });
      const facts = coachDayFacts(input);
      // the usual foods are handed on as stored; their readers take each number themselves
      check(run, 'facts', notFinite({ ...facts, usual: [] }).length === 0);
      // The same facts go through every topic, since each builds a different set of lines and
      // offers.
      for (const topic of COACH_TOPICS) {
        const board = coachDayBoard(topic, facts);
        check(run, `${topic} offers`, board.offers.length <= 2 && notFinite(board.offers).length === 0);
        check(run, `${topic} lines`, [board.lead, ...board.board].every((line) => !BROKEN_TEXT.test(line)));
      }
      // The protein target can be one of the odd numbers drawn above, so these readers get a
      // broken goal as well as a broken log.
      const since = gatherSinceStart(state, targets.protein, NOW);
      check(run, 'since start', notFinite(since).length === 0 && !BROKEN_TEXT.test(sinceStartFacts(since)));
      const trends = trendFacts({ workouts: state.workouts, days: state.days, measures: state.measures, proteinGoal: targets.protein, nameOf: exerciseName, now: NOW });
      check(run, 'trends', notFinite(trends).length === 0 && !BROKEN_TEXT.test(trendLine(trends)));
    }
    // An empty slice still means no faults at all; the cut only keeps a failure message short.
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

describe('the word tests on any text', () => {
  it('read random, long and broken text without throwing', () => {
    const next = seededRandom(2022);
    const candidates = coachExerciseCandidates(['squat'], true);
    // Covers invisible direction marks, halves of surrogate pairs, and texts long enough to expose
    // a pattern that slows down badly.
    const texts = [
      '', ' ', '\u200f\u200e\u200f', '\ud800', '\udc00x\ud800', 'ب'.repeat(10_000), `switch ${'x'.repeat(10_000)} leg press`,
      ...Array.from({ length: 2000 }, () => randomText(next, 40)),
    ];
    const faults: string[] = [];
    for (const text of texts) {
      const topic = questionTopic(text);
      const pick = offerPickIndex(text);
      const id = matchPlanExercise(text, candidates);
      // Undefined is a valid answer, meaning nothing was recognised. Anything else must be a known
      // topic, one of the two offer positions, or the id of a listed candidate.
      const ok =
        (topic === undefined || COACH_TOPICS.includes(topic)) &&
        typeof isSinceStartAsk(text) === 'boolean' &&
        (pick === undefined || pick === 0 || pick === 1) &&
        typeof asksForAlternative(text) === 'boolean' &&
        (id === undefined || candidates.some((c) => c.id === id)) &&
        typeof foodNameKey(text) === 'string' &&
        typeof sameFoodName(text, text.slice(1)) === 'boolean';
      // JSON text makes invisible characters and lone surrogates easier to see in the failure
      // output.
      if (!ok) faults.push(JSON.stringify(text.slice(0, 40)));
    }
    expect(faults).toEqual([]);
    // The exercise stands after 10,000 other characters, so a match shows that long messages are
    // read to their end.
    expect(matchPlanExercise(`switch ${'x'.repeat(10_000)} leg press`, candidates)).toBe('legpress');
  });
});
