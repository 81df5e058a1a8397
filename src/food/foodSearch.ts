// One normal form for every food word test of the app, one graded match score,
// and the ranked search of the own food table built on them.
import { textOf } from '../app/lang/lang';
import { makeFoodEntry, type FoodFields } from './foodEntry';
import type { FoodGroup, FoodRecord } from './foodTables';
import { FOODS } from './foods.data';
import { readReferenceRow, referenceRows } from './referenceFoods';

const ALEFS = /[\u0623\u0625\u0622\u0671]/g;
const MARKS = /[\u064B-\u0652\u0640]/g;
const SIGNS = /[^\p{L}\p{N}\s]/gu;

/** Lower case, one alef, ة as ه, ى as ي, no harakat or tatweel, other signs as blanks. */
export function normaliseFoodText(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(ALEFS, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .replace(MARKS, '')
    .replace(SIGNS, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The score of an already normalised text against an already normalised query. */
function normalScore(t: string, q: string): number {
  if (!q) return 1;
  if (t === q) return 100;
  if (t.startsWith(q)) return 80;
  if (t.includes(q)) return 60;
  const words = q.split(' ');
  const all = words.every(
    (word) => t.includes(word) || (word.length >= 4 && word.endsWith('\u0647') && t.includes(word.slice(0, -1))),
  );
  return all ? 40 : 0;
}

/** 100 equal, 80 begins with, 60 contains, 40 holds every word, 1 for an empty query, else 0. */
export function matchScore(text: unknown, query: unknown): number {
  return normalScore(normaliseFoodText(text), normaliseFoodText(query));
}

/** `matchScore` with the arguments in the food finder's order. */
export function nameScore(query: unknown, name: unknown): number {
  return matchScore(name, query);
}

// Each record's searchable text is normalised once, on the first search.
let recordTexts: string[] | null = null;

function searchTexts(): string[] {
  recordTexts ??= FOODS.map((record) => normaliseFoodText([record.ar, record.en, ...record.aliases].join(' ')));
  return recordTexts;
}

const ARABIC_ORDER = new Intl.Collator('ar');

/** Best first; ties in Arabic order whatever the device language, then table order. */
export function searchFoods(query: unknown, group: FoodGroup | 'all' = 'all', limit = 30): FoodRecord[] {
  const q = normaliseFoodText(query);
  const texts = searchTexts();
  const hits: { record: FoodRecord; score: number; index: number }[] = [];
  FOODS.forEach((record, index) => {
    if (group !== 'all' && record.group !== group) return;
    const score = normalScore(texts[index], q);
    if (score > 0) hits.push({ record, score, index });
  });
  hits.sort((a, b) => b.score - a.score || ARABIC_ORDER.compare(a.record.ar, b.record.ar) || a.index - b.index);
  return hits.slice(0, Math.max(0, limit)).map((hit) => hit.record);
}

/** The best score of a query over the own table and the loaded reference rows. */
export function bestFoodScore(query: unknown): number {
  const trimmed = String(query ?? '').trim();
  if (trimmed.length < 2) return 0;
  const q = normaliseFoodText(trimmed);
  let best = 0;
  for (const text of searchTexts()) {
    best = Math.max(best, normalScore(text, q));
    if (best >= 100) return 100;
  }
  for (const row of referenceRows) {
    const { ar, en } = readReferenceRow(row);
    best = Math.max(best, normalScore(normaliseFoodText(`${ar} ${en}`), q));
    if (best >= 100) return 100;
  }
  return best;
}

/** A found record at an amount; a `whole` item keeps no weight, 200 of it is two items. */
export function entryFromFoodRecord(record: FoodRecord, grams: number, lang: string): FoodFields {
  const name = textOf(lang, { ar: record.ar, en: record.en });
  const { p, k, c, f, fi } = record.per;
  const entry = makeFoodEntry(name, { protein: p, kcal: k, carbs: c, fat: f, fiber: fi }, grams, {
    source: record.group === 'restaurant' ? 'menu' : 'preset',
    kind: record.kind,
  });
  if (record.whole) {
    delete entry.grams;
    delete entry.per100;
  }
  return entry;
}
