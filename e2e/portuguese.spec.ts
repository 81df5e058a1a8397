// Brazilian Portuguese as a user meets it: picked on Me from Arabic, on the five
// tabs with a seeded log, after a reload, on a first start in a Portuguese
// browser, and on the shared language walk.
import { languageRoad } from './languageRoad';

const HIP_THRUST = 'the catalogue\'s Hip Thrust is written "Hip thrust" in Portuguese gyms, the same text as the library key for the pelvic raise';

languageRoad({
  code: 'pt',
  name: 'Portuguese',
  native: 'Português \\(BR\\)',
  picker: /Idioma/,
  tabs: ['Hoje', 'Treino', 'Combustível', 'Progresso', 'Conta'],
  start: 'Vamos começar',
  locales: ['pt-BR', 'pt-PT'],
  known: [{ text: /: Hip thrust$/, reason: HIP_THRUST }],
  walk: { known: [{ text: /^Hip thrust$/, reason: HIP_THRUST }] },
});
