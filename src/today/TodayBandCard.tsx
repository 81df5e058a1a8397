// Last night's sleep verdict and the band's numbers of the day, with a Sync button.
import { useLang } from '../app/lang/lang';
import type { DayLog } from '../app/state/dayLog';
import type { WatchApp } from '../app/state/profile';
import { Icon } from '../ui/icons';
import { Button } from '../ui/kit';
import { formatTenths } from './body/bodyToday';
import { sleepVerdict } from './sleepVerdict';

/**
 * Accepts 0 as a real reading, which matters for the sleep stages, and narrows the type so the
 * value can be used without a cast.
 */
const given = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Also drops 0, for readings where 0 is treated as no value.
 */
const shown = (v: unknown): v is number => given(v) && v !== 0;

/**
 * Collects the metrics in display order before the verdict's level decides whether they appear: at
 * `none` only the verdict's line is listed.
 */
export function TodayBandCard({ day, target, app, onSync }: { day: DayLog; target: number; app?: WatchApp; onSync: () => void }) {
  const { t, tr, tp } = useLang();
  const verdict = sleepVerdict({
    sleep: day.sleep, deep: day.sleepDeep, rem: day.sleepRem, light: day.sleepLight, awake: day.sleepAwake, resting: day.restingHeart, target, app,
  });
  // One known stage is enough to show all three, so the split stays together: with only deep sleep
  // recorded, REM and light are filled in as 0.
  const stages = given(day.sleepDeep) || given(day.sleepRem) || given(day.sleepLight);
  const metrics: [string, string][] = [];
  if (given(day.sleep) && day.sleep > 0) metrics.push([t('نوم', 'Sleep'), `${formatTenths(day.sleep)} ${t('س', 'h')}`]);
  if (stages) {
    metrics.push([t('عميق', 'Deep'), formatTenths(day.sleepDeep ?? 0)], ['REM', formatTenths(day.sleepRem ?? 0)], [t('خفيف', 'Light'), formatTenths(day.sleepLight ?? 0)]);
    // Time awake belongs to the stage split, so it is left out when no stage is known, even if the
    // day has a value for it.
    if (given(day.sleepAwake) && day.sleepAwake > 0) metrics.push([t('صاحي', 'Awake'), formatTenths(day.sleepAwake)]);
  }
  // The remaining readings don't depend on sleep, and each is skipped by itself. Heart rate is
  // rounded to a whole number, so 57.6 reads 58, while distance keeps its tenths.
  if (shown(day.restingHeart)) metrics.push([t('نبض الراحة', 'Resting'), String(Math.round(day.restingHeart))]);
  if (shown(day.distanceKm)) metrics.push([t('المسافة', 'Distance'), `${formatTenths(day.distanceKm)} ${t('كم', 'km')}`]);
  if (shown(day.spo2)) metrics.push([t('الأكسجين', 'Oxygen'), `${Math.round(day.spo2)}%`]);
  if (shown(day.hrv)) metrics.push(['HRV', String(Math.round(day.hrv))]);
  // The burn chip sits in the title row, outside the level check, so it can appear even when the
  // verdict is `none` and the metrics are hidden.
  return (
    <div className="band-card">
      <div className="title-row">
        <span><Icon name="moon" size={18} /> {t('الساعة', 'The band')}</span>
        {shown(day.burn) && <span className="chip"><Icon name="flame" size={14} /> <span dir="ltr">{Math.round(day.burn)}</span> {t('حرق', 'Burn')}</span>}
      </div>
      <h3 data-level={verdict.level}>{tr(verdict.title)}</h3>
      {verdict.level === 'none' ? (
        <ol><li>{tp(verdict.line)}</li></ol>
      ) : (
        <>
          <p className="note">{tp(verdict.line)}</p>
          <dl className="band-metrics">
            {metrics.map(([name, value]) => (
              <div key={name}><dt>{name}</dt><dd dir="ltr">{value}</dd></div>
            ))}
          </dl>
        </>
      )}
      <Button variant="ghost" onClick={onSync}>{t('مزامنة', 'Sync')}</Button>
    </div>
  );
}
