// A body measurement: one entry per date, the list kept sorted by date.
export interface Measure {
  date: string;
  /** kg, 30 to 250 */
  weight?: number;
  /** cm, 40 to 200 */
  waist?: number;
}

/** The last body-photo comparison; carried by the store as it is. */
export type BodyLook = Record<string, unknown>;
