// Plates to load on each side of a bar.
export const PLATE_SIZES: readonly number[] = [25, 20, 15, 10, 5, 2.5, 1.25];

export interface PlateLoad {
  /** the plates of one side, largest first */
  each: number[];
  /** kg per side the plates could not make */
  left: number;
}

export function platesPerSide(total: unknown, bar: unknown): PlateLoad | undefined {
  if (typeof total !== 'number' || typeof bar !== 'number') return undefined;
  if (!Number.isFinite(total) || !Number.isFinite(bar) || !(total > bar)) return undefined;
  // quarter kilograms keep the greedy fill free of float drift
  let quarters = Math.round(((total - bar) / 2) * 4);
  if (quarters === 0) return undefined;
  const each: number[] = [];
  for (const plate of PLATE_SIZES) {
    const size = Math.round(plate * 4);
    while (quarters >= size) {
      each.push(plate);
      quarters -= size;
    }
  }
  return { each, left: quarters / 4 };
}
