// Band data from Health Connect, read only, into today's day record.
// The health plugin is imported here and nowhere else. Off the phone every
// call is a quiet no-op and the band reads as not available.
import { Health, type HealthDataType } from '@capgo/capacitor-health';
import { isNative } from '../app/device/platform';
import { getState, updateState } from '../app/state/store';
import { blankDay, dateKey, type DayLog } from '../app/state/dayLog';
import { localeOf } from '../app/lang/lang';
import type { AppState } from '../app/state/state';
import { STRENGTH_WORKOUT_TYPES } from './cardio.data';
import { CARDIO_DONE_MIN } from './cardio';
import {
  cardioFromWorkouts,
  heartSummary,
  latestPositive,
  pickBurn,
  sampleTime,
  sleepStages,
  spo2Percent,
  validBpm,
  type BandSample,
  type BandWorkout,
  type HeartSummary,
  type SleepSample,
} from './bandReadings';

/**
 * Outcome of the latest heart read. 'wait' means a quota pause, and 'empty' also covers reads
 * refused because the app was in the background.
 */
export type Pulse = 'wait' | 'reading' | 'denied' | 'empty' | 'error';

/**
 * Pulse is absent between connecting and the first sync that stores a result.
 */
export interface HealthState {
  connected: boolean;
  lastSync?: number;
  pulse?: Pulse;
}

/** A device permission as the settings list shows it. */
export type PermissionState = 'granted' | 'denied' | 'ask' | 'none';

/**
 * Used both for the access request and for the check in upgradeBandPermissions. A type added here
 * is not requested by that function where both of its flags are already set.
 */
export const HEALTH_READ_TYPES: HealthDataType[] = [
  'steps',
  'sleep',
  'calories',
  'totalCalories',
  'distance',
  'workouts',
  'heartRate',
  'restingHeartRate',
  'oxygenSaturation',
  'heartRateVariability',
];

export const QUOTA_PAUSE_MS = 15 * 60_000;
export const FLIGHT_RELEASE_MS = 25_000;
/**
 * With three pages of 800, one sync reads at most 2400 heart samples.
 */
export const HEART_PAGE = 800;
export const HEART_PAGES = 3;
export const SLEEP_CAP_MIN = 840;

const FLAG_ALL = 'kelvo.bandAll';
const FLAG_BURN = 'kelvo.bandBurn';

/**
 * Connected is true only for a stored true, so a missing or partial record reads as not connected.
 * The result is a new object; changing it does not touch the state.
 */
export function healthOf(state: AppState): HealthState {
  const h = state.health as Partial<HealthState> | undefined;
  return { ...(h ?? {}), connected: h?.connected === true } as HealthState;
}

// The state module keeps the band record loosely typed; this module owns its fields.
const storedHealth = (h: HealthState) => ({ ...h }) as Record<string, unknown>;

// ---- Failure classes ----------------------------------------------------

type Problem = 'quota' | 'background' | 'denied' | 'error';

/**
 * A rejection may be an Error, a plain object with a message, or some other value; each becomes
 * text that problemOf can match.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error ?? '');
}

/**
 * Classes are found by message text, and the order decides when several match: a text naming both
 * quota and permission counts as quota, so it leads to a pause. "Rate limit exceeded" is quota
 * too.
 */
export function problemOf(error: unknown): Problem {
  const m = messageOf(error);
  if (/quota/i.test(m) || /rate.?limit/i.test(m)) return 'quota';
  if (/foreground|IN_BACKGROUND/i.test(m)) return 'background';
  if (/permission|security/i.test(m)) return 'denied';
  return 'error';
}

// ---- Flight and back-off ------------------------------------------------

let pauseUntil = 0;
let flight: Promise<void> | null = null;
/**
 * Day keys that finishYesterday is done with. They are kept in memory only, so a restart of the
 * app reads yesterday again.
 */
const finishedDays = new Set<string>();

/**
 * Each new quota error moves the end of the pause to 15 minutes from that moment.
 */
function startPause(): void {
  pauseUntil = Date.now() + QUOTA_PAUSE_MS;
}

function pausing(): boolean {
  return Date.now() < pauseUntil;
}

/** Forgets the run's memory: back-off, flight and finished days. */
export function resetBandRun(): void {
  pauseUntil = 0;
  flight = null;
  finishedDays.clear();
}

