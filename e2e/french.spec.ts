// French as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a French browser.
import { languageRoad, TAB_GAPS } from './languageRoad';

languageRoad({
  code: 'fr',
  name: 'French',
  native: 'Français',
  picker: /Langue/,
  tabs: ["Aujourd'hui", 'Entraînement', 'Nutrition', 'Progrès', 'Compte'],
  start: 'On commence',
  locales: ['fr-FR'],
  // English today's screens show outside the lookup; remove an entry once it is mended
  known: TAB_GAPS,
  pageWidth: true,
});
