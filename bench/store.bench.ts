// One small change with its save, on a three-year log, beside the naive
// floor: a deep copy, a full serialisation and one local-storage write.
import { bench, describe, vi } from 'vitest';
import { threeYearLog } from './threeYearLog';

vi.mock('../src/app/device/prefs', () => ({
  prefsGet: async () => null,
  prefsSet: async () => undefined,
  prefsRemove: async () => undefined,
}));

const { saveState, updateState, getState } = await import('../src/app/state/store');

const log = threeYearLog();
const size = JSON.stringify(log).length;
console.log(`three-year log: ${(size / 1e6).toFixed(2)} MB of JSON, ${Object.keys(log.days).length} days, ${log.workouts.length} workouts`);
localStorage.clear();
saveState(log);
const day = Object.keys(getState().days)[500];

let naive = structuredClone(log);
let n = 0;

describe('one small change and its save', () => {
  bench('naive: structuredClone + JSON.stringify + one write', () => {
    const copy = structuredClone(naive);
    copy.days[day].steps = n++;
    copy.savedAt = Date.now();
    localStorage.setItem('kelvo.bench', JSON.stringify(copy));
    naive = copy;
  });

  bench('store: updateState with its save', () => {
    updateState((s) => {
      s.days[day].steps = n++;
    });
  });
});
