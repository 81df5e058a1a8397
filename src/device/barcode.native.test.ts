/*
 * Puts a fake plugin and a native platform under the barcode module, then checks how it cleans
 * answers. A scan lets errors through to the caller, while a lookup turns them into null.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../app/device/platform', () => ({ isNative: true }));
/**
 * vi.mock factories are moved above ordinary constants, so the fake has to be hoisted with them.
 */
const scanner = vi.hoisted(() => ({
  scan: vi.fn(async (): Promise<{ cancelled?: boolean; code?: string }> => ({ code: ' 6281007031234 ' })),
  lookup: vi.fn(async (_o: { code: string; lang: string }): Promise<unknown> => ({ found: true, name: 'Laban', protein: 3.3, kcal: 60 })),
}));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), registerPlugin: () => scanner }));

/**
 * Imported after the mocks are set up, since the module registers its plugin as it loads.
 */
const { scanBarcode, lookupBarcodeOnDevice, canScanBarcode } = await import('./barcode');

describe('barcode scanner on the phone', () => {
  it('gives the scanned code, or null when cancelled or empty', async () => {
    expect(canScanBarcode()).toBe(true);
    expect(await scanBarcode()).toBe('6281007031234');
    scanner.scan.mockResolvedValueOnce({ cancelled: true, code: '123' });
    expect(await scanBarcode()).toBeNull();
    scanner.scan.mockResolvedValueOnce({ code: '' });
    expect(await scanBarcode()).toBeNull();
    scanner.scan.mockRejectedValueOnce(new Error('camera busy'));
    await expect(scanBarcode()).rejects.toThrow('camera busy');
  });

  it('looks up digits only, at least 8, and falls back to null on failure', async () => {
    // The dash and space are stripped before the call. The answer has no labeled flag, but protein
    // above 0 is enough to keep the values, and the missing ones become 0.
    expect(await lookupBarcodeOnDevice('628-1007 031234', 'ar')).toEqual({ name: 'Laban', values: { protein: 3.3, kcal: 60, carbs: 0, fat: 0, fiber: 0 } });
    expect(scanner.lookup).toHaveBeenLastCalledWith({ code: '6281007031234', lang: 'ar' });
    scanner.lookup.mockClear();
    expect(await lookupBarcodeOnDevice('1234567', 'en')).toBeNull();
    expect(scanner.lookup).not.toHaveBeenCalled();
    scanner.lookup.mockRejectedValueOnce(new Error('offline'));
    expect(await lookupBarcodeOnDevice('12345678', 'en')).toBeNull();
  });
});
