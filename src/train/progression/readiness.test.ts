/*
 * Pins down the readiness check-in from its pure parts up to the assembled result. Scoring, the
 * answered check, the start mode and the sleep bands are tested on hand-built inputs, then the
 * look-back helpers on maps of day logs keyed by date. The last group runs readinessToday on a
 * whole app state, where stored marks, profile and history come together into one input. Dates are
 * fixed, so the results don't depend on the day the tests run; one test also switches the process
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, dateKey, type DayLog } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { state } from '../fixtures/states';
import {
  isReadinessAnswered,
  readinessStartMode,
  readinessToday,
  restingHeartBaseline,
  scoreReadiness,
  sleepBand,
  workoutDaysInRow,
  type ReadinessInput,
} from './readiness';

/**
 * Fills the three required fields with values that add no reason. The optional answers stay
 * absent, which means unanswered, so a case lists just what it is about.
 */
const input = (extra: Partial<ReadinessInput>): ReadinessInput => ({ streak: 0, kneeHits: false, soreJoints: 0, ...extra });
const day = (extra: Partial<DayLog>): DayLog => ({ ...blankDay(), ...extra });

describe('scoreReadiness', () => {
  // Each row holds a title, the input, the expected call and the reasons by falling weight. The
  // edges matter most: 4 h is under 4.5 and gives sleep-short whatever the answer was, while 4.5 h
  // falls through to the band and gives sleep-poor. A pulse of 64 against 57 is exactly 7 up and
  // counts; 63 is 6 up and doesn't.
  it.each([
    ['poor sleep and a bit sore', { sleep: 'poor', sore: 'some', energy: 'ok' }, 'lighter', ['sleep-poor', 'sore-some']],
    [
      'very sore, drained, five days in a row',
      { sleep: 'good', sore: 'heavy', energy: 'low', streak: 5 },
      'rest',
      ['sore-heavy', 'energy-low', 'streak'],
    ],
    ['so-so sleep alone is dropped from a go', { sleep: 'ok', sore: 'fresh', energy: 'ok' }, 'go', []],
    ['so-so sleep and low energy', { sleep: 'ok', sore: 'fresh', energy: 'low' }, 'lighter', ['energy-low', 'sleep-ok']],
    ['4 h on the band beats a "good" answer', { sleep: 'good', sleepHours: 4, sore: 'fresh', energy: 'high' }, 'lighter', ['sleep-short']],
    ['4.5 h is not short, only poor', { sleepHours: 4.5, sore: 'fresh', energy: 'high' }, 'go', ['sleep-poor']],
    ['resting pulse 64 against 57', { sleep: 'good', sore: 'some', energy: 'ok', restingHeart: 64, restingBase: 57 }, 'go', ['sore-some', 'heart-up']],
    ['resting pulse 63 against 57', { sleep: 'good', sore: 'fresh', energy: 'ok', restingHeart: 63, restingBase: 57 }, 'go', []],
    ['a stiff knee adds no reason', { sleep: 'good', sore: 'fresh', energy: 'ok', knee: 'stiff', kneeHits: true }, 'go', []],
    ['a sore knee and a sore joint', { sleep: 'poor', sore: 'fresh', energy: 'ok', knee: 'sore', soreJoints: 2 }, 'lighter', ['sleep-poor', 'joint', 'knee']],
  ] as const)('%s', (_, values, call, reasons) => {
    const result = scoreReadiness(input(values as Partial<ReadinessInput>));
    expect(result.call).toBe(call);
    // toEqual compares order too, so this also checks the sort: sleep is collected before energy,
    // yet energy-low comes out ahead of sleep-ok.
    expect(result.reasons).toEqual(reasons);
  });

  it('swaps the knee only when the hurting knee meets a day that loads it', () => {
    // A stiff knee swaps although it adds no reason to the score; the swap depends on the knee and
    // the day's load alone.
    expect(scoreReadiness(input({ knee: 'stiff', kneeHits: true })).swapKnee).toBe(true);
    expect(scoreReadiness(input({ knee: 'stiff', kneeHits: false })).swapKnee).toBe(false);
    expect(scoreReadiness(input({ kneeHits: true })).swapKnee).toBe(false);
  });

  it('is answered with sleep (or band sleep), soreness and energy', () => {
    expect(isReadinessAnswered(input({ sore: 'fresh', energy: 'ok' }))).toBe(false);
    // 7.2 h from the band stands in for a missing sleep answer. Soreness and energy have no such
    // substitute.
    expect(isReadinessAnswered(input({ sleepHours: 7.2, sore: 'fresh', energy: 'ok' }))).toBe(true);
    expect(isReadinessAnswered(input({ sleep: 'ok', sore: 'fresh' }))).toBe(false);
  });

  it.each([
    ['go', undefined, 'go'],
    ['lighter', undefined, 'lighter'],
    ['go', 'rest', 'lighter'],
    ['rest', 'go', 'go'],
  ] as const)('start mode of call %s with pick %s is %s', (call, pick, want) => {
    // The pick wins in both directions: go with a rest pick starts lighter, and rest with a go
    // pick starts as go.
    expect(readinessStartMode(call, pick)).toBe(want);
  });

  it.each([
    [7, 'good'],
    [6.9, 'ok'],
    [6, 'ok'],
    [5.9, 'poor'],
    [0, undefined],
    [Number.NaN, undefined],
  ])('sleepBand(%s) is %s', (h, want) => {
    // The lower bounds belong to the better band, so 7 is good and 6 is ok. Zero and NaN mean no
    // reading and must not come out as poor.
    expect(sleepBand(h)).toBe(want);
  });
});

