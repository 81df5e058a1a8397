/*
 * Checks the coach brief, the plate step and the gap-plate request against small fixtures at a
 * fixed evening time. The brief tests build day facts from a bare state and pass them on to the
 * brief builder, the same path a chat question takes, then look for sentences in the text. The
 * plate tests skip that path and hand in a ready brief, so each condition can be switched alone.
 * The request tests use fake askers and count their calls; they depend on clearing remembered
 * lines first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../app/state/state';
import type { Profile } from '../../app/state/profile';
import { clearCoachLines, gapPlate, type GapPlateAsk } from '../coachLines';
import { at, open } from '../knowledge/testFacts';
import type { MealResult } from '../../food/reading/quickLog';
import { buildCoachBrief, chatDayFacts, mergePlateOffer, wantsPlate } from './coachBrief';

/**
 * The extras are spread last, so a test states only what matters to it, such as the name or the
 * drink flag.
 */
const meal = (name: string, extra: Partial<MealResult> = {}): MealResult => ({
  kind: 'meal', name, protein: 30, carbs: 20, fat: 10, fiber: 0, kcal: 400, foodKind: 'plate', sure: false, drink: false, ...extra,
});

const profile = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 62, goal: 'recomp', target: 'fit', bodyType: 'mid',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00Z',
} as unknown as Profile;
/**
 * There is no active workout here, which is why the food brief can expect "Open workout: none."
 */
const state = (extra: Partial<AppState> = {}): AppState =>
  ({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], profile, ...extra }) as AppState;
const NOW = new Date(at('2026-05-12', 21));

describe('the coach brief', () => {
  // Unless told otherwise the question has a topic of its own and is no follow-up, the combination
  // that leaves food buttons to the topic alone.
  const brief = (topic: 'arc' | 'meal' | undefined, over: { followUp?: boolean; asked?: boolean; noAlternative?: boolean } = {}) => {
    const s = state();
    // The assertion holds because the state fixture has a profile; the facts are undefined only
    // without one.
    const facts = chatDayFacts(s, '2026-05-12', 'en', NOW)!;
    return buildCoachBrief({ state: s, dayKey: '2026-05-12', lang: 'en', facts, topic, machineOffers: [], noAlternative: over.noAlternative ?? false, now: NOW }, over.asked ?? true, over.followUp ?? false);
  };

  it('opens with who the user is and the goal', () => {
    const text = brief('meal').text;
    expect(text.split('\n')[0]).toBe('Name: Sara. Sex: female, address her in feminine Arabic.');
    expect(text).toContain('Goal now: Body Recomposition (recomp).');
  });

  it('arc: the since-start summary instead of today, no weight calls or open workout, no food buttons', () => {
    const b = brief('arc');
    expect(b.text).toContain('They asked how they have changed since they started.');
    expect(b.text).not.toContain('Weight calls.');
    expect(b.text).not.toContain('Open workout:');
    expect(b.text).not.toContain('Logged facts for today.');
    expect(b.foodButtonsAllowed).toBe(false);
  });

  it('a food question gets today, the weight calls and food buttons; a bare follow-up never gets buttons', () => {
    const b = brief('meal');
    expect(b.text).toContain('Logged facts for today.');
    expect(b.text).toContain('Weight calls.');
    expect(b.text).toContain('Open workout: none.');
    expect(b.foodButtonsAllowed).toBe(true);
    // The topic is still a food one here. A follow-up that did not name its topic is enough to
    // switch the buttons off.
    expect(brief('meal', { followUp: true, asked: false }).foodButtonsAllowed).toBe(false);
  });

  it('an alternative with none in the library says so', () => {
    expect(brief(undefined, { noAlternative: true }).text).toContain('None is in the library for that move.');
  });
});

describe('the plate step', () => {
  const allowed = { text: '', board: { lead: '', board: [], offers: [] }, foodButtonsAllowed: true };
  const none = { machineOffers: 0, interviewOpen: false, keepInterview: false };
  it('waits for a plate only for an open day without usual foods, habits, board offers, machines or interview', () => {
    expect(wantsPlate(open(500, 40), allowed, none)).toBe(true);
    expect(wantsPlate(open(500, 40, { usual: [{ name: 'Tuna', protein: 25, kcal: 120 } as never] }), allowed, none)).toBe(false);
    // 30 kcal and 5 g are within both small-gap limits, 40 kcal and 8 g, so the day counts as
    // closed although something is left.
    expect(wantsPlate(open(30, 5), allowed, none)).toBe(false);
    expect(wantsPlate(open(500, 40), { ...allowed, foodButtonsAllowed: false }, none)).toBe(false);
    expect(wantsPlate(open(500, 40), { ...allowed, board: { ...allowed.board, offers: [meal('Eggs')] } }, none)).toBe(false);
    expect(wantsPlate(open(500, 40), allowed, { ...none, keepInterview: true })).toBe(false);
  });

  it('puts a plate first, drops a same-named offer, never offers a drink', () => {
    const offers = [meal('Tuna'), meal(' Kabsa '), meal('Labneh')];
    // Names are compared trimmed, so " Kabsa " gives way to the plate. Of Kabsa, Tuna and Labneh
    // the cap of two then cuts Labneh.
    expect(mergePlateOffer(offers, meal('Kabsa')).map((o) => o.name)).toEqual(['Kabsa', 'Tuna']);
    expect(mergePlateOffer(offers, meal('Juice', { drink: true }))).toEqual(offers);
    expect(mergePlateOffer(offers, null)).toEqual(offers);
  });
});

describe('gapPlate', () => {
  const ask: GapPlateAsk = { lang: 'en', girl: false, proteinLeft: 40, kcalLeft: 500, goal: 'Body Recomposition', colon: false, logged: [], usual: [] };
  const reply = (name: string) => JSON.stringify({ title: name, items: [{ name, portion: 'plate', grams: 350, protein: 40, kcal: 480, carbs: 40, fat: 12, fiber: 3 }] });

  it('reads one plate, and asks once for the same situation', async () => {
    // Answers are remembered per situation, so one left by an earlier test would spoil the call
    // counts.
    clearCoachLines();
    const asker = vi.fn(async () => reply('Grilled chicken with rice'));
    const plate = await gapPlate(ask, asker);
    expect(plate).toMatchObject({ kind: 'meal', drink: false });
    expect(plate!.protein).toBeGreaterThan(0);
    await gapPlate(ask, asker);
    expect(asker).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for a closed day, a drink, a fried plate on the colon watch; a failure is asked again', async () => {
    clearCoachLines();
    const never = vi.fn(async () => reply('x'));
    expect(await gapPlate({ ...ask, kcalLeft: 0 }, never)).toBeNull();
    expect(never).not.toHaveBeenCalled();
    // The calorie figure differs from the other asks, which makes this a situation of its own.
    expect(await gapPlate({ ...ask, kcalLeft: 420 }, async () => reply('Orange juice'))).toBeNull();
    expect(await gapPlate({ ...ask, colon: true }, async () => reply('Fried chicken'))).toBeNull();
    const failing = vi.fn(async () => { throw new Error('net'); });
    expect(await gapPlate({ ...ask, kcalLeft: 300 }, failing)).toBeNull();
    expect(await gapPlate({ ...ask, kcalLeft: 300 }, failing)).toBeNull();
    // Two calls for an identical ask show that a failure is not remembered, unlike the plate in
    // the test above.
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
