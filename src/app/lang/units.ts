// Units and nutrient names as each screen writes them: Arabic screens say
// جم, مل, س and بروتين / كارب / دهون; English keeps g, kcal, ml, h and
// p / c / f, and a catalogue writes its own through the lookup. Arabic
// calories are a noun, not an abbreviation, so they are counted (5 سعرات).
import { arCount } from './counts';
import { formatNumber, pickText } from './lang';

export type UnitKey = 'g' | 'kcal' | 'ml' | 'h';

const AR_UNITS: Record<Exclude<UnitKey, 'kcal'>, string> = { g: 'جم', ml: 'مل', h: 'س' };
// English glues grams and hours to the number ("25g"); kcal and ml stand
// apart. The unit word goes through the lookup, so a catalogue writes its own.
function unitText(lang: string, shown: string, unit: UnitKey): string {
  switch (unit) {
    case 'g':
      return shown + pickText(lang, 'جم', 'g');
    case 'kcal':
      return `${shown} ${pickText(lang, 'سعرة', 'kcal')}`;
    case 'ml':
      return pickText(lang, '{0} مل', '{0} ml').replace('{0}', shown);
    case 'h':
      return shown + pickText(lang, 'س', 'h');
  }
}

/** "25 جم", "5 سعرات" on an Arabic screen, "25g" or "300 kcal" on the others. */
export function withUnit(lang: string, n: number, unit: UnitKey): string {
  if (lang !== 'ar') return unitText(lang, formatNumber(n), unit);
  return unit === 'kcal' ? arCount(n, 'kcal', true) : `${formatNumber(n)} ${AR_UNITS[unit]}`;
}

export interface Macros {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** "300 سعرة · بروتين 25 · كارب 30 · دهون 10"; "300 kcal · 25p · 30c · 10f"; a catalogue's own letters. */
export function macroText(lang: string, m: Macros): string {
  const r = (v: number) => formatNumber(Math.round(v));
  return pickText(
    lang,
    `${withUnit('ar', Math.round(m.kcal), 'kcal')} · بروتين ${r(m.protein)} · كارب ${r(m.carbs)} · دهون ${r(m.fat)}`,
    `${r(m.kcal)} kcal · ${r(m.protein)}p · ${r(m.carbs)}c · ${r(m.fat)}f`,
  );
}
