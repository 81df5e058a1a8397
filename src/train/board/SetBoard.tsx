// The set board of an open exercise card: the load line and hints, the
// warm-up offer, one line per set row, and the plate picture. It keeps only
// view state; every change goes through the card's callbacks.
import { useEffect, useRef, useState } from 'react';
import { decimalInput, integerInput, pickText, useLang } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { Icon } from '../../ui/icons';
import { isolateRuns } from '../../ui/kit/Runs';
import { sayGendered } from '../gendered';
import type { WeightLadder } from '../ladder';
import { fillLine, loadHintText } from '../progression/progression';
import type { RecordKind } from '../progression/records';
import { NORMAL_SET_KIND, SET_KINDS, setKindRow } from '../session/setKinds.data';
import { barFor, isBodyweightMove, isTimedHold, repStep } from '../progression/traits';
import { rangeBottomText } from '../session/steppers';
import { isWarmup, readWeight, setKindOf, type SetEntry, type SetKind } from '../../app/state/workout';
import { ARRIVE_MS, BAR_NAMES, BOARD_TEXT, FIELD_TEXT, KIND_HINT, STAMP_MS } from './board.data';
import { NumStep } from './NumStep';
import {
  bodyweightLabel,
  currentRowIndex,
  inSessionHint,
  lastTimeRow,
  offersLowerTo,
  offersWarmup,
  platePicture,
  setLabels,
  setPairText,
  stepRowAdded,
  stepRowReps,
  stepRowWeight,
  type PlatePicture,
} from './setBoard';
import { swipeHintSeen } from './swipeHint';
import { SwipeSet } from './SwipeSet';
import type { RampRow } from '../card/warmupRamp';
import './setBoard.css';

/**
 * rows is the source for everything drawn, and the other lists are matched to it by position. The
 * board never edits a row itself: it reports an index and waits for new props.
 */
export interface SetBoardProps {
  id: string;
  rows: readonly SetEntry[];
  last?: readonly SetEntry[];
  range: string;
  /**
   * Entry i belongs to row i; a row without an entry counts as having no record.
   */
  records: readonly (readonly RecordKind[])[];
  note?: string;
  /**
   * Changes only the styling of note, and does nothing when there is no note.
   */
  raise?: boolean;
  lowerTo?: number;
  ladder?: WeightLadder;
  female: boolean;
  ramp?: readonly RampRow[];
  hands?: 1 | 2;
  /**
   * The optional callbacks double as switches: without onRamp, onKind, onMachine, onCopy or
   * onRemove, the matching offer, menu or action is left out or does nothing.
   */
  onRamp?: () => void;
  onKind?: (index: number, kind: SetKind | undefined) => void;
  onMachine?: () => void;
  /**
   * Writes one weight text to several rows in a single call, unlike onEdit, which takes one row
   * and just the fields that changed.
   */
  onWeights: (indices: number[], w: string) => void;
  onEdit: (index: number, fields: Partial<SetEntry>) => void;
  onToggle: (index: number) => void;
  onAdd: () => void;
  onCopy?: (index: number) => void;
  onRemove?: (index: number) => void;
}

/**
 * Anything that is not text counts as blank, and so do spaces. The text 0 does not, which is how a
 * set without load can be logged.
 */
const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
/**
 * Sends a lone number through the same formatter as full sentences, so both write numbers alike.
 */
const num = (n: number) => fillLine('{0}', [n]);

/** Marks a row for a while; a later mark restarts the timer, which clears only its own row. */
function useMark(ms: number): [number, (i: number) => void] {
  // -1 stands for no row, since 0 is a real index.
  const [mark, setMark] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the waiting timer on unmount, so no state is set on a board that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const put = (i: number) => {
    clearTimeout(timer.current);
    setMark(i);
    timer.current = setTimeout(() => setMark((now) => (now === i ? -1 : now)), ms);
  };
  return [mark, put];
}

