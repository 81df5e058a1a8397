// Load advice before an exercise and load hints after a logged set.
// Computed fresh from the stored workouts; nothing here is stored.
import { formatNumber, toAsciiDigits } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import type { AppState } from '../../app/state/state';
import { countToken } from '../../app/lang/counts';
import { exerciseSessions, sessionScheme } from './history';
import { ladderUp, deloadWeight, readLadder, round1, shortfallWeight, type WeightLadder } from '../ladder';
import { holdRange, isBodyweightMove, isTimedHold } from './traits';
import { ADVICE_LINES, HINT_LINES, UNIT_REPS, UNIT_SEC } from './progression.data';
import { readReps, readWeight, workingSets, type RowLike } from '../../app/state/workout';

/**
 * "first" means no usable history. "lower" covers both a weight the user already came down to and
 * one calculated after too few reps. "deload" appears only when the rule asks for it.
 */
export type AdviceAction = 'first' | 'raise' | 'stay' | 'lower' | 'deload';

export interface LoadAdvice {
  action: AdviceAction;
  /**
   * Absent for "first". For a bodyweight move this is the added load, so 0 means body weight
   * alone.
   */
  weight?: number;
  /**
   * Seconds instead of repetitions for a timed hold.
   */
  reps: number;
  ar: string;
  en: string;
}

/**
 * The optional fields depend on the kind: "floor" has no target weight or rows, "lower" carries
 * the missed bottom, and "dropped" carries the reps reached.
 */
export interface LoadHint {
  kind: 'floor' | 'lower' | 'dropped';
  /**
   * The logged set's own weight for "floor" and "lower", but the heaviest earlier weight for
   * "dropped".
   */
  from: number;
  to?: number;
  bottom?: number;
  reps?: number;
  /**
   * Indexes into the rows given to checkSetLoad, naming the pending sets to change. For "lower"
   * the list may be empty, which selects the next-time wording.
   */
  rows?: number[];
  /**
   * Row index, weight and reps of the set behind the hint, so correcting any of them gives a
   * different key.
   */
  key: string;
}

export interface ProgressRule {
  /**
   * "double" raises after two sessions in a row at the top of the range; "linear" raises after one
   * session at its bottom.
   */
  kind: 'double' | 'linear';
  deload: boolean;
}

const DOUBLE: ProgressRule = { kind: 'double', deload: false };
/**
 * Weights less than this far apart count as equal, so 40 and 40.1 match. The limit itself does
 * not.
 */
const NEAR = 0.2;
const near = (a: number, b: number): boolean => Math.abs(a - b) < NEAR;

/** The rule of one exercise: its own, else the app setting, else double progression. */
export function progressRule(state: AppState, id: string): ProgressRule {
  // A stored value other than the two known kinds is ignored and the app setting decides.
  const own = state.rules?.[id];
  const kind = own === 'double' || own === 'linear' ? own : state.profile?.progress === 'linear' ? 'linear' : 'double';
  return { kind, deload: state.profile?.deload === true };
}

/** Fills {0}, {1}, ... of a template; {0:day} counts the value with that noun. */
export function fillLine(template: string, values: readonly (string | number)[]): string {
  return template.replace(/\{(\d+)(?::(\w+))?\}/g, (all, i: string, noun?: string) => {
    const v = values[Number(i)];
    // An index without a value leaves its placeholder visible in the text instead of printing
    // "undefined".
    if (v === undefined) return all;
    if (noun) return countToken(v, noun);
    return typeof v === 'number' ? formatNumber(v) : v;
  });
}

function line(pair: TextPair, values: readonly (string | number)[], arValues = values): { ar: string; en: string } {
  // "{0} {1}" with the unit at {1} counts in Arabic: 6 تكرارات, 12 تكرار, ثانيتين
  const at = arValues.findIndex((v) => v === UNIT_REPS.ar || v === UNIT_SEC.ar);
  // When no unit is among the values, the index is -1 and this noun goes unused.
  const noun = arValues[at] === UNIT_SEC.ar ? 'second' : 'rep';
  // With values 40, 10 and the unit at index 2, "{1} {2}" becomes "{1:rep}". The counting step
  // then writes number and noun together, so the separate unit must vanish from the template or it
  // would show twice.
  const ar = at < 0 ? pair.ar : pair.ar.replace(new RegExp(`\\{(\\d+)\\} \\{${at}\\}`, 'g'), `{$1:${noun}}`);
  return { ar: fillLine(ar, arValues), en: fillLine(pair.en, values) };
}

