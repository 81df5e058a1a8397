// What the coach must know with each chat question, gathered into one text
// block: who the user is, the watches, the weights to call, the trends, and
// today's facts or the since-start summary. Pure over the state it is given.
import { textOf } from '../../app/lang/lang';
import { readDay } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { GOALS } from '../../body/bodyGoals.data';
import { cardioLabel } from '../../device/cardio';
import { exerciseName } from '../../exercises/lookups';
import { resolveSlot } from '../../train/progression/history';
import { dayExercises, isOwnerAccount, nextPlanDay } from '../../train/plan/plan';
import { loadAdviceFor } from '../../train/progression/progression';
import { finishedToday } from '../../train/session/session';
import { trainingStreak } from '../../body/advice';
import { todayTargets } from '../../body/targets';
import { isCardioDay, isGymDay, weekPattern } from '../../body/week';
import { bodyWatchLines, heavyColonFoods, CARE_AREAS } from '../../body/bodyWatch';
import { calmerKneeSwaps, workoutLoadsKnee } from '../../body/knee';
import { coachDayBoard, type DayBoard } from '../knowledge/dayBoard';
import { coachDayFacts, type DayFacts } from '../knowledge/dayFacts';
import type { MachineOffer } from '../knowledge/machineOffers';
import { gatherSinceStart, sinceStartFacts } from '../knowledge/sinceStart';
import type { CoachTopic } from '../knowledge/topics';
import { trendFacts, trendLine } from '../knowledge/trends';
import { isKegelOrPostureId } from '../posture';
import type { MealResult } from '../../food/reading/quickLog';

/**
 * Topics whose answers may carry food buttons. The since-start topic is left out, and so is a
 * question with no topic.
 */
const FOOD_TOPICS: readonly CoachTopic[] = ['meal', 'protein', 'kcal', 'day'];
/**
 * Caps the weight lines in the text; a plan of eleven exercises gives calls for its first eight.
 */
const WEIGHT_CALLS_MAX = 8;

/**
 * The pattern is indexed by getDay, so entry 0 is Sunday. The weekday comes from the clock passed
 * in, not from a day key.
 */
const weekKind = (state: AppState, now: Date) => weekPattern(state.profile)[now.getDay()];

/**
 * The food, sleep and cardio record is read by dayKey, while targets, weekday and streak follow
 * now. The caller must pass both for the same day, or the facts mix two days.
 */
export function chatDayFacts(state: AppState, dayKey: string, lang: string, now: Date = new Date()): DayFacts | undefined {
  const profile = state.profile;
  if (!profile) return undefined;
  const day = readDay(state, dayKey);
  const kind = weekKind(state, now);
  // Some flags have edges worth knowing. Sleep of 5.5 counts as easy, 6 does not, and 0 is taken
  // as nothing logged. A streak of six asks for rest unless the week already has a rest day there.
  // A workout counts as done from either the day record or a finished session.
  return coachDayFacts({
    lang,
    goalId: profile.goal,
    goal: textOf(lang, GOALS[profile.goal]?.name),
    day,
    usual: state.usual ?? [],
    targets: todayTargets(state, now),
    workoutDone: Boolean(day.workout) || finishedToday(state, dayKey) !== undefined,
    openName: state.active ? textOf(lang, state.active.dayName) : '',
    nextName: textOf(lang, nextPlanDay(profile, state.nextDay).name),
    rest: kind === 'rest',
    gym: isGymDay(kind),
    swimDay: isCardioDay(kind),
    easySleep: day.sleep > 0 && day.sleep < 6,
    streakRest: trainingStreak(state, now) >= 6 && kind !== 'rest',
    cardioLabel: textOf(lang, cardioLabel(day.cardioKind)),
    colon: profile.colon === true,
    days: state.days,
    now,
    girl: profile.sex === 'f',
  });
}

/** The next plan day's exercises as the chat knows them; the owner's routines only for the owner. */
export function nextDayIds(state: AppState, email?: string | null): string[] {
  if (!state.profile) return [];
  const ids = dayExercises(nextPlanDay(state.profile, state.nextDay), state.profile, email);
  // Other accounts lose the kegel and posture ids here, so neither the knee checks nor the weight
  // calls built from this list can mention them.
  return isOwnerAccount(email) ? ids : ids.filter((id) => !isKegelOrPostureId(id));
}

