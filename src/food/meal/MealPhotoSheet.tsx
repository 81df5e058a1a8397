// A photo of the plate, or a typed description, read into items the user can
// correct before they are logged. Photos need the AI consent first.
import { useEffect, useId, useRef, useState } from 'react';
import { formatNumber, useLang } from '../../app/lang/lang';
import { withUnit } from '../../app/lang/units';
import { useAppState } from '../../app/state/store';
import { ConsentAsk } from '../../device/ConsentAsk';
import { isConsentYes, readConsent } from '../../device/consent';
import { UNREADABLE_PHOTO, UNREADABLE_PHOTO_TEXT, pickPhoto } from '../../device/photos';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button, DecimalField, Field, IconButton, TextArea, TextInput } from '../../ui/kit';
import { isolateRuns } from '../../ui/kit/Runs';
import type { MealReading } from '../reading/mealReply';
import {
  isTemporaryReadingError,
  logReadingError,
  mealErrorCode,
  mealErrorText,
  readingErrorText,
  readingToEntries,
  readingTotals,
  readMealPhoto,
  readTypedMeal,
} from '../reading/mealReading';
import { EMPTY_TEXT, MEAL_HINT, entriesToReading } from './mealSheets';
import type { MealSheetProps } from './PasteMealSheet';
import './meal.css';

export const MEAL_PHOTO_SIDE = 960;

/**
 * What shows depends on photo and reading. With neither, the sheet offers the consent question or
 * the camera button; with either, it shows the card. The writing box can be open beside both. A
 * photo and typed text end in the same reading state, which the user edits in place, and nothing
 * reaches onAdd until the add button is pressed.
 */
