// The open workout (AppState.active): starting it from a plan day, logging
// sets, the rest between sets, finishing, reopening and discarding. Each
// operation is one state update; a missing session, exercise or row leaves
// the state alone.
import { blankDay, dateKey, newId } from '../../app/state/dayLog';
import { haptic } from '../../app/device/haptics';
import { currentLang, pickText, textOf } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { getState, updateState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { syncBand } from '../../device/band';
import { exerciseName } from '../../exercises/lookups';
import { exerciseSessions, lastDoneSets, resolveSlot, sessionScheme } from '../progression/history';
import { activePlan, activePlanKey, advanceNextDay, dayExercises, defaultScheme, nextDayOf, rewindNextDay, setNextDay, type PlanDay } from '../plan/plan';
import { fillLine, ladderOf } from '../progression/progression';
import { readinessStartMode, readinessToday } from '../progression/readiness';
import { detectRecords, topRecordKind, type RecordKind } from '../progression/records';
import { ownValue } from '../../app/state/shapeChecks';
import { DISCARD_QUESTION, REST_LINES, UNDO_LABELS } from './session.data';
import { addedWeight, rangeBottomText } from './steppers';
import { holdRange, isBodyweightMove, isTimedHold } from '../progression/traits';
import {
  isOptionalMove,
  isPendingSet,
  isWarmup,
  readReps,
  readWeight,
  workoutSetProgress,
  type ActiveWorkout,
  type SetEntry,
  type SetKind,
  type SetProgress,
  type SetScheme,
  type Workout,
} from '../../app/state/workout';

export const CLOCK_MS = 250;
export const BAND_REFRESH_MS = 180_000;
export const REST_ADD_S = 15;
export const WARMUP_REST_CAP = 60;

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function rowsOf(active: ActiveWorkout | undefined, id: string): SetEntry[] | undefined {
  const rows = ownValue(active?.sets, id);
  return Array.isArray(rows) ? rows : undefined;
}

/** Device calls whose failure never concerns the workout. */
export function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // ignored
  }
}

export function bandSyncQuietly(): void {
  quietly(() => syncBand());
}

// ---- Lighter day ------------------------------------------------------------

export function lighterSets(n: number): number {
  return n > 2 ? n - 1 : n;
}

/** About 90% of a typed weight, snapped down to the step; text it cannot lighten stays as it is. */
export function lighterWeight(text: string, step?: number | null): string {
  if (!hasText(text)) return text;
  const w = readWeight(text);
  if (w === undefined || !(w > 0)) return text;
  const s = typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 2.5;
  let v = Math.floor((w * 0.9) / s + 1e-9) * s;
  if (!(v < w)) v = w - s;
  if (!(v > 0)) return text;
  return String(Math.round(v * 100) / 100);
}

// ---- Start --------------------------------------------------------------------

/** The weight a new row starts with: the planned one, else last time's same-numbered set, else its first. */
export function prefillWeight(state: AppState, id: string, index: number, skipLighter = true): string {
  if (isBodyweightMove(id)) return '';
  const planned = state.planned?.[id];
  if (typeof planned === 'number' && Number.isFinite(planned) && planned > 0) return String(planned);
  const last = lastDoneSets(state, id, skipLighter);
  const same = last?.[index]?.w;
  if (typeof same === 'string') return same;
  const first = last?.[0]?.w;
  return typeof first === 'string' ? first : '';
}

/** A usable scheme: stored schemes are outside input. */
function cleanScheme(scheme: SetScheme | undefined, fallback: SetScheme): SetScheme {
  const sets = scheme?.sets;
  const rest = scheme?.rest;
  return {
    sets: Number.isInteger(sets) && (sets as number) > 0 && (sets as number) <= 20 ? (sets as number) : fallback.sets,
    reps: typeof scheme?.reps === 'string' && scheme.reps !== '' ? scheme.reps : fallback.reps,
    rest: Number.isFinite(rest) && (rest as number) >= 0 ? (rest as number) : fallback.rest,
  };
}

/** The session scheme of an exercise, with stored damage mended. */
export function schemeOf(active: ActiveWorkout | undefined, id: string): SetScheme {
  return cleanScheme(sessionScheme(active, id), defaultScheme(id));
}

