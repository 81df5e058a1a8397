// Two lines of the Today screen: where today stands, and on Sundays a sum
// of the seven days just past.
import { cardioDone } from '../device/cardio';
import { dateKey, type DayLog } from '../app/state/dayLog';
import { pickText } from '../app/lang/lang';
import type { AppState } from '../app/state/state';
import type { TextPair } from '../app/lang/textPair';
import { fillText, type FillValues } from '../app/lang/fillText';
import { LAST_WEEK, LEAD_IN, STATUS, WEEK_WEIGHT } from './dayLines.data';
import { SLEEP_SLACK_H, type StreakTargets } from '../body/streak';
import { dayProtein } from '../body/targets';

// status texts are plain: no feminine rewrite
const say = (lang: string, pair: TextPair, values: FillValues = {}) => fillText(pickText(lang, pair.ar, pair.en), values);
/**
 * Stored fields may hold the wrong kind; anything but a finite number counts as 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function lastFoodName(day: DayLog): string {
  const foods = Array.isArray(day.foods) ? day.foods : [];
  const name = foods[foods.length - 1]?.name;
  return typeof name === 'string' ? name.trim() : '';
}

/**
 * The lead-in and one main sentence, joined. The main sentence is the first match in a fixed
 * order, so moving a check changes which advice wins.
 */
export function dayStatusLine(
  day: DayLog,
  targets: StreakTargets,
  lang: string,
  nextName: string,
  restDay: boolean,
  openName = '',
  now: Date = new Date(),
): string {
  // Rounded before the comparisons below, so 149.6 g meets a target of 150 and the text never asks
  // for 0 g more.
  const P = Math.round(dayProtein(day));
  const G = Math.max(0, Math.round(targets.protein - P));
  const H = now.getHours();
  const trained = Boolean(day.workout);
  const steps = num(day.steps);
  const meal = lastFoodName(day);
  const lead =
    (trained ? say(lang, LEAD_IN.logged) : openName ? say(lang, LEAD_IN.open, { open: openName }) : '') +
    (meal ? say(lang, LEAD_IN.lastMeal, { name: meal }) : '');
  const rest = (() => {
    // A workout on a rest day skips this block and is answered as a training day.
    if (restDay && !trained) {
      if (P < targets.protein) return say(lang, STATUS.restProtein, { G });
      if (steps < targets.steps) return say(lang, STATUS.restWalk);
      return say(lang, STATUS.rest);
    }
    if (trained) return P >= targets.protein ? say(lang, STATUS.trainedDone) : say(lang, STATUS.trainedProtein, { G });
    if (!openName && H < 20) return say(lang, STATUS.next, { next: nextName });
    // The hour matters only while a workout is open; without one, the line above has already
    // answered for every hour before 20.
    if (P < targets.protein / 2 && H >= 14) return say(lang, STATUS.proteinLow, { P, G });
    if (P < targets.protein) return say(lang, STATUS.protein, { G });
    if (steps < targets.steps) return say(lang, STATUS.steps, { S: targets.steps - steps });
    if (cardioDone(day, targets.cardioMin)) {
      // Sleep that was not logged counts as 0 hours here.
      return num(day.sleep) < targets.sleep - SLEEP_SLACK_H ? say(lang, STATUS.great) : say(lang, STATUS.perfect);
    }
    return say(lang, STATUS.cardio);
  })();
  return lead + rest;
}

export interface LastWeekLine extends TextPair {
  /** today's date key, stored in Profile.weekSeen by "Got it" */
  sunday: string;
}

/**
 * Only this zero-padded form sorts as text in date order, which the range check in inWeek depends
 * on.
 */
const KEY_RE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Date rolls a day number below 1 into the month before: 3 May less 7 is 26 April. Noon keeps
 * clock changes from shifting the day.
 */
const daysBefore = (now: Date, n: number) => dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 12));

export function lastWeekLine(state: AppState, targets: StreakTargets, now: Date = new Date()): LastWeekLine | null {
  if (now.getDay() !== 0) return null;
  const today = dateKey(now);
  if (state.profile?.weekSeen === today) return null;
  const start = daysBefore(now, 7);
  // Start counts and today does not: on Sunday the 24th that is the 17th to the 23rd.
  const inWeek = (key: unknown) => typeof key === 'string' && KEY_RE.test(key) && key >= start && key < today;

  let F = 0;
  let Q = 0;
  for (let n = 7; n >= 1; n--) {
    const day = state.days?.[daysBefore(now, n)];
    if (!day) continue;
    if (Array.isArray(day.foods) && day.foods.length > 0) F += 1;
    // Without the check for a positive target, a target of 0 would make every stored day a hit.
    if (targets.protein > 0 && dayProtein(day) >= targets.protein) Q += 1;
  }
  const workouts = Array.isArray(state.workouts) ? state.workouts : [];
  const W = workouts.filter((w) => w && typeof w.finishedAt === 'number' && inWeek(w.date)).length;
  // filter returns a new array, so the sort leaves the order in the state alone.
  const weighIns = (Array.isArray(state.measures) ? state.measures : [])
    .filter((m) => m && inWeek(m.date) && typeof m.weight === 'number' && Number.isFinite(m.weight))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  // One weigh-in shows no change, so it cannot carry the line by itself.
  if (F === 0 && W === 0 && weighIns.length < 2) return null;

  let weight: TextPair = { ar: '', en: '' };
  if (weighIns.length >= 2) {
    // Last less first, to a tenth: 79.46 - 80 gives -0.5. A drop of 0.04 becomes -0, which still
    // equals 0 and reads as held.
    const change = Math.round((weighIns[weighIns.length - 1].weight! - weighIns[0].weight!) * 10) / 10;
    const part = change === 0 ? WEEK_WEIGHT.held : change < 0 ? WEEK_WEIGHT.down : WEEK_WEIGHT.up;
    const size = String(Math.abs(change));
    weight = { ar: fillText(part.ar, { size }), en: fillText(part.en, { size }) };
  }
  return {
    sunday: today,
    ar: fillText(LAST_WEEK.ar, { F, Q, W, weight: weight.ar }),
    en: fillText(LAST_WEEK.en, { F, Q, W, weight: weight.en }),
  };
}
