// Korean as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a Korean browser; Hangul
// screens are also read for Latin words outside the kept names and units.
import { languageRoad } from './languageRoad';

// Latin words a Korean screen may show: the product word, units, services,
// brands, abbreviations, variant letters, and the seeded user's own name
const LATIN_KEPT = new Set([
  'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'HRV', 'REM', 'CSV', 'EZ', 'JM', 'GHD', 'AB', 'TRX',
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
  code: 'ko',
  name: 'Korean',
  native: '한국어',
  picker: /언어/,
  tabs: ['오늘', '운동', '식단', '진행', '내 정보'],
  start: '시작하기',
  locales: ['ko-KR'],
  storedNames: [...STORED_NAMES],
  latin: latinIn,
});
