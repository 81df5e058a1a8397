/*
 * Draws the kit's two push buttons, a styled one with an optional icon and a chip that can be a
 * toggle, and passes the children of both through isolateRuns.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon } from '../icons';
import { cx } from './cx';
import { isolateRuns } from './Runs';

export type ButtonVariant = 'primary' | 'ghost' | 'blue' | 'danger';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  icon?: string;
}

/**
 * The type falls back to 'button', so one placed in a form doesn't submit it.
 */
export function Button({ children, variant = 'primary', icon, className = '', type = 'button', ...rest }: ButtonProps) {
  return (
    <button {...rest} type={type} className={cx('btn', `btn-${variant}`, className)}>
      {icon && <Icon name={icon} size={14} />}
      {isolateRuns(children)}
    </button>
  );
}

/**
 * Without `active` there is no aria-pressed at all, so the chip is not announced as a toggle.
 */
export function Chip({
  active,
  children,
  onClick,
  className = '',
}: {
  active?: boolean;
  children?: ReactNode;
  onClick?: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={cx('chip', active && 'is-active', className)}
      aria-pressed={active === undefined ? undefined : active}
      onClick={onClick}
    >
      {isolateRuns(children)}
    </button>
  );
}