export interface PlanDayAt {
  index: number;
  day: PlanDay | undefined;
}

/** The plan day of an index of the plan in force; an index beyond the plan shows its first day. */
export function planDayAt(state: AppState, dayIdx: number | undefined): PlanDayAt {
  const plan = activePlan(state.profile);
  const ok = Number.isInteger(dayIdx) && (dayIdx as number) >= 0 && (dayIdx as number) < plan.days.length;
  const index = ok ? (dayIdx as number) : 0;
  return { index, day: plan.days[index] };
}

export interface OpenOptions {
  /** the plan day's index; missing: the plan's next day */
  dayIdx?: number;
  lighter?: boolean;
  /** prefill from the newest session that was not a lighter day */
  skipLighter?: boolean;
  /** the signed-in e-mail for the owner extras; undefined asks the account */
  email?: string | null;
  now?: number;
}

/** A new open workout for a plan day, rows prefilled; undefined when the plan has no such day. */
export function buildActiveWorkout(state: AppState, options: OpenOptions = {}): ActiveWorkout | undefined {
  const now = options.now ?? Date.now();
  const key = activePlanKey(state.profile);
  const { index, day } = planDayAt(state, options.dayIdx ?? nextDayOf(state));
  if (!day) return undefined;
  const slots = dayExercises(day, state.profile, options.email);
  const lighter = options.lighter === true;
  const resolved: Record<string, string> = {};
  const schemes: Record<string, SetScheme> = {};
  const sets: Record<string, SetEntry[]> = {};
  for (const slot of slots) {
    const id = resolveSlot(state, slot);
    resolved[slot] = id;
    const scheme = cleanScheme(day.schemes?.[slot], defaultScheme(slot));
    if (lighter) schemes[slot] = { ...scheme, sets: lighterSets(scheme.sets) };
    else if (day.schemes?.[slot]) schemes[slot] = scheme;
    const count = lighter ? schemes[slot].sets : scheme.sets;
    const step = ladderOf(state, id)?.step;
    sets[id] = Array.from({ length: count }, (_, i) => {
      const w = prefillWeight(state, id, i, options.skipLighter !== false);
      return { w: lighter ? lighterWeight(w, step) : w, r: '', done: false };
    });
  }
  const active: ActiveWorkout = {
    id: newId(),
    date: dateKey(new Date(now)),
    split: key,
    dayIdx: index,
    dayName: day.name,
    plan: [...slots],
    resolved,
    startedAt: now,
    sets,
  };
  if (Object.keys(schemes).length > 0) active.schemes = schemes;
  if (lighter) active.easy = true;
  return active;
}

/** Index of the last finished workout of a day, -1 when none. */
function lastFinishedOn(state: AppState, day: string): number {
  const list = Array.isArray(state.workouts) ? state.workouts : [];
  for (let i = list.length - 1; i >= 0; i--) {
    const w = list[i];
    if (w && w.date === day && w.finishedAt !== undefined && w.finishedAt !== null) return i;
  }
  return -1;
}

export function finishedToday(state: AppState, today: string = dateKey()): Workout | undefined {
  const at = lastFinishedOn(state, today);
  return at < 0 ? undefined : state.workouts[at];
}

/** Whether a start now would be a lighter one: the answered check-in says lighter or rest. */
export function startsLighter(state: AppState, slots: readonly string[]): boolean {
  if (state.active || finishedToday(state)) return false;
  const ready = readinessToday(state, slots);
  return ready.answered && readinessStartMode(ready.result.call, ready.log.pick) === 'lighter';
}

/** Opens a session for the shown plan day (the next one when none is given). */
export function startWorkout(dayIdx?: number, email?: string | null): void {
  const state = getState();
  if (state.active) return;
  haptic('medium');
  const { day } = planDayAt(state, dayIdx ?? nextDayOf(state));
  if (!day) return;
  const lighter = startsLighter(state, dayExercises(day, state.profile, email));
  const active = buildActiveWorkout(state, { dayIdx, lighter, email });
  if (!active) return;
  updateState((draft) => {
    if (draft.active) return false;
    draft.active = active;
  });
}

