// Tap feedback: a native impact on the phone, a short vibration in a web view.
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNative } from './platform';

export type HapticStrength = 'light' | 'medium' | 'heavy';

const STYLES: Record<HapticStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export function haptic(strength: HapticStrength = 'light'): void {
  try {
    if (isNative) {
      Haptics.impact({ style: STYLES[strength] ?? ImpactStyle.Light }).catch(() => undefined);
      return;
    }
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(strength === 'heavy' ? 60 : 15);
  } catch {
    // no feedback is better than a broken tap
  }
}
