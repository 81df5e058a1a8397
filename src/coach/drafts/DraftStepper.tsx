// Minus, a text field and plus with the card's own labels; the field hands
// its raw text to the caller, who cleans it.
export interface DraftStepperProps {
  value: string;
  label: string;
  lessLabel: string;
  moreLabel: string;
  unit: string;
  disabled?: boolean;
  inputMode?: 'decimal' | 'numeric';
  onLess: () => void;
  onMore: () => void;
  onText: (text: string) => void;
}

export function DraftStepper({ value, label, lessLabel, moreLabel, unit, disabled, inputMode = 'numeric', onLess, onMore, onText }: DraftStepperProps) {
  return (
    <div className="stepper draft-stepper" dir="ltr">
      <button type="button" className="stepper-btn" aria-label={lessLabel} disabled={disabled} onClick={onLess}>
        −
      </button>
      <input
        className="stepper-field"
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        aria-label={label}
        disabled={disabled}
        value={value}
        onChange={(event) => onText(event.target.value)}
      />
      <span className="stepper-suffix">{unit}</span>
      <button type="button" className="stepper-btn" aria-label={moreLabel} disabled={disabled} onClick={onMore}>
        +
      </button>
    </div>
  );
}
