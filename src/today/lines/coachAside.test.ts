/*
 * Checks the rules behind the aside card as plain functions: small builders make a day, a state
 * and a mission, and tables feed them in with the expected result. Today's date or the clock time
 * is passed in each time, so the results don't depend on when the tests run. Most cases sit on an
 * edge, such as the until day, 18:00 or a gap just under 20 g.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../app/state/state';
import type { DayLog } from '../../app/state/dayLog';
import type { WeekJob } from '../../app/state/profile';
import type { CustomFood } from '../../app/state/foodEntry';
import { eveningPicks, existedBy, missionDays, readMission } from './coachAside';

/**
 * With both values at zero the foods list stays empty, so day(0) is a day that exists in the log
 * but holds nothing.
 */
const day = (protein: number, kcal = 0): DayLog =>
  ({ foods: protein || kcal ? [{ id: 'f', name: 'x', protein, kcal, carbs: 0, fat: 0, fiber: 0 }] : [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] }) as DayLog;

/**
 * Holds just the fields these functions read or a bare state needs; the cast covers the rest.
 */
const state = (extra: Partial<AppState> = {}): AppState =>
  ({ v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra }) as AppState;

/**
 * The goal of 5 has to be a finite number for readMission to accept the mission, but it does not
 * affect the count of days met.
 */
const job = (from: string, until: string, kind: WeekJob['kind'] = 'protein'): WeekJob => ({ from, until, kind, goal: 5 });

describe('missionDays', () => {
  // With a target of 120 g, 1 and 3 March pass and 2 March with 90 g does not, which gives 2. The
  // 200 g on 8 March lies after until and must not raise that.
  const days = { '2026-03-01': day(150), '2026-03-02': day(90), '2026-03-03': day(160), '2026-03-08': day(200) };
  it.each([
    ['protein days up to today', job('2026-03-01', '2026-03-07'), '2026-03-03', 2],
    ['a mission set today counts nothing yet', job('2026-03-04', '2026-03-10'), '2026-03-04', 0],
    ['days after until are not counted', job('2026-03-01', '2026-03-07'), '2026-03-07', 2],
  ])('%s', (_name, mission, today, met) => {
    expect(missionDays(state({ days }), mission, 120, today)).toBe(met);
  });

  it('counts food days by an entry or 200 kcal, and train days by a finished workout', () => {
    // For food, 1 March counts and the empty 2 March does not. For train, the workout on 2 March
    // counts and the one on 9 March is past the mission. The protein target of 0 plays no part in
    // either kind.
    const s = state({
      days: { '2026-03-01': day(0, 250), '2026-03-02': day(0) },
      workouts: [{ date: '2026-03-02' }, { date: '2026-03-09' }] as AppState['workouts'],
    });
    expect(missionDays(s, job('2026-03-01', '2026-03-07', 'food'), 0, '2026-03-05')).toBe(1);
    expect(missionDays(s, job('2026-03-01', '2026-03-07', 'train'), 0, '2026-03-05')).toBe(1);
  });

  // A damaged copy must not make every draw walk years of days.
  it.each([
    ['dates that are no date keys', { from: 'soon', until: '2026-03-07', kind: 'protein', goal: 5 }],
    ['until before from', job('2026-03-07', '2026-03-01')],
    ['a span far past a week', job('2000-01-01', '2026-03-07')],
  ])('shows no mission for %s', (_name, bad) => {
    expect(readMission(bad, '2026-03-03')).toBeNull();
    // missionDays passes the job through readMission first, so a bad one gives 0 even though the
    // days hold enough protein.
    expect(missionDays(state({ days }), bad as WeekJob, 120, '2026-03-03')).toBe(0);
  });

  // The until day is included: the mission is dropped when today's key sorts after until, and date
  // keys compare correctly as plain strings.
  it('keeps the mission on its until day and drops it the day after', () => {
    expect(readMission(job('2026-03-01', '2026-03-07'), '2026-03-07')).not.toBeNull();
    expect(readMission(job('2026-03-01', '2026-03-07'), '2026-03-08')).toBeNull();
  });
});

// A creation time, when there is one, decides alone: an unreadable one gives false without a look
// at the logs. Without one, a workout, a weight or a day with something in it, dated on or before
// the key, is the evidence.
describe('existedBy', () => {
  const profile = (createdAt: string) => ({ createdAt }) as AppState['profile'];
  it.each([
    ['created that day', state({ profile: profile('2026-03-03T09:00:00') }), true],
    ['created later', state({ profile: profile('2026-03-04T09:00:00') }), false],
    ['a creation time that cannot be read', state({ profile: profile('yesterday') }), false],
    ['no creation time, a food logged before', state({ days: { '2026-03-01': day(20) } }), true],
    ['no creation time, only an empty day', state({ days: { '2026-03-01': day(0) } }), false],
    ['no creation time, a weight measured before', state({ measures: [{ date: '2026-03-02', weight: 80 }] }), true],
    ['no creation time, a workout after', state({ workouts: [{ date: '2026-03-04' }] as AppState['workouts'] }), false],
  ])('%s', (_name, s, existed) => {
    expect(existedBy(s, '2026-03-03')).toBe(existed);
  });
});

describe('eveningPicks', () => {
  // For a gap of 40 g, tuna and yogurt together bring 35 g, while bread has no protein to offer.
  const usual = [
    { id: 'a', name: 'Tuna can', protein: 25, kcal: 120, carbs: 0, fat: 1, fiber: 0 },
    { id: 'b', name: 'Yogurt', protein: 10, kcal: 90, carbs: 6, fat: 2, fiber: 0 },
    { id: 'c', name: 'Bread', protein: 0, kcal: 200, carbs: 40, fat: 1, fiber: 2 },
  ] as CustomFood[];
  // Month 2 is March, as Date counts months from zero. The time is local, matching the getHours
  // check in eveningPicks.
  const at = (h: number, m: number) => new Date(2026, 2, 3, h, m);
  it.each([
    ['17:59 brings nothing', at(17, 59), 40, 1000, []],
    ['18:00 brings the two closest', at(18, 0), 40, 1000, ['a', 'b']],
    ['a gap under 20 g brings nothing', at(20, 0), 19, 1000, []],
    ['calories at the target bring nothing', at(20, 0), 40, 2200, []],
  ])('%s', (_name, now, gap, kcal, ids) => {
    // Compares ids in order, so the picks must come back as a and then b.
    expect(eveningPicks(usual, gap, kcal, 2200, now).map((f) => f.id)).toEqual(ids);
  });
});
