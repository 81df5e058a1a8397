// Hindi as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Hindi browser, and on the
// shared language walk; Devanagari screens are also read for Latin words outside
// the kept names and units.
import { languageRoad } from './languageRoad';

// Latin words a Hindi screen may show: the product word, units, services,
// brands, abbreviations, variant letters, and the seeded user's own name
const LATIN_KEPT = new Set([
  'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'h', 'HRV', 'REM', 'CSV', 'EZ', 'JM', 'GHD', 'AB', 'TRX',
  'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'MyFitnessPal', 'Fitbit', 'Garmin',
  'Huawei', 'Mi', 'Fitness', 'Samsung', 'Al', 'Baik', 'Tazaj', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu', "McDonald's",
  'Shawarmer', 'Subway', 'Almarai', 'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Marami', 'Mugalgal', 'Shabura',
  'Full', 'Body', 'Upper', 'Lower', 'A', 'B', 'C', 'D', 'T', 'V', 'Y', 'Z', 'KELVO', 'Sara',
]);

// a food keeps the name it was logged under, whatever the language now
const STORED_NAMES = new Set(['Laban']);
// machine makers named on the exercise sheet
const MAKERS = ['Technogym', 'Life', 'Fitness', 'Matrix', 'Hammer', 'Strength', 'Panatta', 'Gym'];

/** Texts on the screen with a Latin word outside the kept classes. */
function latinIn(texts: string[]): string[] {
  const kept = (word: string) => LATIN_KEPT.has(word) || STORED_NAMES.has(word) || MAKERS.includes(word);
  return texts
    .filter((text) => (text.match(/[A-Za-z][A-Za-z']*/g) ?? []).some((word) => !kept(word)));
}

languageRoad({
  code: 'hi',
  name: 'Hindi',
  native: 'हिन्दी',
  picker: /भाषा/,
  tabs: ['आज', 'ट्रेनिंग', 'फ़्यूल', 'प्रगति', 'खाता'],
  start: 'चलिए शुरू कीजिए',
  locales: ['hi-IN'],
  storedNames: [...STORED_NAMES],
  latin: latinIn,
  walk: {},
});
