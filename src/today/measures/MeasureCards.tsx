// The recomposition verdict card and the waist and weight charts card.
import { useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { Card, TitleRow } from '../../ui/kit';
import { CHARTS, CHECKIN, VERDICT } from './measureCards.data';
import { MeasureChart } from './MeasureChart';
import { measureSeries } from './measureLog';
import { recompMessage } from './recomp';
import './measureCards.css';

/**
 * Shows nothing until recompMessage finds two usable waist values, so a new user gets no empty
 * card. The lead words and the tone both follow message.good, while message.text already arrives
 * in the chosen language and form of address.
 */
export function RecompCard() {
  const { lang, t } = useLang();
  const state = useAppState();
  const message = recompMessage(state.measures, lang, state.profile?.sex === 'f');
  if (!message) return null;
  const lead = message.good ? VERDICT.good : VERDICT.adjust;
  return (
    <Card tone={message.good ? 'blue' : 'quiet'} className="recomp-card">
      <p>
        <b>{t(lead.ar, lead.en)}</b>
        {message.text}
      </p>
    </Card>
  );
}

/**
 * Each chart filters the same list by its own field, so an entry holding only a weight adds a
 * point to the weight chart and leaves the waist chart as it was. One chart can therefore show its
 * note while the other draws a line.
 */
export function MeasureChartsCard() {
  const { t } = useLang();
  const state = useAppState();
  const empty = t(CHARTS.empty.ar, CHARTS.empty.en);
  const single = t(CHARTS.single.ar, CHARTS.single.en);
  return (
    <Card className="measure-charts-card">
      <TitleRow>{t(CHECKIN.waist.ar, CHECKIN.waist.en)}</TitleRow>
      <MeasureChart points={measureSeries(state.measures, 'waist')} color="var(--accent)" unit={t(CHECKIN.cm.ar, CHECKIN.cm.en)} empty={empty} single={single} />
      <TitleRow>{t(CHECKIN.weight.ar, CHECKIN.weight.en)}</TitleRow>
      <MeasureChart points={measureSeries(state.measures, 'weight')} color="var(--blue)" unit={t(CHECKIN.kg.ar, CHECKIN.kg.en)} empty={empty} single={single} />
    </Card>
  );
}
