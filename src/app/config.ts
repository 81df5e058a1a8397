// Deployment settings: addresses and identities that differ per install.
// Each is read from a Vite environment variable, with a safe default.
// The client holds no secret; the AI proxy and the cloud hold the keys.

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /** Cloud project address (https, path "/neondb"); empty means no cloud. */
  cloudUrl: setting('VITE_KELVO_CLOUD_URL', ''),
  /** Google OAuth web client id used by the native sign-in side. */
  googleWebClientId: setting('VITE_KELVO_GOOGLE_WEB_CLIENT_ID', ''),
  /** AI proxy function address; empty means AI features report offline. */
  aiProxyUrl: setting('VITE_KELVO_AI_PROXY_URL', ''),
  /** Food facts hosts: product lookup by barcode and product search. */
  foodFactsHost: setting('VITE_KELVO_FOOD_FACTS_HOST', 'https://world.openfoodfacts.org'),
  foodFactsSearchHost: setting('VITE_KELVO_FOOD_FACTS_SEARCH_HOST', 'https://search.openfoodfacts.org'),
  /** Health ministry site; its calorie calculator is linked from the food guide. */
  healthMinistryHost: setting('VITE_KELVO_HEALTH_MINISTRY_HOST', 'https://www.moh.gov.sa'),
  /** Privacy page shown inside the Account screen. */
  privacyUrl: setting('VITE_KELVO_PRIVACY_URL', '/privacypolicy.html'),
  /** The one account that gets the owner extras; empty turns them off. */
  ownerAccountEmail: setting('VITE_KELVO_OWNER_ACCOUNT_EMAIL', ''),
} as const;

export type Config = typeof config;
