// A meal typed or pasted in the user's own words, read into entries the user
// checks before anything is logged. Typed text needs no photo consent.
import { useEffect, useState } from 'react';
import { formatNumber, useLang } from '../../app/lang/lang';
import { withUnit } from '../../app/lang/units';
import { useAppState } from '../../app/state/store';
import { FoodIcon } from '../../ui/foodIcons';
import { BottomSheet, Button, Row, TextArea } from '../../ui/kit';
import type { FoodFields } from '../../app/state/foodEntry';
import { mealErrorText, readTypedMeal } from '../reading/mealReading';
import './meal.css';
import { EMPTY_TEXT, MEAL_HINT, ORIGIN_TEXTS, pasteOrigin } from './mealSheets';

/**
 * Shared with MealPhotoSheet, so a caller can treat both sheets alike. Both call onAdd once with
 * the whole list and then onClose, so the caller need not close the sheet after adding.
 */
export interface MealSheetProps {
  open: boolean;
  onClose: () => void;
  onAdd: (entries: FoodFields[]) => void;
}

/**
 * Text goes through read into result, and the rows below are drawn from it. The entries are passed
 * on as they were read, so their source and per100 values survive, which the photo sheet's
 * conversion does not keep.
 */
export function PasteMealSheet({ open, onClose, onAdd }: MealSheetProps) {
  const { t, lang, tp } = useLang();
  const state = useAppState();
  const female = state.profile?.sex === 'f';
  const [text, setText] = useState('');
  // Null before a read and after a failure. Removing every row leaves an empty list instead; the
  // rows and the add button are hidden in both cases.
  const [result, setResult] = useState<FoodFields[] | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Clears on opening, so text and rows from the last visit do not return.
  useEffect(() => {
    if (!open) return;
    setText('');
    setResult(null);
    setError('');
    setBusy(false);
  }, [open]);

  const read = async () => {
    const typed = text.trim();
    if (!typed) {
      // An empty box also drops the rows of an earlier read, so they cannot be added beside the
      // message asking for text.
      setResult(null);
      setError(t(EMPTY_TEXT.ar, EMPTY_TEXT.en));
      return;
    }
    setBusy(true);
    setError('');
    try {
      // The user's usual foods go along with the text; a state without that list sends an empty
      // one.
      setResult(await readTypedMeal(typed, lang, state.usual ?? []));
    } catch (e) {
      // Rows from an earlier text would no longer match what is in the box, so a failure removes
      // them.
      setResult(null);
      setError(mealErrorText(e, lang, female));
    } finally {
      // Runs after success and failure alike; otherwise the read button would stay disabled.
      setBusy(false);
    }
  };

  // Unlike the photo sheet, this does not round before formatting.
  const n = formatNumber;
  return (
    <BottomSheet open={open} onClose={onClose} title={t('^الصق وش ^أكلت', 'Paste what you ate')} className="sheet-paste">
      <p className="kit-note">
        {t(
          '^اكتب وش ^أكلت بكلامك. البروتين والسعرات تتعبى، وما ينسجل شي لين ^تضيفه.',
          'Write what you ate in your own words. Protein and calories are filled in, and nothing is logged until you add it.',
        )}
      </p>
      <TextArea rows={5} dir="auto" placeholder={tp(MEAL_HINT)} aria-label={tp(MEAL_HINT)} value={text} onChange={(e) => setText(e.target.value)} />
      <p className="kit-note">
        {t(
          'جملة وحدة تكفي. ^حط كل أكلة في سطر إذا ^تبيها منفصلة. الأرقام اللي في النص تبقى.',
          'One sentence is enough. Use one line per food when you want them separate. Numbers already in the text stay.',
        )}
      </p>
      <Button className="btn-block" disabled={busy} aria-busy={busy} onClick={() => void read()}>
        {busy ? t('أقرأه', 'Reading it') : t('^اقرأه', 'Read it')}
      </Button>
      {error && (
        <p className="kit-error" role="alert">
          {error}
        </p>
      )}
      {result && result.length > 0 && (
        <>
          <p className="kit-note paste-origin">{tp(ORIGIN_TEXTS[pasteOrigin(result)])}</p>
          <ul className="kit-rows">
            {result.map((e, i) => (
              <li key={i}>
                <Row
                  lead={<FoodIcon kind={e.kind} size={32} />}
                  title={<span dir="auto">{e.name}</span>}
                  line={t(
                    `${n(e.protein)} جم بروتين · ${withUnit('ar', e.kcal, 'kcal')} · ${n(e.carbs)} كارب · ${n(e.fat)} دهون`,
                    `${n(e.protein)}g · ${n(e.kcal)} kcal · ${n(e.carbs)}c · ${n(e.fat)}f`,
                  )}
                  end={
                    <Button variant="ghost" onClick={() => setResult(result.filter((_, j) => j !== i))}>
                      {t('^احذف', 'Remove')}
                    </Button>
                  }
                />
              </li>
            ))}
          </ul>
          <Button
            className="btn-block"
            onClick={() => {
              // Sends the rows still left after removals, all in one call.
              onAdd(result);
              onClose();
            }}
          >
            {t(`^أضف ${result.length}`, `Add ${result.length}`)}
          </Button>
        </>
      )}
    </BottomSheet>
  );
}