// ---- Rest -----------------------------------------------------------------------

export interface RestState {
  end: number;
  total: number;
  exId: string;
}

/** Rest seconds after a row of an exercise: its scheme's rest, capped for warm-ups. */
export function restSeconds(active: ActiveWorkout, id: string, warmup: boolean): number {
  const rest = schemeOf(active, id).rest;
  return warmup ? Math.min(rest, WARMUP_REST_CAP) : rest;
}

/** Starts a rest on an open workout (a draft or a new record). */
export function startRest(active: ActiveWorkout, id: string, seconds: number, now: number = Date.now()): void {
  active.restFor = id;
  active.restTotal = seconds;
  active.restUntil = now + seconds * 1000;
}

export function dropRest(active: ActiveWorkout): void {
  delete active.restFor;
  delete active.restTotal;
  delete active.restUntil;
}

export function restState(active: ActiveWorkout | undefined): RestState | undefined {
  if (!active || active.restUntil === undefined || active.restUntil === null || !hasText(active.restFor)) return undefined;
  const end = Number(active.restUntil);
  const stored = Number(active.restTotal);
  const total = Number.isFinite(stored) && stored > 0 ? stored : restSeconds(active, active.restFor, false);
  return { end, total, exId: active.restFor };
}

/** Whole seconds left; an unreadable end counts as over. */
export function restRemaining(rest: RestState, now: number): number {
  const left = Math.ceil((rest.end - now) / 1000);
  return Number.isFinite(left) ? left : 0;
}

export function clearRest(): void {
  updateState((draft) => {
    const active = draft.active;
    if (!active || (active.restUntil === undefined && active.restFor === undefined && active.restTotal === undefined)) return false;
    dropRest(active);
  });
}

export function addRest(): void {
  updateState((draft) => {
    const active = draft.active;
    if (!active || active.restUntil === undefined) return false;
    active.restUntil += REST_ADD_S * 1000;
    active.restTotal = (Number.isFinite(active.restTotal) ? (active.restTotal as number) : 0) + REST_ADD_S;
  });
}

export interface RestCaption {
  title: string;
  next: string;
}

/** The rest bar's two lines, or undefined without a rest. */
export function restCaption(state: AppState, lang: string, feminine = false): RestCaption | undefined {
  const active = state.active;
  const rest = restState(active);
  if (!active || !rest) return undefined;
  const say = (pair: { ar: string; en: string; arF?: string }, values: readonly (string | number)[] = []) =>
    fillLine(pickText(lang, pair.ar, pair.en, feminine, pair.arF), values);
  const id = rest.exId;
  const rows = rowsOf(active, id) ?? [];
  let last = -1;
  rows.forEach((row, i) => {
    if (row && row.done && !isWarmup(row)) last = i;
  });
  const next = rows.findIndex((row, i) => row && !row.done && !row.skipped && !(isWarmup(row) && i < last));
  const dash = (text: unknown) => (hasText(text) ? text : '–');
  if (next >= 0) {
    const row = rows[next];
    const title = say(REST_LINES.betweenSets);
    if (isWarmup(row)) return { title, next: say(REST_LINES.nextWarmup, [dash(row.w), dash(row.r)]) };
    const n = rows.slice(0, next).filter((r) => r && !isWarmup(r)).length + 1;
    const timed = isTimedHold(id);
    const range = holdRange(id) ?? schemeOf(active, id).reps;
    const reps = hasText(row.r) ? row.r : rangeBottomText(range) || '–';
    if (isBodyweightMove(id)) {
      const unit = say(timed ? REST_LINES.sec : REST_LINES.reps);
      const line = addedWeight(row.w) > 0 ? say(REST_LINES.nextBodyAdded, [String(n), reps, unit, row.w]) : say(REST_LINES.nextBody, [String(n), reps, unit]);
      return { title, next: line };
    }
    return { title, next: say(REST_LINES.nextSet, [String(n), dash(row.w), reps]) };
  }
  const name = (exId: string) => textOf(lang, exerciseName(exId));
  const slots = Array.isArray(active.plan) ? active.plan : [];
  const at = slots.findIndex((slot) => resolveSlot(state, slot) === id);
  const optional = isOptionalMove(id);
  for (const slot of slots.slice(at + 1)) {
    const other = resolveSlot(state, slot);
    if (other === id || (!optional && isOptionalMove(other))) continue;
    if ((rowsOf(active, other) ?? []).some((row) => row && isPendingSet(row))) {
      return { title: say(REST_LINES.betweenExercises), next: say(REST_LINES.finishedNext, [name(id), name(other)]) };
    }
  }
  return { title: say(REST_LINES.rest), next: say(REST_LINES.finished, [name(id)]) };
}

