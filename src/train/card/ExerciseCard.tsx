// One slot of the shown day. Before a session it tells what to lift and why;
// during one it is a collapsed row, or the open card with its set board.
import { useContext, useMemo } from 'react';
import { haptic } from '../../app/device/haptics';
import { otherLangCode, otherLangText, pickText, useLang } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { useAppState } from '../../app/state/store';
import { exerciseName, libraryEntryOf, moveOf, youtubeSearchUrl } from '../../exercises/lookups';
import { AdviceLine } from '../../today/lines/AdviceLine';
import { isolateRuns } from '../../ui/kit/Runs';
import { Icon } from '../../ui/icons';
import { MoveSprite } from '../../ui/sprites/moveSprite';
import { MuscleMap } from '../../ui/body/bodyFigures';
import { Caret } from '../../ui/kit';
import { formatMinSec } from '../minSec';
import { fillLine } from '../progression/progression';
import { estimateOneRepMax } from '../progression/records';
import {
  addRow,
  addWarmupSets,
  copyRow,
  patchSet,
  removeRow,
  restoreExercise,
  setSetKind,
  setWeights,
  skipExercise,
  toggleSet,
} from '../session/session';
import { exerciseSetProgress, isPendingSet, readWeight } from '../../app/state/workout';
import { LiftNext } from '../board/LiftNext';
import { SetBoard } from '../board/SetBoard';
import { setPairText } from '../board/setBoard';
import { ADVICE_ICONS, CARD_TEXT } from './card.data';
import { adviceLineText, cardValues, rowRecords, type CardValues } from './cardValues';
import { answerHalve, answerKept, asksPerHand } from './perHand';
import { TrainDayContext } from './trainDay';
import { rampEquipment, warmupRamp, type RampRow } from './warmupRamp';
import './exerciseCard.css';

/**
 * Picks the language and form of a text pair, then fills its placeholders from `values` by
 * position.
 */
type Say = (pair: TextPair, values?: readonly (string | number)[]) => string;

/**
 * Once and twice have wordings without a number, so the count is filled in only from 3 up. Both
 * callers check that the count is above 0 first; a 0 would otherwise be written out as a number.
 */
function timesText(say: Say, lang: string, n: number): string {
  if (n === 1) return say(CARD_TEXT.once);
  if (n === 2) return say(CARD_TEXT.twice);
  return say(lang === 'ar' && n > 10 ? CARD_TEXT.timesMany : CARD_TEXT.times, [n]);
}

/** The ramp of the ramp slot: towards the first working set still to do, else the advice weight. */
function rampOf(v: CardValues): RampRow[] {
  // An exercise without ramp equipment, or without working rows, gets an empty ramp, which later
  // also leaves the board without its ramp action.
  const kit = rampEquipment(v.exercise);
  if (!kit || v.working.length === 0) return [];
  // Done and skipped rows are passed over, so after a first set at 100 the ramp would aim at the
  // weight of the second. With nothing left to do `next` is undefined and the advice weight takes
  // over.
  const next = v.working.find((row) => !row.done && !row.skipped);
  // `??` falls through only when no weight could be read, so a weight read as 0 is kept rather
  // than replaced by the advice.
  const work = readWeight(next?.w) ?? v.advice.weight ?? 0;
  return warmupRamp(work, { bar: kit.bar, ladder: v.ladder });
}

/**
 * The card has three shapes: the preview before a session, the collapsed row, and the open card
 * with its board. `slot` is the place in the day's plan and `v.exercise` the exercise that fills
 * it; after a swap they differ. Expanding and the sheet go by slot, while set edits, names and the
 * machine action go by exercise, so mixing them up would touch the wrong log.
 */
