// Writing and reading the body measures: one entry per date, kept sorted,
// a zero never stored. Entries from backups and cloud copies may hold
// anything, so readers skip what is not a finite number.
import { dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { updateState } from '../../app/state/store';
import type { Measure } from '../../app/state/measure';
import { latestWeight } from '../../body/targets';

export type MeasureField = 'weight' | 'waist';

export interface MeasurePoint {
  date: string;
  v: number;
}

/** The waist the check-in starts from when none was ever logged. */
export const WAIST_START_CM = 85;

const value = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : undefined);

/** The list with the entry of `entry.date` replaced or added, sorted by date; other entries stay as they were. */
export function withMeasure(list: readonly Measure[] | null | undefined, entry: Measure): Measure[] {
  const kept: Measure = { date: entry.date };
  const weight = value(entry.weight);
  const waist = value(entry.waist);
  if (weight !== undefined) kept.weight = weight;
  if (waist !== undefined) kept.waist = waist;
  const rest = (Array.isArray(list) ? list : []).filter((m) => m?.date !== entry.date);
  // a stable sort keeps entries of one date in the order they came
  return [...rest, kept].sort((a, b) => {
    const x = String(a?.date);
    const y = String(b?.date);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Writes one date's entry; not undoable. */
export function saveMeasure(entry: Measure): void {
  updateState((draft) => {
    draft.measures = withMeasure(draft.measures, entry);
  });
}

export function measureOn(measures: readonly Measure[] | null | undefined, date: string): Measure | undefined {
  return (Array.isArray(measures) ? measures : []).find((m) => m?.date === date);
}

/** The entries that hold a value of the field, in list order. */
export function measureSeries(measures: readonly Measure[] | null | undefined, field: MeasureField): MeasurePoint[] {
  const points: MeasurePoint[] = [];
  for (const m of Array.isArray(measures) ? measures : []) {
    const v = value(m?.[field]);
    if (v !== undefined && typeof m.date === 'string') points.push({ date: m.date, v });
  }
  return points;
}

export interface CheckinValues {
  weight?: number;
  waist?: number;
}

/** Where the check-in starts: today's entry, else the latest values, else the profile weight and 85 cm. */
export function checkinStart(state: Pick<AppState, 'measures' | 'profile'>, now: Date = new Date()): CheckinValues {
  const today = measureOn(state.measures, dateKey(now));
  const waists = measureSeries(state.measures, 'waist');
  return {
    weight: value(today?.weight) ?? latestWeight(state) ?? value(state.profile?.weightKg),
    waist: value(today?.waist) ?? waists[waists.length - 1]?.v ?? WAIST_START_CM,
  };
}
