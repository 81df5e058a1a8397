// Russian as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, on a first start in a Russian browser, and on the
// shared language walk.
import { languageRoad, TAB_GAPS, WALK_GAPS } from './languageRoad';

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
  // English today's screens show outside the lookup; remove an entry once it is mended
  known: [
    ...TAB_GAPS,
    { text: /: [\d,]+ \/ [\d,]+ ml$/, reason: "Today's water row builds its value outside the lookup: mended by the screen-text work" },
  ],
  walk: {
    title: 'the language walk in Russian finds no English, and no Latin letters outside the file’s own',
    known: [
      ...WALK_GAPS,
      { text: /^[\d.,]+ \/ [\d.,]+ ?(ml|h)$/, reason: "Today's water and sleep rows build their values outside the lookup: mended by the screen-text work" },
      { text: /(^|· )\d+g\b/, reason: "Fuel's log rows glue g to the grams outside the lookup: mended by the screen-text work" },
      { text: /\d kg\/hand\b/, reason: 'the best set inside "best {0}" has no key of its own: mended by the screen-text work' },
      { text: /^Navigation$/, reason: "the tab bar's name is not in keys.json yet: it comes with the next key-set write" },
      { text: /^1 day /, reason: 'a count of one ("1 day") has no key, only "{0} days": mended by the key-set work' },
    ],
    // Cyrillic script: a Latin run that no value of the file holds is English too
    find: { nonLatin: true, allowLatin: MACHINE_MAKERS },
  },
});
