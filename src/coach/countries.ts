// The user's country for restaurant and brand look-ups: the one chosen on the
// profile, else a guess from the device, else Saudi Arabia.
import { getState } from '../app/state/store';
import { COUNTRIES, ZONE_COUNTRIES, type CountryRow } from './countries.data';

export { COUNTRIES, type CountryRow };

const CODE = /^[A-Z]{2}$/;

function zoneCountry(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof zone !== 'string') return null;
    if (Object.hasOwn(ZONE_COUNTRIES, zone)) return ZONE_COUNTRIES[zone];
    return zone.startsWith('America/') ? 'US' : null;
  } catch {
    return null;
  }
}

function languageRegion(): string | null {
  try {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language;
    if (!tag) return null;
    const region = new Intl.Locale(tag).region;
    return region && CODE.test(region) && region !== '001' ? region : null;
  } catch {
    return null;
  }
}

export function userCountry(): string {
  try {
    const chosen = getState().profile?.country;
    if (typeof chosen === 'string' && CODE.test(chosen)) return chosen;
  } catch {
    // fall through to the device's guess
  }
  return zoneCountry() ?? languageRegion() ?? 'SA';
}
