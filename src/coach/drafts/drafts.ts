// Meal and set drafts: what a said or typed line becomes before anything is
// logged. Every edit is a pure function that keeps the numbers within what
// the card lets a user type, so Log can never write more.
import { formatNumber, pickText, textOf, toAsciiDigits } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import type { AppState } from '../../app/state/state';
import type { UndoEntry } from '../../app/state/undo';
import { exerciseName } from '../../exercises/lookups';
import { decimalText, gramsText } from '../../app/lang/decimal';
import { foodKind } from '../../app/state/foodKinds';
import { round1 } from '../../train/ladder';
import { resolveSlot } from '../../train/progression/history';
import { dayProtein, dailyTargets, latestWeight } from '../../body/targets';
import { rescaleFoodToGrams } from '../../food/reading/mealMerge';
import { isDrinkText, type MealResult, type TrainResult } from '../../food/reading/quickLog';
import { DRAFT_TEXT } from './drafts.data';
import { fillLine } from '../../train/progression/progression';

/**
 * Drafts keep the shape the line reader returns, so a reading can be edited in place of a separate
 * form model. The kind field tells the two apart, as describeDraft does with 'train'.
 */
export type MealDraft = MealResult;
export type SetDraft = TrainResult;

/**
 * The limit is for the whole draft, not for one piece. setDraftPieces divides it by the weight of
 * a piece to find how many fit.
 */
export const MAX_GRAMS = 2000;
export const MAX_PIECES = 24;
export const MAX_REPS = 100;
export const MAX_KG_STEP = 500;
export const MAX_SETS = 8;

/** The drafts of the open chat sheet; memory only. */
export interface DraftState {
  /**
   * Can still hold removed drafts, which stay as entries with grams 0. Code that counts or sums
   * should go through keptDrafts.
   */
  meals: MealDraft[];
  set: SetDraft | null;
  saved: boolean;
  /** the undo that this Log made: the card's Undo takes back only that */
  undo: UndoEntry | null;
  addMode: boolean;
}

/**
 * One shared object with one shared array. Build a new state from it; pushing into its meals would
 * change the empty state for all code that uses it.
 */
export const NO_DRAFTS: DraftState = { meals: [], set: null, saved: false, undo: null, addMode: false };

/**
 * NaN passes straight through, so setDraftPieces and clampSets check the number before they call
 * this.
 */
const clamp = (n: number, low: number, high: number): number => Math.min(high, Math.max(low, n));
/**
 * Turns a missing, NaN or infinite macro into 0, so one bad field can't turn a whole total into
 * NaN.
 */
const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const fill = (text: string, ...values: string[]): string => fillLine(text, values);

/**
 * A drink flag of false does not settle it, because the name can still match: "Cola" with drink
 * false is described as a drink.
 */
export const isDraftDrink = (draft: MealDraft): boolean => draft.drink === true || isDrinkText(draft.name ?? '');

/** The meal drafts that count: named and not removed. */
export function keptDrafts(meals: readonly MealDraft[]): MealDraft[] {
  // Exactly 0 grams marks a removed draft. Undefined grams only means the weight is unknown, so
  // that draft still counts.
  return meals.filter((draft) => typeof draft.name === 'string' && draft.name.trim() !== '' && draft.grams !== 0);
}

/** A draft waits for Log or a reset; it blocks leaving the chat. */
export function isDraftPending(drafts: DraftState): boolean {
  return (drafts.meals.length > 0 || drafts.set !== null) && !drafts.saved;
}

// ---- Meal drafts ---------------------------------------------------------------

const COUNTED = /[×x]\s*\d+\s*$/i;

/**
 * A name that ends in its own count, such as "Eggs x3", is left alone. "Eggs" with 2 pieces
 * becomes "Eggs × 2", and a single piece shows no count.
 */
export function draftDisplayName(draft: MealDraft): string {
  const name = String(draft.name ?? '').trim();
  const pieces = piecesOf(draft);
  return pieces > 1 && !COUNTED.test(name) ? `${name} × ${pieces}` : name;
}

