// One exercise up close: how it moves, its cues, the user's log and weight
// rule, the gym's own machine, every logged variant and the pattern's
// alternatives. Choosing one swaps the slot, for the open session too.
import { useEffect, useId, useState } from 'react';
import { haptic } from '../app/device/haptics';
import { formatNumber, otherLangCode, otherLangText, useLang } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import { countFill } from '../app/lang/counts';
import { dateKey } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import { getState, updateState, useAppState } from '../app/state/store';
import { UNREADABLE_PHOTO, UNREADABLE_PHOTO_TEXT, pickPhoto } from '../device/photos';
import { kneeClass } from '../body/knee';
import { CATALOGUE_LINKS, EQUIPMENT_LABELS, MOVEMENT_PATTERNS } from '../exercises/library';
import { exerciseById, exerciseName, exerciseSearchUrl, moveOf, patternOf } from '../exercises/lookups';
import { FormCheckSheet } from '../form/FormCheckSheet';
import { MuscleMap } from '../ui/body/bodyFigures';
import { Icon } from '../ui/icons';
import { BottomSheet, Button, Chip, type VideoRef } from '../ui/kit';
import { MoveSprite } from '../ui/sprites/moveSprite';
import { dayLabel } from './dayLabel';
import { SHEET_TEXTS as S } from './exerciseSheet.data';
import './exerciseSheet.css';
import { resolveSlot, swapConflict, swapExercise, SWAP_TAKEN_TEXT, variantHistory, exerciseSessions } from './progression/history';
import { LiftLog } from './LiftLog';
import { photoFits, PHOTO_ROOM_TEXT, storeMachinePhoto } from './machines/machinePhotos';
import { fillLine } from './progression/progression';
import { PROGRESS_RULES } from './progression/progression.data';
import { dumbbellCount, isBodyweightMove, isTimedHold } from './progression/traits';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * Picks the text for the current language, then lets fillLine put the values in.
 */
type Say = (pair: TextPair, values?: readonly (string | number)[]) => string;
type Rule = 'double' | 'linear';

/**
 * Shows the first three sets, with a dash for an empty weight or rep count. Sets of 42.5 by 8 and
 * an empty weight by 15 give "42.5×8 · –×15".
 */
const setsLine = (sets: readonly { w: string; r: string }[]): string =>
  sets
    .slice(0, 3)
    .map((s) => `${s.w || '–'}×${s.r || '–'}`)
    .join(' · ');

/** Stores the exercise's own rule, or removes it; an emptied map goes too. */
export function setRule(state: AppState, id: string, rule: Rule | null): void {
  // The function changes the state it is given and returns nothing, so it is run inside
  // updateState. Copying the map first leaves a rules object shared with an earlier state as it
  // was.
  const rules = { ...(state.rules ?? {}) };
  if (rule) rules[id] = rule;
  else delete rules[id];
  // With { incline: 'linear' } and a null rule the copy ends up empty, so the key is deleted and
  // 'rules' in state turns false.
  if (Object.keys(rules).length === 0) delete state.rules;
  else state.rules = rules;
}

/** Swaps the slot, or answers the refusal text when another slot of the day already does that exercise. */
export function trySwap(slot: string, variant: string | null, daySlots: readonly string[]): TextPair | null {
  // Both null and the slot's own id mean going back to the original. The way back needs the check
  // too, since another slot may have been swapped to that exercise in the meantime.
  const next = variant && variant !== slot ? variant : slot;
  // Comes before the haptic and the write, so a refused swap leaves the store untouched and the
  // caller gets a text to show.
  if (swapConflict(getState(), slot, next, daySlots)) return SWAP_TAKEN_TEXT;
  haptic('medium');
  // Passes variant rather than next, so swapExercise receives null when the swap is to be undone.
  updateState((s) => swapExercise(s, slot, variant, daySlots));
  return null;
}

export interface ExerciseSheetProps {
  /**
   * null keeps the sheet mounted but closed; its hooks still run.
   */
  exId: string | null;
  onClose: () => void;
  onVideo: (video: VideoRef) => void;
  /** the shown day's slots, so two slots of one day never share an exercise */
  daySlots?: readonly string[];
}

