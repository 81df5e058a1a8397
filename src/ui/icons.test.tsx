/*
 * Checks that a picture's name leads to the right drawing in each theme, for interface icons, tab
 * icons and food pictures. Most tests render a component and compare its markup with the same
 * table entry rendered directly to a string, so the drawings themselves can change without
 * touching the tests. The theme lives in the shared store and is switched while components are
 * mounted, which also tests that they redraw. Names that a table lacks, including those every
 * object inherits, must end at the fallback picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { FoodIcon, FoodLineIcon } from './foodIcons';
import { Icon, LineIcon, NavIcon } from './icons';
import { PixelSprite } from './sprites/sprite';
import { FOOD_SPRITES } from './sprites/foodSprites.data';
import { PIXEL_SPRITES } from './sprites/sprites.data';
import { FOOD_LINE_ICONS } from './foodLineIcons.data';
import { LINE_ICONS } from './lineIcons.data';
import { updateState } from '../app/state/store';

// Vitest moves this call above the imports, so the factory loads its fake with a dynamic import
// instead of using an imported name.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

/**
 * Not a React hook despite its name: it writes the theme to the store, inside act so that mounted
 * components have redrawn when it returns.
 */
function useTheme(theme: 'pixel' | 'luxe') {
  act(() =>
    updateState((s) => {
      s.theme = theme;
    }),
  );
}

/**
 * Renders the node inside a bare svg, so its children are serialised as SVG content. The callers
 * strip that outer tag again to compare with innerHTML.
 */
const markup = (node: React.ReactNode) => renderToStaticMarkup(<svg>{node}</svg>);

beforeEach(() => useTheme('pixel'));
afterEach(() => localStorage.clear());

describe('Icon', () => {
  it('is the sprite in the pixel theme and the line drawing in luxe, redrawn on a switch', () => {
    const { container } = render(<Icon name="heart" size={24} />);
    expect(container.querySelector('svg')!.getAttribute('shape-rendering')).toBe('crispEdges');
    expect(container.innerHTML).toBe(renderToStaticMarkup(<PixelSprite grid={PIXEL_SPRITES.heart} size={24} />));
    useTheme('luxe');
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('stroke')).toBe('currentColor');
    expect(svg.innerHTML).toBe(markup(LINE_ICONS.heart).replace(/^<svg>|<\/svg>$/g, ''));
  });

  // The browser style object gives a hex colour back in rgb form, so the first row is the
  // unchanged colour. In luxe the same hex is mapped to another one, while a theme variable passes
  // through; opacity must survive the mapping in each case.
  it.each([
    ['pixel', '#3DD9A8', 'rgb(61, 217, 168)'],
    ['luxe', '#3DD9A8', 'rgb(122, 156, 133)'],
    ['luxe', 'var(--gold)', 'var(--gold)'],
  ] as const)('in %s a colour of %s is drawn as %s', (theme, colour, shown) => {
    useTheme(theme);
    const { container } = render(<Icon name="check" style={{ color: colour, opacity: 0.5 }} />);
    const svg = container.querySelector('svg')!;
    expect(svg.style.color).toBe(shown);
    expect(svg.style.opacity).toBe('0.5');
  });

  it('draws every icon of Progress and the week review in both sets, none by the star fallback', () => {
    const names = ['trophy', 'calendar', 'dumbbell', 'star', 'pin', 'book', 'drumstick', 'flame', 'check', 'close', 'mic', 'clock', 'home'];
    // A missing name is replaced by the star without an error, so the tables are asked directly.
    // The filter leaves the missing names for the failure message.
    expect(names.filter((n) => !Object.hasOwn(PIXEL_SPRITES, n) || !Object.hasOwn(LINE_ICONS, n))).toEqual([]);
  });

  it('falls back to the star for a name it lacks, in both themes', () => {
    const { container } = render(<Icon name="unicorn" />);
    expect(container.innerHTML).toBe(renderToStaticMarkup(<PixelSprite grid={PIXEL_SPRITES.star} size={20} />));
    // Every plain object inherits "constructor", so a simple lookup would return a function
    // instead of reaching the star.
    const line = render(<LineIcon name="constructor" />);
    expect(line.container.querySelector('svg')!.innerHTML).toBe(markup(LINE_ICONS.star).replace(/^<svg>|<\/svg>$/g, ''));
  });
});

describe('NavIcon', () => {
  it('stacks a plain and a lit frame: sprites of 18 px, line drawings of 22 px', () => {
    const { container } = render(<NavIcon tab="fuel" />);
    const span = container.querySelector('span')!;
    expect(span.className).toBe('nav-play nav-play-fuel');
    let frames = span.querySelectorAll('svg');
    expect([...frames].map((f) => f.getAttribute('class'))).toEqual(['nav-frame is-0', 'nav-frame is-1']);
    expect([...frames].map((f) => f.getAttribute('width'))).toEqual(['18', '18']);
    useTheme('luxe');
    // The frames are queried again because the theme switch replaces the svg elements; the old
    // list still holds the removed ones. Their width is 18 + 4 = 22.
    frames = span.querySelectorAll('svg');
    expect([...frames].map((f) => f.getAttribute('width'))).toEqual(['22', '22']);
    expect(frames[0].innerHTML).not.toBe(frames[1].innerHTML);
  });
});

describe('food pictures', () => {
  // The padding is a sixth of the size, and border-box takes it from the inside: at 36 px the
  // drawing has 36 − 2 × 6 = 24 px left.
  it.each([
    [36, '6px'],
    [12, '2px'],
    [24, '4px'],
  ])('a line picture at %s px keeps %s of padding inside its size', (size, pad) => {
    const { container } = render(<FoodLineIcon kind="egg" size={size} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe(String(size));
    expect(svg.style.padding).toBe(pad);
    expect(svg.style.boxSizing).toBe('border-box');
    expect(svg.getAttribute('class')).toBe('lx-food');
  });

  // Covers an unknown kind, no kind at all and two names found on the object prototype; none may
  // reach anything but the plate.
  it.each(['pizza', undefined, null, '__proto__', 'toString'])('draws the plate for the kind %s in both themes', (kind) => {
    const pixel = render(<FoodIcon kind={kind} />);
    expect(pixel.container.innerHTML).toBe(renderToStaticMarkup(<PixelSprite grid={FOOD_SPRITES.plate} size={36} />));
    pixel.unmount();
    useTheme('luxe');
    const luxe = render(<FoodIcon kind={kind} />);
    expect(luxe.container.querySelector('svg')!.innerHTML).toBe(markup(FOOD_LINE_ICONS.plate).replace(/^<svg>|<\/svg>$/g, ''));
  });

  it('labels the picture with its title and hides it without one', () => {
    const { getByRole, container } = render(
      <>
        <FoodIcon kind="fish" title="Salmon" />
        <FoodIcon kind="fish" />
      </>,
    );
    expect(getByRole('img', { name: 'Salmon' })).toBeInTheDocument();
    // The second picture has no title, so it is decoration. The first must keep its label after
    // the switch to luxe, where another component draws it.
    expect(container.querySelectorAll('svg')[1].getAttribute('aria-hidden')).toBe('true');
    useTheme('luxe');
    expect(getByRole('img', { name: 'Salmon' }).getAttribute('class')).toBe('lx-food');
  });
});
