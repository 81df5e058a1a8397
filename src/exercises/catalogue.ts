// Record shapes of the plan-exercise catalogue, warm-ups, guide splits and the
// muscle video library.
import type { TextPair } from '../app/lang/textPair';

export type MuscleGroup = 'chest' | 'back' | 'shoulders' | 'biceps' | 'triceps' | 'legs' | 'forearms' | 'core';

/** The area lit on the muscle map. */
export type BodyRegion =
  | 'upperChest'
  | 'chest'
  | 'midBack'
  | 'lats'
  | 'traps'
  | 'lowerBack'
  | 'sideDelts'
  | 'delts'
  | 'frontDelts'
  | 'rearDelts'
  | 'biceps'
  | 'triceps'
  | 'quads'
  | 'hams'
  | 'calves'
  | 'abductors'
  | 'adductors'
  | 'glutes'
  | 'forearms'
  | 'abs';

/** Which side of the muscle map is drawn. */
export type BodyView = 'front' | 'back';

export type ExerciseKind = 'compound' | 'isolation';

export interface ExerciseEntry {
  id: string;
  en: string;
  ar: string;
  group: MuscleGroup;
  region: BodyRegion;
  view: BodyView;
  /** Video id of the video service; empty when there is none (callers then link to a search). */
  video: string;
  /** Playlist id; absent when the row has no playlist, empty while not yet filled in. */
  list?: string;
  kind: ExerciseKind;
}

export interface WarmUp {
  name: TextPair;
  video: string;
}

export type SplitFocus = 'upper' | 'lower' | 'full';

export interface SplitDay {
  name: TextPair;
  focus: SplitFocus;
  /** Catalogue ids in training order. */
  exercises: string[];
}

export interface TrainingSplit {
  title: TextPair;
  days: SplitDay[];
}

export type SplitDays = 2 | 3 | 4 | 5 | 6;

export interface MuscleLibraryItem {
  name: TextPair;
  region: BodyRegion;
  view: BodyView;
  video: string;
  list?: string;
}

export interface MuscleLibraryGroup {
  group: TextPair;
  items: MuscleLibraryItem[];
}
