// Weekday names the platform gets wrong for a language: some give the narrow
// names of a language in another script as Latin letters (Urdu's are
// "S M T W T F S"). Such a language shows its own names from Sunday here.

/** Narrow weekday names from Sunday, for languages whose platform names do not fit. */
export const OWN_NARROW_WEEKDAYS: Readonly<Record<string, readonly string[]>> = {
  // Urdu has no one-letter day names; the day names are short enough for a day strip
  ur: ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'],
};

/** Languages written in Latin letters: for the others, Latin weekday letters are the platform's fallback, not the language. */
export const LATIN_SCRIPT_LANGS: readonly string[] = ['en', 'pt', 'es', 'fr', 'de', 'tr', 'id'];
