// The day board of a coach question: one sentence saying what to do now, the
// status lines its topic asks for, and the food offers. The coach brief puts
// the lines into the prompt as today's logged facts and the next job as a
// suggestion to rephrase.
import { formatNumber, pickText } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { round1 } from '../../app/round';
import { fillText } from '../../app/lang/fillText';
import { MEAL_SLOT_NAMES, type DayFacts } from './dayFacts';
import { FOOD_STATUS, KNEE_MENTION, MOVEMENT_STATUS, NEXT_JOB, PROTEIN_ADVICE, SLEEP_STATUS, TRAINING_STATUS } from './dayBoard.data';
import { foodCovered, foodOffers, type FoodOffer } from './offers';
import type { CoachTopic } from './topics';

/**
 * The topic decides how much of this is filled: 'arc' leaves all three parts empty, and topics in
 * NO_OFFER_TOPICS leave only the offers empty. The board keeps the order in which coachDayBoard
 * pushed its lines.
 */
export interface DayBoard {
  lead: string;
  board: string[];
  offers: FoodOffer[];
}

const SHORT_SLEEP_H = 6;
/**
 * Shared by nextJobLine and sleepStatusLine so that both draw the line at the same place. With a
 * goal of 8 hours, 7.5 is enough and 7.4 is not.
 */
const SLEEP_SLACK_H = 0.5;
const LIST_MAX = 4;
const LOGGED_MAX = 3;

type Values = Record<number, string>;
/**
 * Values go in as finished strings, so callers round numbers through whole or hours first.
 */
const say = (f: DayFacts, pair: TextPair, values: Values = {}): string => fillText(pickText(f.lang, pair.ar, pair.en, f.girl, pair.arF), values);
/** A whole number with en-US grouping. */
const whole = (n: number): string => formatNumber(Math.round(n));
/** Hours with one decimal only when not whole. */
const hours = (n: number): string => formatNumber(round1(n));
const listOf = (f: DayFacts, names: readonly string[]): string => names.join(f.lang === 'ar' ? '، ' : ', ');

/**
 * The first matching case wins, so the order of the checks is the priority: training, then cardio,
 * food, steps and sleep. Moving a line changes which job the coach names.
 */
export function nextJobLine(f: DayFacts): string {
  // Clamped so that eating past the goal gives 0 and no protein tail: goal 150 with 62 eaten
  // leaves 88, goal 150 with 160 eaten leaves 0.
  const P = Math.max(0, Math.round(f.proteinGoal - f.protein));
  const tail = P > 0 ? say(f, NEXT_JOB.proteinTail, { 0: whole(P) }) : '';
  const K = Math.round(f.kcalGoal - f.kcal);
  const notTrained = !f.workoutDone;
  // An open workout outranks a streak rest, which is why the name is tested here and handled on
  // the next line.
  if (f.streakRest && notTrained && !f.openName) return say(f, NEXT_JOB.streakRest) + tail;
  if (f.openName) return say(f, NEXT_JOB.open, { 0: f.openName });
  if (f.rest && notTrained) return say(f, NEXT_JOB.restDay) + tail;
  if (f.gym && notTrained && f.knee === 'sore') {
    return say(f, NEXT_JOB.sore, { 0: f.nextName }) + (f.easySleep ? say(f, NEXT_JOB.soreShortSleep) : '');
  }
  if (f.gym && notTrained) return say(f, NEXT_JOB.start, { 0: f.nextName }) + (f.easySleep ? say(f, NEXT_JOB.startShortSleep) : '');
  // Open cardio is only asked for on swim or gym days; on other days the food checks come next.
  if (!f.cardioDone && (f.swimDay || f.gym)) return say(f, NEXT_JOB.cardio, { 0: whole(f.cardioNeed) });
  // A band of 40 kcal either side of the goal counts as on target. With a goal of 2500, 2560 eaten
  // gives K = -60 and reads as 60 over, while 2530 gives -30 and falls through.
  if (K < -40) return say(f, NEXT_JOB.over, { 0: whole(-K) });
  if (K <= 40 && P <= 8) return say(f, NEXT_JOB.covered);
  // Also reached with a small protein gap when many calories remain: P = 3 and K = 500 still names
  // the 3 g.
  if (P > 0) return say(f, NEXT_JOB.protein, { 0: whole(P) });
  // P is 0 from here on, and K is above 40 because the covered case has already returned.
  if (f.goalId === 'bulk' && K > 150) return say(f, NEXT_JOB.bulkEat, { 0: whole(K) });
  if (f.steps < f.stepsGoal) return say(f, NEXT_JOB.walk, { 0: whole(f.stepsGoal - f.steps) });
  // A sleep of 0 means nothing was logged, so it must not be read as a short night.
  if (f.sleep > 0 && f.sleep < f.sleepGoal - SLEEP_SLACK_H) return say(f, NEXT_JOB.sleep, { 0: hours(f.sleepGoal) });
  return say(f, NEXT_JOB.done);
}

