// The order and lists of the day's quests, the quick protein entry and how
// far today's workout has come. Pure: the Today screen draws from these.
import type { AppState } from '../app/state/state';
import { WATER_CAP_ML } from '../app/state/waterValues';
import { isOptionalMove } from '../app/state/workout';
import type { FoodEntry } from '../app/state/foodEntry';
import type { QuestFlags } from '../body/streak';

export type QuestId = 'protein' | 'water' | 'steps' | 'sleep' | 'cardio';

/** Steps first on a rest day with nothing logged; cardio last on every day. */
export function questOrder(restToday: boolean): QuestId[] {
  return restToday ? ['steps', 'protein', 'water', 'sleep', 'cardio'] : ['protein', 'water', 'steps', 'sleep', 'cardio'];
}

export interface QuestLists {
  open: QuestId[];
  /** open quests under the title; steps and protein stay folded since the tiles and food card show them */
  shown: QuestId[];
  folded: QuestId[];
}

export function questLists(order: readonly QuestId[], flags: Pick<QuestFlags, QuestId>): QuestLists {
  const open = order.filter((id) => !flags[id]);
  const folds = (id: QuestId) => id === 'steps' || id === 'protein';
  return {
    open,
    shown: open.filter((id) => !folds(id)),
    folded: order.filter((id) => flags[id] || folds(id)),
  };
}

export function quickProteinEntry(grams: number, name: string, id: string, now: number = Date.now()): FoodEntry {
  return { id, name, protein: grams, kcal: 4 * grams, carbs: 0, fat: 0, fiber: 0, source: 'quick', kind: 'shake', at: now } as FoodEntry;
}

/** A bottle fits when it keeps the day at or under the cap. */
export function bottleFits(ml: number, size: number): boolean {
  return ml < WATER_CAP_ML && ml + size <= WATER_CAP_ML;
}

export function todayWorkoutProgress(
  state: AppState,
  planned: readonly string[],
  logged: boolean,
  today: string,
): { done: number; total: number } {
  const open = state.active && state.active.date === today ? state.active : undefined;
  const finished = open
    ? undefined
    : [...(state.workouts ?? [])].filter((w) => w?.date === today).sort((a, b) => (b.finishedAt ?? 0) - (a.finishedAt ?? 0))[0];
  const workout = open ?? finished;
  if (!workout) return { done: 0, total: planned.filter((id) => !isOptionalMove(id)).length };
  const sets = workout.sets && typeof workout.sets === 'object' ? workout.sets : {};
  const ids = Object.keys(sets).length > 0 ? Object.keys(sets) : [...planned];
  let done = 0;
  let total = 0;
  for (const id of ids) {
    const rows = (Array.isArray(sets[id]) ? sets[id] : []).filter((row) => row?.kind !== 'warmup');
    if (rows.length > 0 && rows.every((row) => row.skipped)) continue;
    const anyDone = rows.some((row) => row.done);
    if (!isOptionalMove(id) || anyDone) total += 1;
    else continue;
    const stillOpen = rows.some((row) => !row.done && !row.skipped);
    if (!stillOpen || (logged && !open)) done += 1;
  }
  return { done, total };
}
