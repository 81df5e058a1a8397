// Japanese as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a Japanese browser.
import { languageRoad, seededLog } from './languageRoad';

languageRoad({
  code: 'ja',
  name: 'Japanese',
  native: '日本語',
  picker: /言語/,
  tabs: ['今日', '筋トレ', '食事', '進歩', 'アカウント'],
  start: '始めましょう',
  locales: ['ja-JP'],
  // a food's stored name is shown as it was logged, whatever the language
  storedNames: Object.values(seededLog().days)[0].foods.map((food) => food.name),
});