export function trainingStatusLine(f: DayFacts): string {
  if (f.openName) return say(f, TRAINING_STATUS.open, { 0: f.openName });
  // Tested before rest, so a workout finished on a rest day still reads as done.
  if (f.workoutDone) return say(f, TRAINING_STATUS.done);
  if (f.rest || f.streakRest) return say(f, TRAINING_STATUS.rest);
  if (f.gym) return say(f, TRAINING_STATUS.notStarted, { 0: f.nextName });
  return say(f, TRAINING_STATUS.off);
}

export function movementStatusLine(f: DayFacts): string {
  // Reaching the goal exactly counts as in, so the remainder in the other line is above zero: 4322
  // of 8000 leaves 3678.
  const steps =
    f.steps >= f.stepsGoal
      ? say(f, MOVEMENT_STATUS.stepsIn, { 0: whole(f.steps) })
      : say(f, MOVEMENT_STATUS.steps, { 0: whole(f.steps), 1: whole(f.stepsGoal), 2: whole(f.stepsGoal - f.steps) });
  const minutes = f.cardioMin ?? 0;
  let cardio: string;
  // The done flag is separate from the minutes and can be set without them; that case gets a line
  // that names no minutes.
  if (minutes > 0) {
    cardio = f.cardioDone
      ? say(f, MOVEMENT_STATUS.cardioDone, { 0: f.cardioLabel, 1: whole(minutes) })
      : say(f, MOVEMENT_STATUS.cardioShort, { 0: f.cardioLabel, 1: whole(minutes), 2: whole(Math.max(0, f.cardioNeed - minutes)) });
  } else {
    cardio = f.cardioDone ? say(f, MOVEMENT_STATUS.cardioLogged) : say(f, MOVEMENT_STATUS.cardioOpen, { 0: whole(f.cardioNeed) });
  }
  return `${steps} ${cardio}`;
}

export function sleepStatusLine(f: DayFacts): string {
  // Written as a negated comparison so that zero and negative hours both count as not logged.
  if (!(f.sleep > 0)) return say(f, SLEEP_STATUS.none);
  // Checked before the goal, so under 6 hours is short even for someone whose goal is lower.
  if (f.sleep < SHORT_SLEEP_H) return say(f, SLEEP_STATUS.short, { 0: hours(f.sleep) });
  if (f.sleep < f.sleepGoal - SLEEP_SLACK_H) return say(f, SLEEP_STATUS.close, { 0: hours(f.sleep), 1: hours(f.sleepGoal) });
  return say(f, SLEEP_STATUS.good, { 0: hours(f.sleep) });
}

export function proteinStatusLine(f: DayFacts): string {
  const R = Math.round(f.proteinGoal - f.protein);
  const head = say(f, FOOD_STATUS.protein, { 0: whole(f.protein), 1: whole(f.proteinGoal) });
  return head + (R > 0 ? say(f, FOOD_STATUS.proteinLeft, { 0: whole(R) }) : say(f, FOOD_STATUS.proteinIn));
}

export function calorieStatusLine(f: DayFacts): string {
  // Exactly on goal reads as 0 left. There is no 40 kcal band here, unlike in nextJobLine.
  const R = Math.round(f.kcalGoal - f.kcal);
  const head = say(f, FOOD_STATUS.kcal, { 0: whole(f.kcal), 1: whole(f.kcalGoal) });
  return head + (R >= 0 ? say(f, FOOD_STATUS.kcalLeft, { 0: whole(R) }) : say(f, FOOD_STATUS.kcalOver, { 0: whole(-R) }));
}

