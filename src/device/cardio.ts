// Cardio of a day: typed by hand or filled in by the band sync.
import type { CardioKind, DayLog } from '../app/state/dayLog';
import type { TextPair } from '../app/lang/textPair';
import { CARDIO_KINDS, type CardioKindRow } from './cardio.data';

export { CARDIO_KINDS, type CardioKindRow };

/** Minutes of cardio that complete the day's cardio quest. */
export const CARDIO_DONE_MIN = 20;

const CARDIO_FALLBACK: TextPair = { ar: 'كارديو', en: 'Cardio' };

export function cardioDone(day: DayLog | null | undefined, minimum: number = CARDIO_DONE_MIN): boolean {
  if (!day) return false;
  // the minutes decide once they exist; older days only carry the flags
  if (typeof day.cardioMin === 'number' && Number.isFinite(day.cardioMin)) return day.cardioMin >= minimum;
  return day.cardio === true || day.swim === true;
}

export function setCardio(day: DayLog, kind: CardioKind, minutes: number, minimum: number = CARDIO_DONE_MIN): void {
  const rounded = Math.round(Number.isFinite(minutes) ? minutes : 0);
  const clamped = Math.min(240, Math.max(5, rounded));
  day.cardioKind = kind;
  day.cardioMin = clamped;
  day.cardio = clamped >= minimum;
  day.swim = kind === 'swim';
  day.cardioManual = true;
  if (day.synced) {
    day.synced.cardio = false;
    day.synced.swim = false;
  }
}

export function clearCardio(day: DayLog): void {
  day.cardio = false;
  day.swim = false;
  delete day.cardioKind;
  delete day.cardioMin;
  day.cardioManual = true;
  if (day.synced) {
    day.synced.cardio = false;
    day.synced.swim = false;
  }
}

export function cardioLabel(id: string | null | undefined): TextPair {
  return CARDIO_KINDS.find((row) => row.id === id) ?? CARDIO_FALLBACK;
}

export function cardioKindOrder(swimFirst = false): CardioKind[] {
  const ids = CARDIO_KINDS.map((row) => row.id);
  return swimFirst ? ['swim', ...ids.filter((id) => id !== 'swim')] : ids;
}
