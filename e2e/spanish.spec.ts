// Spanish as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Spanish browser, and on the
// shared language walk.
import { languageRoad } from './languageRoad';

languageRoad({
  code: 'es',
  name: 'Spanish',
  native: 'Español',
  picker: /Idioma/,
  tabs: ['Hoy', 'Entreno', 'Combustible', 'Progreso', 'Cuenta'],
  start: 'Empecemos',
  locales: ['es-ES', 'es-MX'],
  walk: {},
});
