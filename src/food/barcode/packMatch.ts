// A pack whose label has no numbers, matched to one built-in food only when the
// match is clear: a plain word that also names a juice or powder stays unmatched.
import { normaliseFoodText } from '../foodMatch';
import type { FoodRecord } from '../foodTables';
import { FOODS } from '../foods.data';
import { DAIRY_BRAND_WORDS, DRINK_FORM_WORDS, PRODUCT_FILLER_WORDS } from './packMatch.data';

const BRANDS = DAIRY_BRAND_WORDS.map(normaliseFoodText);
const FILLERS = new Set(PRODUCT_FILLER_WORDS.map(normaliseFoodText));
const DRINK_FORMS = new Set(DRINK_FORM_WORDS.map(normaliseFoodText));

interface Indexed {
  food: FoodRecord;
  names: string[];
  tokens: Set<string>;
}

/**
 * Filled by the first call that passes no table, then kept for the life of the module.
 */
let index: Indexed[] | null = null;
function foods(): Indexed[] {
  index ??= indexFoods(FOODS);
  return index;
}

/**
 * Brands are cut out as substrings before the split, so a longer brand must come before one it
 * contains: cutting مراعي first would leave the ال of المراعي as a token. "Almarai Fresh Laban
 * 1000 ml" comes out as ['laban'].
 */
export function productTokens(name: string): string[] {
  let text = normaliseFoodText(name);
  for (const brand of BRANDS) text = text.split(brand).join(' ');
  return text.split(/\s+/).filter((w) => w.length > 1 && !FILLERS.has(w) && !/^\d+$/.test(w));
}

export function matchPackToFood(name: string, table: Indexed[] = foods()): FoodRecord | null {
  const tokens = productTokens(name);
  if (!tokens.length) return null;
  const joined = tokens.join(' ');
  // True only when the remaining words, in their order, make up a whole folded name.
  const exact = (c: Indexed) => c.names.includes(joined);
  // Exact names sort first, so the two leading candidates are enough to tell below whether just
  // one is exact.
  const candidates = table
    .filter((c) => tokens.every((t) => c.tokens.has(t)))
    .map((c, i) => ({ c, i }))
    .sort((a, b) => Number(exact(b.c)) - Number(exact(a.c)) || a.c.food.en.length - b.c.food.en.length || a.i - b.i)
    .map((x) => x.c);
  if (!candidates.length) return null;
  const [first, second] = candidates;
  if (tokens.length >= 2) {
    return candidates.length === 1 || (exact(first) && !exact(second)) ? first.food : null;
  }
  // A single word needs an exact name, and no other food with that word may carry a drink or
  // powder token. "Orange" equals one name, but "Orange juice" holds both orange and juice, so the
  // result is null.
  if (!exact(first)) return null;
  const word = tokens[0];
  const asDrink = table.some((c) => c !== first && c.tokens.has(word) && [...c.tokens].some((t) => DRINK_FORMS.has(t)));
  return asDrink ? null : first.food;
}

/** The foods outside the restaurant group with their folded names and tokens. */
export function indexFoods(records: readonly FoodRecord[]): Indexed[] {
  return records.filter((f) => f.group !== 'restaurant').map((food) => {
    const names = [food.ar, food.en, ...food.aliases].map(normaliseFoodText);
    return { food, names, tokens: new Set(names.flatMap((n) => n.split(' ').filter(Boolean))) };
  });
}
