// The user's country for restaurant and brand look-ups: the one chosen on the
// profile, else a guess from the device, else Saudi Arabia.
import { getState } from '../state/store';
import { COUNTRIES, TIME_ZONE_COUNTRY, type CountryRow } from './countries.data';

export { COUNTRIES, TIME_ZONE_COUNTRY, type CountryRow };

const CODE = /^[A-Z]{2}$/;

function zoneCountry(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof zone !== 'string') return null;
    if (Object.hasOwn(TIME_ZONE_COUNTRY, zone)) return TIME_ZONE_COUNTRY[zone];
    return zone.startsWith('America/') ? 'US' : null;
  } catch {
    return null;
  }
}

/** The region of the device language, or its likely region when the tag names none ("en" is US, "ar" is EG). */
function languageRegion(): string | null {
  try {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language;
    if (!tag) return null;
    const region = new Intl.Locale(tag).maximize().region;
    return region && CODE.test(region) ? region : null;
  } catch {
    return null;
  }
}

/** The device's country: its time zone, else its language's region, else SA. */
export function detectCountry(): string {
  return zoneCountry() ?? languageRegion() ?? 'SA';
}

export function userCountry(): string {
  try {
    const chosen = getState().profile?.country;
    if (typeof chosen === 'string' && CODE.test(chosen)) return chosen;
  } catch {
    // fall through to the device's guess
  }
  return detectCountry();
}

/** The English name of a known country, else the code itself. */
export function countryName(code: string = userCountry()): string {
  return COUNTRIES.find((row) => row.code === code)?.en ?? code;
}