export function ExerciseSheet({ exId, onClose, onVideo, daySlots = [] }: ExerciseSheetProps) {
  const state = useAppState();
  const { lang, t, tr, tp } = useLang();
  const say: Say = (pair, values = []) => fillLine(t(pair.ar, pair.en, pair.arF), values);
  // Equipment filter for the list of alternatives; 'all' turns it off.
  const [equip, setEquip] = useState<string>('all');
  // Holds the slot being filmed instead of a yes or no. The form check shows only while this
  // equals the current slot, so it can't appear for another exercise before the effect below has
  // reset it.
  const [filming, setFilming] = useState<string | null>(null);
  // One refusal text shared by swaps and photos, shown as a single alert; a later refusal replaces
  // an earlier one.
  const [refused, setRefused] = useState<TextPair | null>(null);
  const altIds = useId();
  // The component outlives a change of exercise, so without this reset the old filter, alert and
  // form check would carry over to the next one opened.
  useEffect(() => {
    setFilming(null);
    setRefused(null);
    setEquip('all');
  }, [exId]);

  const slot = exId ?? '';
  const entry = exId ? exerciseById(slot) : undefined;
  const patternId = exId ? patternOf(slot) : undefined;
  const pattern = patternId ? MOVEMENT_PATTERNS[patternId] : undefined;
  // Has to stay below the hooks, which must run in the same order on each render. No id, an
  // unknown id and an id without a pattern all end in a closed sheet; past this line entry and
  // pattern are defined.
  if (!exId || !entry || !pattern) return <BottomSheet open={false} onClose={onClose} />;

  // slot is the place in the day's plan, exercise is what is done there now. Swaps are stored
  // under slot, while the weight rule and the machine photo are stored under exercise, so a
  // swapped-in exercise has its own. Mixing the two up would write to the wrong entry.
  const exercise = resolveSlot(state, slot);
  const swapped = exercise !== slot;
  const move = moveOf(exercise);
  // The id that stands for the original among the pattern's alternatives: the linked one if the
  // catalogue has it, else the slot itself. The own-property check keeps an id that matches an
  // inherited object member from being taken for a link.
  const anim = Object.prototype.hasOwnProperty.call(CATALOGUE_LINKS, slot) ? CATALOGUE_LINKS[slot].anim : slot;
  // Can be undefined when no alternative has that id, so the readers below check before using it.
  const shownAlt = pattern.alts.find((a) => a.id === (swapped ? exercise : anim));
  const photo = state.photos?.[exercise];
  // undefined means the exercise follows the app setting, which is what makes the first rule chip
  // active.
  const ownRule = state.rules?.[exercise] as Rule | undefined;
  // Any other progress value, or no profile, falls back to 'double'.
  const appRule: Rule = state.profile?.progress === 'linear' ? 'linear' : 'double';
  // Relies on PROGRESS_RULES holding both ids; with one missing, reading its name would throw
  // during render.
  const ruleOf = (id: Rule) => PROGRESS_RULES.find((r) => r.id === id)!;
  // Looked up by slot, so the choice of variants doesn't depend on the current swap. In the list
  // the current one is disabled, and picking the slot's own exercise passes null to undo the swap.
  const variants = variantHistory(state, slot);
  // Built from the unfiltered alternatives, so the other chips stay available after one is picked.
  // The Set keeps one chip per kind, in order of first appearance.
  const kinds = [...new Set(pattern.alts.map((a) => a.equip))];
  const alts = pattern.alts.filter((a) => equip === 'all' || a.equip === equip);
  // trySwap answers null on success, so a swap that works also clears an earlier refusal.
  const swap = (variant: string | null) => setRefused(trySwap(slot, variant, daySlots));
  // Asks for a photo, then passes it through three gates before storing it: cancelled, unreadable,
  // too large for the room left. The current photo stays in place when one of them stops it.
  const takePhoto = async () => {
    const jpeg = await pickPhoto({ header: say(S.photoHeader), camera: say(S.takePhoto), gallery: say(S.fromGallery), cancel: say(S.cancel) });
    if (!jpeg) return;
    if (jpeg === UNREADABLE_PHOTO) {
      // The marker for an unreadable photo is not empty, so it gets past the check above. It has
      // to be caught here, or it would be stored as if it were an image.
      setRefused(UNREADABLE_PHOTO_TEXT);
      return;
    }
    // Reads the store afresh, because the state from this render may be out of date once the
    // picker has been open for a while.
    if (!photoFits(getState().photos, exercise, jpeg)) {
      setRefused(PHOTO_ROOM_TEXT);
      return;
    }
    // A photo that fits clears the alert left by an earlier failed try.
    setRefused(null);
    updateState((s) => storeMachinePhoto(s, exercise, jpeg));
  };
  const searchAlt = swapped ? pattern.alts.find((a) => a.id === exercise) : shownAlt;
  // Stops the click from bubbling, so a tap on the link doesn't also set off a handler on an
  // element around it.
  const link = (href: string, label: string) => (
    <a className="link" href={href} target="_blank" rel="noopener noreferrer" onClick={(e) => e.stopPropagation()}>
      {label}
    </a>
  );

  // The title, moving figure and log follow exercise, while the muscle map uses the slot's entry.
  // The entry's video belongs to the original, so it is offered just when nothing is swapped;
  // otherwise a search link for the alternative takes its place.
  return (
    <BottomSheet open onClose={onClose} title={tr(exerciseName(exercise))} className="sheet-exercise">
      <div className="sheet-stage">
        {move && <MoveSprite move={move} size={210} />}
        <MuscleMap region={entry.region} view={entry.view} size={46} />
      </div>
      <p className="small">
        <span lang={otherLangCode(lang)} dir="auto">
          {otherLangText(lang, exerciseName(exercise))}
        </span>
        {swapped && ` · ${say(S.insteadOf)} ${tr(exerciseName(slot))}`}
      </p>
      {shownAlt?.brands && shownAlt.brands.length > 0 && (
        <p className="small">
          {say(S.madeBy)} {shownAlt.brands.join(' · ')}
        </p>
      )}
      <ul className="sheet-cues">
        {pattern.cues.map((c, i) => (
          <li key={i}>{isolateRuns(tr(c))}</li>
        ))}
      </ul>
      {refused && (
        <p role="alert" className="sheet-refused">
          {tr(refused)}
        </p>
      )}

      <h3>{say(S.yourLog)}</h3>
      <LiftLog only={exercise} />

      <h3>{say(S.addingWeight)}</h3>
      <div className="chip-row" role="group" aria-label={say(S.weightRule)}>
        <Chip active={!ownRule} onClick={() => (haptic('light'), updateState((s) => setRule(s, exercise, null)))}>
          {say(S.appSetting, [tr(ruleOf(appRule).name)])}
        </Chip>
        {(['double', 'linear'] as const).map((r) => (
          <Chip key={r} active={ownRule === r} onClick={() => (haptic('light'), updateState((s) => setRule(s, exercise, r)))}>
            {tr(ruleOf(r).name)}
          </Chip>
        ))}
      </div>
      <p className="small">
        {isBodyweightMove(exercise) || isTimedHold(exercise) ? say(S.bodyweight) : tp(ruleOf(ownRule ?? appRule).line)}
      </p>

      {photo ? (
        <figure className="sheet-photo">
          <img src={photo} alt={say(S.machineAlt)} />
          <figcaption>{say(S.machineCaption)}</figcaption>
          <button type="button" className="link" onClick={takePhoto}>
            {say(S.changePhoto)}
          </button>
        </figure>
      ) : (
        <button type="button" className="link" onClick={takePhoto}>
          <Icon name="camera" size={16} />
          {say(S.snapMachine)}
        </button>
      )}

      <div className="sheet-buttons">
        {!swapped && entry.video && (
          <Button
            variant="ghost"
            icon="play"
            onClick={() => onVideo({ title: tr(exerciseName(slot)), subtitle: otherLangText(lang, exerciseName(slot)), subtitleLang: otherLangCode(lang), video: entry.video, list: entry.list || undefined })}
          >
            {say(S.watch)}
          </Button>
        )}
        {(swapped || !entry.video) && searchAlt && link(exerciseSearchUrl(searchAlt), say(S.searchVideo))}
        {swapped && (
          <Button variant="ghost" onClick={() => swap(null)}>
            {say(S.backOriginal)}
          </Button>
        )}
        <Button
          variant="ghost"
          icon="camera"
          onClick={() => {
            haptic('light');
            // Opens the form check at the end of the sheet. Its key joins slot and exercise, so a
            // change of either starts it fresh.
            setFilming(slot);
          }}
        >
          {say(S.film)}
        </Button>
      </div>

      {variants.length > 0 && (
        <section>
          <h3>{say(S.everyWay)}</h3>
          <p className="small">{say(S.everyWayNote)}</p>
          {variants.map((v) => (
            <button key={v.id} type="button" className="sheet-variant" disabled={v.id === exercise} onClick={() => swap(v.id === slot ? null : v.id)}>
              <span>{tr(exerciseName(v.id))}</span>
              {v.id === exercise && <span className="badge">{say(S.today)}</span>}
              <span dir="ltr">{setsLine(v.last.sets)}</span>
              <span className="small">
                {isolateRuns(
                  `${dayLabel(v.last.date, Date.now(), lang)} · ${say(S.best, [say(dumbbellCount(v.id) === 2 ? S.bestKgHand : S.bestKg, [v.best])])} · ${
                    t('{0}', '{0}×').replace('{0}', countFill(lang, v.times, 'time'))
                  }`,
                )}
              </span>
            </button>
          ))}
        </section>
      )}

      <section>
        <h3>{say(S.alternatives, [tr(pattern.name), formatNumber(pattern.alts.length)])}</h3>
        <p className="small">{say(S.altNote)}</p>
        <div className="chip-row">
          <Chip active={equip === 'all'} onClick={() => setEquip('all')}>
            {say(S.all)}
          </Chip>
          {kinds.map((k) => (
            <Chip key={k} active={equip === k} onClick={() => setEquip(k)}>
              {tr(EQUIPMENT_LABELS[k])}
            </Chip>
          ))}
        </div>
        <ul className="sheet-alts">
          {alts.map((a) => {
            // Without a swap the alternative standing for the original counts as chosen, even
            // where its id differs from the slot's. With a swap just the swapped-in one does.
            const chosen = a.id === exercise || (!swapped && a.id === anim);
            // Leaves out the session still in progress. at(-1) takes the end of the list, so this
            // needs the sessions oldest first; with none left it is undefined and the line is not
            // shown.
            const last = exerciseSessions(state, a.id).filter((x) => !x.open).at(-1);
            // Prefixed with the useId value, so these ids stay unique in the page. The row's
            // button takes its name from this element and its description from the next one.
            const nameId = `${altIds}-${a.id}`;
            const detailId = `${nameId}-more`;
            // Shared by both kinds of row: a plain block for the chosen alternative and a button
            // for the others.
            const body = (
              <>
                <MoveSprite move={a.move} size={84} paused />
                <span id={nameId} className="sheet-alt-name">
                  {tr(a.name)}
                </span>
                <span id={detailId} className="sheet-alt-more">
                  <span className="small" lang={otherLangCode(lang)} dir="auto">
                    {otherLangText(lang, a.name)}
                  </span>
                  <span className="tag">{tr(EQUIPMENT_LABELS[a.equip])}</span>
                  {last && (
                    <span className="small">
                      {say(S.last)} <span dir="ltr">{setsLine(last.sets)}</span> · {dayLabel(last.date, Date.now(), lang)}
                    </span>
                  )}
                  {a.brands && <span className="small">{a.brands.slice(0, 3).join(' · ')}</span>}
                </span>
              </>
            );
            // The search link sits beside the button, not inside it, because HTML doesn't allow a
            // link within a button.
            return (
              <li key={a.id} className={chosen ? 'sheet-alt is-chosen' : 'sheet-alt'}>
                {chosen ? (
                  <div className="sheet-alt-main">
                    {body}
                    <span className="badge">{say(S.chosen)}</span>
                  </div>
                ) : (
                  // the whole row is the one action, named by the alternative; "Use" is its visible cue
                  <button type="button" className="sheet-alt-main" aria-labelledby={nameId} aria-describedby={detailId} onClick={() => swap(a.id)}>
                    {body}
                    <span className="chip" aria-hidden="true">
                      {say(S.use)}
                    </span>
                  </button>
                )}
                {link(exerciseSearchUrl(a), say(S.youtube))}
              </li>
            );
          })}
        </ul>
      </section>

      {filming === slot && (
        <FormCheckSheet
          key={`${slot}-${exercise}`}
          open
          patternId={pattern.id}
          moveId={swapped ? exercise : anim}
          title={tr(exerciseName(exercise))}
          cues={pattern.cues}
          knee={state.days?.[dateKey()]?.knee}
          kneeRisk={kneeClass(slot, exercise)}
          onClose={() => setFilming(null)}
        />
      )}
    </BottomSheet>
  );
}
