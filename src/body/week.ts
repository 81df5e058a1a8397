// The week layout: which weekday is a gym day, a gym-and-cardio day, a
// cardio day or a rest day.
import type { DayKind, Profile } from '../app/state/profile';
import { knownWeek } from '../app/state/profile';
import { DAY_KINDS, GYM_WEEKDAYS, PLAN_RULES, WEEKDAY_NAMES, type DayKindInfo } from './week.data';

export { DAY_KINDS, GYM_WEEKDAYS, PLAN_RULES, WEEKDAY_NAMES, type DayKindInfo, type DayKind };

const FRIDAY = 5;
const CARDIO_DAYS_WANTED = 4;
// The gym days that also take cardio first, in this order.
const CARDIO_ORDER = [0, 2, 4, 1, 3, 6];

export function isGymDay(kind: unknown): boolean {
  return kind === 'gym' || kind === 'gymSwim';
}

export function isCardioDay(kind: unknown): boolean {
  return kind === 'swim' || kind === 'gymSwim';
}

/** The default week of a split size; a size outside 2..6 has no gym days. */
export function defaultWeekPattern(splitDays: unknown, cardio = true): DayKind[] {
  const gym = (typeof splitDays === 'number' && GYM_WEEKDAYS[splitDays]) || [];
  const week: DayKind[] = Array.from({ length: 7 }, (_, d) =>
    d === FRIDAY ? 'rest' : gym.includes(d) ? 'gym' : cardio ? 'swim' : 'rest',
  );
  if (!cardio) return week;
  let count = week.filter((k) => k === 'swim').length;
  for (const d of CARDIO_ORDER) {
    if (count >= CARDIO_DAYS_WANTED) break;
    if (week[d] === 'gym') {
      week[d] = 'gymSwim';
      count += 1;
    }
  }
  return week;
}

/** The week's seven day kinds from Sunday; a day of an unknown kind reads as rest. Never fails. */
export function weekPattern(profile: Partial<Profile> | null | undefined): DayKind[] {
  return knownWeek(profile?.week) ?? defaultWeekPattern(profile?.splitDays);
}