/**
 * Ask implies force: after the access request, syncBand calls itself with force set. Force alone
 * still respects a pause.
 */
export interface SyncOptions {
  /** ask for access again, then replace typed values */
  ask?: boolean;
  /** band values replace typed ones */
  force?: boolean;
}

/**
 * Resolves even when reading fails; the outcome is found in the health record, not in the promise.
 * Callers arriving during a sync get the same promise, so the plugin is not asked twice.
 */
export function syncBand(options: SyncOptions = {}): Promise<void> {
  if (!isNative || !healthOf(getState()).connected) return Promise.resolve();
  if (options.ask) {
    // Cleared first, or the forced call below would stop at the pause check.
    pauseUntil = 0;
    return Health.requestAuthorization({ read: HEALTH_READ_TYPES })
      .catch(() => undefined) // the sync still reads what was granted before
      .then(() => syncBand({ force: true }));
  }
  if (pausing()) return Promise.resolve();
  if (flight) return flight;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Failures are swallowed here so the race below cannot reject.
  const work = runSync(options.force === true).catch(() => undefined);
  // Frees the slot when a plugin call never settles. It does not cancel runSync, which goes on in
  // the background if it still can.
  const release = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FLIGHT_RELEASE_MS);
  });
  const slot: Promise<void> = Promise.race([work, release]).then(() => {
    clearTimeout(timer);
    // After resetBandRun a newer sync may hold the slot; the comparison keeps an older one from
    // clearing it.
    if (flight === slot) flight = null;
  });
  flight = slot;
  return slot;
}

// ---- Reading ------------------------------------------------------------

const iso = (ms: number) => new Date(ms).toISOString();

interface Bucket {
  value?: number;
  values?: Partial<Record<'sum' | 'average' | 'min' | 'max', number>>;
}

function bucketSum(buckets: readonly Bucket[] | undefined): number {
  let total = 0;
  for (const b of buckets ?? []) {
    // Takes values.sum first and value only when that is missing, so a bucket holding 6500 in both
    // adds 6500, not 13000. A sum of zero is kept as zero.
    const v = b.values?.sum ?? b.value ?? 0;
    if (typeof v === 'number' && Number.isFinite(v)) total += v;
  }
  return total;
}

async function sumOf(dataType: HealthDataType, from: number, to: number): Promise<number> {
  const r = await Health.queryAggregated({ dataType, startDate: iso(from), endDate: iso(to), bucket: 'day', aggregation: 'sum' });
  return bucketSum(r.samples);
}

/**
 * Newest first, so the limit cuts off the oldest samples, not the latest ones.
 */
async function samplesOf(dataType: HealthDataType, from: number, to: number, limit: number): Promise<BandSample[]> {
  const r = await Health.readSamples({ dataType, startDate: iso(from), endDate: iso(to), limit, ascending: false });
  return (r.samples ?? []) as BandSample[];
}

async function workoutsOf(from: number, to: number): Promise<BandWorkout[]> {
  const r = await Health.queryWorkouts({ startDate: iso(from), endDate: iso(to), limit: 20 });
  return (r.workouts ?? []) as BandWorkout[];
}

/**
 * An answer without a list counts as no access.
 */
function grantedOf(answer: { readAuthorized?: string[] } | null | undefined): string[] {
  return Array.isArray(answer?.readAuthorized) ? answer.readAuthorized : [];
}

/**
 * Paging needs the start of a sample; when that is missing or unreadable, the general sample time
 * stands in.
 */
function startOf(sample: BandSample): number {
  const t = sample.startDate ? Date.parse(sample.startDate) : NaN;
  return Number.isFinite(t) ? t : sampleTime(sample);
}

/**
 * Today's heart samples, newest first in pages. A full page is followed by
 * the page just before its oldest sample, so later pages reach back towards
 * midnight; the newest reading is always in the first page.
 */
