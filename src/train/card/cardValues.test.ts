/*
 * Checks the values behind the exercise card without rendering it. The first group runs the
 * per-hand question through the store: an answer rewrites finished workouts or leaves them,
 * records a mark, and the halving can be undone. The second group hands built states straight to
 * the functions that work out history, records, advice marks and the focus slot. Only the first
 * group depends on saved state, so it alone resets storage and the store before each test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { active, rows, state, workout } from '../fixtures/states';
import { CALM_BODY } from './cardValues';

// Vitest lifts these calls above the imports, so even the static `CALM_BODY` import gets modules
// that already see the replacements.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: vi.fn() }));

const { getState, saveState } = await import('../../app/state/store');
const { pendingUndo, undoLast } = await import('../../app/state/undo');
const { cardHistory, cardValues, focusIndex, riseIndex, rowRecords } = await import('./cardValues');
const { answerHalve, answerKept, asksPerHand, halfWeight } = await import('./perHand');

/**
 * The list need not contain the slot being asked about: the tests below use this day for squat,
 * core and incline too.
 */
const day = { name: 'Day', focus: 'upper' as const, exercises: ['curl'] };

describe('halving old dumbbell logs', () => {
  // Halves land on quarter steps: 15.3 gives 7.65, and the nearest quarter is 7.75. Text that
  // cannot be read as a weight comes back unchanged, so nothing the user typed is lost.
  it.each([
    ['15', '7.5'],
    ['17.5', '8.75'],
    ['15.3', '7.75'],
    ['', ''],
    ['abc', 'abc'],
    ['٦٠', '٦٠'],
    // read as the app reads it everywhere else, so records and advice stay in step
    ['15kg', '7.5'],
  ])('%j becomes %j', (w, want) => {
    expect(halfWeight(w)).toBe(want);
  });

  beforeEach(() => {
    localStorage.clear();
    // The data covers the edge cases at once: a row without a weight, a weight with its unit typed
    // in, another exercise in the same workout, and an open session with a done and a pending row.
    act(() =>
      saveState(
        state({
          lang: 'en',
          workouts: [workout('2026-05-01', { curl: ['15x10', '17.5x8', 'x8'], lateral: ['10x12'] }), workout('2026-05-04', { curl: ['15kgx10'] })],
          active: active('2026-05-10', { curl: ['16x10', 'p:16x'] }),
        }),
      ),
    );
  });

  it('halves every finished workout of the exercise, leaves the open session alone, and undoes', () => {
    // Kept for the comparison after the undo, which works only because the halving replaces the
    // workouts and does not change them in place.
    const before = getState();
    expect(asksPerHand(before, 'curl')).toBe(true);
    act(() => answerHalve('curl'));
    const after = getState();
    expect(after.workouts[0].sets.curl.map((r) => r.w)).toEqual(['7.5', '8.75', '']);
    expect(after.workouts[1].sets.curl[0].w).toBe('7.5');
    expect(after.workouts[0].sets.lateral[0].w).toBe('10');
    // Both open rows stay at 16, the done one as well as the pending one.
    expect(after.active?.sets.curl.map((r) => r.w)).toEqual(['16', '16']);
    expect(after.perHand).toEqual({ curl: 'halved' });
    expect(asksPerHand(after, 'curl')).toBe(false);
    expect(pendingUndo()).toMatchObject({ en: 'Halved the old weights', ar: 'قسمت الأوزان على 2' });
    act(() => undoLast());
    expect(getState().workouts).toEqual(before.workouts);
    // The undo has to take the mark away along with the weights, or the old totals would stay with
    // the question already answered.
    expect(getState().perHand).toBeUndefined();
  });

  it('"they were per hand" keeps the weights and never asks again', () => {
    act(() => answerKept('curl'));
    expect(getState().workouts[0].sets.curl[0].w).toBe('15');
    expect(asksPerHand(getState(), 'curl')).toBe(false);
  });

  it('asks only for two-dumbbell exercises with a finished session', () => {
    const s = getState();
    // Lateral qualifies through its 10x12 in the first workout; squat and shrug have no finished
    // sets in this state.
    expect(asksPerHand(s, 'lateral')).toBe(true);
    expect(asksPerHand(s, 'squat')).toBe(false);
    expect(asksPerHand(s, 'shrug')).toBe(false);
    // another word in the stored mark still counts as answered
    expect(asksPerHand({ ...s, perHand: { curl: 'both' as 'kept' } }, 'curl')).toBe(false);
  });
});

