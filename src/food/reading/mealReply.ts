// The one JSON meal reply that every meal prompt asks for, read with
// fall-backs: the AI's text is outside input, so every number is clamped and
// every text cleaned and cut.
import { MealError } from '../../cloud/aiProxy';
import { pickText, toAsciiDigits } from '../../app/lang/lang';
import { round1 } from '../../app/round';
import { NUTRIENT_CAPS } from '../../app/state/foodEntry';

export interface MealItem {
  name: string;
  portion: string;
  grams: number;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  drink?: true;
}

export interface MealReading {
  title: string;
  /** Never empty. */
  items: MealItem[];
  /** The host of a published number, from a web lookup only. */
  source?: string;
}

const FENCE = /```(?:json)?/gi;
const HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/;
const GRAMS_CAP = 2000;

// English drink words count as whole words only ("steak" holds no tea); the
// Arabic ones also inside a word, which takes و, ب and ال, but لبن followed by
// a letter is لبنة or the like, not a drink.
const ENGLISH_DRINK = /(?<!\p{L})(?:drink|soda|juice|coffee|tea|cola|pepsi)(?!\p{L})/u;
const ARABIC_DRINK = /مشروب|بيبسي|كولا|قهو|شاي|شاهي|عصير|ماء|موي|حليب|لبن(?!\p{L})/u;

export function isDrinkName(name: string): boolean {
  const lower = name.toLowerCase();
  return ENGLISH_DRINK.test(lower) || ARABIC_DRINK.test(lower);
}

function readValue(value: unknown, cap: number): number {
  let n = 0;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = Number.parseFloat(toAsciiDigits(value).replace(/\u066B/g, '.'));
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(round1(n), cap);
}

/** Only a string or a number is text: a record could carry a `toString` that throws. */
function cleanText(value: unknown, max: number): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return [...String(value).replace(/\s+/g, ' ').trim()].slice(0, max).join('');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readItem(raw: Record<string, unknown>): MealItem | null {
  const name = cleanText(raw.name, 80);
  const item: MealItem = {
    name,
    portion: cleanText(raw.portion, 32),
    grams: Math.round(readValue(raw.grams, GRAMS_CAP)),
    kcal: Math.round(readValue(raw.kcal, NUTRIENT_CAPS.kcal)),
    protein: readValue(raw.protein, NUTRIENT_CAPS.protein),
    carbs: readValue(raw.carbs, NUTRIENT_CAPS.carbs),
    fat: readValue(raw.fat, NUTRIENT_CAPS.fat),
    fiber: readValue(raw.fiber, NUTRIENT_CAPS.fiber),
  };
  const drink = raw.drink === true || isDrinkName(name);
  if (drink) item.drink = true;
  const counted = item.kcal > 0 || item.protein > 0 || item.carbs > 0 || item.fat > 0;
  return name && (counted || drink) ? item : null;
}

/** The reply's meal; throws MealError `parse` with "no json", "bad json" or "empty plate". */
export function parseMealReply(reply: string, lang: string): MealReading {
  const text = (typeof reply === 'string' ? reply : '').replace(FENCE, '').trim();
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) throw new MealError('parse', 'no json');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(start, end + 1));
  } catch {
    throw new MealError('parse', 'bad json');
  }
  const body = isObject(parsed) ? parsed : {};
  const list = Array.isArray(body.items) ? body.items : [];
  const items = list.filter(isObject).map(readItem).filter((item): item is MealItem => item !== null);
  if (!items.length) throw new MealError('parse', 'empty plate');
  const reading: MealReading = { title: cleanText(body.title, 40) || pickText(lang, 'وجبتك', 'Your meal'), items };
  const source = cleanText(body.source, 60).toLowerCase();
  if (HOST.test(source)) reading.source = source;
  return reading;
}