async function readHeartToday(midnight: number, now: number): Promise<{ samples: BandSample[]; problem: Problem | null }> {
  const samples: BandSample[] = [];
  let end = now;
  for (let page = 0; page < HEART_PAGES; page++) {
    let got: BandSample[];
    try {
      got = await samplesOf('heartRate', midnight, end, HEART_PAGE);
    } catch (error) {
      // After a plain error the pages already read are kept, since the first one holds the newest
      // reading. Quota, denied and background errors discard the samples and leave just the
      // problem.
      const problem = problemOf(error);
      if (problem === 'error') return { samples, problem };
      return { samples: [], problem };
    }
    samples.push(...got);
    // A page that is not full means nothing older is left in the window.
    if (got.length < HEART_PAGE) break;
    let oldest = Infinity;
    for (const s of got) {
      // Samples without a usable time are passed over; if no sample has one, oldest stays Infinity
      // and the paging ends below.
      const t = startOf(s);
      if (t > 0 && t < oldest) oldest = t;
    }
    // One millisecond before the oldest start, so that sample is not fetched again. If the oldest
    // of a full page starts at 12:46:40, the next page ends at 12:46:39.999. An end that reaches
    // midnight or fails to move back stops the loop.
    const nextEnd = oldest - 1;
    if (!Number.isFinite(nextEnd) || nextEnd <= midnight || nextEnd >= end) break;
    end = nextEnd;
  }
  return { samples, problem: null };
}

/**
 * The Date constructor carries day numbers over month ends, so offset -1 on 1 May gives 30 April.
 * Counting calendar days instead of 24-hour steps also holds when the clocks change.
 */
function localMidnight(ms: number, dayOffset = 0): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + dayOffset).getTime();
}

/**
 * Keeps one decimal: 437 minutes are 7.28 hours, stored as 7.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

type Settled<T> = PromiseSettledResult<T>;
const ok = <T>(r: Settled<T>): r is PromiseFulfilledResult<T> => r.status === 'fulfilled';

/** Raises yesterday's steps and cardio once per day and run; typed values stay. */
async function finishYesterday(todayMidnight: number): Promise<void> {
  // the calendar day before, so clock-change days land on the right date
  const from = localMidnight(todayMidnight, -1);
  const key = dateKey(new Date(from));
  if (finishedDays.has(key)) return;
  // Settled separately, so a failed workout read does not cost the step count, or the reverse.
  const [steps, workouts] = await Promise.allSettled([sumOf('steps', from, todayMidnight), workoutsOf(from, todayMidnight)]);
  // Leaves the day unmarked after a quota error on steps, so a later sync tries again. It has to
  // come before the key is added.
  if (!ok(steps) && problemOf(steps.reason) === 'quota') return;
  finishedDays.add(key);
  updateState((draft) => {
    const day = draft.days[key];
    // A day without a record is not created here; returning false leaves the state unsaved.
    if (!day) return false;
    const before = JSON.stringify(day);
    if (ok(steps) && !day.stepsManual) {
      const sum = Math.round(steps.value);
      // Only a higher count is taken: over a stored 8000, a sum of 9000 is written and one of 7000
      // is ignored.
      if (sum > (day.steps ?? 0)) day.steps = sum;
    }
    if (ok(workouts) && !day.cardioManual) {
      const cardio = cardioFromWorkouts(workouts.value.filter((w) => !STRENGTH_WORKOUT_TYPES.includes(w.workoutType)));
      // Kind, minutes and the done mark change together, and only when the band found more minutes
      // than are stored.
      if (cardio && cardio.minutes > (day.cardioMin ?? 0)) {
        day.cardioKind = cardio.kind;
        day.cardioMin = cardio.minutes;
        day.cardio = cardio.minutes >= CARDIO_DONE_MIN;
        day.swim = cardio.swam;
      }
    }
    if (JSON.stringify(day) === before) return false;
  }, true);
}

/**
 * Stands in for a heart read that is not made. The message is worded so that problemOf turns it
 * back into the same class, quota or denied.
 */
const refused = (problem: Problem) => Promise.reject(new Error(problem === 'quota' ? 'quota' : 'permission'));

/**
 * Finishes yesterday, checks heart access, pages through the heart samples, then fetches the rest
 * in parallel. The results for today go into the state in a single update at the end, so half a
 * sync is never stored.
 */
