// The choice lists of the Me screen's sheets. Each shows the current value
// as marked and calls back with the chosen key; the sheet does the writing.
import { formatNumber, useLang } from '../app/lang/lang';
import { arCount } from '../app/lang/counts';
import { useIsLuxe } from '../app/look/look';
import type { BodyTypeKey, GoalKey, GoalLookKey } from '../app/state/profile';
import { BodySprite } from '../ui/body/bodyFigures';
import { bodySvgUrl } from '../ui/body/bodySvg';
import { figurePictures, goalCardPicture, pixelGoalPicture } from '../ui/figures';
import { Icon } from '../ui/icons';
import { cx } from '../ui/kit/cx';
import { TRAINING_SPLITS } from '../exercises/catalogue.data';
import { ACTIVITY_LEVELS } from '../body/targets';
import { BODY_TYPE_KEYS, GOAL_KEYS } from '../app/state/profile';
import { BODY_TYPES, GOAL_LOOKS, GOALS } from '../body/bodyGoals.data';
import { GOAL_LOOK_ORDER } from './me/me.data';
import { signedKcal } from './me/meLines';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * Shared props of the choice lists. A null or undefined value equals no key, so nothing is marked
 * while taps still call back. Within this module the name hides TypeScript's built-in Pick.
 */
interface Pick<T> {
  value: T | undefined | null;
  onChange: (key: T) => void;
}

/**
 * Draws a card per body type, in the order of BODY_TYPE_KEYS. The sex only changes the sprite, not
 * the choices. A tap on the marked card calls back again with the same key.
 */
export function BodyTypePicker({ value, onChange, female }: Pick<BodyTypeKey> & { female: boolean }) {
  const { tr } = useLang();
  return (
    <div className="pick-grid">
      {BODY_TYPE_KEYS.map((key) => {
        const row = BODY_TYPES[key];
        return (
          <button key={key} type="button" className={cx('pick-card', value === key && 'is-active')} aria-pressed={value === key} onClick={() => onChange(key)}>
            <BodySprite shape={row.shape} female={female} size={96} />
            <b>{tr(row.name)}</b>
            <small>{tr(row.blurb)}</small>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Stands in for the V-taper blurb on the luxe cards only; the pixel look keeps the blurb from
 * GOAL_LOOKS.
 */
const VTAPER_SHORT = { ar: 'أكتاف ومقانص عريضة وخصر نحيف.', en: 'Wide shoulders and lats, narrow waist.' };

/**
 * Draws the target shapes in GOAL_LOOK_ORDER. The picture depends on the look, the sex and, for a
 * woman in the pixel look, on which card is chosen; name, marking and callback work the same in
 * every case.
 */
export function GoalLookPicker({ value, onChange, female }: Pick<GoalLookKey> & { female: boolean }) {
  const { tr } = useLang();
  const luxe = useIsLuxe();
  // Asks for the woman's picture whatever the prop says, because only the branch for a woman in
  // the pixel look uses it.
  const femaleGoal = figurePictures(true).goal;
  return (
    <div className={cx('pick-grid', luxe && 'pick-grid-luxe')}>
      {GOAL_LOOK_ORDER.map((key) => {
        const look = GOAL_LOOKS[key];
        const chosen = value === key;
        let picture;
        if (luxe) {
          // A woman gets a vector body drawn from the look's shape, a man a picture looked up by
          // key. When that yields no source the card goes without an image, and its name and blurb
          // still show.
          const src = female ? bodySvgUrl({ shape: look.shape, female: true }) : goalCardPicture(key);
          picture = src ? <img className={cx('pick-img', female && 'is-vector')} src={src} alt="" draggable={false} /> : null;
        } else if (!female) {
          picture = <img className="pick-img" src={pixelGoalPicture(key)} alt="" draggable={false} />;
        } else if (key === 'athletic' || chosen) {
          // Athletic shows the goal picture even when it is not chosen. With lean chosen, athletic
          // and lean both show it and the other two fall to sprites; with athletic chosen it
          // appears once.
          picture = <img className="pick-img" src={femaleGoal} alt="" data-picture="goal" draggable={false} />;
        } else {
          picture = <BodySprite shape={look.shape} female size={96} />;
        }
        return (
          <button key={key} type="button" className={cx('pick-card', chosen && 'is-active')} aria-pressed={chosen} onClick={() => onChange(key)}>
            {luxe && chosen && (
              <span className="pick-check" aria-hidden="true">
                <Icon name="check" size={14} />
              </span>
            )}
            {picture}
            <b>{tr(look.name)}</b>
            <small>{tr(luxe && key === 'vtaper' ? VTAPER_SHORT : look.blurb)}</small>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Recommended is a plain string, so a missing or unknown key simply puts no badge on any row. The
 * badge is independent of the marking: one row can carry both, or two rows one each.
 */
export function GoalPicker({ value, onChange, recommended }: Pick<GoalKey> & { recommended?: string | null }) {
  const { t, tr } = useLang();
  return (
    <div className="pick-list">
      {GOAL_KEYS.map((key) => {
        const goal = GOALS[key];
        return (
          <button key={key} type="button" className={cx('pick-row', value === key && 'is-active')} aria-pressed={value === key} onClick={() => onChange(key)}>
            <span className="pick-name">
              {tr(goal.name)}
              {recommended === key && <span className="badge">{t('ننصحك فيه', 'Recommended')}</span>}
            </span>
            <small>
              {isolateRuns(`${tr(goal.blurb)} · ${t('بروتين', 'protein')} ${goal.proteinPerKg} ${t('جم/كجم', 'g/kg')} · ${signedKcal(goal.kcal)} ${t('سعرة', 'kcal')}`)}
            </small>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Offers the guide's splits from 2 to 6 days. The caller passes null while the user's own plan is
 * in force, so that no split looks chosen.
 */
export function SplitDaysPicker({ value, onChange }: Pick<number>) {
  const { t, tr } = useLang();
  return (
    <div className="pick-list">
      {[2, 3, 4, 5, 6].map((n) => {
        // The cast is needed because n is typed as a plain number. It also silences the compiler,
        // so a number added to the list must have an entry in TRAINING_SPLITS, or reading its
        // title throws.
        const split = TRAINING_SPLITS[n as keyof typeof TRAINING_SPLITS];
        return (
          <button key={n} type="button" className={cx('pick-row', value === n && 'is-active')} aria-pressed={value === n} onClick={() => onChange(n)}>
            <span className="pick-name">
              {t(`${arCount(n, 'day')} بالأسبوع`, `${formatNumber(n)} days / week`)} <span className="muted">{tr(split.title)}</span>
            </span>
            <small>{split.days.map((d) => tr(d.name)).join(' · ')}</small>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Levels are matched by exact number, so a stored value between two levels marks none. The same
 * number serves as the React key and must stay distinct for each level.
 */
export function ActivityPicker({ value, onChange }: Pick<number>) {
  const { tr } = useLang();
  return (
    <div className="pick-list">
      {ACTIVITY_LEVELS.map((level) => (
        <button key={level.v} type="button" className={cx('pick-row', value === level.v && 'is-active')} aria-pressed={value === level.v} onClick={() => onChange(level.v)}>
          <span className="pick-name">{tr(level.name)}</span>
          <small>{tr(level.note)}</small>
        </button>
      ))}
    </div>
  );
}
