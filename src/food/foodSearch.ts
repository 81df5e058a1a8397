// The ranked search of the own food table, the best score over both tables,
// and the entry of a found record. The normaliser and score live in foodMatch.
import { pickText, textOf } from '../app/lang/lang';
import { catalogVersion, compiledCatalogOf } from '../app/lang/catalog';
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

// A catalogue language lists each record under the catalogue's name, so that
// name and the aliases the catalogue has are searched too ("Eier", "卵").
// Built once per language and catalogue.
let shown: { lang: string; version: number; texts: string[] } | null = null;

function shownTexts(lang: string | undefined): string[] | null {
  const catalogue = lang && lang !== 'ar' && lang !== 'en' ? compiledCatalogOf(lang) : undefined;
  if (!lang || !catalogue) return null;
  const version = catalogVersion();
  if (shown?.lang !== lang || shown.version !== version) {
    const texts = FOODS.map((record) =>
      normaliseFoodText([pickText(lang, record.ar, record.en), ...record.aliases.map((alias) => catalogue.exact.get(alias) ?? '')].join(' ')),
    );
    shown = { lang, version, texts };
  }
  return shown.texts;
}

/** The score of one record: its own names, or the names its language shows, whichever is better. */
function recordScorer(score: (text: string) => number, lang: string | undefined): (index: number) => number {
  const texts = searchTexts();
  const inLang = shownTexts(lang);
  return inLang ? (index) => Math.max(score(texts[index]), score(inLang[index])) : (index) => score(texts[index]);
}

// Built on the first search: a collator made at load cost every start some 10 ms.
let arabicOrder: Intl.Collator | undefined;

/** Best first; ties in Arabic order whatever the device language, then table order. */
export function searchFoods(query: unknown, group: FoodGroup | 'all' = 'all', limit = 30, lang?: string): FoodRecord[] {
  const score = recordScorer(normalScorer(normaliseFoodText(query)), lang);
  const hits: { record: FoodRecord; score: number; index: number }[] = [];
  FOODS.forEach((record, index) => {
    if (group !== 'all' && record.group !== group) return;
    const scored = score(index);
    if (scored > 0) hits.push({ record, score: scored, index });
  });
  hits.sort((a, b) => b.score - a.score || (arabicOrder ??= new Intl.Collator('ar')).compare(a.record.ar, b.record.ar) || a.index - b.index);
  return hits.slice(0, Math.max(0, limit)).map((hit) => hit.record);
}

/** The best score of a query over the own table (as the language shows it too) and the loaded reference rows. */
export function bestFoodScore(query: unknown, lang?: string): number {
  const trimmed = String(query ?? '').trim();
  if (trimmed.length < 2) return 0;
  const score = normalScorer(normaliseFoodText(trimmed));
  const own = recordScorer(score, lang);
  let best = 0;
  for (let index = 0; index < FOODS.length; index += 1) {
    best = Math.max(best, own(index));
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