async function runSync(forced: boolean): Promise<void> {
  // Taken once and used for the windows and the day key, so a sync running past midnight still
  // writes to the day it read.
  const now = Date.now();
  const midnight = localMidnight(now);
  const sleepFrom = localMidnight(now, -1) + 18 * 3_600_000;
  // Last night runs from 18:00 yesterday to 14:00 today, or to now if that is earlier: at 09:00
  // the window ends at 09:00.
  const sleepTo = Math.min(midnight + 14 * 3_600_000, now);
  const weekFrom = now - 7 * 86_400_000;

  // Trouble with yesterday must not keep today from being read.
  await finishYesterday(midnight).catch(() => undefined);

  // Stays true when the access check itself fails, so the heart reads are still tried and give
  // their own error.
  let heartAllowed = true;
  try {
    const granted = grantedOf(await Health.checkAuthorization({ read: ['heartRate', 'restingHeartRate'] }));
    heartAllowed = granted.includes('heartRate') || granted.includes('restingHeartRate');
  } catch (error) {
    if (problemOf(error) === 'quota') startPause();
  }

  // Zeros mean no reading; the checks further down take only values above zero.
  let heart: HeartSummary = { bpm: 0, at: 0, avg: 0 };
  let heartProblem: Problem | null = null;
  if (heartAllowed) {
    const read = await readHeartToday(midnight, now);
    heartProblem = read.problem;
    if (heartProblem === 'quota') startPause();
    heart = heartSummary(read.samples, midnight, now);
  } else {
    heartProblem = 'denied';
  }
  // After a quota error in the paging, the other two heart reads are skipped to spare further
  // calls.
  const heartReads = heartAllowed && heartProblem !== 'quota';
  const heartBlock: Problem = heartAllowed ? 'quota' : 'denied';

  // The order must match the destructuring below, which is why skipped heart reads still fill
  // their places with a rejection. As const keeps a separate result type per position.
  const results = await Promise.allSettled([
    sumOf('steps', midnight, now),
    samplesOf('sleep', sleepFrom, sleepTo, 100),
    workoutsOf(midnight, now),
    heartReads
      ? Health.queryAggregated({ dataType: 'heartRate', startDate: iso(midnight), endDate: iso(now), bucket: 'day', aggregation: ['average', 'max'] })
      : refused(heartBlock),
    heartReads ? samplesOf('restingHeartRate', weekFrom, now, 30) : refused(heartBlock),
    sumOf('calories', midnight, now),
    sumOf('totalCalories', midnight, now),
    sumOf('distance', midnight, now),
    samplesOf('oxygenSaturation', weekFrom, now, 20),
    samplesOf('heartRateVariability', weekFrom, now, 20),
  ] as const);
  if (results.some((r) => r.status === 'rejected' && problemOf(r.reason) === 'quota')) startPause();
  const [steps, sleep, workouts, heartAgg, resting, active, total, distance, oxygen, hrv] = results;

  const key = dateKey(new Date(now));
  updateState((draft) => {
    const had = draft.days[key];
    // A missing day is compared as a blank one with an empty synced, so creating the record does
    // not by itself count as a change.
    const before = JSON.stringify(had ?? { ...blankDay(), synced: {} });
    const beforeHealth = healthOf(draft);
    if (!had) draft.days[key] = blankDay();
    const day: DayLog = draft.days[key];
    if (!day.synced) day.synced = {};
    const synced = day.synced;

    if (ok(steps)) {
      const sum = Math.round(steps.value);
      // Zero is treated as no data and never overwrites a count. A typed count gives way only to a
      // forced sync, which then drops the manual mark so that later automatic syncs may update it.
      if (sum > 0 && (forced || !day.stepsManual)) {
        day.steps = sum;
        synced.steps = true;
        if (forced) delete day.stepsManual;
      }
    }

    if (ok(sleep) && (forced || !day.sleepManual)) {
      const night = sleepStages(sleep.value as SleepSample[], sleepFrom, sleepTo);
      // A night of 1200 minutes is cut to 840 and stored as 14 hours.
      const asleep = Math.min(SLEEP_CAP_MIN, night.asleep);
      if (asleep > 0) {
        day.sleep = round1(asleep / 60);
        synced.sleep = true;
        if (night.staged) {
          day.sleepDeep = round1(night.deep / 60);
          day.sleepRem = round1(night.rem / 60);
          day.sleepLight = round1(night.light / 60);
          day.sleepAwake = round1(night.awake / 60);
        } else {
          // Stages left from an earlier sync would not add up to the new total, so an unstaged
          // night removes them.
          delete day.sleepDeep;
          delete day.sleepRem;
          delete day.sleepLight;
          delete day.sleepAwake;
        }
        if (forced) delete day.sleepManual;
      }
    }

    // If the active read fails, a stored active value takes its place, so a total that includes
    // more than activity does not win by default.
    const activeKcal = ok(active) ? active.value : day.burnFrom === 'active' ? (day.burn ?? 0) : 0;
    const totalKcal = ok(total) ? total.value : 0;
    const burn = pickBurn(activeKcal, totalKcal);
    // Once the day holds an active value, a total cannot replace it: with 350 stored as active, a
    // read of 0 active and 2300 total changes nothing.
    if (burn && !(burn.from === 'total' && day.burnFrom === 'active')) {
      day.burn = burn.kcal;
      day.burnFrom = burn.from;
      synced.burn = true;
    }

    if (ok(distance)) {
      // Rounding comes before the check, so 40 metres become 0.0 km and are not stored.
      const km = round1(distance.value / 1000);
      if (km > 0) {
        day.distanceKm = km;
        synced.distance = true;
      }
    }

    if (ok(oxygen)) {
      // Converted before the newest is picked, so a reading that gives no percentage is passed
      // over for an older usable one. The window is a week, so the value may stem from an earlier
      // day.
      const percent = latestPositive(oxygen.value.map((s) => ({ ...s, value: spo2Percent(s.value ?? 0) })));
      if (percent > 0) day.spo2 = percent;
    }
    if (ok(hrv)) {
      const value = Math.round(latestPositive(hrv.value));
      if (value > 0) day.hrv = value;
    }

    if (ok(workouts) && (forced || !day.cardioManual)) {
      // Strength sessions are filtered out first and do not add cardio minutes. If nothing
      // remains, the stored cardio stays as it is.
      const cardio = cardioFromWorkouts(workouts.value.filter((w) => !STRENGTH_WORKOUT_TYPES.includes(w.workoutType)));
      if (cardio) {
        day.cardioKind = cardio.kind;
        day.cardioMin = cardio.minutes;
        day.cardio = cardio.minutes >= CARDIO_DONE_MIN;
        day.swim = cardio.swam;
        synced.cardio = true;
        synced.swim = cardio.swam;
        if (forced) delete day.cardioManual;
      }
    }

    // A reading from before midnight does not belong to today. The maximum goes too, since the
    // steps below can only raise it.
    if (typeof day.heartAt !== 'number' || day.heartAt < midnight) {
      delete day.heart;
      delete day.heartAt;
      delete day.heartMax;
    }
    if (heart.bpm > 0 && heart.at >= midnight) {
      day.heart = heart.bpm;
      day.heartAt = heart.at;
      day.heartMax = Math.max(day.heartMax ?? 0, heart.bpm);
      synced.heart = true;
    }
    let average = 0;
    let foundResting = false;
    if (ok(heartAgg)) {
      const first = (heartAgg.value.samples ?? [])[0] as Bucket | undefined;
      if (first) {
        // An average outside what validBpm accepts comes back as zero, and the average of the
        // paged samples is used instead.
        average = validBpm(first.values?.average ?? first.value);
        const max = validBpm(first.values?.max);
        if (max > 0) day.heartMax = Math.max(day.heartMax ?? 0, max);
      }
    }
    if (average === 0) average = heart.avg;
    if (average > 0) {
      day.heartAvg = average;
      synced.heart = true;
    }
    if (ok(resting)) {
      let best = 0;
      let bestAt = -Infinity;
      for (const s of resting.value) {
        const bpm = validBpm(s.value);
        const t = sampleTime(s);
        // Picks the newest valid value of the week whatever the order of the list; on equal times
        // the later entry wins.
        if (bpm > 0 && t >= bestAt) {
          best = bpm;
          bestAt = t;
        }
      }
      if (best > 0) {
        day.restingHeart = best;
        synced.heart = true;
        foundResting = true;
      }
    }

    const aggProblem = ok(heartAgg) ? null : problemOf(heartAgg.reason);
    let pulse: Pulse;
    // The order of these cases matters. A pause shows even when a reading exists, and a reading
    // from today outranks a refusal or error, so one failed call does not hide data that is there.
    if (pausing() || heartProblem === 'quota') pulse = 'wait';
    else if ((typeof day.heart === 'number' && typeof day.heartAt === 'number' && day.heartAt >= midnight) || average > 0 || foundResting)
      pulse = 'reading';
    else if (!heartAllowed || heartProblem === 'denied' || aggProblem === 'denied') pulse = 'denied';
    else if (heartProblem === 'background' || aggProblem === 'background') pulse = 'empty';
    else if (heartProblem === 'error') pulse = 'error';
    else pulse = 'empty';

    // When neither the day nor the pulse changed, nothing is saved. So lastSync is the time of the
    // last sync that stored something, not of the last attempt.
    if (JSON.stringify(day) === before && beforeHealth.pulse === pulse && beforeHealth.connected) return false;
    draft.health = storedHealth({ connected: true, lastSync: now, pulse });
  }, true);
}

