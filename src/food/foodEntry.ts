// A logged food of a day and a usual food of the user. Only the fields that
// the log's counts and exports read are fixed here; the food screens add more.

export interface FoodEntry {
  id?: string;
  at?: number;
  name?: string;
  grams?: number;
  kcal?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  kind?: string;
  [key: string]: unknown;
}

export interface CustomFood {
  id?: string;
  name?: string;
  [key: string]: unknown;
}