export interface RepRange {
  bottom: number;
  top: number;
}

export function parseRepRange(text: string | null | undefined): RepRange {
  // Digits are converted first because parseInt reads ASCII digits only. Both the en dash and the
  // plain hyphen separate the ends.
  const parts = toAsciiDigits(String(text ?? '')).split(/[–-]/);
  const first = Number.parseInt(parts[0]?.trim() ?? '', 10);
  const lastText = parts[parts.length - 1]?.trim() ?? '';
  // An empty last part means a trailing dash, so "12–" reads the first part again and gives
  // 12..12.
  const last = Number.parseInt(lastText === '' ? (parts[0] ?? '') : lastText, 10);
  const bottom = first > 0 ? first : 8;
  // A bad upper end falls back to the first number when there is one, so "10–x" gives 10..10; only
  // text without a leading number gets 12.
  const top = last > 0 ? last : Number.isFinite(first) ? first : 12;
  return { bottom, top };
}

// ---- building blocks, over working sets ----------------------------------

const repsOf = (row: RowLike): number => readReps(row.r) ?? 0;

/** The weight when above 0; 0 for a bodyweight move, else no number. */
export function parseLoad(text: string | undefined, bodyweight: boolean): number | undefined {
  const w = readWeight(text);
  if (w !== undefined && w > 0) return w;
  return bodyweight ? 0 : undefined;
}

export interface BestSet {
  w: number;
  r: number;
}

/**
 * Undefined when no set has both a load and reps. adviseLoad uses that to discard sessions, and
 * later steps rely on it.
 */
export function bestSet(rows: readonly RowLike[], bodyweight: boolean): BestSet | undefined {
  let best: BestSet | undefined;
  for (const row of rows) {
    const w = parseLoad(row.w, bodyweight);
    const r = repsOf(row);
    if (w === undefined || !(r > 0)) continue;
    // Compared exactly, without the tolerance, so 40.1 beats 40 whatever the reps.
    if (!best || w > best.w || (w === best.w && r > best.r)) best = { w, r };
  }
  return best;
}

/** The first sets (2 or 3) all at one weight and all at `reps` or more. */
export function setsCleared(rows: readonly RowLike[], reps: number, bodyweight: boolean): boolean {
  // Sets without reps are removed before the cut, so an empty row does not use up one of the three
  // places.
  const counted = rows.filter((row) => repsOf(row) > 0).slice(0, 3);
  if (counted.length < 2) return false;
  const first = parseLoad(counted[0].w, bodyweight);
  if (first === undefined) return false;
  // Each set is compared with the first rather than its neighbour, so small differences cannot add
  // up along the row.
  return counted.every((row) => {
    const w = parseLoad(row.w, bodyweight);
    return w !== undefined && near(w, first) && repsOf(row) >= reps;
  });
}

/** The lighter weight the session settled at after coming down from its best. */
export function cameDownWeight(rows: readonly RowLike[], best: number): number | undefined {
  // Only sets with a real weight and reps take part, which is why the later reads can assume a
  // number.
  const loaded = rows.filter((row) => (readWeight(row.w) ?? 0) > 0 && repsOf(row) > 0);
  if (loaded.length === 0) return undefined;
  const last = readWeight(loaded[loaded.length - 1].w) as number;
  if (!(last < best - NEAR)) return undefined;
  const at = loaded.filter((row) => near(readWeight(row.w) as number, last)).length;
  // The last weight must hold at least two sets and more than half: 60, 50, 50 gives 50, while 60,
  // 60, 50, 50 gives nothing.
  return at >= 2 && at > loaded.length - at ? last : undefined;
}

/**
 * Adds up the reps of all sets near the given weight, so sessions can be compared by the work done
 * at that weight rather than by their best set.
 */
export function repsAtWeight(rows: readonly RowLike[], w: number, bodyweight: boolean): number {
  let sum = 0;
  for (const row of rows) {
    const load = parseLoad(row.w, bodyweight);
    if (load !== undefined && near(load, w)) sum += repsOf(row);
  }
  return sum;
}

// ---- advice ---------------------------------------------------------------

export interface AdviceSession {
  sets: readonly RowLike[];
}

/**
 * Undefined means the ladder has no higher setting, and callers turn that into the top-of-machine
 * line. Without a ladder the step is 2.5.
 */
