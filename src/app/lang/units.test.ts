import { beforeAll, describe, expect, it } from 'vitest';
import de from '../../i18n/locales/de.json';
import ja from '../../i18n/locales/ja.json';
import ru from '../../i18n/locales/ru.json';
import { registerCatalog } from './catalog';
import { macroText, withUnit } from './units';

beforeAll(() => {
  registerCatalog('de', de);
  registerCatalog('ja', ja);
  registerCatalog('ru', ru);
});

describe('macroText', () => {
  // sums arrive unrounded and grouped like every count
  const plate = { kcal: 1839.6, protein: 44.4, carbs: 90.5, fat: 29 };

  it.each([
    ['ar', '1,840 سعرة · بروتين 44 · كارب 91 · دهون 29'],
    ['en', '1,840 kcal · 44p · 91c · 29f'],
    // a catalogue language writes its own letters and units, never the English p / c / f
    ['de', '1,840 kcal · P 44 g · K 91 g · F 29 g'],
    ['ja', '1,840 kcal・P 44g・C 91g・F 29g'],
    ['ru', '1,840 ккал · Б 44 г · У 91 г · Ж 29 г'],
    // a language without a loaded catalogue shows the English line
    ['fr', '1,840 kcal · 44p · 91c · 29f'],
  ])('%s', (lang, want) => {
    expect(macroText(lang, plate)).toBe(want);
  });

  it('a zero plate still fills every place', () => {
    expect(macroText('de', { kcal: 0, protein: 0, carbs: 0, fat: 0 })).toBe('0 kcal · P 0 g · K 0 g · F 0 g');
  });
});

describe('withUnit', () => {
  it.each([
    ['ar', 25, 'g', '25 جم'],
    ['en', 25, 'g', '25g'],
    ['en', 300, 'kcal', '300 kcal'],
    ['ru', 300, 'kcal', '300 ккал'],
  ] as const)('%s %d %s', (lang, n, unit, want) => {
    expect(withUnit(lang, n, unit)).toBe(want);
  });
});