// ---- Rows -------------------------------------------------------------------------

/** Set lists of the exercise's finished sessions, oldest first. */
export function pastSessionSets(state: AppState, id: string): SetEntry[][] {
  return exerciseSessions(state, id)
    .filter((s) => !s.open)
    .map((s) => s.sets.map((set) => ({ ...set, done: true })));
}

export interface RecordHit {
  /** exercise id, row index and a counter, joined by colons */
  key: string;
  name: string;
  /** the top kind first */
  kinds: RecordKind[];
  mark: string;
}

let hitCount = 0;

function recordMark(id: string, row: SetEntry): string {
  if (isBodyweightMove(id)) {
    if (addedWeight(row.w) > 0) return `+${row.w} × ${row.r}`;
    return `${row.r}${isTimedHold(id) ? 's' : ''}`;
  }
  return `${row.w} × ${row.r}`;
}

function topFirst(kinds: readonly RecordKind[]): RecordKind[] {
  const top = topRecordKind(kinds);
  return top ? [top, ...kinds.filter((k) => k !== top)] : [];
}

/** An exercise present in the session: it has rows, or a slot resolves to it. */
function inSession(active: ActiveWorkout, id: string): boolean {
  if (rowsOf(active, id)) return true;
  const slots = Array.isArray(active.plan) ? active.plan : [];
  return slots.some((slot) => (ownValue(active.resolved, slot) || slot) === id);
}

/** Marks a row done (starting its rest) or not done; gives the record it set, if any. */
export function toggleSet(id: string, index: number, range?: string | null, now: number = Date.now()): RecordHit | undefined {
  const state = getState();
  const active = state.active;
  const rows = rowsOf(active, id);
  const row = rows?.[index];
  if (!active || !rows || !row) return undefined;
  const on = !row.done;
  const warmup = isWarmup(row);
  const fill = warmup ? '' : rangeBottomText(range) || rangeBottomText(schemeOf(active, id).reps);
  const reps = on && !hasText(row.r) && fill ? fill : row.r;
  let kinds: RecordKind[] = [];
  if (on && !warmup) {
    const judged: SetEntry = { ...row, done: true, skipped: false, r: reps };
    const others = rows.filter((_, i) => i !== index);
    const found = detectRecords(pastSessionSets(state, id), [...others, judged], isBodyweightMove(id), isTimedHold(id));
    kinds = found[found.length - 1] ?? [];
  }
  haptic(kinds.length > 0 ? 'heavy' : on ? 'medium' : 'light');
  updateState((draft) => {
    const open = draft.active;
    const target = rowsOf(open, id)?.[index];
    if (!open || !target) return false;
    target.done = on;
    if (on) target.skipped = false;
    target.r = reps;
    if (on) startRest(open, id, restSeconds(open, id, warmup), now);
    else dropRest(open);
  });
  if (on) bandSyncQuietly();
  if (kinds.length === 0) return undefined;
  hitCount += 1;
  return {
    key: `${id}:${index}:${hitCount}`,
    name: textOf(currentLang(), exerciseName(id)),
    kinds: topFirst(kinds),
    mark: recordMark(id, { ...row, r: reps }),
  };
}

/** One update over the rows of an exercise of the open session. */
function changeRows(id: string, change: (rows: SetEntry[], active: ActiveWorkout) => unknown): void {
  updateState((draft) => {
    const active = draft.active;
    const rows = rowsOf(active, id);
    if (!active || !rows) return false;
    return change(rows, active);
  });
}

export function patchSet(id: string, index: number, fields: Partial<SetEntry>): void {
  changeRows(id, (rows) => {
    if (!rows[index]) return false;
    Object.assign(rows[index], fields);
  });
}