/**
 * Missing, zero, negative and NaN counts all read as one piece, so setDraftPieces never divides by
 * zero.
 */
export function piecesOf(draft: MealDraft): number {
  const pieces = draft.pieces;
  return typeof pieces === 'number' && pieces > 0 ? pieces : 1;
}

/**
 * Treats both unknown weight and the 0 of a removed draft as having no grams, and narrows the type
 * so callers can calculate with the number.
 */
const hasGrams = (draft: MealDraft): draft is MealDraft & { grams: number } => typeof draft.grams === 'number' && draft.grams > 0;

/**
 * Changes the count and moves weight and macros with it. With grams and per100 the macros are
 * worked out again from the new weight; otherwise the current macros are multiplied by new count
 * over old count.
 */
export function setDraftPieces(draft: MealDraft, n: number): MealDraft {
  const old = piecesOf(draft);
  let next = Number.isFinite(n) ? clamp(Math.round(n), 1, MAX_PIECES) : 1;
  // Limits the count by weight: 600 g in 2 pieces is 300 g each, so at most 6 fit under 2000 g.
  // The inner max keeps one piece even when that piece alone is heavier than the limit.
  if (hasGrams(draft)) next = Math.min(next, Math.max(1, Math.floor(MAX_GRAMS / (draft.grams / old))));
  // An unchanged count leaves grams and macros as they are, without another round of rounding.
  if (next === old) return { ...draft, pieces: next };
  const grams = hasGrams(draft) ? clamp(Math.round((draft.grams * next) / old), 1, MAX_GRAMS) : draft.grams;
  // Working from per100 keeps repeated count changes from piling up rounding errors. The count is
  // written after the spread so it wins over any the rescaled food carries.
  if (typeof grams === 'number' && grams > 0 && draft.per100) return { ...rescaleFoodToGrams(draft, grams), pieces: next };
  const k = next / old;
  const scaled: MealDraft = {
    ...draft,
    protein: round1(finite(draft.protein) * k),
    carbs: round1(finite(draft.carbs) * k),
    fat: round1(finite(draft.fat) * k),
    fiber: round1(finite(draft.fiber) * k),
    kcal: Math.round(finite(draft.kcal) * k),
    pieces: next,
  };
  // Deletes the key so the result looks like any draft of unknown weight. The object is a fresh
  // copy, so the caller's draft is untouched.
  if (grams === undefined) delete scaled.grams;
  else scaled.grams = grams;
  return scaled;
}

/**
 * Zeroes the weight and macros but keeps name, pieces and per100. A later plus can then restore
 * the food at 100 g when per100 is there.
 */
export function markRemoved(draft: MealDraft): MealDraft {
  return { ...draft, grams: 0, protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0 };
}

function toGrams(draft: MealDraft, grams: number): MealDraft {
  // The count is put back after the rescale so that a weight edit leaves it alone. It is added
  // only when defined, so a draft without pieces does not gain an empty key.
  return { ...rescaleFoodToGrams(draft, grams), ...(draft.pieces !== undefined ? { pieces: draft.pieces } : {}) };
}

/**
 * With no weight, minus removes the draft and plus starts it at 100 g whatever the step size.
 * Otherwise the step is added within 0 to 2000 g, and a result under 1 g removes the draft: 25
 * minus 25 does, while 1990 plus 25 stops at 2000.
 */
export function stepDraftGrams(draft: MealDraft, step: number): MealDraft {
  if (!hasGrams(draft)) return step < 0 ? markRemoved(draft) : toGrams(draft, 100);
  const grams = clamp(draft.grams + step, 0, MAX_GRAMS);
  return grams < 1 ? markRemoved(draft) : toGrams(draft, grams);
}

export function setDraftGrams(draft: MealDraft, text: string): MealDraft {
  const digits = gramsText(text);
  if (digits === '') {
    // An emptied field drops the weight and keeps the macros. Writing 0 instead would mark the
    // food as removed while the user is still typing.
    const { grams: _gone, ...rest } = draft;
    return rest as MealDraft;
  }
  const grams = Number(digits);
  if (grams < 1) return markRemoved(draft);
  return toGrams(draft, Math.min(grams, MAX_GRAMS));
}