const nextWeight = (w: number, ladder?: WeightLadder | null): number | undefined =>
  ladder ? ladderUp(w, ladder) : round1(w + 2.5);

/**
 * A weight the user already settled at comes before a calculated one. Undefined means neither
 * reason applies and the caller goes on to its "stay" advice.
 */
function lowerAdvice(
  rows: readonly RowLike[],
  best: BestSet,
  bottom: number,
  unit: TextPair,
  ladder: WeightLadder | null | undefined,
): LoadAdvice | undefined {
  const came = cameDownWeight(rows, best.w);
  if (came !== undefined) {
    return { action: 'lower', weight: came, reps: bottom, ...line(ADVICE_LINES.cameDown, [came]) };
  }
  const short = shortfallWeight(best.w, best.r, bottom, ladder);
  if (short !== undefined) {
    return {
      action: 'lower',
      weight: short,
      reps: bottom,
      ...line(ADVICE_LINES.shortfall, [best.w, bottom, unit.en, short], [best.w, bottom, unit.ar, short]),
    };
  }
  return undefined;
}

/** Three sessions stuck at one weight: drop about 10%. `top` absent: the latest never counts as cleared. */
export function adviseDeload(
  kept: readonly (readonly RowLike[])[],
  top: number | undefined,
  bodyweight: boolean,
  ladder?: WeightLadder | null,
): LoadAdvice | undefined {
  if (kept.length < 3) return undefined;
  const last3 = kept.slice(-3);
  // A session without a best set counts as 0, which fails the next check.
  const bests = last3.map((rows) => bestSet(rows, bodyweight)?.w ?? 0);
  const w = bests[2];
  // The latest best must be above 0 and match the other two, so body weight alone never leads to a
  // deload.
  if (!(w > 0) || !bests.every((b) => near(b, w))) return undefined;
  // Reaching the top in the latest session is progress, and stopping here leaves room for the
  // raise or the "cleared once" line.
  if (top !== undefined && setsCleared(last3[2], top, bodyweight)) return undefined;
  const reps = last3.map((rows) => repsAtWeight(rows, w, bodyweight));
  // Both later sessions are measured against the first of the three. Totals of 8, 6, 7 still count
  // as stuck; 6, 7, 6 do not.
  if (reps[1] > reps[0] || reps[2] > reps[0]) return undefined;
  const to = deloadWeight(w, ladder);
  if (to === undefined) return undefined;
  // Without a top the reps here are 0, and adviseLinear replaces them with the bottom of its
  // range.
  return {
    action: 'deload',
    weight: to,
    reps: top ?? 0,
    ...line(bodyweight ? ADVICE_LINES.deloadAdded : ADVICE_LINES.deload, [w, to]),
  };
}

/** Linear progression: every set at the bottom of the range, then one step up. */
export function adviseLinear(
  kept: readonly (readonly RowLike[])[],
  bottom: number,
  unit: TextPair,
  ladder: WeightLadder | null | undefined,
  rule: ProgressRule,
): LoadAdvice {
  // Needs at least one session with a best set; adviseLoad has returned its "first" advice before
  // this when there is none.
  const rows = kept[kept.length - 1];
  const best = bestSet(rows, false) as BestSet;
  const counted = rows.filter((row) => repsOf(row) > 0).slice(0, 3);
  const first = readWeight(counted[0]?.w) ?? 0;
  // An unreadable weight becomes NaN, which is near nothing, so such a set blocks the raise.
  const clears =
    counted.length >= 2 &&
    first > 0 &&
    counted.every((row) => near(readWeight(row.w) ?? Number.NaN, first) && repsOf(row) >= bottom);
  if (clears) {
    // The step starts from the weight of the sets that cleared, not from the best set. After 60,
    // 60, 60 and a fourth set at 65, the next weight is 62.5.
    const next = nextWeight(first, ladder);
    if (next === undefined) {
      return { action: 'stay', weight: first, reps: bottom, ...line(ADVICE_LINES.topOfMachine, [first]) };
    }
    return {
      action: 'raise',
      weight: next,
      reps: bottom,
      ...line(ADVICE_LINES.linearRaise, [bottom, unit.en, first, next], [bottom, unit.ar, first, next]),
    };
  }
  // Runs after the clear check, which is why adviseDeload needs no top here: a session that
  // cleared has already returned.
  if (rule.deload) {
    const deload = adviseDeload(kept, undefined, false, ladder);
    if (deload) return { ...deload, reps: bottom };
  }
  const lower = lowerAdvice(rows, best, bottom, unit, ladder);
  if (lower) return lower;
  return {
    action: 'stay',
    weight: best.w,
    reps: bottom,
    ...line(ADVICE_LINES.linearStay, [best.w, bottom, unit.en], [best.w, bottom, unit.ar]),
  };
}

