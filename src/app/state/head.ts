// The head of a log kept in IndexedDB alone: all of it but the history, so
// that a start can draw its first frame (the splash and the tab bar) from
// local storage while the whole log is read beside it.
import { dateKey } from './dateKey';
import type { AppState } from './state';

/** The log without its history: today's day only, no workouts, measures or photos. */
export function headOf(state: AppState, today: string = dateKey()): AppState {
  const { photos: _photos, ...rest } = state;
  const day = Object.hasOwn(state.days, today) ? state.days[today] : undefined;
  return { ...rest, days: day ? { [today]: day } : {}, workouts: [], measures: [] };
}
