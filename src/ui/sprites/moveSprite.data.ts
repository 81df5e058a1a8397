// Colours of the move figure in both looks.

/** Pixel look: bare arms and chest, blue shorts. Letters without a colour stay empty. */
export const PIXEL_MOVE_PALETTE: Readonly<Record<string, string>> = {
  k: '#120e16',
  m: '#ff8a4c',
  M: '#b4552c',
  s: '#d9a07a',
  t: '#d9a07a',
  q: '#d9a07a',
  l: '#d9a07a',
  S: '#a8714f',
  L: '#a8714f',
  h: '#2b1d17',
  d: '#2d3a63',
  D: '#1f2847',
  w: '#f4efe6',
  W: '#b9b3a8',
  g: '#c3c8d2',
  G: '#5d6372',
  B: '#c25a2d',
  b: '#5b8cff',
  c: '#c9ccd4',
  n: '#5bd66b',
  F: '#262a37',
};

export const MOVE_VECTOR_PALETTE: Readonly<Record<string, string>> = {
  s: 'url(#mvSkin)',
  S: '#b07a58',
  d: '#1e1e24',
  D: '#131317',
  w: '#f2eee6',
  W: '#b8b2a6',
  g: '#d0a862',
  G: '#4a4a55',
  B: '#26262d',
  h: '#2b211c',
  b: 'rgba(208,168,98,0.35)',
  c: '#a3a3ae',
  n: '#d0a862',
  F: '#26262d',
};

/** Colour of a letter the vector palette lacks. */
export const MOVE_VECTOR_MISSING = '#4a4a55';

const MALE_VECTOR: Readonly<Record<string, string>> = {
  ...MOVE_VECTOR_PALETTE,
  t: '#1e1e24',
  q: 'url(#mvSkin)',
  l: 'url(#mvSkin)',
  L: '#b07a58',
};

// Dark top for both figures; the female figure also wears dark leggings.
const FEMALE_VECTOR: Readonly<Record<string, string>> = {
  ...MOVE_VECTOR_PALETTE,
  t: '#1e1e24',
  q: '#1e1e24',
  l: '#1e1e24',
  L: '#131317',
};

export const vectorPaletteFor = (female: boolean): Readonly<Record<string, string>> => (female ? FEMALE_VECTOR : MALE_VECTOR);

/** Thin highlight strokes along limbs. */
export const MOVE_VECTOR_SHINE: Readonly<Record<string, string>> = {
  s: '#ecc39f',
  q: '#ecc39f',
  l: '#ecc39f',
  t: '#3a3a44',
  d: '#34343d',
};

/** Shared gradients and the glow filter, placed in every vector sprite. */
export const MOVE_SVG_DEFS =
  '<linearGradient id="mvSkin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d9a27b"/><stop offset="1" stop-color="#c88f68"/></linearGradient>' +
  '<linearGradient id="mvRim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a3a44"/><stop offset="1" stop-color="#2a2a32"/></linearGradient>' +
  '<linearGradient id="mvFloor" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2e2e36" stop-opacity="0"/><stop offset="0.5" stop-color="#2e2e36" stop-opacity="1"/><stop offset="1" stop-color="#2e2e36" stop-opacity="0"/></linearGradient>' +
  '<linearGradient id="mvWork" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6d58e"/><stop offset="1" stop-color="#d0a862"/></linearGradient>' +
  '<radialGradient id="mvShadow"><stop offset="0" stop-color="#000" stop-opacity="0.32"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>' +
  '<filter id="mvGlow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.1"/></filter>';
