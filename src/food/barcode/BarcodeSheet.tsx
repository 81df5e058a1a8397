// Logs a packaged food from its barcode: scanned on the phone, detected live in
// the web view, or typed.
import { useEffect, useRef, useState } from 'react';
import { isNative } from '../../app/device/platform';
import type { TextPair } from '../../app/lang/textPair';
import { useLang } from '../../app/lang/lang';
import { withUnit } from '../../app/lang/units';
import { scanBarcode } from '../../device/barcode';
import { FoodIcon } from '../../ui/foodIcons';
import { BottomSheet, Button, Field, Row, TextInput } from '../../ui/kit';
import { gramsText, parseGrams } from '../../app/lang/decimal';
import { makeFoodEntry, type FoodFields } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import { selectOnFocus } from '../sheets/selectOnFocus';
import { canScanLive, startLiveScan } from './liveScan';
import { codeDigits, lookupPack, type PackPreview } from './packLookup';
import './barcode.css';
import { isolateRuns } from '../../ui/kit/Runs';

/**
 * The sheet does not know which day is being logged: it passes one finished entry to onAdd, then
 * calls onClose, and the owner decides where the entry goes.
 */
export interface BarcodeSheetProps {
  open: boolean;
  onClose: () => void;
  onAdd: (entry: FoodFields) => void;
}

/**
 * Both messages point to typing the number, because that field is there whichever way of scanning
 * failed.
 */
const SCANNER_FAILED = { ar: 'الماسح ما فتح. ^اكتب الرقم اللي تحت الباركود.', en: 'The scanner did not open. Type the number under the barcode.' };
const CAMERA_FAILED = { ar: 'الكاميرا ما فتحت. ^اكتب الرقم اللي تحت الباركود.', en: 'The camera did not open. Type the number under the barcode.' };

/**
 * The native scanner, the live camera and the typed field all end in lookUp, so they share one
 * preview, one error and one busy state.
 */
