// One keystroke in a set field of an eight-exercise day on a three-year log:
// the change as patchSet makes it, then every card's values as the cards draw
// them, with their history part kept, beside the same values computed afresh.
import { produce } from 'immer';
import { bench, describe } from 'vitest';
import type { AppState } from '../src/app/state/state';
import { CALM_BODY, cardValues, computeCardHistory, rowRecords } from '../src/train/card/cardValues';
import { detectRecords } from '../src/train/progression/records';
import { pastSessionSets } from '../src/train/session/session';
import { threeYearLog } from './threeYearLog';

/**
 * Prices one typed weight across eight cards in two ways that differ in how history and records
 * are worked out. Both ways read the shared `state`, which keystroke replaces before each pass.
 * One untimed keptDay comes first, then two timed loops print their means, and the vitest benches
 * repeat the same pairs.
 */
const SLOTS = ['bench', 'squat', 'row', 'ohp', 'rdl', 'lat-pull', 'curl', 'legpress'];
const DAY = { name: 'Day', focus: 'full' as const, exercises: SLOTS };
const log = threeYearLog();
let state: AppState = {
  ...log,
  active: {
    id: 'open', date: '2027-01-01', split: 4, dayIdx: 0, dayName: 'Day', startedAt: 0, plan: SLOTS, resolved: {},
    sets: Object.fromEntries(SLOTS.map((id) => [id, [{ w: '60', r: '8', done: true }, { w: '60', r: '', done: false }, { w: '60', r: '', done: false }]])),
  },
};
let n = 0;

/**
 * The weight runs from 60 to 69 and wraps (n = 12 writes 62), so two keystrokes in a row write
 * different texts. Immer hands back the same object when a draft ends up unchanged.
 */
function keystroke(): void {
  state = produce(state, (draft) => {
    draft.active!.sets.bench[1].w = String(60 + (n++ % 10));
  });
}

function keptDay(): void {
  for (const slot of SLOTS) {
    const v = cardValues(state, slot, DAY, CALM_BODY, []);
    if (v.rows) rowRecords(v, v.rows);
  }
}

function naiveDay(): void {
  for (const slot of SLOTS) {
    const v = cardValues(state, slot, DAY, CALM_BODY, [], computeCardHistory);
    if (v.rows) detectRecords(pastSessionSets(state, v.exercise), v.rows, v.bodyweight, v.hold);
  }
}

function timePer(run: () => void, rounds: number): number {
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - t0) / rounds;
}

keptDay();
/**
 * Both means include the keystroke, so the ratio compares whole edits: 5 ms naive and 1 ms kept
 * print 0.200. The goal is only printed; a higher ratio fails nothing.
 */
const naiveMs = timePer(() => (keystroke(), naiveDay()), 100);
const keptMs = timePer(() => (keystroke(), keptDay()), 100);
console.log(`one patchSet and the card values of an eight-exercise day: naive ${naiveMs.toFixed(3)} ms, kept ${keptMs.toFixed(3)} ms, ratio ${(keptMs / naiveMs).toFixed(3)} (goal: at most 0.2)`);

describe('card values after one patchSet on a three-year log', () => {
  bench('naive: every card computed afresh', () => {
    keystroke();
    naiveDay();
  });
  bench('kept: history values kept, rows recomputed', () => {
    keystroke();
    keptDay();
  });
});