export function SetBoard(props: SetBoardProps) {
  const { id, rows, last, range, records, note, raise, lowerTo, ladder, female, ramp = [], hands = 1 } = props;
  const { lang, rtl } = useLang();
  // every line of the board speaks to the user, in her address for a woman's profile
  const say = (pair: TextPair, values: readonly (string | number)[] = []) => fillLine(pickText(lang, pair.ar, pair.en, female, pair.arF), values);
  const bodyweight = isBodyweightMove(id);
  const hold = isTimedHold(id);
  // A single index for the whole board, so opening one row's menu closes another's.
  const [kindOpen, setKindOpen] = useState(-1);
  const [alertRow, setAlertRow] = useState(-1);
  // Holds the key of the hint answered with "Keep it". inSessionHint receives it below and can
  // leave that hint out.
  const [dismissed, setDismissed] = useState<string | undefined>(undefined);
  const [stamped, stamp] = useMark(STAMP_MS);
  const [arriving, arrive] = useMark(ARRIVE_MS);
  // One input per row, by index, so that a refused set can be given the focus. Bodyweight rows
  // store their added-weight field here.
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  // Null until the first effect has run. That keeps sets already done when the card opens from
  // being stamped as if just logged.
  const seenDone = useRef<boolean[] | null>(null);
  const seenCurrent = useRef<number | null>(null);

  const current = currentRowIndex(rows);
  const labels = setLabels(rows);
  // Compares the new rows with those of the previous run. When rows go from pending, pending to
  // done, pending, row 0 is stamped, the current index moves from 0 to 1, and row 1 is marked as
  // arriving.
  useEffect(() => {
    const before = seenDone.current;
    if (before) {
      // A row past the end of the old list reads as undefined and so counts as not done before. If
      // several rows finish in one update, just the first is stamped.
      const i = rows.findIndex((row, k) => row?.done && before[k] !== true);
      if (i >= 0) stamp(i);
    }
    // Must come after the comparison; stored earlier, the new rows would be compared with
    // themselves and nothing would be stamped.
    seenDone.current = rows.map((row) => row?.done === true);
    // Skipped on the first run and when no row is current (-1), so opening the card or finishing
    // the last set marks no arrival.
    if (seenCurrent.current !== null && current >= 0 && current !== seenCurrent.current) arrive(current);
    seenCurrent.current = current;
    // the marks follow the rows alone; the setters they call never change what they do
  }, [rows, current]);

  // The fourth argument switches load advice off for bodyweight moves and timed holds.
  const hint = inSessionHint(rows, range, ladder, !bodyweight && !hold, dismissed);
  const showUse = offersLowerTo(rows, lowerTo, bodyweight, hint !== undefined);
  const showRamp = props.onRamp !== undefined && offersWarmup(rows, ramp.length);
  const plates = platePicture(id, rows);
  const hasBar = barFor(id) !== undefined;
  const canCopy = props.onCopy !== undefined;
  // The last remaining row cannot be deleted, so swiping never empties the board.
  const canDelete = props.onRemove !== undefined && rows.length > 1;
  // Keeps positions in the full list, because onWeights writes by row index. A warm-up, a done
  // set, a skipped set and two open sets give 3 and 4, not 0 and 1.
  const pending = rows.map((row, i) => (row && !row.done && !row.skipped && !isWarmup(row) ? i : -1)).filter((i) => i >= 0);

  const toggle = (i: number) => {
    const row = rows[i];
    if (!row) return;
    // Stops only the logging of a loaded set. Undoing a done row passes even with an empty weight,
    // and a bodyweight move needs no entry.
    if (!bodyweight && !row.done && blank(row.w)) {
      setAlertRow(i);
      // Takes the user straight to the field that is missing; the row may have no input, hence the
      // optional call.
      fields.current[i]?.focus();
      return;
    }
    // A tap that goes through also clears an alert left on another row.
    setAlertRow(-1);
    props.onToggle(i);
  };
  // Typing or stepping in the alerted row answers the alert, whatever the new text is. Edits in
  // other rows leave it up.
  const editWeight = (i: number, w: string) => {
    if (alertRow === i) setAlertRow(-1);
    props.onEdit(i, { w });
  };

  return (
    <div className="set-board">
      {hands === 2 && !bodyweight && <p className="board-hint">{isolateRuns(say(BOARD_TEXT.dumbbellHint), rtl)}</p>}
      {note && <p className={raise ? 'board-note load-call is-raise' : 'board-note load-call'}>{isolateRuns(note, rtl)}</p>}
      {showUse && lowerTo !== undefined && (
        <button type="button" className="board-use" onClick={() => props.onWeights(pending, String(lowerTo))}>
          {isolateRuns(`${say(BOARD_TEXT.use)} ${num(lowerTo)} ${say(BOARD_TEXT.kg)}`, rtl)}
        </button>
      )}
      {hint && (
        <div className="board-load-hint" role="status">
          <p>{isolateRuns(say(loadHintText(hint)), rtl)}</p>
          {(hint.kind === 'lower' || hint.kind === 'dropped') && hint.rows && hint.rows.length > 0 && hint.to !== undefined && (
            <div className="board-hint-actions">
              <button type="button" className="board-use" onClick={() => props.onWeights(hint.rows ?? [], String(hint.to))}>
                {isolateRuns(`${say(BOARD_TEXT.use)} ${num(hint.to)} ${say(BOARD_TEXT.kg)}`, rtl)}
              </button>
              <button type="button" className="board-keep link" onClick={() => setDismissed(hint.key)}>
                {isolateRuns(`${say(BOARD_TEXT.keepIt)} ${num(hint.from)} ${say(BOARD_TEXT.kg)}`, rtl)}
              </button>
            </div>
          )}
        </div>
      )}
      {showRamp && (
        <button
          type="button"
          className="board-ramp"
          onClick={() => {
            // The open menu is remembered by index, so it is closed before the parent can add rows
            // and shift another set into that place.
            setKindOpen(-1);
            props.onRamp?.();
          }}
        >
          <Icon name="flame" size={18} />
          <span className="board-ramp-title">{say(BOARD_TEXT.addWarmup)}</span>
          <span className="board-ramp-rows" dir="ltr">
            {ramp.map((step) => `${num(step.w)}×${step.r}`).join(' · ')}
          </span>
        </button>
      )}
      <ol className="set-lines">
        {rows.map((row, i) => (
          <SetLine
            key={i}
            index={i}
            row={row}
            label={labels[i]}
            kinds={records[i] ?? []}
            lastRow={lastTimeRow(rows, i, last)}
            current={i === current}
            stamped={i === stamped}
            arriving={i === arriving}
            alert={i === alertRow}
            kindOpen={i === kindOpen}
            bodyweight={bodyweight}
            hold={hold}
            repsStep={bodyweight ? repStep(id) : 1}
            hands={hands}
            range={range}
            ladder={ladder}
            canCopy={canCopy}
            canDelete={canDelete}
            fieldRef={(node) => {
              // Receives null when the input goes away, which keeps a removed row's node from
              // being focused later.
              fields.current[i] = node;
            }}
            say={say}
            onKindMenu={props.onKind ? () => setKindOpen((open) => (open === i ? -1 : i)) : undefined}
            onKind={(kind) => {
              props.onKind?.(i, kind);
              setKindOpen(-1);
            }}
            onWeight={(w) => editWeight(i, w)}
            onReps={(r) => props.onEdit(i, { r })}
            onToggle={() => toggle(i)}
            onCopy={() => props.onCopy?.(i)}
            onRemove={() => props.onRemove?.(i)}
          />
        ))}
      </ol>
      {canCopy && rows.length > 0 && !swipeHintSeen() && <p className="board-hint quiet">{isolateRuns(say(BOARD_TEXT.swipeHint), rtl)}</p>}
      <button type="button" className="board-add" onClick={props.onAdd}>
        {say(BOARD_TEXT.addSet)}
      </button>
      {props.onKind && !rows.some((row) => row?.kind) && <p className="board-hint quiet">{sayGendered(lang, female, KIND_HINT)}</p>}
      {!bodyweight && !hasBar && props.onMachine && (
        <button type="button" className="board-machine" onClick={props.onMachine}>
          <Icon name="dumbbell" size={18} />
          {say(BOARD_TEXT.machine)}
          {ladder && (
            <span className="muted">
              {' '}
              {say(BOARD_TEXT.step)} <span dir="ltr">{num(ladder.step)}</span>
            </span>
          )}
        </button>
      )}
      {plates && <Plates picture={plates} say={say} />}
    </div>
  );
}

