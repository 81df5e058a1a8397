// Load advice and record detection over a three-year log (450 workouts):
// both run while the Train screen renders, so they must stay well under a frame.
import { bench, describe } from 'vitest';
import { threeYearLog } from './threeYearLog';
import { exerciseSessions, loggedExercises } from '../src/train/progression/history';
import { loadAdviceFor } from '../src/train/progression/progression';
import { detectRecords, recordsPerSession } from '../src/train/progression/records';

const log = threeYearLog();
/**
 * A shallow copy that shares days and workouts with log. The generated log has no profile, and
 * spreading undefined adds nothing, so the profile here is just { deload: true }.
 */
const deload = { ...log, profile: { ...(log.profile as object), deload: true } } as typeof log;
const finished = exerciseSessions(log, 'bench').map((s) => s.sets);
/**
 * The last session stands for today's and is left out of history, so detectRecords does not
 * compare it with itself. With no sessions at all, today would be undefined.
 */
const today = finished[finished.length - 1];
const history = finished.slice(0, -1);
console.log(`three-year log: ${log.workouts.length} workouts, ${finished.length} sessions of one lift`);

describe('training rules on a three-year log', () => {
  bench('loadAdviceFor one lift', () => {
    loadAdviceFor(log, 'bench', 'bench');
  });
  bench('loadAdviceFor with deload on', () => {
    loadAdviceFor(deload, 'bench', 'bench');
  });
  bench('detectRecords of one session against its whole history', () => {
    detectRecords(history, today, false, false);
  });
  // Takes the full list, today's session included, unlike the bench above.
  bench('recordsPerSession of one lift', () => {
    recordsPerSession(finished, false, false);
  });
  bench('loggedExercises of the whole log', () => {
    loggedExercises(log);
  });
});
