// The user's answers, goals, targets and personal settings (AppState.profile).
// Optional keys are removed by deleting them, never by storing null; readers
// apply the defaults noted beside each key.

export type Sex = 'm' | 'f';
export type GoalKey = 'recomp' | 'cut' | 'bulk' | 'maintain';
export type GoalLookKey = 'lean' | 'athletic' | 'vtaper' | 'strong';
export type BodyTypeKey = 'skinny' | 'skinnyfat' | 'average' | 'overweight' | 'muscular';
export type DayKind = 'gym' | 'gymSwim' | 'swim' | 'rest';
export type CareArea = 'back' | 'shoulder' | 'wrist' | 'ankle';
export type KneeSide = 'r' | 'l' | 'both';
export type WatchApp = 'mi' | 'samsung' | 'garmin' | 'huawei' | 'fitbit' | 'other';

export interface WeekJob {
  from: string;
  until: string;
  kind: 'protein' | 'food' | 'train';
  goal: number;
}

export interface Profile {
  name: string;
  sex: Sex;
  age: number;
  heightCm: number;
  weightKg: number;
  goal: GoalKey;
  target: GoalLookKey;
  bodyType: BodyTypeKey;
  /** 1.2, 1.375, 1.55 or 1.725 */
  activity: number;
  /** 2 to 6 */
  splitDays: number;
  /** seven day kinds from Sunday; absent: the default week of the split */
  week?: DayKind[];
  goalWeightKg?: number;
  /** kg per week: 0.25, 0.5 or 0.75 */
  pace?: number;
  level?: 'mid';
  sessionMin?: number;
  /** ISO 8601 date-time of the questionnaire's end */
  createdAt: string;
  /** absent: `split` */
  plan?: 'custom' | 'split';
  /** the own plan; its shape belongs to the training plan */
  custom?: Record<string, unknown>;
  guideWeek?: { week?: DayKind[] };
  calorieOverride?: number;
  proteinPerKg?: number;
  carbCycle?: false;
  /** absent: 6000 */
  stepsGoal?: number;
  country?: string;
  core?: boolean;
  progress?: 'linear';
  deload?: true;
  knee?: { acl: boolean; side: KneeSide };
  colon?: boolean;
  care?: Partial<Record<CareArea, boolean>>;
  fastHours?: number;
  band?: WatchApp;
  tourAt?: string;
  weekSeen?: string;
  weekJob?: WeekJob;
}