export function MealPhotoSheet({ open, onClose, onAdd }: MealSheetProps) {
  const { t, lang, tp } = useLang();
  const state = useAppState();
  // Chooses the wording of the error texts. A missing profile counts as not female.
  const female = state.profile?.sex === 'f';
  // Used directly as the image source. It stays set when a reading fails or is emptied, which
  // keeps the card on screen.
  const [photo, setPhoto] = useState<string | null>(null);
  // Null means not read yet, failed, or every item removed; remove never leaves a reading with an
  // empty list.
  const [reading, setReading] = useState<MealReading | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [writing, setWriting] = useState(false);
  const [text, setText] = useState('');
  // Only decides between the consent question and the camera button. readPhoto asks the stored
  // consent again and does not rely on this copy.
  const [consent, setConsent] = useState(false);
  // Which read the retry button runs; null when trying again would not help. 'photo' opens the
  // picker again and does not resend the earlier picture, while 'paste' reads the text as it
  // stands now.
  const [retry, setRetry] = useState<'photo' | 'paste' | null>(null);
  // The number of the newest request. It is a ref so that a read still waiting sees the current
  // value, not the one from its own render, and so that raising it causes no render.
  const request = useRef(0);
  const card = useRef<HTMLDivElement>(null);
  // Names the card for screen readers. The id sits on the photo's badge when there is a photo and
  // on the title line when there is none, so it is never on both.
  const cardHead = useId();

  useEffect(() => {
    // The reset happens on opening. The component can stay mounted while closed, so without it the
    // last meal would be there at the next opening.
    if (!open) return;
    // Cuts off a request left from an earlier opening. If that one holds 2, reopening makes the
    // count 3 and the next photo takes 4, so the late answer no longer matches.
    request.current++;
    setPhoto(null);
    setReading(null);
    // Needed here because a request that was cut off no longer clears busy itself, and the buttons
    // would stay disabled.
    setBusy(false);
    setError('');
    setWriting(false);
    setText('');
    setRetry(null);
    setConsent(isConsentYes(readConsent()));
  }, [open]);

  // Runs for the first photo, for another photo and for a retry. It checks consent, picks, shows
  // the picture at once and then waits for the reading.
  const readPhoto = async () => {
    // Consent may have changed since the sheet opened, so the stored answer is read before the
    // picker appears and before anything is sent.
    if (!isConsentYes(readConsent())) {
      setConsent(false);
      return;
    }
    setError('');
    const picked = await pickPhoto(
      { header: t('صورة الأكل', 'Food photo'), camera: t('الكاميرا', 'Camera'), gallery: t('الاستوديو', 'Gallery'), cancel: t('إلغاء', 'Cancel') },
      MEAL_PHOTO_SIDE,
    );
    // With no photo picked, the earlier photo and reading stay as they were.
    if (!picked) return;
    // This marker is not a picture, so it has to be caught before setPhoto and before the request.
    if (picked === UNREADABLE_PHOTO) {
      setError(t(UNREADABLE_PHOTO_TEXT.ar, UNREADABLE_PHOTO_TEXT.en));
      return;
    }
    setPhoto(picked);
    // Removes the items of the previous photo, which could otherwise be added to the log under the
    // new picture.
    setReading(null);
    setBusy(true);
    // Taking the next number makes this the newest request. After the wait, both outcomes compare
    // it before they touch any state.
    const mine = ++request.current;
    try {
      const answer = await readMealPhoto(picked, lang);
      if (mine !== request.current) return;
      setReading(answer);
      setError('');
      setRetry(null);
    } catch (e) {
      // A failure that is out of date is neither logged nor shown, since it would cover the state
      // of the newer request.
      if (mine !== request.current) return;
      const code = mealErrorCode(e);
      logReadingError('photo', code);
      setError(readingErrorText(code, lang, female));
      setRetry(isTemporaryReadingError(code) ? 'photo' : null);
      // Any failure opens the writing box, so the user can type the meal even when no retry is
      // offered.
      setWriting(true);
    } finally {
      // This also runs after the early returns above. Without the check, an old request would
      // clear busy while the newer one is still reading.
      if (mine === request.current) setBusy(false);
    }
  };

  // Uses the same request counter as readPhoto, so whichever read starts last decides what is
  // shown. It asks for no consent, because no photo is sent.
  const readText = async () => {
    const typed = text.trim();
    // Text of spaces only counts as empty. No request starts, and a reading already on the card
    // stays.
    if (!typed) {
      setError(t(EMPTY_TEXT.ar, EMPTY_TEXT.en));
      return;
    }
    setBusy(true);
    setError('');
    const mine = ++request.current;
    try {
      const entries = await readTypedMeal(typed, lang, state.usual ?? []);
      if (mine !== request.current) return;
      // Turns the entries into the shape a photo reading has, so the same card can edit them and
      // the same add button can log them.
      setReading(entriesToReading(entries, lang));
      setRetry(null);
    } catch (e) {
      if (mine !== request.current) return;
      // readPhoto drops the old reading before it asks; here the old one stays during the wait and
      // goes only on failure.
      setReading(null);
      setError(mealErrorText(e, lang, female));
      setRetry(isTemporaryReadingError(mealErrorCode(e)) ? 'paste' : null);
    } finally {
      if (mine === request.current) setBusy(false);
    }
  };

  // the picked photo and then its reading take the place of the button that
  // asked for them: focus follows to the card, unless the user is in a field
  const hasReading = reading !== null;
  // Depends on whether a reading exists and not on the reading itself, because each edit makes a
  // new reading object and would run this again.
  useEffect(() => {
    const at = document.activeElement;
    // Focus counts as away when it is nowhere, on the page body, on the sheet or card itself, or
    // on a disabled control. The body is where it falls when the focused button is removed.
    const away = !at || at === document.body || at.classList.contains('sheet') || at === card.current || (at instanceof HTMLElement && at.matches(':disabled'));
    if ((photo || hasReading) && away) card.current?.focus({ preventScroll: true });
  }, [photo, hasReading]);

  // Works on the latest reading, so two quick edits both hold, and does nothing if the reading has
  // gone. The row index is the only link between a field and its item.
  const change = (i: number, patch: Partial<MealReading['items'][number]>) =>
    setReading((r) => (r ? { ...r, items: r.items.map((it, j) => (j === i ? { ...it, ...patch } : it)) } : r));
  const remove = (i: number) =>
    setReading((r) => {
      if (!r) return r;
      const items = r.items.filter((_, j) => j !== i);
      // Removing the last item gives null, which hides the totals and the add button. With a photo
      // the card stays; without one the sheet returns to its first view.
      return items.length ? { ...r, items } : null;
    });

  // Worked out from the items on every render, so a corrected number shows in the totals at once.
  const totals = reading ? readingTotals(reading) : null;
  // Rounds for display only; the items keep their decimals, and those are what gets logged.
  const n = (v: number) => formatNumber(Math.round(v));
  return (
    <BottomSheet open={open} onClose={onClose} title={t('صورة الأكل', 'Food photo')} className="sheet-meal-photo">
      {!photo && !reading && (consent ? (
        <>
          <p>
            {t(
              '^صوّر الصحن. الأكل ينقرا هنا، وأنت تأكد الرقم قبل ما ينسجل.',
              'Photograph the plate. The food is read here, and you confirm the number before it is logged.',
              // "تأكد" here is "you confirm", not the imperative the table turns
              'صوّري الصحن. الأكل ينقرا هنا، وأنتِ تأكدين الرقم قبل ما ينسجل.',
            )}
          </p>
          <Button className="btn-block" disabled={busy} onClick={() => void readPhoto()}>
            <Icon name="camera" size={16} /> {t('^صوّر الوجبة', 'Photograph the meal')}
          </Button>
        </>
      ) : (
        <ConsentAsk onYes={() => setConsent(true)} onType={() => setWriting(true)} />
      ))}
      {(photo || reading) && (
        <div ref={card} className="meal-card" role="group" aria-labelledby={cardHead} aria-busy={busy || undefined} tabIndex={-1} data-focus-home="">
          {photo && (
            <div className="meal-photo">
              <img src={photo} alt="" />
              {(['ts', 'te', 'bs', 'be'] as const).map((corner) => (
                <span key={corner} className={`meal-corner is-${corner}`} aria-hidden="true" />
              ))}
              <span id={cardHead} className="badge">
                {busy ? t('أقرأ الصورة', 'Reading the photo') : t('مقروء من الصورة', 'Read from the photo')}
              </span>
            </div>
          )}
          {busy && <p>{photo ? t('لحظة، أقسّم الصحن.', 'One moment, splitting the plate.') : t('أقرأ اللي كتبته.', 'Reading what you wrote.')}</p>}
          {reading && totals && (
            <>
              <p id={photo ? undefined : cardHead} className="meal-title">
                {/* the reading's title is the AI's or the user's words, of either direction */}
                <bdi>{reading.title}</bdi>
                {isolateRuns(` · ${withUnit(lang, Math.round(totals.kcal), 'kcal')}`)}
              </p>
              <p className="kit-note">
                {isolateRuns(
                  t(
                    `بروتين ${n(totals.protein)} جم · كارب ${n(totals.carbs)} جم · دهون ${n(totals.fat)} جم`,
                    `P ${n(totals.protein)}g · C ${n(totals.carbs)}g · F ${n(totals.fat)}g`,
                  ),
                )}
              </p>
              <ul className="kit-rows meal-items">
                {reading.items.map((item, i) => (
                  <li key={i} className="meal-item">
                    <div className="meal-item-head">
                      <TextInput dir="auto" aria-label={t('اسم الصنف', 'Item name')} value={item.name} onChange={(e) => change(i, { name: e.target.value })} />
                      <IconButton icon="close" label={t(`^احذف ${item.name}`, `Remove ${item.name}`)} onClick={() => remove(i)} />
                    </div>
                    {item.portion && (
                      <span className="meal-item-portion" dir="auto">
                        {isolateRuns(item.portion)}
                      </span>
                    )}
                    <div className="meal-item-numbers">
                      <Field label={t('سعرات', 'Calories')} unit={t('سعرة', 'kcal')}>
                        <DecimalField className="kit-input" dir="ltr" value={item.kcal} onValue={(v) => change(i, { kcal: v })} />
                      </Field>
                      <Field label={t('بروتين', 'Protein')} unit={t('جم', 'g')}>
                        <DecimalField className="kit-input" dir="ltr" value={item.protein} onValue={(v) => change(i, { protein: v })} />
                      </Field>
                    </div>
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
      )}
      {busy && !reading && <p>{photo ? t('أقرأ الصورة…', 'Reading the photo…') : t('أقرأ…', 'Reading…')}</p>}
      {error && (
        <p className="kit-error" role="alert">
          {error}
        </p>
      )}
      {retry && !busy && (
        <Button variant="ghost" className="btn-block" onClick={() => void (retry === 'photo' ? readPhoto() : readText())}>
          {t('^جرّب مرة ثانية', 'Try again')}
        </Button>
      )}
      {(photo || reading) && (
        <div className="kit-actions meal-actions">
          {reading && reading.items.length > 0 && (
            <Button
              disabled={busy}
              onClick={() => {
                // Built from the reading as it stands at this press, so the user's corrections and
                // removals are what the caller receives.
                onAdd(readingToEntries(reading));
                onClose();
              }}
            >
              {t('^أضف للسجل', 'Add to the log')}
            </Button>
          )}
          <Button variant="ghost" disabled={busy} onClick={() => void readPhoto()}>
            <Icon name="camera" size={16} /> {t('صورة ثانية', 'Another photo')}
          </Button>
        </div>
      )}
      <button type="button" className="link-btn meal-write-link" onClick={() => setWriting((w) => !w)}>
        {writing ? t('^اخفِ الكتابة', 'Hide writing') : t('أو ^اكتب وش ^أكلت', 'Or write what you ate')}
      </button>
      {writing && (
        <div className="meal-writing">
          <TextArea rows={4} dir="auto" placeholder={tp(MEAL_HINT)} aria-label={tp(MEAL_HINT)} value={text} onChange={(e) => setText(e.target.value)} />
          <p className="kit-note">
            {t('جملة وحدة تكفي. ^حط كل أكلة في سطر إذا ^تبيها منفصلة.', 'One sentence is enough. Use one line per food when you want them separate.')}
          </p>
          <Button disabled={busy} onClick={() => void readText()}>
            {busy ? t('أقرأه', 'Reading it') : t('^اقرأه', 'Read it')}
          </Button>
        </div>
      )}
    </BottomSheet>
  );
}
