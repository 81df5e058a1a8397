// "Reset everything": the cloud copy first, then every store on the phone.
// A cloud copy that survives is never reported as gone: the user may try
// again, or the phone is signed out so that copy is neither pulled back
// over the blank log nor pushed over.
import { pickText } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { wipeAll } from '../../app/state/safetyCopy';
import { deleteCloudCopy, signOut, type CloudDelete } from '../../cloud/cloud';
import { clearCoachChats } from '../../coach/chat/chatStore';
import { clearBodyShots } from '../../today/body/bodyShots';
import { clearConsent } from '../../device/consent';
import { RESET_CLOUD_KEPT, RESET_QUESTION, RESET_RETRY_QUESTION, RESET_SIGNED_OUT } from './me.data';

/** How the reset asks and tells: the Me screen passes its in-app sheet. */
export interface Dialogs {
  confirm: (text: string) => boolean | Promise<boolean>;
  alert: (text: string) => void | Promise<void>;
}

export const browserDialogs = {
  confirm: (text: string): boolean => globalThis.confirm(text),
  alert: (text: string): void => globalThis.alert(text),
} satisfies Dialogs;

/** Stores outside the log that a reset empties as well; a failure in one stops none of the others. */
const deviceStores: readonly (() => unknown)[] = [clearBodyShots, clearCoachChats, clearConsent];

async function clearDeviceStores(): Promise<void> {
  await Promise.all(deviceStores.map(async (clear) => {
    try {
      await clear();
    } catch {
      // the rest of the reset goes on
    }
  }));
}

export type ResetOutcome = 'cancelled' | CloudDelete;

export async function resetEverything(lang: string, dialogs: Dialogs = browserDialogs): Promise<ResetOutcome> {
  const text = (pair: TextPair) => pickText(lang, pair.ar, pair.en);
  if (!(await dialogs.confirm(text(RESET_QUESTION)))) return 'cancelled';
  let cloud = await deleteCloudCopy();
  while (cloud === 'failed' && (await dialogs.confirm(text(RESET_RETRY_QUESTION)))) cloud = await deleteCloudCopy();
  await clearDeviceStores();
  if (cloud === 'failed') {
    await dialogs.alert(`${text(RESET_CLOUD_KEPT)}\n${text(RESET_SIGNED_OUT)}`);
    await signOut().catch(() => undefined);
  }
  wipeAll();
  return cloud;
}
