// A code to what the barcode sheet shows: label numbers, else a matching table
// food, else an AI estimate of the product name; both of the latter typical.
import type { TextPair } from '../../app/lang/textPair';
import { lookupBarcode } from './barcodeLookup';
import type { Nutrients } from '../../app/state/foodEntry';
import { lookupFoodOnWeb } from '../reading/mealReading';
import { itemToPer100 } from './nutriments';
import { matchPackToFood } from './packMatch';

/**
 * estimated is false only for source 'barcode'. grams is 100 except for an AI item, where
 * itemToPer100 supplies the amount.
 */
export interface PackPreview {
  code: string;
  name: string;
  per: Nutrients;
  source: 'barcode' | 'preset' | 'ai';
  estimated: boolean;
  grams: number;
}

export const LOOKUP_ERRORS = {
  notListed: { ar: 'هذا الباركود مو موجود. ^ابحث بالاسم.', en: 'That barcode is not listed. Search the name.' },
  noNumbers: { ar: 'هذا الملصق ما فيه أرقام. ^ابحث بالاسم.', en: 'This label has no numbers. Search the name.' },
  failed: { ar: 'ما قدرنا نجيب المنتج. ^تأكد من الاتصال.', en: 'Could not look up the product. Check the connection.' },
} as const satisfies Record<string, TextPair>;

export type LookupResult = { preview: PackPreview } | { error: TextPair };

/**
 * Keeps ASCII digits only, so spaces, dashes and Arabic-Indic digits drop out; null or undefined
 * gives an empty string.
 */
export const codeDigits = (code: string): string => String(code ?? '').replace(/\D/g, '');

/**
 * Returns at the first step that has numbers, so the AI lookup runs only when the label has none
 * and no table food matches the name. Anything thrown inside the try, by the AI lookup too, ends
 * as the failed text, so callers check for error instead of catching.
 */
export async function lookupPack(code: string, lang: string): Promise<LookupResult> {
  const digits = codeDigits(code);
  try {
    const product = await lookupBarcode(digits, lang);
    if (!product) return { error: LOOKUP_ERRORS.notListed };
    if (product.per) {
      return { preview: { code: digits, name: product.name, per: product.per, source: 'barcode', estimated: false, grams: 100 } };
    }
    const food = matchPackToFood(product.name);
    if (food) {
      const { p, k, c, f, fi } = food.per;
      const per = { protein: p, kcal: k, carbs: c, fat: f, fiber: fi };
      return { preview: { code: digits, name: product.name, per, source: 'preset', estimated: true, grams: 100 } };
    }
    const reading = await lookupFoodOnWeb(product.name, lang);
    // Takes the first item with at least one of these four values above 0. Text that is no number
    // becomes NaN and fails the test, and fiber alone does not count.
    const item = reading.items.find((i) => [i.protein, i.kcal, i.carbs, i.fat].some((v) => Number(v) > 0));
    const scaled = item ? itemToPer100(item) : null;
    if (!scaled) return { error: LOOKUP_ERRORS.noNumbers };
    return { preview: { code: digits, name: product.name, per: scaled.per, source: 'ai', estimated: true, grams: scaled.grams } };
  } catch {
    return { error: LOOKUP_ERRORS.failed };
  }
}