/**
 * Draws both ends of the bar from the plate list of one side. The right end keeps the list order
 * and the left end is reversed, so 20, 10 reads as 10, 20, rod, 20, 10. The reversed half passes
 * on each plate's original index, and matching plates on both ends therefore drop in together.
 * Without a load the rod is drawn bare.
 */
function Plates({ picture, say }: { picture: PlatePicture; say: (pair: TextPair, values?: readonly (string | number)[]) => string }) {
  const each = picture.load?.each ?? [];
  // The index sets the delay: the plate next to the rod starts at once, the third one after 84 ms.
  // The dot is replaced in the class name, so 2.5 gives plate-2-5, because a dot in a CSS selector
  // would begin another class.
  const plate = (kg: number, k: number) => (
    <span key={k} className={`plate plate-${String(kg).replace('.', '-')}`} style={{ animationDelay: `${k * 42}ms` }} data-kg={kg}>
      {num(kg)}
    </span>
  );
  return (
    <figure className="plates">
      <figcaption>
        {isolateRuns(`${say(BAR_NAMES[picture.bar.kind])} ${num(picture.bar.kg)} ${say(BOARD_TEXT.kg)} · ${say(BOARD_TEXT.eachSide)}`)}
      </figcaption>
      <div className="plate-bar" dir="ltr" aria-hidden>
        <span className="plate-side">{[...each].reverse().map((kg, k) => plate(kg, each.length - 1 - k))}</span>
        <span className="plate-rod" />
        <span className="plate-side">{each.map(plate)}</span>
      </div>
      {picture.load && picture.load.left > 0 && <p className="plates-odd">{say(BOARD_TEXT.notEven)}</p>}
    </figure>
  );
}

