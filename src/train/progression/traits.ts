// Exercise traits that change how a set is entered and judged. A catalogue id
// is read through the library exercise that animates it.
import { CATALOGUE_LINKS, LIBRARY_INDEX, SINGLE_WEIGHT_IDS } from '../../exercises/library';
import { equipOf, moveOf } from '../../exercises/lookups';

export { isOptionalMove } from '../../app/state/workout';

export const TIMED_HOLDS: ReadonlySet<string> = new Set(['cr-plank', 'cr-side', 'le-wallsit', 'ad-copen', 'kg-long', 'po-hip']);

const HOLD_RANGE = '20–45';

/** The library id that draws an exercise: a catalogue id's anim, else the id. */
export function animationIdOf(id: string): string {
  return Object.prototype.hasOwnProperty.call(CATALOGUE_LINKS, id) ? CATALOGUE_LINKS[id].anim : id;
}

/** Reps are seconds. */
export function isTimedHold(id: string): boolean {
  return TIMED_HOLDS.has(animationIdOf(id));
}

const isSecondsHold = (id: string): boolean => isTimedHold(id) && animationIdOf(id) !== 'kg-long';

export function holdRange(id: string): string | undefined {
  return isSecondsHold(id) ? HOLD_RANGE : undefined;
}

export function repStep(id: string): number {
  return isSecondsHold(id) ? 5 : 1;
}

export function isBodyweightMove(id: string): boolean {
  return (
    LIBRARY_INDEX.get(id)?.equip === 'bodyweight' || LIBRARY_INDEX.get(animationIdOf(id))?.equip === 'bodyweight'
  );
}

export interface Bar {
  kind: 'smith' | 'ez' | 'olympic';
  kg: number;
}

/** The empty bar of a move, or undefined when it uses none. */
export function barFor(id: string): Bar | undefined {
  const equip = equipOf(id);
  if (equip === 'smith') return { kind: 'smith', kg: 15 };
  if (equip !== 'barbell') return undefined;
  return moveOf(id)?.prop === 'ez' ? { kind: 'ez', kg: 10 } : { kind: 'olympic', kg: 20 };
}

/** 2 for a move done with a dumbbell in each hand; its weights are per hand. */
export function dumbbellCount(id: string): 1 | 2 {
  if (equipOf(id) !== 'dumbbell') return 1;
  return SINGLE_WEIGHT_IDS.has(id) || SINGLE_WEIGHT_IDS.has(animationIdOf(id)) ? 1 : 2;
}
