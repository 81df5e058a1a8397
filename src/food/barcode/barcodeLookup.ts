// A barcode to a product name and its label numbers per 100 g: the phone's
// own lookup first, then the food facts product request.
import { isNative } from '../../app/device/platform';
import { lookupBarcodeOnDevice } from '../../device/barcode';
import { foodFactsGet, productHost } from './foodFacts';
import { cutFoodName, type Nutrients } from '../../app/state/foodEntry';
import { isBag, productPer100 } from './nutriments';

export interface BarcodeProduct {
  /** Never empty. */
  name: string;
  /** Per 100 g; null when the product is known without numbers. */
  per: Nutrients | null;
}

export const PRODUCT_FIELDS = 'product_name,product_name_ar,nutriments,serving_quantity,serving_size';

const textOf = (value: unknown): string => (typeof value === 'string' ? cutFoodName(value.trim()) : '');

/** Null when the product is not listed; fails with "short" under 8 digits and "network" on a failure status. */
export async function lookupBarcode(code: string, lang: string): Promise<BarcodeProduct | null> {
  const digits = String(code ?? '').replace(/\D/g, '');
  if (digits.length < 8) throw new Error('short');
  if (isNative) {
    const onDevice = await lookupBarcodeOnDevice(digits, lang);
    if (onDevice) return { name: cutFoodName(onDevice.name), per: onDevice.values ?? null };
  }
  const answer = await foodFactsGet(productHost(), `/api/v2/product/${digits}.json`, { fields: PRODUCT_FIELDS });
  if (answer.status === 404 || !isBag(answer.body)) return null;
  const product = answer.body.product;
  if (answer.body.status !== 1 || !isBag(product)) return null;
  const name = (lang === 'ar' && textOf(product.product_name_ar)) || textOf(product.product_name) || digits;
  return { name, per: productPer100(product) };
}
