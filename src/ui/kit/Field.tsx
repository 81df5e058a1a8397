// Labelled fields and list rows for sheets: the label over its control, the
// unit beside the number, and rows with an icon, two lines and an end slot.
import { useId, type ButtonHTMLAttributes, type InputHTMLAttributes, type ReactNode, type TextareaHTMLAttributes } from 'react';
import { Icon } from '../icons';
import { cx } from './cx';
import './field.css';
import { isolateRuns } from './Runs';

export function Field({
  label,
  hint,
  unit,
  group,
  className,
  children,
}: {
  label: ReactNode;
  hint?: ReactNode;
  unit?: ReactNode;
  /** For a control made of several parts (a stepper): a named group instead of a label. */
  group?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const id = useId();
  const inner = (
    <>
      <span className="kit-field-label" id={`${id}-label`}>
        {label}
      </span>
      {hint && (
        <span className="kit-field-hint" id={`${id}-hint`}>
          {hint}
        </span>
      )}
      <span className="kit-field-control">
        {children}
        {unit && <span className="kit-field-unit">{unit}</span>}
      </span>
    </>
  );
  if (group)
    return (
      <div className={cx('kit-field', className)} role="group" aria-labelledby={`${id}-label`} aria-describedby={hint ? `${id}-hint` : undefined}>
        {inner}
      </div>
    );
  return <label className={cx('kit-field', className)}>{inner}</label>;
}

export function TextInput({ className, type = 'text', ...rest }: InputHTMLAttributes<HTMLInputElement>) {
  return <input autoComplete="off" {...rest} type={type} className={cx('kit-input', className)} />;
}

export function TextArea({ className, ...rest }: TextareaHTMLAttributes<HTMLTextAreaElement>) {
  return <textarea {...rest} className={cx('kit-input', 'kit-textarea', className)} />;
}

/** A square button of one icon, named for what it does. */
export function IconButton({ icon, label, className, ...rest }: ButtonHTMLAttributes<HTMLButtonElement> & { icon: string; label: string }) {
  return (
    <button type="button" {...rest} className={cx('kit-icon-btn', className)} aria-label={label}>
      <Icon name={icon} size={18} />
    </button>
  );
}

export function Row({
  lead,
  title,
  line,
  end,
  className,
  children,
}: {
  lead?: ReactNode;
  title: ReactNode;
  line?: ReactNode;
  end?: ReactNode;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={cx('kit-row', className)}>
      {lead && <span className="kit-row-lead">{lead}</span>}
      <span className="kit-row-text">
        <span className="kit-row-title">{isolateRuns(title)}</span>
        {line && <span className="kit-row-line">{isolateRuns(line)}</span>}
      </span>
      {end && <span className="kit-row-end">{isolateRuns(end)}</span>}
      {children}
    </div>
  );
}
