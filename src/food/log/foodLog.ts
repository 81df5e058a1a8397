// Every write of the food log and the usual-foods list. Log writes can be
// undone; keep-as-usual and the star are plain updates the user can redo.
import { isPlainObject } from '../../app/state/shapeChecks';
import { haptic } from '../../app/device/haptics';
import { blankDay, dateKey, isDateKey, newId } from '../../app/state/dayLog';
import type { DayLog } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { updateState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { foodKey, makeCustomFood, stampFoodEntry, type CustomFood, type FoodEntry, type FoodFields, type StoredFood } from '../../app/state/foodEntry';
import { shiftKey } from './calendar';
import { pickText } from '../../app/lang/lang';
import { arCount } from '../../app/lang/counts';

export const USUAL_MAX = 40;
export const RECENT_MAX = 8;

export type { MoveTarget } from '../sheets/FoodEditSheet';
import type { MoveTarget } from '../sheets/FoodEditSheet';

/** The day's foods; a missing or broken list reads as empty. */
export function foodsOf(day: Pick<DayLog, 'foods'> | null | undefined): StoredFood[] {
  return Array.isArray(day?.foods) ? day.foods.filter((f) => f && typeof f === 'object') : [];
}

function dayOf(draft: AppState, key: string): DayLog {
  if (!draft.days[key]) draft.days[key] = blankDay();
  if (!Array.isArray(draft.days[key].foods)) draft.days[key].foods = [];
  return draft.days[key];
}

/** An entry as the screen read it: older copies may share an id or have none, so its place counts. */
export interface FoodAt {
  food: StoredFood;
  index: number;
}

// The place the screen read, while it still holds that entry; else the id.
function indexOf(foods: StoredFood[], { food, index }: FoodAt): number {
  if (foods[index] && foods[index].id === food.id && foods[index].name === food.name) return index;
  return food.id ? foods.findIndex((f) => f.id === food.id) : -1;
}

/** Adds entries stamped with new ids, in order; returns the ids. */
export function addFoods(key: string, entries: readonly FoodFields[]): string[] {
  if (!entries.length) return [];
  haptic('light');
  const ids = entries.map(() => newId());
  const [ar, en] = entries.length === 1 ? ['أضفت أكل', 'Added food'] : ['أضفت الأكل', 'Added the food'];
  const now = Date.now();
  updateWithUndo(ar, en, (draft) => {
    const day = dayOf(draft, key);
    entries.forEach((entry, i) => day.foods.push({ id: ids[i], ...stampFoodEntry(entry, now) }));
  });
  return ids;
}

export function removeFood(key: string, food: FoodAt): void {
  updateWithUndo('حذفت الأكل', 'Removed the food', (draft) => {
    const foods = foodsOf(draft.days[key]);
    const at = indexOf(foods, food);
    if (at < 0) return;
    draft.days[key].foods = foods.filter((_, i) => i !== at);
  });
}

export function saveEdit(key: string, original: FoodAt, edited: FoodEntry): void {
  updateWithUndo('عدّلت الأكل', 'Edited the food', (draft) => {
    const foods = foodsOf(draft.days[key]);
    const at = indexOf(foods, original);
    if (at < 0) return;
    draft.days[key].foods = foods.map((f, i) => (i === at ? edited : f));
  });
}

/** The day a move goes to. */
export function moveTargetKey(selected: string, to: MoveTarget, today: string = dateKey()): string {
  return to === 'today' ? today : shiftKey(selected, to === 'prev' ? -1 : 1);
}

/** Moves the entry unchanged; false when the target is the day itself. */
export function moveFood(key: string, food: FoodAt, to: MoveTarget, today: string = dateKey()): boolean {
  const target = moveTargetKey(key, to, today);
  if (target === key) return false;
  updateWithUndo('نقلت الأكل', 'Moved the food', (draft) => {
    const foods = foodsOf(draft.days[key]);
    const at = indexOf(foods, food);
    if (at < 0) return;
    const [moved] = foods.splice(at, 1);
    draft.days[key].foods = foods;
    dayOf(draft, target).foods.push(moved);
  });
  return true;
}

/** Copies the foods of the day before, each with a new id and `at` now. */
export function repeatYesterday(key: string, yesterday: readonly StoredFood[]): void {
  if (!yesterday.length) return;
  haptic('light');
  const now = Date.now();
  const copies = yesterday.map((f) => ({ ...f, id: newId(), at: now }));
  updateWithUndo('أضفت أكل أمس', 'Added yesterday’s food', (draft) => {
    dayOf(draft, key).foods.push(...copies);
  });
}

function usualOf(state: AppState): CustomFood[] {
  return Array.isArray(state.usual) ? state.usual.filter(isPlainObject) : [];
}

/** Saves a just-added food as usual once; the plain update ends the add's undo. */
export function keepAsUsual(entry: FoodFields): void {
  if (!entry.name?.trim() || (!entry.protein && !entry.kcal)) return;
  const key = foodKey(entry);
  updateState((draft) => {
    const usual = usualOf(draft);
    if (usual.some((u) => foodKey(u) === key)) return;
    draft.usual = [makeCustomFood(entry, newId()), ...usual].slice(0, USUAL_MAX);
  });
}

export function toggleUsual(food: CustomFood | StoredFood): void {
  haptic('light');
  const key = foodKey(food);
  updateState((draft) => {
    const usual = usualOf(draft);
    draft.usual = usual.some((u) => foodKey(u) === key)
      ? usual.filter((u) => foodKey(u) !== key)
      : [makeCustomFood(food, newId()), ...usual].slice(0, USUAL_MAX);
  });
}

/** The newest distinct foods that are not usual ones, at most eight. */
export function recentFoods(days: AppState['days'], usualKeys: ReadonlySet<string> | readonly string[]): FoodEntry[] {
  const taken = new Set(usualKeys);
  const out: FoodEntry[] = [];
  const keys = Object.keys(days ?? {}).filter(isDateKey).sort().reverse();
  for (const key of keys) {
    const foods = foodsOf(days[key]);
    for (let i = foods.length - 1; i >= 0; i--) {
      const k = foodKey(foods[i]);
      if (taken.has(k)) continue;
      taken.add(k);
      out.push(foods[i] as FoodEntry);
      if (out.length >= RECENT_MAX) return out;
    }
  }
  return out;
}

export function itemCountText(n: number, lang: string): string {
  if (n <= 0) return pickText(lang, 'ما فيه أكل', 'nothing logged');
  if (n === 1) return pickText(lang, 'صنف واحد', '1 item');
  if (n === 2) return pickText(lang, 'صنفين', '2 items');
  return pickText(lang, arCount(n, 'item'), `${n} items`);
}
