// The coach's line on Today: a fixed ladder of local rules that always gives
// a text offline, the English facts sent with a rewording request, and the
// cache key that decides when a new wording is asked for.
import { formatNumber, pickText, textOf } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { toWaterMl } from '../../app/state/waterValues';
import { kneeHurtMessage, workoutLoadsKnee } from '../../body/knee';
import { pickInsight, trendFacts, type Insight } from '../../coach/knowledge/trends';
import { exerciseName } from '../../exercises/lookups';
import { resolveSlot } from '../../train/progression/history';
import { trainingAdvice } from '../../body/advice';
import { INSIGHT_TEXT } from './coachLine.data';
import { dayStatusLine } from '../dayLines';
import { fillText } from '../../app/lang/fillText';
import { dayCalories, dayProtein } from '../../body/targets';
import type { TodayFacts } from '../todayFacts';

/**
 * Gives the empty text when there is no insight, which lets the ladder move on to its last rung.
 * The recomp sentence names no exercise, so it returns before a name is read.
 */
export function insightLine(insight: Insight | undefined, lang: string, feminine = false): string {
  if (!insight) return '';
  const text = pickText(lang, INSIGHT_TEXT[insight.kind].ar, INSIGHT_TEXT[insight.kind].en, feminine);
  if (insight.kind === 'recomp') return fillText(text, { 0: formatNumber(insight.cm) });
  const name = textOf(lang, insight.name);
  return insight.kind === 'protein'
    ? fillText(text, { 0: name, 1: formatNumber(insight.sessions), 2: formatNumber(insight.short) })
    : fillText(text, { 0: name, 1: formatNumber(insight.sessions) });
}

/** The knee watch is on and today's knee is marked sore or stiff. */
export function kneeHurts(state: AppState, facts: TodayFacts): boolean {
  // Both parts are needed: a sore or stiff mark without the knee watch does not count, and neither
  // does the watch without a mark.
  return state.profile?.knee?.acl === true && (facts.today.knee === 'sore' || facts.today.knee === 'stiff');
}

/**
 * A note counts once the workout is logged. Trimming serves just to rule out a blank note; the
 * text itself is shown as typed.
 */
const hasNote = (facts: TodayFacts) => facts.logged && typeof facts.today.note === 'string' && facts.today.note.trim() !== '';

/** The line is the user's own note, in whatever direction it was typed. */
export function coachLineIsNote(state: AppState, facts: TodayFacts): boolean {
  // Follows the ladder's order: a hurting knee comes before the note, so on such a day the line is
  // the knee message even if a note exists.
  return !kneeHurts(state, facts) && hasNote(facts);
}

/**
 * The first rung that applies wins: knee, own note, rest or easy advice, trend insight, then the
 * day's status. coachLineIsNote and coachLineKey repeat the order of the first two, so moving
 * those rungs means changing them as well.
 */
export function todayCoachLine(state: AppState, facts: TodayFacts, lang: string, now: Date = new Date()): string {
  const { today, planDay, kind } = facts;
  if (kneeHurts(state, facts)) {
    // Cardio already marked on the day decides whether it is a swim; the plan's cardio day is used
    // when none is marked.
    const swim = today.cardioKind ? today.cardioKind === 'swim' : facts.cardioDay;
    // Plan entries go through resolveSlot first, so the load is judged on the resolved exercises.
    // On a day without gym the load is false.
    const loads = facts.gym && workoutLoadsKnee(planDay.exercises.map((id) => resolveSlot(state, id)));
    return textOf(lang, kneeHurtMessage(swim, loads, today.cardioKind === 'run'));
  }
  if (hasNote(facts)) return String(today.note);
  const advice = trainingAdvice(state, today, kind, planDay.focus, now);
  // Rest advice is pointless on a day that is already a rest day, so there the search goes
  // straight to easy advice, as with 5 h of sleep. On other days rest beats easy, wherever each
  // stands in the list.
  const item = (kind !== 'rest' && advice.find((a) => a.level === 'rest')) || advice.find((a) => a.level === 'easy');
  if (item) return pickText(lang, item.ar, item.en, state.profile?.sex === 'f');
  const insight = insightLine(
    pickInsight(trendFacts({ workouts: state.workouts, days: state.days, measures: state.measures, proteinGoal: facts.targets.protein, nameOf: exerciseName, now })),
    lang,
    state.profile?.sex === 'f',
  );
  if (insight) return insight;
  // The name of a workout still open, or the empty text when there is none.
  const open = state.active ? textOf(lang, state.active.dayName) : '';
  return dayStatusLine(today, facts.dayTargets, lang, textOf(lang, planDay.name), facts.rest, open, now);
}

/**
 * Sums up the day for the rewording request and doubles as part of the cache key. Rounding keeps
 * tiny differences from asking anew: 30.2 g and 30.4 g of protein both read 30. Steps or sleep
 * that are not finite numbers become 0, so NaN never appears for them. The labels are English,
 * while names follow the app's language.
 */
export function todayFactsLine(state: AppState, facts: TodayFacts, lang: string): string {
  const { today, dayTargets: t } = facts;
  const steps = typeof today.steps === 'number' && Number.isFinite(today.steps) ? today.steps : 0;
  const sleep = typeof today.sleep === 'number' && Number.isFinite(today.sleep) ? today.sleep : 0;
  const foods = Array.isArray(today.foods) ? today.foods : [];
  // Undefined for an empty list, which the last entry below turns into 'no food logged'.
  const last = foods[foods.length - 1];
  return [
    `protein ${Math.round(dayProtein(today))} of ${t.protein} g`,
    `calories ${Math.round(dayCalories(today))} of ${t.calories}`,
    `steps ${Math.round(steps)} of ${t.steps}`,
    `sleep ${sleep} h`,
    `water ${toWaterMl(today.water)} of ${t.waterMl} ml`,
    facts.logged ? 'workout logged' : state.active ? `open workout ${textOf(lang, state.active.dayName)}` : 'workout not started',
    facts.rest ? 'rest day' : `next session ${textOf(lang, facts.planDay.name)}`,
    last ? `last food ${textOf(lang, last.name as Parameters<typeof textOf>[1])}` : 'no food logged',
  ].join('. ');
}

/** Empty when the line must stay word for word or is hidden; else every fact, so a change asks anew. */
export function coachLineKey(state: AppState, facts: TodayFacts, lang: string, line: string, factsLine: string): string {
  if (facts.today.coachOff || kneeHurts(state, facts) || hasNote(facts)) return '';
  // The line is in the key beside the facts because the same facts can come with another fixed
  // text, and a wording made for one must not show for the other. A key starts like day|en|f| and
  // then carries the text.
  return `day|${lang}|${state.profile?.sex ?? ''}|${line}|${factsLine}`;
}