// ---- Link -----------------------------------------------------------------

/** Asks for read access; connected once steps or sleep may be read. */
export async function connectBand(): Promise<boolean> {
  if (!isNative) return false;
  const granted = grantedOf(await Health.requestAuthorization({ read: HEALTH_READ_TYPES }));
  const connected = granted.includes('steps') || granted.includes('sleep');
  updateState((draft) => {
    const old = healthOf(draft);
    // Starts without a pulse, as the old one says nothing about the new access. The sync below
    // sets it.
    const next: HealthState = { connected };
    if (old.lastSync !== undefined) next.lastSync = old.lastSync;
    draft.health = storedHealth(next);
  });
  // Awaited, so the first sync has ended or been released before the caller learns the result.
  if (connected) await syncBand();
  return connected;
}

/** Read access stays granted in Health Connect; the app just stops reading. */
export function disconnectBand(): void {
  // Replaces the whole record, so lastSync and pulse are dropped; values already in the days stay.
  updateState((draft) => {
    draft.health = storedHealth({ connected: false });
  });
}

/**
 * Does not reject: a failing plugin call is reported as not available, with its message as the
 * reason.
 */
export async function bandAvailability(): Promise<{ available: boolean; reason: string }> {
  if (!isNative) return { available: false, reason: 'web' };
  try {
    const answer = await Health.isAvailable();
    return { available: answer?.available === true, reason: answer?.reason ?? '' };
  } catch (error) {
    return { available: false, reason: messageOf(error) };
  }
}