export function ExerciseCard({ slot, position }: { slot: string; position: number }) {
  const day = useContext(TrainDayContext);
  const state = useAppState();
  const { lang, tr, rtl } = useLang();
  // Without a profile the texts take the form that is not the feminine one.
  const female = state.profile?.sex === 'f';
  const say: Say = (pair, values = []) => fillLine(pickText(lang, pair.ar, pair.en, female, pair.arF), values);
  const v = cardValues(state, slot, day.day, day.body, day.priority);
  const rows = v.rows;
  // The memo below depends on these single fields and not on `v`, so a new `v` holding the same
  // values does not compute the records again. It must also stay above the early return for the
  // collapsed row, since React needs the same hooks on every render.
  const { base, bodyweight, hold } = v;
  // a keystroke in another card leaves these rows, and so their records, as they were
  const records = useMemo(() => (rows ? rowRecords({ base, bodyweight, hold }, rows) : []), [base, rows, bodyweight, hold]);
  const open = state.active !== undefined;
  // Outside a session no card is the focus, whatever index the day holds.
  const focus = open && position === day.focus;
  const name = exerciseName(v.exercise);
  const shownName = tr(name);
  const complete = v.complete ? 'is-complete' : '';
  const skipped = v.allSkipped ? 'is-skipped' : '';

  // Before a session this is skipped, so every card shows in full. During one, the focus card
  // stays open and at most one other slot can be open beside it, because `day.expanded` is
  // compared as a single value.
  if (open && !focus && day.expanded !== slot) {
    const progress = exerciseSetProgress(rows ?? [], v.scheme.sets);
    return (
      <article className={['ex-card is-collapsed', complete, skipped, v.optional && 'is-optional'].filter(Boolean).join(' ')}>
        <button
          type="button"
          className="ex-row"
          onClick={() => {
            haptic('light');
            // The card keeps no open or closed state of its own; it asks the screen, and opens
            // when `day.expanded` comes back as this slot.
            day.onExpand(slot);
          }}
        >
          {position === day.focus + 1 && !v.optional && <span className="ex-kicker">{say(CARD_TEXT.nextExercise)}</span>}
          <span className="ex-row-name">
            {shownName}
            {v.optional && <span className="ex-badge">{say(CARD_TEXT.optional)}</span>}
          </span>
          <span className="ex-other" lang={otherLangCode(lang)} dir="auto">
            {otherLangText(lang, name)}
          </span>
          <span className="ex-progress" dir="ltr">
            {progress.done}/{progress.total}
          </span>
          <Caret />
        </button>
      </article>
    );
  }

  const entry = v.entry;
  const move = moveOf(v.exercise);
  const sheet = () => day.onSheet(slot);
  // A care line for a sore area sets this mark as well as a bad knee line, so it can be on when
  // the knee has nothing to say.
  const kneeAvoid = v.knee?.tone === 'bad' || v.care.length > 0;
  const best = v.best;
  // Stays undefined for bodyweight exercises and when there is no best set. The uses below test
  // for undefined, not for a falsy value.
  const est = !v.bodyweight && best ? estimateOneRepMax(best.w, best.r) : undefined;
  const adviceText = adviceLineText(v.advice, lang, female);
  const entryName = entry ? tr({ ar: entry.ar, en: entry.en }) : shownName;

  // An entry with a video plays through the screen, and the return keeps the search tab from
  // opening as well.
  const seeHow = () => {
    if (entry?.video) {
      day.onVideo({ title: entryName, subtitle: entry ? otherLangText(lang, { ar: entry.ar, en: entry.en }) : undefined, subtitleLang: otherLangCode(lang), video: entry.video, list: entry.list });
      return;
    }
    // The search prefers the slot's English library name, then the entry's, and ends at the raw
    // slot id, so there is something to search for even without either. Using the slot fits here
    // because the button is left out after a swap.
    const lib = libraryEntryOf(slot);
    // `noopener` keeps the opened page from reaching this window through `window.opener`.
    window.open(youtubeSearchUrl(lib?.name.en ?? entry?.en ?? slot), '_blank', 'noopener,noreferrer');
  };
  // Built once and placed in one of two spots: in the head when there are rows, in the foot when
  // there are none.
  const buttons = (
    <div className="ex-buttons">
      {!v.swapped && (
        <button type="button" className="ex-see" aria-label={say(CARD_TEXT.watch, [entryName])} onClick={seeHow}>
          <Icon name="play" size={14} /> {say(CARD_TEXT.seeHow)}
        </button>
      )}
      <button type="button" className="ex-swap swap-btn" onClick={sheet}>
        <Icon name="swap" size={14} /> {say(CARD_TEXT.swap)}
      </button>
    </div>
  );

  const history: string[] = [];
  // With rows the line holds the count and then either the rise or the estimated maximum, the rise
  // winning when both exist. Without rows only the count goes here, because the foot shows the
  // estimate.
  if (rows && (v.times > 0 || v.rise > 0 || est !== undefined)) {
    if (v.times > 0) history.push(timesText(say, lang, v.times));
    // `v.rise` is a zero-based row index, so 1 reads as "from set 2". Index 0 cannot be a rise,
    // having no set before it, which is why the test is above 0.
    if (v.rise > 0) history.push(say(v.bodyweight ? CARD_TEXT.addedFrom : CARD_TEXT.upFrom, [v.rise + 1]));
    else if (est !== undefined) history.push(`${say(CARD_TEXT.est)} ${fillLine('{0}', [est])}`);
  } else if (!rows && v.times > 0) history.push(timesText(say, lang, v.times));

  // Only the day's ramp slot gets a ramp, and only in an open session. An empty list makes
  // `onRamp` undefined further down.
  const ramp = open && day.rampSlot === slot && rows ? rampOf(v) : [];
  const variantName = v.variant ? tr(exerciseName(v.variant.id)) : '';
  // Conditions that fail leave false or an empty string here; `filter(Boolean)` drops them before
  // the join, so no class called "false" appears.
  const marks = ['ex-card', focus && 'is-focus', complete, skipped, kneeAvoid && 'is-knee-avoid'];

  return (
    <article className={marks.filter(Boolean).join(' ')}>
      <div className="ex-head">
        <button type="button" className="ex-figure" aria-label={say(CARD_TEXT.howTo, [shownName])} onClick={sheet}>
          {move ? <MoveSprite move={move} size={86} /> : entry && <MuscleMap region={entry.region} view={entry.view} size={64} />}
          {entry && (
            <span className="ex-map-small">
              <MuscleMap region={entry.region} view={entry.view} size={22} />
            </span>
          )}
        </button>
        <button type="button" className="ex-info" onClick={sheet}>
          {focus && <span className="ex-kicker">{say(CARD_TEXT.thisExercise)}</span>}
          <span className="ex-name">{shownName}</span>
          <span className="ex-other" lang={otherLangCode(lang)} dir="auto">
            {otherLangText(lang, name)}
          </span>
          <span className="ex-meta">
            <span dir="ltr">
              {v.scheme.sets} × {v.range}
            </span>
            {' · '}
            {say(CARD_TEXT.rest)} <span dir="ltr">{formatMinSec(v.scheme.rest)}</span>
            {v.star && <Icon name="star" size={12} className="ex-star" />}
            {v.swapped && <span className="ex-badge">{say(CARD_TEXT.swapBadge)}</span>}
            {v.optional && <span className="ex-badge">{say(CARD_TEXT.optional)}</span>}
          </span>
        </button>
        {rows && buttons}
      </div>
      {history.length > 0 && <p className="ex-history">{isolateRuns(history.join(' · '), rtl)}</p>}
      {!rows && (
        <button type="button" className="ex-body" onClick={sheet}>
          {v.advice.action !== 'first' && (
            <LiftNext
              last={v.last}
              planned={v.planned}
              target={v.advice.weight !== undefined ? { w: v.advice.weight, reps: v.advice.reps } : undefined}
              bodyweight={v.bodyweight}
              hold={v.hold}
            />
          )}
          <span className={v.advice.action === 'raise' ? 'ex-advice load-call is-raise' : 'ex-advice load-call'}>
            <Icon name={ADVICE_ICONS[v.advice.action]} size={14} /> {isolateRuns(adviceText, rtl)}
          </span>
        </button>
      )}
      {v.knee && <AdviceLine tone={v.knee.tone} name={shownName} fallback={say(v.knee.text)} lang={lang} girl={female} />}
      {v.care.map((line, i) => (
        <AdviceLine key={i} tone="bad" name={shownName} fallback={say(line)} lang={lang} girl={female} />
      ))}
      {v.belly && <p className="ex-belly">{say(CARD_TEXT.belly)}</p>}
      {!rows && (
        <div className="ex-foot">
          {est !== undefined && (
            <span className="ex-est">
              {say(CARD_TEXT.estMax)} <span dir="ltr">{fillLine('{0}', [est])}</span>
            </span>
          )}
          {buttons}
        </div>
      )}
      {rows && !v.allSkipped && (
        <>
          {v.variant && (
            <button type="button" className="ex-variant" onClick={sheet}>
              <span>{say(CARD_TEXT.variant, [variantName])}</span>
              <span dir="ltr">{v.variant.sets.map((s) => setPairText(s.w, s.r)).join(' · ')}</span>
              <span className="muted">{say(CARD_TEXT.variantFoot)}</span>
            </button>
          )}
          {asksPerHand(state, v.exercise) && (
            <div className="ex-per-hand" role="group">
              <p>{isolateRuns(say(CARD_TEXT.perHandAsk), rtl)}</p>
              <button
                type="button"
                onClick={() => answerHalve(v.exercise)}
              >
                {say(CARD_TEXT.perHandYes)}
              </button>
              <button
                type="button"
                onClick={() => answerKept(v.exercise)}
              >
                {say(CARD_TEXT.perHandNo)}
              </button>
            </div>
          )}
          <SetBoard
            id={v.exercise}
            rows={rows}
            last={v.last}
            range={v.range}
            records={records}
            note={adviceText}
            raise={v.advice.action === 'raise'}
            lowerTo={v.advice.action === 'lower' || v.advice.action === 'deload' ? v.advice.weight : undefined}
            ladder={v.ladder}
            female={female}
            ramp={ramp}
            hands={v.hands}
            onRamp={ramp.length > 0 ? () => addWarmupSets(v.exercise, ramp) : undefined}
            onKind={(i, kind) => setSetKind(v.exercise, i, kind)}
            onMachine={
              day.onMachine
                ? () => {
                    // This handler exists only when the screen supplies `onMachine`. The optional
                    // call inside is still needed, since TypeScript does not carry the outer check
                    // into the callback.
                    haptic('light');
                    day.onMachine?.(v.exercise);
                  }
                : undefined
            }
            onWeights={(indices, w) => setWeights(v.exercise, indices, w)}
            onEdit={(i, fields) => patchSet(v.exercise, i, fields)}
            onToggle={(i) => {
              // `toggleSet` stores the change first and hands back a record if the set made one.
              // Logging 100 over a past best of 60, for example, sends a weight and an e1rm record
              // up to the screen; with no record nothing is sent.
              const hit = toggleSet(v.exercise, i, v.range);
              if (hit) day.onRecord(hit);
            }}
            onAdd={() => addRow(v.exercise)}
            onCopy={(i) => copyRow(v.exercise, i)}
            onRemove={(i) => removeRow(v.exercise, i)}
          />
        </>
      )}
      {open && rows?.some(isPendingSet) && (
        <button type="button" className="ex-skip" onClick={() => skipExercise(v.exercise)}>
          {say(CARD_TEXT.skip)}
        </button>
      )}
      {open && !focus && (
        <button
          type="button"
          className="ex-hide link"
          onClick={() => {
            haptic('light');
            // Null matches no slot, so this card falls back to its row. The focus card has no such
            // button, because it would stay open anyway.
            day.onExpand(null);
          }}
        >
          {say(CARD_TEXT.hide)}
        </button>
      )}
      {v.allSkipped && (
        <button type="button" className="ex-put-back" onClick={() => restoreExercise(v.exercise)}>
          {say(CARD_TEXT.putBack)}
        </button>
      )}
    </article>
  );
}
