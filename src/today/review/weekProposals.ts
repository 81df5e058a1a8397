// What the week review says and proposes, derived from the weekly check, the
// reasons the user picked and easy-week mode. Pure; recomputed at every draw.
import { formatNumber, pickText, weekdayNames } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { calmerKneeSwaps, type KneeSwap } from '../../body/knee';
import { sayGendered, type GenderedText } from '../../train/gendered';
import { activePlan, dayExercises } from '../../train/plan/plan';
import { addDays, keyDate } from '../dayKeys';
import { fillText, type FillValues } from '../../app/lang/fillText';
import { dayCalories, dayProtein } from '../../body/targets';
import { isGymDay, weekPattern, WEEKDAY_NAMES } from '../../body/week';
import type { WeekCheck } from './weekCheck';
import {
  ARABIC_DAY_LETTERS,
  CHANGES,
  MISSION_TITLES,
  NOTES,
  SENTENCE,
  VERDICTS,
  WEEK_REASONS,
  type ChangeId,
  type MissionKind,
  type ReasonKey,
} from './weekReview.data';

export type ReasonFlags = Record<ReasonKey, boolean>;

/**
 * Frozen because it is one shared object; spread it into a new one to turn a reason on.
 */
export const NO_REASONS: Readonly<ReasonFlags> = Object.freeze({
  knee: false, work: false, out: false, sleep: false, travel: false, mood: false, fine: false,
});

/**
 * `none` means nothing to judge, such as a gym day that is still today. `rest` applies to training
 * alone, which is why food and protein exclude it.
 */
export type DayMark = 'ok' | 'miss' | 'none' | 'rest';

export interface ReviewDay {
  date: Date;
  key: string;
  train: DayMark;
  food: Exclude<DayMark, 'rest'>;
  pro: Exclude<DayMark, 'rest'>;
  letter: string;
  name: string;
}

export interface WeekChange {
  id: ChangeId;
  title: string;
  why: string;
  color: string;
  icon: string;
  /**
   * Set by the protein change alone, so that the new target can be expressed per kilo.
   */
  perKg?: number;
}

export interface MissionChoice {
  kind: MissionKind;
  have: number;
  total: number;
  goal: number;
  title: string;
  /**
   * True when the count already reaches the goal, so the mission is to hold it rather than to add
   * days.
   */
  kept: boolean;
}

/** Filled text in the language; Arabic in feminine address for a female profile. */
export function say(lang: string, girl: boolean, text: GenderedText, values: FillValues = {}): string {
  return fillText(sayGendered(lang, girl, text), values);
}

/** A hard week: at most one workout and at most two logged days. */
export function isHardWeek(check: WeekCheck): boolean {
  return check.workouts <= 1 && check.food.loggedDays <= 2;
}

/**
 * Takes the higher of 1.3 g per kilo and 85% of the present target, then rounds to a tenth of a
 * gram per kilo and works the grams out again so that both figures agree. Null unless the result
 * is at least 5 g below the target.
 */
export function easierProtein(weightKg: number, protein: number): { grams: number; perKg: number } | null {
  // Written as negated comparisons so that NaN is turned away along with zero and negatives.
  if (!(weightKg > 0) || !(protein > 0)) return null;
  const a = Math.round(1.3 * weightKg);
  const b = Math.round((0.85 * protein) / 5) * 5;
  const g = Math.max(a, b);
  if (g > protein - 5) return null;
  // Kept between 1.3 and 2.4. For 50 kg and 160 g, 135 g would be 2.7 per kilo, so it becomes 2.4
  // and 120 g. The new grams can differ from `g`, hence the second limit test.
  const perKg = Math.min(2.4, Math.max(1.3, Math.round((g / weightKg) * 10) / 10));
  const grams = Math.round(weightKg * perKg);
  if (grams > protein - 5) return null;
  return { grams, perKg };
}

/** The calmer knee swaps over the active plan, the first for each slot; none without a knee watch. */
export function kneeSwaps(state: Pick<AppState, 'profile' | 'swaps'>): KneeSwap[] {
  const profile = state.profile;
  if (!profile?.knee?.acl) return [];
  const seen = new Set<string>();
  const out: KneeSwap[] = [];
  for (const day of activePlan(profile).days) {
    for (const swap of calmerKneeSwaps(dayExercises(day, profile), state.swaps ?? {})) {
      // An exercise planned on several days is offered once, with the swap from the earliest day
      // in the plan.
      if (seen.has(swap.from)) continue;
      seen.add(swap.from);
      out.push(swap);
    }
  }
  return out;
}

export interface SentenceInput {
  lang: string;
  girl: boolean;
  workouts: number;
  splitDays: number;
  strengthPct: number | null;
  proteinDays: number;
  avgProtein: number | null;
}

