// The own-plan editor: weekdays, day names, each day's moves and their sets,
// reps and rest. It edits a working copy and writes only on save.
import { useMemo, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { formatNumber, useLang, weekdayNames } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { getState, useAppState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { allAlternatives, exerciseName, moveOf, MUSCLE_GROUP_LABELS } from '../../exercises/lookups';
import { EQUIPMENT_LABELS } from '../../exercises/library';
import { WEEKDAY_NAMES, weekPattern } from '../../body/week';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button, Chip, Field, IconButton, Stepper, TextInput } from '../../ui/kit';
import { MoveSprite } from '../../ui/sprites/moveSprite';
import { activePlanKey, planDayMinutes, switchToCustomPlan, switchToGuideSplit, type CustomDay, type CustomPlan } from './plan';
import {
  DAY_NAME_MAX,
  EDITOR_MUSCLE_CHIPS,
  LIBRARY_PAGE,
  LONG_WEEKDAYS_EN,
  OWN_REPS_MAX,
  REPS_CHOICES,
  REST_CHOICES,
  SETS_MAX,
  SETS_MIN,
  SHORT_WEEKDAYS_AR,
} from './planEdit.data';
import { clampSets, editDay, normaliseReps, planFromGuideSplit, planToSave, restLabel, shiftMove, startingPlan, toggleDayMove, toggleWeekday } from './planEdit';
import { EDITOR_TEXTS as E } from './planEditor.data';
import { fillLine } from '../progression/progression';
import { cutText } from '../../app/lang/textCut';
import './planEditor.css';
import { isolateRuns } from '../../ui/kit/Runs';

/**
 * Turns an Arabic and English text pair into one finished line in the current language, with the
 * values put into it.
 */
type Say = (pair: TextPair, values?: readonly (string | number)[]) => string;

/**
 * Joins the language hook and fillLine into one say function. The values default to an empty list,
 * so plain texts and texts with numbers go through the same path. say is a new function on each
 * render, so it is no good as an effect or memo dependency.
 */
function useSay(): { say: Say; lang: string; tr: ReturnType<typeof useLang>['tr'] } {
  const { lang, t, tr } = useLang();
  return { say: (pair, values = []) => fillLine(t(pair.ar, pair.en, pair.arF), values), lang, tr };
}

/**
 * Edits reach only the plan state until save hands a cleaned copy to the store. The one other
 * store write here is the link back to the guide split. The open prop does not reset the working
 * copy, which lives as long as the component stays mounted.
 */
export function PlanEditor({ open, onClose }: { open: boolean; onClose: () => void }) {
  const state = useAppState();
  const { say, lang, tr } = useSay();
  // The initialiser runs once per mount, so a later change in the store does not overwrite edits
  // in progress.
  const [plan, setPlan] = useState<CustomPlan>(() => startingPlan(getState().profile, tr));
  // The expanded move is held by day id and position, not by exercise id, because one day may hold
  // the same exercise twice. Code that reorders or removes moves must therefore keep this position
  // in step.
  const [detail, setDetail] = useState<{ day: string; at: number } | null>(null);
  // Holds the id rather than the day itself. addingDay is looked up again on each render, so the
  // add sheet sees the moves as they are after the latest tap.
  const [adding, setAdding] = useState<string | null>(null);
  // Comes from the stored profile, not the working copy: it picks the save button's label and
  // shows the link back to the guide only while the own plan is in force.
  const own = activePlanKey(state.profile) === 'custom';
  const shortNames = weekdayNames(lang, 'short', { ar: SHORT_WEEKDAYS_AR, en: WEEKDAY_NAMES.en });
  const longNames = weekdayNames(lang, 'long', { ar: WEEKDAY_NAMES.ar, en: LONG_WEEKDAYS_EN });
  // Days that have at least one move. With three days and one of them empty this is 2: saving is
  // allowed and the left-out note shows. At 0 the save button is disabled and the note stays
  // hidden.
  const withMoves = plan.days.filter((d) => d.moves.length > 0).length;
  // The updater form makes each edit start from the latest plan, so two edits in one event do not
  // lose the first. The edit callback changes the day it is handed; its return value is not used.
  const change = (dayId: string, edit: (day: CustomDay) => void) => setPlan((p) => editDay(p, dayId, edit));
  const addingDay = plan.days.find((d) => d.id === adding);

  // Adds the weekday to the plan or takes it out. Only a day with moves asks for confirmation, and
  // a refusal returns before any state has changed.
  const tapWeekday = (weekday: number) => {
    haptic('light');
    const day = plan.days.find((d) => d.weekday === weekday);
    if (day && day.moves.length > 0 && !globalThis.confirm(say(E.removeDay, [longNames[weekday]]))) return;
    // The open details go with the removed day; details open on another day stay as they are.
    if (day && detail?.day === day.id) setDetail(null);
    setPlan((p) => toggleWeekday(p, weekday));
  };

  // Cleans the copy with planToSave, then switches plans inside one undoable update. Today's
  // weekday is passed along because the switch picks the next training day from it: on a Tuesday,
  // a plan for Sunday and Wednesday starts with Wednesday.
  const save = () => {
    haptic('heavy');
    const stored = planToSave(plan);
    // Read before the update, so the switch gets the week as it stood under the previous plan.
    const week = weekPattern(getState().profile);
    updateWithUndo(E.saved.ar, E.saved.en, (s) => void switchToCustomPlan(s, stored, new Date().getDay(), week));
    onClose();
  };

  return (
    <BottomSheet open={open} onClose={onClose} title={say(E.title)} subtitle={say(E.subtitle)} className="sheet-plan-editor">
      <div className="editor-weekdays" role="group" aria-label={say(E.trainingDays)}>
        {shortNames.map((short, weekday) => {
          // Weekdays count from 0 for Sunday, the same as Date.getDay, so the position in
          // shortNames doubles as the stored weekday.
          const on = plan.days.some((d) => d.weekday === weekday);
          return (
            <button key={weekday} type="button" className={on ? 'chip is-active' : 'chip'} aria-pressed={on} onClick={() => tapWeekday(weekday)}>
              {short}
              <Icon name={on ? 'check' : 'plus'} size={12} />
            </button>
          );
        })}
      </div>
      <p className="small">{plan.days.length > 0 ? say(E.dayCount, [formatNumber(plan.days.length)]) : say(E.tapDay)}</p>

      {plan.days.map((day) => (
        <section key={day.id} className="editor-day" aria-label={longNames[day.weekday]}>
          <header>
            <h3>{longNames[day.weekday]}</h3>
            {day.moves.length > 0 && (
              <span className="small">{say(E.dayMeta, [formatNumber(day.moves.length), formatNumber(planDayMinutes(day.moves))])}</span>
            )}
          </header>
          <Field label={say(E.dayName)}>
            <TextInput
              value={day.name}
              maxLength={DAY_NAME_MAX}
              dir="auto"
              placeholder={say(E.dayNamePlaceholder)}
              onChange={(e) => {
                // The text is taken from the event here because the updater that uses it may run
                // later.
                const name = cutText(e.target.value, DAY_NAME_MAX);
                // A blank name is kept as typed. The add sheet then shows the long weekday name in
                // its place.
                change(day.id, (d) => void (d.name = name));
              }}
            />
          </Field>
          <ol className="kit-rows editor-moves">
            {day.moves.map((m, at) => {
              // This hides the sheet's own open prop inside the loop: from here on, open means
              // that this move's details are expanded.
              const open = detail?.day === day.id && detail.at === at;
              const exName = tr(exerciseName(m.id));
              // May be empty for an id without a matching move; the row then shows its text
              // without a sprite.
              const move = moveOf(m.id);
              // The id alone would clash when an exercise appears twice in a day, so the position
              // is part of the key. A row that changes place usually gets a new key and is mounted
              // afresh.
              return (
                <li key={`${m.id}-${at}`} className={open ? 'editor-move is-open' : 'editor-move'}>
                  <div className="editor-move-row">
                    <button type="button" className="editor-move-main" aria-expanded={open} onClick={() => setDetail(open ? null : { day: day.id, at })}>
                      <span className="editor-pos" aria-hidden="true">
                        {formatNumber(at + 1)}
                      </span>
                      {move && <MoveSprite move={move} size={44} paused />}
                      <span className="editor-move-text">
                        <span className="editor-move-name">{exName}</span>
                        <span className="editor-move-line">
                          {isolateRuns(`${m.sets} × ${m.reps} · ${say(E.rest)} ${restLabel(m.rest)}`)}
                        </span>
                      </span>
                    </button>
                    <div className="editor-move-tools">
                      <IconButton
                        icon="arrow"
                        className="editor-up"
                        label={say(E.moveUp)}
                        disabled={at === 0}
                        onClick={() => {
                          change(day.id, (d) => shiftMove(d, at, -1));
                          // When the moved row is the expanded one, its details travel with it:
                          // from position 2 to 1, in step with shiftMove.
                          if (open) setDetail({ day: day.id, at: at - 1 });
                        }}
                      />
                      <IconButton
                        icon="arrow"
                        className="editor-down"
                        label={say(E.moveDown)}
                        disabled={at === day.moves.length - 1}
                        onClick={() => {
                          change(day.id, (d) => shiftMove(d, at, 1));
                          if (open) setDetail({ day: day.id, at: at + 1 });
                        }}
                      />
                      <IconButton
                        icon="close"
                        label={say(E.remove, [exName])}
                        onClick={() => {
                          change(day.id, (d) => void d.moves.splice(at, 1));
                          // Removing a move shifts the ones after it. With details open at 1,
                          // removing row 0 would leave them showing the move that used to be at 2,
                          // so the day's details are closed instead.
                          if (detail?.day === day.id) setDetail(null);
                        }}
                      />
                    </div>
                  </div>
                  {open && <MoveDetails day={day} at={at} onChange={(edit) => change(day.id, (d) => edit(d.moves[at]))} say={say} />}
                </li>
              );
            })}
          </ol>
          {day.moves.length === 0 && <p className="small">{say(E.emptyDay)}</p>}
          <Button variant="ghost" icon="plus" onClick={() => setAdding(day.id)}>
            {say(E.addExercise)}
          </Button>
        </section>
      ))}

      {withMoves > 0 && withMoves < plan.days.length && <p className="small">{say(E.leftOut)}</p>}
      <Button disabled={withMoves === 0} onClick={save}>
        {own ? say(E.savePlan) : say(E.saveAndTrain)}
      </Button>
      <p className="small">{say(E.logsStay)}</p>
      {own && (
        <button
          type="button"
          className="link"
          onClick={() => {
            // Takes the split size from the stored profile, or 3 if there is none. This writes at
            // once and closes, so edits in the working copy are not saved.
            const n = getState().profile?.splitDays ?? 3;
            updateWithUndo(E.backToGuide.ar, E.backToGuide.en, (s) => void switchToGuideSplit(s, n));
            onClose();
          }}
        >
          {say(E.backToGuide)}
        </button>
      )}
      <button
        type="button"
        className="link"
        onClick={() => {
          // Unlike the link back to the guide, this replaces only the working copy; the stored
          // plan stays until save.
          setPlan(planFromGuideSplit(getState().profile, tr));
          // The old day id and position say nothing about the new plan, so no move stays expanded.
          setDetail(null);
        }}
      >
        {say(E.startFromGuide)}
      </button>

      <AddExercisesSheet
        day={addingDay}
        dayName={addingDay ? addingDay.name.trim() || longNames[addingDay.weekday] : ''}
        onClose={() => setAdding(null)}
        onToggle={(id) => addingDay && change(addingDay.id, (d) => toggleDayMove(d, id))}
      />
    </BottomSheet>
  );
}

/**
 * Sets, reps and rest of one move. It keeps no state of its own: each control sends a small edit
 * function up, and the new value comes back through day.
 */
function MoveDetails({
  day,
  at,
  onChange,
  say,
}: {
  day: CustomDay;
  at: number;
  /**
   * The edit runs on the move at this position in the plan being updated, not on the rendered m,
   * so it must change its argument.
   */
  onChange: (edit: (m: CustomDay['moves'][number]) => void) => void;
  say: Say;
}) {
  const m = day.moves[at];
  // A preset shows as an active chip and leaves the text field empty; other reps show in the
  // field. Typing text that equals a preset therefore lights the chip and empties the field.
  const chipReps = REPS_CHOICES.includes(m.reps);
  return (
    <div className="editor-details">
      <span className="small">{say(E.sets)}</span>
      <Stepper value={m.sets} min={SETS_MIN} max={SETS_MAX} label={say(E.sets)} onChange={(v) => onChange((x) => void (x.sets = clampSets(v)))} />
      <span className="small">{say(E.reps)}</span>
      <div className="chip-row">
        {REPS_CHOICES.map((r) => (
          <Chip
            key={r}
            active={m.reps === r}
            onClick={() => {
              haptic('light');
              onChange((x) => void (x.reps = r));
            }}
          >
            <span dir="ltr">{r}</span>
          </Chip>
        ))}
      </div>
      <Field label={say(E.ownReps)}>
        <TextInput
          dir="ltr"
          maxLength={OWN_REPS_MAX}
          placeholder={say(E.other)}
          value={chipReps ? '' : m.reps}
          onChange={(e) => {
            // Stored as typed, only cut to length. Normalising here would rewrite a range while it
            // is still half typed, so that waits for blur.
            const typed = e.target.value.slice(0, OWN_REPS_MAX);
            onChange((x) => void (x.reps = typed));
          }}
          onBlur={(e) => {
            const typed = e.target.value;
            // The field is empty while a preset is active, so leaving it blank must not touch the
            // reps; otherwise a mere focus and blur would overwrite the chosen chip.
            if (typed.trim() !== '') onChange((x) => void (x.reps = normaliseReps(typed)));
          }}
        />
      </Field>
      <span className="small">{say(E.restBetween)}</span>
      <div className="chip-row">
        {REST_CHOICES.map((r) => (
          <Chip
            key={r}
            active={m.rest === r}
            onClick={() => {
              haptic('light');
              // The active chip is found by strict equality, so a stored rest that is not among
              // the choices lights no chip and stays until one is tapped.
              onChange((x) => void (x.rest = r));
            }}
          >
            <span dir="ltr">{restLabel(r)}</span>
          </Chip>
        ))}
      </div>
    </div>
  );
}

/**
 * Searches the exercise library and toggles moves in one day of the working copy. Each tap takes
 * effect at once through onToggle, so the button at the end only closes the sheet. The search,
 * group and page size do not reset when day changes.
 */
export function AddExercisesSheet({
  day,
  dayName,
  onClose,
  onToggle,
}: {
  /**
   * Undefined means that no day is being added to, which keeps the sheet closed.
   */
  day: CustomDay | undefined;
  dayName: string;
  onClose: () => void;
  onToggle: (id: string) => void;
}) {
  const { say, lang, tr } = useSay();
  // Built once per mount. A language change needs no rebuild, since names are translated when rows
  // are filtered and drawn.
  const library = useMemo(() => allAlternatives(), []);
  const [query, setQuery] = useState('');
  const [group, setGroup] = useState<string>('all');
  // How many matches are drawn, not how many exist. The button below the list raises it by one
  // page and shows how many are still hidden.
  const [shown, setShown] = useState(LIBRARY_PAGE);
  const needle = query.trim().toLowerCase();
  // Both tests must pass: the muscle group, and the needle as part of a name. The English and
  // Arabic names are searched along with the displayed one, so an English word finds its exercise
  // in the Arabic interface too. A query of spaces trims to nothing and matches all names.
  const matches = library.filter(
    (a) =>
      (group === 'all' || a.group === group) &&
      (needle === '' || [tr(a.name), a.name.en, a.name.ar].some((n) => n.toLowerCase().includes(needle))),
  );
  // Rebuilt from the current day on each render, so a tapped row changes its mark as soon as the
  // parent passes the new day down.
  const has = new Set(day?.moves.map((m) => m.id) ?? []);
  void lang;
  return (
    <BottomSheet open={day !== undefined} onClose={onClose} title={say(E.addTitle)} subtitle={say(E.forDay, [dayName])} className="sheet-add-exercises">
      <Field label={say(E.search)}>
        <TextInput
          type="search"
          dir="auto"
          placeholder={say(E.searchPlaceholder)}
          value={query}
          onChange={(e) => {
            setQuery(e.target.value);
            // A new search starts at one page again; otherwise a list extended twice would draw
            // three pages of the new matches.
            setShown(LIBRARY_PAGE);
          }}
        />
      </Field>
      <div className="chip-row" role="group" aria-label={say(E.muscle)}>
        {['all', ...EDITOR_MUSCLE_CHIPS].map((g) => (
          <Chip
            key={g}
            active={group === g}
            onClick={() => {
              haptic('light');
              setGroup(g);
              // Same reset as for the search text, since the group changes the matches as well.
              setShown(LIBRARY_PAGE);
            }}
          >
            {g === 'all' ? say(E.all) : tr(MUSCLE_GROUP_LABELS[g as keyof typeof MUSCLE_GROUP_LABELS])}
          </Chip>
        ))}
      </div>
      <p className="small">{say(E.matchCount, [formatNumber(matches.length)])}</p>
      <ul className="kit-rows add-list">
        {matches.slice(0, shown).map((a) => {
          const on = has.has(a.id);
          const move = moveOf(a.id);
          return (
            <li key={a.id}>
              <button
                type="button"
                className="add-row"
                aria-pressed={on}
                onClick={() => {
                  haptic('light');
                  onToggle(a.id);
                }}
              >
                {move && <MoveSprite move={move} size={44} paused />}
                <span className="add-text">
                  <span className="add-name">{tr(a.name)}</span>
                  <span className="add-line">{`${tr(MUSCLE_GROUP_LABELS[a.group])} · ${tr(EQUIPMENT_LABELS[a.equip])}`}</span>
                </span>
                <Icon name={on ? 'check' : 'plus'} size={14} />
              </button>
            </li>
          );
        })}
      </ul>
      {matches.length === 0 && <p className="small">{say(E.noMatch)}</p>}
      {matches.length > shown && (
        <Button variant="ghost" onClick={() => setShown((n) => n + LIBRARY_PAGE)}>
          {say(E.showMore, [formatNumber(matches.length - shown)])}
        </Button>
      )}
      <Button onClick={onClose}>{say(E.done, [formatNumber(day?.moves.length ?? 0)])}</Button>
    </BottomSheet>
  );
}