/**
 * What to lift next time, from the exercise's sessions in time order.
 * Only working sets count.
 */
export function adviseLoad(
  sessions: readonly AdviceSession[],
  range: string | null | undefined,
  bodyweight = false,
  timed = false,
  ladder?: WeightLadder | null,
  rule: ProgressRule = DOUBLE,
): LoadAdvice {
  const unit = timed ? UNIT_SEC : UNIT_REPS;
  const { bottom, top } = parseRepRange(range);
  // Sessions without a usable working set are dropped, so "last" and "previous" below mean the
  // last two that say something about load.
  const kept = sessions.map((s) => workingSets(s.sets ?? [])).filter((rows) => bestSet(rows, bodyweight));
  const u = kept[kept.length - 1];
  if (!u) {
    return { action: 'first', reps: bottom, ...line(ADVICE_LINES.first, [bottom, unit.en], [bottom, unit.ar]) };
  }
  // The linear rule adds weight to a loaded exercise, so bodyweight moves and holds continue with
  // the double rule.
  if (rule.kind === 'linear' && !bodyweight && !timed) return adviseLinear(kept, bottom, unit, ladder, rule);
  if (rule.deload && !timed) {
    const deload = adviseDeload(kept, top, bodyweight, ladder);
    if (deload) return deload;
  }
  const f = bestSet(u, bodyweight) as BestSet;
  const d = kept[kept.length - 2];
  const p = d ? bestSet(d, bodyweight) : undefined;
  // Both sessions must clear the top and share a best weight. Clearing 37.5 and then 40 is only a
  // first clear at 40.
  if (d && p && setsCleared(u, top, bodyweight) && setsCleared(d, top, bodyweight) && near(p.w, f.w)) {
    const next = nextWeight(f.w, ladder);
    if (next === undefined) {
      return { action: 'stay', weight: f.w, reps: top, ...line(ADVICE_LINES.topOfMachine, [f.w]) };
    }
    // From body weight alone there is no earlier load to name, so this case has its own line and
    // starts at 2.5.
    if (bodyweight && f.w <= 0) {
      return {
        action: 'raise',
        weight: 2.5,
        reps: bottom,
        ...line(ADVICE_LINES.raiseFromBody, [bottom, unit.en], [bottom, unit.ar]),
      };
    }
    return {
      action: 'raise',
      weight: next,
      reps: bottom,
      ...line(bodyweight ? ADVICE_LINES.raiseAdded : ADVICE_LINES.raise, [f.w, next, bottom, unit.en], [
        f.w,
        next,
        bottom,
        unit.ar,
      ]),
    };
  }
  // Bodyweight moves and timed holds skip this and always go on to a target at the same load.
  if (!bodyweight && !timed) {
    const lower = lowerAdvice(u, f, bottom, unit, ladder);
    if (lower) return lower;
  }
  // One more than the best, kept within the range. For 8–12, 9 leads to 10, 12 stays 12, and 3 is
  // lifted to 8.
  const target = Math.max(bottom, Math.min(top, f.r >= top ? top : f.r + 1));
  // One set at the top is not a clear: 12 then 10 reps in 8–12 still gets the "not yet" ending.
  const suffix = setsCleared(u, top, bodyweight) ? ADVICE_LINES.clearedOnce : ADVICE_LINES.notYet;
  const template = !bodyweight ? ADVICE_LINES.stay : f.w > 0 ? ADVICE_LINES.stayAdded : ADVICE_LINES.stayBody;
  return {
    action: 'stay',
    weight: f.w,
    reps: target,
    ...line(template, [f.w, target, unit.en, suffix.en], [f.w, target, unit.ar, suffix.ar]),
  };
}

// ---- hints after a logged set --------------------------------------------

const isWorking = (row: RowLike): boolean => row.kind !== 'warmup' && row.kind !== 'drop';

