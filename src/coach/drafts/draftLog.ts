// What Log writes: food entries into the chat's day, or sets into the open
// workout (opened on the next plan day when none is). Each Log is one
// undoable change, and the card keeps that change's undo entry so its Undo
// never takes back something else said in the chat meanwhile.
import { haptic } from '../../app/device/haptics';
import { pickText, textOf } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { blankDay, newId } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { getState } from '../../app/state/store';
import { pendingUndo, undoLast, updateWithUndo, type UndoEntry } from '../../app/state/undo';
import { beep, speak } from '../../device/voice';
import { foodKind } from '../../app/state/foodKinds';
import { stampFoodEntry } from '../../app/state/foodEntry';
import { resolveSlot } from '../../train/progression/history';
import { activePlan, dayExercises, dayScheme, nextDayIndex, nextPlanDay } from '../../train/plan/plan';
import { buildActiveWorkout, finishedToday, prefillWeight, restSeconds, schemeOf, startRest } from '../../train/session/session';
import type { SetEntry } from '../../app/state/workout';
import { isWarmup } from '../../app/state/workout';
import { DRAFT_TEXT, SPOKEN_LOGGED } from './drafts.data';
import {
  clampSets,
  draftDisplayName,
  draftExerciseName,
  isDraftDrink,
  keptDrafts,
  setDraftOf,
  setDraftReady,
  type DraftState,
  type SetDraft,
} from './drafts';
import { fillLine } from '../../train/progression/progression';

/** n fresh rows of an exercise, weights prefilled as a workout start does. */
export function defaultSetRows(state: AppState, id: string, n: number): SetEntry[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => ({ w: prefillWeight(state, id, i), r: '', done: false }));
}

/** Writes a spoken set into the workout, inside a state update; nothing without a profile. */
export function logSpokenSet(state: AppState, spoken: SetDraft, now: number = Date.now()): void {
  const profile = state.profile;
  if (!profile) return;
  // the line's numbers are outside input: clean them as the card cleans typed ones
  const draft = setDraftOf(spoken);
  const baseId = draft.baseId;
  const n = clampSets(draft.sets);
  let workout = state.active;
  if (workout) {
    const day = activePlan(profile, workout.split).days[workout.dayIdx];
    if (!Array.isArray(workout.plan)) workout.plan = day ? dayExercises(day, profile) : [];
    if (!workout.plan.includes(baseId)) workout.plan.push(baseId);
    workout.resolved ??= {};
    workout.resolved[baseId] ??= state.swaps?.[baseId] ?? baseId;
    const variant = workout.resolved[baseId];
    workout.sets ??= {};
    if (!workout.sets[variant]?.length) workout.sets[variant] = defaultSetRows(state, variant, Math.max(schemeOf(workout, baseId).sets, n));
  } else {
    const index = nextDayIndex(profile, state.nextDay);
    workout = buildActiveWorkout(state, { dayIdx: index, now });
    if (!workout) return;
    if (!workout.plan!.includes(baseId)) {
      workout.plan!.push(baseId);
      const variant = resolveSlot(state, baseId);
      workout.resolved![baseId] = variant;
      const day = activePlan(profile).days[index];
      if (!workout.sets[variant]?.length) workout.sets[variant] = defaultSetRows(state, variant, Math.max(dayScheme(day, baseId).sets, n));
    }
    state.active = workout;
    workout = state.active;
  }
  const variant = workout.resolved?.[baseId] ?? baseId;
  const rows = [...(workout.sets[variant] ?? [])];
  let left = n;
  for (let i = 0; i < rows.length && left > 0; i++) {
    const row = rows[i];
    if (row.done || isWarmup(row)) continue;
    rows[i] = { ...row, w: draft.weight || row.w, r: draft.reps || row.r, done: true, skipped: false };
    left -= 1;
  }
  for (; left > 0; left--) rows.push({ w: draft.weight, r: draft.reps, done: true });
  workout.sets[variant] = rows;
  startRest(workout, variant, restSeconds(workout, variant, false), now);
}

