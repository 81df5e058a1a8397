/*
 * Feeds hand-made band samples to the pure rules in bandReadings and checks the day values they
 * give. The cases sit on the edges: overlapping and touching spans, values just in and out of
 * range, unreadable times and ties. Small helpers build the times from local hours, so the window
 * bounds and the sample texts in a test always share one clock.
 */
import { describe, expect, it } from 'vitest';
import {
  cardioFromWorkouts,
  cardioKindOf,
  heartSummary,
  latestPositive,
  pickBurn,
  sleepStages,
  spanMinutes,
  spo2Percent,
  validBpm,
  workoutSeconds,
  type BandWorkout,
} from './bandReadings';

/**
 * at gives the ISO text a sample carries, ms the epoch number used for window bounds. Both read
 * the hour as local time, and month 2 is March.
 */
const at = (h: number, m = 0, day = 10) => new Date(2026, 2, day, h, m).toISOString();
const ms = (h: number, m = 0, day = 10) => new Date(2026, 2, day, h, m).getTime();
/**
 * Duration and times agree here, so a test that needs them to differ or be absent builds its own
 * object.
 */
const wk = (type: string, fromH: number, fromM: number, minutes: number): BandWorkout => {
  const start = new Date(2026, 2, 10, fromH, fromM);
  return { workoutType: type, duration: minutes * 60, startDate: start.toISOString(), endDate: new Date(start.getTime() + minutes * 60_000).toISOString() };
};

describe('cardio kinds', () => {
  it.each([
    // the names the band plugin really returns
    ['swimmingPool', 'swim'],
    ['swimmingOpenWater', 'swim'],
    ['waterFitness', 'swim'],
    ['running', 'run'],
    ['runningTreadmill', 'run'],
    ['wheelchairRunPace', 'run'],
    ['walking', 'walk'],
    ['hiking', 'walk'],
    ['snowshoeing', 'walk'],
    ['cycling', 'cycle'],
    ['bikingStationary', 'cycle'],
    ['handCycling', 'cycle'],
    ['rowing', 'row'],
    ['rowingMachine', 'row'],
    ['paddling', 'row'],
    ['elliptical', 'other'],
    ['soccer', 'other'],
    ['plank', null],
    ['latPullDown', null],
    ['dumbbellLateralRaise', null],
    ['guidedBreathing', null],
    ['calisthenics', null],
  ])('%s -> %s', (type, kind) => {
    expect(cardioKindOf(type)).toBe(kind);
  });
});

describe('cardio from band workouts', () => {
  it('counts overlapping time once and takes the kind of the longest', () => {
    // The run covers 7:00 to 7:45 and the walk 7:30 to 8:00. Together they cover 60 minutes, while
    // the plain sum of durations would be 75.
    const run = wk('running', 7, 0, 45);
    const walk = wk('walking', 7, 30, 30);
    expect(workoutSeconds([run, walk])).toBe(60 * 60);
    expect(cardioFromWorkouts([walk, run])).toEqual({ kind: 'run', minutes: 60, swam: false });
  });

  it('ignores short workouts and gives none under a minute', () => {
    // At 50 s it is dropped before its kind is read, so swam stays false even when a longer walk
    // is kept beside it.
    const shortSwim = { workoutType: 'swimmingPool', duration: 50 };
    expect(cardioFromWorkouts([shortSwim])).toBeNull();
    expect(cardioFromWorkouts([shortSwim, wk('walking', 9, 0, 20)])).toEqual({ kind: 'walk', minutes: 20, swam: false });
    // a 60 s workout whose times span only 59 s
    const odd = { workoutType: 'running', duration: 60, startDate: at(9), endDate: new Date(ms(9) + 59_000).toISOString() };
    // The duration of 60 passes the first check, but the merged time of 59 s fails the second one.
    expect(cardioFromWorkouts([odd])).toBeNull();
  });

  it('adds the duration of workouts without readable times, keeps the first of equal lengths, caps at 240', () => {
    // The first has no times, so its 90 s are added to the 600 s span of the walk.
    expect(workoutSeconds([{ workoutType: 'x', duration: 90 }, wk('walking', 8, 0, 10)])).toBe(690);
    // Both last 1800 s, so the first one names the kind. The swim still sets swam.
    expect(cardioFromWorkouts([wk('cycling', 6, 0, 30), wk('swimmingPool', 8, 0, 30)])).toEqual({ kind: 'cycle', minutes: 60, swam: true });
    expect(cardioFromWorkouts([wk('hiking', 6, 0, 300)])?.minutes).toBe(240);
  });

  it('counts touching spans without a gap', () => {
    expect(workoutSeconds([wk('running', 7, 0, 10), wk('running', 7, 10, 10)])).toBe(1200);
    expect(spanMinutes([{ start: ms(7), end: ms(8) }, { start: ms(8), end: ms(9) }])).toBe(120);
  });
});

