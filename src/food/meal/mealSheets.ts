// What the two meal sheets share apart from their looks.
import type { FoodFields } from '../../app/state/foodEntry';
import { pickText } from '../../app/lang/lang';
import type { MealReading } from '../reading/mealReply';

/**
 * A caret stands before a verb whose form depends on who is addressed, here both "write" and
 * "ate". The text has to go through the language helpers before display, or the carets would show.
 */
export const EMPTY_TEXT = { ar: '^اكتب وش ^أكلت في المربع أول.', en: 'Write what you ate in the box first.' };
export const MEAL_HINT = { ar: 'رز، دجاج، وبيبسي', en: 'Rice, chicken, and a Pepsi' };

/** Typed entries as a photo reading: names and numbers only, so they log as "photo". */
export function entriesToReading(entries: readonly FoodFields[], lang: string): MealReading {
  // The title is picked for `lang` at the time of the call, while the names are passed on as the
  // entries hold them.
  return {
    title: pickText(lang, 'وجبتك', 'Your meal'),
    items: entries.map((e) => {
      // Missing, non-numeric, NaN, zero and negative weights all become 0, which then counts as
      // "weight unknown". So 150 gives the portion "150 g", while -5 gives grams 0 and no gram
      // text.
      const grams = typeof e.grams === 'number' && e.grams > 0 ? e.grams : 0;
      // `source` is not carried over, so `pasteOrigin` has to be given the entries themselves and
      // not this reading.
      return {
        name: e.name,
        portion: grams ? `${grams} g` : '',
        grams,
        protein: e.protein,
        kcal: e.kcal,
        carbs: e.carbs,
        fat: e.fat,
        fiber: e.fiber,
      };
    }),
  };
}

/**
 * These values are the keys of `ORIGIN_TEXTS`. Its `Record` type makes the compiler ask for a
 * label in both languages when a value is added here.
 */
export type Origin = 'name' | 'list' | 'paste';

/**
 * The checks run from strongest to weakest: a single 'ai' entry decides the result for the whole
 * batch. Sources preset + ai give 'name', preset + preset give 'list', and preset mixed with
 * anything other than 'ai' gives 'paste'.
 */
export function pasteOrigin(entries: readonly FoodFields[]): Origin {
  if (entries.some((e) => e.source === 'ai')) return 'name';
  // `every` is true for an empty array, so without the length test an empty batch would be
  // labelled 'list' instead of 'paste'.
  if (entries.length > 0 && entries.every((e) => e.source === 'preset')) return 'list';
  return 'paste';
}

export const ORIGIN_TEXTS: Record<Origin, { ar: string; en: string }> = {
  name: { ar: 'من الاسم', en: 'From the name' },
  list: { ar: 'من القائمة', en: 'From the list' },
  paste: { ar: 'من اللي لصقته', en: 'From the paste' },
};
