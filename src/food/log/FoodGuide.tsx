// How the numbers are set and how to eat by them, in collapsible sections.
import { config } from '../../app/config';
import { formatNumber, useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { GOALS, HEALTHY_SWAPS } from '../../body/bodyGoals.data';
import { todayTargets } from '../../body/targets';
import { BottomSheet, Collapsible } from '../../ui/kit';
import { COUNTING_TIPS, EATING_OUT_TIPS, SHOPPING_LISTS, SUPPLEMENTS, TOUGH_DAY_TIPS } from '../nutritionTips.data';
import { isolateRuns } from '../../ui/kit/Runs';

/**
 * Begins with a slash, which calculatorUrl counts on when it joins the path to the host.
 */
export const CALCULATOR_PATH = '/HealthAwareness/MedicalTools/Pages/CalorieCalculate.aspx';

/**
 * The default is read from config at each call, and a caller can pass another host instead.
 */
export function calculatorUrl(host: string = config.healthMinistryHost): string {
  // Drops any number of slashes at the end of the host, so that exactly one stands between host
  // and path.
  return host.replace(/\/+$/, '') + CALCULATOR_PATH;
}

/**
 * Whoever renders the guide owns the open state; closing is only reported through onClose. The
 * hooks run before any markup and regardless of open, as React requires the same hooks on each
 * render.
 */
export function FoodGuide({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t, tr, tp } = useLang();
  const state = useAppState();
  // Maintenance and protein come from the same targets for today, so the two lines that quote them
  // agree with each other.
  const targets = todayTargets(state);
  const profile = state.profile;
  // Uses || and not ??, so a stored 0 counts as not set and the goal's factor applies. Without a
  // profile, or with a goal that GOALS does not hold, the result is 0 and the protein line shows 0
  // g/kg.
  const factor = profile?.proteinPerKg || (profile ? GOALS[profile.goal]?.proteinPerKg : 0) || 0;
  // An element cannot be put into a string, so the sentence is cut at {1} and this goes between
  // the halves. If a translation has no {1}, the second half defaults to empty and the link ends
  // the line. The page opens in a new tab without a referrer or a handle back to the app.
  const link = (
    <a href={calculatorUrl()} target="_blank" rel="noreferrer noopener">
      {t('حاسبة وزارة الصحة', 'MOH calculator')}
    </a>
  );
  // Every number in the lines below passes through this before it replaces a slot. The {0} of the
  // first line is filled before the cut at {1}, so it may stand on either side of the link.
  const n = formatNumber;
  // the link sits where the line's {1} is, in the language's own order
  const [beforeLink, afterLink = ''] = t(
    'سعرات الثبات عندك ≈ {0} سعرة (الجنس، الوزن، الطول، العمر، النشاط، نفس {1}).',
    'Your maintenance calories ≈ {0} kcal (sex, weight, height, age, activity, same as the {1}).',
  )
    .replace('{0}', n(targets.maintenance))
    .split('{1}');
  // The first section is the only ordered list, and fuelTexts.test.tsx reads its lines by
  // position. The tips are keyed by index, which holds as long as the lists are constant and never
  // reordered while shown.
  return (
    <BottomSheet open={open} onClose={onClose} title={t('دليل الأكل', 'Food guide')} className="fuel-guide">
      <Collapsible title={t('كيف تنحسب أرقامك', 'How your numbers are set')}>
        <ol>
          <li>
            {beforeLink}
            {link}
            {afterLink}
          </li>
          <li>
            {isolateRuns(t(
              'تنزيل وزن: \u2066−400\u2069. زيادة وزن: \u2066+400\u2069. ريكومب: \u2066−200\u2069 (نزول دهون بشويش مع بناء عضل).',
              'Lose weight: −400. Gain weight: +400. Recomp: −200 (slow fat loss while building muscle).',
            ))}
          </li>
          <li>
            {isolateRuns(t(
              'البروتين على الأقل 1.3 × وزنك، ويوصل لين 2. مثلاً 70 كجم × 1.3 = 91 جم. أنت على {0} جم/كجم = {1} جم.',
              "Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on {0} g/kg = {1} g.",
            )
              .replace('{0}', n(factor))
              .replace('{1}', n(targets.protein)))}
          </li>
          <li>{isolateRuns(t('الدهون ما تنزل عن 20% من سعرات يومك. الباقي يروح للكارب.', 'Fat never below 20% of daily calories. The rest goes to carbs.'))}</li>
          <li>
            {t(
              'البحث يفتح آلاف الأكلات العامة مع الأكلات السعودية. المنتج المعلّب يجي من الإنترنت. طبق المطعم يبقى تقدير.',
              'Search opens thousands of generic foods plus the Saudi foods. A pack comes from the internet. A restaurant plate stays an estimate.',
            )}
          </li>
        </ol>
      </Collapsible>
      <Collapsible title={t('كيف ^تحسب أكلك', 'How to count your food')}>
        <ul>{COUNTING_TIPS.map((tip, i) => <li key={i}>{tp(tip)}</li>)}</ul>
      </Collapsible>
      <Collapsible title={t('بدائل أحسن', 'Better swaps')}>
        <ul>
          {HEALTHY_SWAPS.map((s, i) => (
            <li key={i}>
              <b>{tr(s.better)}</b> {t('بدل', 'instead of')} {tr(s.worse)}
            </li>
          ))}
        </ul>
      </Collapsible>
      <Collapsible title={t('الأكل برا: وش ^تطلب', 'Eating out: what to order')}>
        {EATING_OUT_TIPS.map((p, i) => (
          <div key={i}>
            <h4>{tr(p.place)}</h4>
            <ul>{p.tips.map((tip, j) => <li key={j}>{tp(tip)}</li>)}</ul>
          </div>
        ))}
      </Collapsible>
      <Collapsible title={t('وش ^تشتري', 'What to buy')}>
        {SHOPPING_LISTS.map((list, i) => (
          <div key={i}>
            <h4>{tr(list.title)}</h4>
            <div className="chip-row">
              {list.items.map((item, j) => <span key={j} className="tag">{tr(item)}</span>)}
            </div>
          </div>
        ))}
      </Collapsible>
      <Collapsible title={t('الأيام الصعبة', 'Tough days')}>
        <ul>{TOUGH_DAY_TIPS.map((tip, i) => <li key={i}>{tp(tip)}</li>)}</ul>
      </Collapsible>
      <Collapsible title={t('المكملات', 'Supplements')}>
        <p>{t('الجرعة والنوع حسب دكتورك واحتياجك.', 'Dose and type per your doctor and your needs.')}</p>
        <ul>
          {SUPPLEMENTS.map((s) => (
            <li key={s.id}>
              {tr(s.name)}
              {s.note && ` (${tr(s.note)})`}
            </li>
          ))}
        </ul>
      </Collapsible>
    </BottomSheet>
  );
}