export function waterStatusLine(f: DayFacts): string {
  return say(f, FOOD_STATUS.water, { 0: whole(f.water), 1: whole(f.waterGoal) });
}

export function proteinAdviceLine(f: DayFacts): string {
  // Any other goal id falls back to recomp, so the lookup below always has a key.
  const goal = f.goalId === 'cut' || f.goalId === 'bulk' || f.goalId === 'maintain' ? f.goalId : 'recomp';
  return say(f, PROTEIN_ADVICE[goal]);
}

function slotLine(f: DayFacts): string {
  const names = (list: string[]) => (list.length ? listOf(f, list) : say(f, FOOD_STATUS.none));
  // The habits arrive sorted by foodHabits and filtering keeps that order, so the cap drops the
  // weakest ones. A food can appear in both lists.
  const atSlot = f.habits.filter((h) => h.atSlot > 0).slice(0, LIST_MAX).map((h) => h.name);
  const repeated = f.habits.filter((h) => h.times >= 2).slice(0, LIST_MAX).map((h) => h.name);
  const slot = MEAL_SLOT_NAMES[f.slot];
  return say(f, FOOD_STATUS.slot, { 0: pickText(f.lang, slot.ar, slot.en), 1: names(atSlot), 2: names(repeated) });
}

const NO_OFFER_TOPICS: readonly CoachTopic[] = ['train', 'sleep', 'water', 'knee', 'move'];
const FOOD_TOPICS: readonly CoachTopic[] = ['day', 'meal', 'protein', 'kcal'];

export function coachDayBoard(topic: CoachTopic, f: DayFacts): DayBoard {
  // Returns before any line is built, so this topic gets neither a next job nor logged facts.
  if (topic === 'arc') return { lead: '', board: [], offers: [] };
  const offers = NO_OFFER_TOPICS.includes(topic) ? [] : foodOffers(f, topic);
  const lead = nextJobLine(f);
  const is = (...topics: CoachTopic[]) => topics.includes(topic);
  const board: string[] = [];
  if (FOOD_TOPICS.includes(topic)) {
    board.push(foodCovered(f) ? say(f, FOOD_STATUS.covered) : slotLine(f));
    board.push(proteinStatusLine(f));
    // Advice needs a gap of more than 8 g: 141 of 150 gets it, 142 does not. The covered case in
    // nextJobLine uses the same 8.
    if (f.protein + 8 < f.proteinGoal) board.push(proteinAdviceLine(f));
    board.push(calorieStatusLine(f));
  }
  if (is('day', 'kcal')) {
    board.push(say(f, FOOD_STATUS.carbsFat, { 0: whole(f.carbs), 1: whole(f.carbGoal), 2: whole(f.fat), 3: whole(f.fatGoal) }));
    if (f.fiber + 10 < f.fiberGoal) board.push(say(f, FOOD_STATUS.fiber, { 0: whole(f.fiber), 1: whole(f.fiberGoal) }));
  }
  if (is('day', 'meal', 'protein')) {
    const logged = f.foods.slice(0, LOGGED_MAX);
    board.push(logged.length ? say(f, FOOD_STATUS.logged, { 0: listOf(f, logged) }) : say(f, FOOD_STATUS.nothingLogged));
  }
  if (is('day', 'train', 'knee')) board.push(trainingStatusLine(f));
  if (is('day', 'move')) board.push(movementStatusLine(f));
  if (is('day', 'sleep')) board.push(sleepStatusLine(f));
  if (is('day', 'water')) board.push(waterStatusLine(f));
  // The lead is lowered before the search, so a mention word containing capitals could never
  // match.
  const leadNamesKnee = KNEE_MENTION.some((w) => lead.toLowerCase().includes(w));
  if (is('day', 'train') && f.knee === 'sore' && !leadNamesKnee) board.push(say(f, FOOD_STATUS.kneeSore));
  // Gives the narrower topics one line from outside their own subject. Protein and kcal already
  // hold the protein line, so they get training; the rest get protein. Day and meal are skipped
  // because they have the protein line already.
  if (!is('day', 'meal')) board.push(is('protein', 'kcal') ? trainingStatusLine(f) : proteinStatusLine(f));
  return { lead, board, offers };
}
