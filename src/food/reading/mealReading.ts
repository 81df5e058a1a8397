// Meal reading: a photo, a spoken or typed meal, or one food's name turned
// into food rows by the AI service through the proxy client. The prompts are
// built here; every reply goes through the one reply reader, which clamps it.
// Nothing is written to the state: the sheets show the result for correction.
import { aiAskImages, aiAskText, isRetryableAiError, MealError, sendToAiProxy, toMealError } from '../../cloud/aiProxy';
import { englishNameOf, pickText } from '../../app/lang/lang';
import { countryName, userCountry } from '../../app/lang/countries';
import { mealResultToEntry, mergeAiMealReply, parseMealTextLocally } from './mealMerge';
import type { CustomFood, FoodFields } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import { mayShareImages, NO_CONSENT } from '../../device/consent';
import { parseMealReply, type MealReading } from './mealReply';
import { MISSING_NAME_TEXT, READING_ERROR_TEXTS } from './mealReading.data';
import { parseFoodText } from './pastedFood';

/** What leaves the phone is bounded: meal text, a web-lookup food, and the reply lengths. */
export const MEAL_TEXT_MAX = 800;
export const LOOKUP_TEXT_MAX = 200;
const PHOTO_TOKENS = 3000;
const SPOKEN_TOKENS = 500;

const template = (portion: string) =>
  `{"title":"short meal name","items":[{"name":"...","portion":"${portion}","grams":0,"protein":0,"kcal":0,"carbs":0,"fat":0,"fiber":0,"drink":false}]}`;

export function mealPhotoPrompt(lang: string): string {
  return [
    'Look at this photo of a meal and estimate what is actually visible.',
    'Reply with JSON only, no markdown and no commentary:',
    template('1 piece'),
    `Write title, name, and portion in ${englishNameOf(lang)}.`,
    `The eater is in ${countryName(userCountry())}. Use local names when the dish is local, such as kabsa, shawarma, broast, foul, dates, samoli in the Gulf.`,
    'A restaurant plate is a large serving, not a small home spoon.',
    'Numbers are for the portion in the photo, not per 100g.',
    'Split a mixed plate into one item per food. Count rice, bread, sauce, oil, and drinks. Do not drop them.',
    'portion is a short amount such as "1 piece" or "medium plate".',
    'Use 0 when a macro is truly absent.',
  ].join('\n');
}

export function spokenMealPrompt(text: string, lang: string): string {
  return [
    'The person said what they ate or drank. Estimate exactly those things, not a plainer substitute.',
    `They said: ${[...String(text ?? '')].slice(0, MEAL_TEXT_MAX).join('')}`,
    'Reply with JSON only, no markdown and no commentary:',
    template('طبق'),
    `Write title, name, and portion in ${englishNameOf(lang)}. Keep the dish they named.`,
    `The eater is in ${countryName(userCountry())}. A home plate is the default unless they named a restaurant or a weight.`,
    'One item per food and one per drink. Never fold a drink into the food; a drink item is named after the drink, not the plate, and "drink" is true on every drink.',
    'A list of separate foods is one item each: "3 eggs, one bread and an apple" is three items, never one meal.',
    'Anchors: 3 eggs are about 150 g, 20 g protein and 215 kcal; one piece of bread is about 60 g; one apple is about 180 g. The name is the food, not the count.',
    'Several lines are a list, one food or drink per line. One sentence that names one cooked dish stays one dish; rice and chicken with no count stays one dish.',
    'A bare "drink" or "مشروب" with no name is answered with {"title":"","items":[]}.',
    'A single named dish is one item; the name is the food, not the count.',
    'A count is the number of pieces, and the numbers cover all of them together.',
    'Two eggs are about 100 g, 13 g protein, 143 kcal, 1 g carbs and 10 g fat; never one egg named "2 eggs" or "بيضتين".',
    'One egg is about 50 g, one slice of toast about 25 g, one scoop of whey about 30 g; three of something is three times one.',
    'Named grams hold for that item; a can or bottle without a size is about 330 g.',
    'Every item needs protein, carbs, fat and kcal for its portion, never calories alone.',
    'A sugary drink gets its calories from carbs (carbs about kcal divided by 4, protein 0, fat 0); a diet drink can be 0; coffee and tea with milk have a little fat.',
    'If it is not food or drink, answer {"title":"","items":[]}.',
  ].join('\n');
}

