/*
 * Sends single chat lines through routeChatLine and checks which step of the ladder takes them,
 * then covers the helpers used after an AI reading finds nothing. Each case spreads its own
 * changes over one base context, so a row shows just the conditions that matter to it. The ladder
 * keeps no state, and the food rows depend on the real food table, so a changed name or calorie
 * figure there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { coachExerciseCandidates } from '../knowledge/machineOffers';
import { blankNamedDraft, isChatty, readingFallback, routeChatLine, type RouteContext } from './chatRoute';
import type { MealResult } from '../../food/reading/quickLog';
import { pickText } from '../../app/lang/lang';
import { SUGGESTION_CHIPS, type SuggestionChip } from './sheet.data';

/**
 * The cast lets a test build an offer from the fields it needs. Both the pick step and the
 * fall-back hand this object on as it is, so it can be compared with the result.
 */
const offer = (name: string): MealResult => ({
  kind: 'meal', name, protein: 10, carbs: 0, fat: 0, fiber: 0, kcal: 50, foodKind: 'tuna', sure: true, drink: false,
} as MealResult);

/**
 * The neutral starting point: no interview, offers, drafts or earlier reply, so those steps stay
 * out of the way until a row turns them on. hasProfile is true because topic questions and
 * follow-ups reach the coach only with a profile.
 */
const base: RouteContext = {
  hint: 'any', lang: 'en', hasProfile: true, interviewOpen: false, offers: [], hasMealDrafts: false, addingItem: false,
  lastReplyAt: null, now: 1_000_000, usual: [], candidates: coachExerciseCandidates(['squat'], false),
};

