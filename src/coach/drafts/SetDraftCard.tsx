// The set draft card under the chat: which exercise, where Log puts it, and
// kg, reps and sets, each typed value cleaned as it is typed.
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { usePendingUndo } from '../../app/state/undo';
import { Icon } from '../../ui/icons';
import { Button, Card, Chip, TitleRow } from '../../ui/kit';
import { DRAFT_TEXT } from './drafts.data';
import {
  MAX_KG_STEP,
  MAX_REPS,
  MAX_SETS,
  cleanKgText,
  cleanRepsText,
  cleanSetsText,
  draftExerciseName,
  setDraftReady,
  stepDownText,
  stepUpText,
  type DraftState,
  type SetDraft,
} from './drafts';
import { DraftStepper } from './DraftStepper';
import { draftUndoShown, logSetDraft, setDraftChoices, setDraftNote, undoDraftLog } from './draftLog';
import './drafts.css';

export interface SetDraftCardProps {
  drafts: DraftState;
  /**
   * Gets the full next state after each edit, log or undo; the card stores nothing itself.
   */
  onDrafts: (next: DraftState) => void;
  /** the draft is dropped and the coach asks again */
  onNotThis: () => void;
}

/**
 * Shows the one set draft held in drafts.set, with every control writing back through onDrafts.
 * Before saving, the chips pick the exercise and the steppers change the numbers. After saving,
 * the chips are hidden but the steppers stay visible and disabled, so the logged values can still
 * be read.
 */
export function SetDraftCard({ drafts, onDrafts, onNotThis }: SetDraftCardProps) {
  const { lang, t } = useLang();
  const state = useAppState();
  const pending = usePendingUndo();
  const draft = drafts.set;
  // Without a set draft nothing is drawn. The check sits below the hooks because React needs them
  // to run in the same order whether or not a draft exists.
  if (!draft) return null;
  const text = (key: keyof typeof DRAFT_TEXT) => t(DRAFT_TEXT[key].ar, DRAFT_TEXT[key].en);
  const { saved } = drafts;
  // A missing profile or any other value gives false, so the note then gets the non-feminine form.
  const feminine = state.profile?.sex === 'f';
  // Worked out again on each render from the current baseId, so picking another chip also changes
  // the note. An empty note leaves its paragraph out.
  const note = setDraftNote(state, draft.baseId, lang, feminine);
  // Merges the given fields over the draft of this render: edit({ reps: '8' }) keeps the exercise,
  // weight and sets. Two calls in one handler would both start from the same old draft, and the
  // second would drop the first's change. That is why a chip sends baseId and sure together in a
  // single call.
  const edit = (fields: Partial<SetDraft>) => onDrafts({ ...drafts, set: { ...draft, ...fields } });
  // Weight and reps are held as text, so what is typed can be shown back as it stands, and they
  // are stepped by text helpers. Sets is a number and is clamped right here: minus at 1 gives
  // Math.max(1, 0), which stays 1, and plus stops at MAX_SETS. Log stays disabled, with a hint
  // shown, until setDraftReady accepts the draft.
  return (
    <Card className="draft-card">
      <TitleRow right={<span className={`draft-status${saved ? ' is-saved' : ''}`}>{text(saved ? 'saved' : 'notSaved')}</span>}>
        {text('setDraft')}
      </TitleRow>
      {!saved && (
        <div className="draft-chips">
          {setDraftChoices(state, draft.baseId).map((id) => (
            <Chip key={id} active={id === draft.baseId} onClick={() => edit({ baseId: id, sure: true })}>
              {draftExerciseName(state, id, lang)}
            </Chip>
          ))}
        </div>
      )}
      <div className="draft-row-head">
        <span className="draft-row-icon">
          <Icon name="dumbbell" size={20} />
        </span>
        <b>{draftExerciseName(state, draft.baseId, lang)}</b>
      </div>
      {note && <p className="draft-note">{note}</p>}
      <div className="draft-steppers">
        <DraftStepper
          value={draft.weight}
          label={text('kg')}
          lessLabel={text('lessWeight')}
          moreLabel={text('moreWeight')}
          unit={text('kg')}
          inputMode="decimal"
          disabled={saved}
          onLess={() => edit({ weight: stepDownText(draft.weight, 1) })}
          onMore={() => edit({ weight: stepUpText(draft.weight, 1, MAX_KG_STEP) })}
          onText={(typed) => edit({ weight: cleanKgText(typed) })}
        />
        <DraftStepper
          value={draft.reps}
          label={text('reps')}
          lessLabel={text('fewerReps')}
          moreLabel={text('moreReps')}
          unit={text('reps')}
          disabled={saved}
          onLess={() => edit({ reps: stepDownText(draft.reps, 1) })}
          onMore={() => edit({ reps: stepUpText(draft.reps, 1, MAX_REPS) })}
          onText={(typed) => edit({ reps: cleanRepsText(typed) })}
        />
        <DraftStepper
          value={String(draft.sets)}
          label={text('sets')}
          lessLabel={text('fewerSets')}
          moreLabel={text('moreSets')}
          unit={text('sets')}
          disabled={saved}
          onLess={() => edit({ sets: Math.max(1, draft.sets - 1) })}
          onMore={() => edit({ sets: Math.min(MAX_SETS, draft.sets + 1) })}
          onText={(typed) => edit({ sets: cleanSetsText(typed) })}
        />
      </div>
      {!saved && !setDraftReady(draft) && <p className="draft-hint">{text('needNumbers')}</p>}
      {saved ? (
        <div className="draft-actions">
          <span className="draft-done">
            <Icon name="check" size={16} /> {text('savedWorkout')}
          </span>
          {draftUndoShown(drafts, pending) && (
            <Button variant="ghost" onClick={() => onDrafts(undoDraftLog(drafts))}>
              {text('undo')}
            </Button>
          )}
        </div>
      ) : (
        <div className="draft-actions">
          <Button disabled={!setDraftReady(draft)} onClick={() => onDrafts(logSetDraft(drafts, lang))}>
            {text('log')}
          </Button>
          <Button
            variant="ghost"
            onClick={() => {
              haptic();
              // The card does not clear the draft itself. The caller has to remove drafts.set, and
              // the card then draws nothing on the next render.
              onNotThis();
            }}
          >
            {text('notThis')}
          </Button>
        </div>
      )}
    </Card>
  );
}
