// The stored form of a day's water. Older copies kept a count of 250 ml
// glasses; every load and save brings them to millilitres.
import { produce } from 'immer';

export const WATER_SIZES = [220, 330, 550, 600, 1500, 2000] as const;
export const WATER_CAP_ML = 8000;
export const GLASS_ML = 250;
export const LEGACY_GLASS_MAX = 40;
export const WATER_ADDS_MAX = 48;

export function isWaterSize(value: unknown): boolean {
  return typeof value === 'number' && (WATER_SIZES as readonly number[]).includes(value);
}

function isLegacyCount(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= LEGACY_GLASS_MAX;
}

/** A stored water value in ml. */
export function toWaterMl(stored: unknown): number {
  if (typeof stored !== 'number' || !Number.isFinite(stored) || stored <= 0) return 0;
  // 33 to 40 glasses would pass the day's cap; the cap holds for them too.
  if (isLegacyCount(stored)) return Math.min(WATER_CAP_ML, stored * GLASS_ML);
  return roundedMl(stored);
}

// A fraction that rounds into the glass range would be read as glasses at
// the next save, so it counts as nothing instead.
function roundedMl(value: number): number {
  const ml = Math.min(WATER_CAP_ML, Math.round(value));
  return ml <= LEGACY_GLASS_MAX ? 0 : ml;
}

/** Only glass-sized or bottle-sized adds are kept, newest last, at most 48. */
export function cleanWaterAdds(adds: unknown): number[] {
  if (!Array.isArray(adds)) return [];
  const kept = adds.filter(
    (a): a is number => typeof a === 'number' && Number.isInteger(a) && (a === GLASS_ML || isWaterSize(a)),
  );
  return kept.slice(-WATER_ADDS_MAX);
}

interface WaterFields {
  water?: unknown;
  waterAdds?: unknown;
}

function sameList(a: unknown, b: number[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * The water fields a day should hold, or null when it is already in shape.
 * Days without a numeric `water` are left alone.
 */
export function waterFix(day: WaterFields): { water: number; waterAdds?: number[] } | null {
  const water = day.water;
  if (typeof water !== 'number') return null;
  const hasAdds = day.waterAdds !== undefined;
  if (!Number.isFinite(water) || water <= 0) {
    const adds = hasAdds ? [] : undefined;
    if (water === 0 && (!hasAdds || sameList(day.waterAdds, []))) return null;
    return adds ? { water: 0, waterAdds: adds } : { water: 0 };
  }
  if (isLegacyCount(water)) {
    return { water: Math.min(WATER_CAP_ML, water * GLASS_ML), waterAdds: Array.from({ length: water }, () => GLASS_ML) };
  }
  const ml = roundedMl(water);
  const adds = !hasAdds ? undefined : ml === 0 ? [] : cleanWaterAdds(day.waterAdds);
  if (ml === water && (!adds || sameList(day.waterAdds, adds))) return null;
  return adds ? { water: ml, waterAdds: adds } : { water: ml };
}

// Days already found in shape. Only frozen (immutable) records are kept, so
// a save checks just the days that changed since the last one.
const cleanDays = new WeakSet<object>();

interface WithDays {
  days: Record<string, WaterFields>;
}

/**
 * Brings every day's water to its stored form. Returns the same state when
 * nothing needs a change; otherwise a new state in which only the changed
 * days are new records.
 */
export function normaliseWater<S extends WithDays>(state: S): S {
  const days = state.days;
  if (!days || typeof days !== 'object') return state;
  const fixes: [string, { water: number; waterAdds?: number[] }][] = [];
  for (const key of Object.keys(days)) {
    const day = days[key];
    if (!day || typeof day !== 'object' || cleanDays.has(day)) continue;
    const fix = waterFix(day);
    if (fix) fixes.push([key, fix]);
    else if (Object.isFrozen(day)) cleanDays.add(day);
  }
  if (fixes.length === 0) return state;
  return produce(state, (draft) => {
    const d = draft.days as Record<string, WaterFields>;
    for (const [key, fix] of fixes) {
      d[key].water = fix.water;
      if (fix.waterAdds) d[key].waterAdds = fix.waterAdds;
    }
  });
}