/** A meal photo (an image data URL); one more try unless the failure is one a retry cannot mend. */
export async function readMealPhoto(photo: string, lang: string): Promise<MealReading> {
  if (!mayShareImages()) throw new MealError(NO_CONSENT);
  const prompt = mealPhotoPrompt(lang);
  const once = async () => parseMealReply(await aiAskImages(prompt, [photo], PHOTO_TOKENS), lang);
  try {
    return await once();
  } catch (error) {
    if (!isRetryableAiError(error)) throw error;
    return once();
  }
}

/** A spoken meal; no retry, so an empty answer ends as "empty plate". */
export async function readSpokenMeal(text: string, lang: string): Promise<MealReading> {
  return parseMealReply(await aiAskText(spokenMealPrompt(text, lang), SPOKEN_TOKENS), lang);
}

/** One food's published numbers, or an estimate, found by the proxy's web lookup. */
export async function lookupFoodOnWeb(food: string, lang: string): Promise<MealReading> {
  let reply: string;
  try {
    reply = await sendToAiProxy({ lookup: { food: [...String(food ?? '')].slice(0, LOOKUP_TEXT_MAX).join(''), country: userCountry(), lang } });
  } catch (error) {
    throw toMealError(error);
  }
  return parseMealReply(reply, lang);
}

const hasNumbers = (f: FoodFields) => f.protein > 0 || f.kcal > 0 || f.carbs > 0 || f.fat > 0;

/** A typed meal: the paste reader, then the local tables, and the AI only for what neither reads. */
export async function readTypedMeal(text: string, lang: string, usualFoods: readonly CustomFood[] = []): Promise<FoodFields[]> {
  const trimmed = String(text ?? '').trim();
  const head = [...trimmed].slice(0, MEAL_TEXT_MAX).join('');
  if (!head) throw new MealError('parse', 'empty');
  try {
    const pasted = parseFoodText(trimmed);
    if (pasted.some(hasNumbers)) return pasted;
  } catch (error) {
    if (error instanceof Error && error.message === 'name') throw new MealError('parse', 'name');
  }
  const local = parseMealTextLocally(head, lang, usualFoods);
  if (local?.length) return local.map(mealResultToEntry);
  const reading = await readSpokenMeal(head, lang);
  const rows = mergeAiMealReply(head, reading, lang, usualFoods);
  if (!rows.length) throw new MealError('parse', 'empty plate');
  return rows.map(mealResultToEntry);
}

/** A reading as food-log rows, as the photo gave them. */
export function readingToEntries(reading: MealReading): FoodFields[] {
  return reading.items.map((item) => {
    const entry: FoodFields = {
      name: item.name,
      protein: item.protein,
      kcal: item.kcal,
      carbs: item.carbs,
      fat: item.fat,
      fiber: item.fiber,
      source: 'photo',
      kind: foodKind(item.name),
    };
    if (item.grams > 0) entry.grams = item.grams;
    return entry;
  });
}

export function readingTotals(reading: MealReading): { kcal: number; protein: number; carbs: number; fat: number } {
  const totals = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  for (const item of reading.items) {
    totals.kcal += item.kcal;
    totals.protein += item.protein;
    totals.carbs += item.carbs;
    totals.fat += item.fat;
  }
  return totals;
}

/** The failure's code; anything that is not a coded failure counts as `net`. */
export function mealErrorCode(error: unknown): string {
  return toMealError(error).code;
}

function errorTextKey(code: string): keyof typeof READING_ERROR_TEXTS {
  if (code === 'auth' || code === 'limit' || code === 'offline' || code === 'parse') return code;
  if (code === 'timeout' || code === 'net') return 'slow';
  return 'paused';
}

export function readingErrorText(code: string, lang: string, female = false): string {
  const text = READING_ERROR_TEXTS[errorTextKey(code)];
  return pickText(lang, text.ar, text.en, female);
}

const TEMPORARY: readonly string[] = ['timeout', 'net', 'offline', 'key', 'credit'];

/** A failure worth a "Try again". */
export function isTemporaryReadingError(code: string): boolean {
  return TEMPORARY.includes(code);
}

/** The one debug line of a failed reading; the place says which reader. */
export function logReadingError(place: string, code: string): void {
  console.debug('reading', place, [...String(code ?? '')].slice(0, 80).join(''));
}

/** The typed-meal sheet's text for a failure. */
export function mealErrorText(error: unknown, lang: string, female = false): string {
  if (error instanceof Error && error.message === 'name') return pickText(lang, MISSING_NAME_TEXT.ar, MISSING_NAME_TEXT.en, female);
  const code = mealErrorCode(error);
  logReadingError('meal', code);
  return readingErrorText(code, lang, female);
}
