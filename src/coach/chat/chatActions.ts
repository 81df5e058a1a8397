// The three changes the chat makes to AppState by itself, each one undoable:
// water, said body marks and a machine swap. Each says back what it did, and
// a change that was refused says so instead of claiming it went through.
import { pickText, textOf } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { blankDay, readDay } from '../../app/state/dayLog';
import { getState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { addWater, waterLabel } from '../../app/state/water';
import { exerciseName } from '../../exercises/lookups';
import { SWAP_TAKEN_TEXT, swapExercise } from '../../train/progression/history';
import { fillLine } from '../../train/progression/progression';
import type { BodyMarks } from '../../body/bodyWatch';
import type { MachineOffer } from '../knowledge/machineOffers';
import { CHAT_TEXT } from './chat.data';

export type Say = (pair: TextPair, ...values: string[]) => string;

export function sayer(lang: string, feminine: boolean): Say {
  return (pair, ...values) => fillLine(pickText(lang, pair.ar, pair.en, feminine, pair.arF), values);
}

/** Adds one bottle to the chat's day; a bottle past the day's cap adds nothing and leaves no undo. */
export function logChatWater(dayKey: string, ml: number, say: Say, lang: string): string {
  let added = false;
  updateWithUndo(CHAT_TEXT.undoWater.ar, CHAT_TEXT.undoWater.en, (state) => {
    const day = (state.days[dayKey] ??= blankDay());
    added = addWater(day, ml);
    if (!added) return false;
  });
  return added ? say(CHAT_TEXT.waterLogged, waterLabel(ml, lang)) : say(CHAT_TEXT.waterFull);
}

/** Saves the marks the profile watches when any differs from the day's; true when something changed. */
export function saveSaidBodyMarks(marks: BodyMarks, dayKey: string): boolean {
  const state = getState();
  const profile = state.profile;
  const day = readDay(state, dayKey);
  const belly = profile?.colon ? marks.belly : undefined;
  const care = Object.fromEntries(
    Object.entries(marks.care ?? {}).filter(([area]) => profile?.care?.[area as keyof NonNullable<typeof profile.care>]),
  ) as NonNullable<BodyMarks['care']>;
  const changed = (marks.knee !== undefined && marks.knee !== day.knee)
    || (belly !== undefined && belly !== day.belly)
    || Object.entries(care).some(([area, mark]) => day.care?.[area as keyof typeof care] !== mark);
  if (!changed) return false;
  updateWithUndo(CHAT_TEXT.undoBody.ar, CHAT_TEXT.undoBody.en, (draft) => {
    const target = (draft.days[dayKey] ??= blankDay());
    if (marks.knee) target.knee = marks.knee;
    if (belly) target.belly = belly;
    if (Object.keys(care).length > 0) target.care = { ...target.care, ...care };
  });
  return true;
}

export type SwapOutcome = { done: false; text: string } | { done: true; text: string; youLine: string };

/** A tap on an offered machine. A swap the workout refuses says why and offers no undo. */
export function applyMachineOffer(offer: MachineOffer, say: Say, lang: string): SwapOutcome {
  const state = getState();
  const name = textOf(lang, exerciseName(offer.exerciseId));
  if (state.swaps?.[offer.exerciseId] === offer.altId) return { done: false, text: say(CHAT_TEXT.alreadyChoice, offer.title, name) };
  const open = state.active !== undefined && state.active !== null;
  let swapped = false;
  const named = (code: string) => textOf(code, exerciseName(offer.exerciseId));
  updateWithUndo(fillLine(CHAT_TEXT.undoSwitch.ar, [named('ar')]), fillLine(CHAT_TEXT.undoSwitch.en, [named('en')]), (draft) => {
    swapped = swapExercise(draft, offer.exerciseId, offer.altId);
    return swapped;
  });
  if (!swapped) return { done: false, text: say(SWAP_TAKEN_TEXT) };
  return { done: true, text: say(open ? CHAT_TEXT.replacesOpen : CHAT_TEXT.replaces, offer.title, name), youLine: offer.title };
}
