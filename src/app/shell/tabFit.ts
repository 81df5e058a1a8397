// The tab bar's five columns are equal, so the marker can slide in fifths. A
// language whose tab names are long (German "Fortschritt" in the wide pixel
// face) would push the bar past a narrow screen; instead every label shrinks
// by one shared factor until the widest fits its column.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterFirstFrame } from './firstFrame';

const MIN_FIT = 0.66;

/** The shared scale for labels of these natural widths in columns this wide. */
export function tabLabelFit(natural: readonly number[], column: number): number {
  let fit = 1;
  for (const width of natural) if (width > column) fit = Math.min(fit, column / width);
  return Math.max(MIN_FIT, fit);
}

function measure(nav: HTMLElement) {
  nav.style.setProperty('--tab-fit', '1');
  const buttons = [...nav.querySelectorAll<HTMLElement>('.tab-btn')];
  const labels = buttons.map((b) => b.querySelector<HTMLElement>('.tab-label'));
  if (!buttons.length) return;
  // a hair of room so rounding never clips the last letter
  const column = Math.min(...buttons.map((b) => b.clientWidth)) - 4;
  const fit = tabLabelFit(labels.map((l) => l?.getBoundingClientRect().width ?? 0), column);
  nav.style.setProperty('--tab-fit', String(fit));
}

/**
 * Keeps the labels fitting after a change of language, catalogue, width or
 * font. The first measure waits for the first frame: the splash covers the
 * bar then, and a layout forced before that frame would hold it back.
 */
export function useTabLabelFit(nav: RefObject<HTMLElement | null>, labels: string): void {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const el = nav.current;
    if (!el) return;
    const again = () => measure(el);
    let live = true;
    // reading `fonts.ready` lays the page out at once in Chromium: not before the first frame either
    const onFonts = () => void document.fonts?.ready.then(() => live && again());
    const first = !mounted.current;
    mounted.current = true;
    const waiting = first
      ? afterFirstFrame(() => {
          again();
          onFonts();
        })
      : (again(), onFonts(), undefined);
    window.addEventListener('resize', again);
    return () => {
      live = false;
      waiting?.();
      window.removeEventListener('resize', again);
    };
  }, [nav, labels]);
}
