// Countries the app knows for restaurant look-ups, and the device time zones
// that point to them.

export interface CountryRow {
  /**
   * Two capital letters, compared exactly: countryName finds a row with ===, and userCountry takes
   * a profile code only in this form, so 'kw' would never match 'KW'.
   */
  code: string;
  ar: string;
  /**
   * The name countryName returns. It must not be empty, which the tests check for every row.
   */
  en: string;
}

/**
 * Not a limit on what can be detected: a device may yield 'FR', and countryName then gives the
 * code back. The tests pin the order of the rows.
 */
export const COUNTRIES: readonly CountryRow[] = [
  { code: 'SA', ar: 'السعودية', en: 'Saudi Arabia' },
  { code: 'AE', ar: 'الإمارات', en: 'United Arab Emirates' },
  { code: 'KW', ar: 'الكويت', en: 'Kuwait' },
  { code: 'QA', ar: 'قطر', en: 'Qatar' },
  { code: 'BH', ar: 'البحرين', en: 'Bahrain' },
  { code: 'OM', ar: 'عُمان', en: 'Oman' },
  { code: 'EG', ar: 'مصر', en: 'Egypt' },
  { code: 'JO', ar: 'الأردن', en: 'Jordan' },
  { code: 'IQ', ar: 'العراق', en: 'Iraq' },
  { code: 'MA', ar: 'المغرب', en: 'Morocco' },
  { code: 'TR', ar: 'تركيا', en: 'Türkiye' },
  { code: 'GB', ar: 'بريطانيا', en: 'United Kingdom' },
  { code: 'US', ar: 'أمريكا', en: 'United States' },
  { code: 'CA', ar: 'كندا', en: 'Canada' },
];

/**
 * Looked up by the exact zone name before the rule that turns other 'America/' zones into US.
 * Toronto and Vancouver therefore need their own entries, or they would give US instead of CA.
 */
export const TIME_ZONE_COUNTRY: Readonly<Record<string, string>> = {
  'Asia/Riyadh': 'SA',
  'Asia/Dubai': 'AE',
  'Asia/Kuwait': 'KW',
  'Asia/Qatar': 'QA',
  'Asia/Bahrain': 'BH',
  'Asia/Muscat': 'OM',
  'Africa/Cairo': 'EG',
  'Asia/Amman': 'JO',
  'Asia/Baghdad': 'IQ',
  'Africa/Casablanca': 'MA',
  'Europe/Istanbul': 'TR',
  'Europe/London': 'GB',
  'America/Toronto': 'CA',
  'America/Vancouver': 'CA',
};