describe('the card values', () => {
  const past = [workout('2026-05-01', { squat: ['60x8', '60x8'] }), workout('2026-05-04', { squat: ['62.5x8', '62.5x7'] })];

  it('keeps the history values while only the open session changes', () => {
    const s = state({ workouts: past, active: active('2026-05-10', { squat: ['p:62.5x'] }) });
    const first = cardHistory(s, 'squat', 'squat', '6–10');
    const typed = { ...s, active: active('2026-05-10', { squat: ['p:65x'] }) };
    // `toBe` compares identity: the same object must come back while only the open session
    // differs. A new `machines` object or a copied `workouts` array gives a new result even with
    // equal contents, so code that edits past workouts must replace the array for the change to
    // show.
    expect(cardHistory(typed, 'squat', 'squat', '6–10')).toBe(first);
    expect(cardHistory({ ...typed, machines: {} }, 'squat', 'squat', '6–10')).not.toBe(first);
    expect(cardHistory({ ...typed, workouts: [...past] }, 'squat', 'squat', '6–10')).not.toBe(first);
    expect(first.times).toBe(2);
    expect(first.last?.map((r) => r.w)).toEqual(['62.5', '62.5']);
  });

  it('finds records of the open rows against the kept past', () => {
    const s = state({ workouts: past, active: active('2026-05-10', { squat: ['65x8', '60x9', 'p:65x'] }) });
    const v = cardValues(s, 'squat', undefined, CALM_BODY, []);
    // 65x8 beats the old 62.5 in weight and estimate. 60x9 is lighter but has one rep more than
    // the old 8 at 60. The pending row gets an empty list, which keeps the result in step with the
    // rows.
    expect(rowRecords(v, v.rows!)).toEqual([['weight', 'e1rm'], ['reps'], []]);
  });

  it.each([
    ['the second set heavier', ['60x8', '65x8'], 1],
    ['the third, after an equal one', ['60x8', '60x8', '62.5x'], 2],
    ['none heavier', ['60x8', '60x8'], -1],
    ['an unreadable first weight', ['abcx8', '60x8'], -1],
  ])('rise: %s', (_name, texts, want) => {
    // The result is a zero-based index, or -1 for no rise. A row with a weight but no reps still
    // counts, as the third case shows.
    expect(riseIndex(rows(...texts))).toBe(want);
  });

  it('notes a later session on another exercise of the same pattern', () => {
    const s = state({ workouts: [...past, workout('2026-05-07', { legpress: ['100x10', '110x10', '120x8', '120x8'] })] });
    // Four sets were logged, but the note carries three, each cut down to weight and reps.
    expect(cardHistory(s, 'squat', 'squat', '6–10').variant).toEqual({ id: 'legpress', sets: rows('100x10', '110x10', '120x8').map(({ w, r }) => ({ w, r })) });
    // an older other exercise is no note
    const older = state({ workouts: [workout('2026-04-20', { legpress: ['100x10'] }), ...past] });
    expect(cardHistory(older, 'squat', 'squat', '6–10').variant).toBeUndefined();
  });

  it('reads the knee, the sore areas and the belly for the slot', () => {
    const s = state({});
    const knee = cardValues(s, 'squat', day, { ...CALM_BODY, kneeHurts: true, kneeMark: 'sore' }, []);
    expect(knee.knee?.tone).toBe('bad');
    // an exercise the knee watch does not class gets no knee line
    expect(cardValues(s, 'curl', day, { ...CALM_BODY, kneeHurts: true, kneeMark: 'sore' }, []).knee).toBeUndefined();
    expect(cardValues(s, 'squat', day, { ...CALM_BODY, soreCare: ['back'] }, []).care.length).toBe(1);
    expect(cardValues(s, 'core', day, { ...CALM_BODY, colon: true, belly: 'bloated' }, []).belly).toBe(true);
    // The colon flag alone is not enough; the belly must also be bloated. The cast lets a value
    // outside the type through.
    expect(cardValues(s, 'core', day, { ...CALM_BODY, colon: true, belly: 'ok' as never }, []).belly).toBe(false);
    expect(cardValues(s, 'incline', day, CALM_BODY, ['chest']).star).toBe(true);
  });

  it('puts the focus on the first required slot with a pending row', () => {
    const slots = ['squat', 'curl', 'kegel-slow'];
    expect(focusIndex(state({ active: active('2026-05-10', { squat: ['60x8'], curl: ['p:12x'], 'kegel-slow': ['p:x'] }) }), slots)).toBe(1);
    // Only the optional slot is still pending, yet the focus stays on curl, the last required one,
    // and does not move to index 2.
    expect(focusIndex(state({ active: active('2026-05-10', { squat: ['60x8'], curl: ['12x10'], 'kegel-slow': ['p:x'] }) }), slots)).toBe(1);
    // With no session and no required slot the result is still a usable index, 0.
    expect(focusIndex(state({}), ['kegel-slow'])).toBe(0);
  });
});
