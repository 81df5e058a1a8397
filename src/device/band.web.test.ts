/*
 * Calls the band functions with no phone behind them and expects quiet answers: not available with
 * reason web, false from connecting, and undefined from the other two. A second test pins the
 * wording of the last sync time.
 */
import { describe, expect, it, vi } from 'vitest';
import { getState } from '../app/state/store';
import { bandAvailability, connectBand, lastSyncLabel, syncBand, upgradeBandPermissions } from './band';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

describe('band in the browser', () => {
  it('is not available and every call is a quiet no-op', async () => {
    const before = getState();
    expect(await bandAvailability()).toEqual({ available: false, reason: 'web' });
    expect(await connectBand()).toBe(false);
    await expect(syncBand({ ask: true })).resolves.toBeUndefined();
    await expect(upgradeBandPermissions()).resolves.toBeUndefined();
    // toBe compares identity, so even a store update that wrote equal values would fail here.
    expect(getState()).toBe(before);
  });

  it('labels the last sync with the time, and the date when not today', () => {
    const now = new Date(2026, 4, 12, 18, 0).getTime();
    const same = new Date(2026, 4, 12, 9, 5).getTime();
    const earlier = new Date(2026, 4, 10, 9, 5).getTime();
    // \s stands before AM because some ICU data puts a narrow no-break space there.
    expect(lastSyncLabel(same, 'en', now)).toMatch(/^9:05\sAM$/);
    expect(lastSyncLabel(earlier, 'en', now)).toMatch(/^May 10, 9:05\sAM$/);
    expect(lastSyncLabel(same, 'ar', now)).toMatch(/9:05/);
  });
});