const spoken = (lang: string, pair: TextPair) => pickText(lang, pair.ar, pair.en);

/** One undoable change; its own undo entry, or null when the change changed nothing. */
function changeWithUndo(label: TextPair, mutator: Parameters<typeof updateWithUndo>[2]): UndoEntry | null {
  const before = pendingUndo();
  updateWithUndo(label.ar, label.en, mutator);
  const made = pendingUndo();
  return made && made !== before ? made : null;
}

export function logMealDraft(drafts: DraftState, dayKey: string, lang: string): DraftState {
  const kept = keptDrafts(drafts.meals);
  if (kept.length === 0 || drafts.saved) return drafts;
  haptic('medium');
  const allDrinks = kept.every(isDraftDrink);
  const label = allDrinks ? DRAFT_TEXT.undoDrink : DRAFT_TEXT.undoMeal;
  const now = Date.now();
  const undo = changeWithUndo(label, (state) => {
    const day = (state.days[dayKey] ??= blankDay());
    for (const draft of kept) {
      const name = draftDisplayName(draft);
      day.foods.push({
        id: newId(),
        ...stampFoodEntry(
          {
            name,
            protein: draft.protein,
            kcal: draft.kcal,
            carbs: draft.carbs,
            fat: draft.fat,
            fiber: draft.fiber,
            grams: draft.grams,
            per100: draft.per100,
            source: 'voice',
            kind: draft.foodKind || foodKind(name),
          },
          now,
        ),
      });
    }
  });
  if (!undo) return drafts;
  beep('meal');
  speak(spoken(lang, allDrinks ? SPOKEN_LOGGED.drink : SPOKEN_LOGGED.food), lang);
  return { ...drafts, saved: true, undo, addMode: false };
}

export function logSetDraft(drafts: DraftState, lang: string): DraftState {
  const set = drafts.set;
  if (!set || drafts.saved || !setDraftReady(set)) return drafts;
  if (!getState().profile) return drafts;
  haptic('medium');
  const undo = changeWithUndo(DRAFT_TEXT.undoSet, (state) => {
    if (!state.profile) return false;
    logSpokenSet(state, set);
  });
  // a plan without days opens nothing: then nothing was logged and no other undo is borrowed
  if (!undo) return drafts;
  beep('train');
  speak(spoken(lang, SPOKEN_LOGGED.set), lang);
  return { ...drafts, saved: true, undo, addMode: false };
}

/** Whether the saved card shows Undo: only while this Log's own undo is the pending one. */
export function draftUndoShown(drafts: DraftState, pending: unknown): boolean {
  return drafts.saved && drafts.undo !== null && pending === drafts.undo;
}

export function undoDraftLog(drafts: DraftState): DraftState {
  haptic();
  if (!draftUndoShown(drafts, pendingUndo())) return drafts;
  if (!undoLast()) return drafts;
  return { ...drafts, saved: false, undo: null };
}

// ---- The set card's chips and note ------------------------------------------------

/** The next plan day's exercises, the draft's own first when the day lacks it. */
export function setDraftChoices(state: AppState, baseId: string): string[] {
  const ids = state.profile ? dayExercises(nextPlanDay(state.profile, state.nextDay), state.profile) : [];
  return ids.includes(baseId) ? ids : [baseId, ...ids];
}

/** Where Log puts the set; null without a profile. */
export function setDraftNote(state: AppState, baseId: string, lang: string, feminine = false): string | null {
  if (!state.profile) return null;
  const name = draftExerciseName(state, baseId, lang);
  const say = (pair: TextPair, ...values: string[]) =>
    fillLine(pickText(lang, pair.ar, pair.en, feminine, pair.arF), values);
  if (state.active) return say(DRAFT_TEXT.noteOpen, name);
  if (finishedToday(state)) return say(DRAFT_TEXT.noteClosed, name);
  return say(DRAFT_TEXT.noteNew, textOf(lang, nextPlanDay(state.profile, state.nextDay).name), name);
}
