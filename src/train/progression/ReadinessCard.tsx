// "Ready to train?": three one-tap questions (four with an ACL knee) and the
// coach's call for the day, which the user may overrule.
import { useState, type ReactNode } from 'react';
import { blankDay, dateKey } from '../../app/state/dayLog';
import { haptic } from '../../app/device/haptics';
import { formatNumber, useLang } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { updateState } from '../../app/state/store';
import { KNEE_MARKS } from '../../body/knee';
import { Card, TitleRow } from '../../ui/kit';
import { sayGendered, type GenderedText } from '../gendered';
import { fillLine } from './progression';
import { readinessToday, sleepBand, updateReadinessMarks, type ReadinessMarks } from './readiness';
import {
  ENERGY_ANSWERS,
  READINESS_CALL_TEXTS,
  READINESS_PICKS,
  READINESS_REASON_TEXTS,
  READINESS_TEXTS,
  SLEEP_ANSWERS,
  SORE_ANSWERS,
  type Answer,
} from './readiness.data';
import '../session/session.css';

/**
 * The three names are also the keys that `answer` writes into the readiness marks. The knee
 * question is not among them because its answer is kept in the day entry and has its own handler.
 */
type Question = 'sleep' | 'sore' | 'energy';

/**
 * Holds no state of its own: the pressed button follows `selected`, so a tap shows only after
 * `onTap` has changed what the caller passes in. `Id` ties the answers, the selection and the
 * callback to one set of ids.
 */
function Row<Id extends string>({
  title,
  answers,
  selected,
  onTap,
  say,
  children,
}: {
  title: string;
  answers: readonly Answer<Id>[];
  /**
   * Undefined leaves every button unpressed, which is how an unanswered question looks.
   */
  selected: Id | undefined;
  onTap: (id: Id) => void;
  say: (text: GenderedText) => string;
  children?: ReactNode;
}) {
  return (
    <div className="ready-q" role="group" aria-label={title}>
      <p className="ready-q-title">{title}</p>
      <div className="ready-answers">
        {answers.map((a) => (
          <button key={a.id} type="button" className="ready-answer" aria-pressed={selected === a.id} onClick={() => onTap(a.id)}>
            {say(a)}
          </button>
        ))}
      </div>
      {children}
    </div>
  );
}

/**
 * The answers live in the app state and only the folded or open view is local. Each tap changes
 * the store, and the next render reads the call again through `readinessToday`.
 */
