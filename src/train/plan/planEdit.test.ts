/*
 * Checks the own-plan editor's helpers as plain functions, with no screen or store. The cases
 * follow a plan from its start as a copy of a guide split, through taps on weekdays and exercises,
 * to the cleaned form that gets stored.
 */
import { describe, expect, it } from 'vitest';
import type { DayKind, Profile } from '../../app/state/profile';
import { SARA } from '../../test/profileFixture';
import { normaliseReps, planFromGuideSplit, planToSave, restLabel, toggleDayMove, toggleWeekday } from './planEdit';
import type { CustomPlan } from './plan';

const en = (pair: { en: string }) => pair.en;
// Sunday first
const week = (...kinds: DayKind[]): DayKind[] => kinds;

describe('normaliseReps', () => {
  it.each([
    ['8 - 12', '8–12'],
    ['  10-15 ', '10–15'],
    ['6–10', '6–10'],
    ['', '10'],
    ['   ', '10'],
    ['abc', 'abc'],
  ])('%j -> %j', (typed, stored) => expect(normaliseReps(typed)).toBe(stored));
});

describe('restLabel', () => {
  it.each([
    [30, '0:30'],
    [90, '1:30'],
    [180, '3:00'],
  ])('%i s reads %s', (s, text) => expect(restLabel(s)).toBe(text));
});

describe('planFromGuideSplit', () => {
  const four = (w: DayKind[]): Profile => ({ ...SARA, splitDays: 4, week: w });
  // The week's gym days count when there are exactly as many as split days, here 4. Five or three
  // give the default weekdays 0, 1, 3 and 4.
  it.each([
    ['four gym days in the week are used in order', week('gym', 'rest', 'gymSwim', 'rest', 'gym', 'rest', 'gym'), [0, 2, 4, 6]],
    ['five gym days fall back to the split defaults', week('gym', 'gym', 'gym', 'rest', 'gym', 'rest', 'gym'), [0, 1, 3, 4]],
    ['three gym days fall back too', week('gym', 'rest', 'gym', 'rest', 'gym', 'rest', 'rest'), [0, 1, 3, 4]],
  ])('%s', (_, w, weekdays) => {
    const plan = planFromGuideSplit(four(w), en);
    expect(plan.days.map((d) => d.weekday)).toEqual(weekdays);
    expect(plan.days.every((d) => d.name !== '' && d.moves.length > 0)).toBe(true);
    // `editDay` finds a day by its id, so the ids must differ.
    expect(new Set(plan.days.map((d) => d.id)).size).toBe(4);
  });

  it('keeps the core setting and never the owner extras', () => {
    // The split is built with '' as email, so a signed-in owner gets no extras stored in the plan
    // either.
    const noCore = planFromGuideSplit({ ...SARA, core: false }, en);
    const ids = noCore.days.flatMap((d) => d.moves.map((m) => m.id));
    expect(ids).not.toContain('core');
    expect(ids.some((id) => id.startsWith('kegel') || id.startsWith('posture'))).toBe(false);
  });
});

describe('editing a working plan', () => {
  // The padded name and spaced hyphen are deliberate: they stay through editing and are cleaned by
  // `planToSave`.
  const base = (): CustomPlan => ({ days: [{ id: 'a', name: ' Legs ', weekday: 3, moves: [{ id: 'squat', sets: 3, reps: '8 - 12', rest: 90 }] }] });

  it('adds and removes weekdays, kept sorted, without touching the original', () => {
    const plan = base();
    const added = toggleWeekday(plan, 1);
    expect(added.days.map((d) => d.weekday)).toEqual([1, 3]);
    expect(plan.days).toHaveLength(1);
    expect(toggleWeekday(added, 3).days.map((d) => d.weekday)).toEqual([1]);
  });

  it('toggles a library exercise: a second tap removes it', () => {
    const day = base().days[0];
    // Changes the day in place, unlike `toggleWeekday`, which returns a copy.
    toggleDayMove(day, 'legext');
    expect(day.moves.map((m) => m.id)).toEqual(['squat', 'legext']);
    toggleDayMove(day, 'legext');
    expect(day.moves.map((m) => m.id)).toEqual(['squat']);
  });

  it('saves only days with moves, names trimmed and reps normalised', () => {
    // Friday is added without moves, so the save must drop it again.
    const plan = toggleWeekday(base(), 5);
    expect(planToSave(plan)).toEqual({ days: [{ id: 'a', name: 'Legs', weekday: 3, moves: [{ id: 'squat', sets: 3, reps: '8–12', rest: 90 }] }] });
  });
});
