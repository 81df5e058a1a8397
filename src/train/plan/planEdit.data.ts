// The choices of the own-plan editor and its library sheet.
import type { MuscleGroup } from '../../exercises/catalogue';

export const REST_CHOICES: readonly number[] = [30, 60, 90, 120, 180];
export const REPS_CHOICES: readonly string[] = ['5', '6–10', '8–12', '10–15', '15–20'];
export const EDITOR_MUSCLE_CHIPS: readonly MuscleGroup[] = ['chest', 'back', 'shoulders', 'biceps', 'triceps', 'legs', 'core', 'forearms'];
export const LIBRARY_PAGE = 30;
export const DAY_NAME_MAX = 24;
export const OWN_REPS_MAX = 7;
export const SETS_MIN = 1;
export const SETS_MAX = 10;
/** Short weekday names of the editor's day row, Sunday first. */
export const SHORT_WEEKDAYS_AR: readonly string[] = ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'];
export const LONG_WEEKDAYS_EN: readonly string[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