describe('sleep stages', () => {
  // The night window runs from 18:00 on the 9th to 14:00 on the 10th.
  const winStart = ms(18, 0, 9);
  const winEnd = ms(14, 0, 10);

  it('merges overlapping plain sleep', () => {
    const samples = [
      { sleepState: 'asleep', startDate: at(23, 0, 9), endDate: at(3) },
      { startDate: at(2), endDate: at(7) },
    ];
    // 23:00 to 3:00 and 2:00 to 7:00 merge into eight hours, 480 minutes. The second sample has no
    // sleepState and still counts as plain sleep.
    expect(sleepStages(samples, winStart, winEnd)).toMatchObject({ asleep: 480, staged: false });
  });

  it('uses only staged samples when any carries stages', () => {
    // The plain two hours from 20:00 are left out because the other sample has stages. The inBed
    // hour goes to no total at all.
    const samples = [
      { sleepState: 'asleep', startDate: at(20, 0, 9), endDate: at(22, 0, 9) },
      {
        startDate: at(23, 0, 9),
        endDate: at(6, 30),
        stages: [
          { stage: 'deep', startDate: at(23, 0, 9), endDate: at(0) },
          { stage: 'rem', startDate: at(0), endDate: at(1) },
          { stage: 'light', startDate: at(1), endDate: at(5) },
          { stage: 'awake', startDate: at(5), endDate: at(5, 30) },
          { stage: 'inBed', startDate: at(5, 30), endDate: at(6, 30) },
        ],
      },
    ];
    expect(sleepStages(samples, winStart, winEnd)).toEqual({ asleep: 360, deep: 60, rem: 60, light: 240, awake: 30, staged: true });
  });

  it('clips to the window and does not count awake alone as staged', () => {
    // The hour before 18:00 is cut off, which leaves 120 of the 180 minutes.
    expect(sleepStages([{ startDate: at(17, 0, 9), endDate: at(20, 0, 9) }], winStart, winEnd).asleep).toBe(120);
    const awakeOnly = [{ stages: [{ stage: 'awake', startDate: at(2), endDate: at(3) }] }];
    expect(sleepStages(awakeOnly, winStart, winEnd)).toMatchObject({ asleep: 0, awake: 60, staged: false });
  });
});

describe('heart, oxygen and burn', () => {
  // The range is tested before rounding: 34.6 would round to 35 but is refused.
  it.each([
    [34, 0],
    [34.6, 0],
    [221, 0],
    [35, 35],
    [220, 220],
    [72.6, 73],
    [NaN, 0],
  ])('validBpm(%s) = %s', (value, expected) => {
    expect(validBpm(value)).toBe(expected);
  });

  it('summarises believable readings in the window; the last of equal times wins', () => {
    // 300 is no believable rate and the 60 lies before the window, so the average is (70 + 80 +
    // 90) / 3 = 80. The 80 and the 90 share 10:00, and the one later in the list wins.
    const samples = [
      { value: 70, startDate: at(9), endDate: at(9) },
      { value: 300, endDate: at(11) },
      { value: 80, startDate: at(10) },
      { value: 90, endDate: at(10) },
      { value: 60, endDate: at(23, 0, 9) },
    ];
    expect(heartSummary(samples, ms(0), ms(12))).toEqual({ bpm: 90, at: ms(10), avg: 80 });
    expect(heartSummary([], ms(0), ms(12))).toEqual({ bpm: 0, at: 0, avg: 0 });
  });

  it('latestPositive skips zero values and unreadable times', () => {
    // The zero is the newest reading but does not hide the 50 before it.
    expect(latestPositive([{ value: 50, endDate: at(8) }, { value: 0, endDate: at(9) }, { value: 40, endDate: 'x' }])).toBe(50);
    expect(latestPositive([])).toBe(0);
  });

  // Both numbers are rounded first, so 0.4 and 0.3 become 0 and leave no choice.
  it.each([
    [0, 2100, { kcal: 2100, from: 'total' }],
    [350, 2100, { kcal: 350, from: 'active' }],
    [0.4, 0.3, null],
  ])('pickBurn(%s, %s)', (active, total, expected) => {
    expect(pickBurn(active, total)).toEqual(expected);
  });

  it.each([
    [0.97, 97],
    [1, 100],
    [96, 96],
    [1.5, 0],
    [1.2, 0],
    [45, 0],
    [101, 0],
    [0, 0],
  ])('spo2Percent(%s) = %s', (value, expected) => {
    expect(spo2Percent(value)).toBe(expected);
  });
});
