// A month of day buttons; days after today cannot be chosen.
import { useState } from 'react';
import { localeOf, useLang, weekdayNames } from '../../app/lang/lang';
import { dateKey } from '../../app/state/dayLog';
import { Icon } from '../../ui/icons';
import { keyDate, monthGrid } from './calendar';
import { NARROW_WEEKDAYS } from './weekdays.data';

export interface MonthCalendarProps {
  /**
   * Keys in the YYYY-MM-DD form of dateKey; another format would not match and the dots would be
   * absent.
   */
  logged: ReadonlySet<string>;
  selected: string;
  /**
   * Gets the key of the pressed day. The calendar does not mark it by itself: the highlight moves
   * when the parent passes the new selected.
   */
  onSelect: (key: string) => void;
}

export function MonthCalendar({ logged, selected, onSelect }: MonthCalendarProps) {
  const { t, lang } = useLang();
  // Opens on the month of the selected day. This runs on the first render only, so a later change
  // of selected does not turn the page.
  const [shown, setShown] = useState(() => {
    const d = keyDate(selected);
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  });
  const today = dateKey();
  const step = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries over the year: from January 2027, a step of -1 asks for month index -1 and
      // gives December 2026. Using day 1 avoids spilling into another month, as the 31st would.
      const d = new Date(year, month - 1 + by, 1);
      return { year: d.getFullYear(), month: d.getMonth() + 1 };
    });
  // The 1-based month used as a 0-based index is already the following month: December, 12, gives
  // 1 January of the next year. Keys sort as text in date order, so comparing this with today
  // blocks paging into a month that has not begun.
  const nextFirst = dateKey(new Date(shown.year, shown.month, 1));
  // Here the 1-based month needs the minus one. The title also completes each day button's spoken
  // name.
  const title = new Intl.DateTimeFormat(localeOf(lang), { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month - 1, 1),
  );
  return (
    <div className="fuel-month">
      <div className="fuel-month-head">
        <button type="button" className="icon-btn" aria-label={t('الشهر اللي قبل', 'Previous month')} onClick={() => step(-1)}>
          <Icon name="back" />
        </button>
        <span className="fuel-month-title">{title}</span>
        <button
          type="button"
          className="icon-btn flip"
          aria-label={t('الشهر الجاي', 'Next month')}
          disabled={nextFirst > today}
          onClick={() => step(1)}
        >
          <Icon name="back" />
        </button>
      </div>
      <div className="fuel-month-grid">
        {weekdayNames(lang, 'narrow', NARROW_WEEKDAYS).map((letter, i) => (
          <span key={`w${i}`} className="fuel-month-letter" aria-hidden="true">
            {letter}
          </span>
        ))}
        {monthGrid(shown.year, shown.month).map((key, i) =>
          key === null ? (
            <span key={`b${i}`} />
          ) : (
            <button
              key={key}
              type="button"
              aria-pressed={key === selected}
              aria-current={key === today ? 'date' : undefined}
              className={`fuel-month-day${key === selected ? ' on' : ''}${key === today ? ' today' : ''}`}
              disabled={key > today}
              onClick={() => onSelect(key)}
            >
              {Number(key.slice(8))}{' '}
              {/* the shown number leads the name; the month and the mark follow for assistive technology */}
              <span className="sr-only">{`${title}${logged.has(key) ? t('، فيه أكل مسجّل', ', food logged') : ''}`}</span>
              {logged.has(key) && <span className="fuel-dot" aria-hidden="true" />}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
