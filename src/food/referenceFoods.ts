// The reference food table: thousands of generic USDA foods, English
// descriptions with short Arabic names. The rows arrive in a lazy chunk after
// the first render and stay in their compact ten-value form; their normal
// texts are made once per table, not at every keystroke.
import { foodKind } from '../app/state/foodKinds';
import { normalScorer, normaliseFoodText } from './foodMatch';
import { makeFoodEntry, type FoodFields } from '../app/state/foodEntry';
import type { FoodGroup } from './foodTables';
import { FOOD_WORD_PAIRS } from './foodWords.data';

/** id, English description, Arabic name (may be empty), p, k, c, f, fi per 100 g, serving grams, group. */
export type ReferenceRow = readonly [string, string, string, number, number, number, number, number, number, string];

export interface ReferenceFood {
  id: string;
  en: string;
  ar: string;
  p: number;
  k: number;
  c: number;
  f: number;
  fi: number;
  g: number;
  group: Exclude<FoodGroup, 'restaurant' | 'saudi'>;
}

export function readReferenceRow(row: ReferenceRow): ReferenceFood {
  const [id, en, ar, p, k, c, f, fi, g, group] = row;
  return { id, en, ar, p, k, c, f, fi, g, group: group as ReferenceFood['group'] };
}

/** Empty until the table has loaded, then the table itself. */
export let referenceRows: ReferenceRow[] = [];

let loading: Promise<void> | null = null;

/** Loads the table once; the boot sequence starts it after the first render and ignores a failure. */
export function loadReferenceFoods(): Promise<void> {
  loading ??= import('./referenceFoods.data').then((module) => {
    referenceRows = module.REFERENCE_ROWS;
  });
  return loading;
}

interface NormalTexts {
  ar: string[];
  en: string[];
  /** Arabic and English joined, as the best-score scan reads them. */
  joined: string[];
}

let normalOf: { rows: ReferenceRow[]; length: number; texts: NormalTexts } | null = null;

/** The rows' normal texts, made again only when the list changes. */
export function referenceTexts(): NormalTexts {
  const rows = referenceRows;
  if (normalOf?.rows === rows && normalOf.length === rows.length) return normalOf.texts;
  const texts: NormalTexts = { ar: [], en: [], joined: [] };
  for (const row of rows) {
    const ar = normaliseFoodText(row[2]);
    const en = normaliseFoodText(row[1]);
    texts.ar.push(ar);
    texts.en.push(en);
    texts.joined.push(ar && en ? `${ar} ${en}` : ar || en);
  }
  normalOf = { rows, length: rows.length, texts };
  return texts;
}

let normalPairs: (readonly [string, string])[] | null = null;

/** The English words of every Arabic term inside the query, in table order. */
export function translateFoodQuery(query: unknown): string {
  const q = normaliseFoodText(query);
  if (!q) return '';
  normalPairs ??= FOOD_WORD_PAIRS.map(([ar, en]) => [normaliseFoodText(ar), en] as const);
  return normalPairs
    .filter(([ar]) => q.includes(ar))
    .map(([, en]) => en)
    .join(' ');
}

const DEMOTED = /meatless|feet|giblets|neck|dried|, raw\b/i;
const headOf = (en: string) => en.split(',')[0].trim().toLowerCase();

/** Best first: score, then the head word, then rows nobody means, protein, shorter names. */
export function searchReferenceFoods(query: unknown, group: ReferenceFood['group'] | 'all' = 'all', limit = 24): ReferenceFood[] {
  const trimmed = String(query ?? '').trim();
  if (trimmed.length < 2) return [];
  const translation = translateFoodQuery(trimmed);
  const head = translation ? translation.split(' ')[0].toLowerCase() : '';
  const wantsLiver = /liver/i.test(translation);
  const direct = normalScorer(normaliseFoodText(trimmed));
  const translated = translation ? normalScorer(normaliseFoodText(translation)) : null;
  const texts = referenceTexts();
  const rows = referenceRows;
  const hits: { food: ReferenceFood; score: number; head: boolean; demoted: boolean; index: number }[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (group !== 'all' && row[9] !== group) continue;
    let score = Math.max(direct(texts.ar[i]), direct(texts.en[i]));
    if (translated && score < 100) score = Math.max(score, translated(texts.en[i]), translated(texts.ar[i]));
    if (score <= 0) continue;
    const food = readReferenceRow(row);
    const liver = !wantsLiver && /liver/i.test(food.en);
    hits.push({ food, score, head: head !== '' && headOf(food.en) === head, demoted: liver || DEMOTED.test(food.en), index: i });
  }
  hits.sort(
    (a, b) =>
      b.score - a.score ||
      Number(b.head) - Number(a.head) ||
      Number(a.demoted) - Number(b.demoted) ||
      b.food.p - a.food.p ||
      a.food.en.length - b.food.en.length ||
      a.index - b.index,
  );
  return hits.slice(0, Math.max(0, limit)).map((hit) => hit.food);
}

/** A picked row at an amount: the Arabic name in Arabic when it has one, else the description. */
export function entryFromReference(food: ReferenceFood, grams: number, lang: string): FoodFields {
  const name = lang === 'ar' && food.ar ? food.ar : food.en;
  return makeFoodEntry(name, { protein: food.p, kcal: food.k, carbs: food.c, fat: food.f, fiber: food.fi }, grams, {
    source: 'preset',
    kind: foodKind(`${food.ar} ${food.en}`),
  });
}