describe('the ladder: first match wins', () => {
  // Two offers, so the word for "second" has index 1 to point at. With no offers the same word
  // finds nothing at that index and falls through to the later steps.
  const twoOffers = [offer('Tuna'), offer('Labneh')];
  it.each([
    { line: 'drank 330 ml water', ctx: {}, want: { to: 'water', ml: 330 } },
    { line: 'water', ctx: {}, want: { to: 'waterSize' } },
    { line: 'ماء', ctx: {}, want: { to: 'waterSize' } },
    { line: 'my knee hurts', ctx: {}, want: { to: 'body' } },
    { line: 'ركبتي تعورني', ctx: { lang: 'ar' }, want: { to: 'body', marks: { knee: 'sore' } } },
    { line: 'ابغى جهاز ثاني', ctx: {}, want: { to: 'coach', ask: { alternative: true } } },
    { line: 'I want another machine', ctx: { hint: 'train' }, want: { to: 'coach', ask: { alternative: true } } },
    { line: 'ابي جهاز غير', ctx: { hint: 'train', lang: 'ar' }, want: { to: 'coach', ask: { alternative: true } } },
    // the goal chip's words from Fuel: the interview, not a meal draft named after them
    { line: 'I want a new goal', ctx: { hint: 'meal' }, want: { to: 'coach', ask: {} } },
    { line: 'ثاني', ctx: { offers: twoOffers }, want: { to: 'pick', offer: twoOffers[1] } },
    { line: 'ابغى الاولى', ctx: { offers: twoOffers }, want: { to: 'pick', offer: twoOffers[0] } },
    { line: 'ثاني', ctx: {}, wantNot: 'pick' },
    { line: 'the second', ctx: { offers: twoOffers }, wantNot: 'pick' },
    { line: 'squat 100 5', ctx: { hint: 'train' }, want: { to: 'set' } },
    { line: 'سكوات 100 5', ctx: { hint: 'train', lang: 'ar' }, want: { to: 'set' } },
    // the meal hint makes every line a meal context: a set is read by the AI instead
    { line: 'squat 100 5', ctx: { hint: 'meal' }, want: { to: 'read' } },
    // "later" holds "ate": the question skips the early steps and may be a meal
    { line: 'how much protein should I eat later?', ctx: {}, want: { to: 'read' } },
    { line: 'how much protein should I eat?', ctx: {}, want: { to: 'coach' } },
    // "this" holds "hi", so it is chatty and goes to the coach
    { line: 'this is great', ctx: {}, want: { to: 'coach', ask: {} } },
    { line: 'ok then', ctx: { hint: 'train' }, want: { to: 'coach', ask: {} } },
    { line: 'قهوة', ctx: {}, want: { to: 'meals' } },
    // chain items from the food table: "وجبة" with an item that has a meal record picks the meal,
    // and alone it stays an eat word
    { line: 'أكلت وجبة دبل هرفي', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'وجبة دبل هرفي', kcal: 1190, protein: 47 }] } },
    { line: 'أكلت دبل هرفي وجبة', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'وجبة دبل هرفي', kcal: 1190 }] } },
    { line: 'أكلت دبل هرفي', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'دبل هرفي', kcal: 860, protein: 43 }] } },
    { line: 'أكلت وجبة ماك عربية', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'وجبة ماك عربية دجاج', kcal: 900 }] } },
    { line: 'أكلت وجبة بروست', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'وجبة بروست مع بطاطس' }] } },
    { line: 'تعشيت وجبة كبسة دجاج', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'صحن كبسة دجاج' }] } },
    { line: 'had a Herfy Double meal', ctx: {}, want: { to: 'meals', results: [{ name: 'Herfy Double meal', kcal: 1190 }] } },
    { line: 'had a Herfy Double', ctx: {}, want: { to: 'meals', results: [{ name: 'Herfy Double', kcal: 860 }] } },
    // a name alone is the plain item, never a double, triple, big or meal of it; a said size still counts
    { line: 'cheeseburger', ctx: {}, want: { to: 'meals', results: [{ name: 'Burger King Cheeseburger', kcal: 305 }] } },
    { line: 'triple cheeseburger', ctx: {}, want: { to: 'meals', results: [{ name: 'Triple Cheeseburger', kcal: 590 }] } },
    { line: 'double cheeseburger', ctx: {}, want: { to: 'meals', results: [{ name: 'Double Cheeseburger', kcal: 445 }] } },
    { line: 'أكلت تشيز برجر', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'تشيز برجر برجر كنج', kcal: 305 }] } },
    { line: 'أكلت تريبل تشيز برجر', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'تريبل تشيز برجر', kcal: 590 }] } },
    { line: 'had a Herfy Grilled Chicken', ctx: {}, want: { to: 'meals', results: [{ name: 'Herfy Grilled Chicken', kcal: 450 }] } },
    { line: 'أكلت دجاج مشوي هرفي', ctx: { lang: 'ar' }, want: { to: 'meals', results: [{ name: 'ساندوتش دجاج مشوي هرفي', kcal: 450 }] } },
    { line: 'had a big chicken', ctx: {}, want: { to: 'meals', results: [{ name: 'Herfy Big Chicken', kcal: 640 }] } },
    { line: 'herfy big chicken', ctx: {}, want: { to: 'meals', results: [{ name: 'Herfy Big Chicken', kcal: 640 }] } },
    { line: 'kudu chicken', ctx: {}, want: { to: 'meals', results: [{ name: 'Kudu Chicken Sandwich', kcal: 520 }] } },
    { line: 'had a Big Mac', ctx: {}, want: { to: 'meals', results: [{ name: 'Big Mac', kcal: 603, protein: 22.6, grams: 225 }] } },
    // the meal verbs, offline too: no AI call for a line the phone reads
    { line: 'تغديت كبسة دجاج', ctx: { lang: 'ar' }, want: { to: 'meals' } },
    { line: 'فطرت شوفان ٥٠ جرام', ctx: { lang: 'ar', hint: 'meal' }, want: { to: 'meals' } },
    { line: 'had 2 eggs for breakfast', ctx: {}, want: { to: 'meals' } },
    // "had" alone is no meal, and a meal time in a question stays a question
    { line: 'I had knee pain', ctx: {}, want: { to: 'body' } },
    { line: 'what should I eat for dinner?', ctx: {}, want: { to: 'coach', ask: {} } },
  ] as { line: string; ctx: Partial<RouteContext>; want?: object; wantNot?: string }[])('$line ($ctx.hint)', ({ line, ctx, want, wantNot }) => {
    const route = routeChatLine(line, { ...base, ...ctx });
    // Compares just the fields a row names, so a row can state the target and leave out marks or
    // nutrition values. A results list must still have the same length, which is how one drafted
    // meal is told from two.
    if (want) expect(route).toMatchObject(want);
    if (wantNot) expect(route.to).not.toBe(wantNot);
  });

  // The train hint skips the whole water and drink block, and the line is not split into foods
  // either.
  it('water is not logged from the Train screen', () => {
    expect(routeChatLine('drank 330 ml water', { ...base, hint: 'train' }).to).not.toBe('water');
  });

  it('a drink word alone, or beside a food, asks which drink', () => {
    // The whole line is a bare drink word, so it is caught before any splitting.
    expect(routeChatLine('drink', base)).toEqual({ to: 'whichDrink' });
    // Splitting gives two parts and the bare drink is filtered out. One part left of two sets
    // askDrink, and the chicken alone is parsed and drafted.
    const route = routeChatLine('chicken and a drink', base);
    expect(route).toMatchObject({ to: 'meals', askDrink: true });
    // The check on route.to narrows the union for the type checker. On another route the value is
    // false, which cannot equal the list.
    expect(route.to === 'meals' && route.results.map((r) => r.name.toLowerCase())).toEqual([expect.stringContaining('chicken')]);
  });

  // Several parts become drafts together only when each one passes coversMeal; a single unclear
  // part would send the line on to the later steps. The rows keep the order in which the foods
  // were said.
  it.each([
    ['2 eggs and a coffee', 'en'],
    ['بيضتين وقهوة', 'ar'],
  ])('%s drafts two rows, one a drink', (line, lang) => {
    const route = routeChatLine(line, { ...base, lang });
    expect(route.to).toBe('meals');
    if (route.to === 'meals') expect(route.results.map((r) => r.drink)).toEqual([false, true]);
  });

  // Cancel is tested before the step that hands the open interview its answers, otherwise "cancel"
  // would be taken as an answer. Both steps need a line without a log verb, so a meal can still be
  // logged while the interview is open.
  it('cancels an open interview, and feeds it anything else', () => {
    expect(routeChatLine('cancel', { ...base, interviewOpen: true })).toEqual({ to: 'cancel' });
    expect(routeChatLine('80 kg', { ...base, interviewOpen: true })).toEqual({ to: 'coach', ask: {} });
  });

  it('a follow-up within the window goes to the coach, not with drafts open', () => {
    // The last reply was 60,000 ms ago, one minute before base.now.
    const ctx = { ...base, lastReplyAt: base.now - 60_000 };
    expect(routeChatLine('and after that', ctx)).toEqual({ to: 'coach', ask: { followUp: true } });
    // Open drafts switch the follow-up step off. Where the line goes instead is left open here.
    expect(routeChatLine('and after that', { ...ctx, hasMealDrafts: true })).not.toEqual({ to: 'coach', ask: { followUp: true } });
  });
});