export async function openHealthSettings(): Promise<void> {
  if (!isNative) return;
  try {
    await Health.openHealthConnectSettings();
  } catch {
    // nothing to show; the user is still on the band card
  }
}

/**
 * Reaching localStorage can itself throw, so a blocked or missing store reads as a flag that was
 * not set.
 */
function flag(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function setFlag(key: string): void {
  try {
    globalThis.localStorage?.setItem(key, '1');
  } catch {
    // asked again next start
  }
}

/** Older links lacked some read types; ask once for the full list. */
export async function upgradeBandPermissions(): Promise<void> {
  if (!isNative || !healthOf(getState()).connected) return;
  // Both flags must be set to skip the check; an install with just one of them still gets it.
  if (flag(FLAG_ALL) === '1' && flag(FLAG_BURN) === '1') return;
  try {
    const granted = grantedOf(await Health.checkAuthorization({ read: HEALTH_READ_TYPES }));
    if (HEALTH_READ_TYPES.some((t) => !granted.includes(t))) await Health.requestAuthorization({ read: HEALTH_READ_TYPES });
  } catch {
    // the sync reads what it may
  }
  // Set after a refusal or an error as well, so the user is not prompted at each start.
  setFlag(FLAG_ALL);
  setFlag(FLAG_BURN);
}

/**
 * Compares calendar days, not elapsed hours: at 00:10, a sync from 23:50 is shown with its date,
 * while one from 00:05 shows just the time.
 */
export function lastSyncLabel(time: number, lang: string, now: number = Date.now()): string {
  const when = new Date(time);
  const today = dateKey(when) === dateKey(new Date(now));
  const options: Intl.DateTimeFormatOptions = today
    ? { hour: 'numeric', minute: '2-digit' }
    : { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' };
  return new Intl.DateTimeFormat(localeOf(lang), options).format(when);
}
