// Today's body marks under the watches that are on: knee, colon and the
// watched joints, with a local note per mark until the AI note arrives.
import { useLang } from '../../app/lang/lang';
import { haptic } from '../../app/device/haptics';
import { updateDay } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { BELLY_MARKS, CARE_AREAS, CARE_MARKS } from '../../body/bodyWatch.data';
import { heavyColonFoods } from '../../body/bodyWatch';
import { KNEE_MARKS } from '../../body/knee.data';
import { Card, TitleRow } from '../../ui/kit';
import { bodyWatchInput, todayFoodNames, toggleCare, watchedAreas } from './bodyToday';
import { BODY_NOTES as N } from './bodyToday.data';
import type { TodayFacts } from '../todayFacts';
import { useBodyNote } from './useBodyNote';

/**
 * Keeps no state: the pressed look comes from chosen alone. T ties the option ids to chosen and
 * onPick, so the ids of one mark set can't be passed to the handler of another. A tap on the mark
 * already chosen is reported too, and the callers use that to take it off.
 */
function Marks<T extends string>({ name, options, chosen, onPick }: { name: string; options: readonly { id: T; ar: string; en: string }[]; chosen?: T; onPick: (id: T) => void }) {
  const { t } = useLang();
  return (
    <div className="chip-row" role="group" aria-label={name}>
      {options.map((o) => (
        <button key={o.id} type="button" className={`chip${chosen === o.id ? ' is-active' : ''}`} aria-pressed={chosen === o.id} onClick={() => { haptic(); onPick(o.id); }}>
          {t(o.ar, o.en)}
        </button>
      ))}
    </div>
  );
}

/**
 * Every pick goes through updateDay, and the card shows it once the parent passes new state and
 * facts. A second tap on the same mark deletes the field instead of storing an empty value: after
 * 'sore' and 'sore' again the day has no knee key, as if nothing had been tapped. Each block
 * depends on its own watch in the profile.
 */
export function BodyTodayCard({ state, facts }: { state: AppState; facts: TodayFacts }) {
  const { tr, lang } = useLang();
  // The input is rebuilt from state, facts and language on each render, so a new mark reaches the
  // hook without a separate call from the tap handlers.
  const note = useBodyNote(bodyWatchInput(state, facts, lang));
  const { today } = facts;
  const profile = state.profile;
  // The local lines stand in when no AI note is on or when it failed. They are hidden while it
  // loads and once it has arrived, so the two kinds of advice don't appear together.
  const local = note.phase === 'off' || note.phase === 'fail';
  // Decides which joints are shown, but not their order: the list below filters CARE_AREAS, so the
  // blocks follow the order of that table.
  const areas = watchedAreas(state);
  // Stays empty without the colon watch, which also keeps the food names from being collected for
  // nothing. The names come in the current language, since they are joined into the sentence, with
  // the Arabic comma for Arabic.
  const heavy = profile?.colon ? heavyColonFoods(todayFoodNames(today, lang)) : [];
  // Decides whether the doctor line is added under an arrived AI note. A stiff knee counts like a
  // sore one, while a bloated belly alone does not. Joints are checked through the watched areas
  // only, so a sore mark left on a joint that is no longer watched has no effect.
  const sore = today.knee === 'sore' || today.knee === 'stiff' || today.belly === 'sore' || areas.some((id) => today.care?.[id] === 'sore');
  return (
    <Card className="body-today">
      <TitleRow icon="heart">{tr(N.title)}</TitleRow>
      <p className="note">{tr(N.lead)}</p>
      {profile?.knee?.acl && (
        <div className="body-block">
          <b>{tr(N.knee)}</b>
          <Marks name={tr(N.knee)} options={KNEE_MARKS} chosen={today.knee} onPick={(id) => updateDay((d) => { if (d.knee === id) delete d.knee; else d.knee = id; })} />
          {local && today.knee === 'sore' && <p className="note is-sore">{tr(N.kneeSore)}</p>}
          {local && today.knee === 'stiff' && <p className="note">{tr(N.kneeStiff)}</p>}
        </div>
      )}
      {profile?.colon && (
        <div className="body-block">
          <b>{tr(N.colon)}</b>
          <p className="note">{tr(N.colonLead)}</p>
          <Marks name={tr(N.colon)} options={BELLY_MARKS} chosen={today.belly} onPick={(id) => updateDay((d) => { if (d.belly === id) delete d.belly; else d.belly = id; })} />
          {local && today.belly === 'bloated' && <p className="note">{tr(N.bloated)}</p>}
          {local && today.belly === 'sore' && <p className="note is-sore">{tr(N.bellySore)}</p>}
          {local && today.belly === 'ok' && <p className="note">{tr(N.bellyOk)}</p>}
          {local && heavy.length > 0 && <p className="note">{tr(N.heavy).replace('{0}', heavy.join(lang === 'ar' ? '، ' : ', '))}</p>}
        </div>
      )}
      {CARE_AREAS.filter((area) => areas.includes(area.id)).map((area) => (
        <div key={area.id} className="body-block">
          <b>{tr(area.name)}</b>
          <Marks name={tr(area.name)} options={CARE_MARKS} chosen={today.care?.[area.id]} onPick={(feel) => updateDay((d) => toggleCare(d, area.id, feel))} />
          {local && today.care?.[area.id] === 'sore' && <p className="note">{tr(area.hint)}</p>}
        </div>
      ))}
      {note.phase === 'wait' && <p className="note" role="status">{tr(N.looking)}</p>}
      {note.phase === 'ok' && note.text && <p className="body-note">{note.text}</p>}
      {note.phase === 'ok' && sore && <p className="note is-sore">{tr(N.doctor)}</p>}
    </Card>
  );
}
