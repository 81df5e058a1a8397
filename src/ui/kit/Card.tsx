/*
 * Draws a section container and a heading row. Card leaves its children as given, while TitleRow
 * sends its heading text through isolateRuns; `right` sits outside the h2, so it is no part of the
 * heading's name.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../icons';
import { cx } from './cx';
import { isolateRuns } from './Runs';

export type CardTone = 'quiet' | 'accent' | 'blue';

export function Card({
  children,
  className = '',
  style,
  tone,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  tone?: CardTone;
}) {
  return (
    <section className={cx('card', tone && `card-${tone}`, className)} style={style}>
      {children}
    </section>
  );
}

export function TitleRow({ children, icon, right }: { children?: ReactNode; icon?: string; right?: ReactNode }) {
  return (
    <div className="title-row">
      <h2 className="title">
        {icon && <Icon name={icon} size={18} />}
        {isolateRuns(children)}
      </h2>
      {right}
    </div>
  );
}
