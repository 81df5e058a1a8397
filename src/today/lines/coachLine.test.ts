/*
 * Drives the coach's line from a profile and day logs to the text shown and its cache key, with
 * the clock fixed so that the planned day and the days before it stay put. The key matters as much
 * as the text: an empty one means the line stays word for word, a filled one means a rewording may
 * be asked for.
 */
import { describe, expect, it } from 'vitest';
import type { DayLog } from '../../app/state/dayLog';
import type { Profile, DayKind } from '../../app/state/profile';
import { withDefaults, type AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { coachLineKey, todayCoachLine, todayFactsLine } from './coachLine';
import { todayFacts } from '../todayFacts';

// Wednesday 20 May 2026, 10:00
const NOW = new Date(2026, 4, 20, 10, 0);
/**
 * Gives all seven days the same kind, so a test does not depend on which weekday the fixed date
 * falls on.
 */
const GYM_WEEK: DayKind[] = ['gym', 'gym', 'gym', 'gym', 'gym', 'gym', 'gym'];
const REST_WEEK: DayKind[] = ['rest', 'rest', 'rest', 'rest', 'rest', 'rest', 'rest'];
const day = (extra: Partial<DayLog> = {}): DayLog => ({ foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [], ...extra });
/**
 * Logs a workout on each of the n days before the fixed date, counting back from 19 May: n = 6
 * fills 19 down to 14 May. Keep n at 19 or less, since 20 would make the day 00.
 */
const trainedBefore = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`2026-05-${String(19 - i).padStart(2, '0')}`, day({ workout: 'Push' })]));

/**
 * Builds state, facts, text and key in the order the card does, with the fixed clock passed to
 * both functions that take one.
 */
function line(profile: Partial<Profile>, days: Record<string, DayLog>, lang = 'en') {
  const state = withDefaults({ profile: { ...SARA, ...profile }, days }) as AppState;
  const facts = todayFacts(state, null, NOW)!;
  const text = todayCoachLine(state, facts, lang, NOW);
  return { text, key: coachLineKey(state, facts, lang, text, todayFactsLine(state, facts, lang)) };
}

describe('the coach ladder', () => {
  it('gives the knee message word for word, never reworded', () => {
    const { text, key } = line({ knee: { acl: true, side: 'r' }, week: GYM_WEEK }, { '2026-05-20': day({ knee: 'stiff' }) });
    expect(text).not.toBe('');
    expect(key).toBe('');
    // without the knee watch the same mark is no knee line
    expect(line({ week: GYM_WEEK }, { '2026-05-20': day({ knee: 'stiff' }) }).text).not.toBe(text);
  });

  it('gives the note of a finished workout as typed, unreworded', () => {
    // The exact match also proves that the markup in the note is left as typed.
    expect(line({}, { '2026-05-20': day({ workout: 'Push', note: 'Shoulder felt <b>tight</b>' }) })).toEqual({ text: 'Shoulder felt <b>tight</b>', key: '' });
  });

  it.each([
    ['six training days before a gym day ask for rest', { week: GYM_WEEK }, trainedBefore(6), /6/],
    ['5 h of sleep on a rest day asks for an easy day', { week: REST_WEEK }, { '2026-05-20': day({ sleep: 5 }) }, /5/],
  ])('%s', (_name, profile, days, pattern) => {
    const { text, key } = line(profile, days);
    expect(text).toMatch(pattern);
    expect(key.startsWith('day|en|f|')).toBe(true);
  });

  // Both days end in Eggs with no calories, so within the facts just the protein moves, from 20 to
  // 30.
  it('changes the key when 10 g of protein is logged, so a new wording is asked for', () => {
    const food = (protein: number) => ({ id: 'f', name: 'Eggs', protein, kcal: 0, carbs: 0, fat: 0, fiber: 0 });
    const before = line({}, { '2026-05-20': day({ foods: [food(20)] }) });
    const after = line({}, { '2026-05-20': day({ foods: [food(20), { ...food(10), id: 'g' }] }) });
    expect(after.key).not.toBe(before.key);
    expect(after.key).toContain('protein 30 of');
    expect(after.key).toContain('last food Eggs');
  });
});
