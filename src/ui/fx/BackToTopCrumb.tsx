// A floating crumb that names the section scrolled into and takes the user
// back to the top.
import { useEffect, useRef, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';

/**
 * Measured from the top of the viewport, as the heading positions from getBoundingClientRect are.
 */
export const CRUMB_LINE_PX = 88;

interface Section {
  text: string;
  index: number;
  /**
   * 1 when the reader moved down or no section was shown before, -1 when they moved back up.
   */
  dir: 1 | -1;
  n: number;
}

/** Index of the last heading whose top is above the line, or -1. */
export function currentSection(tops: readonly number[], line = CRUMB_LINE_PX): number {
  let at = -1;
  for (let i = 0; i < tops.length; i++) {
    // Stopping here relies on tops in ascending order. With tops -300, 40 and 500 and the line at
    // 88 the result is 1; a top of exactly 88 is not yet counted.
    if (tops[i] >= line) break;
    at = i;
  }
  return at;
}

function paneHeadings(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-pane] h2')];
}

export function BackToTopCrumb({ hidden = false }: { hidden?: boolean }) {
  const { t } = useLang();
  const [section, setSection] = useState<Section | null>(null);
  // The effect runs once and would only see the first `section`, so the current one is mirrored
  // here for comparison.
  const last = useRef<Section | null>(null);

  useEffect(() => {
    let frame = 0;
    let counter = 0;
    const look = () => {
      frame = 0;
      const heads = paneHeadings();
      const at = currentSection(heads.map((h) => h.getBoundingClientRect().top));
      const before = last.current;
      if (at < 0) {
        if (before) {
          last.current = null;
          setSection(null);
        }
        return;
      }
      const text = heads[at].textContent?.trim() ?? '';
      // Scrolling within a section ends here without a state update, and so do neighbouring
      // headings with equal text.
      if (before && before.text === text) return;
      // The growing `n` is the label's key, so each change of section mounts a new label element.
      const next: Section = { text, index: at, dir: !before || at >= before.index ? 1 : -1, n: ++counter };
      last.current = next;
      setSection(next);
    };
    const onMove = () => {
      // Many scroll events in one frame lead to a single measurement; `look` clears the handle to
      // allow the next.
      if (!frame) frame = requestAnimationFrame(look);
    };
    window.addEventListener('scroll', onMove, { passive: true });
    window.addEventListener('resize', onMove);
    return () => {
      window.removeEventListener('scroll', onMove);
      window.removeEventListener('resize', onMove);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  const on = !!section && !hidden;
  // The button stays mounted while off, so it is taken out of the tab order and hidden from
  // assistive technology.
  return (
    <button
      type="button"
      className={on ? 'crumb is-on' : 'crumb'}
      tabIndex={on ? 0 : -1}
      aria-hidden={on ? undefined : true}
      onClick={() => {
        haptic('light');
        window.scrollTo({ top: 0, behavior: 'smooth' });
      }}
    >
      {/* named "Back to top" and then the section it shows, so the name holds the visible text */}
      <span className="sr-only">{t('للأعلى', 'Back to top')} </span>
      <span className="crumb-dot" aria-hidden="true" />
      {section && (
        <span key={section.n} className="crumb-label" data-dir={section.dir}>
          {section.text}
        </span>
      )}
    </button>
  );
}
