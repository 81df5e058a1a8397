// Minus, a number field and plus. Laid out left to right in every language.
// While the field has focus it keeps the typed text as it is, so a number can
// be typed digit by digit through values below the minimum.
import { useRef, useState, type HTMLAttributes } from 'react';
import { useLang } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import { prefersCalm } from '../../app/look/look';
import { STEPPER_BUTTONS } from './stepper.data';
import { settledNumber, stepValue, stepperText, typedNumber, type StepperLimits } from './stepperText';

export function Stepper({
  value,
  onChange,
  onEmptied,
  step = 1,
  min = 0,
  max,
  suffix,
  label,
  inputMode = 'decimal',
}: {
  value: number | undefined | null;
  onChange: (value: number) => void;
  /** The field was cleared; without it a cleared field shows the stored value again. */
  onEmptied?: () => void;
  step?: number;
  min?: number;
  max?: number;
  suffix?: string;
  label?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}) {
  const field = useRef<HTMLInputElement>(null);
  const [typed, setTyped] = useState<string | null>(null);
  const limits: StepperLimits = { step, min, max };
  const stored = typeof value === 'number' && Number.isFinite(value) ? String(value) : onEmptied ? '' : '0';
  const shown = typed ?? stored;
  const hand = (next: number | null) => {
    if (next !== null && next !== value) onChange(next);
  };
  const press = (direction: 1 | -1) => {
    setTyped(null);
    onChange(stepValue(value, direction, step, min, max));
    const el = field.current;
    if (!el || prefersCalm() || typeof el.animate !== 'function') return;
    el.animate(
      [
        { transform: `translateY(${direction > 0 ? 8 : -8}px)`, filter: 'blur(3px)', opacity: 0.35 },
        { transform: 'none', filter: 'none', opacity: 1 },
      ],
      { duration: 240, easing: 'cubic-bezier(0.16, 1, 0.3, 1)' },
    );
  };
  // the buttons are named with the field's label, looked up like any text
  const { t } = useLang();
  const named = (pair: TextPair) =>
    label ? t(pair.ar.replace('{0}', label), pair.en.replace('{0}', label)) : pair.en.replace(' {0}', '');
  return (
    <div className="stepper" dir="ltr">
      <button type="button" className="stepper-btn" aria-label={named(STEPPER_BUTTONS.down)} onClick={() => press(-1)}>
        −
      </button>
      <input
        ref={field}
        className="stepper-field"
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        aria-label={label}
        value={shown}
        style={{ width: `${Math.max(1, shown.length) + 0.6}ch` }}
        onFocus={(event) => event.currentTarget.select()}
        onChange={(event) => {
          const text = stepperText(event.target.value, limits);
          setTyped(text);
          if (text === '') {
            if (typed !== '') onEmptied?.();
          } else hand(typedNumber(text, limits));
        }}
        onBlur={() => {
          if (typed !== null && typed !== '') hand(settledNumber(typed, limits));
          setTyped(null);
        }}
      />
      {suffix && <span className="stepper-suffix">{suffix}</span>}
      <button type="button" className="stepper-btn" aria-label={named(STEPPER_BUTTONS.up)} onClick={() => press(1)}>
        +
      </button>
    </div>
  );
}
