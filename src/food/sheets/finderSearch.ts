// What the finder shows for a query, and whether it needs an AI estimate. Kept
// apart from the screen so the decision chain reads in one place, in order.
import { gramsForPieces, parsePieceCount } from '../reading/quickLog';
import { splitMealSentence } from '../reading/mealMerge';
import { bestFoodScore, nameScore, searchFoods } from '../foodSearch';
import type { FoodRecord, Portion } from '../foodTables';
import type { PackHit } from '../barcode/packSearch';
import { searchReferenceFoods, type ReferenceFood } from '../referenceFoods';
import { plateFromText, type FinderPlate } from './finderPlate';
import { STRONG_FOOD_SCORE, STRONG_PACK_SCORE } from './finder.data';

export interface HomeHit {
  food: FoodRecord;
  grams: number;
  /** Set when the query counted two or more pieces of this food. */
  pieces?: number;
  portion: Portion;
}

export interface FinderHits {
  home: HomeHit[];
  refs: ReferenceFood[];
}

/** The search text without a leading count, when enough of it is left. */
export function pieceSearchText(query: string): string {
  const rest = parsePieceCount(query)?.rest.trim() ?? '';
  return rest.length >= 2 ? rest : query;
}

function homeHit(food: FoodRecord, count: ReturnType<typeof parsePieceCount>): HomeHit {
  const counted = count && count.count >= 2 ? gramsForPieces(food, count) : undefined;
  const grams = counted ?? food.portions[0].g;
  const portion = food.portions.find((p) => p.g === grams) ?? food.portions[0];
  const hit: HomeHit = { food, grams, portion };
  if (counted !== undefined && count) hit.pieces = count.count;
  return hit;
}

/** The built-in and reference lists for the shown query; built-in records also by the names `lang` shows. */
export function finderHits(shown: string, lang?: string): FinderHits {
  const trimmed = shown.trim();
  if (!trimmed) return { home: [], refs: [] };
  const count = parsePieceCount(shown);
  const text = pieceSearchText(shown);
  const home = searchFoods(text, 'all', 40, lang).map((food) => homeHit(food, count));
  if (trimmed.length < 2) return { home, refs: [] };
  const names = new Set(home.flatMap((h) => [h.food.ar, h.food.en]));
  const refs = searchReferenceFoods(text, 'all', 24).filter((r) => !names.has(r.ar) && !names.has(r.en));
  return { home, refs };
}

export interface PackState {
  hits: PackHit[];
  error: boolean;
  loading: boolean;
  /** The trimmed query the hits answer. */
  forQuery: string | null;
}

export interface FinderInput {
  /** Both trimmed. */
  query: string;
  shown: string;
  lang: string;
  packs: PackState;
  aiPlate?: FinderPlate;
  missQuery?: string;
  running: boolean;
  listed: number;
}

export interface FinderDecision {
  typing: boolean;
  localPlate?: FinderPlate;
  estimateWanted: boolean;
  plate?: FinderPlate;
  estimatePending: boolean;
  busy: boolean;
  total: number;
  miss: boolean;
}

export function decideFinder({ query, shown, lang, packs, aiPlate, missQuery, running, listed }: FinderInput): FinderDecision {
  const typing = query !== shown;
  const long = query.length >= 2;
  const parts = splitMealSentence(query).length;
  const strongSingle = parts <= 1 && !typing && long && bestFoodScore(pieceSearchText(query), lang) >= STRONG_FOOD_SCORE;
  const localPlate = !typing && parts >= 2 ? plateFromText(query, lang) : undefined;
  const settled = packs.forQuery === query && !packs.loading;
  const strongPack = settled && packs.hits.some((p) => nameScore(query, p.name) >= STRONG_PACK_SCORE);
  const estimateWanted = !typing && long && !strongSingle && !strongPack && !localPlate;
  let plate: FinderPlate | undefined;
  if (localPlate && !strongPack) plate = localPlate;
  else if (aiPlate && aiPlate.forQuery === query && estimateWanted) plate = aiPlate;
  const estimatePending = estimateWanted && !plate && missQuery !== query;
  const busy = typing || estimatePending || running || (!plate && long && !settled);
  const total = listed + packs.hits.length + (plate ? 1 : 0);
  return { typing, localPlate, estimateWanted, plate, estimatePending, busy, total, miss: query !== '' && !busy && total === 0 };
}
