// French as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a French browser.
import { languageRoad } from './languageRoad';

languageRoad({
  code: 'fr',
  name: 'French',
  native: 'Français',
  picker: /Langue/,
  tabs: ["Aujourd'hui", 'Entraînement', 'Nutrition', 'Progrès', 'Compte'],
  start: 'On commence',
  locales: ['fr-FR'],
  pageWidth: true,
});
