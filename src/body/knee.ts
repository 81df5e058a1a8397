// The knee watch: how hard each exercise is on an injured knee ligament,
// whether a workout loads the knee, the calmer session that swaps the hard
// exercises, and what Train, Today and the coach say about it.
import type { TextPair } from '../app/lang/textPair';
import { EXERCISE_CATALOGUE } from '../exercises/catalogue.data';
import {
  CALMER_KNEE_IDS,
  KNEE_ADVICE_TEXT,
  KNEE_CLASSES,
  KNEE_HURT_TEXT,
  KNEE_MARKS,
  KNEE_SIDES,
  type KneeClass,
  type KneeMark,
  type KneeOption,
  type KneeSideId,
} from './knee.data';

export { CALMER_KNEE_IDS, KNEE_CLASSES, KNEE_MARKS, KNEE_SIDES, type KneeClass, type KneeMark, type KneeOption, type KneeSideId };

export interface KneeSwap {
  from: string;
  to: string;
}

export type KneeTone = 'good' | 'warn' | 'bad';

export interface KneeAdvice {
  tone: KneeTone;
  text: TextPair;
}

/** Slot to the id done for it; a missing entry means the slot itself. */
export type DoneIds = Readonly<Record<string, string | undefined>>;

const EXEMPT: ReadonlySet<string> = new Set(KNEE_CLASSES.exempt);
const CALMER: ReadonlySet<string> = new Set(CALMER_KNEE_IDS);
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The knee class of what was done for a slot; a library alternative without its own class takes the slot's. */
export function kneeClass(slot: string, done: string = slot): KneeClass | undefined {
  if (EXEMPT.has(done)) return undefined;
  if (own(KNEE_CLASSES.alternatives, done)) return KNEE_CLASSES.alternatives[done];
  if (own(EXERCISE_CATALOGUE, done)) return own(KNEE_CLASSES.plan, done) ? KNEE_CLASSES.plan[done] : undefined;
  return own(KNEE_CLASSES.plan, slot) ? KNEE_CLASSES.plan[slot] : undefined;
}

const doneOf = (slot: string, done: DoneIds): string => {
  const id = own(done, slot) ? done[slot] : undefined;
  return typeof id === 'string' && id ? id : slot;
};

const isHard = (cls: KneeClass | undefined): boolean => cls === 'avoid' || cls === 'care';

export function workoutLoadsKnee(slots: readonly string[], done: DoneIds = {}): boolean {
  return slots.some((slot) => isHard(kneeClass(slot, doneOf(slot, done))));
}

/** Each hard slot gets the first calmer replacement the plan does not hold yet; when they run out, the rest stay. */
export function calmerKneeSwaps(slots: readonly string[], done: DoneIds = {}): KneeSwap[] {
  const used = new Set<string>();
  for (const slot of slots) {
    const id = doneOf(slot, done);
    if (!isHard(kneeClass(slot, id))) used.add(id);
  }
  // a planned leg curl already is the lying curl's work
  if (slots.some((slot) => doneOf(slot, done) === 'legcurl')) used.add('lc-lying');
  const swaps: KneeSwap[] = [];
  for (const slot of slots) {
    const id = doneOf(slot, done);
    if (!isHard(kneeClass(slot, id))) continue;
    const to = CALMER_KNEE_IDS.find((calm) => !used.has(calm));
    if (to === undefined || to === id) continue;
    used.add(to);
    swaps.push({ from: slot, to });
  }
  return swaps;
}

/** The slots whose swap is one of the calmer knee replacements. */
export function calmerSwapsInPlan(slots: readonly string[], swaps: Readonly<Record<string, string>> = {}): string[] {
  return slots.filter((slot) => own(swaps, slot) && CALMER.has(swaps[slot]));
}

/** Removes exactly the calmer knee swaps of these slots from the map given. */
export function dropCalmerSwaps(slots: readonly string[], swaps: Record<string, string>): void {
  for (const slot of calmerSwapsInPlan(slots, swaps)) delete swaps[slot];
}

/** Advice on a classed exercise for a knee marked sore or stiff. */
export function kneeAdvice(cls: KneeClass | undefined, mark: KneeMark | undefined): KneeAdvice {
  const sore = mark === 'sore';
  if (cls === 'help') return sore ? { tone: 'warn', text: KNEE_ADVICE_TEXT.helpSore } : { tone: 'good', text: KNEE_ADVICE_TEXT.helpStiff };
  if (cls === 'avoid') return { tone: 'bad', text: sore ? KNEE_ADVICE_TEXT.avoidSore : KNEE_ADVICE_TEXT.avoidStiff };
  return sore ? { tone: 'bad', text: KNEE_ADVICE_TEXT.careSore } : { tone: 'warn', text: KNEE_ADVICE_TEXT.careStiff };
}

/** Today's coach line for a hurting knee; a swim day counts as one even with a run logged. */
export function kneeHurtMessage(swim: boolean, loads: boolean, run = false): TextPair {
  if (run && !swim) return loads ? KNEE_HURT_TEXT.runLoads : KNEE_HURT_TEXT.run;
  if (loads) return swim ? KNEE_HURT_TEXT.loadsSwim : KNEE_HURT_TEXT.loads;
  return swim ? KNEE_HURT_TEXT.swim : KNEE_HURT_TEXT.rest;
}
