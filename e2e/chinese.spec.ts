// Simplified Chinese as a user meets it: picked on Me from Arabic, on the five
// tabs with a seeded log, after a reload, on a first start in a Chinese
// browser, and on the shared language walk.
import { languageRoad } from './languageRoad';

languageRoad({
  code: 'zh',
  name: 'Chinese',
  native: '简体中文',
  picker: /语言/,
  tabs: ['今天', '训练', '饮食', '进步', '我的'],
  start: '开始吧',
  locales: ['zh-CN'],
  known: [
    { text: /: Laban$/, reason: 'a stored food keeps the name it was logged under (the seed logged it in English)' },
  ],
  walk: {},
});
