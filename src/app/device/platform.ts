import { Capacitor } from '@capacitor/core';

/** True inside the phone's native shell; false in a plain web view. Fixed for the run. */
export const isNative: boolean = (() => {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
})();