/** The plate first, then the other offers under other names; a drink is never offered as a plate. */
export function mergePlateOffer(offers: readonly MealResult[], plate: MealResult | null | undefined): MealResult[] {
  // A copy is returned even when there is no plate to add, so the caller can change the result
  // without touching its offers.
  if (!plate || plate.drink) return [...offers];
  const name = plate.name.trim();
  // The cap of two includes the plate, which leaves room for one earlier offer. The comparison
  // ignores outer spaces but not case: "tuna" and "Tuna" would both stay.
  return [plate, ...offers.filter((offer) => offer.name.trim() !== name)].slice(0, 2);
}

/**
 * The facts must come from the same state, day and time as the other fields; nothing here checks
 * that they agree.
 */
export interface BriefInput {
  state: AppState;
  dayKey: string;
  lang: string;
  facts: DayFacts;
  topic: CoachTopic | undefined;
  machineOffers: readonly MachineOffer[];
  noAlternative: boolean;
  email?: string | null;
  now: Date;
}

/**
 * The board travels with the text because the plate step looks at its offers before the question
 * is sent.
 */
export interface Brief {
  text: string;
  board: DayBoard;
  foodButtonsAllowed: boolean;
}

function machineLines(p: BriefInput): string[] {
  // Real offers win over the no-alternative flag, so the coach is never told both to offer
  // machines and that none exist.
  if (p.machineOffers.length > 0) {
    return [
      'They asked for another machine. Offer only these, and tell them to tap one:',
      ...p.machineOffers.map((o) => `${textOf(p.lang, exerciseName(o.exerciseId))} → ${o.title} (${o.detail})`),
      'Do not invent a machine, a brand, or a weight.',
      'A tap changes the machine now, including an open workout.',
    ];
  }
  if (p.noAlternative) return ['They asked for an alternative. None is in the library for that move. Say so in one sentence. Do not invent a machine.'];
  return [];
}

