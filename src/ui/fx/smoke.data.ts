export type Rgba = readonly [number, number, number, number];

export const SMOKE_WIDTH = 72;
/** The drawn smoke is this many boxes wide; it drifts across one box. */
export const SMOKE_DRIFT = 2;

/** Thin to dense, per resolved mode. */
export const SMOKE_RAMPS: Readonly<Record<'dark' | 'light', readonly Rgba[]>> = {
  dark: [
    [0, 0, 0, 0],
    [0, 0, 0, 0],
    [58, 31, 18, 90],
    [90, 45, 20, 120],
    [140, 66, 32, 130],
  ],
  light: [
    [0, 0, 0, 0],
    [0, 0, 0, 0],
    [246, 196, 168, 70],
    [240, 168, 128, 90],
    [232, 136, 92, 105],
  ],
};

export const BAYER_4X4: readonly number[] = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
