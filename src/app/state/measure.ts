// A body measurement: one entry per date, the list kept sorted by date.
export interface Measure {
  date: string;
  /** kg, 30 to 250 */
  weight?: number;
  /** cm, 40 to 200 */
  waist?: number;
}

export type LookFocus = 'train' | 'food' | 'both' | 'keep';
export type LookZone = 'shoulders' | 'chest' | 'waist' | 'arms' | 'legs';

/** The last body-photo comparison (AppState.bodyLook); the photos themselves stay out of the state. */
export interface BodyLook {
  /** ms since the epoch */
  at: number;
  /** date keys of the older and the newer photo */
  from: string;
  to: string;
  focus: LookFocus;
  summary: string;
  train: string;
  food: string;
  honest: string;
  changes: { where: LookZone; note: string }[];
}
