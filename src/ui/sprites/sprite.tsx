// A pixel picture given as rows of palette letters, drawn as one path per
// colour whose pieces are the runs of equal letters: even a whole body grid,
// or the tab bar's animated icons, stays a handful of elements to lay out.
import type { CSSProperties } from 'react';

/** Rows of palette letters, top row first; `.` and unknown letters are empty. */
export type SpriteGrid = readonly string[];
export type Palette = Readonly<Record<string, string>>;

export const PIXEL_PALETTE: Palette = Object.freeze({
  k: '#14111a',
  o: '#f07a45',
  O: '#b4532c',
  y: '#ffc94d',
  Y: '#c98f1c',
  w: '#fff4e2',
  b: '#58a6ff',
  B: '#2a62b8',
  r: '#ff5d6c',
  R: '#b02a3a',
  m: '#c8743f',
  M: '#8a4a22',
  g: '#9aa0ad',
  G: '#5d6270',
  p: '#b98cff',
  n: '#5bd66b',
  N: '#2b8a3e',
  s: '#d9a07a',
  '#': 'currentColor',
});

export interface Run {
  x: number;
  y: number;
  w: number;
  c: string;
}

function colourOf(pal: Palette, letter: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(pal, letter) ? pal[letter] : undefined;
}

/** Runs join equal letters, not equal colours. */
export function spriteRuns(grid: SpriteGrid, pal: Palette = PIXEL_PALETTE): Run[] {
  const runs: Run[] = [];
  grid.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const letter = row[x];
      const c = colourOf(pal, letter);
      if (c === undefined) {
        x += 1;
        continue;
      }
      let w = 1;
      while (x + w < row.length && row[x + w] === letter) w += 1;
      runs.push({ x, y, w, c });
      x += w;
    }
  });
  return runs;
}

export function gridSize(grid: SpriteGrid): { w: number; h: number } {
  let w = 0;
  for (const row of grid) w = Math.max(w, row.length);
  return { w, h: grid.length };
}

export interface ColourPath {
  c: string;
  /** the runs of this colour, each a one-unit-high rectangle */
  d: string;
}

/** The runs grouped by colour, colours in the order they first appear. */
export function spritePaths(grid: SpriteGrid, pal: Palette = PIXEL_PALETTE): ColourPath[] {
  const byColour = new Map<string, string>();
  for (const r of spriteRuns(grid, pal)) byColour.set(r.c, `${byColour.get(r.c) ?? ''}M${r.x} ${r.y}h${r.w}v1h-${r.w}z`);
  return [...byColour].map(([c, d]) => ({ c, d }));
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The paths as markup: a sprite is one element for React to build, whatever its colours. */
export function spriteMarkup(grid: SpriteGrid, pal: Palette = PIXEL_PALETTE): string {
  return spritePaths(grid, pal)
    .map((p) => `<path d="${p.d}" fill="${attribute(p.c)}"></path>`)
    .join('');
}

// Icon grids and palettes are constants: their markup is worked out once.
const markupCache = new WeakMap<SpriteGrid, WeakMap<Palette, { __html: string }>>();
function cachedMarkup(grid: SpriteGrid, pal: Palette): { __html: string } {
  let byPal = markupCache.get(grid);
  if (!byPal) markupCache.set(grid, (byPal = new WeakMap()));
  let markup = byPal.get(pal);
  if (!markup) byPal.set(pal, (markup = { __html: spriteMarkup(grid, pal) }));
  return markup;
}

export interface PixelSpriteProps {
  grid: SpriteGrid;
  pal?: Palette;
  size?: number;
  className?: string;
  style?: CSSProperties;
  title?: string;
}

export function PixelSprite({ grid, pal = PIXEL_PALETTE, size, className, style, title }: PixelSpriteProps) {
  const { w, h } = gridSize(grid);
  const long = Math.max(w, h, 1);
  const dims = size === undefined ? {} : { width: (size * w) / long, height: (size * h) / long };
  const label = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true as const };
  return (
    <svg
      viewBox={`0 0 ${w} ${h}`}
      shapeRendering="crispEdges"
      className={className}
      style={style}
      {...dims}
      {...label}
      dangerouslySetInnerHTML={cachedMarkup(grid, pal)}
    />
  );
}