/** The full note, each piece through the lookup. */
export function weekSentence({ lang, girl, workouts, splitDays, strengthPct, proteinDays, avgProtein }: SentenceInput): string {
  const pick = (text: GenderedText, values: FillValues) => fillText(pickText(lang, text.ar, text.en, girl, text.arF), values);
  // Without plan days the week is never called done, however many workouts there were.
  const done = splitDays > 0 && workouts >= splitDays;
  // A change that rounds to 0 is treated like an unknown one, and the strength clause is left out.
  const s = strengthPct === null || Math.round(strengthPct) === 0 ? null : Math.round(strengthPct);
  const weak = avgProtein !== null && proteinDays < 5;
  let text = pick(done ? SENTENCE.done : SENTENCE.partly, { w: workouts, s: splitDays });
  // The down text gets the size as a positive number, since its wording already says the
  // direction. The full stop is added after this optional clause, so neither text before it should
  // end with one.
  if (s !== null) text += s >= 0 ? pick(SENTENCE.up, { s }) : pick(SENTENCE.down, { size: -s });
  text += '.';
  if (avgProtein === null) text += pick(SENTENCE.noFood, {});
  else text += pick(weak ? SENTENCE.weak : SENTENCE.protein, { p: proteinDays, a: avgProtein });
  return text;
}

/** The seven rows of the day grid, from the check's first day. */
export function reviewDays(state: AppState, check: WeekCheck, protein: number, lang: string): ReviewDay[] {
  const week = weekPattern(state.profile);
  const letters = weekdayNames(lang, 'narrow', { ar: ARABIC_DAY_LETTERS });
  const names = weekdayNames(lang, 'short', WEEKDAY_NAMES);
  // Built from the state, not from the check, which holds only a workout count and no dates.
  const trained = new Set(
    (Array.isArray(state.workouts) ? state.workouts : []).filter((w) => w && typeof w.finishedAt === 'number').map((w) => w.date),
  );
  const rows: ReviewDay[] = [];
  for (let i = 0; i < 7; i++) {
    const key = addDays(check.from, i);
    const date = keyDate(key);
    const weekday = date.getDay();
    // Day keys sort as strings in date order. Today is not past, so an open gym day or an empty
    // log is not yet a miss.
    const past = key < check.to;
    const day = state.days?.[key];
    // Looser than the check's logged day: any food entry is enough, so a day of 150 kcal is `ok`
    // in the grid but is not in `loggedDays`.
    const fed = Boolean(day) && ((Array.isArray(day!.foods) && day!.foods.length > 0) || dayCalories(day) >= 200);
    // A workout on a rest day still shows as `rest`; the week pattern decides before the log is
    // looked at.
    const train: DayMark = isGymDay(week[weekday]) ? (trained.has(key) ? 'ok' : past ? 'miss' : 'none') : 'rest';
    const food = fed ? 'ok' : past ? 'miss' : 'none';
    // A past day without food is `none` here and not `miss`, so a missed log is not held against
    // protein too.
    const pro = day && protein > 0 && dayProtein(day) >= protein ? 'ok' : fed ? 'miss' : 'none';
    rows.push({ date, key, train, food, pro, letter: letters[weekday], name: names[weekday] });
  }
  return rows;
}

/** What the coach noticed: at most two notes. */
export function weekNotes(days: readonly ReviewDay[], lang: string, girl: boolean): string[] {
  const notes: string[] = [];
  const noFood = days.filter((d) => d.food === 'miss');
  if (noFood.length === 1) notes.push(say(lang, girl, NOTES.food1, { name: noFood[0].name }));
  else if (noFood.length === 2) notes.push(say(lang, girl, NOTES.food2, { name1: noFood[0].name, name2: noFood[1].name }));
  else if (noFood.length > 2) notes.push(say(lang, girl, NOTES.foodMany, { n: noFood.length }));
  // Comes before the plain training notes: if two workouts were missed and one of those days was
  // short of protein, the note names that day and the second miss goes unmentioned.
  const both = days.find((d) => d.train === 'miss' && d.pro === 'miss');
  const missed = days.filter((d) => d.train === 'miss');
  if (both) notes.push(say(lang, girl, NOTES.trainAndProtein, { name: both.name }));
  else if (missed.length === 1) notes.push(say(lang, girl, NOTES.train1, { name: missed[0].name }));
  else if (missed.length > 1) notes.push(say(lang, girl, NOTES.trainMany));
  return notes;
}

export type VerdictKey = keyof typeof VERDICTS;

/**
 * The first rung that fits wins, so the order matters. A week with one workout of four and two
 * logged days would also pass for light training, but hard is tested first.
 */
export function verdictKey(check: WeekCheck): VerdictKey {
  const { workouts, splitDays } = check;
  const { loggedDays, proteinDays } = check.food;
  // Zero without a plan keeps such a week off the two top rungs. The later test divides by at
  // least 1 instead, so two workouts without a plan give 2 and are not called light.
  const ratio = splitDays > 0 ? workouts / splitDays : 0;
  if (isHardWeek(check)) return 'hard';
  if (ratio >= 0.8 && proteinDays < 4) return 'strongIron';
  if (ratio >= 0.8 && loggedDays >= 5 && proteinDays >= 5) return 'solid';
  if (workouts / Math.max(1, splitDays) < 0.5) return 'lightTraining';
  if (loggedDays < 4) return 'lightLogging';
  return 'work';
}

