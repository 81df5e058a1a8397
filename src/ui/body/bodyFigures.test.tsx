/*
 * Renders the two figure components in the pixel and the luxe theme and checks the DOM they leave:
 * class names, box size, paths and fills, or the image address. The theme lives in the app's store
 * rather than in props, so tests switch it through the store, and a reset before each test puts it
 * back to pixel. Luxe images are compared with what bodySvgUrl returns for the same options, while
 * pixel sprites are checked by counting path runs and reading fill colours.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BodySprite, MuscleMap } from './bodyFigures';
import { bodySvgUrl } from './bodySvg';
import { MUSCLE_MAP_SHAPE, pixelBody } from './pixelBody';
import { updateState } from '../../app/state/store';

// Vitest lifts this call above the imports, so the factory loads the fake with its own import
// instead of using a top-level one.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * Wrapped in act so that mounted components have re-rendered for the new theme before the next
 * statement reads the DOM.
 */
const setTheme = (theme: 'pixel' | 'luxe') =>
  act(() =>
    updateState((s) => {
      s.theme = theme;
    }),
  );
const SHAPE = { sh: 8, wa: 5, hip: 5, belly: 1, arm: 3, leg: 3, def: 1, soft: 1 };

// The store outlives a single test; without this reset a test that ends in luxe would hand that
// theme to the next one.
beforeEach(() => setTheme('pixel'));

/** The pixel runs of a sprite: each is one closed piece of its colour's path. */
const runCount = (sprite: Element) =>
  [...sprite.querySelectorAll('path')].reduce((n, p) => n + (p.getAttribute('d')!.match(/z/g) ?? []).length, 0);

describe('BodySprite', () => {
  it('is the pixel figure with its eyes on a layer of their own', () => {
    const { container } = render(<BodySprite shape={SHAPE} size={96} animate />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('body-sprite is-alive');
    expect(box.style.height).toBe('96px');
    // 96 × 33 / 43 = 73.67: the width follows from the height and the 33 by 43 grid.
    expect(parseFloat(box.style.width)).toBeCloseTo(73.67, 2);
    const [sprite, eyes] = box.querySelectorAll('svg');
    expect(sprite.getAttribute('viewBox')).toBe('0 0 33 43');
    expect(eyes.getAttribute('class')).toBe('body-eyes');
    expect([...eyes.querySelectorAll('rect')].map((r) => [r.getAttribute('x'), r.getAttribute('y')])).toEqual([
      ['14', '5'],
      ['18', '5'],
    ]);
    expect(runCount(sprite)).toBeGreaterThan(50);
  });

  it('is the smooth figure in luxe, with the caller’s class and style', () => {
    setTheme('luxe');
    const { container } = render(<BodySprite shape={SHAPE} female size={96} className="card-pic" style={{ opacity: 0.5 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('body-sprite is-luxe card-pic');
    // The smooth figure has a 120 by 254 box, so the same height gives 96 × 120 / 254 = 45.35.
    expect(parseFloat(box.style.width)).toBeCloseTo(45.35, 2);
    expect(box.style.opacity).toBe('0.5');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(bodySvgUrl({ shape: SHAPE, female: true, pose: 'stand' }));
    expect(img.getAttribute('alt')).toBe('');
  });
});

describe('MuscleMap', () => {
  it('names the lit muscle as the library does, in both themes', () => {
    const { container, rerender } = render(<MuscleMap region="lats" view="back" />);
    // Either language's name passes, because the test does not set the language.
    const sprite = screen.getByRole('img', { name: /^(Lats|مقانص)$/ });
    expect(sprite.tagName.toLowerCase()).toBe('svg');
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('muscle-map');
    expect(parseFloat(box.style.width)).toBeCloseTo((56 * 33) / 43, 3);
    expect(runCount(sprite)).toBeGreaterThan(100);
    // Switches the theme while the map is mounted, so this also covers the change from the pixel
    // component to the image.
    setTheme('luxe');
    rerender(<MuscleMap region="lats" view="back" />);
    const img = screen.getByRole('img', { name: /^(Lats|مقانص)$/ });
    expect(img.tagName.toLowerCase()).toBe('img');
    expect(img.getAttribute('src')).toBe(bodySvgUrl({ shape: MUSCLE_MAP_SHAPE, view: 'back', highlight: 'lats', mode: 'map' }));
    expect((container.firstElementChild as HTMLElement).className).toBe('muscle-map is-luxe');
  });

  it('paints the lit muscle in the map palette', () => {
    const { container } = render(<MuscleMap region="quads" view="front" />);
    const fills = new Set([...container.querySelectorAll('path')].map((r) => r.getAttribute('fill')));
    expect(fills).toContain('#ff7a3d');
    expect(fills).toContain('#3a3f4f');
    expect(pixelBody({ shape: MUSCLE_MAP_SHAPE, highlight: 'quads', mode: 'map' }).grid.join('')).toContain('o');
  });
});
