// Hindi as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Hindi browser, and on the
// shared language walk; Devanagari screens are also read for Latin words outside
// the kept names and units.
import { languageRoad, latinOutside } from './languageRoad';

languageRoad({
  code: 'hi',
  name: 'Hindi',
  native: 'हिन्दी',
  picker: /भाषा/,
  tabs: ['आज', 'ट्रेनिंग', 'फ़्यूल', 'प्रगति', 'खाता'],
  start: 'चलिए शुरू कीजिए',
  locales: ['hi-IN'],
  storedNames: ['Laban'],
  latin: latinOutside(['h']),
  walk: {},
});