export function setSetKind(id: string, index: number, kind?: SetKind | null): void {
  haptic('light');
  changeRows(id, (rows) => {
    const row = rows[index];
    if (!row) return false;
    if (kind) row.kind = kind;
    else delete row.kind;
  });
}

export interface RampRow {
  w: number | string;
  r: number | string;
}

/** Warm-up rows go in front, only before any warm-up or done row. */
export function addWarmupSets(id: string, ramp: readonly RampRow[]): void {
  haptic('medium');
  changeRows(id, (rows) => {
    if (ramp.length === 0 || rows.some((row) => row && (row.done || isWarmup(row)))) return false;
    rows.unshift(...ramp.map((step) => ({ w: String(step.w), r: String(step.r), done: false, kind: 'warmup' as const })));
  });
}

export function setWeights(id: string, indices: readonly number[], w: string): void {
  haptic('medium');
  changeRows(id, (rows) => {
    let changed = false;
    for (const i of indices) {
      if (!rows[i]) continue;
      rows[i].w = w;
      changed = true;
    }
    return changed;
  });
}

export function addRow(id: string): void {
  updateState((draft) => {
    const active = draft.active;
    if (!active || !inSession(active, id)) return false;
    if (!active.sets) active.sets = {};
    const rows = rowsOf(active, id) ?? (active.sets[id] = []);
    const last = rows[rows.length - 1];
    rows.push({ w: typeof last?.w === 'string' ? last.w : '', r: '', done: false });
  });
}

export function copyRow(id: string, index: number): void {
  const row = rowsOf(getState().active, id)?.[index];
  if (!row) return;
  updateWithUndo(UNDO_LABELS.copied.ar, UNDO_LABELS.copied.en, (draft) => {
    const rows = rowsOf(draft.active, id);
    if (!rows?.[index]) return false;
    rows.splice(index + 1, 0, { w: row.w, r: row.r, done: false });
  });
}

export function removeRow(id: string, index: number): void {
  const rows = rowsOf(getState().active, id);
  if (!rows || rows.length <= 1 || !rows[index]) return;
  updateWithUndo(UNDO_LABELS.deleted.ar, UNDO_LABELS.deleted.en, (draft) => {
    const list = rowsOf(draft.active, id);
    if (!list || list.length <= 1 || !list[index]) return false;
    list.splice(index, 1);
  });
}

export function skipExercise(id: string): void {
  haptic('light');
  changeRows(id, (rows, active) => {
    for (const row of rows) if (row && !row.done) row.skipped = true;
    if (active.restFor === id) dropRest(active);
  });
}

export function restoreExercise(id: string): void {
  haptic('light');
  changeRows(id, (rows) => {
    for (const row of rows) if (row) row.skipped = false;
  });
}

// ---- Finish, reopen, discard -------------------------------------------------------

export interface DoneRecord {
  id: string;
  name: string;
  w: string;
  r: string;
}

export interface SessionRecords {
  count: number;
  records: DoneRecord[];
}

/** Record rows of every exercise of a session against its finished history. */
export function sessionRecords(state: AppState, active: ActiveWorkout, lang: string = currentLang()): SessionRecords {
  let count = 0;
  const records: DoneRecord[] = [];
  for (const [id, rows] of Object.entries(active.sets ?? {})) {
    if (!Array.isArray(rows)) continue;
    const kinds = detectRecords(pastSessionSets(state, id), rows, isBodyweightMove(id), isTimedHold(id));
    let best: SetEntry | undefined;
    rows.forEach((row, i) => {
      if (!row || (kinds[i]?.length ?? 0) === 0) return;
      count += 1;
      const w = readWeight(row.w) ?? 0;
      const r = readReps(row.r) ?? 0;
      const bw = best ? (readWeight(best.w) ?? 0) : -Infinity;
      const br = best ? (readReps(best.r) ?? 0) : -Infinity;
      if (!best || w > bw || (w === bw && r > br)) best = row;
    });
    if (best) records.push({ id, name: textOf(lang, exerciseName(id)), w: best.w, r: best.r });
  }
  return { count, records };
}

