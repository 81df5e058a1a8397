// Korean as a user meets it: picked on Me from Arabic, on the five tabs with a
// seeded log, after a reload, and on a first start in a Korean browser; Hangul
// screens are also read for Latin words outside the kept names and units.
import { languageRoad, latinOutside } from './languageRoad';

languageRoad({
  code: 'ko',
  name: 'Korean',
  native: '한국어',
  picker: /언어/,
  tabs: ['오늘', '운동', '식단', '성장', '내 정보'],
  start: '시작하기',
  locales: ['ko-KR'],
  storedNames: ['Laban'],
  latin: latinOutside(),
});
