// The own-plan editor's working plan. Every change returns a fresh deep copy,
// so nothing reaches the stored plan until it is saved.
import type { TextPair } from '../../app/lang/textPair';
import { newId } from '../../app/state/dayLog';
import type { Profile } from '../../app/state/profile';
import { TRAINING_SPLITS } from '../../exercises/catalogue.data';
import { GYM_WEEKDAYS, isGymDay, weekPattern } from '../../body/week';
import { formatMinSec } from '../minSec';
import { applyDayExtras, defaultScheme, type CustomDay, type CustomMove, type CustomPlan } from './plan';
import { SETS_MAX, SETS_MIN } from './planEdit.data';

export function planMove(id: string): CustomMove {
  const { sets, reps, rest } = defaultScheme(id);
  return { id, sets, reps, rest };
}

/** Trimmed, hyphens (with their spaces) become en dashes; empty becomes "10". */
export function normaliseReps(text: string): string {
  const out = String(text ?? '').trim().replace(/\s*-\s*/g, '–');
  return out === '' ? '10' : out;
}

/** 90 s reads 1:30. */
export function restLabel(seconds: number): string {
  return formatMinSec(seconds);
}

export function copyPlan(plan: CustomPlan): CustomPlan {
  return structuredClone(plan);
}

function splitSize(profile: Profile | null | undefined): keyof typeof TRAINING_SPLITS {
  const n = profile?.splitDays;
  return (Number.isInteger(n) && (n as number) >= 2 && (n as number) <= 6 ? n : 3) as keyof typeof TRAINING_SPLITS;
}

/** A working plan from the guide split: the week's gym days when they fit the split, else its default weekdays. */
export function planFromGuideSplit(profile: Profile | null | undefined, text: (pair: TextPair) => string): CustomPlan {
  const size = splitSize(profile);
  const split = TRAINING_SPLITS[size];
  const gym = weekPattern(profile).flatMap((kind, weekday) => (isGymDay(kind) ? [weekday] : []));
  const weekdays = gym.length === split.days.length ? gym : [...(GYM_WEEKDAYS[size] ?? [])];
  return {
    days: split.days.map((day, i) => ({
      id: newId(),
      name: text(day.name),
      weekday: weekdays[i] ?? i,
      moves: applyDayExtras(day.exercises, profile, '').map(planMove),
    })),
  };
}

/** The editor's starting plan: a copy of the stored own plan when it has days. */
export function startingPlan(profile: Profile | null | undefined, text: (pair: TextPair) => string): CustomPlan {
  const days = (profile?.custom as { days?: unknown } | undefined)?.days;
  if (Array.isArray(days) && days.length > 0) return copyPlan(profile!.custom as unknown as CustomPlan);
  return planFromGuideSplit(profile, text);
}

/** A weekday tap: adds an empty day there, or removes the day on it. */
export function toggleWeekday(plan: CustomPlan, weekday: number): CustomPlan {
  const next = copyPlan(plan);
  const at = next.days.findIndex((d) => d.weekday === weekday);
  if (at >= 0) next.days.splice(at, 1);
  else next.days.push({ id: newId(), name: '', weekday, moves: [] });
  next.days.sort((a, b) => a.weekday - b.weekday);
  return next;
}

export function editDay(plan: CustomPlan, dayId: string, change: (day: CustomDay) => void): CustomPlan {
  const next = copyPlan(plan);
  const day = next.days.find((d) => d.id === dayId);
  if (day) change(day);
  return next;
}

/** The library's toggle: the day's last occurrence goes, else the move is appended. */
export function toggleDayMove(day: CustomDay, id: string): void {
  const at = day.moves.map((m) => m.id).lastIndexOf(id);
  if (at >= 0) day.moves.splice(at, 1);
  else day.moves.push(planMove(id));
}

export function shiftMove(day: CustomDay, index: number, by: -1 | 1): void {
  const to = index + by;
  if (index < 0 || to < 0 || to >= day.moves.length) return;
  const [m] = day.moves.splice(index, 1);
  day.moves.splice(to, 0, m);
}

export function clampSets(n: number): number {
  const v = Math.round(Number.isFinite(n) ? n : SETS_MIN);
  return Math.min(SETS_MAX, Math.max(SETS_MIN, v));
}

/** What a save stores: days with moves, names trimmed, reps normalised. */
export function planToSave(plan: CustomPlan): CustomPlan {
  return {
    days: plan.days
      .filter((d) => d.moves.length > 0)
      .map((d) => ({ ...d, name: d.name.trim(), moves: d.moves.map((m) => ({ ...m, reps: normaliseReps(m.reps) })) })),
  };
}
