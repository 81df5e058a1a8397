// Corrects one logged food: its portion, grams and numbers, or the day it
// belongs to. The name, source and kind stay as they were logged.
import { useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { pickText, useLang } from '../../app/lang/lang';
import { BottomSheet, Button, Chip } from '../../ui/kit';
import type { FoodEntry } from '../../app/state/foodEntry';
import { PORTIONS, canSave, loadFields, portionFields, savedEntry, typeGrams, typeNumber, type EditFields, type NumberField } from './foodEdit';
import { selectOnFocus } from './selectOnFocus';
import './sheets.css';

export type MoveTarget = 'prev' | 'today' | 'next';

/**
 * A null or undefined food closes the sheet. Leaving out onMove hides the row of day chips.
 */
export interface FoodEditSheetProps {
  food: FoodEntry | null | undefined;
  onClose: () => void;
  onSave: (entry: FoodEntry) => void;
  onMove?: (to: MoveTarget) => void;
}

const MOVES: readonly { to: MoveTarget; ar: string; en: string }[] = [
  { to: 'prev', ar: 'اليوم اللي قبل', en: 'Day before' },
  { to: 'today', ar: 'اليوم', en: 'Today' },
  { to: 'next', ar: 'اليوم اللي بعد', en: 'Day after' },
];

export function FoodEditSheet({ food, onClose, onSave, onMove }: FoodEditSheetProps) {
  const { t, lang } = useLang();
  const [fields, setFields] = useState<EditFields | null>(null);
  // The id the fields were filled from. Comparing ids rather than objects means that a new object
  // for the same entry does not overwrite what the user has typed.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const [last, setLast] = useState<FoodEntry | null>(null);
  // a food opened again keeps what was left in the fields
  if (food && food.id !== loadedId) {
    // Set during render, so React renders again with the new food's fields before it paints; the
    // stored id then matches and the branch is not taken a second time.
    setLoadedId(food.id);
    setFields(loadFields(food));
  }
  // Remembers the food so that the title and fields can still be drawn once the parent has set it
  // to null and the sheet is closing.
  if (food && food !== last) setLast(food);
  const entry = food ?? last;
  // Reached before the first food arrives, when there is nothing to draw yet.
  if (!entry || !fields) return <BottomSheet open={false} onClose={onClose} />;

  const numbers: readonly [NumberField, string][] = [
    ['protein', t('بروتين', 'Protein')],
    ['kcal', t('سعرات', 'kcal')],
    ['carbs', t('كارب', 'Carbs')],
    ['fat', t('دهون', 'Fat')],
  ];
  // Text inputs rather than number inputs: a number input reports an empty value for text it
  // cannot parse, such as Arabic digits, and the field functions could then not convert it.
  const field = { ...selectOnFocus, type: 'text' as const, autoComplete: 'off' };

  return (
    <BottomSheet open={Boolean(food)} onClose={onClose} title={entry.name} className="sheet-edit">
      <div className="chip-row">
        {PORTIONS.map((p) => (
          <Chip
            key={p.en}
            onClick={() => {
              haptic('light');
              // The stored entry is passed along with the fields because the factor applies to the
              // entry. Double on a 300 g entry gives 600 however often it is pressed.
              setFields(portionFields(entry, fields, p.factor));
            }}
          >
            {pickText(lang, p.ar, p.en)}
          </Chip>
        ))}
      </div>
      <div className="edit-fields">
        <label className="edit-field">
          {t('جرام', 'grams')}
          <input {...field} inputMode="numeric" value={fields.grams} onChange={(e) => setFields(typeGrams(entry, fields, e.target.value))} />
        </label>
        {numbers.map(([key, label]) => (
          <label key={key} className="edit-field">
            {label}
            <input {...field} inputMode="decimal" value={fields[key]} onChange={(e) => setFields(typeNumber(fields, key, e.target.value))} />
          </label>
        ))}
      </div>
      <p className="edit-note">{t('الصورة تقدير. ^عدّل الرقم هنا، أو ^حط الأكل في يومه الصح.', 'A photo is an estimate. Fix the number here, or move the food to the right day.')}</p>
      {onMove && (
        <div className="chip-row">
          {MOVES.map((m) => (
            <Chip
              key={m.to}
              onClick={() => {
                haptic('light');
                // Hands over just the target day. Edits still in the fields are not part of this
                // call, and closing is left to the parent.
                onMove(m.to);
              }}
            >
              {pickText(lang, m.ar, m.en)}
            </Chip>
          ))}
        </div>
      )}
      <Button
        disabled={!canSave(entry, fields)}
        onClick={() => {
          const saved = savedEntry(entry, fields);
          // The button is already disabled while canSave is false; this check also narrows the
          // type, so onSave and onClose run just with a real entry.
          if (!saved) return;
          onSave(saved);
          onClose();
        }}
      >
        {t('^احفظ التعديل', 'Save the edit')}
      </Button>
    </BottomSheet>
  );
}