export function BarcodeSheet({ open, onClose, onAdd }: BarcodeSheetProps) {
  const { t, lang, tp } = useLang();
  const [typed, setTyped] = useState('');
  const [looking, setLooking] = useState(false);
  const [error, setError] = useState<TextPair | null>(null);
  const [preview, setPreview] = useState<PackPreview | null>(null);
  // Kept as text so the field can be empty or half typed; the number is parsed from it on each
  // render.
  const [grams, setGrams] = useState('100');
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The native app has its own scanner, so the live camera is left off there even if the web view
  // could detect codes.
  const live = !isNative && canScanLive();
  // Counts lookups so that only the latest may write its result. A ref, because async code has to
  // read the current value and a change needs no render.
  const run = useRef(0);
  const found = useRef<HTMLDivElement>(null);

  const lookUp = async (code: string) => {
    const mine = ++run.current;
    setLooking(true);
    setError(null);
    setPreview(null);
    const result = await lookupPack(code, lang);
    // If a second code is looked up while the first is pending, the count goes from 1 to 2. When
    // the first answer comes, 1 no longer matches and it is dropped, leaving the busy state to the
    // newer lookup.
    if (mine !== run.current) return;
    setLooking(false);
    if ('error' in result) setError(result.error);
    else {
      setPreview(result.preview);
      // The product brings its own starting amount, such as 250 for an estimate of that weight.
      setGrams(String(result.preview.grams));
    }
  };

  // Clears the sheet when it opens, not when it closes. With live scanning, the stop function is
  // returned as the cleanup, so closing or unmounting releases the camera.
  useEffect(() => {
    if (!open) return;
    // Makes a lookup left over from the previous opening out of date, so its product cannot appear
    // in the fresh sheet.
    run.current++;
    setTyped('');
    setError(null);
    setPreview(null);
    setGrams('100');
    setLooking(false);
    if (!live) return;
    return startLiveScan(() => videoRef.current, (code) => void lookUp(code), () => setError(CAMERA_FAILED));
    // a fresh scan per opening
  }, [open, live]);

  // a found product is what the user waits for, and the button that asked is busy meanwhile
  const foundCode = preview?.code ?? null;
  // Depends on the code alone, so typing grams does not pull the focus away. Looking up the same
  // code again clears the preview first, so the focus moves again.
  useEffect(() => {
    if (foundCode !== null) found.current?.focus({ preventScroll: true });
  }, [foundCode]);

  // An empty result shows no error and starts no lookup. The lookup is not awaited, so the catch
  // covers the scanner alone.
  const nativeScan = async () => {
    setError(null);
    try {
      const code = await scanBarcode();
      if (code) void lookUp(code);
    } catch {
      setError(SCANNER_FAILED);
    }
  };

  const g = parseGrams(grams);
  // For display only: 10 g of protein and 200 kcal per 100 g at 35 g give 3.5, shown as 4, and 70.
  // The entry itself is made from the unrounded values.
  const shown = preview && g !== null ? { p: Math.round((preview.per.protein * g) / 100), k: Math.round((preview.per.kcal * g) / 100) } : null;
  const add = () => {
    if (!preview || g === null) return;
    // The source comes from the lookup: barcode for label numbers, preset for a typical food.
    onAdd(makeFoodEntry(preview.name, preview.per, g, { source: preview.source, barcode: preview.code }));
    onClose();
  };

  return (
    <BottomSheet open={open} onClose={onClose} title={t('باركود', 'Barcode')} className="sheet-barcode">
      {isNative && (
        <Button className="btn-block" disabled={looking} onClick={() => void nativeScan()}>
          {t('^امسح الباركود', 'Scan the barcode')}
        </Button>
      )}
      {live && (
        <div className="barcode-stage">
          <video ref={videoRef} playsInline muted />
          <span className="barcode-frame" aria-hidden="true" />
          {!preview && !error && <p className="barcode-hint">{t('خل الخطوط داخل الإطار', 'Hold the bars inside the frame')}</p>}
        </div>
      )}
      {!isNative && !live && <p className="kit-note">{t('^اكتب الرقم المكتوب تحت الباركود.', 'Type the number printed under the barcode.')}</p>}
      <div className="barcode-typed">
        <Field label={t('رقم الباركود', 'Barcode number')}>
          <TextInput
            dir="ltr"
            inputMode="numeric"
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            onKeyDown={(e) => {
              // Enter does not go through the button, so the button's conditions are repeated
              // here; otherwise 7 digits, or a second lookup during the first, could be sent.
              if (e.key === 'Enter' && !looking && codeDigits(typed).length >= 8) void lookUp(typed);
            }}
          />
        </Field>
        <Button disabled={looking || codeDigits(typed).length < 8} aria-busy={looking} onClick={() => void lookUp(typed)}>
          {looking ? t('ندوّر…', 'Looking…') : t('دوّر', 'Look up')}
        </Button>
      </div>
      {error && (
        <p className="kit-error" role="alert">
          {tp(error)}
        </p>
      )}
      {preview && (
        <div ref={found} className="barcode-preview" role="group" aria-label={preview.name} tabIndex={-1} data-focus-home="">
          <Row
            lead={<FoodIcon kind={foodKind(preview.name)} size={48} />}
            title={<span dir="auto">{preview.name}</span>}
            line={
              <span dir="ltr" className="barcode-code">
                {preview.code}
              </span>
            }
            end={preview.estimated ? <span className="barcode-badge">{t('تقريبي', 'Typical')}</span> : undefined}
          />
          {preview.estimated && <p className="kit-note">{t('مو من الملصق. رقم قريب لهذا الأكل.', 'Not from the label. A close number for this food.')}</p>}
          <Field label={t('جرام', 'grams')}>
            <TextInput inputMode="numeric" dir="ltr" value={grams} onChange={(e) => setGrams(gramsText(e.target.value))} {...selectOnFocus} />
          </Field>
          <p className="barcode-line" aria-live="polite">
            {shown ? isolateRuns(t(`${shown.p}جم بروتين · ${withUnit('ar', shown.k, 'kcal')}`, `${shown.p}g P · ${shown.k} kcal`)) : '–'}
          </p>
          <Button className="btn-block" disabled={g === null} onClick={add}>
            {t('^أضف للسجل', 'Add to the log')}
          </Button>
        </div>
      )}
    </BottomSheet>
  );
}