export function buildCoachBrief(p: BriefInput, askedTopic: boolean, followUp: boolean): Brief {
  const { state, lang, facts, topic } = p;
  // A profile is required. Callers get facts only when one exists, so having facts to pass in
  // already meets this.
  const profile = state.profile!;
  const day = readDay(state, p.dayKey);
  const arc = topic === 'arc';
  // A question without a topic gets the board of the day, yet its food buttons stay off because
  // the check below uses the topic itself.
  const board = coachDayBoard(topic ?? 'day', facts);
  const exercises = nextDayIds(state, p.email);
  // Maps each planned id to the exercise its slot resolves to, so the knee checks judge the chosen
  // variant rather than the plan's default.
  const variants = Object.fromEntries(exercises.map((id) => [id, resolveSlot(state, id)]));
  const careOn = CARE_AREAS.map((a) => a.id).filter((id) => profile.care?.[id]);
  // Knee load counts only on a gym day of the week pattern. The care list names the areas switched
  // on in the profile, but a feeling is passed only for those with one logged that day.
  const watch = bodyWatchLines({
    lang,
    girl: profile.sex === 'f',
    mentionQuiet: true,
    kneeWatch: profile.knee?.acl === true,
    kneeSide: profile.knee?.side,
    knee: day.knee,
    loadsKnee: isGymDay(weekKind(state, p.now)) && workoutLoadsKnee(exercises, variants),
    calmer: calmerKneeSwaps(exercises, variants).length > 0,
    swim: day.cardioKind === 'swim',
    run: day.cardioKind === 'run',
    colonWatch: profile.colon === true,
    belly: day.belly,
    heavy: profile.colon ? heavyColonFoods(day.foods.map((f) => f.name ?? "")) : [],
    careOn,
    cares: careOn.flatMap((id) => (day.care?.[id] ? [{ id, feel: day.care[id]! }] : [])),
    openWorkout: Boolean(state.active),
  });
  // A follow-up with no topic of its own blocks the buttons even when the carried topic is meal.
  // If the follow-up names a topic, the topic list decides as for a fresh question.
  const foodButtonsAllowed = !(followUp && !askedTopic) && topic !== undefined && FOOD_TOPICS.includes(topic);
  // An open workout's own plan comes first, since those are the lifts at hand. A missing or empty
  // plan falls back to the next plan day.
  const planned = state.active?.plan?.length ? state.active.plan : exercises;
  const calls = planned.slice(0, WEIGHT_CALLS_MAX).map((id) => {
    const variant = resolveSlot(state, id);
    return `${exerciseName(variant).en}: ${loadAdviceFor(state, id, variant).en}`;
  });
  const female = profile.sex === 'f';
  // Order matters: identity and goal open the text and machine rules close it. Parts that do not
  // apply are empty strings, and the since-start topic swaps today's facts for its summary, so the
  // coach is not given both.
  const parts = [
    `Name: ${profile.name}. Sex: ${female ? 'female, address her in feminine Arabic' : 'male, address him in masculine Arabic'}.`,
    `Goal now: ${facts.goal} (${profile.goal}).`,
    watch,
    !arc && calls.length > 0 ? `Weight calls. When they ask what to lift or whether to add weight, say this and no other number:\n${calls.join('\n')}` : '',
    !arc ? `Open workout: ${state.active ? textOf(lang, state.active.dayName) : 'none'}.` : '',
    trendLine(trendFacts({
      workouts: state.workouts, days: state.days, measures: state.measures, proteinGoal: facts.proteinGoal,
      nameOf: exerciseName, now: p.now,
    })),
    'When a lift has stalled and protein was short, say to fix protein before adding weight. When waist is down and lifts are up with the scale flat, say recomposition is working and not to cut food.',
    arc
      ? `${sinceStartFacts(gatherSinceStart(state, facts.proteinGoal, p.now))}\nThey asked how they have changed since they started. Answer from these lines only. Two or three short sentences, then one next action for this week. Do not answer with today only. Do not suggest a meal. Do not invent a number.`
      : `Logged facts for today. Use the numbers. Do not invent any. Do not repeat them as a list:\n${board.board.join('\n')}\nA possible next job, rephrase it, do not paste it: ${board.lead}`,
    ...machineLines(p),
  ];
  // Empty parts go before joining, otherwise each would leave a blank line in the text.
  return { text: parts.filter((part) => part !== '').join('\n'), board, foodButtonsAllowed };
}

/** Whether to wait for a plate that fills the day's gap before asking. */
export function wantsPlate(facts: DayFacts, brief: Brief, p: { machineOffers: number; interviewOpen: boolean; keepInterview: boolean }): boolean {
  // Calories may go below zero, which closes the day by itself; protein stops at zero. With 2000
  // kcal as the goal and 1965 eaten, 35 are left: closed if 7 g of protein are missing, still open
  // if 20 g are.
  const kcalLeft = Math.round(facts.kcalGoal - facts.kcal);
  const proteinLeft = Math.max(0, Math.round(facts.proteinGoal - facts.protein));
  const dayClosed = kcalLeft <= 0 || (kcalLeft <= 40 && proteinLeft <= 8);
  const hasFoods = facts.habits.length > 0 || facts.usual.length > 0;
  return brief.foodButtonsAllowed && !dayClosed && !hasFoods && brief.board.offers.length === 0
    && p.machineOffers === 0 && !p.interviewOpen && !p.keepInterview;
}

/** The line that lets the coach name the offered foods, and only those. */
export function foodLine(offers: readonly MealResult[], allowed: boolean, machineOffers: number): string {
  // Returns an empty string when machines are offered, so one reply does not invite two kinds of
  // tap.
  if (machineOffers > 0 || !allowed || offers.length === 0) return '';
  const named = offers.map((o) => `${o.name} (${Math.round(o.protein)}g protein, ${Math.round(o.kcal)} kcal)`).join('; ');
  return `Food buttons appear under your reply. You may name only these: ${named}. A tap drafts one. Nothing is saved until they tap Log.`;
}
