// The values an exercise card shows. What comes from the history (advice,
// last sets, times, best set, variant note, the records of past sessions) is
// kept while the workouts, machines, rules and Profile keep their identity:
// a keystroke in the open session changes only `active`, so it recomputes
// only its own card's rows.
import { pickText } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import type { AppState } from '../../app/state/state';
import type { CareArea } from '../../app/state/profile';
import type { BellyMark, BodyMark } from '../../app/state/dayLog';
import { careAdvice, isAbExercise, isBellyUpset } from '../../body/bodyWatch';
import { kneeAdvice, kneeClass, type KneeAdvice } from '../../body/knee';
import { exerciseById, muscleGroupOf } from '../../exercises/lookups';
import type { ExerciseEntry } from '../../exercises/catalogue';
import { heaviestBodyweightSet, heaviestSet, lastDoneSets, resolveSlot, variantHistory, type HeavySet } from '../progression/history';
import { dayScheme, type PlanDay } from '../plan/plan';
import { loadAdviceFor, ladderOf, type LoadAdvice } from '../progression/progression';
import { historyRecordState, recordsFromState, type RecordKind, type RecordState } from '../progression/records';
import { pastSessionSets } from '../session/session';
import { holdRange, isBodyweightMove, isTimedHold, dumbbellCount } from '../progression/traits';
import { isOptionalMove, isPendingSet, nonWarmupSets, readWeight, type SessionSet, type SetEntry, type SetScheme } from '../../app/state/workout';
import type { WeightLadder } from '../ladder';

export interface VariantNote {
  id: string;
  /** the first three sets of its last session */
  sets: SessionSet[];
}

export interface CardHistory {
  advice: LoadAdvice;
  last?: SetEntry[];
  times: number;
  best?: HeavySet;
  base: RecordState;
  variant?: VariantNote;
}

interface Kept {
  machines: AppState['machines'];
  rules: AppState['rules'];
  profile: AppState['profile'];
  value: CardHistory;
}

const NO_WORKOUTS: AppState['workouts'] = [];
const kept = new WeakMap<object, Map<string, Kept>>();

function variantNote(past: AppState, id: string): VariantNote | undefined {
  const list = variantHistory(past, id);
  const own = list.find((v) => v.id === id);
  const other = list.find((v) => v.id !== id && (!own || v.last.date > own.last.date));
  return other ? { id: other.id, sets: other.last.sets.slice(0, 3) } : undefined;
}

/** The card's history values, computed afresh only when the history they read changes. */
export function cardHistory(state: AppState, slot: string, id: string, range: string): CardHistory {
  const workouts = state.workouts ?? NO_WORKOUTS;
  let byKey = kept.get(workouts);
  if (!byKey) kept.set(workouts, (byKey = new Map()));
  const key = `${slot}\u0000${id}\u0000${range}`;
  const hit = byKey.get(key);
  if (hit && hit.machines === state.machines && hit.rules === state.rules && hit.profile === state.profile) return hit.value;
  const value = computeCardHistory(state, slot, id, range);
  byKey.set(key, { machines: state.machines, rules: state.rules, profile: state.profile, value });
  return value;
}

/** The same values computed afresh, nothing kept. */
export function computeCardHistory(state: AppState, slot: string, id: string, range: string): CardHistory {
  // the open session is left out: none of these values may change while it is logged
  const past: AppState = { ...state, workouts: state.workouts ?? NO_WORKOUTS, active: undefined };
  const bodyweight = isBodyweightMove(id);
  const sessions = pastSessionSets(past, id);
  return {
    advice: loadAdviceFor(past, slot, id, range),
    last: lastDoneSets(past, id),
    times: sessions.length,
    best: bodyweight ? heaviestBodyweightSet(past, id) : heaviestSet(past, id),
    base: historyRecordState(sessions, bodyweight, isTimedHold(id)),
    variant: variantNote(past, id),
  };
}

export interface CardBody {
  /** the profile watches an ACL knee and today's mark is sore or stiff */
  kneeHurts: boolean;
  kneeMark?: BodyMark;
  /** areas the profile watches that today's log marks sore */
  soreCare: readonly CareArea[];
  colon: boolean;
  belly?: BellyMark;
}