/**
 * Everything a line shows is handed down, and its callbacks are already bound to its row by the
 * board. index is the position in the list, while label is the name worked out by setLabels.
 */
interface SetLineProps {
  index: number;
  row: SetEntry;
  label: string;
  kinds: readonly RecordKind[];
  lastRow?: SetEntry;
  current: boolean;
  stamped: boolean;
  arriving: boolean;
  alert: boolean;
  kindOpen: boolean;
  bodyweight: boolean;
  hold: boolean;
  repsStep: number;
  hands: 1 | 2;
  range: string;
  ladder?: WeightLadder;
  canCopy: boolean;
  canDelete: boolean;
  /**
   * Gets the weight input or, on a bodyweight move, the added-weight input; the reps field is not
   * reported.
   */
  fieldRef: (node: HTMLInputElement | null) => void;
  say: (pair: TextPair, values?: readonly (string | number)[]) => string;
  onKindMenu?: () => void;
  onKind: (kind: SetKind | undefined) => void;
  onWeight: (w: string) => void;
  onReps: (r: string) => void;
  onToggle: () => void;
  onCopy: () => void;
  onRemove: () => void;
}

/**
 * Turns one row into its fields, its check button, the line of text beneath and the kind menu. It
 * holds no state and calls no hook, which is what makes the early return for skipped rows allowed.
 */
