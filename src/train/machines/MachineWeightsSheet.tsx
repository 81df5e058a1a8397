// "Machine weights": the weight steps of one machine, typed or read from a
// photo of its stack. Without AI consent no photo leaves the phone.
import { useEffect, useRef, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { decimalInput, useLang } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { getState, updateState } from '../../app/state/store';
import { ConsentAsk } from '../../device/ConsentAsk';
import { isConsentYes, readConsent } from '../../device/consent';
import { UNREADABLE_PHOTO, UNREADABLE_PHOTO_TEXT, pickPhoto } from '../../device/photos';
import { exerciseName } from '../../exercises/lookups';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button, Field } from '../../ui/kit';
import { NumStep } from '../board/NumStep';
import { parseLadderForm, readLadder } from '../ladder';
import { ladderFormOf, readStackPhoto, stepLadderField, type LadderForm } from './machineWeights';
import { LADDER_FIELDS, STACK_PHOTO_SIDE, WEIGHTS_TEXTS as W } from './machineWeights.data';
import { fillLine } from '../progression/progression';
import './machineWeights.css';

/**
 * The id does two jobs: it opens the sheet when not null, and it is the key under which the
 * weights are stored. The fields are kept as text while being edited and are turned into a ladder
 * only on save, so a half-typed number never reaches the state.
 */
export function MachineWeightsSheet({ id, onClose }: { id: string | null; onClose: () => void }) {
  const { t, tr } = useLang();
  const say = (pair: TextPair, values: readonly (string | number)[] = []) => fillLine(t(pair.ar, pair.en, pair.arF), values);
  // This initializer runs only on mount; a later change of id is handled by the effect below.
  const [form, setForm] = useState<LadderForm>(() => ladderFormOf(id ? readLadder(getState().machines?.[id]) : undefined));
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<{ text: TextPair; bad: boolean } | null>(null);
  // Ticket number of the newest reading. Raising it makes an older pending reading stale, and
  // being a ref it does so without a render.
  const request = useRef(0);

  // Another machine, or none, starts afresh: its stored weights are loaded and the consent
  // question, busy mark and status are cleared. Raising the ticket first keeps a reading begun for
  // the previous machine out of this form.
  useEffect(() => {
    request.current++;
    setForm(ladderFormOf(id ? readLadder(getState().machines?.[id]) : undefined));
    setAsking(false);
    setBusy(false);
    setStatus(null);
  }, [id]);

  // Raises the ticket too, so an answer that arrives after closing is thrown away.
  const close = () => {
    request.current++;
    onClose();
  };

  // Fills the form from a photo but saves nothing: the user checks the numbers and presses save.
  // Callers must have settled consent before this runs.
  const read = async () => {
    setStatus(null);
    const photo = await pickPhoto(
      { header: say(W.photoHeader), camera: say(W.camera), gallery: say(W.gallery), cancel: say(W.cancel) },
      STACK_PHOTO_SIDE,
    );
    if (!photo) return;
    if (photo === UNREADABLE_PHOTO) {
      setStatus({ text: UNREADABLE_PHOTO_TEXT, bad: true });
      return;
    }
    // Taken only once there is a usable photo. If this reading holds ticket 4 and the sheet is
    // closed, the counter becomes 5 and the check after the await drops the result.
    const mine = ++request.current;
    setBusy(true);
    const outcome = await readStackPhoto(photo);
    // Leaves without touching busy, because by now that flag may belong to another machine or a
    // newer reading; the effect on id resets it.
    if (mine !== request.current) return;
    // Only a successful reading replaces the form, so numbers typed by hand survive a failure.
    // Pounds get their own text because the figures shown then differ from those on the stack.
    if (outcome.kind === 'read') {
      setForm(outcome.form);
      setStatus({ text: outcome.pounds ? W.pounds : W.readOk, bad: false });
    } else if (outcome.kind === 'unread') setStatus({ text: W.unread, bad: true });
    else setStatus({ text: outcome.code === 'auth' ? W.auth : W.failed, bad: true });
    setBusy(false);
  };

  const save = () => {
    const ladder = parseLadderForm(form);
    // A form that does not parse keeps the sheet open with its text intact, so it can be
    // corrected.
    if (!ladder || !id) {
      setStatus({ text: W.check, bad: true });
      return;
    }
    haptic('medium');
    // Copies the map so the other machines keep their weights and the previous map is not altered.
    // The void makes the mutator return undefined instead of the assigned object.
    updateState((s) => void (s.machines = { ...(s.machines ?? {}), [id]: ladder }));
    close();
  };

  const stored = id ? getState().machines?.[id] : undefined;
  return (
    <BottomSheet open={id !== null} onClose={close} title={say(W.title)} className="sheet-machine-weights">
      {asking ? (
        <ConsentAsk
          onYes={() => {
            // Leaves the question before the picker opens, so the form is there to show the busy
            // mark and the result.
            setAsking(false);
            void read();
          }}
          onType={() => setAsking(false)}
        />
      ) : (
        <>
          {id && <p className="kit-note weights-name">{tr(exerciseName(id))}</p>}
          <Button
            className="btn-block"
            icon="camera"
            disabled={busy}
            aria-busy={busy}
            onClick={() => {
              haptic('light');
              // Consent is read again at each tap. Without a yes the question replaces the form,
              // and the picker is not opened until it is answered; choosing to type returns to the
              // fields.
              if (isConsentYes(readConsent())) void read();
              else setAsking(true);
            }}
          >
            {busy ? say(W.reading) : say(W.read)}
          </Button>
          {LADDER_FIELDS.map((f) => (
            <Field key={f.key} group label={say(f.title)} hint={say(f.hint)} unit={t('كجم', 'kg')} className="weights-field">
              <NumStep
                className="is-field"
                value={form[f.key]}
                inputMode="decimal"
                unit=""
                placeholder="–"
                label={say(f.title)}
                minusLabel={say(W.decrease, [say(f.title)])}
                plusLabel={say(W.increase, [say(f.title)])}
                onStep={(direction) => setForm((was) => ({ ...was, [f.key]: stepLadderField(was[f.key], direction, f.step) }))}
                onChange={(text) => setForm((was) => ({ ...was, [f.key]: decimalInput(text) }))}
              />
            </Field>
          ))}
          {status && (
            <p role="status" className={status.bad ? 'kit-error' : 'kit-note'}>
              {say(status.text)}
            </p>
          )}
          <Button className="btn-block" onClick={save}>
            {say(W.save)}
          </Button>
          {stored && (
            <button
              type="button"
              className="link weights-clear"
              onClick={() => {
                haptic('light');
                updateState((s) => {
                  // Deletes from a copy, so the previous map stays as it was. The id cannot be
                  // null here, since the button is shown only when stored was found through it.
                  const machines = { ...(s.machines ?? {}) };
                  delete machines[id!];
                  s.machines = machines;
                });
                close();
              }}
            >
              {say(W.clear)}
              <Icon name="close" size={12} />
            </button>
          )}
        </>
      )}
    </BottomSheet>
  );
}
