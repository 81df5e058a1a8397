// The user's consent to send photos and voice to the AI service.
import type { TextPair } from '../app/lang/textPair';

export type ConsentState = 'yes' | 'no' | 'unknown';

export const CONSENT_KEY = 'kelvo.sense.consent';
/** Older key of the body photos; it only ever grants, never refuses. */
export const OLD_CONSENT_KEY = 'kelvo.body.consent';

export const CONSENT_NOTICE: TextPair = {
  ar: 'صورك وصوتك تنرسل لخدمة ذكاء اصطناعي عشان التحليل، وكلفو ما يحتفظ فيها.',
  en: 'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.',
};

export function readConsent(): ConsentState {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return 'unknown';
    const stored = storage.getItem(CONSENT_KEY);
    const fresh: ConsentState = stored === 'yes' || stored === 'no' ? stored : 'unknown';
    const state: ConsentState = fresh === 'unknown' && storage.getItem(OLD_CONSENT_KEY) === 'yes' ? 'yes' : fresh;
    if (state === 'yes' && stored !== 'yes') storage.setItem(CONSENT_KEY, 'yes');
    return state;
  } catch {
    return 'unknown';
  }
}

function store(value: 'yes' | 'no'): void {
  try {
    globalThis.localStorage?.setItem(CONSENT_KEY, value);
  } catch {
    // unreadable storage reads as unknown, so the user is simply asked again
  }
}

export function grantConsent(): void {
  store('yes');
}

export function refuseConsent(): void {
  store('no');
}

export function isConsentYes(state: ConsentState): boolean {
  return state === 'yes';
}

/** The failure code of a call that would send a picture without the user's yes. */
export const NO_CONSENT = 'consent';

/** True when pictures may be sent; every call that sends one asks, not only its sheet. */
export function mayShareImages(): boolean {
  return isConsentYes(readConsent());
}

/** Forgets both answers, so the next photo or voice reading asks again. */
export function clearConsent(): void {
  for (const key of [CONSENT_KEY, OLD_CONSENT_KEY]) {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // a store that cannot be written cannot hold an answer either
    }
  }
}
