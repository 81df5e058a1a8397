/*
 * Checks what Log writes and what its Undo takes back. The logSpokenSet tests work on cloned
 * states with a fixed clock, so exact rows and timer values can be compared. The meal and set Log
 * tests go through the real store and undo, seeding the store first and then looking at the saved
 * state, the pending undo entry, the sounds and the returned drafts. A refused Log is recognised
 * by getting the very same drafts object back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { active, rows, state, workout } from '../../train/fixtures/states';
import type { MealDraft, SetDraft } from './drafts';
import { NO_DRAFTS } from './drafts';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
/**
 * Mock factories are hoisted above ordinary constants, so the object they return has to be created
 * in a hoisted block as well.
 */
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../../app/device/haptics', () => haptics);

/**
 * Kept as a namespace object so that beep and speak can be spied on by name.
 */
const voice = await import('../../device/voice');
const { getState, saveState } = await import('../../app/state/store');
const { pendingUndo, updateWithUndo, undoLast } = await import('../../app/state/undo');
const { addWater, WATER_SIZES } = await import('../../app/state/water');
const log = await import('./draftLog');

const TODAY = dateKey();
/**
 * Passed in as the clock, which makes the rest end exact: 1,000,000 + 120 × 1000 ms.
 */
const NOW = 1_000_000;
/**
 * Incline's three sets and 120 seconds of rest drive the expected row counts and timer below.
 * Squat is left out so that it has to be appended.
 */
const PLAN = {
  days: [
    {
      name: 'Push',
      weekday: 0,
      moves: [
        { id: 'incline', sets: 3, reps: '6–10', rest: 120 },
        { id: 'curl', sets: 2, reps: '10–15', rest: 60 },
      ],
    },
  ],
};
const PROFILE = { ...SARA, plan: 'custom' as const, custom: PLAN };

const set = (extra: Partial<SetDraft> = {}): SetDraft => ({ kind: 'train', baseId: 'incline', weight: '60', reps: '10', sets: 3, sure: true, ...extra });
const meal = (name: string, extra: Partial<MealDraft> = {}): MealDraft => ({
  kind: 'meal', name, protein: 10, carbs: 20, fat: 5, fiber: 1, kcal: 165, foodKind: 'plate', sure: true, drink: false, ...extra,
});
const put = (extra: Partial<AppState> = {}) => saveState(state({ profile: PROFILE, ...extra }));
/**
 * logSpokenSet changes the state it is given, so it gets a clone; the caller's state stays as it
 * was and can be compared with the result.
 */
const run = (draft: SetDraft, s: AppState = getState()) => {
  const copy = structuredClone(s);
  log.logSpokenSet(copy, draft, NOW);
  return copy;
};

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(voice, 'beep');
  vi.spyOn(voice, 'speak');
});

