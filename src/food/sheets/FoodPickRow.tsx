// One row of the add-food checklist: a tap logs the food, a second tap takes
// it back out; the star keeps it among the usual foods.
import { haptic } from '../../app/device/haptics';
import { pickText, useLang } from '../../app/lang/lang';
import { FoodIcon } from '../../ui/foodIcons';
import { Icon } from '../../ui/icons';
import type { FoodKind } from '../../app/state/foodKinds';
import type { PresetMeal } from '../presets';
import { isolateRuns } from '../../ui/kit/Runs';

/**
 * The row holds no state of its own: `on` and `starred` come from the parent, so a tap shows
 * nothing new until the parent renders again with changed values.
 */
export interface FoodPickRowProps {
  name: string;
  kind: FoodKind;
  protein: number;
  kcal: number;
  on: boolean;
  starred: boolean;
  onAdd: () => void;
  /**
   * Left out, the star button is not drawn at all, and `starred` then has no visible effect.
   */
  onStar?: () => void;
  /**
   * Undefined or an empty string adds no note line.
   */
  labelNote?: string;
}

/**
 * Rounds for display only, so 12.5 shows as 13, while NaN or an infinity shows as 0 instead of
 * reaching the screen.
 */
const whole = (n: number) => (Number.isFinite(n) ? Math.round(n) : 0);

/**
 * `onAdd` is called by both taps, the one that adds and the one that removes; the parent has to
 * decide which is meant from its own record of what is on.
 */
export function FoodPickRow({ name, kind, protein, kcal, on, starred, onAdd, onStar, labelNote }: FoodPickRowProps) {
  const { t } = useLang();
  // the food's own name sits beside the words, so the feminine forms never turn it
  return (
    <div className={on ? 'pick-row is-on' : 'pick-row'}>
      <FoodIcon kind={kind} size={28} />
      <span className="pick-text">
        <span className="pick-name">
          <bdi>{name}</bdi>
        </span>
        <span className="pick-line">{isolateRuns(`${whole(protein)}${t(' جم', 'g')} · ${whole(kcal)}`)}</span>
        {labelNote && <span className="pick-note">{labelNote}</span>}
      </span>
      {onStar && (
        <button
          type="button"
          className={starred ? 'pick-star is-on' : 'pick-star'}
          aria-pressed={starred}
          aria-label={starred ? `${t('إزالة', 'Remove')} ${name} ${t('من أكلي المعتاد', 'from foods I eat')}` : `${t('حفظ', 'Save')} ${name} ${t('في أكلي المعتاد', 'to foods I eat')}`}
          onClick={() => {
            haptic('light');
            onStar();
          }}
        >
          <Icon name="star" size={16} />
        </button>
      )}
      <button type="button" className="pick-button" aria-pressed={on} aria-label={`${on ? t('إزالة', 'Remove') : t('إضافة', 'Add')} ${name}`} onClick={onAdd}>
        <Icon name={on ? 'check' : 'plus'} size={16} />
      </button>
    </div>
  );
}

/**
 * Passes no `onStar`, so a preset row has no star and the fixed `starred={false}` is never seen.
 * Name and note are both resolved to the current language before they reach the row.
 */
export function PresetPickRow({ meal, on, onAdd }: { meal: PresetMeal; on: boolean; onAdd: () => void }) {
  const { lang } = useLang();
  const pick = (pair: { ar: string; en: string }) => pickText(lang, pair.ar, pair.en);
  return (
    <FoodPickRow
      name={pick(meal.name)}
      kind={meal.kind}
      protein={meal.protein}
      kcal={meal.kcal}
      on={on}
      starred={false}
      onAdd={onAdd}
      labelNote={meal.note ? pick(meal.note) : undefined}
    />
  );
}
