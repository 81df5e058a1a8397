/*
 * Checks sprite drawing from letters to svg, and then the artwork itself. Small hand-made grids
 * pin how letters become runs, rendered sprites show how those runs end up as sizes, labels and
 * path data, and the last group reads the sprite tables without rendering. Those tables are plain
 * strings, so a mistyped letter satisfies the type checker and would merely leave a gap in the
 * picture; the table checks turn that into a failure.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PIXEL_PALETTE, PixelSprite, gridSize, spriteRuns } from './sprite';
import { NAV_SPRITES, PIXEL_SPRITES } from './sprites.data';
import { FOOD_SPRITES } from './foodSprites.data';
import { LINE_ICONS } from '../lineIcons.data';
import { FOOD_KINDS } from '../../app/state/foodKinds';

describe('spriteRuns', () => {
  it('joins equal letters into runs, row by row, and skips empty cells', () => {
    // Both letters share one colour, so joining by colour would give a single run of width 3 in
    // the first row.
    const pal = { a: '#111', b: '#111' };
    // No z in this palette, so row 1 yields no runs but still counts: the bb run sits at y 2.
    expect(spriteRuns(['aab.a', '..zz', 'bb'], pal)).toEqual([
      { x: 0, y: 0, w: 2, c: '#111' },
      // same colour, other letter: a run of its own
      { x: 2, y: 0, w: 1, c: '#111' },
      { x: 4, y: 0, w: 1, c: '#111' },
      { x: 0, y: 2, w: 2, c: '#111' },
    ]);
  });

  it('takes the text colour for # and ignores letters that merely look like keys', () => {
    expect(spriteRuns(['#k'])).toEqual([
      { x: 0, y: 0, w: 1, c: 'currentColor' },
      { x: 1, y: 0, w: 1, c: '#14111a' },
    ]);
    // The row is read one character at a time, and an empty palette has none of them as its own
    // key.
    expect(spriteRuns(['__proto__'], {})).toEqual([]);
  });
});

describe('PixelSprite', () => {
  // The longer side takes the size and the other follows the grid's ratio: train is 12 x 8 cells,
  // so size 18 gives 18 wide and 18 * 8 / 12 = 12 high.
  it.each([
    ['bottle2', 36, 27, 36],
    ['train', 18, 18, 12],
    ['book', 28, 28, 20],
  ])('%s at size %s is %s x %s', (name, size, w, h) => {
    const { container } = render(<PixelSprite grid={PIXEL_SPRITES[name]} size={size} />);
    const svg = container.querySelector('svg')!;
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(w);
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(h);
  });

  it('without a size leaves sizing to the stylesheet', () => {
    const { container } = render(<PixelSprite grid={PIXEL_SPRITES.star} />);
    const svg = container.querySelector('svg')!;
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
    // The viewBox is still written, so the 12 to 11 ratio survives whatever size the stylesheet
    // sets.
    expect(svg.getAttribute('viewBox')).toBe('0 0 12 11');
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
  });

  it('is a labelled image with a title and hidden without one', () => {
    const { getByRole, container } = render(
      <>
        <PixelSprite grid={PIXEL_SPRITES.heart} title="Heart" />
        <PixelSprite grid={PIXEL_SPRITES.heart} />
      </>,
    );
    expect(getByRole('img', { name: 'Heart' })).toBeInTheDocument();
    // Index 1 is the untitled sprite, second in document order.
    expect(container.querySelectorAll('svg')[1].getAttribute('aria-hidden')).toBe('true');
  });

  it('draws each colour as one path of its runs, short rows simply ending', () => {
    const { container } = render(<PixelSprite grid={['kk.o', 'k', '.oo']} />);
    const paths = [...container.querySelectorAll('path')].map((p) => [p.getAttribute('fill'), p.getAttribute('d')]);
    // Paths come in the order their colours first appear. Each run goes right by its width, down
    // one, back and closes, so the two o cells of the last row start at 1 2.
    expect(paths).toEqual([
      [PIXEL_PALETTE.k, 'M0 0h2v1h-2zM0 1h1v1h-1z'],
      [PIXEL_PALETTE.o, 'M3 0h1v1h-1zM1 2h2v1h-2z'],
    ]);
    // The width is that of the longest row, here 4, not of the last one.
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 4 3');
  });

  it('keeps a palette colour inside its attribute', () => {
    // The paths reach the svg as an HTML string, so a bare quote would end the fill at red and
    // turn the rest into an attribute of its own. Escaped, it is decoded by the parser and reads
    // back unchanged.
    const { container } = render(<PixelSprite grid={['a']} pal={{ a: 'red" onload="x()' }} />);
    const path = container.querySelector('path')!;
    expect(path.getAttribute('fill')).toBe('red" onload="x()');
    expect(path.hasAttribute('onload')).toBe(false);
  });
});

describe('the artwork tables', () => {
  // Width x height in cells, the width being the longest row.
  const SIZES: Record<string, string> = {
    swap: '8x7', knee: '8x8', lock: '8x7', pen: '8x8', arc: '8x8',
    home: '12x11', train: '12x8', fuel: '12x11', progress: '12x10', me: '12x10', play: '8x7', check: '11x7',
    plus: '8x6', minus: '8x6', back: '8x7', close: '8x7', mic: '12x12', search: '12x11', arrow: '10x7',
    barcode: '12x11', calendar: '8x8', share: '12x11', shield: '12x11', camera: '13x11', swim: '14x10',
    watch: '11x11', drumstick: '12x11', drop: '12x11', flame: '12x11', moon: '12x11', shoe: '13x8',
    heart: '11x10', dumbbell: '12x9', pill: '12x6', scale: '12x9', star: '12x11', pin: '10x10', clock: '12x10',
    book: '14x10', trophy: '13x11', bottle220: '12x16', bottle330: '12x16', bottle550: '12x16',
    bottle600: '12x16', bottle15: '12x16', bottle2: '12x16',
  };

  it('has every sprite in its size, and every line name as a sprite', () => {
    // Compares names both ways: adding or removing a sprite means editing SIZES too.
    expect(Object.keys(PIXEL_SPRITES).sort()).toEqual(Object.keys(SIZES).sort());
    for (const [name, size] of Object.entries(SIZES)) {
      const { w, h } = gridSize(PIXEL_SPRITES[name]);
      expect(`${w}x${h}`, name).toBe(size);
    }
    const lineOnly = Object.keys(LINE_ICONS).filter((n) => !(n in PIXEL_SPRITES));
    expect(lineOnly).toEqual([]);
    expect(Object.keys(LINE_ICONS)).toHaveLength(40);
  });

  it('draws only palette letters, and the single-colour sprites only the text colour', () => {
    const mono = ['home', 'train', 'fuel', 'progress', 'me', 'play', 'check', 'plus', 'minus', 'back', 'close', 'mic', 'search', 'arrow', 'barcode', 'calendar', 'share', 'shield', 'pin', 'swap', 'knee', 'lock', 'pen', 'arc'];
    // Each tab holds a pair of grids, so one level is flattened to get single grids like the
    // others.
    const all = [...Object.values(PIXEL_SPRITES), ...Object.values(FOOD_SPRITES), ...Object.values(NAV_SPRITES).flat()];
    for (const grid of all) for (const row of grid) expect(row).toMatch(/^[.a-zA-Z#]*$/);
    for (const grid of all) for (const row of grid) for (const ch of row) if (ch !== '.') expect(PIXEL_PALETTE[ch], ch).toBeDefined();
    for (const name of mono) expect(PIXEL_SPRITES[name].join('').replace(/[.#]/g, ''), name).toBe('');
    expect(PIXEL_SPRITES.star).toContain('kyyyywyyyyyk');
    // The book is 14 wide yet has a row of 13, so rows may be shorter than the grid.
    expect(PIXEL_SPRITES.book.map((r) => r.length).sort()).toContain(13);
  });

  it('grows the drawn bottle with the drink size', () => {
    const rowsUsed = (name: string) => PIXEL_SPRITES[name].map((r, i) => (/[^.]/.test(r) ? i : -1)).filter((i) => i >= 0);
    const cells = (name: string) => PIXEL_SPRITES[name].join('').replace(/\./g, '').length;
    // All bottles share a 12 x 16 canvas; the smallest fills rows 6 to 14, the largest all 16.
    expect(rowsUsed('bottle220')).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(rowsUsed('bottle2')).toHaveLength(16);
    const order = ['bottle220', 'bottle330', 'bottle550', 'bottle600', 'bottle15', 'bottle2'];
    // Strictly more drawn cells than the bottle before, so two equal neighbours fail.
    for (let i = 1; i < order.length; i += 1) expect(cells(order[i])).toBeGreaterThan(cells(order[i - 1]));
  });

  it('has a lit frame beside each plain tab sprite', () => {
    // Key order counts here, unlike in the sorted comparisons.
    expect(Object.keys(NAV_SPRITES)).toEqual(['today', 'train', 'fuel', 'progress', 'me']);
    const [trainPlain, trainLit] = NAV_SPRITES.train;
    // the lift: one plate row above the bar dropped, everything below one row higher
    expect(trainLit.slice(1, 7)).toEqual(trainPlain.slice(2, 8));
    // After the shift row 7 has nothing to draw, but stays as dots to keep the height.
    expect(trainLit[7]).toMatch(/^\.+$/);
    expect(NAV_SPRITES.today[1].join('')).toMatch(/yy/);
    expect(NAV_SPRITES.fuel[1].slice(0, 2).join('').replace(/[.y]/g, '')).toBe('');
    // Equal sizes keep the viewBox the same when one frame replaces the other.
    for (const [plain, lit] of Object.values(NAV_SPRITES)) expect(gridSize(lit)).toEqual(gridSize(plain));
  });

  it('has a 12 x 12 picture of every food kind', () => {
    // Sorting works in place, so the shared list is copied first.
    expect(Object.keys(FOOD_SPRITES).sort()).toEqual([...FOOD_KINDS].sort());
    for (const kind of FOOD_KINDS) expect(gridSize(FOOD_SPRITES[kind]), kind).toEqual({ w: 12, h: 12 });
  });
});
