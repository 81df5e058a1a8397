// A minus button, a text field and a plus button, always left to right. The
// field rolls in from the side it stepped to, unless calm motion is on.
import { useRef, type Ref, type RefCallback } from 'react';
import { prefersCalm } from '../../app/look/look';

/**
 * The field is controlled: it keeps no copy of value, so a step or a keystroke shows only after
 * the parent passes new text back.
 */
export interface NumStepProps {
  value: string;
  className?: string;
  inputMode: 'decimal' | 'numeric';
  placeholder?: string;
  label: string;
  minusLabel: string;
  plusLabel: string;
  unit: string;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Reports the direction alone; the size of a step and its limits are up to the caller.
   */
  onStep: (direction: 1 | -1) => void;
  onChange: (text: string) => void;
}

const ROLL_MS = 340;
const ROLL_EASE = 'cubic-bezier(0.16, 1, 0.3, 1)';

/**
 * A plus step starts 18 px below and rises into place, a minus step starts 18 px above and drops.
 * With no node, no animate support or calm motion, the value changes without movement.
 */
function roll(field: HTMLInputElement | null, direction: 1 | -1): void {
  if (!field || typeof field.animate !== 'function' || prefersCalm()) return;
  const from = direction > 0 ? 18 : -18;
  field.animate(
    [
      { transform: `translateY(${from}px)`, filter: 'blur(4px)', opacity: 0.2 },
      { transform: 'none', filter: 'none', opacity: 1 },
    ],
    { duration: ROLL_MS, easing: ROLL_EASE },
  );
}

/**
 * Gives one input node to two holders. The returned callback is new at each render, so React calls
 * the old one with null and the new one with the node; an outer ref must therefore accept null at
 * any time.
 */
function joinRefs(own: { current: HTMLInputElement | null }, outer: Ref<HTMLInputElement> | undefined): RefCallback<HTMLInputElement> {
  return (node) => {
    own.current = node;
    if (typeof outer === 'function') outer(node);
    else if (outer) outer.current = node;
  };
}

export function NumStep({ value, className, inputMode, placeholder, label, minusLabel, plusLabel, unit, inputRef, onStep, onChange }: NumStepProps) {
  const field = useRef<HTMLInputElement | null>(null);
  const step = (direction: 1 | -1) => {
    onStep(direction);
    roll(field.current, direction);
  };
  return (
    <div className={['num-step', className].filter(Boolean).join(' ')} dir="ltr" data-unit={unit}>
      <button type="button" className="num-step-btn" aria-label={minusLabel} onClick={() => step(-1)}>
        −
      </button>
      <input
        ref={joinRefs(field, inputRef)}
        className="num-step-field"
        lang="en"
        inputMode={inputMode}
        value={value}
        placeholder={placeholder}
        aria-label={label}
        onChange={(e) => onChange(e.target.value)}
      />
      <button type="button" className="num-step-btn" aria-label={plusLabel} onClick={() => step(1)}>
        +
      </button>
    </div>
  );
}
