// The body look's cards: the Today card that asks for the weekly photo and
// shows the last verdict, and the Me screen's privacy card. The sheet, with
// the camera and the AI client, loads on first open.
import { lazy, Suspense, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { useAppState } from '../../app/state/store';
import { Button, Card, Chip, TitleRow } from '../../ui/kit';
import { LOOK_FOCUS, LOOK_TEXTS } from './bodyLook.data';
import { cameraLabel, useDeletePhotos, useSay, zoneNames } from './bodyLookParts';
import { bodyShotDue, useBodyShots } from './bodyShots';
import { fillText } from '../../app/lang/fillText';
import { readBodyLook } from './lookRecord';
import './bodyLook.css';

export { BodyLookAdvice, BodyPhotoPair } from './bodyLookParts';

/**
 * Divides a millisecond gap into whole 24-hour blocks: a photo taken 50 hours ago gives
 * floor(2.08) = 2 for the days line.
 */
const DAY_MS = 86_400_000;
/**
 * The module exports the sheet by name while lazy expects a default export, so the import result
 * is rewrapped. The fetch starts at the first render of SheetView, not when this module loads.
 */
const SheetView = lazy(() => import('./BodyLookSheet').then((m) => ({ default: m.BodyLookSheet })));

/** The sheet, fetched the first time it opens. */
export function BodyLookSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Latches on the first opening and is not reset, so the sheet stays mounted after a close. Its
  // local pair and a comparison still in flight survive, and only the open prop hides it.
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React rerun this component at once, without first painting
  // an empty frame. The !opened test is what stops that from looping.
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SheetView open={open} onClose={onClose} />
    </Suspense>
  );
}

/**
 * Chooses its text from two facts, whether a photo exists and whether the next one is due. With no
 * photo it shows the pose and chips, with a due one the week line, otherwise the age of the last
 * photo. The last verdict is added to any of these when the store holds one.
 */
export function BodyLookCard() {
  const say = useSay();
  const state = useAppState();
  const shots = useBodyShots();
  const [open, setOpen] = useState(false);
  const last = shots[shots.length - 1];
  // Read once per render, so the due test and the days count are based on the same instant.
  const now = Date.now();
  const due = bodyShotDue(shots, now);
  const look = readBodyLook(state.bodyLook);
  const zones = look ? zoneNames(look, say) : [];
  const label = cameraLabel(shots, false);
  return (
    <Card className="body-card">
      <TitleRow icon="camera">{say(LOOK_TEXTS.title)}</TitleRow>
      {!last && (
        <>
          <p>{say(LOOK_TEXTS.firstPose)}</p>
          <div className="body-chips">
            {LOOK_TEXTS.chips.map((chip) => (
              <Chip key={chip.en}>{say(chip)}</Chip>
            ))}
          </div>
        </>
      )}
      {last && due && <p>{say(LOOK_TEXTS.weekPassed)}</p>}
      {last && !due && (
        <p>
          {Math.floor((now - last.at) / DAY_MS) <= 0
            ? say(LOOK_TEXTS.tookToday)
            : fillText(say(LOOK_TEXTS.lastDays), { days: Math.floor((now - last.at) / DAY_MS) })}
        </p>
      )}
      {look && (
        <div className="body-card-look">
          <p className="body-focus">{say(LOOK_FOCUS[look.focus])}</p>
          <p>{look.summary}</p>
          {zones.length > 0 && <p className="body-muted">{zones.join(' · ')}</p>}
        </div>
      )}
      {!look && last && !due && <p>{say(LOOK_TEXTS.saved)}</p>}
      <Button
        variant={last ? 'primary' : 'ghost'}
        className="btn-block"
        icon="camera"
        onClick={() => {
          haptic('light');
          setOpen(true);
        }}
      >
        {say(label)}
      </Button>
      <BodyLookSheet open={open} onClose={() => setOpen(false)} />
    </Card>
  );
}

/**
 * Needs no reset callback for the delete, unlike the sheet, because it keeps no photo state of its
 * own: the count and the button both follow the shared shots list.
 */
export function BodyPhotosCard() {
  const say = useSay();
  const shots = useBodyShots();
  const remove = useDeletePhotos();
  return (
    <Card tone="quiet" className="body-photos-card">
      <TitleRow icon="camera">{say(LOOK_TEXTS.title)}</TitleRow>
      <p>{say(LOOK_TEXTS.stayOnPhone)}</p>
      <p>{fillText(say(LOOK_TEXTS.savedCount), { count: shots.length })}</p>
      {shots.length > 0 && (
        <Button variant="danger" className="btn-block" onClick={remove}>
          {say(LOOK_TEXTS.delete)}
        </Button>
      )}
    </Card>
  );
}