describe('history of the days before', () => {
  it('the resting baseline steps back by calendar day across a clock change, 7 readings at most', () => {
    // clocks go forward in Berlin on 29 March 2026: stepping back 24 h from midnight would skip that day
    const zone = process.env.TZ;
    // The zone has to be set before any date is built, because the day keys are stepped in local
    // time.
    process.env.TZ = 'Europe/Berlin';
    try {
      const days: Record<string, DayLog> = {};
      const pulses = [60, 62, 0, 58, 61, 59, 63, 57, 99];
      // Index 0 is 30 March and index 8 is 22 March. The 0 on 28 March is no reading and is passed
      // over, so the seventh value is the 57 of 23 March and the 99 is never reached.
      pulses.forEach((p, i) => {
        days[`2026-03-${String(30 - i).padStart(2, '0')}`] = day({ restingHeart: p });
      });
      // The seven readings sum to 420, a mean of 60. Skipping 29 March would drop the 62 and pull
      // in the 99, giving 65.
      expect(restingHeartBaseline(days, '2026-03-31')).toBe(Math.round((60 + 62 + 58 + 61 + 59 + 63 + 57) / 7));
      // Two readings are under the minimum of three, so there is no baseline.
      expect(restingHeartBaseline({ '2026-03-30': day({ restingHeart: 60 }), '2026-03-29': day({ restingHeart: 58 }) }, '2026-03-31')).toBeUndefined();
    } finally {
      process.env.TZ = zone;
    }
  });

  it('counts training days in a row back from yesterday, at most 61', () => {
    const days: Record<string, DayLog> = {};
    // Month 4 is May, so this marks 9, 8 and 7 May. Noon keeps each key on its intended day.
    for (let i = 1; i <= 3; i++) days[dateKey(new Date(2026, 4, 10 - i, 12))] = day({ workout: 'Push' });
    days['2026-05-10'] = day({ workout: 'today does not count' });
    expect(workoutDaysInRow(days, '2026-05-10')).toBe(3);
    // A hundred days in a row are more than the count will follow; it stops at 61.
    for (let i = 1; i <= 100; i++) days[dateKey(new Date(2026, 4, 10 - i, 12))] = day({ workout: 'x' });
    expect(workoutDaysInRow(days, '2026-05-10')).toBe(61);
  });
});

describe('readinessToday', () => {
  // Local time, so its day key is 2026-05-10 in whatever zone the tests run.
  const now = new Date(2026, 4, 10, 9);
  it('reads unknown answers as none and works without a day log', () => {
    const none = readinessToday(state({ profile: SARA }), ['squat'], now);
    expect(none).toMatchObject({ log: {}, answered: false, chosen: 'go' });
    // "great" and "nap" are not known answers and are dropped, while the valid marks beside them
    // survive. Without a sleep answer the check-in stays open.
    const odd = readinessToday(state({ profile: SARA, days: { '2026-05-10': day({ ready: { sleep: 'great', sore: 'heavy', energy: 'low', pick: 'nap' } }) } }), [], now);
    expect(odd.log).toEqual({ sore: 'heavy', energy: 'low' });
    expect(odd.answered).toBe(false);
  });

  it('takes the knee only for an ACL profile, and the sore joints the profile watches', () => {
    const days = { '2026-05-10': day({ sleep: 8, knee: 'stiff', care: { back: 'sore', wrist: 'sore' }, ready: { sore: 'fresh', energy: 'ok', pick: 'rest' } }) };
    // The profile watches the back but not the wrist, so of the two sore areas logged one counts.
    const acl = readinessToday(state({ profile: { ...SARA, knee: { acl: true, side: 'r' }, care: { back: true } }, days }), ['squat'], now);
    expect(acl.input).toMatchObject({ knee: 'stiff', kneeHits: true, soreJoints: 1, sleepHours: 8 });
    expect(acl.answered).toBe(true);
    // The single joint reason is too light to leave go, and the stiff knee shows up in swapKnee
    // alone. The stored rest pick then overrides go in chosen without changing the result.
    expect(acl.result).toEqual({ call: 'go', reasons: ['joint'], swapKnee: true });
    expect(acl.chosen).toBe('rest');
    // The same day log under a profile without the ACL flag: the logged knee is ignored and no
    // joint is counted.
    const plain = readinessToday(state({ profile: SARA, days }), ['squat'], now);
    expect(plain.input.knee).toBeUndefined();
    expect(plain.input.soreJoints).toBe(0);
  });
});
