// Packaged products by name from the food facts search service, for the food
// finder's pack rows. One request a search, nothing cached.
import { foodFactsGet, searchHost, FoodFactsError } from './foodFacts';
import { cutFoodName, type Nutrients } from '../../app/state/foodEntry';
import { isBag } from './nutriments';

export interface PackHit {
  /** The service's code, or the name when it gives none. */
  code: string;
  name: string;
  brand: string;
  per: Nutrients;
}

const PAGE_SIZE = 24;
const MAX_HITS = 16;
const NOT_FOR_ADULTS = /baby|infant|toddler/i;

/** Only a finite number counts; text counts 0 and below 0 is 0. */
function value(bag: Record<string, unknown>, key: string): number {
  const v = Object.prototype.hasOwnProperty.call(bag, key) ? bag[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(v, 0) : 0;
}

function brandOf(brands: unknown): string {
  const first = Array.isArray(brands) ? brands[0] : brands;
  return typeof first === 'string' ? cutFoodName(first.trim()) : '';
}

function readHit(hit: unknown): PackHit | null {
  if (!isBag(hit)) return null;
  const n = isBag(hit.nutriments) ? hit.nutriments : {};
  const kj = value(n, 'energy-kj_100g');
  const kcal = value(n, 'energy-kcal_100g') || (kj > 0 ? Math.round(kj / 4.184) : 0);
  const protein = value(n, 'proteins_100g');
  if (kcal === 0 && protein === 0) return null;
  const name = typeof hit.product_name === 'string' ? cutFoodName(hit.product_name.trim()) : '';
  if (!name || NOT_FOR_ADULTS.test(name)) return null;
  const code = typeof hit.code === 'string' && hit.code.trim() ? hit.code.trim() : name;
  return {
    code,
    name,
    brand: brandOf(hit.brands),
    per: { protein, kcal, carbs: value(n, 'carbohydrates_100g'), fat: value(n, 'fat_100g'), fiber: value(n, 'fiber_100g') },
  };
}

/** At most 16 readable hits in the service's order; fails with "network" on a failure status. */
export async function searchPacks(query: string): Promise<PackHit[]> {
  const q = String(query ?? '').trim();
  if (q.length < 2) return [];
  const answer = await foodFactsGet(searchHost(), '/search', { q, page_size: String(PAGE_SIZE) });
  if (answer.status === 404) throw new FoodFactsError('network', 404);
  const hits = isBag(answer.body) && Array.isArray(answer.body.hits) ? answer.body.hits : [];
  const packs: PackHit[] = [];
  for (const hit of hits) {
    const pack = readHit(hit);
    if (pack) packs.push(pack);
    if (packs.length >= MAX_HITS) break;
  }
  return packs;
}