describe('logSpokenSet', () => {
  it('fills the empty rows past a warm-up, appends the rest and starts the rest timer', () => {
    const open = active(TODAY, { incline: ['w:20x10', 'p:', 'p:'] }, { split: 'custom', plan: ['incline', 'curl'], resolved: { incline: 'incline', curl: 'curl' } });
    const s = run(set(), state({ profile: PROFILE, active: open }));
    // Three sets are spoken. The warm-up is passed over, the two open rows take 60 × 10, and the
    // one set left is pushed as a new row, which is why the last row has no skipped field.
    expect(s.active!.sets.incline).toEqual([
      { w: '20', r: '10', done: true, kind: 'warmup' },
      { w: '60', r: '10', done: true, skipped: false },
      { w: '60', r: '10', done: true, skipped: false },
      { w: '60', r: '10', done: true },
    ]);
    expect(s.active).toMatchObject({ restFor: 'incline', restTotal: 120, restUntil: NOW + 120_000 });
  });

  it('opens the next plan day today, appending a spoken exercise the day lacks with default rows', () => {
    const last = workout('2026-01-01', { incline: ['40x8', '42.5x8'], squat: ['80x5'] }, { split: 'custom' });
    const s = run(set({ baseId: 'squat', weight: '', reps: '5', sets: 2 }), state({ profile: PROFILE, workouts: [last], planned: { curl: 12 } }));
    const a = s.active!;
    // The date comes from the clock passed in, not from the real day.
    expect(a).toMatchObject({ date: dateKey(new Date(NOW)), split: 'custom', dayIdx: 0, dayName: 'Push', plan: ['incline', 'curl', 'squat'], startedAt: NOW });
    expect(a.resolved).toEqual({ incline: 'incline', curl: 'curl', squat: 'squat' });
    // Last time had two incline rows, so the third row falls back to the first one's 40. Curl has
    // a planned weight, which is used for every row.
    expect(a.sets.incline.map((r) => r.w)).toEqual(['40', '42.5', '40']);
    expect(a.sets.curl.map((r) => r.w)).toEqual(['12', '12']);
    // Only reps were spoken, so the prefilled 80 stays as the weight. Three default rows are made
    // because that exceeds the two sets spoken, and the third stays open.
    expect(a.sets.squat).toEqual([
      { w: '80', r: '5', done: true, skipped: false },
      { w: '80', r: '5', done: true, skipped: false },
      { w: '80', r: '', done: false },
    ]);
    expect(a.schemes).toBeDefined();
  });

  it('mends a workout without plan or resolved and logs a swapped exercise on its alternative', () => {
    const open = active(TODAY, {}, { split: 'custom' });
    // With plan and resolved gone, logging has to rebuild the plan from the workout's own day and
    // pick the exercise from the swaps. Rows and rest timer then go under the alternative's id,
    // while the plan keeps the original id.
    delete open.plan;
    delete open.resolved;
    const s = run(set({ sets: 1 }), state({ profile: PROFILE, active: open, swaps: { incline: 'db-press' } }));
    expect(s.active!.plan).toEqual(['incline', 'curl']);
    expect(s.active!.resolved).toEqual({ incline: 'db-press' });
    expect(s.active!.sets['db-press']).toHaveLength(3);
    expect(s.active!.sets['db-press'][0]).toMatchObject({ w: '60', r: '10', done: true });
    expect(s.active!.sets).not.toHaveProperty('incline');
    expect(s.active!.restFor).toBe('db-press');
  });

  it('writes no more than the card lets a user type, and nothing without a profile', () => {
    // Weight is cut to six digits, reps to three and sets to 8. The day's three rows are filled
    // first and five more are pushed.
    const s = run(set({ weight: '1234567', reps: '99999', sets: 40 }), state({ profile: PROFILE }));
    const done = s.active!.sets.incline;
    expect(done).toHaveLength(8);
    expect(done.every((r) => r.w === '123456' && r.r === '999' && r.done)).toBe(true);
    const bare = state();
    expect(run(set(), bare)).toEqual(bare);
  });

  it('defaultSetRows takes the planned weight, else last time by position, else its first row', () => {
    // Curl has a planned weight, incline only a history of two rows, and squat neither, so squat's
    // weights come out empty.
    const s = state({ workouts: [workout('2026-01-01', { incline: ['40x8', '45x6'] })], planned: { curl: 14 } });
    expect(log.defaultSetRows(s, 'incline', 3).map((r) => r.w)).toEqual(['40', '45', '40']);
    expect(log.defaultSetRows(s, 'curl', 1)).toEqual([{ w: '14', r: '', done: false }]);
    expect(log.defaultSetRows(s, 'squat', 2).map((r) => r.w)).toEqual(['', '']);
  });
});