// The record of wanted routes is keyed by chip id, so a new chip does not type-check until its
// route is written down.
describe('the chat sheet\'s own chips', () => {
  // what each chip names: the since-start summary and the day and meal
  // questions go to the coach, the stand-in ask gets the machine offers, the
  // goal opens the interview, the knee is a body mark
  const wants: Record<SuggestionChip['id'], object> = {
    arc: { to: 'coach', ask: {} },
    day: { to: 'coach', ask: {} },
    meal: { to: 'coach', ask: {} },
    alt: { to: 'coach', ask: { alternative: true } },
    goal: { to: 'coach', ask: {} },
    knee: { to: 'body', marks: { knee: 'sore' } },
  };
  // Each chip is sent from each screen hint it is listed under, in English, Arabic and feminine
  // Arabic. A chip with two hints therefore gives 2 × 3 = 6 cases.
  const sent = SUGGESTION_CHIPS.flatMap((chip) =>
    chip.hints.flatMap((hint) =>
      [
        ['en', chip.said.en],
        ['ar', chip.said.ar],
        ['ar', pickText('ar', chip.said.ar, chip.said.en, true)],
      ].map(([lang, line]) => ({ id: chip.id, hint, lang, line })),
    ),
  );
  it.each(sent)('$id from $hint in $lang: $line', ({ id, hint, lang, line }) => {
    // An exact comparison, stricter than the one in the ladder table: ask: {} means that no flag
    // such as followUp or alternative is set.
    expect(routeChatLine(line, { ...base, hint, lang })).toEqual(wants[id]);
  });
});

