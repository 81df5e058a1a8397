// The body look sheet: consent, the weekly front photo, and the comparison
// with the photo before it. A result that ends after a delete is dropped.
import { useEffect, useRef, useState } from 'react';
import { ConsentAsk } from '../../device/ConsentAsk';
import { isConsentYes, readConsent, type ConsentState } from '../../device/consent';
import { UNREADABLE_PHOTO, pickPhoto } from '../../device/photos';
import { haptic } from '../../app/device/haptics';
import { dateKey } from '../../app/state/dayLog';
import { useLang } from '../../app/lang/lang';
import { getState, updateState, useAppState } from '../../app/state/store';
import { logReadingError } from '../../food/reading/mealReading';
import { BottomSheet, Button } from '../../ui/kit';
import { LOOK_TEXTS } from './bodyLook.data';
import { bodyLookErrorText, compareBodyShots, toLookError, type LookError } from './bodyLook';
import { BodyLookAdvice, BodyPhotoPair, cameraLabel, useDeletePhotos, useSay } from './bodyLookParts';
import { addBodyShot, bodyShotClears, comparePair, getBodyShots, useBodyShots, type BodyShot, type ShotPair } from './bodyShots';
import { fillText } from '../../app/lang/fillText';
import { readBodyLook } from './lookRecord';
import type { BodyLook } from '../../app/state/measure';
import './bodyLook.css';

export const CAPTURE_LONGEST_SIDE = 960;

/**
 * Walks back from the end, so the list must run from oldest to newest for the nearest earlier
 * photo to be found. The test is strict, which skips photos of the same day. With 2026-05-06,
 * 2026-05-13 and 2026-05-20 in the list and 2026-05-20 as the date, it returns the one of
 * 2026-05-13.
 */
function latestBefore(list: readonly BodyShot[], date: string): BodyShot | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].date < date) return list[i];
  return undefined;
}

/**
 * Tells whether the written look fails to describe the pair on screen, which hides the advice and
 * offers the compare button instead. A pair without an older photo has nothing to compare, so it
 * is not stale.
 */
function isStale(pair: ShotPair | null, look: BodyLook | null): boolean {
  if (!pair?.older) return false;
  // The dates alone miss a retake on the same day. If a look was written at 10:00 and today's
  // photo is replaced at 11:00, both dates still match, but look.at is now below newer.at and the
  // look counts as stale.
  return !look || look.at < pair.newer.at || look.from !== pair.older.date || look.to !== pair.newer.date;
}


/**
 * 'saving' lasts from the opening of the camera until the photo is stored, 'comparing' covers the
 * request. Either one disables the capture and compare buttons.
 */
type Busy = 'none' | 'saving' | 'comparing';
/** A store note of this capture: the picture was refused, or older shots gave way. */
type StoreNote = { kind: 'unreadable' } | { kind: 'dropped'; n: number } | null;

/**
 * Shows the pair and look of this session first and falls back to the stored ones. A capture
 * stores the photo, sets the local pair and then runs the comparison, and the result goes both to
 * the store, for the cards, and to local state.
 */
