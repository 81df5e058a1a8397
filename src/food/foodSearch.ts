// The ranked search of the own food table, the best score over both tables,
// and the entry of a found record. The normaliser and score live in foodMatch.
import { textOf } from '../app/lang/lang';
import { makeFoodEntry, type FoodFields } from '../app/state/foodEntry';
import type { FoodGroup, FoodRecord } from './foodTables';
import { FOODS } from './foods.data';
import { normalScorer, normaliseFoodText } from './foodMatch';
import { referenceTexts } from './referenceFoods';

export { matchScore, nameScore, normaliseFoodText } from './foodMatch';

// Each record's searchable text is normalised once, on the first search.
let recordTexts: string[] | null = null;

function searchTexts(): string[] {
  recordTexts ??= FOODS.map((record) => normaliseFoodText([record.ar, record.en, ...record.aliases].join(' ')));
  return recordTexts;
}

// Built on the first search: a collator made at load cost every start some 10 ms.
let arabicOrder: Intl.Collator | undefined;

/** Best first; ties in Arabic order whatever the device language, then table order. */
export function searchFoods(query: unknown, group: FoodGroup | 'all' = 'all', limit = 30): FoodRecord[] {
  const score = normalScorer(normaliseFoodText(query));
  const texts = searchTexts();
  const hits: { record: FoodRecord; score: number; index: number }[] = [];
  FOODS.forEach((record, index) => {
    if (group !== 'all' && record.group !== group) return;
    const scored = score(texts[index]);
    if (scored > 0) hits.push({ record, score: scored, index });
  });
  hits.sort((a, b) => b.score - a.score || (arabicOrder ??= new Intl.Collator('ar')).compare(a.record.ar, b.record.ar) || a.index - b.index);
  return hits.slice(0, Math.max(0, limit)).map((hit) => hit.record);
}

/** The best score of a query over the own table and the loaded reference rows. */
export function bestFoodScore(query: unknown): number {
  const trimmed = String(query ?? '').trim();
  if (trimmed.length < 2) return 0;
  const score = normalScorer(normaliseFoodText(trimmed));
  let best = 0;
  for (const text of searchTexts()) {
    best = Math.max(best, score(text));
    if (best >= 100) return 100;
  }
  for (const text of referenceTexts().joined) {
    best = Math.max(best, score(text));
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
