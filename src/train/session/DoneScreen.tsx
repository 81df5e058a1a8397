// The summary after a finish. It reads the stored Workout, so an undo of the
// finish (which removes it) brings the open session back.
import { useLayoutEffect } from 'react';
import { formatNumber, useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { Button, Card, TitleRow } from '../../ui/kit';
import { DayFigure } from '../../ui/figures';
import { doneSummary, findWorkout, NOTE_MAX, saveDoneNote } from './doneSummary';
import { DONE_TEXTS } from './doneScreen.data';
import { sayGendered } from '../gendered';
import { formatMinSec } from '../minSec';
import { fillLine } from '../progression/progression';
import type { DoneState } from './session';
import { addedWeight } from './steppers';
import { isBodyweightMove } from '../progression/traits';
import './session.css';
import { cutText } from '../../app/lang/textCut';

/**
 * The parent owns done and passes it back in; this screen reports edits through onChange and keeps
 * no state of its own.
 */
export interface DoneScreenProps {
  done: DoneState;
  onChange: (done: DoneState) => void;
  /** clears the showing mark */
  onLeave: () => void;
  go: (tab: string) => void;
}

/**
 * Day index 0 shows as day 1. A missing, negative or fractional index also falls back to 1, so the
 * heading always has a usable number.
 */
const dayNumber = (dayIdx: unknown): number => (Number.isInteger(dayIdx) && (dayIdx as number) >= 0 ? (dayIdx as number) + 1 : 1);

/**
 * Formats the set of a record. 60 and 8 read "60×8"; on a bodyweight move an added 5 reads "+5×8",
 * and without added weight the reps stand alone.
 */
function recordMark(id: string, w: string, r: string): string {
  if (isBodyweightMove(id)) return addedWeight(w) > 0 ? `+${w}×${r}` : r;
  return `${w}×${r}`;
}

/**
 * done supplies the workout id, the note and the records found at the finish, while the figures
 * come from the stored workout through doneSummary. A store change therefore redraws the numbers,
 * but the record line follows the done prop.
 */
export function DoneScreen({ done, onChange, onLeave, go }: DoneScreenProps) {
  const state = useAppState();
  const { lang, t, tr } = useLang();
  const workout = findWorkout(state, done.id);
  // the summary opens at its title, wherever the workout's list was scrolled to
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the old scroll position doesn't flash up.
    // "instant" overrides smooth scrolling set in CSS. It depends on the id alone: depending on
    // done would jump to the top with every letter typed into the note.
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, [done.id]);
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It applies once the workout is gone from the store, as after an undo.
  if (!workout) return null;
  const female = state.profile?.sex === 'f';
  // Chooses the wording for the language, with arF as the extra Arabic form, then puts the values
  // into the text.
  const say = (pair: { ar: string; en: string; arF?: string }, values: readonly (string | number)[] = []) => fillLine(t(pair.ar, pair.en, pair.arF), values);
  const sum = doneSummary(state, workout);
  // Two exercises get their own row and the rest share one with summed sets. With five exercises
  // of which the last three have 3/3, 2/3 and 0/3, that row stands for 3 more and shows 5/9. With
  // two or fewer it is left out.
  const shown = sum.items.slice(0, 2);
  const more = sum.items.slice(2);
  // Clears the showing mark before changing tabs, so both buttons leave through the same two steps
  // and the summary isn't still marked as showing afterwards.
  const leave = (tab: string) => {
    onLeave();
    go(tab);
  };
  // One and two have sentences of their own without a number; any other count, 0 included, goes
  // into the general sentence.
  const streakLine =
    sum.streak === 1 ? say(DONE_TEXTS.streakOne) : sum.streak === 2 ? say(DONE_TEXTS.streakTwo) : say(DONE_TEXTS.streakMany, [sum.streak]);
  return (
    <main className="screen done-screen">
      <header className="done-head">
        <p className="done-kicker">{say(DONE_TEXTS.day, [dayNumber(workout.dayIdx), tr(workout.dayName)])}</p>
        <h1 className="done-title">{say(DONE_TEXTS.title)}</h1>
        <p className="done-saved">
          {sum.setsDone < sum.setsTotal ? say(DONE_TEXTS.saved, [sum.setsDone, sum.setsTotal]) : sayGendered(lang, female, DONE_TEXTS.allLogged)}
        </p>
        <div className="done-figure">
          <DayFigure pose="pumped" alt={say(DONE_TEXTS.figure)} female={female} />
        </div>
      </header>

      <Card>
        <TitleRow>{say(DONE_TEXTS.summary)}</TitleRow>
        <div className="done-stats">
          <Stat good label={say(DONE_TEXTS.sets)} value={`${sum.setsDone}/${sum.setsTotal}`} />
          <Stat good label={say(DONE_TEXTS.exercises)} value={`${sum.complete}/${sum.items.length}`} />
          <Stat label={say(DONE_TEXTS.time)} value={sum.seconds > 0 ? formatMinSec(sum.seconds) : '--:--'} note={say(DONE_TEXTS.timeNote)} />
          <Stat
            label={say(DONE_TEXTS.moved)}
            value={sum.moved === undefined ? '--' : formatNumber(sum.moved)}
            note={say(DONE_TEXTS.movedNote)}
          />
        </div>
      </Card>

      <Card>
        <div className="done-streak">
          <div>
            <p className="done-streak-line">{streakLine}</p>
            <p className="done-journey">
              {say(DONE_TEXTS.closer)} <span dir="ltr">{sum.journey}%</span>
            </p>
          </div>
          <span className="done-points" dir="ltr">
            +{sum.points}
          </span>
        </div>
      </Card>

      <Card>
        <TitleRow>{say(DONE_TEXTS.did)}</TitleRow>
        <ul className="done-list">
          {shown.map((item) => (
            <li key={item.id}>
              <span>{tr(item.name)}</span>
              <span dir="ltr">
                {item.done}/{item.total}
              </span>
            </li>
          ))}
          {more.length > 0 && (
            <li>
              <span>{more.length === 1 ? say(DONE_TEXTS.oneMore) : say(DONE_TEXTS.manyMore, [more.length])}</span>
              <span dir="ltr">
                {more.reduce((s, i) => s + i.done, 0)}/{more.reduce((s, i) => s + i.total, 0)}
              </span>
            </li>
          )}
        </ul>
        {done.records.length > 0 && (
          <p className="done-records">
            {say(DONE_TEXTS.record)}: {done.records.map((rec) => `${rec.name} ${recordMark(rec.id, rec.w, rec.r)}`).join(' · ')}
          </p>
        )}
      </Card>

      <Card>
        <TitleRow>{say(DONE_TEXTS.next)}</TitleRow>
        <p className="done-next">{sum.nextDay === undefined ? '–' : tr(sum.nextDay)}</p>
      </Card>

      <input
        className="done-note"
        type="text"
        aria-label={say(DONE_TEXTS.noteLabel)}
        placeholder={say(DONE_TEXTS.notePlaceholder)}
        maxLength={NOTE_MAX}
        value={done.note}
        onChange={(event) => {
          // Cut once, before both uses, so the field and the stored workout receive the same text.
          // maxLength limits typing in the browser, but this value is what gets saved.
          const note = cutText(event.target.value, NOTE_MAX);
          // The input is controlled by done.note, so without this call the typed letter would
          // vanish on the next render. Spreading done keeps its id and records.
          onChange({ ...done, note });
          // Saved with each change, so there is no confirm step and leaving the screen loses
          // nothing typed.
          saveDoneNote(done.id, note);
        }}
      />

      <div className="done-actions">
        <Button onClick={() => leave('today')}>{say(DONE_TEXTS.today)}</Button>
        <Button variant="ghost" onClick={() => leave('progress')}>
          {say(DONE_TEXTS.progress)}
        </Button>
      </div>
    </main>
  );
}

/**
 * One figure of the summary grid. The value is set left to right so that "3/12" or a time keeps
 * its order on an Arabic page. good only adds a class for styling, and an absent note leaves no
 * empty line.
 */
function Stat({ label, value, note, good }: { label: string; value: string; note?: string; good?: boolean }) {
  return (
    <div className={good ? 'done-stat is-good' : 'done-stat'}>
      <div className="done-stat-label">{label}</div>
      <div className="done-stat-value" dir="ltr">
        {value}
      </div>
      {note && <div className="done-stat-note">{note}</div>}
    </div>
  );
}
