// The coach's follow-up under the body look card: the week mission, the
// evening protein gap with usual foods, and a nudge after two empty days.
import { formatNumber, useLang } from '../../app/lang/lang';
import { haptic } from '../../app/device/haptics';
import { blankDay, dateKey, newId, readDay } from '../../app/state/dayLog';
import { useAppState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { entryFromCustomFood, stampFoodEntry } from '../../app/state/foodEntry';
import { coachFaces } from '../../ui/figures';
import { Button, Card } from '../../ui/kit';
import { eveningPicks, existedBy, missionDays, noFood, readMission } from './coachAside';
import { dayKeyFrom } from '../dayKeys';
import { dailyTargets, dayCalories, dayProtein, latestWeight } from '../../body/targets';

/**
 * Keyed by mission kind. readMission lets through just these three kinds, so the lookup below
 * finds a label for any mission it returns.
 */
const MISSION_LABELS = {
  protein: { ar: 'حقّق البروتين', en: 'Hit protein' },
  food: { ar: '^سجّل أكلك', en: 'Log food' },
  train: { ar: '^تمرّن', en: 'Train' },
} as const;

/**
 * Draws up to two blocks, mission and protein gap, or the nudge when both are absent, and nothing
 * at all when none applies. The hooks run before the first early return, so their order stays the
 * same whether or not there is a profile.
 */
export function CoachAside({ onFuel, now = new Date() }: { onFuel: () => void; now?: Date }) {
  const state = useAppState();
  const { t, tr } = useLang();
  if (!state.profile) return null;
  const targets = dailyTargets(state.profile, latestWeight(state));
  const todayKey = dateKey(now);
  const today = readDay(state, todayKey);
  const mission = readMission(state.profile.weekJob, todayKey);
  // Held at zero once the target is passed: a target of 120 g with 140 g eaten gives 0, not -20,
  // and eveningPicks offers nothing below 20.
  const gap = Math.max(0, targets.protein - dayProtein(today));
  const picks = eveningPicks(state.usual ?? [], gap, dayCalories(today), targets.calories, now);
  // The nudge speaks up when the other two blocks are silent. On 3 March it needs the user to have
  // existed by 1 March and no food on 1, 2 or 3 March. Without the first condition a new user
  // would be told off for days before they joined.
  const nudge =
    !mission && picks.length === 0 && existedBy(state, dayKeyFrom(now, -2)) &&
    noFood(state, dayKeyFrom(now, -1)) && noFood(state, dayKeyFrom(now, -2)) && noFood(state, todayKey);
  if (!mission && picks.length === 0 && !nudge) return null;
  // A protein value that is missing or not a number counts as 0, so one bad food cannot turn the
  // button's sum into NaN.
  const sum = picks.reduce((total, food) => total + (Number(food.protein) || 0), 0);
  // Adds all the shown picks in one update, so one undo entry covers them together. The day is
  // created first when nothing has been logged on it yet.
  const add = () => {
    haptic('medium');
    updateWithUndo('أضفنا بروتين المسا', 'Added the evening protein', (draft) => {
      const day = (draft.days[todayKey] ??= blankDay());
      // The new id comes after the spread so that it wins over an id the stamped entry may carry;
      // adding the same usual food twice then gives two separate entries.
      for (const pick of picks) day.foods.push({ ...stampFoodEntry(entryFromCustomFood(pick)), id: newId() });
    });
  };
  return (
    <Card className="coach-aside">
      {mission && (
        <div className="aside-mission">
          <span className="kicker">{t('مهمة الأسبوع', 'Week mission')}</span> <b>{tr(MISSION_LABELS[mission.kind])}</b>{' '}
          <span dir="ltr">{missionDays(state, mission, targets.protein, todayKey)}/{mission.goal}</span>
        </div>
      )}
      {picks.length > 0 && (
        <div className="aside-gap">
          <p>
            {t('باقي عليك', 'You still need')} <b dir="ltr">{formatNumber(Math.round(gap))}{t('g', 'g')}</b> {t('بروتين. من أكل تاكله عادةً:', 'protein. From food you usually eat:')}
          </p>
          <ul>
            {picks.map((pick) => (
              <li key={pick.id}>{tr(pick.name)} <span dir="ltr">{formatNumber(Number(pick.protein) || 0)}{t('g', 'g')}</span></li>
            ))}
          </ul>
          <Button onClick={add}>
            {picks.length === 2 ? t('^أضف الاثنين', 'Add both') : t('أضفه', 'Add it')} · <span dir="ltr">{formatNumber(sum)}{t('g', 'g')}</span>
          </Button>
          <Button variant="ghost" onClick={() => { haptic(); onFuel(); }}>{t('^غيّر', 'Change')}</Button>
        </div>
      )}
      {nudge && (
        <div className="aside-nudge">
          <img src={coachFaces().stand} alt="" width={40} height={40} />
          <span className="kicker">{t('^المدرب · الحين', 'Coach · now')}</span>
          <p>{t('يومين ما ^سجّلت فيها شي. وجبة وحدة اليوم تكفي. ^قلها لي.', 'Two days with nothing logged. One meal today is enough. Say it to me.')}</p>
        </div>
      )}
    </Card>
  );
}