describe('logMealDraft', () => {
  it('writes the kept drafts as voice entries under one drink undo, beeps and speaks', () => {
    put();
    // The blank name and the zero-gram Rice are dropped. The two left both count as drinks, which
    // selects the drink label and spoken line.
    const drafts = { ...NO_DRAFTS, meals: [meal('Cola'), meal('Orange juice', { grams: 250 }), meal('  '), meal('Rice', { grams: 0 })] };
    const next = log.logMealDraft(drafts, TODAY, 'ar');
    const foods = getState().days[TODAY].foods;
    expect(foods.map((f) => f.name)).toEqual(['Cola', 'Orange juice']);
    expect(foods.every((f) => f.source === 'voice' && typeof f.id === 'string')).toBe(true);
    expect(foods[1].grams).toBe(250);
    expect(pendingUndo()?.en).toBe('Logged the drink by voice');
    expect(voice.beep).toHaveBeenCalledWith('meal');
    expect(voice.speak).toHaveBeenCalledWith('انسجل المشروب', 'ar');
    expect(next.saved).toBe(true);
    // Must be the identical entry, since the card later compares by identity to decide whether
    // Undo is still its own.
    expect(next.undo).toBe(pendingUndo());
    // Log on a saved card does nothing
    expect(log.logMealDraft(next, TODAY, 'ar')).toBe(next);
    expect(getState().days[TODAY].foods).toHaveLength(2);
  });

  it('a meal logs under the meal label, a pieces count once in its name', () => {
    put();
    // One item that is not a drink is enough to make it a meal. The name already ends in the
    // count, so the count is not added again.
    log.logMealDraft({ ...NO_DRAFTS, meals: [meal('Eggs × 2', { pieces: 2 }), meal('Cola')] }, TODAY, 'en');
    expect(getState().days[TODAY].foods[0].name).toBe('Eggs × 2');
    expect(pendingUndo()?.en).toBe('Logged the meal by voice');
    expect(voice.speak).toHaveBeenCalledWith('Logged', 'en');
  });

  it('logs nothing without a kept draft', () => {
    put();
    const drafts = { ...NO_DRAFTS, meals: [meal(' ')] };
    // The early return comes before the day is created, so not even an empty day is left behind.
    expect(log.logMealDraft(drafts, TODAY, 'en')).toBe(drafts);
    expect(getState().days).toEqual({});
    expect(voice.beep).not.toHaveBeenCalled();
  });

  it("the card's Undo takes back only its own Log, not water said after it", () => {
    put();
    const saved = log.logMealDraft({ ...NO_DRAFTS, meals: [meal('Rice')] }, TODAY, 'en');
    expect(log.draftUndoShown(saved, pendingUndo())).toBe(true);
    // This change replaces the pending undo entry. Taking back the latest change now would remove
    // the water, so the card's Undo must do nothing and hand its drafts back as they are.
    updateWithUndo('ماء', 'Water', (s) => {
      addWater(s.days[TODAY], WATER_SIZES[0]);
    });
    expect(log.draftUndoShown(saved, pendingUndo())).toBe(false);
    expect(log.undoDraftLog(saved)).toBe(saved);
    expect(getState().days[TODAY]).toMatchObject({ water: WATER_SIZES[0] });
    expect(getState().days[TODAY].foods).toHaveLength(1);
  });

  it('Undo right after Log restores the day and lets the card log again', () => {
    put();
    const saved = log.logMealDraft({ ...NO_DRAFTS, meals: [meal('Rice')] }, TODAY, 'en');
    const back = log.undoDraftLog(saved);
    // Clearing saved matters as much as restoring the day: a draft still marked saved would make
    // the next Log return without writing.
    expect(back).toMatchObject({ saved: false, undo: null });
    expect(getState().days).toEqual({});
    log.logMealDraft(back, TODAY, 'en');
    expect(getState().days[TODAY].foods).toHaveLength(1);
  });
});

describe('logSetDraft', () => {
  it('logs into the workout under one undo, with its own spoken Arabic', () => {
    put();
    const next = log.logSetDraft({ ...NO_DRAFTS, set: set({ sets: 1 }) }, 'ar');
    expect(getState().active!.sets.incline[0]).toMatchObject({ w: '60', r: '10', done: true });
    expect(pendingUndo()?.en).toBe('Logged a set by voice');
    expect(voice.beep).toHaveBeenCalledWith('train');
    expect(voice.speak).toHaveBeenCalledWith('انسجلت المجموعة', 'ar');
    expect(next.saved).toBe(true);
    expect(undoLast()).toBe(true);
    // No workout was open before, so one undo takes back both the opened workout and the set
    // inside it.
    expect(getState().active).toBeUndefined();
  });

  it('refuses a set without numbers, without a profile, or already saved', () => {
    put();
    // Reps holding just a space count as no number.
    const empty = { ...NO_DRAFTS, set: set({ weight: '', reps: ' ' }) };
    expect(log.logSetDraft(empty, 'en')).toBe(empty);
    saveState(state());
    // This draft has numbers, so the missing profile alone causes the refusal, and no undo entry
    // may be left behind.
    const bare = { ...NO_DRAFTS, set: set() };
    expect(log.logSetDraft(bare, 'en')).toBe(bare);
    expect(getState().active).toBeUndefined();
    expect(pendingUndo()).toBeNull();
    const saved = { ...bare, saved: true };
    expect(log.logSetDraft(saved, 'en')).toBe(saved);
  });
});
