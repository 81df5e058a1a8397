/*
 * Pins the exact shared text of an own plan, for one day and for the whole week, in English and
 * Arabic. The expected strings spell out the invisible direction marks as escapes, so a lost or
 * misplaced mark fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { Profile } from '../../app/state/profile';
import { SARA } from '../../test/profileFixture';
import { state } from '../fixtures/states';
import { planShareText } from './planShare';

const custom = (days: unknown[]): Profile => ({ ...SARA, plan: 'custom', custom: { days } as never });
/**
 * One ordinary move, one timed hold and one id without a library entry. The hold's stored reps,
 * 10–15, must give way to its range of 20–45 seconds.
 */
const legs = {
  id: 'a',
  name: 'Legs',
  weekday: 0,
  moves: [
    { id: 'squat', sets: 3, reps: '6–10', rest: 120 },
    { id: 'cr-plank', sets: 3, reps: '10–15', rest: 90 },
    { id: 'no-such-move', sets: 3, reps: '10', rest: 60 },
  ],
};

describe('planShareText', () => {
  it('writes a day with isolated sets × reps, the hold range for a hold, and leaves unknown ids out', () => {
    const s = state({ profile: custom([legs]) });
    expect(planShareText(s, 'en', 0)).toEqual({
      title: 'Day 1 · Legs',
      text: 'Kelvo · Day 1 · Legs\n\n1. Squat — \u20663 × 6–10\u2069 · rest 2:00\n2. Forearm plank — \u20663 × 20–45s\u2069 · rest 1:30',
    });
  });

  it('puts Kelvo after the title in Arabic and keeps the seconds mark inside the isolate', () => {
    const s = state({ profile: custom([legs]) });
    const { text } = planShareText(s, 'ar', 0);
    expect(text.split('\n')).toEqual([
      'يوم 1 · Legs · Kelvo',
      '',
      '1. سكوات — \u20663 × 6–10\u2069 · راحة 2:00',
      '2. بلانك على الكوع — \u20663 × 20–45 ث\u2069 · راحة 1:30',
    ]);
  });

  it('names the swapped exercise and shows the first day for an index beyond the plan', () => {
    // Index 7 lies outside this one-day plan, so day 1 is written, with the swapped-in exercise
    // under the squat slot.
    const s = state({ profile: custom([legs]), swaps: { squat: 'hack' } });
    const { title, text } = planShareText(s, 'en', 7);
    expect(title).toBe('Day 1 · Legs');
    expect(text).not.toContain('1. Squat');
  });

  it('writes the week as each day titled, separated by one empty line', () => {
    const push = { id: 'b', name: 'Push', weekday: 2, moves: [{ id: 'incline', sets: 4, reps: '8–12', rest: 90 }] };
    const s = state({ profile: custom([legs, push]) });
    const { title, text } = planShareText(s, 'en');
    expect(title).toBe('2 days · My plan');
    expect(text).toMatch(/^Kelvo · 2 days · My plan\n\nDay 1 · Legs\n1\. Squat.*\n2\. .*\n\nDay 2 · Push\n1\. Incline Chest Press — \u20664 × 8–12\u2069 · rest 1:30$/);
    // Arabic has a dual form, so two days are one word without a numeral.
    expect(planShareText(s, 'ar').title).toBe('يومين · جدولي');
  });
});
