/*
 * Checks the path from a chat line to machine swap buttons: whether the line asks for another
 * machine, which exercise it means, and which machines of the same movement pattern are offered.
 * The candidate list built from the catalogue is what the matcher searches, and the id it returns
 * is the kind of id the machine list starts from. The checks run on the real catalogue and library
 * tables, so changing a name, an order or a link there can change the results expected here.
 */
import { describe, expect, it } from 'vitest';
import { asksForAlternative, coachExerciseCandidates, machineAlternatives, matchPlanExercise } from './machineOffers';

describe('asksForAlternative', () => {
  it.each([
    ['something instead of the leg press', true],
    ['switch', true],
    ['Alternative?', true],
    ['بدل الجهاز', true],
    ['ابي بدل هذا', true],
    ['الجهاز مشغول', true],
    ['عطني جهاز ثاني', true],
    ['I want another machine', true],
    ['is there an other machine', true],
    ['a different machine please', true],
    ['give me another one', true],
    ['ابي جهاز غير', true],
    ['عطني غيره', true],
    ['What can replace today’s exercises?', true],
    ['وش البديل لتمارين اليوم؟', true],
    // a food's stand-in, or غيره inside another word, is no machine ask
    ['what can replace rice', false],
    ['وش بديل الرز', false],
    ['بطاطس صغيرة', false],
    // بدل must begin a word
    ['تبديل', false],
    ['how is my squat', false],
    ['', false],
    // the words alone: the line router keeps logging lines like this out
    ['i switched and lifted 60', true],
  ])('%s -> %s', (text, asks) => {
    // One hit among the three patterns and the phrase list is enough for true. An empty text hits
    // none of them.
    expect(asksForAlternative(text)).toBe(asks);
  });
});

describe('coachExerciseCandidates', () => {
  it('leaves the Kegel and posture routines to the owner account and marks the next plan day', () => {
    const others = coachExerciseCandidates(['squat'], false);
    expect(others.some((c) => c.id.startsWith('kegel-') || c.id.startsWith('posture-'))).toBe(false);
    expect(others.find((c) => c.id === 'squat')).toEqual({ id: 'squat', ar: 'سكوات', en: 'Squat', today: true });
    expect(others.find((c) => c.id === 'flat')?.today).toBe(false);
    // The owner flag alone lets these routines in. An empty next day just leaves every today flag
    // false.
    const owner = coachExerciseCandidates([], true);
    expect(owner.map((c) => c.id)).toEqual(expect.arrayContaining(['kegel-slow', 'posture-wall']));
  });
});

describe('matchPlanExercise', () => {
  const all = coachExerciseCandidates([], false);
  // Copies each candidate, so the shared list keeps its false flags for the other rows.
  const withToday = (id: string) => all.map((c) => ({ ...c, today: c.id === id }));
  it.each<[string, string, ReturnType<typeof withToday>, string | undefined]>([
    ['a name in the text', 'something instead of the leg press', all, 'legpress'],
    ['the longer of two names', 'switch squat or leg press', all, 'legpress'],
    ['a name of the next plan day gets 30 more', 'switch squat or leg press', withToday('squat'), 'squat'],
    ['an Arabic name', 'بدل الليق بريس', all, 'legpress'],
    ['words of names: the first on a tie', 'the press machine is taken', all, 'incline'],
    ['words of names: the next plan day first', 'the press machine is taken', withToday('ohp'), 'ohp'],
    ['nothing named', 'something else please', all, undefined],
    ['an empty text', '', all, undefined],
  ])('%s', (_, text, candidates, id) => {
    // Whole names go first: "squat" scores its 5 letters, or 35 with the bonus for the next plan
    // day, which beats the longer leg press. Single words count only when no whole name is found,
    // and a tie stays with the earlier candidate because a later one must score higher.
    expect(matchPlanExercise(text, candidates)).toBe(id);
  });

  it('skips candidates without a movement pattern', () => {
    // The name is in the text, but an id without its own entry in the link table is dropped before
    // scoring.
    expect(matchPlanExercise('swap my stretch', [{ id: 'stretch', ar: 'تمدد', en: 'Stretch', today: true }])).toBeUndefined();
  });
});

describe('machineAlternatives', () => {
  it('machines of the same pattern other than the one done for it by default', () => {
    // Without a current machine, the one linked to the exercise is skipped, here sq-press.
    const offers = machineAlternatives('legpress', undefined, 'en');
    expect(offers.map((o) => o.altId)).toEqual(['sq-bb', 'sq-goblet', 'sq-pendulum', 'sq-hack']);
    expect(offers[2]).toEqual({ exerciseId: 'legpress', altId: 'sq-pendulum', title: 'Pendulum squat', detail: 'Machine · Panatta · Atlantis' });
    expect(machineAlternatives('legpress', undefined, 'ar')[2].title).toBe('سكوات بندولم');
  });

  it('a swapped exercise leaves out its current machine and may list the default one', () => {
    // With sq-hack as the current machine, sq-press is no longer skipped and returns to its place
    // in library order.
    expect(machineAlternatives('legpress', 'sq-hack', 'en', 4).map((o) => o.altId)).toEqual(['sq-bb', 'sq-goblet', 'sq-press', 'sq-pendulum']);
    expect(machineAlternatives('legpress', 'sq-hack', 'en', 2)).toHaveLength(2);
  });

  it('none for an exercise without a movement pattern', () => {
    expect(machineAlternatives('stretch', undefined, 'en')).toEqual([]);
    // Every plain object inherits "constructor", so a bare lookup would find a function. The
    // own-key check makes it an unknown exercise.
    expect(machineAlternatives('constructor', undefined, 'en')).toEqual([]);
  });
});
