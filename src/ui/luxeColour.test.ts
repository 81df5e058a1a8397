/*
 * Checks the colour code from the outside in: whole CSS values first, then hue bands, hex and HSL
 * conversions, and finally the rewriting of each property. Two of the tables go through
 * luxeStyleValue, which fixes the luxe map and the edge softening. Where only parsing and printing
 * matter, an identity map is passed instead. All calls are pure, so the tests need no set-up and
 * no order.
 */
import { describe, expect, it } from 'vitest';
import {
  hslToRgb,
  luxeHsl,
  luxeStyleValue,
  parseHexColour,
  recolourRgba,
  remapCssValue,
  rgbToHsl,
} from './luxeColour';

describe('luxe colour map', () => {
  it.each([
    ['#F28348', '#d1ac6c'],
    ['#3DD9A8', '#7a9c85'],
    ['#6FA8FF', '#b3b3bb'],
    ['#FF8A7A', '#bc4e5c'],
    ['#F5C242', '#d2ac69'],
    ['white', '#ededed'],
    ['black', '#000000'],
    ['#808080', '#808080'],
    ['#000', '#000000'],
    ['#ff00ff80', 'rgba(120, 120, 135, 0.502)'],
  ])('%s becomes %s', (input, output) => {
    expect(luxeStyleValue('color', input)).toBe(output);
  });

  // Saturation 0.8 and lightness 0.5 slip past the light, dark and dull rules, so hue alone
  // decides. The rows sit on band edges: 8 and 62 still count as warm, 75 falls between bands into
  // cool grey, and 7.9 joins the reds above 300.
  it.each([
    [8, 38],
    [62, 38],
    [75, 240],
    [185, 140],
    [300, 240],
    [301, 352],
    [7.9, 352],
  ])('hue %s lands on hue %s', (h, nh) => {
    expect(luxeHsl([h, 0.8, 0.5])[0]).toBe(nh);
  });

  it('rules on lightness and dullness come before hue bands', () => {
    // Hue 120 would give sage, but lightness 0.9 is tested first and gives ivory, with saturation
    // cut to 0.3.
    expect(luxeHsl([120, 0.9, 0.9])).toEqual([40, 0.3, 0.9]);
    expect(luxeHsl([30, 0.5, 0.1])).toEqual([36, 0.2, 0.095]);
    // Saturation 0.2 misses the warm dark rule, which needs more than 0.3, so this dark brown
    // turns cool.
    expect(luxeHsl([30, 0.2, 0.1])[0]).toBe(240);
    expect(luxeHsl([120, 0.1, 0.5])).toEqual([240, 0.06, 0.5]);
  });
});

describe('colour conversions', () => {
  it('reads every hex form', () => {
    expect(parseHexColour('#abc')).toEqual([170, 187, 204, 1]);
    expect(parseHexColour('#abcd')).toEqual([170, 187, 204, 221 / 255]);
    expect(parseHexColour('#F28348')).toEqual([242, 131, 72, 1]);
    expect(parseHexColour('#ff00ff80')).toEqual([255, 0, 255, 128 / 255]);
  });

  it('round-trips through HSL', () => {
    for (const rgb of [[242, 131, 72], [61, 217, 168], [10, 12, 18], [255, 255, 255], [128, 0, 255]]) {
      // HSL stays unrounded between the two calls and only hslToRgb rounds, which is why whole
      // channels come back exactly.
      const [h, s, l] = rgbToHsl(rgb[0], rgb[1], rgb[2]);
      expect(hslToRgb(h, s, l)).toEqual(rgb);
    }
    expect(rgbToHsl(128, 128, 128)).toEqual([0, 0, 128 / 255]);
    expect(hslToRgb(-120, 1, 0.5)).toEqual(hslToRgb(240, 1, 0.5));
  });

  it('writes translucent colours in the functional form without trailing zeros', () => {
    const same = (hsl: [number, number, number]) => hsl;
    expect(recolourRgba(255, 0, 0, 0.5, same)).toBe('rgba(255, 0, 0, 0.5)');
    expect(recolourRgba(255, 0, 0, 1, same)).toBe('#ff0000');
  });
});

describe('remapCssValue', () => {
  it.each([
    ['color', 'var(--gold)', 'var(--gold)'],
    ['color', 'currentColor', 'currentColor'],
    ['color', 'whitesmoke', 'whitesmoke'],
    ['color', 'off-white', 'off-white'],
    ['background', 'linear-gradient(white, #000)', 'linear-gradient(#ededed, #000000)'],
    ['color', '#12345', '#12345'],
    ['color', '#1234567', '#1234567'],
    ['color', '#fffz', '#fffz'],
    ['color', 'rgb(242, 131, 72)', '#d1ac6c'],
    ['color', 'rgb(242 131 72 / 50%)', 'rgba(209, 172, 108, 0.5)'],
    ['color', 'rgba(255,0,255,0.502)', 'rgba(120, 120, 135, 0.502)'],
    ['border', '2px dashed #000', '1px solid #000000'],
    ['border-bottom', '12px dotted #000', '12px solid #000000'],
    ['outline', '3px solid var(--x)', '1px solid var(--x)'],
    ['text-shadow', '2px 2px 0 #000', 'none'],
    ['text-shadow', '-2px 1px 0, 0 0 4px red', 'none'],
    ['text-shadow', '2px 2px 4px #000', '2px 2px 4px #000000'],
    ['text-shadow', '2px 2px 0px #000', '2px 2px 0px #000000'],
    ['box-shadow', 'inset 0 -4px 0 #000', 'inset 0 -1px 0 #000000'],
    ['box-shadow', 'inset 0 0 0 2px #fff', 'inset 0 0 0 1px #ededed'],
    ['box-shadow', 'inset 0 -2px 0 #000', 'inset 0 -2px 0 #000000'],
    ['image-rendering', 'pixelated', 'auto'],
    ['image-rendering', 'crisp-edges', 'auto'],
  ])('%s: %s -> %s', (prop, value, out) => {
    expect(luxeStyleValue(prop, value)).toBe(out);
  });

  it('without the luxe flag only maps colours and leaves edges as they are', () => {
    // Even with an identity map a short hex changes form, because each matched colour is printed
    // anew in the long notation.
    const same = (hsl: [number, number, number]) => hsl;
    expect(remapCssValue('border', '2px dashed #000', same, false)).toBe('2px dashed #000000');
    expect(remapCssValue('image-rendering', 'pixelated', same, false)).toBe('pixelated');
    expect(remapCssValue('text-shadow', '2px 2px 0 #fff', same, false)).toBe('2px 2px 0 #ffffff');
  });
});
