// A number field for amounts: it keeps what is being typed, reports the value
// at every keystroke, and shows the value itself again once left.
import { useState, type InputHTMLAttributes } from 'react';
import { decimalText, parseDecimal } from '../../app/lang/decimal';

export interface DecimalFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  value: number;
  onValue: (value: number) => void;
}

export function DecimalField({ value, onValue, onBlur, ...rest }: DecimalFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <input
      type="text"
      inputMode="decimal"
      autoComplete="off"
      {...rest}
      value={typed ?? (Number.isFinite(value) ? String(value) : '')}
      onChange={(event) => {
        const cleaned = decimalText(event.target.value);
        setTyped(cleaned);
        onValue(parseDecimal(cleaned));
      }}
      onBlur={(event) => {
        setTyped(null);
        onBlur?.(event);
      }}
    />
  );
}
