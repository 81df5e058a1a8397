// What the coach works out once per question, on a three-year log: today's
// facts and habits, the day board with its offers, the trends and the
// since-start summary. Together they must stay well under a frame.
import { bench, describe } from 'vitest';
import { threeYearLog } from './threeYearLog';
import { coachDayBoard } from '../src/coach/knowledge/dayBoard';
import { coachDayFacts, type DayFactsInput } from '../src/coach/knowledge/dayFacts';
import { gatherSinceStart, sinceStartFacts } from '../src/coach/knowledge/sinceStart';
import { trendFacts, trendLine } from '../src/coach/knowledge/trends';
import { exerciseName } from '../src/exercises/lookups';
import type { DailyTargets } from '../src/body/targets';

/**
 * Measures each part of the coach's work alone and then all of it in one pass. The parts read the
 * same log, and `now` is pinned to the log's last day rather than the real clock, so a run does
 * not depend on the date it is started.
 */
const log = threeYearLog();
/**
 * Date keys written year first with padded months and days sort as text in date order, so the last
 * key is the newest day.
 */
const keys = Object.keys(log.days).sort();
const lastKey = keys[keys.length - 1];
const [y, m, d] = lastKey.split('-').map(Number);
/**
 * Date counts months from 0, so a key of 2026-12-31 becomes (2026, 11, 31, 13), which is 13:00
 * local time on that day.
 */
const now = new Date(y, m - 1, d, 13).getTime();
const targets: DailyTargets = {
  bmr: 1700, maintenance: 2500, calories: 2500, protein: 150, fat: 70, carbs: 250, fiber: 35,
  waterMl: 3000, steps: 8000, sleep: 8, cardioMin: 20, carbShift: 0,
};
const input: DayFactsInput = {
  lang: 'en', goalId: 'recomp', goal: 'Body Recomposition', day: log.days[lastKey], usual: [], targets,
  workoutDone: false, openName: '', nextName: 'Push A', rest: false, gym: true, swimDay: false,
  easySleep: false, streakRest: false, cardioLabel: 'Walk', colon: false, days: log.days, now,
};
console.log(`three-year log: ${keys.length} days, ${log.workouts.length} workouts`);

describe('coach knowledge on a three-year log', () => {
  bench('day facts and habits', () => {
    coachDayFacts(input);
  });
  // The facts are built inside the timed call, so this figure includes the bench above and the two
  // should not be added up.
  bench('day board with offers', () => {
    coachDayBoard('day', coachDayFacts(input));
  });
  bench('trends', () => {
    trendLine(trendFacts({ workouts: log.workouts, days: log.days, measures: log.measures, proteinGoal: 150, nameOf: exerciseName, now }));
  });
  bench('since-start summary', () => {
    sinceStartFacts(gatherSinceStart(log, 150, now));
  });
  bench('all of one question together', () => {
    // Built once and handed to the board, so the total holds one coachDayFacts call, not two.
    const facts = coachDayFacts(input);
    coachDayBoard('day', facts);
    trendLine(trendFacts({ workouts: log.workouts, days: log.days, measures: log.measures, proteinGoal: 150, nameOf: exerciseName, now }));
    sinceStartFacts(gatherSinceStart(log, 150, now));
  });
});
