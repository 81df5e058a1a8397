// The record of one calendar day, held in AppState.days. Its readers and
// writers live in dayLog.ts; the record stands alone so that the state can
// name it without importing the store.
import type { StoredFood } from './foodEntry';
import type { TextPair } from '../lang/textPair';

export type CardioKind = 'walk' | 'run' | 'swim' | 'cycle' | 'row' | 'other';
export type BodyMark = 'ok' | 'stiff' | 'sore';
export type BellyMark = 'ok' | 'bloated' | 'sore';

export interface SyncedFlags {
  steps?: boolean;
  sleep?: boolean;
  burn?: boolean;
  distance?: boolean;
  cardio?: boolean;
  swim?: boolean;
  heart?: boolean;
}

export interface DayLog {
  foods: StoredFood[];
  /** ml, 0..8000 */
  water: number;
  waterAdds?: number[];
  steps: number;
  stepsManual?: true;
  /** hours */
  sleep: number;
  sleepManual?: true;
  sleepDeep?: number;
  sleepRem?: number;
  sleepLight?: number;
  sleepAwake?: number;
  synced?: SyncedFlags;
  burn?: number;
  burnFrom?: 'active' | 'total';
  distanceKm?: number;
  spo2?: number;
  hrv?: number;
  heart?: number;
  heartAt?: number;
  heartMax?: number;
  heartAvg?: number;
  restingHeart?: number;
  cardio: boolean;
  cardioKind?: CardioKind;
  cardioMin?: number;
  cardioManual?: true;
  swim?: boolean;
  supps: string[];
  fastFrom?: number;
  coachOff?: true;
  workout?: string | TextPair;
  note?: string;
  ready?: Record<string, unknown>;
  knee?: BodyMark;
  belly?: BellyMark;
  care?: Partial<Record<'back' | 'shoulder' | 'wrist' | 'ankle', 'ok' | 'sore'>>;
}
