// The meal draft card under the chat: one editable row per drafted food, the
// total, today's protein after logging, and Log, Add item or Undo. The chat
// sheet holds the drafts and the compose box.
import { useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { usePendingUndo } from '../../app/state/undo';
import { integerInput } from '../../app/lang/lang';
import { withUnit } from '../../app/lang/units';
import { haptic } from '../../app/device/haptics';
import { Icon } from '../../ui/icons';
import { Button, Card, DecimalField, TitleRow } from '../../ui/kit';
import { isolateRuns } from '../../ui/kit/Runs';
import { fillLine } from '../../train/progression/progression';
import { DRAFT_ROW_COLOURS, DRAFT_TEXT } from './drafts.data';
import {
  draftTotals,
  editDraftMacro,
  isDraftDrink,
  keptDrafts,
  piecesOf,
  proteinProjection,
  renameDraft,
  setDraftGrams,
  setDraftPieces,
  stepDraftGrams,
  type DraftMacro,
  type DraftState,
  type MealDraft,
} from './drafts';
import { DraftStepper } from './DraftStepper';
import { draftUndoShown, logMealDraft, undoDraftLog } from './draftLog';
import './drafts.css';

/**
 * Arabic comes first and English second. Both are plain strings, so swapping them compiles without
 * an error and shows the wrong language.
 */
type T = (ar: string, en: string) => string;

/**
 * Pairs each draft field with its label key; the two differ only for kcal, which is labelled by
 * 'calories'. The array order is the order of the fields in a row. The total line uses the same
 * list but filters kcal out and prints it last with its own unit.
 */
const MACROS: readonly [DraftMacro, keyof typeof DRAFT_TEXT][] = [
  ['protein', 'protein'],
  ['carbs', 'carbs'],
  ['fat', 'fat'],
  ['kcal', 'calories'],
];

/**
 * Holds no state of its own: every edit builds a new draft through a helper and hands it up
 * through onChange, and the fields show whatever comes back as props. Once saved, the name and
 * macro fields are disabled and the steppers disappear.
 */
function MealDraftRow({ draft, index, saved, t, onChange }: { draft: MealDraft; index: number; saved: boolean; t: T; onChange: (next: MealDraft) => void }) {
  const drink = isDraftDrink(draft);
  // Zero grams marks a removed row, while undefined means no weight is set and leaves the grams
  // field empty. The strict comparison keeps the two apart. A removed row hides its macros but
  // keeps its steppers until the draft is saved, so its amount can still be changed.
  const removed = draft.grams === 0;
  // Feeds the quantity stepper before saving. Afterwards the stepper is gone, so a count above one
  // appears as a tag by the name instead, such as × 3.
  const pieces = piecesOf(draft);
  const text = (key: keyof typeof DRAFT_TEXT) => t(DRAFT_TEXT[key].ar, DRAFT_TEXT[key].en);
  return (
    <div className={`draft-row${removed ? ' is-removed' : ''}`}>
      <div className="draft-row-head">
        <span className="draft-row-icon" style={{ color: DRAFT_ROW_COLOURS[index % DRAFT_ROW_COLOURS.length] }}>
          <Icon name="drumstick" size={20} />
        </span>
        <input
          className="draft-name"
          type="text"
          dir="auto"
          aria-label={text(drink ? 'drink' : 'food')}
          value={draft.name}
          disabled={saved}
          onChange={(event) => onChange(renameDraft(draft, event.target.value))}
        />
        {drink && !removed && <span className="draft-tag">{text('drink')}</span>}
        {saved && pieces > 1 && !removed && <span className="draft-tag">× {pieces}</span>}
      </div>
      {removed ? (
        <p className="draft-removed">{text('removed')}</p>
      ) : (
        <div className="draft-macros">
          {MACROS.map(([field, label]) => (
            <label key={field} className="draft-macro">
              <span>{text(label)}</span>
              <DecimalField
                aria-label={text(label)}
                value={draft[field]}
                disabled={saved}
                onValue={(value) => onChange(editDraftMacro(draft, field, value))}
              />
            </label>
          ))}
        </div>
      )}
      {!saved && (
        <div className="draft-steppers">
          <DraftStepper
            value={String(pieces)}
            label={text('quantity')}
            lessLabel={text('lessQty')}
            moreLabel={text('moreQty')}
            unit={text('qty')}
            onLess={() => onChange(setDraftPieces(draft, pieces - 1))}
            onMore={() => onChange(setDraftPieces(draft, pieces + 1))}
            onText={(typed) => {
              const digits = integerInput(typed, 2);
              // An empty result is ignored, so clearing the field leaves the count unchanged.
              // Without the check, Number('') would send a quantity of 0.
              if (digits !== '') onChange(setDraftPieces(draft, Number(digits)));
            }}
          />
          <DraftStepper
            value={draft.grams === undefined ? '' : String(draft.grams)}
            label={text('grams')}
            lessLabel={fillLine(text('lessOf'), [draft.name])}
            moreLabel={fillLine(text('moreOf'), [draft.name])}
            unit={text('g')}
            onLess={() => onChange(stepDraftGrams(draft, -25))}
            onMore={() => onChange(stepDraftGrams(draft, 25))}
            onText={(typed) => onChange(setDraftGrams(draft, typed))}
          />
        </div>
      )}
    </div>
  );
}

export interface MealDraftCardProps {
  drafts: DraftState;
  /**
   * Receives the whole next state, not just the changed row. The card keeps no copy, so an edit is
   * visible only after the caller passes the new state back in.
   */
  onDrafts: (next: DraftState) => void;
  /** the day the chat logs into */
  dayKey: string;
  /** the last line heard in this conversation */
  heard?: string;
  /**
   * Gets the heard text when its button is tapped. The button appears only before saving and only
   * when there is a heard line; without this callback a tap does nothing.
   */
  onUseHeard?: (text: string) => void;
  onAddItem?: () => void;
}

/**
 * Draws the card in one of two phases, chosen by drafts.saved. Before saving it offers editing,
 * Log and Add item; afterwards it shows the done mark, plus Undo for as long as draftUndoShown
 * allows it. Logging and undoing both return the next draft state, which goes to the caller
 * through onDrafts like any other edit.
 */
export function MealDraftCard({ drafts, onDrafts, dayKey, heard, onUseHeard, onAddItem }: MealDraftCardProps) {
  const { lang, t } = useLang();
  const state = useAppState();
  const pending = usePendingUndo();
  // This return has to stay below the three hooks. React needs the same hooks to run on every
  // render, and the list can go from empty to filled while the card is mounted.
  if (drafts.meals.length === 0) return null;
  const text = (key: keyof typeof DRAFT_TEXT) => t(DRAFT_TEXT[key].ar, DRAFT_TEXT[key].en);
  const { saved, meals } = drafts;
  // Log is disabled when this list is empty.
  const kept = keptDrafts(meals);
  // The length check matters because every() is true for an empty array: with no kept rows the
  // card would otherwise be titled as a drink draft.
  const drinkOnly = kept.length > 0 && kept.every(isDraftDrink);
  const totals = draftTotals(meals);
  // When this gives nothing, the whole protein block is left out. The shown figure is rounded
  // after adding, so 40.4 logged and 20.4 added read as 61, not 60. In the bar, second starts
  // where first ends: with 50 and 20 the added part covers 50% to 70%.
  const projection = proteinProjection(state, dayKey, meals, saved);
  // Replaces one row by position and copies the rest of the state along, leaving the other draft
  // objects untouched. Positions also serve as the React keys and choose the icon colours, so
  // taking a row out of the array would shift all three for the rows after it.
  const change = (index: number, next: MealDraft) => onDrafts({ ...drafts, meals: meals.map((d, i) => (i === index ? next : d)) });
  return (
    <Card className="draft-card">
      <TitleRow right={<span className={`draft-status${saved ? ' is-saved' : ''}`}>{text(saved ? 'saved' : 'notSaved')}</span>}>
        {text(drinkOnly ? 'drinkDraft' : 'mealDraft')}
      </TitleRow>
      {!saved && heard && (
        <Button variant="ghost" className="draft-heard" onClick={() => onUseHeard?.(heard)}>
          {fillLine(text('heard'), [heard])}
        </Button>
      )}
      {meals.map((draft, index) => (
        <MealDraftRow key={index} draft={draft} index={index} saved={saved} t={t} onChange={(next) => change(index, next)} />
      ))}
      <p className="draft-total">
        <b>{text('total')}</b>
        {MACROS.filter(([field]) => field !== 'kcal').map(([field, label]) => (
          <span key={field}>{isolateRuns(`${text(label)} ${withUnit(lang, totals[field], 'g')}`)}</span>
        ))}
        <span>{isolateRuns(withUnit(lang, totals.kcal, 'kcal'))}</span>
      </p>
      {projection && (
        <div className="draft-protein">
          <p>
            {text(saved ? 'proteinToday' : 'proteinAfter')}{' '}
            {/* only a Latin unit needs the left-to-right isolate: an Arabic one reads after the numbers */}
            <b>{isolateRuns(`${Math.round(projection.logged + projection.added)}/${projection.target} ${t('جم', 'g')}`)}</b>
          </p>
          <div className="draft-bar" role="presentation">
            <span className="draft-bar-logged" style={{ width: `${projection.first}%` }} />
            <span className="draft-bar-added" style={{ insetInlineStart: `${projection.first}%`, width: `${projection.second}%` }} />
          </div>
        </div>
      )}
      {saved ? (
        <div className="draft-actions">
          <span className="draft-done">
            <Icon name="check" size={16} /> {text('savedToday')}
          </span>
          {draftUndoShown(drafts, pending) && (
            <Button variant="ghost" onClick={() => onDrafts(undoDraftLog(drafts))}>
              {text('undo')}
            </Button>
          )}
        </div>
      ) : (
        <div className="draft-actions">
          <Button disabled={kept.length === 0} onClick={() => onDrafts(logMealDraft(drafts, dayKey, lang))}>
            {text('log')}
          </Button>
          <Button
            variant="ghost"
            onClick={() => {
              haptic();
              // The state with addMode on is handed over before the optional callback runs, so the
              // caller hears of the mode first. The existing rows are carried along unchanged.
              onDrafts({ ...drafts, addMode: true });
              onAddItem?.();
            }}
          >
            {text('addItem')}
          </Button>
        </div>
      )}
    </Card>
  );
}
