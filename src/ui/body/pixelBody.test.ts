/*
 * Checks the pixel figure through its two outputs, the labelled cells and the letter rows made
 * from them. Exact row strings pin the drawing where a shift by one cell matters, while region,
 * part and detail checks read the cells directly. Two shapes are used: the map's own, whose rows
 * are spelled out, and an average one with a belly for views and poses. Grid row numbers run one
 * ahead of the figure rows used while drawing, so grid row 13 holds figure row 12.
 */
import { describe, expect, it } from 'vitest';
import { MUSCLE_MAP_SHAPE, pixelBody, pixelBodyCells, type BodyShape } from './pixelBody';

const AVERAGE: BodyShape = { sh: 8, wa: 5, hip: 5, belly: 1, arm: 3, leg: 3, def: 1, soft: 1 };

describe('pixelBody', () => {
  it('draws the standing man of the muscle-map shape row for row', () => {
    const { grid, eyes } = pixelBody({ shape: MUSCLE_MAP_SHAPE });
    expect(grid).toHaveLength(43);
    for (const row of grid) expect(row).toHaveLength(33);
    expect(grid[0]).toBe('..............kkkkk..............');
    expect(grid[13]).toBe('......kssSksssssSssssSkssSk......');
    expect(grid[41]).toBe('..........koooookoooook..........');
    // The last row holds no body cell, just the outline under the two soles, with column 16 open
    // between the feet.
    expect(grid[42]).toMatch(/^\.+k+\.k+\.+$/);
    expect(eyes).toEqual([
      [14, 5],
      [18, 5],
    ]);
    // the mouth is three shade cells at grid row 7
    expect(grid[7].slice(15, 18)).toBe('SSS');
  });

  it('lights the highlighted region on the map and nothing in colour mode', () => {
    const lats = pixelBody({ shape: MUSCLE_MAP_SHAPE, view: 'back', mode: 'map', highlight: 'lats' });
    // The torso reaches 5 columns from the centre here, and lats start at the larger of 2 and 5 -
    // 2, so columns 11-13 and 19-21 light up; column 21 is the darker right edge.
    expect(lats.grid[13]).toBe('......kxxXkoooxxxxxooOkxxXk......');
    const colour = pixelBody({ shape: MUSCLE_MAP_SHAPE, highlight: 'chest' });
    expect(colour.grid).toEqual(pixelBody({ shape: MUSCLE_MAP_SHAPE }).grid);
  });

  it('lights a group together with its parts, and nothing for a region the view lacks', () => {
    // Draws the figure twice, once as cells and once as map letters, and collects the regions
    // under the lit letters. No unlit cell gets o or O in map mode, so a lit letter has a cell
    // with a region behind it.
    const lit = (opts: Parameters<typeof pixelBody>[0]) => {
      const { cells } = pixelBodyCells(opts);
      const { grid } = pixelBody({ ...opts, mode: 'map' });
      const regions = new Set<string>();
      grid.forEach((row, y) => [...row].forEach((ch, x) => (ch === 'o' || ch === 'O') && regions.add(cells[y][x]!.region!)));
      return [...regions].sort();
    };
    expect(lit({ shape: MUSCLE_MAP_SHAPE, highlight: 'delts' })).toEqual(['frontDelts', 'sideDelts']);
    expect(lit({ shape: MUSCLE_MAP_SHAPE, view: 'back', highlight: 'delts' })).toEqual(['rearDelts']);
    expect(lit({ shape: MUSCLE_MAP_SHAPE, highlight: 'chest' })).toEqual(['chest', 'upperChest']);
    expect(lit({ shape: MUSCLE_MAP_SHAPE, highlight: 'triceps' })).toEqual([]);
    expect(lit({ shape: MUSCLE_MAP_SHAPE, view: 'back', highlight: 'abs' })).toEqual([]);
  });

  it.each([
    [{ sh: 6, arm: 2 }, 6],
    [{ sh: 7, arm: 4 }, 8],
  ])('a shape %o reaches %s cells out at the shoulders', (part, reach) => {
    // The reach is the larger of sh and arm + 4: sh 6 with arm 2 gives 6, while sh 7 with arm 4
    // gives 8, so a thick arm pushes the shoulder out.
    const { grid } = pixelBody({ shape: { ...MUSCLE_MAP_SHAPE, def: 0, ...part } });
    // grid row 12 (figure row 11) spans the full shoulder reach
    const row = grid[12];
    expect(row.indexOf('s')).toBe(16 - reach);
    expect(row.lastIndexOf('S')).toBe(16 + reach);
  });

  it('keeps the back view free of face, eyes and mouth', () => {
    const { grid, eyes } = pixelBody({ shape: AVERAGE, view: 'back' });
    expect(eyes).toEqual([]);
    // only the ears stay skin beside the hair
    for (let r = 1; r <= 7; r += 1) expect(grid[r].slice(13, 20).replace(/[.k]/g, ''), `row ${r}`).toMatch(/^h+$/);
    expect(grid[5][12]).toBe('s');
  });

  it('draws no muscle lines under the woman’s top', () => {
    const { cells } = pixelBodyCells({ shape: { ...AVERAGE, def: 2, soft: 1 }, female: true });
    // Grid rows 13-16 are the four front rows the top covers.
    for (let gr = 13; gr <= 16; gr += 1) {
      for (const c of cells[gr]) if (c?.part === 'top') expect(c.detail).toBeUndefined();
    }
    expect(cells[13][16]!.part).toBe('top');
    // the man gets them
    const man = pixelBodyCells({ shape: { ...AVERAGE, def: 2 } }).cells;
    expect(man[13][16]!.detail).toBe(true);
    expect(man[18][14]!.detail).toBe(true);
  });

  it('lifts the left lower leg three rows for a step and leaves the right one', () => {
    const stand = pixelBody({ shape: AVERAGE, pose: 'stand' }).grid;
    const step = pixelBody({ shape: AVERAGE, pose: 'step' }).grid;
    expect(step[41].slice(0, 16)).not.toContain('o');
    // The sole row 41 must turn up at row 38. The step also raises the right arm, but that ends
    // well above these rows.
    expect(step[38].slice(0, 16)).toBe(stand[41].slice(0, 16));
    expect(step[41].slice(17)).toBe(stand[41].slice(17));
  });

  it('raises the right arm for a pose and both for flex, keeping the hands off the head', () => {
    const stand = pixelBodyCells({ shape: AVERAGE }).cells;
    const talk = pixelBodyCells({ shape: AVERAGE, pose: 'talk' }).cells;
    const flex = pixelBodyCells({ shape: AVERAGE, pose: 'flex' }).cells;
    const armCells = (cells: typeof stand, side: number, rows: [number, number]) => {
      let n = 0;
      for (let r = rows[0]; r <= rows[1]; r += 1) for (let x = 0; x < 33; x += 1) if (Math.sign(x - 16) === side && cells[r][x]?.part === 'arm') n += 1;
      return n;
    };
    expect(armCells(stand, 1, [5, 12])).toBe(0);
    expect(armCells(talk, 1, [5, 12])).toBeGreaterThan(0);
    expect(armCells(talk, -1, [5, 12])).toBe(0);
    // Row 13 is left out because the raised arm still joins the shoulder there.
    expect(armCells(talk, 1, [14, 27])).toBe(0);
    expect(armCells(flex, -1, [5, 12])).toBeGreaterThan(0);
    for (const row of flex.slice(1, 9)) for (const c of row) if (c?.part === 'hair' || c?.part === 'face') expect(c.region).toBeUndefined();
    // the hand is skin at figure rows 4-5
    expect(talk[5].slice(17).some((c) => c?.part === 'skin')).toBe(true);
  });

  it('is a pure function of its options', () => {
    const a = pixelBody({ shape: AVERAGE, female: true, view: 'back', pose: 'flex' });
    // The copied shape shows that equal numbers are enough and the object's identity plays no
    // part.
    const b = pixelBody({ shape: { ...AVERAGE }, female: true, view: 'back', pose: 'flex' });
    expect(a).toEqual(b);
  });
});