export function ReadinessCard({ state, slots }: { state: AppState; slots: readonly string[] }) {
  const { lang } = useLang();
  const feminine = state.profile?.sex === 'f';
  const say = (text: GenderedText) => sayGendered(lang, feminine, text);
  const ready = readinessToday(state, slots);
  // The initial value is worked out on mount only, so a card that starts open stays open while the
  // last question is answered. After that only the toggle button folds it.
  const [open, setOpen] = useState(() => !ready.answered);
  const today = state.days?.[dateKey()];
  // A missing, non-numeric or zero sleep value counts as no measurement, which turns off both the
  // preselected band and the hint under the sleep row.
  const bandHours = typeof today?.sleep === 'number' && today.sleep > 0 ? today.sleep : undefined;
  const acl = state.profile?.knee?.acl === true;
  const { log, result, chosen } = ready;

  // Tapping the stored answer again removes it. A band preselected from measured sleep is not
  // stored yet, so the first tap on it saves it and hides the hint; a second tap deletes it and
  // the measured band shows again.
  const answer = (question: Question, id: string) => {
    haptic('light');
    updateReadinessMarks((marks) => {
      // The cast gives up the type check between question and id, so each row must pass ids from
      // its own answer list.
      const m = marks as Record<string, unknown>;
      if (m[question] === id) delete m[question];
      else m[question] = id;
      // An overruling pick was made against the call for the old answers, so any change of answer
      // drops it.
      delete (marks as ReadinessMarks).pick;
    });
  };
  const knee = (id: string) => {
    haptic('light');
    // One key serves the lookup, the blank day and the write, so all three concern the same date.
    const key = dateKey();
    updateState((draft) => {
      const day = draft.days[key];
      // A second tap on the same mark clears just the mark; the rest of the day entry stays.
      if (day?.knee === id) {
        delete day.knee;
        return;
      }
      if (!draft.days[key]) draft.days[key] = blankDay();
      draft.days[key].knee = id as NonNullable<typeof day>['knee'];
    });
  };
  const pick = (id: string) => {
    haptic('light');
    updateReadinessMarks((marks) => {
      // Picking the coach's own call deletes the override instead of storing a copy, so the "own
      // call" line goes away.
      if (id === result.call) delete marks.pick;
      else marks.pick = id as ReadinessMarks['pick'];
    });
  };

  return (
    <Card className={`ready-card call-${chosen}${open ? '' : ' is-solo'}`}>
      <div aria-live="polite">
        <TitleRow icon="heart">{say(READINESS_TEXTS.title)}</TitleRow>
        {open && (
          <>
            <p className="ready-lead">{say(READINESS_TEXTS.lead)}</p>
            <Row
              title={say(READINESS_TEXTS.sleep)}
              answers={SLEEP_ANSWERS}
              selected={log.sleep ?? sleepBand(bandHours)}
              onTap={(id) => answer('sleep', id)}
              say={say}
            >
              {!log.sleep && bandHours !== undefined && (
                <p className="ready-hint">{fillLine(say(READINESS_TEXTS.fromBand), [formatNumber(Math.round(bandHours * 10) / 10)])}</p>
              )}
            </Row>
            <Row title={say(READINESS_TEXTS.sore)} answers={SORE_ANSWERS} selected={log.sore} onTap={(id) => answer('sore', id)} say={say} />
            <Row
              title={say(READINESS_TEXTS.energy)}
              answers={ENERGY_ANSWERS}
              selected={log.energy}
              onTap={(id) => answer('energy', id)}
              say={say}
            />
            {acl && (
              <Row
                title={say(READINESS_TEXTS.knee)}
                answers={KNEE_MARKS}
                selected={today?.knee}
                onTap={knee}
                say={say}
              />
            )}
          </>
        )}
        {ready.answered && (
          <div className="ready-call">
            <p className="ready-verdict">
              <strong>{say(READINESS_TEXTS.coach)}</strong> {say(READINESS_CALL_TEXTS[result.call])}
            </p>
            {result.reasons.length > 0 && (
              <p className="ready-why">
                {say(READINESS_TEXTS.why)}
                {result.reasons
                  .slice(0, 3)
                  .map((id) => say(READINESS_REASON_TEXTS[id]))
                  .join(say(READINESS_TEXTS.whyJoin))}
              </p>
            )}
            {result.swapKnee && <p className="ready-knee">{say(READINESS_TEXTS.kneeSwap)}</p>}
            <div className="ready-picks" role="radiogroup" aria-label={say(READINESS_TEXTS.choice)}>
              {READINESS_PICKS.map((p) => (
                <div key={p.id} className="ready-pick-wrap">
                  <button type="button" role="radio" className="ready-pick" aria-checked={chosen === p.id} onClick={() => pick(p.id)}>
                    {say(p)}
                  </button>
                  {p.id === result.call && <span className="ready-pick-note">{say(READINESS_TEXTS.coachCall)}</span>}
                </div>
              ))}
            </div>
            {log.pick !== undefined && log.pick !== result.call && <p className="ready-own">{say(READINESS_TEXTS.ownCall)}</p>}
          </div>
        )}
        <button type="button" className="ready-toggle" onClick={() => setOpen((v) => !v)}>
          {say(open ? READINESS_TEXTS.done : READINESS_TEXTS.change)}
        </button>
      </div>
    </Card>
  );
}
