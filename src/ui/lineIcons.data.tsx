// Thin line drawings in a 24-unit box for the luxe look. The frame around
// them strokes in the text colour; solid dots set their own fill.
import type { ReactNode } from 'react';

/**
 * Spread onto small marks such as the lock's keyhole. It overrides the fill and stroke inherited
 * from the frame, and without a stroke a dot keeps exactly its own radius instead of growing by
 * half the line width.
 */
const solid = { fill: 'currentColor', stroke: 'none' } as const;

/**
 * The roof runs from (3.5, 11) over its peak at (12, 4) to (20.5, 11), and the walls start at y
 * 9.5, just under its slope. The door stands left of the middle, from x 8.5 to 12.5, which leaves
 * room for the lit window that the `today` tab adds at x 14.2 to 17. Moving the door to the centre
 * would crowd that window.
 */
const home = (
  <>
    <path d="M3.5 11 12 4l8.5 7" />
    <path d="M5.5 9.5V20h13V9.5" />
    <path d="M8.5 20v-5.5h4V20" />
  </>
);

/**
 * Drawn symmetrically about (12, 12): the tall plates span y 5.5 to 18.5 and the short ones 8.5 to
 * 15.5. The `dumbbell` icon turns this same drawing by 45 degrees around that point, so an
 * off-centre change here would swing it out of place there. The bar is three separate pieces, x
 * 1.5 to 3.5, 9 to 15 and 20.5 to 22.5, because the plates are outlines and a through line would
 * show inside them.
 */
const train = (
  <>
    <path d="M1.5 12h2M9 12h6M20.5 12h2" />
    <rect x="6" y="5.5" width="3" height="13" rx="1" />
    <rect x="15" y="5.5" width="3" height="13" rx="1" />
    <rect x="3.5" y="8.5" width="2.5" height="7" rx="0.8" />
    <rect x="18" y="8.5" width="2.5" height="7" rx="0.8" />
  </>
);

/**
 * Kept apart because it is used twice: as part of the cutlery outline and, closed with `z`, as the
 * pale tint in the `fuel` tab. One string keeps the tint exactly inside the outline. It stays open
 * along x 17.5, from (17.5, 11.5) back up to (17.5, 3).
 */
const knifeBlade = 'M17.5 3c-2.2 1.6-3.3 4.6-3.3 8.5h3.3';
/**
 * The second path appends a line down x 17.5 from y 3 to 21, which serves as the handle and also
 * closes the blade's open side. The fork's curve bottoms out at y 11.5 (8.5 plus the radius of 3),
 * level with the base of the blade.
 */
const fuel = (
  <>
    <path d="M5.5 3v5.5a3 3 0 0 0 6 0V3M8.5 3v18" />
    <path d={`${knifeBlade}M17.5 3v18`} />
  </>
);

/**
 * Every bar ends on the ground line at y 20.5, so y and height must change together: 14 + 6.5, 10
 * + 10.5 and 5.5 + 15 all give 20.5. The tallest bar is centred at x 17.5, where the `progress`
 * tab puts its dot; that dot reaches down to y 4.1, leaving 1.4 units above the bar's top.
 */
const progress = (
  <>
    <path d="M3 20.5h18" />
    <rect x="5" y="14" width="3" height="6.5" rx="0.6" />
    <rect x="10.5" y="10" width="3" height="10.5" rx="0.6" />
    <rect x="16" y="5.5" width="3" height="15" rx="0.6" />
  </>
);

/**
 * The head ends at y 12 and the shoulders peak at y 13.7, so the two outlines stay apart. The
 * head's right edge at x 16 also clears the spark of the `me` tab, whose left tip is at x 17.1.
 */
const me = (
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4.5 20.5c0-4.2 3.4-6.8 7.5-6.8s7.5 2.6 7.5 6.8" />
  </>
);

/**
 * Entries are bare shapes without an svg of their own, so whoever draws one supplies the 24-unit
 * box, the stroke and a fill of none; with SVG's default fill, closed shapes such as the heart
 * would turn into black blobs. Keys are plain strings, so a misspelt name compiles, yields
 * undefined and leaves the frame empty. The shared drawings above must be declared before this
 * table, since it reads them as the module loads, and a change to one also shows in the tab icons
 * built on it.
 */