export function BodyLookSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const say = useSay();
  const { t } = useLang();
  const state = useAppState();
  const shots = useBodyShots();
  const [consent, setConsent] = useState<ConsentState>('unknown');
  // the local pair, with the clear count it was taken under: a delete anywhere drops it
  const [local, setLocal] = useState<{ pair: ShotPair; clears: number } | null>(null);
  const pair = local && local.clears === bodyShotClears() ? local.pair : null;
  // Stamps the pair with the clear count of this moment, so it must run after the photo was added.
  // Null passes through as null.
  const setPair = (next: ShotPair | null) => setLocal(next && { pair: next, clears: bodyShotClears() });
  const [look, setLook] = useState<BodyLook | null>(null);
  const [busy, setBusy] = useState<Busy>('none');
  const [error, setError] = useState<LookError | null>(null);
  const [memoryOnly, setMemoryOnly] = useState(false);
  const [note, setNote] = useState<StoreNote>(null);
  // a second start is refused before the busy state has rendered
  const running = useRef(false);

  // The sheet stays mounted between openings, so consent is read again each time it opens and not
  // just on mount.
  useEffect(() => {
    if (open) setConsent(readConsent());
  }, [open]);

  const consentYes = isConsentYes(consent);
  // The local pair goes first because a photo held only in memory may not be in the stored list
  // that comparePair works from.
  const shownPair = pair ?? comparePair(shots);
  // The local look counts only while its pair is still valid. After a delete elsewhere pair is
  // null, and the store decides what is shown.
  const shownLook = (pair && look) || readBodyLook(state.bodyLook);
  const stale = isStale(shownPair, shownLook);

  // Called by capture, which already holds the running flag, and by again, which does not, so the
  // flag is set here too. The finally block releases it for both.
  const compare = async (older: BodyShot, newer: BodyShot) => {
    running.current = true;
    setBusy('comparing');
    setError(null);
    // Compared again after the await: a different count means the photos were deleted while the
    // request ran, and storing the result would bring back a note about them.
    const clearsAtStart = bodyShotClears();
    try {
      // Takes the state at call time. The render's own copy may be old by now, since capture waits
      // for the camera before it gets here.
      const result = await compareBodyShots(older, newer, getState());
      // photos deleted meanwhile: the note goes with them
      if (bodyShotClears() !== clearsAtStart) return;
      updateState((draft) => {
        draft.bodyLook = result;
      });
      setLook(result);
    } catch (failure) {
      // A failure leaves the pair and the stored look untouched, so a stale pair still offers the
      // compare button beside the error text.
      const lookError = toLookError(failure);
      logReadingError('body', lookError.code);
      setError(lookError);
    } finally {
      // Also runs on the early return above, so a dropped result does not leave the buttons
      // disabled.
      running.current = false;
      setBusy('none');
    }
  };

  // Holds the running flag from the tap until the photo is stored, then hands it on to compare.
  // Each path that ends before compare has to clear both running and busy itself, or no further
  // photo could be started.
  const capture = async () => {
    if (running.current || !consentYes) return;
    running.current = true;
    haptic('light');
    setBusy('saving');
    setError(null);
    setNote(null);
    const photo = await pickPhoto(
      { header: say(LOOK_TEXTS.photoHeader), camera: say(LOOK_TEXTS.camera), gallery: say(LOOK_TEXTS.gallery), cancel: say(LOOK_TEXTS.cancel) },
      CAPTURE_LONGEST_SIDE,
    );
    // The marker is a value of its own, so it has to be caught before the photo is handed to
    // addBodyShot, where it would pass as a picture.
    if (photo === UNREADABLE_PHOTO) {
      setNote({ kind: 'unreadable' });
      running.current = false;
      setBusy('none');
      return;
    }
    // Taken before the add, because the steps below need to know what the list held without the
    // new photo.
    const before = getBodyShots();
    // The second argument is true when the last stored photo is from today, so a retake replaces
    // it. On an empty list the optional chaining gives undefined, which equals no date.
    const added = photo ? addBodyShot(photo, before[before.length - 1]?.date === dateKey()) : null;
    if (!added) {
      // No photo at all means nothing was picked, and that ends without a message. A photo that
      // addBodyShot turned down gets the unreadable note.
      if (photo) setNote({ kind: 'unreadable' });
      running.current = false;
      setBusy('none');
      return;
    }
    const { shot } = added;
    const replaced = before[before.length - 1]?.date === shot.date;
    // A photo kept only in memory is compared against the earlier list, less today's old photo if
    // this one replaces it. Otherwise the list is read afresh, since storing may have dropped old
    // photos, and the new one is left out. For a retake on 2026-05-20 after a photo on 2026-05-13,
    // both ways lead to the one of 2026-05-13.
    const pool = added.memoryOnly ? (replaced ? before.slice(0, -1) : before) : getBodyShots().filter((s) => s.id !== shot.id);
    const older = latestBefore(pool, shot.date);
    setPair(older ? { older, newer: shot } : { newer: shot });
    setMemoryOnly(added.memoryOnly);
    if (added.dropped > 0) setNote({ kind: 'dropped', n: added.dropped });
    // The look in local state belongs to the previous pair. Once it is cleared the stored look is
    // used, and isStale judges that against the new pair.
    setLook(null);
    // With no photo from an earlier day there is nothing to send, and compare's finally will not
    // run, so the flag is released here.
    if (!older) {
      running.current = false;
      setBusy('none');
      return;
    }
    await compare(older, shot);
  };

  // Repeats the comparison for the pair on screen, stored or local, without a new photo. It takes
  // no photo, so the notes about storing stay as they are.
  const again = () => {
    if (running.current || !consentYes || !shownPair?.older) return;
    haptic('light');
    void compare(shownPair.older, shownPair.newer);
  };

  // The callback clears what this sheet alone holds. It leaves running and busy alone, because a
  // comparison in flight sees the changed clear count and resets both in its own finally.
  const remove = useDeletePhotos(() => {
    setPair(null);
    setLook(null);
    setError(null);
    setMemoryOnly(false);
    setNote(null);
  });

  // Placed after all the hooks, so their order stays the same when consent changes. Until the
  // answer is yes, neither the camera button nor the photos are rendered.
  if (!consentYes) {
    return (
      <BottomSheet open={open} onClose={onClose} title={say(LOOK_TEXTS.consentTitle)}>
        <ConsentAsk onYes={() => setConsent('yes')} onType={onClose} />
        <p className="body-muted">{say(LOOK_TEXTS.stayOnPhone)}</p>
      </BottomSheet>
    );
  }

  return (
    <BottomSheet open={open} onClose={onClose} title={say(LOOK_TEXTS.title)}>
      <div className="body-sheet" aria-busy={busy !== 'none'}>
        <p>{say(LOOK_TEXTS.pose)}</p>
        <p className="body-muted">{say(LOOK_TEXTS.rhythm)}</p>
        {shownPair && <BodyPhotoPair older={shownPair.older} newer={shownPair.newer} />}
        {shownPair && !shownPair.older && <p>{say(LOOK_TEXTS.saved)}</p>}
        {memoryOnly && <p className="body-warn">{say(LOOK_TEXTS.memoryOnly)}</p>}
        {note?.kind === 'dropped' && <p className="body-warn">{fillText(say(LOOK_TEXTS.dropped), { n: note.n })}</p>}
        {note?.kind === 'unreadable' && <p className="body-warn">{say(LOOK_TEXTS.unreadable)}</p>}
        {shownLook && !stale && <BodyLookAdvice look={shownLook} />}
        {error && (
          <p className="body-warn" role="alert">
            {bodyLookErrorText(error, t)}
          </p>
        )}
        {busy === 'comparing' && <p role="status">{say(LOOK_TEXTS.comparing)}</p>}
        <Button variant="primary" className="btn-block" icon="camera" disabled={busy !== 'none'} onClick={() => void capture()}>
          {busy === 'saving' ? say(LOOK_TEXTS.opening) : say(cameraLabel(shots, Boolean(shownPair)))}
        </Button>
        {stale && (
          <Button variant="ghost" className="btn-block" disabled={busy !== 'none'} onClick={again}>
            {say(LOOK_TEXTS.again)}
          </Button>
        )}
        {shots.length > 0 && (
          <Button variant="danger" className="btn-block" onClick={remove}>
            {say(LOOK_TEXTS.delete)}
          </Button>
        )}
      </div>
    </BottomSheet>
  );
}

