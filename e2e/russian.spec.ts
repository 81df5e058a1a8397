// Russian as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Russian browser, and on the
// shared language walk.
import { languageRoad } from './languageRoad';

// gym machine makers, shown by their own names like the other brands, and the
// splash and plate mark, which every language shows as it is
const MACHINE_MAKERS = ['Technogym', 'Life', 'Fitness', 'Matrix', 'Hammer', 'Strength', 'Panatta', 'Gym80', 'Gym', 'KELVO'];

languageRoad({
  code: 'ru',
  name: 'Russian',
  native: 'Русский',
  picker: /Язык/,
  tabs: ['Сегодня', 'Тренировки', 'Питание', 'Прогресс', 'Профиль'],
  start: 'Начнём',
  locales: ['ru-RU'],
  firstFood: 'لبن',
  walk: {
    title: 'the language walk in Russian finds no English, and no Latin letters outside the file’s own',
    // Cyrillic script: a Latin run that no value of the file holds is English too
    find: { nonLatin: true, allowLatin: MACHINE_MAKERS },
  },
});
