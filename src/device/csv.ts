// The two spreadsheet exports: finished sets and logged foods as CSV that
// spreadsheet programs open as UTF-8 (byte order mark, CR LF rows).
import type { DayLog } from '../app/state/dayLog';
import { textOf, toAsciiDecimal } from '../app/lang/lang';
import { setKindOf, type SetEntry, type Workout } from '../app/state/workout';
import { ownValue } from '../app/state/shapeChecks';

export const BOM = '\uFEFF';
const ROW_END = '\r\n';

export type Cell = string | number | null | undefined;

/**
 * Starts that make a spreadsheet read a cell as a formula: =, +, - or @ (or
 * their full-width forms), also after spaces, tabs, line breaks or direction
 * marks, which spreadsheets skip; and a leading tab or line break itself.
 */
const FORMULA_START = /^(?:[\t\r\n]|[ \t\r\n\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/;

export function csvCell(value: Cell): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (value === null || value === undefined) return '';
  let text = String(value).replace(/\r\n?/g, '\n');
  if (FORMULA_START.test(text)) text = "'" + text;
  if (/[",\n]/.test(text)) text = '"' + text.replace(/"/g, '""') + '"';
  return text;
}

export function csvText(rows: readonly (readonly Cell[])[]): string {
  return BOM + rows.map((row) => row.map(csvCell).join(',')).join(ROW_END) + ROW_END;
}

// ---- Workouts -------------------------------------------------------------

export const WORKOUT_COLUMNS = ['date', 'day', 'exercise', 'exercise_id', 'set', 'kind', 'weight_kg', 'reps'] as const;
export const WORKOUT_HEADERS_AR = ['التاريخ', 'اليوم', 'التمرين', 'رمز التمرين', 'المجموعة', 'النوع', 'الوزن كجم', 'التكرار'] as const;

export type WorkoutsCsv = string;
export type FoodCsv = string;

/** An exercise's display name in a language; an unknown id gives the id. */
export type ExerciseNamer = (id: string, lang: string) => string;

/** The leading decimal number of a typed weight, or null. */
export function weightOf(text: unknown): number | null {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(toAsciiDecimal(String(text ?? '')));
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) ? n : null;
}

/** The leading whole number of typed reps, or null. */
export function repsOf(text: unknown): number | null {
  const n = Number.parseInt(toAsciiDecimal(String(text ?? '')), 10);
  return Number.isFinite(n) ? n : null;
}

/** Plan exercises first (swapped ids in their place), then the others in logged order. */
function exerciseOrder(w: Workout): string[] {
  const sets = w.sets && typeof w.sets === 'object' ? w.sets : {};
  const logged = (id: string) => {
    const rows = ownValue(sets, id);
    return Array.isArray(rows) && rows.length > 0;
  };
  const order: string[] = [];
  const seen = new Set<string>();
  for (const planId of Array.isArray(w.plan) ? w.plan : []) {
    const id = ownValue(w.resolved, planId) ?? planId;
    if (seen.has(id) || !logged(id)) continue;
    seen.add(id);
    order.push(id);
  }
  for (const id of Object.keys(sets)) {
    if (seen.has(id) || !logged(id)) continue;
    seen.add(id);
    order.push(id);
  }
  return order;
}

export function workoutsCsv(workouts: readonly Workout[], lang: string, nameOf: ExerciseNamer): WorkoutsCsv {
  const rows: Cell[][] = [lang === 'ar' ? [...WORKOUT_HEADERS_AR] : [...WORKOUT_COLUMNS]];
  const finished = workouts
    .filter((w) => w && typeof w === 'object' && w.finishedAt !== undefined && w.finishedAt !== null)
    .map((w, i) => ({ w, i }))
    .sort((a, b) => {
      const da = String(a.w.date ?? '');
      const db = String(b.w.date ?? '');
      if (da !== db) return da < db ? -1 : 1;
      return (a.w.finishedAt ?? 0) - (b.w.finishedAt ?? 0) || a.i - b.i;
    });
  for (const { w } of finished) {
    const day = textOf(lang, w.dayName);
    for (const id of exerciseOrder(w)) {
      let n = 0;
      for (const set of w.sets[id] as SetEntry[]) {
        if (!set || !set.done || set.skipped) continue;
        n += 1;
        rows.push([w.date, day, nameOf(id, lang), id, n, setKindOf(set), weightOf(set.w), repsOf(set.r)]);
      }
    }
  }
  return csvText(rows);
}

// ---- Food -----------------------------------------------------------------

export const FOOD_COLUMNS = ['date', 'time', 'food', 'grams', 'kcal', 'protein_g', 'carbs_g', 'fat_g', 'fiber_g'] as const;
export const FOOD_HEADERS_AR = ['التاريخ', 'الوقت', 'الأكل', 'الجرامات', 'السعرات', 'البروتين جم', 'الكارب جم', 'الدهون جم', 'الألياف جم'] as const;

const one = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * 10) / 10 : null);

function clock(at: unknown): string {
  if (typeof at !== 'number' || !Number.isFinite(at)) return '';
  const d = new Date(at);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export function foodCsv(days: Readonly<Record<string, DayLog>>, lang: string): FoodCsv {
  const rows: Cell[][] = [lang === 'ar' ? [...FOOD_HEADERS_AR] : [...FOOD_COLUMNS]];
  for (const key of Object.keys(days).sort()) {
    const foods = Array.isArray(days[key]?.foods) ? days[key].foods : [];
    const ordered = foods
      .filter((f) => f && typeof f === 'object')
      .map((f, i) => ({ f, i }))
      .sort((a, b) => (Number(a.f.at) || 0) - (Number(b.f.at) || 0) || a.i - b.i);
    for (const { f } of ordered) {
      rows.push([key, clock(f.at), typeof f.name === 'string' ? f.name : '', one(f.grams), one(f.kcal), one(f.protein), one(f.carbs), one(f.fat), one(f.fiber)]);
    }
  }
  return csvText(rows);
}