export function SetLine(p: SetLineProps) {
  const { row, index, label, say, bodyweight, hold } = p;
  // Spoken names count from one over the whole list, so index 0 is read as set 1, whatever the
  // visible label says.
  const pos = String(index + 1);
  const warm = isWarmup(row);
  const kindId = setKindOf(row);
  const kind = setKindRow(kindId);
  // All three must hold, so undoing a set takes its star away at once, and a warm-up gets none
  // even if kinds are passed for it.
  const record = row.done && !warm && p.kinds.length > 0;
  // A value that is not text becomes an empty string, so the inputs stay controlled whatever the
  // row contains.
  const w = typeof row.w === 'string' ? row.w : '';
  const r = typeof row.r === 'string' ? row.r : '';
  // A skipped row is a plain line of text without fields, check button or swipe actions.
  if (row.skipped) {
    return <li className="set-line is-skipped">{warm ? say(BOARD_TEXT.warmupSkipped) : say(BOARD_TEXT.setSkipped, [label])}</li>;
  }
  // Goes into the button names only. The new weight is worked out by stepRowWeight from the same
  // ladder, so this fallback has to match the step used there or the names would mislead.
  const weightStep = p.ladder?.step ?? 2.5;
  const stepR = p.repsStep;
  // Shown as a placeholder; it is not entered into the row, so an untouched field stays empty.
  const bottom = rangeBottomText(p.range);
  // The fields are built first and placed later through an array, which is why each has a key.
  // Typed text passes decimalInput before it leaves, while text already in the row is shown as it
  // is.
  const weightField = (
    <NumStep
      key="w"
      className="step-weight"
      value={w}
      inputMode="decimal"
      placeholder="–"
      unit={say(p.hands === 2 ? FIELD_TEXT.kgHand : FIELD_TEXT.kg)}
      label={say(FIELD_TEXT.weight, [pos])}
      minusLabel={say(FIELD_TEXT.weightDown, [pos, weightStep])}
      plusLabel={say(FIELD_TEXT.weightUp, [pos, weightStep])}
      inputRef={p.fieldRef}
      onStep={(d) => p.onWeight(stepRowWeight(row, d, { ladder: p.ladder, last: p.lastRow }))}
      onChange={(text) => p.onWeight(decimalInput(text))}
    />
  );
  // Seconds and reps share the row's r field; a timed hold changes the unit and the names, not
  // where the number is kept. The step size is spoken for holds only.
  const repsField = (
    <NumStep
      key="r"
      className="step-reps"
      value={r}
      inputMode="numeric"
      placeholder={bottom}
      unit={say(hold ? FIELD_TEXT.sec : FIELD_TEXT.reps)}
      label={say(hold ? FIELD_TEXT.secField : FIELD_TEXT.repsField, [pos])}
      minusLabel={hold ? say(FIELD_TEXT.secDown, [pos, stepR]) : say(FIELD_TEXT.repsDown, [pos])}
      plusLabel={hold ? say(FIELD_TEXT.secUp, [pos, stepR]) : say(FIELD_TEXT.repsUp, [pos])}
      onStep={(d) => p.onReps(stepRowReps(row, d, stepR, p.range))}
      onChange={(text) => p.onReps(integerInput(text))}
    />
  );
  // Edits the same w as the weight field, read here as load on top of the body. That is why only
  // one of the two is ever placed in a line.
  const addedField = (
    <NumStep
      key="a"
      className="step-added"
      value={w}
      inputMode="decimal"
      placeholder={say(FIELD_TEXT.bw)}
      unit={say(FIELD_TEXT.added)}
      label={say(FIELD_TEXT.addedField, [pos])}
      minusLabel={say(FIELD_TEXT.addedDown, [pos])}
      plusLabel={say(FIELD_TEXT.addedUp, [pos])}
      inputRef={p.fieldRef}
      onStep={(d) => p.onWeight(stepRowAdded(row, d))}
      onChange={(text) => p.onWeight(decimalInput(text, 5))}
    />
  );

  // The missing-weight alert wins over everything else. Otherwise only the current row and rows
  // with a record get text, and an empty string draws no paragraph.
  let under = '';
  if (p.alert) under = say(BOARD_TEXT.missing);
  else if (p.current || record) {
    // The parts keep a fixed order. A current drop set with 20 in each hand and an earlier session
    // reads: last time's set, the kind's name, then the total of 40. A record or a warm-up name
    // takes the place of last time's set.
    const parts: string[] = [];
    if (record) parts.push(say(BOARD_TEXT.newRecord));
    else if (warm) parts.push(say(kind.name));
    else if (p.lastRow) {
      const lastText = bodyweight ? bodyweightLabel(p.lastRow.w, p.lastRow.r, hold, say(FIELD_TEXT.bw)) : setPairText(p.lastRow.w, p.lastRow.r);
      parts.push(say(BOARD_TEXT.last, [lastText]));
    }
    // Warm-ups are left out because their kind was already added above and would appear twice.
    if (p.current && !warm && kindId !== 'normal') parts.push(say(kind.name));
    // Unreadable text gives undefined and adds no total, and neither does 0. A row with 7.5 shows
    // 15.
    const kg = readWeight(w);
    if (p.hands === 2 && p.current && !bodyweight && kg !== undefined && kg > 0) parts.push(say(BOARD_TEXT.bothHands, [kg * 2]));
    under = parts.join(' · ');
  }

  // Conditions that fail leave false or undefined in the list, and these are filtered out before
  // joining. The stamp also requires a done row, so undoing a set drops it without waiting for the
  // timer.
  const marks = [
    'set-line',
    p.current && 'is-current',
    row.done && 'is-done',
    warm && 'is-warmup',
    p.stamped && row.done && 'is-stamped',
    p.arriving && 'is-arriving',
    p.alert && 'is-alert',
  ];
  // The record name comes first, so a done set with a record announces that instead of the undo
  // action, although a tap still undoes it.
  const checkLabel = record ? say(BOARD_TEXT.record, [pos]) : row.done ? say(BOARD_TEXT.undoSet, [pos]) : say(BOARD_TEXT.logSet, [pos]);
  // Only these two kinds add a letter beside the label; for the others the empty string keeps the
  // extra span out.
  const kindLetter = kindId === 'drop' || kindId === 'failure' ? kind.letter : '';
  return (
    <li className={marks.filter(Boolean).join(' ')}>
      <SwipeSet canDelete={p.canDelete} onCopy={p.canCopy ? p.onCopy : () => undefined} onRemove={p.onRemove}>
        <div className="set-line-row">
          {p.onKindMenu ? (
            <button
              type="button"
              className="set-label"
              aria-expanded={p.kindOpen}
              aria-label={say(BOARD_TEXT.kindButton, [label, say(kind.name)])}
              onClick={p.onKindMenu}
            >
              {label}
              {kindLetter && <span className="set-kind-letter">{kindLetter}</span>}
            </button>
          ) : (
            <span className="set-label">{label}</span>
          )}
          {bodyweight ? [repsField, addedField] : [weightField, repsField]}
          <button type="button" className={record ? 'set-check is-record' : 'set-check'} aria-pressed={row.done} aria-label={checkLabel} onClick={p.onToggle}>
            <Icon name={record ? 'star' : 'check'} size={20} />
          </button>
        </div>
      </SwipeSet>
      {under && <p className={p.alert ? 'set-under is-alert' : 'set-under'} role={p.alert ? 'alert' : undefined}>{isolateRuns(under)}</p>}
      {p.kindOpen && (
        <div className="set-kinds" role="group">
          {[NORMAL_SET_KIND, ...SET_KINDS].map((k) => (
            <button key={k.id} type="button" className="chip" aria-pressed={kindId === k.id} onClick={() => p.onKind(k.id === 'normal' ? undefined : k.id)}>
              {say(k.name)}
            </button>
          ))}
        </div>
      )}
    </li>
  );
}
