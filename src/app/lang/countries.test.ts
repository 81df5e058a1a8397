/*
 * Pins the order in which a country is picked: a valid profile code, then the time zone, then the
 * region of the language, then SA. Each case writes the profile into the app's shared store and
 * fakes what Intl and navigator report, then calls the real look-up functions. The store outlives
 * a test, so the country is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateState } from '../state/store';
import { COUNTRIES, TIME_ZONE_COUNTRY, countryName, detectCountry, userCountry } from './countries';

function device(zone: string, language: string) {
  // Taken before the spy is installed; looking it up inside the mock would find the mock itself
  // and recurse without end.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  // A plain function, not an arrow, so that `this` is the formatter the real method has to be
  // called on.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), timeZone: zone };
  });
  // language is a getter on navigator, so the spy replaces the getter rather than a method.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

function setCountry(country: string | undefined) {
  updateState((s) => {
    // Works with no profile yet, by starting from an empty object; the cast lets a profile with
    // only a country pass as a full one.
    s.profile = { ...(s.profile ?? {}), country } as NonNullable<typeof s.profile>;
    // Removes the key, so "no country" means an absent field and not one holding undefined.
    if (country === undefined) delete s.profile.country;
  });
}

afterEach(() => setCountry(undefined));

// 'kw' and 'KWT' fail the two-capitals pattern, so the Dubai zone decides. America/Chicago gives
// US by its prefix, ahead of ar-SA. Asia/Vancouver is neither in the table nor under 'America/',
// so de-CH decides. The region 001 of ar-001 is not two letters, which leaves SA.
describe('userCountry', () => {
  it.each([
    // profile, zone, language, expected
    ['KW', 'Europe/London', 'en-GB', 'KW'],
    ['kw', 'Asia/Dubai', 'en-GB', 'AE'],
    ['KWT', 'Asia/Dubai', 'en-GB', 'AE'],
    [undefined, 'America/Toronto', 'en-GB', 'CA'],
    [undefined, 'America/Chicago', 'ar-SA', 'US'],
    [undefined, 'Europe/Paris', 'fr-FR', 'FR'],
    [undefined, 'Europe/Paris', 'ar-001', 'SA'],
    // a bare tag takes its likely region
    [undefined, 'Europe/Paris', 'en', 'US'],
    [undefined, 'Etc/UTC', 'tr', 'TR'],
    [undefined, 'Asia/Vancouver', 'de-CH', 'CH'],
    [undefined, 'America/Vancouver', 'en-GB', 'CA'],
    [undefined, 'America/New_York', 'ar-SA', 'US'],
  ])('profile %s, zone %s, language %s gives %s', (profile, zone, language, expected) => {
    setCountry(profile);
    device(zone, language);
    expect(userCountry()).toBe(expected);
  });

  it('never fails when the device gives nothing usable', () => {
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new Error('no zone');
    });
    // Intl.Locale throws a RangeError on this tag. With the zone throwing too, both guesses end as
    // null and only the fixed SA is left.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('not a tag!!');
    expect(userCountry()).toBe('SA');
  });

  it('reads the device alone, whatever the profile holds', () => {
    // A valid profile country that would win in userCountry, so OM below shows that detectCountry
    // does not read it.
    setCountry('KW');
    device('Asia/Muscat', 'en-GB');
    expect(detectCountry()).toBe('OM');
    expect(Object.keys(TIME_ZONE_COUNTRY)).toHaveLength(14);
  });

  // FR has no row and comes back as it is. The empty code stays empty because a default parameter
  // replaces only undefined, not ''.
  it.each([
    ['AE', 'United Arab Emirates'],
    ['FR', 'FR'],
    ['', ''],
  ])('countryName(%j) is %j', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  it('names the user country by default', () => {
    setCountry('QA');
    expect(countryName()).toBe('Qatar');
  });

  it('lists the fourteen countries in order', () => {
    expect(COUNTRIES.map((c) => c.code).join(' ')).toBe('SA AE KW QA BH OM EG JO IQ MA TR GB US CA');
    expect(COUNTRIES.every((c) => c.ar && c.en)).toBe(true);
  });
});
