// At most two food buttons under a coach answer: foods this person eats at
// this hour or repeats, their usual foods, a few dishes per meal slot and
// fixed protein foods, each scaled and scored against what is still open of
// the day. An offer is a meal as the quick-log reads one, ready for a draft.
import { textOf, toAsciiDigits } from '../../app/lang/lang';
import { round1 } from '../../app/round';
import { num, type CustomFood, type Nutrients } from '../../app/state/foodEntry';
import { isFoodKind } from '../../app/state/foodKinds';
import { normaliseFoodText } from '../../food/foodSearch';
import type { FoodRecord } from '../../food/foodTables';
import { FOODS } from '../../food/foods.data';
import { isDrinkText, type MealResult } from '../../food/reading/quickLog';
import { foodNameKey, type DayFacts, type FoodHabit } from './dayFacts';
import { PROTEIN_STAPLES, SLOT_DEFAULT_FOODS, type AppFoodRef } from './offers.data';
import type { CoachTopic } from './topics';

export { PROTEIN_STAPLES, SLOT_DEFAULT_FOODS, type AppFoodRef };

export type FoodOffer = MealResult;

/**
 * Picks are read as index 0 or 1, so a higher limit would show buttons that a typed or spoken pick
 * cannot reach.
 */
const MAX_OFFERS = 2;

/**
 * Goes negative once the goal is passed, so the users of this value compare it with a limit or
 * clamp it.
 */
const kcalLeft = (f: DayFacts): number => f.kcalGoal - f.kcal;
const proteinLeft = (f: DayFacts): number => f.proteinGoal - f.protein;

/**
 * At or over the calorie goal the day counts as covered, however much protein is missing. A small
 * rest of up to 40 kcal counts as covered only when the protein is nearly reached too.
 */
export function foodCovered(f: DayFacts): boolean {
  const left = kcalLeft(f);
  return left <= 0 || (left <= 40 && proteinLeft(f) <= 8);
}

/**
 * Allows 40 kcal over what is open, so 100 kcal left accepts 140. An offer of 0 kcal is refused
 * because it would fit any day.
 */
export function fitsOpen(o: FoodOffer, left: number): boolean {
  return o.kcal > 0 && o.kcal <= left + 40;
}

// The same few names are compared many times per question; their words are kept for a while.
const wordCache = new Map<string, string[]>();
const WORD_CACHE_MAX = 500;
/**
 * Returns the array held in the cache, so callers must not change it. When the cache is full it is
 * emptied whole, which costs a recount of the words and nothing else.
 */
function keyWords(name: string): string[] {
  let words = wordCache.get(name);
  if (!words) {
    if (wordCache.size >= WORD_CACHE_MAX) wordCache.clear();
    words = foodNameKey(name).split(' ').filter((w) => w.length > 2);
    wordCache.set(name, words);
  }
  return words;
}

/**
 * One shared word such as "chicken" is too little to make two dishes the same, hence the minimum
 * of two. The shared words must also cover the whole shorter name. A name without usable words
 * matches nothing, not even itself.
 */
export function sameFoodName(a: string, b: string): boolean {
  const x = keyWords(a);
  const y = keyWords(b);
  if (!x.length || !y.length) return false;
  // Names of a single word can match only here, as the rule below needs two shared words.
  if (x.length === y.length && x.every((w, i) => w === y[i])) return true;
  const shared = x.filter((w) => y.includes(w)).length;
  return shared >= 2 && shared >= Math.min(x.length, y.length);
}

// Names of short words only ("رز") are never the same by words; their key
// still tells a food from itself, so one food is not offered twice.
const sameOffer = (a: string, b: string): boolean => {
  if (sameFoodName(a, b)) return true;
  const k = foodNameKey(a);
  // Two names with empty keys would otherwise count as one food.
  return k !== '' && k === foodNameKey(b);
};

/**
 * Scales first and rounds last: calories to whole numbers, the rest to one decimal.
 */
function nutrients(v: Partial<Record<keyof Nutrients, unknown>>, factor = 1): Nutrients {
  return {
    protein: round1(num(v.protein) * factor),
    kcal: Math.round(num(v.kcal) * factor),
    carbs: round1(num(v.carbs) * factor),
    fat: round1(num(v.fat) * factor),
    fiber: round1(num(v.fiber) * factor),
  };
}

