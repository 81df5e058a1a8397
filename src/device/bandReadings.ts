// Rules that turn raw band data into day values. Plain functions, no side effects.
import type { CardioKind } from '../app/state/dayLog';
import { STRENGTH_WORDS } from './cardio.data';

/** A reading with a value and a time span, as the band bridge reports it. */
export interface BandSample {
  value?: number;
  startDate?: string;
  endDate?: string;
}

/** One exercise session reported by the band (not the app's own Workout). */
export interface BandWorkout {
  workoutType: string;
  /** seconds */
  duration: number;
  /**
   * The span is used only when both times read and the end is after the start; otherwise the
   * duration stands in for it.
   */
  startDate?: string;
  endDate?: string;
}

export interface SleepStageSpan {
  stage?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * A sample carries either one sleepState for its whole span or a list of stages with their own
 * times. Once one sample in a batch has stages, the samples without them are not read.
 */
export interface SleepSample {
  sleepState?: string;
  startDate?: string;
  endDate?: string;
  stages?: SleepStageSpan[];
}

/**
 * Both ends are epoch milliseconds.
 */
export interface Span {
  start: number;
  end: number;
}

/**
 * The minutes cover all kept workouts together, the kind is that of the longest one, and swam is
 * true when at least one of them was a swim.
 */
export interface CardioReading {
  kind: CardioKind;
  minutes: number;
  swam: boolean;
}

/**
 * All but staged are whole minutes. Asleep can be less than deep, rem and light added up, because
 * time where they overlap counts once in it.
 */
export interface SleepSummary {
  asleep: number;
  deep: number;
  rem: number;
  light: number;
  awake: number;
  staged: boolean;
}

export interface HeartSummary {
  bpm: number;
  at: number;
  avg: number;
}

export interface BurnChoice {
  kcal: number;
  from: 'active' | 'total';
}

export const MIN_WORKOUT_SEC = 60;
export const MAX_CARDIO_MIN = 240;
export const BPM_MIN = 35;
export const BPM_MAX = 220;

/**
 * NaN marks a time that cannot be read, so callers must test with Number.isFinite before they
 * compare or subtract.
 */
function readTime(text: string | undefined): number {
  if (typeof text !== 'string' || text === '') return NaN;
  return Date.parse(text);
}

/** A sample's time: its end, else its start; 0 when neither reads. */
export function sampleTime(sample: { startDate?: string; endDate?: string }): number {
  const end = readTime(sample.endDate);
  if (Number.isFinite(end)) return end;
  const start = readTime(sample.startDate);
  return Number.isFinite(start) ? start : 0;
}

/**
 * Null means the type is not cardio, while a missing, empty or unfamiliar type gives 'other'.
 */
export function cardioKindOf(type: string | null | undefined): CardioKind | null {
  const t = String(type ?? '').toLowerCase();
  // This has to come first: it matches anywhere in the name, and a type such as latPullDown would
  // otherwise fall through to 'other'.
  if (STRENGTH_WORDS.some((word) => t.includes(word))) return null;
  if (t.startsWith('swim') || t === 'waterfitness') return 'swim';
  if (t.startsWith('run') || t === 'wheelchairrunpace') return 'run';
  if (t.startsWith('walk') || t === 'hiking' || t === 'snowshoeing' || t === 'wheelchairwalkpace') return 'walk';
  if (t.startsWith('cycl') || t.startsWith('bik') || t === 'handcycling') return 'cycle';
  if (t.startsWith('row') || t.startsWith('paddl')) return 'row';
  return 'other';
}

/**
 * A missing or non-finite duration counts as 0, which keeps NaN out of the sums and comparisons.
 */
function durationOf(workout: BandWorkout): number {
  return typeof workout.duration === 'number' && Number.isFinite(workout.duration) ? workout.duration : 0;
}

/** Seconds of activity; time where workouts overlap counts once. */
export function workoutSeconds(workouts: readonly BandWorkout[]): number {
  // Seconds of workouts without a usable span. Their overlap cannot be known, so they are added in
  // full.
  let loose = 0;
  const spans: Span[] = [];
  for (const w of workouts) {
    const start = readTime(w.startDate);
    const end = readTime(w.endDate);
    if (Number.isFinite(start) && Number.isFinite(end) && end > start) spans.push({ start, end });
    else loose += durationOf(w);
  }
  // The sweep below keeps only the furthest end so far, which is enough only when spans come in
  // order of start.
  spans.sort((a, b) => a.start - b.start);
  let covered = 0;
  let reached = -Infinity;
  for (const span of spans) {
    // Only the part past the time already covered is added. A run from 7:00 to 7:45 adds 45
    // minutes, then a walk from 7:30 to 8:00 adds the 15 after 7:45.
    const from = Math.max(span.start, reached);
    if (span.end > from) covered += span.end - from;
    reached = Math.max(reached, span.end);
  }
  return loose + covered / 1000;
}

/** Expects workouts whose type is not a strength type already. */
export function cardioFromWorkouts(workouts: readonly BandWorkout[]): CardioReading | null {
  const kept: { w: BandWorkout; kind: CardioKind }[] = [];
  for (const w of workouts) {
    // Short workouts go before anything else is decided, so a 50 s swim sets neither the kind nor
    // swam.
    if (durationOf(w) < MIN_WORKOUT_SEC) continue;
    const kind = cardioKindOf(w.workoutType);
    if (kind) kept.push({ w, kind });
  }
  if (kept.length === 0) return null;
  const swam = kept.some((k) => k.kind === 'swim');
  let longest = kept[0];
  // The strict comparison keeps the earlier workout when two are equally long.
  for (const k of kept) if (durationOf(k.w) > durationOf(longest.w)) longest = k;
  const seconds = workoutSeconds(kept.map((k) => k.w));
  // Checked again because times can disagree with durations: a duration of 60 may come with a span
  // of 59 s.
  if (seconds < MIN_WORKOUT_SEC) return null;
  return { kind: longest.kind, minutes: Math.min(MAX_CARDIO_MIN, Math.round(seconds / 60)), swam };
}

/** Minutes covered by the spans; overlapping or touching spans count once. */
export function spanMinutes(spans: readonly Span[]): number {
  // Sorts a copy, since the caller's list is read-only and keeps its order.
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let total = 0;
  let run: Span | null = null;
  for (const s of sorted) {
    if (run && s.start <= run.end) {
      run.end = Math.max(run.end, s.end);
    } else {
      if (run) total += run.end - run.start;
      // A fresh object is needed because run.end is rewritten while spans merge. sleepStages
      // passes the same spans in twice, and changing them the first time would spoil the second
      // total.
      run = { start: s.start, end: s.end };
    }
  }
  // The last run is still open when the loop ends.
  if (run) total += run.end - run.start;
  return Math.round(total / 60_000);
}

export function sleepStages(samples: readonly SleepSample[], windowStart: number, windowEnd: number): SleepSummary {
  const staged = samples.filter((s) => Array.isArray(s.stages) && s.stages.length > 0);
  const raw: { stage: string | undefined; start: number; end: number }[] = [];
  if (staged.length > 0) {
    for (const s of staged) {
      for (const st of s.stages ?? []) raw.push({ stage: st.stage, start: readTime(st.startDate), end: readTime(st.endDate) });
    }
  } else {
    for (const s of samples) raw.push({ stage: s.sleepState, start: readTime(s.startDate), end: readTime(s.endDate) });
  }
  const lists: Record<'deep' | 'rem' | 'light' | 'awake' | 'plain', Span[]> = { deep: [], rem: [], light: [], awake: [], plain: [] };
  for (const r of raw) {
    if (!Number.isFinite(r.start) || !Number.isFinite(r.end)) continue;
    const start = Math.max(r.start, windowStart);
    const end = Math.min(r.end, windowEnd);
    // Drops spans that are reversed or lie outside the window. Written as a negation, it also
    // drops them when a window bound is NaN.
    if (!(end > start)) continue;
    const stage = r.stage;
    // Other stage names, such as inBed, land in no list and count nowhere.
    if (stage === 'deep' || stage === 'rem' || stage === 'light' || stage === 'awake') lists[stage].push({ start, end });
    else if (stage === undefined || stage === null || stage === 'asleep') lists.plain.push({ start, end });
  }
  const deep = spanMinutes(lists.deep);
  const rem = spanMinutes(lists.rem);
  const light = spanMinutes(lists.light);
  const awake = spanMinutes(lists.awake);
  // Merged over the joined lists instead of summing the totals above, so a minute reported as both
  // deep and light counts once. Awake stays out.
  const asleep = spanMinutes([...lists.deep, ...lists.rem, ...lists.light, ...lists.plain]);
  // Judged on rounded minutes: awake time alone does not make it staged, nor does a stage shorter
  // than half a minute.
  return { asleep, deep, rem, light, awake, staged: deep > 0 || rem > 0 || light > 0 };
}

/** The rounded value when believable as a heart rate, else 0. */
export function validBpm(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return value >= BPM_MIN && value <= BPM_MAX ? Math.round(value) : 0;
}

/**
 * Both window ends are included. With no reading left, all three fields are 0.
 */
export function heartSummary(samples: readonly BandSample[], from: number, to: number): HeartSummary {
  let sum = 0;
  let count = 0;
  let bpm = 0;
  let at = 0;
  let seen = false;
  for (const s of samples) {
    const value = validBpm(s.value);
    const time = sampleTime(s);
    // A sample without a readable time has time 0, so it falls before a window that starts later
    // than the epoch.
    if (value === 0 || time < from || time > to) continue;
    sum += value;
    count += 1;
    // Samples may come in whatever order. On equal times the later one in the list wins.
    if (!seen || time >= at) {
      bpm = value;
      at = time;
      seen = true;
    }
  }
  return { bpm, at, avg: count ? Math.round(sum / count) : 0 };
}

export function latestPositive(samples: readonly BandSample[]): number {
  let best = 0;
  let bestAt = -Infinity;
  for (const s of samples) {
    if (typeof s.value !== 'number' || !Number.isFinite(s.value) || s.value <= 0) continue;
    const time = sampleTime(s);
    // 0 is how sampleTime says that neither time could be read, so such a value cannot be ranked.
    if (time === 0) continue;
    if (time >= bestAt) {
      best = s.value;
      bestAt = time;
    }
  }
  return best;
}

/**
 * Active burn is preferred and total is the fallback. Rounding comes first, so an active value of
 * 0.4 counts as none.
 */
export function pickBurn(active: number, total: number): BurnChoice | null {
  const a = Math.round(Number.isFinite(active) ? active : 0);
  const t = Math.round(Number.isFinite(total) ? total : 0);
  if (a > 0) return { kcal: a, from: 'active' };
  if (t > 0) return { kcal: t, from: 'total' };
  return null;
}

export const SPO2_MIN = 70;
export const SPO2_MAX = 100;

/**
 * Blood oxygen as a whole percent, or 0. Some sources report a fraction
 * (0.97); only values up to 1 are read that way, since 1.2 is no percent
 * and 120 % is no reading. Values outside a living range are dropped.
 */
export function spo2Percent(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  // 0.97 becomes 97 and 1 becomes 100, while 1.5 rounds to 2 and fails the range. The range is
  // tested after rounding, so 69.5 passes as 70.
  const percent = Math.round(value <= 1 ? value * 100 : value);
  return percent >= SPO2_MIN && percent <= SPO2_MAX ? percent : 0;
}
