// The weekly check-in: waist and weight, saved as today's Measure. A cleared
// field saves the entry without that value, never as 0.
import { dateKey } from '../app/state/dayLog';
import { haptic } from '../app/device/haptics';
import { pickText, useLang } from '../app/lang/lang';
import { useAppState } from '../app/state/store';
import { Button, Card, Stepper, TitleRow } from '../ui/kit';
import { CHECKIN } from './measures/measureCards.data';
import { measureOn, saveMeasure, type CheckinValues } from './measures/measureLog';
import './measures/measureCards.css';

/**
 * The text carries a `{b}` mark where the bold word goes. Splitting there gives the parts before
 * and after it, so each language can place the word where its sentence needs it. Without the mark
 * `after` is undefined and the bold word lands at the end.
 */
function Tip({ lang }: { lang: string }) {
  const text = pickText(lang, CHECKIN.tip.ar, CHECKIN.tip.en);
  const bold = pickText(lang, CHECKIN.tipBold.ar, CHECKIN.tipBold.en);
  const [before, after] = text.split('{b}');
  return (
    <p className="checkin-tip">
      {before}
      <b>{bold}</b>
      {after}
    </p>
  );
}

/**
 * Keeps no draft of its own: each edit hands the parent a new `values` object with one field
 * changed, and nothing reaches the store until the button is pressed. Emptying a field passes
 * `undefined`, which the other field's edits then carry along through the spread.
 */
export function CheckinCard({ values, onChange }: { values: CheckinValues; onChange: (values: CheckinValues) => void }) {
  const { lang, t } = useLang();
  const state = useAppState();
  const today = dateKey();
  // Read from the stored measures on every render, so the button label changes after a save
  // without a local flag.
  const saved = Boolean(measureOn(state.measures, today));
  const save = () => {
    haptic('medium');
    // Both values go in as they stand, `undefined` included, because a cleared field must not turn
    // into a number on the way.
    saveMeasure({ date: today, weight: values.weight, waist: values.waist });
  };
  return (
    <Card className="checkin-card">
      <TitleRow icon="scale">{t(CHECKIN.title.ar, CHECKIN.title.en)}</TitleRow>
      <Tip lang={lang} />
      <div className="checkin-field">
        <span className="checkin-label">{t(CHECKIN.waistField.ar, CHECKIN.waistField.en)}</span>
        <Stepper
          label={t(CHECKIN.waist.ar, CHECKIN.waist.en)}
          value={values.waist}
          step={0.5}
          min={40}
          max={200}
          suffix={t(CHECKIN.cm.ar, CHECKIN.cm.en)}
          onChange={(waist) => onChange({ ...values, waist })}
          onEmptied={() => onChange({ ...values, waist: undefined })}
        />
      </div>
      <div className="checkin-field">
        <span className="checkin-label">{t(CHECKIN.weight.ar, CHECKIN.weight.en)}</span>
        <Stepper
          label={t(CHECKIN.weight.ar, CHECKIN.weight.en)}
          value={values.weight}
          step={0.1}
          min={30}
          max={250}
          suffix={t(CHECKIN.kg.ar, CHECKIN.kg.en)}
          onChange={(weight) => onChange({ ...values, weight })}
          onEmptied={() => onChange({ ...values, weight: undefined })}
        />
      </div>
      <Button className="btn-block" onClick={save}>
        {saved ? t(CHECKIN.update.ar, CHECKIN.update.en) : t(CHECKIN.save.ar, CHECKIN.save.en)}
      </Button>
    </Card>
  );
}
