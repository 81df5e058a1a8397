// The owner account's posture routine: its exercise ids and whether it was
// trained on a given day.
import type { AppState } from '../app/state/state';
import type { ActiveWorkout } from '../app/state/workout';

export const POSTURE_IDS = ['posture-pass', 'posture-wall', 'posture-hip', 'posture-bridge'] as const;

/** A posture move of the catalogue or one of its library variants. */
export const isPostureId = (id: string): boolean => id.startsWith('posture-') || id.startsWith('po-');

/** The owner account's extra routines, which other accounts never see. */
export const isKegelOrPostureId = (id: string): boolean => id.startsWith('kegel-') || id.startsWith('posture-');

function hasPostureSet(workout: ActiveWorkout): boolean {
  for (const [id, rows] of Object.entries(workout.sets ?? {})) {
    if (isPostureId(id) && Array.isArray(rows) && rows.some((row) => row?.done === true)) return true;
  }
  return false;
}

/** True when a posture set was done in the open or a finished workout of that date. */
export function postureDoneOn(state: AppState, key: string): boolean {
  if (state.active?.date === key && hasPostureSet(state.active)) return true;
  return (state.workouts ?? []).some((w) => w.date === key && hasPostureSet(w));
}
