// What the move sprite takes from the look: the theme test, the calm-motion
// test and the pixel picture. Stand-ins until the look's own modules land.
import { getState, useAppState } from '../app/store';

export function useIsLuxe(): boolean {
  return useAppState().theme === 'luxe';
}

/**
 * Reads the state at the moment of the call and does not subscribe. The typeof test lets it answer
 * false where matchMedia does not exist.
 */
export function prefersCalm(): boolean {
  if (getState().motion === 'calm') return true;
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export type SpriteGrid = readonly string[];

interface Run {
  x: number;
  y: number;
  w: number;
  colour: string;
}

/**
 * Joins equal neighbouring letters into one strip, so a row needs fewer rects: "..kk.s" gives x 2
 * with width 2 and x 5 with width 1, if "." has no colour.
 */
function spriteRuns(grid: SpriteGrid, pal: Readonly<Record<string, string>>): Run[] {
  const runs: Run[] = [];
  grid.forEach((row, y) => {
    for (let x = 0; x < row.length; ) {
      const colour = pal[row[x]];
      if (!colour) {
        x++;
        continue;
      }
      let w = 1;
      // Stops at the row's end too, where the index gives undefined and no longer equals the
      // letter.
      while (row[x + w] === row[x]) w++;
      runs.push({ x, y, w, colour });
      x += w;
    }
  });
  return runs;
}

export function PixelSprite(props: {
  grid: SpriteGrid;
  pal: Readonly<Record<string, string>>;
  className?: string;
  style?: React.CSSProperties;
}) {
  const { grid, pal } = props;
  // The leading 0 keeps an empty grid from giving -Infinity.
  const W = Math.max(0, ...grid.map((r) => r.length));
  return (
    <svg viewBox={`0 0 ${W} ${grid.length}`} shapeRendering="crispEdges" className={props.className} style={props.style} aria-hidden>
      {spriteRuns(grid, pal).map((r, i) => (
        <rect key={i} x={r.x} y={r.y} width={r.w} height={1} fill={r.colour} />
      ))}
    </svg>
  );
}