export type DraftMacro = 'protein' | 'carbs' | 'fat' | 'kcal';

export function editDraftMacro(draft: MealDraft, field: DraftMacro, value: number): MealDraft {
  const v = Math.max(0, finite(value));
  // per100 describes the food before the edit. If it stayed, the next gram or piece change would
  // bring the old value back.
  const { per100: _dropped, ...rest } = draft;
  return { ...rest, [field]: field === 'kcal' ? Math.round(v) : round1(v) } as MealDraft;
}

/**
 * The food kind is worked out again from the new name; macros, grams and the drink flag stay as
 * they were.
 */
export function renameDraft(draft: MealDraft, name: string): MealDraft {
  return { ...draft, name, foodKind: foodKind(name) };
}

export interface DraftTotals {
  protein: number;
  carbs: number;
  fat: number;
  kcal: number;
}

export function draftTotals(meals: readonly MealDraft[]): DraftTotals {
  const kept = keptDrafts(meals);
  // Adds the unrounded values and leaves rounding to the end, so 18.9 and 5.05 give 23.95 and then
  // 24.
  const sum = (key: keyof DraftTotals) => kept.reduce((total, d) => total + finite(d[key]), 0);
  return { protein: round1(sum('protein')), carbs: round1(sum('carbs')), fat: round1(sum('fat')), kcal: Math.round(sum('kcal')) };
}

// ---- Protein projection --------------------------------------------------------

export interface ProteinProjection {
  target: number;
  logged: number;
  added: number;
  /** bar widths in per cent */
  first: number;
  second: number;
}

/**
 * Measures the day's logged protein and the open drafts against the daily target. Returns null
 * without a profile or a target above zero, since there is nothing to measure against.
 */
export function proteinProjection(state: AppState, dayKey: string, meals: readonly MealDraft[], saved: boolean): ProteinProjection | null {
  if (!state.profile) return null;
  const target = dailyTargets(state.profile, latestWeight(state)).protein;
  if (!(target > 0)) return null;
  const logged = Math.round(dayProtein(state.days?.[dayKey]));
  // Once the drafts are saved they add nothing here, so the same meals are not shown both as
  // logged and as still to come.
  const added = saved ? 0 : draftTotals(meals).protein;
  const first = Math.min(100, (logged / target) * 100);
  // Takes only the width the first part leaves. With 124 as target and 60 logged, 900 g of drafts
  // gets 51.6%, not 726%.
  const second = Math.max(0, Math.min(100 - first, (added / target) * 100));
  return { target, logged, added, first, second };
}

export function afterLogLine(p: ProteinProjection, lang: string, feminine = false): string {
  // The sum is rounded before the subtraction: a target of 124 with 60 logged and 31.4 added gives
  // 124 − 91 = 33 left. Zero or less switches to the line that says protein is in.
  const left = Math.round(p.target - Math.round(p.logged + p.added));
  if (left <= 0) return pickText(lang, DRAFT_TEXT.proteinIn.ar, DRAFT_TEXT.proteinIn.en, feminine);
  return fill(pickText(lang, DRAFT_TEXT.proteinLeft.ar, DRAFT_TEXT.proteinLeft.en, feminine), String(left));
}

// ---- Set drafts ------------------------------------------------------------------

