// `en` expressions the static reading cannot turn into texts and that pass no
// pair on, each with why its texts are found anyway (or are no keys). An
// entry names the file and the expression as written; the line may move.

export interface AllowedUnresolved {
  file: string;
  code: string;
  reason: string;
}

export const ALLOWED_UNRESOLVED: readonly AllowedUnresolved[] = [
  {
    file: 'src/food/FuelScreen.tsx',
    code: 'name',
    reason: 'a logged food name on the colon line, looked up as it is: stored data, found by its own key when it is one',
  },
  {
    file: 'src/exercises/library.ts',
    code: 'id',
    reason: 'an alternative without a written name shows its id; the run-time walk of the built library reads every name',
  },
  {
    file: 'src/exercises/lookups.ts',
    code: 'id',
    reason: 'an unknown exercise id shows as it is: stored data, no key',
  },
  {
    file: 'src/body/bodyGoals.data.ts',
    code: 'better',
    reason: 'healthy-swap rows: the run-time walk reads HEALTHY_SWAPS',
  },
  {
    file: 'src/body/bodyGoals.data.ts',
    code: 'worse',
    reason: 'healthy-swap rows: the run-time walk reads HEALTHY_SWAPS',
  },
  {
    file: 'src/food/presets.ts',
    code: 'noteEn',
    reason: 'preset rows: the run-time walk reads QUICK_MEALS, BASIC_FOODS and MENU_PRESETS',
  },
];
