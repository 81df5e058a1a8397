// Dumbbell weights are logged per hand. Old logs of a two-dumbbell exercise
// may hold both hands together; the user says once which it was.
import type { AppState } from '../../app/state/state';
import { updateState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { dumbbellCount } from '../progression/traits';
import { readWeight } from '../../app/state/workout';
import { PER_HAND_UNDO } from './card.data';

const own = (table: object | undefined, key: string) => !!table && Object.prototype.hasOwnProperty.call(table, key);

/** Half of a typed weight to the nearest 0.25 kg, as text; text it cannot read stays. */
export function halfWeight(text: unknown): unknown {
  const w = readWeight(text);
  if (w === undefined) return text;
  return String(Math.round((w / 2) * 4) / 4);
}

/** Asked while the exercise is done with two dumbbells, has finished sessions and no answer yet. */
export function asksPerHand(state: AppState, id: string): boolean {
  if (dumbbellCount(id) !== 2 || own(state.perHand, id)) return false;
  return (state.workouts ?? []).some((w) => Array.isArray(w?.sets?.[id]) && w.sets[id].some((row) => row?.done));
}

/** A mutator: halves the exercise's weights in every finished workout; the open session is left alone. */
export function halveOldWeights(draft: AppState, id: string): void {
  for (const workout of draft.workouts ?? []) {
    const rows = workout?.sets?.[id];
    if (!Array.isArray(rows)) continue;
    for (const row of rows) if (row && typeof row.w === 'string') row.w = halfWeight(row.w) as string;
  }
  if (!draft.perHand) draft.perHand = {};
  draft.perHand[id] = 'halved';
}

export function answerHalve(id: string): void {
  updateWithUndo(PER_HAND_UNDO.ar, PER_HAND_UNDO.en, (draft) => halveOldWeights(draft, id));
}

export function answerKept(id: string): void {
  updateState((draft) => {
    if (draft.perHand?.[id] === 'kept') return false;
    if (!draft.perHand) draft.perHand = {};
    draft.perHand[id] = 'kept';
  });
}
