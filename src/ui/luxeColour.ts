// Turns colours chosen for the bright pixel look into the quiet luxe family
// (gold, sage, rose, cool greys, ivory) and softens the pixel look's hard
// edges, for values that screens fix in their own code.

export type Hsl = [h: number, s: number, l: number];
export type Rgba = [r: number, g: number, b: number, a: number];
/**
 * Receives hue in degrees from 0 up to 360, with saturation and lightness from 0 to 1, and has to
 * answer in the same units.
 */
export type ColourMap = (hsl: Hsl) => Hsl;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/**
 * The first matching rule wins: light, dark, dull, then the hue bands. #F28348 is about [20.8,
 * 0.87, 0.62] and so warm: saturation becomes 0.87 * 0.6 = 0.52, lightness 0.6 + 0.036 * 0.6 =
 * 0.62, and the result prints as #d1ac6c.
 */
export function luxeHsl([h, s, l]: Hsl): Hsl {
  const warm = h >= 8 && h <= 62;
  if (l >= 0.86) return [40, Math.min(s, 0.3), Math.min(l, 0.93)];
  if (l < 0.2) {
    if (warm && s > 0.3) return [36, Math.min(s, 0.2), l * 0.95];
    return [240, Math.min(s, 0.1), l * 0.96];
  }
  if (s < 0.22) return [240, Math.min(s, 0.06), l];
  if (warm) return [38, clamp(s * 0.6, 0.38, 0.55), clamp(0.6 + (l - 0.58) * 0.6, 0.3, 0.8)];
  if (h > 75 && h <= 185) return [140, clamp(s * 0.22, 0.08, 0.18), clamp(l, 0.2, 0.68)];
  if (h > 185 && h <= 300) return [240, 0.06, clamp(l, 0.2, 0.78)];
  // Reds lie on both sides of zero, so this band joins the two ends of the circle. Hues above 62
  // and up to 75 match no band and take the grey below.
  if (h > 300 || h < 8) return [352, clamp(s * 0.45, 0.2, 0.45), clamp(l * 0.72, 0.2, 0.52)];
  return [240, 0.05, l];
}

/** `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa` -> [r, g, b, a]. */
export function parseHexColour(text: string): Rgba {
  let hex = text.replace(/^#/, '');
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((d) => d + d).join('');
  const part = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  const a = hex.length >= 8 ? part(6) / 255 : 1;
  return [part(0), part(2), part(4), a];
}

export function rgbToHsl(r: number, g: number, b: number): Hsl {
  const R = r / 255;
  const G = g / 255;
  const B = b / 255;
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  // Grey has no hue, and leaving here also keeps the divisions by d below from dividing by zero.
  if (d === 0) return [0, 0, l];
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Where blue exceeds green the quotient is negative; adding 6 puts such hues just under 360
  // instead of below 0.
  if (max === R) h = (G - B) / d + (G < B ? 6 : 0);
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  // The double remainder also brings negative hues into range: -120 becomes 240, then 2/3 of a
  // turn. The channel helper relies on this, since it corrects by one turn at most.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) {
    const grey = Math.round(l * 255);
    return [grey, grey, grey];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [
    Math.round(channel(hue + 1 / 3) * 255),
    Math.round(channel(hue) * 255),
    Math.round(channel(hue - 1 / 3) * 255),
  ];
}

const hex2 = (n: number) => clamp(Math.round(n), 0, 255).toString(16).padStart(2, '0');

export function recolourRgba(r: number, g: number, b: number, a: number, map: ColourMap): string {
  const [h, s, l] = map(rgbToHsl(r, g, b));
  const [R, G, B] = hslToRgb(h, s, l);
  if (a >= 1) return `#${hex2(R)}${hex2(G)}${hex2(B)}`;
  // Number drops the zeros that toFixed adds: 128 / 255 gives 0.502, while 0.5 stays 0.5 rather
  // than 0.500.
  const alpha = Number(clamp(a, 0, 1).toFixed(3));
  return `rgba(${R}, ${G}, ${B}, ${alpha})`;
}

// A hex colour ends where a word ends: 5 or 7 digits, or digits running on
// into letters, are not a colour.
const HEX = '#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9A-Za-z_])';
const NUM = '(?:\\d+(?:\\.\\d*)?|\\.\\d+)';
const SEP = '(?:\\s*,\\s*|\\s+)';
/**
 * Captures red, green, blue, alpha and the percent sign. The callback in recolourText takes them
 * by position, so HEX, which comes earlier in the joined pattern, must stay free of capturing
 * groups.
 */
const FUNC = `rgba?\\(\\s*(${NUM})${SEP}(${NUM})${SEP}(${NUM})(?:\\s*[,/]\\s*(${NUM})(%?))?\\s*\\)`;
const NAMED = '(?<![A-Za-z0-9_-])(?:white|black)(?![A-Za-z0-9_-])';
// One pass over all three forms, so that a colour written by one
// replacement is never read again by another.
const COLOUR_RE = new RegExp(`${HEX}|${FUNC}|${NAMED}`, 'g');
const NAMED_RGB: Record<string, [number, number, number]> = { white: [255, 255, 255], black: [0, 0, 0] };

function recolourText(value: string, map: ColourMap): string {
  return value.replace(COLOUR_RE, (match: string, r?: string, g?: string, b?: string, alpha?: string, pct?: string) => {
    if (match.startsWith('#')) {
      const [R, G, B, A] = parseHexColour(match);
      return recolourRgba(R, G, B, A, map);
    }
    const named = NAMED_RGB[match];
    if (named) return recolourRgba(named[0], named[1], named[2], 1, map);
    let a = 1;
    if (alpha !== undefined) a = pct === '%' ? Number(alpha) / 100 : Number(alpha);
    return recolourRgba(Number(r), Number(g), Number(b), a, map);
  });
}

/**
 * Wants whole px offsets and then a bare 0 as blur, so a blur of 0px or 4px does not match.
 * Without the g flag, test keeps no position between calls.
 */
const HARD_TEXT_SHADOW = /(?<![\d.])-?\d+px\s+-?\d+px\s+0(?=\s|,|$)/;

export function remapCssValue(property: string, value: string, map: ColourMap, luxe: boolean): string {
  const prop = property.trim().toLowerCase();
  if (prop === 'image-rendering') {
    return luxe ? value.replace(/pixelated|crisp-edges/g, 'auto') : value;
  }
  let out = value;
  if (luxe) {
    if (prop.startsWith('border') || prop.startsWith('outline')) {
      out = out
        .replace(/(?<![A-Za-z0-9_])[23]px(?![A-Za-z0-9_])/g, '1px')
        .replace(/(?<![A-Za-z0-9_-])(dashed|dotted)(?![A-Za-z0-9_-])/g, 'solid');
    } else if (prop === 'text-shadow') {
      // One hard layer drops the whole value, including any soft layers beside it.
      if (HARD_TEXT_SHADOW.test(out)) return 'none';
    } else if (prop === 'box-shadow') {
      // Rings shrink from 2px or 3px, but the bottom edge only from 3px upwards, so a 2px edge
      // stays.
      out = out
        .replace(/inset\s+0\s+0\s+0\s+[23]px/g, 'inset 0 0 0 1px')
        .replace(/inset\s+0\s+-[3-6]px\s+0(?![0-9.])/g, 'inset 0 -1px 0');
    }
  }
  return recolourText(out, map);
}

export function luxeStyleValue(property: string, value: string): string {
  return remapCssValue(property, value, luxeHsl, true);
}
