/*
 * Checks the training statistics against small hand-made workouts, with a fixed clock so that the
 * date windows come out the same on any day. The workout fixture turns short texts such as 20x10
 * into set rows, and the prefixed ones stand for rows that must not count. The first group covers
 * the counting rules, the volume arithmetic and the number format; the second covers the heat map,
 * the seven-day window and the mapping from exercise to muscle. Goal looks and dumbbell counts
 * come from the real tables, so a change there can shift the expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import { GOAL_LOOKS } from '../../body/bodyGoals.data';
import { workout } from '../../train/fixtures/states';
import { dumbbellCount } from '../../train/progression/traits';
import type { Workout } from '../../app/state/workout';
import { exerciseMuscle, formatKg, heatLevel, liftTotals, setRange, setsPerMuscle, setVolume, trainingHeatGrid } from './progressStats';

// Wednesday 20 May 2026
const NOW = new Date(2026, 4, 20, 18, 0);

describe('counting sets and volume', () => {
  it('counts done working sets, with two dumbbells doubling the volume', () => {
    const workouts = [
      workout('2026-05-18', { incline: ['20x10', 'w:10x10', 's:20x10', 'p:20x10'], flat: ['60xabc'] }),
    ];
    // The total below rests on this factor: one counted incline set gives 20 x 10 x 2 = 400 kg.
    // The flat set has unreadable reps, so it adds a set but no weight.
    expect(dumbbellCount('incline')).toBe(2);
    expect(liftTotals(workouts, dumbbellCount)).toEqual({ workouts: 1, sets: 2, kg: 400 });
  });

  it('skips workouts without a finish and never fails on odd rows', () => {
    const { finishedAt: _f, ...open } = workout('2026-05-18', { flat: ['60x10'] });
    const odd = workout('2026-05-18', { flat: ['abcx10', '-5x10', 'x10'] });
    // The cast puts a text where a list of sets belongs; eachSetList must pass over it without
    // throwing.
    (odd.sets as Record<string, unknown>).broken = 'not a list';
    // The three odd rows are done, so they count as sets, while their unreadable, negative or
    // missing weights give 0 kg. The unfinished workout adds nothing, not even its 60x10.
    expect(liftTotals([open as Workout, odd])).toEqual({ workouts: 1, sets: 3, kg: 0 });
  });

  it.each([
    [{ w: '20', r: '10' }, 200],
    [{ w: '12.5', r: '8' }, 100],
    [{ w: '20', r: 'ten' }, 0],
    [{ w: '', r: '10' }, 0],
    [{ w: '-5', r: '10' }, 0],
  ])('setVolume(%o) = %i', (set, kg) => {
    expect(setVolume(set)).toBe(kg);
  });

  // The pairs sit on both sides of each step: 6 and 7, 12 and 13, 20 and 21.
  it.each([
    [0, 0], [-1, 0], [1, 1], [6, 1], [7, 2], [12, 2], [13, 3], [20, 3], [21, 4],
  ])('heatLevel(%i) = %i', (sets, level) => {
    expect(heatLevel(sets)).toBe(level);
  });

  it.each([
    [9999, '9,999'], [9999.5, '9,999.5'], [10000, '10k'], [12345, '12.3k'], [1234567, '1,234.6k'],
  ])('formatKg(%d) = %s', (kg, text) => {
    expect(formatKg(kg)).toBe(text);
  });
});

describe('windows', () => {
  it('lays 12 weeks from a Sunday, marking future days and counting by start date', () => {
    // Finished half an hour past midnight on the 14th but dated the 13th, so its two sets join the
    // other workout's one on the 13th.
    const late = workout('2026-05-13', { flat: ['60x5', '60x5'] }, { finishedAt: new Date(2026, 4, 14, 0, 30).getTime() });
    const grid = trainingHeatGrid([late, workout('2026-05-13', { flat: ['60x5'] })], NOW);
    expect(grid).toHaveLength(12);
    const cells = grid.flat();
    expect(cells[0].date).toBe('2026-03-01');
    expect(cells[83].date).toBe('2026-05-23');
    expect(cells.find((c) => c.date === '2026-05-13')).toMatchObject({ sets: 3, level: 1 });
    expect(cells.find((c) => c.date === '2026-05-14')?.sets).toBe(0);
    expect(cells.filter((c) => c.future).map((c) => c.date)).toEqual(['2026-05-21', '2026-05-22', '2026-05-23']);
  });

  it('counts sets per muscle over the last 7 days only, priority rows first', () => {
    const workouts = [
      workout('2026-05-13', { squat: ['100x5', '100x5'] }), // 7 days ago: outside
      workout('2026-05-14', { squat: ['100x5'], curl: ['15x10', 'w:5x10'], row: ['50x10', '50x10', '50x10'] }),
    ];
    const rows = setsPerMuscle(workouts, GOAL_LOOKS.athletic.priority, NOW);
    // Priority rows keep the display order of the muscle table, so back comes before the three leg
    // muscles.
    expect(rows.slice(0, 4).map((r) => [r.muscle, r.sets, r.min, r.max, r.status])).toEqual([
      ['back', 3, 10, 20, 'low'],
      ['quads', 1, 10, 20, 'low'],
      ['hamstrings', 0, 10, 20, 'none'],
      ['glutes', 0, 10, 20, 'none'],
    ]);
    const rest = Object.fromEntries(rows.slice(4).map((r) => [r.muscle, r]));
    expect(rest.biceps).toMatchObject({ sets: 1, min: 4, max: 10, priority: false, status: 'low' });
    expect(rest.calves).toMatchObject({ min: 4, max: 10 });
    expect(rest.chest).toMatchObject({ min: 6, max: 12, status: 'none' });
  });

  it.each([
    ['quads', true, { min: 10, max: 20 }],
    ['calves', false, { min: 4, max: 10 }],
    ['chest', false, { min: 6, max: 12 }],
  ] as const)('setRange(%s, %s)', (muscle, priority, range) => {
    expect(setRange(muscle, priority)).toEqual(range);
  });

  it('places catalogue and library ids, and nothing else', () => {
    expect(exerciseMuscle('squat')).toBe('quads');
    expect(exerciseMuscle('fc-machine')).toBe('chest');
    expect(exerciseMuscle('no-such-move')).toBeUndefined();
  });
});
