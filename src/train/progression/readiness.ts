// The readiness check-in: today's answers, the band's sleep and resting
// pulse, the run of training days and sore joints give the coach's call for
// the day. Answers live in today's DayLog `ready`.
import { blankDay, dateKey, type DayLog } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { updateState } from '../../app/state/store';
import { CARE_AREAS } from '../../body/bodyWatch';
import { workoutLoadsKnee } from '../../body/knee';
import {
  READINESS_WEIGHTS,
  type EnergyAnswer,
  type ReadinessCall,
  type ReasonId,
  type SleepAnswer,
  type SoreAnswer,
} from './readiness.data';

export interface ReadinessMarks {
  sleep?: SleepAnswer;
  sore?: SoreAnswer;
  energy?: EnergyAnswer;
  /** present only when it differs from the computed call */
  pick?: ReadinessCall;
}

export type KneeHurt = 'sore' | 'stiff';

export interface ReadinessInput {
  sleep?: SleepAnswer;
  sore?: SoreAnswer;
  energy?: EnergyAnswer;
  sleepHours?: number;
  restingHeart?: number;
  restingBase?: number;
  streak: number;
  knee?: KneeHurt;
  kneeHits: boolean;
  soreJoints: number;
}

export interface ReadinessResult {
  call: ReadinessCall;
  /** by falling weight */
  reasons: ReasonId[];
  swapKnee: boolean;
}

export interface Readiness {
  log: ReadinessMarks;
  input: ReadinessInput;
  answered: boolean;
  result: ReadinessResult;
  chosen: ReadinessCall;
}

const oneOf = <T extends string>(value: unknown, options: readonly T[]): T | undefined =>
  typeof value === 'string' && (options as readonly string[]).includes(value) ? (value as T) : undefined;

/** Stored marks, read with care: an unknown answer counts as none. */
export function readMarks(value: unknown): ReadinessMarks {
  const raw = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const marks: ReadinessMarks = {};
  const sleep = oneOf<SleepAnswer>(raw.sleep, ['good', 'ok', 'poor']);
  const sore = oneOf<SoreAnswer>(raw.sore, ['fresh', 'some', 'heavy']);
  const energy = oneOf<EnergyAnswer>(raw.energy, ['high', 'ok', 'low']);
  const pick = oneOf<ReadinessCall>(raw.pick, ['go', 'lighter', 'rest']);
  if (sleep) marks.sleep = sleep;
  if (sore) marks.sore = sore;
  if (energy) marks.energy = energy;
  if (pick) marks.pick = pick;
  return marks;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

export function sleepBand(hours: unknown): SleepAnswer | undefined {
  const h = positive(hours);
  if (h === undefined) return undefined;
  if (h >= 7) return 'good';
  if (h >= 6) return 'ok';
  return 'poor';
}

const KEY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The key `back` days before a day key, stepped from local noon so a clock change never skips a day. */
function daysBefore(key: string, back: number): string | undefined {
  const m = KEY_RE.exec(key);
  if (!m) return undefined;
  return dateKey(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) - back, 12));
}

/** The mean resting pulse of up to 7 readings of the 14 days before today; none with fewer than 3. */
export function restingHeartBaseline(days: Readonly<Record<string, DayLog>> | null | undefined, today: string): number | undefined {
  const values: number[] = [];
  for (let back = 1; back <= 14 && values.length < 7; back++) {
    const key = daysBefore(today, back);
    if (!key) return undefined;
    const v = positive(days?.[key]?.restingHeart);
    if (v !== undefined) values.push(v);
  }
  if (values.length < 3) return undefined;
  return Math.round(values.reduce((a, b) => a + b, 0) / values.length);
}

/** Training days in a row before today, at most 61. */
export function workoutDaysInRow(days: Readonly<Record<string, DayLog>> | null | undefined, today: string): number {
  let count = 0;
  for (let back = 1; count <= 60; back++) {
    const key = daysBefore(today, back);
    if (!key || !days?.[key]?.workout) break;
    count += 1;
  }
  return count;
}

export function isReadinessAnswered(input: ReadinessInput): boolean {
  return !!(input.sleep ?? sleepBand(input.sleepHours)) && !!input.sore && !!input.energy;
}

export function scoreReadiness(input: ReadinessInput): ReadinessResult {
  const sleep = input.sleep ?? sleepBand(input.sleepHours);
  const hours = positive(input.sleepHours);
  const found: ReasonId[] = [];
  if (hours !== undefined && hours < 4.5) found.push('sleep-short');
  else if (sleep === 'poor') found.push('sleep-poor');
  else if (sleep === 'ok') found.push('sleep-ok');
  if (input.sore === 'heavy') found.push('sore-heavy');
  else if (input.sore === 'some') found.push('sore-some');
  if (input.energy === 'low') found.push('energy-low');
  const heart = positive(input.restingHeart);
  const base = positive(input.restingBase);
  if (heart !== undefined && base !== undefined && heart - base >= 7) found.push('heart-up');
  if (input.streak >= 5) found.push('streak');
  if (input.soreJoints > 0) found.push('joint');
  if (input.knee === 'sore') found.push('knee');
  // a stable sort keeps the collection order among equal weights
  const reasons = [...found].sort((a, b) => READINESS_WEIGHTS[b] - READINESS_WEIGHTS[a]);
  const score = reasons.reduce((sum, id) => sum + READINESS_WEIGHTS[id], 0);
  const call: ReadinessCall = score >= 6 ? 'rest' : score >= 3 ? 'lighter' : 'go';
  return {
    call,
    reasons: call === 'go' ? reasons.filter((id) => id !== 'sleep-ok') : reasons,
    swapKnee: !!input.knee && input.kneeHits,
  };
}

/** "go" when the pick, or without one the call, is "go"; a rest choice also starts lighter. */
export function readinessStartMode(call: ReadinessCall, pick?: ReadinessCall): 'go' | 'lighter' {
  return (pick ?? call) === 'go' ? 'go' : 'lighter';
}

/** Today's answers, input, call and choice for the shown day's slots. */
export function readinessToday(state: AppState, slots: readonly string[], now: Date = new Date()): Readiness {
  const today = dateKey(now);
  const day: Partial<DayLog> = state.days?.[today] ?? {};
  const log = readMarks(day.ready);
  const profile = state.profile;
  const knee = profile?.knee?.acl === true && (day.knee === 'sore' || day.knee === 'stiff') ? day.knee : undefined;
  const care = profile?.care ?? {};
  const { pick: _pick, ...answers } = log;
  const input: ReadinessInput = {
    ...answers,
    sleepHours: positive(day.sleep),
    restingHeart: positive(day.restingHeart),
    restingBase: restingHeartBaseline(state.days, today),
    streak: workoutDaysInRow(state.days, today),
    knee,
    kneeHits: knee ? workoutLoadsKnee([...slots], state.swaps ?? {}) : false,
    soreJoints: CARE_AREAS.filter((area) => care[area.id] === true && day.care?.[area.id] === 'sore').length,
  };
  const result = scoreReadiness(input);
  return { log, input, answered: isReadinessAnswered(input), result, chosen: log.pick ?? result.call };
}

/** Changes today's marks in one update, creating the day when missing. */
export function updateReadinessMarks(mutator: (marks: ReadinessMarks) => unknown, now: Date = new Date()): void {
  const today = dateKey(now);
  updateState((draft) => {
    if (!draft.days[today]) draft.days[today] = blankDay();
    const day = draft.days[today];
    const marks = readMarks(day.ready);
    if (mutator(marks) === false) return false;
    day.ready = { ...marks };
  });
}
