// The Usual tab: the starred foods, then what was logged lately.
import { useLang } from '../../app/lang/lang';
import { entryFromCustomFood, type CustomFood, type FoodEntry, type FoodFields } from '../../app/state/foodEntry';
import { FoodPickRow } from './FoodPickRow';
import { recentEntry, recentKey, usualKey, type Picks } from './picks';

/**
 * `picked` is read here and changed only through `onToggle`, whose key must be the one the row is
 * looked up by, or the tick and the tap fall out of step.
 */
export interface UsualFoodListProps {
  usual: readonly CustomFood[];
  recent: readonly FoodEntry[];
  picked: Picks;
  onToggle: (key: string, entry: FoodFields) => void;
  onStar: (food: CustomFood | FoodEntry) => void;
}

export function UsualFoodList({ usual, recent, picked, onToggle, onStar }: UsualFoodListProps) {
  const { t } = useLang();
  // The hint appears only when both lists are empty; with just one filled, the other simply adds
  // no rows.
  if (!usual.length && !recent.length) {
    return <p className="pick-empty">{t('ما عندك أكل محفوظ للحين. ^حط نجمة على أكل في السجل، أو ^ابحث فوق.', 'No saved foods yet. Star one in the log, or search above.')}</p>;
  }
  return (
    <div className="pick-list">
      {usual.map((food) => {
        // One key does three jobs: React identity, lookup in `picked`, and the handle given to
        // `onToggle`. `in` tests presence alone, so a key counts as on whatever value it holds.
        const key = usualKey(food);
        return (
          <FoodPickRow
            key={key}
            name={food.name}
            kind={food.kind}
            protein={food.protein}
            kcal={food.kcal}
            on={key in picked}
            starred
            onAdd={() => onToggle(key, entryFromCustomFood(food))}
            onStar={() => onStar(food)}
          />
        );
      })}
      {recent.length > 0 && <h4 className="pick-head">{t('الأخيرة', 'Recent')}</h4>}
      {recent.map((entry) => {
        // Recent rows take their key from a different helper but share the same `picked` record.
        // The toggle sends a converted entry, while the star passes on the original one.
        const key = recentKey(entry);
        return (
          <FoodPickRow
            key={key}
            name={entry.name}
            kind={entry.kind}
            protein={entry.protein}
            kcal={entry.kcal}
            on={key in picked}
            starred={false}
            onAdd={() => onToggle(key, recentEntry(entry))}
            onStar={() => onStar(entry)}
          />
        );
      })}
    </div>
  );
}
