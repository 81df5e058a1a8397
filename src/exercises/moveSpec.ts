// The figure description of one exercise: two key poses of one stick figure in
// a 48 x 40 field (y downwards, feet at y 36, the side view facing +x, angles
// in degrees), plus what is drawn around it.

/** A point or an offset in field units. */
export type Pt = [number, number];

export type WorkMuscle =
  | 'chest'
  | 'back'
  | 'traps'
  | 'lowerBack'
  | 'delts'
  | 'rearDelts'
  | 'biceps'
  | 'triceps'
  | 'forearms'
  | 'quads'
  | 'hams'
  | 'glutes'
  | 'adductors'
  | 'calves'
  | 'core';

/** What the hands hold; the painter draws nothing for any other value. */
export type MoveProp = 'barbell' | 'ez' | 'dumbbell' | 'kettlebell' | 'plate' | 'handle' | 'rope';

/** One key pose. Absolute points win over their shoulder-relative twins. */
export interface MovePose {
  hip: Pt;
  /** Hip-to-shoulder line from straight up; positive tips the shoulders to +x. */
  torso?: number;
  shrug?: number;
  hand?: Pt;
  handS?: Pt;
  hand2?: Pt;
  hand2S?: Pt;
  foot?: Pt;
  foot2?: Pt;
}

export type SceneItem =
  | { t: 'bench'; x1: number; x2: number; y: number }
  | { t: 'pad'; from: Pt; to: Pt; w?: number }
  | { t: 'bar'; y: number; x1: number; x2: number }
  | { t: 'rails'; x: number }
  | { t: 'box'; x1: number; x2: number; y: number }
  | { t: 'wall'; x: number }
  | { t: 'ball'; c: Pt; r: number }
  | { t: 'tower'; x: number };

export interface MoveSpec {
  /** Start pose: where each loop begins and rests. */
  a: MovePose;
  /** End pose: the worked position. */
  b: MovePose;
  view?: 'front';
  prop?: MoveProp;
  scene?: SceneItem[];
  cable?: Pt;
  band?: Pt;
  bandHands?: boolean;
  lever?: Pt;
  attach?: 'foot' | 'knee';
  oneArm?: boolean;
  elbow?: 1 | -1;
  knee?: 1 | -1;
  anklePad?: boolean;
  plate?: boolean;
  ball?: boolean;
  /** Filled at load from the movement pattern wherever the data leaves it out. */
  work?: WorkMuscle;
}