/** A lighter or steadier weight for the sets still to come, or undefined. */
export function checkSetLoad(
  rows: readonly RowLike[],
  bottom: number,
  ladder?: WeightLadder | null,
): LoadHint | undefined {
  let at = -1;
  // Walks back from the end to the last finished working set by position, stepping over warm-ups,
  // drop sets and open rows.
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i].done && isWorking(rows[i])) {
      at = i;
      break;
    }
  }
  if (at < 0) return undefined;
  const w = readWeight(rows[at].w) ?? 0;
  const r = readReps(rows[at].r) ?? 0;
  // Both numbers are needed, so a set logged without weight gives no hint.
  if (!(w > 0) || !(r > 0)) return undefined;
  const key = `${at}:${w}:${r}`;
  const pending: number[] = [];
  // Only rows after the logged set are collected; an unfinished row before it is left alone.
  for (let i = at + 1; i < rows.length; i++) {
    const row = rows[i];
    if (!row.done && !row.skipped && isWorking(row)) pending.push(i);
  }
  if (r < bottom) {
    // A blank weight counts as still planned at the same load, so it is offered the lighter one
    // too.
    const same = pending.filter((i) => {
      const text = rows[i].w ?? '';
      if (text.trim() === '') return true;
      const v = readWeight(text);
      return v !== undefined && near(v, w);
    });
    // Sets remain but all have another weight, so the plan was already changed. With no sets
    // remaining, the hint still goes on as advice for next time.
    if (pending.length > 0 && same.length === 0) return undefined;
    const to = shortfallWeight(w, r, bottom, ladder);
    // No lighter weight to offer, so the hint suggests rest or a swap instead.
    if (to === undefined) return { kind: 'floor', from: w, bottom, key };
    return { kind: 'lower', from: w, to, bottom, rows: same, key };
  }
  // From here the set reached its reps; what remains is whether it was lighter than an earlier
  // set.
  let heaviest = 0;
  for (let i = 0; i < at; i++) {
    const row = rows[i];
    if (!row.done || !isWorking(row)) continue;
    const v = readWeight(row.w) ?? 0;
    if (v > heaviest) heaviest = v;
  }
  if (!(heaviest > w + NEAR)) return undefined;
  // Only pending sets heavier than the logged one need changing. If there are none, the rest
  // already fits and no hint appears.
  const heavier = pending.filter((i) => (readWeight(rows[i].w) ?? 0) > w + NEAR);
  if (heavier.length === 0) return undefined;
  return { kind: 'dropped', from: heaviest, to: w, reps: r, rows: heavier, key };
}

/** The hint's line in both languages (the set board applies the feminine rewrite). */
export function loadHintText(hint: LoadHint): TextPair {
  switch (hint.kind) {
    case 'floor':
      return line(HINT_LINES.floor, [hint.bottom ?? 0]);
    case 'lower':
      return line(hint.rows && hint.rows.length > 0 ? HINT_LINES.lowerNext : HINT_LINES.lowerLater, [
        hint.from,
        hint.bottom ?? 0,
        hint.to ?? 0,
      ]);
    default:
      // The lighter weight is passed twice because the sentence names it twice: down from 60 to
      // 50, then keep the rest at 50.
      return line(HINT_LINES.dropped, [hint.from, hint.to ?? 0, hint.reps ?? 0, hint.to ?? 0]);
  }
}


/** A machine's stored ladder, read with care. */
export function ladderOf(state: AppState, id: string): WeightLadder | undefined {
  const machines = state.machines;
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.
  if (!machines || !Object.prototype.hasOwnProperty.call(machines, id)) return undefined;
  return readLadder(machines[id]);
}

/**
 * The advice for a slot's variant from its finished sessions, lighter days
 * left out. Without a range: the hold range, else the open workout's scheme.
 */
export function loadAdviceFor(
  state: AppState,
  slot: string,
  variant: string,
  range?: string | null,
): LoadAdvice {
  // The open session is unfinished and a lighter day is light on purpose, so either would distort
  // the comparison of the last two sessions.
  const sessions = exerciseSessions(state, variant).filter((s) => !s.open && !s.easy);
  const timed = isTimedHold(variant);
  const hold = timed ? holdRange(variant) : undefined;
  // A hold range wins even over a range passed in. An empty range string counts as none, and the
  // scheme is looked up by slot while everything else here uses the variant.
  const reps = hold ?? (range || sessionScheme(state.active, slot).reps);
  return adviseLoad(
    sessions,
    reps,
    isBodyweightMove(variant),
    timed,
    ladderOf(state, variant),
    progressRule(state, variant),
  );
}