function offer(name: string, values: Nutrients, grams: number | undefined, per100: Nutrients | undefined, foodKind: FoodOffer['foodKind']): FoodOffer {
  const o: FoodOffer = { kind: 'meal', name, ...values, foodKind, sure: true, drink: isDrinkText(name) };
  // Grams and the values per 100 g are set only when known. Rescaling checks for them to choose
  // its method.
  if (grams !== undefined) o.grams = grams;
  if (per100) o.per100 = per100;
  return o;
}

export function habitToDraft(f: FoodHabit | CustomFood): FoodOffer {
  // The grams become a divisor on the next line, so zero, negative and non-finite values are
  // treated as unknown.
  const grams = typeof f.grams === 'number' && f.grams > 0 && Number.isFinite(f.grams) ? f.grams : undefined;
  const per100 = grams !== undefined ? nutrients(f, 100 / grams) : undefined;
  return offer(typeof f.name === 'string' ? f.name.trim() : '', nutrients(f), grams, per100, isFoodKind(f.kind) ? f.kind : 'plate');
}

/**
 * Built on the first lookup and then kept, so later lookups by id need no search through the
 * table.
 */
let byId: Map<string, FoodRecord> | null = null;
const appFood = (id: string): FoodRecord | undefined => (byId ??= new Map(FOODS.map((r) => [r.id, r]))).get(id);

// Drafts of the fixed foods, kept by their shown name (which follows the
// language and its catalogue); callers get their own copy.
const drafts = new Map<string, FoodOffer>();

export function appFoodDraft(id: string, index: number, lang: string): FoodOffer | undefined {
  const record = appFood(id);
  const portion = record?.portions[index];
  if (!record || !portion) return undefined;
  const name = textOf(lang, { ar: record.ar, en: record.en });
  const key = `${id}|${index}|${name}`;
  let draft = drafts.get(key);
  if (!draft) {
    const per = { protein: record.per.p, kcal: record.per.k, carbs: record.per.c, fat: record.per.f, fiber: record.per.fi };
    draft = offer(name, nutrients(per, portion.g / 100), portion.g, per, record.kind);
    drafts.set(key, draft);
  }
  // The spread copies just the top level. Without a copy of the nested values, a caller changing
  // them would change the kept draft for later offers.
  return { ...draft, per100: draft.per100 && { ...draft.per100 } };
}

export function scaleOffer(o: FoodOffer, factor: number): FoodOffer {
  if (factor === 1) return o;
  // The grams are rounded before the values are worked out from them, so the nutrients belong to
  // the weight that is shown.
  const grams = o.grams !== undefined ? Math.round(o.grams * factor) : undefined;
  const values = o.per100 && grams !== undefined ? nutrients(o.per100, grams / 100) : nutrients(o, factor);
  const scaled: FoodOffer = { ...o, ...values };
  if (grams !== undefined) scaled.grams = grams;
  return scaled;
}

/**
 * The first match wins, so the order of the habits decides which one lends its counts.
 */
const firstHabit = (f: DayFacts, name: string): FoodHabit | undefined => f.habits.find((h) => sameFoodName(h.name, name));
const eatenToday = (f: DayFacts, name: string): boolean => f.foods.some((n) => sameFoodName(n, name));
const isUsual = (f: DayFacts, name: string): boolean => f.usual.some((u) => sameFoodName(String(u?.name ?? ''), name));

const FRIED_WORDS = ['بروست', 'broast', 'مقلي', 'fried'].map(normaliseFoodText);

/**
 * Lower is better and a score can be negative. It starts from how badly the food fits the open
 * calories and protein, and then habits lower it while reasons against the food raise it.
 */
export function mealOfferScore(o: FoodOffer, f: DayFacts): number {
  const left = kcalLeft(f);
  // With 500 kcal and 50 g open, a meal of 540 kcal and 30 g costs 40 / 20 + 20 / 4 = 7 points.
  // The protein target does not drop below 12 g, even when the goal is already reached.
  let score = Math.max(0, o.kcal - left) / 20 + Math.abs(o.protein - Math.max(Math.max(0, proteinLeft(f)), 12)) / 4;
  // The bonuses below come to at most 24 + 18 + 6 = 48, so 80 outweighs them together. It lowers
  // the rank without removing the food, which can still appear when there is little else.
  if (eatenToday(f, o.name)) score += 80;
  const habit = firstHabit(f, o.name);
  if (habit) score += (habit.atSlot > 0 ? -24 : 0) - 3 * Math.min(habit.times, 6);
  if (isUsual(f, o.name)) score -= 6;
  const name = normaliseFoodText(o.name);
  if (f.colon && FRIED_WORDS.some((w) => name.includes(w))) score += 14;
  if (f.goalId === 'cut' || f.goalId === 'recomp') score += o.fat / 6;
  return score;
}