export const LINE_ICONS: Record<string, ReactNode> = {
  home,
  train,
  fuel,
  progress,
  me,
  pin: (
    <>
      <path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.8" r="2.4" />
    </>
  ),
  play: <path d="M8 5v14l11-7z" />,
  check: <path d="M4.5 12.5l5 5L20 7" />,
  plus: <path d="M12 5v14M5 12h14" />,
  minus: <path d="M5 12h14" />,
  back: <path d="M19 12H5M11 6l-6 6 6 6" />,
  close: <path d="M6 6l12 12M18 6 6 18" />,
  mic: (
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </>
  ),
  camera: (
    <>
      <path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" />
      <circle cx="12" cy="13" r="3.5" />
    </>
  ),
  swim: (
    <>
      <circle cx="17.5" cy="6.5" r="1.8" />
      <path d="M3.5 12.5 9 8.5l3 2.8 3.5-2.5" />
      <path d="M2 15.5c1.7 0 1.7-1.2 3.3-1.2s1.7 1.2 3.4 1.2 1.6-1.2 3.3-1.2 1.6 1.2 3.3 1.2 1.7-1.2 3.4-1.2 1.6 1.2 3.3 1.2" />
      <path d="M2 19.5c1.7 0 1.7-1.2 3.3-1.2s1.7 1.2 3.4 1.2 1.6-1.2 3.3-1.2 1.6 1.2 3.3 1.2 1.7-1.2 3.4-1.2 1.6 1.2 3.3 1.2" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="M15 15l5.5 5.5" />
    </>
  ),
  watch: (
    <>
      <rect x="6" y="7" width="12" height="10" rx="3" />
      <path d="M9 7l.7-4h4.6L15 7M9 17l.7 4h4.6l.7-4M12 9.5V12l1.8 1.2" />
    </>
  ),
  arrow: <path d="M5 12h14M13 6l6 6-6 6" />,
  drumstick: (
    <>
      <path d="M9.6 14.4C8.2 10 10.6 4.2 15.4 3.7c3.4-.3 5.5 2.3 4.9 5.5-.7 3.9-5.6 6-10.7 5.2z" />
      <path d="M10.2 13.8 6.6 17.4" />
      <circle cx="5.2" cy="17.2" r="1.5" />
      <circle cx="6.8" cy="18.8" r="1.5" />
    </>
  ),
  drop: (
    <>
      <path d="M12 3.5C9 7.5 6 10.5 6 14a6 6 0 0 0 12 0c0-3.5-3-6.5-6-10.5z" />
      <path d="M9.2 14.3a2.8 2.8 0 0 0 2.3 2.9" />
    </>
  ),
  flame: (
    <path d="M12 3c.6 3.6 5.5 5.6 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.4 1.2-4 2.4-5.2.2 1.8 1 2.9 2.1 3.3C10.4 9 11 5.8 12 3z" />
  ),
  moon: <path d="M19.5 14.8A8 8 0 1 1 9.2 4.5a6.5 6.5 0 0 0 10.3 10.3z" />,
  shoe: (
    <>
      <path d="M3 7v10.5h18v-1.8c0-1.7-1.1-2.8-2.8-3.2L14 11.5 11 7.5 8.5 9.2 6 7z" />
      <path d="M3 15h18M10.2 10.3l1.6-.9M12 12.3l1.6-.9" />
    </>
  ),
  heart: <path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 7.5 2.4C19.5 15.4 12 20 12 20z" />,
  dumbbell: <g transform="rotate(-45 12 12)">{train}</g>,
  pill: (
    <g transform="rotate(-45 12 12)">
      <rect x="4" y="8.5" width="16" height="7" rx="3.5" />
      <path d="M12 8.5v7" />
    </g>
  ),
  scale: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="3.5" />
      <path d="M8 9.5a4.6 4.6 0 0 1 8 0z" />
      <path d="M12 9.5l1.3-2.2" />
    </>
  ),
  star: <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />,
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7v5l3.5 2" />
    </>
  ),
  book: (
    <>
      <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z" />
      <path d="M12 6.5v13" />
    </>
  ),
  barcode: (
    <>
      <path d="M3 7.5V4h3.5M17.5 4H21v3.5M21 16.5V20h-3.5M6.5 20H3v-3.5" />
      <path d="M7 8v8M9.5 8v8M12 8v8M14.5 8v8M17 8v8" />
    </>
  ),
  calendar: (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  swap: <path d="M4 8h15l-3.5-3.5M20 16H5l3.5 3.5" />,
  lock: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <circle cx="12" cy="15.5" r="1.3" {...solid} />
    </>
  ),
  pen: (
    <>
      <path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z" />
      <path d="M13.5 7l3 3" />
    </>
  ),
  arc: (
    <>
      <path d="M3 20.5h18" />
      <path d="M4 17.5c5-.5 9.5-4.5 13-10.5" />
      <circle cx="17.8" cy="5.6" r="1.7" {...solid} />
    </>
  ),
  knee: (
    <>
      <path d="M8.5 2.5 9.3 10c.1 1.4-.2 2.7-.7 4L7.4 21.5H14l-.5-1.5-2.6-.7.8-5.2c.2-1.4.9-2.5 1.9-3.4l1-8.2" />
      <circle cx="10.8" cy="12.2" r="4.4" strokeDasharray="1.6 1.9" />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5.5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="18.5" r="2.5" />
      <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  shield: (
    <>
      <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8-7.5 9.5-4.3-1.5-7.5-4.9-7.5-9.5V6z" />
      <path d="M8.5 12l2.5 2.5 4.5-5" />
    </>
  ),
  trophy: (
    <>
      <path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0z" />
      <path d="M7.5 6h-3a3.2 3.2 0 0 0 3.2 4M16.5 6h3a3.2 3.2 0 0 1-3.2 4M12 13.5V17" />
      <path d="M8.5 20.5h7M9.5 17h5v3.5h-5z" />
    </>
  ),
};

/** Lit line variants of the tab icons, by tab id. */
export const NAV_LINE_ICONS: Record<string, ReactNode> = {
  today: (
    <>
      {home}
      <rect x="14.2" y="11.6" width="2.8" height="2.8" rx="0.6" {...solid} />
    </>
  ),
  train: <g transform="translate(0 -1.5)">{train}</g>,
  fuel: (
    <>
      {fuel}
      <path d={`${knifeBlade}z`} fill="currentColor" fillOpacity={0.25} stroke="none" />
    </>
  ),
  progress: (
    <>
      {progress}
      <circle cx="17.5" cy="3" r="1.1" {...solid} />
    </>
  ),
  me: (
    <>
      {me}
      <path d="M19.5 1.8l.7 1.7 1.7.7-1.7.7-.7 1.7-.7-1.7-1.7-.7 1.7-.7z" {...solid} />
    </>
  ),
};
