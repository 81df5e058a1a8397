// The weekly check and the Progress statistics over a three-year log. Both
// run at every draw of Progress, so they must stay well under a frame.
import { bench, describe } from 'vitest';
import { threeYearLog } from './threeYearLog';
import type { AppState } from '../src/app/state/state';
import { dailyTargets } from '../src/body/targets';
import { weekCheck } from '../src/today/review/weekCheck';
import { liftTotals, setsPerMuscle, trainingHeatGrid } from '../src/today/progress/progressStats';
import { recordRows } from '../src/today/progress/TrainingCards';
import { dumbbellCount } from '../src/train/progression/traits';

/**
 * Times the weekly check and the statistics twice each: once on a state whose workouts array is
 * the same from run to run, and once on a state with a new array. The gap between the two figures
 * shows what reusing the array saves.
 */
const base = threeYearLog();
const keys = Object.keys(base.days).sort();
const last = keys[keys.length - 1];
const [y, m, d] = last.split('-').map(Number);
// the windows hold data when `now` is the log's last day
const now = new Date(y, m - 1, d, 12);
/**
 * The filter counts days and the map counts weigh-ins, so one entry falls on every seventh logged
 * day. The entry with i = 100 is day 700 of the sorted keys, at 79 kg and 89 cm.
 */
const measures = keys.filter((_, i) => i % 7 === 0).map((date, i) => ({ date, weight: 82 - i * 0.03, waist: 90 - i * 0.01 }));
const log: AppState = {
  ...base,
  measures,
  profile: {
    name: 'Bench', sex: 'm', age: 30, heightCm: 178, weightKg: 82, goal: 'cut', target: 'athletic', bodyType: 'average',
    activity: 1.55, splitDays: 4, createdAt: '2024-01-01T08:00:00.000Z',
  },
};
const targets = dailyTargets(log.profile!, 80);
/**
 * Copies the array but not the workouts in it, so the data is equal while the array's identity is
 * new. Results kept by that identity cannot be found again.
 */
const fresh = (): AppState => ({ ...log, workouts: [...log.workouts] });
console.log(`three-year log: ${log.workouts.length} workouts, ${measures.length} weigh-ins, now ${last}`);

describe('Progress and the weekly check on a three-year log', () => {
  bench('weekCheck, workouts indexed at first use', () => {
    weekCheck(fresh(), targets, now);
  });
  bench('weekCheck, same workouts as the draw before', () => {
    weekCheck(log, targets, now);
  });
  bench('Progress statistics at a redraw: totals, heat map, sets per muscle, records', () => {
    liftTotals(log.workouts, dumbbellCount);
    trainingHeatGrid(log.workouts, now);
    setsPerMuscle(log.workouts, ['legs', 'back'], now);
    recordRows(log);
  });
  bench('Progress statistics after the workouts changed (records summed anew)', () => {
    // One copy serves all four calls, as in a single draw after a change; a copy for each call
    // would hide anything they share.
    const next = fresh();
    liftTotals(next.workouts, dumbbellCount);
    trainingHeatGrid(next.workouts, now);
    setsPerMuscle(next.workouts, ['legs', 'back'], now);
    recordRows(next);
  });
});
