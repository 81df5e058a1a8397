// Our own native barcode scanner plugin. It has no web side: off the phone
// the food screens go straight to the food facts service.
import { registerPlugin } from '@capacitor/core';
import { isNative } from '../app/device/platform';

export interface ScanAnswer {
  cancelled?: boolean;
  code?: string;
}

export interface LookupAnswer {
  found: boolean;
  name: string;
  labeled?: boolean;
  protein?: number;
  kcal?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
}

export interface BarcodeScanPlugin {
  scan(): Promise<ScanAnswer>;
  lookup(options: { code: string; lang: string }): Promise<LookupAnswer>;
}

export const BarcodeScan = registerPlugin<BarcodeScanPlugin>('BarcodeScan');

/** The scan button exists only on the phone. */
export const canScanBarcode = (): boolean => isNative;

/** The scanned code, or null when cancelled or empty. Failures go to the caller. */
export async function scanBarcode(): Promise<string | null> {
  if (!isNative) return null;
  const answer = await BarcodeScan.scan();
  if (!answer || answer.cancelled) return null;
  const code = typeof answer.code === 'string' ? answer.code.trim() : '';
  return code || null;
}

export interface ScannedProduct {
  name: string;
  /** per 100 g; absent when the product is known by name only */
  values?: { protein: number; kcal: number; carbs: number; fat: number; fiber: number };
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** What the device's own lookup gives, or null when the food facts service should be asked. */
export function productOfLookup(answer: LookupAnswer | null | undefined): ScannedProduct | null {
  if (!answer || answer.found !== true || typeof answer.name !== 'string' || !answer.name.trim()) return null;
  const values = { protein: num(answer.protein), kcal: num(answer.kcal), carbs: num(answer.carbs), fat: num(answer.fat), fiber: num(answer.fiber) };
  const anyValue = Object.values(values).some((v) => v > 0);
  if (answer.labeled === true || (answer.labeled !== false && anyValue)) return { name: answer.name, values };
  if (answer.labeled === false) return { name: answer.name };
  return null;
}

/** Looks a code up on the device only; null on the web, for short codes, and when the lookup fails. */
export async function lookupBarcodeOnDevice(code: string, lang: string): Promise<ScannedProduct | null> {
  if (!isNative) return null;
  const digits = code.replace(/\D/g, '');
  if (digits.length < 8) return null;
  try {
    return productOfLookup(await BarcodeScan.lookup({ code: digits, lang }));
  } catch {
    return null;
  }
}