function readDecimal(text: string): number {
  // A comma or the Arabic decimal sign becomes a point, so "62,5" reads as 62.5. Text with two
  // separators, or with letters, is not a number and reads as 0, as an empty field does.
  const value = Number(toAsciiDigits(String(text ?? '')).replace(/[\u066B,]/g, '.').trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * Rounding to thousandths hides floating-point noise such as 0.30000000000000004. Zero becomes an
 * empty field, not "0".
 */
const numberText = (n: number): string => (n > 0 ? String(Math.round(n * 1000) / 1000) : '');

export function stepDownText(text: string, step: number): string {
  return numberText(Math.max(0, readDecimal(text) - step));
}

export function stepUpText(text: string, step: number, cap: number): string {
  return numberText(Math.min(cap, Math.max(0, readDecimal(text) + step)));
}

/** Typed kg: digits and one point, at most 6 digits, or 5 and 1 after the point. */
export const cleanKgText = (text: string): string => decimalText(String(text ?? ''));

/** Typed reps: digits only, the first 3. */
export const cleanRepsText = (text: string): string => toAsciiDigits(String(text ?? '')).replace(/[^0-9]/g, '').slice(0, 3);

/** Typed sets: 1..8; text without a digit gives 1. */
export function cleanSetsText(text: string): number {
  const digits = toAsciiDigits(String(text ?? '')).replace(/[^0-9]/g, '');
  // Three digits are enough to exceed the maximum, so cutting there changes no result: "12" gives
  // 8 and "0" gives 1.
  return digits === '' ? 1 : clamp(Number(digits.slice(0, 3)), 1, MAX_SETS);
}

/**
 * For counts that arrive as numbers. Anything missing, not finite or below 1 becomes 1, and the
 * rest are rounded and capped, so 2.6 gives 3 and 40 gives 8.
 */
export const clampSets = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n >= 1 ? clamp(Math.round(n), 1, MAX_SETS) : 1);

/** A set read from a line, its numbers cleaned as if typed on the card. */
export function setDraftOf(result: TrainResult): SetDraft {
  return { ...result, weight: cleanKgText(result.weight), reps: cleanRepsText(result.reps), sets: clampSets(result.sets) };
}

/**
 * The set count can't decide this, because setDraftOf gives it at least 1 even when nothing was
 * read.
 */
export const setDraftReady = (draft: SetDraft): boolean => draft.weight.trim() !== '' || draft.reps.trim() !== '';

// ---- Coach lines ------------------------------------------------------------------

const say = (lang: string, pair: TextPair, feminine: boolean, ...values: string[]) =>
  fill(pickText(lang, pair.ar, pair.en, feminine, pair.arF), ...values);

export function draftExerciseName(state: AppState, baseId: string, lang: string): string {
  // The id is resolved against the state first, so the line names the exercise resolved for this
  // user, not the raw id.
  return textOf(lang, exerciseName(resolveSlot(state, baseId)));
}

/**
 * Puts a draft into one sentence the user can check. Address is feminine only when the profile
 * says so, and a state without a profile gets the masculine form.
 */
export function describeDraft(draft: MealDraft | SetDraft, lang: string, state: AppState): string {
  const feminine = state.profile?.sex === 'f';
  if (draft.kind === 'train') {
    // Empty weight or reps are filtered out before joining, so no stray comma appears: "60" with
    // no reps and 3 sets reads "60 kg, 3 sets".
    const parts = [
      draft.weight ? say(lang, DRAFT_TEXT.kgPart, feminine, draft.weight) : '',
      draft.reps ? say(lang, DRAFT_TEXT.repsPart, feminine, draft.reps) : '',
      say(lang, DRAFT_TEXT.setsPart, feminine, formatNumber(draft.sets)),
    ].filter(Boolean);
    return say(lang, DRAFT_TEXT.setLine, feminine, draftExerciseName(state, draft.baseId, lang), parts.join(lang === 'ar' ? '، ' : ', '));
  }
  const head = isDraftDrink(draft) ? DRAFT_TEXT.aDrink : DRAFT_TEXT.food;
  const grams = hasGrams(draft) ? say(lang, DRAFT_TEXT.gramsPart, feminine, formatNumber(draft.grams)) : '';
  return say(
    lang,
    DRAFT_TEXT.mealLine,
    feminine,
    say(lang, head, feminine),
    draftDisplayName(draft),
    grams,
    formatNumber(finite(draft.protein)),
    formatNumber(finite(draft.carbs)),
    formatNumber(finite(draft.fat)),
    formatNumber(finite(draft.kcal)),
  );
}
