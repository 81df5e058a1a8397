// "What is this machine?": photograph a machine, name it with the lens page,
// pick it from the gallery of machine, cable and smith moves, see its form,
// and use it instead of a plan exercise, keeping the photo with it.
import { useMemo, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { otherLangText, useLang, otherLangCode } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { getState, updateState, useAppState } from '../../app/state/store';
import { UNREADABLE_PHOTO, UNREADABLE_PHOTO_TEXT, pickPhoto, shareToLens } from '../../device/photos';
import type { ExerciseAlternative, PatternId } from '../../exercises/alternative';
import { CATALOGUE_LINKS, EQUIPMENT_LABELS, MOVEMENT_PATTERNS } from '../../exercises/library';
import { exerciseName, exerciseSearchUrl } from '../../exercises/lookups';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button, Chip } from '../../ui/kit';
import { MoveSprite } from '../../ui/sprites/moveSprite';
import { swapConflict, swapExercise, SWAP_TAKEN_TEXT } from '../progression/history';
import { FINDER_TEXTS as F, MACHINE_GALLERY_EQUIPMENT } from './machineFinder.data';
import { photoFits, PHOTO_ROOM_TEXT, storeMachinePhoto } from './machinePhotos';
import { activePlan } from '../plan/plan';
import { fillLine } from '../progression/progression';

/**
 * Marks "gallery without a photo" in the photo state: null shows the start page, this value the
 * gallery alone, any other string is the picture itself. It must never reach an img or the store,
 * which is why the rest of the component uses real.
 */
const BROWSE = 'browse';

/**
 * The pattern travels with the alternative because the filter, the form cues and the matching plan
 * slots are all looked up by it.
 */
interface GalleryItem {
  alt: ExerciseAlternative;
  pattern: PatternId;
}

/**
 * Walks the patterns in library order and keeps the alternatives whose equipment is on the gallery
 * list, so cards of one pattern stay together.
 */
function galleryItems(): GalleryItem[] {
  return Object.values(MOVEMENT_PATTERNS).flatMap((p) =>
    p.alts.filter((a) => MACHINE_GALLERY_EQUIPMENT.includes(a.equip)).map((alt) => ({ alt, pattern: p.id })),
  );
}

/** Swaps the slot to the machine and keeps the real photo with it, in one save; the refusal or room text when it cannot. */
export function machineInstead(slot: string, machine: string, photo: string | null, daySlots: readonly string[]): TextPair[] {
  // Checked before the haptic and the save, so a refused swap changes nothing. The SWAP_TAKEN_TEXT
  // object itself is returned because the caller recognises this case by identity, not by wording.
  if (swapConflict(getState(), slot, machine, daySlots)) return [SWAP_TAKEN_TEXT];
  // Worked out before the save, since the answer also decides what is returned. No photo counts as
  // fitting. With 990,000 characters held by other machines and a photo of 20,000, fits is false:
  // the swap is still made and only the room text comes back.
  const fits = !photo || photoFits(getState().photos, machine, photo);
  haptic('medium');
  updateState((s) => {
    // Returning false cancels the save, so no photo is written for a swap that was not made.
    if (!swapExercise(s, slot, machine, daySlots)) return false;
    // The result of storeMachinePhoto is not passed on: a false from it would cancel the swap
    // along with the photo.
    if (photo && fits) storeMachinePhoto(s, machine, photo);
    return true;
  });
  return fits ? [] : [PHOTO_ROOM_TEXT];
}

/**
 * Shows one of three views, chosen by photo and picked: neither set gives the start page, a photo
 * or BROWSE without a pick gives the gallery, and a pick gives the detail page with its swap
 * chips. The message line sits below whichever view is open.
 */
