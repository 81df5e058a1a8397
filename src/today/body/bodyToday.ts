// What the body card reports: the marks of today under the watches that are
// on, built into the record the AI body check-in reads. Pure.
import type { AppState } from '../../app/state/state';
import type { CareArea } from '../../app/state/profile';
import type { DayLog } from '../../app/state/dayLog';
import { calmerKneeSwaps, workoutLoadsKnee } from '../../body/knee';
import { CARE_AREAS } from '../../body/bodyWatch.data';
import { heavyColonFoods, type BodyWatchState } from '../../body/bodyWatch';
import { textOf } from '../../app/lang/lang';
import { resolveSlot } from '../../train/progression/history';
import type { TodayFacts } from '../todayFacts';

/** Rounded to a tenth, with no decimal when whole: 7.25 -> 7.3, 7.0 -> 7. */
export function formatTenths(n: number): string {
  const v = Math.round((Number.isFinite(n) ? n : 0) * 10) / 10;
  return String(v);
}

export function watchedAreas(state: AppState): CareArea[] {
  const care = state.profile?.care;
  return CARE_AREAS.map((area) => area.id).filter((id) => care?.[id] === true);
}

export function todayFoodNames(day: DayLog, lang: string): string[] {
  return (Array.isArray(day.foods) ? day.foods : []).map((f) => textOf(lang, f?.name as Parameters<typeof textOf>[1])).filter(Boolean);
}

/** The check-in record, or nothing when no watched mark is set today. */
export function bodyWatchInput(state: AppState, facts: TodayFacts, lang: string): BodyWatchState | undefined {
  const profile = state.profile;
  if (!profile) return undefined;
  const { today } = facts;
  const kneeWatch = profile.knee?.acl === true;
  const colonWatch = profile.colon === true;
  const careOn = watchedAreas(state);
  const knee = kneeWatch ? today.knee : undefined;
  const belly = colonWatch ? today.belly : undefined;
  const cares = careOn.flatMap((id) => {
    const feel = today.care?.[id];
    return feel === 'ok' || feel === 'sore' ? [{ id, feel }] : [];
  });
  if (knee === undefined && belly === undefined && cares.length === 0) return undefined;
  const slots = facts.planDay.exercises.map((id) => resolveSlot(state, id));
  return {
    lang,
    girl: profile.sex === 'f',
    mentionQuiet: false,
    kneeWatch,
    kneeSide: profile.knee?.side,
    knee,
    loadsKnee: facts.gym && workoutLoadsKnee(slots),
    calmer: calmerKneeSwaps(slots).length > 0,
    swim: today.cardioKind ? today.cardioKind === 'swim' : facts.cardioDay,
    run: today.cardioKind === 'run',
    colonWatch,
    belly,
    heavy: colonWatch ? heavyColonFoods(todayFoodNames(today, lang)) : [],
    careOn,
    cares,
    openWorkout: !!state.active,
  };
}

/** Sets the area's mark, or takes it off when chosen again; an empty map leaves no field. */
export function toggleCare(day: DayLog, area: CareArea, feel: 'ok' | 'sore'): void {
  const care = { ...(day.care ?? {}) };
  if (care[area] === feel) delete care[area];
  else care[area] = feel;
  if (Object.keys(care).length > 0) day.care = care;
  else delete day.care;
}