export function verdictLine(check: WeekCheck, lang: string, girl: boolean): string {
  return say(lang, girl, VERDICTS[verdictKey(check)]);
}

/** One reply per reason that is on, in the table's order. */
export function weekReplies(reasons: ReasonFlags, check: WeekCheck, swaps: readonly KneeSwap[], lang: string, girl: boolean): string[] {
  const out: string[] = [];
  for (const reason of WEEK_REASONS) {
    if (!reasons[reason.key]) continue;
    // Picks the longer reply when the week has something to back it: actual swaps for the knee,
    // lifts ready to go up for `fine`. Other reasons keep the plain one.
    const withIt = reason.key === 'knee' ? swaps.length > 0 : reason.key === 'fine' ? check.lifts.length > 0 : false;
    out.push(say(lang, girl, withIt && reason.replyWith ? reason.replyWith : reason.reply));
  }
  return out;
}

export interface ChangeInput {
  check: WeekCheck;
  days: readonly ReviewDay[];
  reasons: ReasonFlags;
  easy: boolean;
  swaps: readonly KneeSwap[];
  easier: { grams: number; perKg: number } | null;
  protein: number;
  lang: string;
  girl: boolean;
}

/**
 * Changes are added in a fixed order: knee, protein, meal, lifts, calories. Easy mode brings in
 * protein (if an easier target exists) and the meal, and holds back lifts and calories.
 */
export function weekChanges({ check, days, reasons, easy, swaps, easier, protein, lang, girl }: ChangeInput): WeekChange[] {
  const out: WeekChange[] = [];
  const add = (id: ChangeId, values: FillValues, extra: Partial<WeekChange> = {}) => {
    const look = CHANGES[id];
    out.push({ id, title: say(lang, girl, look.title, values), why: say(lang, girl, look.why, values), color: look.color, icon: look.icon, ...extra });
  };
  if (reasons.knee && swaps.length > 0) add('knee', {});
  if (easier && (easy || check.food.proteinDays <= 3)) {
    add('protein', { grams: formatNumber(easier.grams), protein: formatNumber(protein) }, { perKg: easier.perKg });
  }
  // `getDay` 5 and 6 are Friday and Saturday. One missed day there is enough, even in a week with
  // plenty of logged days.
  const weekendMiss = days.some((d) => (d.date.getDay() === 5 || d.date.getDay() === 6) && d.food === 'miss');
  if (easy || weekendMiss || check.food.loggedDays <= 3 || reasons.out || reasons.work || reasons.mood) add('meal', {});
  // Poor sleep or mood holds the weights where they are, even when lifts are ready.
  if (check.lifts.length > 0 && !reasons.sleep && !reasons.mood && !easy) add('lifts', { n: formatNumber(check.lifts.length) });
  if (check.calories && !easy) add('kcal', { from: formatNumber(check.calories.from), to: formatNumber(check.calories.to) });
  return out;
}

/**
 * Food becomes the mission while the meal change is on and not in `off`. Otherwise the lowest
 * share of done to possible wins.
 */
export function missionChoice(check: WeekCheck, changes: readonly WeekChange[], off: ReadonlySet<string>, lang: string, girl: boolean): MissionChoice {
  const mealOn = changes.some((c) => c.id === 'meal' && !off.has('meal'));
  const candidates: { kind: MissionKind; have: number; total: number }[] = [
    { kind: 'protein', have: check.food.proteinDays, total: 7 },
    { kind: 'food', have: check.food.loggedDays, total: 7 },
    { kind: 'train', have: check.workouts, total: check.splitDays },
  ];
  // Infinity keeps training out of the choice when there are no plan days, and avoids dividing by
  // zero.
  const share = (c: { have: number; total: number }) => (c.total > 0 ? c.have / c.total : Infinity);
  let pick = candidates[1];
  if (!mealOn) {
    pick = candidates[0];
    // The strict comparison leaves a tie with the earlier candidate: protein, then food, then
    // training.
    for (const c of candidates) if (share(c) < share(pick)) pick = c;
  }
  const { have, total } = pick;
  // Aims two higher, or one if two would pass the total: 3 of 7 gives 5, 6 of 7 gives 7. At or
  // above the total the goal is the total, so five workouts on a four-day plan give 4 and count as
  // kept.
  const goal = have >= total ? total : Math.min(total, have + 2 <= total ? have + 2 : have + 1);
  return { kind: pick.kind, have, total, goal, title: say(lang, girl, MISSION_TITLES[pick.kind]), kept: goal <= have };
}
