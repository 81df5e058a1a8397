// Logs a packaged food from its barcode: scanned on the phone, detected live in
// the web view, or typed.
import { useEffect, useRef, useState } from 'react';
import { isNative } from '../../app/device/platform';
import type { TextPair } from '../../app/lang/textPair';
import { useLang } from '../../app/lang/lang';
import { scanBarcode } from '../../account/device/barcode';
import { FoodIcon } from '../../ui/foodIcons';
import { BottomSheet, Button } from '../../ui/kit';
import { gramsText, parseGrams } from '../decimal';
import { makeFoodEntry, type FoodFields } from '../foodEntry';
import { foodKind } from '../foodKinds';
import { selectOnFocus } from '../sheets/selectOnFocus';
import { canScanLive, startLiveScan } from './liveScan';
import { codeDigits, lookupPack, type PackPreview } from './packLookup';

export interface BarcodeSheetProps {
  open: boolean;
  onClose: () => void;
  onAdd: (entry: FoodFields) => void;
}

const SCANNER_FAILED = { ar: 'الماسح ما فتح. ^اكتب الرقم اللي تحت الباركود.', en: 'The scanner did not open. Type the number under the barcode.' };
const CAMERA_FAILED = { ar: 'الكاميرا ما فتحت. ^اكتب الرقم اللي تحت الباركود.', en: 'The camera did not open. Type the number under the barcode.' };

export function BarcodeSheet({ open, onClose, onAdd }: BarcodeSheetProps) {
  const { t, lang, tp } = useLang();
  const [typed, setTyped] = useState('');
  const [looking, setLooking] = useState(false);
  const [error, setError] = useState<TextPair | null>(null);
  const [preview, setPreview] = useState<PackPreview | null>(null);
  const [grams, setGrams] = useState('100');
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const live = !isNative && canScanLive();
  const run = useRef(0);

  const lookUp = async (code: string) => {
    const mine = ++run.current;
    setLooking(true);
    setError(null);
    setPreview(null);
    const result = await lookupPack(code, lang);
    if (mine !== run.current) return;
    setLooking(false);
    if ('error' in result) setError(result.error);
    else {
      setPreview(result.preview);
      setGrams(String(result.preview.grams));
    }
  };

  useEffect(() => {
    if (!open) return;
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
  const shown = preview && g !== null ? { p: Math.round((preview.per.protein * g) / 100), k: Math.round((preview.per.kcal * g) / 100) } : null;
  const add = () => {
    if (!preview || g === null) return;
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
      {!isNative && !live && <p>{t('^اكتب الرقم المكتوب تحت الباركود.', 'Type the number printed under the barcode.')}</p>}
      <div className="barcode-typed">
        <input
          className="input"
          dir="ltr"
          inputMode="numeric"
          aria-label={t('رقم الباركود', 'Barcode number')}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <Button disabled={looking || codeDigits(typed).length < 8} onClick={() => void lookUp(typed)}>
          {looking ? t('ندوّر…', 'Looking…') : t('دوّر', 'Look up')}
        </Button>
      </div>
      {error && (
        <p className="sheet-error" role="alert">
          {tp(error)}
        </p>
      )}
      {preview && (
        <div className="barcode-preview">
          <FoodIcon kind={foodKind(preview.name)} size={48} />
          <p className="barcode-name">
            {preview.name}
            {preview.estimated && <span className="badge">{t('تقريبي', 'Typical')}</span>}
          </p>
          <p className="barcode-code" dir="ltr">
            {preview.code}
          </p>
          {preview.estimated && <p>{t('مو من الملصق. رقم قريب لهذا الأكل.', 'Not from the label. A close number for this food.')}</p>}
          <label>
            {t('جرام', 'grams')}
            <input
              className="input"
              inputMode="numeric"
              value={grams}
              onChange={(e) => setGrams(gramsText(e.target.value))}
              {...selectOnFocus}
            />
          </label>
          <p className="barcode-line">{shown ? t(`${shown.p} جم بروتين · ${shown.k} سعرة`, `${shown.p}g P · ${shown.k} kcal`) : '–'}</p>
          <Button disabled={g === null} onClick={add}>
            {t('^أضف للسجل', 'Add to the log')}
          </Button>
        </div>
      )}
    </BottomSheet>
  );
}