export function MachineFinder({ open, onClose }: { open: boolean; onClose: () => void }) {
  const state = useAppState();
  const { lang, t, tr } = useLang();
  // Chooses the text for the current language, then fills its numbered places: values[0] goes to
  // {0}, values[1] to {1}.
  const say = (pair: TextPair, values: readonly (string | number)[] = []) => fillLine(t(pair.ar, pair.en, pair.arF), values);
  const items = useMemo(galleryItems, []);
  const [photo, setPhoto] = useState<string | null>(null);
  const [filter, setFilter] = useState<string>('all');
  const [picked, setPicked] = useState<GalleryItem | null>(null);
  const [message, setMessage] = useState('');
  const real = photo && photo !== BROWSE ? photo : null;

  // Resets everything before telling the parent, because this component may stay mounted while the
  // sheet is closed and would otherwise reopen on the old machine.
  const close = () => {
    setPhoto(null);
    setFilter('all');
    setPicked(null);
    setMessage('');
    onClose();
  };
  // Serves both the first photo and the retake. Cancelling the picker returns early and leaves the
  // current photo as it was.
  const take = async () => {
    const jpeg = await pickPhoto({ header: say(F.photoHeader), camera: say(F.camera), gallery: say(F.gallery), cancel: say(F.cancel) });
    if (!jpeg) return;
    // The marker is a non-empty value, so the check above lets it through; without this test it
    // would be shown as an image and could be saved with a machine.
    if (jpeg === UNREADABLE_PHOTO) {
      setMessage(say(UNREADABLE_PHOTO_TEXT));
      return;
    }
    setPhoto(jpeg);
    setPicked(null);
  };

  let body;
  if (!photo && !picked) {
    body = (
      <div className="finder-start">
        <Icon name="camera" size={48} />
        <p>{say(F.lead)}</p>
        <Button icon="camera" onClick={take}>
          {say(F.take)}
        </Button>
        <button type="button" className="link" onClick={() => setPhoto(BROWSE)}>
          {say(F.browse)}
        </button>
      </div>
    );
  } else if (!picked) {
    // Offers a chip only for patterns that have a gallery card, so no filter leads to an empty
    // gallery.
    const patterns = Object.values(MOVEMENT_PATTERNS).filter((p) => items.some((i) => i.pattern === p.id));
    body = (
      <>
        {real && (
          <div className="finder-photo">
            <img src={real} alt={say(F.photoHeader)} />
            <Button variant="ghost" icon="search" onClick={() => void shareToLens(real, say(F.identify))}>
              {say(F.lens)}
            </Button>
            <Button variant="ghost" onClick={take}>
              {say(F.retake)}
            </Button>
            <p className="small">{say(F.lensNote)}</p>
          </div>
        )}
        <h3>{say(F.which)}</h3>
        <div className="chip-row">
          <Chip active={filter === 'all'} onClick={() => setFilter('all')}>
            {say(F.all)}
          </Chip>
          {patterns.map((p) => (
            <Chip key={p.id} active={filter === p.id} onClick={() => setFilter(p.id)}>
              {tr(p.name)}
            </Chip>
          ))}
        </div>
        <div className="finder-gallery">
          {items
            .filter((i) => filter === 'all' || i.pattern === filter)
            .map((i) => (
              <button
                key={`${i.pattern}-${i.alt.id}`}
                type="button"
                className="finder-card"
                onClick={() => {
                  haptic('light');
                  setPicked(i);
                }}
              >
                <MoveSprite move={i.alt.move} size={120} paused />
                <span className="finder-name">{tr(i.alt.name)}</span>
                <span className="small">{`${tr(MOVEMENT_PATTERNS[i.pattern].name)} · ${tr(EQUIPMENT_LABELS[i.alt.equip])}`}</span>
              </button>
            ))}
        </div>
      </>
    );
  } else {
    const { alt, pattern } = picked;
    const plan = activePlan(state.profile);
    // Collects the plan's exercises once each, so one trained on two days gets a single chip, and
    // keeps those of the machine's pattern. The own-property test comes first because an id
    // without a catalogue entry has no pattern to read and would throw.
    const slots = [...new Set(plan.days.flatMap((d) => d.exercises))].filter(
      (id) => Object.prototype.hasOwnProperty.call(CATALOGUE_LINKS, id) && CATALOGUE_LINKS[id].pattern === pattern,
    );
    const name = tr(alt.name);
    body = (
      <div className="finder-detail">
        <button
          type="button"
          className="link"
          onClick={() => {
            // Goes back to the gallery with the photo and filter kept. The message is dropped
            // because it spoke of the machine being left.
            setPicked(null);
            setMessage('');
          }}
        >
          {say(F.back)}
        </button>
        <div className="finder-stage">
          {real && <img src={real} alt={say(F.photoHeader)} />}
          <MoveSprite move={alt.move} size={real ? 150 : 220} />
        </div>
        <h3>{name}</h3>
        <p className="small">
          <span lang={otherLangCode(lang)} dir="auto">
            {otherLangText(lang, alt.name)}
          </span>
          {` · ${tr(MOVEMENT_PATTERNS[pattern].name)}`}
        </p>
        {alt.brands && alt.brands.length > 0 && <p className="small">{`${say(F.madeBy)} ${alt.brands.join(' · ')}`}</p>}
        <h4>{say(F.form)}</h4>
        <ul>
          {MOVEMENT_PATTERNS[pattern].cues.map((c, i) => (
            <li key={i}>{tr(c)}</li>
          ))}
        </ul>
        <a className="link" href={exerciseSearchUrl(alt)} target="_blank" rel="noopener noreferrer">
          <Icon name="play" size={14} />
          {say(F.watch)}
        </a>
        {slots.length > 0 && (
          <>
            <p>{say(F.insteadOf)}</p>
            <div className="chip-row">
              {slots.map((slot) => {
                // Read from the subscribed state, so the chip turns active as soon as the swap is
                // saved. A swap maps the slot's id to the alternative's id.
                const chosen = state.swaps?.[slot] === alt.id;
                return (
                  <Chip
                    key={slot}
                    active={chosen}
                    onClick={() => {
                      // The first day holding this slot supplies the list of exercises that the
                      // conflict check compares against.
                      const day = plan.days.find((d) => d.exercises.includes(slot));
                      const refused = machineInstead(slot, alt.id, real, day?.exercises ?? []);
                      if (refused[0] === SWAP_TAKEN_TEXT) setMessage(say(SWAP_TAKEN_TEXT));
                      else {
                        // Past the taken case, a non-empty answer can only be the room text. The
                        // swap sentence then goes without "Done." and the room text follows after
                        // a space; an empty answer gives the "Done." sentence alone.
                        const said = refused.length > 0 ? F.swappedNoPhoto : F.done;
                        setMessage([say(said, [name, tr(exerciseName(slot))]), ...refused.map((r) => say(r))].join(' '));
                      }
                    }}
                  >
                    {tr(exerciseName(slot))}
                    {chosen && ` · ${say(F.chosen)}`}
                  </Chip>
                );
              })}
            </div>
          </>
        )}
        {real && (
          <Button
            variant="ghost"
            onClick={() => {
              // Saves the photo without swapping anything. The room is checked first so that a
              // refusal can be explained, and against getState() so that the latest saved photos
              // are counted. A photo this machine already has does not count, as it would be
              // replaced.
              if (!photoFits(getState().photos, alt.id, real)) {
                setMessage(say(PHOTO_ROOM_TEXT));
                return;
              }
              // Here the mutator's own result is returned, so a refused photo also cancels the
              // save.
              updateState((s) => storeMachinePhoto(s, alt.id, real));
              setMessage(say(F.photoSaved));
            }}
          >
            {say(F.savePhoto)}
          </Button>
        )}
      </div>
    );
  }

  return (
    <BottomSheet open={open} onClose={close} title={say(F.title)} className="sheet-machine-finder">
      {body}
      {message && (
        <p role="status" className="small">
          {message}
        </p>
      )}
    </BottomSheet>
  );
}
