// Spanish as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Spanish browser, and on the
// shared language walk.
import { languageRoad, TAB_GAPS, WALK_GAPS } from './languageRoad';

languageRoad({
  code: 'es',
  name: 'Spanish',
  native: 'Español',
  picker: /Idioma/,
  tabs: ['Hoy', 'Entreno', 'Combustible', 'Progreso', 'Cuenta'],
  start: 'Empecemos',
  locales: ['es-ES', 'es-MX'],
  // English today's screens show outside the lookup; remove an entry once it is mended
  known: TAB_GAPS,
  walk: { known: WALK_GAPS },
});