/**
 * Lower is better. Missing protein costs three times as much as a surplus: with 40 g open, a food
 * of 30 g costs 30 points and one of 50 g costs 10. Having eaten the food today costs just 8 here,
 * so a good protein source can still come up again.
 */
export function proteinOfferScore(o: FoodOffer, left: number, f: DayFacts): number {
  let score = 3 * Math.max(0, left - o.protein) + Math.max(0, o.protein - left);
  if (eatenToday(f, o.name)) score += 8;
  if (isUsual(f, o.name)) score -= 3;
  const habit = firstHabit(f, o.name);
  if (habit) score -= Math.min(habit.times, 6) + (habit.atSlot > 0 ? 6 : 0);
  // Calories weigh little, one point per 200 kcal, and mostly separate foods with similar protein.
  return score + o.kcal / 200;
}

/** The best first, at most two, never two of one food. */
function takeDistinct(list: FoodOffer[], score: (o: FoodOffer) => number): FoodOffer[] {
  // The sort is stable, so foods with equal scores stay in the order the caller collected them.
  const ranked = list.map((o) => ({ o, s: score(o) })).sort((a, b) => a.s - b.s);
  const taken: FoodOffer[] = [];
  for (const { o } of ranked) {
    if (taken.length >= MAX_OFFERS) break;
    // Since the list is already ranked, the better of two versions of one food is the one that
    // stays, such as a single or a doubled portion.
    if (!taken.some((t) => sameOffer(t.name, o.name))) taken.push(o);
  }
  return taken;
}

/** Habits eaten at this hour, then all habits, then the usual foods. */
const personalFoods = (f: DayFacts): (FoodHabit | CustomFood)[] => [...f.habits.filter((h) => h.atSlot > 0), ...f.habits, ...f.usual];

export function mealOffers(f: DayFacts): FoodOffer[] {
  if (foodCovered(f)) return [];
  const left = kcalLeft(f);
  const seen = new Set<string>();
  const kept: FoodOffer[] = [];
  for (const food of personalFoods(f)) {
    const key = foodNameKey(food.name);
    if (!key || seen.has(key)) continue;
    // Habits of this hour come up again in the full habit list, and this skips the repeat. The key
    // is stored before the limits are checked, so a later entry with the same key is not tried
    // even if the first one was refused.
    seen.add(key);
    const draft = habitToDraft(food);
    if (draft.drink || num(food.kcal) < 40 || num(food.protein) < 5 || !fitsOpen(draft, left)) continue;
    kept.push(draft);
  }
  // The default dishes step in when no personal food passed and at least 180 kcal are open. They
  // still have to fit, as the slot lists are not sorted by calories.
  if (!kept.length && left >= 180) {
    for (const [id, index] of SLOT_DEFAULT_FOODS[f.slot] ?? []) {
      const draft = appFoodDraft(id, index, f.lang);
      if (draft && !draft.drink && fitsOpen(draft, left)) kept.push(draft);
    }
  }
  return takeDistinct(kept, (o) => mealOfferScore(o, f));
}

/** The calorie cap of protein offers: it jumps at 80 kcal open (260 at 80, 141 at 81). */
export function proteinCap(f: DayFacts): number {
  const left = kcalLeft(f);
  // Tested before the rule for 80 kcal or less, so a cut or recomp with 50 kcal open gets 180 and
  // not 260.
  const tight = left < 120 && (f.goalId === 'cut' || f.goalId === 'recomp');
  if (tight) return 180;
  return left > 80 ? left + 60 : 260;
}

