// The buttons and the confirm card of an open goal interview, under the chat.
// The chat sheet holds the interview and answers the taps; while it is busy
// the panel is not shown, so no tap can race a coach reply.
import { useLang } from '../../app/lang/lang';
import type { GoalKey } from '../../app/state/profile';
import { useAppState } from '../../app/state/store';
import { GOALS } from '../../body/bodyGoals.data';
import { Button, Card, TitleRow } from '../../ui/kit';
import { GOAL_IDS, type GoalInterview, type InjuryId } from './coachRequest';
import { INJURY_OPTIONS, INTERVIEW_TEXT } from './goalInterview.data';
import { confirmLines, interviewStep } from './goalInterview';
import './goalPanel.css';

/**
 * The panel keeps no state of its own: a tap only reports to the owner, which must pass a changed
 * interview back for the next step to show.
 */
export interface GoalPanelProps {
  interview: GoalInterview | null;
  busy: boolean;
  onPickInjury: (id: InjuryId) => void;
  onPickGoal: (id: GoalKey) => void;
  onSave: () => void;
  onDecline: () => void;
}

/**
 * A minus sign comes with the number itself, so only a gain needs one added: 400 gives '+400
 * kcal', -400 gives '-400 kcal' and 0 gives '0 kcal'.
 */
const signedKcal = (n: number): string => `${n > 0 ? '+' : ''}${n} kcal`;

/**
 * Shows one of three views, picked afresh on each render from what the interview still lacks: the
 * injury buttons, the goal buttons or the confirm card.
 */
export function GoalPanel({ interview, busy, onPickInjury, onPickGoal, onSave, onDecline }: GoalPanelProps) {
  const { lang, t, tr } = useLang();
  const state = useAppState();
  // Stays below the two hooks, since React needs the same hooks in the same order on every render,
  // also when nothing is shown.
  if (!interview || busy) return null;
  const step = interviewStep(interview);
  if (step === 'injury') {
    return (
      <div className="goal-panel" role="group" aria-label={t(INTERVIEW_TEXT.injuryLabel.ar, INTERVIEW_TEXT.injuryLabel.en)}>
        <p className="goal-panel-label">{t(INTERVIEW_TEXT.injuryLabel.ar, INTERVIEW_TEXT.injuryLabel.en)}</p>
        <div className="goal-panel-row">
          {INJURY_OPTIONS.map((option) => (
            <Button key={option.id} variant="ghost" onClick={() => onPickInjury(option.id)}>
              {tr(option.label)}
            </Button>
          ))}
        </div>
      </div>
    );
  }
  // Reached only once the injury is answered. The calorie figure is kept left to right, so that
  // its sign stays in front of the number in Arabic text.
  if (step === 'goal') {
    return (
      <div className="goal-panel" role="group" aria-label={t(INTERVIEW_TEXT.goalLabel.ar, INTERVIEW_TEXT.goalLabel.en)}>
        <p className="goal-panel-label">{t(INTERVIEW_TEXT.goalLabel.ar, INTERVIEW_TEXT.goalLabel.en)}</p>
        <div className="goal-panel-list">
          {GOAL_IDS.map((id) => (
            <button key={id} type="button" className="goal-choice" onClick={() => onPickGoal(id)}>
              <b>{tr(GOALS[id].name)}</b>
              <span>{tr(GOALS[id].blurb)}</span>
              <span className="goal-choice-kcal" dir="ltr">
                {signedKcal(GOALS[id].kcal)}
              </span>
            </button>
          ))}
        </div>
      </div>
    );
  }
  // The mark after goal rests on interviewStep: any step other than 'injury' or 'goal' lands here,
  // so it must not return one while the goal is null. GOALS would then give undefined and reading
  // its name would throw.
  const goal = GOALS[interview.goal!];
  // Nothing is saved by reaching this card; only the save button calls onSave, and it stays
  // disabled while there is no profile. The lines use their own text as key, so confirmLines must
  // not return the same line twice.
  return (
    <Card className="goal-confirm">
      <TitleRow right={<span className="goal-status">{t(INTERVIEW_TEXT.notSaved.ar, INTERVIEW_TEXT.notSaved.en)}</span>}>
        {t(INTERVIEW_TEXT.cardTitle.ar, INTERVIEW_TEXT.cardTitle.en)}
      </TitleRow>
      <p className="goal-confirm-name">
        <b>{tr(goal.name)}</b> · {tr(goal.blurb)}
      </p>
      {confirmLines(state, interview, lang).map((line) => (
        <p key={line} className="goal-confirm-line">
          {line}
        </p>
      ))}
      <div className="goal-panel-row">
        <Button onClick={onSave} disabled={!state.profile}>
          {t(INTERVIEW_TEXT.save.ar, INTERVIEW_TEXT.save.en)}
        </Button>
        <Button variant="ghost" onClick={onDecline}>
          {t(INTERVIEW_TEXT.no.ar, INTERVIEW_TEXT.no.en)}
        </Button>
      </div>
    </Card>
  );
}
