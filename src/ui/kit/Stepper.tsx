// Minus, a number field and plus. Laid out left to right in every language.
import { useRef, type HTMLAttributes } from 'react';
import { toAsciiDecimal } from '../../app/lang/lang';
import { prefersCalm } from '../../app/look/look';

export function clampTo(x: number, min: number, max?: number): number {
  return max === undefined ? Math.max(min, x) : Math.max(min, Math.min(max, x));
}

/** The value a minus (-1) or plus (+1) press gives. */
export function stepValue(value: unknown, direction: 1 | -1, step: number, min: number, max?: number): number {
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return clampTo(Math.round((current + direction * step) * 100) / 100, min, max);
}

/** The value a typed text gives: a number clamped, anything else 0 as it is. */
export function typedValue(text: string, min: number, max?: number): number {
  const parsed = Number.parseFloat(toAsciiDecimal(text));
  return Number.isFinite(parsed) ? clampTo(parsed, min, max) : 0;
}

export function Stepper({
  value,
  onChange,
  step = 1,
  min = 0,
  max,
  suffix,
  label,
  inputMode = 'decimal',
}: {
  value: number | undefined | null;
  onChange: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  suffix?: string;
  label?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}) {
  const field = useRef<HTMLInputElement>(null);
  const shown = typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
  const press = (direction: 1 | -1) => {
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
  return (
    <div className="stepper" dir="ltr">
      <button type="button" className="stepper-btn" aria-label={`Decrease ${label ?? ''}`.trim()} onClick={() => press(-1)}>
        −
      </button>
      <input
        ref={field}
        className="stepper-field"
        type="text"
        inputMode={inputMode}
        aria-label={label}
        value={shown}
        style={{ width: `${Math.max(1, shown.length) + 0.6}ch` }}
        onFocus={(event) => event.currentTarget.select()}
        onChange={(event) => onChange(typedValue(event.target.value, min, max))}
      />
      {suffix && <span className="stepper-suffix">{suffix}</span>}
      <button type="button" className="stepper-btn" aria-label={`Increase ${label ?? ''}`.trim()} onClick={() => press(1)}>
        +
      </button>
    </div>
  );
}