export interface DoneState {
  id: string;
  records: DoneRecord[];
  note: string;
}

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

function sessionDate(active: ActiveWorkout, now: number): string {
  return typeof active.date === 'string' && DATE_RE.test(active.date) ? active.date : dateKey(new Date(now));
}

const dayIndexOf = (value: unknown): number => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0);

/** Moves the open session into the workouts with its records; gives the done screen's state. */
export function finishWorkout(now: number = Date.now(), lang: string = currentLang()): DoneState | undefined {
  const state = getState();
  const active = state.active;
  if (!active) return undefined;
  haptic('heavy');
  const { count, records } = sessionRecords(state, active, lang);
  const { restFor: _f, restTotal: _t, restUntil: _u, prs: _p, ...kept } = active as Workout;
  const done: Workout = { ...kept, finishedAt: now };
  // every finish counts afresh, so a reopened workout never keeps old records
  if (count > 0) done.prs = count;
  const date = sessionDate(active, now);
  updateWithUndo(UNDO_LABELS.finished.ar, UNDO_LABELS.finished.en, (draft) => {
    if (!draft.active) return false;
    draft.workouts.push(done);
    if (!draft.days[date]) draft.days[date] = blankDay();
    draft.days[date].workout = active.dayName;
    advanceNextDay(draft, active.split, dayIndexOf(active.dayIdx));
    if (draft.planned) for (const id of Object.keys(active.sets ?? {})) delete draft.planned[id];
    delete draft.active;
  });
  return { id: active.id, records, note: '' };
}

export type FinishStep = { ask: SetProgress } | { done: DoneState | undefined };

/** Finishes at once when every planned set is logged; else gives the question to ask first. */
export function askFinish(): FinishStep {
  haptic('light');
  const active = getState().active;
  const progress = sessionProgress(active);
  if (progress.done < progress.total) return { ask: progress };
  return { done: finishWorkout() };
}

/** Done against planned sets of the session, each exercise with its session-scheme sets. */
export function sessionProgress(active: ActiveWorkout | undefined): SetProgress {
  if (!active) return { done: 0, total: 0 };
  return workoutSetProgress(active.sets, (id) => schemeOf(active, id).sets);
}

/** Today's last finished workout becomes the open session again. */
export function reopenWorkout(today: string = dateKey()): void {
  const state = getState();
  if (state.active) return;
  const list = state.workouts;
  const at = lastFinishedOn(state, today);
  if (at < 0) return;
  const workout = list[at];
  haptic('light');
  updateWithUndo(UNDO_LABELS.reopened.ar, UNDO_LABELS.reopened.en, (draft) => {
    if (draft.active) return false;
    draft.workouts.splice(at, 1);
    rewindNextDay(draft, workout.split, dayIndexOf(workout.dayIdx));
    const day = draft.days[workout.date];
    if (day) {
      // another finished workout of that day still marks it
      const other = list.filter((w, i) => i !== at && w && w.date === workout.date && w.finishedAt != null).pop();
      if (other) day.workout = other.dayName;
      else delete day.workout;
    }
    // a rest saved with an older finish is long over
    const { finishedAt: _f, restFor: _r, restTotal: _t, restUntil: _u, ...open } = workout;
    draft.active = open;
  });
}

/** Asks first; the logged sets go, nothing else changes. */
export function discardWorkout(lang: string = currentLang(), confirm: (text: string) => boolean = (text) => globalThis.confirm(text)): boolean {
  if (!getState().active) return false;
  if (!confirm(textOf(lang, DISCARD_QUESTION))) return false;
  updateWithUndo(UNDO_LABELS.discarded.ar, UNDO_LABELS.discarded.en, (draft) => {
    if (!draft.active) return false;
    delete draft.active;
  });
  return true;
}

/** "Set as next": the shown day of the plan in force becomes its next day. */
export function setAsNext(dayIdx: number): void {
  haptic('medium');
  if (!Number.isInteger(dayIdx) || dayIdx < 0) return;
  updateState((draft) => {
    if (draft.nextDay?.[String(activePlanKey(draft.profile))] === dayIdx) return false;
    setNextDay(draft, dayIdx);
  });
}
