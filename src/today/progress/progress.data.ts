// The tables of the Progress statistics: the muscles counted, the movement
// patterns behind them and the goal looks' priority groups.
import type { TextPair } from '../../app/lang/textPair';
import type { PriorityGroup } from '../../body/bodyGoals.data';
import type { PatternId } from '../../exercises/alternative';

/**
 * setsPerMuscle builds its rows from VOLUME_MUSCLES, and the compiler does not check that list for
 * completeness. A muscle added here without a row there compiles, yet its sets never reach the
 * result.
 */
export type VolumeMuscle =
  | 'chest' | 'back' | 'shoulders' | 'biceps' | 'triceps' | 'quads'
  | 'hamstrings' | 'glutes' | 'calves' | 'core' | 'forearms';

/** In display order. */
export const VOLUME_MUSCLES: readonly { key: VolumeMuscle; name: TextPair }[] = [
  { key: 'chest', name: { ar: 'الصدر', en: 'Chest' } },
  { key: 'back', name: { ar: 'الظهر', en: 'Back' } },
  { key: 'shoulders', name: { ar: 'الأكتاف', en: 'Shoulders' } },
  { key: 'biceps', name: { ar: 'البايسبس', en: 'Biceps' } },
  { key: 'triceps', name: { ar: 'الترايسبس', en: 'Triceps' } },
  { key: 'quads', name: { ar: 'الفخذ الأمامي', en: 'Quads' } },
  { key: 'hamstrings', name: { ar: 'الفخذ الخلفي', en: 'Hamstrings' } },
  { key: 'glutes', name: { ar: 'المؤخرة والورك', en: 'Glutes & hips' } },
  { key: 'calves', name: { ar: 'السمانة', en: 'Calves' } },
  { key: 'core', name: { ar: 'البطن والجذع', en: 'Core' } },
  { key: 'forearms', name: { ar: 'الساعد', en: 'Forearms' } },
];

// kegel and posture moves count for no muscle
export const PATTERN_MUSCLE: Readonly<Partial<Record<PatternId, VolumeMuscle>>> = {
  upperChest: 'chest', flatChest: 'chest', fly: 'chest',
  row: 'back', lats: 'back', traps: 'back', lowerBack: 'back',
  lateral: 'shoulders', press: 'shoulders', rearDelt: 'shoulders',
  curl: 'biceps',
  triceps: 'triceps',
  squat: 'quads', legExt: 'quads',
  legCurl: 'hamstrings',
  glutes: 'glutes', abduction: 'glutes', adduction: 'glutes',
  calves: 'calves',
  core: 'core',
  forearm: 'forearms',
};

/**
 * One goal group can open into several muscles: legs gives quads, hamstrings and glutes but leaves
 * out calves, which therefore keep their ordinary range under a legs priority. The Record type
 * makes the build fail when PriorityGroup gains a name that has no entry here.
 */
export const GOAL_GROUP_MUSCLES: Readonly<Record<PriorityGroup | 'triceps' | 'forearms' | 'core', readonly VolumeMuscle[]>> = {
  legs: ['quads', 'hamstrings', 'glutes'],
  chest: ['chest'],
  back: ['back'],
  shoulders: ['shoulders'],
  biceps: ['biceps'],
  triceps: ['triceps'],
  forearms: ['forearms'],
  core: ['core'],
};

/**
 * These muscles get the lower range of 4 to 10 sets in setRange, but just while they are no
 * priority. Biceps as a priority group moves to 10 to 20, because priority is tested before this
 * set.
 */
export const SMALL_MUSCLES: ReadonlySet<VolumeMuscle> = new Set(['biceps', 'triceps', 'calves', 'core', 'forearms']);
