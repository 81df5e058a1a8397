// Record shapes of the exercise library: movement patterns and the
// alternatives that train them.
import type { TextPair } from '../app/lang/textPair';
import type { BodyRegion, BodyView, MuscleGroup } from './catalogue';
import type { MoveSpec, WorkMuscle } from './moveSpec';

export type { WorkMuscle } from './moveSpec';

export type Equipment = 'machine' | 'cable' | 'dumbbell' | 'barbell' | 'smith' | 'bodyweight' | 'band';

export const EQUIPMENT: readonly Equipment[] = ['machine', 'cable', 'dumbbell', 'barbell', 'smith', 'bodyweight', 'band'];

export type PatternId =
  | 'upperChest'
  | 'flatChest'
  | 'fly'
  | 'row'
  | 'lats'
  | 'traps'
  | 'lowerBack'
  | 'lateral'
  | 'press'
  | 'rearDelt'
  | 'curl'
  | 'triceps'
  | 'squat'
  | 'legExt'
  | 'legCurl'
  | 'calves'
  | 'abduction'
  | 'adduction'
  | 'glutes'
  | 'forearm'
  | 'core'
  | 'kegel'
  | 'posture';

export interface ExerciseAlternative {
  id: string;
  name: TextPair;
  equip: Equipment;
  move: MoveSpec;
  /** Machine makers in display order; absent when none are listed. */
  brands?: readonly string[];
}

export interface MovementPattern {
  id: PatternId;
  name: TextPair;
  cues: readonly [TextPair, TextPair, TextPair];
  /** Base alternatives, then the pattern's extras: the display order everywhere. */
  alts: ExerciseAlternative[];
}

/** An alternative as the library index holds it: with the pattern it stands under. */
export interface LibraryEntry extends ExerciseAlternative {
  pattern: PatternId;
}

export interface CatalogueLink {
  pattern: PatternId;
  /** The alternative whose move draws the catalogue exercise. */
  anim: string;
}

export interface WorkArea {
  group: MuscleGroup;
  region: BodyRegion;
  view: BodyView;
}

export function makeExercise(
  id: string,
  ar: string,
  en: string,
  equip: Equipment,
  move: MoveSpec,
  brands?: readonly string[],
): ExerciseAlternative {
  const alt: ExerciseAlternative = { id, name: { ar, en }, equip, move };
  if (brands) alt.brands = brands;
  return alt;
}
