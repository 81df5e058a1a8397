// Pieces the body look's sheet and cards share: the text picker, the delete
// of photos and note together, the camera label, the photo pair and the advice.
import { haptic } from '../../app/device/haptics';
import { dateKey } from '../../app/state/dayLog';
import { useLang } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { updateState, useAppState } from '../../app/state/store';
import { LOOK_FOCUS, LOOK_TEXTS, LOOK_ZONES } from './bodyLook.data';
import { clearBodyShots, type BodyShot } from './bodyShots';
import { isLookZone } from './lookRecord';
import type { BodyLook } from '../../app/state/measure';

/**
 * A hook, so it must be called at the top of a component or another hook. The function it returns
 * is plain and may be used later in callbacks, as `useDeletePhotos` does.
 */
export function useSay(): (pair: TextPair) => string {
  const { t } = useLang();
  return (pair) => t(pair.ar, pair.en, pair.arF);
}

/** Photos and the written note go together, after the user says yes. */
export function useDeletePhotos(onDone?: () => void): () => void {
  const say = useSay();
  return () => {
    haptic('light');
    // A refusal leaves both photos and note in place, and `onDone` does not run.
    if (!globalThis.confirm(say(LOOK_TEXTS.deleteAsk))) return;
    // The photos are held by the `bodyShots` module and the note by the app state, so each needs
    // its own removal. Clearing one alone would leave advice about deleted photos, or photos with
    // no note.
    clearBodyShots();
    updateState((draft) => {
      delete draft.bodyLook;
    });
    onDone?.();
  };
}

/** The latest shot of `list` dated before `date`. */

export function cameraLabel(shots: readonly BodyShot[], hasPair: boolean): TextPair {
  // Expects the shots oldest first, so the last is the newest.
  const last = shots[shots.length - 1];
  // With no shot but an existing pair the label falls through to the compare text.
  if (!last && !hasPair) return LOOK_TEXTS.first;
  if (last?.date === dateKey()) return LOOK_TEXTS.replace;
  return LOOK_TEXTS.takeCompare;
}

export function zoneNames(look: BodyLook, say: (pair: TextPair) => string): string[] {
  // Unknown zones go before the lookup in `LOOK_ZONES`, which has no text for them. The set keeps
  // the first mention of a zone: arms, chest, arms gives arms, chest.
  const zones = [...new Set(look.changes.map((c) => c.where).filter(isLookZone))];
  return zones.map((z) => say(LOOK_ZONES[z]));
}

/**
 * Without an older shot a single figure is drawn, and its caption changes from "now" to "start".
 */
export function BodyPhotoPair({ older, newer }: { older?: BodyShot; newer: BodyShot }) {
  const say = useSay();
  return (
    <div className="body-pair">
      {older && (
        <figure>
          <img src={older.jpeg} alt={say(LOOK_TEXTS.earlier)} />
          <figcaption>{say(LOOK_TEXTS.before)}</figcaption>
        </figure>
      )}
      <figure>
        <img src={newer.jpeg} alt={say(LOOK_TEXTS.current)} />
        <figcaption>{say(older ? LOOK_TEXTS.now : LOOK_TEXTS.start)}</figcaption>
      </figure>
    </div>
  );
}

export function BodyLookAdvice({ look }: { look: BodyLook }) {
  const say = useSay();
  const colon = useAppState().profile?.colon === true;
  // Falls back to the "keep" text when the record holds a focus with no wording.
  const focus = LOOK_FOCUS[look.focus] ?? LOOK_FOCUS.keep;
  // Filtered before the length check, so a record with nothing but unknown zones draws no empty
  // list.
  const changes = look.changes.filter((c) => isLookZone(c.where));
  // The summary sets its own direction and the notes are isolated, because the model writes Arabic
  // whatever language the surrounding labels use.
  return (
    <div className="body-advice">
      <p className="body-focus">{say(focus)}</p>
      <p className="body-summary" dir="auto">{look.summary}</p>
      {changes.length > 0 && (
        <ul className="body-changes">
          {changes.map((c, i) => (
            <li key={i}>
              <b>{say(LOOK_ZONES[c.where])}</b> <bdi>{c.note}</bdi>
            </li>
          ))}
        </ul>
      )}
      {look.train && (
        <p>
          <b>{say(LOOK_TEXTS.training)}</b> {look.train}
        </p>
      )}
      {look.food && (
        <p>
          <b>{say(LOOK_TEXTS.food)}</b> {look.food}
        </p>
      )}
      {look.honest && <p className="body-honest">{look.honest}</p>}
      <p className="body-tape">{say(LOOK_TEXTS.tape)}</p>
      {colon && <p className="body-tape">{say(LOOK_TEXTS.colon)}</p>}
    </div>
  );
}