export function proteinOffers(f: DayFacts): FoodOffer[] {
  const pLeft = proteinLeft(f);
  const left = kcalLeft(f);
  if (pLeft <= 8 || left <= 0) return [];
  const candidates: FoodOffer[] = [];
  for (const food of personalFoods(f)) {
    const draft = habitToDraft(food);
    // Compares by words, not just by key, so a habit with a similar name keeps out the usual food
    // that follows it. The earlier source wins.
    if (draft.drink || draft.protein < 12 || candidates.some((c) => sameOffer(c.name, draft.name))) continue;
    if (draft.kcal <= left + 40) candidates.push(draft);
  }
  // Staples join without a check against the open calories or the personal foods. The cap below
  // and the final choice of distinct names deal with both.
  for (const [id, index] of PROTEIN_STAPLES) {
    const draft = appFoodDraft(id, index, f.lang);
    if (draft) candidates.push(draft);
  }
  const cap = proteinCap(f);
  const sized: FoodOffer[] = [];
  for (const c of candidates) {
    sized.push(c);
    // With 60 g open, a food under 45 g is also tried doubled, provided the double has at most 81
    // g. Both sizes stay in the list and the score decides between them.
    if (c.protein < 0.75 * pLeft) {
      const double = scaleOffer(c, 2);
      if (double.protein <= 1.35 * pLeft && double.kcal <= Math.max(cap, 220)) sized.push(double);
    }
  }
  // The second test matters when the cap is below 180. With 90 kcal open the cap is 150, yet a
  // food of 170 kcal stays in.
  let kept = sized.filter((o) => o.kcal <= cap || o.kcal <= 180);
  if (!kept.length) kept = candidates.filter((o) => o.kcal <= 180);
  return takeDistinct(kept, (o) => proteinOfferScore(o, pLeft, f));
}

/**
 * A meal question gets meal offers alone. For other topics the best protein food and the best meal
 * are shown together if they are different foods, and otherwise the protein offers go first.
 */
export function foodOffers(f: DayFacts, topic: CoachTopic | undefined): FoodOffer[] {
  if (topic === 'meal') return mealOffers(f);
  const meals = mealOffers(f);
  const proteins = proteinOffers(f);
  if (meals.length && proteins.length && !sameFoodName(proteins[0].name, meals[0].name)) return [proteins[0], meals[0]];
  if (proteins.length) return proteins;
  // Meals without protein offers answer just the day and calorie questions. Other topics go on to
  // the bulk rule or end with no buttons.
  if (meals.length && (topic === 'day' || topic === 'kcal')) return meals;
  const left = kcalLeft(f);
  if (f.goalId === 'bulk' && left >= 200) {
    // The filter makes a new array, so the sort does not reorder the usual foods in the facts.
    return f.usual
      .filter((u) => !isDrinkText(String(u.name ?? '')) && num(u.kcal) >= 200 && num(u.kcal) <= left + 40 && num(u.protein) >= 10)
      .sort((a, b) => num(b.kcal) - num(a.kcal))
      .slice(0, MAX_OFFERS)
      .map(habitToDraft);
  }
  return [];
}

/**
 * These lists pass through the same normaliser as the text, so both sides are compared in the same
 * spelling.
 */
const PICK_FILLERS = ['سجل', 'يلا', 'ابغى', 'ابي', 'هذا', 'هذه'].map(normaliseFoodText);
const PICK_FIRST = ['الاول', 'اول', 'الاولى', 'اولى', '1', 'first'].map(normaliseFoodText);
const PICK_SECOND = ['الثاني', 'ثاني', 'الثانيه', '2', 'second'].map(normaliseFoodText);
const PICK_MAX = 18;

/** A spoken or typed pick of the first or second offer: the whole rest must be one pick word. */
export function offerPickIndex(text: unknown): 0 | 1 | undefined {
  // Digits are converted first, so "١" is read as "1" and finds its pick word.
  let t = normaliseFoodText(toAsciiDigits(String(text ?? '')));
  // Replaces each filler with a space wherever it occurs, which leaves gaps for the next line to
  // close. "ابغى هذا الثاني" is reduced to "الثاني", and a text of fillers alone ends up empty and
  // picks nothing.
  for (const word of PICK_FILLERS) t = t.split(word).join(' ');
  t = t.replace(/\s+/g, ' ').trim();
  if (!t || t.length > PICK_MAX) return undefined;
  if (PICK_FIRST.includes(t)) return 0;
  if (PICK_SECOND.includes(t)) return 1;
  return undefined;
}