export const CALM_BODY: CardBody = { kneeHurts: false, soreCare: [], colon: false };

export interface CardValues extends CardHistory {
  entry?: ExerciseEntry;
  exercise: string;
  swapped: boolean;
  optional: boolean;
  star: boolean;
  scheme: SetScheme;
  range: string;
  bodyweight: boolean;
  hold: boolean;
  hands: 1 | 2;
  ladder?: WeightLadder;
  planned?: number;
  rows?: SetEntry[];
  working: SetEntry[];
  allSkipped: boolean;
  complete: boolean;
  rise: number;
  knee?: KneeAdvice;
  care: TextPair[];
  belly: boolean;
}

/** The index among working rows of the first set heavier than the first one, -1 when none. */
export function riseIndex(working: readonly SetEntry[]): number {
  const first = readWeight(working[0]?.w);
  if (first === undefined) return -1;
  return working.findIndex((row, i) => i > 0 && (readWeight(row.w) ?? -Infinity) > first);
}

/** Everything a card shows but the per-row records, for one slot of the shown day. */
export function cardValues(
  state: AppState,
  slot: string,
  day: PlanDay | undefined,
  body: CardBody,
  priority: readonly string[],
  history: typeof cardHistory = cardHistory,
): CardValues {
  const exercise = resolveSlot(state, slot);
  const active = state.active;
  const scheme = active?.schemes?.[slot] ?? dayScheme(day, slot);
  const range = holdRange(exercise) ?? scheme.reps;
  const bodyweight = isBodyweightMove(exercise);
  const rowsIn = active?.sets?.[exercise];
  // the stored list itself where it is sound, so that an untouched card keeps its rows' identity
  const rows = Array.isArray(rowsIn) ? (rowsIn.every(Boolean) ? rowsIn : rowsIn.filter(Boolean)) : undefined;
  const working = rows ? nonWarmupSets(rows) : [];
  const allSkipped = working.length > 0 && working.every((row) => row.skipped);
  const group = muscleGroupOf(slot);
  const planned = state.planned?.[exercise];
  const cls = body.kneeHurts ? kneeClass(slot, exercise) : undefined;
  const care: TextPair[] = [];
  for (const area of body.soreCare) {
    const line = careAdvice(area, slot, exercise);
    if (line) care.push(line);
  }
  return {
    ...history(state, slot, exercise, range),
    entry: exerciseById(slot),
    exercise,
    swapped: exercise !== slot,
    optional: isOptionalMove(slot),
    star: group !== undefined && priority.includes(group),
    scheme,
    range,
    bodyweight,
    hold: isTimedHold(exercise),
    hands: dumbbellCount(exercise),
    ladder: ladderOf(state, exercise),
    planned: !bodyweight && typeof planned === 'number' && Number.isFinite(planned) && planned > 0 ? planned : undefined,
    rows,
    working,
    allSkipped,
    complete: working.length > 0 && !allSkipped && working.every((row) => row.done || row.skipped),
    rise: riseIndex(working),
    knee: cls ? kneeAdvice(cls, body.kneeMark === 'sore' || body.kneeMark === 'stiff' ? body.kneeMark : undefined) : undefined,
    care,
    belly: body.colon && isBellyUpset(body.belly) && isAbExercise(slot, exercise),
  };
}

/** The records of each row against the kept record state of the past sessions. */
export function rowRecords(values: Pick<CardValues, 'base' | 'bodyweight' | 'hold'>, rows: readonly SetEntry[]): RecordKind[][] {
  return recordsFromState(values.base, rows, values.bodyweight, values.hold);
}

export function adviceLineText(advice: LoadAdvice, lang: string, female: boolean): string {
  return pickText(lang, advice.ar, advice.en, female);
}

/** The open session's focus: the first required slot with a pending row, else the last required slot, else the last. */
export function focusIndex(state: AppState, slots: readonly string[]): number {
  let lastRequired = -1;
  for (let i = 0; i < slots.length; i++) {
    if (isOptionalMove(slots[i])) continue;
    lastRequired = i;
    const rows = state.active?.sets?.[resolveSlot(state, slots[i])];
    if (Array.isArray(rows) && rows.some((row) => row && isPendingSet(row))) return i;
  }
  return lastRequired >= 0 ? lastRequired : slots.length - 1;
}
