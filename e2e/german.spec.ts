// German as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a German browser.
import { languageRoad } from './languageRoad';

languageRoad({
  code: 'de',
  name: 'German',
  native: 'Deutsch',
  picker: /Sprache/,
  tabs: ['Heute', 'Training', 'Ernährung', 'Fortschritt', 'Konto'],
  start: "Los geht's",
  locales: ['de-DE'],
});