describe('a blank draft after a failed reading', () => {
  // The leading verb is cut off and the rest becomes the name. The third row also loses the word
  // for "today", which is allowed in front of the verb. "had" counts here although it is not a log
  // verb by itself.
  it.each([
    ['تغدّيت مندي', 'مندي'],
    ['had shawarma', 'shawarma'],
    ['اليوم تعشيت مطبق', 'مطبق'],
  ])('%s is named %s', (line, name) => {
    expect(blankNamedDraft(line).name).toBe(name);
  });
});

// Question words must match a whole word, while greetings match anywhere. So "shower" is not
// chatty although it holds "how", but "chicken" is, because it holds "hi".
describe('chatty words', () => {
  it.each([
    ['وش رايك', true], ['how', true], ['thanks coach', true], ['chicken', true], ['rice', false], ['shower', false],
  ])('%s -> %s', (line, want) => expect(isChatty(line)).toBe(want));
});

describe('after a reading that found nothing', () => {
  // The default is a line in a meal context that the phone could not read. Each check overrides
  // just the field that should change the outcome; parts plays no role in readingFallback.
  const local = (over: object) => ({ parts: ['x'], subject: 'ate a zorb', r: { kind: 'miss' as const }, askDrink: false, mealContext: true, ...over });
  it('says the miss in add-item mode, else drafts what the phone read, a blank named draft, or asks the coach', () => {
    // Add-item mode is checked first, so it wins even though the line has a meal context. It needs
    // open drafts as well as the flag.
    expect(readingFallback(local({}), { addingItem: true, hasMealDrafts: true })).toEqual({ to: 'missed' });
    expect(readingFallback(local({ r: offer('Rice') }), { addingItem: false, hasMealDrafts: false })).toEqual({ to: 'meals', results: [offer('Rice')] });
    // "ate a zorb" loses its verb and becomes "a zorb" with zero values, marked unsure.
    const blank = readingFallback(local({}), { addingItem: false, hasMealDrafts: false });
    expect(blank).toMatchObject({ to: 'meals', results: [{ name: 'a zorb', kcal: 0, sure: false }] });
    // With neither a meal read nor a meal context there is nothing to draft.
    expect(readingFallback(local({ mealContext: false }), { addingItem: false, hasMealDrafts: false })).toEqual({ to: 'coach' });
  });

  // Case and repeated spaces do not matter when the verb is cut. The verb has to be followed by a
  // space, so "ate" alone stays whole and the draft never gets an empty name.
  it.each([
    ['اليوم اكلت كبسة', 'كبسة'], ['Had   soup', 'soup'], ['ate', 'ate'], ['drank karak tea', 'karak tea'],
  ])('blank draft of %s is named %s', (text, name) => expect(blankNamedDraft(text).name).toBe(name));
});
