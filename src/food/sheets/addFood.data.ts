// The tabs and ready-meal filters of the add-food sheet.
import type { TextPair } from '../../app/lang/textPair';
import { QUICK_MEALS, SAUDI_PRESETS, type PresetMeal } from '../presets';

export type AddTab = 'usual' | 'ready' | 'basics' | 'custom';

export const ADD_TABS: readonly { id: AddTab; label: TextPair }[] = [
  { id: 'usual', label: { ar: 'المعتاد', en: 'Usual' } },
  { id: 'ready', label: { ar: 'جاهزة', en: 'Ready' } },
  { id: 'basics', label: { ar: 'أساسيات', en: 'Basics' } },
  { id: 'custom', label: { ar: 'من عندك', en: 'Yours' } },
];

export type ReadyFilterId = 'all' | 'menu' | 'saudi' | 'bakery';

export interface ReadyFilter {
  id: ReadyFilterId;
  label: TextPair;
  /** Words matched, in any case, against "<Arabic name> <English name>". */
  words: readonly string[];
}

export const READY_FILTERS: readonly ReadyFilter[] = [
  { id: 'all', label: { ar: 'الكل', en: 'All' }, words: [] },
  { id: 'menu', label: { ar: 'مطاعم', en: 'Restaurants' }, words: [] },
  { id: 'saudi', label: { ar: 'سعودي', en: 'Saudi' }, words: ['كودو', 'كبسة', 'دجاجة', 'kudu', 'kabsa', 'half chicken'] },
  { id: 'bakery', label: { ar: 'مخبوزات', en: 'Bakery' }, words: ['صامولي', 'خبز', 'فطير', 'samoli', 'bread', 'pie'] },
];

/** Quick meals, then the Saudi dishes, without a second meal of a name already there. */
export const READY_MEALS: readonly PresetMeal[] = (() => {
  const ar = new Set<string>();
  const en = new Set<string>();
  return [...QUICK_MEALS, ...SAUDI_PRESETS].filter((meal) => {
    if (ar.has(meal.name.ar) || en.has(meal.name.en)) return false;
    ar.add(meal.name.ar);
    en.add(meal.name.en);
    return true;
  });
})();
