/*
 * Builds a card whose head button shows and hides its body, holding the open state itself.
 */
import { useState, type ReactNode } from 'react';
import { Icon } from '../icons';
import { Card } from './Card';
import { cx } from './cx';

export function Caret({ open = false }: { open?: boolean }) {
  return (
    <span className={cx('caret', open && 'is-open')} aria-hidden="true">
      <Icon name="arrow" size={12} />
    </span>
  );
}

export function Collapsible({
  title,
  icon,
  children,
  defaultOpen = false,
}: {
  title: ReactNode;
  icon?: string;
  children?: ReactNode;
  defaultOpen?: boolean;
}) {
  // defaultOpen counts on the first render; changing it later does not move the state.
  const [open, setOpen] = useState(defaultOpen);
  // The body stays mounted while closed, so state inside it survives; inert keeps focus out
  // meanwhile.
  return (
    <Card className={cx('collapsible', open && 'is-open')}>
      <button type="button" className="collapse-head" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        {icon && <Icon name={icon} size={18} />}
        <span className="collapse-title">{title}</span>
        <Caret open={open} />
      </button>
      <div className="collapse-body" inert={!open}>
        <div className="collapse-inner">{children}</div>
      </div>
    </Card>
  );
}
