// Device permissions as the settings list shows them. Each check asks the
// module that wraps its plugin; nothing here touches a plugin itself.
import { isNative } from '../../app/device/platform';
import { getState } from '../../app/state/store';
import { bandAvailability, connectBand, healthOf, type PermissionState } from '../../device/band';
import { micPermission, requestMicPermission } from '../../device/voice';
import { cameraPermission, requestCameraPermission } from '../../device/photos';
import { notifyPermission, requestNotifyPermission } from '../../device/reminders';
import { enableReminders } from '../../coach/reminderPlan';

export type { PermissionState };
export type PermissionKey = 'mic' | 'camera' | 'notify' | 'health';

export const PERMISSION_KEYS: readonly PermissionKey[] = ['mic', 'camera', 'notify', 'health'];

/**
 * Only the two exact strings pass through. Any other answer, such as 'prompt' or undefined,
 * becomes 'ask', so an unexpected reply is never shown as a refusal.
 */
export function toPermissionState(answer: unknown): PermissionState {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'ask';
}

export async function checkPermission(key: PermissionKey): Promise<PermissionState> {
  if (!isNative) return 'none';
  try {
    switch (key) {
      case 'mic':
        return toPermissionState(await micPermission());
      case 'camera':
        return toPermissionState(await cameraPermission());
      case 'notify':
        return toPermissionState(await notifyPermission());
      // Health never reads as 'denied' here: no usable band gives 'none', and otherwise the
      // connection kept in the app state decides between 'granted' and 'ask'.
      case 'health': {
        const { available } = await bandAvailability();
        if (!available) return 'none';
        return healthOf(getState()).connected ? 'granted' : 'ask';
      }
    }
  } catch {
    // A check that throws reads as 'ask', so callers get a state and need no catch of their own.
    return 'ask';
  }
  return 'ask';
}

export async function requestPermission(key: PermissionKey): Promise<PermissionState> {
  if (!isNative) return 'none';
  try {
    switch (key) {
      case 'mic':
        return toPermissionState(await requestMicPermission());
      case 'camera':
        return toPermissionState(await requestCameraPermission());
      case 'notify': {
        const state = getState();
        // Neither branch's result is used; the permission is read again afterwards, so the
        // returned state is what the device reports.
        if (state.profile) await enableReminders(state);
        else await requestNotifyPermission();
        return checkPermission('notify');
      }
      case 'health':
        // A failed connection gives 'denied' for this call only; a later check that finds no
        // connection says 'ask'.
        return (await connectBand()) ? 'granted' : 'denied';
    }
  } catch {
    // Safe to return without await, because checkPermission catches its own failures.
    return checkPermission(key);
  }
  return checkPermission(key);
}
